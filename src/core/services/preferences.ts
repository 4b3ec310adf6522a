/*
 * Reads, writes and removes a fixed set of preferences through the platform module, turning each
 * failure into a warning. Callers therefore need no error handling, but cannot tell a failed read
 * from a missing key.
 */
import * as preferences from '../../platform/preferences';
import { warn } from '../logger';

/** The platform preferences in use. They survive logout. */
export const PreferenceKeys = Object.freeze({
  QUORIL_CONFIG_TOKEN: 'QUORIL_CONFIG_TOKEN',
  CURRENCY_PREFERENCE: 'CURRENCY_PREFERENCE',
  BIOMETRIC_LOGIN_ON: 'biometric_login_on',
  BIOMETRIC_CREDENTIAL_EXIST: 'biometric_credential_exist',
  REFERRAL_ID: 'referral_id',
} as const);

/**
 * The union of the stored strings, not of the property names: 'biometric_login_on' is accepted,
 * 'BIOMETRIC_LOGIN_ON' is not.
 */
export type PreferenceKey = (typeof PreferenceKeys)[keyof typeof PreferenceKeys];

/** The stored text, or nothing when the key is missing or the store fails. */
export async function getPreferenceValue(key: PreferenceKey): Promise<string | undefined> {
  try {
    // The await matters: returning the bare promise would let a rejection skip this catch.
    return await preferences.getPreference(key);
  } catch (error) {
    warn('getPreferenceValue error', error);
    return undefined;
  }
}

/**
 * Resolving does not prove that the value was stored.
 */
export async function setPreferenceValue(key: PreferenceKey, value: string): Promise<void> {
  try {
    await preferences.setPreference(key, value);
  } catch (error) {
    warn('setPreferenceValue error', error);
  }
}

export async function clearPreferenceValue(key: PreferenceKey): Promise<void> {
  try {
    await preferences.removePreference(key);
  } catch (error) {
    warn('clearPreferenceValue error', error);
  }
}
