/*
 * Drives the keyboard hooks and wrappers with made-up events. Keyboard.addListener is replaced
 * before each test by a version that files listeners under their event name, and emit calls those
 * under one name, so a test can tell which event a hook chose. The map starts empty each time, and
 * the mocks are undone afterwards, the replaced Platform.OS included.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Keyboard, Platform, Text, type KeyboardEvent } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import KeyboardAvoiding, { DISMISS_TAP_TEST_ID } from './KeyboardAvoiding';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useListenKeyboardEvents } from './useListenKeyboardEvents';

const listeners = new Map<string, Set<(event: KeyboardEvent) => void>>();

beforeEach(() => {
  listeners.clear();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    const set = listeners.get(event) ?? new Set();
    set.add(listener as (event: KeyboardEvent) => void);
    listeners.set(event, set);
    // Removal empties the Set but leaves it in the map, which is what the unmount check looks at.
    return { remove: () => set.delete(listener as (event: KeyboardEvent) => void) } as never;
  });
});

afterEach(() => jest.restoreAllMocks());

function emit(name: string, height = 0) {
  const event = { endCoordinates: { height, screenX: 0, screenY: 0, width: 390 } } as KeyboardEvent;
  // Wrapped in act so that state set by a listener is rendered before the next expectation. A name
  // without listeners does nothing.
  act(() => listeners.get(name)?.forEach((listener) => listener(event)));
}

describe('useKeyboardHeight (iOS)', () => {
  it('is 0 at first, the keyboard height while shown and 0 after it hides', () => {
    const { result } = renderHook(useKeyboardHeight);
    expect(result.current).toBe(0);
    emit('keyboardWillShow', 291);
    expect(result.current).toBe(291);
    emit('keyboardWillHide');
    expect(result.current).toBe(0);
  });
});

describe('useListenKeyboardEvents', () => {
  it('listens to the did-show event unless asked for will-show, and lets go on unmount', () => {
    const onShow = jest.fn();
    const onHide = jest.fn();
    const { unmount, rerender } = renderHook(
      ({ willShow }: { willShow: boolean }) => useListenKeyboardEvents(onShow, onHide, willShow),
      { initialProps: { willShow: false } },
    );
    emit('keyboardWillShow', 1);
    emit('keyboardDidShow', 2);
    // Only the did-show event counted, as `willShow` is false.
    expect(onShow).toHaveBeenCalledTimes(1);
    rerender({ willShow: true });
    emit('keyboardDidShow', 3);
    emit('keyboardWillShow', 4);
    // The rerender reran the effect, which dropped the did-show listener and added a will-show
    // one: event 3 is missed and event 4 makes the second call.
    expect(onShow).toHaveBeenCalledTimes(2);
    emit('keyboardWillHide');
    expect(onHide).toHaveBeenCalledTimes(1);
    unmount();
    expect([...listeners.values()].every((set) => set.size === 0)).toBe(true);
  });

  it('takes the hide from the did-hide event on Android, where no will-hide is sent', () => {
    // Has to come before the render, because the hide event's name is picked when the effect
    // subscribes.
    jest.replaceProperty(Platform, 'OS', 'android');
    const onHide = jest.fn();
    renderHook(() => useListenKeyboardEvents(undefined, onHide));
    emit('keyboardWillHide');
    expect(onHide).not.toHaveBeenCalled();
    emit('keyboardDidHide');
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe('KeyboardAvoiding', () => {
  it('enables the dismissing tap only while the keyboard is up', async () => {
    render(
      <KeyboardAvoiding.Dismisser>
        <Text>form</Text>
      </KeyboardAvoiding.Dismisser>,
    );
    expect(getByGestureTestId(DISMISS_TAP_TEST_ID).config.enabled).toBe(false);
    emit('keyboardWillShow', 300);
    // The detector takes the renewed gesture on the next microtask.
    await act(async () => {});
    expect(getByGestureTestId(DISMISS_TAP_TEST_ID).config.enabled).toBe(true);
  });

  it('leaves the children bare when disabled', () => {
    const { toJSON } = render(
      <KeyboardAvoiding.AvoidingDismisser disabled>
        <Text>form</Text>
      </KeyboardAvoiding.AvoidingDismisser>,
    );
    // A root of type Text shows that no wrapping View was added.
    expect(toJSON()).toMatchObject({ type: 'Text' });
    expect(screen.getByText('form')).toBeTruthy();
  });

  it('pads with the platform keyboard-avoiding view on iOS', () => {
    render(
      <KeyboardAvoiding.AvoidingDismisser>
        <Text>form</Text>
      </KeyboardAvoiding.AvoidingDismisser>,
    );
    // No behavior is passed, so "padding" is the iOS default. Avoiding is chosen once, when its
    // module loads, so replacing Platform.OS inside a test would not switch it.
    expect(screen.UNSAFE_getByProps({ behavior: 'padding' })).toBeTruthy();
  });
});
