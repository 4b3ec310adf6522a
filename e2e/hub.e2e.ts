import type { Page } from 'playwright-core';

import { eventually } from './support/expect';
import { appSessions } from './support/sessions';

const sessions = appSessions();

// The hub probe is a development and test aid that debug builds show on request.
const PROBE_PATH = '/?probe=hub';
const NO_CONNECTION = '網路連線有問題，無法載入最新資料';

async function openProbe() {
  const session = await sessions.open(PROBE_PATH);
  await expect(session.page.getByTestId('hub-probe')).toBeVisible();
  return session;
}

/** Waits until the block has been called `calls` times, the last with `last`. */
async function blockShows(page: Page, block: 'a' | 'b', calls: number, last: string) {
  await expect(page.getByTestId(`hub-probe-${block}-count`)).toHaveText(`呼叫 ${calls} 次`);
  await expect(page.getByTestId(`hub-probe-${block}-last`)).toHaveText(last);
}

/** The page goes to the background and comes back, as when the member switches apps. */
async function returnToForeground(page: Page): Promise<void> {
  await page.evaluate(() => {
    const report = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    report('hidden');
    report('visible');
  });
}

describe('the hub kit in the web build', () => {
  it('calls each block once at mount with "pristine" and shows the failure placeholder', async () => {
    const session = await openProbe();
    const { page } = session;
    await blockShows(page, 'a', 1, 'pristine');
    await blockShows(page, 'b', 1, 'pristine');
    await expect(page.getByText('下拉更新頁面', { exact: true })).toBeVisible();
    // Nothing is to come: the focus and foreground events of the mount are inside the
    // window, so no second call follows them.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('hub-probe-a-count')).toHaveText('呼叫 1 次');
    await session.assertClean();
  });

  it('offline, a return to the foreground asks for the no-connection notice', async () => {
    const session = await openProbe();
    const { page, context } = session;
    await blockShows(page, 'a', 1, 'pristine');
    await context.setOffline(true);
    // Losing the connection is told once by the app's own watch; a tap anywhere hides it.
    const snackbar = page.getByTestId('Snackbar');
    await expect(snackbar).toHaveText(NO_CONNECTION);
    await expect(snackbar).toHaveCSS('opacity', '1');
    await page.mouse.click(195, 80);
    await expect(snackbar).toHaveCSS('opacity', '0');

    await returnToForeground(page);
    await expect(snackbar).toHaveText(NO_CONNECTION);
    await expect(snackbar).toHaveCSS('opacity', '1');
    // Within the window the blocks are not called again, notice or not.
    await expect(page.getByTestId('hub-probe-a-count')).toHaveText('呼叫 1 次');
    await context.setOffline(false);
    await session.assertClean();
  });

  it('calls an unthrottled block on every focus and pull, and a throttled one not', async () => {
    const session = await openProbe();
    const { page } = session;
    await blockShows(page, 'b', 1, 'pristine');
    await page.getByTestId('hub-probe-bypass').click();
    await expect(page.getByText('區塊 B（不節流）', { exact: true })).toBeVisible();

    await page.getByTestId('hub-probe-leave').click();
    await expect(page.getByText('另一個畫面', { exact: true })).toBeVisible();
    await page.getByTestId('hub-probe-back').click();
    await blockShows(page, 'b', 2, 'active');

    await page.getByTestId('hub-probe-refresh').click();
    await blockShows(page, 'b', 3, 'pullToRefresh');
    await blockShows(page, 'a', 1, 'pristine');
    await session.assertClean();
  });

  it('makes the second dot the active one once the pager passes half a page', async () => {
    const session = await openProbe();
    const { page } = session;
    await expect(page.getByTestId('hub-probe-page-index')).toHaveText('目前第 1 頁，共 5 頁');
    await expect(page.getByTestId('hub-probe-pager-dots-dot-0-active')).toHaveCSS('opacity', '1');
    const box = await page.getByTestId('hub-probe-pager-list').boundingBox();
    if (!box) throw new Error('the pager is not laid out');

    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width * 0.6, 0);
    await expect(page.getByTestId('hub-probe-page-index')).toHaveText('目前第 2 頁，共 5 頁');
    await expect(page.getByTestId('hub-probe-pager-dots-dot-1-active')).toHaveCSS('opacity', '1');
    await expect(page.getByTestId('hub-probe-pager-dots-dot-0-active')).toHaveCSS('opacity', '0');
    await session.assertClean();
  });

  it('grows the progress bar to the new share', async () => {
    const session = await openProbe();
    const { page } = session;
    const widthOf = (testID: string) =>
      page
        .getByTestId(testID)
        .evaluate((element) => element.getBoundingClientRect().width, undefined, {
          timeout: 1000,
        });
    /** Waits until the bar's front covers `share` of its full width. */
    const frontCovers = (share: number, full: number) =>
      eventually(async () =>
        expect(Math.abs((await widthOf('hub-probe-progress-front')) - full * share)).toBeLessThan(
          1,
        ),
      );
    await expect(page.getByTestId('hub-probe-progress-value')).toHaveText('進度 3 / 10');
    const full = await widthOf('hub-probe-progress');
    await frontCovers(0.3, full);

    await page.getByTestId('hub-probe-progress-step').click();
    await expect(page.getByTestId('hub-probe-progress-value')).toHaveText('進度 6 / 10');
    await frontCovers(0.6, full);
    await session.assertClean();
  });
});
