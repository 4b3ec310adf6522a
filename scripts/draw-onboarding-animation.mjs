// Writes the beginning screen's animation, a dotLottie file:
//   img/ob/kinmen07.lottie   two bottles on a stand that sway gently while bubbles rise past
//                            them and a soft light breathes behind, in a 5 s loop
// Run `node scripts/draw-onboarding-animation.mjs` after changing the drawing and commit the
// output. The file is a zip (stored, not compressed) of a manifest and one Lottie animation.

import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { dotLottie } from './dotLottie.mjs';
import { rgb, still, moving, fill, group, rect, circle } from './lottieShapes.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

const WIDTH = 390;
const HEIGHT = 450;
const FRAME_RATE = 30;
const FRAMES = 150;

const primary000 = '#ffece9';
const primary200 = '#ffb5af';
const stand = '#ff5a55';
const darkBottle = '#ad2e2e';
const lightBottle = '#d83535';
const gray000 = '#fefefe';

let nextIndex = 1;
/** A shape layer over the whole loop; its own coordinates are the composition's. */
function layer(
  name,
  shapes,
  { anchor = [0, 0], position, rotation, scale, opacity, start = 0 } = {},
) {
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
    st: start,
    bm: 0,
  };
}

const background = layer('background', [
  group('sky', rect(0, 0, WIDTH, HEIGHT), {
    ty: 'gf',
    o: still(100),
    r: 1,
    t: 1,
    s: still([0, 0]),
    e: still([0, HEIGHT]),
    g: { p: 2, k: still([0, ...rgb(primary000), 1, ...rgb(primary200)]) },
  }),
]);

const glow = layer('glow', [group('light', circle(200, 190, 210), fill(gray000, 100))], {
  anchor: [200, 190],
  scale: moving([
    [0, [100, 100, 100]],
    [75, [110, 110, 100]],
    [FRAMES, [100, 100, 100]],
  ]),
  opacity: moving([
    [0, 30],
    [75, 50],
    [FRAMES, 30],
  ]),
});

/** A bottle standing on the stand, swaying about its foot by `degrees`, out of step by `phase`. */
function bottle(name, colour, body, neck, degrees, phase) {
  const foot = [(body[0] + body[2]) / 2, body[3]];
  const quarter = FRAMES / 4;
  const sway = [0, 1, 2, 3, 4].map((step) => [
    step * quarter,
    [0, degrees, 0, -degrees, 0][(step + phase) % 4],
  ]);
  return layer(
    name,
    [
      group(
        'shine',
        rect(body[0] + 4, body[1] + 10, body[0] + 8, body[3] - 14, 2),
        fill(gray000, 35),
      ),
      group('neck', rect(...neck), fill(colour)),
      group('body', rect(...body), fill(colour)),
    ],
    { anchor: foot, rotation: moving(sway) },
  );
}

const baseStand = layer('stand', [group('stand', rect(60.5, 300.5, 330, 360), fill(stand))]);

/** A bubble rising from the stand to near the top and fading, once in the loop, from `from`. */
function bubble(x, size, from, rise = 90) {
  const top = 300 - 210;
  const at = (frame) => (from + frame) % FRAMES;
  const ends = [at(0), at(rise)];
  // A bubble whose rise wraps past the loop's end is drawn as two layers, one on each side.
  const pieces =
    ends[1] > ends[0]
      ? [[ends[0], 300, ends[1], top]]
      : [
          [ends[0], 300, FRAMES, 300 - (210 * (FRAMES - ends[0])) / rise],
          [0, 300 - (210 * (FRAMES - ends[0])) / rise, ends[1], top],
        ];
  return pieces.map(([start, fromY, end, toY]) =>
    layer(`bubble ${x}`, [group('bubble', circle(0, 0, size), fill(gray000, 80))], {
      position: {
        a: 1,
        k: [
          { t: start, s: [x, fromY, 0], o: { x: [0], y: [0] }, i: { x: [1], y: [1] } },
          { t: end, s: [x, toY, 0] },
        ],
      },
      opacity: {
        a: 1,
        k: [
          { t: start, s: [fromY === 300 ? 0 : 80], o: { x: [0], y: [0] }, i: { x: [1], y: [1] } },
          { t: Math.min(end, start + 10), s: [80], o: { x: [0], y: [0] }, i: { x: [1], y: [1] } },
          { t: end, s: [toY === top ? 0 : 60] },
        ],
      },
    }),
  );
}

const animation = {
  v: '5.7.4',
  fr: FRAME_RATE,
  ip: 0,
  op: FRAMES,
  w: WIDTH,
  h: HEIGHT,
  nm: 'kinmen07',
  ddd: 0,
  assets: [],
  // Lottie draws the first layer on top.
  layers: [
    ...bubble(120, 10, 0),
    ...bubble(262, 7, 40),
    ...bubble(196, 9, 75),
    ...bubble(290, 12, 110),
    ...bubble(95, 7, 130),
    bottle(
      'light bottle',
      lightBottle,
      [210.5, 190.5, 240, 300.5],
      [218.5, 150.5, 232, 191],
      1.5,
      2,
    ),
    bottle('dark bottle', darkBottle, [150.5, 150.5, 175, 300.5], [156.5, 110.5, 169, 151], 2, 0),
    baseStand,
    glow,
    background,
  ],
};

const manifest = {
  version: '1',
  generator: 'scripts/draw-onboarding-animation.mjs',
  animations: [{ id: 'kinmen07', loop: true, speed: 1, direction: 1, playMode: 'normal' }],
};

const file = path.join(root, 'img/ob/kinmen07.lottie');
writeFileSync(
  file,
  dotLottie([
    ['manifest.json', JSON.stringify(manifest)],
    ['animations/kinmen07.json', JSON.stringify(animation)],
  ]),
);
console.log(`wrote ${path.relative(root, file)}`);
