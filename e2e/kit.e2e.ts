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

// The kit probe is a development and test aid that debug builds show on request.
const PROBE_PATH = '/?probe=kit';

async function openProbe(): Promise<AppSession> {
  const session = await AppSession.open(browser, PROBE_PATH);
  await session.page.getByTestId('kit-probe').waitFor({ state: 'visible' });
  return session;
}

const visible = (locator: Locator) => locator.waitFor({ state: 'visible' });
const gone = (locator: Locator) => locator.waitFor({ state: 'hidden' });

async function withProbe(run: (page: Page, session: AppSession) => Promise<void>): Promise<void> {
  const session = await openProbe();
  try {
    await run(session.page, session);
    await session.assertClean();
  } finally {
    await session.close();
  }
}

describe('the screen kit in the web build', () => {
  it('shows the connection-error page after a failed first load, and the content after a retry', () =>
    withProbe(async (page) => {
      const area = page.getByTestId('kit-probe-connection');
      await visible(area.getByText('無法載入資料', { exact: true }));
      await visible(area.getByText('請確認連線後，點擊下方按鈕。', { exact: true }));
      const retry = area.getByTestId('connection-state-retry');
      await visible(retry.getByText('重試', { exact: true }));
      // The error page has no spinner of its own.
      expect(await area.getByTestId('generic-loading').count()).toBe(0);

      await retry.click();
      // While the reload runs the button shows the turning loading icon in place of its text.
      await visible(retry.locator('svg'));
      expect(await retry.getByText('重試').count()).toBe(0);

      await gone(area.getByText('無法載入資料'));
      await visible(area.getByTestId('kit-probe-loaded'));
      expect(await area.getByTestId('kit-probe-loaded').innerText()).toBe('已載入資料');
    }));

  it('shows an alert with its single "OK" button and closes it on the press', () =>
    withProbe(async (page) => {
      await page.getByTestId('kit-probe-alert').click();
      const dialog = page.getByRole('alertdialog');
      await visible(dialog);
      expect(await dialog.getByTestId('alert-title').innerText()).toBe('已儲存變更');
      expect(await dialog.getByTestId('alert-message').count()).toBe(0);
      const buttons = dialog.getByRole('button');
      expect(await buttons.allInnerTexts()).toEqual(['OK']);
      await buttons.click();
      await gone(dialog);
    }));

  it('goes on after a waiting alert only once its button is pressed', () =>
    withProbe(async (page) => {
      const answer = page.getByTestId('kit-probe-answer');
      await page.getByTestId('kit-probe-alert-async').click();
      const dialog = page.getByRole('alertdialog');
      await visible(dialog);
      expect(await dialog.getByTestId('alert-message').innerText()).toBe('確認後繼續下一步');
      expect(await answer.innerText()).toBe('等待中');
      await dialog.getByText('OK', { exact: true }).click();
      await visible(page.getByText('已確認', { exact: true }));
    }));

  it('freezes every touch behind the spinner, and lets them through once lifted', () =>
    withProbe(async (page) => {
      const count = page.getByTestId('kit-probe-count');
      await count.scrollIntoViewIfNeeded();
      const box = await count.boundingBox();
      if (!box) throw new Error('the counting button is not laid out');
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const clickCount = () => page.mouse.click(centre.x, centre.y);
      // Whether a click at the button's centre reaches the button, and whether a
      // freeze spinner shows (every layer around it opaque).
      const state = () =>
        page.evaluate(({ x, y }) => {
          const button = document.querySelector('[data-testid="kit-probe-count"]');
          const top = document.elementFromPoint(x, y);
          const shown = [
            ...document.querySelectorAll('[data-testid="freeze-loading-spinner"]'),
          ].some((spinner) => {
            for (let node: Element | null = spinner; node; node = node.parentElement) {
              if (getComputedStyle(node).opacity === '0') return false;
            }
            return true;
          });
          return { reachesButton: !!top && !!button?.contains(top), spinnerShown: shown };
        }, centre);

      await page.getByTestId('kit-probe-freeze').click();
      await page.waitForFunction(
        ({ x, y }) => {
          const button = document.querySelector('[data-testid="kit-probe-count"]');
          const top = document.elementFromPoint(x, y);
          return !!top && !button?.contains(top);
        },
        centre,
        { timeout: 5000 },
      );
      expect(await state()).toEqual({ reachesButton: false, spinnerShown: true });
      await clickCount();
      expect(await count.innerText()).toBe('計數 0');

      await page.waitForFunction(
        ({ x, y }) => {
          const top = document.elementFromPoint(x, y);
          return (
            !!top && !!document.querySelector('[data-testid="kit-probe-count"]')?.contains(top)
          );
        },
        centre,
        { timeout: 5000 },
      );
      expect(await state()).toEqual({ reachesButton: true, spinnerShown: false });
      await clickCount();
      await visible(page.getByText('計數 1', { exact: true }));
    }));

  it('keeps the bottom area and the focused field in view when the lowest field takes focus', () =>
    withProbe(async (page) => {
      const note = page.getByTestId('kit-probe-note');
      const submit = page.getByTestId('kit-probe-submit');
      const viewport = page.viewportSize();
      if (!viewport) throw new Error('no viewport');
      const before = await note.boundingBox();
      expect(before && before.y).toBeGreaterThan(viewport.height);

      await note.focus();
      await page.waitForFunction(
        () => {
          const field = document.querySelector('[data-testid="kit-probe-note"]');
          const area = document.querySelector('[data-testid="fixed-bottom-area"]');
          if (!field || !area) return false;
          const fieldBox = field.getBoundingClientRect();
          return fieldBox.top >= 0 && fieldBox.bottom <= area.getBoundingClientRect().top;
        },
        undefined,
        { timeout: 5000 },
      );
      const button = await submit.boundingBox();
      if (!button) throw new Error('the bottom button is not laid out');
      expect(button.y).toBeGreaterThanOrEqual(0);
      expect(button.y + button.height).toBeLessThanOrEqual(viewport.height);

      // The bottom button still submits the form, whose empty fields it reports.
      await submit.click();
      await visible(page.getByText('請輸入手機號碼', { exact: true }));
    }));
});
