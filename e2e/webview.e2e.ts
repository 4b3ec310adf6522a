import type { Browser, Locator, Page } from 'playwright-core';

import {
  AppSession,
  FAKE_ORIGIN,
  fakeRequests,
  landedOn,
  launchBrowser,
  resetFake,
} from './support/app';

const BRIDGE_PAGE = `${FAKE_ORIGIN}/wv/v2/e2e/bridge.html`;
const OPEN_BRIDGE = `/dl/web-view?url=${encodeURIComponent(BRIDGE_PAGE)}&title=${encodeURIComponent('測試頁')}`;

let browser: Browser;

const visible = (locator: Locator) => locator.first().waitFor({ state: 'visible', timeout: 10000 });
const gone = (locator: Locator) => locator.first().waitFor({ state: 'detached', timeout: 10000 });

/** A screenshot for a person to look at, when a folder for them is given. */
async function shoot(page: Page, name: string): Promise<void> {
  const folder = process.env.E2E_SCREENSHOT_DIR;
  if (folder) await page.screenshot({ path: `${folder}/${name}.png` });
}

/** Waits until `read` gives `expected` (the fake's log is read again every 100 ms). */
async function eventually<T>(read: () => Promise<T>, expected: T, timeout = 10000): Promise<void> {
  const until = Date.now() + timeout;
  let last = await read();
  while (last !== expected && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await read();
  }
  expect(last).toBe(expected);
}

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await resetFake();
});

/** The bridge page inside the in-app browser's frame. */
const bridge = (page: Page) => page.frameLocator('iframe[data-testid="WebviewScreen_page"]');

async function openBridge(session: AppSession): Promise<Page> {
  const { page } = session;
  // The link is routed once landing is over, which takes at least three seconds.
  await page.getByTestId('WebviewScreen_body').waitFor({ state: 'visible', timeout: 20000 });
  await visible(page.getByText('測試頁'));
  await visible(bridge(page).getByRole('heading', { name: '橋接測試頁' }));
  return page;
}

const bridgeLoads = async () =>
  (await fakeRequests()).filter(
    (entry) => entry.method === 'GET' && entry.path === '/wv/v2/e2e/bridge.html',
  );

describe('the in-app browser in the browser', () => {
  it('opens a service page from a link, and the page retitles, hides and closes the screen', async () => {
    const session = await AppSession.open(browser, OPEN_BRIDGE);
    try {
      const page = await openBridge(session);
      await shoot(page, 'webview-bridge');

      await bridge(page).getByRole('button', { name: 'set-title' }).click();
      await visible(page.getByText('新標題'));
      await gone(page.getByText('測試頁'));

      await bridge(page).getByRole('button', { name: 'hide-bar' }).click();
      await gone(page.getByTestId('WebviewScreen_left'));
      await gone(page.getByText('新標題'));

      await bridge(page).getByRole('button', { name: 'dismiss' }).click();
      await gone(page.getByTestId('WebviewScreen_body'));
      await visible(page.getByTestId('route-beginning'));
      await page.waitForFunction(
        () => document.querySelector('[data-testid="Snackbar"]')?.textContent === '已完成',
        undefined,
        { timeout: 10000 },
      );
      await session.assertClean();
    } finally {
      await session.close();
    }
  });

  it('covers a page whose login failed, and "重新整理" loads it again under the same title', async () => {
    const session = await AppSession.open(browser, OPEN_BRIDGE);
    try {
      const page = await openBridge(session);
      await eventually(async () => (await bridgeLoads()).length, 1);

      await bridge(page).getByRole('button', { name: 'login-failed' }).click();
      await gone(page.locator('iframe[data-testid="WebviewScreen_page"]'));
      await visible(page.getByText('重新整理'));
      await shoot(page, 'webview-reload-cover');

      await page.getByText('重新整理').click();
      await visible(bridge(page).getByRole('heading', { name: '橋接測試頁' }));
      await eventually(async () => (await bridgeLoads()).length, 2);
      await visible(page.getByText('測試頁'));
      await session.assertClean();
    } finally {
      await session.close();
    }
  });

  it('opens no page of another host from a link', async () => {
    const foreign = `/dl/web-view?url=${encodeURIComponent('https://example.com/p')}&title=x`;
    const session = await AppSession.open(browser, foreign);
    try {
      const { page } = session;
      await landedOn(page, 'beginning');
      await page.waitForTimeout(1500);
      await gone(page.getByTestId('WebviewScreen_body'));
      await session.assertClean();
    } finally {
      await session.close();
    }
  });
});
