import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

/** A text input as the focus hooks see it. */
export type FocusableInput = { focus: () => void; blur: () => void };

export type AutoFocusOptions = {
  /** Milliseconds after the screen comes into view; read at the first render only. */
  timeout?: number;
  /** Whether to focus; a reference is read each time the screen gains focus. */
  shouldFocus?: boolean | RefObject<boolean>;
  /** Tries again every `timeout` until the input exists. */
  retry?: boolean;
};

const DEFAULT_TIMEOUT = 100;

/**
 * Focuses the input shortly after the screen comes into view (the keyboard then
 * opens once the transition has begun) and lets it go when the screen leaves.
 */
export function useAutoFocus(
  inputRef: RefObject<FocusableInput | null>,
  { timeout: wantedTimeout, shouldFocus = true, retry = true }: AutoFocusOptions = {},
): void {
  const [timeout] = useState(wantedTimeout ?? DEFAULT_TIMEOUT);

  useFocusEffect(
    useCallback(() => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const wanted = typeof shouldFocus === 'boolean' ? shouldFocus : shouldFocus.current;
      if (wanted) {
        const tick = () => {
          timer = undefined;
          const input = inputRef.current;
          if (input) input.focus();
          else if (retry) timer = setTimeout(tick, timeout);
        };
        timer = setTimeout(tick, timeout);
      } else {
        inputRef.current?.blur();
      }
      return () => {
        if (timer !== undefined) clearTimeout(timer);
        inputRef.current?.blur();
      };
    }, [inputRef, shouldFocus, retry, timeout]),
  );
}

const ONCE_WINDOW = 100;

/** Focuses the input when the screen first comes into view, not on later returns to it. */
export function useAutoFocusOnce(inputRef: RefObject<FocusableInput | null>): void {
  const shouldFocus = useRef(true);
  useEffect(() => {
    const timer = setTimeout(() => {
      shouldFocus.current = false;
    }, ONCE_WINDOW);
    return () => clearTimeout(timer);
  }, []);
  useAutoFocus(inputRef, { shouldFocus });
}
