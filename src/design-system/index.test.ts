import * as tasu from './index';

it('exports the primitives, the theme provider and constants, the icon and the components', () => {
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
      'BulletButton',
      'TextButton',
      'Checkbox',
      'RadioButton',
      'Switch',
      'TableRow',
      'TextField',
      'CodeField',
      'ChatBubble',
      'chatBubbleTextVariants',
      'Skeleton',
    ].sort(),
  );
});
