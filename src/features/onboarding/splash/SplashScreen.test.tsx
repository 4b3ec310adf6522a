/*
 * Runs the splash inside the root stack on fake timers and checks when it hands over, to which
 * screen, and when it must stay. Each test scripts the device, the network or a stored login
 * before mounting, because the splash starts deciding as soon as it is shown. Time is then
 * advanced by exact amounts around two limits, the 3000 ms minimum and the 350 ms fade. Logouts
 * are handled by a listener that is started on mounting and stopped after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';

import {
  renderWithRootStack,
  restartLandingPhase,
  stackEntries,
} from '../../../common/testing/rootStack.fixture';
import AppEvents, { AppEventName } from '../../../core/events';
import { navigationRef } from '../../../core/navigation';
import { setBiometricLoginOn } from '../../../core/services/biometricCredential';
import { clearAlertsForTesting, closeAlert, getPendingAlerts } from '../../../platform/alert';
import { setDeviceInfoForTesting } from '../../../platform/device';
import { setFaceIDPermissionForTesting } from '../../../platform/faceIDPermission';
import { setNetworkConnectedForTesting } from '../../../platform/network';
import { configureStore } from '../../../store/configureStore';
import { selectLandingCompleted } from '../../../store/ui/uiSlice';
import { setUpDomainTesting } from '../../../store/testing/domainTesting';
import { LandingFrame } from '../../../common/testing/landingFrame.fixture';
import { handleLogouts, storeDemoLogin } from '../../../common/testing/landingSession.fixture';
import { createSplashScreen } from './SplashScreen';
import * as splashCovers from './splashCovers';

jest.mock('react-native-reanimated', () =>
  require('../../../design-system/overlays/animationRuntime.fixture').testAnimationRuntime(),
);

// The browser and Jest form of the store; the native one has no test controls.
const secureStore: typeof import('../../../platform/secureStore/index') = require('../../../platform/secureStore');

const { world, bases, server, sent } = setUpDomainTesting();
let logouts: { stop: () => void } | undefined;

// Fake timers come first, so that whatever the resets and the splash schedule lands on the
// controlled clock. The resets clear what lives outside the store and would otherwise pass from
// one test to the next.
beforeEach(() => {
  jest.useFakeTimers();
  restartLandingPhase();
  secureStore.resetSecureStoreForTesting();
  clearAlertsForTesting();
});
// The listener may not exist if a test failed before mounting, hence the optional call. Passing
// null removes the scripted network, device and permission values.
afterEach(() => {
  logouts?.stop();
  setNetworkConnectedForTesting(null);
  setDeviceInfoForTesting(null);
  setFaceIDPermissionForTesting(null);
  jest.useRealTimers();
});

/**
 * The covers are imported up front and handed over in a promise that resolves at once, so loading
 * them adds no time to the measured limits.
 */
const SplashScreen = createSplashScreen(async () => splashCovers);

const stack = () => stackEntries().map(({ name }) => name);
/**
 * The async form lets promise callbacks run between timers, which the splash needs because its
 * decision alternates between requests and waits. act applies the resulting renders.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function mountSplash() {
  const store = configureStore();
  // The listener needs the same store as the screen and has to be listening before the splash can
  // end a session.
  logouts = handleLogouts(store);
  await renderWithRootStack(null, {
    store,
    screens: { landing: SplashScreen },
    frame: LandingFrame,
  });
  return store;
}

describe('the splash', () => {
  it('holds a decision made in 200 ms until 3000 ms, then fades for 350 ms before handing over', async () => {
    // A handler that returns nothing lets the request fall through to the regular one, so this
    // adds 200 ms of delay and leaves the answer as it was. The wait runs on the fake clock.
    server.use(
      http.get(`${bases.main}/v1/config`, async () => {
        await new Promise((resolve) => setTimeout(resolve, 200));
      }),
    );
    await mountSplash();
    // The steps add up to 2990, 3340 and 3360 ms. The first is short of the minimum, the second is
    // 10 ms short of the end of the fade at 3350, and the third is just past it.
    await advance(2990);
    expect(sent('/v1/config')).toHaveLength(1);
    expect(stack()).toEqual(['landing']);
    await advance(350);
    expect(stack()).toEqual(['landing']);
    await advance(20);
    expect(stack()).toEqual(['beginning']);
  });

  it('hands over nothing when the stack is replaced during its fade', async () => {
    const store = await mountSplash();
    // At 3010 ms the fade has been running for 10 ms. The reset then replaces the stack, and 500
    // ms more go past the end of the fade, where the handover has to notice that its screen is
    // gone.
    await advance(3010);
    expect(stack()).toEqual(['landing']);
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'maintenance' }] }));
    await advance(500);
    expect(stack()).toEqual(['maintenance']);
    expect(selectLandingCompleted(store.getState())).toBe(false);
  });

  it('starts one decision however often the retry is pressed', async () => {
    setNetworkConnectedForTesting(false);
    await mountSplash();
    await advance(3000);
    expect(screen.getByText('無法載入資料')).toBeTruthy();
    expect(screen.getByText('請確認連線後，點擊下方按鈕。')).toBeTruthy();
    setNetworkConnectedForTesting(true);
    // Both presses come before any time passes, so the second one meets a decision that is already
    // running. The single config request also shows that the offline attempt sent none.
    fireEvent.press(screen.getByTestId('connection-state-retry'));
    fireEvent.press(screen.getByTestId('connection-state-retry'));
    await advance(3400);
    expect(sent('/v1/config')).toHaveLength(1);
    expect(stack()).toEqual(['beginning']);
  });

  it('keeps the overlay under the forced update modal when a retry finds the app too old', async () => {
    setNetworkConnectedForTesting(false);
    await mountSplash();
    await advance(3000);
    expect(screen.getByText('無法載入資料')).toBeTruthy();
    setNetworkConnectedForTesting(true);
    // Raised after the first attempt, so the retry is the one that learns the app is too old.
    world.controls.minAppVersion = '99.0';
    const updates: unknown[] = [];
    const subscription = AppEvents.subscribe(AppEventName.SHOW_APP_UPDATE_MODAL, (payload) =>
      updates.push(payload),
    );
    fireEvent.press(screen.getByTestId('connection-state-retry'));
    await advance(3400);
    subscription.unsubscribe();
    expect(updates).toEqual([{ force: true }]);
    expect(screen.getByText('無法載入資料')).toBeTruthy();
    expect(screen.getByText('重試')).toBeTruthy();
    expect(stack()).toEqual(['landing']);
  });

  it('waits for a slow biometric-settings load and opens the login with its prompt allowed', async () => {
    setDeviceInfoForTesting({ platform: 'ios' });
    secureStore.scriptBiometricDeviceForTesting({ type: 'FaceID', supported: true });
    await setBiometricLoginOn(true);
    // The placeholder gives the variable a value for the type checker; the promise replaces it
    // straight away, since its executor runs synchronously.
    let answer: (status: 'granted') => void = () => undefined;
    setFaceIDPermissionForTesting(new Promise((resolve) => (answer = resolve)));
    await mountSplash();
    // Well beyond the 3000 ms minimum, so the pending permission answer is the one thing that can
    // still hold the splash back. After it arrives, 400 ms cover the 350 ms fade.
    await advance(5000);
    expect(stack()).toEqual(['landing']);
    answer('granted');
    await advance(400);
    expect(stackEntries()).toEqual([
      { name: 'beginning' },
      { name: 'login', params: { disableBiometric: false, disableTransition: true } },
    ]);
  });

  it('after three failed unlocks logs out and opens the login without its prompt', async () => {
    await storeDemoLogin(world, { appLock: true });
    secureStore.setBiometryForTesting({ type: 'FaceID', available: true });
    secureStore.setBiometricPromptOutcomeForTesting('cancelled');
    await mountSplash();
    await advance(1000);
    // Each cancelled prompt counts as a failed unlock, and the third ends the attempts with an
    // alert in place of a fourth prompt.
    expect(secureStore.getBiometricPromptCount()).toBe(3);
    const [shown] = getPendingAlerts();
    expect(shown?.title).toBe('臉部辨識錯誤多次，已被自動登出');
    // The logout is checked after the alert is closed with its first button. The async act lets
    // the work started by that press get under way before the clock moves on.
    await act(async () => closeAlert(shown!.id, shown!.buttons[0]));
    await advance(3000);
    expect(sent('/v1/auth/sign-out')).toHaveLength(1);
    expect(stackEntries()).toEqual([
      { name: 'beginning' },
      { name: 'login', params: { disableBiometric: true, disableTransition: true } },
    ]);
  });

  it('keeps a locked session covered when the device reports no biometry, until the person signs in anew', async () => {
    await storeDemoLogin(world, { appLock: true });
    await mountSplash();
    // 3400 ms is past the minimum and the fade together, so a splash that meant to hand over would
    // have done so by now.
    await advance(3400);
    expect(stack()).toEqual(['landing']);
    expect(screen.queryByText('無法載入資料')).toBeNull();
    // The press ends the session before it opens the login, which is why one sign-out request is
    // expected along with the new stack.
    fireEvent.press(screen.getByText('登入'));
    await advance(100);
    expect(sent('/v1/auth/sign-out')).toHaveLength(1);
    expect(stack()).toEqual(['beginning', 'login']);
  });
});
