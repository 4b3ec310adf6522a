/*
 * Checks the home frame for three members: its tabs, the announcement cards, the hint and red dot
 * on the account tab, and where a card may lead. Tests sign in through openHome, which returns
 * once the home route is reached. Announcements come from the fake service, so a test that needs
 * its own cards serves them before the page opens or reloads. Overlays can stay in the document
 * while transparent, so their visibility is judged by combined opacity through expectShown.
 */
import type { Locator, Page } from 'playwright-core';

import { landedOn, signInAtService, storedLogin, serveAnnouncements } from './support/app';
import { eventually } from './support/expect';
import { appSessions } from './support/sessions';

const sessions = appSessions();

const VERIFIED = { mobile: '+886912345678', password: 'Quoril1234' };
const REUPLOAD = { mobile: '+886970000017', password: 'Quoril@0017' };
const REJECTED = { mobile: '+886944444444', password: 'Quoril@4444' };

const HINT = '完成你的身分安全驗證';

/**
 * Signs in at the service and seeds the stored login, so the app starts as that member without its
 * sign-in screens.
 */
async function openHome({ mobile, password }: { mobile: string; password: string }) {
  const refreshToken = await signInAtService(mobile, password);
  const session = await sessions.open('/', { seed: storedLogin(mobile, refreshToken) });
  await landedOn(session.page, 'home');
  return session;
}

/** How much of an element shows through its own and its ancestors' opacity. */
function shownOpacity(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    let opacity = 1;
    // Opacity multiplies down the tree: 0.5 on the element inside a parent of 0.5 shows as 0.25.
    // Playwright's own visibility check counts an element with opacity 0 as visible, so it could
    // not tell a faded-out card.
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });
}

/**
 * Polls because cards fade in and out, with a margin of 0.01 at either end. Even for a hidden text
 * the element must be in the document, since the opacity is read from it; for a removed one,
 * assert a count of 0 instead.
 */
async function expectShown(locator: Locator, shown: boolean): Promise<void> {
  await eventually(async () => {
    const opacity = await shownOpacity(locator.first());
    if (shown) expect(opacity).toBeGreaterThan(0.99);
    else expect(opacity).toBeLessThan(0.01);
  });
}

const tab = (page: Page, name: string) => page.getByTestId(name);

/**
 * Presses a tab near its top left corner: debug builds draw the design-system probe
 * over the bar's right end.
 */
const pressTab = (page: Page, name: string) => tab(page, name).click({ position: { x: 12, y: 8 } });

describe('home frame in the browser', () => {
  it('shows the tabs and the announcements, moves between them and follows a card to its screen', async () => {
    const session = await openHome(VERIFIED);
    const { page } = session;
    await expect(tab(page, 'dashboard')).toContainText('增值');
    await expect(tab(page, 'explore')).toContainText('回饋');
    await expect(tab(page, 'settings')).toContainText('帳號');

    const first = page.getByText('夏季品飲季開跑');
    await expectShown(first, true);
    await page.getByText('看看下一則').click();
    await expectShown(page.getByText('前往澤帆'), true);
    await expect(page.getByText('澤帆會員每日回饋升級')).toBeVisible();
    await page.getByText('前往澤帆').click();
    await landedOn(page, 'zefaPanel');
    await session.assertClean();
  });

  it('does not open the announcements by itself after a reload, and the bell opens them', async () => {
    const session = await openHome(VERIFIED);
    const { page } = session;
    await expectShown(page.getByText('夏季品飲季開跑'), true);
    await page.reload();
    await landedOn(page, 'home');
    // Gives the announcements time to open. Without the pause, the check for a hidden card could
    // pass before they had the chance.
    await page.waitForTimeout(1500);
    await expectShown(page.getByText('夏季品飲季開跑'), false);
    await page.getByTestId('announcement-bell').click();
    await expectShown(page.getByText('夏季品飲季開跑'), true);
    await session.assertClean();
  });

  it('marks 帳號 for a member owing a new ID upload until the tab is pressed', async () => {
    // The empty list must be served before openHome, because the app loads its announcements when
    // it starts.
    await serveAnnouncements([]);
    const session = await openHome(REUPLOAD);
    const { page } = session;
    const dot = page.getByTestId('tab-red-dot-settings');
    await expect(dot.first()).toBeVisible();
    await expectShown(page.getByText(HINT), true);
    await pressTab(page, 'settings');
    // Pressing the tab removes the hint alone; the red dot stays, and after the reload below the
    // dot is still there while the hint does not return.
    await expect(page.getByText(HINT)).toHaveCount(0);
    await expect(dot.first()).toBeVisible();

    await page.reload();
    await landedOn(page, 'home');
    await expect(dot.first()).toBeVisible();
    await page.waitForTimeout(1500);
    await expect(page.getByText(HINT)).toHaveCount(0);
    await session.assertClean();
  });

  it("keeps a card's sign-up or recovery target from opening, and opens the rejected-member screen", async () => {
    await serveAnnouncements([
      {
        card_id: 'e2e-reset',
        title: '重設密碼',
        content: '這則公告指向重設密碼。',
        navigation_title: '前往',
        navigation_target: 'resetPassword',
      },
    ]);
    const session = await openHome(REJECTED);
    const { page } = session;
    await expectShown(page.getByText('重設密碼'), true);
    await page.getByText('前往').click();
    // The card closes although its target is refused. The pause after it gives a navigation time
    // to happen, so that the missing route means something.
    await expectShown(page.getByText('重設密碼'), false);
    await page.waitForTimeout(800);
    await expect(page.getByTestId('route-home')).toBeVisible();
    await expect(page.getByTestId('route-resetPassword')).toHaveCount(0);

    await serveAnnouncements([
      {
        card_id: 'e2e-rejected',
        title: '驗證未通過',
        content: '這則公告指向驗證結果。',
        navigation_title: '前往',
        navigation_target: 'rejectedDashboardScreen',
      },
    ]);
    await page.reload();
    await landedOn(page, 'home');
    // This card has not been shown before, so it opens by itself after the reload, unlike the
    // already seen ones in the bell test.
    await expectShown(page.getByText('驗證未通過'), true);
    await page.getByText('前往').click();
    await expect(page.getByText('身分安全驗證尚未通過')).toBeVisible();
    await expect(
      page.getByText(
        '你的帳號有重複註冊的紀錄，前往你的 QUORIL 註冊信箱，查看系統通知信，並根據信上的指示，繼續完成安全驗證。',
      ),
    ).toBeVisible();
    await expect(page.getByText('查看電子信箱')).toBeVisible();
    await session.assertClean();
  });
});
