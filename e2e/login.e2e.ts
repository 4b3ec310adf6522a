/*
 * Signs members in through the login form and checks where each answer of the service leads: to
 * home, to the account-deleted screen, or to an error while the form stays. Every test reaches the
 * form from the beginning screen in a fresh session. The first one also reads the request log, to
 * tell a real sign-in from a renewed session.
 */
import type { Page } from 'playwright-core';

import { controlFake, fakeRequests, landedOn } from './support/app';
import { eventually } from './support/expect';
import { appSessions } from './support/sessions';

const sessions = appSessions();

const calls = async () => (await fakeRequests()).map(({ method, path }) => `${method} ${path}`);

/** A fresh page on the login screen, reached from the beginning screen's link. */
async function openLogin(): Promise<{ page: Page; assertClean: () => Promise<void> }> {
  const session = await sessions.open();
  const { page } = session;
  await expect(page.getByText('已經是用戶？')).toBeVisible({ timeout: 15000 });
  await page.getByText('登入', { exact: true }).click();
  await expect(page.getByText('嗨！ 歡迎回來')).toBeVisible();
  return { page, assertClean: () => session.assertClean() };
}

async function signIn(page: Page, mobile: string, password: string): Promise<void> {
  await page.getByTestId('account').fill(mobile);
  await page.getByTestId('password').fill(password);
  await page.getByTestId('loginButton').click();
}

describe('the login screen', () => {
  it('signs in with a 33-character password, and a reload renews the session instead', async () => {
    const { page, assertClean } = await openLogin();
    await signIn(page, '0988888888', 'Quoril-Long-Password-2024!abcdefg');
    await landedOn(page, 'home');
    // Counts exact matches of method and path, so a repeated call shows up as 2.
    const count = (list: string[], call: string) => list.filter((entry) => entry === call).length;
    const before = await calls();
    expect(count(before, 'POST /v1/auth/sign-in')).toBe(1);
    expect(count(before, 'POST /v1/auth/refresh')).toBe(0);
    await page.reload();
    await landedOn(page, 'home');
    // Home may show before the refresh is logged, hence the polling. The totals go from one
    // sign-in and no refresh to one of each: the reload used the stored session and did not send
    // the password again.
    await eventually(async () => expect(count(await calls(), 'POST /v1/auth/refresh')).toBe(1));
    expect(count(await calls(), 'POST /v1/auth/sign-in')).toBe(1);
    await assertClean();
  });

  it('tells of a failing service and stays', async () => {
    const { page, assertClean } = await openLogin();
    // Set after the form is open and before the button is pressed, so that the sign-in request is
    // the one that gets the 503.
    await controlFake({ failNext: [{ method: 'POST', path: '/v1/auth/sign-in', status: 503 }] });
    await signIn(page, '0912345678', 'Quoril1234');
    await expect(page.getByText('連線有問題，無法操作或載入最新資料')).toBeVisible();
    await expect(page.getByText('嗨！ 歡迎回來')).toBeVisible();
    await assertClean();
  });

  it('sends a member whose account is being deleted to the account-deleted screen', async () => {
    const { page } = await openLogin();
    await signIn(page, '0977777777', 'Quoril@7777');
    await landedOn(page, 'accountDeleted');
  });

  it('shows the wrong-pair error under the password', async () => {
    const { page, assertClean } = await openLogin();
    await signIn(page, '0912345678', 'Quoril9999');
    await expect(page.getByText('帳號或密碼有誤，請確認後再輸入一次')).toBeVisible();
    await assertClean();
  });
});
