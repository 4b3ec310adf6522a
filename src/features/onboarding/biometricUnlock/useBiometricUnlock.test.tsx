/*
 * Runs the unlock hook against a test store, a secure store with test controls and fake timers, so
 * that prompts, alerts, logouts and the pause between attempts can be checked step by step. A case
 * sets the lock and the biometry, starts an unlock, lets pending promises run, and then reads the
 * outcome. The store, the list of logouts and the subscription are module variables that are built
 * anew before each case, so no case sees what another left behind.
 */
import { act, renderHook } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { initI18n } from '../../../common/i18n/initI18n';
import AppEvents, { AppEventName } from '../../../core/events';
import { clearAlertsForTesting, closeAlert, getPendingAlerts } from '../../../platform/alert';
import { persistsAdded } from '../../../store/persists/persistsSlice';
import type { LogoutEventPayload } from '../../../store/session/session';
import { createTestStore } from '../../../store/testing/domainTesting';
import { BiometricUnlockResult, useBiometricUnlock } from './useBiometricUnlock';

// The browser and Jest form of the store; the native one has no test controls.
const secureStore: typeof import('../../../platform/secureStore/index') = require('../../../platform/secureStore');

const SERVICE = 'tw.quoril.app';
const PROTECTION = { biometry: 'currentSet', accessible: 'whenPasscodeSetThisDeviceOnly' } as const;

let store: ReturnType<typeof createTestStore>;
let logouts: LogoutEventPayload[];
let subscription: { unsubscribe: () => void };

beforeAll(() => initI18n());
beforeEach(() => {
  jest.useFakeTimers();
  store = createTestStore();
  secureStore.resetSecureStoreForTesting();
  clearAlertsForTesting();
  logouts = [];
  subscription = AppEvents.subscribe<LogoutEventPayload>(AppEventName.ON_LOGOUT, (payload) => {
    logouts.push(payload);
  });
});
afterEach(() => {
  // The listener pushes into whatever array `logouts` holds at that moment. One left subscribed
  // would add a second entry in the next case and break its check for exactly one logout.
  subscription.unsubscribe();
  jest.useRealTimers();
});

function wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <I18nextProvider i18n={i18next}>{children}</I18nextProvider>
    </Provider>
  );
}

function lockOn(type: string | null) {
  store.dispatch(persistsAdded({ appLock: { enabled: true } }));
  secureStore.setBiometryForTesting({ type, available: true });
}

/**
 * Gives back the promise of the write. A case that needs the credential must await it before it
 * starts the unlock, or the read may find nothing and take the path of a missing credential.
 */
const storeCredential = () =>
  secureStore.setBiometricCredential(
    SERVICE,
    { username: '+886912345678', password: 'pw' },
    PROTECTION,
  );

const prompts = () => secureStore.getBiometricPromptCount();

/** Starts an unlock and gives a handle on its outcome. */
function startUnlock() {
  const { result } = renderHook(() => useBiometricUnlock(), { wrapper });
  // Stays undefined while the unlock is pending. Disabled is 0, so an answer has to be told from
  // no answer by comparing values, not by truthiness.
  let outcome: BiometricUnlockResult | Error | undefined;
  void result.current().then(
    (value) => {
      outcome = value;
    },
    (error: Error) => {
      outcome = error;
    },
  );
  // A function, because the variable is assigned later; returning its value here would hand out
  // undefined for good.
  return { outcome: () => outcome };
}

/**
 * Advancing by 0 ms lets promise callbacks run inside act but does not reach the 100 ms pause, so
 * a failed first prompt is still the only one afterwards.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('useBiometricUnlock', () => {
  it('answers Disabled without a prompt while the lock is off', async () => {
    // Biometry is available here, so the Disabled answer can only come from the lock's switch.
    secureStore.setBiometryForTesting({ type: 'FaceID', available: true });
    const unlock = startUnlock();
    await flush();
    expect(unlock.outcome()).toBe(BiometricUnlockResult.Disabled);
    expect(prompts()).toBe(0);
  });

  it('tries again 100 ms after a cancelled prompt and lets the person in', async () => {
    lockOn('FaceID');
    await storeCredential();
    secureStore.setBiometricPromptOutcomeForTesting('cancelled');
    const unlock = startUnlock();
    await flush();
    expect(prompts()).toBe(1);
    secureStore.setBiometricPromptOutcomeForTesting('accepted');
    // The first prompt fails at 0 ms, so the next is due at 100. Stopping at 99 and then adding 1
    // pins the pause from both sides.
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(prompts()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(prompts()).toBe(2);
    expect(unlock.outcome()).toBe(BiometricUnlockResult.Succeeded);
    expect(getPendingAlerts()).toEqual([]);
    expect(logouts).toEqual([]);
  });

  it.each([
    ['FaceID', '臉部辨識錯誤多次，已被自動登出'],
    ['TouchID', '指紋辨識錯誤多次，已被自動登出'],
  ])(
    'after three failed %s prompts says so and logs out before answering Failed',
    async (type, title) => {
      lockOn(type);
      await storeCredential();
      secureStore.setBiometricPromptOutcomeForTesting('cancelled');
      const unlock = startUnlock();
      // The prompts come at 0, 100 and 200 ms, and no pause follows the third. At 300 ms the
      // unlock is therefore waiting on the alert.
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(prompts()).toBe(3);
      const [shown] = getPendingAlerts();
      expect(shown).toMatchObject({ title, buttons: [{ text: 'OK' }] });
      expect(shown?.message).toBeUndefined();
      expect(logouts).toEqual([]);
      // Pressing the button settles the alert the hook is awaiting; only then is the logout event
      // sent.
      await act(async () => closeAlert(shown!.id, shown!.buttons[0]));
      await flush();
      // The logout (with the sign-out call) is under way and not finished yet.
      expect(logouts).toHaveLength(1);
      expect(logouts[0]?.config).toBeUndefined();
      expect(unlock.outcome()).toBeUndefined();
      // The test plays the part of the logout's handler: the hook answers Failed only once the
      // event's callback has been called.
      await act(async () => logouts[0]?.callback?.());
      expect(unlock.outcome()).toBe(BiometricUnlockResult.Failed);
    },
  );

  it('logs out at once, without an alert and with the lock off, when nothing is stored', async () => {
    lockOn('FaceID');
    // The prompt would be accepted, but there is no credential to read. That error ends the loop
    // on the first attempt, which is why the count stays at 1.
    secureStore.setBiometricPromptOutcomeForTesting('accepted');
    const unlock = startUnlock();
    await flush();
    expect(prompts()).toBe(1);
    expect(store.getState().persists.appLock).toEqual({ enabled: false });
    expect(logouts).toHaveLength(1);
    await act(async () => logouts[0]?.callback?.());
    expect(unlock.outcome()).toBe(BiometricUnlockResult.Failed);
    expect(prompts()).toBe(1);
    expect(getPendingAlerts()).toEqual([]);
  });

  it('rejects without a logout when the lock is on but the device reports no biometry', async () => {
    // With no type the hook throws before its loop, so the rejection arrives as the outcome and no
    // prompt is counted.
    lockOn(null);
    const unlock = startUnlock();
    await flush();
    expect(unlock.outcome()).toEqual(new Error('BIOMETRIC_UNAVAILABLE'));
    expect(prompts()).toBe(0);
    expect(logouts).toEqual([]);
  });
});
