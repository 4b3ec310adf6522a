import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { addHardwareBackHandler, type HardwareBackHandler } from '../../platform/hardwareBack';

const swallow: HardwareBackHandler = () => true;

/**
 * Takes over Android's hardware back button while the screen is focused: `handler`
 * returns true when it handled the press (nothing is popped, the app stays), false
 * to let the press go on. The default handler does nothing at all. `disabled`
 * leaves the button as it is. iOS has no such button.
 */
export function useCustomHardwareBackPress(
  disabled = false,
  handler: HardwareBackHandler = swallow,
): void {
  useFocusEffect(
    useCallback(() => {
      if (disabled) return undefined;
      const subscription = addHardwareBackHandler(handler);
      return () => subscription.remove();
    }, [disabled, handler]),
  );
}
