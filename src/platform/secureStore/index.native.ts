import * as Keychain from 'react-native-keychain';

import type {
  BiometricPrompt,
  BiometricProtection,
  BiometricSecurityLevel,
  BiometryType,
  SecureCredential,
} from './types';

export type {
  BiometricPrompt,
  BiometricProtection,
  BiometricSecurityLevel,
  BiometryType,
  SecureCredential,
} from './types';

/** A phone has no tab to reload: its entries always last. */
export function keepEntriesForTabReload(_enabled: boolean): void {}

/** A phone's biometry is its own: nothing is scripted. */
export function getScriptedBiometricSupport(): boolean | null {
  return null;
}

export function exposeBiometryControls(_service: string, _protection: BiometricProtection): void {}

/**
 * The platform's secure credential store, with two kinds of entry: readable without
 * a prompt and bound to this device (never synced to other devices or backups), and
 * behind a biometric prompt.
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

/** Removes the service's entry, of either kind. */
export async function removeCredential(service: string): Promise<void> {
  await Keychain.resetGenericPassword({ service });
}

const accessControls: Record<BiometricProtection['biometry'], Keychain.ACCESS_CONTROL> = {
  currentSet: Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
};

const accessibles: Record<BiometricProtection['accessible'], Keychain.ACCESSIBLE> = {
  whenPasscodeSetThisDeviceOnly: Keychain.ACCESSIBLE.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
};

/** Writes an entry that only a passed biometric prompt opens; it replaces the service's entry. */
export async function setBiometricCredential(
  service: string,
  credential: SecureCredential,
  protection: BiometricProtection,
): Promise<void> {
  const result = await Keychain.setGenericPassword(credential.username, credential.password, {
    service,
    accessControl: accessControls[protection.biometry],
    accessible: accessibles[protection.accessible],
  });
  if (result === false) throw new Error(`secure store: could not write "${service}"`);
}

/**
 * Shows the system's biometric prompt and reads the entry; nothing when none is
 * stored. A failed or cancelled prompt rejects with the store's error.
 */
export async function getBiometricCredential(
  service: string,
  protection: BiometricProtection,
  prompt: BiometricPrompt,
): Promise<SecureCredential | null> {
  const result = await Keychain.getGenericPassword({
    service,
    accessControl: accessControls[protection.biometry],
    authenticationPrompt: prompt,
  });
  return result === false ? null : { username: result.username, password: result.password };
}

export function getSupportedBiometryType(): Promise<BiometryType | null> {
  return Keychain.getSupportedBiometryType();
}

/** iOS: whether biometry can authenticate on this device. */
export function canAuthenticateWithBiometrics(): Promise<boolean> {
  return Keychain.canImplyAuthentication({
    authenticationType: Keychain.AUTHENTICATION_TYPE.BIOMETRICS,
  });
}

/** Android: where keys behind the given protection would be kept. */
export async function getBiometricSecurityLevel(
  protection: BiometricProtection,
): Promise<BiometricSecurityLevel | null> {
  return Keychain.getSecurityLevel({ accessControl: accessControls[protection.biometry] });
}
