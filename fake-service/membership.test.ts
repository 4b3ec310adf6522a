/*
 * Checks buying, ordering and refunding membership levels, on the main API and on the legacy host,
 * by acting through one route and reading the effect through others. Level, points, today's
 * allowance and transactions are linked, so a single write is often followed by several reads. The
 * figures start from the demo member's seed of level 3 of 20 with 12580.5 points, at 1000 points a
 * level. Other member numbers stand for seeded special cases, and numbers without a seed get the
 * values of someone who never held a level.
 */
import { setUpFakeService } from './testing/client';

const { call, addMember } = setUpFakeService();

/**
 * These types name just the fields the tests read; the replies hold more.
 */
type Details = { cur_zefa_level: number; remaining_orderable_qty: number };
type Summary = { has_ever_been_zefa_member: boolean; pending_order_count: number };
type Info = { cur_reward_points: number };
type Records = { records: { type: string; action: string; id: string; detail?: object }[] };

/** A legacy call carries the id token alone: no language header, no configuration token. */
const legacy = (body?: unknown) => ({
  host: 'legacy' as const,
  headers: { 'Accept-Language': undefined },
  ...(body === undefined ? {} : { method: 'POST' as const, body }),
});

describe('the purchase with reward points on the legacy host', () => {
  // Both spellings of the path must reach the same handler, and the prefix is joined to the first
  // path segment without a slash.
  it.each(['/dev-', '/'])('answers the stage id under %s', async (prefix) => {
    const reply = await call(`${prefix}board-tolvek/assets/zefa/summary`, legacy());
    expect(reply).toMatchObject({ status: 200, body: { product_stage_id: 3 } });
  });

  it('spends the points and raises the level by num / unit levels', async () => {
    // 6000 points at 1000 a level are 6 levels, so the level goes from 3 to 9 at once and the
    // balance from 12580.5 to 6580.5.
    const reply = await call('/dev-members/7/product-asset/3', legacy({ num: 6000 }));
    expect(reply.status).toBe(200);

    expect((await call<Details>('/v1/zefa')).body.cur_zefa_level).toBe(9);
    expect((await call<Info>('/v1/rewards')).body.cur_reward_points).toBe(6580.5);
  });

  // The last row depends on the order of the checks: 13 levels would fit under the cap of 20 (3 +
  // 13 = 16) but exceed both the points and the 10 levels left today, and the points are checked
  // first.
  it.each([
    ['another member', '/dev-members/8/product-asset/3', { num: 1000 }, 403, 'ERR_FORBIDDEN'],
    [
      'another stage',
      '/dev-members/7/product-asset/4',
      { num: 1000 },
      404,
      'ERR_PRODUCT_ASSET_NOT_FOUND',
    ],
    ['part of a level', '/dev-members/7/product-asset/3', { num: 1500 }, 400, 'ERR_INVALID_NUM'],
    [
      'more than the points',
      '/members/7/product-asset/3',
      { num: 13000 },
      400,
      'INSUFFICIENT_REWARD_POINTS',
    ],
  ])('refuses %s', async (_case, path, body, status, errno) => {
    // The request is still made as the default member. Member 8 appears in the path of the first
    // row, and that mismatch brings the 403.
    addMember(8);
    expect(await call(path, legacy(body))).toMatchObject({ status, body: { errno } });
    // A refusal must leave the level where it was.
    expect((await call<Details>('/v1/zefa')).body.cur_zefa_level).toBe(3);
  });
});

describe('membership orders', () => {
  // Two levels cost 2000; with 500 paid in points, 1500 remain to be transferred.
  it('place a transfer order with the discount paid in points', async () => {
    const reply = await call('/v1/orders/zefa', {
      method: 'POST',
      body: { qty: 2, discount: 500 },
    });
    expect(reply.body).toMatchObject({
      payment_amount: 1500,
      remark_code: expect.stringMatching(/^ZF\d{6}$/),
      bank_name: expect.any(String),
      bank_code: expect.any(String),
      bank_account: expect.any(String),
      deadline: expect.any(String),
    });

    // Two pending orders are seeded and this adds the third. The level stays at 3 because a
    // transfer order does not raise it, yet today's allowance already falls from 10 to 8.
    expect((await call<Summary>('/v1/zefa/summary')).body.pending_order_count).toBe(3);
    expect((await call<Details>('/v1/zefa')).body).toMatchObject({
      cur_zefa_level: 3,
      remaining_orderable_qty: 8,
    });
    expect((await call<Info>('/v1/rewards')).body.cur_reward_points).toBe(12080.5);
    const listed = await call<Records>(
      '/v1/account/transactions/processing?is_detail_page=true&type=ZEFA',
    );
    // The new order is expected at the head of the list, ahead of the seeded ones, and its stored
    // amount must equal the one in the order reply.
    expect(listed.body.records[0]).toMatchObject({
      action: 'DEPOSIT',
      detail: { transfer_info: { amount: 1500 } },
    });
  });

  // 3 + 11 = 14 is under the level cap of 20, so it is the allowance of 10 that refuses.
  it('refuse more levels than the daily cap', async () => {
    const reply = await call('/v1/orders/zefa', { method: 'POST', body: { qty: 11 } });
    expect(reply).toMatchObject({ status: 400, body: { errno: 'ERR_ZEFA_DAILY_CAP_REACHED' } });
  });

  // The member holds 3 levels, so 4 cannot be refunded; the refused call takes nothing, which is
  // why refunding 1 leaves 2.
  it('refund levels into a processing transfer', async () => {
    const refused = await call('/v1/zefa/refund', { method: 'POST', body: { quantity: 4 } });
    expect(refused.body).toEqual({ errno: 'ERR_INVALID_QUANTITY' });
    expect((await call('/v1/zefa/refund', { method: 'POST', body: { quantity: 1 } })).status).toBe(
      204,
    );
    expect((await call<Details>('/v1/zefa')).body.cur_zefa_level).toBe(2);
  });
});

// The exact comparison also proves that the summary has no further fields.
it('gives a member without demo data no membership', async () => {
  addMember(8);
  expect((await call<Details>('/v1/zefa', { memberID: 8 })).body.cur_zefa_level).toBe(0);
  expect((await call<Summary>('/v1/zefa/summary', { memberID: 8 })).body).toEqual({
    has_ever_been_zefa_member: false,
    cur_zefa_level: 0,
    zefa_level_cap: 20,
    pending_order_count: 0,
  });
});

it('sums up the demo member: level 3 of 20 with two orders awaiting payment', async () => {
  expect((await call<Summary>('/v1/zefa/summary')).body).toEqual({
    has_ever_been_zefa_member: true,
    cur_zefa_level: 3,
    zefa_level_cap: 20,
    pending_order_count: 2,
  });
});

// Member 40 has no seed and shows the defaults. Member 42 sits at the cap, and 43 has used up
// today's levels.
describe('the membership demo members', () => {
  it.each([
    [40, { cur_zefa_level: 0, zefa_level_cap: 20, remaining_orderable_qty: 10 }],
    [41, { cur_zefa_level: 56, zefa_level_cap: 60, max_zefa_own_days: 1234, max_zefa_level: 58 }],
    [42, { cur_zefa_level: 20, zefa_level_cap: 20 }],
    [43, { cur_zefa_level: 2, remaining_orderable_qty: 0 }],
  ])('member %s holds %j', async (memberID, expected) => {
    const reply = await call<Record<string, unknown>>('/v1/zefa', { memberID });
    expect(reply.body).toMatchObject(expected);
    // toMatchObject cannot show that a field is absent, so this is checked apart. Member 41 has no
    // figure, which differs from the 0 that member 43 gets.
    if (memberID === 41) expect(reply.body).not.toHaveProperty('remaining_orderable_qty');
  });

  // The new entry must join the existing ones, so app keeps its version; an array is refused even
  // though it is an object to JavaScript.
  it('merges minimum versions by feature into the configuration', async () => {
    await call('/__control', { method: 'POST', body: { minReq: { zefa: '99.0.0' } } });
    const reply = await call<{ min_req: Record<string, string> }>('/v1/config');
    expect(reply.body.min_req).toMatchObject({ zefa: '99.0.0', app: '5.0.0' });
    const refused = await call('/__control', { method: 'POST', body: { minReq: ['x'] } });
    expect(refused.status).toBe(400);
  });
});

describe('the checkout and transfer members', () => {
  // Four of the five levels come back as 4 x 1000 points, so 4500.9 means a starting balance of
  // 500.9.
  it('credits a refund to the reward balance, with its record', async () => {
    const refund = { method: 'POST' as const, body: { quantity: 4 }, memberID: 46 };
    expect((await call('/v1/zefa/refund', refund)).status).toBe(204);
    const info = await call<Info>('/v1/rewards', { memberID: 46 });
    expect(info.body.cur_reward_points).toBe(4500.9);
    const history = await call('/v1/rewards/history', { memberID: 46 });
    expect(JSON.stringify(history.body)).toContain('"message":"澤帆會費退還 4 級"');
  });

  // Member 49 has one level left that the details do not mention. Asking for 2 is refused without
  // using it up, the order for 1 takes it, and the next finds 0.
  it('refuses an order above the levels accepted today though it gives no figure', async () => {
    const order = (qty: number) =>
      call('/v1/orders/zefa', { method: 'POST', body: { qty }, memberID: 49 });
    expect((await call<Details>('/v1/zefa', { memberID: 49 })).body).not.toHaveProperty(
      'remaining_orderable_qty',
    );
    expect((await order(2)).body).toEqual({ errno: 'ERR_ZEFA_DAILY_CAP_REACHED' });
    expect((await order(1)).status).toBe(200);
    expect((await order(1)).body).toEqual({ errno: 'ERR_ZEFA_DAILY_CAP_REACHED' });
  });

  // 11 levels pass the level cap (3 + 11 = 14) and the balance (11000 of 12580.5) and fail on the
  // allowance of 10. The order at the end shows that points purchases and transfer orders draw on
  // the same allowance.
  it('refuses a points purchase above the levels left today, and one uses them up', async () => {
    const buy = (num: number) => call('/dev-members/7/product-asset/3', legacy({ num }));
    expect((await buy(11000)).body).toEqual({ errno: 'ERR_ZEFA_DAILY_CAP_REACHED' });
    expect((await buy(10000)).status).toBe(200);
    const order = await call('/v1/orders/zefa', { method: 'POST', body: { qty: 1 } });
    expect(order.body).toEqual({ errno: 'ERR_ZEFA_DAILY_CAP_REACHED' });
  });

  // The code is present but empty, so a client has to handle an empty string and not a missing
  // field.
  it('orders without a remark code for member 48', async () => {
    const reply = await call<{ remark_code: string }>('/v1/orders/zefa', {
      method: 'POST',
      body: { qty: 1 },
      memberID: 48,
    });
    expect(reply.body.remark_code).toBe('');
  });
});
