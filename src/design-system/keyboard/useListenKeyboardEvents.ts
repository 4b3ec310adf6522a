import { useEffect } from 'react';
import { Keyboard, Platform, type EmitterSubscription, type KeyboardEvent } from 'react-native';

type KeyboardListener = (event: KeyboardEvent) => void;

// Android reports only the "did" events; iOS announces a hide before it happens.
const hideEvent = () => (Platform.OS === 'android' ? 'keyboardDidHide' : 'keyboardWillHide');

/**
 * While the caller is mounted, calls `onShow` when the keyboard shows ("keyboardWillShow"
 * with `willShow`, else "keyboardDidShow") and `onHide` when it hides.
 */
export function useListenKeyboardEvents(
  onShow?: KeyboardListener,
  onHide?: KeyboardListener,
  willShow = false,
): void {
  useEffect(() => {
    const subscriptions: EmitterSubscription[] = [];
    if (onShow) {
      subscriptions.push(
        Keyboard.addListener(willShow ? 'keyboardWillShow' : 'keyboardDidShow', onShow),
      );
    }
    if (onHide) subscriptions.push(Keyboard.addListener(hideEvent(), onHide));
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [onShow, onHide, willShow]);
}
