/*
 * Feeds fulfilled settings actions straight into the account reducer, without a store or requests,
 * and checks that they change the matching fields of a loaded record and never create one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  unlinkBankAccountThunk,
  updateBankAccountThunk,
  updateMailingAddressThunk,
  updateQuorilIDThunk,
} from '../settings/settingsThunks';
import { onQueryStateFetched } from '../records/queryState';
import { accountInitialState, accountReducer } from './accountSlice';
import type { AccountRecord } from './accountTypes';

const record = {
  name: '林小明',
  email: 'demo@quoril.test',
  mobile: '+886912345678',
  quoril_id: null,
  bank_account: '00123456789012',
  bank_branch: '營業部',
  bank_name: '臺灣銀行',
  mailing_address: null,
} as AccountRecord;

/**
 * `account_name` has no place in the expected fields: the reducer picks the three bank fields and
 * leaves it out.
 */
const bank = {
  bank_account: '1234567890',
  bank_branch: '信義分行',
  bank_name: 'A&B 聯合銀行',
  account_name: '林小明',
};

describe('account record after a settings change', () => {
  // Arguments of `fulfilled` are payload, request id and thunk argument. The bank case is read
  // from the thunk argument, the public id and the address from the payload, so both are filled
  // in.
  it.each<[string, UnknownAction, Partial<AccountRecord>]>([
    [
      'unlinked bank account',
      unlinkBankAccountThunk.fulfilled(undefined, 'r'),
      { bank_account: null, bank_branch: null, bank_name: null },
    ],
    [
      'bound bank account',
      updateBankAccountThunk.fulfilled(bank, 'r', bank),
      { bank_account: '1234567890', bank_branch: '信義分行', bank_name: 'A&B 聯合銀行' },
    ],
    [
      'public id',
      updateQuorilIDThunk.fulfilled('quoril.ming', 'r', 'quoril.ming'),
      { quoril_id: 'quoril.ming' },
    ],
    [
      'mailing address',
      updateMailingAddressThunk.fulfilled('台北市信義路五段7號', 'r', '台北市信義路五段7號'),
      { mailing_address: '台北市信義路五段7號' },
    ],
  ])('%s patches a loaded record and leaves an absent one absent', (_, action, fields) => {
    // Comparing with the whole record also proves that the other fields survive.
    const loaded = { ...accountInitialState, account: onQueryStateFetched(record) };
    expect(accountReducer(loaded, action).account.data).toEqual({ ...record, ...fields });
    expect(accountReducer(accountInitialState, action).account.data).toBeUndefined();
  });
});
