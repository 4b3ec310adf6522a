/*
 * Walks the sign-up through its mobile, code and e-mail steps on rendered screens and checks
 * messages, request bodies and the resulting stack. Each group prepares its own start: the mobile
 * tests render over the beginning screen without signing in, while the e-mail tests sign in a demo
 * member whose address has been emptied. Codes go in through a shared helper and are confirmed as
 * soon as they are complete, so no test presses a confirm button. The last group checks that the
 * held credential does not survive a logout.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { issueIdToken } from '../../../../fake-service/session';
import BuildConfig from '../../../core/config/BuildConfig';
import { Routes } from '../../../core/navigation';
import { onQuorilConfigUpdated, quorilConfigsDefaults } from '../../../store/account/accountSlice';
import { configureStore } from '../../../store/configureStore';
import { runLogout } from '../../../store/session/session';
import { holdSignUpCredential, readSignUpCredential } from '../../../store/signUp/signUpCredential';
import {
  callsTo,
  injectFault,
  renderSignUp,
  setUpSignUpHarness,
  settled,
  stackEntries,
  topRoute,
  world,
} from './signUpHarness.fixture';
import { setClientTokensForTesting } from '../../../store/testing/sessionTesting';

jest.mock('react-native-reanimated', () =>
  require('../../../design-system/overlays/animationRuntime.fixture').testAnimationRuntime(),
);

setUpSignUpHarness();

/**
 * The test id belongs to the wrapper around the cells, so the text input that receives the digits
 * is looked up by its type inside it.
 */
const typeCode = (testID: string, code: string) =>
  fireEvent.changeText(within(screen.getByTestId(testID)).UNSAFE_getByType(TextInput), code);

/**
 * The default builds a fresh store for each call. Tests that need a configuration dispatch it to
 * their own store first and pass that in, so it is in place at the first render.
 */
async function openMobileStep(store = configureStore()) {
  await renderSignUp([Routes.landing.BeginningScreen, Routes.signUp.SignUpMobileScreen], store);
  await screen.findByText('輸入你的手機號碼');
  return store;
}

function sendNumber(number: string) {
  fireEvent.changeText(screen.getByTestId('SignUpMobile_input'), number);
  fireEvent.press(screen.getByTestId('SignUpSendCodeButton'));
}

describe('sign-up mobile and code steps', () => {
  it('sends the number in +886 form without a token, then confirms the code without a button', async () => {
    await openMobileStep();
    // Dashes are accepted and removed, and the leading 0 gives way to +886: 0911-000-111 is sent
    // as +886911000111, while the screen goes on showing the local form.
    sendNumber('0911-000-111');
    expect(await screen.findByText('已寄送簡訊到 0911-000-111')).toBeOnTheScreen();
    expect(callsTo('/v1/auth')).toEqual([
      expect.objectContaining({ method: 'POST', body: { mobile: '+886911000111' } }),
    ]);
    // Nobody is signed in yet, so the request must go out without an authorization header.
    expect(callsTo('/v1/auth')[0].headers.authorization).toBeUndefined();
    expect(screen.getByText('0 : 59 後可重新發送')).toBeOnTheScreen();

    // The first complete code is wrong on purpose: its failure marks the code as submitted, which
    // blocks another attempt until the code gets shorter.
    typeCode('SignUpMobileCode_code', '654321');
    expect(await screen.findByText('驗證碼錯誤，請再試一次')).toBeOnTheScreen();
    // Deleting a digit empties the cells; the next complete code is confirmed again.
    typeCode('SignUpMobileCode_code', '65432');
    typeCode('SignUpMobileCode_code', '123456');
    expect(await screen.findByText('設定你的密碼')).toBeOnTheScreen();
    // The two calls belong to 654321 and 123456. The five digits in between send nothing but clear
    // the submitted mark, without which the second complete code would be ignored.
    expect(callsTo('/v1/auth/challenge')).toHaveLength(2);
    expect(topRoute()).toBe(Routes.signUp.SignUpPasswordScreen);
    await settled();
  });

  // The last column is the number of requests expected. A member's number can be recognised by the
  // service alone and costs one, while a malformed number is stopped on the device and costs none.
  // Spaces are refused although dashes pass, and 0812345678 is refused for its prefix in spite of
  // having ten digits.
  test.each([
    ["a member's number", '0912345678', '此手機號碼已經被使用過，確認後請再輸入一次', 1],
    ['a number beginning 08', '0812345678', '手機號碼需由 10 個數字組成，確認後請再輸入一次', 0],
    [
      'spaces between the digits',
      '0911 000 111',
      '手機號碼需由 10 個數字組成，確認後請再輸入一次',
      0,
    ],
  ])('shows the message for %s under the field', async (_, number, text, requests) => {
    await openMobileStep();
    sendNumber(number);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(callsTo('/v1/auth')).toHaveLength(requests);
    expect(topRoute()).toBe(Routes.signUp.SignUpMobileScreen);
    await settled();
  });

  it('keeps the button disabled for nine digits, without a message', async () => {
    await openMobileStep();
    fireEvent.changeText(screen.getByTestId('SignUpMobile_input'), '091100011');
    expect(screen.getByTestId('SignUpSendCodeButton')).toBeDisabled();
    // The keyboard's submit key does not go through the button, so the rule for an incomplete
    // number has to hold on this path too.
    fireEvent(screen.getByTestId('SignUpMobile_input'), 'submitEditing');
    expect(callsTo('/v1/auth')).toHaveLength(0);
    expect(screen.queryByText('手機號碼需由 10 個數字組成，確認後請再輸入一次')).toBeNull();
  });

  it('gives way to the redirect for an existing member, whose button opens the login with the number', async () => {
    // The number itself is free in the demo data, so the conflict is injected at the moment the
    // code is confirmed.
    injectFault({
      method: 'POST',
      path: '/v1/auth/challenge',
      effect: { kind: 'answer', status: 409, errno: 'ERR_USER_EXISTS' },
    });
    await openMobileStep();
    sendNumber('0911000111');
    await screen.findByText('已寄送簡訊到 0911-000-111');
    typeCode('SignUpMobileCode_code', '123456');
    expect(await screen.findByText('已經有 QUORIL 帳號？')).toBeOnTheScreen();
    expect(
      screen.getByText('已存在使用 0911-000-111 註冊的帳號，請點選「使用此手機登入」繼續登入流程'),
    ).toBeOnTheScreen();
    // The redirect takes the place of the code step, so going back from it leads to the mobile
    // step and not to a spent code. Only names are compared here, because params are not the point
    // of this check.
    expect(stackEntries().map(({ name }) => name)).toEqual([
      Routes.landing.BeginningScreen,
      Routes.signUp.SignUpMobileScreen,
      Routes.signUp.SignUpRedirectToLoginScreen,
    ]);

    fireEvent.press(screen.getByText('使用此手機登入'));
    // Opening the login removes the sign-up steps and leaves the beginning screen beneath it. The
    // number is handed over in its local form, without +886.
    await waitFor(() =>
      expect(stackEntries()).toEqual([
        { name: Routes.landing.BeginningScreen },
        {
          name: Routes.landing.LoginScreen,
          params: { mobile: '0911000111', disableBiometric: true, disableTransition: true },
        },
      ]),
    );
  });

  it('opens the terms in the in-app browser only at an https address', async () => {
    const store = configureStore();
    store.dispatch(
      onQuorilConfigUpdated({
        tos_url: 'https://quoril.tw/terms',
        privacy_url: 'javascript:alert(document.cookie)',
      }),
    );
    await openMobileStep(store);
    fireEvent.press(screen.getByText('服務條款'));
    // The browser is opened on top of the sign-up, so the last entry is the one to look at.
    // objectContaining leaves room for params that this test does not care about.
    await waitFor(() =>
      expect(stackEntries().at(-1)).toEqual({
        name: Routes.misc.WebviewScreen,
        params: expect.objectContaining({ url: 'https://quoril.tw/terms', title: '服務條款' }),
      }),
    );
  });

  it("opens the configuration's page as given when it is the service's own", async () => {
    const store = configureStore();
    // Built from the configured base address, so the test holds in whichever environment the build
    // points to.
    const terms = `${BuildConfig.quorilWebBaseURL}/terms`;
    store.dispatch(onQuorilConfigUpdated({ tos_url: terms }));
    await openMobileStep(store);
    fireEvent.press(screen.getByText('服務條款'));
    await waitFor(() =>
      expect(stackEntries().at(-1)).toEqual({
        name: Routes.misc.WebviewScreen,
        params: expect.objectContaining({ url: terms, title: '服務條款' }),
      }),
    );
  });

  it('opens the built-in privacy address in place of one that is not https', async () => {
    const store = configureStore();
    // This address differs from an acceptable one in its scheme alone, which shows that plain http
    // is enough to make the link use the default.
    store.dispatch(onQuorilConfigUpdated({ privacy_url: 'http://quoril.tw/privacy' }));
    await openMobileStep(store);
    fireEvent.press(screen.getByText('隱私權政策'));
    await waitFor(() =>
      expect(stackEntries().at(-1)).toEqual({
        name: Routes.misc.WebviewScreen,
        params: expect.objectContaining({
          url: quorilConfigsDefaults.privacy_url,
          title: '隱私權政策',
        }),
      }),
    );
  });
});

describe('sign-up e-mail steps', () => {
  function signInNewMember() {
    const member = world.members.find(({ memberID }) => memberID === 9);
    if (!member) throw new Error('no demo member 9');
    // Changes the member in the shared world, and does so before the token is issued, so that the
    // service and the session both see a member without an address.
    member.email = '';
    setClientTokensForTesting({ idToken: issueIdToken(world, member), refreshToken: 'refresh' });
  }

  it('validates the address, offers completions, sends the code and resets to the referral step', async () => {
    signInNewMember();
    await renderSignUp([Routes.signUp.SignUpEmailScreen]);
    await screen.findByText('輸入你的電子信箱');
    // A function and not a stored element, so that each use finds the field as it is after the
    // latest render.
    const field = () => screen.getByTestId('SignUpEmail_input');

    // "a@b" contains an "@" but is still refused as incomplete, and no request may leave the
    // device.
    fireEvent.changeText(field(), 'a@b');
    fireEvent.press(screen.getByTestId('SignUpSendCodeButton'));
    expect(
      await screen.findByText('請輸入完整的電子信箱格式，需要包含 @ 與信箱地址'),
    ).toBeOnTheScreen();
    expect(callsTo('/v2/account/emails')).toHaveLength(0);

    fireEvent.changeText(field(), 'me@');
    // Completions appear a moment after typing, hence the longer timeout. Pressing one fills the
    // field without sending anything.
    fireEvent.press(await screen.findByText('me@gmail.com', {}, { timeout: 2000 }));
    expect(field()).toHaveProp('value', 'me@gmail.com');

    fireEvent.changeText(field(), 'me@example.com');
    fireEvent.press(screen.getByTestId('SignUpSendCodeButton'));
    expect(await screen.findByText('已寄送驗證碼到 me@example.com')).toBeOnTheScreen();
    // Index 0 is the first request made to this path, so neither the refused address nor the
    // chosen completion has sent one before it.
    expect(callsTo('/v2/account/emails')[0].body).toEqual({ email: 'me@example.com' });

    typeCode('SignUpEmailCode_code', '000000');
    expect(await screen.findByText('驗證碼錯誤，請再試一次')).toBeOnTheScreen();
    // The shorter code ends the failed attempt, as on the mobile code step, so that 123456 counts
    // as a new one.
    typeCode('SignUpEmailCode_code', '00000');
    typeCode('SignUpEmailCode_code', '123456');
    await waitFor(() =>
      expect(stackEntries()).toEqual([{ name: Routes.signUp.SignUpReferralScreen }]),
    );
    expect(callsTo('/v1/account/emails/verify').at(-1)?.body).toEqual({ code: '123456' });
    // The referral step has loaded the reward; its freeze lifts once the overlay has faded.
    expect(await screen.findByText('在通過身分安全驗證後獲得 200 元回饋')).toBeOnTheScreen();
    // A real wait inside act, so that the state changes made at the end of the fade are handled
    // before the test finishes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  });

  it('shows the in-use message for an address another member holds', async () => {
    signInNewMember();
    await renderSignUp([Routes.signUp.SignUpEmailScreen]);
    // Sending the code to a taken address succeeds; the conflict comes to light when the code is
    // verified, so the message belongs to the code step.
    fireEvent.changeText(await screen.findByTestId('SignUpEmail_input'), 'demo@quoril.test');
    fireEvent.press(screen.getByTestId('SignUpSendCodeButton'));
    await screen.findByText('已寄送驗證碼到 demo@quoril.test');
    typeCode('SignUpEmailCode_code', '123456');
    expect(await screen.findByText('此電子信箱已被使用過')).toBeOnTheScreen();
    expect(topRoute()).toBe(Routes.signUp.SignUpEmailCodeScreen);
    await settled();
  });
});

describe('the new member credential', () => {
  it('is gone after a logout', async () => {
    // The credential is held and read without passing a store, so a new store does not clear it.
    // It is the logout itself that has to.
    holdSignUpCredential({ memberId: 16, username: '+886911000111', password: 'Abcdef1!' });
    await runLogout(configureStore().dispatch);
    expect(readSignUpCredential()).toBeNull();
  });
});
