import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Points kept between the focused input and the keyboard's top edge. */
  bottomOffset?: number;
};

export type KeyboardProviderProps = { children?: ReactNode };
