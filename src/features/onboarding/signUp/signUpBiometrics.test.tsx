/*
 * Drives the biometric offer screen through the real stack and checks what ends up in storage, in
 * the preferences and on the stack. Each test scripts the prompt's result, opens the offer with or
 * without a held credential, presses a button and waits for the outcome. Writes and prompts are
 * read from the platform fakes' call records, so the tests can also prove that something did not
 * happen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '../../../core/navigation';
import { retrieveGenericPassword } from '../../../core/services/biometricCredential';
import { getPreferenceValue, PreferenceKeys } from '../../../core/services/preferences';
import { getPlatformCalls } from '../../../platform/calls';
import { setSimplePromptResultForTesting } from '../../../platform/nativeBridge';
import {
  getSecureStoreOperations,
  scriptBiometricDeviceForTesting,
  setBiometricPromptOutcomeForTesting,
  setSecureStoreFailureForTesting,
} from '../../../platform/secureStore';
import { holdSignUpCredential, readSignUpCredential } from '../../../store/signUp/signUpCredential';
import {
  pressAlertButton,
  renderSignUp,
  shownAlert,
  stackEntries,
  topRoute,
  setUpSignUpHarness,
} from './signUpHarness.fixture';

// Jest hoists this call above the imports, so the factory loads its fixture through require
// instead of an imported name.
jest.mock('react-native-reanimated', () =>
  require('../../../design-system/overlays/animationRuntime.fixture').testAnimationRuntime(),
);

// Registers the harness hooks for every test here; among other things they make the prompt fail
// unless a test says otherwise.
setUpSignUpHarness();

/**
 * memberId travels with the held credential, but reading the stored one back yields just username
 * and password.
 */
const CREDENTIAL = { memberId: 16, username: '+886911000111', password: 'Abcdef1!' };

/**
 * The device must be scripted and the holder filled before rendering, since the screen reads the
 * credential on its first render. The final wait ends once the description names face recognition,
 * the wording for the scripted FaceID type.
 */
async function openOffer({ held = true } = {}) {
  scriptBiometricDeviceForTesting({ type: 'FaceID', supported: true });
  if (held) holdSignUpCredential(CREDENTIAL);
  await renderSignUp([Routes.signUp.SignUpBiometricsScreen]);
  await screen.findByText(
    '使用臉部辨識讓你快速且安全地登入，QUORIL 不會保存你的任何生物辨識資訊。',
  );
}

/** The credential kept behind the biometric prompt, read as a later biometric login does. */
async function storedCredential() {
  // Reading needs an accepted prompt of its own, separate from the simple prompt that the screen
  // shows; a read that fails becomes null.
  setBiometricPromptOutcomeForTesting('accepted');
  return retrieveGenericPassword('FaceID', (key) => key).catch(() => null);
}

const biometricWrites = () =>
  getSecureStoreOperations().filter(({ method }) => method === 'setBiometric');

const prompts = () =>
  getPlatformCalls('nativeBridge').filter(({ method }) => method === 'simplePrompt');

describe('sign-up biometric offer', () => {
  it('stores the credential and turns biometric login on after an accepted prompt', async () => {
    setSimplePromptResultForTesting(true);
    await openOffer();
    fireEvent.press(screen.getByTestId('SignupBiometrics_enable'));
    // Comparing the whole stack shows that the offer was replaced, not covered by the next screen.
    await waitFor(() =>
      expect(stackEntries()).toEqual([{ name: Routes.signUp.SignUpEmailScreen }]),
    );
    expect(prompts()).toEqual([
      expect.objectContaining({ args: [{ promptMessage: '允許以啟用此功能' }] }),
    ]);
    await expect(storedCredential()).resolves.toEqual({
      username: '+886911000111',
      password: 'Abcdef1!',
    });
    await expect(getPreferenceValue(PreferenceKeys.BIOMETRIC_LOGIN_ON)).resolves.toBe('true');
    // Leaving the offer empties the holder.
    expect(readSignUpCredential()).toBeNull();
  });

  // No prompt result is set here: the harness default of false plays the cancelled prompt.
  it('stores nothing and stays after a cancelled prompt', async () => {
    await openOffer();
    fireEvent.press(screen.getByTestId('SignupBiometrics_enable'));
    // The button is enabled before the press as well, so the test first waits for the prompt;
    // being enabled after that means the attempt has ended.
    await waitFor(() => expect(prompts()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('SignupBiometrics_enable')).toBeEnabled());
    expect(topRoute()).toBe(Routes.signUp.SignUpBiometricsScreen);
    expect(biometricWrites()).toEqual([]);
    await expect(getPreferenceValue(PreferenceKeys.BIOMETRIC_LOGIN_ON)).resolves.toBeUndefined();
  });

  it('leaves nothing half set when storing fails: alert, login not on, then the e-mail step', async () => {
    setSimplePromptResultForTesting(true);
    await openOffer();
    // Set after the offer is open, so that the failure hits the storing and not the set-up.
    setSecureStoreFailureForTesting(new Error('no biometrics enrolled'));
    fireEvent.press(screen.getByTestId('SignupBiometrics_enable'));
    await waitFor(() =>
      expect(shownAlert()).toEqual({
        title: '啟用生物辨識',
        message: '請前往本裝置的設定啟用此功能。',
        buttons: ['OK'],
      }),
    );
    // The alert is awaited by the screen, so navigation must not have happened until OK is
    // pressed.
    expect(topRoute()).toBe(Routes.signUp.SignUpBiometricsScreen);
    pressAlertButton('OK');
    await waitFor(() =>
      expect(stackEntries()).toEqual([{ name: Routes.signUp.SignUpEmailScreen }]),
    );
    setSecureStoreFailureForTesting(null);
    // Accepts an unset preference as well as a stored "off" value, as the clean-up may leave
    // either.
    await expect(getPreferenceValue(PreferenceKeys.BIOMETRIC_LOGIN_ON)).resolves.not.toBe('true');
    await expect(
      getPreferenceValue(PreferenceKeys.BIOMETRIC_CREDENTIAL_EXIST),
    ).resolves.toBeUndefined();
  });

  // The columns after the name are the button's testID, the prompt's result and whether a
  // credential is held. The prompt would pass in both rows, so a refusal cannot be the reason why
  // nothing is written.
  test.each([
    ['"稍後設定"', 'SignupBiometrics_later', true, true],
    ['"現在啟用" with an empty holder', 'SignupBiometrics_enable', true, false],
  ])('%s stores nothing and leads to the e-mail step', async (_, button, passes, held) => {
    setSimplePromptResultForTesting(passes);
    await openOffer({ held });
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() =>
      expect(stackEntries()).toEqual([{ name: Routes.signUp.SignUpEmailScreen }]),
    );
    expect(biometricWrites()).toEqual([]);
    await expect(getPreferenceValue(PreferenceKeys.BIOMETRIC_LOGIN_ON)).resolves.toBeUndefined();
  });
});
