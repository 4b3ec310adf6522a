/*
 * Holds the palette as one flat object from name to colour string, and derives the union of valid
 * names from its keys. The translucent entries are computed once, when the module loads. The names
 * are also registered with the route table, so a key added or removed here changes what route
 * params accept.
 */
import tinycolor from 'tinycolor2';

/** A colour at the given opacity (0 to 1), as an rgba colour string. */
export function colorWithOpacity(color: string, opacity: number): string {
  // For example, `#000` at 0.6 gives `rgba(0, 0, 0, 0.6)`. At full opacity the library writes the
  // `rgb(...)` form without an alpha part.
  return tinycolor(color).setAlpha(opacity).toRgbString();
}

/**
 * Kept apart from the object because its overlay and transparent entries are computed from these
 * while it is still being built.
 */
const black = '#000';
const white = '#fff';

/** The named colours of the theme: three ten-step scales and the single colours. */
export const colors = {
  gray000: '#fefefe',
  gray100: '#f6f7f8',
  gray200: '#eceef0',
  gray300: '#c7cbd1',
  gray400: '#8f96a3',
  gray500: '#6b7483',
  gray600: '#4d535e',
  gray700: '#2a313c',
  gray800: '#1b1f26',
  gray900: '#0c0e11',

  cyan000: '#e5fbff',
  cyan100: '#ccf7ff',
  cyan200: '#b3f2ff',
  cyan300: '#99eeff',
  cyan400: '#66e6ff',
  cyan500: '#33ddff',
  cyan600: '#00d4ff',
  cyan700: '#00bfe5',
  cyan800: '#00aacc',
  cyan900: '#0095b2',

  primary000: '#ffece9',
  primary100: '#ffd3cc',
  primary200: '#ffb5af',
  primary300: '#ff9692',
  primary400: '#ff7875',
  primary500: '#ff5958',
  primary600: '#ff3b3b',
  primary700: '#d63535',
  primary800: '#ad3030',
  primary900: '#852a2a',

  black,
  white,
  primary: '#ff3b3b',
  gray: '#1b1f26',
  cyan: '#00d4ff',
  nobel: '#9b9b9b',
  transparent: colorWithOpacity(white, 0),
  danger: '#c10915',
  warning: '#ff9900',
  success: '#71d321',
  gold: '#ecd293',
  green100: '#a5ccc2',
  green600: '#00cc99',
  green700: '#06c292',
  indigo100: '#12161b',
  indigo200: '#1b1f26',
  indigo300: '#222930',
  indigo400: '#242c31',
  indigo500: '#39464e',
  overlay6: colorWithOpacity(black, 0.6),
  overlay4: colorWithOpacity(black, 0.4),
  overlay3: colorWithOpacity(black, 0.3),
  overlay2: colorWithOpacity(black, 0.2),
  overlay1: colorWithOpacity(black, 0.1),
  overlay03: colorWithOpacity(black, 0.03),
};

export type ColorName = keyof typeof colors;

// The route table types its colour params with these names.
declare module '../../core/navigation/routes' {
  // Merges into the interface declared by the routes module. This exists only for the type checker
  // and adds nothing at run time.
  interface ThemeColorRegistry {
    colorName: ColorName;
  }
}
