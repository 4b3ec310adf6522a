/*
 * Exercises the Explore tab as a signed-in demo member: its contents, the screens its entries
 * open, a failed load of the events, the drag that refetches them, and the gift page. Tests start
 * through openExplore and set any fault on the fake service before that call, because opening the
 * tab starts the loads. The fake's request log then shows what a gesture or a tap really sent.
 */
import type { Page } from 'playwright-core';

import { expectNoAxeViolations } from './support/axe';
import {
  controlFake,
  fakeRequests,
  signInAtService,
  storedLogin,
  type AppSession,
} from './support/app';
import { eventually } from './support/expect';
import { appSessions } from './support/sessions';
import { shoot } from './support/page';

const MOBILE = '+886912345678';
const WAIT = { timeout: 15000 };

const sessions = appSessions();

/** Further screenshots of the list, each a screen further down, when a folder is given. */
async function shootScrolled(page: Page, name: string, count: number): Promise<void> {
  if (!process.env.E2E_SCREENSHOT_DIR) return;
  // Numbering starts at 2 because the caller has already taken the unnumbered first picture; a
  // count of 2 gives the suffixes 2 and 3.
  for (let part = 2; part <= count + 1; part += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 700);
    // The wheel's scroll is drawn on the next frames; nothing is asserted on it.
    await page.waitForTimeout(300);
    await shoot(page, `${name}-${part}`, { fullPage: true });
  }
}

/** The demo member signed in, on the "回饋" tab once its balance has arrived. */
async function openExplore(): Promise<AppSession> {
  // Signing in at the service and seeding the stored login skips the sign-in screens. Just the
  // list is awaited here, so callers wait for its contents with their own limits.
  const refreshToken = await signInAtService(MOBILE, 'Quoril1234');
  const session = await sessions.open('/dl/home?tab=explore', {
    seed: storedLogin(MOBILE, refreshToken),
  });
  await expect(session.page.getByTestId('ExploreList')).toBeVisible(WAIT);
  return session;
}

/** Presses `target` and waits for the screen of `route`; then goes back to the tab. */
async function opens(page: Page, target: ReturnType<Page['getByTestId']>, route: string) {
  await target.scrollIntoViewIfNeeded();
  await target.click();
  await expect(page.getByTestId(`route-${route}`)).toBeVisible(WAIT);
  // A stand-in has a back link of its own; a built screen, its bar's back or close button.
  const standIn = page.getByTestId('route-back');
  // count() answers at once without waiting, which is enough here because the route has already
  // been seen. For a built screen, the last visible match in document order is taken, as more than
  // one such button may be present.
  const back =
    (await standIn.count()) > 0
      ? standIn
      : page
          .getByRole('button', { name: /^(返回|關閉)$/ })
          .filter({ visible: true })
          .last();
  await back.click();
  // Waiting until the screen has left the document keeps the next press from landing on it.
  await expect(page.getByTestId(`route-${route}`)).toHaveCount(0, WAIT);
}

describe('the Explore tab', () => {
  it('shows the demo member’s balance, gifts, orders, raffles, membership, missions and events', async () => {
    const session = await openExplore();
    const { page } = session;
    const balance = page.getByTestId('RewardInfoBalance');
    // The balance is drawn as two texts, so 12,580.5 has to be looked up as 12,580 and .5.
    await expect(balance.getByText('12,580', { exact: true })).toBeVisible(WAIT);
    await expect(balance.getByText('.5', { exact: true })).toBeVisible();
    await expect(page.getByText('今天增加了 14.35 ✨')).toBeVisible();
    await expect(page.getByTestId('GiftEntryButton-count')).toHaveText('2');
    // The unwrapping is the animation file, drawn by the animation player.
    await expect(page.getByTestId('GiftWrapAnimation').locator('canvas')).toBeVisible(WAIT);
    await expect(page.getByText('你有 2 筆等待付款中的澤帆交易')).toBeVisible();
    await expect(page.getByText('最新願望')).toBeVisible();
    await expect(page.getByText('中獎價 NT$880').first()).toBeVisible();
    await expect(page.getByText('即將實現')).toBeVisible();
    await expect(page.getByText('差 25').first()).toBeVisible();
    await expect(page.getByText('澤帆會員', { exact: true })).toBeVisible();
    const card = page.getByTestId('ZEFACard');
    await expect(card.getByText('3', { exact: true })).toBeVisible();
    await expect(card.getByText('20 級')).toBeVisible();
    await expect(page.getByText('回饋任務')).toBeVisible();
    const lottery = page.getByTestId('LotteryCard');
    await expect(lottery.getByText('1,234,567')).toBeVisible();
    await expect(lottery.getByText('尚未預測')).toBeVisible();
    await expect(page.getByText('品牌活動')).toBeVisible();
    await expect(page.getByText('邀請好友拿回饋')).toBeVisible();
    await expectNoAxeViolations(page, 'the Explore tab');
    await shoot(page, 'explore-tab', { fullPage: true });
    await shootScrolled(page, 'explore-tab', 2);

    await opens(page, lottery, 'lottery');
    await opens(page, page.getByText('邀請好友拿回饋'), 'referral');
    await opens(page, page.getByText('去付款'), 'zefaProcessingOrders');
    await session.assertClean();
  });

  it('shows the event heading over an error segment and the snackbar when the events fail', async () => {
    // The tab requests its events while it opens, so the failure has to be in place before
    // openExplore.
    await controlFake({ failNext: [{ method: 'GET', path: '/v1/events', status: 500 }] });
    const session = await openExplore();
    const { page } = session;
    await expect(page.getByTestId('EventCardError')).toBeVisible(WAIT);
    await expect(page.getByText('品牌活動')).toBeVisible();
    await expect(page.getByTestId('EventCardError')).toContainText('下拉');
    await expect(page.getByTestId('Snackbar')).toHaveText(
      '連線有問題，無法操作或載入最新資料',
      WAIT,
    );
    await session.assertClean();
  });

  it('refetches on a drag down at the top of the list after a failed load, with its spinner', async () => {
    // This fault stays until it is cleared, so repeated loads keep failing and the events cannot
    // appear before the drag.
    await controlFake({
      faults: [
        {
          method: 'GET',
          path: '/v1/events',
          effect: { kind: 'answer', status: 500 },
        },
      ],
    });
    const session = await openExplore();
    const { page } = session;
    await expect(page.getByTestId('EventCardError')).toBeVisible(WAIT);
    await controlFake({ clearFaults: true });
    const eventCalls = async () =>
      (await fakeRequests()).filter(({ method, path }) => method === 'GET' && path === '/v1/events')
        .length;
    // Counted after the error is on the screen, so the failed loads are not mistaken for the
    // refetch.
    const before = await eventCalls();

    const list = (await page.getByTestId('ExploreList').boundingBox())!;
    const x = list.x + list.width / 2;
    // The failure's notice stays until a tap hides it.
    const snackbar = page.getByTestId('Snackbar');
    await expect(snackbar).toHaveCSS('opacity', '1', WAIT);
    // The notice has to be gone before the drag starts. Hiding it leaves it in the document, which
    // is why its opacity is checked and not its presence.
    await page.mouse.click(x, list.y + list.height / 2);
    await expect(snackbar).toHaveCSS('opacity', '0');
    await page.mouse.move(x, list.y + 60);
    await page.mouse.down();
    // Moves 300 px down in 15 steps of 20 px, so that the page sees a continuous drag and not one
    // jump. The spinner is checked while the button is still held.
    await page.mouse.move(x, list.y + 360, { steps: 15 });
    await expect(page.getByTestId('PullToRefreshControl_spinner')).toBeVisible();
    await page.mouse.up();

    await expect(page.getByText('邀請好友拿回饋')).toBeVisible(WAIT);
    await expect(page.getByTestId('EventCardError')).toHaveCount(0);
    // Asks for more calls than before, not for exactly one more, so the number of refetches is
    // left open.
    expect(await eventCalls()).toBeGreaterThan(before);
    // The drag pressed nothing it started on.
    await expect(page.getByTestId('route-rewardPanel')).toHaveCount(0);
    await session.assertClean();
  });

  it('opens the gift page with a fresh nonce', async () => {
    const session = await openExplore();
    const { page } = session;
    await page.getByTestId('GiftEntryButton').click();
    const frame = page.locator('iframe[data-testid="WebviewScreen_page"]');
    await expect(frame).toHaveCount(1, WAIT);
    // The URL constructor is given no base, so the frame's address must be absolute or the test
    // stops here.
    const address = new URL((await frame.getAttribute('src')) ?? '');
    expect(address.searchParams.get('locale')).toBe('zh-TW');
    const nonce = address.searchParams.get('nonce');
    expect(nonce).toEqual(expect.any(String));
    await eventually(async () => {
      const nonces = (await fakeRequests()).filter(
        (entry) => entry.method === 'POST' && entry.path === '/v2/nonces',
      );
      // Comparing the full list also proves that opening the gift page asked for one nonce and not
      // several.
      expect(nonces.map((entry) => entry.body)).toEqual([{ type: 'GIFT' }]);
    });
    await expect(
      page
        .frameLocator('iframe[data-testid="WebviewScreen_page"]')
        .getByText('領取好友禮物')
        .first(),
    ).toBeVisible(WAIT);
    await session.assertClean();
  });
});
