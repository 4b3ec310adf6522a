import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const WEB_ORIGIN = `http://127.0.0.1:${process.env.E2E_WEB_PORT ?? 4173}`;
export const FAKE_ORIGIN = `http://127.0.0.1:${process.env.E2E_FAKE_SERVICE_PORT ?? 4011}`;

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(folder, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('no Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

const isRoot = process.getuid?.() === 0;

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Chromium refuses to start its sandbox as root; ordinary users keep it.
    chromiumSandbox: !isRoot,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // A test-pattern camera, and the camera permission granted without a prompt.
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  });
}

/** Whether a request stays on this machine: the loopback host, or the page's own data. */
export function isLocal(url: string): boolean {
  if (url.startsWith('data:') || url.startsWith('blob:') || url.startsWith('about:')) return true;
  try {
    const { hostname } = new URL(url);
    return hostname === '127.0.0.1' || hostname === 'localhost';
  } catch {
    return false;
  }
}

// A whole line made of a dotted key path ("settings.biometric.title"): a text the app
// looked up and did not find. A single word (a route name) or a line of JSON is not one.
const RAW_KEY_LINE = /^[a-z][A-Za-z0-9_]*(\.[A-Za-z0-9_]+)+$/;

/** The visible lines of the page that are untranslated key paths. */
export async function rawKeyLines(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => document.body?.innerText ?? '');
  return text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => RAW_KEY_LINE.test(line));
}

/** Fails when the page shows a key path in place of its text. */
export async function assertNoRawKeys(page: Page): Promise<void> {
  expect(await rawKeyLines(page)).toEqual([]);
}

export type StorageSeed = {
  local?: Record<string, string>;
  session?: Record<string, string>;
};

/**
 * One page of the app in a fresh browser context. Every request to a host other
 * than the loopback one, and every uncaught error, is collected: `assertClean`
 * fails the test on either, and on a visible untranslated key path.
 */
export class AppSession {
  readonly foreignRequests: string[] = [];
  readonly pageErrors: string[] = [];
  /** The app's own requests that Chromium reports as failed or aborted, with the reason. */
  readonly failedRequests: string[] = [];

  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
  ) {
    context.on('request', (request) => {
      if (!isLocal(request.url())) this.foreignRequests.push(request.url());
    });
    page.on('pageerror', (error) => this.pageErrors.push(String(error.stack ?? error)));
    context.on('requestfailed', (request) => {
      if (!isLocal(request.url())) return;
      const reason = request.failure()?.errorText ?? 'failed';
      this.failedRequests.push(`${request.method()} ${request.url()} ${reason}`);
    });
  }

  /**
   * Suites open sessions through `appSessions()`, which closes them. `userAgent` tells this
   * session's calls apart in the fake's log from those of others; `seed` is written into
   * the tab's storage before the app first loads (not on reloads); `initScript` runs
   * before the app on every load; `beforeLoad` runs on the context before the first load;
   * `onContext` learns of the browser context as soon as it exists.
   */
  static async open(
    browser: Browser,
    path: string,
    {
      userAgent,
      seed,
      initScript,
      onContext,
      beforeLoad,
    }: {
      userAgent?: string;
      seed?: StorageSeed;
      initScript?: string;
      onContext?: (context: BrowserContext) => void;
      beforeLoad?: (context: BrowserContext) => Promise<unknown>;
    },
  ): Promise<AppSession> {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'zh-TW',
      userAgent,
    });
    onContext?.(context);
    if (seed) {
      // Written as text so that the test's compiler does not rewrite it with helpers the page lacks.
      await context.addInitScript(`(() => {
        if (sessionStorage.getItem('e2e.seeded')) return;
        sessionStorage.setItem('e2e.seeded', '1');
        const seed = ${JSON.stringify(seed)};
        Object.keys(seed.local || {}).forEach((key) => localStorage.setItem(key, seed.local[key]));
        Object.keys(seed.session || {}).forEach((key) =>
          sessionStorage.setItem(key, seed.session[key]),
        );
      })()`);
    }
    if (initScript) await context.addInitScript(initScript);
    // Block anything off the machine outright (and record it) instead of waiting on the network.
    await context.route(
      (url) => !isLocal(url.toString()),
      (route) => route.abort(),
    );
    await beforeLoad?.(context);
    const page = await context.newPage();
    const session = new AppSession(context, page);
    await page.goto(`${WEB_ORIGIN}${path}`);
    return session;
  }

  async assertClean(): Promise<void> {
    expect(this.pageErrors).toEqual([]);
    expect(this.foreignRequests).toEqual([]);
    await assertNoRawKeys(this.page);
  }

  async close(): Promise<void> {
    await this.context.close();
  }
}

export type FakeRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

export async function fakeRequests(): Promise<FakeRequest[]> {
  const response = await fetch(`${FAKE_ORIGIN}/__requests`);
  const { requests } = (await response.json()) as { requests: FakeRequest[] };
  return requests;
}

export async function controlFake(body: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${FAKE_ORIGIN}/__control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`fake service control failed: ${response.status}`);
}

export async function resetFake(): Promise<void> {
  await controlFake({ reset: true });
}

/** What the fake's Explore serves next (its announcements, its survey, ...). */
export async function controlExplore(body: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${FAKE_ORIGIN}/__control/explore`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`explore control failed: ${response.status}`);
}

/** The announcements the fake serves; none keeps their modal from opening over a screen by itself. */
export async function serveAnnouncements(announcements: unknown[]): Promise<void> {
  await controlExplore({ announcements });
}

/** A refresh token of a demo member, from a real sign-in at the fake. */
export async function signInAtService(mobile: string, password: string): Promise<string> {
  const response = await fetch(`${FAKE_ORIGIN}/v1/auth/sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Accept-Language': 'zh-TW' },
    body: JSON.stringify({ mobile, password }),
  });
  const body = (await response.json()) as { refresh_token?: string };
  if (!response.ok || !body.refresh_token) {
    throw new Error(`sign-in at the fake failed: ${response.status} ${JSON.stringify(body)}`);
  }
  return body.refresh_token;
}

/** Where the web build keeps the stored login (dev and test builds: the tab's sessionStorage). */
export const STORED_LOGIN_KEY = 'quoril.secure:tw.quoril.app.stored-login';

/** Storage of a tab that holds a stored login, as a signed-in member's reload leaves it. */
export function storedLogin(mobile: string, refreshToken: string): StorageSeed {
  return {
    local: { persists: JSON.stringify({ popover: {} }) },
    session: { [STORED_LOGIN_KEY]: JSON.stringify({ username: mobile, password: refreshToken }) },
  };
}

/** Waits for the screen of `route` to show (a landing takes at least three seconds). */
export async function landedOn(page: Page, route: string): Promise<void> {
  await expect(page.getByTestId(`route-${route}`)).toBeVisible({ timeout: 15000 });
}
