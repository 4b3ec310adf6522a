import queryString from 'query-string';

import {
  APIManager,
  getGoogleMapAPIEndpointConfig,
  getQuorilAPIEndpointConfig,
} from '../../core/api';
import BuildConfig from '../../core/config/BuildConfig';

/** A bank one can bind: [code, name]. */
export type BankPair = [string, string];

export type BankAccountRecord = {
  bank_account: string;
  bank_branch: string;
  bank_name: string;
  account_name: string;
};

/** One suggestion of the places autocomplete; the screens show its description. */
export type PlacePrediction = { description: string; place_id: string; [field: string]: unknown };

const account = (path: string) => ({ ...getQuorilAPIEndpointConfig(), path });

export async function getAllBanks(): Promise<BankPair[]> {
  const reply = await APIManager.get<{ result: BankPair[] }>(
    account('/v1/account/bank-account/bank-list'),
  );
  return reply.result;
}

export async function getBankBranch(bankCode: string): Promise<string[]> {
  const reply = await APIManager.get<{ result: string[] }>(
    account(`/v1/account/bank-account/branch-list?bank_code=${encodeURIComponent(bankCode)}`),
  );
  return reply.result;
}

export function updateBankAccount(record: BankAccountRecord): Promise<unknown> {
  const { bank_account, bank_branch, bank_name, account_name } = record;
  return APIManager.post({
    ...account('/v1/account/bank-account'),
    data: { bank_account, bank_branch, bank_name, account_name },
  });
}

export function unlinkBankAccount(): Promise<unknown> {
  return APIManager.post(account('/v1/account/bank-account/delete'));
}

/** Whether the public id may be taken. */
export async function getQuorilIDValidity(alias: string): Promise<boolean> {
  const reply = await APIManager.post<{ is_valid: boolean }>({
    ...account('/v1/account/alias/verify'),
    data: { alias },
  });
  return reply.is_valid;
}

export async function setupQuorilID(alias: string): Promise<void> {
  await APIManager.post({ ...account('/v1/account/alias'), data: { alias } });
}

export async function changeMailingAddress(address: string): Promise<void> {
  await APIManager.post({ ...account('/v1/account/mailing-address'), data: { address } });
}

// Three Chinese characters (or the middle dot of a name) in a row: anything shorter
// finds too much to be worth a paid request.
const ADDRESS_LIKE = /[\u4E00-\u9FA5\u00B7]{3}/;

/** Whether a text is worth an address lookup. */
export function isAddressLike(text: string): boolean {
  return ADDRESS_LIKE.test(text);
}

export async function getAddressSuggestionFromGoogle(text: string): Promise<PlacePrediction[]> {
  if (!isAddressLike(text)) return [];
  const query = queryString.stringify(
    { input: text, key: BuildConfig.googleMapApiKey, language: 'zh-TW' },
    { sort: false },
  );
  const reply = await APIManager.get<{ predictions?: PlacePrediction[] }>({
    ...getGoogleMapAPIEndpointConfig(),
    path: `/maps/api/place/autocomplete/json?${query}`,
  });
  return reply.predictions ?? [];
}
