// Writes the raffle payment slider's three animations, dotLottie files:
//   img/marketplace/raffle_payment_slider_arrow_white.lottie  23×10, a white arrow that nudges
//                                                             right and back, looping
//   img/marketplace/raffle_payment_slider_loading.lottie      90×90, an arc turning round a
//                                                             ring, looping
//   img/marketplace/raffle_payment_slider_splash.lottie       90×90, a disc that swells and
//                                                             draws a tick, played once
// Run `node scripts/draw-raffle-slider-animations.mjs` after changing a drawing and commit
// the output. Each file is a zip (stored, not compressed) of a manifest and one animation.

import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { dotLottie } from './dotLottie.mjs';
import { rgb, still, moving, group, fill, circle } from './lottieShapes.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const FRAME_RATE = 30;

const white = '#fefefe';
const main = '#8adfe6';
const deep = '#2a313c';

const LINEAR = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };

const stroke = (hex, width, opacity = 100) => ({
  ty: 'st',
  c: still([...rgb(hex), 1]),
  o: still(opacity),
  w: still(width),
  lc: 2,
  lj: 2,
});
/** An open polyline through the points. */
const line = (...points) => ({
  ty: 'sh',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: false }),
});
const trim = (start, end, offset = still(0)) => ({ ty: 'tm', s: start, e: end, o: offset, m: 1 });

function layer(
  index,
  name,
  shapes,
  frames,
  { anchor = [0, 0], position, rotation, scale, opacity } = {},
) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: opacity ?? still(100),
      r: rotation ?? still(0),
      p: position ?? still([...anchor, 0]),
      a: still([...anchor, 0]),
      s: scale ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

function animation(name, width, height, frames, layers) {
  return {
    v: '5.7.4',
    fr: FRAME_RATE,
    ip: 0,
    op: frames,
    w: width,
    h: height,
    nm: name,
    ddd: 0,
    assets: [],
    layers,
  };
}

// The handle's arrow: a shaft and head in white, nudging 3 px right and back each second.
const arrowFrames = 30;
const arrow = animation('raffle_payment_slider_arrow_white', 23, 10, arrowFrames, [
  layer(
    1,
    'arrow',
    [group('arrow', line([2, 5], [18, 5]), line([14, 1.5], [18, 5], [14, 8.5]), stroke(white, 2))],
    arrowFrames,
    {
      position: moving([
        [0, [0, 0, 0]],
        [15, [3, 0, 0]],
        [arrowFrames, [0, 0, 0]],
      ]),
      opacity: moving([
        [0, 100],
        [15, 70],
        [arrowFrames, 100],
      ]),
    },
  ),
]);

// The checkout's wait: a faint ring and an arc of a quarter that turns once a second.
const loadingFrames = 30;
const loading = animation('raffle_payment_slider_loading', 90, 90, loadingFrames, [
  layer(
    1,
    'arc',
    [group('arc', circle(45, 45, 54), trim(still(0), still(28)), stroke(main, 6))],
    loadingFrames,
    {
      anchor: [45, 45],
      rotation: moving(
        [
          [0, 0],
          [loadingFrames, 360],
        ],
        LINEAR,
      ),
    },
  ),
  layer(2, 'ring', [group('ring', circle(45, 45, 54), stroke(main, 6, 30))], loadingFrames),
]);

// The checkout's end: a disc of the slider's colour swells in, then a tick is drawn on it.
const splashFrames = 36;
const splash = animation('raffle_payment_slider_splash', 90, 90, splashFrames, [
  layer(
    1,
    'tick',
    [
      group(
        'tick',
        line([30, 46], [41, 57], [61, 35]),
        trim(
          still(0),
          moving([
            [10, [0]],
            [24, [100]],
          ]),
        ),
        stroke(deep, 6),
      ),
    ],
    splashFrames,
  ),
  layer(2, 'disc', [group('disc', circle(45, 45, 66), fill(main))], splashFrames, {
    anchor: [45, 45],
    scale: moving([
      [0, [20, 20, 100]],
      [10, [110, 110, 100]],
      [16, [100, 100, 100]],
    ]),
    opacity: moving([
      [0, 0],
      [6, 100],
    ]),
  }),
]);

for (const [drawn, loop] of [
  [arrow, true],
  [loading, true],
  [splash, false],
]) {
  const manifest = {
    version: '1',
    generator: 'scripts/draw-raffle-slider-animations.mjs',
    animations: [{ id: drawn.nm, loop, speed: 1, direction: 1, playMode: 'normal' }],
  };
  const file = path.join(root, `img/marketplace/${drawn.nm}.lottie`);
  writeFileSync(
    file,
    dotLottie([
      ['manifest.json', JSON.stringify(manifest)],
      [`animations/${drawn.nm}.json`, JSON.stringify(drawn)],
    ]),
  );
  console.log(`wrote ${path.relative(root, file)}`);
}
