/*
 * Exercises the raffle endpoints through HTTP-style calls, comparing replies with figures worked
 * out from the seeded data. A write goes in through the entry or control route, and later reads of
 * the item, preview, balance and participation routes show whether the change reached the shared
 * state. Expected numbers therefore depend on the seed and on the calls made earlier in the same
 * test. Changing a seeded pool, balance or drawn record means reworking the sums here.
 */
import { setUpFakeService } from './testing/client';

const { call, addMember } = setUpFakeService();

type Pool = { id: string; remaining_entry: number; max_entry: number; entry?: number };
type Item = { id: string; pool_count: number; pool: Pool | null };
type Previews = { latest_items: Item[]; near_draw_items: Item[] };
type Participation = { id: string; item_id: string; entry: number; remaining_entry: number };

/**
 * Posts as member 7 unless told otherwise, the member whose seeded entries the sums below start
 * from.
 */
const enter = (body: object, memberID = 7) =>
  call('/v1/mp/raffle-pools/entries', { method: 'POST', body, memberID });

describe('entering a raffle pool', () => {
  // Pool pool-101-4 is seeded with 320 left and 3 entries of this member, so 7 points give 320 - 7
  // = 313 and 3 + 7 = 10.
  it('spends the points and raises the member entries and the pool count', async () => {
    const reply = await enter({
      item_id: 'r-101',
      pool_id: 'pool-101-4',
      pool_count: 4,
      reward_points: 7,
    });
    expect(reply.body).toEqual({
      item_id: 'r-101',
      pool_id: 'pool-101-4',
      remaining_entry: 313,
      entry: 10,
    });

    // The reads from here on check that one entry shows up in four separate routes, since they
    // draw on the same state and keep no copies of their own.
    const balance = await call<{ cur_reward_points: number }>('/v1/rewards');
    expect(balance.body.cur_reward_points).toBe(12573.5);
    const item = await call<Item>('/v1/mp/raffle-items/r-101');
    expect(item.body.pool).toMatchObject({ remaining_entry: 313, entry: 10 });
    const previews = await call<Previews>('/v2/mp/raffle-items/preview');
    const preview = previews.body.latest_items.find((entry) => entry.id === 'r-101');
    expect(preview?.pool?.remaining_entry).toBe(313);
    const records = await call<{ pools: Participation[] }>(
      '/v1/mp/raffle-pools/participations?status=IN_PROGRESS',
    );
    expect(records.body.pools).toContainEqual(
      expect.objectContaining({ id: 'pool-101-4', item_id: 'r-101', entry: 10 }),
    );
  });

  // Each row passes the body checks and fails one pool rule: 1 point against 0 left, no pool at
  // all, an outdated pool id, 0 + 11 over a limit of 10, and 5 + 1 over a limit of 5. For r-102
  // there are 25 entries left, so it is the member limit that refuses.
  it.each([
    ['a full pool', { item_id: 'r-104', pool_id: 'pool-104-6', pool_count: 6, reward_points: 1 }],
    [
      'an item without pool',
      { item_id: 'r-105', pool_id: 'pool-105-1', pool_count: 2, reward_points: 1 },
    ],
    [
      'a replaced pool',
      { item_id: 'r-101', pool_id: 'pool-101-3', pool_count: 3, reward_points: 1 },
    ],
    [
      'beyond the member limit',
      { item_id: 'r-102', pool_id: 'pool-102-2', pool_count: 2, reward_points: 11 },
    ],
    [
      'a used-up member limit',
      { item_id: 'r-106', pool_id: 'pool-106-3', pool_count: 3, reward_points: 1 },
    ],
  ])('refuses %s with UNABLE_TO_ENTER', async (_case, body) => {
    expect(await enter(body)).toMatchObject({ status: 400, body: { errno: 'UNABLE_TO_ENTER' } });
  });

  // The body matches the open pool, so the request gets past the pool rules and reaches the
  // balance check, which comes after them.
  it('refuses a member whose points do not cover the entry', async () => {
    addMember(8);
    const reply = await enter(
      { item_id: 'r-101', pool_id: 'pool-101-4', pool_count: 4, reward_points: 1 },
      8,
    );
    expect(reply.body).toEqual({ errno: 'INSUFFICIENT_REWARD_POINTS' });
  });
});

describe('raffle items', () => {
  // The matcher ignores extra values, so the 140 and 320 of the other two items need no mention;
  // null stands for an item without pool.
  it('come in every state: open, near the draw, full and without pool', async () => {
    const { body } = await call<{ items: Item[] }>('/v1/mp/raffle-items');
    const remaining = body.items.map((entry) => entry.pool?.remaining_entry ?? null);
    expect(remaining).toEqual(expect.arrayContaining([1200, 25, 0, null]));
  });

  it('list drawn participations with their outcome', async () => {
    const reply = await call<{ pools: { is_winner: boolean; winner?: string }[] }>(
      '/v1/mp/raffle-pools/participations?status=DRAWN',
    );
    // The order is that of the seeded list, which the route keeps as it is.
    expect(reply.body.pools.map((pool) => pool.is_winner)).toEqual([true, false, false]);
    const refused = await call('/v1/mp/raffle-pools/participations?status=ALL');
    expect(refused.body).toEqual({ errno: 'ERR_INVALID_PARAMS' });
  });

  // Member 61 put 150 entries into an item priced 120 and lost. Member 60 has no drawn list, which
  // must read as an empty array and not as an error.
  it('list one lost pool cheaper than its entries for member 61 and nothing for 60', async () => {
    const drawn = (memberID: number) =>
      call<{ pools: Record<string, unknown>[] }>(
        '/v1/mp/raffle-pools/participations?status=DRAWN',
        { memberID },
      );
    expect((await drawn(61)).body.pools).toEqual([
      expect.objectContaining({
        name: '迷你酒樣組',
        price: 120,
        entry: 150,
        is_winner: false,
        is_limited: false,
        winner: '林**',
      }),
    ]);
    expect((await drawn(60)).body.pools).toEqual([]);
  });
});

describe('the raffle controls and members', () => {
  const patch = (items: object[]) =>
    call('/__control/marketplace', { method: 'POST', body: { patch: items } });
  // The detail reply has more fields than the list type above names; the pool is widened here
  // because the limit per member is left out for pools without one.
  type Detail = Item & {
    description: string;
    pool: (Pool & { max_entry_per_member?: number }) | null;
  };
  const detail = async (id: string) => (await call<Detail>(`/v1/mp/raffle-items/${id}`)).body;

  // A partial pool patch keeps the other pool fields, hence the unchanged id. For r-105, which has
  // no pool, the patch creates one: max_entry comes from the patch and the 100 remaining from the
  // defaults.
  it('changes an item and its pool, and the reset restores them', async () => {
    expect((await patch([{ id: 'r-101', pool: { remaining_entry: 0 } }])).status).toBe(200);
    expect((await detail('r-101')).pool).toMatchObject({ id: 'pool-101-4', remaining_entry: 0 });
    await patch([
      { id: 'r-106', pool: null },
      { id: 'r-105', pool: { max_entry: 10 } },
    ]);
    expect((await detail('r-106')).pool).toBeNull();
    expect((await detail('r-105')).pool).toMatchObject({ max_entry: 10, remaining_entry: 100 });
    await call('/__control', { method: 'POST', body: { reset: true } });
    expect((await detail('r-101')).pool).toMatchObject({ remaining_entry: 320 });
    expect((await detail('r-105')).pool).toBeNull();
  });

  // The rows cover an unknown item, a wrong type inside the pool, a wrong type on the item itself,
  // and a body without a patch list.
  it.each([
    [{ patch: [{ id: 'nope' }] }],
    [{ patch: [{ id: 'r-101', pool: { remaining_entry: 'x' } }] }],
    [{ patch: [{ id: 'r-101', price: '1' }] }],
    [{}],
  ])('refuses a malformed patch %j', async (body) => {
    const reply = await call('/__control/marketplace', { method: 'POST', body });
    expect(reply.status).toBe(400);
  });

  it('ends the description of r-101 with a link to its tasting notes', async () => {
    expect((await detail('r-101')).description).toMatch(
      /詳見\[品飲筆記\]\(https:\/\/quoril\.tw\/notes\/r-101\)$/,
    );
  });

  // Neither member has seeded entries, so the in-progress list is empty whatever the balance; 0.5
  // also shows that a balance need not be a whole number.
  it.each([
    [62, 50],
    [63, 0.5],
  ])('member %i holds %p points and no entries', async (memberID, balance) => {
    const reward = await call<{ cur_reward_points: number }>('/v1/rewards', { memberID });
    expect(reward.body.cur_reward_points).toBe(balance);
    const records = await call<{ pools: Participation[] }>(
      '/v1/mp/raffle-pools/participations?status=IN_PROGRESS',
      { memberID },
    );
    expect(records.body.pools).toEqual([]);
  });
});
