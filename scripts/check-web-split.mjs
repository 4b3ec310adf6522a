// The web split's check, run by `npm test` and `npm run bench`: builds the production web
// export with source maps (into dist-split/) and checks that
//
// - the scripts index.html loads come to at most 400 KiB gzip -9 together,
// - no module of src/ sits in __common (what two on-demand chunks share, loaded by every
//   page before its first screen), and
// - the chunk that follows the splash (src/app/afterSplash.ts) is at most 650 KiB gzip -9.
//
// Each failure names this script, the script of the build and the modules that put it
// there (their share of the script by its source map).
//
//   node scripts/check-web-split.mjs [--reuse]
//
// --reuse checks the last build in dist-split/ when it is there.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  buildWeb,
  ensureInstalled,
  filesUnder,
  gzipNineSize,
  moduleSizesOf,
  productionBuildEnv,
  root,
} from './lib.mjs';

const SCRIPT = 'scripts/check-web-split.mjs';
export const SPLIT_LIMITS = { firstScriptsKiB: 400, afterSplashKiB: 650 };
const AFTER_SPLASH_MODULE = '/src/app/afterSplash.ts';
const OUT = join(root, 'dist-split');

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const shortName = (module) => module.replace(/^.*?\/(node_modules|src)\//, '$1/');

/** The scripts an index.html loads, in its order, as files of the build. */
function pageScripts(buildDir) {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) =>
    join(buildDir, decodeURI(match[1].replace(/^\//, '').split('?')[0])),
  );
}

/** A script's size gzip -9, and each module's share of it (gzip -9, by its characters). */
function measure(file) {
  const body = readFileSync(file);
  const gzip = gzipNineSize(body);
  const sizes = moduleSizesOf(file);
  const characters = [...sizes.values()].reduce((sum, each) => sum + each, 0) || 1;
  const modules = [...sizes.entries()]
    .map(([module, count]) => ({ module, gzip: (count / characters) * gzip }))
    .sort((a, b) => b.gzip - a.gzip);
  return { file, name: basename(file), gzip, modules };
}

/**
 * The modules that, together, make up `excess` bytes of these scripts: those of __common
 * first (on-demand chunks moved them there, before the first screen), then the largest.
 */
function largestCovering(scripts, excess) {
  const shared = (name) => (name.startsWith('__common') ? 0 : 1);
  const all = scripts
    .flatMap(({ name, modules }) => modules.map((each) => ({ ...each, name })))
    .filter(({ module }) => module !== '(no source)')
    .sort((a, b) => shared(a.name) - shared(b.name) || b.gzip - a.gzip);
  const named = [];
  let covered = 0;
  for (const each of all) {
    named.push(each);
    covered += each.gzip;
    if (covered >= excess || named.length >= 12) break;
  }
  const listed = named.map(
    ({ module, gzip, name }) => `${shortName(module)} (${kib(gzip)}, ${name})`,
  );
  return covered < excess ? [...listed, '…'] : listed;
}

/**
 * Checks the production web export in `buildDir` (built with source maps). Gives the
 * failures, each a sentence naming this script, and the figures.
 */
export function checkWebSplit(buildDir) {
  const failures = [];
  const fail = (text) => failures.push(`${SCRIPT}: ${text}`);

  const first = pageScripts(buildDir).map(measure);
  const firstTotal = first.reduce((sum, script) => sum + script.gzip, 0);
  const firstLimit = SPLIT_LIMITS.firstScriptsKiB * 1024;
  if (firstTotal > firstLimit) {
    fail(
      `the scripts index.html loads (${first.map((s) => s.name).join(', ')}) are ${kib(firstTotal)} gzip -9, over ${SPLIT_LIMITS.firstScriptsKiB} KiB; the modules that put them over: ${largestCovering(first, firstTotal - firstLimit).join('; ')}`,
    );
  }

  const scripts = filesUnder(join(buildDir, '_expo'), (name) => name.endsWith('.js'));
  for (const file of scripts.filter((each) => basename(each).startsWith('__common'))) {
    const shared = [...moduleSizesOf(file).keys()].filter((module) => module.startsWith('/src/'));
    if (shared.length) {
      fail(
        `${basename(file)} (loaded by every page before its first screen) holds modules of src/, which two on-demand chunks both import: ${shared.map(shortName).join(', ')}; a new screen group belongs in src/app/afterSplash.ts`,
      );
    }
  }

  const afterSplashFile = scripts.find((file) => moduleSizesOf(file).has(AFTER_SPLASH_MODULE));
  let afterSplash;
  if (!afterSplashFile) {
    fail(`no script of the build holds ${AFTER_SPLASH_MODULE.slice(1)}`);
  } else {
    afterSplash = measure(afterSplashFile);
    const limit = SPLIT_LIMITS.afterSplashKiB * 1024;
    if (afterSplash.gzip > limit) {
      fail(
        `the chunk after the splash (${afterSplash.name}) is ${kib(afterSplash.gzip)} gzip -9, over ${SPLIT_LIMITS.afterSplashKiB} KiB; the modules that put it over (the largest): ${largestCovering([afterSplash], afterSplash.gzip - limit).join('; ')}`,
      );
    }
  }

  return {
    failures,
    firstScriptsKiB: firstTotal / 1024,
    firstScripts: first.map(({ name, gzip }) => ({ name, gzip })),
    afterSplashKiB: afterSplash && afterSplash.gzip / 1024,
  };
}

/** Prints the figures and failures; tells whether the check passed. */
export function reportWebSplit(result) {
  console.log(
    `first scripts ${kib(result.firstScriptsKiB * 1024)} (≤ ${SPLIT_LIMITS.firstScriptsKiB} KiB: ${result.firstScripts.map((s) => `${s.name} ${kib(s.gzip)}`).join(', ')}); after the splash ${result.afterSplashKiB === undefined ? 'not found' : kib(result.afterSplashKiB * 1024)} (≤ ${SPLIT_LIMITS.afterSplashKiB} KiB)`,
  );
  for (const failure of result.failures) console.error(`✖ ${failure}`);
  return result.failures.length === 0;
}

function main() {
  ensureInstalled();
  const reuse = process.argv.includes('--reuse');
  if (!(reuse && existsSync(join(OUT, 'index.html')))) {
    rmSync(OUT, { recursive: true, force: true });
    buildWeb(relative(root, OUT), productionBuildEnv('http://127.0.0.1:4010'), ['--source-maps']);
  }
  console.log('\n▶ checking the web split');
  if (!reportWebSplit(checkWebSplit(OUT))) process.exit(1);
  console.log('✔ the web split holds');
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
