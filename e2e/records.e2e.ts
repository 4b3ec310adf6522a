/*
 * Checks a records page that shows amounts in New Taiwan dollars or US dollars and can list
 * thousands of rows. Each test opens the page through openProbe and reads its texts through shown.
 * The fake service supplies the exchange rate, or withholds it when told to before the page opens,
 * and its request log shows what the page asked for.
 */
import type { Page } from 'playwright-core';

import { controlFake, fakeRequests } from './support/app';
import { eventually } from './support/expect';
import { appSessions } from './support/sessions';

const sessions = appSessions();

// The records probe is a development and test aid that debug builds show on request.
const PROBE_PATH = '/?probe=records';

async function openProbe(path = PROBE_PATH) {
  const session = await sessions.open(path);
  await expect(session.page.getByTestId('records-probe')).toBeVisible();
  return session;
}

/**
 * The same text may stand in several rows, and a locator matching more than one element would make
 * the assertion throw, so the first is taken.
 */
const shown = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true }).first()).toBeVisible();

/** Whether the probe's picture has been drawn from the cache. */
function pictureDrawn(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const holder = document.querySelector('[data-testid="records-probe-image"]');
    // The holder may itself be the image, so it is tested along with its descendants. Without a
    // holder, any image on the page will do.
    const images = holder
      ? [holder, ...Array.from(holder.querySelectorAll('img'))]
      : Array.from(document.querySelectorAll('img'));
    // A picture that failed to load is also complete, but its natural width is 0, so both
    // conditions are needed.
    return images.some(
      (image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
    );
  });
}

describe('the records probe in the web build', () => {
  it('shows the sections, date headers and amounts, and converts them to US dollars', async () => {
    const session = await openProbe();
    const { page } = session;
    for (const text of ['進行中', '已完成', '近 30 天', '超過 30 天', 'NT$1,000', '媒合中']) {
      await shown(page, text);
    }
    await eventually(async () => expect(await pictureDrawn(page)).toBe(true));
    await shown(page, '活動圖片：已載入');
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/records-twd.png` });

    await page.getByText('美元 USD', { exact: true }).click();
    await shown(page, 'US$30.82');
    await shown(page, '顯示幣別：USD');
    // The converted amount has to replace the old one; seeing US$30.82 alone would not rule out
    // both being shown.
    await expect(page.getByText('NT$1,000', { exact: true })).toHaveCount(0);
    await eventually(async () => {
      const asked = (await fakeRequests()).filter(({ path }) => path === '/v1/exchange-rates');
      expect(asked.length).toBeGreaterThanOrEqual(2);
      // The rate is asked for as the price of one US dollar in New Taiwan dollars, so amounts are
      // divided by it: 1,000 becoming 30.82 means a rate of about 32.45.
      expect(asked[0]?.query).toEqual({ base: 'USD', quote: 'TWD' });
    });
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/records-usd.png` });

    // The choice is kept across a restart of the page.
    await page.reload();
    await expect(page.getByTestId('records-probe')).toBeVisible();
    await shown(page, 'US$30.82');
    await shown(page, '顯示幣別：USD');
    await session.assertClean();
  });

  it('keeps New Taiwan dollars when the rate cannot be had', async () => {
    // Set before the page opens, so no earlier request can leave it with a usable rate.
    await controlFake({ exchangeRate: null });
    const session = await openProbe();
    const { page } = session;
    await shown(page, 'NT$1,000');
    await page.getByText('美元 USD', { exact: true }).click();
    await shown(page, '無法取得匯率，請稍後再試');
    // The failed choice must not stick: the currency label and the amounts both stay as they were.
    await shown(page, '顯示幣別：TWD');
    await shown(page, 'NT$1,000');
    await session.assertClean();
  });

  it('lists 5,000 completed rows down to the last one', async () => {
    const session = await openProbe(`${PROBE_PATH}&rows=5000`);
    const { page } = session;
    await shown(page, '已完成');
    // The pattern is tied to the end of the text and needs a space before the sign, so it finds
    // the row numbered exactly 5000.
    const last = page.getByText(/ #5000$/).first();
    // The list draws its rows as they scroll into view: scroll to its end until the last is drawn.
    await eventually(
      async () => {
        // Scrolls again on every try, because the list's height can change as rows are drawn and
        // one jump may stop short of the real end.
        await page.evaluate(() => {
          const list = document.querySelector('[data-testid="records-probe-list"]');
          const scroller = [list, ...Array.from(list?.querySelectorAll('*') ?? [])].find(
            (element): element is HTMLElement =>
              element instanceof HTMLElement && element.scrollHeight > element.clientHeight + 1,
          );
          if (scroller) scroller.scrollTop = scroller.scrollHeight;
        });
        expect(await last.isVisible()).toBe(true);
      },
      { timeout: 20000 },
    );
    await session.assertClean();
  });
});
