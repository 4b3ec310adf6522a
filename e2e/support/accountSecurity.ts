import type { Page } from 'playwright-core';

import { FAKE_ORIGIN, signInAtService, storedLogin, type AppSession } from './app';
import type { AppSessions, OpenOptions } from './sessions';

/** A member signed in on "帳號與安全性". */
export async function onAccountSecurity(
  sessions: AppSessions,
  mobile: string,
  password: string,
  options: Omit<OpenOptions, 'seed'> = {},
): Promise<AppSession> {
  // No announcement over the Settings tab.
  const response = await fetch(`${FAKE_ORIGIN}/__control/explore`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ announcements: [] }),
  });
  if (!response.ok) throw new Error(`explore control failed: ${response.status}`);
  const refreshToken = await signInAtService(mobile, password);
  const session = await sessions.open('/dl/home?tab=settings', {
    ...options,
    seed: storedLogin(mobile, refreshToken),
  });
  const { page } = session;
  await page.getByText('帳號與安全性', { exact: true }).first().click({ timeout: 15000 });
  await expect(accountSecurityHeading(page)).toBeVisible({ timeout: 15000 });
  return session;
}

export const accountSecurityHeading = (page: Page) =>
  page.getByRole('heading', { name: '帳號與安全性' });

export async function shoot(page: Page, name: string): Promise<void> {
  const folder = process.env.E2E_SCREENSHOT_DIR;
  if (folder) await page.screenshot({ path: `${folder}/${name}.png` });
}
