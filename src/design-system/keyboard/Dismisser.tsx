/*
 * Wraps the children in a tap gesture that closes the keyboard, enabled only while
 * useKeyboardHeight reports more than 0. The gesture is rebuilt whenever that height changes,
 * since its enabled flag is set when it is built.
 */
import { useMemo, type ReactNode } from 'react';
import { Keyboard, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { commonStyles } from '../device/commonStyles';
import { DISMISS_TAP_TEST_ID } from './dismissTap';
import { useKeyboardHeight } from './useKeyboardHeight';

/** A tap on the children dismisses the keyboard while it is up. */
export function Dismisser({
  children,
  simple = false,
}: {
  children?: ReactNode;
  /**
   * Attaches the gesture straight to the children, which must then be a single element backed by a
   * native view; otherwise a filling View carries it.
   */
  simple?: boolean;
}) {
  const keyboardHeight = useKeyboardHeight();
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .enabled(keyboardHeight > 0)
        .runOnJS(true)
        .withTestId(DISMISS_TAP_TEST_ID)
        .onEnd((_event, success) => {
          // The end callback also runs for a tap that was cancelled or failed, with `success`
          // false.
          if (success) Keyboard.dismiss();
        }),
    [keyboardHeight],
  );
  return (
    <GestureDetector gesture={tap}>
      {simple ? children : <View style={commonStyles.flex1}>{children}</View>}
    </GestureDetector>
  );
}
