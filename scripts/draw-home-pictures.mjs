// Draws the home frame's pictures from the vector drawings below:
//   img/ob/illust-logout-2.png  the rejected-member screen's illustration
// (The announcement card's default picture, img/dashboard/announcement_default.png, is
// shared with the maintenance screen and drawn with it.)
// Run `node scripts/draw-home-pictures.mjs` after changing a drawing and commit the outputs.
// Chromium renders each drawing on a transparent page at three times its size in points.

import { renderPictures } from './pictures.mjs';

const primary = '#ff3b3b';
const gray000 = '#fefefe';
const gray200 = '#eceef0';
const gray300 = '#c7cbd1';
const gray400 = '#8f96a3';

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

await renderPictures([rejectedIllustration()]);
