/*
 * Drives the tooltip through its handle in a simulated window of 375 by 812, then checks the
 * placement arithmetic, the measuring promise and the full-width box size on their own. The test
 * renderer computes no layout, so the tests supply both measurements: `anchorAt` answers for the
 * anchor and `layOutBubble` reports the bubble's size. Their order matters, since a show places
 * the bubble only when both are known. Positions are read back from the flattened styles of the
 * rendered views.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme } from '../theme/theme';
import { ThemeProvider } from '../theme/ThemeProvider';
import { DISMISSER_TAP_TEST_ID } from './DismisserOverlay';
import { calculateFullWidthConfigBoxSize } from './fullWidthBox';
import { measureAsync, type MeasurableView } from './measureAsync';
import {
  placeTooltip,
  Tooltip,
  TooltipDirection,
  type TooltipHandle,
  type TooltipProps,
} from './Tooltip';

// Jest hoists this call above the imports, so the factory has to load the fixture itself with
// `require` and cannot use an imported name.
jest.mock('react-native-reanimated', () =>
  require('./animationRuntime.fixture').testAnimationRuntime(),
);

const window = { width: 375, height: 812 };
const bubble = { width: 120, height: 40 };
const TOP_INSET = 47;

function anchorAt(pageX: number, pageY: number, width = 40, height = 20) {
  const view: MeasurableView = {
    measure: (callback) => callback(0, 0, width, height, pageX, pageY),
  };
  return { current: view };
}

// The window width comes from the spied hook, so the expected margins and ratios can be worked out
// from 375.
beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(require('react-native'), 'useWindowDimensions')
    .mockReturnValue({ ...window, scale: 3, fontScale: 1 });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The initial metrics are needed because `SafeAreaProvider` renders no children until it knows the
 * insets, and no native side reports them here.
 */
function renderTooltip(props: Partial<TooltipProps> = {}) {
  const ref = createRef<TooltipHandle>();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, ...window },
        insets: { top: TOP_INSET, bottom: 34, left: 0, right: 0 },
      }}
    >
      <ThemeProvider>
        <Tooltip ref={ref} {...props}>
          {props.children ?? '提示'}
        </Tooltip>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  return ref;
}

/** The positioned view: the one that reports its size. */
const positioned = () =>
  screen.UNSAFE_root.find((node) => typeof node.type === 'string' && !!node.props.onLayout);

/**
 * Stands for the native layout pass. Until it is called, the tooltip has no bubble size and keeps
 * a show waiting.
 */
function layOutBubble() {
  fireEvent(positioned(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...bubble } } });
}

async function show(ref: React.RefObject<TooltipHandle | null>, anchor = anchorAt(300, 400)) {
  // The async `act` lets the measuring promise settle and its state updates render before the
  // caller looks at the result.
  await act(async () => ref.current?.show(anchor));
}

/** Where the bubble is drawn and where its arrow points. */
function drawn() {
  const place = StyleSheet.flatten(positioned().props.style);
  // `find` throws unless exactly one node matches. Limiting it to host nodes leaves out the
  // wrapping components that carry the same style, and a top border of 6 belongs to the arrow
  // alone.
  const arrow = screen.UNSAFE_root.find(
    (node) =>
      typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderTopWidth === 6,
  );
  const arrowStyle = StyleSheet.flatten(arrow.props.style);
  return {
    left: place.left,
    top: place.top,
    opacity: place.opacity,
    arrowLeft: arrowStyle.left,
    arrowTop: arrowStyle.top,
    arrowRotation: (arrowStyle.transform as { rotate: string }[])[0].rotate,
  };
}

describe('Tooltip', () => {
  it('places the bubble above an anchor with room, kept inside the right margin', async () => {
    const ref = renderTooltip();
    layOutBubble();
    await show(ref);
    // Centred would be 260; the right margin moves it to 375 - 16 - 120 = 239, and
    // the arrow follows the anchor's centre: 60 + 21 = 81 from the bubble's left.
    expect(drawn()).toEqual({
      left: 239,
      top: 400 - (40 + 6 + 8),
      opacity: 1,
      arrowLeft: 81 - 5,
      arrowTop: 40,
      arrowRotation: '0deg',
    });
    expect(ref.current?.shown).toBe(true);
  });

  it('flips below an anchor near the top', async () => {
    const ref = renderTooltip();
    layOutBubble();
    // A bubble 40 high needs 64 of room, and 60 - 64 = -4 is not above the inset of 47, so the
    // bubble goes below: 60 + 20 + 14 = 94.
    await show(ref, anchorAt(100, 60));
    expect(drawn()).toMatchObject({
      left: 100 + (40 - 120) / 2,
      top: 60 + 20 + 6 + 8,
      arrowTop: -6,
      arrowRotation: '180deg',
    });
  });

  it('shows once its bubble has been laid out when asked before', async () => {
    const ref = renderTooltip();
    await show(ref);
    // The anchor is measured by now, but without a bubble size it is only remembered; the layout
    // that follows does the placing.
    expect(ref.current?.shown).toBe(false);
    layOutBubble();
    expect(ref.current?.shown).toBe(true);
    expect(drawn()).toMatchObject({ left: 239, top: 346 });
  });

  it('forgets a waiting show when hidden before the layout', async () => {
    const ref = renderTooltip();
    await show(ref);
    // Hiding must also clear the remembered anchor, or the layout below would bring the bubble up
    // after all.
    act(() => ref.current?.hide());
    layOutBubble();
    expect(ref.current?.shown).toBe(false);
  });

  it('stays hidden and warns when the anchor cannot be measured', async () => {
    const print = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const ref = renderTooltip();
    layOutBubble();
    await act(async () => {
      // An empty reference is given up after the default 300 ms. Advancing the clock that far
      // inside `act` lets the rejection be handled before the check.
      ref.current?.show({ current: null });
      jest.advanceTimersByTime(300);
    });
    expect(ref.current?.shown).toBe(false);
    print.mockRestore();
  });

  it('hides on the first tap anywhere', async () => {
    const ref = renderTooltip();
    layOutBubble();
    await show(ref);
    // The tap is played through its whole sequence of states, as a recognised gesture would report
    // it.
    act(() =>
      fireGestureHandler(getByGestureTestId(DISMISSER_TAP_TEST_ID), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    expect(ref.current?.shown).toBe(false);
  });

  it('as a popover takes touches on the bubble only while shown, and no tap hides it', async () => {
    const ref = renderTooltip({ isPopover: true });
    const touches = () => StyleSheet.flatten(positioned().props.style).pointerEvents;
    expect(touches()).toBe('none');
    layOutBubble();
    await show(ref);
    expect(touches()).toBe('auto');
    // The lookup throws because a popover is drawn without the dismisser overlay, so no gesture is
    // registered under that ID.
    expect(() => getByGestureTestId(DISMISSER_TAP_TEST_ID)).toThrow();
  });

  it('wraps a long text within 66 % of the window unless told otherwise', () => {
    renderTooltip();
    let inner = screen.getByText('提示').parent;
    // The parents of a text include component nodes; the loop climbs to the nearest host view,
    // which carries the limit of 0.66 * 375 = 247.5.
    while (inner && typeof inner.type !== 'string') inner = inner.parent;
    expect(StyleSheet.flatten(inner?.props.style)).toMatchObject({ maxWidth: 0.66 * 375 });
  });
});

describe('placeTooltip', () => {
  const place = (pageX: number, pageY: number, preferredDirection: TooltipDirection) =>
    placeTooltip({
      anchor: { x: 0, y: 0, width: 40, height: 20, pageX, pageY },
      bubble,
      window,
      topInset: TOP_INSET,
      preferredDirection,
    });

  // The arrow moves against the bubble. At the left edge the centred position is -40, so the
  // bubble moves 56 right to 16 and the arrow drops from 60 to 4: 16 + 4 = 20 is still the
  // anchor's centre. At the right edge 295 becomes 239, and 239 + 116 = 355 is again the centre.
  it.each([
    ['at the left edge', 0, { left: 16, arrowX: 60 - 56 }],
    ['at the right edge', 335, { left: 239, arrowX: 60 + 56 }],
    ['in the middle', 160, { left: 120, arrowX: 60 }],
  ])(
    'keeps the bubble 16 from the sides, the arrow over an anchor %s',
    (_case, pageX, expected) => {
      expect(place(pageX, 400, TooltipDirection.UP)).toMatchObject({
        containerProps: { left: expected.left },
        arrowX: expected.arrowX,
      });
    },
  );

  // The comparisons are strict. With a bubble of 40 the need is 64, so an anchor at 47 + 64 = 111
  // leaves exactly the inset, which does not count as room above. For DOWN at 780 the sum 780 + 20
  // + 64 = 864 passes the window's 812, and the bubble goes up.
  it.each([
    ['UP, room above', 400, TooltipDirection.UP, TooltipDirection.UP],
    [
      'UP, exactly 24 + the bubble below the inset',
      TOP_INSET + 64,
      TooltipDirection.UP,
      TooltipDirection.DOWN,
    ],
    [
      'UP, near the top with little room below as well',
      60,
      TooltipDirection.UP,
      TooltipDirection.DOWN,
    ],
    ['DOWN, room below', 400, TooltipDirection.DOWN, TooltipDirection.DOWN],
    ['DOWN, near the bottom', 780, TooltipDirection.DOWN, TooltipDirection.UP],
  ])('chooses a side: %s', (_case, pageY, preferred, expected) => {
    expect(place(160, pageY, preferred).tooltipDirection).toBe(expected);
  });
});

describe('measureAsync', () => {
  beforeEach(() => jest.useFakeTimers());

  // The 300 case passes no timeout and so pins the default; the 1000 case passes its own.
  it.each([300, 1000])(
    'rejects an empty reference with "measure timeout" after %s ms',
    async (timeout) => {
      const settled = jest.fn();
      const measured = measureAsync({ current: null }, timeout === 300 ? undefined : timeout).catch(
        (error: Error) => settled(error.message),
      );
      jest.advanceTimersByTime(timeout - 1);
      // Gives a rejection that came too early its turn to reach `settled`, so the next check would
      // notice it.
      await Promise.resolve();
      expect(settled).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      await measured;
      expect(settled).toHaveBeenCalledWith('measure timeout');
    },
  );

  it('resolves with the measurement, and rejects a measurement without numbers', async () => {
    await expect(measureAsync(anchorAt(10, 20))).resolves.toEqual({
      x: 0,
      y: 0,
      width: 40,
      height: 20,
      pageX: 10,
      pageY: 20,
    });
    // A view can answer with values that are not numbers; that must reject rather than yield a
    // position of NaN.
    await expect(measureAsync(anchorAt(Number.NaN, 20))).rejects.toThrow('cannot measure target');
  });

  it.each([
    ['aborted while it waits', false],
    ['aborted before it starts', true],
  ])('rejects with "measure cancelled" and leaves no timer once %s', async (_case, early) => {
    const cancelling = new AbortController();
    if (early) cancelling.abort();
    const measured = measureAsync({ current: null }, 1000, cancelling.signal);
    // In the early case the signal is already aborted and this second call changes nothing. In the
    // other case it ends a wait that has begun.
    cancelling.abort();
    await expect(measured).rejects.toThrow('measure cancelled');
    // A timer left behind would fire after the caller had given up.
    expect(jest.getTimerCount()).toBe(0);
  });
});

// The named margin `m` is looked up in the theme: 375 - 2 * 16 = 343, and half of that is 171.5. A
// numeric margin is used as it is, and without an override the width comes from `Dimensions`,
// which the hook's spy does not change.
it('calculateFullWidthConfigBoxSize takes both margins off the width and keeps the ratio', () => {
  expect(
    calculateFullWidthConfigBoxSize(
      { overrideFullWidth: 375, screenMarginHorizontal: 'm', heightOverWidthRatio: 0.5 },
      theme,
    ),
  ).toEqual({ width: 343, height: 171.5 });
  expect(
    calculateFullWidthConfigBoxSize({ screenMarginHorizontal: 20, heightOverWidthRatio: 1 }, theme),
  ).toMatchObject({ width: Dimensions.get('window').width - 40 });
});

// Only a plain string is wrapped in the tooltip's own text style; an element goes in unwrapped.
it('draws other content in the bubble as it is', () => {
  renderTooltip({ children: <Text>自訂</Text> });
  expect(screen.getByText('自訂')).toBeTruthy();
});
