/*
 * Walks through buying and transferring membership levels, from Explore's card to the closing
 * screen, against a fake service. `openPanel` leads to the panel, `toCheckout` goes on through the
 * picker to the offer, and the tests take over from there. Amounts follow from NT$1,000 a level
 * less the points used, and are checked on screen and, for the purchase with points, in the order
 * sent. Faults are set before the session opens. The clock is set to `NOW` before the page loads.
 */
import type { Page } from 'playwright-core';

import { expectNoAxeViolations } from './support/axe';
import { controlFake, fakeRequests, type AppSession } from './support/app';
import { eventually } from './support/expect';
import { appSessions } from './support/sessions';
import { clockAt } from './support/time';
import { shoot, platformCalls } from './support/page';

const WAIT = { timeout: 15000 };
// Monday 30 June 2025, noon in Taipei: the last day of the demo data.
const NOW = new Date('2025-06-30T12:00:00+08:00');
const member = (n: number) => [`+8869700000${n}`, `Quoril@00${n}`] as const;

const sessions = appSessions();

/**
 * Hands the clock to the shared sign-in as `beforeLoad`, so the app's first reading of the date
 * already gives `NOW`.
 */
async function signedIn([mobile, password]: readonly [string, string], path: string) {
  return sessions.signedIn(mobile, password, path, { beforeLoad: clockAt(NOW) });
}

/** The panel reached from Explore's card, as a person gets there (the balance loads on the way). */
async function openPanel(credentials: readonly [string, string]): Promise<AppSession> {
  const session = await signedIn(credentials, '/dl/home?tab=explore');
  const card = session.page.getByTestId('ZEFACard');
  await expect(card).toBeVisible(WAIT);
  await card.click();
  await expect(session.page.getByTestId('route-zefaPanel')).toBeVisible(WAIT);
  return session;
}

const panelButton = (page: Page, name: string) =>
  page.getByTestId('ZEFAPanelBottomArea').getByText(name, { exact: true });
const centre = (page: Page) => page.getByTestId('CircleProgressBar_zefaLevel');

/**
 * Presses the row and waits until it rests under the window. Level 1 rests at 0, level 2 at 48 and
 * level 5 at 192. Returning earlier would let the caller press 繼續 while another row is still in
 * place. `levels` must be one that the picker offers, or the wait for the row fails.
 */
async function chooseLevels(page: Page, pickerID: string, levels: number) {
  const picker = page.getByTestId(pickerID);
  const row = picker.getByRole('button', { name: String(levels), exact: true });
  await expect(row).toBeVisible(WAIT);
  await row.click();
  await eventually(async () =>
    expect(await picker.evaluate((node) => Math.round(node.scrollTop))).toBe((levels - 1) * 48),
  );
}

/**
 * Expects the panel on screen with its 升級 button, and stops at the offer before anything has been
 * ordered.
 */
async function toCheckout(page: Page, levels: number) {
  await panelButton(page, '升級').click();
  await chooseLevels(page, 'ZEFABuyScreen_VerticalPicker', levels);
  await page.getByText('繼續', { exact: true }).click();
  await expect(page.getByTestId('route-zefaBuyOffer')).toBeVisible(WAIT);
}

/**
 * Counts order attempts in the fake's log, including one whose reply was lost on the way back, so
 * it can show a repeated order that the screen would hide.
 */
const orderPosts = async () =>
  (await fakeRequests()).filter(
    ({ method, path }) => method === 'POST' && path === '/v1/orders/zefa',
  );

describe('the membership checkout', () => {
  it('offsets points, opens the terms, orders and shows how to pay', async () => {
    const session = await openPanel(member(46));
    const { page } = session;
    await toCheckout(page, 2);
    await expect(page.getByText('確認訂單資訊')).toBeVisible();
    await expect(page.getByText('剩餘')).toBeVisible();
    // The pattern looks at the end of the text and leaves open what stands before the amount.
    // Waiting for it makes sure that the balance has arrived before the switch is pressed.
    await expect(page.getByTestId('ZEFABuyOffer_reward')).toHaveText(/500$/, WAIT);
    // Two levels cost 2 * 1,000 = 2,000; with the switch on, the 500 points come off and leave
    // 1,500.
    await expect(page.getByTestId('ZEFABuyOffer_finalAmount')).toHaveText('NT$2,000');
    await page.getByRole('switch', { name: '是否使用回饋折抵？' }).click();
    await expect(page.getByTestId('ZEFABuyOffer_discount')).toHaveText('- NT$500');
    await expect(page.getByTestId('ZEFABuyOffer_finalAmount')).toHaveText('NT$1,500');
    await shoot(page, 'membership-checkout');
    await expectNoAxeViolations(page, 'membership checkout');

    await page.getByText('服務條款', { exact: true }).click();
    const frame = page.locator('iframe[data-testid="WebviewScreen_page"]');
    await expect(frame).toHaveCount(1, WAIT);
    // Reading the `src` is enough to tell which page was asked for, so the test does not depend on
    // that page loading.
    expect(await frame.getAttribute('src')).toContain('resource_purchase');
    await page.getByTestId('WebviewScreen_left').click();
    // The reduced amount must still stand after the return: opening the terms may not reset the
    // switch.
    await expect(page.getByTestId('ZEFABuyOffer_finalAmount')).toHaveText('NT$1,500', WAIT);

    await page.getByText('確定', { exact: true }).click();
    await expect(page.getByText('還剩一步！')).toBeVisible(WAIT);
    await expect(page.getByTestId('ZEFATransferInfo_bankAccount')).toHaveText('00099912345678');
    await expect(page.getByTestId('ZEFATransferInfo_amount')).toHaveText('NT$1,500');
    await shoot(page, 'membership-buy-result');
    await expectNoAxeViolations(page, 'membership buy result');
    await page.getByText('複製訂單識別碼', { exact: true }).click();
    await expect(page.getByText('訂單識別碼已複製')).toBeVisible(WAIT);
    // Takes the last clipboard call, since earlier ones may be in the list. The copied text must
    // be the bare identifier, ZF and six digits such as ZF000123, without its label.
    await eventually(async () => {
      const copies = (await platformCalls(page, 'clipboard')).map(({ args }) => args[0]);
      expect(copies.at(-1)).toMatch(/^ZF\d{6}$/);
    });
    // The notice covers the screen until a tap anywhere.
    const snackbar = page.getByTestId('Snackbar');
    // The notice is faded by opacity and stays in the document, so opacity is what tells its
    // state. It must be fully shown before the tap and gone before the next click, or it would
    // take the click meant for the done button.
    await expect(snackbar).toHaveCSS('opacity', '1');
    await page.mouse.click(195, 420);
    await expect(snackbar).toHaveCSS('opacity', '0');
    await page.getByTestId('ZEFABuyResult_done').click();
    await expect(page.getByTestId('route-zefaPanel')).toBeVisible(WAIT);
    await expect(panelButton(page, '升級')).toBeVisible();
    // The single body shows that one order was sent and that the discount went with it as its own
    // field, next to the quantity.
    expect((await orderPosts()).map(({ body }) => body)).toEqual([{ qty: 2, discount: 500 }]);
    await session.assertClean();
  });

  it('after a lost reply lists the order placed, sent once', async () => {
    // The fake carries out the order and then drops the connection, so the app cannot know whether
    // it went through.
    await controlFake({
      faults: [
        { method: 'POST', path: '/v1/orders/zefa', effect: { kind: 'applyThen', then: 'drop' } },
      ],
    });
    const session = await openPanel(member(46));
    const { page } = session;
    await toCheckout(page, 2);
    await page.getByText('確定', { exact: true }).click();
    await expect(page.getByTestId('route-zefaProcessingOrders')).toBeVisible(WAIT);
    await expect(page.getByText('連線有問題，無法操作或載入最新資料')).toBeVisible(WAIT);
    await expect(page.getByText('交易紀錄')).toBeVisible();
    await shoot(page, 'membership-checkout-lost-reply');
    // Limited to this route because the same text may stand on a screen beneath. The locator must
    // match exactly one element, so a second waiting order would fail the check.
    await expect(
      page.getByTestId('route-zefaProcessingOrders').getByText('等待付款中', { exact: true }),
    ).toBeVisible(WAIT);
    // The app has to show the placed order by loading the list, not by posting again.
    expect(await orderPosts()).toHaveLength(1);
    await session.assertClean();
  });

  it('copies the account of an order without a remark code', async () => {
    const session = await openPanel(member(48));
    const { page } = session;
    await toCheckout(page, 1);
    await page.getByText('確定', { exact: true }).click();
    await expect(page.getByText('還剩一步！')).toBeVisible(WAIT);
    // Checked once the payment screen is up, so the missing mark means that this order asks for no
    // remark.
    await expect(page.getByText('必填')).toHaveCount(0);
    await page.getByText('複製轉帳帳號', { exact: true }).click();
    await expect(page.getByText('轉帳帳號已複製')).toBeVisible(WAIT);
    await session.assertClean();
  });

  it('tells a member past today’s limit that it came too late', async () => {
    const session = await openPanel(member(49));
    const { page } = session;
    // The member still passes the picker and the offer; the refusal comes with the order itself.
    await toCheckout(page, 2);
    await page.getByText('確定', { exact: true }).click();
    await expect(page.getByText('晚了一步')).toBeVisible(WAIT);
    await shoot(page, 'membership-daily-cap');
    await expectNoAxeViolations(page, 'membership daily cap');
    await page.getByTestId('ZEFADailyCapReachedModal').getByText('返回', { exact: true }).click();
    // Accepts a modal that stays in the document while hidden, which a count of 0 would not.
    await expect(page.getByText('晚了一步')).not.toBeVisible(WAIT);
    await session.assertClean();
  });
});

describe('the membership transfer', () => {
  it('keeps one of five levels, refunds four and shows the level left', async () => {
    const session = await openPanel(member(46));
    const { page } = session;
    await expect(centre(page)).toContainText('5', WAIT);
    await panelButton(page, '轉讓').click();
    await expect(page.getByText('轉讓澤帆等級')).toBeVisible(WAIT);
    // All five levels are chosen, which is what brings up the warning about leaving the
    // membership.
    await chooseLevels(page, 'ZEFATransferScreen_VerticalPicker', 5);
    await shoot(page, 'membership-transfer-quantity');
    await expectNoAxeViolations(page, 'membership transfer quantity');
    await page.getByText('繼續', { exact: true }).click();
    await expect(page.getByText('你將退出澤帆會員')).toBeVisible(WAIT);
    // The sheet slides in first: a press while it still opens is the case the app covers late.
    await page.waitForTimeout(800);
    await shoot(page, 'membership-transfer-sell-all');
    await page.getByText('保留 1 級', { exact: true }).click();
    // Keeping 1 of 5 turns the transfer into 4 levels: 4 * 1,000 = 4,000 back and level 1
    // afterwards.
    await expect(page.getByTestId('ZEFATransferInfo_refund')).toHaveText('NT$4,000', WAIT);
    await expect(page.getByTestId('ZEFATransferInfo_qty')).toHaveText('4');
    await expect(page.getByTestId('ZEFATransferInfo_levelAfter')).toHaveText('1');
    await shoot(page, 'membership-transfer-info');
    await expectNoAxeViolations(page, 'membership transfer info');
    await page.getByText('確認轉讓', { exact: true }).click();
    await expect(page.getByText('已完成轉讓')).toBeVisible(WAIT);
    await shoot(page, 'membership-transfer-success');
    await expectNoAxeViolations(page, 'membership transfer success');
    await page.getByTestId('ZEFATransferSuccess_done').click();
    await expect(page.getByTestId('route-zefaPanel')).toBeVisible(WAIT);
    // The panel showed 5 when the test began, so this also proves that it took in the new level on
    // return.
    await expect(centre(page)).toContainText('1', WAIT);
    await session.assertClean();
  });

  it('leaves for the tab bar to keep a single level, then buys one with points', async () => {
    const session = await openPanel(member(47));
    const { page } = session;
    await panelButton(page, '轉讓').click();
    await expect(page.getByText('轉讓澤帆等級')).toBeVisible(WAIT);
    // No row is chosen: the member holds one level, and the picker's starting row already gives it
    // all away.
    await page.getByText('繼續', { exact: true }).click();
    await expect(page.getByText('你將退出澤帆會員')).toBeVisible(WAIT);
    await page.getByText('保留 1 級', { exact: true }).click();
    // Keeping 1 of 1 leaves nothing to transfer, so the flow ends at Explore instead of the
    // transfer details.
    await expect(page.getByTestId('ZEFACard')).toBeVisible(WAIT);
    await page.getByTestId('ZEFACard').click();
    await expect(page.getByTestId('route-zefaPanel')).toBeVisible(WAIT);
    await toCheckout(page, 1);
    await page.getByRole('switch', { name: '是否使用回饋折抵？' }).click();
    // The points cover the whole NT$1,000 of one level. With no money to send, 確定 leads back to
    // the panel, which shows level 2, and not to the bank details.
    await expect(page.getByTestId('ZEFABuyOffer_finalAmount')).toHaveText('NT$0');
    await page.getByText('確定', { exact: true }).click();
    await expect(page.getByTestId('route-zefaPanel')).toBeVisible(WAIT);
    await expect(centre(page)).toContainText('2', WAIT);
    await session.assertClean();
  });
});

// Clears the control state once the whole file is done; returning the promise makes the runner
// wait for it.
afterAll(() => controlFake({ reset: true }));
