// Shared steps of the project's commands (start, test, e2e). Plain Node, no dependencies.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { delimiter, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { writeLicensesFile } from './build-licenses.mjs';

const require = createRequire(import.meta.url);
const { serveStatic, waitForHttp } = require('./serve.js');
const { moduleSizesOf } = require('./sourceMapSizes.js');

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

export function runOrExit(label, command, args, options) {
  console.log(`\n▶ ${label}`);
  const status = run(command, args, options);
  if (status !== 0) {
    console.error(`✖ ${label} failed (exit ${status})`);
    process.exit(status);
  }
}

/**
 * Installs dependencies when node_modules is missing or older than the lock file.
 * A lock file that is only newer on disk (a fresh checkout, a merge) but records
 * the same dependencies as the last install does not reinstall.
 */
export function ensureInstalled() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const stamp = join(root, 'node_modules', '.quoril-lock-hash');
  const lock = join(root, 'package-lock.json');
  const lockHash = existsSync(lock)
    ? createHash('sha256').update(readFileSync(lock)).digest('hex')
    : undefined;
  const installedHash = existsSync(stamp) ? readFileSync(stamp, 'utf8').trim() : undefined;
  const older =
    !existsSync(marker) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs);
  if (!older || (lockHash !== undefined && lockHash === installedHash)) return;
  const args = lockHash
    ? ['ci', '--no-audit', '--no-fund']
    : ['install', '--no-audit', '--no-fund'];
  runOrExit('installing dependencies', 'npm', args);
  if (lockHash) writeFileSync(stamp, `${lockHash}\n`);
}

export function buildFakeService() {
  runOrExit('building the fake service', 'npx', ['tsc', '-p', 'fake-service/tsconfig.build.json']);
}

/** The four service hosts of a build whose main interface is at `mainOrigin`, laid out as the fake service's. */
export function serviceHosts(mainOrigin) {
  const main = mainOrigin.replace(/\/+$/, '');
  return {
    EXPO_PUBLIC_MAIN_API_BASE_URL: main,
    EXPO_PUBLIC_LEGACY_API_BASE_URL: `${main}/legacy`,
    EXPO_PUBLIC_PLACES_API_BASE_URL: `${main}/places`,
    EXPO_PUBLIC_WEB_BASE_URL: `${main}/wv/v2`,
  };
}

/** The settings given in the environment; an empty value counts as not given. */
function givenSettings() {
  return Object.fromEntries(
    Object.entries(process.env).filter(
      ([name, value]) => name.startsWith('EXPO_PUBLIC_') && value !== undefined && value !== '',
    ),
  );
}

/** Expo's command line, offline and without telemetry. */
const quietExpo = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * Build-time settings of a web build that talks to the fake service at `apiOrigin`, as
 * the browser suite builds it: its own hosts and switches, whatever the environment says.
 */
export function webBuildEnv(apiOrigin, { env = 'dev', testing = false } = {}) {
  return {
    ...process.env,
    ...quietExpo,
    EXPO_PUBLIC_ENV: env,
    EXPO_PUBLIC_ENABLE_DEBUG_SCREEN: 'true',
    EXPO_PUBLIC_TESTING: testing ? 'true' : 'false',
    ...serviceHosts(apiOrigin),
  };
}

/**
 * Build-time settings that keep every `EXPO_PUBLIC_*` setting given in the environment
 * and fill in the rest: the hosts not given follow the main one (`defaultOrigin` when
 * that is not given either), laid out as the fake service's; `defaults` fill the others.
 */
export function givenBuildEnv(defaultOrigin, defaults = {}) {
  const given = givenSettings();
  return {
    ...process.env,
    ...quietExpo,
    ...defaults,
    ...serviceHosts(given.EXPO_PUBLIC_MAIN_API_BASE_URL ?? defaultOrigin),
    ...given,
  };
}

/**
 * Build-time settings of a production build: every `EXPO_PUBLIC_*` setting given in the
 * environment and `defaults` under them, and no host filled in (a production build is
 * given its hosts).
 */
export function givenProductionBuildEnv(defaults = {}) {
  return { ...process.env, ...quietExpo, ...defaults, ...givenSettings() };
}

/** Build-time settings of a production web or phone export that talks to `apiOrigin`. */
export function productionBuildEnv(apiOrigin) {
  return {
    ...webBuildEnv(apiOrigin, { env: 'prod' }),
    EXPO_PUBLIC_ENABLE_DEBUG_SCREEN: 'false',
    EXPO_PUBLIC_TESTING: 'false',
  };
}

/** The hosts a build with these settings talks to, for telling the person who started it. */
export function hostsOf(buildEnv) {
  return Object.keys(serviceHosts('')).map((name) => `${name}=${buildEnv[name]}`);
}

/**
 * Exports the web app into `outputDir`. Metro's transform cache is keyed by the build's
 * settings (metro.config.js), so a build reuses what an earlier build with the same
 * settings transformed and never a transform made with others.
 */
export function buildWeb(outputDir, env, extraArgs = []) {
  runOrExit(
    'building the web app',
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outputDir, ...extraArgs],
    { env },
  );
  // The licence notices are a file of the app, served beside its pages.
  writeLicensesFile(resolve(root, outputDir, 'licenses.txt'));
}

export function startFakeService(port) {
  const child = spawn(
    process.execPath,
    [join(root, '.build/fake-service/server.js'), String(port)],
    {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  return child;
}

export { serveStatic, waitForHttp };

/** Chromium from CHROMIUM_PATH or the PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(folder, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

export function readJson(path) {
  return JSON.parse(readFileSync(join(root, path), 'utf8'));
}

/** The files under `directory` whose names pass `test`. */
export function filesUnder(directory, test) {
  if (!existsSync(directory)) return [];
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return filesUnder(path, test);
    return test(entry.name) ? [path] : [];
  });
}

function readSourceMap(scriptFile) {
  const map = `${scriptFile}.map`;
  if (!existsSync(map)) throw new Error(`no source map for ${relative(root, scriptFile)}`);
  return JSON.parse(readFileSync(map, 'utf8'));
}

const asModulePath = (source) => (source.startsWith('/') ? source : `/${source}`);

/** The modules a script holds, by the source map beside it. */
export function modulesOf(scriptFile) {
  return readSourceMap(scriptFile).sources.map(asModulePath);
}

export { moduleSizesOf };

/**
 * The size of `gzip -9` of a body. Node's own zlib compresses these scripts about 0.3 %
 * worse than the gzip program (over 1 KiB on the entry), so the program is used where it
 * is installed and zlib only where it is not.
 */
export function gzipNineSize(body) {
  const program = spawnSync('gzip', ['-9', '-n', '-c'], {
    input: body,
    maxBuffer: 64 * 1024 * 1024,
  });
  if (program.status === 0 && program.stdout.length > 0) return program.stdout.length;
  return gzipSync(body, { level: 9 }).length;
}
