import type { Browser, BrowserContext, Page } from 'playwright-core';

import { AppSession, launchBrowser, resetFake, type StorageSeed } from './app';

export type OpenOptions = {
  /** Tells this session's calls apart in the fake's log from those of others. */
  userAgent?: string;
  /** Written into the tab's storage before the app first loads (not on reloads). */
  seed?: StorageSeed;
  /** A script the page runs before the app, on every load (as text: the page lacks the test's helpers). */
  initScript?: string;
  /** Runs on the browser context before the page first loads (routes of its own, say). */
  beforeLoad?: (context: BrowserContext) => Promise<unknown>;
};

export type AppSessions = {
  /** The app at `path` in a fresh browser context; closed after the test. */
  open(path?: string, options?: OpenOptions): Promise<AppSession>;
  /** An empty page in a fresh browser context, for checks of the suite's own helpers; closed after the test. */
  blankPage(): Promise<Page>;
};

/**
 * The life of a suite's browser sessions, called once at the top of a suite file: one
 * browser for the file, the fake service reset before each test, and every session a
 * test opened closed after it, however the test ended.
 */
export function appSessions(): AppSessions {
  let browser: Browser | undefined;
  const toClose: { close(): Promise<void> }[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await resetFake();
  });
  afterEach(async () => {
    const open = toClose.splice(0);
    await Promise.all(open.map((session) => session.close()));
  });

  const theBrowser = (): Browser => {
    if (!browser) throw new Error('sessions open inside a test, once the browser has started');
    return browser;
  };

  return {
    async open(path = '/', options = {}) {
      return AppSession.open(theBrowser(), path, {
        ...options,
        // Registered before the page loads, so a load that fails still closes it.
        onContext: (context) => toClose.push(context),
      });
    },
    async blankPage() {
      const context = await theBrowser().newContext();
      toClose.push(context);
      return context.newPage();
    },
  };
}
