import { createAsyncThunk } from '@reduxjs/toolkit';

import { warn } from '../../core/logger';
import { skipKYC, startKYC, submitKYC } from './kycAPI';
import { uploadDocument } from './uploadDocument';

/** Local file addresses of the two ID-card photos. */
export type KYCPhotos = { bot_id_front: string; bot_id_back: string };

export const skipKYCThunk = createAsyncThunk<void, void, { rejectValue: unknown }>(
  'skipKYC',
  async (_, { rejectWithValue }) => {
    try {
      await skipKYC();
    } catch (error) {
      warn('skipKYCThunk error', error);
      return rejectWithValue(error);
    }
  },
);

/**
 * Starts a KYC session, puts both photos at the addresses it hands out (at the
 * same time) and submits only when both uploads succeeded.
 */
export const submitKYCThunk = createAsyncThunk<void, KYCPhotos, { rejectValue: unknown }>(
  'submitKYC',
  async (photos, { rejectWithValue }) => {
    try {
      const addresses = await startKYC();
      await Promise.all([
        uploadDocument(addresses.bot_id_front, { uri: photos.bot_id_front }),
        uploadDocument(addresses.bot_id_back, { uri: photos.bot_id_back }),
      ]);
      await submitKYC();
    } catch (error) {
      warn('submitKYCThunk error', error);
      return rejectWithValue(error);
    }
  },
);
