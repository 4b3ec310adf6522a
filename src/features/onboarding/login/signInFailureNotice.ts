import { isNetworkError, isQuorilErrno } from '../../../core/api';
import { showSnackbar } from '../../../design-system/overlays/showSnackbar';

export const ERR_NOT_AUTHENTICATED = 'ERR_NOT_AUTHENTICATED';
export const ERR_ACCOUNT_DELETE_PROCESSING = 'ERR_ACCOUNT_DELETE_PROCESSING';

/** Whether the service refused the pair of mobile number and password. */
export const isWrongCredential = (error: unknown) => isQuorilErrno(error, ERR_NOT_AUTHENTICATED);

/**
 * A sign-in failure the screen has no text of its own for is never silent: no
 * connection, or a failed call.
 */
export function showSignInFailureNotice(error: unknown): void {
  if (isWrongCredential(error) || isQuorilErrno(error, ERR_ACCOUNT_DELETE_PROCESSING)) return;
  showSnackbar({ type: isNetworkError(error) ? 'APP_API_NETWORK_DISCONNECTED' : 'APP_API_ERROR' });
}
