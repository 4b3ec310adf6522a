/** Spacing steps in points, ascending; the names beginning with `e` are in-between steps. */
const positiveSpacing = {
  none: 0,
  eXxxs: 2,
  xxs: 4,
  eXxs: 6,
  xs: 8,
  eXs: 10,
  s: 12,
  eS: 14,
  m: 16,
  eM: 20,
  l: 24,
  xl: 32,
  xxl: 40,
  eXxl: 48,
  xxxl: 64,
};

type PositiveSpacingName = keyof typeof positiveSpacing;
type NegativeSpacingName = `-${PositiveSpacingName}`;

// Negative twins serve negative margins (a box pulled out by "-m" under a padded parent).
const negativeSpacing = Object.fromEntries(
  Object.entries(positiveSpacing).map(([name, value]) => [`-${name}`, -value]),
) as Record<NegativeSpacingName, number>;

/** The spacing table; the theme's corner radii are this very object. */
export const spacing: Record<PositiveSpacingName | NegativeSpacingName, number> = {
  ...positiveSpacing,
  ...negativeSpacing,
};

export type SpacingName = keyof typeof spacing;

/** Height of single-line text inputs and their buttons; minimum height of bullet buttons. */
export const commonFieldHeight = 48;
