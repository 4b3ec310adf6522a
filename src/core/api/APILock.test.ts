/*
 * Checks how a lock shares one running piece of work: the first caller gets the work's own value
 * or error, and those who wait get the shared value or the lock's fixed failure value. Calls
 * written in one array are made in order within the same turn, so the first takes the lock and the
 * others find it held.
 */
import { APILock } from './APILock';

const errorValue = { status: 401 };

/**
 * Lets a test decide when the work ends. The Promise constructor runs its callback synchronously,
 * so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('APILock', () => {
  it('runs the work once for callers of the same turn and gives each its value', async () => {
    const lock = new APILock({ errorValue });
    const work = jest.fn(async () => 'token');
    await expect(Promise.all([lock.run(work), lock.run(work), lock.block()])).resolves.toEqual([
      'token',
      'token',
      'token',
    ]);
    expect(work).toHaveBeenCalledTimes(1);
    expect(lock.locking).toBe(false);
  });

  it("gives the first caller the work's error and the others the lock's failure value", async () => {
    const lock = new APILock({ errorValue });
    const running = deferred<string>();
    const second = jest.fn(async () => 'unused');
    const outcomes = Promise.allSettled([
      lock.run(() => running.promise),
      lock.run(second),
      lock.block(),
    ]);
    // All three callers are registered by now, so this one rejection settles each of them.
    running.reject(new Error('refused'));
    expect(await outcomes).toEqual([
      { status: 'rejected', reason: new Error('refused') },
      { status: 'rejected', reason: errorValue },
      { status: 'rejected', reason: errorValue },
    ]);
    expect(second).not.toHaveBeenCalled();
  });

  it('counts a run that produced nothing as failed for those who waited', async () => {
    const lock = new APILock({ errorValue });
    // An empty text is falsy: the runner still receives it, but the waiting caller is rejected.
    const outcomes = Promise.allSettled([lock.run(async () => ''), lock.block()]);
    expect(await outcomes).toEqual([
      { status: 'fulfilled', value: '' },
      { status: 'rejected', reason: errorValue },
    ]);
  });

  it('completes a block at once when nothing runs, and starts a new run after the last', async () => {
    const lock = new APILock({ errorValue });
    await expect(lock.block()).resolves.toBeUndefined();
    // Has to end fully before the next call, which would otherwise share the value 1 and never run
    // its own work.
    await lock.run(async () => 1);
    await expect(lock.run(async () => 2)).resolves.toBe(2);
  });
});
