// npm run bench: the app's speed and size, measured on builds of this checkout.
//
// Builds a production web export (with source maps), a test web build (debug screens on,
// for the bench pages) and an Android export; starts the fake service and static servers on
// ports of its own; runs the rows below in headless Chromium at 390×844, and prints one
// table: row, figure, goal, ✓ or ✗. Exits 0, or 1 with --strict when a row missed its goal.
//
//   node scripts/bench.mjs [--strict] [--goal "<row>=<value>"]... [--reuse] [--only "<row>,…"]
//
// --goal sets a row's goal for this run ("--goal 'initial web JS=100'"); --reuse takes the
// builds of the last run when they are there; --only runs the rows named (and the builds
// they need). Ports: BENCH_FAKE_SERVICE_PORT (4302),
// BENCH_WEB_PORT (4402, and the next one for the test build); a port in use is swapped
// for a free one. Never run by `npm test`.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  buildFakeService,
  buildWeb,
  ensureInstalled,
  findChromium,
  root,
  runOrExit,
  serveStatic,
  waitForHttp,
  webBuildEnv,
} from './lib.mjs';

/** The goals: a figure meets its goal when it is at most the goal; a check when it holds. */
const GOALS = {
  'HTTP client overhead': { goal: 5, unit: '%' },
  'cold start': { goal: 3.6, unit: 's' },
  'landing → home interactive': { goal: 300, unit: 'ms' },
  'transaction list scroll p95': { goal: 20, unit: 'ms' },
  'wheel spin p95 frame': { goal: 20, unit: 'ms' },
  'slider drag p95 frame': { goal: 20, unit: 'ms' },
  'slider renders in drag and hint': { goal: 0, unit: 'commits' },
  'initial web JS': { goal: 400, unit: 'KiB' },
  'android bytecode': { goal: 5, unit: 'MB' },
  split: { check: true },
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
  if (!GOALS[name] || GOALS[name].check || !Number.isFinite(value)) {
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

function productionEnv(origin) {
  return {
    ...webBuildEnv(origin, { env: 'prod' }),
    EXPO_PUBLIC_ENABLE_DEBUG_SCREEN: 'false',
    EXPO_PUBLIC_TESTING: 'false',
  };
}

function built(directory) {
  return reuse && existsSync(join(directory, 'index.html'));
}

const wanted = (...rows) => only === undefined || rows.some((row) => only.has(row));
const PROD_ROWS = ['cold start', 'initial web JS', 'split', 'no test code'];
const TEST_ROWS = [
  'HTTP client overhead',
  'landing → home interactive',
  'transaction list scroll p95',
  'wheel spin p95 frame',
  'slider drag p95 frame',
  'slider renders in drag and hint',
];

function buildAll(fakeOrigin) {
  const prod = join(OUT, 'prod');
  const test = join(OUT, 'test');
  const android = join(OUT, 'android');
  if (wanted(...PROD_ROWS) && !built(prod)) {
    rmSync(prod, { recursive: true, force: true });
    buildWeb(relative(root, prod), productionEnv(fakeOrigin), ['--source-maps']);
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
      ['expo', 'export', '-p', 'android', '--output-dir', relative(root, android)],
      { env: productionEnv(fakeOrigin) },
    );
  }
  return { prod, test, android };
}

function filesUnder(directory, test) {
  if (!existsSync(directory)) return [];
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return filesUnder(path, test);
    return test(entry.name) ? [path] : [];
  });
}

/** The modules a script holds, by the source map beside it. */
function modulesOf(scriptFile) {
  const map = `${scriptFile}.map`;
  if (!existsSync(map)) throw new Error(`no source map for ${relative(root, scriptFile)}`);
  return JSON.parse(readFileSync(map, 'utf8')).sources.map((source) =>
    source.startsWith('/') ? source : `/${source}`,
  );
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

async function signIn(fakeOrigin) {
  const response = await fetch(`${fakeOrigin}/v1/auth/sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Accept-Language': 'zh-TW' },
    body: JSON.stringify({ mobile: MEMBER.mobile, password: MEMBER.password }),
  });
  const body = await response.json();
  if (!response.ok || !body.refresh_token)
    throw new Error(`sign-in at the fake failed: ${response.status}`);
  return body.refresh_token;
}

/**
 * The size of `gzip -9` of a body. Node's own zlib compresses these scripts about 0.3 %
 * worse than the gzip program (over 1 KiB on the entry), so the program is used where it
 * is installed and zlib only where it is not.
 */
function gzipNineSize(body) {
  const program = spawnSync('gzip', ['-9', '-n', '-c'], {
    input: body,
    maxBuffer: 64 * 1024 * 1024,
  });
  if (program.status === 0 && program.stdout.length > 0) return program.stdout.length;
  return gzipSync(body, { level: 9 }).length;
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

async function coldStart(browser, origin) {
  const times = [];
  for (let load = 0; load < LOADS; load += 1) {
    const { context, page } = await newPage(browser);
    // The first text of the beginning screen, timed in the page from the navigation.
    await page.addInitScript(() => {
      const selector = '[data-testid="route-beginning"], [data-testid^="BeginningScreen"]';
      const look = () => {
        const screen = document.querySelector(selector);
        if (screen && screen.innerText.trim() !== '') {
          window.__beginningShownAt = performance.now();
          observer.disconnect();
        }
      };
      const observer = new MutationObserver(look);
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.__beginningShownAt !== undefined, null, {
      timeout: 30000,
    });
    times.push(await page.evaluate(() => window.__beginningShownAt));
    await context.close();
  }
  return median(times) / 1000;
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
  const { goal, unit } = GOALS[name];
  results.push({
    name,
    figure: value === undefined ? 'failed' : `${value.toFixed(digits)} ${unit}`,
    goal: `≤ ${goal} ${unit}`,
    met: value !== undefined && value <= goal,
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
  const fakeOrigin = `http://127.0.0.1:${fakePort}`;
  const prodOrigin = `http://127.0.0.1:${prodPort}`;
  const testOrigin = `http://127.0.0.1:${testPort}`;

  buildFakeService();
  const dirs = buildAll(fakeOrigin);

  console.log('\n▶ measuring');
  startFake(fakePort);
  await waitForHttp(`${fakeOrigin}/__requests`);
  if (wanted(...PROD_ROWS)) await serve(dirs.prod, prodPort);
  if (wanted(...TEST_ROWS)) await serve(dirs.test, testPort);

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
  if (wanted('cold start')) {
    const cold = await attempt('cold start', () => coldStart(browser, prodOrigin));
    figureRow('cold start', cold, 2, `median of ${LOADS}, production build`);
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
