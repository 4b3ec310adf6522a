/*
 * These tests drive fault injection from the outside: a case posts faults to `/__control`, makes
 * ordinary service calls, and checks which of them fail and how. All cases share one fake server
 * and one world, so faults queued by one test would still be waiting in the next without the reset
 * between them. Reading `/__control` back shows which faults are left, which tells a fault that
 * was used up from one that never matched.
 */
import { fakeService } from './testing';

const fake = fakeService();
// With 'error', a request that no handler answers fails the test instead of going out to the
// network.
beforeAll(() => fake.server.listen({ onUnhandledRequest: 'error' }));
// Some tests end with a fault still queued, such as the POST fault in the ":param" test, and it
// would otherwise hit a later test's calls.
afterEach(() => fake.call('/__control', { method: 'POST', body: { reset: true } }));
afterAll(() => fake.server.close());

const MEMBER = 7;
const control = (body: unknown) => fake.call('/__control', { method: 'POST', body });
const rate = () => fake.call('/v1/exchange-rates?base=USD&quote=TWD');
const signIn = (mobile: string, password: string) =>
  fake.call('/v1/auth/sign-in', { method: 'POST', body: { mobile, password } });
/**
 * Looking at the queue uses nothing up, because paths that start with `/__` are never matched
 * against faults.
 */
const faultsLeft = async () => (await fake.call('/__control')).body.faults;

describe('one-shot failures', () => {
  it('answers the next matching call with the failure, then serves again', async () => {
    await control({ failNext: [{ method: 'GET', path: '/v1/exchange-rates', status: 503 }] });
    expect(await faultsLeft()).toHaveLength(1);
    // The fault names no `errno`, so the failure carries an empty JSON object.
    expect(await rate()).toEqual({ status: 503, body: {} });
    expect((await rate()).status).toBe(200);
    expect(await faultsLeft()).toEqual([]);
  });

  it('matches the method and ":param" segments exactly', async () => {
    await control({
      failNext: [
        { method: 'POST', path: '/v1/exchange-rates', status: 500 },
        { method: 'GET', path: '/v1/:anything', status: 500, errno: 'ERR_INTERNAL' },
      ],
    });
    // The POST fault is passed over for this GET, and `:anything` stands for `exchange-rates`, so
    // the second fault answers.
    expect(await rate()).toEqual({ status: 500, body: { errno: 'ERR_INTERNAL' } });
    expect((await fake.call('/v1/zefa/summary', { as: MEMBER })).status).toBe(200);
    // The POST fault is the one left: a fault that does not match is not counted down.
    expect(await faultsLeft()).toHaveLength(1);
  });

  // Each row breaks one rule: a path without a leading slash, a `failNext` without a method, a
  // status under 100, an unknown kind, zero `times`, and a `faults` that is not a list. The
  // missing method is wrong only in `failNext`; under `faults` it is optional.
  it.each([
    [{ failNext: [{ method: 'GET', path: 'no-slash', status: 500 }] }],
    [{ failNext: [{ path: '/v1/x', status: 500 }] }],
    [{ faults: [{ path: '/v1/x', effect: { kind: 'answer', status: 99 } }] }],
    [{ faults: [{ path: '/v1/x', effect: { kind: 'explode' } }] }],
    [{ faults: [{ path: '/v1/x', times: 0, effect: { kind: 'drop' } }] }],
    [{ faults: { path: '/v1/x' } }],
  ])('refuses a malformed fault, adding none: %j', async (body) => {
    expect((await control(body)).status).toBe(400);
    expect(await faultsLeft()).toEqual([]);
  });
});

describe('faults', () => {
  it('skips, counts down and repeats as told; a reset or clearFaults removes them', async () => {
    await control({
      faults: [
        { path: '/v1/exchange-rates', skip: 1, times: 2, effect: { kind: 'answer', status: 502 } },
      ],
    });
    const statuses = [];
    for (let call = 0; call < 4; call += 1) statuses.push((await rate()).status);
    // Call 1 uses up the skip, calls 2 and 3 use up the two times, and call 4 finds no fault left.
    expect(statuses).toEqual([200, 502, 502, 200]);

    await control({
      faults: [
        { path: '/v1/exchange-rates', times: 'always', effect: { kind: 'answer', status: 500 } },
      ],
    });
    // An 'always' fault is not counted down, so it stays until it is cleared.
    expect([(await rate()).status, (await rate()).status]).toEqual([500, 500]);
    await control({ clearFaults: true });
    expect((await rate()).status).toBe(200);
    await control({ faults: [{ path: '/v1/exchange-rates', effect: { kind: 'drop' } }] });
    await control({ reset: true });
    expect(await faultsLeft()).toEqual([]);
  });

  it('drops the connection without applying the call', async () => {
    await control({ faults: [{ path: '/v1/exchange-rates', effect: { kind: 'drop' } }] });
    // A dropped connection reaches the caller as a rejected promise, not as a reply with some
    // status.
    await expect(rate()).rejects.toThrow();
    expect((await rate()).status).toBe(200);
  });

  it('applies the call and then loses or replaces its reply', async () => {
    // The three faults match the same calls and each applies once, so they are used in list order,
    // one per sign-in.
    await control({
      faults: [
        { method: 'POST', path: '/v1/auth/sign-in', effect: { kind: 'applyThen', then: 'drop' } },
        {
          method: 'POST',
          path: '/v1/auth/sign-in',
          effect: { kind: 'applyThen', then: 'empty200' },
        },
        {
          method: 'POST',
          path: '/v1/auth/sign-in',
          effect: { kind: 'applyThen', then: { status: 503, errno: 'ERR_UNAVAILABLE' } },
        },
      ],
    });
    // The count is compared as a difference, so the check holds however many tokens the world
    // starts with.
    const tokensBefore = Object.keys(fake.world.refreshTokens).length;
    await expect(signIn('+886912345678', 'Quoril1234')).rejects.toThrow();
    expect(await signIn('+886912345678', 'Quoril1234')).toEqual({ status: 200, body: {} });
    expect(await signIn('+886912345678', 'Quoril1234')).toEqual({
      status: 503,
      body: { errno: 'ERR_UNAVAILABLE' },
    });
    // Each sign-in was applied: the service handed out a session every time.
    expect(Object.keys(fake.world.refreshTokens).length).toBe(tokensBefore + 3);
  });

  it('delays a call and then serves it', async () => {
    await control({ faults: [{ path: '/v1/exchange-rates', effect: { kind: 'delay', ms: 30 } }] });
    const started = Date.now();
    expect((await rate()).status).toBe(200);
    // The bound is 5 ms under the 30 ms pause, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(25);
  });

  it('matches a member by id token, by mobile number or by the user name signed in with', async () => {
    await control({
      faults: [
        {
          path: '/v1/zefa/summary',
          member: '+886966666666',
          effect: { kind: 'answer', status: 500 },
        },
        { path: '/v1/auth/sign-in', member: 12, effect: { kind: 'answer', status: 503 } },
      ],
    });
    expect((await fake.call('/v1/zefa/summary', { as: MEMBER })).status).toBe(200);
    // The id token gives member 12, whose mobile number is then compared with the fault's. The
    // call by member 7 did not match, so the fault was still there.
    expect((await fake.call('/v1/zefa/summary', { as: 12 })).status).toBe(500);
    // A sign-in carries no id token here, so the caller is found from the `mobile` in its body.
    expect((await signIn('+886912345678', 'Quoril1234')).status).toBe(200);
    expect((await signIn('+886966666666', 'Quoril@6666')).status).toBe(503);
  });
});
