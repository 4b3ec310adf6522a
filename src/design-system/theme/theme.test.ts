/*
 * Pins the theme's tables to values written out here, so a changed token fails until it is changed
 * in both places. Long tables are rebuilt by rule from short literals: colour scales from lists,
 * negative spacing from the positive steps, weights from the bases. Comparing whole objects and
 * counting their keys also catches an entry that was added or dropped. The assembled theme is read
 * where it can be; helpers and constants outside it are imported directly.
 */
import { colorWithOpacity } from './colors';
import fontScalingDefaults, { ALLOW_FONT_SCALING, MAX_FONT_SIZE_MULTIPLIER } from './fontScaling';
import { commonFieldHeight } from './spacing';
import { theme } from './theme';

/**
 * The position in the list becomes the hundreds of the name: the first `cyan` value is `cyan000`,
 * the seventh `cyan600`. Ten values end at 900, so an eleventh would be named 1000.
 */
const scale = (family: string, values: string[]) =>
  Object.fromEntries(values.map((value, step) => [`${family}${step}00`, value]));

describe('colours', () => {
  const expected = {
    ...scale('gray', [
      '#fefefe',
      '#f6f7f8',
      '#eceef0',
      '#c7cbd1',
      '#8f96a3',
      '#6b7483',
      '#4d535e',
      '#2a313c',
      '#1b1f26',
      '#0c0e11',
    ]),
    ...scale('cyan', [
      '#e5fbff',
      '#ccf7ff',
      '#b3f2ff',
      '#99eeff',
      '#66e6ff',
      '#33ddff',
      '#00d4ff',
      '#00bfe5',
      '#00aacc',
      '#0095b2',
    ]),
    ...scale('primary', [
      '#ffece9',
      '#ffd3cc',
      '#ffb5af',
      '#ff9692',
      '#ff7875',
      '#ff5958',
      '#ff3b3b',
      '#d63535',
      '#ad3030',
      '#852a2a',
    ]),
    black: '#000',
    white: '#fff',
    primary: '#ff3b3b',
    gray: '#1b1f26',
    cyan: '#00d4ff',
    nobel: '#9b9b9b',
    transparent: 'rgba(255, 255, 255, 0)',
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
    overlay6: 'rgba(0, 0, 0, 0.6)',
    overlay4: 'rgba(0, 0, 0, 0.4)',
    overlay3: 'rgba(0, 0, 0, 0.3)',
    overlay2: 'rgba(0, 0, 0, 0.2)',
    overlay1: 'rgba(0, 0, 0, 0.1)',
    overlay03: 'rgba(0, 0, 0, 0.03)',
  };

  it('holds the 55 named colours with their values', () => {
    // Three scales of ten and 25 single names make 55.
    expect(Object.keys(theme.colors)).toHaveLength(55);
    expect(theme.colors).toEqual(expected);
  });

  it('gives the aliases the values of their scale steps', () => {
    // Strings compare by value, so this shows that alias and step agree, not that one is defined
    // through the other.
    expect(theme.colors.primary).toBe(theme.colors.primary600);
    expect([theme.colors.gray, theme.colors.indigo200]).toEqual([
      theme.colors.gray800,
      theme.colors.gray800,
    ]);
    expect(theme.colors.cyan).toBe(theme.colors.cyan600);
  });

  it('turns a colour and an opacity into an rgba colour', () => {
    // The hex pairs are read as numbers: ff is 255 and 3b is 59.
    expect(colorWithOpacity('#ff3b3b', 0.5)).toBe('rgba(255, 59, 59, 0.5)');
    // Covers two special cases at once: a three-digit colour, and full opacity, which is written
    // as `rgb` without an alpha part.
    expect(colorWithOpacity('#000', 1)).toBe('rgb(0, 0, 0)');
  });
});

describe('spacing and corner radii', () => {
  const steps = {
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

  it('has every step and its negative twin, and one object serves both', () => {
    // Negated in the same way as the real table, because `toEqual` tells 0 from -0 and the twin of
    // `none` is -0 on both sides.
    const negative = Object.fromEntries(
      Object.entries(steps).map(([name, value]) => [`-${name}`, -value]),
    );
    expect(theme.spacing).toEqual({ ...steps, ...negative });
    // Fifteen steps and their fifteen twins.
    expect(Object.keys(theme.spacing)).toHaveLength(30);
    // `toBe` asks for the same object; an equal copy would fail.
    expect(theme.borderRadii).toBe(theme.spacing);
    expect(theme.spacing['-m']).toBe(-16);
    // Compared with `===`, for which -0 equals 0; `toBe(0)` would reject -0.
    expect(theme.spacing['-none'] === 0).toBe(true);
  });

  it('keeps the common field height beside the table', () => {
    expect(commonFieldHeight).toBe(48);
  });
});

describe('text variants', () => {
  const bases = {
    title: { fontSize: 34, lineHeight: 40 },
    subtitle: { fontSize: 24, lineHeight: 32 },
    heading: { fontSize: 20, lineHeight: 24 },
    paragraph: { fontSize: 16, lineHeight: 24, color: 'gray800' },
    fineprint: { fontSize: 14, lineHeight: 22.4 },
    tabBarLabel: { fontSize: 10 },
    largeTitle: { fontSize: 40, lineHeight: 40 },
    caption: { fontSize: 12, lineHeight: 16, letterSpacing: 0.12 },
  };

  it('has three weights of each base plus defaults, the paragraph style', () => {
    const expected: Record<string, object> = {};
    for (const [name, base] of Object.entries(bases)) {
      const record = { fontFamily: 'System', ...base };
      expected[name] = record;
      expected[`${name}Bold`] = { ...record, fontWeight: 'bold' };
      // Jest runs as iOS.
      expected[`${name}Medium`] = { ...record, fontWeight: '500' };
    }
    expect(theme.textVariants).toEqual({ ...expected, defaults: expected.paragraph });
    // Eight bases in three weights, and `defaults`: 8 × 3 + 1 = 25.
    expect(Object.keys(theme.textVariants)).toHaveLength(25);
  });

  it('draws medium weights bold on Android, read when the module loads', () => {
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      // Has to come before the variants are required, since the weight is picked while that module
      // loads. The theme imported above keeps its own weights, chosen earlier.
      Platform.OS = 'android';
      const { textVariants } = require('./textVariants');
      expect(textVariants.paragraphMedium.fontWeight).toBe('bold');
      expect(textVariants.paragraphBold.fontWeight).toBe('bold');
    });
  });
});

describe('shadow variants and breakpoints', () => {
  // The columns are name, elevation, offset height, opacity, radius and colour name.
  // `e400grayFlat` differs from `e400gray` in its elevation of 0 alone.
  it.each([
    ['e100gray', 1, 1, 0.06, 2, 'black'],
    ['e100primary', 1, 1, 0.24, 1, 'primary'],
    ['e100primary000', 1, 1, 0.24, 1, 'primary000'],
    ['e400gray', 8, 4, 0.06, 8, 'black'],
    ['e400grayFlat', 0, 4, 0.06, 8, 'black'],
    ['e400primary', 4, 4, 0.24, 8, 'primary'],
    ['e400green', 4, 2, 0.2, 20, 'green100'],
    ['e600gray', 8, 4, 0.16, 10, 'black'],
  ])('%s', (name, elevation, height, shadowOpacity, shadowRadius, shadowColor) => {
    expect(theme.shadowVariants[name as keyof typeof theme.shadowVariants]).toEqual({
      elevation,
      shadowOffset: { width: 0, height },
      shadowOpacity,
      shadowRadius,
      shadowColor,
    });
  });

  it('has exactly those eight and one breakpoint at 0', () => {
    expect(Object.keys(theme.shadowVariants)).toHaveLength(8);
    // Starting at width 0, `phone` applies to screens of every width.
    expect(theme.breakpoints).toEqual({ phone: 0 });
  });
});

it('caps font scaling at 1.3', () => {
  // With this cap a 16-point text grows to 20.8 points at most.
  expect([ALLOW_FONT_SCALING, MAX_FONT_SIZE_MULTIPLIER]).toEqual([true, 1.3]);
  expect(fontScalingDefaults).toEqual({ allowFontScaling: true, maxFontSizeMultiplier: 1.3 });
});
