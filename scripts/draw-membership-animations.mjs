// Writes the membership screens' animations, dotLottie files:
//   img/zefa/remarks_column.lottie    a transfer form whose remark field fills in, box by box,
//                                     under a blinking cursor, in a 3 s loop
//   img/zefa/zefa_transfering.lottie  coins hopping from a card into a wallet, in a 2 s loop
// Run `node scripts/draw-membership-animations.mjs` after changing a drawing and commit the
// outputs. Each file is a zip (stored, not compressed) of a manifest and one Lottie animation.

import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { dotLottie } from './dotLottie.mjs';
import { still, moving, fill, group, rect, circle } from './lottieShapes.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const FRAME_RATE = 30;

const primary = '#ff3b3b';
const primary200 = '#ffd8d8';
const cyan700 = '#00bfe5';
const gray300 = '#c7cbd1';
const gray000 = '#fefefe';
const gold = '#f5b82e';

/** An animation of shape layers; Lottie draws the first layer on top. */
function composition(name, width, height, frames, layers) {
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
    layers: layers.map((item, index) => ({
      ddd: 0,
      ind: index + 1,
      ty: 4,
      nm: item.name,
      sr: 1,
      ks: {
        o: item.opacity ?? still(100),
        r: still(0),
        p: item.position ?? still([0, 0, 0]),
        a: still([0, 0, 0]),
        s: item.scale ?? still([100, 100, 100]),
      },
      ao: 0,
      shapes: item.shapes,
      ip: 0,
      op: frames,
      st: 0,
      bm: 0,
    })),
  };
}

function remarksColumn() {
  const frames = 90;
  const boxes = Array.from({ length: 6 }, (_, index) => ({
    name: `remark ${index + 1}`,
    shapes: [group('mark', rect(96 + index * 22, 50, 112 + index * 22, 66, 3), fill(primary))],
    // Each box appears in turn and all of them stay until the loop starts again.
    opacity: {
      a: 1,
      k: [
        { t: 0, s: [0], h: 1 },
        { t: 10 + index * 8, s: [100], h: 1 },
        { t: frames - 6, s: [0], h: 1 },
      ],
    },
  }));
  const cursor = {
    name: 'cursor',
    shapes: [group('bar', rect(0, 48, 2, 68), fill(cyan700))],
    position: {
      a: 1,
      k: [
        ...Array.from({ length: 6 }, (_, index) => ({
          t: 10 + index * 8,
          s: [114 + index * 22, 0, 0],
          h: 1,
        })),
        { t: 0, s: [94, 0, 0], h: 1 },
      ].sort((a, b) => a.t - b.t),
    },
  };
  return composition('remarks_column', 270, 85, frames, [
    cursor,
    ...boxes,
    { name: 'field', shapes: [group('field', rect(88, 42, 250, 74, 6), fill(gray000))] },
    { name: 'label', shapes: [group('label', rect(20, 52, 76, 64, 6), fill(gray300))] },
    { name: 'form', shapes: [group('form', rect(8, 8, 262, 77, 10), fill(primary200))] },
  ]);
}

function transfering() {
  const frames = 60;
  const coin = (offset) => ({
    name: `coin ${offset}`,
    shapes: [group('coin', circle(0, 0, 22), fill(gold))],
    position: moving([
      [0, [60, 96 - offset, 0]],
      [30, [100, 40 - offset, 0]],
      [frames, [140, 96 - offset, 0]],
    ]),
    opacity: moving([
      [0, [0]],
      [10, [100]],
      [50, [100]],
      [frames, [0]],
    ]),
  });
  return composition('zefa_transfering', 200, 160, frames, [
    coin(0),
    coin(14),
    { name: 'wallet', shapes: [group('wallet', rect(112, 96, 176, 136, 8), fill(primary))] },
    { name: 'card', shapes: [group('card', rect(24, 100, 84, 136, 6), fill(cyan700))] },
  ]);
}

for (const animation of [remarksColumn(), transfering()]) {
  const id = animation.nm;
  const manifest = {
    version: '1',
    generator: 'scripts/draw-membership-animations.mjs',
    animations: [{ id, loop: true, speed: 1, direction: 1, playMode: 'normal' }],
  };
  const file = path.join(root, `img/zefa/${id}.lottie`);
  writeFileSync(
    file,
    dotLottie([
      ['manifest.json', JSON.stringify(manifest)],
      [`animations/${id}.json`, JSON.stringify(animation)],
    ]),
  );
  console.log(`wrote ${path.relative(root, file)}`);
}
