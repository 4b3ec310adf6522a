import { BackHandler } from 'react-native';

import type { HardwareBackHandler, HardwareBackSubscription } from './types';

export type { HardwareBackHandler, HardwareBackSubscription } from './types';

/**
 * Registers a handler of Android's hardware back button: the latest registered runs
 * first, and the first that returns true ends the press. iOS has no such button.
 */
export function addHardwareBackHandler(handler: HardwareBackHandler): HardwareBackSubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
