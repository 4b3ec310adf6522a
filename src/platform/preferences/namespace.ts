/**
 * Preferences share the device's key-value storage with the app's own records but
 * live under this prefix, which the key-value store neither lists nor clears: the
 * logout's wipe of the key-value store must leave the preferences in place.
 */
export const PREFERENCE_KEY_PREFIX = '@QuorilPreferences:';

export function isPreferenceStorageKey(key: string): boolean {
  return key.startsWith(PREFERENCE_KEY_PREFIX);
}
