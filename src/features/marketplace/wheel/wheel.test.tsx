/*
 * Drives the wheels by hand: the list's own scrolling is stubbed, so the tests send the scroll and
 * momentum events a device would produce and step a fake clock for the timers. The endless wheel
 * is checked through the cells it reports and the offsets it asks for. The amount wheel is checked
 * through the shared selection and the haptic pulses. With 99 numbers the middle copy starts at
 * global index 198, which explains most of the indexes used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { FlatList } from 'react-native';
import { makeMutable, setUpTests, type SharedValue } from 'react-native-reanimated';

import { ThemeProvider } from '../../../design-system';
import { advance } from '../../../common/testing/fakeClock.fixture';
import { clearPlatformCalls, getPlatformCalls } from '../../../platform/calls';
import { EmptyRaffleWheel } from './EmptyRaffleWheel';
import { HorizontalWheel, type HorizontalWheelRef } from './HorizontalWheel';
import type { HorizontalWheelIndex } from './HorizontalWheelIndex';
import { RaffleWheel } from './RaffleWheel';
import { RewardWheelItem } from './RewardWheelItem';

// The animation library itself, on Jest's clock.
jest.unmock('react-native-reanimated');
setUpTests();

/**
 * Centring a 60 wide cell in 343 leaves 141.5 on each side, or 2.36 cells, so the third cell to
 * the left is partly cut off.
 */
const WIDTH = 343;
const ITEM = 60;
/** The list offset at which global index `global` rests at the centre (3 cells sit left of it). */
const restingOn = (global: number) => (global - 3) * ITEM;

let scrolledTo: jest.SpyInstance;
beforeEach(() => {
  // Installed before any render, so the wheel's zero-delay jump, its 100 ms idle wait and the
  // rebuild tick all run on the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  clearPlatformCalls();
  // The stub records the requested offset and moves nothing. No scroll event follows by itself, so
  // each test sends the ones it needs.
  scrolledTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  scrolledTo.mockRestore();
});

const selectionPulses = () =>
  getPlatformCalls('haptics').filter(({ args }) => args[0] === 'selection').length;
const list = () => screen.UNSAFE_getByType(FlatList);
const scrollTo = (x: number) =>
  act(async () => {
    fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x, y: 0 } } });
  });
/**
 * The zero offset is harmless: the wheel's momentum end reads no position from the event and works
 * from the last cell it noted while scrolling.
 */
const momentumEnd = () =>
  act(async () => {
    fireEvent(list(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
  });
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const lastScroll = () => scrolledTo.mock.calls.at(-1)?.[0] as { offset: number; animated: boolean };

describe('the endless wheel', () => {
  function renderWheel(upper: number) {
    const reports: HorizontalWheelIndex[] = [];
    const ref = createRef<HorizontalWheelRef>();
    render(
      <ThemeProvider>
        <HorizontalWheel
          ref={ref}
          upper={upper}
          itemWidth={ITEM}
          width={WIDTH}
          renderItem={(cell, onPress) => (
            <RewardWheelItem
              num={cell.local + 1}
              width={ITEM}
              onPress={onPress}
              itemScrolledIndex={cell.scrolled}
            />
          )}
          onScrolledToIndex={(cell) => {
            'worklet';
            // The array is filled directly from the worklet, so scroll reports and tap reports end
            // up in one list in the order they came.
            reports.push(cell);
          }}
        />
      </ThemeProvider>,
    );
    return { reports, ref };
  }

  it('re-centres at momentum end without a report; the jump itself then reports', async () => {
    const { reports } = renderWheel(99);
    // Cell 150 lies in the second copy, so its local index is 150 - 99 = 51. It is far enough from
    // the ends to be reported at once.
    await scrollTo(restingOn(150));
    expect(reports).toEqual([{ scrolled: 150, local: 51 }]);
    // Cell 98 is near the left end: the wheel notes a jump target and holds the report back.
    await scrollTo(restingOn(98));
    expect(reports).toHaveLength(1);
    const before = scrolledTo.mock.calls.length;
    await momentumEnd();
    // Nothing yet: the jump waits for the next tick.
    expect(scrolledTo.mock.calls.length).toBe(before);
    await advance(0);
    // The target is the same number two copies further on, 98 + 198 = 296, reached without
    // animation so that the move is not seen.
    expect(lastScroll()).toEqual({ offset: (198 + 98 - 3) * ITEM, animated: false });
    expect(reports).toHaveLength(1);
    await scrollTo(restingOn(198 + 98));
    expect(reports.at(-1)).toEqual({ scrolled: 296, local: 98 });
  });

  // One report comes from the scroll event and the second from the momentum end, so a receiver
  // must accept the same cell twice.
  it('at momentum end reports the cell centred last', async () => {
    const { reports } = renderWheel(10);
    await scrollTo(restingOn(31));
    await momentumEnd();
    expect(reports).toEqual([
      { scrolled: 31, local: 1 },
      { scrolled: 31, local: 1 },
    ]);
  });

  it('a tap centres the cell with animation, reports it at once and again at the end', async () => {
    const { reports } = renderWheel(99);
    await scrollTo(restingOn(198));
    await press('reward-wheel-item-200');
    expect(lastScroll()).toEqual({ offset: restingOn(200), animated: true });
    expect(reports).toEqual([
      { scrolled: 198, local: 0 },
      { scrolled: 200, local: 2 },
    ]);
    // The animation's own events report nothing; it ends 100 ms after the last of them.
    await scrollTo(restingOn(199));
    // The event for cell 200 restarts the 100 ms wait. After 99 ms the scroll still counts as
    // running; the next 20 ms take it past the limit and bring the final report.
    await advance(60);
    await scrollTo(restingOn(200));
    await advance(99);
    expect(reports).toHaveLength(2);
    await advance(20);
    expect(reports).toHaveLength(3);
    expect(reports.at(-1)).toEqual({ scrolled: 200, local: 2 });
  });

  it('ignores a global scroll while an animated one runs; a plain one reports by its event', async () => {
    const { reports, ref } = renderWheel(99);
    expect(ref.current!.scrollToGlobalIndex(160, true)).toEqual({ scrolled: 160, local: 61 });
    // Refused with or without animation, and the refusal leaves the running scroll's target alone.
    expect(ref.current!.scrollToGlobalIndex(170, true)).toBeUndefined();
    expect(ref.current!.scrollToGlobalIndex(170)).toBeUndefined();
    // The animated call started the idle wait itself. When it runs out the wheel accepts calls
    // again, and since no scroll event had noted a cell, nothing is reported.
    await advance(120);
    expect(ref.current!.scrollToGlobalIndex(170)).toEqual({ scrolled: 170, local: 71 });
    expect(lastScroll()).toEqual({ offset: restingOn(170), animated: false });
    await scrollTo(restingOn(170));
    expect(reports).toEqual([{ scrolled: 170, local: 71 }]);
    // The local form goes to the middle copy.
    expect(ref.current!.scrollToLocalIndex(0)).toEqual({ scrolled: 198, local: 0 });
  });
});

describe('the amount wheel', () => {
  let selection: SharedValue<HorizontalWheelIndex | null>;
  // Created outside any component, so a test can read the selection directly; a new one per test
  // keeps an old selection from causing a pulse.
  beforeEach(() => {
    selection = makeMutable<HorizontalWheelIndex | null>(null);
  });

  function Wheel({ upper }: { upper: number }) {
    useEffect(() => undefined, []);
    return (
      <ThemeProvider>
        <RaffleWheel itemWidth={ITEM} scrolledIndex={selection} upper={upper} wheelWidth={WIDTH} />
      </ThemeProvider>
    );
  }

  it('ticks once per change of the centred cell, the re-centring jump included', async () => {
    render(<Wheel upper={99} />);
    // The amount wheel shows an empty strip for its first tick; only after this is there a list to
    // scroll.
    await advance(0);
    await scrollTo(restingOn(150));
    expect(selection.get()).toEqual({ scrolled: 150, local: 51 });
    // The first report has no previous cell to differ from, so it sets the selection silently.
    expect(selectionPulses()).toBe(0);
    await scrollTo(restingOn(151));
    expect(selectionPulses()).toBe(1);
    await scrollTo(restingOn(98));
    await momentumEnd();
    await advance(0);
    // During the jump the selection keeps the old cell, since neither the edge nor the momentum
    // end reported a new one.
    expect(selection.get()).toEqual({ scrolled: 151, local: 52 });
    await scrollTo(restingOn(296));
    expect(selection.get()).toEqual({ scrolled: 296, local: 98 });
    expect(selectionPulses()).toBe(2);
  });

  it('a tap ticks once, at once', async () => {
    render(<Wheel upper={99} />);
    await advance(0);
    await scrollTo(restingOn(198));
    // Repeats the report for cell 198. It is the same cell as before, so it adds no pulse to the
    // count below.
    await momentumEnd();
    await press('reward-wheel-item-200');
    expect(selectionPulses()).toBe(1);
    await scrollTo(restingOn(200));
    await advance(120);
    // The tap already selected cell 200, so the report at the end of the animation finds no change
    // and stays silent.
    expect(selectionPulses()).toBe(1);
  });

  it('rebuilds a tick after its upper bound changes, with no selection', async () => {
    const { rerender } = render(<Wheel upper={12} />);
    await advance(0);
    await scrollTo(restingOn(25));
    expect(selection.get()).toEqual({ scrolled: 25, local: 1 });
    rerender(<Wheel upper={3} />);
    // The old wheel goes in the same render that brings the new bound, so cells built for 12 are
    // never shown with a bound of 3.
    expect(screen.queryByTestId('raffle-wheel')).toBeNull();
    expect(screen.getByTestId('empty-raffle-wheel')).toHaveStyle({ height: 40 });
    expect(screen.getByTestId('empty-raffle-wheel').children).toHaveLength(0);
    await advance(0);
    expect(screen.getByTestId('raffle-wheel')).toBeTruthy();
    // The old index 25 has no meaning among the new cells, so it is cleared in the same tick that
    // brings the new wheel.
    expect(selection.get()).toBeNull();
    // Opening on the amount 1 of the middle copy, 1 2 3 repeated around it.
    const numbers = screen
      .getAllByTestId(/^reward-wheel-item-\d+$/)
      .slice(0, 6)
      .map((cell) => cell.props.accessibilityLabel as string);
    expect(numbers).toEqual(['1', '2', '3', '1', '2', '3']);
  });
});

describe('the still wheel', () => {
  // Zero is a number to show, not a missing one; leaving `num` out is what gives the empty strip.
  it('shows the coin and the number in the selected look, or an empty strip', async () => {
    const { rerender } = render(
      <ThemeProvider>
        <EmptyRaffleWheel num={0} itemWidth={ITEM} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('reward-wheel-item-selected')).toHaveStyle({ opacity: 1 });
    // Found twice because the plain and the selected layer both hold the number, even though one
    // covers the other.
    expect(screen.getAllByText('0')).toHaveLength(2);
    rerender(
      <ThemeProvider>
        <EmptyRaffleWheel itemWidth={ITEM} />
      </ThemeProvider>,
    );
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.getByTestId('empty-raffle-wheel')).toHaveStyle({ height: 40 });
  });
});
