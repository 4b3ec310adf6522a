import { createAsyncThunk } from '@reduxjs/toolkit';

import { warn } from '../../core/logger';
import { formatPhoneNumber } from '../../core/phone';
import { confirmSignUpMobileCode, sendSignUpMobileCode, setSignUpPassword } from './signUpAPI';

/** Fulfils with the +886 number the code was sent to. */
export const sendSignUpMobileCodeThunk = createAsyncThunk<string, string, { rejectValue: unknown }>(
  'sendMobileCode',
  async (mobile, { rejectWithValue }) => {
    try {
      return await sendSignUpMobileCode(formatPhoneNumber(mobile));
    } catch (error) {
      warn('sendSignUpMobileCodeThunk error', error);
      return rejectWithValue(error);
    }
  },
);

/** Fulfils with the code the challenge returned. */
export const confirmSignUpMobileCodeThunk = createAsyncThunk<
  string,
  { mobile: string; code: string },
  { rejectValue: unknown }
>('confirmCode', async ({ mobile, code }, { rejectWithValue }) => {
  try {
    return await confirmSignUpMobileCode({ code, mobile: formatPhoneNumber(mobile) });
  } catch (error) {
    warn('confirmSignUpMobileCodeThunk error', error);
    return rejectWithValue(error);
  }
});

export const setSignUpPasswordThunk = createAsyncThunk<
  true,
  { mobile: string; mobileCode: string; password: string },
  { rejectValue: unknown }
>('setSignUpPassword', async ({ mobile, mobileCode, password }, { rejectWithValue }) => {
  try {
    return await setSignUpPassword({
      mobile: formatPhoneNumber(mobile),
      code: mobileCode,
      password,
    });
  } catch (error) {
    warn('setSignUpPasswordThunk error', error);
    return rejectWithValue(error);
  }
});
