/*
 * Checks the turn-on challenge of the biometric switches against a scripted credential store and
 * fake timers. Each case builds the settings, runs the hook's challenge to its end and compares
 * the outcome, the prompts shown and whether one of them passed. The last table checks only when
 * the switch is offered. The store, device info and Face ID permission are shared module state, so
 * they are reset around each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { initI18n } from '../../../common/i18n/initI18n';
import { setDeviceInfoForTesting } from '../../../platform/device';
import { setFaceIDPermissionForTesting } from '../../../platform/faceIDPermission';
import type { BiometricSettings } from '../../onboarding';
import { ToggleOnChallengeResult, useBiometricToggleOnChallenge } from './biometricToggle';

// The browser and Jest form of the store; the native one has no test controls.
const secureStore: typeof import('../../../platform/secureStore/index') = require('../../../platform/secureStore');

const SERVICE = 'tw.quoril.app';
/**
 * The protection the stored credential is written with in the first test, so that reading it back
 * asks for biometry.
 */
const PROTECTION = { biometry: 'currentSet', accessible: 'whenPasscodeSetThisDeviceOnly' } as const;

beforeAll(() => initI18n());
beforeEach(() => {
  // The challenge pauses between reads. Fake timers also replace Date, so the prompt times
  // measured below are exact and do not depend on the machine.
  jest.useFakeTimers();
  secureStore.resetSecureStoreForTesting();
  setDeviceInfoForTesting({ platform: 'ios' });
});
afterEach(() => {
  jest.useRealTimers();
  setDeviceInfoForTesting(null);
  setFaceIDPermissionForTesting(null);
});

function wrapper({ children }: { children: ReactNode }) {
  return <I18nextProvider i18n={i18next}>{children}</I18nextProvider>;
}

/**
 * Supported biometry with no permission recorded is the base case; `extra` overrides single
 * fields.
 */
const settingsOf = (
  biometricType: string | null,
  extra: Partial<BiometricSettings> = {},
): BiometricSettings => ({
  biometricType,
  isBiometricOn: null,
  isBiometricSupported: true,
  permissionStatus: {},
  ...extra,
});

function challenge(settings: BiometricSettings | null) {
  return renderHook(() => useBiometricToggleOnChallenge(settings), { wrapper }).result;
}

/** Runs the challenge to its end, timers included; gives its result and each prompt's time. */
async function run(settings: BiometricSettings) {
  const result = challenge(settings);
  const times: number[] = [];
  const start = Date.now();
  // Stays undefined while the challenge runs, which is what the loop below tests to know when to
  // stop.
  let outcome: ToggleOnChallengeResult | undefined;
  let seen = 0;
  await act(async () => {
    const running = result.current.toggleOnChallenge().then((value) => {
      outcome = value;
    });
    // At most 50 steps of 5 ms give 250 ms of fake time. The longest path pauses 100 + 100 + 10 =
    // 210 ms, so it ends within the loop.
    for (let step = 0; step < 50 && outcome === undefined; step += 1) {
      await Promise.resolve();
      const count = secureStore.getBiometricPromptCount();
      // A prompt is noted at the first step that sees the higher count, so its time can be up to
      // one step late.
      for (; seen < count; seen += 1) times.push(Date.now() - start);
      await jest.advanceTimersByTimeAsync(5);
    }
    await running;
  });
  // passedPrompt is read only after the challenge has ended, since a new challenge sets it back to
  // false.
  return { outcome, times, passedPrompt: result.current.passedPrompt() };
}

const prompts = () =>
  secureStore
    .getSecureStoreOperations()
    .filter((operation) => operation.method === 'prompt')
    .map((operation) => (operation.method === 'prompt' ? operation.prompt.title : ''));

describe('the turn-on challenge', () => {
  // The read itself shows the prompt, so a stored credential needs neither a second prompt nor the
  // password.
  it('reads a stored credential behind one Face ID prompt', async () => {
    await secureStore.setBiometricCredential(SERVICE, { username: 'u', password: 'p' }, PROTECTION);
    secureStore.setBiometricPromptOutcomeForTesting('accepted');
    const { outcome, passedPrompt } = await run(settingsOf('FaceID'));
    expect(outcome).toBe(ToggleOnChallengeResult.SucceededWithGenericPassword);
    expect(prompts()).toEqual(['使用臉部辨識登入']);
    expect(passedPrompt).toBe(true);
  });

  // The first prompt belongs to the read, which then finds nothing. Only that missing-credential
  // error leads to the second, plain prompt; its acceptance ends the challenge without another
  // attempt.
  it('asks "允許以啟用此功能" when nothing is stored, and goes on once it is accepted', async () => {
    secureStore.setBiometricPromptOutcomeForTesting('accepted');
    const { outcome, passedPrompt } = await run(settingsOf('FaceID'));
    expect(outcome).toBe(ToggleOnChallengeResult.Succeeded);
    expect(prompts()).toEqual(['使用臉部辨識登入', '允許以啟用此功能']);
    expect(passedPrompt).toBe(true);
  });

  // A cancelled read is not a missing credential, so no plain prompt follows and the read is tried
  // again. After the third one the permission decides: anything but 'blocked' goes on to the
  // password.
  it.each([
    ['granted', ToggleOnChallengeResult.Succeeded],
    ['blocked', ToggleOnChallengeResult.Failed],
  ] as const)(
    'after three cancelled reads 100 ms apart asks the Face ID permission: %s',
    async (status, expected) => {
      setFaceIDPermissionForTesting(status);
      secureStore.setBiometricPromptOutcomeForTesting('cancelled');
      const { outcome, times, passedPrompt } = await run(settingsOf('FaceID'));
      expect(outcome).toBe(expected);
      expect(prompts()).toEqual(['使用臉部辨識登入', '使用臉部辨識登入', '使用臉部辨識登入']);
      expect(times[1] - times[0]).toBeGreaterThanOrEqual(100);
      // The upper bound leaves room for the 5 ms steps, yet still fails if the pause grows to 120
      // ms.
      expect(times[1] - times[0]).toBeLessThan(120);
      expect(times[2] - times[1]).toBeGreaterThanOrEqual(100);
      expect(times[2] - times[1]).toBeLessThan(120);
      // No prompt passed: the switch must still prove the biometry before it stores anything.
      expect(passedPrompt).toBe(false);
    },
  );

  // Only Face ID is challenged here. Other types succeed without a prompt, so passedPrompt stays
  // false and the biometry has to be proved after the password.
  it.each(['Fingerprint', 'TouchID', 'Iris'])(
    'goes on at once for %s, without a prompt',
    async (type) => {
      const { outcome, passedPrompt } = await run(settingsOf(type));
      expect(outcome).toBe(ToggleOnChallengeResult.Succeeded);
      expect(prompts()).toEqual([]);
      expect(passedPrompt).toBe(false);
    },
  );

  it('fails without a biometry type', async () => {
    const { outcome } = await run(settingsOf(null));
    expect(outcome).toBe(ToggleOnChallengeResult.Failed);
    expect(prompts()).toEqual([]);
  });

  // The switch is disabled while the settings are missing, have no type or report no support. A
  // blocked Face ID permission is tested first and overrides all of these, which the last row
  // shows with both other conditions failing.
  it.each([
    ['not loaded', null, true],
    ['no type', settingsOf(null), true],
    ['unsupported', settingsOf('FaceID', { isBiometricSupported: false }), true],
    ['a supported type', settingsOf('TouchID'), false],
    [
      'Face ID blocked, even unsupported',
      settingsOf(null, { isBiometricSupported: false, permissionStatus: { FaceID: 'blocked' } }),
      false,
    ],
  ] as const)('offers the switch by the settings: %s', (_case, settings, disabled) => {
    expect(challenge(settings).current.disabled).toBe(disabled);
  });
});
