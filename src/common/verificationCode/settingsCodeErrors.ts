import { isQuorilErrno } from '../../core/api';

/** The messages of the code calls' failures. */
export type CodeErrorKey =
  | 'settings:email.error.tooFast'
  | 'settings:email.error.generalSend'
  | 'settings:email.error.existed'
  | 'settings:email.error.generalConfirm'
  | 'settings:update.codeError'
  | 'settings:update.genericError'
  | 'settings:mobile.error.limit'
  | 'settings:mobile.error.generalSend'
  | 'settings:mobile.error.occupied'
  | 'settings:mobile.error.generalConfirm'
  | 'login:error.or';

/** Any translation function that reads those keys. */
export type CodeErrorTranslate = (key: CodeErrorKey) => string;

export type CodeErrorResolver = (error: unknown, t: CodeErrorTranslate) => string | undefined;

type ErrnoMessage = readonly [errnos: readonly string[], key: CodeErrorKey];

/**
 * A resolver over a table of errnos: the first entry whose errno the error carries
 * gives the message; any other error (another errno, a network or plain error) the
 * fallback; no error, nothing.
 */
function codeErrorResolver(
  table: readonly ErrnoMessage[],
  fallback: CodeErrorKey,
): CodeErrorResolver {
  return (error, t) => {
    if (error === undefined || error === null || error === '') return undefined;
    const match = table.find(([errnos]) => errnos.some((errno) => isQuorilErrno(error, errno)));
    return t(match ? match[1] : fallback);
  };
}

/** Sending a password-recovery code (both recovery screens, send and resend). */
export const resolveForgetPasswordCodeError = codeErrorResolver(
  [[['LIMIT_EXCEEDED'], 'settings:email.error.tooFast']],
  'settings:email.error.generalSend',
);

/** Confirming a password-recovery code. */
export const resolveConfirmForgetPasswordCodeError = codeErrorResolver(
  [
    [['USER_NOT_FOUND'], 'login:error.or'],
    [['INVALID_OTP_CODE'], 'settings:update.codeError'],
  ],
  'settings:update.genericError',
);

/** Sending the code of an e-mail change. */
export const resolveSendEmailCodeError = codeErrorResolver(
  [[['LIMIT_EXCEEDED'], 'settings:email.error.tooFast']],
  'settings:email.error.generalSend',
);

/** Confirming the code of an e-mail change. */
export const resolveConfirmEmailCodeError = codeErrorResolver(
  [
    [['EMAIL_ALREADY_IN_USED'], 'settings:email.error.existed'],
    [['INVALID_OTP_CODE'], 'settings:update.codeError'],
  ],
  'settings:email.error.generalConfirm',
);

/** Sending the code of a mobile-number change. */
export const resolveSendMobileCodeError = codeErrorResolver(
  [[['LIMIT_EXCEEDED'], 'settings:mobile.error.limit']],
  'settings:mobile.error.generalSend',
);

/** Confirming the code of a mobile-number change. */
export const resolveConfirmMobileCodeError = codeErrorResolver(
  [
    [['ERR_CHALLENGE_FAILED', 'CHALLENGE_CODE_FAILED'], 'settings:update.codeError'],
    [['USER_EXISTED'], 'settings:mobile.error.occupied'],
  ],
  'settings:mobile.error.generalConfirm',
);
