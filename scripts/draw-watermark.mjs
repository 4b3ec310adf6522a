// Draws img/watermark-shot.png from img/watermark-shot.svg in headless Chromium, on a
// transparent background. Run again after changing the drawing.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium, root } from './lib.mjs';

const svg = readFileSync(join(root, 'img/watermark-shot.svg'), 'utf8');
/**
 * The first match in the text counts, and `stroke-width="2"` would match too, so the root element
 * must state whole-number sizes first; with no match, indexing null throws before a browser
 * starts.
 */
const width = Number(/width="(\d+)"/.exec(svg)[1]);
const height = Number(/height="(\d+)"/.exec(svg)[1]);
const scale = 2;

/**
 * Chromium refuses to run sandboxed as root, so uid 0 turns the sandbox off; where `getuid`
 * doesn't exist (Windows), it stays on.
 */
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  chromiumSandbox: process.getuid?.() !== 0,
});
try {
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // Without `omitBackground` the page's default white would fill the transparent areas.
  await page.locator('svg').screenshot({
    path: join(root, 'img/watermark-shot.png'),
    omitBackground: true,
  });
  console.log(`img/watermark-shot.png: ${width * scale} × ${height * scale}`);
} finally {
  await browser.close();
}
