/*
 * Helps component tests render under the theme and read the result: flattened styles, and host
 * views in place of the components around them.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { theme } from '../theme/theme';
import { ThemeProvider } from '../theme/ThemeProvider';

/** For tests: renders `ui` beneath the real theme. */
export function renderThemed(ui: ReactElement) {
  const result = render(<ThemeProvider>{ui}</ThemeProvider>);
  return {
    ...result,
    // The library's rerender replaces the whole tree, so the provider has to be put around the new
    // element again.
    rerender: (next: ReactElement) => result.rerender(<ThemeProvider>{next}</ThemeProvider>),
  };
}

export const colors = theme.colors;

export type FlatStyle = ViewStyle & TextStyle;

/**
 * An element without a style gives {}, so reading a key yields undefined instead of throwing.
 */
export const flatStyle = (element: ReactTestInstance): FlatStyle =>
  (StyleSheet.flatten(element.props.style) ?? {}) as FlatStyle;

export const styleOf = (testID: string): FlatStyle =>
  flatStyle(screen.getByTestId(testID, { includeHiddenElements: true }));

/** Whether `node` is a platform view rather than a component. */
export const isHostView = (node: ReactTestInstance): boolean => (node.type as unknown) === 'View';

/** The nearest host view around `element`. */
export function hostViewAround(element: ReactTestInstance): ReactTestInstance {
  // Starts at the parent, so an element that is itself a host view is not returned.
  let node = element.parent;
  while (node && !isHostView(node)) node = node.parent;
  if (!node) throw new Error('no host view around the element');
  return node;
}
