/*
 * Exercises the biometric credential module together with the preferences and the test doubles for
 * the secure store, device, alerts and platform calls. Before each test, load requires all six
 * afresh from one isolated registry, so a state set through a double is the one the module under
 * test sees. Tests therefore reach everything through the shared loaded variable, and set outcomes
 * or device details only after the load they belong to. Results are checked both by what the
 * module returns and by the operations the secure store recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// The real zh-TW tables, as the screens above pass their translation function in.
// eslint-disable-next-line import/no-restricted-paths
import { initI18n } from '../../common/i18n';
import type { Translate } from '../utils/textKeys';

/**
 * These are types only and load nothing at run time. A normal import of one of these modules would
 * give a copy outside the isolated registry, with its own state.
 */
type Loaded = {
  biometric: typeof import('./biometricCredential');
  preferences: typeof import('./preferences');
  secureStore: typeof import('../../platform/secureStore');
  device: typeof import('../../platform/device');
  alert: typeof import('../../platform/alert');
  calls: typeof import('../../platform/calls');
};

const originalTesting = process.env.EXPO_PUBLIC_TESTING;
/**
 * The id is a number here but is kept as the text '7' in the preference, which the tests below
 * rely on.
 */
const MEMBER = { username: '+886912345678', password: 'Quoril1234', memberId: 7 };
let t: Translate;
let loaded: Loaded;

/** The module as a build loads it: a testing build (as Jest's) or not. */
function load({ testing }: { testing: boolean }): Loaded {
  // Set before the require calls, so that code reading the flag while it loads sees the wanted
  // build.
  process.env.EXPO_PUBLIC_TESTING = String(testing);
  // One callback for all six requires makes them share instances: the secureStore whose outcome a
  // test sets is the same one biometricCredential uses. Separate isolateModules calls would split
  // them.
  jest.isolateModules(() => {
    loaded = {
      biometric: require('./biometricCredential'),
      preferences: require('./preferences'),
      secureStore: require('../../platform/secureStore'),
      device: require('../../platform/device'),
      alert: require('../../platform/alert'),
      calls: require('../../platform/calls'),
    };
  });
  return loaded;
}

/**
 * Looks up loaded at call time, so it follows a later load instead of holding on to the
 * preferences of an earlier one.
 */
const preference = (key: 'biometric_login_on' | 'biometric_credential_exist') =>
  loaded.preferences.getPreferenceValue(key);
const operations = () => loaded.secureStore.getSecureStoreOperations();

// The translation function is handed to the module as an argument, so it can come from outside the
// isolated registry and be set up once for the whole run.
beforeAll(async () => {
  const translate = await initI18n();
  t = (key, values) => translate(key, values);
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // The fresh modules also start with an empty operation record, which is why exact lists can be
  // expected without clearing anything in afterEach.
  load({ testing: true });
});

afterEach(() => {
  process.env.EXPO_PUBLIC_TESTING = originalTesting;
});

describe('the biometric prompt', () => {
  it.each([
    ['FaceID', '使用臉部辨識登入'],
    ['Face', '使用臉部辨識登入'],
    ['TouchID', '請驗證你的指紋'],
    ['Fingerprint', '請驗證你的指紋'],
    ['OpticID', '使用生物辨識登入'],
    ['Iris', '使用生物辨識登入'],
    // Never the bare key path for a kind without a title of its own.
    ['Retina', '使用生物辨識登入'],
  ])('for %s reads "%s" with "取消"', async (kind, title) => {
    loaded.secureStore.setBiometricPromptOutcomeForTesting('accepted');
    await loaded.biometric.setGenericCredential(MEMBER);
    await loaded.biometric.retrieveGenericPassword(kind, t);
    // Storing the credential was recorded first as setBiometric, so the prompt is the last
    // operation.
    expect(operations().at(-1)).toEqual({
      method: 'prompt',
      service: 'tw.quoril.app',
      prompt: { title, cancel: '取消' },
    });
  });

  it('gives the stored mobile number and password once accepted', async () => {
    await loaded.biometric.setGenericCredential(MEMBER);
    loaded.secureStore.setBiometricPromptOutcomeForTesting('accepted');
    // toEqual would fail on an extra memberId, so the answer holds the name and password alone.
    await expect(loaded.biometric.retrieveGenericPassword('FaceID', t)).resolves.toEqual({
      username: MEMBER.username,
      password: MEMBER.password,
    });
  });

  it('rejects with RETRIEVE_PW_EMPTY_ERROR when accepted over an empty store', async () => {
    loaded.secureStore.setBiometricPromptOutcomeForTesting('accepted');
    // Given an Error, toThrow compares the message only, not the object or its class.
    await expect(loaded.biometric.retrieveGenericPassword('FaceID', t)).rejects.toThrow(
      new Error('RETRIEVE_PW_EMPTY_ERROR'),
    );
  });

  it('rejects with the store error when cancelled', async () => {
    await loaded.biometric.setGenericCredential(MEMBER);
    loaded.secureStore.setBiometricPromptOutcomeForTesting('cancelled');
    await expect(loaded.biometric.retrieveGenericPassword('TouchID', t)).rejects.toThrow(
      'User canceled the operation.',
    );
  });
});

describe('the stored credential', () => {
  it('is bound to the biometrics enrolled now, on this device, behind a passcode', async () => {
    await loaded.biometric.setGenericCredential(MEMBER);
    // The full list is compared, so storing must take exactly one operation and show no prompt.
    expect(operations()).toEqual([
      {
        method: 'setBiometric',
        service: 'tw.quoril.app',
        protection: { biometry: 'currentSet', accessible: 'whenPasscodeSetThisDeviceOnly' },
      },
    ]);
    await expect(preference('biometric_credential_exist')).resolves.toBe('7');
  });

  it('does not open for a face or finger enrolled after it was stored', async () => {
    await loaded.biometric.setGenericCredential(MEMBER);
    loaded.secureStore.enrolNewBiometryForTesting();
    // The prompt itself is accepted, so the rejection comes from the credential being gone:
    // protection by the current set ends when the enrolled set changes. The caller sees the same
    // error as for an empty store.
    loaded.secureStore.setBiometricPromptOutcomeForTesting('accepted');
    await expect(loaded.biometric.retrieveGenericPassword('FaceID', t)).rejects.toThrow(
      'RETRIEVE_PW_EMPTY_ERROR',
    );
  });

  it("lives under the app's bundle id", async () => {
    // Must precede the storing, since the service name is taken from the application id; other
    // tests get the default one.
    loaded.device.setDeviceInfoForTesting({ platform: 'ios', applicationId: 'tw.quoril.app.beta' });
    await loaded.biometric.setGenericCredential(MEMBER);
    expect(operations()[0].service).toBe('tw.quoril.app.beta');
  });

  it('records its member only once the credential is stored', async () => {
    loaded.secureStore.setSecureStoreFailureForTesting(new Error('no passcode'));
    await expect(loaded.biometric.setGenericCredential(MEMBER)).rejects.toThrow('no passcode');
    // If the preference were written before the store answered, a failed attempt would leave '7'
    // here with no credential behind it.
    await expect(preference('biometric_credential_exist')).resolves.toBeUndefined();
  });
});

describe('validateBiometricCredential', () => {
  // Runs after the outer beforeEach, so it fills the fresh modules. Each test below thus starts
  // with member 7 stored, the preference on and one setBiometric in the record.
  beforeEach(async () => {
    await loaded.biometric.setGenericCredential(MEMBER);
    await loaded.biometric.setBiometricLoginOn(true);
  });

  // The number 7 and the text '7' must both match the stored '7', so the comparison may not depend
  // on the type.
  it.each([[7], ['7']])('keeps the credential of the same member (%p)', async (memberId) => {
    await expect(loaded.biometric.validateBiometricCredential(memberId)).resolves.toBe(true);
    // Still the single operation from the setup: a match neither removes nor stores again, and
    // asks for no prompt.
    expect(operations().map(({ method }) => method)).toEqual(['setBiometric']);
    await expect(loaded.biometric.isBiometricLoginOn()).resolves.toBe(true);
  });

  // 8 differs from the stored 7, and undefined, meaning no member id at all, counts as a mismatch
  // too.
  it.each([[8], [undefined]])(
    'removes the credential and both preferences for %p',
    async (memberId) => {
      await expect(loaded.biometric.validateBiometricCredential(memberId)).resolves.toBe(false);
      expect(operations().at(-1)).toEqual({ method: 'remove', service: 'tw.quoril.app' });
      await expect(preference('biometric_credential_exist')).resolves.toBeUndefined();
      await expect(loaded.biometric.getBiometricLoginOn()).resolves.toBeNull();
      // With the prompt accepted, only a missing credential can make the retrieval fail.
      loaded.secureStore.setBiometricPromptOutcomeForTesting('accepted');
      await expect(loaded.biometric.retrieveGenericPassword('FaceID', t)).rejects.toThrow(
        'RETRIEVE_PW_EMPTY_ERROR',
      );
    },
  );
});

describe('the biometric-login preference', () => {
  it('reads "true" or "false", and null when absent or empty', async () => {
    await expect(loaded.biometric.getBiometricLoginOn()).resolves.toBeNull();
    await loaded.preferences.setPreferenceValue('biometric_login_on', '');
    await expect(loaded.biometric.getBiometricLoginOn()).resolves.toBeNull();
    // An explicit false reads back as the text 'false', which keeps it apart from null, where
    // nothing has been chosen.
    await loaded.biometric.setBiometricLoginOn(false);
    await expect(loaded.biometric.getBiometricLoginOn()).resolves.toBe('false');
    await expect(loaded.biometric.isBiometricLoginOn()).resolves.toBe(false);
    await loaded.biometric.setBiometricLoginOn(true);
    await expect(loaded.biometric.getBiometricLoginOn()).resolves.toBe('true');
  });
});

describe('isBiometricSupported', () => {
  // Meets the conditions of both platforms at once, availability for iOS and secure hardware for
  // Android, so a row can spoil just one of them.
  const device = { type: 'FaceID', available: true, securityLevel: 'SECURE_HARDWARE' } as const;

  it.each(['ios', 'android'] as const)(
    'is false in a testing build, also on %s',
    async (platform) => {
      loaded.device.setDeviceInfoForTesting({ platform });
      // The same biometry counts as supported on both platforms in the next test, so the false
      // here is due to the testing build alone.
      loaded.secureStore.setBiometryForTesting(device);
      await expect(loaded.biometric.isBiometricSupported()).resolves.toBe(false);
    },
  );

  it.each([
    ['false on the web', 'web', device, false],
    ['true on iOS with biometry available', 'ios', device, true],
    ['false on iOS without', 'ios', { ...device, available: false }, false],
    ['true on Android with keys in secure hardware', 'android', device, true],
    [
      'false on Android with keys in software',
      'android',
      { ...device, securityLevel: 'SECURE_SOFTWARE' },
      false,
    ],
  ] as const)('outside a testing build is %s', async (_case, platform, biometry, supported) => {
    // Replaces the modules loaded by beforeEach, so platform and biometry have to be set after it;
    // set earlier, they would stay with the discarded copies.
    load({ testing: false });
    loaded.device.setDeviceInfoForTesting({ platform });
    loaded.secureStore.setBiometryForTesting(biometry);
    await expect(loaded.biometric.isBiometricSupported()).resolves.toBe(supported);
  });

  it('reports the biometry kind of the device', async () => {
    await expect(loaded.biometric.getBiometricType()).resolves.toBeNull();
    loaded.secureStore.setBiometryForTesting({ type: 'TouchID' });
    await expect(loaded.biometric.getBiometricType()).resolves.toBe('TouchID');
  });
});

describe('the settings alert', () => {
  it('asks to turn biometrics on in the settings, which "好" opens', () => {
    loaded.device.setDeviceInfoForTesting({ platform: 'ios' });
    loaded.biometric.showOpenBiometricSettingsAlert(t);
    const [alert] = loaded.alert.getPendingAlerts();
    expect(alert).toMatchObject({
      title: '啟用生物辨識',
      message: '請前往本裝置的設定啟用此功能。',
      options: { cancelable: false },
    });
    expect(alert.buttons.map(({ text }) => text)).toEqual(['取消', '好']);
    alert.buttons[0].onPress?.();
    // Checked between the two presses, so the openSettings call found later can only come from the
    // second button.
    expect(loaded.calls.getPlatformCalls('linking')).toEqual([]);
    alert.buttons[1].onPress?.();
    expect(loaded.calls.getPlatformCalls('linking').map(({ method }) => method)).toEqual([
      'openSettings',
    ]);
  });
});

describe('simplePromptIOS', () => {
  it('counts a prompt that did not succeed as not passed', async () => {
    // No outcome is set for this prompt. The promise resolves to false and does not reject, so a
    // caller can branch on the value.
    await expect(loaded.biometric.simplePromptIOS('請驗證你的指紋')).resolves.toBe(false);
  });
});
