/*
 * Exercises the icon key tables, the font config and what Icon renders for font glyphs and for
 * line icons. The expected names are written out again here, so a change to the lists in iconFont
 * shows up as a difference instead of being compared with itself. Rendering goes through
 * renderIcon, and the expected glyph text is derived from the config through codeOf and glyphOf.
 * Tests that spy on the development logger restore it as their last step.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type TextStyle } from 'react-native';

import * as logger from '../../core/logger';
import { ThemeProvider } from '../theme/ThemeProvider';
import { Icon, type IconSpec } from './Icon';
import { iconAnimationPresets } from './iconAnimation';
import { extraNameList, iconFontConfig, nameList, nameMap } from './iconFont';
import { PravelIcons } from './PravelIcons';

// A glyph is hidden from assistive technology: the queries look past that.
const HIDDEN = { includeHiddenElements: true };

/**
 * Gives undefined for a glyph the config lacks; the private-use test counts on that to report the
 * name.
 */
const codeOf = (glyph: string) => iconFontConfig.glyphs.find(({ css }) => css === glyph)?.code;
/**
 * Code 59482 for "wheat" becomes the single character U+E85A. The fallback to 0 keeps
 * String.fromCodePoint from throwing on undefined, so a missing glyph fails at the text comparison
 * instead.
 */
const glyphOf = (glyph: string) => String.fromCodePoint(codeOf(glyph) ?? 0);

const renderIcon = (element: React.ReactElement) =>
  render(<ThemeProvider>{element}</ThemeProvider>);

/**
 * A style may be a nested list; flattening merges it with later entries winning, so the tests read
 * the value that takes effect.
 */
const glyphStyle = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, HIDDEN).props.style) as TextStyle;

/**
 * Order counts: this array is compared with nameList element by element, so a new name has to take
 * the same position in both.
 */
const PLAIN_NAMES = [
  'account',
  'achievement',
  'add',
  'zefa',
  'quoril',
  'at',
  'calendar',
  'camera',
  'check',
  'clear',
  'close',
  'coin',
  'copy',
  'deal',
  'desktop',
  'error',
  'explore',
  'facebook',
  'form',
  'have',
  'home',
  'icecream',
  'infor',
  'instagram',
  'jaja',
  'lightning',
  'line',
  'liquor',
  'lock',
  'mail',
  'medium',
  'menu',
  'messenger',
  'money',
  'more',
  'notification',
  'pen',
  'quo',
  'ranking',
  'recmd',
  'rightopenmini',
  'send',
  'setting',
  'share',
  'shine',
  'shot',
  'star',
  'transfer',
  'trashcan',
  'upgrade',
  'upload',
  'wallet',
  'wheat',
  'youtube',
];

/**
 * "loading" is the one alias whose key equals its glyph name. Being in the alias list, its nameMap
 * entry also carries a `key`, which plain entries do not have.
 */
const ALIASES = {
  accountSolid: 'account-solid',
  achievementSolid: 'achievement-solid',
  back: 'leftopen',
  checkSolid: 'check-solid',
  exploreSolid: 'explore-solid',
  eyeClosed: 'eyesclosed',
  eyeOpen: 'eyes',
  haveActive: 'have-active',
  homeActive: 'home-active',
  jajaActive: 'jaja-active',
  lineOutline: 'line-outline',
  loading: 'loading',
  box: 'logo_box',
  messengerOutline: 'messenger-outline',
  next: 'rightopen',
  pigNose: 'pig-nose',
  recmdActive: 'recmd-active',
  shareLink: 'share-link',
  shineSolid: 'shine-solid',
  time: 'logo_time',
  magnifyingGlass: 'magnifying-glass',
  dollarSign: 'dollar-sign',
  creditCard: 'logo_credit-card',
  transferCoin: 'transfer-coin',
  headsetHelp: 'headset-help',
  saveMoney: 'save-money',
  bellSolid: 'bell-solid',
  wheatSolid: 'wheat-solid',
  coinOutline: 'coin-outline',
};

describe('the icon font', () => {
  it('maps every plain name to itself and every alias to its glyph', () => {
    expect(nameList).toEqual(PLAIN_NAMES);
    // Compared as objects, so the order of the aliases does not matter here, unlike that of the
    // plain names.
    expect(Object.fromEntries(extraNameList.map(({ key, name }) => [key, name]))).toEqual(ALIASES);
    const expected = {
      ...Object.fromEntries(PLAIN_NAMES.map((name) => [name, name])),
      ...ALIASES,
    };
    expect(
      Object.fromEntries(Object.entries(nameMap).map(([key, entry]) => [key, entry.name])),
    ).toEqual(expected);
    // 54 plain names and 29 aliases make 83. The sum holds only while no alias repeats a plain
    // name, because nameMap spreads the aliases last and a repeated key would replace the plain
    // entry.
    expect(Object.keys(nameMap)).toHaveLength(83);
    expect(nameMap.back.key).toBe('back');
  });

  it('has a private-use code point for every glyph a key draws, none shared', () => {
    const codes = iconFontConfig.glyphs.map(({ code }) => code);
    // A Set drops repeats, so equal sizes mean that no two glyphs share a code point.
    expect(new Set(codes).size).toBe(codes.length);
    for (const { name } of Object.values(nameMap)) {
      const code = codeOf(name);
      // The name is part of the compared object so that a failure says which glyph is wrong, where
      // a bare boolean would not. The bounds are those of the Unicode private-use area, 57344 to
      // 63743 in decimal.
      expect({
        name,
        inPrivateUseArea: code !== undefined && code >= 0xe000 && code <= 0xf8ff,
      }).toEqual({ name, inPrivateUseArea: true });
    }
  });

  it('keeps the published code points and widths of its first 24 glyphs', () => {
    // The slice also fixes the position of these glyphs in the config. Codes cannot be found by
    // counting up from the first: the run goes from 59482 for "wheat" to 59484 for "account".
    expect(
      iconFontConfig.glyphs.slice(0, 24).map(({ css, code, svg }) => [css, code, svg.width]),
    ).toEqual([
      ['wheat-solid', 59481, 1042],
      ['wheat', 59482, 1042],
      ['account', 59484, 1042],
      ['check-solid', 59485, 960],
      ['quoril', 59486, 1000],
      ['calendar', 59487, 1000],
      ['desktop', 59488, 960],
      ['achievement', 59489, 1083],
      ['zefa', 59490, 1000],
      ['add', 59491, 1000],
      ['at', 59492, 1000],
      ['achievement-solid', 59493, 1000],
      ['clear', 59494, 1000],
      ['coin-outline', 59495, 1042],
      ['check', 59496, 1000],
      ['facebook', 59497, 1000],
      ['have', 59498, 1000],
      ['eyes', 59499, 1000],
      ['coin', 59500, 1042],
      ['home', 59501, 960],
      ['bell-solid', 59502, 1042],
      ['deal', 59503, 960],
      ['copy', 59504, 1000],
      ['close', 59505, 1000],
    ]);
  });

  it('describes itself in the generator format', () => {
    // Taking the glyphs out leaves the header alone to be matched in full, so an added header
    // field fails the test too.
    const { glyphs, ...header } = iconFontConfig;
    expect(header).toEqual({
      name: '',
      css_prefix_text: 'icon-',
      css_use_suffix: false,
      hinting: true,
      units_per_em: 1000,
      ascent: 850,
    });
    expect(glyphs[0]).toMatchObject({
      src: 'custom_icons',
      selected: true,
      search: ['wheat-solid'],
    });
    expect(glyphs.every(({ uid }) => /^[0-9a-f]{32}$/.test(uid))).toBe(true);
  });
});

describe('Icon with a font glyph', () => {
  it.each([
    ['back', 'leftopen'],
    ['eyeOpen', 'eyes'],
    ['loading', 'loading'],
    ['coin', 'coin'],
  ] as const)('%s draws the glyph %s in the icon font', (name, glyph) => {
    renderIcon(<Icon name={name} testID="icon" />);
    expect(screen.getByTestId('icon', HIDDEN)).toHaveTextContent(glyphOf(glyph));
    // No size is passed, so 24 is the default font size.
    expect(glyphStyle('icon')).toMatchObject({ fontFamily: 'fontello', fontSize: 24 });
  });

  it('prefers the glyph when both a name and a line icon are given', () => {
    renderIcon(<Icon name="coin" icon={PravelIcons.InfoCircle} testID="icon" />);
    expect(screen.getByTestId('icon', HIDDEN)).toHaveTextContent(glyphOf('coin'));
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryByType(PravelIcons.InfoCircle)).toBeNull();
  });

  it('draws nothing for an unknown key and says so through the development logger', () => {
    // The spy still calls the real logger; it only records the arguments.
    const warnDev = jest.spyOn(logger, 'warnDev');
    // The cast gets an unknown key past the type checker, so that the own-property check in
    // TasuIconComponent is reached at run time.
    const { toJSON } = renderIcon(<Icon name={'nope' as 'coin'} />);
    expect(toJSON()).toBeNull();
    expect(warnDev).toHaveBeenCalledWith('TasuIconComponent: config not found for nope');
    warnDev.mockRestore();
  });

  // The rows give the order of precedence: the `color` prop beats a style colour, a plain style
  // object beats the default, and a style list is not searched for a colour, so the third row ends
  // at the same gray as the last.
  it.each<[string, IconSpec, string]>([
    ['a theme colour', { color: 'primary600', style: { color: '#c10915' } }, '#ff3b3b'],
    ['the style colour', { style: { color: '#c10915' } }, '#c10915'],
    ['gray800 for a style list', { style: [{ color: '#c10915' }] }, '#1b1f26'],
    ['gray800 by default', {}, '#1b1f26'],
  ])('is drawn in %s', (_case, props, expected) => {
    renderIcon(<Icon name="coin" testID="icon" {...props} />);
    expect(glyphStyle('icon').color).toBe(expected);
  });

  it('follows the system font size unless the caller turns that off', () => {
    renderIcon(
      <>
        <Icon name="coin" testID="scaled" size={16} />
        <Icon name="coin" testID="fixed" allowFontScaling={false} />
      </>,
    );
    // TasuIconComponent sets the flag to true before spreading the caller's props, which is why an
    // explicit false survives in the other icon.
    expect(screen.getByTestId('scaled', HIDDEN).props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('scaled', HIDDEN).props.maxFontSizeMultiplier).toBeUndefined();
    // The style keeps the unscaled 16; the system scale is applied by the platform when the text
    // is drawn.
    expect(glyphStyle('scaled').fontSize).toBe(16);
    expect(screen.getByTestId('fixed', HIDDEN).props.allowFontScaling).toBe(false);
  });

  it('turns endlessly at constant speed with the rotate animation', () => {
    renderIcon(<Icon name="loading" animation="rotate" testID="icon" />);
    // The animation sits on a wrapping View, not on the glyph's text, so every View is searched
    // for the first style with an animation name. Views without a style are passed over first,
    // since `in` throws on undefined.
    const turning = StyleSheet.flatten(
      screen
        .UNSAFE_getAllByType(View)
        .find((view) => view.props.style && 'animationName' in StyleSheet.flatten(view.props.style))
        ?.props.style,
    );
    // 0 and 360 degrees look the same, so the endless repeat shows no jump between turns.
    expect(turning).toMatchObject({
      animationName: {
        from: { transform: [{ rotate: '0deg' }] },
        to: { transform: [{ rotate: '360deg' }] },
      },
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    });
    expect(screen.getByTestId('icon', HIDDEN)).toHaveTextContent(glyphOf('loading'));
  });
});

describe('Icon with a line icon', () => {
  // Returns the props that reached the drawing; the lookup throws unless exactly one such
  // component is rendered.
  const drawn = (member: (typeof PravelIcons)[keyof typeof PravelIcons]) =>
    screen.UNSAFE_getByType(member).props;

  // The expected stroke is 1.2 × 24 / size: 16 gives 1.8, 12 gives 2.4 and 48 gives 0.6. An
  // undefined size counts as 24.
  it.each([
    [undefined, 24, 1.2],
    [16, 16, 1.8],
    [12, 12, 2.4],
    [48, 48, 0.6],
  ])('keeps the line 1.2 points wide at size %s', (size, side, strokeWidth) => {
    renderIcon(<Icon icon={PravelIcons.InfoCircle} size={size} color="danger" />);
    // The stroke is compared to 10 decimal places because the floating-point result need not be
    // exact.
    expect(drawn(PravelIcons.InfoCircle)).toMatchObject({
      width: side,
      height: side,
      strokeWidth: expect.closeTo(strokeWidth, 10),
      color: '#c10915',
    });
  });

  it('lets the caller’s line-icon properties win', () => {
    renderIcon(
      <Icon icon="info-circle" size={16} pravelIconProps={{ strokeWidth: 2, color: 'blue' }} />,
    );
    // At size 16 the computed stroke would be 1.8, so a 2 here shows that the caller's value
    // replaced it.
    expect(drawn(PravelIcons.InfoCircle)).toMatchObject({ strokeWidth: 2, color: 'blue' });
  });

  it.each(['gift', 'heart', 'receive-dollars', 'wallet', 'info-circle'])(
    'finds "%s" by its hyphenated name',
    (name) => {
      const { toJSON } = renderIcon(<Icon icon={name} />);
      // This proves only that something is drawn, not which drawing the name led to.
      expect(toJSON()).not.toBeNull();
    },
  );

  it('draws nothing for an unknown line icon, nor without name or icon', () => {
    const warnDev = jest.spyOn(logger, 'warnDev');
    expect(renderIcon(<Icon icon="no-such-icon" />).toJSON()).toBeNull();
    expect(warnDev).toHaveBeenCalledWith('PravelIcon: icon not found for no-such-icon');
    expect(renderIcon(<Icon />).toJSON()).toBeNull();
    warnDev.mockRestore();
  });

  it('shows the loading icon as the system-restart drawing turning endlessly', () => {
    expect(Icon.loadingIcon).toEqual({ icon: PravelIcons.SystemRestart, animation: 'rotate' });
    expect(Icon.pravelIcons).toBe(PravelIcons);
    // loadingIcon is spread as props, so it has to keep to the shape Icon accepts.
    renderIcon(<Icon {...Icon.loadingIcon} />);
    expect(drawn(PravelIcons.SystemRestart)).toMatchObject({ width: 24, strokeWidth: 1.2 });
    const turning = screen
      .UNSAFE_getAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style))
      .find((style) => style && 'animationName' in style);
    // Compared with the preset itself; the literal values are pinned by the rotate test for the
    // font glyph.
    expect(turning).toMatchObject({
      animationTimingFunction: iconAnimationPresets.rotate.easing,
      animationIterationCount: iconAnimationPresets.rotate.iterationCount,
    });
  });
});
