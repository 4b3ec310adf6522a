import type { Browser, Page } from 'playwright-core';

import { AppSession, controlFake, fakeRequests, launchBrowser, resetFake } from './support/app';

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

// The records probe is a development and test aid that debug builds show on request.
const PROBE_PATH = '/?probe=records';

async function openProbe(path = PROBE_PATH): Promise<AppSession> {
  const session = await AppSession.open(browser, path);
  await session.page.getByTestId('records-probe').waitFor({ state: 'visible' });
  return session;
}

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });

/** Whether the probe's picture has been drawn from the cache. */
function pictureDrawn(page: Page) {
  return page.waitForFunction(() => {
    const holder = document.querySelector('[data-testid="records-probe-image"]');
    const images = holder
      ? [holder, ...Array.from(holder.querySelectorAll('img'))]
      : Array.from(document.querySelectorAll('img'));
    return images.some(
      (image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
    );
  });
}

describe('the records probe in the web build', () => {
  it('shows the sections, date headers and amounts, and converts them to US dollars', async () => {
    const session = await openProbe();
    try {
      const { page } = session;
      for (const text of ['進行中', '已完成', '近 30 天', '超過 30 天', 'NT$1,000', '媒合中']) {
        await shown(page, text);
      }
      await pictureDrawn(page);
      await shown(page, '活動圖片：已載入');
      await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/records-twd.png` });

      await page.getByText('美元 USD', { exact: true }).click();
      await shown(page, 'US$30.82');
      await shown(page, '顯示幣別：USD');
      await expect(page.getByText('NT$1,000', { exact: true }).count()).resolves.toBe(0);
      const asked = (await fakeRequests()).filter(({ path }) => path === '/v1/exchange-rates');
      expect(asked.length).toBeGreaterThanOrEqual(2);
      expect(asked[0]?.query).toEqual({ base: 'USD', quote: 'TWD' });
      await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/records-usd.png` });

      // The choice is kept across a restart of the page.
      await page.reload();
      await page.getByTestId('records-probe').waitFor({ state: 'visible' });
      await shown(page, 'US$30.82');
      await shown(page, '顯示幣別：USD');
      await session.assertClean();
    } finally {
      await session.close();
    }
  });

  it('keeps New Taiwan dollars when the rate cannot be had', async () => {
    await controlFake({ exchangeRate: null });
    const session = await openProbe();
    try {
      const { page } = session;
      await shown(page, 'NT$1,000');
      await page.getByText('美元 USD', { exact: true }).click();
      await shown(page, '無法取得匯率，請稍後再試');
      await shown(page, '顯示幣別：TWD');
      await shown(page, 'NT$1,000');
      await session.assertClean();
    } finally {
      await session.close();
    }
  });

  it('lists 5,000 completed rows down to the last one', async () => {
    const session = await openProbe(`${PROBE_PATH}&rows=5000`);
    try {
      const { page } = session;
      await shown(page, '已完成');
      const last = page.getByText(/ #5000$/).first();
      for (let step = 0; step < 200 && !(await last.isVisible()); step += 1) {
        await page.evaluate(() => {
          const list = document.querySelector('[data-testid="records-probe-list"]');
          const scroller = [list, ...Array.from(list?.querySelectorAll('*') ?? [])].find(
            (element): element is HTMLElement =>
              element instanceof HTMLElement && element.scrollHeight > element.clientHeight + 1,
          );
          if (scroller) scroller.scrollTop = scroller.scrollHeight;
        });
        await page.waitForTimeout(50);
      }
      await last.waitFor({ state: 'visible' });
      await session.assertClean();
    } finally {
      await session.close();
    }
  });
});
