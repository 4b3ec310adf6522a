import AsyncStorage from '@react-native-async-storage/async-storage';

import { isPreferenceStorageKey } from '../preferences/namespace';

/**
 * The app's asynchronous key-value store (localStorage in the browser). The
 * preferences' namespace is invisible here: it is neither listed nor cleared, and
 * its keys cannot be written through this store.
 */
function appKey(key: string): string {
  if (isPreferenceStorageKey(key)) throw new Error(`key-value store: "${key}" is reserved`);
  return key;
}

export async function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(appKey(key));
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(appKey(key), value);
}

export function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(appKey(key));
}

export async function getAllKeys(): Promise<string[]> {
  const keys = await AsyncStorage.getAllKeys();
  return keys.filter((key) => !isPreferenceStorageKey(key));
}

export async function multiRemove(keys: readonly string[]): Promise<void> {
  if (keys.length > 0) await AsyncStorage.multiRemove(keys.map(appKey));
}

/** Removes every key of the app's store; the preferences stay. */
export async function clear(): Promise<void> {
  await multiRemove(await getAllKeys());
}
