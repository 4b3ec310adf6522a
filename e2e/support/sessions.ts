import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  AppSession,
  isLocal,
  launchBrowser,
  resetFake,
  serveAnnouncements,
  signInAtService,
  storedLogin,
  type StorageSeed,
} from './app';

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
  /**
   * The app at `path` for a member signed in at the fake (a stored login in the tab), with
   * no announcements served: their modal would open over the screen by itself. `seed` adds
   * to the stored login's storage.
   */
  signedIn(
    mobile: string,
    password: string,
    path: string,
    options?: OpenOptions,
  ): Promise<AppSession>;
  /** An empty page in a fresh browser context, for checks of the suite's own helpers; closed after the test. */
  blankPage(): Promise<Page>;
};

/**
 * The life of a suite's browser sessions, called once at the top of a suite file: one
 * browser for the file, the fake service reset before each test, and every session a
 * test opened closed after it, however the test ended. A test in which any page asked
 * for a host off this machine fails, whatever it asserted itself: the app must run on
 * the fake service alone.
 */
export function appSessions(): AppSessions {
  let browser: Browser | undefined;
  const toClose: { close(): Promise<void> }[] = [];
  const foreignRequests: string[] = [];

  const watch = (context: BrowserContext) => {
    toClose.push(context);
    context.on('request', (request) => {
      if (!isLocal(request.url())) foreignRequests.push(request.url());
    });
  };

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
    const foreign = foreignRequests.splice(0);
    if (foreign.length > 0) {
      throw new Error(`the page asked for hosts off this machine:\n  ${foreign.join('\n  ')}`);
    }
  });

  const theBrowser = (): Browser => {
    if (!browser) throw new Error('sessions open inside a test, once the browser has started');
    return browser;
  };

  const open: AppSessions['open'] = (path = '/', options = {}) =>
    AppSession.open(theBrowser(), path, {
      ...options,
      // Registered before the page loads, so a load that fails still closes it and
      // every request of the page is seen.
      onContext: watch,
    });

  return {
    open,
    async signedIn(mobile, password, path, { seed, ...options } = {}) {
      await serveAnnouncements([]);
      const login = storedLogin(mobile, await signInAtService(mobile, password));
      return open(path, {
        ...options,
        seed: {
          local: { ...login.local, ...seed?.local },
          session: { ...login.session, ...seed?.session },
        },
      });
    },
    async blankPage() {
      const context = await theBrowser().newContext();
      watch(context);
      // Nothing goes off the machine: such a request fails at once (and fails the test).
      await context.route(
        (url) => !isLocal(url.toString()),
        (route) => route.abort(),
      );
      return context.newPage();
    },
  };
}
