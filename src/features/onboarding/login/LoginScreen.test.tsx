/*
 * Exercises the login screen inside a real navigation stack, with the sign-in service answered by
 * a mock server and the secure store by its scriptable form. Each case arranges the device, the
 * credential or the server's answer, opens the screen, and then judges by what leaves it: the
 * stack, the request bodies, the pending alerts and the count of biometric prompts. The arranging
 * has to come before the step that uses it; for the biometric cases that is before opening,
 * because the prompt may start by itself. The first group covers the typed form, the second the
 * biometric button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';

import {
  renderWithRootStack,
  restartLandingPhase,
  settle,
  stackEntries,
} from '../../../common/testing/rootStack.fixture';
import { navigationRef, Routes, type LoginParams } from '../../../core/navigation';
import {
  setBiometricLoginOn,
  setGenericCredential,
} from '../../../core/services/biometricCredential';
import { clearAlertsForTesting, getPendingAlerts } from '../../../platform/alert';
import { setNetworkConnectedForTesting } from '../../../platform/network';
import { redirectToLoginAfterLogout } from '../../../store/session/landing';
import { setUpDomainTesting } from '../../../store/testing/domainTesting';
import { LandingFrame } from '../../../common/testing/landingFrame.fixture';
import { LoginScreen } from './LoginScreen';

// The browser and Jest form of the store; the native one has no test controls.
const secureStore: typeof import('../../../platform/secureStore/index') = require('../../../platform/secureStore');

const { bases, server, sent } = setUpDomainTesting();

// The landing phase, the secure store and the alerts live outside the rendered tree, so a new
// render does not clear them; without this a credential or alert from one case would show up in
// the next.
beforeEach(() => {
  restartLandingPhase();
  secureStore.resetSecureStoreForTesting();
  clearAlertsForTesting();
});
afterEach(() => setNetworkConnectedForTesting(null));

const stack = () => stackEntries().map(({ name }) => name);
const signIns = () => sent('/v1/auth/sign-in').map(({ body }) => body);

/**
 * The reset after rendering makes login the only entry, so stack() starts as ['login'], and it is
 * also how the route gets its params. It ends after settle, so the settings load and the automatic
 * prompt may already have run when it returns.
 */
async function openLogin(params?: LoginParams) {
  await renderWithRootStack(null, { screens: { login: LoginScreen }, frame: LandingFrame });
  await act(async () => {
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: Routes.landing.LoginScreen, params }] }),
    );
  });
  await settle();
}

async function fillIn(mobile: string, password: string) {
  fireEvent.changeText(screen.getByTestId('account'), mobile);
  fireEvent.changeText(screen.getByTestId('password'), password);
}

const pressLogin = () => fireEvent.press(screen.getByTestId('loginButton'));

/**
 * A handler added with server.use is matched before the ones set up earlier, so this answer
 * replaces the usual one. Call it before the request goes out.
 */
function answerSignIn(status: number, errno: string) {
  server.use(
    http.post(`${bases.main}/v1/auth/sign-in`, () => HttpResponse.json({ errno }, { status })),
  );
}

describe('the login form', () => {
  // The spaces go when the text is typed in and the dashes on submit, so ' 0912-345-678 ' becomes
  // 0912345678 and is sent as +886912345678. Both presses happen without waiting, and the single
  // expected body shows that the second one is dropped.
  it('signs in with the number sent in +886 form once, however often pressed, and lands on home', async () => {
    await openLogin();
    await fillIn(' 0912-345-678 ', 'Quoril1234');
    pressLogin();
    pressLogin();
    await waitFor(() => expect(stack()).toEqual(['home']));
    expect(signIns()).toEqual([{ mobile: '+886912345678', password: 'Quoril1234' }]);
  });

  // The number 091234567 is one digit short, yet the button still accepts the press, so the format
  // error comes from the form's check on submit. Changing the field clears that error, unlike the
  // wrong-pair error in the next case.
  it('refuses a malformed number without a request, and sends a deleted account to its screen', async () => {
    await openLogin();
    await fillIn('091234567', 'Quoril1234');
    pressLogin();
    expect(await screen.findByText('請輸入正確的手機號碼格式')).toBeTruthy();
    expect(signIns()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('account'), '0977777777');
    expect(screen.queryByText('請輸入正確的手機號碼格式')).toBeNull();
    fireEvent.changeText(screen.getByTestId('password'), 'Quoril@7777');
    pressLogin();
    await waitFor(() => expect(stack()).toEqual(['accountDeleted']));
  });

  // The two ways in differ in the stack below login: it is the only entry when opened directly,
  // and sits on top of the beginning screen after a logout. In both, a refused pair must stay
  // marked while the password is edited, and the button must be ready for another try.
  it.each([
    ['opened directly', false],
    ['reached after a logout', true],
  ])('keeps the wrong-pair error while the person edits, %s', async (_case, afterLogout) => {
    if (afterLogout) {
      await renderWithRootStack(null, { screens: { login: LoginScreen }, frame: LandingFrame });
      await act(async () => redirectToLoginAfterLogout());
      await settle();
      expect(stack()).toEqual(['beginning', 'login']);
    } else {
      await openLogin();
    }
    await fillIn('0912345678', 'wrong-password');
    pressLogin();
    expect(await screen.findByText('帳號或密碼有誤，請確認後再輸入一次')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('password'), 'Quoril12');
    expect(screen.getByText('帳號或密碼有誤，請確認後再輸入一次')).toBeTruthy();
    expect(screen.getByTestId('loginButton')).toBeEnabled();
  });

  // The mobile number comes from the route params, so the password's length alone decides the
  // button's state.
  it('enables the button for a 60-character password, not for 61', async () => {
    await openLogin({ mobile: '0912345678' });
    fireEvent.changeText(screen.getByTestId('password'), 'a'.repeat(61));
    expect(screen.getByTestId('loginButton')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('password'), 'a'.repeat(60));
    expect(screen.getByTestId('loginButton')).toBeEnabled();
  });

  // The failure is arranged after the form is filled and before the press, so it hits only the
  // sign-in. The notice may sit outside the accessible tree, hence includeHiddenElements. The
  // unchanged stack shows that a failed sign-in leaves the person on the form.
  it.each([
    [
      'a failing service',
      () => answerSignIn(503, 'ERR_SERVICE_UNAVAILABLE'),
      '連線有問題，無法操作或載入最新資料',
    ],
    [
      'no connection',
      () => setNetworkConnectedForTesting(false),
      '網路連線有問題，無法載入最新資料',
    ],
  ])('tells of %s and lets the person try again', async (_case, arrange, notice) => {
    await openLogin();
    await fillIn('0912345678', 'Quoril1234');
    arrange();
    pressLogin();
    expect(await screen.findByText(notice, { includeHiddenElements: true })).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('loginButton')).toBeEnabled());
    expect(stack()).toEqual(['login']);
  });
});

const GOOD = { username: '+886912345678', password: 'Quoril1234', memberId: 7 };

/**
 * Scripts a Face ID device whose prompt succeeds, then turns biometric login on. Leaving the
 * argument out stores GOOD; passing null stores nothing, which gives the state "login on,
 * credential missing".
 */
async function faceIDWithLoginOn(credential: typeof GOOD | null = GOOD) {
  secureStore.scriptBiometricDeviceForTesting({ type: 'FaceID', supported: true });
  secureStore.setBiometricPromptOutcomeForTesting('accepted');
  await setBiometricLoginOn(true);
  if (credential) await setGenericCredential(credential);
}

const alertTitles = () => getPendingAlerts().map(({ title }) => title);
/**
 * PROTECTION and PROMPT are declared further down; that works because this function is called only
 * from the tests, after the whole module has been evaluated.
 */
const hasCredential = async () =>
  (await secureStore.getBiometricCredential('tw.quoril.app', PROTECTION, PROMPT)) !== null;
const PROTECTION = { biometry: 'currentSet', accessible: 'whenPasscodeSetThisDeviceOnly' } as const;
const PROMPT = { title: '', cancel: '' };

describe('the biometric button', () => {
  // Nothing is pressed here: opening the screen is enough. The prompt count of 1 also guards
  // against the effect starting twice while the settings and the loading state change.
  it('signs in with a good credential by itself when the screen opens', async () => {
    await faceIDWithLoginOn();
    await openLogin();
    await waitFor(() => expect(stack()).toEqual(['home']));
    expect(signIns()).toEqual([{ mobile: '+886912345678', password: 'Quoril1234' }]);
    expect(secureStore.getBiometricPromptCount()).toBe(1);
  });

  // The empty list of requests matters as much as the alert: the address must be recognised on the
  // device and not offered to the service.
  it('removes a credential of an e-mail sign-in and asks for a password sign-in', async () => {
    await faceIDWithLoginOn({ ...GOOD, username: 'a@b.co' });
    await openLogin();
    await waitFor(() => expect(alertTitles()).toEqual(['請先登入 QUORIL']));
    expect(signIns()).toEqual([]);
    expect(await hasCredential()).toBe(false);
  });

  // The first half comes through the automatic prompt, which finds no credential. With the
  // preference off nothing opens by itself, so the second half needs a press; the alerts are
  // cleared in between so that the last check sees only the new one.
  it('asks for a password sign-in when nothing is stored, and when biometric login is off', async () => {
    await faceIDWithLoginOn(null);
    await openLogin();
    await waitFor(() => expect(alertTitles()).toEqual(['請先登入 QUORIL']));
    clearAlertsForTesting();
    await setBiometricLoginOn(false);
    await openLogin();
    fireEvent.press(screen.getByTestId('loginBiometricButton'));
    expect(alertTitles()).toEqual(['請先登入 QUORIL']);
    expect(signIns()).toEqual([]);
  });

  // The button removes the credential before it raises the alert, so once the alert is pending the
  // store can be checked without another wait.
  it('removes a credential the service refuses, with the alert', async () => {
    await faceIDWithLoginOn();
    answerSignIn(401, 'ERR_NOT_AUTHENTICATED');
    await openLogin();
    await waitFor(() => expect(alertTitles()).toEqual(['請先登入 QUORIL']));
    expect(await hasCredential()).toBe(false);
  });

  // A 503 says nothing about the pair itself, so the credential must survive. The prompt outcome
  // is set again because checking the store reads the credential, which needs an accepted prompt.
  it('keeps the credential when the service fails, with the snackbar and no alert', async () => {
    await faceIDWithLoginOn();
    answerSignIn(503, 'ERR_SERVICE_UNAVAILABLE');
    await openLogin();
    expect(
      await screen.findByText('連線有問題，無法操作或載入最新資料', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    expect(alertTitles()).toEqual([]);
    secureStore.setBiometricPromptOutcomeForTesting('accepted');
    expect(await hasCredential()).toBe(true);
  });

  // Waiting for the prompt and then settling gives a wrong alert or request time to appear;
  // without that the empty lists would prove nothing.
  it('shows nothing when the prompt is cancelled', async () => {
    await faceIDWithLoginOn();
    secureStore.setBiometricPromptOutcomeForTesting('cancelled');
    await openLogin();
    await waitFor(() => expect(secureStore.getBiometricPromptCount()).toBe(1));
    await settle();
    expect(alertTitles()).toEqual([]);
    expect(signIns()).toEqual([]);
    expect(stack()).toEqual(['login']);
  });

  // A null type with supported true is how a device without an enrolled face or finger looks here.
  // The button still shows, with the general caption.
  it('offers the system settings on a device that supports biometrics but has none enrolled', async () => {
    secureStore.scriptBiometricDeviceForTesting({ type: null, supported: true });
    await openLogin();
    expect(screen.getByText('生物辨識登入')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loginBiometricButton'));
    expect(alertTitles()).toEqual(['啟用生物辨識']);
  });

  // The button itself stays visible and usable with disableBiometric; only the automatic start is
  // held back.
  it('opens the prompt by itself once per login screen, and never with disableBiometric', async () => {
    await faceIDWithLoginOn();
    secureStore.setBiometricPromptOutcomeForTesting('cancelled');
    await openLogin({ disableBiometric: true });
    await settle();
    expect(secureStore.getBiometricPromptCount()).toBe(0);
    expect(screen.getByText('臉部辨識登入')).toBeTruthy();

    // Resetting to a route without params mounts a new login screen with a fresh ref, so the
    // prompt opens for the first time and the count goes from 0 to 1.
    await act(async () => {
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: Routes.landing.LoginScreen }] }),
      );
    });
    await settle();
    expect(secureStore.getBiometricPromptCount()).toBe(1);

    // Back on the same login screen, its settings load again, but the prompt does not.
    await act(async () => {
      navigationRef.dispatch(CommonActions.navigate({ name: Routes.landing.BeginningScreen }));
    });
    await settle();
    await act(async () => {
      navigationRef.dispatch(CommonActions.goBack());
    });
    await settle();
    expect(stack()).toEqual(['login']);
    expect(secureStore.getBiometricPromptCount()).toBe(1);
  });
});
