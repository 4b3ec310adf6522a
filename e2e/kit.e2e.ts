/*
 * Checks the app's shared screen pieces in the web build: the connection-error page, the alerts,
 * the spinner that blocks touches and the bottom area that must stay clear of a focused field.
 * They are all worked through one probe page, opened without a signed-in member. Each test opens
 * the probe anew, because it holds state such as the press count and the alert's answer, and
 * closes with assertClean.
 */
import { eventually } from './support/expect';
import { appSessions } from './support/sessions';

const sessions = appSessions();

// The kit probe is a development and test aid that debug builds show on request.
const PROBE_PATH = '/?probe=kit';

async function openProbe() {
  const session = await sessions.open(PROBE_PATH);
  // The probe must be on the page before a test measures or presses its parts.
  await expect(session.page.getByTestId('kit-probe')).toBeVisible();
  return session;
}

describe('the screen kit in the web build', () => {
  it('shows the connection-error page after a failed first load, and the content after a retry', async () => {
    const session = await openProbe();
    const { page } = session;
    const area = page.getByTestId('kit-probe-connection');
    // No fault is set here: the probe's first load fails by itself, and the retry succeeds.
    await expect(area.getByText('無法載入資料', { exact: true })).toBeVisible();
    await expect(area.getByText('請確認連線後，點擊下方按鈕。', { exact: true })).toBeVisible();
    const retry = area.getByTestId('connection-state-retry');
    await expect(retry.getByText('重試', { exact: true })).toBeVisible();
    // The error page has no spinner of its own.
    await expect(area.getByTestId('generic-loading')).toHaveCount(0);

    await retry.click();
    // While the reload runs the button shows the turning loading icon in place of its text.
    await expect(retry.locator('svg')).toBeVisible();
    await expect(retry.getByText('重試')).toHaveCount(0);

    await expect(area.getByText('無法載入資料')).not.toBeVisible();
    await expect(area.getByTestId('kit-probe-loaded')).toHaveText('已載入資料');
    await session.assertClean();
  });

  it('shows an alert with its single "OK" button and closes it on the press', async () => {
    const session = await openProbe();
    const { page } = session;
    await page.getByTestId('kit-probe-alert').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('alert-title')).toHaveText('已儲存變更');
    // An alert without a message has no message element at all, not an empty one.
    await expect(dialog.getByTestId('alert-message')).toHaveCount(0);
    const buttons = dialog.getByRole('button');
    // allInnerTexts returns at once with what it finds, without waiting, so it is polled.
    // Comparing the whole list checks the label and the number of buttons together, and the click
    // below needs that single match.
    await eventually(async () => expect(await buttons.allInnerTexts()).toEqual(['OK']));
    await buttons.click();
    await expect(dialog).not.toBeVisible();
    await session.assertClean();
  });

  it('goes on after a waiting alert only once its button is pressed', async () => {
    const session = await openProbe();
    const { page } = session;
    const answer = page.getByTestId('kit-probe-answer');
    await page.getByTestId('kit-probe-alert-async').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('alert-message')).toHaveText('確認後繼續下一步');
    // The alert is open and the answer still waits; it may change only after the press below.
    await expect(answer).toHaveText('等待中');
    await dialog.getByText('OK', { exact: true }).click();
    await expect(page.getByText('已確認', { exact: true })).toBeVisible();
    await session.assertClean();
  });

  it('freezes every touch behind the spinner, and lets them through once lifted', async () => {
    const session = await openProbe();
    const { page } = session;
    const count = page.getByTestId('kit-probe-count');
    // boundingBox gives coordinates relative to the viewport, so the button is scrolled into view
    // first and must not move afterwards: every later click uses this centre.
    await count.scrollIntoViewIfNeeded();
    const box = await count.boundingBox();
    if (!box) throw new Error('the counting button is not laid out');
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // A raw mouse click, because a locator's click would wait until the button can receive it, and
    // so outlast the freeze that is being tested.
    const clickCount = () => page.mouse.click(centre.x, centre.y);
    // Whether a click at the button's centre reaches the button, and whether a
    // freeze spinner shows (every layer around it opaque).
    const state = () =>
      page.evaluate(({ x, y }) => {
        const button = document.querySelector('[data-testid="kit-probe-count"]');
        const top = document.elementFromPoint(x, y);
        const shown = [...document.querySelectorAll('[data-testid="freeze-loading-spinner"]')].some(
          (spinner) => {
            // Opacity is not inherited in computed styles: a spinner inside a faded-out layer
            // still reports 1 for itself. Hence the walk up to the root. Only exactly 0 counts as
            // hidden, so a layer halfway through its fade at 0.5 still counts as shown.
            for (let node: Element | null = spinner; node; node = node.parentElement) {
              if (getComputedStyle(node).opacity === '0') return false;
            }
            return true;
          },
        );
        // The topmost element may be a text inside the button; contains accepts that as well as
        // the button itself.
        return { reachesButton: !!top && !!button?.contains(top), spinnerShown: shown };
      }, centre);

    await page.getByTestId('kit-probe-freeze').click();
    await eventually(async () =>
      expect(await state()).toEqual({ reachesButton: false, spinnerShown: true }),
    );
    await clickCount();
    await expect(count).toHaveText('計數 0');

    // The test does nothing to lift the freeze; it waits for the probe to do so.
    await eventually(async () =>
      expect(await state()).toEqual({ reachesButton: true, spinnerShown: false }),
    );
    await clickCount();
    // The count is 1 and not 2: the click made during the freeze was dropped, not kept for later.
    await expect(page.getByText('計數 1', { exact: true })).toBeVisible();
    await session.assertClean();
  });

  it('keeps the bottom area and the focused field in view when the lowest field takes focus', async () => {
    const session = await openProbe();
    const { page } = session;
    const note = page.getByTestId('kit-probe-note');
    const submit = page.getByTestId('kit-probe-submit');
    const viewport = page.viewportSize();
    if (!viewport) throw new Error('no viewport');
    // The field has to start below the window, or finding it in view later would prove nothing. A
    // null box fails the comparison and is tried again, and the one-second limit keeps a single
    // try from using up the whole wait.
    await eventually(async () => {
      const before = await note.boundingBox({ timeout: 1000 });
      expect(before && before.y).toBeGreaterThan(viewport.height);
    });

    await note.focus();
    await eventually(async () => {
      // Both boxes are read in one call, so they belong to the same layout even while the page
      // scrolls. With the area starting at 700, a field from 650 to 690 passes, and one from 680
      // to 720 is partly covered and fails. A missing element gives false and another try.
      const fieldClearOfArea = await page.evaluate(() => {
        const field = document.querySelector('[data-testid="kit-probe-note"]');
        const area = document.querySelector('[data-testid="fixed-bottom-area"]');
        if (!field || !area) return false;
        const fieldBox = field.getBoundingClientRect();
        return fieldBox.top >= 0 && fieldBox.bottom <= area.getBoundingClientRect().top;
      });
      expect(fieldClearOfArea).toBe(true);
      const button = await submit.boundingBox({ timeout: 1000 });
      if (!button) throw new Error('the bottom button is not laid out');
      expect(button.y).toBeGreaterThanOrEqual(0);
      expect(button.y + button.height).toBeLessThanOrEqual(viewport.height);
    });

    // The bottom button still submits the form, whose empty fields it reports.
    await submit.click();
    await expect(page.getByText('請輸入手機號碼', { exact: true })).toBeVisible();
    await session.assertClean();
  });
});
