/*
 * Checks the reward routes from the client's side: paged history, withdrawals, reward codes and
 * sub-payment details. Calls go through `call`, as the default member unless a `memberID` is
 * given. Several tests expect the starting balance of 12580.5 although others spend from it or add
 * to it, so every test depends on starting from fresh data.
 */
import { setUpFakeService } from './testing/client';

const { call, addMember } = setUpFakeService();

/**
 * An absent `cursor` marks the last page; the count and total describe the member as a whole, not
 * the page.
 */
type HistoryPage = {
  records: { id: string; type: string; amount: number; created_at: string }[];
  cursor?: string;
  withdraw_count: number;
  total_reward_amount: number;
};
type Info = { cur_reward_points: number; min_withdrawal: number };

/**
 * `as const` keeps the method as the literal type 'POST' instead of widening it to string.
 */
const post = (body: unknown) => ({ method: 'POST' as const, body });

describe('reward history', () => {
  it('pages by cursor until a reply without cursor, reporting the balance and withdrawals', async () => {
    const pages: HistoryPage[] = [];
    let path = '/v1/rewards/history?limit=20';
    for (;;) {
      const reply = await call<HistoryPage>(path);
      // Checked inside the loop because an error body has no cursor either and would otherwise
      // look like the last page.
      expect(reply.status).toBe(200);
      pages.push(reply.body);
      if (!reply.body.cursor) break;
      // The cursor has to be encoded to survive the query string; the next test sends it raw and
      // is refused.
      path = `/v1/rewards/history?limit=20&cursor=${encodeURIComponent(reply.body.cursor)}`;
    }
    expect(pages.map((page) => page.records.length)).toEqual([20, 20, 7]);
    expect(pages[0]).toMatchObject({ total_reward_amount: 12580.5, withdraw_count: 2 });
    const ids = pages.flatMap((page) => page.records.map((record) => record.id));
    // The pages hold 20 + 20 + 7 = 47 records, so 47 distinct ids prove that no record appears on
    // two pages.
    expect(new Set(ids).size).toBe(47);
    const types = new Set(pages.flatMap((page) => page.records.map((record) => record.type)));
    expect(types.size).toBeGreaterThanOrEqual(17);
  });

  it('refuses a cursor that arrives without percent-encoding', async () => {
    const { body } = await call<HistoryPage>('/v1/rewards/history?limit=20');
    const reply = await call(`/v1/rewards/history?limit=20&cursor=${body.cursor}`);
    expect(reply).toMatchObject({ status: 400, body: { errno: 'ERR_INVALID_CURSOR' } });
  });

  it('gives a member without demo data an empty, final page', async () => {
    addMember(8);
    const reply = await call<HistoryPage>('/v1/rewards/history?limit=20', { memberID: 8 });
    // The missing cursor is part of the expectation: a client that pages until there is none stops
    // after this reply.
    expect(reply.body).toEqual({ records: [], withdraw_count: 0, total_reward_amount: 0 });
  });
});

describe('the member with a small history', () => {
  it('has a summary of small figures and 25 records over June and May 2025', async () => {
    addMember(50);
    const info = await call<Info>('/v1/rewards', { memberID: 50 });
    expect(info.body).toMatchObject({
      cur_reward_points: 12.5,
      total_earned: 300,
      rewards: [10, 20, 30, 40, 50, 60, 0],
      has_interaction: true,
      reward_rate: 0.125,
      avg_reward_rate: 12,
    });
    const first = await call<HistoryPage>('/v1/rewards/history?limit=20', { memberID: 50 });
    // The fallback is there for the type, as `cursor` is optional; with 25 records and a limit of
    // 20 the first page must carry one.
    const cursor = encodeURIComponent(first.body.cursor ?? '');
    const second = await call<HistoryPage>(`/v1/rewards/history?limit=20&cursor=${cursor}`, {
      memberID: 50,
    });
    expect(second.body.cursor).toBeUndefined();
    const records = [...first.body.records, ...second.body.records];
    // The first seven characters of the timestamp are year and month, such as '2025-06'.
    const months = records.map((record) => record.created_at.slice(0, 7));
    expect(months.filter((month) => month === '2025-06')).toHaveLength(12);
    expect(months.filter((month) => month === '2025-05')).toHaveLength(13);
    // Withdrawals appear in the history with a positive amount, so the type, not the sign, tells
    // that points went out.
    expect(records.slice(0, 3).map(({ type, amount }) => [type, amount])).toEqual([
      ['withdraw', 20],
      ['sponsor_reward', 1234],
      ['have_reward', 12],
    ]);
  });
});

describe('withdrawals', () => {
  it('take the amount off the balance and count one more processing withdrawal', async () => {
    expect((await call('/v1/rewards/withdraw', post({ amount: 600 }))).status).toBe(204);

    // 12580.5 - 600 = 11980.5, so the balance drops at once, while the withdrawal is still
    // processing.
    expect((await call<Info>('/v1/rewards')).body.cur_reward_points).toBe(11980.5);
    const processing = await call<{ records: { amount: number }[] }>('/v1/rewards/withdrawal');
    // The new withdrawal comes first, ahead of the two of 1000 and 800 that the member starts
    // with.
    expect(processing.body.records.map((record) => record.amount)).toEqual([600, 1000, 800]);
    const history = await call<HistoryPage>('/v1/rewards/history?limit=20');
    expect(history.body.withdraw_count).toBe(3);
    expect(history.body.records[0]).toMatchObject({ type: 'withdraw', amount: 600 });
  });

  // Each amount breaks one rule: 100000 exceeds the balance, 499 is covered but below the minimum,
  // and 600.5 is covered and large enough but not whole.
  it.each([
    [100000, 'INSUFFICIENT_REWARD_POINTS'],
    [499, 'ERR_BELOW_MIN_WITHDRAWAL'],
    [600.5, 'ERR_INVALID_AMOUNT'],
  ])('of %p are refused with %s and change nothing', async (amount, errno) => {
    const reply = await call('/v1/rewards/withdraw', post({ amount }));
    expect(reply).toMatchObject({ status: 400, body: { errno } });
    // A refusal must leave the balance where it started, with nothing deducted before the check.
    expect((await call<Info>('/v1/rewards')).body.cur_reward_points).toBe(12580.5);
  });
});

describe('reward codes', () => {
  it('credit a code once and put its record first in the history', async () => {
    // The spaces and lower case are deliberate: the code must still be recognised as SUMMER100.
    const reply = await call('/v1/rewards/redeem', post({ code: ' summer100 ' }));
    expect(reply.body).toMatchObject({ type: 'redeemed_reward', amount: 100 });
    expect((await call<Info>('/v1/rewards')).body.cur_reward_points).toBe(12680.5);
    const history = await call<HistoryPage>('/v1/rewards/history?limit=20');
    // The redeem reply is the history record itself, so a client can show it without loading the
    // history again.
    expect(history.body.records[0]).toEqual(reply.body);

    // Spelled differently from the first attempt, yet it counts as the same code and is not
    // credited twice.
    const again = await call('/v1/rewards/redeem', post({ code: 'SUMMER100' }));
    expect(again.body).toEqual({ errno: 'REWARD_CODE_REDEEMED' });
  });

  it.each([
    ['SPRING2025', 'REWARD_CODE_EXPIRED'],
    ['ZEFAVIP', 'NOT_ELIGIBLE'],
    ['NO-SUCH-CODE', 'REWARD_CODE_NOT_FOUND'],
  ])('refuse %s with %s', async (code, errno) => {
    expect((await call('/v1/rewards/redeem', post({ code }))).body).toEqual({ errno });
  });
});

describe('sub-payment details', () => {
  it('take the record id as one encoded path segment', async () => {
    // A limit of 100 is above the 47 records of this member, so one page is enough to find the
    // sub-payment.
    const pages = await call<HistoryPage>('/v1/rewards/history?limit=100');
    const subPayment = pages.body.records.find((record) => record.type === 'sub_payment');
    // The slash is what makes this id a useful case: unencoded, it would split into two path
    // segments.
    expect(subPayment?.id).toContain('/');
    const id = subPayment?.id ?? '';

    const reply = await call(`/v1/orders/rewards/${encodeURIComponent(id)}`);
    // The id comes back decoded, with its slash, exactly as the history listed it.
    expect(reply.body).toEqual({
      token_asset_id: id,
      name: expect.any(String),
      create_stamp: expect.any(Number),
    });
    // Encoded, this becomes `..%2Fx`, which stays one segment. It is looked up like another id and
    // not found, instead of leading to a different route.
    const escaping = await call(`/v1/orders/rewards/${encodeURIComponent('../x')}`);
    expect(escaping).toMatchObject({ status: 404, body: { errno: 'ERR_ORDER_NOT_FOUND' } });
  });
});
