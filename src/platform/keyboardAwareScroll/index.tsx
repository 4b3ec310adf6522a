import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import type { KeyboardAwareScrollViewProps, KeyboardProviderProps } from './types';

export type { KeyboardAwareScrollViewProps, KeyboardProviderProps } from './types';

/**
 * Browser and Jest form: a plain scroll view. The browser scrolls a focused field
 * into view by itself; a scroll padding of `bottomOffset` at the bottom keeps the
 * field clear of what is pinned over the scroll view's lower edge.
 */
export function KeyboardAwareScrollView({
  bottomOffset = 0,
  style,
  ...props
}: KeyboardAwareScrollViewProps) {
  // A style of the browser's only, outside React Native's style types.
  const scrollPadding = { scrollPaddingBottom: bottomOffset } as ViewStyle;
  return <ScrollView {...props} style={StyleSheet.compose(style, scrollPadding)} />;
}

/** Nothing to track outside a phone. */
export function KeyboardProvider({ children }: KeyboardProviderProps) {
  return <>{children}</>;
}
