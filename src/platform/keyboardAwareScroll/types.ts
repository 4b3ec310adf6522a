import type { ReactElement, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Points kept between the focused input and the keyboard's top edge. */
  bottomOffset?: number;
};

export type KeyboardProviderProps = { children?: ReactNode };

/** Scroll views that keep the focused input above the keyboard. */
export type KeyboardAwareScrollService = {
  /** A scroll view that scrolls the focused input into view, `bottomOffset` higher. */
  KeyboardAwareScrollView: (props: KeyboardAwareScrollViewProps) => ReactElement | null;
  /** The keyboard tracking that the keyboard-aware scroll views read; around the whole app. */
  KeyboardProvider: (props: KeyboardProviderProps) => ReactElement | null;
};
