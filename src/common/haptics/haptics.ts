import { Platform } from 'react-native';

import { trigger, type HapticOptions } from '../../platform/haptics';

export type { HapticOptions } from '../../platform/haptics';

/** The haptic types the app fires; a web page may send any other name. */
export type HapticType =
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'rigid'
  | 'soft'
  | 'selection'
  | 'textHandleMove'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

// Every pulse behaves the same way unless the caller says otherwise: no plain
// vibration on devices without a haptic engine, and on Android the pulse fires even
// when the system's touch feedback is off.
const defaultOptions: Required<HapticOptions> = {
  enableVibrateFallback: false,
  ignoreAndroidSystemSettings: true,
};

/** Fires the named haptic; the name goes to the platform unchecked. */
export function triggerHaptic(type: HapticType | (string & {}), options?: HapticOptions): void {
  trigger(type, { ...defaultOptions, ...options });
}

/** The platform's own selection pulse. */
export function triggerSelectionHaptic(): void {
  if (Platform.OS === 'ios') triggerHaptic('selection');
  else if (Platform.OS === 'android') triggerHaptic('textHandleMove');
  else triggerHaptic('impactLight');
}
