// The pieces the animation scripts build their Lottie shape layers from.

/** A colour of the theme as Lottie's fractions of 1. */
export const rgb = (hex) => [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16) / 255);

export const still = (k) => ({ a: 0, k });
export const EASE = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };
/** A value moving through `stops` ([frame, value] pairs), eased in and out between them. */
export const moving = (stops, ease = EASE) => ({
  a: 1,
  k: stops.map(([t, s], at) => (at === stops.length - 1 ? { t, s } : { t, s, ...ease })),
});

export const fill = (hex, opacity = 100) => ({
  ty: 'fl',
  c: still([...rgb(hex), 1]),
  o: still(opacity),
  r: 1,
});
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};
export const group = (name, ...items) => ({ ty: 'gr', nm: name, it: [...items, groupTransform] });
/** A rectangle given by its left, top, right and bottom edges. */
export const rect = (left, top, right, bottom, radius = 0) => ({
  ty: 'rc',
  d: 1,
  p: still([(left + right) / 2, (top + bottom) / 2]),
  s: still([right - left, bottom - top]),
  r: still(radius),
});
export const circle = (x, y, size) => ({
  ty: 'el',
  d: 1,
  p: still([x, y]),
  s: still([size, size]),
});
