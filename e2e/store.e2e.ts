import type { Browser, Page } from 'playwright-core';

import {
  AppSession,
  STORED_LOGIN_KEY,
  launchBrowser,
  resetFake,
  signInAtService,
} from './support/app';

const MOBILE = '+886912345678';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await resetFake();
});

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
  await page.getByTestId('route-landing').waitFor({ state: 'visible' });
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
    const session = await AppSession.open(browser, '/', { seed: { local: { persists: legacy } } });
    try {
      const { page } = session;
      await page.getByTestId('route-landing').waitFor({ state: 'visible' });
      await page.waitForFunction(() => !localStorage.getItem('persists')?.includes('username'));
      const expected = {
        zefaOverlaySetting: { previousZEFALevel: null, showingOverlay: false },
        popover: { settingsTabIcon: true },
        appLock: { enabled: true },
      };
      expect(JSON.parse((await persistedText(page)) ?? 'null')).toEqual(expected);
      const entry = await page.evaluate((key) => sessionStorage.getItem(key), STORED_LOGIN_KEY);
      expect(JSON.parse(entry ?? 'null')).toEqual({ username: MOBILE, password: refreshToken });

      await reloadApp(page);
      // Give the load time to write the record back, then look again.
      await page.waitForTimeout(500);
      expect(JSON.parse((await persistedText(page)) ?? 'null')).toEqual(expected);
      expect(await page.evaluate((key) => sessionStorage.getItem(key), STORED_LOGIN_KEY)).toBe(
        entry,
      );

      const durable = await durableValues(page);
      expect(durable.length).toBeGreaterThan(0);
      for (const value of durable) {
        expect(value).not.toContain(refreshToken);
        expect(value).not.toContain('912345678');
      }
      session.assertClean();
    } finally {
      await session.close();
    }
  });
});
