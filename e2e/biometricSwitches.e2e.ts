/*
 * Checks the biometric rows of the account-and-security screen, first on a device without
 * biometrics and then on a scripted fingerprint device. The device is described by
 * `window.quorilBiometry`, set before the app loads, and the same object later tells whose
 * credential was stored. The second test follows the app lock from the switch through the password
 * sheet to the saved credential, then checks which calls the service received.
 */
import type { Page } from 'playwright-core';

import { onAccountSecurity } from './support/accountSecurity';
import { fakeRequests } from './support/app';
import { expectNoAxeViolations } from './support/axe';
import { eventually } from './support/expect';
import { appSessions } from './support/sessions';
import { shoot, text } from './support/page';

const sessions = appSessions();
/**
 * Reads the input's state once, without waiting. Where the change is still to come, the caller
 * wraps this in `eventually`.
 */
const switchedOn = (page: Page, name: string) =>
  page.getByRole('switch', { name }).evaluate((element) => (element as HTMLInputElement).checked);
const MEMBER = { mobile: '+886970000070', password: 'Quoril@7070' };
type Controls = { credentialUsername(): string | null };
const storedUsername = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { quorilBiometry: Controls }).quorilBiometry.credentialUsername(),
  );

describe('the biometric switches', () => {
  it('show their rows without a switch on a device without biometrics', async () => {
    const session = await onAccountSecurity(sessions, MEMBER.mobile, MEMBER.password);
    const { page } = session;
    await expect(text(page, '生物辨識登入')).toBeVisible({ timeout: 1000 });
    await expect(text(page, '自動鎖定')).toBeVisible();
    await expect(text(page, '每次開啟 App 都需要生物辨識')).toBeVisible();
    // Checked after the rows are visible, so the count of zero cannot come from a screen that is
    // still empty.
    await expect(page.getByRole('switch')).toHaveCount(0);
    await expectNoAxeViolations(page, 'account and security switches');
    await session.assertClean();
  });

  it('turn the app lock on over the password and a passed fingerprint', async () => {
    const session = await onAccountSecurity(sessions, MEMBER.mobile, MEMBER.password, {
      initScript: `window.quorilBiometry = ${JSON.stringify({
        device: { type: 'TouchID', supported: true },
        promptOutcome: 'accepted',
      })};`,
    });
    const { page } = session;
    await expect(text(page, '指紋辨識登入')).toBeVisible({ timeout: 5000 });
    await expect(text(page, '每次開啟 App 都需要指紋辨識')).toBeVisible();
    const lock = page.getByRole('switch', { name: '自動鎖定' });
    expect(await switchedOn(page, '自動鎖定')).toBe(false);
    // Marks the end of the log before the switch is touched. Slicing from here leaves out the
    // requests made while the session was opened.
    const before = (await fakeRequests()).length;
    await lock.click();
    await expect(text(page, '輸入密碼啟用自動鎖定')).toBeVisible({ timeout: 5000 });
    const field = page.getByTestId('PasswordVerifyForm_password');
    await expect(field).toBeVisible();
    // Only for the picture: the sheet is still rising.
    await page.waitForTimeout(600);
    await shoot(page, 'app-lock-password');
    await expectNoAxeViolations(page, 'password sheet');

    await field.fill('Wrong@0000');
    await text(page, '確認').click();
    await expect(text(page, '密碼錯誤')).toBeVisible();
    await field.fill('Quoril@7070');
    await text(page, '確認').click();
    await expect(text(page, '輸入密碼啟用自動鎖定')).toHaveCount(0, { timeout: 5000 });
    await eventually(async () => expect(await switchedOn(page, '自動鎖定')).toBe(true));
    // The credential is stored under the member's number in international form, and this may come
    // after the switch has turned.
    await eventually(async () => expect(await storedUsername(page)).toBe('+886970000070'));
    // The password was checked, never signed in with.
    const calls = (await fakeRequests())
      .slice(before)
      .map(({ method, path }) => `${method} ${path}`);
    // Two checks: one for Wrong@0000 and one for the right password.
    expect(calls.filter((call) => call === 'POST /v1/account/password/verify')).toHaveLength(2);
    expect(calls).not.toContain('POST /v1/auth/sign-in');
    await shoot(page, 'app-lock-on');
    await session.assertClean();
  });
});
