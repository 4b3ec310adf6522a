import AsyncStorage from '@react-native-async-storage/async-storage';

import { PREFERENCE_KEY_PREFIX } from './namespace';

/**
 * The platform preferences: a few texts kept across app starts and across logout.
 * They are stored in the device's key-value storage (localStorage in the browser)
 * under a namespace of their own that the key-value store never sees.
 */
export async function getPreference(key: string): Promise<string | undefined> {
  const value = await AsyncStorage.getItem(PREFERENCE_KEY_PREFIX + key);
  return value ?? undefined;
}

export function setPreference(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(PREFERENCE_KEY_PREFIX + key, value);
}

export function removePreference(key: string): Promise<void> {
  return AsyncStorage.removeItem(PREFERENCE_KEY_PREFIX + key);
}
