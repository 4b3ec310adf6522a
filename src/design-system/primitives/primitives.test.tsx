/*
 * Pins how the themed primitives turn theme tokens into plain React Native styles, and which
 * source wins when several set the same property. Each case renders under the real
 * `ThemeProvider`, finds the host element by test ID and compares its flattened style or its props
 * with literal values. Those literals come from the theme, so changing a token there means
 * changing the numbers here as well.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeProvider } from '../theme/ThemeProvider';
import { Box, GHPressableBox, Image, PressableBox, Text, TouchableBox } from './index';
import { useTheme } from './useTheme';

/**
 * Flattening merges nested style arrays with later entries winning, so a test sees the final
 * value. Hidden elements are included because the box with `visible={false}` has to be found too.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(
    screen.getByTestId(testID, { includeHiddenElements: true }).props.style,
  ) as TextStyle & ViewStyle;

const renderThemed = (element: React.ReactElement) =>
  render(<ThemeProvider>{element}</ThemeProvider>);

describe('Text', () => {
  it('draws a bare text in the default variant: System 16 on 24 in gray800', () => {
    renderThemed(<Text testID="t">文字</Text>);
    // `toEqual` makes this the complete style: an extra property added to the default variant
    // fails here, whereas the `toMatchObject` checks below would let it pass.
    expect(flat('t')).toEqual({
      fontFamily: 'System',
      fontSize: 16,
      lineHeight: 24,
      color: '#1b1f26',
    });
  });

  it('lays a variant over the defaults and explicit properties over the variant', () => {
    renderThemed(
      <>
        <Text testID="subtitle" variant="subtitle" color="gray000" />
        <Text testID="title" variant="titleBold" />
        <Text testID="tab" variant="tabBarLabel" />
        <Text testID="override" variant="caption" fontSize={13} color="danger" />
      </>,
    );
    expect(flat('subtitle')).toMatchObject({ fontSize: 24, lineHeight: 32, color: '#fefefe' });
    expect(flat('title')).toMatchObject({ fontSize: 34, fontWeight: 'bold', color: '#1b1f26' });
    // tabBarLabel has no line height of its own and takes the default's.
    expect(flat('tab')).toMatchObject({ fontSize: 10, lineHeight: 24 });
    // Size 13 and the danger colour are the explicit properties; line height 16 and letter spacing
    // 0.12 come from the caption variant, since the default's line height is 24.
    expect(flat('override')).toMatchObject({
      fontSize: 13,
      lineHeight: 16,
      letterSpacing: 0.12,
      color: '#c10915',
    });
  });

  it('grows with the system font size up to 1.3 times unless the caller says otherwise', () => {
    renderThemed(
      <>
        <Text testID="default" />
        <Text testID="fixed" allowFontScaling={false} />
        <Text testID="wider" maxFontSizeMultiplier={2} />
      </>,
    );
    expect(screen.getByTestId('default').props).toMatchObject({
      allowFontScaling: true,
      maxFontSizeMultiplier: 1.3,
    });
    // Holds because `Text` spreads the caller's properties after the scaling defaults; the reverse
    // order would bring back `true` here and 1.3 below.
    expect(screen.getByTestId('fixed').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('wider').props.maxFontSizeMultiplier).toBe(2);
  });
});

describe('Box and its forms', () => {
  it('resolves colour, spacing (negative twins too), radius and shadow names', () => {
    renderThemed(
      <Box
        testID="box"
        bg="primary600"
        borderColor="gray300"
        mt="-m"
        px="eM"
        gap="xs"
        borderRadius="xs"
        shadowVariant="e400green"
        flexDirection="row"
      />,
    );
    // The minus sign negates the spacing token: `m` is 16, so `-m` gives -16. The one shadow name
    // expands into elevation and four shadow properties, and the exact match also proves that no
    // token name is left in the style.
    expect(flat('box')).toEqual({
      backgroundColor: '#ff3b3b',
      borderColor: '#c7cbd1',
      marginTop: -16,
      paddingHorizontal: 20,
      gap: 8,
      borderRadius: 8,
      flexDirection: 'row',
      elevation: 4,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 20,
      shadowColor: '#a5ccc2',
    });
  });

  it('covers its parent with the absoluteFill preset and hides with visible false', () => {
    renderThemed(
      <>
        <Box testID="fill" {...Box.presets.absoluteFill} zIndex={2} />
        <Box testID="hidden" visible={false} />
      </>,
    );
    expect(flat('fill')).toEqual({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 2,
    });
    // The hidden box stays in the tree with `display: 'none'` instead of being unmounted.
    expect(flat('hidden')).toEqual({ display: 'none' });
  });

  it('lays an explicit style over the resolved tokens', () => {
    renderThemed(<Box testID="box" bg="gray100" style={{ backgroundColor: 'red' }} />);
    expect(flat('box').backgroundColor).toBe('red');
  });

  // The three forms wrap different pressables but share the same composed box and shadow
  // functions, so one table covers them. The first column only fills the test's title.
  it.each([
    ['TouchableBox', TouchableBox],
    ['PressableBox', PressableBox],
    ['GHPressableBox', GHPressableBox],
  ])('%s takes the same tokens', (_name, Component) => {
    renderThemed(<Component testID="pressable" bg="gray100" p="s" shadowVariant="e100gray" />);
    expect(flat('pressable')).toMatchObject({
      backgroundColor: '#f6f7f8',
      padding: 12,
      elevation: 1,
      shadowColor: '#000',
    });
  });

  // `Image` is built from the box functions alone, without the shadow layer, so only box tokens
  // are tried here.
  it('Image takes box tokens', () => {
    renderThemed(<Image testID="image" source={{ uri: 'x.png' }} borderRadius="m" width={10} />);
    expect(flat('image')).toMatchObject({ borderRadius: 16, width: 10 });
  });
});

it('useTheme hands out the raw theme record', () => {
  let seen: ReturnType<typeof useTheme> | undefined;
  // A hook can run only while a component renders, so `Reader` passes the theme out through the
  // outer variable. Had it never rendered, `seen` would be undefined and the checks below would
  // fail.
  function Reader() {
    seen = useTheme();
    return null;
  }
  renderThemed(<Reader />);
  expect(seen?.colors.gray000).toBe('#fefefe');
  expect(seen?.borderRadii.m).toBe(16);
  expect(seen?.textVariants.subtitle.fontSize).toBe(24);
});
