import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { warn } from '../../../core/logger';
import {
  getBiometricLoginOn,
  getBiometricType,
  isBiometricSupported,
} from '../../../core/services/biometricCredential';
import { useOnAppStateActive } from '../../../design-system/device/appState';
import { getDeviceInfo } from '../../../platform/device';
import {
  checkFaceIDPermissionStatus,
  type FaceIDPermissionStatus,
} from '../../../platform/faceIDPermission';
import type { BiometryType } from '../../../platform/secureStore';

export type { FaceIDPermissionStatus } from '../../../platform/faceIDPermission';

/** What a screen knows of the device's biometrics and the member's biometric login. */
export type BiometricSettings = {
  /** Only asked when biometrics are supported; null when none is enrolled. */
  biometricType: BiometryType | null;
  /** The stored "biometric_login_on": "true", "false", or null when unset or not asked. */
  isBiometricOn: string | null;
  isBiometricSupported: boolean;
  /** iOS: the status of the app's use of Face ID; absent elsewhere. */
  permissionStatus: { FaceID?: FaceIDPermissionStatus };
};

/** iOS: the status of Face ID use ("unavailable" when the check fails); elsewhere nothing. */
export async function checkFaceIDPermission(): Promise<FaceIDPermissionStatus | undefined> {
  if (getDeviceInfo().platform !== 'ios') return undefined;
  try {
    return await checkFaceIDPermissionStatus();
  } catch {
    return 'unavailable';
  }
}

async function loadBiometricSettings(): Promise<{ settings: BiometricSettings; error?: unknown }> {
  const settings: BiometricSettings = {
    biometricType: null,
    isBiometricOn: null,
    isBiometricSupported: false,
    permissionStatus: {},
  };
  const faceID = await checkFaceIDPermission();
  if (faceID !== undefined) settings.permissionStatus = { FaceID: faceID };
  try {
    settings.isBiometricSupported = await isBiometricSupported();
    if (settings.isBiometricSupported) {
      settings.biometricType = await getBiometricType();
      settings.isBiometricOn = await getBiometricLoginOn();
    }
    return { settings };
  } catch (error) {
    // What was learnt before the failure still holds.
    return { settings: { ...settings }, error };
  }
}

export type BiometricSettingsHandler = {
  /** Null until the first load has finished. */
  biometricSettings: BiometricSettings | null;
  load: () => void;
  /** Settles with the settings of the first load to finish. */
  firstLoaded: Promise<BiometricSettings>;
};

/** The biometric settings and a way to load them anew; the later load to finish wins. */
export function useGetBiometricSettingsHandler(): BiometricSettingsHandler {
  const [biometricSettings, setBiometricSettings] = useState<BiometricSettings | null>(null);
  const [first] = useState(() => {
    let resolve: (settings: BiometricSettings) => void = () => undefined;
    const promise = new Promise<BiometricSettings>((settle) => {
      resolve = settle;
    });
    return { promise, resolve };
  });
  const load = useCallback(() => {
    void loadBiometricSettings().then(({ settings, error }) => {
      if (error !== undefined) warn('getBiometricSettings error', error);
      setBiometricSettings(settings);
      first.resolve(settings);
    });
  }, [first]);
  return { biometricSettings, load, firstLoaded: first.promise };
}

/**
 * The biometric settings of a screen, loaded at mount, each time the screen gains focus
 * and each time the app returns to the foreground, so that changes made in the system
 * settings show on return.
 */
export function useGetBiometricSettings(): BiometricSettings | null {
  const { biometricSettings, load } = useGetBiometricSettingsHandler();
  useFocusEffect(load);
  useOnAppStateActive(load);
  return biometricSettings;
}
