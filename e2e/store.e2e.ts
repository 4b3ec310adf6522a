/*
 * Checks in a real browser that a persisted record holding a login is rewritten without it, and
 * that the login ends up in the tab's sessionStorage instead. The one test seeds such a record in
 * localStorage, waits until both stores hold what is expected, then reloads and compares them
 * again. Last, it dumps localStorage and IndexedDB as text and searches that for the refresh token
 * and the phone number.
 */
import type { Page } from 'playwright-core';

import { signInAtService, STORED_LOGIN_KEY } from './support/app';
import { eventually } from './support/expect';
import { appSessions } from './support/sessions';

const MOBILE = '+886912345678';

const sessions = appSessions();

// Written as text so that the test's compiler does not rewrite it with helpers the page lacks.
const dumpDurableStorage = `(async () => {
  const values = Object.keys(localStorage).map((key) => key + '=' + localStorage.getItem(key));
  const databases = indexedDB.databases ? await indexedDB.databases() : [];
  for (const { name } of databases) {
    if (!name) continue;
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open(name);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    for (const storeName of Array.from(db.objectStoreNames)) {
      const records = await new Promise((resolve, reject) => {
        const request = db.transaction(storeName).objectStore(storeName).getAll();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      values.push(...records.map((record) => JSON.stringify(record)));
    }
    db.close();
  }
  return values;
})()`;

/** Every value the page keeps in localStorage and IndexedDB, as text. */
const durableValues = (page: Page) => page.evaluate<string[]>(dumpDurableStorage);

const persistedText = (page: Page) => page.evaluate(() => localStorage.getItem('persists'));

async function reloadApp(page: Page): Promise<void> {
  await page.reload();
  await expect(page.getByTestId('route-landing')).toBeVisible();
}

describe('the persisted record in the browser', () => {
  it('survives reloads, with the stored login kept out of durable storage', async () => {
    const refreshToken = await signInAtService(MOBILE, 'Quoril1234');
    // A record as an earlier version wrote it, with the login inside.
    const legacy = JSON.stringify({
      username: MOBILE,
      refreshToken,
      popover: { settingsTabIcon: true },
      appLock: { enabled: true },
    });
    // The seed is written once per tab, so the reload below starts from what the app itself
    // stored, not from this record again.
    const session = await sessions.open('/', { seed: { local: { persists: legacy } } });
    const { page } = session;
    await expect(page.getByTestId('route-landing')).toBeVisible();
    // The login fields must be gone, and zefaOverlaySetting, absent from the seed, must have been
    // added; toEqual fails on any extra key.
    const expected = {
      zefaOverlaySetting: { previousZEFALevel: null, showingOverlay: false },
      popover: { settingsTabIcon: true },
      appLock: { enabled: true },
    };
    await eventually(async () =>
      expect(JSON.parse((await persistedText(page)) ?? 'null')).toEqual(expected),
    );
    const storedEntry = () => page.evaluate((key) => sessionStorage.getItem(key), STORED_LOGIN_KEY);
    // Hands back the raw text, so the entry can be compared character for character after the
    // reload.
    const entry = await eventually(async () => {
      const text = await storedEntry();
      expect(JSON.parse(text ?? 'null')).toEqual({ username: MOBILE, password: refreshToken });
      return text;
    });

    await reloadApp(page);
    // Nothing is to change: give the load time to write the record back, then look again.
    await page.waitForTimeout(500);
    expect(JSON.parse((await persistedText(page)) ?? 'null')).toEqual(expected);
    expect(await storedEntry()).toBe(entry);

    const durable = await durableValues(page);
    // With an empty dump the loop below would check nothing and pass.
    expect(durable.length).toBeGreaterThan(0);
    for (const value of durable) {
      expect(value).not.toContain(refreshToken);
      // Leaving out the +886 prefix lets this also catch the number in its local form, 0912345678.
      expect(value).not.toContain('912345678');
    }
    await session.assertClean();
  });
});
