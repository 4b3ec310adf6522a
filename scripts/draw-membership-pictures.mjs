// Draws the pictures of the membership checkout and transfer from the vector drawings below:
//   img/zefa/zefa-buy-result.png               the order result's envelope with a clock
//   img/zefa/illust-zefa-soldout.png           the transfer-all warning's empty sail
//   img/zefa/illust-zefa-transfer-success.png  the finished transfer's coins into a wallet
// Run `node scripts/draw-membership-pictures.mjs` after changing a drawing and commit the outputs.
// Chromium renders each drawing on a transparent page at three times its size in points.

import { renderPictures } from './pictures.mjs';

const primary = '#ff3b3b';
const primary200 = '#ffd8d8';
const cyan700 = '#00bfe5';
const gray100 = '#f6f7f8';
const gray200 = '#eceef0';
const gray300 = '#c7cbd1';
const gray000 = '#fefefe';
const gold = '#f5b82e';

/** An envelope holding a bank slip, with a clock at its corner. */
function buyResult() {
  return {
    file: 'img/zefa/zefa-buy-result.png',
    width: 200,
    height: 160,
    svg: [
      `<ellipse cx="100" cy="146" rx="70" ry="7" fill="${gray200}"/>`,
      `<rect x="44" y="28" width="112" height="76" rx="6" fill="${gray000}" stroke="${gray300}" stroke-width="3"/>`,
      `<rect x="56" y="42" width="60" height="7" rx="3.5" fill="${gray200}"/>`,
      `<rect x="56" y="56" width="84" height="7" rx="3.5" fill="${gray200}"/>`,
      `<rect x="36" y="70" width="128" height="66" rx="8" fill="${primary200}"/>`,
      `<path d="M36 74 L100 112 L164 74" stroke="${primary}" stroke-width="4" fill="none" stroke-linejoin="round"/>`,
      `<circle cx="156" cy="38" r="22" fill="${cyan700}" stroke="${gray000}" stroke-width="4"/>`,
      `<path d="M156 26 L156 39 L165 45" stroke="${gray000}" stroke-width="4" fill="none" stroke-linecap="round"/>`,
    ].join(''),
  };
}

/** A boat whose sail is folded away, on a pale sea. */
function soldOut() {
  return {
    file: 'img/zefa/illust-zefa-soldout.png',
    width: 281,
    height: 186,
    svg: [
      `<rect width="281" height="186" rx="16" fill="${gray100}"/>`,
      `<rect x="136" y="40" width="5" height="96" rx="2.5" fill="${gray300}"/>`,
      `<path d="M141 48 L141 80 L166 80 Z" fill="${gray300}"/>`,
      `<path d="M80 136 L200 136 L182 160 L98 160 Z" fill="${cyan700}"/>`,
      `<path d="M40 170 Q80 160 120 170 T200 170 T250 170" stroke="${gray000}" stroke-width="4" fill="none" stroke-linecap="round"/>`,
      `<circle cx="214" cy="52" r="16" fill="${primary200}"/>`,
      `<path d="M206 44 L222 60 M222 44 L206 60" stroke="${primary}" stroke-width="4" stroke-linecap="round"/>`,
    ].join(''),
  };
}

/** Coins falling into an open wallet, with a check. */
function transferSuccess() {
  return {
    file: 'img/zefa/illust-zefa-transfer-success.png',
    width: 200,
    height: 160,
    svg: [
      `<ellipse cx="100" cy="148" rx="70" ry="7" fill="${gray200}"/>`,
      `<circle cx="84" cy="34" r="14" fill="${gold}" stroke="${gray000}" stroke-width="3"/>`,
      `<circle cx="112" cy="52" r="12" fill="${gold}" stroke="${gray000}" stroke-width="3"/>`,
      `<rect x="40" y="70" width="120" height="70" rx="10" fill="${primary}"/>`,
      `<rect x="118" y="92" width="42" height="26" rx="6" fill="${primary200}"/>`,
      `<circle cx="132" cy="105" r="5" fill="${primary}"/>`,
      `<circle cx="160" cy="40" r="18" fill="${cyan700}" stroke="${gray000}" stroke-width="4"/>`,
      `<path d="M151 40 L158 47 L169 34" stroke="${gray000}" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    ].join(''),
  };
}

await renderPictures([buyResult(), soldOut(), transferSuccess()]);
