/*
 * Walks the sign-up flow in the browser against the fake service, from the mobile number through
 * code, password, biometrics, e-mail and referral to the KYC entry. The tests share one path: open
 * a session without a stored login, reach the number step with openMobileStep, send a number with
 * sendNumber and type the code into codeInput's field. Requests are checked through the fake's
 * log, and biometrics through controls the page exposes on window.quorilBiometry. Faults and init
 * scripts must be in place before the request or page load they are meant to change.
 */
import type { Page } from 'playwright-core';

import { expectNoAxeViolations } from './support/axe';
import { controlFake, FAKE_ORIGIN, fakeRequests, landedOn } from './support/app';
import { eventually } from './support/expect';
import { appSessions } from './support/sessions';

const sessions = appSessions();

/**
 * Typed view of the controls that live in the page. It only helps the compiler: window does not
 * declare quorilBiometry, so the callbacks cast through unknown, and the methods themselves run in
 * the browser.
 */
type BiometryControls = {
  setDevice(device: { type: string | null; supported?: boolean }): void;
  setPromptOutcome(outcome: 'accepted' | 'cancelled'): void;
  storeCredential(credential: { username: string; password: string }): void;
  promptCount(): number;
};

/**
 * Brings back a plain number, because the result of page.evaluate has to be serialised on its way
 * from the page to the test.
 */
const promptCount = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { quorilBiometry: BiometryControls }).quorilBiometry.promptCount(),
  );

/**
 * Unset or empty, it turns shot into a no-op and a run writes no images. With "out", the name
 * "signup-code" gives out/signup-code.png.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;

/** A screenshot for looking at the screens, when asked for (never compared). */
async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Reads the fake's whole log on each call, so counts add up over a test. The path must match
 * exactly: '/v1/auth' does not count a post to '/v1/auth/challenge'.
 */
const posts = async (path: string) =>
  (await fakeRequests()).filter((request) => request.method === 'POST' && request.path === path);

/** The cells' input of a code step. */
const codeInput = (page: Page, step: 'SignUpMobileCode_code' | 'SignUpEmailCode_code') =>
  page.getByTestId(step).locator('input');

/**
 * Needs a page on its way to the beginning screen, as a visitor without a login gets it. It
 * returns once the number step is visible, so sendNumber can fill the field straight away.
 */
async function openMobileStep(page: Page): Promise<void> {
  await landedOn(page, 'beginning');
  await page.getByText('加入 QUORIL', { exact: true }).click();
  await expect(page.getByText('輸入你的手機號碼', { exact: true })).toBeVisible();
}

/**
 * Does not wait for an outcome, since the same press may lead to the code step or to a refusal;
 * the caller checks which. fill replaces what the field held, so a second call needs no clearing.
 */
async function sendNumber(page: Page, number: string): Promise<void> {
  await page.getByTestId('SignUpMobile_input').fill(number);
  await page.getByText('繼續', { exact: true }).click();
}

describe('sign-up in the browser', () => {
  it('walks a new member from the mobile number to KYC entry', async () => {
    const session = await sessions.open();
    const { page } = session;
    await openMobileStep(page);
    await shot(page, 'signup-mobile');
    await expectNoAxeViolations(page, 'the sign-up mobile step');

    await sendNumber(page, '0911-000-111');
    await expect(page.getByText('已寄送簡訊到 0911-000-111', { exact: true })).toBeVisible();
    // Read without polling: the screen has just said that the message was sent, so the request is
    // expected in the log. Without a matching post, send would be undefined and the next line
    // would fail.
    const [send] = await posts('/v1/auth');
    // The number is normalised before it is sent: 0911-000-111 loses its dashes and leading 0 and
    // gains +886, which gives +886911000111.
    expect(send.body).toEqual({ mobile: '+886911000111' });
    // A visitor has no login yet, so the call must go out without credentials.
    expect(send.headers.authorization).toBeUndefined();
    await shot(page, 'signup-code');
    await expectNoAxeViolations(page, 'the sign-up mobile code step');

    // The sixth digit confirms: there is no button.
    await codeInput(page, 'SignUpMobileCode_code').pressSequentially('123456');
    await expect(page.getByText('設定你的密碼', { exact: true })).toBeVisible();
    // The exact text matches only while the countdown stands at 4 : 59, so this check belongs
    // right after the step appears, ahead of the slower screenshot and accessibility scan.
    await expect(page.getByText('剩餘時間 4 : 59', { exact: true })).toBeVisible();
    await page.getByTestId('SetPassword_password').fill('Abcdef1!');
    await shot(page, 'signup-password');
    await expectNoAxeViolations(page, 'the sign-up password step');
    await page.getByText('確定', { exact: true }).click();

    // The browser has no biometrics: no offer, straight to the e-mail step.
    await expect(page.getByText('輸入你的電子信箱', { exact: true })).toBeVisible({
      timeout: 10000,
    });
    // The password must not end up in the address. The search leaves out the "!", which some
    // encoders would escape, so an escaped password is found too.
    expect(page.url()).not.toContain('Abcdef1');
    const email = page.getByTestId('SignUpEmail_input');
    // Has an @ but no complete domain, so the step must refuse it with the format message and stay
    // where it is.
    await email.fill('a@b');
    await page.getByText('繼續', { exact: true }).click();
    await expect(
      page.getByText('請輸入完整的電子信箱格式，需要包含 @ 與信箱地址', { exact: true }),
    ).toBeVisible();
    // Typed key by key: a key press brings the suggestions back after the field lost focus.
    await email.fill('');
    await email.pressSequentially('me@');
    await expect(page.getByText('me@gmail.com', { exact: true })).toBeVisible();
    await shot(page, 'signup-email');
    await expectNoAxeViolations(page, 'the sign-up e-mail step');
    await page.getByText('me@gmail.com', { exact: true }).click();
    await expect(email).toHaveValue('me@gmail.com');
    await email.fill('me@example.com');
    await page.getByText('繼續', { exact: true }).click();
    await expect(page.getByText('已寄送驗證碼到 me@example.com', { exact: true })).toBeVisible();
    await expectNoAxeViolations(page, 'the sign-up e-mail code step');
    await codeInput(page, 'SignUpEmailCode_code').pressSequentially('123456');

    await expect(page.getByText('透過推薦加入 QUORIL 的嗎？', { exact: true })).toBeVisible();
    await expect(
      page.getByText('在通過身分安全驗證後獲得 200 元回饋', { exact: true }),
    ).toBeVisible();
    await shot(page, 'signup-referral');
    await expectNoAxeViolations(page, 'the sign-up referral step');
    await page.getByTestId('SignUpReferral_input').fill('@quoril.friend');
    await page.getByText('確認', { exact: true }).click();
    // Compares the whole list of referral posts, so a referral sent twice would fail here just
    // like a missing one.
    await eventually(async () =>
      expect((await posts('/v1/referrals')).map(({ body }) => body)).toEqual([
        { quoril_id: 'quoril.friend' },
      ]),
    );
    await expect(page.getByText('通過身分驗證開啟交易功能', { exact: true })).toBeVisible();
    await shot(page, 'signup-kyc-entry');
    await expectNoAxeViolations(page, 'the KYC entry step');
    await session.assertClean();
  });

  it('offers biometric login on a phone with Face ID, and "稍後設定" goes on to the e-mail step', async () => {
    const session = await sessions.open();
    const { page } = session;
    // An init script runs in documents loaded after it was added, ahead of their own scripts, so
    // the app finds the device description as soon as it starts.
    await session.context.addInitScript(
      `window.quorilBiometry = ${JSON.stringify({ device: { type: 'FaceID', supported: true } })};`,
    );
    // sessions.open has already loaded the page without the device; this second load is the one
    // that runs the init script.
    await page.reload();
    await openMobileStep(page);
    await sendNumber(page, '0911000111');
    await codeInput(page, 'SignUpMobileCode_code').pressSequentially('123456');
    await page.getByTestId('SetPassword_password').fill('Abcdef1!');
    await page.getByText('確定', { exact: true }).click();
    // The offer takes the place that the e-mail step has in the browser without biometrics, and
    // gets the same longer wait after the password is sent.
    await expect(page.getByText('啟用生物辨識', { exact: true })).toBeVisible({ timeout: 10000 });
    await expect(
      page.getByText('使用臉部辨識讓你快速且安全地登入，QUORIL 不會保存你的任何生物辨識資訊。', {
        exact: true,
      }),
    ).toBeVisible();
    expect(page.url()).not.toContain('Abcdef1');
    await shot(page, 'signup-biometrics');
    await expectNoAxeViolations(page, 'the sign-up biometrics offer');
    await page.getByText('稍後設定', { exact: true }).click();
    await expect(page.getByText('輸入你的電子信箱', { exact: true })).toBeVisible();
    await session.assertClean();
  });

  it('"現在啟用" with an accepted prompt turns biometric login on and goes on to the e-mail step', async () => {
    const session = await sessions.open();
    const { page } = session;
    // promptOutcome decides beforehand how the prompt ends, as nobody is there to answer it.
    await session.context.addInitScript(
      `window.quorilBiometry = ${JSON.stringify({
        device: { type: 'FaceID', supported: true },
        promptOutcome: 'accepted',
      })};`,
    );
    await page.reload();
    await openMobileStep(page);
    await sendNumber(page, '0911000111');
    await codeInput(page, 'SignUpMobileCode_code').pressSequentially('123456');
    await page.getByTestId('SetPassword_password').fill('Abcdef1!');
    await page.getByText('確定', { exact: true }).click();
    await expect(page.getByText('啟用生物辨識', { exact: true })).toBeVisible({ timeout: 10000 });
    await page.getByText('現在啟用', { exact: true }).click();
    await expect(page.getByText('輸入你的電子信箱', { exact: true })).toBeVisible();
    // One press, one prompt: a second one would mean that the member is asked again for the same
    // consent.
    expect(await promptCount(page)).toBe(1);
    // localStorage holds strings, so the flag is compared with 'true' and not with the boolean.
    expect(
      await page.evaluate(() => localStorage.getItem('@QuorilPreferences:biometric_login_on')),
    ).toBe('true');
    // Checked apart from the flag: the preference alone would leave biometric login switched on
    // with no credential to log in with.
    expect(
      await page.evaluate(() =>
        (
          window as unknown as { quorilBiometry: { hasCredential(): boolean } }
        ).quorilBiometry.hasCredential(),
      ),
    ).toBe(true);
    await session.assertClean();
  });

  it("refuses a member's number and a wrong code, then takes the right one typed at once", async () => {
    const session = await sessions.open();
    const { page } = session;
    await openMobileStep(page);
    // The fake knows this number as a member's, so the number step has to refuse it and stay open
    // for another try.
    await sendNumber(page, '0912345678');
    await expect(
      page.getByText('此手機號碼已經被使用過，確認後請再輸入一次', { exact: true }),
    ).toBeVisible();

    await sendNumber(page, '0911000111');
    await expect(page.getByText('已寄送簡訊到 0911-000-111', { exact: true })).toBeVisible();
    const cells = codeInput(page, 'SignUpMobileCode_code');
    // The input lies over the cells: its own digits never show through them.
    await expect(cells).toHaveCSS('color', /^rgba\(\d+, \d+, \d+, 0\)$/);
    // The sixth digit submits the code by itself, so typing a wrong one is enough to bring up the
    // error.
    await cells.pressSequentially('654321');
    await expect(page.getByText('驗證碼錯誤，請再試一次', { exact: true })).toBeVisible();
    await shot(page, 'signup-code-error');

    // The cells keep the focus: Backspace empties them and the right code goes through, no tap.
    await eventually(async () =>
      expect(await cells.evaluate((input) => input === document.activeElement)).toBe(true),
    );
    // A single Backspace clears all six digits of the refused code, as the empty value below
    // shows.
    await page.keyboard.press('Backspace');
    await expect(cells).toHaveValue('');
    // page.keyboard types into whatever has the focus, unlike a locator, which would focus the
    // field first. The step succeeds only if the cells really kept it.
    await page.keyboard.type('123456');
    await expect(page.getByText('設定你的密碼', { exact: true })).toBeVisible();
    await session.assertClean();
  });

  it('sends a member who signed up meanwhile to the login screen with the number filled in', async () => {
    // This number belongs to a member and would normally be refused at the first step. Forcing 200
    // there lets the flow reach the code step, so that the conflict turns up at the challenge.
    await controlFake({
      failNext: [
        // The code goes out, then the challenge finds the member.
        { method: 'POST', path: '/v1/auth', status: 200 },
        { method: 'POST', path: '/v1/auth/challenge', status: 409, errno: 'ERR_USER_EXISTS' },
      ],
    });
    const session = await sessions.open();
    const { page } = session;
    await openMobileStep(page);
    await sendNumber(page, '0912345678');
    await codeInput(page, 'SignUpMobileCode_code').pressSequentially('123456');
    await expect(page.getByText('已經有 QUORIL 帳號？', { exact: true })).toBeVisible();
    await expect(
      page.getByText('已存在使用 0912-345-678 註冊的帳號，請點選「使用此手機登入」繼續登入流程', {
        exact: true,
      }),
    ).toBeVisible();
    await shot(page, 'signup-redirect');
    // A phone with biometric login on for this number: the login screen would prompt at once.
    await page.evaluate(() => {
      // Set in the running page, because a reload would lose the sign-up step. It has to happen
      // before the press that opens the login screen, or there would be nothing to prompt for.
      localStorage.setItem('@QuorilPreferences:biometric_login_on', 'true');
      localStorage.setItem('@QuorilPreferences:biometric_credential_exist', '7');
      const controls = (window as unknown as { quorilBiometry: BiometryControls }).quorilBiometry;
      controls.setDevice({ type: 'FaceID', supported: true });
      // Stored for the same member, in the international form: +886912345678 is the 0912345678
      // that the login field shows later.
      controls.storeCredential({ username: '+886912345678', password: 'Quoril1234' });
      controls.setPromptOutcome('cancelled');
    });
    await page.getByText('使用此手機登入', { exact: true }).click();
    await landedOn(page, 'login');
    await expect(page.getByTestId('account')).toHaveValue('0912345678');
    // Nothing is to come: a prompt would be up within the second the screen takes to settle.
    await page.waitForTimeout(1500);
    // An absence cannot be awaited: polling for 0 would pass at once. So the count is read a
    // single time, after the fixed wait.
    expect(await promptCount(page)).toBe(0);
    await session.assertClean();
  });

  it('opens the terms in the in-app browser', async () => {
    const session = await sessions.open();
    const { page } = session;
    await openMobileStep(page);
    await page.getByText('服務條款', { exact: true }).click();
    await expect(page.getByTestId('WebviewScreen_body')).toBeVisible();
    // The page the configuration names, served by the fake on this machine.
    const terms = `iframe[src="${FAKE_ORIGIN}/wv/v2/terms"]`;
    // The selector compares the whole src, so a frame that shows any other address does not match.
    await expect(page.locator(terms)).toBeVisible();
    await expect(
      page.frameLocator(terms).getByText('使用 Quoril 服務前，請詳閱以下條款。'),
    ).toBeVisible();
    await session.assertClean();
    // The bar's title; the link of the step beneath is covered.
    await expect(page.getByText('服務條款', { exact: true }).last()).toBeVisible();
    await shot(page, 'signup-terms');
  });

  it('lets a new code be asked for once the 60 s cool-down is over', async () => {
    const session = await sessions.open();
    const { page } = session;
    // Installed before the code step exists, so the cool-down's timers are created on the
    // controlled clock. Time keeps flowing normally until the test moves it.
    await page.clock.install();
    await openMobileStep(page);
    await sendNumber(page, '0911000111');
    const resend = page.getByTestId('SignUpResendCodeTextButton');
    await expect(resend).toHaveText('0 : 59 後可重新發送');
    // Pressed during the cool-down, this must do nothing: the log still holds just the one post
    // made by sendNumber.
    await resend.click();
    expect(await posts('/v1/auth')).toHaveLength(1);
    // runFor fires the timers that fall due on the way, repeated ones included, so a countdown
    // that ticks each second gets all its ticks.
    await page.clock.runFor(60000);
    await expect(resend).toHaveText('重新發送驗證碼');
    await resend.click();
    // Two posts in total: the one from sendNumber and the one from this press. The countdown must
    // then start over.
    await eventually(async () => expect(await posts('/v1/auth')).toHaveLength(2));
    await expect(resend).toHaveText(/^0 : 59 後可重新發送$/);
    await session.assertClean();
  });
});
