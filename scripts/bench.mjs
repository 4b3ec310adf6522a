// npm run bench: the app's speed and size, measured on builds of this checkout.
//
// Builds a production web export (with source maps), the bare page (below), a test web build
// (debug screens on, for the bench pages) and an Android export as a release build makes it
// (with its source map); starts the fake service and static servers on
// ports of its own; runs the rows below in headless Chromium at 390×844, and prints one
// table: row, figure, goal, ✓ or ✗. Exits 0, or 1 with --strict when a row missed its goal.
//
//   node scripts/bench.mjs [--strict] [--goal "<row>=<value>"]... [--reuse] [--only "<row>,…"]
//
// --goal sets a row's goal for this run ("--goal 'initial web JS=100'"); --reuse takes the
// builds of the last run when they are there; --only runs the rows named (and the builds
// they need). Ports: BENCH_FAKE_SERVICE_PORT (4302),
// BENCH_WEB_PORT (4402, the next one for the test build and the one after for the bare
// page); a port in use is swapped
// for a free one. Never run by `npm test`; its "web split" row is the check `npm test` runs
// (scripts/check-web-split.mjs), made on the bench's own production export.
//
// The splash's 3 s hold and its fade are fixed, so the start-up rows time what the app adds
// around them: "splash first frame" is the navigation to the splash's first drawn frame, as
// a ratio to the same on a bare page built in this run from the project's packages with
// none of the app's code (scripts/bench/barePage.tsx); "after the fade" is the fade's end
// to the beginning screen's first text. "cold start to beginning screen" is shown, with no
// goal.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, relative } from 'node:path';

import { checkWebSplit, reportWebSplit } from './check-web-split.mjs';
import {
  buildFakeService,
  buildWeb,
  ensureInstalled,
  filesUnder,
  findChromium,
  gzipNineSize,
  modulesOf,
  productionBuildEnv,
  root,
  runOrExit,
  serveStatic,
  waitForHttp,
  webBuildEnv,
} from './lib.mjs';

/**
 * The goals: a figure meets its goal when it is at most the goal; a check when it holds;
 * an informational row has none.
 */
const GOALS = {
  'HTTP client overhead': { goal: 5, unit: '%' },
  'splash first frame': { goal: 1.3, unit: '×' },
  'after the fade': { goal: 60, unit: 'ms' },
  'cold start to beginning screen': { unit: 's', informational: true },
  'landing → home interactive': { goal: 300, unit: 'ms' },
  'chart geometry': { goal: 2, unit: 'ms' },
  'picker event cost ratio': { goal: 1.2, unit: '×' },
  'Dashboard tab → content': { goal: 400, unit: 'ms' },
  'transaction list scroll p95': { goal: 20, unit: 'ms' },
  'reward panel scroll p95': { goal: 20, unit: 'ms' },
  'detail scroll p95': { goal: 20, unit: 'ms' },
  'history screen scroll p95': { goal: 20, unit: 'ms' },
  'wheel spin p95 frame': { goal: 20, unit: 'ms' },
  'slider drag p95 frame': { goal: 20, unit: 'ms' },
  'slider renders in drag and hint': { goal: 0, unit: 'commits' },
  'initial web JS': { goal: 400, unit: 'KiB' },
  'android bytecode': { goal: 5, unit: 'MB' },
  split: { check: true },
  'web split': { check: true },
  'no test code': { check: true },
};

/** What the production page's first scripts must not hold, by the group it belongs to. */
const SPLIT_OFF = [
  ['debug tools, probes and kit pages', /\/src\/features\/debug\//],
  [
    'camera',
    /\/node_modules\/expo-camera\/|\/src\/platform\/camera\/browserCameraView|\/src\/common\/idCard\/(IDCardShotCamera|IDCardShotCameraOverlay|IDCardCameraPreview|CameraButton|cameraKit)\./,
  ],
  [
    'web view',
    /\/node_modules\/react-native-webview\/|\/src\/common\/webview\/(WebviewScreen|QuorilWebView|WebViewContent|AutoHeightWebView)\./,
  ],
];

/** Modules no production file may hold. */
const TEST_CODE =
  /\/fake-service\/|\/e2e\/|\/node_modules\/msw\/|\/node_modules\/@mswjs\/|\/testing\/|\.test\.[^/]*$|\.fixture\.[^/]*$/;

const HTTP = { warmUp: 100, blocks: 10, blockSize: 100 };
const LOADS = 5;
/** The splash's fade, fixed by the app (SplashScreen.tsx). */
const FADE_MILLIS = 350;
const SCROLL = { rows: 5000, step: 400, pauseMillis: 16, checkEvery: 25, timeoutMillis: 240000 };
const MEMBER = { mobile: '+886912345678', password: 'Quoril1234' };
const STORED_LOGIN_KEY = 'quoril.secure:tw.quoril.app.stored-login';
const VIEWPORT = { width: 390, height: 844 };
const OUT = join(root, 'dist-bench');

// ── command line ──────────────────────────────────────────────────────────────────────

const args = process.argv.slice(2);
const strict = args.includes('--strict');
const reuse = args.includes('--reuse');
let only;
for (let index = 0; index < args.length; index += 1) {
  const arg = args[index];
  if (arg === '--only' || arg.startsWith('--only=')) {
    const named = (arg === '--only' ? args[++index] : arg.slice(7)) ?? '';
    only = new Set(named.split(',').map((name) => name.trim()));
    const unknown = [...only].filter((name) => !GOALS[name]);
    if (unknown.length) {
      console.error(`✖ --only names no row: ${unknown.join(', ')}`);
      process.exit(2);
    }
    continue;
  }
  const given = arg === '--goal' ? args[++index] : arg.startsWith('--goal=') ? arg.slice(7) : null;
  if (given === null) continue;
  const at = given?.lastIndexOf('=') ?? -1;
  const name = at > 0 ? given.slice(0, at).trim() : '';
  const value = Number(at > 0 ? given.slice(at + 1) : NaN);
  if (!GOALS[name] || GOALS[name].check || GOALS[name].informational || !Number.isFinite(value)) {
    console.error(`✖ --goal wants "<row>=<number>" of a figure row: ${given}`);
    process.exit(2);
  }
  GOALS[name].goal = value;
}

// ── processes and ports, freed at exit ────────────────────────────────────────────────

const cleanups = [];
let cleaned = false;
async function cleanUp() {
  if (cleaned) return;
  cleaned = true;
  for (const step of cleanups.reverse()) {
    try {
      await step();
    } catch {
      // Go on freeing the rest.
    }
  }
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    void cleanUp().then(() => process.exit(130));
  });
}

function portIsFree(port) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

function anyFreePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

async function choosePort(wanted, taken) {
  if (!taken.has(wanted) && (await portIsFree(wanted))) return wanted;
  for (;;) {
    const port = await anyFreePort();
    if (!taken.has(port)) return port;
  }
}

function startFake(port) {
  const child = spawn(
    process.execPath,
    [join(root, '.build/fake-service/server.js'), String(port)],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  cleanups.push(
    () =>
      new Promise((done) => {
        if (child.exitCode !== null || child.signalCode !== null) return done();
        child.once('exit', done);
        child.kill('SIGTERM');
      }),
  );
  return child;
}

async function serve(directory, port) {
  const server = await serveStatic(directory, port);
  const sockets = new Set();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  cleanups.push(
    () =>
      new Promise((done) => {
        sockets.forEach((socket) => socket.destroy());
        server.close(() => done());
      }),
  );
}

// ── builds ────────────────────────────────────────────────────────────────────────────

const productionEnv = productionBuildEnv;

function built(directory) {
  return reuse && existsSync(join(directory, 'index.html'));
}

const wanted = (...rows) => only === undefined || rows.some((row) => only.has(row));
const START_ROWS = ['splash first frame', 'after the fade', 'cold start to beginning screen'];
const PROD_ROWS = [...START_ROWS, 'initial web JS', 'split', 'web split', 'no test code'];
const TEST_ROWS = [
  'HTTP client overhead',
  'landing → home interactive',
  'chart geometry',
  'picker event cost ratio',
  'Dashboard tab → content',
  'transaction list scroll p95',
  'reward panel scroll p95',
  'detail scroll p95',
  'history screen scroll p95',
  'wheel spin p95 frame',
  'slider drag p95 frame',
  'slider renders in drag and hint',
];

function buildAll(fakeOrigin) {
  const prod = join(OUT, 'prod');
  const test = join(OUT, 'test');
  const android = join(OUT, 'android');
  const bare = join(OUT, 'bare');
  if (wanted(...PROD_ROWS) && !built(prod)) {
    rmSync(prod, { recursive: true, force: true });
    buildWeb(relative(root, prod), productionEnv(fakeOrigin), ['--source-maps']);
  }
  if (wanted('splash first frame') && !built(bare)) {
    rmSync(bare, { recursive: true, force: true });
    buildWeb(relative(root, bare), { ...productionEnv(fakeOrigin), QUORIL_BENCH_BARE_PAGE: '1' });
  }
  if (wanted(...TEST_ROWS) && !built(test)) {
    rmSync(test, { recursive: true, force: true });
    buildWeb(relative(root, test), webBuildEnv(fakeOrigin, { env: 'test' }));
  }
  if (wanted('android bytecode') && !(reuse && existsSync(join(android, 'metadata.json')))) {
    rmSync(android, { recursive: true, force: true });
    runOrExit(
      'exporting the Android bundle',
      'npx',
      ['expo', 'export', '-p', 'android', '--source-maps', '--output-dir', relative(root, android)],
      { env: productionEnv(fakeOrigin) },
    );
  }
  return { prod, test, android, bare };
}

// ── helpers for the rows ──────────────────────────────────────────────────────────────

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
};

async function newPage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-TW' });
  const page = await context.newPage();
  return { context, page };
}

async function signIn(fakeOrigin, member = MEMBER) {
  const response = await fetch(`${fakeOrigin}/v1/auth/sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Accept-Language': 'zh-TW' },
    body: JSON.stringify({ mobile: member.mobile, password: member.password }),
  });
  const body = await response.json();
  if (!response.ok || !body.refresh_token)
    throw new Error(`sign-in at the fake failed: ${response.status}`);
  return body.refresh_token;
}

const splashShown = (page) =>
  page.waitForSelector('[data-testid="SplashScreen_container"], [data-testid="route-landing"]', {
    state: 'visible',
    timeout: 30000,
  });

// ── the rows ──────────────────────────────────────────────────────────────────────────

/**
 * The scripts the production page requests until the splash shows, gzip -9 each. The
 * moment is taken in the page (the splash's first frame) and each script's request time
 * from the page's resource timing, so a script the page asks for a frame later is not
 * counted by the luck of when the bench looks.
 */
async function initialScripts(browser, origin, prodDir) {
  const { context, page } = await newPage(browser);
  const fetched = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') fetched.push(response);
  });
  await page.addInitScript(() => {
    const selector = '[data-testid="SplashScreen_container"], [data-testid="route-landing"]';
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        window.__splashShownAt = performance.now();
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto(`${origin}/`);
  await splashShown(page);
  await page.waitForFunction(() => window.__splashShownAt !== undefined);
  const requestedBefore = new Set(
    await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= window.__splashShownAt)
        .map((entry) => entry.name),
    ),
  );
  const scripts = [];
  for (const response of fetched.filter((each) => requestedBefore.has(each.url()))) {
    const body = await response.body();
    const path = new URL(response.url()).pathname;
    scripts.push({ path, file: join(prodDir, path), gzip: gzipNineSize(body) });
  }
  await context.close();
  const total = scripts.reduce((sum, script) => sum + script.gzip, 0);
  return { scripts, kib: total / 1024 };
}

function splitCheck(scripts) {
  const found = [];
  for (const { file, path } of scripts) {
    for (const module of modulesOf(file)) {
      const group = SPLIT_OFF.find(([, pattern]) => pattern.test(module));
      if (group)
        found.push(
          `${group[0]}: ${module.replace(/^.*?\/(node_modules|src)\//, '$1/')} in ${path}`,
        );
    }
  }
  return found;
}

function testCodeCheck(prodDir) {
  const found = [];
  for (const file of filesUnder(prodDir, (name) => name.endsWith('.js'))) {
    const name = relative(prodDir, file);
    for (const module of modulesOf(file)) {
      if (TEST_CODE.test(module))
        found.push(
          `${module.replace(/^.*?\/(node_modules|src|fake-service|e2e)\//, '$1/')} in ${name}`,
        );
    }
    if (readFileSync(file, 'utf8').includes('__control')) found.push(`"__control" in ${name}`);
  }
  return found;
}

/**
 * One cold start per load, timed in the page from the navigation: the splash's first drawn
 * frame; the fade's first frame (its layer's opacity below 1) and the first frame after it
 * in which the layer is fully transparent or the splash has been handed over; and the first
 * text of the beginning screen. "After the fade" counts from the fade's first frame and its
 * fixed length: the layer's last, transparent frame is often drawn in the very commit that
 * hands over, so the frame it is seen gone would hide the app's own share. A page with no beginning screen (the bare one) gives the
 * first alone. Medians of `LOADS` loads, in ms.
 */
async function startTimes(browser, origin, { beginning = true } = {}) {
  const loads = [];
  for (let load = 0; load < LOADS; load += 1) {
    const { context, page } = await newPage(browser);
    await page.addInitScript(() => {
      const times = (window.__start = {});
      // The fade's layer is the one view of the splash with an opacity of its own.
      const layerOpacity = (container) => {
        const layer = [...container.querySelectorAll('div')].find(
          (element) => element.style.opacity !== '',
        );
        return layer ? Number(layer.style.opacity) : 1;
      };
      const frame = () => {
        const now = performance.now();
        const container = document.querySelector('[data-testid="SplashScreen_container"]');
        if (container && times.splash === undefined) times.splash = now;
        const opacity = container ? layerOpacity(container) : undefined;
        if (times.fadeStart === undefined && opacity !== undefined && opacity < 1)
          times.fadeStart = now;
        if (times.fadeStart !== undefined && times.fadeEnd === undefined && !(opacity > 0))
          times.fadeEnd = now;
        const screen = document.querySelector(
          '[data-testid="route-beginning"], [data-testid^="BeginningScreen"]',
        );
        if (screen && screen.innerText.trim() !== '' && times.beginning === undefined)
          times.beginning = now;
        if (times.beginning === undefined || times.fadeEnd === undefined)
          requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await page.goto(`${origin}/`);
    await page.waitForFunction(
      (wanted) =>
        window.__start?.splash !== undefined &&
        (!wanted || (window.__start.beginning && window.__start.fadeEnd)),
      beginning,
      { timeout: 30000 },
    );
    loads.push(await page.evaluate(() => ({ ...window.__start })));
    await context.close();
  }
  const of = (pick) => median(loads.map(pick));
  return {
    splash: of((each) => each.splash),
    afterFade: beginning
      ? of((each) => each.beginning - (each.fadeStart + FADE_MILLIS))
      : undefined,
    fade: beginning ? of((each) => each.fadeEnd - each.fadeStart) : undefined,
    beginning: beginning ? of((each) => each.beginning) : undefined,
  };
}

async function homeInteractive(browser, origin, fakeOrigin) {
  const spans = [];
  for (let load = 0; load < LOADS; load += 1) {
    const refreshToken = await signIn(fakeOrigin);
    const { context, page } = await newPage(browser);
    await page.addInitScript(
      ({ key, login }) => {
        localStorage.setItem('persists', JSON.stringify({ popover: {} }));
        sessionStorage.setItem(key, login);
      },
      {
        key: STORED_LOGIN_KEY,
        login: JSON.stringify({ username: MEMBER.mobile, password: refreshToken }),
      },
    );
    await page.goto(`${origin}/`);
    const marks = await page.waitForFunction(
      () => {
        const at = (name) => performance.getEntriesByName(name, 'mark')[0]?.startTime;
        const landed = at('quoril:landing-complete');
        const home = at('quoril:home-interactive');
        return landed !== undefined && home !== undefined ? { landed, home } : null;
      },
      null,
      { timeout: 30000 },
    );
    const { landed, home } = await marks.jsonValue();
    spans.push(home - landed);
    await context.close();
  }
  return median(spans);
}

const CHART = { runs: 51, points: 1000, transactions: 100 };

/** The chart's geometry for a new record of 1,000 days with 100 transactions: the median run. */
async function chartGeometry(browser, origin) {
  const { context, page } = await newPage(browser);
  await page.goto(`${origin}/?probe=benchChart`);
  await page.waitForFunction(() => window.quorilBench?.chart !== undefined, null, {
    timeout: 30000,
  });
  // A first pass lets the engine compile the functions.
  await page.evaluate(
    ({ points, transactions }) => window.quorilBench.chart.run(5, points, transactions),
    CHART,
  );
  const millis = await page.evaluate(
    ({ runs, points, transactions }) => window.quorilBench.chart.run(runs, points, transactions),
    CHART,
  );
  await context.close();
  return millis;
}

const PICKER = { events: 10000, long: 1000, short: 16, runs: 8 };

/**
 * The quantity wheel's scroll events over 1,000 rows against the same over 16: the
 * median of the runs' ratios of the cost per event, so that an event's work does not
 * grow with the list.
 */
async function pickerEventRatio(browser, origin) {
  const { context, page } = await newPage(browser);
  await page.goto(`${origin}/?probe=benchPicker`);
  await page.waitForFunction(() => window.quorilBench?.picker !== undefined, null, {
    timeout: 30000,
  });
  const perEvent = (options) =>
    page.evaluate(({ events, count }) => window.quorilBench.picker.run(events, count), {
      events: PICKER.events,
      count: options,
    });
  // A first pass of each lets the engine compile the handlers.
  await perEvent(PICKER.short);
  await perEvent(PICKER.long);
  const ratios = [];
  for (let run = 0; run < PICKER.runs; run += 1) {
    // By turns first: whatever a page gathers as it runs (recorded calls, garbage) weighs
    // on the later of the two alike.
    const longFirst = run % 2 === 1;
    const long = longFirst ? await perEvent(PICKER.long) : undefined;
    const short = await perEvent(PICKER.short);
    ratios.push((long ?? (await perEvent(PICKER.long))) / short);
  }
  await context.close();
  return median(ratios);
}

/** A press of the Dashboard tab, home opened on Explore, to its total and first holding drawn. */
async function dashboardTab(browser, origin, fakeOrigin) {
  const spans = [];
  for (let load = 0; load < LOADS; load += 1) {
    const refreshToken = await signIn(fakeOrigin);
    const { context, page } = await newPage(browser);
    await page.addInitScript(
      ({ key, login }) => {
        localStorage.setItem('persists', JSON.stringify({ popover: {} }));
        sessionStorage.setItem(key, login);
      },
      {
        key: STORED_LOGIN_KEY,
        login: JSON.stringify({ username: MEMBER.mobile, password: refreshToken }),
      },
    );
    await page.goto(`${origin}/dl/home?tab=explore`);
    await page.waitForFunction(
      () => performance.getEntriesByName('quoril:home-interactive', 'mark').length > 0,
      null,
      { timeout: 30000 },
    );
    await page.getByTestId('dashboard').click({ position: { x: 12, y: 8 } });
    const marks = await page.waitForFunction(
      () => {
        const at = (name) => performance.getEntriesByName(name, 'mark')[0]?.startTime;
        const pressed = at('quoril:dashboard-tab-pressed');
        const content = at('quoril:dashboard-content');
        return pressed !== undefined && content !== undefined ? { pressed, content } : null;
      },
      null,
      { timeout: 30000 },
    );
    const { pressed, content } = await marks.jsonValue();
    spans.push(content - pressed);
    await context.close();
  }
  return median(spans);
}

async function requestsAtFake(fakeOrigin) {
  const response = await fetch(`${fakeOrigin}/__requests`);
  return (await response.json()).requests;
}

async function httpOverhead(browser, origin, fakeOrigin) {
  const { context, page } = await newPage(browser);
  await page.goto(`${origin}/?probe=benchHttp`);
  // After the landing, whose own calls would share the fake's time.
  await page.waitForFunction(
    () =>
      window.quorilBench?.http !== undefined &&
      performance.getEntriesByName('quoril:landing-complete', 'mark').length > 0,
    null,
    { timeout: 30000 },
  );
  // The beginning screen draws its animation on every frame, which shares the page's
  // thread with the calls by chance; the login screen it leads to stands still.
  await page.getByText('登入', { exact: true }).click();
  await page.getByText('嗨！ 歡迎回來').waitFor({ state: 'visible', timeout: 30000 });
  await page.evaluate((count) => window.quorilBench.http.warmUp(count), HTTP.warmUp);
  await fetch(`${fakeOrigin}/__requests`, { method: 'DELETE' });
  const totals = await page.evaluate(
    ({ blocks, blockSize }) => window.quorilBench.http.run(blocks, blockSize),
    HTTP,
  );
  const logged = (await requestsAtFake(fakeOrigin)).filter(
    (entry) => entry.method === 'GET' && entry.path === '/v1/exchange-rates',
  ).length;
  await context.close();
  return {
    percent: ((totals.clientMillis - totals.rawMillis) / totals.rawMillis) * 100,
    note: `${totals.client} client, ${totals.raw} bare; the fake logged ${logged}`,
    counted: totals.client + totals.raw === logged,
  };
}

async function scrollP95(browser, origin) {
  const { context, page } = await newPage(browser);
  await page.goto(`${origin}/?probe=benchScroll&rows=${SCROLL.rows}`);
  const list = page.getByTestId('bench-scroll-list');
  await list.waitFor({ state: 'visible', timeout: 30000 });
  await page.getByText(/ #1$/).first().waitFor({ state: 'visible', timeout: 30000 });
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => {
    const intervals = [];
    let last = performance.now();
    const frame = (now) => {
      intervals.push(now - last);
      last = now;
      if (window.__frames) window.__frames.id = requestAnimationFrame(frame);
    };
    window.__frames = { intervals, id: requestAnimationFrame(frame) };
  });
  const last = page.getByText(new RegExp(` #${SCROLL.rows}$`)).first();
  // The list's own scroller: the first element inside it that scrolls.
  const atEnd = () =>
    page.evaluate(() => {
      const root = document.querySelector('[data-testid="bench-scroll-list"]');
      const scroller = [root, ...Array.from(root?.querySelectorAll('*') ?? [])].find(
        (element) =>
          element instanceof HTMLElement && element.scrollHeight > element.clientHeight + 1,
      );
      return !scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    });
  const started = Date.now();
  let reached = false;
  for (let step = 1; Date.now() - started < SCROLL.timeoutMillis; step += 1) {
    await page.mouse.wheel(0, SCROLL.step);
    await page.waitForTimeout(SCROLL.pauseMillis);
    if (step % SCROLL.checkEvery !== 0 || !(await atEnd())) continue;
    if ((await last.count()) > 0 && (await last.isVisible())) {
      reached = true;
      break;
    }
  }
  const intervals = await page.evaluate(() => {
    const { intervals: all, id } = window.__frames;
    cancelAnimationFrame(id);
    window.__frames = undefined;
    return all.slice(1);
  });
  await context.close();
  return { p95: percentile(intervals, 0.95), frames: intervals.length, reached };
}

/**
 * The demo member's reward panel from the moment its list shows (so the bars' growth is
 * inside the run) scrolled down by wheel through its three history pages.
 */
async function rewardPanelScrollP95(browser, origin, fakeOrigin) {
  // No announcements: their modal would open over the panel by itself.
  await fetch(`${fakeOrigin}/__control/explore`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ announcements: [] }),
  });
  const refreshToken = await signIn(fakeOrigin);
  const { context, page } = await newPage(browser);
  await page.addInitScript(
    ({ key, login }) => {
      localStorage.setItem('persists', JSON.stringify({ popover: {} }));
      sessionStorage.setItem(key, login);
    },
    {
      key: STORED_LOGIN_KEY,
      login: JSON.stringify({ username: MEMBER.mobile, password: refreshToken }),
    },
  );
  await page.goto(`${origin}/dl/interactive-feedback`);
  const list = page.getByTestId('RewardPanelList');
  await list.waitFor({ state: 'visible', timeout: 30000 });
  await page.getByTestId('RewardBarChart').waitFor({ state: 'visible', timeout: 30000 });
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => {
    const intervals = [];
    let last = performance.now();
    const frame = (now) => {
      intervals.push(now - last);
      last = now;
      if (window.__frames) window.__frames.id = requestAnimationFrame(frame);
    };
    window.__frames = { intervals, id: requestAnimationFrame(frame) };
  });
  // The oldest of the 47 records, on the third page.
  const last = page.getByTestId('RewardPanelListItem-rh-0001');
  const started = Date.now();
  let reached = false;
  while (Date.now() - started < 60000) {
    await page.mouse.wheel(0, 60);
    await page.waitForTimeout(16);
    if ((await last.count()) > 0 && (await last.isVisible())) {
      reached = true;
      break;
    }
  }
  const intervals = await page.evaluate(() => {
    const { intervals: all, id } = window.__frames;
    cancelAnimationFrame(id);
    window.__frames = undefined;
    return all.slice(1);
  });
  await context.close();
  await fetch(`${fakeOrigin}/__control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ reset: true }),
  });
  return { p95: percentile(intervals, 0.95), frames: intervals.length, reached };
}

/** Member 7's p1 detail, scrolled up and down by the wheel for 3 s, once its page is in. */
async function detailScrollP95(browser, origin, fakeOrigin) {
  await fetch(`${fakeOrigin}/__control/explore`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ announcements: [] }),
  });
  const refreshToken = await signIn(fakeOrigin);
  const { context, page } = await newPage(browser);
  await page.addInitScript(
    ({ key, login }) => {
      localStorage.setItem('persists', JSON.stringify({ popover: {} }));
      sessionStorage.setItem(key, login);
    },
    {
      key: STORED_LOGIN_KEY,
      login: JSON.stringify({ username: MEMBER.mobile, password: refreshToken }),
    },
  );
  await page.goto(`${origin}/dl/investment-detail?product_id=p1&product_type=LIQUOR`);
  const scroller = page.getByTestId('investment-detail-scroll');
  await scroller.waitFor({ state: 'visible', timeout: 30000 });
  await page.getByTestId('graph-value-pager').waitFor({ state: 'visible', timeout: 30000 });
  const box = await scroller.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const stop = await recordFrames(page);
  const started = Date.now();
  for (let step = 0; Date.now() - started < 3000; step += 1) {
    await page.mouse.wheel(0, step % 40 < 20 ? 60 : -60);
    await page.waitForTimeout(16);
  }
  const intervals = await stop();
  await context.close();
  await fetch(`${fakeOrigin}/__control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ reset: true }),
  });
  return { p95: percentile(intervals, 0.95), frames: intervals.length };
}

/** The member whose history holds 2,000 completed transactions. */
const HISTORY_MEMBER = { mobile: '+886950000054', password: 'Quoril@5454' };
const HISTORY_SCROLL_MILLIS = 10000;

/**
 * The transaction history of a member with 2,000 completed transactions, opened from
 * the Settings tab as a person does and scrolled down by wheel for 10 s, its pages
 * arriving on the way.
 */
async function historyScrollP95(browser, origin, fakeOrigin) {
  const refreshToken = await signIn(fakeOrigin, HISTORY_MEMBER);
  const { context, page } = await newPage(browser);
  await page.addInitScript(
    ({ key, login }) => {
      localStorage.setItem('persists', JSON.stringify({ popover: {} }));
      sessionStorage.setItem(key, login);
    },
    {
      key: STORED_LOGIN_KEY,
      login: JSON.stringify({ username: HISTORY_MEMBER.mobile, password: refreshToken }),
    },
  );
  await page.goto(`${origin}/dl/home?tab=settings`);
  const row = page.getByText('歷史交易紀錄', { exact: true });
  await row.waitFor({ state: 'visible', timeout: 30000 });
  await row.click();
  const list = page.getByTestId('TotalTransactionList');
  await list.waitFor({ state: 'visible', timeout: 30000 });
  await page
    .locator('[data-testid^="transaction-row-"]')
    .first()
    .waitFor({ state: 'visible', timeout: 30000 });
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const stop = await recordFrames(page);
  const started = Date.now();
  while (Date.now() - started < HISTORY_SCROLL_MILLIS) {
    await page.mouse.wheel(0, 60);
    await page.waitForTimeout(16);
  }
  const intervals = await stop();
  const pages = (await requestsAtFake(fakeOrigin)).filter(
    (entry) => entry.method === 'GET' && entry.path === '/v1/account/transactions/completed',
  ).length;
  await context.close();
  await fetch(`${fakeOrigin}/__control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ reset: true }),
  });
  return { p95: percentile(intervals, 0.95), frames: intervals.length, pages };
}

// ── the raffle payment controls' page ─────────────────────────────────────────────────

const RAFFLE = { cells: 99, cell: 60, pauseMillis: 32, dragSteps: 60, hintWaitMillis: 12000 };

/** Starts counting the page's frame intervals; the returned step stops and gives them. */
async function recordFrames(page) {
  await page.evaluate(() => {
    const intervals = [];
    let last = performance.now();
    const frame = (now) => {
      intervals.push(now - last);
      last = now;
      if (window.__frames) window.__frames.id = requestAnimationFrame(frame);
    };
    window.__frames = { intervals, id: requestAnimationFrame(frame) };
  });
  return () =>
    page.evaluate(() => {
      const { intervals, id } = window.__frames;
      cancelAnimationFrame(id);
      window.__frames = undefined;
      return intervals.slice(1);
    });
}

async function openRafflePage(browser, origin) {
  const { context, page } = await newPage(browser);
  await page.goto(`${origin}/?probe=raffle-payment`);
  await page.getByTestId('probe-amount').waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForFunction(() => window.quorilBench?.rafflePayment !== undefined);
  return { context, page };
}

const sliderCommits = (page) => page.evaluate(() => window.quorilBench.rafflePayment.commits());

/** Frames while the wheel (upper 99) is turned by the mouse wheel, a cell a step, over 99 cells. */
async function wheelSpin(browser, origin) {
  const { context, page } = await openRafflePage(browser, origin);
  await page.getByTestId('probe-upper-99').click();
  await page.getByTestId('raffle-wheel').waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForTimeout(500);
  const box = await page.getByTestId('raffle-wheel').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const stop = await recordFrames(page);
  for (let step = 0; step < RAFFLE.cells; step += 1) {
    await page.mouse.wheel(RAFFLE.cell, 0);
    await page.waitForTimeout(RAFFLE.pauseMillis);
  }
  await page.waitForTimeout(500);
  const intervals = await stop();
  await context.close();
  return { p95: percentile(intervals, 0.95), frames: intervals.length };
}

/**
 * Frames of a slow drag of the slider's handle short of the end, and the slider's commits
 * while it moves (after the drag has begun) and during the hint 8 s after the page opened.
 */
async function sliderDrag(browser, origin) {
  const { context, page } = await openRafflePage(browser, origin);
  await page.waitForTimeout(1500);
  const box = await page.getByTestId('raffle-slider-handle').boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(50);
  await page.mouse.move(x + 2, y);
  // The drag's own state change is drawn once, at its start.
  await page.waitForTimeout(200);
  const beforeDrag = await sliderCommits(page);
  const stop = await recordFrames(page);
  for (let step = 1; step <= RAFFLE.dragSteps; step += 1) {
    await page.mouse.move(x + 2 + (150 * step) / RAFFLE.dragSteps, y);
    await page.waitForTimeout(16);
  }
  const intervals = await stop();
  const dragCommits = (await sliderCommits(page)) - beforeDrag;
  await page.mouse.up();
  await context.close();

  // The hint, on a page of its own that nobody touches.
  const quiet = await openRafflePage(browser, origin);
  await quiet.page.waitForTimeout(2000);
  const beforeHint = await sliderCommits(quiet.page);
  await quiet.page.waitForTimeout(RAFFLE.hintWaitMillis - 2000);
  const hintCommits = (await sliderCommits(quiet.page)) - beforeHint;
  await quiet.context.close();
  return {
    p95: percentile(intervals, 0.95),
    frames: intervals.length,
    commits: dragCommits + hintCommits,
    note: `${dragCommits} in the drag, ${hintCommits} in the hint`,
  };
}

function androidBytecode(androidDir) {
  const [hbc] = filesUnder(androidDir, (name) => name.endsWith('.hbc'));
  if (!hbc) throw new Error('the Android export holds no .hbc');
  return statSync(hbc).size / 1e6;
}

// ── the table ─────────────────────────────────────────────────────────────────────────

const results = [];

function figureRow(name, value, digits, note) {
  const { goal, unit, informational } = GOALS[name];
  const figure =
    value === undefined ? 'failed' : `${value.toFixed(digits)}${unit === '×' ? '' : ' '}${unit}`;
  results.push({
    name,
    figure,
    goal: informational ? 'none (shown only)' : `≤ ${goal}${unit === '×' ? '' : ' '}${unit}`,
    met: informational ? value !== undefined : value !== undefined && value <= goal,
    note,
  });
}

function checkRow(name, found) {
  results.push({
    name,
    figure:
      found === undefined ? 'failed' : found.length === 0 ? 'none found' : `${found.length} found`,
    goal: 'none',
    met: found !== undefined && found.length === 0,
    note: found?.slice(0, 5).join('; '),
  });
}

async function attempt(label, step) {
  try {
    return await step();
  } catch (error) {
    console.error(`✖ ${label}: ${error instanceof Error ? error.message : error}`);
    return undefined;
  }
}

function printTable() {
  const rows = [
    ['row', 'figure', 'goal', ''],
    ...results.map((r) => [r.name, r.figure, r.goal, r.met ? '✓' : '✗']),
  ];
  const widths = [0, 1, 2].map((column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row) =>
    row.map((cell, column) => (column < 3 ? cell.padEnd(widths[column]) : cell)).join('  ');
  console.log(`\n${line(rows[0])}\n${widths.map((width) => '─'.repeat(width)).join('  ')}──`);
  for (const row of rows.slice(1)) console.log(line(row));
  const notes = results.filter((r) => r.note);
  if (notes.length) {
    console.log('');
    for (const r of notes) console.log(`${r.name}: ${r.note}`);
  }
}

// ── main ──────────────────────────────────────────────────────────────────────────────

async function main() {
  ensureInstalled();
  if (!findChromium()) {
    console.error('✖ no Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
    process.exit(1);
  }
  const taken = new Set();
  const fakePort = await choosePort(Number(process.env.BENCH_FAKE_SERVICE_PORT ?? 4302), taken);
  taken.add(fakePort);
  const prodPort = await choosePort(Number(process.env.BENCH_WEB_PORT ?? 4402), taken);
  taken.add(prodPort);
  const testPort = await choosePort(prodPort + 1, taken);
  taken.add(testPort);
  const barePort = await choosePort(prodPort + 2, taken);
  const fakeOrigin = `http://127.0.0.1:${fakePort}`;
  const prodOrigin = `http://127.0.0.1:${prodPort}`;
  const testOrigin = `http://127.0.0.1:${testPort}`;
  const bareOrigin = `http://127.0.0.1:${barePort}`;

  buildFakeService();
  const dirs = buildAll(fakeOrigin);

  console.log('\n▶ measuring');
  startFake(fakePort);
  await waitForHttp(`${fakeOrigin}/__requests`);
  if (wanted(...PROD_ROWS)) await serve(dirs.prod, prodPort);
  if (wanted(...TEST_ROWS)) await serve(dirs.test, testPort);
  if (wanted('splash first frame')) await serve(dirs.bare, barePort);

  const { chromium } = await import('playwright-core');
  const isRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: !isRoot,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  cleanups.push(() => browser.close());

  if (wanted('HTTP client overhead')) {
    const http = await attempt('HTTP client overhead', () =>
      httpOverhead(browser, testOrigin, fakeOrigin),
    );
    figureRow('HTTP client overhead', http?.percent, 1, http?.note);
    if (http && !http.counted) results.at(-1).met = false;
  }
  if (wanted(...START_ROWS)) {
    const app = await attempt('start-up', () => startTimes(browser, prodOrigin));
    if (wanted('splash first frame')) {
      const bare = await attempt('bare page', () =>
        startTimes(browser, bareOrigin, { beginning: false }),
      );
      figureRow(
        'splash first frame',
        app && bare && app.splash / bare.splash,
        2,
        app &&
          bare &&
          `${app.splash.toFixed(0)} ms against the bare page's ${bare.splash.toFixed(0)} ms, medians of ${LOADS}, production builds`,
      );
    }
    if (wanted('after the fade')) {
      figureRow(
        'after the fade',
        app?.afterFade,
        0,
        app &&
          `median of ${LOADS}, production build; the fade (${FADE_MILLIS} ms) seen for ${app.fade.toFixed(0)} ms`,
      );
    }
    if (wanted('cold start to beginning screen')) {
      figureRow(
        'cold start to beginning screen',
        app && app.beginning / 1000,
        2,
        `median of ${LOADS}, production build; the splash holds 3 s and fades for 0.35 s`,
      );
    }
  }
  if (wanted('landing → home interactive')) {
    const home = await attempt('landing → home interactive', () =>
      homeInteractive(browser, testOrigin, fakeOrigin),
    );
    figureRow(
      'landing → home interactive',
      home,
      0,
      `median of ${LOADS}, stored login of ${MEMBER.mobile}`,
    );
  }
  if (wanted('chart geometry')) {
    const chart = await attempt('chart geometry', () => chartGeometry(browser, testOrigin));
    figureRow(
      'chart geometry',
      chart,
      3,
      `median of ${CHART.runs}, ${CHART.points} points and ${CHART.transactions} transactions`,
    );
  }
  if (wanted('picker event cost ratio')) {
    const ratio = await attempt('picker event cost ratio', () =>
      pickerEventRatio(browser, testOrigin),
    );
    figureRow(
      'picker event cost ratio',
      ratio,
      2,
      `median of ${PICKER.runs}, ${PICKER.events} events over ${PICKER.long} and over ${PICKER.short} rows`,
    );
  }
  if (wanted('Dashboard tab → content')) {
    const tab = await attempt('Dashboard tab → content', () =>
      dashboardTab(browser, testOrigin, fakeOrigin),
    );
    figureRow(
      'Dashboard tab → content',
      tab,
      0,
      `median of ${LOADS}, ${MEMBER.mobile} from Explore`,
    );
  }
  if (wanted('transaction list scroll p95')) {
    const scroll = await attempt('transaction list scroll', () => scrollP95(browser, testOrigin));
    figureRow(
      'transaction list scroll p95',
      scroll?.p95,
      1,
      scroll &&
        `${scroll.frames} frames; last of ${SCROLL.rows} rows ${scroll.reached ? 'shown' : 'never shown'}`,
    );
    if (scroll && !scroll.reached) results.at(-1).met = false;
  }
  if (wanted('reward panel scroll p95')) {
    const panel = await attempt('reward panel scroll', () =>
      rewardPanelScrollP95(browser, testOrigin, fakeOrigin),
    );
    figureRow(
      'reward panel scroll p95',
      panel?.p95,
      1,
      panel &&
        `${panel.frames} frames from the bars' growth on; last of 47 records ${panel.reached ? 'shown' : 'never shown'}`,
    );
    if (panel && !panel.reached) results.at(-1).met = false;
  }
  if (wanted('detail scroll p95')) {
    const detail = await attempt('detail scroll', () =>
      detailScrollP95(browser, testOrigin, fakeOrigin),
    );
    figureRow(
      'detail scroll p95',
      detail?.p95,
      1,
      detail && `${detail.frames} frames over 3 s, ${MEMBER.mobile}'s p1`,
    );
  }
  if (wanted('history screen scroll p95')) {
    const history = await attempt('history screen scroll', () =>
      historyScrollP95(browser, testOrigin, fakeOrigin),
    );
    figureRow(
      'history screen scroll p95',
      history?.p95,
      1,
      history &&
        `${history.frames} frames in 10 s, ${HISTORY_MEMBER.mobile}; ${history.pages} pages of 10 fetched`,
    );
  }
  if (wanted('wheel spin p95 frame')) {
    const spin = await attempt('wheel spin', () => wheelSpin(browser, testOrigin));
    figureRow('wheel spin p95 frame', spin?.p95, 1, spin && `${spin.frames} frames, upper 99`);
  }
  if (wanted('slider drag p95 frame', 'slider renders in drag and hint')) {
    const slider = await attempt('slider drag', () => sliderDrag(browser, testOrigin));
    if (wanted('slider drag p95 frame')) {
      figureRow('slider drag p95 frame', slider?.p95, 1, slider && `${slider.frames} frames`);
    }
    if (wanted('slider renders in drag and hint')) {
      figureRow('slider renders in drag and hint', slider?.commits, 0, slider?.note);
    }
  }
  const initial = wanted('initial web JS', 'split')
    ? await attempt('initial web JS', () => initialScripts(browser, prodOrigin, dirs.prod))
    : undefined;
  if (wanted('initial web JS')) {
    figureRow(
      'initial web JS',
      initial?.kib,
      1,
      initial && `gzip -9 of ${initial.scripts.map((s) => s.path.split('/').pop()).join(', ')}`,
    );
  }
  if (wanted('android bytecode')) {
    figureRow(
      'android bytecode',
      await attempt('android bytecode', () => androidBytecode(dirs.android)),
      2,
    );
  }
  if (wanted('split')) {
    checkRow('split', initial && (await attempt('split', () => splitCheck(initial.scripts))));
  }
  if (wanted('web split')) {
    const split = await attempt('web split', () => checkWebSplit(dirs.prod));
    if (split) reportWebSplit(split);
    checkRow(
      'web split',
      split?.failures.map((failure) => failure.replace(/^scripts\/check-web-split\.mjs: /, '')),
    );
  }
  if (wanted('no test code')) {
    checkRow('no test code', await attempt('no test code', () => testCodeCheck(dirs.prod)));
  }

  await cleanUp();
  printTable();
  const missed = results.filter((r) => !r.met);
  if (strict && missed.length) {
    console.error(`\n✖ missed: ${missed.map((r) => r.name).join(', ')}`);
    process.exit(1);
  }
}

main().catch(async (error) => {
  console.error(error);
  await cleanUp();
  process.exit(1);
});
