import { createAsyncThunk } from '@reduxjs/toolkit';

import { warn } from '../../core/logger';
import {
  getReferralInfo,
  skipSignUpReferrer,
  submitSignUpReferrer,
  type ReferralInfo,
} from './referralAPI';

/** The message of a failure; an API error carries none. */
function messageOf(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}

export const fetchReferralInfoThunk = createAsyncThunk<
  ReferralInfo,
  void,
  { rejectValue: string | undefined }
>('fetchReferralInfo', async (_, { rejectWithValue }) => {
  try {
    return await getReferralInfo();
  } catch (error) {
    warn('fetchReferralInfoThunk error', error);
    return rejectWithValue(messageOf(error));
  }
});

/** Argument: the referrer's public id (quoril_id). */
export const submitSignUpReferrerThunk = createAsyncThunk<void, string, { rejectValue: unknown }>(
  'submitSignUpReferrer',
  async (quorilID, { rejectWithValue }) => {
    try {
      await submitSignUpReferrer({ quoril_id: quorilID });
    } catch (error) {
      warn('submitSignUpReferrerThunk error', error);
      return rejectWithValue(error);
    }
  },
);

/**
 * A failed skip is reported as a failure: the member has not passed the step on
 * the server, and the sign-up screen must not move on as if they had.
 */
export const skipSignUpReferrerThunk = createAsyncThunk<void, void, { rejectValue: unknown }>(
  'skipSignUpReferrer',
  async (_, { rejectWithValue }) => {
    try {
      await skipSignUpReferrer();
    } catch (error) {
      warn('skipSignUpReferrerThunk error', error);
      return rejectWithValue(error);
    }
  },
);
