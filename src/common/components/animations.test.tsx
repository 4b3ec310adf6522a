/*
 * Checks the progress bar, the pager dots and the `useCurrentSharedValue` hook by reading animated
 * styles and shared values at chosen moments. The real animation library runs on Jest's fake
 * clock, so a test renders, advances some milliseconds and reads a width or an opacity.
 * `withTiming` is wrapped in a counting mock, which lets a test tell an animation that never
 * started from one that ended where it began.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import {
  configureReanimatedLogger,
  getAnimatedStyle,
  setUpTests,
  withTiming,
} from 'react-native-reanimated';

import { renderThemed } from '../../design-system/components/testSupport';
import { useCurrentSharedValue } from '../hooks/useCurrentSharedValue';
import { AnimatedProgressBar, type AnimatedProgressBarProps } from './AnimatedProgressBar';
import { Indicators } from './Indicators';

// The animation library itself, run on Jest's clock, with its timing counted so a
// test can tell whether an animation was started.
jest.unmock('react-native-reanimated');
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  // The wrapper passes calls on to the real `withTiming`, so animations still run while being
  // counted; the other exports stay as they are.
  return { __esModule: true, ...actual, withTiming: jest.fn(actual.withTiming) };
});
setUpTests();

const timings = withTiming as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  // `mockClear` forgets the calls but keeps the wrapped implementation, so the next test still
  // animates.
  timings.mockClear();
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const styleOf = (testID: string) =>
  getAnimatedStyle(screen.getByTestId(testID)) as Record<string, number>;
const filled = () => styleOf('AnimatedProgressBar-front').width;

/**
 * With these defaults a bar 200 long stands for a total of 10, so each unit of value fills 20.
 */
function bar(props: Partial<AnimatedProgressBarProps>) {
  return (
    <AnimatedProgressBar
      barLength={200}
      barWidth={8}
      total={10}
      value={0}
      frontColor="primary600"
      {...props}
    />
  );
}

describe('AnimatedProgressBar', () => {
  // The fill is held between empty and full: 15 of 10 stops at 200 and -3 of 10 at 0, while 5 of
  // 10 gives 100. A total of 0 with a value above it counts as full rather than dividing by zero.
  it.each([
    [10, 15, 200],
    [10, -3, 0],
    [10, 5, 100],
    [0, 4, 200],
  ])('total %d value %d grows to %d', (total, value, length) => {
    renderThemed(bar({ total, value }));
    advance(1100);
    expect(filled()).toBeCloseTo(length);
  });

  it('starts nothing for nothing of nothing, nor for a new length alone', () => {
    const { rerender } = renderThemed(bar({ total: 0, value: 0 }));
    advance(1100);
    expect(timings).not.toHaveBeenCalled();
    expect(filled()).toBe(0);

    rerender(bar({ total: 10, value: 5 }));
    advance(1100);
    expect(filled()).toBeCloseTo(100);
    // Half of 300 would be 150, yet the fill stays at 100 and the count at 1, because a change of
    // length by itself starts no animation.
    rerender(bar({ total: 10, value: 5, barLength: 300 }));
    advance(1100);
    expect(timings).toHaveBeenCalledTimes(1);
    expect(filled()).toBeCloseTo(100);
  });

  it('grows on from where it is, or from empty with resetAnimation', () => {
    const { rerender } = renderThemed(bar({ total: 10, value: 5, duration: 1000 }));
    advance(1100);
    // From 100 the bar heads for 160. After 20 ms it is still above 99, so it did not drop back to
    // empty first.
    rerender(bar({ total: 10, value: 8 }));
    advance(20);
    expect(filled()).toBeGreaterThan(99);

    advance(1100);
    // Without the reset the fill would still be near 160 after 20 ms. Below 1 shows it restarted
    // from empty, on its way to 2 × 20 = 40.
    rerender(bar({ total: 10, value: 2, resetAnimation: true }));
    advance(20);
    expect(filled()).toBeLessThan(1);
    advance(500);
    expect(filled()).toBeGreaterThan(1);
    advance(600);
    expect(filled()).toBeCloseTo(40);
  });

  it('waits the delay before growing', () => {
    renderThemed(bar({ total: 10, value: 10, delay: 300, duration: 400 }));
    // 10 ms short of the delay nothing has moved. The next 500 ms reach 790, past the 700 at which
    // delay and growth are both over.
    advance(290);
    expect(filled()).toBe(0);
    advance(500);
    expect(filled()).toBeCloseTo(200);
  });
});

describe('the pager dots', () => {
  const layer = (index: number) => styleOf(`Indicators-dot-${index}-active`).opacity;

  it('shows the first active dot at once and fades the next one in over 300 ms', () => {
    const { rerender } = renderThemed(<Indicators amount={3} activeIndex={0} />);
    // No time has passed since the first render, so the active dot starts at full opacity instead
    // of fading in.
    expect([layer(0), layer(1), layer(2)]).toEqual([1, 0, 0]);

    rerender(<Indicators amount={3} activeIndex={1} />);
    // Halfway through the 300 ms fade the opacity must lie strictly between 0 and 1; 200 ms more
    // takes it past the end.
    advance(150);
    expect(layer(1)).toBeGreaterThan(0);
    expect(layer(1)).toBeLessThan(1);
    advance(200);
    expect([layer(0), layer(1), layer(2)]).toEqual([0, 1, 0]);
  });
});

describe('useCurrentSharedValue', () => {
  it('keeps one shared value, which takes a new value once the render is committed', () => {
    // The test reads the value while rendering, which the library's strict mode reports.
    configureReanimatedLogger({ strict: false });
    const duringRender: number[] = [];
    const { result, rerender } = renderHook(
      ({ value }: { value: number }) => {
        const shared = useCurrentSharedValue(value);
        duringRender.push(shared.get());
        return shared;
      },
      { initialProps: { value: 1 } },
    );
    const first = result.current;
    rerender({ value: 2 });
    // The second render still reads 1 although it was given 2, since the shared value is written
    // after the commit and not while rendering. The same object then holds 2.
    expect(duringRender).toEqual([1, 1]);
    expect(result.current).toBe(first);
    expect(result.current.get()).toBe(2);
  });
});
