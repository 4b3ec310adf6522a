/*
 * Drives the overlay through its handle and simulated taps, and checks the order of its callbacks,
 * its `shown` flag and whether it takes touches. Each test renders its own overlay and gets back a
 * log, which the four callbacks write to, and the handle ref. Fades end only when a test moves the
 * fake clock, so assertions made between a call and the next advance describe a fade still under
 * way. The default fade lasts 300 ms.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';

import { ThemeProvider } from '../theme/ThemeProvider';
import { DISMISSER_TAP_TEST_ID, DismisserOverlay } from './DismisserOverlay';
import { FullScreenOverlay, type FullScreenOverlayHandle } from './FullScreenOverlay';

// Jest hoists this call above the imports, so the factory loads the fixture with `require` instead
// of using an imported binding.
jest.mock('react-native-reanimated', () =>
  require('./animationRuntime.fixture').testAnimationRuntime(),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Props = Partial<React.ComponentProps<typeof FullScreenOverlay>>;

function renderOverlay(props: Props = {}) {
  const log: string[] = [];
  // Read `ref.current` afresh for each check: the handle is rebuilt whenever `shown` changes, so a
  // stored handle keeps the old value.
  const ref = createRef<FullScreenOverlayHandle>();
  const callbacks = {
    onShow: () => log.push('onShow'),
    onShown: () => log.push('onShown'),
    onHide: () => log.push('onHide'),
    onHidden: () => log.push('onHidden'),
  };
  // `props` is spread last, so a test can replace a logging callback as well as set options.
  render(
    <ThemeProvider>
      <FullScreenOverlay ref={ref} {...callbacks} {...props}>
        <Text>內容</Text>
      </FullScreenOverlay>
    </ThemeProvider>,
  );
  return { log, ref };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const call = (run: () => void) => act(run);

/** The touch rule of the dismisser around the layer. */
function pointerEvents(): string | undefined {
  // The outermost `View` comes first in the result; it is the one carrying the dismisser's
  // `pointerEvents` style.
  const [view] = screen
    .UNSAFE_getByType(DismisserOverlay)
    .findAll((node) => node.type === View, { deep: true });
  return StyleSheet.flatten(view?.props.style)?.pointerEvents;
}

function tap() {
  // The dismisser closes only when `onEnd` reports success, which needs the gesture to pass
  // through ACTIVE before END.
  act(() =>
    fireGestureHandler(getByGestureTestId(DISMISSER_TAP_TEST_ID), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );
}

describe('FullScreenOverlay', () => {
  it('shows with onShow then onShown, and hides with onHide then onHidden', () => {
    const { log, ref } = renderOverlay();
    call(() => ref.current?.show());
    expect(log).toEqual(['onShow']);
    expect(ref.current?.shown).toBe(true);
    advance(300);
    expect(log).toEqual(['onShow', 'onShown']);

    call(() => ref.current?.hide());
    expect(log).toEqual(['onShow', 'onShown', 'onHide']);
    // The layer counts as shown until its fade-out has finished.
    expect(ref.current?.shown).toBe(true);
    advance(300);
    expect(log).toEqual(['onShow', 'onShown', 'onHide', 'onHidden']);
    expect(ref.current?.shown).toBe(false);
  });

  it('runs one fade for two shows in quick succession', () => {
    const { log, ref } = renderOverlay();
    call(() => ref.current?.show());
    advance(100);
    call(() => ref.current?.show());
    advance(1000);
    expect(log).toEqual(['onShow', 'onShown']);
  });

  it('ends hidden after a hide during the fade-in, each callback once', () => {
    const { log, ref } = renderOverlay();
    call(() => ref.current?.show());
    advance(100);
    // The hide waits as the pending direction: the fade-in still finishes at 300 ms, then the
    // fade-out runs to 600 ms, well inside the 1100 ms advanced.
    call(() => ref.current?.hide());
    advance(1000);
    expect(log).toEqual(['onShow', 'onShown', 'onHide', 'onHidden']);
    expect(ref.current?.shown).toBe(false);
  });

  it('settles on the last call when the owner switches back and forth during a fade', () => {
    const { log, ref } = renderOverlay();
    call(() => ref.current?.show());
    call(() => ref.current?.hide());
    // This show matches the running fade's direction, so it clears the pending hide instead of
    // queueing another fade.
    call(() => ref.current?.show());
    advance(1000);
    expect(log).toEqual(['onShow', 'onShown']);
    expect(ref.current?.shown).toBe(true);
  });

  it('keeps the order of the callbacks with a fade of 0 ms', () => {
    const { log, ref } = renderOverlay({ duration: 0 });
    call(() => ref.current?.show());
    call(() => ref.current?.hide());
    act(() => jest.runAllTimers());
    expect(log).toEqual(['onShow', 'onShown', 'onHide', 'onHidden']);
  });

  it('passes touches through while hidden and takes them while shown', () => {
    const { ref } = renderOverlay();
    expect(pointerEvents()).toBe('none');
    call(() => ref.current?.show());
    expect(pointerEvents()).toBe('auto');
    advance(300);
    call(() => ref.current?.hide());
    advance(300);
    expect(pointerEvents()).toBe('none');
  });

  it('hides on a tap once idle and ignores taps during a fade', () => {
    const { log, ref } = renderOverlay();
    call(() => ref.current?.show());
    tap();
    expect(log).toEqual(['onShow']);
    advance(300);
    tap();
    expect(log).toEqual(['onShow', 'onShown', 'onHide']);
    // The fade-out started by the previous tap is still running, so this tap returns early and no
    // second `onHide` is logged.
    tap();
    advance(300);
    expect(log).toEqual(['onShow', 'onShown', 'onHide', 'onHidden']);
  });

  it('ignores taps with tapToCloseDisabled while hide() still hides', () => {
    const { log, ref } = renderOverlay({ tapToCloseDisabled: true });
    call(() => ref.current?.show());
    advance(300);
    tap();
    expect(log).toEqual(['onShow', 'onShown']);
    // The option is checked only in the tap path; the handle's `hide()` goes straight to the
    // request.
    call(() => ref.current?.hide());
    advance(300);
    expect(ref.current?.shown).toBe(false);
  });
});
