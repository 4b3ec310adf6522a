/*
 * Turns a failed sign-up request into the text to show, with one resolver per step. Each resolver
 * hands its own errno rules to resolve, which tries them in order and falls back to a general
 * message.
 */
import { isQuorilErrno } from '../../../core/api';
import type { QuorilTFunction } from '../../../common/i18n';

/** The sign-up steps' translation function. */
export type SignUpT = QuorilTFunction<'signup'>;

/** The first errno rule the failure meets gives the text; any other failure, offline included, the general one. */
function resolve(
  error: unknown,
  t: SignUpT,
  rules: readonly (readonly [readonly string[], () => string])[],
): string | undefined {
  // No error gives no text, so a caller can pass its error state without checking it first.
  if (error === undefined || error === null) return undefined;
  // Texts are functions, so a translation is looked up just for the rule that matches.
  for (const [errnos, text] of rules) {
    if (errnos.some((errno) => isQuorilErrno(error, errno))) return text();
  }
  return t('errors.general');
}

/**
 * Both spellings of the limit errno lead to one text.
 */
export function resolveSendMobileCodeError(error: unknown, t: SignUpT): string | undefined {
  return resolve(error, t, [
    [['LIMIT_EXCEEDED', 'ERR_LIMIT_EXCEEDED'], () => t('mobile.errors.limitExceeded')],
    [['ERR_QUORIL_MEMBER_SERVICE_USER_EXIST'], () => t('mobile.errors.inUsed')],
  ]);
}

export function resolveConfirmMobileCodeError(error: unknown, t: SignUpT): string | undefined {
  return resolve(error, t, [[['ERR_CHALLENGE_FAILED'], () => t('errors.invalidCode')]]);
}

export function resolveSendEmailCodeError(error: unknown, t: SignUpT): string | undefined {
  return resolve(error, t, [[['LIMIT_EXCEEDED'], () => t('email.limitExceeded')]]);
}

/**
 * For example, INVALID_OTP_CODE fails the first rule, meets the second and gives the invalid-code
 * text.
 */
export function resolveConfirmEmailCodeError(error: unknown, t: SignUpT): string | undefined {
  return resolve(error, t, [
    [['EMAIL_ALREADY_IN_USED'], () => t('emailCode.error.inUsed')],
    [['INVALID_OTP_CODE'], () => t('errors.invalidCode')],
  ]);
}
