import { useCallback, useState } from 'react';
import { Platform, type KeyboardEvent } from 'react-native';

import { useListenKeyboardEvents } from './useListenKeyboardEvents';

/** The keyboard's height in points; 0 at first and after the keyboard hides. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  const onShow = useCallback((event: KeyboardEvent) => setHeight(event.endCoordinates.height), []);
  const onHide = useCallback(() => setHeight(0), []);
  useListenKeyboardEvents(onShow, onHide, Platform.OS === 'ios');
  return height;
}
