/*
 * Checks how the app starts and how its lock behaves: splash, beginning scene, failed
 * configuration, forced update, maintenance, then covering and uncovering on a Face ID phone. Most
 * start-up cases arrange the fake service or the browser context first and open the page
 * afterwards, because the app asks for its configuration while loading. They then wait for the
 * text of the screen where the start should end. The lock cases go through openLocked for a
 * signed-in page, and setHidden plays the move to the background and back.
 */
import type { Page } from 'playwright-core';

import { expectNoAxeViolations } from './support/axe';
import {
  controlFake,
  fakeRequests,
  landedOn,
  signInAtService,
  storedLogin,
  type StorageSeed,
} from './support/app';
import { eventually } from './support/expect';
import { appSessions } from './support/sessions';

const sessions = appSessions();

const MOBILE = '+886912345678';
/**
 * Flattens the log to strings such as 'POST /v1/auth/sign-out', so toContain compares method and
 * path together as one whole entry.
 */
const calls = async () => (await fakeRequests()).map(({ method, path }) => `${method} ${path}`);

/** Every configuration call fails until the service is fixed (a retry inside the call included). */
const failConfigurationUntilFixed = () =>
  controlFake({
    faults: [
      {
        method: 'GET',
        path: '/v1/config',
        times: 'always',
        effect: { kind: 'answer', status: 503 },
      },
    ],
  });

describe('start-up', () => {
  it('greets a fresh page after at least three seconds of splash, and its link opens the login', async () => {
    // The page notes when the splash first shows and when the beginning screen's text does.
    const session = await sessions.open('/', {
      initScript: `(() => {
        const seen = (window.__shown = {});
        const look = () => {
          if (seen.splash === undefined && document.querySelector('[data-testid="SplashScreen_container"]'))
            seen.splash = performance.now();
          const beginning = document.querySelector('[data-testid="route-beginning"]');
          if (seen.beginning === undefined && beginning && beginning.innerText.trim() !== '')
            seen.beginning = performance.now();
        };
        new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
      })()`,
    });
    const { page } = session;
    await expect(page.getByText('為你儲藏與轉售保值酒品')).toBeVisible({ timeout: 15000 });
    // Read once the beginning text is visible. The marks were taken inside the page at the first
    // sighting of each screen, so the polling of the test does not blur the measured time.
    const shown = await page.evaluate(
      () => (window as unknown as { __shown: { splash?: number; beginning?: number } }).__shown,
    );
    expect(shown.splash).toEqual(expect.any(Number));
    // With the splash at 400 and the text at 3450 the difference is 3050 and passes; at 3300 it is
    // 2900 and fails. A missing beginning mark gives NaN, which fails as well.
    expect(shown.beginning! - shown.splash!).toBeGreaterThanOrEqual(3000);
    await expect(page.getByText('加入 QUORIL')).toBeVisible();
    await expect(page.getByText('已經是用戶？')).toBeVisible();
    await expectNoAxeViolations(page, 'the beginning screen');
    // exact keeps longer texts that merely contain these two characters from matching.
    await page.getByText('登入', { exact: true }).click();
    await expect(page.getByText('嗨！ 歡迎回來')).toBeVisible();
    await expectNoAxeViolations(page, 'the login screen');
    await session.assertClean();
  });

  it('logs no warning on the start of a visitor without a stored login', async () => {
    const session = await sessions.open('/');
    const { page } = session;
    const warnings: string[] = [];
    // Attached after the first load, so the reload below supplies a start that is heard from its
    // very beginning.
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
    });
    await page.reload();
    await expect(page.getByText('加入 QUORIL')).toBeVisible({ timeout: 15000 });
    // Checked after the beginning screen is up, so the list covers the whole start until then.
    // Comparing with an empty list also prints the offending messages on failure.
    expect(warnings).toEqual([]);
    await session.assertClean();
  });

  it('plays the beginning scene with the player the app ships, covering its area', async () => {
    const session = await sessions.open('/', {});
    const { page } = session;
    await expect(page.getByText('為你儲藏與轉售保值酒品')).toBeVisible({ timeout: 15000 });
    const scene = page.locator('[data-testid="BeginningScreen-animation"] canvas');
    // What the canvas shows: its size on the page and a digest of its pixels.
    const drawn = () =>
      scene.evaluate((canvas: HTMLCanvasElement) => {
        // The size as laid out on the page. canvas.width and canvas.height below count the pixels
        // of the drawing buffer, which may differ from it on a dense display.
        const { width, height } = canvas.getBoundingClientRect();
        const pixels = canvas
          .getContext('2d')
          ?.getImageData(0, 0, canvas.width, canvas.height).data;
        // Counts sampled pixels that are not fully transparent. Without a 2d context or image data
        // it stays 0, and the caller simply tries again.
        let painted = 0;
        let digest = 0;
        // Pixels take four bytes, red, green, blue and alpha, so index 3 is the first alpha. A
        // step of 4 * 97 = 388 samples one pixel in 97 and lands on alpha again: 3, 391, 779.
        for (let at = 3; pixels && at < pixels.length; at += 4 * 97) {
          if (pixels[at] > 0) painted += 1;
          // Mixes the colour bytes before the alpha. From 0, a pixel (10, 20, 30) gives 10 + 140 +
          // 390 = 540, and the same pixel again gives 540 * 31 + 540 = 17280, so order counts too.
          // The remainder keeps the number within exact integer range.
          digest = (digest * 31 + pixels[at - 3] + pixels[at - 2] * 7 + pixels[at - 1] * 13) % 1e9;
        }
        return { width: Math.round(width), height: Math.round(height), painted, digest };
      });
    // Retries until something is painted and hands back that very measurement, which then serves
    // as the first frame for both the size and the movement check.
    const first = await eventually(async () => {
      const now = await drawn();
      expect(now.painted).toBeGreaterThan(0);
      return now;
    });
    const area = await page.locator('[data-testid="BeginningScreen-animation"]').boundingBox();
    // Both sides are rounded, so a fraction of a pixel in the layout does not matter: 389.6 on
    // either side counts as 390.
    expect([first.width, first.height]).toEqual([
      Math.round(area!.width),
      Math.round(area!.height),
    ]);
    // It moves: a later frame differs.
    await eventually(async () => expect((await drawn()).digest).not.toBe(first.digest));
    // The player's renderer and the scene come from the app itself (nothing from elsewhere).
    await session.assertClean();
  });

  it('leaves the scene empty when its renderer cannot be read, and fetches none from elsewhere', async () => {
    // The route is set through beforeLoad, because a block added after opening could come too late
    // for the renderer's request.
    const session = await sessions.open('/', {
      beforeLoad: (context) => context.route(/\.wasm$/, (route) => route.abort()),
    });
    const { page } = session;
    await expect(page.getByText('為你儲藏與轉售保值酒品')).toBeVisible({ timeout: 15000 });
    // The list must hold exactly this one entry, so a second failed attempt, for example from
    // another address, would break the match.
    await eventually(() =>
      expect(session.failedRequests).toEqual([
        expect.stringMatching(/^GET .*dotlottie-player\.[0-9a-f]+\.wasm /),
      ]),
    );
    // The player never started, so it has no address of its own to fall back on.
    await expect(page.locator('[data-testid="BeginningScreen-animation"] canvas')).toHaveCount(0);
    await expect(page.getByText('加入 QUORIL')).toBeVisible();
    await session.assertClean();
  });

  it('offers a retry when the configuration fails, which lands on the beginning screen', async () => {
    await failConfigurationUntilFixed();
    const session = await sessions.open();
    const { page } = session;
    await expect(page.getByText('無法載入資料')).toBeVisible({ timeout: 15000 });
    await expect(page.getByText('請確認連線後，點擊下方按鈕。')).toBeVisible();
    // Cleared before the press; otherwise the retry would meet the same 503 and end on the same
    // page.
    await controlFake({ clearFaults: true });
    await page.getByText('重試', { exact: true }).click();
    await expect(page.getByText('為你儲藏與轉售保值酒品')).toBeVisible({ timeout: 15000 });
    await session.assertClean();
  });

  it('still offers the retry when the chunk after the splash did not load at first', async () => {
    await failConfigurationUntilFixed();
    // The page's first request for the chunk hangs past the configuration's failure, then
    // fails: the retry page waits on that same request, and must come once the chunk does.
    let requests = 0;
    const session = await sessions.open('/', {
      beforeLoad: (context) =>
        context.route(/\/afterSplash-[0-9a-f]+\.js$/, async (route) => {
          // Counts requests for the chunk across the page's life: the first hangs for six seconds
          // and is aborted, later ones go through. The 15 seconds allowed below leave room for
          // that delay.
          requests += 1;
          if (requests > 1) return route.continue();
          await new Promise((resolve) => setTimeout(resolve, 6000));
          return route.abort();
        }),
    });
    const { page } = session;
    await expect(page.getByText('無法載入資料')).toBeVisible({ timeout: 15000 });
    // The retry page can show only after the chunk has loaded on a later request, so the failure
    // of the first one is already recorded and needs no polling.
    expect(session.failedRequests).toEqual([
      expect.stringMatching(/^GET .*\/afterSplash-[0-9a-f]+\.js /),
    ]);
    await controlFake({ clearFaults: true });
    await page.getByText('重試', { exact: true }).click();
    await expect(page.getByText('為你儲藏與轉售保值酒品')).toBeVisible({ timeout: 15000 });
    await session.assertClean();
  });

  it('stops at the forced update when the service needs a newer app', async () => {
    // Set far above the app's own version, so the configuration demands an update from the first
    // load on.
    await controlFake({ minAppVersion: '99.0' });
    const session = await sessions.open();
    const { page } = session;
    await expect(page.getByText('你發現了新版本')).toBeVisible({ timeout: 15000 });
    await expect(page.getByText('立即更新', { exact: true })).toBeVisible();
    // These absences are checked after the notice is visible, so they do not pass merely because
    // nothing has loaded yet. No "later" button means that the update cannot be put off.
    await expect(page.getByText('稍後更新')).toHaveCount(0);
    await expect(page.getByText('為你儲藏與轉售保值酒品')).toHaveCount(0);
    await session.assertClean();
  });

  it('shows the maintenance notice, and starts again by itself once maintenance ends', async () => {
    await controlFake({ maintenance: true });
    const session = await sessions.open();
    const { page } = session;
    // The first load may already have started timers on the real clock. Installing and then
    // reloading puts the timers of the new start under the test's control.
    await page.clock.install();
    await page.reload();
    await expect(page.getByText('QUORIL 系統維護中')).toBeVisible({ timeout: 15000 });
    await expect(page.getByText(/我們正在進行一些優化，請稍後再試一次。/)).toBeVisible();
    // Maintenance ends before the clock moves, so that the app's next check, set off by the jump,
    // finds the service back.
    await controlFake({ maintenance: false });
    // Jumps five minutes ahead and fires timers that are due at most once, as if the device had
    // slept; no press is needed for the restart.
    await page.clock.fastForward(300000);
    await expect(page.getByText('為你儲藏與轉售保值酒品')).toBeVisible({ timeout: 15000 });
    await session.assertClean();
  });
});

/** The page's view of the app's visibility, as a phone going to the background and back. */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  // The function is serialised and run in the page, so it cannot reach the outer parameter; hidden
  // is handed over as value.
  await page.evaluate((value) => {
    // An own property on document shadows the browser's built-in getter. configurable must be
    // true, or the second call, which brings the app back, would throw when redefining it.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (value ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
    // Sent last, once both properties agree, because listeners read them while the event is being
    // handled.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/**
 * Covers just the two controls that the lock tests use; the device and the credential are set by
 * the init script in openLocked.
 */
type BiometryControls = {
  setPromptOutcome(outcome: 'accepted' | 'cancelled'): void;
  promptCount(): number;
};

const promptCount = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { quorilBiometry: BiometryControls }).quorilBiometry.promptCount(),
  );

describe('the app lock on a Face ID phone', () => {
  // Returns a signed-in page on the home screen with the lock switched on. The storage seed goes
  // in when the session opens, the biometry description is added afterwards, and the reload lets
  // the app start with both.
  async function openLocked(): Promise<Page> {
    // Signing in at the service yields the refresh token for the stored login, so the app starts
    // signed in without passing the login screen.
    const refreshToken = await signInAtService(MOBILE, 'Quoril1234');
    const login = storedLogin(MOBILE, refreshToken);
    const seed: StorageSeed = {
      local: {
        persists: JSON.stringify({ popover: {}, appLock: { enabled: true } }),
        '@QuorilPreferences:biometric_credential_exist': '7',
        '@QuorilPreferences:biometric_login_on': 'true',
      },
      session: login.session,
    };
    const session = await sessions.open('/', { seed });
    // The outcome starts as accepted, so a prompt raised during loading does not keep the page
    // from reaching home. The credential belongs to the same number as the stored login.
    await session.context.addInitScript(
      `window.quorilBiometry = ${JSON.stringify({
        device: { type: 'FaceID', supported: true },
        promptOutcome: 'accepted',
        credential: { username: MOBILE, password: 'Quoril1234' },
      })};`,
    );
    await session.page.reload();
    await landedOn(session.page, 'home');
    return session.page;
  }

  it('covers the app in the background and a good prompt uncovers it on return', async () => {
    const page = await openLocked();
    // The start may have prompted already, so the test compares with this reading and not with a
    // fixed number: 1 before means 2 after.
    const before = await promptCount(page);
    await setHidden(page, true);
    await expect(page.getByTestId('AppLockOverlay_cover')).toBeVisible();
    await setHidden(page, false);
    // Waits for the cover to leave the document, which makes it fit to read the prompt count once:
    // exactly one more than before.
    await expect(page.getByTestId('AppLockOverlay_cover')).toHaveCount(0);
    expect(await promptCount(page)).toBe(before + 1);
  });

  it('after three cancelled prompts says so, signs out and opens the login', async () => {
    const page = await openLocked();
    // Switched only now, after openLocked has reached home, so that the cancelled outcome applies
    // to the return from the background.
    await page.evaluate(() =>
      (window as unknown as { quorilBiometry: BiometryControls }).quorilBiometry.setPromptOutcome(
        'cancelled',
      ),
    );
    await setHidden(page, true);
    await expect(page.getByTestId('AppLockOverlay_cover')).toBeVisible();
    // One return is enough: the test sends no further event, and the repeated prompts up to the
    // sign-out come from the app itself.
    await setHidden(page, false);
    await expect(page.getByText('臉部辨識錯誤多次，已被自動登出')).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByText('嗨！ 歡迎回來')).toBeVisible();
    // Polled, because the sign-out request may reach the service after the login screen is already
    // showing.
    await eventually(async () => expect(await calls()).toContain('POST /v1/auth/sign-out'));
  });
});
