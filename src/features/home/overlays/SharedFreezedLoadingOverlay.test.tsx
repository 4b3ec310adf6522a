/*
 * Emits toggle events on the app's event bus and checks whether the freeze layer takes touches.
 * Every test starts from a freshly rendered overlay on fake timers; toggle sends the payloads and
 * then moves the clock so the layer can switch, and frozen reads the outcome from the layer's
 * style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import AppEvents, { AppEventName } from '../../../core/events';
import { DismisserOverlay, ThemeProvider } from '../../../design-system';
import { DISMISSER_TAP_TEST_ID } from '../../../design-system/overlays/DismisserOverlay';
import { PortalHost } from '../../../design-system/overlays/Portal';
import { SharedFreezedLoadingOverlay } from './SharedFreezedLoadingOverlay';

jest.mock('react-native-reanimated', () =>
  require('../../../design-system/overlays/animationRuntime.fixture').testAnimationRuntime(),
);

beforeEach(() => {
  jest.useFakeTimers();
  render(
    <ThemeProvider>
      <PortalHost>
        <SharedFreezedLoadingOverlay />
      </PortalHost>
    </ThemeProvider>,
  );
});

afterEach(() => jest.useRealTimers());

/**
 * Each payload gets its own act, so the state it sets is rendered before the next one goes out.
 * The clock moves only once, after the last.
 */
function toggle(...payloads: unknown[]) {
  for (const payload of payloads) {
    act(() => AppEvents.emit(AppEventName.TOGGLE_FREEZED_LOADING_OVERLAY, payload));
  }
  act(() => jest.advanceTimersByTime(10));
}

/** Whether the dimmed layer with the spinner is up and takes every touch. */
function frozen(): boolean {
  const [layer] = screen
    .UNSAFE_getByType(DismisserOverlay)
    .findAll((node) => node.type === View, { deep: true });
  return StyleSheet.flatten(layer.props.style).pointerEvents === 'auto';
}

describe('SharedFreezedLoadingOverlay', () => {
  it('freezes the app behind the spinner on true, and a tap does not lift it', () => {
    expect(frozen()).toBe(false);
    toggle(true);
    expect(frozen()).toBe(true);
    expect(screen.getByTestId('freeze-loading-spinner')).toBeOnTheScreen();
    // A complete tap, from begun to ended, on the same dismisser that other overlays close with.
    act(() =>
      fireGestureHandler(getByGestureTestId(DISMISSER_TAP_TEST_ID), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    act(() => jest.advanceTimersByTime(10));
    expect(frozen()).toBe(true);
  });

  // The overlay keeps a boolean and not a count of callers, so a single false undoes any number of
  // trues.
  it('lifts after true twice and false once', () => {
    toggle(true, true);
    toggle(false);
    expect(frozen()).toBe(false);
  });

  // The listener compares strictly with true, so truthy payloads such as 'true', 1 and an object
  // lift the layer as well.
  it.each([undefined, null, 0, '', 'true', 1, { enabled: true }])(
    'lifts on %p, anything but true',
    (payload) => {
      toggle(true);
      toggle(payload);
      expect(frozen()).toBe(false);
    },
  );

  it('settles on the last toggle when they come faster than the layer switches', () => {
    // No time passes between these three, so the layer has to end on the last value even if an
    // earlier switch is still pending.
    toggle(true, false, true);
    expect(frozen()).toBe(true);
    toggle(false, true, false);
    expect(frozen()).toBe(false);
  });
});
