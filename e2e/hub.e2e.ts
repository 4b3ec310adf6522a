import type { Browser, Locator, Page } from 'playwright-core';

import { AppSession, launchBrowser, resetFake } from './support/app';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await resetFake();
});

// The hub probe is a development and test aid that debug builds show on request.
const PROBE_PATH = '/?probe=hub';
const NO_CONNECTION = '網路連線有問題，無法載入最新資料';

async function openProbe(): Promise<AppSession> {
  const session = await AppSession.open(browser, PROBE_PATH);
  await session.page.getByTestId('hub-probe').waitFor({ state: 'visible' });
  return session;
}

/** Waits until `locator` shows exactly `text`. */
async function waitForText(locator: Locator, text: string): Promise<void> {
  const exact = new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
  await locator.filter({ hasText: exact }).waitFor({ state: 'visible', timeout: 5000 });
}

async function waitForBlock(page: Page, block: 'a' | 'b', calls: number, last: string) {
  await waitForText(page.getByTestId(`hub-probe-${block}-count`), `呼叫 ${calls} 次`);
  await waitForText(page.getByTestId(`hub-probe-${block}-last`), last);
}

async function waitForOpacity(page: Page, testID: string, opacity: string): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const element = document.querySelector(`[data-testid="${wanted.testID}"]`);
      return !!element && getComputedStyle(element).opacity === wanted.opacity;
    },
    { testID, opacity },
    { timeout: 5000 },
  );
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
    try {
      const { page } = session;
      await waitForBlock(page, 'a', 1, 'pristine');
      await waitForBlock(page, 'b', 1, 'pristine');
      await page.getByText('下拉更新頁面', { exact: true }).waitFor({ state: 'visible' });
      // The focus and foreground events of the mount are inside the window.
      await page.waitForTimeout(300);
      expect(await page.getByTestId('hub-probe-a-count').innerText()).toBe('呼叫 1 次');
      await session.assertClean();
    } finally {
      await session.close();
    }
  });

  it('offline, a return to the foreground asks for the no-connection notice', async () => {
    const session = await openProbe();
    try {
      const { page, context } = session;
      await waitForBlock(page, 'a', 1, 'pristine');
      await context.setOffline(true);
      // Losing the connection is told once by the app's own watch; a tap anywhere hides it.
      const snackbar = page.getByTestId('Snackbar');
      await waitForText(snackbar, NO_CONNECTION);
      await waitForOpacity(page, 'Snackbar', '1');
      await page.mouse.click(195, 80);
      await waitForOpacity(page, 'Snackbar', '0');

      await returnToForeground(page);
      await waitForText(snackbar, NO_CONNECTION);
      await waitForOpacity(page, 'Snackbar', '1');
      // Within the window the blocks are not called again, notice or not.
      expect(await page.getByTestId('hub-probe-a-count').innerText()).toBe('呼叫 1 次');
      await context.setOffline(false);
      await session.assertClean();
    } finally {
      await session.close();
    }
  });

  it('calls an unthrottled block on every focus and pull, and a throttled one not', async () => {
    const session = await openProbe();
    try {
      const { page } = session;
      await waitForBlock(page, 'b', 1, 'pristine');
      await page.getByTestId('hub-probe-bypass').click();
      await page.getByText('區塊 B（不節流）', { exact: true }).waitFor({ state: 'visible' });

      await page.getByTestId('hub-probe-leave').click();
      await page.getByText('另一個畫面', { exact: true }).waitFor({ state: 'visible' });
      await page.getByTestId('hub-probe-back').click();
      await waitForBlock(page, 'b', 2, 'active');

      await page.getByTestId('hub-probe-refresh').click();
      await waitForBlock(page, 'b', 3, 'pullToRefresh');
      await waitForBlock(page, 'a', 1, 'pristine');
      await session.assertClean();
    } finally {
      await session.close();
    }
  });

  it('makes the second dot the active one once the pager passes half a page', async () => {
    const session = await openProbe();
    try {
      const { page } = session;
      const list = page.getByTestId('hub-probe-pager-list');
      const box = await list.boundingBox();
      if (!box) throw new Error('the pager is not laid out');
      await waitForText(page.getByTestId('hub-probe-page-index'), '目前第 1 頁，共 5 頁');
      await waitForOpacity(page, 'hub-probe-pager-dots-dot-0-active', '1');

      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(box.width * 0.6, 0);
      await waitForText(page.getByTestId('hub-probe-page-index'), '目前第 2 頁，共 5 頁');
      await waitForOpacity(page, 'hub-probe-pager-dots-dot-1-active', '1');
      await waitForOpacity(page, 'hub-probe-pager-dots-dot-0-active', '0');
      await session.assertClean();
    } finally {
      await session.close();
    }
  });

  it('grows the progress bar to the new share', async () => {
    const session = await openProbe();
    try {
      const { page } = session;
      const widthOf = (testID: string) =>
        page.getByTestId(testID).evaluate((element) => element.getBoundingClientRect().width);
      await waitForText(page.getByTestId('hub-probe-progress-value'), '進度 3 / 10');
      const full = await widthOf('hub-probe-progress');
      await page.waitForFunction(
        (wanted) => {
          const front = document.querySelector('[data-testid="hub-probe-progress-front"]');
          return !!front && Math.abs(front.getBoundingClientRect().width - wanted) < 1;
        },
        full * 0.3,
        { timeout: 5000 },
      );

      await page.getByTestId('hub-probe-progress-step').click();
      await waitForText(page.getByTestId('hub-probe-progress-value'), '進度 6 / 10');
      await page.waitForFunction(
        (wanted) => {
          const front = document.querySelector('[data-testid="hub-probe-progress-front"]');
          return !!front && Math.abs(front.getBoundingClientRect().width - wanted) < 1;
        },
        full * 0.6,
        { timeout: 5000 },
      );
      await session.assertClean();
    } finally {
      await session.close();
    }
  });
});
