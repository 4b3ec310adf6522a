/*
 * Drives the sign-up password step through its rendered screen and checks the requests it sends,
 * the route it ends on and where the password may be found afterwards. A store is first brought
 * past the mobile code, then the screen is rendered on top of the mobile and code steps, so that
 * going back has somewhere to land. Submitting sends the password and then a sign-in, and faults
 * are injected before the screen opens to stop either request. The last group moves a fake clock
 * to the end of the 300 second window.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, Routes } from '../../../core/navigation';
import { configureStore } from '../../../store/configureStore';
import { readSignUpCredential } from '../../../store/signUp/signUpCredential';
import { selectSignUpMobileCode } from '../../../store/signUp/signUpSlice';
import {
  confirmSignUpMobileCodeThunk,
  sendSignUpMobileCodeThunk,
} from '../../../store/signUp/signUpThunks';
import { scriptBiometricDeviceForTesting } from '../../../platform/secureStore';
import {
  callsTo,
  injectFault,
  pressAlertButton,
  renderSignUp,
  shownAlert,
  stackEntries,
  topRoute,
  setUpSignUpHarness,
} from './signUpHarness.fixture';

// Jest hoists this call above the imports, so the screens load with the test animation runtime.
// The fixture is required inside the factory because imported names are not ready when the hoisted
// call runs.
jest.mock('react-native-reanimated', () =>
  require('../../../design-system/overlays/animationRuntime.fixture').testAnimationRuntime(),
);

setUpSignUpHarness();

const NEW_NUMBER = '0911000111';
const PASSWORD = 'Abcdef1!';
const STEPS = [
  Routes.signUp.SignUpMobileScreen,
  Routes.signUp.SignUpMobileCodeScreen,
  Routes.signUp.SignUpPasswordScreen,
] as const;

/** A store whose sign-up has reached the password step: code sent and confirmed. */
async function confirmedStore() {
  // The order matters: the code is sent before it is confirmed. unwrap turns a rejected thunk into
  // a thrown error, so a failed preparation stops the test here and not at a later assertion.
  const store = configureStore();
  await store.dispatch(sendSignUpMobileCodeThunk(NEW_NUMBER)).unwrap();
  await store
    .dispatch(confirmSignUpMobileCodeThunk({ mobile: NEW_NUMBER, code: '123456' }))
    .unwrap();
  return store;
}

async function openPasswordStep() {
  const store = await renderSignUp(STEPS, await confirmedStore());
  await screen.findByText('設定你的密碼');
  // The code and mobile steps below are placeholders here: the slice stays as it was.
  return store;
}

function typeAndSubmit(password = PASSWORD) {
  fireEvent.changeText(screen.getByTestId('SetPassword_password'), password);
  fireEvent.press(screen.getByTestId('SetPassword_submit'));
}

/**
 * Serialises the whole navigation tree, so a password in the params of a nested route would show
 * up too. PASSWORD has no character that JSON escapes, so a plain substring search finds it.
 */
const navigationStateText = () => JSON.stringify(navigationRef.getRootState());

describe('sign-up password step', () => {
  it('resumes at the sign-in after the password was taken, and lands on the e-mail step without params', async () => {
    // The first sign-in uses up this 503 and the second one succeeds, which is what lets a single
    // test cover both the failure and the retry.
    injectFault({
      method: 'POST',
      path: '/v1/auth/sign-in',
      effect: { kind: 'answer', status: 503 },
    });
    await openPasswordStep();
    // Accepts 5 : 00 as well as 4 : 59, since a second may or may not have passed since the
    // confirmation.
    expect(screen.getByText(/^剩餘時間 [45] : \d\d$/)).toBeOnTheScreen();

    typeAndSubmit();
    expect(await screen.findByText('連線有問題，無法操作或載入最新資料')).toBeOnTheScreen();
    expect(topRoute()).toBe(Routes.signUp.SignUpPasswordScreen);
    // One call to each path shows that the password was accepted before the sign-in failed.
    expect(callsTo('/v2/auth/password')).toHaveLength(1);
    expect(callsTo('/v1/auth/sign-in')).toHaveLength(1);

    // The proof is spent: the retry sends only the sign-in.
    await waitFor(() => expect(screen.getByTestId('SetPassword_submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('SetPassword_submit'));
    await waitFor(() =>
      expect(stackEntries()).toEqual([{ name: Routes.signUp.SignUpEmailScreen }]),
    );
    // The next step's screen loads with its group; it has drawn once the spinner is gone.
    await waitFor(() => expect(screen.queryByTestId('lazy-loading')).toBeNull());
    expect(callsTo('/v2/auth/password')).toHaveLength(1);
    expect(callsTo('/v1/auth/sign-in')).toHaveLength(2);
    // The retry still has the typed password, and the number has its leading 0 replaced by +886:
    // 0911000111 becomes +886911000111.
    expect(callsTo('/v1/auth/sign-in')[1].body).toEqual({
      mobile: '+886911000111',
      password: PASSWORD,
    });
    expect(navigationStateText()).not.toContain(PASSWORD);
  });

  it('offers biometrics on a supported device: the reset carries no params and the password stays out of the navigation state', async () => {
    scriptBiometricDeviceForTesting({ type: 'FaceID', supported: true });
    await openPasswordStep();
    typeAndSubmit();
    // toEqual on a bare name also fails when the entry carries params, and a single entry shows
    // that the earlier steps have left the stack.
    await waitFor(() =>
      expect(stackEntries()).toEqual([{ name: Routes.signUp.SignUpBiometricsScreen }]),
    );
    // The next step's screen loads with its group; it has drawn once the spinner is gone.
    await waitFor(() => expect(screen.queryByTestId('lazy-loading')).toBeNull());
    expect(navigationStateText()).not.toContain(PASSWORD);
    // The biometrics step gets the password from the held credential, because the navigation state
    // must not contain it.
    expect(readSignUpCredential()).toEqual({
      memberId: expect.anything(),
      username: '+886911000111',
      password: PASSWORD,
    });
  });

  it('goes straight to the e-mail step on a device without biometrics', async () => {
    scriptBiometricDeviceForTesting({ type: null, supported: false });
    await openPasswordStep();
    typeAndSubmit();
    await waitFor(() =>
      expect(stackEntries()).toEqual([{ name: Routes.signUp.SignUpEmailScreen }]),
    );
    // The next step's screen loads with its group; it has drawn once the spinner is gone.
    await waitFor(() => expect(screen.queryByTestId('lazy-loading')).toBeNull());
    // With no biometrics step to follow, nothing may go on holding the password.
    expect(readSignUpCredential()).toBeNull();
  });

  it('keeps the form after a refused password, with the button enabled again', async () => {
    injectFault({
      method: 'POST',
      path: '/v2/auth/password',
      effect: { kind: 'answer', status: 400, errno: 'INVALID_PARAMS' },
    });
    await openPasswordStep();
    typeAndSubmit();
    expect(await screen.findByText('連線有問題，無法操作或載入最新資料')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('SetPassword_submit')).toBeEnabled());
    // The sign-in follows an accepted password, so a refusal must leave it uncalled.
    expect(callsTo('/v1/auth/sign-in')).toHaveLength(0);
    expect(topRoute()).toBe(Routes.signUp.SignUpPasswordScreen);
  });

  it('cannot be left while the submission runs', async () => {
    // The delay keeps the request open long enough for the back press to fall within the
    // submission.
    injectFault({ method: 'POST', path: '/v2/auth/password', effect: { kind: 'delay', ms: 500 } });
    await openPasswordStep();
    typeAndSubmit();
    fireEvent.press(screen.getByTestId('SetPassword_back'));
    expect(topRoute()).toBe(Routes.signUp.SignUpPasswordScreen);
    // The ignored back press must not cancel the submission, which still completes. The longer
    // timeout leaves room for the 500 ms delay on top of the usual work, where the default is one
    // second.
    await waitFor(
      () => expect(stackEntries()).toEqual([{ name: Routes.signUp.SignUpEmailScreen }]),
      {
        timeout: 3000,
      },
    );
  });

  it('backs out two screens to the mobile step and drops the code', async () => {
    // The store is kept because the dropped code can be seen only in its state, not on the screen.
    const store = await openPasswordStep();
    fireEvent.press(screen.getByTestId('SetPassword_back'));
    await waitFor(() => expect(topRoute()).toBe(Routes.signUp.SignUpMobileScreen));
    expect(selectSignUpMobileCode(store.getState())).toBeUndefined();
  });
});

describe('sign-up password window', () => {
  // Restores the clock even when an assertion fails midway, so that later work does not wait on a
  // frozen one.
  afterEach(() => jest.useRealTimers());

  it('expires after 300 s with an alert, and leaves for the mobile step 100 ms after "OK"', async () => {
    const store = await confirmedStore();
    const confirmedAt = store.getState().signUp.mobileConfirmedAt;
    // The clock is set relative to the stored confirmation time: 299000 ms of the 300000 have
    // gone, which leaves the one second shown as 0 : 01. Faking starts after the thunks have
    // finished, and queueMicrotask stays real so that work queued with it needs no advancing.
    jest.useFakeTimers({ now: confirmedAt + 299000, doNotFake: ['queueMicrotask'] });
    await renderSignUp(STEPS, store);
    expect(screen.getByText('剩餘時間 0 : 01')).toBeOnTheScreen();
    expect(shownAlert()).toBeUndefined();

    await act(async () => jest.advanceTimersByTime(1000));
    expect(shownAlert()).toEqual({
      title: '設定密碼過期',
      message: '請重新發送簡訊驗證碼',
      buttons: ['OK'],
    });
    pressAlertButton('OK');
    // Checks both sides of the 100 ms delay: at 99 ms the password step is still on top, and one
    // more millisecond leaves it.
    await act(async () => jest.advanceTimersByTime(99));
    expect(topRoute()).toBe(Routes.signUp.SignUpPasswordScreen);
    await act(async () => jest.advanceTimersByTime(1));
    expect(topRoute()).toBe(Routes.signUp.SignUpMobileScreen);
  });
});
