/*
 * Checks the timing helpers, the retry wrapper and the connection check. The runLeastMillis tests
 * run on fake timers, so several seconds pass without waiting; the others run on real ones and
 * settle at once.
 */
import { setNetworkConnectedForTesting } from '../../platform/network';
import { assertNetworkConnected, withRetry } from './network';
import { delay, runLeastMillis } from './timing';

describe('runLeastMillis', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function settledAt(call: Promise<unknown>): Promise<number> {
    const start = Date.now();
    let at = -1;
    const done = call.then(
      () => (at = Date.now() - start),
      () => (at = Date.now() - start),
    );
    // The clock is moved only after the outcome handlers are attached. A call must settle within
    // these 5000 ms, or the next await would never finish.
    await jest.advanceTimersByTimeAsync(5000);
    await done;
    return at;
  }

  it.each([
    ['a quick success', async () => 'done'],
    ['a quick failure', async () => Promise.reject(new Error('no'))],
  ])('holds %s until the time is up', async (_, step) => {
    expect(await settledAt(runLeastMillis(step, 3000))).toBe(3000);
  });

  it('adds nothing to a step that takes longer', async () => {
    const step = () => delay(4000).then(() => 'late');
    const at = await settledAt(runLeastMillis(step, 3000));
    expect(at).toBeGreaterThanOrEqual(4000);
    // The step has used up more than the 3000 ms, so the remaining wait is max(0, 3000 - 4000) =
    // 0. A timer of 0 ms is still set, hence the small margin.
    expect(at).toBeLessThan(4010);
  });

  it('passes on the result and the failure', async () => {
    const results = Promise.allSettled([
      runLeastMillis(async () => 'done', 10),
      runLeastMillis(async () => Promise.reject(new Error('no')), 10),
    ]);
    // Both calls have to be pending before the clock moves: awaiting them first would wait for
    // timers that stand still.
    await jest.advanceTimersByTimeAsync(10);
    expect(await results).toEqual([
      { status: 'fulfilled', value: 'done' },
      { status: 'rejected', reason: new Error('no') },
    ]);
  });
});

describe('withRetry', () => {
  it('fails at once without trying when given no tries', async () => {
    const fn = jest.fn(async () => 'ok');
    await expect(withRetry(fn, 1000, 0)('arg')).rejects.toEqual(
      new Error('Network request failed'),
    );
    expect(fn).not.toHaveBeenCalled();
  });

  it('passes any failure but the transport one on at once', async () => {
    const fn = jest.fn(async () => Promise.reject(new Error('APP_API_NETWORK_DISCONNECTED')));
    await expect(withRetry(fn)('arg')).rejects.toEqual(new Error('APP_API_NETWORK_DISCONNECTED'));
    // The default allows three tries, so a single call shows that the failure was not retried.
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('assertNetworkConnected', () => {
  afterEach(() => setNetworkConnectedForTesting(null));

  it.each([
    [true, undefined],
    [false, new Error('APP_API_NETWORK_DISCONNECTED')],
  ])('when connected is %p fails with %p', async (connected, failure) => {
    setNetworkConnectedForTesting(connected);
    if (failure) await expect(assertNetworkConnected()).rejects.toEqual(failure);
    else await expect(assertNetworkConnected()).resolves.toBeUndefined();
  });
});
