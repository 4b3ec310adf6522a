// Builds the design system's icon font from the glyph drawings below:
//   src/design-system/icons/fonts/fontello.ttf   the font, family "fontello"
//   src/design-system/icons/iconFontConfig.json  its glyph table (icon-font generator format)
// Run `node scripts/build-icon-font.mjs` after changing a drawing or adding a glyph, and
// commit both outputs. Code points are fixed: existing glyphs never move, new ones take
// the next free code after the last.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

/**
 * The paths start from the script's own folder, one level up, so the command writes to the same
 * place whatever directory it is run from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const iconsDir = join(root, 'src/design-system/icons');
const fontFile = join(iconsDir, 'fonts/fontello.ttf');
const configFile = join(iconsDir, 'iconFontConfig.json');

/**
 * Drawings fill a box 1000 units high. Ascent and descent must add up to this value (850 + 150),
 * because y = 850 in a drawing is the baseline of the finished font.
 */
const UNITS_PER_EM = 1000;
const ASCENT = 850;
const DESCENT = 150;
// A fixed creation time keeps the font byte-for-byte the same between runs.
const FONT_TIMESTAMP = 1704067200;

// ---------------------------------------------------------------------------------------------
// Geometry. Drawings are in font units with y growing downwards (0 = top of the em box,
// 1000 = bottom; the baseline sits at 850). A glyph is a list of contours, each a closed
// polygon marked as ink or as a hole; the font is filled by the non-zero rule, so holes are
// written against the ink's direction and overlapping ink simply merges.
// ---------------------------------------------------------------------------------------------

const T = 80; // the common line weight

/**
 * Because y grows downwards, angles turn clockwise on screen: 0 points right, 90 down, 180 left,
 * and -90 or 270 up. The arcs and rotations below rely on this.
 */
const deg = (d) => (d * Math.PI) / 180;
/**
 * The points may run in either direction, since pathData sets the direction from the `hole` flag.
 * A drawing has to get the flag right, not the order of its points.
 */
const ink = (points) => ({ points, hole: false });
/**
 * A hole takes away one layer of ink. Where two ink shapes overlap, it leaves the area filled, and
 * where it reaches past the ink it shows up as ink itself, so holes belong on ink that is one
 * layer deep.
 */
const hole = (points) => ({ points, hole: true });

/**
 * Returns steps + 1 points, with both ends included, so that shapes joined to the arc meet it
 * exactly. The curve is approximated by straight segments, and a larger `steps` makes it smoother.
 */
function arc(cx, cy, rx, ry, from, to, steps = 48) {
  const points = [];
  for (let i = 0; i <= steps; i += 1) {
    const a = deg(from + ((to - from) * i) / steps);
    points.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return points;
}

/**
 * The full turn yields 65 points, the last of them repeating the first. It is dropped because the
 * polygon is closed anyway, and a repeated point would add an edge of no length.
 */
const ellipse = (cx, cy, rx, ry) => arc(cx, cy, rx, ry, 0, 360, 64).slice(0, -1);
const circle = (cx, cy, r) => ellipse(cx, cy, r, r);
const rect = (x, y, w, h) => [
  [x, y],
  [x + w, y],
  [x + w, y + h],
  [x, y + h],
];

/**
 * Four quarter arcs, starting at the top right and going clockwise; the straight sides appear
 * where one arc's end is joined to the next one's start. `r` must not exceed half the shorter
 * side, or the corners cross. At exactly half, as with height 200 and radius 100, the ends become
 * half circles.
 */
function roundRect(x, y, w, h, r) {
  return [
    ...arc(x + w - r, y + r, r, r, -90, 0, 12),
    ...arc(x + w - r, y + h - r, r, r, 0, 90, 12),
    ...arc(x + r, y + h - r, r, r, 90, 180, 12),
    ...arc(x + r, y + r, r, r, 180, 270, 12),
  ];
}

/**
 * A positive angle turns the shape clockwise on screen: at 45 degrees a point straight above (cx,
 * cy) moves to the upper right.
 */
function rotate(points, angle, cx, cy) {
  const a = deg(angle);
  const [c, s] = [Math.cos(a), Math.sin(a)];
  return points.map(([x, y]) => [
    cx + (x - cx) * c - (y - cy) * s,
    cy + (x - cx) * s + (y - cy) * c,
  ]);
}

/**
 * Distances from (cx, cy) are multiplied by `k`, so a wall made by shrinking a shape is thicker
 * where the shape is farther from that centre. With k = 0.5 a grain of radii 70 and 120 gets walls
 * of 35 and 60.
 */
const scale = (points, k, cx, cy) => points.map(([x, y]) => [cx + (x - cx) * k, cy + (y - cy) * k]);
/**
 * Mirroring also reverses the direction of the points, which does no harm because pathData puts it
 * right.
 */
const mirrorX = (points, cx) => points.map(([x, y]) => [2 * cx - x, y]);

/**
 * Each line is a point and a direction. The lines are treated as endless, so the result can lie
 * beyond the segments they came from, which is what an outer corner needs. Parallel lines give
 * null, and the caller has to supply a point.
 */
function lineIntersection([p, d], [q, e]) {
  const cross = d[0] * e[1] - d[1] * e[0];
  if (Math.abs(cross) < 1e-9) return null;
  const t = ((q[0] - p[0]) * e[1] - (q[1] - p[1]) * e[0]) / cross;
  return [p[0] + d[0] * t, p[1] + d[1] * t];
}

/**
 * The unit normal of a segment: one that runs right gets (0, 1), which is down on screen. Two
 * equal neighbouring points have length 0 and would give NaN, so polylines must not repeat a point
 * in a row.
 */
function normal([x0, y0], [x1, y1]) {
  const length = Math.hypot(x1 - x0, y1 - y0);
  return [-(y1 - y0) / length, (x1 - x0) / length];
}

/** One side of an open polyline moved sideways by `offset`, with mitred corners. */
function offsetSide(points, offset) {
  // Each segment is shifted along its own normal and kept as a start point plus its full, unscaled
  // direction, so start plus direction is the shifted end. For (0,0), (100,0), (100,100) and
  // offset 10 the shifted lines start at (0,10) and (90,0).
  const lines = points.slice(1).map((point, i) => {
    const [nx, ny] = normal(points[i], point);
    return [
      [points[i][0] + nx * offset, points[i][1] + ny * offset],
      [point[0] - points[i][0], point[1] - points[i][1]],
    ];
  });
  // The first and last points are the plain shifted ends, so a line stops square at its end point,
  // without a cap. In the example the side becomes (0,10), (90,10), (90,100).
  const side = [lines[0][0]];
  for (let i = 1; i < lines.length; i += 1) {
    const corner = lineIntersection(lines[i - 1], lines[i]);
    // Two segments in a straight line have no single crossing point. Their shifted lines coincide
    // there, so the start of the second one is the corner.
    side.push(corner ?? lines[i][0]);
  }
  const [start, direction] = lines[lines.length - 1];
  side.push([start[0] + direction[0], start[1] + direction[1]]);
  return side;
}

/** The outline of a line of width `width` along an open polyline, as one polygon. */
function stroke(points, width) {
  // One side is walked forwards and the other backwards, which makes a single closed polygon. At
  // least two points are required. The corners have no mitre limit, so a very sharp turn sticks
  // out far beyond the point given for it.
  return [...offsetSide(points, width / 2), ...offsetSide(points, -width / 2).reverse()];
}

/** A band of width `width` along an arc. */
function arcStroke(cx, cy, r, from, to, width) {
  // Here `r` is the middle of the band, which reaches width / 2 to either side; in `ring` it is
  // the outer edge. The inner arc is reversed so that the two join end to end instead of crossing.
  return [
    ...arc(cx, cy, r + width / 2, r + width / 2, from, to),
    ...arc(cx, cy, r - width / 2, r - width / 2, from, to).reverse(),
  ];
}

/**
 * The band lies inside `r`: ring(c, 500, 400) covers radii 320 to 400. Lines that have to meet a
 * ring should end within that range.
 */
const ring = (cx, cy, r, width = T) => [ink(circle(cx, cy, r)), hole(circle(cx, cy, r - width))];

function frame(x, y, w, h, width = T, r = 0) {
  const outer = r > 0 ? roundRect(x, y, w, h, r) : rect(x, y, w, h);
  // The inner corner follows the outer one at a constant width: radius 200 with width 90 leaves
  // 110. When the width is as large as the radius or larger, as with 60 and 80, the inside gets
  // square corners.
  const innerRadius = Math.max(r - width, 0);
  const inner =
    innerRadius > 0
      ? roundRect(x + width, y + width, w - 2 * width, h - 2 * width, innerRadius)
      : rect(x + width, y + width, w - 2 * width, h - 2 * width);
  return [ink(outer), hole(inner)];
}

/** A shape drawn as its outline: the shape, less itself shrunk towards (cx, cy). */
const outline = (points, k, cx, cy) => [ink(points), hole(scale(points, k, cx, cy))];

/**
 * `length` is the full span from tip to tip and `width` the thickness of a bar. The cross is one
 * polygon of twelve corners, so it can serve as a hole without overlapping itself.
 */
function plus(cx, cy, length, width) {
  const [a, b] = [length / 2, width / 2];
  return [
    [cx - b, cy - a],
    [cx + b, cy - a],
    [cx + b, cy - b],
    [cx + a, cy - b],
    [cx + a, cy + b],
    [cx + b, cy + b],
    [cx + b, cy + a],
    [cx - b, cy + a],
    [cx - b, cy + b],
    [cx - a, cy + b],
    [cx - a, cy - b],
    [cx - b, cy - b],
  ];
}

/**
 * Outer and inner points alternate, 180 / tips degrees apart: 36 for five tips, 45 for four. The
 * default turn of -90 puts the first tip at the top.
 */
function star(cx, cy, tips, outer, inner, turn = -90) {
  const points = [];
  for (let i = 0; i < tips * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = deg(turn + (180 / tips) * i);
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

/**
 * `size` is a multiplier, not a width: the curve spans 32 units across, so 25 gives a heart 800
 * wide. The curve's y points up, hence the minus sign. With cy = 500 and size 25 the notch lands
 * at y = 375 and the lower tip at 925.
 */
function heart(cx, cy, size) {
  const points = [];
  for (let i = 0; i < 96; i += 1) {
    const t = (i / 96) * 2 * Math.PI;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    points.push([cx + x * size, cy - y * size]);
  }
  return points;
}

// ---------------------------------------------------------------------------------------------
// The glyphs, in code-point order. `draw` receives the horizontal centre of the glyph.
// ---------------------------------------------------------------------------------------------

const cup = (c, halfWidth, top, depth) => [
  [c - halfWidth, top],
  [c + halfWidth, top],
  ...arc(c, top + depth - halfWidth, halfWidth, halfWidth, 0, 180),
];

/**
 * From 180 to 360 the arc passes over the top, so the dome peaks at y = 140. The remaining points
 * flare out to the rim at 770, and the clapper circles placed at y = 840 are sized to reach that
 * rim.
 */
const bell = (c) => [
  ...arc(c, 420, 280, 280, 180, 360),
  [c + 300, 700],
  [c + 380, 770],
  [c - 380, 770],
  [c - 300, 700],
];

const bottle = (c) => [
  [c - 60, 100],
  [c + 60, 100],
  [c + 60, 300],
  [c + 170, 420],
  [c + 170, 880],
  [c - 170, 880],
  [c - 170, 420],
  [c - 60, 300],
];

const house = (c) => [
  [c, 130],
  [c + 380, 470],
  [c + 300, 470],
  [c + 300, 870],
  [c - 300, 870],
  [c - 300, 470],
  [c - 380, 470],
];

/**
 * An open polyline, meant for `stroke`. `k` shrinks the mark around (c, 500) but not the line's
 * thickness, which is chosen separately by the caller.
 */
const checkMark = (c, k = 1) =>
  [
    [-330, 20],
    [-100, 240],
    [340, -240],
  ].map(([x, y]) => [c + x * k, 500 + y * k]);

const wheat = (c, solid) => {
  // Returns a list of one contour or two, depending on `solid`, which is why the calls spread or
  // flatten the result.
  const grain = (x, y, angle) => {
    const shape = rotate(ellipse(x, y, 70, 120), angle, x, y);
    return solid ? [ink(shape)] : outline(shape, 0.5, x, y);
  };
  // The side grains turn about their own centres, and the negative angle on the left tips them
  // outwards there, mirroring the right side. The three rows share one pair of offsets from the
  // stem.
  return [
    ink(
      stroke(
        [
          [c, 900],
          [c, 300],
        ],
        60,
      ),
    ),
    ...grain(c, 170, 0),
    ...[300, 480, 660].flatMap((y) => [...grain(c - 115, y, -35), ...grain(c + 115, y, 35)]),
  ];
};

/**
 * Both variants keep the same silhouette: the solid shoulders have radius 330, and the outlined
 * ones are a band of 80 centred on 290, which also reaches 330.
 */
const account = (c, solid) =>
  solid
    ? [ink(circle(c, 300, 170)), ink(arc(c, 900, 330, 330, 180, 360))]
    : [...ring(c, 300, 170), ink(arcStroke(c, 900, 290, 180, 360, T))];

/**
 * The bowl's bottom is at 130 + 460 = 590 and the stem starts at 580; such small overlaps keep the
 * parts joined after rounding. The handles are half rings facing away from the bowl, so they do
 * not run across its hollow inside.
 */
const achievement = (c, solid) => [
  ...(solid ? [ink(cup(c, 260, 130, 460))] : outline(cup(c, 260, 130, 460), 0.7, c, 300)),
  ink(arcStroke(c - 260, 280, 110, 90, 270, 60)),
  ink(arcStroke(c + 260, 280, 110, -90, 90, 60)),
  ink(rect(c - 40, 580, 80, 190)),
  ink(rect(c - 200, 760, 400, 90)),
];

/**
 * Drawn at fixed positions from 100 to 900, so it is centred for a glyph of width 1000. The same
 * holds for the other drawings that use plain numbers in place of `c`: their width cannot change
 * without moving the drawing.
 */
const bubble = () => roundRect(100, 150, 800, 560, 200);
/**
 * The upper edge sits at 690 to 700, above the bubble's lower edge at 710, so the two merge. In
 * the outlined bubble this is still inside the border, which covers 630 to 710, and the hollow
 * stays clear.
 */
const bubbleTail = (c) => [
  [c - 140, 690],
  [c - 220, 880],
  [c + 40, 700],
];

/**
 * Returns bare points, so that the solid glyph can cut the line out as a hole and the outlined one
 * can draw it as ink.
 */
const messengerZigzag = (c) =>
  stroke(
    [
      [c - 250, 580],
      [c - 80, 400],
      [c + 40, 520],
      [c + 250, 360],
    ],
    70,
  );

const eyeLens = (c) => ellipse(c, 500, 420, 260);

/**
 * Position in this list matters for entries without a `code`: they are numbered in order, so
 * inserting, removing or moving one changes the code of those after it. Add new glyphs at the end.
 * `width` defaults to 1000, and `draw` gets half of it: 521 for a width of 1042.
 */
const GLYPHS = [
  // The first 24 glyphs and their widths are fixed by the published configuration.
  { css: 'wheat-solid', code: 59481, width: 1042, draw: (c) => wheat(c, true) },
  { css: 'wheat', code: 59482, width: 1042, draw: (c) => wheat(c, false) },
  { css: 'account', code: 59484, width: 1042, draw: (c) => account(c, false) },
  {
    css: 'check-solid',
    code: 59485,
    width: 960,
    draw: (c) => [ink(circle(c, 500, 400)), hole(stroke(checkMark(c, 0.7), T))],
  },
  {
    css: 'quoril',
    code: 59486,
    width: 1000,
    // The stroke starts 200 units from the ring's centre, inside its inner radius of 260, and so
    // crosses the whole band on its way out.
    draw: (c) => [
      ...ring(c, 480, 340),
      ink(
        stroke(
          [
            [c + 120, 640],
            [c + 330, 880],
          ],
          T + 10,
        ),
      ),
    ],
  },
  {
    css: 'calendar',
    code: 59487,
    width: 1000,
    // The second rectangle covers the top of the frame's hollow again. One ink less one hole plus
    // one ink leaves a layer, so the area down to y = 350 is solid.
    draw: (c) => [
      ...frame(150, 180, 700, 680),
      ink(rect(150, 180, 700, 170)),
      ink(rect(c - 220, 100, 70, 160)),
      ink(rect(c + 150, 100, 70, 160)),
      ink(rect(c - 220, 480, 100, 100)),
      ink(rect(c - 50, 480, 100, 100)),
      ink(rect(c + 120, 480, 100, 100)),
      ink(rect(c - 220, 640, 100, 100)),
    ],
  },
  {
    css: 'desktop',
    code: 59488,
    width: 960,
    draw: (c) => [
      ...frame(c - 380, 150, 760, 520),
      ink(rect(c - 40, 670, 80, 130)),
      ink(rect(c - 200, 800, 400, T)),
    ],
  },
  { css: 'achievement', code: 59489, width: 1083, draw: (c) => achievement(c, false) },
  {
    css: 'zefa',
    code: 59490,
    width: 1000,
    // Shrinking about its own centre gives this diamond an even border, about 57 units thick,
    // because all four sides are equally far from that centre.
    draw: (c) => [
      ...outline(
        [
          [c, 100],
          [c + 400, 500],
          [c, 900],
          [c - 400, 500],
        ],
        0.8,
        c,
        500,
      ),
      ink(
        stroke(
          [
            [c - 150, 380],
            [c + 150, 380],
            [c - 150, 620],
            [c + 150, 620],
          ],
          60,
        ),
      ),
    ],
  },
  { css: 'add', code: 59491, width: 1000, draw: (c) => [ink(plus(c, 500, 700, 90))] },
  {
    css: 'at',
    code: 59492,
    width: 1000,
    // The inner ring covers radii 80 to 150. The stroke starts at c + 115, the middle of that
    // band, and has the same width of 70, so it continues the ring's right side without a step.
    draw: (c) => [
      ...ring(c, 500, 360),
      ...ring(c, 500, 150, 70),
      ink(
        stroke(
          [
            [c + 115, 420],
            [c + 115, 600],
            [c + 220, 650],
            [c + 330, 580],
          ],
          70,
        ),
      ),
    ],
  },
  { css: 'achievement-solid', code: 59493, width: 1000, draw: (c) => achievement(c, true) },
  {
    css: 'clear',
    code: 59494,
    width: 1000,
    draw: (c) => [ink(circle(c, 500, 400)), hole(rotate(plus(c, 500, 420, 80), 45, c, 500))],
  },
  {
    css: 'coin-outline',
    code: 59495,
    width: 1042,
    draw: (c) => [...ring(c, 500, 390), ...ring(c, 500, 230, 60)],
  },
  { css: 'check', code: 59496, width: 1000, draw: (c) => [ink(stroke(checkMark(c), T + 20))] },
  {
    css: 'facebook',
    code: 59497,
    width: 1000,
    // The cut-out ends at y = 880, exactly the bottom of the box (120 + 760), and so opens
    // downwards. Going lower would draw ink below the box.
    draw: (c) => [
      ink(roundRect(120, 120, 760, 760, 120)),
      hole([
        [c + 20, 880],
        [c + 20, 540],
        [c - 80, 540],
        [c - 80, 430],
        [c + 20, 430],
        [c + 20, 360],
        [c + 40, 290],
        [c + 110, 245],
        [c + 260, 240],
        [c + 260, 340],
        [c + 180, 340],
        [c + 140, 355],
        [c + 130, 390],
        [c + 130, 430],
        [c + 250, 430],
        [c + 235, 540],
        [c + 130, 540],
        [c + 130, 880],
      ]),
    ],
  },
  { css: 'have', code: 59498, width: 1000, draw: (c) => outline(bottle(c), 0.72, c, 600) },
  {
    css: 'eyes',
    code: 59499,
    width: 1000,
    // The lens has a hollow with radii 315 and 195, and the pupil has radius 130, which leaves a
    // clear gap all round.
    draw: (c) => [...outline(eyeLens(c), 0.75, c, 500), ink(circle(c, 500, 130))],
  },
  {
    css: 'coin',
    code: 59500,
    width: 1042,
    // Three nested discs: ink, hole, ink. The innermost one adds a layer back where the hole had
    // removed it, leaving a solid core inside an empty ring.
    draw: (c) => [ink(circle(c, 500, 390)), hole(circle(c, 500, 260)), ink(circle(c, 500, 190))],
  },
  {
    css: 'home',
    code: 59501,
    width: 960,
    // The walls end at y = 400, where the roof line passes: at c - 290 it is at 490 - 100 * 350 /
    // 390, about 400. The open wall ends are therefore hidden in the roof's thickness.
    draw: (c) => [
      ink(
        stroke(
          [
            [c - 390, 490],
            [c, 140],
            [c + 390, 490],
          ],
          T,
        ),
      ),
      ink(
        stroke(
          [
            [c - 290, 400],
            [c - 290, 860],
            [c + 290, 860],
            [c + 290, 400],
          ],
          T,
        ),
      ),
      ink(rect(c - 70, 640, 140, 220)),
    ],
  },
  {
    css: 'bell-solid',
    code: 59502,
    width: 1042,
    draw: (c) => [ink(bell(c)), ink(circle(c, 840, 80)), ink(circle(c, 130, 55))],
  },
  {
    css: 'deal',
    code: 59503,
    width: 960,
    // Where one ring's hole lies over the other's band, the band still counts as one layer, so
    // both rings stay complete where they cross.
    draw: (c) => [...ring(c - 150, 500, 240), ...ring(c + 150, 500, 240)],
  },
  {
    css: 'copy',
    code: 59504,
    width: 1000,
    draw: () => [...frame(330, 120, 520, 600, T, 60), ...frame(150, 300, 520, 600, T, 60)],
  },
  {
    css: 'close',
    code: 59505,
    width: 1000,
    draw: (c) => [ink(rotate(plus(c, 500, 800, 90), 45, c, 500))],
  },

  // Further glyphs of the app, in code-point order.
  { css: 'account-solid', draw: (c) => account(c, true) },
  {
    css: 'camera',
    draw: (c) => [
      ...frame(100, 260, 800, 560, T, 80),
      ink(rect(c - 150, 170, 300, 120)),
      ...ring(c, 540, 170),
      ink(circle(c + 280, 380, 35)),
    ],
  },
  {
    css: 'error',
    draw: (c) => [
      ink(circle(c, 500, 400)),
      hole(rect(c - 45, 240, 90, 320)),
      hole(circle(c, 700, 55)),
    ],
  },
  {
    css: 'explore',
    draw: (c) => [
      ...ring(c, 500, 400),
      ink(
        rotate(
          [
            [c, 240],
            [c + 90, 500],
            [c, 760],
            [c - 90, 500],
          ],
          45,
          c,
          500,
        ),
      ),
    ],
  },
  {
    css: 'explore-solid',
    // The same needle as in `explore`, cut out of a disc. Its coordinates are repeated here, so a
    // change to one glyph has to be made in the other as well.
    draw: (c) => [
      ink(circle(c, 500, 400)),
      hole(
        rotate(
          [
            [c, 240],
            [c + 90, 500],
            [c, 760],
            [c - 90, 500],
          ],
          45,
          c,
          500,
        ),
      ),
    ],
  },
  {
    css: 'form',
    draw: () => [
      ...frame(200, 100, 600, 800),
      ink(rect(300, 300, 400, 60)),
      ink(rect(300, 460, 400, 60)),
      ink(rect(300, 620, 250, 60)),
    ],
  },
  { css: 'have-active', draw: (c) => [ink(bottle(c))] },
  {
    css: 'home-active',
    // The doorway ends at 640 + 230 = 870, level with the bottom of the house, so that it is open
    // below without showing as ink there.
    draw: (c) => [ink(house(c)), hole(rect(c - 80, 640, 160, 230))],
  },
  {
    css: 'icecream',
    draw: (c) => [
      ink(circle(c, 360, 230)),
      ink([
        [c - 220, 470],
        [c + 220, 470],
        [c, 900],
      ]),
    ],
  },
  {
    css: 'infor',
    draw: (c) => [...ring(c, 500, 400), ink(circle(c, 300, 55)), ink(rect(c - 45, 420, 90, 330))],
  },
  {
    css: 'instagram',
    draw: (c) => [
      ...frame(120, 120, 760, 760, T + 10, 200),
      ...ring(c, 500, 180),
      ink(circle(c + 220, 280, 45)),
    ],
  },
  {
    css: 'jaja',
    draw: (c) => [
      ...ring(c, 500, 400),
      ink(circle(c - 140, 400, 50)),
      ink(circle(c + 140, 400, 50)),
      ink(arcStroke(c, 480, 220, 20, 160, 60)),
    ],
  },
  {
    css: 'jaja-active',
    // The same face as in `jaja`, with the features as holes. The arc from 20 to 160 degrees runs
    // through the bottom, which makes it a smile.
    draw: (c) => [
      ink(circle(c, 500, 400)),
      hole(circle(c - 140, 400, 50)),
      hole(circle(c + 140, 400, 50)),
      hole(arcStroke(c, 480, 220, 20, 160, 60)),
    ],
  },
  {
    css: 'lightning',
    draw: (c) => [
      ink([
        [c + 80, 100],
        [c - 230, 560],
        [c - 20, 560],
        [c - 90, 900],
        [c + 240, 420],
        [c + 30, 420],
      ]),
    ],
  },
  {
    css: 'line',
    draw: (c) => [
      ink(bubble()),
      ink(bubbleTail(c)),
      hole(rect(c - 220, 340, 440, 60)),
      hole(rect(c - 220, 480, 300, 60)),
    ],
  },
  {
    css: 'line-outline',
    // The frame repeats the numbers of `bubble`, which keeps the outlined and the solid glyph the
    // same size.
    draw: (c) => [...frame(100, 150, 800, 560, T, 200), ink(bubbleTail(c))],
  },
  {
    css: 'liquor',
    draw: (c) => [
      ...outline(cup(c, 220, 120, 430), 0.7, c, 300),
      ink(rect(c - 35, 540, 70, 270)),
      ink(rect(c - 180, 800, 360, 70)),
    ],
  },
  {
    css: 'lock',
    // The arc's band covers 160 to 240 units either side of the centre, and the two legs have
    // exactly those positions, so they carry the shackle straight down into the body, which starts
    // at 470.
    draw: (c) => [
      ink(arcStroke(c, 380, 200, 180, 360, T)),
      ink(rect(c - 240, 380, T, 110)),
      ink(rect(c + 160, 380, T, 110)),
      ink(roundRect(170, 470, 660, 420, 60)),
      hole(circle(c, 640, 60)),
      hole(rect(c - 25, 640, 50, 130)),
    ],
  },
  {
    css: 'mail',
    // The flap's outer points are fixed while its middle follows `c`, so it is symmetric just for
    // the width of 1000 used here.
    draw: (c) => [
      ...frame(100, 200, 800, 600),
      ink(
        stroke(
          [
            [140, 250],
            [c, 560],
            [860, 250],
          ],
          T,
        ),
      ),
    ],
  },
  {
    css: 'medium',
    draw: () => [
      ink(ellipse(300, 500, 200, 220)),
      ink(ellipse(640, 500, 110, 210)),
      ink(ellipse(840, 500, 40, 190)),
    ],
  },
  {
    css: 'menu',
    draw: () => [
      ink(rect(120, 220, 760, T + 10)),
      ink(rect(120, 455, 760, T + 10)),
      ink(rect(120, 690, 760, T + 10)),
    ],
  },
  {
    css: 'messenger',
    draw: (c) => [
      ink(circle(c, 470, 390)),
      ink([
        [c - 260, 680],
        [c - 300, 900],
        [c - 60, 800],
      ]),
      hole(messengerZigzag(c)),
    ],
  },
  {
    css: 'messenger-outline',
    // The tail's upper corners are about 340 and 345 units from the ring's centre, within its band
    // of 310 to 390. This attaches the tail without filling the hollow, so its corners differ from
    // those of the solid glyph.
    draw: (c) => [
      ...ring(c, 470, 390),
      ink([
        [c - 250, 700],
        [c - 300, 900],
        [c - 60, 810],
      ]),
      ink(messengerZigzag(c)),
    ],
  },
  {
    css: 'money',
    draw: (c) => [
      ...frame(80, 220, 840, 560),
      ...ring(c, 500, 130),
      ink(circle(220, 500, 40)),
      ink(circle(780, 500, 40)),
    ],
  },
  {
    css: 'more',
    draw: (c) => [
      ink(circle(c - 280, 500, 75)),
      ink(circle(c, 500, 75)),
      ink(circle(c + 280, 500, 75)),
    ],
  },
  {
    css: 'notification',
    draw: (c) => [...outline(bell(c), 0.78, c, 560), ink(circle(c, 840, 70))],
  },
  {
    css: 'pen',
    // The body and the tip are drawn upright and then turned about the same point by the same
    // angle, which keeps them in line. The tip ends up at the lower left.
    draw: (c) => [
      ink(rotate(rect(c - 70, 150, 140, 560), 45, c, 500)),
      ink(
        rotate(
          [
            [c - 70, 730],
            [c + 70, 730],
            [c, 870],
          ],
          45,
          c,
          500,
        ),
      ),
    ],
  },
  {
    css: 'quo',
    // The same pair of contours is drawn at two centres, 180 units left and right of the middle,
    // and flattened into one list.
    draw: (c) =>
      [c - 180, c + 180].flatMap((x) => [
        ink(circle(x, 420, 110)),
        ink([
          [x - 110, 440],
          [x + 110, 440],
          [x - 50, 700],
        ]),
      ]),
  },
  {
    css: 'ranking',
    // The bars differ in height but share a base: y plus height is 870 for all three.
    draw: () => [
      ink(rect(130, 450, 220, 420)),
      ink(rect(390, 200, 220, 670)),
      ink(rect(650, 580, 220, 290)),
    ],
  },
  { css: 'recmd', draw: (c) => outline(heart(c, 500, 25), 0.72, c, 470) },
  { css: 'recmd-active', draw: (c) => [ink(heart(c, 500, 25))] },
  {
    css: 'rightopenmini',
    draw: (c) => [
      ink(
        stroke(
          [
            [c - 90, 300],
            [c + 130, 500],
            [c - 90, 700],
          ],
          T,
        ),
      ),
    ],
  },
  {
    css: 'send',
    draw: () => [
      ink([
        [100, 470],
        [900, 120],
        [600, 880],
        [470, 590],
      ]),
    ],
  },
  {
    css: 'setting',
    // One tooth at the top is repeated in steps of 45 degrees. It reaches down to y = 280 while
    // the ring begins at 240, so the teeth are rooted in the ring.
    draw: (c) => [
      ...ring(c, 500, 260, 140),
      ...[0, 45, 90, 135, 180, 225, 270, 315].map((angle) =>
        ink(rotate(rect(c - 65, 100, 130, 180), angle, c, 500)),
      ),
    ],
  },
  {
    css: 'share',
    // The connecting lines run from centre to centre, so their square ends are hidden inside the
    // discs.
    draw: (c) => [
      ink(circle(c + 230, 220, 110)),
      ink(circle(c - 230, 500, 110)),
      ink(circle(c + 230, 780, 110)),
      ink(
        stroke(
          [
            [c - 230, 500],
            [c + 230, 220],
          ],
          60,
        ),
      ),
      ink(
        stroke(
          [
            [c - 230, 500],
            [c + 230, 780],
          ],
          60,
        ),
      ),
    ],
  },
  {
    css: 'share-link',
    // The links are built level and turned afterwards, point by point. Spreading the contour keeps
    // its `hole` flag, without which the hollows would be filled.
    draw: (c) =>
      [...frame(c - 400, 400, 440, 200, T, 100), ...frame(c - 40, 400, 440, 200, T, 100)].map(
        (contour) => ({ ...contour, points: rotate(contour.points, -45, c, 500) }),
      ),
  },
  { css: 'shine', draw: (c) => outline(star(c, 500, 4, 420, 110), 0.55, c, 500) },
  {
    css: 'shine-solid',
    draw: (c) => [ink(star(c, 500, 4, 420, 110)), ink(star(c + 300, 200, 4, 110, 30))],
  },
  {
    css: 'shot',
    draw: (c) => [...ring(c, 500, 400), ...ring(c, 500, 240), ink(circle(c, 500, 90))],
  },
  { css: 'star', draw: (c) => outline(star(c, 530, 5, 420, 190), 0.62, c, 530) },
  {
    css: 'transfer',
    // The arrowheads' tips are at the middle of their bars (340 = 300 + 40, 660 = 620 + 40), and
    // each bar runs 20 units into its head.
    draw: () => [
      ink(rect(150, 300, 660, T)),
      ink([
        [790, 200],
        [910, 340],
        [790, 480],
      ]),
      ink(rect(190, 620, 660, T)),
      ink([
        [210, 520],
        [90, 660],
        [210, 800],
      ]),
    ],
  },
  {
    css: 'trashcan',
    draw: (c) => [
      ink(rect(130, 210, 740, T)),
      ink(
        stroke(
          [
            [c - 110, 220],
            [c - 110, 120],
            [c + 110, 120],
            [c + 110, 220],
          ],
          60,
        ),
      ),
      ink(
        stroke(
          [
            [210, 300],
            [265, 880],
            [735, 880],
            [790, 300],
          ],
          T,
        ),
      ),
      ink(rect(c - 130, 420, 50, 360)),
      ink(rect(c + 80, 420, 50, 360)),
    ],
  },
  {
    css: 'upgrade',
    draw: (c) => [
      ...ring(c, 500, 400),
      ink([
        [c, 230],
        [c + 200, 470],
        [c - 200, 470],
      ]),
      ink(rect(c - 45, 450, 90, 300)),
    ],
  },
  {
    css: 'upload',
    draw: (c) => [
      ink([
        [c, 100],
        [c + 250, 380],
        [c - 250, 380],
      ]),
      ink(rect(c - 45, 360, 90, 330)),
      ink(
        stroke(
          [
            [140, 620],
            [140, 870],
            [860, 870],
            [860, 620],
          ],
          T,
        ),
      ),
    ],
  },
  {
    css: 'wallet',
    // The pocket's right edge is flush with the frame at 900. The small hole lies over the frame's
    // hollow, where the pocket is the one layer of ink, so it cuts through.
    draw: () => [
      ...frame(100, 200, 800, 600, T, 60),
      ink(roundRect(560, 400, 340, 200, 40)),
      hole(circle(680, 500, 45)),
    ],
  },
  {
    css: 'youtube',
    draw: (c) => [
      ink(roundRect(60, 200, 880, 600, 180)),
      hole([
        [c - 110, 340],
        [c + 180, 500],
        [c - 110, 660],
      ]),
    ],
  },
  {
    css: 'leftopen',
    // These are the points of `rightopen` reflected about `c`, so the two arrows match as long as
    // both keep the same numbers.
    draw: (c) => [
      ink(
        stroke(
          mirrorX(
            [
              [c - 140, 150],
              [c + 210, 500],
              [c - 140, 850],
            ],
            c,
          ),
          T + 10,
        ),
      ),
    ],
  },
  {
    css: 'rightopen',
    draw: (c) => [
      ink(
        stroke(
          [
            [c - 140, 150],
            [c + 210, 500],
            [c - 140, 850],
          ],
          T + 10,
        ),
      ),
    ],
  },
  {
    css: 'eyesclosed',
    draw: (c) => {
      // The lid is the lower part of an ellipse. `arcStroke` handles circles alone, so the arc's
      // points are used as a polyline and stroked.
      const lid = arc(c, 420, 400, 220, 10, 170, 24);
      return [
        ink(stroke(lid, T)),
        ...[40, 90, 140].map((angle) => {
          const a = deg(angle);
          // The lashes start on the lid because this repeats its centre and radii (400, 220, 420);
          // change them together. At 90 degrees the lash runs from (c, 640) to (c, 780).
          const [x, y] = [c + 400 * Math.cos(a), 420 + 220 * Math.sin(a)];
          return ink(
            stroke(
              [
                [x, y],
                [x + 90 * Math.cos(a), y + 140 * Math.sin(a)],
              ],
              60,
            ),
          );
        }),
      ];
    },
  },
  {
    css: 'loading',
    // Three quarters of a circle, clockwise from the top to the left, leaving the upper left
    // quarter open.
    draw: (c) => [ink(arcStroke(c, 500, 360, -90, 180, T + 10))],
  },
  {
    css: 'logo_box',
    draw: (c) => {
      const hexagon = [
        [c, 100],
        [c + 380, 300],
        [c + 380, 700],
        [c, 900],
        [c - 380, 700],
        [c - 380, 300],
      ];
      // The hexagon's hollow ends at 500 + 400 * 0.82 = 828, and the upright reaches 860, so it
      // meets the border without poking through it.
      return [
        ...outline(hexagon, 0.82, c, 500),
        ink(
          stroke(
            [
              [c - 340, 320],
              [c, 500],
              [c + 340, 320],
            ],
            60,
          ),
        ),
        ink(rect(c - 30, 500, 60, 360)),
      ];
    },
  },
  {
    css: 'pig-nose',
    // Two separate ellipses keep the rim 80 units thick all round. Shrinking the outer one by a
    // factor would make the sides thicker than the top and bottom: 84 against 64 at 0.8.
    draw: (c) => [
      ink(ellipse(c, 500, 420, 320)),
      hole(ellipse(c, 500, 340, 240)),
      ink(ellipse(c - 130, 500, 60, 100)),
      ink(ellipse(c + 130, 500, 60, 100)),
    ],
  },
  {
    css: 'logo_time',
    draw: (c) => [
      ...ring(c, 500, 400),
      ink(
        stroke(
          [
            [c, 250],
            [c, 500],
            [c + 180, 620],
          ],
          T,
        ),
      ),
    ],
  },
  {
    css: 'magnifying-glass',
    draw: (c) => [
      ...ring(c - 80, 420, 290),
      ink(
        stroke(
          [
            [c + 130, 630],
            [c + 370, 870],
          ],
          T + 40,
        ),
      ),
    ],
  },
  {
    css: 'dollar-sign',
    draw: (c) => [
      ink(
        stroke(
          [
            [c + 220, 270],
            [c + 110, 200],
            [c - 100, 200],
            [c - 220, 300],
            [c - 190, 420],
            [c + 180, 560],
            [c + 220, 690],
            [c + 100, 800],
            [c - 100, 800],
            [c - 230, 730],
          ],
          T,
        ),
      ),
      ink(rect(c - 35, 100, 70, 800)),
    ],
  },
  {
    css: 'logo_credit-card',
    draw: () => [
      ...frame(80, 200, 840, 600, T, 60),
      ink(rect(80, 340, 840, 110)),
      ink(rect(180, 620, 200, 60)),
    ],
  },
  {
    css: 'transfer-coin',
    draw: (c) => [
      ...ring(c, 500, 400),
      ink(rect(c - 200, 400, 300, 50)),
      ink([
        [c + 100, 340],
        [c + 200, 425],
        [c + 100, 510],
      ]),
      ink(rect(c - 100, 560, 300, 50)),
      ink([
        [c - 100, 500],
        [c - 200, 585],
        [c - 100, 670],
      ]),
    ],
  },
  {
    css: 'headset-help',
    // The side pieces start at y = 480, above the band's ends at 520, and are wide enough to cover
    // them, so the headband runs into both.
    draw: (c) => [
      ink(arcStroke(c, 520, 340, 180, 360, T)),
      ink(roundRect(c - 410, 480, 150, 280, 50)),
      ink(roundRect(c + 260, 480, 150, 280, 50)),
      ink(
        stroke(
          [
            [c + 330, 750],
            [c + 330, 850],
            [c + 80, 880],
          ],
          50,
        ),
      ),
      ink(circle(c + 50, 880, 50)),
    ],
  },
  {
    css: 'save-money',
    draw: (c) => [
      ink(ellipse(c, 560, 380, 280)),
      hole(rect(c - 120, 390, 240, 45)),
      ink(circle(c, 170, 90)),
      ink(rect(c - 230, 780, 90, 120)),
      ink(rect(c + 140, 780, 90, 120)),
    ],
  },
];

// ---------------------------------------------------------------------------------------------
// Output.
// ---------------------------------------------------------------------------------------------

function signedArea(points) {
  // The shoelace sum, with the modulo joining the last point back to the first. Its sign gives the
  // direction: the square (0,0), (10,0), (10,10), (0,10) yields +100, clockwise on screen, and the
  // reverse order yields -100.
  let area = 0;
  points.forEach(([x0, y0], i) => {
    const [x1, y1] = points[(i + 1) % points.length];
    area += x0 * y1 - x1 * y0;
  });
  return area / 2;
}

/**
 * Whole font units keep the paths short and hide tiny floating-point differences.
 */
const round = (value) => Math.round(value);

/** Path data of a glyph: ink runs one way round, holes the other. */
function pathData(contours) {
  return contours
    .map(({ points, hole: isHole }) => {
      const clockwise = signedArea(points) > 0; // y grows downwards
      // Ink is kept if clockwise and holes if anticlockwise; otherwise the points are reversed.
      // The copy is needed because `reverse` changes the array it is called on.
      const ordered = clockwise === !isHole ? points : [...points].reverse();
      const [first, ...rest] = ordered.map(([x, y]) => [round(x), round(y)]);
      // Absolute moves and lines, closed by Z. An ink square of side 10 at the origin becomes M0
      // 0L10 0L10 10L0 10Z. A contour needs at least one point, since `first` is read without a
      // check.
      return `M${first[0]} ${first[1]}${rest.map(([x, y]) => `L${x} ${y}`).join('')}Z`;
    })
    .join('');
}

function assignCodes(glyphs) {
  // Counting starts after the highest fixed code, not in the first gap, so 59483 stays unused and
  // `account-solid` gets 59506. The filter matters because a missing code would turn the maximum
  // into NaN.
  let next = Math.max(...glyphs.filter((glyph) => glyph.code).map((glyph) => glyph.code)) + 1;
  return glyphs.map((glyph) => {
    // The default width comes before the spread, so a glyph's own width wins. The result is a new
    // object, and the entries of GLYPHS stay unchanged.
    if (glyph.code) return { width: 1000, ...glyph };
    const code = next;
    next += 1;
    return { width: 1000, ...glyph, code };
  });
}

/**
 * The id depends on the name alone, so it stays the same between runs and when a drawing changes,
 * but renaming a glyph gives it a new one. The hash serves as an identifier here, not as
 * protection.
 */
const uid = (name) => createHash('md5').update(`quoril-icon:${name}`).digest('hex');

async function buildSvgFont(glyphs) {
  // The font height equals the height of the SVG boxes below, so drawings pass through at their
  // own scale.
  const stream = new SVGIcons2SVGFontStream({
    fontName: 'fontello',
    fontHeight: UNITS_PER_EM,
    ascent: ASCENT,
    descent: DESCENT,
    normalize: false,
  });
  const chunks = [];
  stream.on('data', (chunk) => chunks.push(chunk));
  // The listeners are attached before the first glyph is written, so neither an early error nor
  // the end of the stream can be missed.
  const done = new Promise((resolveFont, rejectFont) => {
    stream.on('end', () => resolveFont(chunks.join('')));
    stream.on('error', rejectFont);
  });
  for (const glyph of glyphs) {
    // The box has the glyph's own width and the full em height, so the margins around a drawing
    // are kept as spacing.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${glyph.width} ${UNITS_PER_EM}"><path d="${glyph.path}"/></svg>`;
    const source = Readable.from([svg]);
    // The source is built in memory and has no file name to derive these from, so the glyph's name
    // and character travel with the stream as metadata.
    source.metadata = { name: glyph.css, unicode: [String.fromCodePoint(glyph.code)] };
    stream.write(source);
  }
  // Without this call the stream would wait for more glyphs, and the promise would not resolve.
  stream.end();
  return done;
}

async function main() {
  // The path is worked out once and used for both outputs, so the font and its glyph table
  // describe the same shapes.
  const glyphs = assignCodes(GLYPHS).map((glyph) => ({
    ...glyph,
    path: pathData(glyph.draw(glyph.width / 2)),
  }));
  const names = new Set(glyphs.map((glyph) => glyph.css));
  // Names identify glyphs in the table and are the source of their ids, so they must be unique.
  // The check comes before the first write, which leaves the existing files untouched when it
  // fails.
  if (names.size !== glyphs.length) throw new Error('two glyphs share a name');

  const svgFont = await buildSvgFont(glyphs);
  const ttf = svg2ttf(svgFont, { ts: FONT_TIMESTAMP, version: '1.0' });
  mkdirSync(dirname(fontFile), { recursive: true });
  writeFileSync(fontFile, Buffer.from(ttf.buffer));

  // The table repeats the codes and metrics the font was built with. It and the font belong
  // together, so one should not be replaced without the other.
  const config = {
    name: '',
    css_prefix_text: 'icon-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: UNITS_PER_EM,
    ascent: ASCENT,
    glyphs: glyphs.map((glyph) => ({
      uid: uid(glyph.css),
      css: glyph.css,
      code: glyph.code,
      src: 'custom_icons',
      selected: true,
      svg: { path: glyph.path, width: glyph.width },
      search: [glyph.css],
    })),
  };
  // `resolveConfig` gives null when no configuration applies, and the defaults are used then. The
  // parser is set after the spread so that the project's settings cannot override it.
  const prettierOptions = (await prettier.resolveConfig(configFile)) ?? {};
  const json = await prettier.format(JSON.stringify(config), {
    ...prettierOptions,
    parser: 'json',
  });
  writeFileSync(configFile, json);
  console.log(`✔ ${glyphs.length} glyphs → ${fontFile}, ${configFile}`);
}

// Waiting here means a failure in any step rejects at the top level and ends the run with an error
// status.
await main();
