// Draws the Dashboard's coming-soon pictures:
//   img/investment/collection_coming_soon.png  the last tile of an odd bundle grid
//   img/investment/single_coming_soon.png      the card that ends the singles carousel
// Run `node scripts/draw-investment-pictures.mjs` after changing a drawing and commit the outputs.

import { renderPictures } from './pictures.mjs';

const indigo500 = '#39464e';
const indigo100 = '#12161b';
const gray300 = '#c7cbd1';
const gray400 = '#8f96a3';

/** A dark card with a glass and two lines: what the member may look forward to. */
function comingSoon(file, width, height, title) {
  return {
    file,
    width,
    height,
    html: `<div style="width:${width}px;height:${height}px;display:flex;flex-direction:column;align-items:center;justify-content:center;background:linear-gradient(135deg,${indigo500},${indigo100});font-family:'Noto Sans CJK TC','Noto Serif CJK TC',sans-serif;color:${gray300}">
  <svg width="36" height="36" viewBox="0 0 24 24" fill="none" stroke="${gray400}" stroke-width="1.5"><path d="M12 3v18M7 8c0 3 2 5 5 5s5-2 5-5M8 3h8"/></svg>
  <div style="font-size:15px;font-weight:700;margin-top:10px">${title}</div>
  <div style="font-size:12px;margin-top:4px;color:${gray400}">即將推出</div></div>`,
  };
}

await renderPictures([
  comingSoon('img/investment/collection_coming_soon.png', 164, 120, '更多精選酒組'),
  comingSoon('img/investment/single_coming_soon.png', 140, 273, '更多單瓶酒品'),
]);
