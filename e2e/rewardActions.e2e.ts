import type { Page } from 'playwright-core';

import { expectNoAxeViolations } from './support/axe';
import {
  fakeRequests,
  FAKE_ORIGIN,
  signInAtService,
  storedLogin,
  type AppSession,
} from './support/app';
import { appSessions } from './support/sessions';

const WAIT = { timeout: 15000 };
const sessions = appSessions();

async function shoot(page: Page, name: string): Promise<void> {
  const folder = process.env.E2E_SCREENSHOT_DIR;
  if (folder) await page.screenshot({ path: `${folder}/${name}.png` });
}

/** A member on the reward panel, reached from the Explore balance. */
async function onPanel(mobile: string, password: string): Promise<AppSession> {
  const response = await fetch(`${FAKE_ORIGIN}/__control/explore`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ announcements: [] }),
  });
  if (!response.ok) throw new Error(`explore control failed: ${response.status}`);
  const refreshToken = await signInAtService(mobile, password);
  const session = await sessions.open('/dl/home?tab=explore', {
    seed: storedLogin(mobile, refreshToken),
  });
  const balance = session.page.getByTestId('RewardInfoBalance');
  await expect(balance).toBeVisible(WAIT);
  await balance.click();
  await expect(session.page.getByTestId('RewardPanelList')).toBeVisible(WAIT);
  return session;
}

async function openMenuItem(page: Page, title: string): Promise<void> {
  await page.getByTestId('popup-menu-opener').click();
  await page.getByText(title, { exact: true }).click();
}

describe('reward actions', () => {
  it('withdraws 600 points to the bound bank account', async () => {
    const { page } = await onPanel('+886950000051', 'Quoril@5151');
    await expect(page.getByTestId('RewardPanelBalance')).toHaveText('1,000', WAIT);
    await openMenuItem(page, '轉出回饋');
    const amount = page.getByTestId('RewardTransferScreen_amount');
    await expect(amount).toBeVisible(WAIT);
    await expect(page.getByText('最小轉出數量為 500')).toBeVisible();
    await amount.fill('600');
    await expect(amount).toHaveValue('600');
    await shoot(page, 'withdraw-amount');
    await expectNoAxeViolations(page, 'withdraw amount');
    await page.getByTestId('RewardTransferScreen_next').click();
    await expect(page.getByTestId('RewardTransferDetail_in')).toHaveText('NT$600', WAIT);
    await expect(page.getByTestId('RewardTransferDetail_bank')).toHaveText('台灣銀行 - 信義分行');
    await expect(page.getByTestId('RewardTransferDetail_account')).toHaveText('1234-5678-9012');
    await expect(page.getByText('轉出免手續費，約需要 1-3 個工作天')).toBeVisible();
    await shoot(page, 'withdraw-confirm');
    await expectNoAxeViolations(page, 'withdraw confirm');
    await page.getByTestId('RewardTransferDetail_confirm').click();
    await expect(page.getByText('已成功送出回饋轉出申請')).toBeVisible(WAIT);
    await expect(page.getByTestId('RewardPanelBalance')).toHaveText('400', WAIT);
    const posts = (await fakeRequests()).filter(({ path }) => path === '/v1/rewards/withdraw');
    expect(posts.map(({ body }) => body)).toEqual([{ amount: 600 }]);
    await shoot(page, 'withdraw-done');
    // The notice covers the screen until a tap anywhere.
    const snackbar = page.getByTestId('Snackbar');
    await expect(snackbar).toHaveCSS('opacity', '1');
    await page.mouse.click(195, 420);
    await expect(snackbar).toHaveCSS('opacity', '0');
    await page.getByText('處理中的轉出').click();
    await expect(page.getByText('轉出（處理中）')).toBeVisible(WAIT);
    await expect(page.getByTestId('RewardProcessingWithdrawRow')).toContainText('600');
    await shoot(page, 'withdraw-processing');
    await expectNoAxeViolations(page, 'withdraw processing');
  });

  it('redeems a reward code and shows each refusal under the field', async () => {
    const { page } = await onPanel('+886912345678', 'Quoril1234');
    await openMenuItem(page, '兌換回饋序號');
    const field = page.getByTestId('RedeemRewardCodeScreen_code');
    await expect(field).toBeVisible(WAIT);
    for (const [code, text] of [
      ['SPRING2025', '不在活動期間內，此序號無法兌換'],
      ['ZEFAVIP', '不符合兌換資格，此序號無法兌換'],
      ['NOPE', '此序號無效，請確認後再輸入一次'],
    ]) {
      await field.fill(code);
      await field.press('Enter');
      await expect(page.getByText(text)).toBeVisible(WAIT);
    }
    await shoot(page, 'redeem-refused');
    await expectNoAxeViolations(page, 'redeem refused');
    await field.fill('SUMMER100');
    await page.getByTestId('RedeemRewardCodeScreen_submit').click();
    await expect(page.getByText('已成功兌換回饋')).toBeVisible(WAIT);
    await expect(page.getByTestId('RewardPanelBalance')).toHaveText('12,680.5', WAIT);
  });
});
