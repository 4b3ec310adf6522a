/*
 * Checks what the biometric settings hook gathers from the device, the stored preference and the
 * Face ID permission. Each case scripts those sources first and then runs the hook through loaded,
 * comparing the complete settings object, so a field with an unexpected value fails the test too.
 * The cases run from a device without biometrics, through a full iOS set, to a load that breaks
 * off halfway.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setBiometricLoginOn } from '../../../core/services/biometricCredential';
import { setDeviceInfoForTesting } from '../../../platform/device';
import { setFaceIDPermissionForTesting } from '../../../platform/faceIDPermission';
import { useGetBiometricSettingsHandler } from './biometricSettings';

// The browser and Jest form of the store; the native one has no test controls.
const secureStore: typeof import('../../../platform/secureStore/index') = require('../../../platform/secureStore');

// The preference and the scripted device outlast a test, so both stores are emptied before each
// one.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.resetSecureStoreForTesting();
});
afterEach(() => {
  setDeviceInfoForTesting(null);
  setFaceIDPermissionForTesting(null);
});

/**
 * The hook loads nothing on its own: the settings are null until load is called, and they arrive
 * asynchronously. Script the device before calling this.
 */
async function loaded() {
  const { result } = renderHook(() => useGetBiometricSettingsHandler());
  expect(result.current.biometricSettings).toBeNull();
  act(() => result.current.load());
  await waitFor(() => expect(result.current.biometricSettings).not.toBeNull());
  return result.current.biometricSettings;
}

describe('the biometric settings', () => {
  // The preference is switched on deliberately: without a biometric type it is still given as
  // null, so a leftover preference cannot make the login look available.
  it('hold nothing on a device without biometrics, and no Face ID status off iOS', async () => {
    await setBiometricLoginOn(true);
    expect(await loaded()).toEqual({
      biometricType: null,
      isBiometricOn: null,
      isBiometricSupported: false,
      permissionStatus: {},
    });
  });

  // A permission check that throws must not spoil the rest. The error becomes the status
  // 'unavailable', while the type, the preference and the support flag are the same as in the
  // granted case.
  it.each([
    ['granted', 'granted'],
    ['a failing check', new Error('permission service down')],
  ] as const)(
    'on iOS hold the type, the preference and the Face ID status (%s)',
    async (_case, status) => {
      setDeviceInfoForTesting({ platform: 'ios' });
      setFaceIDPermissionForTesting(status);
      secureStore.scriptBiometricDeviceForTesting({ type: 'FaceID', supported: true });
      await setBiometricLoginOn(true);
      expect(await loaded()).toEqual({
        biometricType: 'FaceID',
        isBiometricOn: 'true',
        isBiometricSupported: true,
        permissionStatus: { FaceID: status instanceof Error ? 'unavailable' : status },
      });
    },
  );

  // Support is learnt before the type is asked for, so it stays true when that question fails. The
  // preference was never reached and stays null, and the settings still arrive instead of
  // remaining null.
  it('keep what was learnt before asking the type failed', async () => {
    secureStore.scriptBiometricDeviceForTesting({ type: 'FaceID', supported: true });
    secureStore.failBiometryTypeForTesting(new Error('keychain unavailable'));
    expect(await loaded()).toEqual({
      biometricType: null,
      isBiometricOn: null,
      isBiometricSupported: true,
      permissionStatus: {},
    });
  });
});
