import type { Browser, Page } from 'playwright-core';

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

// The overlays probe is a development and test aid that debug builds show on request.
const PROBE_PATH = '/?probe=overlays';

async function openProbe(): Promise<AppSession> {
  const session = await AppSession.open(browser, PROBE_PATH);
  await session.page.getByTestId('ds-overlays-probe').waitFor({ state: 'visible' });
  return session;
}

/** Whether the topmost element at the window's centre lies in the layer holding `testID`. */
function centreIsLayerOf(page: Page, testID: string): Promise<boolean> {
  return page.evaluate((id) => {
    const target = document.querySelector(`[data-testid="${id}"]`);
    const top = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    if (!target || !top) return false;
    // The layer's own area or something inside it.
    return top.contains(target) || target.contains(top);
  }, testID);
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

describe('the design-system overlays in the web build', () => {
  it('shows "已複製" under the snackbar identifier, and a click beneath only hides it', async () => {
    const session = await openProbe();
    try {
      const { page } = session;
      const presses = page.getByTestId('ds-probe-presses');
      await page.getByTestId('ds-probe-show-snackbar').click();
      const snackbar = page.getByTestId('Snackbar');
      await expect(snackbar.innerText()).resolves.toBe('已複製');
      await waitForOpacity(page, 'Snackbar', '1');

      // The notice stays until something is clicked; a click where the counting button
      // lies only hides it, the next one reaches the button.
      const box = await page.getByTestId('ds-probe-count').boundingBox();
      if (!box) throw new Error('the counting button is not laid out');
      const clickButton = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(500);
      expect(await centreIsLayerOf(page, 'Snackbar')).toBe(true);
      await clickButton();
      await waitForOpacity(page, 'Snackbar', '0');
      await expect(presses.innerText()).resolves.toBe('按了 0 次');

      await clickButton();
      await expect(presses.innerText()).resolves.toBe('按了 1 次');
      await session.assertClean();
    } finally {
      await session.close();
    }
  });

  it('draws the snackbar above an open modal', async () => {
    const session = await openProbe();
    try {
      const { page } = session;
      await page.getByTestId('ds-probe-open-modal').click();
      const question = page.getByText('確定要取消嗎？');
      await question.waitFor({ state: 'visible' });
      // The modal covers the window: the probe's buttons beneath take no click.
      await page.waitForTimeout(300);
      expect(await centreIsLayerOf(page, 'Snackbar')).toBe(false);

      await page.getByTestId('ds-probe-modal-snackbar').click();
      await expect(page.getByTestId('Snackbar').innerText()).resolves.toBe('已複製');
      await waitForOpacity(page, 'Snackbar', '1');
      expect(await centreIsLayerOf(page, 'Snackbar')).toBe(true);
      // The modal is still open beneath the notice.
      expect(await question.isVisible()).toBe(true);
      await session.assertClean();
    } finally {
      await session.close();
    }
  });

  it('opens and closes a bottom sheet, also by its backdrop', async () => {
    const session = await openProbe();
    try {
      const { page } = session;
      const state = page.getByTestId('ds-probe-sheet-state');
      const content = page.getByText('底部選單內容');
      await expect(state.innerText()).resolves.toBe('底部選單：關閉');

      await page.getByTestId('ds-probe-open-sheet').click();
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="ds-probe-sheet-state"]')?.textContent ===
          '底部選單：開啟',
        undefined,
        { timeout: 5000 },
      );
      await content.waitFor({ state: 'visible' });

      await page.getByTestId('ds-probe-close-sheet').click();
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="ds-probe-sheet-state"]')?.textContent ===
          '底部選單：關閉',
        undefined,
        { timeout: 5000 },
      );

      // Open again and close by a click on the dimmed backdrop above the sheet.
      await page.getByTestId('ds-probe-open-sheet').click();
      await content.waitFor({ state: 'visible' });
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="ds-probe-sheet-state"]')?.textContent ===
          '底部選單：開啟',
        undefined,
        { timeout: 5000 },
      );
      await page.mouse.click(195, 80);
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="ds-probe-sheet-state"]')?.textContent ===
          '底部選單：關閉',
        undefined,
        { timeout: 5000 },
      );
      await session.assertClean();
    } finally {
      await session.close();
    }
  });
});
