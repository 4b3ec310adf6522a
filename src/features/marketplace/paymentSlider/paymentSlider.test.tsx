/*
 * Drives the slider with simulated pans on a fake clock and checks what a user would notice:
 * handle position, opacity, mounted animations and haptic calls. Most cases render the whole
 * slider, drag it, advance the clock and read the animated styles. The last groups check the
 * shadow's arithmetic and single views fed with fixed shared values. Expected times and distances
 * follow from a 247 px control and its 187 px of travel.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import {
  getAnimatedStyle,
  makeMutable,
  ReducedMotionConfig,
  ReduceMotion,
  setUpTests,
} from 'react-native-reanimated';
import tinycolor from 'tinycolor2';

import { advance } from '../../../common/testing/fakeClock.fixture';
import * as logger from '../../../core/logger';
import { ThemeProvider } from '../../../design-system';
import { colors } from '../../../design-system/theme/colors';
import { clearPlatformCalls, getPlatformCalls } from '../../../platform/calls';
import { calculateValues, easeGradient } from './innerShadowShapes';
import { RafflePaymentSlider } from './RafflePaymentSlider';
import { RafflePaymentSliderBackgroundView } from './RafflePaymentSliderBackgroundView';
import { RafflePaymentSliderCheckoutView } from './RafflePaymentSliderCheckoutView';
import { RafflePaymentSliderConstants } from './RafflePaymentSliderConstants';
import { RafflePaymentSliderDraggingState } from './RafflePaymentSliderDraggingState';
import { RafflePaymentSliderHandle } from './RafflePaymentSliderHandle';
import { RAFFLE_SLIDER_GESTURE_TEST_ID } from './RafflePaymentSliderResponder';
import { RafflePaymentSliderTextView } from './RafflePaymentSliderTextView';

// The animation library itself, on Jest's clock.
jest.unmock('react-native-reanimated');
setUpTests();

const WIDTH = 247;
/**
 * The width less the 60 px handle, which is the slider's own `scrollSize` for this width.
 */
const TRAVEL = 187;
const { MAIN_COLOR } = RafflePaymentSliderConstants;

beforeEach(() => {
  // Microtasks and immediates stay real, so promises and async `act` settle without the clock
  // being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  clearPlatformCalls();
});
afterEach(() => jest.useRealTimers());

/**
 * The first argument of each recorded haptic call, in the order played.
 */
const haptics = () => getPlatformCalls('haptics').map(({ args }) => args[0]);
/**
 * Throws when the handle is not mounted, so it can be used just while the slider is enabled.
 */
const handleX = () => {
  const { transform } = getAnimatedStyle(screen.getByTestId('raffle-slider-handle')) as {
    transform: { translateX: number }[];
  };
  return transform[0]!.translateX;
};
const mounted = (name: string) => screen.queryByTestId(`lottie-${name}`) !== null;

type SliderOptions = {
  disabled?: boolean | 'activelyDisabled';
  onCheckout?: () => Promise<unknown>;
  signal?: string;
  wrap?: (slider: ReactElement) => ReactElement;
};
/**
 * The default checkout never settles, which holds the slider in its loading state until a test
 * passes its own.
 */
function slider({ disabled = false, onCheckout, signal = 'pool-0', wrap }: SliderOptions) {
  const element = (
    <RafflePaymentSlider
      width={WIDTH}
      text="投 1 回饋進許願池"
      disabled={disabled}
      onCheckout={onCheckout ?? (() => new Promise(() => {}))}
      autoAnimationChangeSignal={signal}
    />
  );
  return <ThemeProvider>{wrap ? wrap(element) : element}</ThemeProvider>;
}

/** A drag from x 10 that ends `by` px to the right (after passing through `via`). */
async function drag(by: number, ...via: number[]) {
  // The async `act` also lets settled promises run, so a checkout that resolves at once has
  // already reached its splash or reset when this returns.
  await act(async () => {
    fireGestureHandler(getByGestureTestId(RAFFLE_SLIDER_GESTURE_TEST_ID), [
      { state: State.BEGAN, x: 10 },
      { state: State.ACTIVE, x: 10 },
      ...via.map((x) => ({ x: 10 + x })),
      { x: 10 + by },
      { state: State.END, x: 10 + by },
    ]);
  });
}

/** Milliseconds until the handle is back at 0, in steps of 10. */
async function returnTime() {
  // The result is rounded up to a step of 10, and the cap at 1000 keeps a handle that never
  // returns from looping for ever.
  let waited = 0;
  while (handleX() > 0 && waited < 1000) {
    await advance(10);
    waited += 10;
  }
  return waited;
}

describe('the slide to pay', () => {
  it('checks out on a release 1.9 px short of the end', async () => {
    const onCheckout = jest.fn(() => new Promise<void>(() => {}));
    render(slider({ onCheckout }));
    // 187 - 185.1 = 1.9, just under the threshold of 2.
    await drag(185.1);
    expect(onCheckout).toHaveBeenCalledTimes(1);
    expect(haptics()).toEqual(['rigid']);
    expect(mounted('raffle_payment_slider_loading')).toBe(true);
  });

  // 185 is exactly 2 short of the end, so it is the longest of these returns, about 297 ms. A
  // quarter of the travel would give 75 ms and is raised to the 150 ms floor; three quarters give
  // 225.
  it.each([
    [185, 300 * (185 / TRAVEL)],
    [TRAVEL / 4, 150],
    [(TRAVEL * 3) / 4, 225],
  ])('returns from a release at %d px in %d ms', async (by, ms) => {
    const onCheckout = jest.fn(async () => undefined);
    render(slider({ onCheckout }));
    await drag(by);
    await advance(10);
    // Shortly after the release the handle must still be near it: the return is animated, not a
    // jump.
    expect(handleX()).toBeGreaterThan(by - 5);
    const took = await returnTime();
    // One frame of the animation runtime passes before the return starts.
    expect(took).toBeGreaterThanOrEqual(ms - 10);
    expect(took).toBeLessThanOrEqual(ms + 40);
    expect(onCheckout).not.toHaveBeenCalled();
  });

  it('keeps the handle within its travel', async () => {
    render(slider({}));
    // Calling the callbacks directly keeps the pan open between checks, with no end event to start
    // a return.
    type Handlers = {
      onStart: (event: { x: number }) => void;
      onUpdate: (event: { x: number }) => void;
      onEnd: (event: { x: number }, success: boolean) => void;
    };
    const { handlers } = getByGestureTestId(RAFFLE_SLIDER_GESTURE_TEST_ID) as unknown as {
      handlers: Handlers;
    };
    await act(async () => handlers.onStart({ x: 30 }));
    // 20 px left of the start, so the distance is held at 0.
    await act(async () => handlers.onUpdate({ x: 10 }));
    await advance(16);
    expect(handleX()).toBe(0);
    // 267 px right of the start, so the distance is held at 187.
    await act(async () => handlers.onUpdate({ x: 30 + TRAVEL + 80 }));
    await advance(16);
    expect(handleX()).toBe(TRAVEL);
    // Back inside the range the handle is at 100 again: distance is taken from the start, so the
    // overshoot is not carried along.
    await act(async () => handlers.onUpdate({ x: 30 + 100 }));
    await advance(16);
    expect(handleX()).toBe(100);
  });

  it('takes no touch lifted before it was held 10 ms', async () => {
    const onCheckout = jest.fn(async () => undefined);
    render(slider({ onCheckout }));
    // The recogniser activates only once the touch has been held 10 ms: a shorter one
    // never reaches the slider's callbacks.
    const gesture = getByGestureTestId(RAFFLE_SLIDER_GESTURE_TEST_ID);
    // Checks the recogniser's settings, since no gesture is fired here; the rest shows that time
    // alone moves nothing.
    expect(gesture.config).toMatchObject({ activateAfterLongPress: 10, maxPointers: 1 });
    await advance(100);
    expect(handleX()).toBe(0);
    expect(onCheckout).not.toHaveBeenCalled();
    expect(haptics()).toEqual([]);
  });

  it.each([true, 'activelyDisabled'] as const)(
    'disabled (%s): no handle, no drag, no hint',
    async (disabled) => {
      const onCheckout = jest.fn(async () => undefined);
      const { rerender } = render(slider({ disabled, onCheckout }));
      expect(screen.queryByTestId('raffle-slider-handle')).toBeNull();
      // A full slide that would check out if the slider were enabled.
      await drag(TRAVEL);
      expect(onCheckout).not.toHaveBeenCalled();
      await advance(8000 + 300 + 400);
      // Enabled in the middle of where the hint would be: the handle rests.
      rerender(slider({ onCheckout }));
      await advance(16);
      expect(handleX()).toBe(0);
    },
  );
});

describe('the end of a checkout', () => {
  it('plays the completion when the checkout resolves, then rests 1700 ms later', async () => {
    render(slider({ onCheckout: async () => undefined }));
    await drag(TRAVEL);
    // The second haptic belongs to the splash, which has begun by the time `drag` returns.
    expect(haptics()).toEqual(['rigid', 'impactLight']);
    expect(mounted('raffle_payment_slider_splash')).toBe(true);
    expect(mounted('raffle_payment_slider_loading')).toBe(false);
    // One millisecond before the timer is due the splash must still be there; the next step
    // removes it.
    await advance(1699);
    expect(mounted('raffle_payment_slider_splash')).toBe(true);
    await advance(1);
    expect(mounted('raffle_payment_slider_splash')).toBe(false);
    expect(getAnimatedStyle(screen.getByTestId('raffle-slider-handle'))).toMatchObject({
      opacity: 1,
    });
    expect(handleX()).toBe(0);
  });

  // Both outcomes lead to the same reset, and differ in that a rejection is logged.
  it.each([
    ['resolves false', () => Promise.resolve(false)],
    ['rejects', () => Promise.reject(new Error('entry refused'))],
  ])('shows no completion when the checkout %s: at rest at once', async (_case, onCheckout) => {
    const warned = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    render(slider({ onCheckout }));
    await drag(TRAVEL);
    // No 'impactLight', as that one is played on entering the completed state.
    expect(haptics()).toEqual(['rigid']);
    expect(mounted('raffle_payment_slider_splash')).toBe(false);
    expect(mounted('raffle_payment_slider_loading')).toBe(false);
    // Read without advancing the clock: the reset writes 0 directly and no return animation runs.
    expect(handleX()).toBe(0);
    expect(getAnimatedStyle(screen.getByTestId('raffle-slider-handle'))).toMatchObject({
      opacity: 1,
    });
    expect(warned.mock.calls).toEqual(_case === 'rejects' ? [[new Error('entry refused')]] : []);
    warned.mockRestore();
  });

  it('a touch ending during the splash sends it back to rest early', async () => {
    render(slider({ onCheckout: async () => undefined }));
    await drag(TRAVEL);
    // 600 ms into the 1700 ms splash. The new pan is refused because the slider is not at rest,
    // but its end asks for `Back`, which cancels the splash timer.
    await advance(600);
    await drag(50);
    expect(mounted('raffle_payment_slider_splash')).toBe(false);
    // 800 ms after the checkout, well before the timer would have fired, so the rest seen here
    // comes from the touch.
    await advance(200);
    expect(handleX()).toBe(0);
    expect(getAnimatedStyle(screen.getByTestId('raffle-slider-handle'))).toMatchObject({
      opacity: 1,
    });
    // Rest: the next slide checks out again.
    await drag(TRAVEL);
    expect(haptics()).toEqual(['rigid', 'impactLight', 'rigid', 'impactLight']);
  });
});

describe('the hint', () => {
  it('nudges the handle 40 px once, 8 s after mount', async () => {
    render(slider({}));
    // Samples the far point of the nudge, about 9.1 s after mount; the same sum is used in the
    // tests below.
    await advance(8000 + 300 + 800 + 50);
    expect(handleX()).toBeCloseTo(40, 1);
    await advance(600 + 600);
    expect(handleX()).toBeCloseTo(0, 1);
    // Another full wait and nudge time passes without a second hint.
    await advance(8000 + 1100);
    expect(handleX()).toBe(0);
  });

  it('waits 8 s again after a change of the signal', async () => {
    const { rerender } = render(slider({ signal: 'pool-0' }));
    await advance(5000);
    rerender(slider({ signal: 'pool-1' }));
    // 9100 ms after mount but 4100 after the change: the handle would be out near 40 px had the
    // first wait gone on.
    await advance(3000 + 1100);
    expect(handleX()).toBe(0);
    // Now 3000 + 1100 + 4900 + 150 = 9150 ms after the change, the same moment as in the test
    // above.
    await advance(4900 + 150);
    expect(handleX()).toBeCloseTo(40, 1);
  });

  it('is not seen with reduced motion, while return and shrink keep their time', async () => {
    render(
      slider({
        wrap: (element) => (
          <>
            <ReducedMotionConfig mode={ReduceMotion.Always} />
            {element}
          </>
        ),
      }),
    );
    // The samples fall at 8300, 8700, 9100 and 9700 ms, spread over the time in which the hint
    // would move the handle.
    for (const step of [8300, 400, 400, 600]) {
      await advance(step);
      expect(handleX()).toBe(0);
    }
    await drag(TRAVEL / 4);
    const took = await returnTime();
    // The return is set to ignore reduced motion; otherwise the handle would be at 0 almost at
    // once instead of after about 150 ms.
    expect(took).toBeGreaterThanOrEqual(140);
    await drag(TRAVEL);
    // Halfway through the 500 ms shrink. The bounds rule out both a jump to 0 and a shrink that
    // has not started.
    await advance(250);
    const { opacity } = getAnimatedStyle(screen.getByTestId('raffle-slider-handle')) as {
      opacity: number;
    };
    expect(opacity).toBeGreaterThan(0.2);
    expect(opacity).toBeLessThan(0.8);
  });

  it('a touch during the hint drags nothing and the handle returns in 150 ms', async () => {
    const onCheckout = jest.fn(async () => undefined);
    render(slider({ onCheckout }));
    // Within the nudge, while the handle is on its way out.
    await advance(8000 + 300 + 400);
    const during = handleX();
    expect(during).toBeGreaterThan(0);
    await drag(TRAVEL);
    expect(onCheckout).not.toHaveBeenCalled();
    // The hint goes no further than 40 px, so a handle below 41 has not followed the finger's 187.
    expect(handleX()).toBeLessThan(41);
    const took = await returnTime();
    // The refused pan never wrote a distance, so the return takes its 150 ms floor.
    expect(took).toBeGreaterThanOrEqual(140);
    expect(took).toBeLessThanOrEqual(190);
    // Once back, the slider takes a normal slide again.
    await drag(TRAVEL);
    expect(onCheckout).toHaveBeenCalledTimes(1);
  });
});

describe('the inner shadow', () => {
  it('shrinks a radius too large for the box and strengthens its ramp', () => {
    // 3 * 4 = 12 exceeds half the short side, 10, so the radius becomes 20 / 6. Each ramp value
    // `a` gains (1 - a) * 4 / 40, which turns 0 into 0.1 and 0.02 into 0.118. Nothing is left of
    // the border radius after three shadow radii, hence an `edge` of 0.
    const values = calculateValues(100, 20, 4, 10);
    expect(values.shadowRadius).toBeCloseTo(20 / 6);
    expect(values.easeOpacityRange.map((a) => Number(a.toFixed(3)))).toEqual([
      0.1, 0.118, 0.19, 0.334, 0.541, 0.775,
    ]);
    expect(values.edge).toBe(0);
    expect(values.sR).toBeCloseTo((4 * 20) / 6);
  });

  it("lays the track's shadow out with a clear middle", () => {
    // 3 * 4 = 12 is below 30, so the radius stays. 30 - 12 leaves 18, giving a corner of 4 * 4 +
    // 18 = 34, a top strip of 247 - 2 * 30 = 187 and side strips of no height, because the corners
    // meet.
    const values = calculateValues(WIDTH, 60, 4, 30);
    expect(values).toMatchObject({ sR: 34, sW: 187, sH: 0 });
    expect(values.edge).toBeCloseTo(18 / 34, 4);
    const { stops } = easeGradient('top', values, colors.gray200);
    // Clear up to 18 / 34 = 0.5294, then six equal steps of about 0.0784 to the rim.
    expect(stops.map((stop) => Number(Number(stop.offset).toFixed(4)))).toEqual([
      0, 0.5294, 0.6078, 0.6863, 0.7647, 0.8431, 0.9216, 1,
    ]);
    expect(stops.map((stop) => Number(stop.stopOpacity))).toEqual([
      0, 0, 0.02, 0.1, 0.26, 0.49, 0.75, 1,
    ]);
  });
});

describe('the slider views', () => {
  const track = () =>
    getAnimatedStyle(screen.getByTestId('raffle-slider-track')) as Record<string, unknown>;
  const fixedTrack = () =>
    StyleSheet.flatten(screen.getByTestId('raffle-slider-track').props.style);
  const captionColour = () =>
    StyleSheet.flatten(screen.getByTestId('raffle-slider-caption').props.style).color;
  // Compares as hex, so the same colour written in another notation still matches.
  const same = (a: unknown, b: string) =>
    tinycolor(String(a)).toHexString() === tinycolor(b).toHexString();

  // The caption turns grey for `true` alone; "activelyDisabled" keeps the normal caption on the
  // main colour.
  it.each([
    [true, colors.gray200, colors.gray400],
    ['activelyDisabled', MAIN_COLOR, colors.gray800],
  ] as const)('disabled %s: a flat pill without shadow', async (disabled, trackColour, caption) => {
    render(slider({ disabled }));
    expect(same(track().backgroundColor, trackColour)).toBe(true);
    // The height is 60 + 2 * 3 = 66 even without a border, so disabling does not resize the pill.
    expect(fixedTrack()).toMatchObject({ borderWidth: 0, height: 66 });
    expect(screen.queryByTestId('raffle-slider-shadow')).toBeNull();
    expect(same(captionColour(), caption)).toBe(true);
  });

  it('tints the track and fades the shadow as the handle moves', () => {
    const dragValue = makeMutable(40);
    render(
      <ThemeProvider>
        <RafflePaymentSliderBackgroundView
          checkoutValue={makeMutable(1)}
          disabled={false}
          dragValue={dragValue}
          interpolateTo={183}
          width={WIDTH}
        />
      </ThemeProvider>,
    );
    const share = 40 / 183;
    const [from, to, drawn] = [colors.gray100, MAIN_COLOR, track().backgroundColor].map((c) =>
      tinycolor(String(c)).toRgb(),
    );
    // A precision of -0.5 allows a difference of about 1.6 per channel, which leaves room for
    // rounding to whole colour values.
    for (const channel of ['r', 'g', 'b'] as const) {
      expect(drawn![channel]).toBeCloseTo(
        from![channel] + (to![channel] - from![channel]) * share,
        -0.5,
      );
    }
    // The border adds 3 px on either side of the 247.
    expect(track()).toMatchObject({ width: WIDTH + 6, opacity: 1 });
    const { opacity } = getAnimatedStyle(screen.getByTestId('raffle-slider-shadow')) as {
      opacity: number;
    };
    expect(opacity).toBeCloseTo(1 - share, 2);
    expect(opacity).toBeCloseTo(0.78, 1);
  });

  it('when shrunk shows only the 90 px checkout animation', () => {
    // A fixed 0 stands for the end of the shrink, so neither a gesture nor the clock is needed.
    const checkoutValue = makeMutable(0);
    const dragValue = makeMutable(TRAVEL);
    render(
      <ThemeProvider>
        <RafflePaymentSliderBackgroundView
          checkoutValue={checkoutValue}
          disabled={false}
          dragValue={dragValue}
          interpolateTo={183}
          width={WIDTH}
        />
        <RafflePaymentSliderTextView
          checkoutValue={checkoutValue}
          disabled={false}
          text="投 1 回饋進許願池"
          width={WIDTH}
        />
        <RafflePaymentSliderHandle
          baseBackgroundColor={colors.gray700}
          checkoutValue={checkoutValue}
          dragValue={dragValue}
          interpolateTo={183}
          width={WIDTH}
        />
        <RafflePaymentSliderCheckoutView
          checkoutValue={checkoutValue}
          dragging={RafflePaymentSliderDraggingState.Checkout}
          width={WIDTH}
        />
      </ThemeProvider>,
    );
    // 93.5 is half the travel. The handle below arrives at the same offset from the other side, as
    // 187 - 93.5.
    expect(track()).toMatchObject({ width: 66, opacity: 0, transform: [{ translateX: 93.5 }] });
    expect(getAnimatedStyle(screen.getByTestId('raffle-slider-caption-box'))).toMatchObject({
      opacity: 0,
    });
    expect(getAnimatedStyle(screen.getByTestId('raffle-slider-handle'))).toMatchObject({
      opacity: 0,
      transform: [{ translateX: 93.5 }],
    });
    const player = screen.getByTestId('lottie-raffle_payment_slider_loading');
    expect(StyleSheet.flatten(player.props.style)).toMatchObject({ width: 90, height: 90 });
    expect(getAnimatedStyle(screen.getByTestId('raffle-slider-checkout'))).toMatchObject({
      opacity: 1,
    });
  });
});
