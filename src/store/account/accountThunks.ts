import { createAsyncThunk, type Dispatch } from '@reduxjs/toolkit';

import { warn } from '../../core/logger';
import { formatPhoneNumber } from '../../core/phone';
import { persistsAdded, type PersistsState } from '../persists/persistsSlice';
import { getCurrentKYCState, type KYCStateReply } from '../profile/kycAPI';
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
import type { AccountRecord, AccountState } from './accountTypes';

type ThunkState = { account: AccountState; persists: PersistsState };
type ThunkConfig = { state: ThunkState; rejectValue: unknown };
type ThunkAPI = { getState: () => ThunkState; dispatch: Dispatch };

/** A thunk whose failure is logged under `logName` and rejected with the value caught, unchanged. */
function accountThunk<Result, Arg = void>(
  typePrefix: string,
  logName: string,
  run: (arg: Arg, api: ThunkAPI) => Promise<Result>,
) {
  return createAsyncThunk<Result, Arg, ThunkConfig>(
    typePrefix,
    async (arg, { getState, dispatch, rejectWithValue }) => {
      try {
        return await run(arg, { getState, dispatch });
      } catch (error) {
        warn(`${logName} error`, error);
        return rejectWithValue(error);
      }
    },
  );
}

export type AccountCodeOrigin = 'settings' | 'signUp';

export const fetchAccountDataThunk = accountThunk<AccountRecord>(
  'fetchAccountData',
  'fetchAccountDataThunk',
  () => getAccountData(),
);

export const fetchKYCStateThunk = accountThunk<KYCStateReply>(
  'fetchKYCState',
  'fetchKYCStateThunk',
  () => getCurrentKYCState(),
);

export const sendAccountEmailCodeThunk = accountThunk<
  void,
  { email: string; from: AccountCodeOrigin }
>('sendAccountEmailCode', 'sendAccountEmailCodeThunk', ({ email }) => sendAccountEmailCode(email));

/** The e-mail is the one the code was sent to; only the code goes to the service. */
export const confirmAccountEmailCodeThunk = accountThunk<void, { code: string; email: string }>(
  'confirmAccountEmailCode',
  'confirmAccountEmailCodeThunk',
  ({ code }) => confirmAccountEmailCode(code),
);

export const sendAccountMobileCodeThunk = accountThunk<void, string>(
  'sendAccountMobileCode',
  'sendAccountMobileCodeThunk',
  (mobile) => sendAccountMobileCode(mobile),
);

/**
 * Fulfils with the new number in +886 form. The stored login takes it as well: the
 * next renewal has to be sent for the member's current number.
 */
export const confirmAccountMobileCodeThunk = accountThunk<string, { mobile: string; code: string }>(
  'confirmAccountMobileCode',
  'confirmAccountMobileCodeThunk',
  async ({ mobile, code }, { getState, dispatch }) => {
    await confirmAccountMobileCode(mobile, code);
    const mobile886 = formatPhoneNumber(mobile);
    const { username, refreshToken } = getState().persists;
    if (username && refreshToken) dispatch(persistsAdded({ username: mobile886 }));
    return mobile886;
  },
);

export const sendForgetPasswordCodeThunk = accountThunk<void, string>(
  'sendForgetPasswordCode',
  'sendForgetPasswordCodeThunk',
  (username) => sendForgetPasswordCode(username),
);

/** Fulfils with the reset code. */
export const confirmForgetPasswordCodeThunk = accountThunk<string, string>(
  'confirmForgetPasswordCode',
  'confirmForgetPasswordCodeThunk',
  async (code, { getState }) => {
    const { username } = getState().account.forgetPassword;
    if (!username) throw new Error('username not found');
    return confirmForgetPasswordCode(username, code);
  },
);

export const resetPasswordThunk = accountThunk<void, string>(
  'resetPassword',
  'resetPasswordThunk',
  async (password, { getState }) => {
    const { username, resetPasswordCode } = getState().account.forgetPassword;
    if (!username || !resetPasswordCode) {
      throw new Error('resetPasswordCode or username not found');
    }
    await resetPassword({ username, code: resetPasswordCode, password });
  },
);
