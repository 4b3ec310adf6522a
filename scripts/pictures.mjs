// Renders the app's vector drawings into the PNG pictures the app ships: Chromium draws
// each one on a transparent page at three times its size in points (the @3x density).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium, root } from './lib.mjs';

export const SCALE = 3;

/**
 * Writes each picture ({file, width, height} with `svg`, the inner markup of an SVG of that
 * size, or `html`, a whole drawing of its own) to its file under the project's root.
 */
export async function renderPictures(pictures) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('✖ no Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
    process.exit(1);
  }
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    for (const picture of pictures) {
      const page = await browser.newPage({
        viewport: { width: picture.width, height: picture.height },
        deviceScaleFactor: SCALE,
      });
      const drawing =
        picture.html ??
        `<svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}" viewBox="0 0 ${picture.width} ${picture.height}">${picture.svg}</svg>`;
      await page.setContent(
        `<html><body style="margin:0;background:transparent;position:relative;width:${picture.width}px;height:${picture.height}px">${drawing}</body></html>`,
      );
      const png = await page.screenshot({ omitBackground: true, type: 'png' });
      const target = join(root, picture.file);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, png);
      console.log(`✔ ${picture.file} (${picture.width * SCALE}×${picture.height * SCALE})`);
      await page.close();
    }
  } finally {
    await browser.close();
  }
}
