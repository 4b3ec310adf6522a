/*
 * Opens sessions that are already signed in and returns them only once the wanted screen is
 * visible, so callers can act on it at once. Both helpers load the Settings tab; one goes on from
 * there with a click.
 */
import type { Page } from 'playwright-core';

import type { AppSession } from './app';
import type { AppSessions, OpenOptions } from './sessions';

/** A member signed in on the Settings tab, its list drawn. */
export async function onSettingsTab(
  sessions: AppSessions,
  mobile: string,
  password: string,
): Promise<AppSession> {
  const session = await sessions.signedIn(mobile, password, '/dl/home?tab=settings');
  await expect(session.page.getByTestId('SettingsEntryList')).toBeVisible({ timeout: 15000 });
  return session;
}

/** A member signed in on "帳號與安全性". */
export async function onAccountSecurity(
  sessions: AppSessions,
  mobile: string,
  password: string,
  options: Omit<OpenOptions, 'seed'> = {},
): Promise<AppSession> {
  const session = await sessions.signedIn(mobile, password, '/dl/home?tab=settings', options);
  const { page } = session;
  await page.getByText('帳號與安全性', { exact: true }).first().click({ timeout: 15000 });
  // The list entry just clicked carries the same text, so the heading role is what shows that the
  // screen has opened.
  await expect(accountSecurityHeading(page)).toBeVisible({ timeout: 15000 });
  return session;
}

export const accountSecurityHeading = (page: Page) =>
  page.getByRole('heading', { name: '帳號與安全性' });
