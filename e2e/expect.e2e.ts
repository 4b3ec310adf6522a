/*
 * Tests the suite's own waiting matchers and the eventually helper, on which the other specs rely.
 * A small page whose text changes after 400 ms supplies the late event; the tests cover waiting
 * that succeeds, waiting that runs out, and the retrying of a plain block.
 */
import { eventually } from './support/expect';
import { appSessions } from './support/sessions';

const sessions = appSessions();

// A page whose notice changes a moment after it loads, as the app's do after a click.
const LATE_PAGE = `<body><p data-testid="notice">等待中</p><script>
  setTimeout(() => { document.querySelector('[data-testid="notice"]').textContent = '已複製'; }, 400);
</script></body>`;

describe('the waiting assertions of the browser suite', () => {
  it('wait for a text that comes late, and .not for one to go', async () => {
    const page = await sessions.blankPage();
    await page.setContent(LATE_PAGE);
    const notice = page.getByTestId('notice');
    await expect(notice).toHaveText('等待中');
    // The text is still there at the first read, so this passes only by waiting for the change.
    await expect(notice).not.toHaveText('等待中');
    await expect(notice).toHaveText('已複製');
    await expect(notice).toContainText('複製');
    await expect(notice).toHaveCSS('display', 'block');
    await expect(page.getByTestId('absent')).toHaveCount(0);
  });

  it('fail once their time is up, telling what was last seen', async () => {
    const page = await sessions.blankPage();
    await page.setContent(LATE_PAGE);
    // The limit of 800 ms outlasts the change at 400 ms, so the message must quote the new text as
    // the last one seen.
    await expect(
      expect(page.getByTestId('notice')).toHaveText('失敗', { timeout: 800 }),
    ).rejects.toThrow(/to have the text 失敗 within 800 ms; last seen: "已複製"/);
    await expect(expect(page.getByTestId('absent')).toBeVisible({ timeout: 300 })).rejects.toThrow(
      /hidden or absent/,
    );
  });

  it('retry a block of assertions until it passes', async () => {
    let reads = 0;
    await expect(
      eventually(async () => {
        // Reads 1 and 2 throw and are retried; read 3 passes, and its return value becomes the
        // result of eventually.
        reads += 1;
        expect(reads).toBe(3);
        return 'passed';
      }),
    ).resolves.toBe('passed');
    await expect(eventually(() => expect(1).toBe(2), { timeout: 300 })).rejects.toThrow();
  });
});
