import type { RefObject } from 'react';
import type { View } from 'react-native';

export type DialogFocusOptions = {
  /** Called on the browser's Escape key; the phones' back button is the dialog's own affair. */
  onEscape?: () => void;
  /** The element (by its `nativeID`) that takes the focus on close, when the opener cannot. */
  returnFocusTo?: string;
};

/**
 * Keeps the keyboard focus in an open dialog. On the phones the screen reader keeps to a
 * modal view by itself (`accessibilityViewIsModal`), so there is nothing to do here.
 */
export function useDialogFocus(
  _ref: RefObject<View | null>,
  _open: boolean,
  _options: DialogFocusOptions = {},
): void {}
