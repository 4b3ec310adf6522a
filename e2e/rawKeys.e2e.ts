import type { Browser, BrowserContext, Page } from 'playwright-core';

import { assertNoRawKeys, launchBrowser, rawKeyLines } from './support/app';

let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  context = await browser.newContext();
  page = await context.newPage();
});

afterEach(async () => {
  await context.close();
});

describe('the raw key check', () => {
  it('fails on a page that shows a key path in place of its text', async () => {
    await page.setContent(
      '<body><h1>生物辨識</h1><p>settings.biometric.title</p><p>  quoril:zefaPanel.title</p></body>',
    );
    expect(await rawKeyLines(page)).toEqual(['settings.biometric.title']);
    await expect(assertNoRawKeys(page)).rejects.toThrow();
  });

  it('passes route names, JSON, prices and sentences', async () => {
    await page.setContent(
      '<body><h1>landing</h1><pre>{\n  "url": "https://a.b/c"\n}</pre>' +
        '<p>NT$1,000.50</p><p>版本 5.3.2</p><p>澤帆會員</p><p>service@quoril.tw</p></body>',
    );
    expect(await rawKeyLines(page)).toEqual([]);
    await assertNoRawKeys(page);
  });
});
