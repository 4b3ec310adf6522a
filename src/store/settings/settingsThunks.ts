import { createAsyncThunk } from '@reduxjs/toolkit';

import { logDev, warn } from '../../core/logger';
import { readRemoteConfig } from '../../core/services/remoteConfig';
import {
  changeMailingAddress,
  getAllBanks,
  getBankBranch,
  setupQuorilID,
  unlinkBankAccount,
  updateBankAccount,
  type BankAccountRecord,
} from './settingsAPI';
import type { SettingsConstants } from './settingsConstants';

export type Bank = { code: string; name: string };
export type SettingsConstantsKey = keyof SettingsConstants;

/** The message of a failure; an API error carries none. */
function messageOf(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}

export const fetchAllBanksThunk = createAsyncThunk<
  Bank[],
  void,
  { rejectValue: string | undefined }
>('getAllBanks', async (_, { rejectWithValue }) => {
  try {
    const pairs = await getAllBanks();
    return pairs.map(([code, name]) => ({ code, name }));
  } catch (error) {
    warn('getAllBanksThunk error', error);
    return rejectWithValue(messageOf(error));
  }
});

export const fetchBankBranchesThunk = createAsyncThunk<
  { bankCode: string; branches: string[] },
  { bankCode: string },
  { rejectValue: string | undefined }
>('fetchBankBranchesThunk', async ({ bankCode }, { rejectWithValue }) => {
  try {
    return { bankCode, branches: await getBankBranch(bankCode) };
  } catch (error) {
    warn('fetchBankBranchesThunkThunk error', error);
    return rejectWithValue(messageOf(error));
  }
});

export const unlinkBankAccountThunk = createAsyncThunk<unknown, void, { rejectValue: unknown }>(
  'unlinkBankAccount',
  async (_, { rejectWithValue }) => {
    try {
      return await unlinkBankAccount();
    } catch (error) {
      warn('unlinkBankAccount error', error);
      return rejectWithValue(error);
    }
  },
);

export const updateBankAccountThunk = createAsyncThunk<
  BankAccountRecord,
  BankAccountRecord,
  { rejectValue: unknown }
>('updateBankAccount', async (record, { rejectWithValue }) => {
  try {
    await updateBankAccount(record);
    return record;
  } catch (error) {
    warn('updateBankAccountThunk error', error);
    return rejectWithValue(error);
  }
});

/** Argument: the wanted public id; fulfils with it. */
export const updateQuorilIDThunk = createAsyncThunk<string, string, { rejectValue: unknown }>(
  'updateQuorilID',
  async (alias, { rejectWithValue }) => {
    try {
      await setupQuorilID(alias);
      return alias;
    } catch (error) {
      warn('updateQuorilIDThunk error', error);
      return rejectWithValue(error);
    }
  },
);

export const updateMailingAddressThunk = createAsyncThunk<string, string, { rejectValue: unknown }>(
  'updateMailingAddress',
  async (address, { rejectWithValue }) => {
    try {
      await changeMailingAddress(address);
      return address;
    } catch (error) {
      warn('updateMailingAddressThunk error', error);
      return rejectWithValue(error);
    }
  },
);

/** Fulfils with the remote value of a constant, or nothing when it is empty or not a text. */
export const getRemoteConfigSettingsValueThunk = createAsyncThunk<
  string | undefined,
  SettingsConstantsKey,
  { rejectValue: unknown }
>('getRemoteConfigSettingsValue', async (key, { rejectWithValue }) => {
  try {
    const value: unknown = await readRemoteConfig(key);
    if (typeof value !== 'string' || value === '') return undefined;
    logDev(`getRemoteConfigSettingsValue get: ${key} = ${value}`);
    return value;
  } catch (error) {
    warn('getRemoteConfigSettingsValueThunk error', error);
    return rejectWithValue(error);
  }
});

export const DEFAULT_SYNCED_SETTINGS_KEYS: readonly SettingsConstantsKey[] = [
  'line_url',
  'fb_msg_url',
  'security_url',
  'service_email',
];

/**
 * Reads the constants' remote values one key after another. Never fails: a key
 * that cannot be read keeps its value and is logged by its own thunk.
 */
export const syncRemoteConfigSettingsDataThunk = createAsyncThunk<
  void,
  readonly SettingsConstantsKey[] | undefined
>('syncRemoteConfigSettingsData', async (keys = DEFAULT_SYNCED_SETTINGS_KEYS, { dispatch }) => {
  for (const key of keys) {
    await dispatch(getRemoteConfigSettingsValueThunk(key));
  }
});
