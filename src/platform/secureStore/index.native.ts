import * as Keychain from 'react-native-keychain';

import type { BiometryType, SecureCredential } from './types';

export type { BiometryType, SecureCredential } from './types';

/**
 * Entries of the platform's secure credential store that are readable without a
 * user prompt and bound to this device: never synced to other devices or backups.
 */
export async function setCredential(service: string, credential: SecureCredential): Promise<void> {
  const result = await Keychain.setGenericPassword(credential.username, credential.password, {
    service,
    accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
  if (result === false) throw new Error(`secure store: could not write "${service}"`);
}

export async function getCredential(service: string): Promise<SecureCredential | null> {
  const result = await Keychain.getGenericPassword({ service });
  return result === false ? null : { username: result.username, password: result.password };
}

export async function removeCredential(service: string): Promise<void> {
  await Keychain.resetGenericPassword({ service });
}

export function getSupportedBiometryType(): Promise<BiometryType | null> {
  return Keychain.getSupportedBiometryType();
}
