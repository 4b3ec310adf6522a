import { Platform } from 'react-native';

import { ANDROID_15_API_LEVEL } from './constants';

/** True on Android 15 (API level 35) and later. */
export function isAfterAndroid15(): boolean {
  return (
    Platform.OS === 'android' &&
    Number.parseInt(String(Platform.Version), 10) >= ANDROID_15_API_LEVEL
  );
}
