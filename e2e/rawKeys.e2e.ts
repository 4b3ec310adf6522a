/*
 * Tests the raw key helpers themselves on hand-written pages, one with an untranslated key path
 * and one with harmless look-alikes.
 */
import { assertNoRawKeys, rawKeyLines } from './support/app';
import { appSessions } from './support/sessions';

const sessions = appSessions();

describe('the raw key check', () => {
  it('fails on a page that shows a key path in place of its text', async () => {
    const page = await sessions.blankPage();
    await page.setContent(
      '<body><h1>生物辨識</h1><p>settings.biometric.title</p><p>  quoril:zefaPanel.title</p></body>',
    );
    // Only the bare dotted path is listed; the heading and the text with a colon prefix are not.
    expect(await rawKeyLines(page)).toEqual(['settings.biometric.title']);
    await expect(assertNoRawKeys(page)).rejects.toThrow();
  });

  it('passes route names, JSON, prices and sentences', async () => {
    const page = await sessions.blankPage();
    await page.setContent(
      '<body><h1>landing</h1><pre>{\n  "url": "https://a.b/c"\n}</pre>' +
        '<p>NT$1,000.50</p><p>版本 5.3.2</p><p>澤帆會員</p><p>service@quoril.tw</p></body>',
    );
    // Addresses, versions and prices contain dots too, yet none may be reported.
    expect(await rawKeyLines(page)).toEqual([]);
    await assertNoRawKeys(page);
  });
});
