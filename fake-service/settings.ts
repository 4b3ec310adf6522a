/*
 * Serves the account settings of a member: listing banks and branches, binding and unbinding a
 * bank account, setting the public id and storing a mailing address. Each route first resolves the
 * calling member and returns a refusal unchanged. Input is then validated in full before the
 * member object in `world` is changed in place, so a refused request leaves it as it was. Banks
 * come from one fixed table, which both the lists and the binding check read.
 */
import { http, HttpResponse } from 'msw';

import { failure } from './http';
import { memberCall, ok, readFields, text, type FakeServiceBases } from './shared';
import type { World } from './world';

/**
 * `code` selects the bank in the branch list, while binding finds it by `name`, so both must be
 * unique in the table.
 */
type Bank = { code: string; name: string; branches: string[] };

/** The banks one can bind. "A&B" is there so that a code needing percent-encoding is served. */
export const BANKS: readonly Bank[] = [
  { code: '004', name: '臺灣銀行', branches: ['營業部', '館前分行', '信義分行', '板橋分行'] },
  { code: '700', name: '中華郵政', branches: ['台北郵局', '台中郵局', '高雄郵局'] },
  { code: '812', name: '台新國際商業銀行', branches: ['建北分行', '仁愛分行', '新竹分行'] },
  { code: '822', name: '中國信託商業銀行', branches: ['營業部', '城東分行', '敦南分行'] },
  { code: 'A&B', name: 'A&B 聯合銀行', branches: ['總行營業部', '南港分行'] },
];

/** Public ids: 6 to 20 letters, digits, "_" or ".". */
function isAcceptableAlias(alias: string): boolean {
  // Anchored at both ends, so one character outside the set refuses the whole id.
  return /^[a-zA-Z0-9_.]{6,20}$/.test(alias);
}

function aliasTaken(world: World, alias: string, memberID: number): boolean {
  // Ignores case, so `QUORIL.friend` collides with `quoril.friend`. The member's own id is
  // skipped, and members without one never match.
  return world.members.some(
    (member) =>
      member.memberID !== memberID && member.quorilID?.toLowerCase() === alias.toLowerCase(),
  );
}

/** A full address names a road or street and a house number. */
function isFullAddress(address: string): boolean {
  // 台北市大安區忠孝東路四段1號 passes through 路 and 號; 台北市大安區 has neither. The order of the two is not
  // checked.
  return address.length <= 200 && /(路|街|大道)/.test(address) && /號/.test(address);
}

/** Bank binding, public id and mailing address of the member's account. */
export function settingsHandlers(world: World, bases: FakeServiceBases) {
  const base = `${bases.main}/v1/account`;
  return [
    http.get(`${base}/bank-account/bank-list`, ({ request }) => {
      const member = memberCall(world, request);
      if (member instanceof Response) return member;
      return HttpResponse.json({ result: BANKS.map((bank) => [bank.code, bank.name]) });
    }),

    http.get(`${base}/bank-account/branch-list`, ({ request }) => {
      const member = memberCall(world, request);
      if (member instanceof Response) return member;
      // `searchParams` decodes the value, so `A%26B` arrives as `A&B`. A missing parameter gives
      // null, which matches no bank.
      const code = new URL(request.url).searchParams.get('bank_code');
      const bank = BANKS.find((entry) => entry.code === code);
      if (!bank) return failure(400, 'INVALID_PARAMS');
      return HttpResponse.json({ result: bank.branches });
    }),

    http.post(`${base}/bank-account`, async ({ request }) => {
      const member = memberCall(world, request);
      if (member instanceof Response) return member;
      // Checked before the body is read, so even invalid details get the 409. The control belongs
      // to the world and blocks every member alike.
      if (world.controls.withdrawProcessing) return failure(409, 'WITHDRAW_PROCESSING');
      const fields = await readFields(request);
      const account = text(fields, 'bank_account') ?? '';
      const bank = BANKS.find((entry) => entry.name === text(fields, 'bank_name'));
      const branch = text(fields, 'bank_branch') ?? '';
      // Missing fields fail here too: an empty account has no digits and an empty branch is in no
      // list. `!bank` must come before `bank.branches`, which would throw without a bank.
      if (!/^[0-9]{8,14}$/.test(account) || !bank || !bank.branches.includes(branch)) {
        return failure(400, 'INVALID_PARAMS');
      }
      member.bank = { bank_account: account, bank_branch: branch, bank_name: bank.name };
      return ok();
    }),

    http.post(`${base}/bank-account/delete`, ({ request }) => {
      const member = memberCall(world, request);
      if (member instanceof Response) return member;
      if (world.controls.withdrawProcessing) return failure(409, 'WITHDRAW_PROCESSING');
      // Succeeds as well when no account is bound.
      delete member.bank;
      return ok();
    }),

    http.post(`${base}/alias/verify`, async ({ request }) => {
      const member = memberCall(world, request);
      if (member instanceof Response) return member;
      const alias = text(await readFields(request), 'alias') ?? '';
      return HttpResponse.json({
        is_valid: isAcceptableAlias(alias) && !aliasTaken(world, alias, member.memberID),
      });
    }),

    http.post(`${base}/alias`, async ({ request }) => {
      const member = memberCall(world, request);
      if (member instanceof Response) return member;
      const alias = text(await readFields(request), 'alias') ?? '';
      // The public id is set once and never changed.
      if (!isAcceptableAlias(alias) || member.quorilID !== undefined) {
        return failure(400, 'INVALID_QUORIL_ID');
      }
      // Comes after the format check, so a malformed id gets 400 and only a well-formed one 409.
      // Nothing is awaited before the assignment, so two members cannot claim the same id at once.
      if (aliasTaken(world, alias, member.memberID)) return failure(409, 'QUORIL_ID_EXISTED');
      member.quorilID = alias;
      return ok();
    }),

    http.post(`${base}/mailing-address`, async ({ request }) => {
      const member = memberCall(world, request);
      if (member instanceof Response) return member;
      // Trimmed first, so surrounding blanks are neither counted towards the 200 characters nor
      // stored.
      const address = text(await readFields(request), 'address')?.trim() ?? '';
      if (!isFullAddress(address)) return failure(400, 'INVALID_PARAMS');
      member.mailingAddress = address;
      return ok();
    }),
  ];
}
