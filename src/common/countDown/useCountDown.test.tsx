/*
 * Checks the whole-second countdown against a fixed clock. The fake timers move Date.now together
 * with the intervals, so advancing by a second both fires the tick and shortens the time left.
 */
import { act, renderHook } from '@testing-library/react-native';

import { updateStamp, useCountDown } from './useCountDown';

const NOW = 1_700_000_000_000;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('updateStamp', () => {
  // Seconds are rounded down, then held at 0: 1500 ms gives 1, 999 ms gives 0, and -5000 ms gives
  // -5 and so 0.
  test.each([
    ['a target one minute ahead', NOW + 60000, 60],
    ['999 ms left', NOW + 999, 0],
    ['a past target', NOW - 5000, 0],
    ['nothing sent yet (0 plus a cool-down)', 0 + 60000, 0],
    ['one second and a half left', NOW + 1500, 1],
  ])('%s', (_, target, expected) => {
    expect(updateStamp(target)).toBe(expected);
  });
});

describe('useCountDown', () => {
  it('counts down once a second and stays at 0 once the target has passed', () => {
    const { result } = renderHook(() => useCountDown(NOW + 60000));
    expect(result.current).toBe(60);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(59);
    act(() => jest.advanceTimersByTime(59000));
    expect(result.current).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toBe(0);
  });

  it('keeps the old count for a moved target until the next tick', () => {
    const { result, rerender } = renderHook(
      ({ target }: { target: number }) => useCountDown(target),
      {
        initialProps: { target: NOW + 10000 },
      },
    );
    act(() => jest.advanceTimersByTime(400));
    rerender({ target: NOW + 60000 });
    expect(result.current).toBe(10);
    // The interval keeps its rhythm when the target moves: it fires at 1000 ms, not 1400, and
    // counts 60 - 1 = 59.
    act(() => jest.advanceTimersByTime(600));
    expect(result.current).toBe(59);
  });

  it('keeps the tick length given at mount; 0 means one second', () => {
    const { result, rerender } = renderHook(
      ({ tick }: { tick: number }) => useCountDown(NOW + 10000, tick),
      {
        initialProps: { tick: 0 },
      },
    );
    // Had the new length been taken over, no tick would have come by 1000 ms and the count would
    // still be 10.
    rerender({ tick: 5000 });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(9);
  });

  it('stops ticking at unmount', () => {
    const { unmount } = renderHook(() => useCountDown(NOW + 60000));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
