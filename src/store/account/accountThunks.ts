/*
 * Wraps the account API calls as thunks whose fulfilled actions the account slice turns into
 * state. Most pass their argument on; the recovery steps instead read what earlier steps left in
 * `forgetPassword`, so they work only in the order send, confirm, reset. A confirmed mobile change
 * also updates the stored login.
 */
import { formatPhoneNumber } from '../../core/phone';
import { persistsAdded, type PersistsState } from '../persists/persistsSlice';
import { getCurrentKYCState } from '../profile/kycAPI';
import { createApiThunk } from '../records/apiThunk';
import {
  confirmAccountEmailCode,
  confirmAccountMobileCode,
  confirmForgetPasswordCode,
  getAccountData,
  resetPassword,
  sendAccountEmailCode,
  sendAccountMobileCode,
  sendForgetPasswordCode,
} from './accountAPI';
import type { AccountState } from './accountTypes';

/**
 * Names just the two slices read below. `AccountState` comes from accountTypes because
 * accountSlice itself imports these thunks.
 */
const createAccountThunk = createApiThunk.withState<{
  account: AccountState;
  persists: PersistsState;
}>();

export type AccountCodeOrigin = 'settings' | 'signUp';

export const fetchAccountDataThunk = createAccountThunk(
  'fetchAccountData',
  () => getAccountData(),
  {
    warnText: 'fetchAccountDataThunk error',
  },
);

export const fetchKYCStateThunk = createAccountThunk('fetchKYCState', () => getCurrentKYCState(), {
  warnText: 'fetchKYCStateThunk error',
});

/**
 * `from` is not sent to the service; it stays in the action's `meta.arg`.
 */
export const sendAccountEmailCodeThunk = createAccountThunk(
  'sendAccountEmailCode',
  ({ email }: { email: string; from: AccountCodeOrigin }) => sendAccountEmailCode(email),
  { warnText: 'sendAccountEmailCodeThunk error' },
);

/** The e-mail is the one the code was sent to; only the code goes to the service. */
export const confirmAccountEmailCodeThunk = createAccountThunk(
  'confirmAccountEmailCode',
  ({ code }: { code: string; email: string }) => confirmAccountEmailCode(code),
  { warnText: 'confirmAccountEmailCodeThunk error' },
);

export const sendAccountMobileCodeThunk = createAccountThunk(
  'sendAccountMobileCode',
  (mobile: string) => sendAccountMobileCode(mobile),
  { warnText: 'sendAccountMobileCodeThunk error' },
);

/**
 * Fulfils with the new number in +886 form. The stored login takes it as well: the
 * next renewal has to be sent for the member's current number.
 */
export const confirmAccountMobileCodeThunk = createAccountThunk(
  'confirmAccountMobileCode',
  async ({ mobile, code }: { mobile: string; code: string }, { getState, dispatch }) => {
    // Awaited first: a refused code throws here, and the stored login keeps the old number.
    await confirmAccountMobileCode(mobile, code);
    const mobile886 = formatPhoneNumber(mobile);
    // The record names a mobile number only while a login is stored.
    if (getState().persists.username) dispatch(persistsAdded({ username: mobile886 }));
    // The slice writes this payload into the account record, so it must be the converted number,
    // +886911222444 for 0911222444.
    return mobile886;
  },
  { warnText: 'confirmAccountMobileCodeThunk error' },
);

/**
 * The slice keeps the argument as typed for the next two steps, and only once the request has
 * succeeded.
 */
export const sendForgetPasswordCodeThunk = createAccountThunk(
  'sendForgetPasswordCode',
  (username: string) => sendForgetPasswordCode(username),
  { warnText: 'sendForgetPasswordCodeThunk error' },
);

/** Fulfils with the reset code. */
export const confirmForgetPasswordCodeThunk = createAccountThunk(
  'confirmForgetPasswordCode',
  async (code: string, { getState }) => {
    const { username } = getState().account.forgetPassword;
    if (!username) throw new Error('username not found');
    return confirmForgetPasswordCode(username, code);
  },
  { warnText: 'confirmForgetPasswordCodeThunk error' },
);

/**
 * Needs both a sent and a confirmed code. Sending again drops the confirmed one, and the thunk
 * then rejects without a request.
 */
export const resetPasswordThunk = createAccountThunk(
  'resetPassword',
  async (password: string, { getState }) => {
    const { username, resetPasswordCode } = getState().account.forgetPassword;
    if (!username || !resetPasswordCode) {
      throw new Error('resetPasswordCode or username not found');
    }
    await resetPassword({ username, code: resetPasswordCode, password });
  },
  { warnText: 'resetPasswordThunk error' },
);
