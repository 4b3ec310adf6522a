/**
 * Reward points of a member: the balance and summary, the history paged by cursor,
 * withdrawals to the bound bank account, reward codes and the order details behind
 * points spent on a payment. Other domains spend and credit points through
 * `spendRewardPoints` and `creditRewardPoints`.
 */
import { http, HttpResponse } from 'msw';

import {
  DEMO_MEMBER_ID,
  demoTime,
  isPositiveInteger,
  jsonBody,
  limitOf,
  mainAPIMember,
  memberState,
  pageOf,
  roundTo,
  taipeiTime,
} from './domains';
import { failure } from './http';
import { addTransaction, isProcessing, rewardWithdrawal, transactionsOf } from './transactions';
import type { FakeServiceBases } from './shared';
import type { World } from './world';

/**
 * `amount` has no uniform sign: a `withdraw` of 1000 is stored as 1000, while the seeded `default`
 * entry is -40, so a reader needs `type` to know which way the points went.
 */
export type RewardRecord = {
  id: string;
  type: string;
  /** Points; spending types carry the spent amount as a positive number. */
  amount: number;
  created_at: string;
  message?: string;
};

/**
 * `create_stamp` is in epoch milliseconds, unlike the string `created_at` of a history record. The
 * seeds parse times with an explicit +08:00, so 14:20 is 06:20 UTC whatever the machine's own time
 * zone.
 */
type SubPaymentDetail = { token_asset_id: string; name: string; create_stamp: number };

/**
 * One member's mutable data. `balance` and `totalEarned` are figures of their own, not sums over
 * `history`, so code that moves points must update them along with the record.
 */
type RewardsState = {
  balance: number;
  totalEarned: number;
  /** Points earned on each of the last seven days, oldest first, today last. */
  daily: number[];
  rewardRate: number;
  avgRewardRate: number;
  hasInteraction: boolean;
  /** Newest first. */
  history: RewardRecord[];
  /**
   * Trimmed, upper-case codes, in the form the redeem route compares.
   */
  redeemedCodes: string[];
  /**
   * Number of the next `rh-` id. A seed has to start it above the numbers in its own history, as
   * 48 after `rh-0047`.
   */
  nextID: number;
};

/**
 * Fallback given to `limitOf`. At 20 a page, the demo member's 47 records come as 20, 20 and 7.
 */
const HISTORY_PAGE_SIZE = 20;
/**
 * Inclusive: 500 passes, 499 is refused. The summary sends the same constant as `min_withdrawal`,
 * so the limit a client reads and the one enforced stay equal.
 */
const MIN_WITHDRAWAL = 500;

/** Orders paid partly with points; the history's sub_payment records carry these ids. */
const SUB_PAYMENTS: readonly SubPaymentDetail[] = [
  {
    token_asset_id: 'TA/2025/0611-01',
    name: '青嶼雪莉桶 12 年 訂單折抵',
    create_stamp: Date.parse('2025-06-11T14:20:00+08:00'),
  },
  {
    token_asset_id: 'TA/2025/0402-07',
    name: '初心品飲組 訂單折抵',
    create_stamp: Date.parse('2025-04-02T20:05:00+08:00'),
  },
];

/**
 * Without `outcome` the code can be redeemed; with it, the redeem route answers 400 with that text
 * and credits nothing. `code` must be in upper case, since the input is upper-cased before an
 * exact comparison.
 */
type RewardCode = {
  code: string;
  amount: number;
  outcome?: 'REWARD_CODE_EXPIRED' | 'NOT_ELIGIBLE';
};

/** Codes are compared without case and surrounding blanks. */
const REWARD_CODES: readonly RewardCode[] = [
  { code: 'SUMMER100', amount: 100 },
  { code: 'WELCOME50', amount: 50 },
  { code: 'SPRING2025', amount: 80, outcome: 'REWARD_CODE_EXPIRED' },
  { code: 'ZEFAVIP', amount: 300, outcome: 'NOT_ELIGIBLE' },
];

/** One of every reward type, and more daily rewards, to fill three history pages. */
function demoHistory(): RewardRecord[] {
  // These go in order to the odd indexes of the loop below. At most two may be `sub_payment`: each
  // takes the next element of SUB_PAYMENTS, and a third would read past its end and throw.
  const special: Omit<RewardRecord, 'id' | 'created_at'>[] = [
    { type: 'faith_reward', amount: 14.35 },
    { type: 'sub_raffle', amount: 120 },
    { type: 'interaction_reward', amount: 20 },
    { type: 'withdraw', amount: 1000 },
    { type: 'invite_reward', amount: 200 },
    { type: 'sponsor_reward', amount: 1500 },
    { type: 'sub_payment', amount: 300 },
    { type: 'invoice_reward', amount: 30 },
    { type: 'survey_loyalty', amount: 5 },
    { type: 'code_reward', amount: 66 },
    { type: 'redeemed_reward', amount: 100 },
    { type: 'custom_refund', amount: 250, message: '六月抽獎活動異常，退還投入的回饋' },
    { type: 'unlock_zefa', amount: 600 },
    { type: 'product_end', amount: 1000 },
    { type: 'redeem_usdt', amount: 320 },
    { type: 'redeem_usdc', amount: 180 },
    { type: 'have_reward', amount: 12 },
    { type: 'default', amount: -40 },
    { type: 'withdraw', amount: 800 },
    { type: 'sub_payment', amount: 1200 },
  ];
  let subPayment = 0;
  const records: RewardRecord[] = [];
  for (let index = 0; index < 47; index += 1) {
    // Index 1 gets the first special entry and index 39 the twentieth. Even indexes, and 41, 43
    // and 45 where `special` has run out, fall back to a daily reward: index 2 gives 11 + 2 * 0.85
    // = 12.7.
    const template = index % 2 === 1 ? special[(index - 1) / 2] : undefined;
    const base = template ?? { type: 'faith_reward', amount: roundTo(11 + (index % 7) * 0.85, 2) };
    // Sub-payment records are named by the order whose points they paid.
    const id =
      base.type === 'sub_payment'
        ? SUB_PAYMENTS[subPayment++].token_asset_id
        : `rh-${String(47 - index).padStart(4, '0')}`;
    // Ids count down from `rh-0047` at index 0 to `rh-0001` at index 46. The sub-payments at
    // indexes 13 and 39 leave gaps at 0034 and 0008.
    records.push({
      ...base,
      id,
      created_at: demoTime(index * 2, index % 3 === 0 ? '08:00' : '20:30'),
    });
  }
  return records;
}

/** Member 50's small history: twelve records in June 2025, thirteen in May. */
function smallHistory(): RewardRecord[] {
  // Used for the first three of the 25 records. From index 3 on, daily rewards cycle through 1,
  // 1.25, 1.5, 1.75 and 2, beginning at 1.75.
  const leading: Omit<RewardRecord, 'id' | 'created_at'>[] = [
    { type: 'withdraw', amount: 20 },
    { type: 'sponsor_reward', amount: 1234 },
    { type: 'have_reward', amount: 12 },
  ];
  const june = Array.from({ length: 12 }, (_, index) => demoTime(index * 2, '09:30'));
  const may = Array.from({ length: 13 }, (_, index) => demoTime(30 + index * 2, '21:15'));
  // Ids run from `rh50-025` down to `rh50-001`; the seed's `nextID` of 26 carries on from there.
  return [...june, ...may].map((createdAt, index) => ({
    ...(leading[index] ?? { type: 'faith_reward', amount: roundTo(1 + (index % 5) * 0.25, 2) }),
    id: `rh50-${String(25 - index).padStart(3, '0')}`,
    created_at: createdAt,
  }));
}

const SMALL_HISTORY_MEMBER_ID = 50;
/** Member 51: 1,000 points and a bound bank account, to withdraw. */
const WITHDRAW_MEMBER_ID = 51;

/** Raffle members 62 and 63: a balance below the wheel's 99, and half a point. */
const RAFFLE_MEMBER_BALANCES: Record<number, number> = { 62: 50, 63: 0.5 };
/** The balances of the membership checkout's members, who pay with points. */
const CHECKOUT_BALANCES: Record<number, number> = { 46: 500.9, 47: 3000 };

/**
 * Builds a member's starting state. Special members are tested first, then everyone but the demo
 * member gets an empty history, and the demo member falls through to the last return. Each branch
 * creates fresh arrays, so no two members share a list that `addRecord` or the redeem route
 * changes.
 */
function seedRewards(memberID: number): RewardsState {
  if (memberID === SMALL_HISTORY_MEMBER_ID) {
    return {
      balance: 12.5,
      totalEarned: 300,
      daily: [10, 20, 30, 40, 50, 60, 0],
      rewardRate: 0.125,
      avgRewardRate: 12,
      hasInteraction: true,
      history: smallHistory(),
      redeemedCodes: [],
      nextID: 26,
    };
  }
  if (memberID === WITHDRAW_MEMBER_ID) {
    return {
      balance: 1000,
      totalEarned: 1000,
      daily: [0, 0, 0, 0, 0, 0, 0],
      rewardRate: 0,
      avgRewardRate: 0,
      hasInteraction: false,
      history: [],
      redeemedCodes: [],
      nextID: 1,
    };
  }
  const raffleBalance = RAFFLE_MEMBER_BALANCES[memberID];
  // Compared with undefined, not tested for truth, so a listed balance of 0 would still take this
  // branch.
  if (raffleBalance !== undefined) {
    return {
      balance: raffleBalance,
      totalEarned: raffleBalance,
      daily: [0, 0, 0, 0, 0, 0, 0],
      rewardRate: 0,
      avgRewardRate: 0,
      hasInteraction: false,
      history: [],
      redeemedCodes: [],
      nextID: 1,
    };
  }
  // Checkout members differ from unlisted ones only in the balance: 46 starts with 500.9 points,
  // an unlisted id with 0.
  if (memberID !== DEMO_MEMBER_ID) {
    return {
      balance: CHECKOUT_BALANCES[memberID] ?? 0,
      totalEarned: 0,
      daily: [0, 0, 0, 0, 0, 0, 0],
      rewardRate: 0,
      avgRewardRate: 0,
      hasInteraction: false,
      history: [],
      redeemedCodes: [],
      nextID: 1,
    };
  }
  return {
    balance: 12580.5,
    totalEarned: 15230.75,
    daily: [10.2, 11.5, 0, 12.8, 13.1, 12.4, 14.35],
    rewardRate: 4.2,
    avgRewardRate: 3.85,
    hasInteraction: true,
    history: demoHistory(),
    redeemedCodes: [],
    nextID: 48,
  };
}

/**
 * Callers change the returned object in place and never write it back, so this relies on
 * `memberState` handing out the same object for the same world and member.
 */
function rewardsState(world: World, memberID: number): RewardsState {
  return memberState(world, 'rewards', memberID, seedRewards);
}

export function rewardBalance(world: World, memberID: number): number {
  return rewardsState(world, memberID).balance;
}

/**
 * Numbers the record and puts it at the front, which keeps the history's order. It leaves the
 * balance to the caller. The demo member's first addition becomes `rh-0048`.
 */
function addRecord(state: RewardsState, record: Omit<RewardRecord, 'id'>): RewardRecord {
  const added = { id: `rh-${String(state.nextID).padStart(4, '0')}`, ...record };
  state.nextID += 1;
  state.history.unshift(added);
  return added;
}

/**
 * Takes `amount` points from a member's balance, recorded in the history under
 * `type`; false when the balance does not cover it.
 */
export function spendRewardPoints(
  world: World,
  memberID: number,
  amount: number,
  type: string,
): boolean {
  const state = rewardsState(world, memberID);
  // Refusing before any change leaves balance and history as they were. Spending the exact balance
  // is allowed and leaves 0.
  if (amount > state.balance) return false;
  // Rounding keeps binary fractions out of the balance: 500.9 - 500 is 0.8999999999999773 in
  // floating point and is stored as 0.9. `totalEarned` stays as it is, since spending does not
  // undo earning.
  state.balance = roundTo(state.balance - amount, 2);
  addRecord(state, { type, amount, created_at: taipeiTime(Date.now()) });
  return true;
}

/**
 * Raises `balance` and `totalEarned` together and has no refusal. The returned record is the very
 * object now in the history, so changing it would change the history.
 */
export function creditRewardPoints(
  world: World,
  memberID: number,
  amount: number,
  type: string,
  message?: string,
): RewardRecord {
  const state = rewardsState(world, memberID);
  state.balance = roundTo(state.balance + amount, 2);
  state.totalEarned = roundTo(state.totalEarned + amount, 2);
  return addRecord(state, {
    type,
    amount,
    created_at: taipeiTime(Date.now()),
    ...(message === undefined ? {} : { message }),
  });
}

/** Reward withdrawals still being paid out, newest first. */
function processingWithdrawals(world: World, memberID: number) {
  // Read from the transactions, not the rewards history, so the seeded `withdraw` records there do
  // not count as pending.
  return transactionsOf(world, memberID).filter(
    (record) => record.type === 'REWARD' && record.action === 'WITHDRAW' && isProcessing(record),
  );
}

/**
 * Each route resolves the member first. A Response from a helper is the refusal itself and is
 * returned as it is, before any state is touched.
 */
export function rewardHandlers(world: World, bases: FakeServiceBases) {
  const base = `${bases.main}/v1`;
  return [
    http.get(`${base}/rewards`, ({ request }) => {
      const member = mainAPIMember(world, request);
      if (member instanceof Response) return member;
      const state = rewardsState(world, member.memberID);
      return HttpResponse.json({
        cur_reward_points: state.balance,
        total_earned: state.totalEarned,
        rewards: state.daily,
        reward_rate: state.rewardRate,
        avg_reward_rate: state.avgRewardRate,
        has_interaction: state.hasInteraction,
        min_withdrawal: MIN_WITHDRAWAL,
      });
    }),
    http.get(`${base}/rewards/history`, ({ request }) => {
      const member = mainAPIMember(world, request);
      if (member instanceof Response) return member;
      const url = new URL(request.url);
      const limit = limitOf(url, HISTORY_PAGE_SIZE);
      if (limit instanceof Response) return limit;
      const state = rewardsState(world, member.memberID);
      const page = pageOf(state.history, {
        scope: 'rewards',
        cursor: url.searchParams.get('cursor'),
        limit,
      });
      if (page instanceof Response) return page;
      // `withdraw_count` covers the member's pending withdrawals whatever the page, and
      // `total_reward_amount` is the current balance, not a sum of the records.
      return HttpResponse.json({
        ...page,
        withdraw_count: processingWithdrawals(world, member.memberID).length,
        total_reward_amount: state.balance,
      });
    }),
    http.get(`${base}/rewards/withdrawal`, ({ request }) => {
      const member = mainAPIMember(world, request);
      if (member instanceof Response) return member;
      const records = processingWithdrawals(world, member.memberID).map((record) => ({
        amount: record.amount,
        created_at: record.created_at,
      }));
      return HttpResponse.json({ records });
    }),
    http.post(`${base}/rewards/withdraw`, async ({ request }) => {
      const member = mainAPIMember(world, request);
      if (member instanceof Response) return member;
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      const { amount } = body;
      if (!isPositiveInteger(amount)) return failure(400, 'ERR_INVALID_AMOUNT');
      if (amount < MIN_WITHDRAWAL) return failure(400, 'ERR_BELOW_MIN_WITHDRAWAL');
      // Points leave the balance at once, while the payout is still processing. Spending comes
      // before the transaction so that a refusal leaves no withdrawal behind. Member 51 can
      // withdraw 600 of 1000 points; a further 500 then fails against the 400 left.
      if (!spendRewardPoints(world, member.memberID, amount, 'withdraw')) {
        return failure(400, 'INSUFFICIENT_REWARD_POINTS');
      }
      const createdAt = taipeiTime(Date.now());
      // Nothing is awaited after the spending, so no other request sees the points gone without
      // their transaction.
      addTransaction(world, member.memberID, (id) =>
        rewardWithdrawal({ id, amount, status: 'PROCESSING', createdAt }),
      );
      return new HttpResponse(null, { status: 204 });
    }),
    http.post(`${base}/rewards/redeem`, async ({ request }) => {
      const member = mainAPIMember(world, request);
      if (member instanceof Response) return member;
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      if (typeof body.code !== 'string') return failure(400, 'ERR_INVALID_BODY');
      // ` summer100 ` becomes `SUMMER100`. The same form is remembered, so another spelling cannot
      // redeem the code twice.
      const code = body.code.trim().toUpperCase();
      const known = REWARD_CODES.find((entry) => entry.code === code);
      if (!known) return failure(404, 'REWARD_CODE_NOT_FOUND');
      if (known.outcome) return failure(400, known.outcome);
      const state = rewardsState(world, member.memberID);
      // No await separates this check from the push and the credit, so of two simultaneous
      // requests only one succeeds. The list is per member; others can still use the code.
      if (state.redeemedCodes.includes(code)) return failure(400, 'REWARD_CODE_REDEEMED');
      state.redeemedCodes.push(code);
      return HttpResponse.json(
        creditRewardPoints(world, member.memberID, known.amount, 'redeemed_reward'),
      );
    }),
    http.get(`${base}/orders/rewards/:id`, ({ request, params }) => {
      const member = mainAPIMember(world, request);
      if (member instanceof Response) return member;
      // These ids contain slashes, so a caller has to percent-encode them to fit one path segment:
      // `TA%2F2025%2F0611-01`.
      const id = String(params.id);
      // The order must be in this member's own history and have details. Both failures give the
      // same 404, so the reply does not tell another member's order from an unknown one.
      const owned = rewardsState(world, member.memberID).history.some(
        (record) => record.type === 'sub_payment' && record.id === id,
      );
      const detail = SUB_PAYMENTS.find((entry) => entry.token_asset_id === id);
      if (!owned || !detail) return failure(404, 'ERR_ORDER_NOT_FOUND');
      return HttpResponse.json(detail);
    }),
  ];
}
