import { failureKindOf, isQuorilErrno, type FailureKind } from '../../../core/api';

/** The current password was refused: the service's "ERR_NOT_AUTHENTICATED". */
export const VERIFY_PASSWORD_FAILED = 'VERIFY_PASSWORD_FAILED';

/** How a check of the current password failed: refused, or any failure of the client. */
export type VerifyPasswordFailureKind = typeof VERIFY_PASSWORD_FAILED | FailureKind | undefined;

export function verifyPasswordFailureKind(failure: unknown): VerifyPasswordFailureKind {
  return isQuorilErrno(failure, 'ERR_NOT_AUTHENTICATED')
    ? VERIFY_PASSWORD_FAILED
    : failureKindOf(failure);
}
