/*
 * Compares the names the index exports at run time with a written-out list. Both sides are sorted,
 * so order does not matter, and type exports leave no key to compare.
 */
import * as tasu from './index';

it('exports the primitives, the theme provider and constants, the icon, the overlays and the texts', () => {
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
      'FullScreenOverlay',
      'DismisserOverlay',
      'Modal',
      'BottomSheet',
      'Snackbar',
      'Tooltip',
      'TooltipDirection',
      'NavigationBar',
      'navigationBarWidgets',
      'SpannableText',
    ].sort(),
  );
});
