/*
 * Drives the app lock overlay through reported app states on fake timers and checks when it covers
 * the screens, when it asks for biometrics and when it lets go. Each test mounts the overlay in a
 * real store and root stack with the switch on and a credential stored, then feeds states straight
 * to the listeners that React Native's mock recorded. What follows is read from the cover's test
 * ID, the secure store's prompt count, the UI store and the navigation stack. The platform has to
 * be set before states are reported, because iOS and Android lock on different transitions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import {
  renderWithRootStack,
  restartLandingPhase,
  stackEntries,
  type RootStackHarness,
} from '../../../common/testing/rootStack.fixture';
import { Routes } from '../../../core/navigation';
import { setDeviceInfoForTesting } from '../../../platform/device';
import { configureStore } from '../../../store/configureStore';
import { persistsAdded, selectAppLock } from '../../../store/persists/persistsSlice';
import { setUpDomainTesting } from '../../../store/testing/domainTesting';
import { selectAppLocked } from '../../../store/ui/uiSlice';
import { LandingFrame } from '../../../common/testing/landingFrame.fixture';
import { handleLogouts } from '../../../common/testing/landingSession.fixture';
import { AppLockOverlay, isAppEnteringBackground } from './AppLockOverlay';

// The browser and Jest form of the store; the native one has no test controls.
const secureStore: typeof import('../../../platform/secureStore/index') = require('../../../platform/secureStore');

// React Native's Jest set-up replaces AppState with a recorder of its listeners.
const addAppStateListener = AppState.addEventListener as jest.Mock;

const { sent } = setUpDomainTesting();
let harness: RootStackHarness;
let logouts: { stop: () => void } | undefined;

// The recorder keeps its calls across tests, so without the clear a report would also reach the
// listeners of overlays mounted earlier. Prompt counts are asserted as absolute numbers, which is
// why the secure store starts afresh too.
beforeEach(async () => {
  jest.useFakeTimers();
  restartLandingPhase();
  secureStore.resetSecureStoreForTesting();
  addAppStateListener.mockClear();
});
afterEach(() => {
  logouts?.stop();
  setDeviceInfoForTesting(null);
  jest.useRealTimers();
});

/**
 * Each state gets its own act, so the effects of one are applied before the next arrives. The
 * listener is the second argument of each recorded addEventListener call.
 */
function report(...states: AppStateStatus[]) {
  for (const state of states) {
    act(() => {
      for (const [, listener] of addAppStateListener.mock.calls) listener(state);
    });
  }
}

/**
 * The async form also lets promises settle between timers, which the unlock needs: its result
 * arrives in a then callback after the 250 ms timer has fired.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const covered = () => screen.queryByTestId('AppLockOverlay_cover') !== null;
const prompts = () => secureStore.getBiometricPromptCount();

/**
 * The landing completes last, so the inner overlay first mounts with the switch already on and
 * takes "active" as its previous state. With landed false it never mounts, and reported states
 * find no lock to act on.
 */
async function mount({ landed = true } = {}) {
  const store = configureStore();
  logouts = handleLogouts(store);
  harness = await renderWithRootStack(<AppLockOverlay />, { store, frame: LandingFrame });
  act(() => {
    store.dispatch(persistsAdded({ appLock: { enabled: true } }));
  });
  secureStore.setBiometryForTesting({ type: 'FaceID', available: true });
  await secureStore.setBiometricCredential(
    'tw.quoril.app',
    { username: '+886912345678', password: 'Quoril1234' },
    { biometry: 'currentSet', accessible: 'whenPasscodeSetThisDeviceOnly' },
  );
  // The prompt would be accepted in every mounted test, so a cover that stays up comes from the
  // timing or from biometry that cannot be asked, not from a refusal.
  secureStore.setBiometricPromptOutcomeForTesting('accepted');
  if (landed) await harness.completeLanding(Routes.bottomTab.BottomTabScreen);
  await advance(0);
}

// On iOS without lockInactive only arriving at "background" counts, from either earlier state.
// Elsewhere, or with lockInactive, the move must start at "active", so Android's "inactive" to
// "background" gives false: the step before it has already counted.
describe('isAppEnteringBackground', () => {
  it.each([
    ['ios', 'active', 'inactive', false, false],
    ['ios', 'inactive', 'background', false, true],
    ['ios', 'active', 'background', false, true],
    ['ios', 'active', 'inactive', true, true],
    ['android', 'active', 'inactive', false, true],
    ['android', 'inactive', 'background', false, false],
  ] as const)(
    'on %s, %s → %s (lockInactive %s): %s',
    (platform, from, to, lockInactive, entering) => {
      setDeviceInfoForTesting({ platform });
      expect(isAppEnteringBackground(from, to, lockInactive)).toBe(entering);
    },
  );
});

describe('the app lock on iOS', () => {
  beforeEach(() => setDeviceInfoForTesting({ platform: 'ios' }));

  // The first passage never locks, so the return to "active" starts no timer and 300 ms bring no
  // prompt. After a real trip to the background the timer is still pending at 249 ms and fires at
  // 250 ms.
  it('ignores a passage through inactive, covers in the background and prompts 250 ms after the return', async () => {
    await mount();
    report('inactive', 'active');
    await advance(300);
    expect(covered()).toBe(false);
    expect(prompts()).toBe(0);

    report('inactive', 'background');
    expect(covered()).toBe(true);
    expect(selectAppLocked(harness.store.getState())).toBe(true);
    report('active');
    await advance(249);
    expect(prompts()).toBe(0);
    await advance(1);
    expect(prompts()).toBe(1);
    expect(covered()).toBe(false);
    expect(selectAppLocked(harness.store.getState())).toBe(false);
  });

  // The first return starts the timer, and reaching "background" 200 ms later cancels it with 50
  // ms left. The further 500 ms would expose a timer that had survived.
  it('keeps the cover and asks nothing when the app leaves again within 250 ms', async () => {
    await mount();
    report('background', 'active');
    await advance(200);
    report('inactive', 'background');
    await advance(500);
    expect(prompts()).toBe(0);
    expect(covered()).toBe(true);
  });

  it('draws nothing before the landing has completed', async () => {
    await mount({ landed: false });
    report('background', 'active');
    await advance(500);
    expect(covered()).toBe(false);
    expect(prompts()).toBe(0);
  });

  it('keeps the cover with "登入" when the biometry cannot be asked, which signs out and opens the login', async () => {
    await mount();
    secureStore.failBiometryTypeForTesting(new Error('keychain unavailable'));
    report('background', 'active');
    await advance(300);
    expect(covered()).toBe(true);
    expect(prompts()).toBe(0);
    // The logout's last steps wait here, after the switch has been cleared with the rest.
    let finishClearing: () => void = () => undefined;
    // Only the next getAllKeys call is held. Its promise replaces finishClearing when the call is
    // made, so the release works only once the logout has got that far.
    (AsyncStorage.getAllKeys as jest.Mock).mockImplementationOnce(
      () => new Promise<string[]>((resolve) => (finishClearing = () => resolve([]))),
    );
    fireEvent.press(screen.getByText('登入'));
    await advance(100);
    expect(sent('/v1/auth/sign-out')).toHaveLength(1);
    // The switch is already gone from the store here, yet the cover stands: the overlay stays
    // mounted because onLogin has set unlocking, which holds until leaveLockedSession settles.
    expect(selectAppLock(harness.store.getState())).toBeUndefined();
    expect(covered()).toBe(true);
    expect(stackEntries().map(({ name }) => name)).not.toContain('login');
    finishClearing();
    await advance(100);
    expect(stackEntries().map(({ name }) => name)).toEqual(['beginning', 'login']);
    expect(covered()).toBe(false);
  });

  // A failed check leaves the overlay locked but no longer unlocking, so the second return may
  // start a new timer, this time with the biometry answering.
  it('tries the biometry again at the next return after it could not be asked', async () => {
    await mount();
    secureStore.failBiometryTypeForTesting(new Error('keychain unavailable'));
    report('background', 'active');
    await advance(300);
    expect(covered()).toBe(true);
    secureStore.failBiometryTypeForTesting(null);
    report('background', 'active');
    await advance(300);
    expect(prompts()).toBe(1);
    expect(covered()).toBe(false);
  });
});

describe('the app lock on Android', () => {
  beforeEach(() => setDeviceInfoForTesting({ platform: 'android' }));

  // The hook passes lockInactive as false, but off iOS that changes nothing and "inactive" alone
  // locks.
  it('covers as soon as the app turns inactive', async () => {
    await mount();
    report('inactive');
    expect(covered()).toBe(true);
  });

  it('draws nothing before the landing has completed', async () => {
    await mount({ landed: false });
    report('inactive', 'background', 'active');
    await advance(500);
    expect(covered()).toBe(false);
    expect(prompts()).toBe(0);
  });
});
