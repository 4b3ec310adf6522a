import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { useLatestRef } from '../overlays/useLatestRef';
import type { DialogFocusOptions } from './useDialogFocus';

export type { DialogFocusOptions } from './useDialogFocus';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  'iframe',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

// Open dialogs, the latest last: only the top one answers the keyboard.
const openDialogs: HTMLElement[] = [];

function focusables(dialog: HTMLElement): HTMLElement[] {
  return [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => element.closest('[inert]') === null && element.getClientRects().length > 0,
  );
}

function focus(element: HTMLElement | null | undefined): void {
  element?.focus({ preventScroll: true });
}

/**
 * While `open`: moves the focus into the dialog (its first control, else the dialog),
 * keeps Tab and Shift+Tab inside it, and answers Escape with `onEscape`. On close the
 * focus goes back to the control that had it before, or to `returnFocusTo`.
 */
export function useDialogFocus(
  ref: RefObject<View | null>,
  open: boolean,
  options: DialogFocusOptions = {},
): void {
  const latest = useLatestRef(options);
  useEffect(() => {
    const dialog = ref.current as unknown as HTMLElement | null;
    if (!open || !dialog || typeof document === 'undefined') return undefined;
    const opener = document.activeElement as HTMLElement | null;
    const settings = latest;
    openDialogs.push(dialog);
    // The layer is drawn through its portal a moment after it opens, and stays inert until
    // then: the focus moves in once it can.
    let frame = 0;
    let tries = 0;
    const moveIn = () => {
      if (!dialog.contains(document.activeElement)) focus(focusables(dialog)[0] ?? dialog);
      tries += 1;
      if (!dialog.contains(document.activeElement) && tries < 30) {
        frame = requestAnimationFrame(moveIn);
      }
    };
    moveIn();

    const onKeyDown = (event: KeyboardEvent) => {
      if (openDialogs[openDialogs.length - 1] !== dialog) return;
      if (event.key === 'Escape') {
        const onEscape = latest.current.onEscape;
        if (!onEscape) return;
        event.preventDefault();
        event.stopPropagation();
        onEscape();
        return;
      }
      if (event.key !== 'Tab') return;
      const list = focusables(dialog);
      const active = document.activeElement as HTMLElement | null;
      const inside = active !== null && dialog.contains(active);
      if (list.length === 0) {
        event.preventDefault();
        focus(dialog);
        return;
      }
      const first = list[0];
      const last = list[list.length - 1];
      if (event.shiftKey && (!inside || active === first || active === dialog)) {
        event.preventDefault();
        focus(last);
      } else if (!event.shiftKey && (!inside || active === last)) {
        event.preventDefault();
        focus(first);
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown, true);
      const index = openDialogs.lastIndexOf(dialog);
      if (index >= 0) openDialogs.splice(index, 1);
      // The owner's latest wish, as of the close (not of the opening).
      const returnID = settings.current.returnFocusTo;
      const named = returnID ? document.getElementById(returnID) : null;
      const back =
        opener && opener !== document.body && opener.isConnected && !dialog.contains(opener)
          ? opener
          : named;
      // Only when the focus was in the dialog (or nowhere): a click elsewhere keeps its own.
      const active = document.activeElement;
      if (active === null || active === document.body || dialog.contains(active)) focus(back);
    };
  }, [latest, open, ref]);
}
