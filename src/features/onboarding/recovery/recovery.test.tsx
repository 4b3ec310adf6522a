import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { TextInput } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { createHandlers, createWorld, defaultBases, resetWorld } from '../../../../fake-service';
import AppEvents, { AppEventName } from '../../../core/events';
import { DISMISSER_TAP_TEST_ID } from '../../../design-system/overlays/DismisserOverlay';
import { clearAlertsForTesting, closeAlert, getPendingAlerts } from '../../../platform/alert';
import {
  confirmForgetPasswordCodeThunk,
  sendForgetPasswordCodeThunk,
} from '../../../store/account/accountThunks';
import { configureStore, type QuorilStore } from '../../../store/configureStore';
import { storeLogin } from '../../../store/persists/storedLogin';
import { readTokenData } from '../../../store/persists/readTokenData';
import { proceedLogout } from '../../../store/session/session';
import { navigate, renderOnboardingStack, routeNames } from '../testing/onboardingStack.fixture';
import { setClientTokensForTesting } from '../../../store/testing/sessionTesting';

jest.mock('react-native-reanimated', () =>
  require('../../../design-system/overlays/animationRuntime.fixture').testAnimationRuntime(),
);

const world = createWorld();
const bases = defaultBases();
const server = setupServer(...createHandlers(world, bases));
const MOBILE = '+886912345678';
const NEW_PASSWORD = 'Abcdef1!';

const recoveryOf = (store: QuorilStore) => store.getState().account.forgetPassword;

const requestsTo = (path: string) => world.requests.filter((entry) => entry.path === path);

/** A recovery of the demo member up to a confirmed code, as the first two screens leave it. */
async function confirmedRecovery(store: QuorilStore, username = '0912345678') {
  await store.dispatch(sendForgetPasswordCodeThunk(username)).unwrap();
  await store.dispatch(confirmForgetPasswordCodeThunk('123456')).unwrap();
}

const openReset = () =>
  navigate((api) =>
    api.resetScreens([
      { name: 'forgetPassword' },
      { name: 'forgetPasswordCode' },
      { name: 'resetPassword' },
    ]),
  );

const typeCode = (code: string) =>
  fireEvent.changeText(
    within(screen.getByTestId('ForgetPasswordCodeScreen')).UNSAFE_getByType(TextInput),
    code,
  );

const submitButton = () => screen.getByTestId('SetPassword_submit');
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;

/** A signed-in session of the demo member: tokens in memory and the stored login. */
async function signIn(store: QuorilStore): Promise<string> {
  const response = await fetch(`${bases.main}/v1/auth/sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Accept-Language': 'zh-TW' },
    body: JSON.stringify({ mobile: MOBILE, password: 'Quoril1234' }),
  });
  const reply = (await response.json()) as { id_token: string; refresh_token: string };
  setClientTokensForTesting({ idToken: reply.id_token, refreshToken: reply.refresh_token });
  storeLogin(store.dispatch, { username: MOBILE, refreshToken: reply.refresh_token });
  return reply.refresh_token;
}

function tapAway() {
  act(() =>
    fireGestureHandler(getByGestureTestId(DISMISSER_TAP_TEST_ID), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  resetWorld(world);
  clearAlertsForTesting();
  AppEvents.Queue.clearQueue(AppEventName.SHOW_SNACKBAR);
});
afterEach(() => {
  jest.useRealTimers();
  server.resetHandlers();
  setClientTokensForTesting();
});
afterAll(() => server.close());

describe('the request and code screens', () => {
  it('sends a trimmed mobile number in +886 form and confirms the code as soon as it is whole', async () => {
    await renderOnboardingStack();
    await navigate((api) => api.push('forgetPassword'));
    fireEvent.changeText(screen.getByTestId('ForgetPasswordScreen_username'), ' 886912345678 ');
    fireEvent.press(screen.getByTestId('ForgetPasswordScreen_submit'));
    expect(await screen.findByText('請輸入正確的手機號碼或信箱格式')).toBeTruthy();
    expect(requestsTo('/v2/auth/reset')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('ForgetPasswordScreen_username'), ' 0912345678 ');
    expect(screen.queryByText('請輸入正確的手機號碼或信箱格式')).toBeNull();
    fireEvent.press(screen.getByTestId('ForgetPasswordScreen_submit'));
    expect(await screen.findByText('已寄送到 0912-345-678')).toBeTruthy();
    expect(requestsTo('/v2/auth/reset').map(({ body }) => body)).toEqual([{ username: MOBILE }]);
    expect(screen.queryByText('查看電子信箱')).toBeNull();

    typeCode('000000');
    expect(await screen.findByText('驗證碼錯誤，請再試一次')).toBeTruthy();
    typeCode('12345');
    typeCode('123456');
    await waitFor(() =>
      expect(routeNames()).toEqual([
        'home',
        'forgetPassword',
        'forgetPasswordCode',
        'resetPassword',
      ]),
    );
    expect(await screen.findByText('設定你的密碼')).toBeTruthy();
  });

  it.each([
    ['the new code clears the field, so nothing is confirmed until one is typed again', true],
    ['a failed send keeps the field, and its code is confirmed once the send has ended', false],
  ])(
    'runs one call at a time: a code typed while a new code is sent waits; %s',
    async (_, sent) => {
      const store = configureStore();
      await renderOnboardingStack(store);
      // The first code went out more than a minute ago, so it may be sent again.
      const now = Date.now();
      const clock = jest.spyOn(Date, 'now').mockReturnValue(now - 61000);
      await store.dispatch(sendForgetPasswordCodeThunk('0912345678')).unwrap();
      clock.mockRestore();
      await navigate((api) => api.push('forgetPasswordCode'));

      let releaseSend: () => void = () => undefined;
      const sendHeld = new Promise<void>((release) => (releaseSend = release));
      server.use(
        http.post(`${bases.main}/v2/auth/reset`, async () => {
          await sendHeld;
          // A send that goes through gets the fake's own answer.
          return sent ? undefined : HttpResponse.json({ errno: 'ERR_INTERNAL' }, { status: 500 });
        }),
      );
      fireEvent.press(await screen.findByText('重新發送驗證碼'));
      await waitFor(() => expect(screen.queryByText('重新發送驗證碼')).toBeNull());
      typeCode('123456');
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(requestsTo('/v2/auth/reset/verify')).toHaveLength(0);

      await act(async () => {
        releaseSend();
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      if (sent) {
        await waitFor(() => expect(requestsTo('/v2/auth/reset')).toHaveLength(2));
        await act(async () => {
          await new Promise((resolve) => setTimeout(resolve, 50));
        });
        expect(requestsTo('/v2/auth/reset/verify')).toHaveLength(0);
        typeCode('123456');
      }
      await waitFor(() => expect(routeNames()?.at(-1)).toBe('resetPassword'));
      expect(requestsTo('/v2/auth/reset/verify')).toHaveLength(1);
    },
  );

  it('an e-mail name offers the mail apps; a second send within 60 s waits', async () => {
    await renderOnboardingStack();
    await navigate((api) => api.push('forgetPassword', { username: 'demo@quoril.test' }));
    fireEvent.press(screen.getByTestId('ForgetPasswordScreen_submit'));
    expect(await screen.findByText('查看電子信箱')).toBeTruthy();
    await navigate((api) => api.pop());
    await waitFor(() => expect(screen.getByText(/^0 : 5\d 後可重新發送$/)).toBeTruthy());
    expect(isDisabled(screen.getByTestId('ForgetPasswordScreen_submit'))).toBe(true);
  });
});

describe('the reset screen', () => {
  it('ends a live session before it takes a submit, then resets and leads to login', async () => {
    const store = configureStore();
    await renderOnboardingStack(store);
    await confirmedRecovery(store);
    const refreshToken = await signIn(store);
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(`${bases.main}/v1/auth/sign-out`, async () => {
        await held;
        return undefined;
      }),
    );
    await openReset();
    fireEvent.changeText(await screen.findByTestId('SetPassword_password'), NEW_PASSWORD);
    // While the session is being ended the new password cannot be sent.
    expect(isDisabled(submitButton())).toBe(true);
    fireEvent.press(submitButton());
    expect(requestsTo('/v2/auth/reset/password')).toHaveLength(0);

    release();
    await waitFor(() => expect(isDisabled(submitButton())).toBe(false));
    expect(requestsTo('/v1/auth/sign-out')).toHaveLength(1);
    expect(readTokenData()).toBeUndefined();
    expect(world.refreshTokens[refreshToken]).toBeUndefined();

    fireEvent.press(submitButton());
    await waitFor(() => expect(routeNames()).toEqual(['beginning', 'login']));
    expect(world.members[0]?.password).toBe(NEW_PASSWORD);
    expect(recoveryOf(store)).toEqual({ usernameSentAt: 0 });
  });

  it('a logout ends a recovery in progress: neither the name nor the reset code stays', async () => {
    const store = configureStore();
    await confirmedRecovery(store);
    expect(recoveryOf(store)).toMatchObject({ username: '0912345678' });
    expect(recoveryOf(store).resetPasswordCode).toEqual(expect.any(String));
    await proceedLogout(store.dispatch);
    expect(recoveryOf(store)).toEqual({ usernameSentAt: 0 });
  });

  it('without a stored login sends no sign-out', async () => {
    const store = configureStore();
    await renderOnboardingStack(store);
    await confirmedRecovery(store, 'demo@quoril.test');
    await openReset();
    fireEvent.changeText(await screen.findByTestId('SetPassword_password'), NEW_PASSWORD);
    fireEvent.press(submitButton());
    await waitFor(() => expect(routeNames()).toEqual(['beginning', 'login']));
    expect(requestsTo('/v1/auth/sign-out')).toHaveLength(0);
  });

  it('after a failed reset shows the snackbar and goes back two screens when it closes', async () => {
    const store = configureStore();
    await renderOnboardingStack(store);
    await confirmedRecovery(store);
    // The reset code is no longer known to the service.
    resetWorld(world);
    await openReset();
    fireEvent.changeText(await screen.findByTestId('SetPassword_password'), NEW_PASSWORD);
    fireEvent.press(submitButton());
    expect(await screen.findByText('此連結已失效或過期，請重新發送一次驗證連結')).toBeTruthy();
    expect(routeNames()).toEqual(['forgetPassword', 'forgetPasswordCode', 'resetPassword']);
    tapAway();
    await waitFor(() => expect(routeNames()).toEqual(['forgetPassword']));
    // Leaving the step drops the code; the name stays for a new send.
    expect(recoveryOf(store).resetPasswordCode).toBeUndefined();
    expect(recoveryOf(store).username).toBe('0912345678');
  });

  it('without a stored name goes back two screens at once and draws nothing', async () => {
    await renderOnboardingStack();
    await openReset();
    await waitFor(() => expect(routeNames()).toEqual(['forgetPassword']));
    expect(screen.queryByText('設定你的密碼')).toBeNull();
    expect(requestsTo('/v1/auth/sign-out')).toHaveLength(0);
  });

  it('at 300 seconds shows the expiry alert once; its button goes back two screens', async () => {
    const store = configureStore();
    await renderOnboardingStack(store);
    await confirmedRecovery(store);
    jest.useFakeTimers({ now: Date.now() });
    await openReset();
    expect(await screen.findByText('剩餘時間 4 : 59')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('剩餘時間 4 : 58')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(298000);
    });
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    const alerts = getPendingAlerts();
    expect(alerts.map(({ title, message }) => [title, message])).toEqual([
      ['設定密碼過期', '請重新輸入手機或信箱以發送驗證連結'],
    ]);
    act(() => closeAlert(alerts[0]!.id, alerts[0]!.buttons[0]));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(routeNames()).toEqual(['forgetPassword']);
  });
});
