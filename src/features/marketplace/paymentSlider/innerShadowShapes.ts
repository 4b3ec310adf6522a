/** What an inner shadow is drawn from, derived from the box and the shadow's radius. */
export type InnerShadowValues = {
  /** The radius actually used. */
  shadowRadius: number;
  /** Side of each corner square and depth of each edge strip. */
  sR: number;
  sW: number;
  sH: number;
  /** Fraction of `sR`, from a corner's centre, that stays clear. */
  edge: number;
  easeOpacityRange: number[];
};

const EASE_OPACITY_RANGE = [0, 0.02, 0.1, 0.26, 0.49, 0.75];

export function calculateValues(
  width: number,
  height: number,
  shadowRadius: number,
  borderRadius: number,
): InnerShadowValues {
  const m = Math.min(width, height);
  let r = shadowRadius;
  let easeOpacityRange = EASE_OPACITY_RANGE;
  // A radius too large for the box shrinks, and the ramp starts stronger.
  if (3 * r >= m / 2) {
    if (r !== 0) r = m / 6;
    easeOpacityRange =
      2 * m >= shadowRadius
        ? EASE_OPACITY_RANGE.map((a) => Math.min(a + ((1 - a) * shadowRadius) / (2 * m), 1))
        : [1];
  }
  const k = Math.max((borderRadius < m / 2 ? borderRadius : m / 2) - 3 * r, 0);
  const sR = 4 * r + k;
  const ratio = k / sR;
  const edge = !(ratio > 0) ? 0 : ratio === 1 ? 0.999 : ratio;
  return {
    shadowRadius: r,
    sR,
    sW: width - 2 * (sR - r),
    sH: height - 2 * (sR - r),
    edge,
    easeOpacityRange,
  };
}

export type GradientStop = { offset: string; stopColor: string; stopOpacity: string };

/** The stops of one gradient: clear up to `edge`, then the eased ramp to full strength. */
export function easeGradient(
  id: string,
  { edge, easeOpacityRange }: InnerShadowValues,
  shadowColor: string,
): { id: string; stops: GradientStop[] } {
  const n = easeOpacityRange.length;
  const values = [0, ...easeOpacityRange, 1];
  return {
    id,
    stops: values.map((value, i) => ({
      offset: String(i === 0 ? 0 : i === n + 1 ? 1 : edge + ((i - 1) * (1 - edge)) / n),
      stopColor: shadowColor,
      stopOpacity: String(value),
    })),
  };
}

export type ShadowRect = { id: string; x: number; y: number; width: number; height: number };

/** The four edge strips, in canvas coordinates. */
export function createRectShapes(
  w: number,
  h: number,
  { sR, sW, sH }: InnerShadowValues,
): ShadowRect[] {
  return [
    { id: 'top', x: w + sR, y: h, width: sW, height: sR },
    { id: 'bottom', x: w + sR, y: h + sR + sH, width: sW, height: sR },
    { id: 'left', x: w, y: h + sR, width: sR, height: sH },
    { id: 'right', x: w + sR + sW, y: h + sR, width: sR, height: sH },
  ];
}

/** The four corner squares, in canvas coordinates. */
export function createRadialShapes(
  w: number,
  h: number,
  { sR, sW, sH }: InnerShadowValues,
): ShadowRect[] {
  return [
    { id: 'topLeft', x: w, y: h, width: sR, height: sR },
    { id: 'topRight', x: w + sW + sR, y: h, width: sR, height: sR },
    { id: 'bottomLeft', x: w, y: h + sH + sR, width: sR, height: sR },
    { id: 'bottomRight', x: w + sW + sR, y: h + sH + sR, width: sR, height: sR },
  ];
}

/** The frame of plain shadow round the hole, seen only where the offset uncovers it. */
export function createRectShapesBack(
  w: number,
  h: number,
  { sR, sW, sH }: InnerShadowValues,
): ShadowRect[] {
  const canvasWidth = 2 * w + sW + 2 * sR;
  return [
    { id: 'backTop', x: 0, y: 0, width: canvasWidth, height: h },
    { id: 'backBottom', x: 0, y: h + sH + 2 * sR, width: canvasWidth, height: h },
    { id: 'backLeft', x: 0, y: h, width: w, height: sH + 2 * sR },
    { id: 'backRight', x: w + sW + 2 * sR, y: h, width: w, height: sH + 2 * sR },
  ];
}

/** The linear gradients' directions (inside at offset 0) and the radial ones' centres. */
export const linearDirections = {
  top: { x1: 0, y1: 1, x2: 0, y2: 0 },
  bottom: { x1: 0, y1: 0, x2: 0, y2: 1 },
  left: { x1: 1, y1: 0, x2: 0, y2: 0 },
  right: { x1: 0, y1: 0, x2: 1, y2: 0 },
} as const;
export const radialCentres = {
  topLeft: { cx: 1, cy: 1 },
  topRight: { cx: 0, cy: 1 },
  bottomLeft: { cx: 1, cy: 0 },
  bottomRight: { cx: 0, cy: 0 },
} as const;
