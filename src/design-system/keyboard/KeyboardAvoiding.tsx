import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, View, type KeyboardAvoidingViewProps } from 'react-native';

import { commonStyles } from '../device/commonStyles';
import { isAfterAndroid15 } from '../device/isAfterAndroid15';
import { Dismisser } from './Dismisser';
import { useKeyboardHeight } from './useKeyboardHeight';

export { DISMISS_TAP_TEST_ID } from './dismissTap';

export type AvoidingProps = KeyboardAvoidingViewProps & { children?: ReactNode };

// Android 15 draws edge to edge and no longer resizes the window for the keyboard, so
// the content is padded by the keyboard's height instead.
function KeyboardPaddedView({ behavior: _behavior, style, children, ...props }: AvoidingProps) {
  const keyboardHeight = useKeyboardHeight();
  return (
    <View {...props} style={[commonStyles.flex1, { paddingBottom: keyboardHeight }, style]}>
      {children}
    </View>
  );
}

function PlatformKeyboardAvoidingView({ behavior, style, children, ...props }: AvoidingProps) {
  return (
    <KeyboardAvoidingView
      {...props}
      behavior={behavior ?? (Platform.OS === 'ios' ? 'padding' : undefined)}
      style={[commonStyles.flex1, style]}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

/** Keeps its content above the keyboard. */
const Avoiding = isAfterAndroid15() ? KeyboardPaddedView : PlatformKeyboardAvoidingView;

/** The standard wrapper of form screens; `disabled` leaves the children bare. */
function AvoidingDismisser({ children, disabled }: { children?: ReactNode; disabled?: boolean }) {
  if (disabled) return <>{children}</>;
  return (
    <Avoiding>
      <Dismisser>{children}</Dismisser>
    </Avoiding>
  );
}

const KeyboardAvoiding = { Avoiding, Dismisser, AvoidingDismisser };

export default KeyboardAvoiding;
