import * as tasu from './index';

it('exports the primitives, the theme provider and constants, and the icon', () => {
  expect(Object.keys(tasu).sort()).toEqual(
    [
      'Box',
      'TouchableBox',
      'PressableBox',
      'GHPressableBox',
      'Image',
      'Text',
      'useTheme',
      'ThemeProvider',
      'textVariants',
      'ALLOW_FONT_SCALING',
      'MAX_FONT_SIZE_MULTIPLIER',
      'Icon',
    ].sort(),
  );
});
