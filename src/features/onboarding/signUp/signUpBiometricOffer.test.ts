/*
 * Checks the decision to offer biometric login as a table of device settings and expected answers.
 */
import type { BiometricSettings } from '../login/biometricSettings';
import { shouldOfferBiometrics } from './signUpBiometricOffer';

/**
 * The defaults describe a device that gets the offer, so a row overrides just the fields that it
 * is about.
 */
const settings = (fields: Partial<BiometricSettings>): BiometricSettings => ({
  biometricType: 'FaceID',
  isBiometricOn: null,
  isBiometricSupported: true,
  permissionStatus: {},
  ...fields,
});

describe('shouldOfferBiometrics', () => {
  // The last row is false because the device is unsupported: "blocked" is the one permission
  // status the function looks at, and "unavailable" alone would not decide it.
  test.each<[string, BiometricSettings | null, boolean]>([
    ['settings not loaded yet', null, false],
    [
      'a supported device with Face ID',
      settings({ permissionStatus: { FaceID: 'granted' } }),
      true,
    ],
    ['an Android device with a fingerprint', settings({ biometricType: 'Fingerprint' }), true],
    ['Face ID blocked for the app', settings({ permissionStatus: { FaceID: 'blocked' } }), false],
    ['no biometry enrolled', settings({ biometricType: null }), false],
    ['a device without biometric hardware', settings({ isBiometricSupported: false }), false],
    [
      'Face ID unavailable on an unsupported device',
      settings({ isBiometricSupported: false, permissionStatus: { FaceID: 'unavailable' } }),
      false,
    ],
  ])('%s', (_, given, expected) => {
    expect(shouldOfferBiometrics(given)).toBe(expected);
  });
});
