/*
 * Pins down the timing of the debounce and throttle hooks on a fake clock that starts at 0. Each
 * test feeds values through the function the hook returns, moves to a chosen moment and compares
 * the callback's calls. Moments are absolute, so they must be given in rising order within a test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounceTime, useDefaultThrottleTime, useThrottleTime } from './useTimeOperators';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/**
 * Turns an absolute moment into a step: at(1200) after at(300) advances 900 ms.
 */
const at = (ms: number) => act(() => jest.advanceTimersByTime(ms - Date.now()));

describe('the time hooks', () => {
  it('debounces: one call with the last value, the window after the last feed', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useDebounceTime<number>(32, callback));
    result.current(0);
    at(10);
    result.current(1);
    at(20);
    // Each feed restarts the 32 ms window, so this one at 20 moves the call to 20 + 32 = 52.
    result.current(2);
    at(51);
    expect(callback).not.toHaveBeenCalled();
    at(52);
    expect(callback.mock.calls).toEqual([[2]]);
  });

  it('throttles: passes a value when no window is open and loses the ones inside it', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useThrottleTime<string>(1000, callback));
    result.current('at 0');
    at(300);
    // Falls inside the window opened at 0 and is dropped for good: it is not delivered late when
    // the window ends at 1000.
    result.current('at 300');
    at(1200);
    result.current('at 1200');
    expect(callback.mock.calls).toEqual([['at 0'], ['at 1200']]);
  });

  it('a trigger without argument feeds true, throttled the same way', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useDefaultThrottleTime(1000, callback));
    result.current();
    at(300);
    result.current();
    at(1200);
    result.current();
    expect(callback.mock.calls).toEqual([[true], [true]]);
  });

  it('keeps one feed function and calls nothing after unmount', () => {
    const throttled = jest.fn();
    const debounced = jest.fn();
    const { result, rerender, unmount } = renderHook(() => ({
      throttle: useDefaultThrottleTime(1000, throttled),
      debounce: useDebounceTime<number>(32, debounced),
    }));
    const first = result.current;
    // Renders again with the same two callbacks, the condition under which the feed functions must
    // keep their identity.
    rerender({});
    expect(result.current.throttle).toBe(first.throttle);
    expect(result.current.debounce).toBe(first.debounce);

    result.current.debounce(1);
    unmount();
    // Covers the two sides of unmounting: the debounced value was already waiting, while this feed
    // arrives afterwards.
    result.current.throttle();
    at(100);
    expect(throttled).not.toHaveBeenCalled();
    expect(debounced).not.toHaveBeenCalled();
  });

  it('a new callback drops the value waiting for the old one', () => {
    const before = jest.fn();
    const after = jest.fn();
    const { result, rerender } = renderHook(
      ({ callback }: { callback: (value: number) => void }) => useDebounceTime(32, callback),
      { initialProps: { callback: before } },
    );
    result.current(1);
    // Swaps the callback while 1 is still waiting; by 100 its 32 ms are long over, and neither
    // callback may receive it.
    rerender({ callback: after });
    at(100);
    expect(before).not.toHaveBeenCalled();
    expect(after).not.toHaveBeenCalled();
  });
});
