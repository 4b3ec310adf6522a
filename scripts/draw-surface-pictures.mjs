// Draws the pictures of the app-level surfaces from the vector drawings below:
//   img/splash/illust-update.png     the update modal's phone with an arrow
//   img/zefa/illust-zefa-start.png   the first-membership welcome's sail
//   img/zefa/illust-zefa-infor.png   the membership-required sheet's banner
//   img/illust-needs-kyc.png         the verification sheet's ID card
// Run `node scripts/draw-surface-pictures.mjs` after changing a drawing and commit the outputs.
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

/** A phone with a round badge holding an upward arrow, on a pale floor. */
function update() {
  return {
    file: 'img/splash/illust-update.png',
    width: 329,
    height: 226,
    svg: [
      `<rect width="329" height="226" rx="16" fill="${gray100}"/>`,
      `<ellipse cx="164" cy="200" rx="90" ry="8" fill="${gray200}"/>`,
      `<rect x="122" y="30" width="84" height="160" rx="14" fill="${gray000}" stroke="${gray300}" stroke-width="4"/>`,
      `<rect x="150" y="40" width="28" height="5" rx="2.5" fill="${gray300}"/>`,
      `<circle cx="164" cy="110" r="30" fill="${primary}"/>`,
      `<path d="M164 94 L164 128 M150 108 L164 94 L178 108" stroke="${gray000}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
      `<circle cx="70" cy="60" r="6" fill="${cyan700}"/>`,
      `<circle cx="262" cy="80" r="8" fill="${gold}"/>`,
      `<circle cx="244" cy="160" r="5" fill="${primary200}"/>`,
    ].join(''),
  };
}

/** A sail boat under a sun, for the welcome on a dim background. */
function zefaStart() {
  return {
    file: 'img/zefa/illust-zefa-start.png',
    width: 119,
    height: 179,
    svg: [
      `<circle cx="84" cy="34" r="20" fill="${gold}"/>`,
      `<path d="M58 30 L58 132 L14 132 Z" fill="${gray000}"/>`,
      `<path d="M64 48 L64 132 L100 132 Z" fill="${primary}"/>`,
      `<rect x="56" y="26" width="4" height="112" rx="2" fill="${gray300}"/>`,
      `<path d="M10 140 L110 140 L94 160 L26 160 Z" fill="${cyan700}"/>`,
      `<path d="M4 170 Q30 162 60 170 T116 170" stroke="${gray000}" stroke-width="4" fill="none" stroke-linecap="round"/>`,
    ].join(''),
  };
}

/** A wide banner with a medal and three coins. */
function zefaInfor() {
  return {
    file: 'img/zefa/illust-zefa-infor.png',
    width: 343,
    height: 159,
    svg: [
      `<rect width="343" height="159" rx="16" fill="${primary200}"/>`,
      `<circle cx="171" cy="76" r="44" fill="${gold}"/>`,
      `<circle cx="171" cy="76" r="32" fill="none" stroke="${gray000}" stroke-width="5"/>`,
      `<path d="M171 56 L177 70 L192 71 L181 81 L184 96 L171 88 L158 96 L161 81 L150 71 L165 70 Z" fill="${gray000}"/>`,
      `<circle cx="74" cy="110" r="16" fill="${gold}" stroke="${gray000}" stroke-width="3"/>`,
      `<circle cx="270" cy="52" r="14" fill="${gold}" stroke="${gray000}" stroke-width="3"/>`,
      `<circle cx="286" cy="116" r="10" fill="${primary}"/>`,
    ].join(''),
  };
}

/** An ID card with a portrait and lines, and a round check badge. */
function needsKyc() {
  return {
    file: 'img/illust-needs-kyc.png',
    width: 212,
    height: 106,
    svg: [
      `<rect x="46" y="12" width="120" height="80" rx="10" fill="${gray000}" stroke="${gray300}" stroke-width="3"/>`,
      `<circle cx="78" cy="44" r="12" fill="${gray300}"/>`,
      `<path d="M60 76 Q78 56 96 76 Z" fill="${gray300}"/>`,
      `<rect x="106" y="34" width="46" height="7" rx="3.5" fill="${gray200}"/>`,
      `<rect x="106" y="50" width="36" height="7" rx="3.5" fill="${gray200}"/>`,
      `<rect x="106" y="66" width="42" height="7" rx="3.5" fill="${gray200}"/>`,
      `<circle cx="164" cy="84" r="16" fill="${primary}" stroke="${gray000}" stroke-width="4"/>`,
      `<path d="M156 84 L162 90 L172 78" stroke="${gray000}" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    ].join(''),
  };
}

await renderPictures([update(), zefaStart(), zefaInfor(), needsKyc()]);
