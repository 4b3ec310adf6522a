// Draws the pictures of the identity-verification and under-age screens:
//   img/ob/illust-ob-privacy.png   a shield with a check mark over an ID card (entry)
//   img/ob/kyc-img-1.png … -3.png  the three features verification opens (entry rows)
//   img/ob/idcard_front.png        the front of an ID card, drawn in outline (empty slot)
//   img/ob/idcard_back.png         the back of an ID card, drawn in outline (empty slot)
//   img/ob/illust-ob-result.png    an envelope with a check mark (result)
//   img/ob/illust-logout-1.png     a door with a waving hand (under-age screen)
// Run `node scripts/draw-onboarding-pictures.mjs` after changing a drawing and commit the outputs.
// Chromium renders each drawing on a transparent page at three times its size in points.

import { renderPictures } from './pictures.mjs';

const primary = '#ff3b3b';
const primary000 = '#ffece9';
/**
 * Deeper than the '#ffd8d8' that the membership scripts call primary200, so shapes copied between
 * the scripts change colour.
 */
const primary200 = '#ffb5af';
const gray100 = '#f6f7f8';
const gray200 = '#eceef0';
const gray300 = '#c7cbd1';
const gray400 = '#8f96a3';
/**
 * Near-white and opaque: details in this colour are painted over the shape below, not cut through
 * to the transparent page.
 */
const gray000 = '#fefefe';

/**
 * A check mark through three points around (x, y), where `size` is half its width. The low corner
 * sits a third of `size` left of x. For check(148, 54, 15) the stroke runs from (133, 54) down to
 * (143, 63.9) and up to (163, 45); the round caps add half of `width` beyond both ends.
 */
const check = (x, y, size, colour = gray000, width = 6) =>
  `<path d="M ${x - size} ${y} L ${x - size / 3} ${y + size * 0.66} L ${x + size} ${y - size * 0.6}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;

/**
 * SVG paints in list order, so the shield must follow the card: the card ends at x 134 and the
 * shield starts at x 116, covering the card's right end and the tip of its upper text line. The
 * near-white stroke keeps the two apart.
 */
function privacy() {
  return {
    file: 'img/ob/illust-ob-privacy.png',
    width: 200,
    height: 120,
    svg: [
      `<ellipse cx="100" cy="112" rx="70" ry="6" fill="${gray200}"/>`,
      `<rect x="30" y="30" width="104" height="68" rx="8" fill="${gray100}" stroke="${gray300}" stroke-width="3"/>`,
      `<circle cx="58" cy="58" r="12" fill="${gray300}"/>`,
      `<rect x="44" y="74" width="28" height="10" rx="5" fill="${gray300}"/>`,
      `<rect x="82" y="50" width="40" height="6" rx="3" fill="${gray300}"/>`,
      `<rect x="82" y="64" width="30" height="6" rx="3" fill="${gray300}"/>`,
      `<path d="M 148 14 L 180 26 L 180 56 C 180 78 166 92 148 102 C 130 92 116 78 116 56 L 116 26 Z" fill="${primary}" stroke="${gray000}" stroke-width="4"/>`,
      check(148, 54, 15),
    ].join(''),
  };
}

/** A round badge: a bottle (buy and sell), a ribbon (rewards), coins (withdraw). */
function feature(index) {
  // The position in this list decides the file number, so reordering the entries swaps the
  // pictures between files. An index outside 0 to 2 finds no entry and the spread below throws.
  // The coins are painted from the bottom up, 8 apart with a half-height of 7, so each one
  // overlaps the coin beneath it.
  const drawings = [
    [
      `<rect x="29" y="10" width="10" height="12" rx="2" fill="${primary}"/>`,
      `<path d="M 29 22 L 39 22 L 45 32 L 45 58 L 23 58 L 23 32 Z" fill="${primary}"/>`,
      `<rect x="26" y="38" width="16" height="10" rx="2" fill="${gray000}"/>`,
    ],
    [
      `<circle cx="34" cy="28" r="14" fill="${primary}"/>`,
      `<circle cx="34" cy="28" r="7" fill="${gray000}"/>`,
      `<path d="M 24 38 L 18 58 L 27 53 L 31 61 L 34 42 Z" fill="${primary200}"/>`,
      `<path d="M 44 38 L 50 58 L 41 53 L 37 61 L 34 42 Z" fill="${primary200}"/>`,
    ],
    [
      `<ellipse cx="34" cy="48" rx="18" ry="7" fill="${primary200}"/>`,
      `<ellipse cx="34" cy="40" rx="18" ry="7" fill="${primary}"/>`,
      `<ellipse cx="34" cy="32" rx="18" ry="7" fill="${primary200}"/>`,
      `<ellipse cx="34" cy="24" rx="18" ry="7" fill="${primary}"/>`,
      `<path d="M 34 4 L 34 14 M 29 9 L 34 4 L 39 9" stroke="${primary}" stroke-width="3" stroke-linecap="round" fill="none"/>`,
    ],
  ];
  // The index counts from 0 and the file names from 1: feature(0) gives kyc-img-1.png. The pale
  // disc goes first, as the ground, and touches the square's four sides, leaving the corners
  // transparent.
  return {
    file: `img/ob/kyc-img-${index + 1}.png`,
    width: 68,
    height: 68,
    svg: [`<circle cx="34" cy="34" r="34" fill="${primary000}"/>`, ...drawings[index]].join(''),
  };
}

/**
 * The 2-wide outline is centred on its rectangle's edge, so the inset of 2 leaves 1 clear on each
 * side; at 0 half the stroke would be clipped.
 */
function idCardFront() {
  return {
    file: 'img/ob/idcard_front.png',
    width: 98,
    height: 68,
    svg: [
      `<rect x="2" y="2" width="94" height="64" rx="6" fill="${gray000}" stroke="${gray400}" stroke-width="2"/>`,
      `<rect x="10" y="10" width="40" height="5" rx="2.5" fill="${gray300}"/>`,
      `<rect x="10" y="22" width="30" height="4" rx="2" fill="${gray300}"/>`,
      `<rect x="10" y="31" width="36" height="4" rx="2" fill="${gray300}"/>`,
      `<rect x="10" y="40" width="26" height="4" rx="2" fill="${gray300}"/>`,
      `<rect x="10" y="52" width="44" height="5" rx="2.5" fill="${gray400}"/>`,
      `<rect x="62" y="14" width="26" height="34" rx="3" fill="${gray200}"/>`,
      `<circle cx="75" cy="27" r="7" fill="${gray400}"/>`,
      `<path d="M 64 47 C 66 38 84 38 86 47 Z" fill="${gray400}"/>`,
    ].join(''),
  };
}

/**
 * Shares the front's size and outline, so the two sides line up. The text lines alternate in
 * width: 70, 56, 70, 56.
 */
function idCardBack() {
  // The bars start 6.2 apart and those at 0, 3, 6 and 9 are wider. The last starts at 80.2 and
  // ends at 82.2, inside the band that ends at 88; a thirteenth would reach 89.9 and stick out.
  return {
    file: 'img/ob/idcard_back.png',
    width: 98,
    height: 68,
    svg: [
      `<rect x="2" y="2" width="94" height="64" rx="6" fill="${gray000}" stroke="${gray400}" stroke-width="2"/>`,
      ...[12, 21, 30, 39].map(
        (y, row) =>
          `<rect x="10" y="${y}" width="${row % 2 ? 56 : 70}" height="4" rx="2" fill="${gray300}"/>`,
      ),
      `<rect x="10" y="50" width="78" height="8" rx="1" fill="${gray400}"/>`,
      ...Array.from(
        { length: 12 },
        (_, bar) =>
          `<rect x="${12 + bar * 6.2}" y="51" width="${bar % 3 ? 2 : 3.5}" height="6" fill="${gray000}"/>`,
      ),
    ].join(''),
  };
}

/**
 * The check repeats the default colour only to reach the width argument after it, 5 here for a
 * smaller mark.
 */
function result() {
  return {
    file: 'img/ob/illust-ob-result.png',
    width: 200,
    height: 160,
    svg: [
      `<ellipse cx="100" cy="148" rx="66" ry="6" fill="${gray200}"/>`,
      `<rect x="44" y="50" width="112" height="84" rx="8" fill="${gray100}" stroke="${gray300}" stroke-width="3"/>`,
      `<path d="M 46 54 L 100 98 L 154 54" stroke="${gray300}" stroke-width="3" fill="none" stroke-linejoin="round"/>`,
      `<circle cx="150" cy="46" r="24" fill="${primary}" stroke="${gray000}" stroke-width="5"/>`,
      check(150, 46, 11, gray000, 5),
    ].join(''),
  };
}

/**
 * The door leaf's hinge side is 116 tall and its free side 106, which makes it look swung open.
 * The size, 201 by 160, equals that of illust-logout-2.png in draw-home-pictures.mjs.
 */
function logout() {
  return {
    file: 'img/ob/illust-logout-1.png',
    width: 201,
    height: 160,
    svg: [
      `<ellipse cx="100" cy="150" rx="74" ry="6" fill="${gray200}"/>`,
      `<rect x="40" y="20" width="78" height="128" rx="6" fill="${gray100}" stroke="${gray300}" stroke-width="3"/>`,
      `<path d="M 52 30 L 106 36 L 106 142 L 52 146 Z" fill="${gray200}" stroke="${gray300}" stroke-width="2"/>`,
      `<circle cx="96" cy="90" r="4" fill="${gray400}"/>`,
      `<circle cx="152" cy="64" r="26" fill="${primary000}"/>`,
      `<path d="M 140 78 L 140 56 C 140 52 146 52 146 56 L 146 66 L 146 50 C 146 46 152 46 152 50 L 152 66 L 152 52 C 152 48 158 48 158 52 L 158 70 L 162 62 C 164 58 170 60 168 64 L 160 82 C 156 88 144 88 140 78 Z" fill="${primary}"/>`,
      `<path d="M 130 44 C 126 48 126 54 128 58" stroke="${primary}" stroke-width="3" stroke-linecap="round" fill="none"/>`,
      `<path d="M 174 40 C 178 44 180 50 178 56" stroke="${primary}" stroke-width="3" stroke-linecap="round" fill="none"/>`,
    ].join(''),
  };
}

/**
 * The calls only build descriptions and touch no file. A new drawing has to be listed here to be
 * rendered, under a file name of its own.
 */
const pictures = [
  privacy(),
  feature(0),
  feature(1),
  feature(2),
  idCardFront(),
  idCardBack(),
  result(),
  logout(),
];

// Top-level await works because this is an ES module; a rejection ends the script with a failing
// exit code.
await renderPictures(pictures);
