/*
 * Checks the timing of `requestDebouncedPop` on a fake clock, recording the time at which each pop
 * runs.
 */
import { requestDebouncedPop, resetDebouncedPopForTesting } from './debouncedPop';

describe('the shared back-navigation debouncer', () => {
  let pops: number[];
  const request = () => requestDebouncedPop(() => pops.push(Date.now()));

  beforeEach(() => {
    // The clock starts at 0, so recorded times are milliseconds since the start of the case.
    jest.useFakeTimers({ now: 0 });
    // The timer and the held request live in the module, so they would otherwise carry over
    // between cases.
    resetDebouncedPopForTesting();
    pops = [];
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('pops at once, then once more a second after the last of a burst', () => {
    request();
    jest.advanceTimersByTime(300);
    request();
    jest.advanceTimersByTime(5000);
    expect(pops).toEqual([0, 1300]);
  });

  it('gives two pops for three requests within a second of each other', () => {
    request();
    jest.advanceTimersByTime(500);
    request();
    jest.advanceTimersByTime(400);
    request();
    jest.advanceTimersByTime(5000);
    // Requests come at 0, 500 and 900; the third replaces the second and restarts the wait, so the
    // held pop runs at 900 + 1000 = 1900.
    expect(pops).toEqual([0, 1900]);
  });

  it('pops at once when the previous request is a second old', () => {
    request();
    // At exactly 1000 the timer fires with nothing held and clears itself, so the next request
    // counts as a first one.
    jest.advanceTimersByTime(1000);
    request();
    expect(pops).toEqual([0, 1000]);
    jest.advanceTimersByTime(5000);
    expect(pops).toEqual([0, 1000]);
  });
});
