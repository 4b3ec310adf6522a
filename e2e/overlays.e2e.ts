import type { Page } from 'playwright-core';

import { eventually } from './support/expect';
import { appSessions } from './support/sessions';

const sessions = appSessions();

// The overlays probe is a development and test aid that debug builds show on request.
const PROBE_PATH = '/?probe=overlays';

async function openProbe() {
  const session = await sessions.open(PROBE_PATH);
  await expect(session.page.getByTestId('ds-overlays-probe')).toBeVisible();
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

/** Waits until the window's centre does, or does not, lie in the layer holding `testID`. */
async function centreComesTo(page: Page, testID: string, inLayer: boolean): Promise<void> {
  await eventually(async () => expect(await centreIsLayerOf(page, testID)).toBe(inLayer));
}

describe('the design-system overlays in the web build', () => {
  it('shows "已複製" under the snackbar identifier, and a click beneath only hides it', async () => {
    const session = await openProbe();
    const { page } = session;
    const presses = page.getByTestId('ds-probe-presses');
    const snackbar = page.getByTestId('Snackbar');
    await page.getByTestId('ds-probe-show-snackbar').click();
    await expect(snackbar).toHaveText('已複製');
    await expect(snackbar).toHaveCSS('opacity', '1');

    // The notice stays until something is clicked; a click where the counting button
    // lies only hides it, the next one reaches the button.
    const box = await page.getByTestId('ds-probe-count').boundingBox();
    if (!box) throw new Error('the counting button is not laid out');
    const clickButton = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await centreComesTo(page, 'Snackbar', true);
    await clickButton();
    await expect(snackbar).toHaveCSS('opacity', '0');
    await expect(presses).toHaveText('按了 0 次');

    await clickButton();
    await expect(presses).toHaveText('按了 1 次');
    await session.assertClean();
  });

  it('draws the snackbar above an open modal', async () => {
    const session = await openProbe();
    const { page } = session;
    const snackbar = page.getByTestId('Snackbar');
    await page.getByTestId('ds-probe-open-modal').click();
    const question = page.getByText('確定要取消嗎？');
    await expect(question).toBeVisible();
    // The modal covers the window: the probe's buttons beneath take no click.
    await centreComesTo(page, 'Snackbar', false);

    await page.getByTestId('ds-probe-modal-snackbar').click();
    await expect(snackbar).toHaveText('已複製');
    await expect(snackbar).toHaveCSS('opacity', '1');
    await centreComesTo(page, 'Snackbar', true);
    // The modal is still open beneath the notice.
    await expect(question).toBeVisible();
    await session.assertClean();
  });

  it('opens and closes a bottom sheet, also by its backdrop', async () => {
    const session = await openProbe();
    const { page } = session;
    const state = page.getByTestId('ds-probe-sheet-state');
    const content = page.getByText('底部選單內容');
    await expect(state).toHaveText('底部選單：關閉');

    await page.getByTestId('ds-probe-open-sheet').click();
    await expect(state).toHaveText('底部選單：開啟');
    await expect(content).toBeVisible();

    await page.getByTestId('ds-probe-close-sheet').click();
    await expect(state).toHaveText('底部選單：關閉');

    // Open again and close by a click on the dimmed backdrop above the sheet.
    await page.getByTestId('ds-probe-open-sheet').click();
    await expect(content).toBeVisible();
    await expect(state).toHaveText('底部選單：開啟');
    await page.mouse.click(195, 80);
    await expect(state).toHaveText('底部選單：關閉');
    await session.assertClean();
  });
});
