/*
 * Covers the membership panel, the level picker and the records list in a browser page against a
 * fake service. The helpers sign in at the service, put the login into the page's storage and open
 * a deep link with the clock set to `NOW`, so the login form is not used. Tests then press the
 * panel's buttons and check which screen, notice or lock the member gets. Each demo member stands
 * for one situation, so the number passed to `member` decides what a test sees.
 */
import type { Page } from 'playwright-core';

import { expectNoAxeViolations } from './support/axe';
import {
  controlFake,
  fakeRequests,
  signInAtService,
  storedLogin,
  type AppSession,
  type StorageSeed,
  serveAnnouncements,
} from './support/app';
import { eventually } from './support/expect';
import { appSessions } from './support/sessions';
import { clockAt } from './support/time';
import { shoot } from './support/page';

const WAIT = { timeout: 15000 };
// Monday 30 June 2025, noon in Taipei: the last day of the demo data.
const NOW = new Date('2025-06-30T12:00:00+08:00');
const DEMO = ['+886912345678', 'Quoril1234'] as const;
/**
 * Takes a two-digit number, which fills the phone number up to the same length as DEMO's; a single
 * digit would leave it one short.
 */
const member = (n: number) => [`+8869700000${n}`, `Quoril@00${n}`] as const;

const sessions = appSessions();

/**
 * Returns a new seed and leaves the given one as it was. The storage entry `persists` is itself a
 * JSON string, so it is parsed, extended and written back as a string; a seed without it starts
 * from an empty object. Other persisted values stay, while an earlier `remoteConfigOverrides` is
 * replaced as a whole.
 */
function withOverrides(seed: StorageSeed, overrides: Record<string, string>): StorageSeed {
  const persists = {
    ...(JSON.parse(seed.local?.persists ?? '{}') as object),
    remoteConfigOverrides: overrides,
  };
  return { ...seed, local: { ...seed.local, persists: JSON.stringify(persists) } };
}

async function signedIn(
  [mobile, password]: readonly [string, string],
  path: string,
  overrides?: Record<string, string>,
): Promise<AppSession> {
  // Set before the page opens, so that the app finds an empty list of announcements when it
  // starts.
  await serveAnnouncements([]);
  // The order matters: the service issues the refresh token, the seed is built from it, and the
  // page opens with that seed already stored.
  const refreshToken = await signInAtService(mobile, password);
  const seed = storedLogin(mobile, refreshToken);
  return sessions.open(path, {
    seed: overrides ? withOverrides(seed, overrides) : seed,
    beforeLoad: clockAt(NOW),
  });
}

async function openPanel(
  credentials: readonly [string, string],
  overrides?: Record<string, string>,
): Promise<AppSession> {
  // Opens the panel directly by its link, without passing Explore.
  const session = await signedIn(credentials, '/dl/zefa-status', overrides);
  await expect(session.page.getByTestId('route-zefaPanel')).toBeVisible(WAIT);
  return session;
}

/**
 * Both the bottom area and `exact` are needed: 升級 also occurs within longer texts such as 升級澤帆等級
 * and the records' 澤帆升級 1 級.
 */
const panelButton = (page: Page, name: string) =>
  page.getByTestId('ZEFAPanelBottomArea').getByText(name, { exact: true });

describe('the membership panel', () => {
  it('opens from Explore with the level circle, achievements and orders, then buys 3 levels', async () => {
    const session = await signedIn(DEMO, '/dl/home?tab=explore');
    const { page } = session;
    const card = page.getByTestId('ZEFACard');
    await expect(card).toBeVisible(WAIT);
    await card.click();
    await expect(page.getByTestId('route-zefaPanel')).toBeVisible(WAIT);
    // Playwright refuses an assertion on a locator with several matches, so `last` picks one where
    // the title stands more than once.
    await expect(page.getByText('澤帆會員', { exact: true }).last()).toBeVisible();
    const circle = page.getByTestId('CircleProgressBar_zefaLevel');
    await expect(circle).toContainText('3', WAIT);
    await expect(page.getByText('會費 NT$3,000')).toBeVisible();
    await expect(page.getByTestId('ZEFAAchievement_maxOwnDays')).toContainText('214');
    await expect(page.getByTestId('ZEFAAchievement_maxQty')).toContainText('5');
    await expect(panelButton(page, '轉讓')).toBeVisible();
    await shoot(page, 'membership-panel');
    await expectNoAxeViolations(page, 'membership panel');
    // The orders stand under the circle.
    const list = page.getByTestId('ZEFAPanelTransactionList');
    const listBox = await list.boundingBox();
    if (!listBox) throw new Error('the list has no box');
    // Wheel events go to whatever lies under the pointer, so it has to be over the list before
    // scrolling.
    await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
    const waiting = list.getByText('等待付款中', { exact: true }).first();
    // Each attempt scrolls another 300 px and looks again. `isVisible` answers at once instead of
    // waiting, so the repetition gives the rows time to appear.
    await eventually(async () => {
      await page.mouse.wheel(0, 300);
      expect(await waiting.isVisible()).toBe(true);
    }, WAIT);
    await shoot(page, 'membership-panel-orders');

    await panelButton(page, '升級').click();
    await expect(page.getByText('升級澤帆等級')).toBeVisible(WAIT);
    await expect(page.getByText('選擇升級級數')).toBeVisible(WAIT);
    await expect(page.getByText('每級 NT$1,000')).toBeVisible();
    const picker = page.getByTestId('ZEFABuyScreen_VerticalPicker');
    await expect(picker.getByText('10', { exact: true })).toHaveCount(1);
    await shoot(page, 'membership-buy-quantity');
    await expectNoAxeViolations(page, 'membership buy quantity');

    // A row pressed from the keyboard comes under the window.
    const three = picker.getByRole('button', { name: '3', exact: true });
    await three.focus();
    await page.keyboard.press('Enter');
    // Rows are 48 px high and the first one rests at 0, so row 3 rests at (3 - 1) * 48 = 96.
    // Waiting for that offset keeps 繼續 from being pressed while the picker still moves.
    await eventually(async () =>
      expect(await picker.evaluate((node) => Math.round(node.scrollTop))).toBe(96),
    );
    await page.getByText('繼續', { exact: true }).click();
    await expect(page.getByTestId('route-zefaBuyOffer')).toBeVisible(WAIT);
    await expect(page.getByTestId('ZEFABuyOffer_quantity')).toHaveText('3', WAIT);
    await session.assertClean();
  });

  it('settles a wheel scroll that rests between rows on one row, and sends that row', async () => {
    const session = await openPanel(DEMO);
    const { page } = session;
    await panelButton(page, '升級').click();
    const picker = page.getByTestId('ZEFABuyScreen_VerticalPicker');
    await expect(picker.getByText('5', { exact: true })).toBeVisible(WAIT);
    const box = await picker.boundingBox();
    if (!box) throw new Error('the picker has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // 110 px lies between row 3 at 96 and row 4 at 144, so the picker has to settle by itself.
    await page.mouse.wheel(0, 110);
    // Both conditions are needed: an offset of 0 is a multiple of 48 too and would pass before the
    // scroll has begun.
    await eventually(async () => {
      const top = await picker.evaluate((node) => node.scrollTop);
      expect(top % 48).toBe(0);
      expect(top).toBeGreaterThan(0);
    });
    // Turns the offset back into a level: 96 / 48 + 1 = 3, or 144 / 48 + 1 = 4. Either row may
    // win; what counts is that the offer shows the row at rest.
    const rested = await picker.evaluate((node) => Math.round(node.scrollTop / 48) + 1);
    await page.getByText('繼續', { exact: true }).click();
    await expect(page.getByTestId('ZEFABuyOffer_quantity')).toHaveText(String(rested), WAIT);
    await session.assertClean();
  });

  it('shows a long membership with every page of its records', async () => {
    const session = await openPanel(member(41));
    const { page } = session;
    await expect(page.getByTestId('CircleProgressBar_zefaLevel')).toContainText('56', WAIT);
    // 56 levels at NT$1,000 each.
    await expect(page.getByText('會費 NT$56,000')).toBeVisible();
    await expect(page.getByTestId('ZEFAAchievement_maxOwnDays')).toContainText('1,234');
    const list = page.getByTestId('ZEFAPanelTransactionList');
    const box = await list.boundingBox();
    if (!box) throw new Error('the list has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Every completed page comes as the list nears its end: the first and two more.
    await eventually(async () => {
      await page.mouse.wheel(0, 2000);
      // The first page is asked for without a cursor, so requests that carry one are the further
      // pages. The log is read again after each scroll, and more than two are accepted because a
      // long scroll may fetch ahead.
      const pages = (await fakeRequests()).filter(
        ({ path, query }) => path === '/v1/account/transactions/completed' && query.cursor,
      );
      expect(pages.length).toBeGreaterThanOrEqual(2);
    }, WAIT);
    // A record on screen shows that the pages were drawn, not merely requested.
    await expect(page.getByText('澤帆升級 1 級').last()).toBeVisible(WAIT);
    await session.assertClean();
  });

  // Each row holds a member number, the buttons to be shown and those to be missing; the title
  // prints all three.
  it.each([
    [42, ['轉讓'], ['升級']],
    [40, ['升級'], ['轉讓']],
  ])('member %s sees %j and not %j', async (n, shown, hidden) => {
    const session = await openPanel(member(n));
    const { page } = session;
    // The expected buttons are awaited first. A count of 0 would pass at once on a panel that has
    // not drawn its buttons yet.
    for (const name of shown) await expect(panelButton(page, name)).toBeVisible(WAIT);
    for (const name of hidden) await expect(panelButton(page, name)).toHaveCount(0);
    await session.assertClean();
  });

  it('says so when nothing more can be ordered today', async () => {
    const session = await openPanel(member(43));
    const { page } = session;
    await panelButton(page, '升級').click();
    await expect(page.getByText('今日升級額度已滿')).toBeVisible(WAIT);
    await page.getByText('知道了', { exact: true }).click();
    await expect(panelButton(page, '升級')).toBeVisible(WAIT);
    await session.assertClean();
  });

  it('stops a restricted member with the alert', async () => {
    const session = await openPanel(member(44));
    const { page } = session;
    await panelButton(page, '升級').click();
    await expect(
      page.getByText('此帳號因偵測到異常行為已被限制，澤帆交易功能暫時無法使用。'),
    ).toBeVisible(WAIT);
    await page.getByText('OK', { exact: true }).click();
    await expect(
      page.getByText('此帳號因偵測到異常行為已被限制，澤帆交易功能暫時無法使用。'),
    ).toHaveCount(0);
    // Checked after the alert is closed, so dismissing it must not lead on to the purchase.
    await expect(page.getByText('升級澤帆等級')).toHaveCount(0);
    await session.assertClean();
  });

  it('sends a member still being verified to the verification lock', async () => {
    const session = await openPanel(member(45));
    const { page } = session;
    await panelButton(page, '升級').click();
    await expect(page.getByText('只差一步了！')).toBeVisible(WAIT);
    await session.assertClean();
  });

  it('shows the queue while buying is switched off', async () => {
    // Member 40 is offered 升級 in the table above, so here the queue comes from the override and
    // not from the member's own state.
    const session = await openPanel(member(40), { zefa_availability: 'off' });
    const { page } = session;
    await panelButton(page, '升級').click();
    await expect(page.getByText('排隊等待中...')).toBeVisible(WAIT);
    await expect(page.getByText('QUORIL 官方社群')).toBeVisible();
    await shoot(page, 'membership-unavailable');
    await page.getByText('知道了', { exact: true }).click();
    await expect(panelButton(page, '升級')).toBeVisible(WAIT);
    await session.assertClean();
  });

  it('lists only the orders in progress from Explore’s payment row', async () => {
    const session = await signedIn(DEMO, '/dl/home?tab=explore');
    const { page } = session;
    const pay = page.getByText('去付款');
    await expect(pay).toBeVisible(WAIT);
    await pay.click();
    await expect(page.getByTestId('route-zefaProcessingOrders')).toBeVisible(WAIT);
    await expect(page.getByText('交易紀錄')).toBeVisible();
    await expect(page.getByText('進行中', { exact: true }).first()).toBeVisible(WAIT);
    // Comes after the orders in progress have appeared, so the missing 已完成 is not due to a list
    // that is still loading.
    await expect(page.getByText('已完成')).toHaveCount(0);
    await session.assertClean();
  });
});

// Runs once after the last test and returns the promise, so the runner waits until the fake has
// been reset.
afterAll(() => controlFake({ reset: true }));
