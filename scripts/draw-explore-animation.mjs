// Writes the Explore tab's animation, a dotLottie file:
//   img/explore/gift_wrap.lottie   the gift entry's box: its lid shakes, rises and tips open with
//                                  a sparkle, then settles, in 0.96 s, played once per play
// Run `node scripts/draw-explore-animation.mjs` after changing the drawing and commit the
// output. The box is the one of img/explore/gift_wrap_static.png (scripts/draw-explore-pictures.mjs),
// 24 points square.

import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { dotLottie } from './dotLottie.mjs';
import { EASE, fill, group, rect, still } from './lottieShapes.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

const SIZE = 24;
const FRAME_RATE = 25;
const FRAMES = 24;

const primary400 = '#ff7875';
const primary600 = '#ff3b3b';
const primary700 = '#d63535';
const gold = '#ecd293';
const cyan600 = '#00d4ff';

const list = (value) => (Array.isArray(value) ? value : [value]);
/** A value moving through `stops` ([frame, value] pairs), each value a list as this player wants. */
const moving = (stops) => ({
  a: 1,
  k: stops.map(([t, s], at) =>
    at === stops.length - 1 ? { t, s: list(s) } : { t, s: list(s), ...EASE },
  ),
});

const ellipse = (x, y, width, height = width) => ({
  ty: 'el',
  d: 1,
  p: still([x, y]),
  s: still([width, height]),
});

let nextIndex = 1;
/** A shape layer over the whole play; its own coordinates are the composition's. */
function layer(name, shapes, { anchor = [0, 0], position, rotation, scale, opacity } = {}) {
  return {
    ddd: 0,
    ind: nextIndex++,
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
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

// The play, frame by frame: the lid shakes, then rises and tips about its right corner
// while a sparkle comes out, and settles back by the last frame.
const LIFT = [
  [0, 0],
  [8, 0],
  [10, 1.5],
  [12, 3],
  [14, 4.5],
  [16, 5],
  [18, 4.5],
  [20, 3],
  [22, 1.5],
  [FRAMES, 0],
];
const TILT = [
  [0, 0],
  [2, -6],
  [4, 6],
  [6, -6],
  [8, 0],
  [10, 0],
  [12, 8],
  [14, 16],
  [16, 20],
  [18, 16],
  [20, 8],
  [22, 2],
  [FRAMES, 0],
];
const SPARKLE = [
  [0, 0],
  [10, 0],
  [12, 0.2],
  [14, 0.5],
  [16, 0.8],
  [18, 1],
  [20, 0.6],
  [22, 0.3],
  [FRAMES, 0],
];
const liftAt = (t) => LIFT.reduce((found, [at, value]) => (at <= t ? value : found), 0);
const sparkleTrack = (value) => SPARKLE.map(([t, s]) => [t, value(s, t)]);

const LID_HINGE = [20, 11];

const box = layer('box', [
  group('ribbon', rect(11, 11, 13, 21), fill(gold)),
  group('box', rect(4, 11, 20, 21, 1.5), fill(primary600)),
]);

const lid = layer(
  'lid',
  [
    group('knot', ellipse(12, 8, 1.8), fill(gold)),
    group('bow', ellipse(9.6, 6.6, 3.6, 2.6), ellipse(14.4, 6.6, 3.6, 2.6), fill(gold)),
    group('ribbon', rect(11, 8, 13, 12), fill(gold)),
    group('lid', rect(3, 8, 21, 12, 1.2), fill(primary700)),
  ],
  {
    anchor: LID_HINGE,
    position: moving(LIFT.map(([t, lift]) => [t, [LID_HINGE[0], LID_HINGE[1] - lift, 0]])),
    rotation: moving(TILT),
  },
);

const sparkle = layer('sparkle', [group('sparkle', ellipse(0, 0, 2), fill(gold))], {
  position: moving(sparkleTrack((_s, t) => [12, 9 - liftAt(t), 0])),
  scale: moving(sparkleTrack((s) => [100 + s * 120, 100 + s * 120, 100])),
  opacity: moving(sparkleTrack((s) => (s > 0 ? 100 - s * 60 : 0))),
});

/** A small dot that rises from beside the box while the sparkle shows. */
function dot(name, x, y, colour) {
  return layer(name, [group(name, ellipse(0, 0, 1.8), fill(colour))], {
    position: moving(sparkleTrack((s) => [x, y - s * 3, 0])),
    opacity: moving(sparkleTrack((s) => (s > 0 ? 100 - s * 50 : 0))),
  });
}

const animation = {
  v: '5.7.4',
  fr: FRAME_RATE,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: 'gift_wrap',
  ddd: 0,
  assets: [],
  // Lottie draws the first layer on top.
  layers: [sparkle, dot('left dot', 6, 6, cyan600), dot('right dot', 18, 5, primary400), lid, box],
};

// Played through the app's handle only: never by itself, never looping.
const manifest = {
  version: '1',
  generator: 'scripts/draw-explore-animation.mjs',
  animations: [{ id: 'gift_wrap', loop: false, speed: 1, direction: 1, playMode: 'normal' }],
};

const file = path.join(root, 'img/explore/gift_wrap.lottie');
writeFileSync(
  file,
  dotLottie([
    ['manifest.json', JSON.stringify(manifest)],
    ['animations/gift_wrap.json', JSON.stringify(animation)],
  ]),
);
console.log(`wrote ${path.relative(root, file)}`);
