/*
 * Runs the biometric-login and app-lock switches together with their password sheet on a screen
 * opened over home. Tests flip a switch, type a password and script the biometric prompt, then
 * compare the requests sent, the operations on the credential store, the saved preferences and the
 * analytics events. Both switches share one stored credential, so several cases check who may
 * write it and when it is removed. The state of the store, the alerts and the platform calls is
 * cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useCallback, useState } from 'react';

import { restartLandingPhase, stackEntries } from '../../../common/testing/rootStack.fixture';
import { recordSnackbars } from '../../../common/testing/snackbars.fixture';
import { openOverHome, wait } from '../../../common/testing/screenOverHome.fixture';
import { setBiometricLoginOn } from '../../../core/services/biometricCredential';
import {
  getPreferenceValue,
  PreferenceKeys,
  setPreferenceValue,
} from '../../../core/services/preferences';
import { clearAlertsForTesting, getPendingAlerts } from '../../../platform/alert';
import { clearPlatformCalls, getPlatformCalls } from '../../../platform/calls';
import { setDeviceInfoForTesting } from '../../../platform/device';
import { setFaceIDPermissionForTesting } from '../../../platform/faceIDPermission';
import { persistsAdded, selectAppLock } from '../../../store/persists/persistsSlice';
import { setLoginProfile } from '../../../store/profile/profileSlice';
import { setUpDomainTesting } from '../../../store/testing/domainTesting';
import {
  PasswordVerifyBottomSheet,
  type PasswordVerifyBottomSheetProps,
  type PasswordVerifyRequest,
} from './PasswordVerifyBottomSheet';
import { SetupAppLockRow } from './SetupAppLockRow';
import { SetupBiometricLoginRow } from './SetupBiometricLoginRow';

// Jest hoists this call above the imports, so the factory has to load the fixture with its own
// require.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../design-system/overlays/platformBottomSheet.fixture'),
);

// The browser and Jest form of the store; the native one has no test controls.
const secureStore: typeof import('../../../platform/secureStore/index') = require('../../../platform/secureStore');

const SERVICE = 'tw.quoril.app';
/**
 * The tests write and read the credential directly with this protection, under the same service as
 * the app.
 */
const PROTECTION = { biometry: 'currentSet', accessible: 'whenPasscodeSetThisDeviceOnly' } as const;
const { sent, server, bases, signInAs } = setUpDomainTesting();

/**
 * The closed sheet, used both at the start and after each request has ended.
 */
const resting: PasswordVerifyBottomSheetProps = { description: '', show: false };

/** Hosts both switches and their sheet, as the account-and-security screen does. */
function SecurityHost() {
  const [sheet, setSheet] = useState(resting);
  const show = useCallback((request: PasswordVerifyRequest) => {
    setSheet({
      ...request,
      show: true,
      // The row's own handler runs first, so it can read the stored flag again. Resetting to the
      // resting props then drops the request with its callbacks, and the next switch starts from a
      // closed sheet.
      onClosed: () => {
        request.onClosed?.();
        setSheet(resting);
      },
    });
  }, []);
  return (
    <>
      <SetupBiometricLoginRow showPasswordVerifyBottomSheet={show} />
      <SetupAppLockRow showPasswordVerifyBottomSheet={show} />
      <PasswordVerifyBottomSheet {...sheet} />
    </>
  );
}

beforeEach(() => {
  restartLandingPhase();
  secureStore.resetSecureStoreForTesting();
  clearAlertsForTesting();
  clearPlatformCalls();
});
const snackbars = recordSnackbars();

/**
 * A null type also makes the device unsupported. The device is scripted before the screen opens
 * because the rows read its biometry as they appear.
 */
async function openHost(type: string | null = 'Fingerprint') {
  secureStore.scriptBiometricDeviceForTesting({ type, supported: type !== null });
  signInAs(70);
  return openOverHome('accountAndSecurity', {
    screens: { accountAndSecurity: SecurityHost },
    // The password check needs a user name from the profile, and that name becomes part of the
    // stored credential. The member number matches the one signed in above.
    prepare: (harness) =>
      harness.store.dispatch(setLoginProfile({ username: '+886970000070', member_id: 70 })),
  });
}

const biometricSwitch = () => screen.getByTestId('SetupBiometricLoginRow_switch');
const lockSwitch = () => screen.getByTestId('SetupAppLockRow_switch');
/**
 * Fires the change with the wanted value, whatever the switch shows at that moment, then waits for
 * the challenge and the state updates that follow.
 */
const toggle = async (element: ReturnType<typeof biometricSwitch>, value: boolean) => {
  fireEvent(element, 'valueChange', value);
  await wait(50);
};
const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByTestId('PasswordVerifyForm_password'), text);
const confirm = async () => {
  fireEvent.press(screen.getByTestId('PasswordVerifyForm_confirm'));
  await wait(100);
};
/**
 * Keeps just the event names, in the order they were sent.
 */
const events = () =>
  getPlatformCalls('analytics')
    .filter(({ method }) => method === 'logEvent')
    .map(({ args }) => args[0]);
const preference = (key: 'biometric_login_on' | 'biometric_credential_exist') =>
  getPreferenceValue(key);
/** What the switches did to the credential store (the stored login is the session's). */
const operations = () =>
  secureStore
    .getSecureStoreOperations()
    .filter(({ service }) => service !== `${SERVICE}.stored-login`);
/**
 * Reading the credential is itself a biometric operation and changes the scripted outcome to
 * accepted. Tests that compare the list of operations therefore do so before they call this.
 */
const storedCredential = async () => {
  secureStore.setBiometricPromptOutcomeForTesting('accepted');
  return secureStore.getBiometricCredential(SERVICE, PROTECTION, { title: '', cancel: '' });
};

describe('the biometric-login switch', () => {
  it('checks the password without signing in and stores the credential over a passed prompt', async () => {
    await openHost('Fingerprint');
    expect(screen.getByText('指紋辨識登入')).toBeTruthy();
    await toggle(biometricSwitch(), true);
    expect(screen.getByText('輸入密碼啟用生物辨識')).toBeTruthy();

    // A wrong password keeps the sheet open and the button disabled until the text changes, so the
    // same wrong password is not sent twice in a row.
    typePassword('Wrong@0000');
    await confirm();
    expect(screen.getByText('密碼錯誤')).toBeTruthy();
    expect(screen.getByTestId('PasswordVerifyForm_confirm')).toBeDisabled();
    typePassword('Quoril@7070');
    expect(screen.getByTestId('PasswordVerifyForm_confirm')).not.toBeDisabled();

    // Set only now because a fingerprint challenge shows no prompt; the first one comes after the
    // right password.
    secureStore.setBiometricPromptOutcomeForTesting('accepted');
    await confirm();
    expect(sent('/v1/account/password/verify').map(({ body }) => body)).toEqual([
      { password: 'Wrong@0000' },
      { password: 'Quoril@7070' },
    ]);
    // The check has its own endpoint. A sign-in request here would mean that new tokens were
    // issued just to confirm a password.
    expect(sent('/v1/auth/sign-in')).toEqual([]);
    await waitFor(() => expect(screen.queryByTestId('PasswordVerifyForm')).toBeNull());
    // The prompt that proved the fingerprint works came after the password, before the write.
    expect(operations().map(({ method }) => method)).toEqual(['prompt', 'setBiometric']);
    expect(await storedCredential()).toEqual({
      username: '+886970000070',
      password: 'Quoril@7070',
    });
    // The preference holds the id of the member who owns the credential, not a plain true.
    expect(await preference('biometric_credential_exist')).toBe('70');
    expect(await preference('biometric_login_on')).toBe('true');
    // The activation is sent once, when the challenge succeeds. The confirmation is sent for each
    // press, so the wrong and the right password give two.
    expect(events()).toEqual([
      'settings_biometric_activate',
      'settings_biometric_confirmpwd',
      'settings_biometric_confirmpwd',
    ]);
    expect(biometricSwitch().props.value).toBe(true);
  });

  // The password is right, but the biometry was not proved. The row returns before the write, so
  // the prompt is the only operation, the flag stays unset and the switch falls back to off once
  // the sheet closes.
  it('stores nothing when the prompt after the password is cancelled', async () => {
    await openHost('Fingerprint');
    await toggle(biometricSwitch(), true);
    typePassword('Quoril@7070');
    secureStore.setBiometricPromptOutcomeForTesting('cancelled');
    await confirm();
    await waitFor(() => expect(screen.queryByTestId('PasswordVerifyForm')).toBeNull());
    expect(operations().map(({ method }) => method)).toEqual(['prompt']);
    expect(await preference('biometric_login_on')).toBeUndefined();
    expect(biometricSwitch().props.value).toBe(false);
  });

  it('keeps the sheet open with the generic notice when the check cannot be made', async () => {
    await openHost('Fingerprint');
    await toggle(biometricSwitch(), true);
    typePassword('Quoril@7070');
    // Replaces the handler after the sheet is open, so that only the password check fails. A
    // server error is not a wrong password: the member gets the generic notice and can try again.
    server.use(
      http.post(`${bases.main}/v1/account/password/verify`, () =>
        HttpResponse.json({}, { status: 503 }),
      ),
    );
    await confirm();
    expect(snackbars).toEqual([{ type: 'APP_API_ERROR' }]);
    expect(screen.getByTestId('PasswordVerifyForm')).toBeTruthy();
    expect(operations()).toEqual([]);
  });

  it('checks nothing without the signed-in user name, and leads to password recovery', async () => {
    const harness = await openHost('Fingerprint');
    // Clears the profile after the screen has opened. The user name is read from the store at the
    // time of the check, so this late change is seen and the check stops before any request.
    await act(async () => {
      harness.store.dispatch(setLoginProfile(null));
    });
    await toggle(biometricSwitch(), true);
    typePassword('Quoril@7070');
    await confirm();
    expect(sent('/v1/account/password/verify')).toEqual([]);
    expect(snackbars).toEqual([{ type: 'APP_API_ERROR' }]);

    // The forgotten-password link still works in this state, and the recovery screen opens on top
    // of the settings screen.
    fireEvent.press(screen.getByTestId('PasswordVerifyForm_forget'));
    await wait(100);
    expect(stackEntries().map(({ name }) => name)).toEqual([
      'home',
      'accountAndSecurity',
      'forgetPassword',
    ]);
    expect(events()).toContain('settings_biometric_forgetpwd');
  });

  it('sends the member to the settings when the challenge fails', async () => {
    await openHost('FaceID');
    secureStore.setBiometricPromptOutcomeForTesting('cancelled');
    // Face ID permission is a matter of iOS, so the platform is set along with the blocked status.
    setDeviceInfoForTesting({ platform: 'ios' });
    setFaceIDPermissionForTesting('blocked');
    try {
      await toggle(biometricSwitch(), true);
      // The cancelled reads are tried three times with pauses of 100 + 100 + 10 ms, and these
      // tests run on real time. The extra wait lets the challenge reach the permission check and
      // raise the alert.
      await wait(400);
      expect(getPendingAlerts().map(({ title, message }) => [title, message])).toEqual([
        ['啟用生物辨識', '請前往本裝置的設定啟用此功能。'],
      ]);
      expect(biometricSwitch().props.value).toBe(false);
      // A failed challenge sends no activation event.
      expect(events()).toEqual([]);
    } finally {
      // The setup before each test does not reset these two overrides, so they are undone here
      // even when an expectation fails.
      setDeviceInfoForTesting(null);
      setFaceIDPermissionForTesting(null);
    }
  });
});

describe('a Face ID device with the credential already stored', () => {
  // One prompt both proves the biometry and reads the stored credential, so either switch can skip
  // the password sheet.
  it.each([
    ['biometric login', 'SetupBiometricLoginRow_switch'],
    ['the app lock', 'SetupAppLockRow_switch'],
  ])('turns %s on after one prompt, without the password', async (_case, testID) => {
    const harness = await openHost('FaceID');
    await secureStore.setBiometricCredential(
      SERVICE,
      { username: '+886970000070', password: 'Quoril@7070' },
      PROTECTION,
    );
    secureStore.setBiometricPromptOutcomeForTesting('accepted');
    await toggle(screen.getByTestId(testID), true);
    expect(screen.queryByTestId('PasswordVerifyForm')).toBeNull();
    expect(screen.getByTestId(testID).props.value).toBe(true);
    // Counted before anything else reads the credential, since that would add a prompt of its own.
    expect(secureStore.getBiometricPromptCount()).toBe(1);
    const lock = selectAppLock(harness.store.getState())?.enabled === true;
    const login = (await preference('biometric_login_on')) === 'true';
    // Each switch turns on only its own setting: biometric login gives [true, false] and the app
    // lock gives [false, true].
    expect([login, lock]).toEqual(
      testID.startsWith('SetupAppLock') ? [false, true] : [true, false],
    );
  });
});

describe('switching off', () => {
  const credential = { username: '+886970000070', password: 'Quoril@7070' };
  // Puts a credential in place without going through the sheet. The store is written directly, so
  // the preference that marks the credential as existing has to be set by hand for the same
  // member, 70.
  async function bothStored({ biometric, lock }: { biometric: boolean; lock: boolean }) {
    const harness = await openHost('Fingerprint');
    await secureStore.setBiometricCredential(SERVICE, credential, PROTECTION);
    await setPreferenceValue(PreferenceKeys.BIOMETRIC_CREDENTIAL_EXIST, '70');
    await setBiometricLoginOn(biometric);
    if (lock) {
      await act(async () => {
        harness.store.dispatch(persistsAdded({ appLock: { enabled: true } }));
      });
    }
    return harness;
  }

  it('removes the credential with the last switch that used it', async () => {
    await bothStored({ biometric: true, lock: false });
    await toggle(biometricSwitch(), false);
    // A missing credential reads as null. A rejected read is turned into a text, so it cannot pass
    // for a removed credential.
    expect(await secureStore.getCredential(SERVICE).catch(() => 'still there')).toBeNull();
    expect(await preference('biometric_credential_exist')).toBeUndefined();
    // Removing the credential clears the flag altogether, so it is undefined here and not 'false'.
    expect(await preference('biometric_login_on')).toBeUndefined();
    expect(events()).toEqual(['settings_biometric_off']);
  });

  // With the lock still on, only the login flag is written, as 'false'. The credential must
  // survive, or the lock would have nothing left to read.
  it('keeps the credential while the app lock still uses it', async () => {
    await bothStored({ biometric: true, lock: true });
    await toggle(biometricSwitch(), false);
    expect(await preference('biometric_login_on')).toBe('false');
    expect(await storedCredential()).toEqual(credential);
  });

  // Goes through the whole cycle of the lock with biometric login off, so the lock is the only
  // user of the credential. Turning it off again must remove both the credential and its marker.
  it('writes the whole lock record and removes the credential once neither switch is on', async () => {
    const harness = await bothStored({ biometric: false, lock: false });
    secureStore.setBiometricPromptOutcomeForTesting('accepted');
    await toggle(lockSwitch(), true);
    expect(screen.getByText('輸入密碼啟用自動鎖定')).toBeTruthy();
    typePassword('Quoril@7070');
    await confirm();
    // The lock record is written after the prompt and the storing of the credential, so the test
    // waits for it to appear.
    await waitFor(() => expect(selectAppLock(harness.store.getState())).toEqual({ enabled: true }));
    expect(lockSwitch().props.value).toBe(true);
    expect(events()).toEqual(['settings_autolock_on', 'settings_autolock_confirmpwd']);

    await toggle(lockSwitch(), false);
    expect(selectAppLock(harness.store.getState())).toEqual({ enabled: false });
    expect(await secureStore.getCredential(SERVICE).catch(() => 'still there')).toBeNull();
    expect(await preference('biometric_credential_exist')).toBeUndefined();
  });
});

// Face ID has a wording of its own, while Iris falls back to the general biometric wording, in the
// login title and in the lock's description alike.
describe('the switch titles', () => {
  it.each([
    ['FaceID', '臉部辨識登入', '每次開啟 App 都需要臉部辨識'],
    ['Iris', '生物辨識登入', '每次開啟 App 都需要生物辨識'],
  ])('name the device biometry %s', async (type, login, lock) => {
    await openHost(type);
    expect(screen.getByText(login)).toBeTruthy();
    expect(screen.getByText('自動鎖定')).toBeTruthy();
    expect(screen.getByText(lock)).toBeTruthy();
  });

  // The rows stay visible with their general title, but a disabled row leaves out its switch
  // entirely instead of showing a greyed one.
  it('show no switch on a device without biometrics', async () => {
    await openHost(null);
    expect(screen.getByText('生物辨識登入')).toBeTruthy();
    expect(screen.queryByTestId('SetupBiometricLoginRow_switch')).toBeNull();
    expect(screen.queryByTestId('SetupAppLockRow_switch')).toBeNull();
  });
});
