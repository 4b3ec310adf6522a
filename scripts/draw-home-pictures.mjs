// Draws the home frame's pictures from the vector drawings below:
//   img/dashboard/announcement_default.png  the announcement card's picture while its own loads
//   img/ob/illust-logout-2.png              the rejected-member screen's illustration
// Run `node scripts/draw-home-pictures.mjs` after changing a drawing and commit the outputs.
// Chromium renders each drawing on a transparent page at three times its size in points.
import { writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from './lib.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SCALE = 3;

const primary = '#ff3b3b';
const gray000 = '#fefefe';
const gray100 = '#f6f7f8';
const gray200 = '#eceef0';
const gray300 = '#c7cbd1';
const gray400 = '#8f96a3';

/** A pale card with a megaphone and three sound waves, at the card's 329 × 226 shape. */
function announcementDefault() {
  const width = 329;
  const height = 226;
  return {
    file: 'img/dashboard/announcement_default.png',
    width,
    height,
    svg: [
      `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${gray100}"/><stop offset="1" stop-color="${gray200}"/></linearGradient></defs>`,
      `<rect width="${width}" height="${height}" fill="url(#bg)"/>`,
      `<circle cx="60" cy="190" r="70" fill="${gray000}" opacity="0.6"/>`,
      `<circle cx="290" cy="30" r="48" fill="${gray000}" opacity="0.6"/>`,
      `<path d="M118 98 L168 78 L168 150 L118 130 Z" fill="${gray300}"/>`,
      `<rect x="98" y="96" width="24" height="36" rx="6" fill="${gray400}"/>`,
      `<path d="M112 132 L124 160 L136 160 L128 132 Z" fill="${gray400}"/>`,
      `<rect x="166" y="72" width="12" height="84" rx="6" fill="${primary}"/>`,
      ...[22, 38, 54].map(
        (radius) =>
          `<path d="M ${190 + radius * 0.2} ${114 - radius * 0.8} A ${radius} ${radius} 0 0 1 ${190 + radius * 0.2} ${114 + radius * 0.8}" stroke="${gray300}" stroke-width="6" stroke-linecap="round" fill="none"/>`,
      ),
    ].join(''),
  };
}

/** An open envelope with a letter, and a round red badge with a cross. */
function rejectedIllustration() {
  const width = 201;
  const height = 160;
  return {
    file: 'img/ob/illust-logout-2.png',
    width,
    height,
    svg: [
      `<ellipse cx="100" cy="148" rx="70" ry="7" fill="${gray200}"/>`,
      `<path d="M36 70 L100 28 L164 70 L164 136 L36 136 Z" fill="${gray300}"/>`,
      `<rect x="54" y="40" width="92" height="70" rx="6" fill="${gray000}" stroke="${gray200}" stroke-width="2"/>`,
      `<rect x="66" y="54" width="56" height="6" rx="3" fill="${gray300}"/>`,
      `<rect x="66" y="68" width="68" height="6" rx="3" fill="${gray200}"/>`,
      `<rect x="66" y="82" width="44" height="6" rx="3" fill="${gray200}"/>`,
      `<path d="M36 70 L100 112 L164 70 L164 136 L36 136 Z" fill="${gray400}"/>`,
      `<path d="M36 136 L92 100 M164 136 L108 100" stroke="${gray300}" stroke-width="3"/>`,
      `<circle cx="160" cy="40" r="22" fill="${primary}" stroke="${gray000}" stroke-width="5"/>`,
      `<path d="M152 32 L168 48 M168 32 L152 48" stroke="${gray000}" stroke-width="5" stroke-linecap="round"/>`,
    ].join(''),
  };
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('✖ no Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
  process.exit(1);
}

const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
try {
  for (const picture of [announcementDefault(), rejectedIllustration()]) {
    const page = await browser.newPage({
      viewport: { width: picture.width, height: picture.height },
      deviceScaleFactor: SCALE,
    });
    const drawing = `<svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}" viewBox="0 0 ${picture.width} ${picture.height}">${picture.svg}</svg>`;
    await page.setContent(
      `<html><body style="margin:0;background:transparent;position:relative;width:${picture.width}px;height:${picture.height}px">${drawing}</body></html>`,
    );
    const png = await page.screenshot({ omitBackground: true, type: 'png' });
    writeFileSync(join(root, picture.file), png);
    console.log(`✔ ${picture.file} (${picture.width * SCALE}×${picture.height * SCALE})`);
    await page.close();
  }
} finally {
  await browser.close();
}
