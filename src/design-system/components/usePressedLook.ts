import { useState } from 'react';

/**
 * The pressed look of a control: a flag raised on press-in and lowered on
 * press-out, with the owner's own press-in and press-out handlers still called.
 */
export function usePressedLook<Event>(
  onPressIn?: ((event: Event) => void) | null,
  onPressOut?: ((event: Event) => void) | null,
) {
  const [pressed, setPressed] = useState(false);
  return {
    pressed,
    pressHandlers: {
      onPressIn: (event: Event) => {
        setPressed(true);
        onPressIn?.(event);
      },
      onPressOut: (event: Event) => {
        setPressed(false);
        onPressOut?.(event);
      },
    },
  };
}
