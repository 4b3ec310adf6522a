/*
 * Takes password recovery through the browser from request to code to new password, and checks
 * both the screens and the bodies posted to the fake service. Tests start at the login screen, at
 * the recovery link, or at that link with a stored login. sentBodies is read after the matching
 * screen change or polled, since a request may be logged later than the click. Each test ends with
 * assertClean.
 */
import type { Page } from 'playwright-core';

import { expectNoAxeViolations } from './support/axe';
import {
  FAKE_ORIGIN,
  fakeRequests,
  landedOn,
  signInAtService,
  storedLogin,
  WEB_ORIGIN,
} from './support/app';
import { eventually } from './support/expect';
import { appSessions } from './support/sessions';

const sessions = appSessions();

/**
 * The form the service receives. The tests type the local form, 0912345678, and expect it to be
 * converted to this one.
 */
const MOBILE = '+886912345678';
const NEW_PASSWORD = 'Abcdef1!';

// The background of a disabled solid button ("gray200").
const DISABLED_BACKGROUND = 'rgb(236, 238, 240)';

/**
 * Bodies of the POST requests to one path, oldest first. An empty list shows that nothing was
 * sent, and a length of 1 that nothing was sent twice.
 */
const sentBodies = async (path: string) =>
  (await fakeRequests())
    .filter((request) => request.method === 'POST' && request.path === path)
    .map(({ body }) => body);

/** The recovery's request screen, opened by its link. */
async function openRecovery(path = '/dl/forget-password') {
  const session = await sessions.open(path);
  await expect(session.page.getByText('輸入你的手機或信箱')).toBeVisible({ timeout: 15000 });
  return session;
}

const usernameField = (page: Page) => page.getByTestId('ForgetPasswordScreen_username');
const sendButton = (page: Page) => page.getByTestId('ForgetPasswordScreen_submit');

async function typeCode(page: Page, code: string) {
  // Expects a single input on the code screen, as focus throws when the locator matches several.
  // The digits are then typed as key presses, the way a user enters them.
  const input = page.getByTestId('ForgetPasswordCodeScreen').locator('input');
  await input.focus();
  await page.keyboard.type(code);
}

describe('password recovery in the browser', () => {
  it('from the login screen, a mobile number: the code, a new password, and the new password signs in', async () => {
    const session = await sessions.open();
    const { page } = session;
    await expect(page.getByText('已經是用戶？')).toBeVisible({ timeout: 15000 });
    await page.getByText('登入', { exact: true }).click();
    await expect(page.getByText('嗨！ 歡迎回來')).toBeVisible();
    await page.getByText('忘記密碼？').click();
    await expect(page.getByText('輸入你的手機或信箱')).toBeVisible();
    await expect(page.getByText('忘記密碼', { exact: true }).first()).toBeVisible();
    await expectNoAxeViolations(page, 'the recovery request screen');
    // The spaces are deliberate: they must be trimmed and the leading 0 replaced by +886 before
    // the request is sent.
    await usernameField(page).fill(' 0912345678 ');
    await sendButton(page).click();

    await expect(page.getByText('已寄送到 0912-345-678')).toBeVisible();
    expect(await sentBodies('/v2/auth/reset')).toEqual([{ username: MOBILE }]);
    // The offer to open a mail app belongs to e-mail addresses only, so it must be absent for a
    // mobile number.
    await expect(page.getByText('查看電子信箱')).toHaveCount(0);
    await expectNoAxeViolations(page, 'the recovery code screen');

    await typeCode(page, '123456');
    await expect(page.getByText('設定你的密碼')).toBeVisible();
    // The countdown is running, so it is checked before the password is filled in.
    await expect(page.getByText('剩餘時間 4 : 59')).toBeVisible();
    await page.getByTestId('SetPassword_password').fill(NEW_PASSWORD);
    await page.getByText('確定', { exact: true }).click();

    // Setting the password does not sign the member in. The login that follows proves that the
    // service took the new password.
    await landedOn(page, 'login');
    await page.getByTestId('account').fill('0912345678');
    await page.getByTestId('password').fill(NEW_PASSWORD);
    await page.getByTestId('loginButton').click();
    await landedOn(page, 'home');
    expect(await sentBodies('/v1/auth/sign-in')).toEqual([
      { mobile: MOBILE, password: NEW_PASSWORD },
    ]);
    await session.assertClean();
  });

  it('a number written with the country code but no plus sign is refused before any request', async () => {
    const session = await openRecovery();
    const { page } = session;
    await usernameField(page).fill('886912345678');
    await sendButton(page).click();
    await expect(page.getByText('請輸入正確的手機號碼或信箱格式')).toBeVisible();
    // The message is awaited first, so the click has been handled by the time the empty list is
    // read.
    expect(await sentBodies('/v2/auth/reset')).toEqual([]);
    await session.assertClean();
  });

  it('an e-mail address offers the mail apps; a second send within 60 s waits for its turn', async () => {
    const session = await openRecovery();
    const { page } = session;
    await usernameField(page).fill('demo@quoril.test');
    await sendButton(page).click();
    await expect(page.getByText('查看電子信箱')).toBeVisible();

    await page.getByTestId('ForgetPasswordCodeScreen_back').click();
    // Accepts 50 to 59 seconds left, so the wait counts from the send and not from the return to
    // this screen.
    await expect(sendButton(page)).toHaveText(/^0 : 5\d 後可重新發送$/);
    await expect(sendButton(page)).toHaveCSS('background-color', DISABLED_BACKGROUND);
    await expect(sendButton(page)).toHaveAttribute('aria-disabled', 'true');
    // Clicked all the same, past Playwright's wait for an enabled button: nothing happens.
    await sendButton(page).click({ force: true });
    await expect(page.getByText('查看電子信箱')).toHaveCount(0);
    // The forced click must leave only the first request in the log; together with the missing
    // mail offer, it shows that no second send took place.
    expect(await sentBodies('/v2/auth/reset')).toHaveLength(1);
    await session.assertClean();
  });

  it('while signed in: the reset screen ends the session, and after the reset a reload shows the beginning', async () => {
    // The signed-in member's home lies beneath: no announcement of its own may come over the flow.
    const quiet = await fetch(`${FAKE_ORIGIN}/__control/explore`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ announcements: [] }),
    });
    // If the service refused this setting, an announcement could cover the recovery screens and
    // the test would fail somewhere misleading.
    expect(quiet.ok).toBe(true);
    // The token comes straight from the service and is seeded as a stored login, so the app starts
    // signed in without passing through the login screen.
    const refreshToken = await signInAtService(MOBILE, 'Quoril1234');
    const session = await sessions.open('/dl/forget-password?username=0912345678', {
      seed: storedLogin(MOBILE, refreshToken),
    });
    const { page } = session;
    // The number comes from the link's query, which is why the form is sent without being filled
    // in.
    await expect(usernameField(page)).toHaveValue('0912345678', { timeout: 15000 });
    await sendButton(page).click();
    await typeCode(page, '123456');
    await expect(page.getByText('設定你的密碼')).toBeVisible();
    // The old session ends when the password screen is reached, before a new password is set. It
    // is polled because the request may follow the screen.
    await eventually(async () => expect(await sentBodies('/v1/auth/sign-out')).toHaveLength(1));

    await page.getByTestId('SetPassword_password').fill(NEW_PASSWORD);
    await page.getByText('確定', { exact: true }).click();
    await landedOn(page, 'login');

    // The app started again (the link's address would open the recovery once more).
    await page.goto(`${WEB_ORIGIN}/`);
    await landedOn(page, 'beginning');
    // Home must not be in the document at all, not even beneath the first screen, or the old login
    // would have outlived the reset.
    await expect(page.getByTestId('route-home')).toHaveCount(0);
    await session.assertClean();
  });
});
