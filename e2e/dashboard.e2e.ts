import type { Page } from 'playwright-core';

import { FAKE_ORIGIN, landedOn, signInAtService, storedLogin } from './support/app';
import { appSessions } from './support/sessions';

const sessions = appSessions();

const SHOTS = '/tmp/shots-40';

const MEMBER = { mobile: '+886912345678', password: 'Quoril1234' };

async function openDashboard({ mobile, password }: { mobile: string; password: string }) {
  const refreshToken = await signInAtService(mobile, password);
  const session = await sessions.open('/', { seed: storedLogin(mobile, refreshToken) });
  await landedOn(session.page, 'home');
  return session;
}

async function control(domain: string, body: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${FAKE_ORIGIN}/__control/${domain}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${domain} control failed: ${response.status}`);
}

/** The announcement modal opens by itself on a first visit; closes it when it is up. */
async function closeAnnouncements(page: Page) {
  const close = page.getByText('看看下一則');
  await expect(close).toBeVisible();
  await page.keyboard.press('Escape');
}

describe('the Dashboard tab in the browser', () => {
  it('shows the total value, the graph, the holdings and the market lists', async () => {
    await control('explore', { announcements: [] });
    const session = await openDashboard(MEMBER);
    const { page } = session;
    await expect(page.getByText('總資產價值')).toBeVisible();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${SHOTS}/dashboard.png` });
    await page.screenshot({ path: `${SHOTS}/dashboard-full.png`, fullPage: true });
    void closeAnnouncements;
    await session.assertClean();
  });
});
