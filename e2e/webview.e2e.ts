/*
 * Opens a test page in the app's in-app browser through a deep link and checks how the two talk to
 * each other. The test page sits in an iframe, and its buttons send messages whose effects show
 * outside the frame: a new title, a hidden bar, a closed screen or a reload cover. `openBridge`
 * waits until both the screen and the framed page are there, and `bridgeLoaded` counts the loads
 * in the fake's log. The last test checks that a link to another host opens no such screen.
 */
import type { Page } from 'playwright-core';

import { FAKE_ORIGIN, fakeRequests, landedOn, type AppSession } from './support/app';
import { eventually } from './support/expect';
import { appSessions } from './support/sessions';
import { shoot } from './support/page';

const sessions = appSessions();

const BRIDGE_PAGE = `${FAKE_ORIGIN}/wv/v2/e2e/bridge.html`;
/**
 * The address and the title are encoded because they sit inside another link's query, where a bare
 * `&` or `?` would cut them short.
 */
const OPEN_BRIDGE = `/dl/web-view?url=${encodeURIComponent(BRIDGE_PAGE)}&title=${encodeURIComponent('測試頁')}`;

const WAIT = { timeout: 10000 };

/** The bridge page inside the in-app browser's frame. */
const bridge = (page: Page) => page.frameLocator('iframe[data-testid="WebviewScreen_page"]');

async function openBridge(session: AppSession): Promise<Page> {
  const { page } = session;
  // The link is routed once landing is over, which takes at least three seconds.
  await expect(page.getByTestId('WebviewScreen_body')).toBeVisible({ timeout: 20000 });
  await expect(page.getByText('測試頁').first()).toBeVisible(WAIT);
  // The screen and its title exist without the framed page, so the heading inside the frame is
  // what proves that it loaded.
  await expect(bridge(page).getByRole('heading', { name: '橋接測試頁' }).first()).toBeVisible(WAIT);
  return page;
}

/** Waits until the fake has served the bridge page `times` times. */
const bridgeLoaded = (times: number) =>
  eventually(async () => {
    const loads = (await fakeRequests()).filter(
      (entry) => entry.method === 'GET' && entry.path === '/wv/v2/e2e/bridge.html',
    );
    // An exact count, so a page loaded once too often fails just as one that never loaded does.
    expect(loads.length).toBe(times);
  }, WAIT);

describe('the in-app browser in the browser', () => {
  it('opens a service page from a link, and the page retitles, hides and closes the screen', async () => {
    const session = await sessions.open(OPEN_BRIDGE);
    const page = await openBridge(session);
    await shoot(page, 'webview-bridge');

    // The button is pressed inside the frame, while the title it changes is looked for outside it.
    await bridge(page).getByRole('button', { name: 'set-title' }).click();
    await expect(page.getByText('新標題').first()).toBeVisible(WAIT);
    await expect(page.getByText('測試頁')).toHaveCount(0, WAIT);

    await bridge(page).getByRole('button', { name: 'hide-bar' }).click();
    await expect(page.getByTestId('WebviewScreen_left')).toHaveCount(0, WAIT);
    // The title goes together with the bar that carried it.
    await expect(page.getByText('新標題')).toHaveCount(0, WAIT);

    await bridge(page).getByRole('button', { name: 'dismiss' }).click();
    await expect(page.getByTestId('WebviewScreen_body')).toHaveCount(0, WAIT);
    await expect(page.getByTestId('route-beginning').first()).toBeVisible(WAIT);
    await expect(page.getByTestId('Snackbar')).toHaveText('已完成', WAIT);
    await session.assertClean();
  });

  it('covers a page whose login failed, and "重新整理" loads it again under the same title', async () => {
    const session = await sessions.open(OPEN_BRIDGE);
    const page = await openBridge(session);
    // Fixes the count at one before the failure, so the two awaited later can only come from the
    // reload.
    await bridgeLoaded(1);

    await bridge(page).getByRole('button', { name: 'login-failed' }).click();
    // The frame is taken out of the page and not merely covered, so pressing the button has to
    // build it anew.
    await expect(page.locator('iframe[data-testid="WebviewScreen_page"]')).toHaveCount(0, WAIT);
    await expect(page.getByText('重新整理').first()).toBeVisible(WAIT);
    await shoot(page, 'webview-reload-cover');

    await page.getByText('重新整理').click();
    await expect(bridge(page).getByRole('heading', { name: '橋接測試頁' }).first()).toBeVisible(
      WAIT,
    );
    await bridgeLoaded(2);
    // The reloaded screen still bears the title given in the link.
    await expect(page.getByText('測試頁').first()).toBeVisible(WAIT);
    await session.assertClean();
  });

  it('opens no page of another host from a link', async () => {
    const foreign = `/dl/web-view?url=${encodeURIComponent('https://example.com/p')}&title=x`;
    const session = await sessions.open(foreign);
    const { page } = session;
    // Landing must be over first, since no link is routed before that and the absence would prove
    // nothing.
    await landedOn(page, 'beginning');
    // Nothing is to come: the link is routed right after landing, so a screen it opened
    // would show within this time.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('WebviewScreen_body')).toHaveCount(0);
    await session.assertClean();
  });
});
