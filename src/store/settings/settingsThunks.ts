/*
 * Wraps the settings API calls and the remote configuration reads as thunks, whose outcome the
 * settings slice records or the calling screen awaits. The bank and branch thunks pass
 * failureMessage, so they reject with a text; the others set no rejectWith, and the account
 * changes hand the API error on as it is. The remote sync is built from one thunk per key, so that
 * each value enters the store through its own fulfilled action.
 */
import { logDev } from '../../core/logger';
import { readRemoteConfig } from '../../core/services/remoteConfig';
import { createApiThunk, failureMessage } from '../records/apiThunk';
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

export const fetchAllBanksThunk = createApiThunk(
  'getAllBanks',
  async (): Promise<Bank[]> => {
    const pairs = await getAllBanks();
    // The pair ['004', 'X'] becomes { code: '004', name: 'X' }.
    return pairs.map(([code, name]) => ({ code, name }));
  },
  { warnText: 'getAllBanksThunk error', rejectWith: failureMessage },
);

/**
 * The bank code travels back with the branches because the fulfilled reducer uses it to find the
 * entry to fill.
 */
export const fetchBankBranchesThunk = createApiThunk(
  'fetchBankBranchesThunk',
  async ({ bankCode }: { bankCode: string }) => ({
    bankCode,
    branches: await getBankBranch(bankCode),
  }),
  { warnText: 'fetchBankBranchesThunkThunk error', rejectWith: failureMessage },
);

export const unlinkBankAccountThunk = createApiThunk(
  'unlinkBankAccount',
  () => unlinkBankAccount(),
  { warnText: 'unlinkBankAccount error' },
);

export const updateBankAccountThunk = createApiThunk(
  'updateBankAccount',
  async (record: BankAccountRecord) => {
    await updateBankAccount(record);
    // Fulfils with the record that was sent, since the reply itself is not used.
    return record;
  },
  { warnText: 'updateBankAccountThunk error' },
);

/** Argument: the wanted public id; fulfils with it. */
export const updateQuorilIDThunk = createApiThunk(
  'updateQuorilID',
  async (alias: string) => {
    await setupQuorilID(alias);
    return alias;
  },
  { warnText: 'updateQuorilIDThunk error' },
);

export const updateMailingAddressThunk = createApiThunk(
  'updateMailingAddress',
  async (address: string) => {
    await changeMailingAddress(address);
    return address;
  },
  { warnText: 'updateMailingAddressThunk error' },
);

/** Fulfils with the remote value of a constant, or nothing when it is empty or not a text. */
export const getRemoteConfigSettingsValueThunk = createApiThunk(
  'getRemoteConfigSettingsValue',
  async (key: SettingsConstantsKey) => {
    // Typed unknown so that the check below has to prove a text before the value can reach the
    // store.
    const value: unknown = await readRemoteConfig(key);
    if (typeof value !== 'string' || value === '') return undefined;
    logDev(`getRemoteConfigSettingsValue get: ${key} = ${value}`);
    return value;
  },
  { warnText: 'getRemoteConfigSettingsValueThunk error' },
);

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
export const syncRemoteConfigSettingsDataThunk = createApiThunk(
  'syncRemoteConfigSettingsData',
  async (keys: readonly SettingsConstantsKey[] | undefined, { dispatch }) => {
    // Only a missing argument falls back to the default keys; an empty list reads nothing. The
    // awaited dispatch resolves even when the inner thunk rejects, so one bad key does not stop
    // the loop.
    for (const key of keys ?? DEFAULT_SYNCED_SETTINGS_KEYS) {
      await dispatch(getRemoteConfigSettingsValueThunk(key));
    }
  },
);
