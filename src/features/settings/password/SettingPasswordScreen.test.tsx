/*
 * Walks through the two steps of a password change on the real screen, against a simulated service
 * and a simulated secure store. `verifyOld` and `changeTo` each fill in a step, press its button
 * and wait for the answer, so `verifyOld` has to come first. The groups cover the check of the
 * current password, the rules and outcomes of the new one, and what becomes of the credential kept
 * on the device. Time is real here, so the confirmation that follows the pop is awaited for a full
 * second.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { restartLandingPhase, stackEntries } from '../../../common/testing/rootStack.fixture';
import { recordSnackbars } from '../../../common/testing/snackbars.fixture';
import { openOverHome, wait } from '../../../common/testing/screenOverHome.fixture';
import { setGenericCredential } from '../../../core/services/biometricCredential';
import {
  getPreferenceValue,
  PreferenceKeys,
  setPreferenceValue,
} from '../../../core/services/preferences';
import {
  getBiometricCredential,
  getSecureStoreOperations,
  resetSecureStoreForTesting,
  setBiometricPromptOutcomeForTesting,
  setBiometricWriteFailureForTesting,
} from '../../../platform/secureStore';
import { persistsAdded } from '../../../store/persists/persistsSlice';
import { setLoginProfile } from '../../../store/profile/profileSlice';
import { setUpDomainTesting } from '../../../store/testing/domainTesting';
import { SettingPasswordScreen } from './SettingPasswordScreen';

jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../design-system/overlays/platformBottomSheet.fixture'),
);

const { world, sent, signInAs } = setUpDomainTesting();
const MOBILE = '+886970000072';
/**
 * The password the simulated service accepts for member 72.
 */
const OLD = 'Quoril@7272';
/**
 * Meets all the rules, so the update button is enabled as soon as it is typed.
 */
const NEW = 'Abcdefg1!';
const SERVICE = 'tw.quoril.app';

// The secure store outlives a single test, so a credential, prompt outcome or write failure set by
// one would otherwise reach the next.
beforeEach(() => {
  restartLandingPhase();
  resetSecureStoreForTesting();
});
const snackbars = recordSnackbars();

async function openScreen({ appLock = false }: { appLock?: boolean } = {}) {
  signInAs(72);
  return openOverHome('settingPassword', {
    screens: { settingPassword: SettingPasswordScreen },
    // The new password form sends nothing without a username and a member id, so the profile has
    // to be in the store.
    prepare: (harness) => {
      harness.store.dispatch(
        setLoginProfile({ username: MOBILE, member_id: 72, status: 'verified' }),
      );
      if (appLock) harness.store.dispatch(persistsAdded({ appLock: { enabled: true } }));
    },
  });
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

async function verifyOld(password = OLD) {
  type('confirmPassword', password);
  fireEvent.press(screen.getByTestId('confirmPasswordButton'));
  await wait(100);
}

async function changeTo(password = NEW) {
  type('updatePassword', password);
  fireEvent.press(screen.getByTestId('updatePasswordButton'));
  await wait(100);
}

async function storedCredential() {
  // Reading the credential goes through a biometric prompt, which has to be accepted for the read
  // to give anything.
  setBiometricPromptOutcomeForTesting('accepted');
  return getBiometricCredential(
    SERVICE,
    { biometry: 'currentSet', accessible: 'whenPasscodeSetThisDeviceOnly' },
    { title: '', cancel: '' },
  );
}

describe('the current password', () => {
  it('marks a wrong one and drops the hint, then goes on with the right one', async () => {
    await openScreen();
    expect(screen.getByText('安全性考量，請先輸入現在的密碼')).toBeTruthy();
    // Spaces alone are trimmed to an empty text.
    type('confirmPassword', '   ');
    expect(disabled('confirmPasswordButton')).toBe(true);
    await verifyOld('Wrong@1234');
    expect(screen.getByText('密碼錯誤')).toBeTruthy();
    expect(screen.queryByText('安全性考量，請先輸入現在的密碼')).toBeNull();
    // A wrong password must not lock the step: the next attempt uses the same button.
    expect(disabled('confirmPasswordButton')).toBe(false);
    await verifyOld();
    expect(screen.getByTestId('updatePassword')).toBeTruthy();
    expect(sent('/v1/account/password/verify').map(({ body }) => body)).toEqual([
      { password: 'Wrong@1234' },
      { password: OLD },
    ]);
  });

  it('tells any other failure with the API error and stays on the step', async () => {
    await openScreen();
    // A failure that says nothing about the password, so the field must not be marked as wrong.
    world.faults.push({
      method: 'POST',
      path: '/v1/account/password/verify',
      effect: { kind: 'answer', status: 500, errno: 'ERR_INTERNAL' },
    });
    await verifyOld();
    expect(snackbars).toEqual([{ type: 'APP_API_ERROR' }]);
    expect(screen.queryByText('密碼錯誤')).toBeNull();
    expect(screen.getByTestId('confirmPassword')).toBeTruthy();
  });
});

describe('the new password', () => {
  // Each password breaks exactly one rule: no special character, no capital letter, and 9 + 52 =
  // 61 characters where 60 is the limit.
  it.each([
    ['Abcdefg1', '至少 1 個特殊符號'],
    ['abcdefg1!', '至少 1 個大寫字母'],
    [`Abcdefg1!${'a'.repeat(52)}`, '長度 8-60 字元'],
  ])('%p leaves %p grey and the button disabled', async (password, rule) => {
    await openScreen();
    await verifyOld();
    type('updatePassword', password);
    expect(screen.getAllByTestId('passwordRule-invalid').map((row) => row.props.children)).toEqual([
      rule,
    ]);
    expect(disabled('updatePasswordButton')).toBe(true);
  });

  it('sends the verified password with the new one, pops and confirms a second later', async () => {
    await openScreen();
    await verifyOld();
    await changeTo();
    expect(sent('/v1/account/password').map(({ body }) => body)).toEqual([
      { password: OLD, new_password: NEW },
    ]);
    expect(stackEntries().map(({ name }) => name)).toEqual(['home']);
    // Nothing yet, although the screen has gone: the text follows about a second after the pop.
    expect(snackbars).toEqual([]);
    await wait(1000);
    expect(snackbars).toEqual(['密碼已更新']);
  });

  it('keeps step 2 and what was typed when the change fails', async () => {
    await openScreen();
    await verifyOld();
    world.faults.push({
      method: 'POST',
      path: '/v1/account/password',
      effect: { kind: 'answer', status: 500, errno: 'ERR_INTERNAL' },
    });
    await changeTo();
    expect(snackbars).toEqual([{ type: 'APP_API_ERROR' }]);
    // The typed password stays, so the member can try again without returning to the first step.
    expect(screen.getByTestId('updatePassword').props.value).toBe(NEW);
    expect(stackEntries().at(-1)?.name).toBe('settingPassword');
  });
  // Both cases look the same to the app, since no reply arrives. `applyThen` changes the password
  // first; `drop` alone leaves the old one in force.
  test.each([
    ['made', 'applyThen' as const, true],
    ['not made', 'drop' as const, false],
  ])('a change whose reply is lost: the service has %s it', async (_, kind, made) => {
    await openScreen();
    await verifyOld();
    world.faults.push({
      method: 'POST',
      path: '/v1/account/password',
      effect: kind === 'drop' ? { kind } : { kind, then: 'drop' },
    });
    await changeTo();
    // Leaves time for the second request, the check of the new password that follows the lost
    // reply.
    await wait(100);
    // The first check carried the old password, so the last one shows that the new password was
    // tried.
    expect(sent('/v1/account/password/verify').at(-1)?.body).toEqual({ password: NEW });
    expect(stackEntries().at(-1)?.name).toBe(made ? 'home' : 'settingPassword');
    await wait(1000);
    expect(snackbars).toEqual(made ? ['密碼已更新'] : [{ type: 'APP_API_ERROR' }]);
  });
});

describe('the stored credential after a change', () => {
  // Each change's text is shown a second after its pop: not in the next test.
  afterEach(() => wait(1000));

  // Columns: the biometric login preference, the owner of the credential, the app lock and the
  // password expected afterwards. The owner is what decides: with 72 the credential is renewed
  // even with biometric login off, with 7 it keeps the old password.
  test.each<[string, string, string, boolean, string]>([
    ['biometric login on', 'true', '72', false, NEW],
    ['app lock alone on a credential of this member', 'false', '72', true, NEW],
    ["biometric login on over another member's credential", 'true', '7', false, OLD],
  ])(
    '%s (login %s, owner %s, app lock %p): the credential holds %s',
    async (_, login, owner, appLock, expected) => {
      // The owner is given as a string while the profile holds the number 72, so the first two
      // rows also show that the match does not depend on the type.
      await setGenericCredential({ username: MOBILE, password: OLD, memberId: owner });
      await setPreferenceValue(PreferenceKeys.BIOMETRIC_LOGIN_ON, login);
      await openScreen({ appLock });
      await verifyOld();
      await changeTo();
      expect(await storedCredential()).toEqual({ username: MOBILE, password: expected });
      // The owner's id is kept in this preference, and renewing the password must not change it.
      expect(await getPreferenceValue(PreferenceKeys.BIOMETRIC_CREDENTIAL_EXIST)).toBe(owner);
    },
  );

  it('leaves the store alone when nothing is stored', async () => {
    await openScreen();
    await verifyOld();
    await changeTo();
    // Comes before `storedCredential()`, which goes to the store itself; up to here the change
    // alone must have caused no operation.
    expect(getSecureStoreOperations().filter(({ service }) => service === SERVICE)).toEqual([]);
    expect(await storedCredential()).toBeNull();
  });

  it('drops the credential when its rewrite fails, and still reports the change', async () => {
    await setGenericCredential({ username: MOBILE, password: OLD, memberId: 72 });
    await setPreferenceValue(PreferenceKeys.BIOMETRIC_LOGIN_ON, 'true');
    // Set only after the credential has been stored, since that write would fail as well.
    setBiometricWriteFailureForTesting(new Error('no passcode'));
    await openScreen();
    await verifyOld();
    await changeTo();
    // The service made the change, so the screen closes as after any other success.
    expect(stackEntries().map(({ name }) => name)).toEqual(['home']);
    await wait(1000);
    expect(snackbars).toEqual(['密碼已更新']);
    expect(await storedCredential()).toBeNull();
    // Dropping the credential takes its owner and the biometric login setting with it, so neither
    // points to something that is gone.
    expect(await getPreferenceValue(PreferenceKeys.BIOMETRIC_CREDENTIAL_EXIST)).toBeUndefined();
    expect(await getPreferenceValue(PreferenceKeys.BIOMETRIC_LOGIN_ON)).toBeUndefined();
  });
});
