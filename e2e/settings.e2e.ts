/*
 * Browser tests of the Settings tab and the tasks that start from it: the account hub at different
 * stages of identity verification, binding, changing and unlinking a bank account, and choosing
 * the public ID. Each test opens the tab as a prepared member, works through the screens by
 * pointer or keyboard, and ends on what the member sees; some also compare the requests the fake
 * received. Members are shared between tests, and some tests change their bank account or ID, so
 * the fake's data has to start afresh for each.
 */
import type { Locator } from 'playwright-core';

import { expectNoAxeViolations } from './support/axe';
import { controlFake, fakeRequests } from './support/app';
import { eventually } from './support/expect';
import { onSettingsTab } from './support/accountSecurity';
import { appSessions } from './support/sessions';
import { shoot, text } from './support/page';

const WAIT = { timeout: 15000 };
const sessions = appSessions();

/** Waits until the field holds the keyboard focus. */
async function focused(field: Locator): Promise<void> {
  // The focus may arrive after the field shows, and `evaluate` looks only once, hence the polling.
  // Tests that type through the keyboard need this wait, as the keys would otherwise go elsewhere.
  await eventually(async () =>
    expect(await field.evaluate((node) => node === document.activeElement)).toBe(true),
  );
}

describe('the Settings tab', () => {
  it('shows a verified member their account hub', async () => {
    const session = await onSettingsTab(sessions, '+886970000070', 'Quoril@7070');
    const { page } = session;
    for (const value of [
      '自訂你的 ID',
      '2024 年 3 月加入',
      '身分驗證',
      '已驗證',
      '帳號與安全性',
      '銀行帳號',
      '歷史交易紀錄',
      '偏好設定',
      '推薦朋友',
      '200',
      '條款及隱私權',
      '我有使用建議',
      '幫助中心',
      '聯絡我們',
      '版本 5.3.2 (18)',
    ]) {
      // A value may stand in more than one place on the tab, and a Playwright assertion on a
      // locator with several matches fails, so the first is taken.
      await expect(text(page, value).first()).toBeVisible(WAIT);
    }
    await shoot(page, 'settings-tab');
    await expectNoAxeViolations(page, 'settings tab');
    await session.assertClean();
  });

  it('tells a verifying member the review is pending and keeps the bank row shut', async () => {
    const session = await onSettingsTab(sessions, '+886930000031', 'Quoril@3131');
    const { page } = session;
    await text(page, '驗證中').click();
    await expect(text(page, '你的身份正在驗證中')).toBeVisible(WAIT);
    await shoot(page, 'settings-verifying-sheet');
    await text(page, '知道了').click();
    // The bank row carries its reason before it is clicked: the member is told that binding needs
    // a finished verification.
    await expect(text(page, '綁定前需完成身份驗證')).toBeVisible();
    await text(page, '銀行帳號').click();
    await expect(text(page, '選擇銀行')).toHaveCount(0);
    await session.assertClean();
  });

  it('leads a member owing a new upload to the KYC entry', async () => {
    const session = await onSettingsTab(sessions, '+886970000017', 'Quoril@0017');
    const { page } = session;
    await text(page, '尚未完成').click();
    await expect(text(page, '我已年滿 18 歲')).toBeVisible(WAIT);
    await session.assertClean();
  });
});

describe('bank account binding', () => {
  it('binds a first account from the tab, by keyboard and pointer', async () => {
    const session = await onSettingsTab(sessions, '+886970000070', 'Quoril@7070');
    const { page } = session;
    await text(page, '銀行帳號').click();
    await expect(text(page, '選擇銀行')).toBeVisible(WAIT);
    await expect(text(page, '綁定銀行帳號').last()).toBeVisible();
    await expect(text(page, '選擇銀行')).toBeVisible();
    // The search term is not part of the label '700 中華郵政' that it has to find, so the search must
    // go by more than the name shown.
    await page.getByPlaceholder('搜尋銀行').fill('郵局');
    const banks = page.getByTestId('bankList');
    await expect(banks.getByRole('button')).toHaveCount(1);
    await expect(banks.getByRole('button')).toHaveText('700 中華郵政');
    await shoot(page, 'bind-bank-list');
    await expectNoAxeViolations(page, 'bind bank list');
    await banks.getByRole('button', { name: '700 中華郵政' }).click();
    await expect(text(page, '選擇分行名稱')).toBeVisible(WAIT);
    await page.getByTestId('branchList').getByRole('button', { name: '台北郵局' }).click();
    await expect(text(page, '中華郵政 - 台北郵局')).toBeVisible(WAIT);
    const field = page.getByTestId('bankAccountInput');
    await focused(field);
    // Typed with a hyphen, a space and 15 digits. The field keeps the first 14 digits and groups
    // them by four, so 123456789012345 becomes 1234-5678-9012-34 and the last 5 is dropped.
    await page.keyboard.type('1234-5678 9012345');
    await expect(field).toHaveValue('1234-5678-9012-34');
    const bind = page.getByTestId('bankAccountButton');
    // A complete number is not enough: the button opens only after the member confirms that the
    // account is their own.
    await expect(bind).toHaveAttribute('aria-disabled', 'true');
    await text(page, '我知道只能綁定本人「王小明」的銀行帳號，匯款才會成功。').click();
    // Passes whether the attribute is gone or reads 'false'.
    await expect(bind).not.toHaveAttribute('aria-disabled', 'true');
    await shoot(page, 'bind-bank-input');
    await expectNoAxeViolations(page, 'bind bank input');
    await bind.click();
    await expect(text(page, '已成功綁定銀行帳號')).toBeVisible(WAIT);
    await expect(page.getByTestId('SettingsEntryList')).toBeVisible();
    const posts = (await fakeRequests()).filter(
      ({ method, path }) => method === 'POST' && path === '/v1/account/bank-account',
    );
    // The hyphens are for display only: the request carries the 14 bare digits. The list has one
    // entry, so the account was sent once.
    expect(posts.map(({ body }) => body)).toEqual([
      {
        bank_account: '12345678901234',
        bank_branch: '台北郵局',
        bank_name: '中華郵政',
        account_name: '王小明',
      },
    ]);
    await session.assertClean();
  });

  it('keeps the account while a withdrawal is processed', async () => {
    const session = await onSettingsTab(sessions, '+886970000072', 'Quoril@7272');
    const { page } = session;
    await text(page, '銀行帳號').click();
    await expect(text(page, '解除綁定')).toBeVisible(WAIT);
    // Switched on once the account's screen is open, so the withdrawal counts as under way only
    // when the member goes on to unlink.
    await controlFake({ withdrawProcessing: true });
    await text(page, '解除綁定').click();
    await expect(text(page, '解除綁定的銀行帳號')).toBeVisible(WAIT);
    await shoot(page, 'unlink-sheet');
    await page.getByTestId('UnlinkBankBottomSheet_confirm').click();
    await expect(text(page, '你有處理中交易，無法解除綁定銀行帳號')).toBeVisible(WAIT);
    // The number still on the screen shows that the refused request left the account in place.
    await expect(page.getByText('0012-3456-7890-12')).toBeVisible();
    await session.assertClean();
  });

  it('unlinks the account and returns to the tab', async () => {
    const session = await onSettingsTab(sessions, '+886970000072', 'Quoril@7272');
    const { page } = session;
    await text(page, '銀行帳號').click();
    await text(page, '解除綁定').click();
    await expect(text(page, '解除綁定的銀行帳號')).toBeVisible(WAIT);
    await page.getByTestId('UnlinkBankBottomSheet_confirm').click();
    await expect(text(page, '已解除綁定銀行帳號')).toBeVisible(WAIT);
    await expect(text(page, '解除綁定')).toHaveCount(0);
    // Unlinking has a path of its own, and exactly one such request is expected for the one
    // confirmation.
    const unlinks = (await fakeRequests()).filter(
      ({ path }) => path === '/v1/account/bank-account/delete',
    );
    expect(unlinks).toHaveLength(1);
    await session.assertClean();
  });

  it('changes the account from the information screen and lands on the tab frame', async () => {
    const session = await onSettingsTab(sessions, '+886970000072', 'Quoril@7272');
    const { page } = session;
    await text(page, '銀行帳號').click();
    await page.getByTestId('updateBankRow').click();
    await expect(text(page, '更新銀行帳號').last()).toBeVisible(WAIT);
    await page.getByTestId('bankList').getByRole('button', { name: '004 臺灣銀行' }).click();
    await page.getByTestId('branchList').getByRole('button', { name: '信義分行' }).click();
    await focused(page.getByTestId('bankAccountInput'));
    // Eleven digits are accepted here, fewer than the 14 at which the field cuts off.
    await page.keyboard.type('11112222333');
    await text(page, '我知道只能綁定本人「林志明」的銀行帳號，匯款才會成功。').click();
    await page.getByTestId('bankAccountButton').click();
    await expect(text(page, '已成功更新銀行帳號')).toBeVisible(WAIT);
    // The unlink action belongs to the information screen this change began on. Its absence, with
    // the tab's list showing, means that the member is back on the tab and not one step back.
    await expect(text(page, '解除綁定')).toHaveCount(0);
    await expect(page.getByTestId('SettingsEntryList')).toBeVisible();
    await session.assertClean();
  });
});

describe('the public ID', () => {
  it('reports a failed availability check as a connection problem, not a taken ID', async () => {
    const session = await onSettingsTab(sessions, '+886970000070', 'Quoril@7070');
    const { page } = session;
    await text(page, '自訂你的 ID').click();
    await focused(page.getByTestId('SetQuorilIDScreen_input'));
    await page.keyboard.type('abc.de');
    // Set after the ID is typed and just before Enter, so the failure meets the availability check
    // that Enter sends.
    await controlFake({
      failNext: [{ method: 'POST', path: '/v1/account/alias/verify', status: 503 }],
    });
    await page.keyboard.press('Enter');
    await expect(text(page, '連線有問題，無法操作或載入最新資料')).toBeVisible(WAIT);
    await expect(text(page, '此 QUORIL ID 已被使用，請重新設定')).toHaveCount(0);
    // Both format rules stay fulfilled: they judge the text itself, so a failed check at the
    // service must not turn them.
    await expect(page.getByTestId('quorilIDRule-valid')).toHaveCount(2);
    await session.assertClean();
  });

  it('is chosen once and shown in the header', async () => {
    const session = await onSettingsTab(sessions, '+886970000070', 'Quoril@7070');
    const { page } = session;
    await text(page, '自訂你的 ID').click();
    const field = page.getByTestId('SetQuorilIDScreen_input');
    await focused(field);
    const confirm = page.getByTestId('SetQuorilIDScreen_confirm');
    // 'abc.d' has five characters, one short of the minimum of 6. The 'e' typed below makes it
    // six, and both rules turn valid.
    await page.keyboard.type('abc.d');
    await expect(page.getByTestId('quorilIDRule-invalid')).toHaveText('長度 6-20 個字元');
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await page.keyboard.type('e');
    await expect(page.getByTestId('quorilIDRule-valid')).toHaveCount(2);
    // Thirteen characters, well within 6 to 20, so the format gives no reason to refuse and only
    // the availability check can.
    await field.fill('quoril.friend');
    await confirm.click();
    await expect(text(page, '此 QUORIL ID 已被使用，請重新設定')).toBeVisible(WAIT);
    await shoot(page, 'quoril-id-occupied');
    await field.fill('abc.de');
    await expect(page.getByTestId('quorilIDRule-valid')).toHaveCount(2);
    // For a free ID this press opens a sheet that asks once more, because the choice cannot be
    // changed later. The ID is set from the sheet's own button.
    await confirm.click();
    await expect(text(page, '設定完成後無法修改')).toBeVisible(WAIT);
    await expect(page.getByText('確定要將 QUORIL ID 設定為 abc.de 嗎？')).toBeVisible();
    await shoot(page, 'quoril-id-sheet');
    await expectNoAxeViolations(page, 'quoril id sheet');
    await page.getByTestId('SetQuorilIDBottomSheet_ok').click();
    await expect(text(page, 'QUORIL ID 設定成功')).toBeVisible(WAIT);
    const header = page.getByTestId('SettingsEntryHeader_id');
    await expect(header).toContainText('abc.de');
    // The path is compared whole, which leaves out the checks at /v1/account/alias/verify. The
    // single entry shows that the occupied ID was never sent to be set.
    const posts = (await fakeRequests()).filter(({ path }) => path === '/v1/account/alias');
    expect(posts.map(({ body }) => body)).toEqual([{ alias: 'abc.de' }]);
    // The chosen ID reads like a dotted text key to the raw-key check: errors and hosts only.
    expect(session.pageErrors).toEqual([]);
    expect(session.foreignRequests).toEqual([]);
  });
});
