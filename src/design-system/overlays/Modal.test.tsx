/*
 * Checks how the modal opens, closes and refuses to close through its handle, the dimmed area, the
 * back button and its close button. Openness is read from the dismisser's touch rule, openings are
 * counted from the mocked `withSequence`, and back presses go to a list filled by a spy on
 * `BackHandler`. The spy must be in place before rendering, because the modal subscribes when it
 * mounts. The guard and the fade both last 200 ms, so the time advanced between requests decides
 * whether one runs at once or waits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, Dimensions, StyleSheet, Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ThemeProvider } from '../theme/ThemeProvider';
import { DISMISSER_TAP_TEST_ID, DismisserOverlay } from './DismisserOverlay';
import { Modal, type ModalHandle, type ModalProps } from './Modal';

jest.mock('react-native-reanimated', () =>
  require('./animationRuntime.fixture').testAnimationRuntime(),
);

/**
 * This is the same mocked module the modal imports, so its recorded calls are the modal's own.
 */
const { withSequence } = jest.requireMock('react-native-reanimated') as {
  withSequence: jest.Mock;
};
/**
 * Only the opening pulse starts at 1.05; the closing sequences start at 0.3 for scale and 1 for
 * opacity, so they are not counted.
 */
const pulses = () => withSequence.mock.calls.filter(([first]) => first === 1.05).length;

let backHandlers: (() => boolean | null | undefined)[];

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the tests in this file, so calls left from an earlier test would add to
  // the pulse count.
  withSequence.mockClear();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    // Putting the newest handler at the front gives `pressBack` the platform's order.
    backHandlers.unshift(handler);
    return {
      remove: () => {
        backHandlers = backHandlers.filter((entry) => entry !== handler);
      },
    };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderModal(props: Partial<ModalProps> = {}) {
  const ref = createRef<ModalHandle>();
  // A test that passes `containerProps` replaces the whole object, so it must repeat the `card`
  // test id if it looks the card up.
  render(
    <ThemeProvider>
      <Modal ref={ref} containerProps={{ testID: 'card' }} {...props}>
        <Text>確定要取消嗎？</Text>
      </Modal>
    </ThemeProvider>,
  );
  return ref;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Whether the dimmed layer is up and takes touches. */
function isOpen(): boolean {
  // The overlay stays shown until its fade-out ends, so this still reads as open just after a
  // close; tests advance the clock before expecting false.
  const [view] = screen
    .UNSAFE_getByType(DismisserOverlay)
    .findAll((node) => node.type === View, { deep: true });
  return StyleSheet.flatten(view.props.style).pointerEvents === 'auto';
}

function tapDimmedArea() {
  act(() =>
    fireGestureHandler(getByGestureTestId(DISMISSER_TAP_TEST_ID), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );
}

/** A hardware back press as the platform offers it: newest listener first. */
function pressBack(): boolean {
  let taken = false;
  act(() => {
    // `some` stops at the first handler that returns true, so older listeners are not asked once
    // the press is taken.
    taken = backHandlers.some((handler) => handler() === true);
  });
  return taken;
}

describe('Modal', () => {
  it('opens once for two opens within the guard, and a later close closes it', () => {
    const ref = renderModal();
    act(() => ref.current?.open());
    advance(100);
    // At 100 ms the guard is still up, so this open waits; at 200 ms it is dropped because the
    // modal is already open.
    act(() => ref.current?.open());
    advance(500);
    expect(isOpen()).toBe(true);
    expect(pulses()).toBe(1);

    act(() => ref.current?.close());
    advance(500);
    expect(isOpen()).toBe(false);
  });

  it('carries out a close made 150 ms after the open once the guard ends', () => {
    const ref = renderModal();
    act(() => ref.current?.open());
    advance(150);
    // The close is stored at 150 ms and starts when the guard ends at 200 ms, followed by the 200
    // ms fade-out.
    act(() => ref.current?.close());
    expect(isOpen()).toBe(true);
    advance(1000);
    expect(isOpen()).toBe(false);
  });

  it('settles on the last of several requests made within the guard', () => {
    const ref = renderModal();
    act(() => ref.current?.open());
    advance(50);
    act(() => ref.current?.close());
    advance(50);
    // There is one waiting slot, so this open overwrites the close stored at 50 ms, and at 200 ms
    // nothing is left to do.
    act(() => ref.current?.open());
    advance(1000);
    expect(isOpen()).toBe(true);
    expect(pulses()).toBe(1);
  });

  it('closes on a tap on the dimmed area and on a back press', () => {
    const ref = renderModal();
    act(() => ref.current?.open());
    // 300 ms outlasts both the guard and the fade-in; a tap made during the fade would be ignored.
    advance(300);
    tapDimmedArea();
    advance(300);
    expect(isOpen()).toBe(false);

    act(() => ref.current?.open());
    advance(300);
    expect(pressBack()).toBe(true);
    advance(300);
    expect(isOpen()).toBe(false);
  });

  it('stays open with preventClose, whatever asks it to close', () => {
    // With `preventCloseByGesture` unset, `preventClose` also decides for gestures, so taps and
    // back presses are blocked along with `close()`.
    const ref = renderModal({ preventClose: true });
    act(() => ref.current?.open());
    advance(300);
    act(() => ref.current?.close());
    tapDimmedArea();
    expect(pressBack()).toBe(false);
    fireEvent.press(screen.getByRole('button'));
    advance(1000);
    expect(isOpen()).toBe(true);
  });

  it('with preventCloseByGesture ignores the dimmed area and the back button, not close()', () => {
    const ref = renderModal({ preventCloseByGesture: true });
    act(() => ref.current?.open());
    advance(300);
    tapDimmedArea();
    // False means the press was not consumed and would pass on to the next listener.
    expect(pressBack()).toBe(false);
    advance(1000);
    expect(isOpen()).toBe(true);
    act(() => ref.current?.close());
    advance(300);
    expect(isOpen()).toBe(false);
  });

  it('leaves a back press to the navigator while closed, and takes one within the guard', () => {
    const ref = renderModal();
    expect(pressBack()).toBe(false);
    act(() => ref.current?.open());
    advance(50);
    // The press is taken at 50 ms although the close itself waits for the guard to end.
    expect(pressBack()).toBe(true);
  });

  it('closes through its close button', () => {
    const ref = renderModal();
    act(() => ref.current?.open());
    advance(300);
    fireEvent.press(screen.getByRole('button'));
    advance(300);
    expect(isOpen()).toBe(false);
  });

  it('draws a card as wide as the window less 32, with the caller spacing laid over', () => {
    const { width } = Dimensions.get('window');
    // Caller props are spread after the card's defaults, so `xl` replaces the `m` padding while
    // the default width and radius remain.
    renderModal({ containerProps: { testID: 'card', p: 'xl' } });
    expect(
      StyleSheet.flatten(screen.getByTestId('card', { includeHiddenElements: true }).props.style),
    ).toMatchObject({ width: width - 32, padding: 32, borderRadius: 16 });
  });

  it('draws the frame variant without card or close button', () => {
    // The modal is never opened here, so the queries must include hidden elements; otherwise the
    // null checks could pass just because the layer is hidden.
    renderModal({ variant: 'frame' });
    expect(screen.queryByTestId('card', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByRole('button', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('確定要取消嗎？', { includeHiddenElements: true })).toBeTruthy();
  });

  it('stops listening to the back button when unmounted', () => {
    renderModal();
    // The listener exists from mounting, even though the modal was never opened.
    expect(backHandlers).toHaveLength(1);
    screen.unmount();
    expect(backHandlers).toHaveLength(0);
  });
});
