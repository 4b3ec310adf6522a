import { showAlert } from '../../platform/alert';
import { getDeviceInfo } from '../../platform/device';
import { NativeQuorilBridge } from '../../platform/nativeBridge';
import * as secureStore from '../../platform/secureStore';
import BuildConfig from '../config/BuildConfig';
import { isDevelopmentOrTestBuild } from '../config/environment';
import { openSystemSettings } from '../utils/linking';
import type { TextKey, Translate } from '../utils/textKeys';
import {
  clearPreferenceValue,
  getPreferenceValue,
  PreferenceKeys,
  setPreferenceValue,
} from './preferences';

/** The biometry kinds the secure store reports (it may also report "OpticID" and "Iris"). */
export const BiometricTypes = {
  TOUCH_ID: 'TouchID',
  FACE_ID: 'FaceID',
  FINGERPRINT: 'Fingerprint',
  FACE: 'Face',
} as const;

/** The prompt's title by biometry kind; the tables hold one for each kind the store reports. */
const promptTitleKeys = {
  TouchID: 'login:biometric.authenticationPromptTitle.TouchID',
  Fingerprint: 'login:biometric.authenticationPromptTitle.Fingerprint',
  FaceID: 'login:biometric.authenticationPromptTitle.FaceID',
  OpticID: 'login:biometric.authenticationPromptTitle.OpticID',
  Face: 'login:biometric.authenticationPromptTitle.Face',
  Iris: 'login:biometric.authenticationPromptTitle.Iris',
} as const satisfies Record<string, TextKey>;

function hasPromptTitle(kind: string): kind is keyof typeof promptTitleKeys {
  return Object.prototype.hasOwnProperty.call(promptTitleKeys, kind);
}

/** A kind without a title of its own (none is known today) gets the general "使用生物辨識登入". */
function promptTitleKey(kind: secureStore.BiometryType): TextKey {
  return hasPromptTitle(kind) ? promptTitleKeys[kind] : promptTitleKeys.OpticID;
}

export const BIOMETRIC_LOGIN_ON = 'true';
export const BIOMETRIC_LOGIN_OFF = 'false';
export const RETRIEVE_PW_EMPTY_ERROR = 'RETRIEVE_PW_EMPTY_ERROR';

export type BiometricCredential = secureStore.SecureCredential;

/** The stored credential and the member it belongs to. */
export type GenericCredential = BiometricCredential & { memberId: number | string };

/**
 * The member's password opens only with the biometrics enrolled when it was
 * stored: a face or finger added later, perhaps by someone else, does not reach
 * it. It exists only while a passcode is set, and never leaves the device.
 */
const PROTECTION: secureStore.BiometricProtection = {
  biometry: 'currentSet',
  accessible: 'whenPasscodeSetThisDeviceOnly',
};

/** The entry lives under the app's bundle identifier. */
function credentialService(): string {
  return getDeviceInfo().applicationId ?? BuildConfig.iosBundleId;
}

/**
 * Whether the device can keep the credential behind biometrics. Development and test
 * builds in the browser answer from the device the page scripted; otherwise a testing
 * build never offers biometrics.
 */
export async function isBiometricSupported(): Promise<boolean> {
  if (isDevelopmentOrTestBuild()) {
    const scripted = secureStore.getScriptedBiometricSupport();
    if (scripted !== null) return scripted;
  }
  if (BuildConfig.testing) return false;
  const { platform } = getDeviceInfo();
  if (platform === 'ios') return secureStore.canAuthenticateWithBiometrics();
  if (platform === 'android') {
    return (await secureStore.getBiometricSecurityLevel(PROTECTION)) === 'SECURE_HARDWARE';
  }
  return false;
}

export function getBiometricType(): Promise<secureStore.BiometryType | null> {
  return secureStore.getSupportedBiometryType();
}

/** "true" or "false"; null when never set or empty. */
export async function getBiometricLoginOn(): Promise<string | null> {
  return (await getPreferenceValue(PreferenceKeys.BIOMETRIC_LOGIN_ON)) || null;
}

export async function isBiometricLoginOn(): Promise<boolean> {
  return (await getBiometricLoginOn()) === BIOMETRIC_LOGIN_ON;
}

export function setBiometricLoginOn(on: boolean): Promise<void> {
  return setPreferenceValue(
    PreferenceKeys.BIOMETRIC_LOGIN_ON,
    on ? BIOMETRIC_LOGIN_ON : BIOMETRIC_LOGIN_OFF,
  );
}

/** Stores the credential, then which member it belongs to. */
export async function setGenericCredential({
  username,
  password,
  memberId,
}: GenericCredential): Promise<void> {
  await secureStore.setBiometricCredential(credentialService(), { username, password }, PROTECTION);
  await setPreferenceValue(PreferenceKeys.BIOMETRIC_CREDENTIAL_EXIST, String(memberId));
}

/**
 * Shows the system's biometric prompt, titled for the biometry kind, and gives the
 * stored credential. Rejects with "RETRIEVE_PW_EMPTY_ERROR" when none is stored,
 * and with the store's error when the prompt fails or is cancelled.
 */
export async function retrieveGenericPassword(
  biometryType: secureStore.BiometryType,
  t: Translate,
): Promise<BiometricCredential> {
  const credential = await secureStore.getBiometricCredential(credentialService(), PROTECTION, {
    title: t(promptTitleKey(biometryType)),
    cancel: t('common:cancel'),
  });
  if (!credential) throw new Error(RETRIEVE_PW_EMPTY_ERROR);
  return credential;
}

/** Removes the credential and both preferences. */
export async function resetGenericCredential(): Promise<void> {
  await Promise.all([
    secureStore.removeCredential(credentialService()),
    clearPreferenceValue(PreferenceKeys.BIOMETRIC_CREDENTIAL_EXIST),
    clearPreferenceValue(PreferenceKeys.BIOMETRIC_LOGIN_ON),
  ]);
}

/** Whether the stored credential belongs to this member (biometric login or app lock may use it). */
export async function isCredentialOfMember(memberId: number | string): Promise<boolean> {
  const owner = await getPreferenceValue(PreferenceKeys.BIOMETRIC_CREDENTIAL_EXIST);
  return Boolean(owner) && owner === String(memberId);
}

/** Keeps a credential of this member; anything else is wiped and biometric login turned off. */
export async function validateBiometricCredential(
  memberId?: number | string | null,
): Promise<boolean> {
  if (memberId !== undefined && memberId !== null) {
    const owner = await getPreferenceValue(PreferenceKeys.BIOMETRIC_CREDENTIAL_EXIST);
    if (owner === String(memberId)) return true;
  }
  await resetGenericCredential();
  return false;
}

/**
 * Development and test builds in the browser: the page may script the device's
 * biometry, the prompts' outcome and the stored credential (`window.quorilBiometry`).
 */
export function exposeBiometryControlsInTestBuilds(): void {
  if (isDevelopmentOrTestBuild())
    secureStore.exposeBiometryControls(credentialService(), PROTECTION);
}

/** Sends the user to the system settings to turn biometrics on; only a button closes it. */
export function showOpenBiometricSettingsAlert(t: Translate): void {
  showAlert(
    t('settings:biometric.openSettingsAlert.title'),
    t('settings:biometric.openSettingsAlert.message'),
    [
      { text: t('common:cancel'), style: 'cancel' },
      {
        text: t('common:good'),
        onPress: () => {
          void openSystemSettings();
        },
      },
    ],
    { cancelable: false },
  );
}

/** iOS: a bare biometric prompt; any failure counts as not passed. */
export async function simplePromptIOS(promptMessage: string): Promise<boolean> {
  try {
    const { success } = await NativeQuorilBridge.simplePrompt({ promptMessage });
    return success === true;
  } catch {
    return false;
  }
}
