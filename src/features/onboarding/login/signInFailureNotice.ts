import { isQuorilErrno } from '../../../core/api';

export const ERR_NOT_AUTHENTICATED = 'ERR_NOT_AUTHENTICATED';
export const ERR_ACCOUNT_DELETE_PROCESSING = 'ERR_ACCOUNT_DELETE_PROCESSING';

/** Whether the service refused the pair of mobile number and password. */
export const isWrongCredential = (error: unknown) => isQuorilErrno(error, ERR_NOT_AUTHENTICATED);
