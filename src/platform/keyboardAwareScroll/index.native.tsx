import {
  KeyboardAwareScrollView as PlatformKeyboardAwareScrollView,
  KeyboardProvider as PlatformKeyboardProvider,
} from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollViewProps, KeyboardProviderProps } from './types';

export type { KeyboardAwareScrollViewProps, KeyboardProviderProps } from './types';

/** A scroll view that scrolls the focused input above the keyboard, `bottomOffset` higher. */
export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  return <PlatformKeyboardAwareScrollView {...props} />;
}

/** The keyboard tracking that the keyboard-aware scroll views read; around the whole app. */
export function KeyboardProvider({ children }: KeyboardProviderProps) {
  return <PlatformKeyboardProvider>{children}</PlatformKeyboardProvider>;
}
