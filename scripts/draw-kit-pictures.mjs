// Draws the screen kit's pictures from the vector drawings below:
//   img/quoril-loading.png  the spinner (a ring whose arc fades into a round head)
//   img/wifi_error.png      the connection-error illustration
// Run `node scripts/draw-kit-pictures.mjs` after changing a drawing and commit the outputs.
// Chromium renders each drawing on a transparent page at three times its size in points.

import { renderPictures } from './pictures.mjs';

const primary = '#ff3b3b';
const gray200 = '#eceef0';
const gray300 = '#c7cbd1';
const gray400 = '#8f96a3';
const gray000 = '#fefefe';

/** A ring on a pale track whose arc fades from nothing into a round head at the top. */
function spinner() {
  const size = 40;
  const ring = 5;
  const inner = size / 2 - 2.5 - ring;
  const outer = size / 2 - 2.5;
  const fade = `conic-gradient(from 0deg, ${primary}00 0deg, ${primary}14 40deg, ${primary} 360deg)`;
  const mask = `radial-gradient(circle, transparent ${inner}px, #000 ${inner + 0.4}px, #000 ${outer - 0.4}px, transparent ${outer}px)`;
  const track = `radial-gradient(circle, transparent ${inner + 1.5}px, ${gray200} ${inner + 1.9}px, ${gray200} ${outer - 1.9}px, transparent ${outer - 1.5}px)`;
  return {
    file: 'img/quoril-loading.png',
    width: size,
    height: size,
    html: [
      `<div style="position:absolute;inset:0;background:${track}"></div>`,
      `<div style="position:absolute;inset:0;background:${fade};-webkit-mask:${mask};mask:${mask}"></div>`,
      `<div style="position:absolute;left:${size / 2 - ring / 2}px;top:2.5px;width:${ring}px;height:${ring}px;border-radius:50%;background:${primary}"></div>`,
    ].join(''),
  };
}

/** Three wifi arcs and a dot, greyed, under a round red badge with an exclamation mark. */
function wifiError() {
  const width = 200;
  const height = 160;
  const cx = 100;
  const cy = 118;
  const arc = (radius, colour) => {
    const angle = Math.PI / 4;
    const left = `${(cx - radius * Math.sin(angle)).toFixed(2)} ${(cy - radius * Math.cos(angle)).toFixed(2)}`;
    const right = `${(cx + radius * Math.sin(angle)).toFixed(2)} ${(cy - radius * Math.cos(angle)).toFixed(2)}`;
    return `<path d="M ${left} A ${radius} ${radius} 0 0 1 ${right}" stroke="${colour}" stroke-width="12" stroke-linecap="round" fill="none"/>`;
  };
  return {
    file: 'img/wifi_error.png',
    width,
    height,
    svg: [
      `<ellipse cx="${cx}" cy="146" rx="62" ry="6" fill="${gray200}"/>`,
      arc(88, gray300),
      arc(60, gray300),
      arc(32, gray400),
      `<circle cx="${cx}" cy="${cy}" r="9" fill="${gray400}"/>`,
      `<circle cx="150" cy="46" r="22" fill="${primary}" stroke="${gray000}" stroke-width="5"/>`,
      `<rect x="147" y="32" width="6" height="18" rx="3" fill="${gray000}"/>`,
      `<circle cx="150" cy="58" r="3.5" fill="${gray000}"/>`,
    ].join(''),
  };
}

await renderPictures([spinner(), wifiError()]);
