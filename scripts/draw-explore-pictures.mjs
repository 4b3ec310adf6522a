// Draws the Explore tab's pictures from the vector drawings below:
//   img/zefa/zefa-card-content-bg.png          the membership card of a member (waves on coral)
//   img/zefa/zefa-card-intro-bg.png            the membership card's invitation (a pale glass)
//   img/marketplace/raffle_item_sheet_empty.png a raffle pager without items (an empty shelf)
//   img/explore/gift_wrap_static.png           the gift entry without gifts (a closed box)
//   img/explore/fx_icon.png                    the exchange-rate lottery (two coins, NT$ and $)
// Run `node scripts/draw-explore-pictures.mjs` after changing a drawing and commit the outputs.
// Chromium renders each drawing on a transparent page at three times its size in points.

import { renderPictures } from './pictures.mjs';

const primary400 = '#ff7875';
const primary600 = '#ff3b3b';
const primary700 = '#d63535';
const primary000 = '#ffece9';
const gray000 = '#fefefe';
const gray100 = '#f6f7f8';
const gray200 = '#eceef0';
const gray300 = '#c7cbd1';
const gray400 = '#8f96a3';
const gold = '#ecd293';
const cyan600 = '#00d4ff';

/** Soft white waves rising to the right over the member card's coral. */
function zefaContent() {
  const width = 343;
  const height = 160;
  return {
    file: 'img/zefa/zefa-card-content-bg.png',
    width,
    height,
    svg: [
      `<path d="M0 118 C 90 92, 170 150, 343 70 L 343 160 L 0 160 Z" fill="${gray000}" fill-opacity="0.12"/>`,
      `<path d="M0 140 C 110 110, 210 160, 343 104 L 343 160 L 0 160 Z" fill="${gray000}" fill-opacity="0.14"/>`,
      `<circle cx="292" cy="28" r="58" fill="${gray000}" fill-opacity="0.08"/>`,
      `<circle cx="40" cy="30" r="4" fill="${gold}"/>`,
      `<path d="M24 64 l 10 -22 l 10 22 z" fill="${gray000}" fill-opacity="0.35"/>`,
      `<path d="M60 72 l 6 -13 l 6 13 z" fill="${gray000}" fill-opacity="0.25"/>`,
    ].join(''),
  };
}

/** A tilted glass with a sparkle on a pale ground: the invitation to membership. */
function zefaIntro() {
  const width = 343;
  const height = 160;
  return {
    file: 'img/zefa/zefa-card-intro-bg.png',
    width,
    height,
    svg: [
      `<circle cx="286" cy="44" r="64" fill="${primary000}"/>`,
      `<g transform="rotate(12 286 52)">`,
      `<path d="M262 18 h48 l-6 52 a 18 18 0 0 1 -36 0 z" fill="${gray000}" stroke="${gray300}" stroke-width="2"/>`,
      `<path d="M266 48 h40 l-2 22 a 16 16 0 0 1 -36 0 z" fill="${gold}" fill-opacity="0.8"/>`,
      `</g>`,
      `<path d="M236 20 l3 8 l8 3 l-8 3 l-3 8 l-3 -8 l-8 -3 l8 -3 z" fill="${primary400}"/>`,
      `<circle cx="326" cy="96" r="3" fill="${primary400}"/>`,
    ].join(''),
  };
}

/** An empty shelf with a dashed space where a wish would stand. */
function raffleEmpty() {
  const width = 343;
  const height = 180;
  return {
    file: 'img/marketplace/raffle_item_sheet_empty.png',
    width,
    height,
    svg: [
      `<rect width="${width}" height="${height}" fill="${gray100}"/>`,
      `<rect x="60" y="126" width="223" height="8" rx="4" fill="${gray200}"/>`,
      `<rect x="146" y="54" width="52" height="70" rx="8" fill="none" stroke="${gray300}" stroke-width="2" stroke-dasharray="6 5"/>`,
      `<path d="M172 74 v30 M157 89 h30" stroke="${gray400}" stroke-width="3" stroke-linecap="round"/>`,
    ].join(''),
  };
}

/**
 * A gift box 24 points square whose lid has risen by `lift` and tilted by `tilt` degrees
 * (its unwrapping is the animation of scripts/draw-explore-animation.mjs).
 */
function giftBox(lift = 0, tilt = 0, sparkle = 0, offsetX = 0) {
  const lidY = 8 - lift;
  const parts = [
    `<g transform="translate(${offsetX} 0)">`,
    `<rect x="4" y="11" width="16" height="10" rx="1.5" fill="${primary600}"/>`,
    `<rect x="11" y="11" width="2" height="10" fill="${gold}"/>`,
    `<g transform="rotate(${tilt} 20 ${lidY + 3})">`,
    `<rect x="3" y="${lidY}" width="18" height="4" rx="1.2" fill="${primary700}"/>`,
    `<rect x="11" y="${lidY}" width="2" height="4" fill="${gold}"/>`,
    `<path d="M12 ${lidY} C 9 ${lidY - 4}, 6 ${lidY - 2}, 9 ${lidY} M12 ${lidY} C 15 ${lidY - 4}, 18 ${lidY - 2}, 15 ${lidY}" stroke="${gold}" stroke-width="1.4" fill="none" stroke-linecap="round"/>`,
    `</g>`,
  ];
  if (sparkle > 0) {
    const r = 1 + sparkle * 1.2;
    parts.push(
      `<circle cx="12" cy="${9 - lift}" r="${r}" fill="${gold}" fill-opacity="${1 - sparkle * 0.6}"/>`,
      `<circle cx="6" cy="${6 - sparkle * 3}" r="0.9" fill="${cyan600}" fill-opacity="${1 - sparkle * 0.5}"/>`,
      `<circle cx="18" cy="${5 - sparkle * 3}" r="0.9" fill="${primary400}" fill-opacity="${1 - sparkle * 0.5}"/>`,
    );
  }
  parts.push('</g>');
  return parts.join('');
}

function giftStatic() {
  return { file: 'img/explore/gift_wrap_static.png', width: 24, height: 24, svg: giftBox() };
}

/** Two overlapping coins, NT$ behind and $ in front, with an arrow between them. */
function fxIcon() {
  return {
    file: 'img/explore/fx_icon.png',
    width: 40,
    height: 28,
    svg: [
      `<circle cx="14" cy="14" r="11" fill="${gold}" stroke="${gray000}" stroke-width="1.5"/>`,
      `<text x="14" y="17.5" font-family="sans-serif" font-size="8" font-weight="700" text-anchor="middle" fill="${primary700}">NT</text>`,
      `<circle cx="26" cy="14" r="11" fill="${cyan600}" stroke="${gray000}" stroke-width="1.5"/>`,
      `<text x="26" y="18.5" font-family="sans-serif" font-size="12" font-weight="700" text-anchor="middle" fill="${gray000}">$</text>`,
    ].join(''),
  };
}

await renderPictures([zefaContent(), zefaIntro(), raffleEmpty(), giftStatic(), fxIcon()]);
