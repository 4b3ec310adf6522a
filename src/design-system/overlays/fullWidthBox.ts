import { Dimensions, useWindowDimensions } from 'react-native';

import { useTheme } from '../primitives/useTheme';
import type { Theme } from '../theme/theme';

export type FullWidthConfig = {
  overrideFullWidth?: number;
  /** Points, or a spacing token of the theme. */
  screenMarginHorizontal: number | keyof Theme['spacing'];
  heightOverWidthRatio: number;
};

/** The box of a full-width picture: the window (or the given width) less both margins. */
export function calculateFullWidthConfigBoxSize(
  { overrideFullWidth, screenMarginHorizontal, heightOverWidthRatio }: FullWidthConfig,
  theme: Theme,
): { width: number; height: number } {
  const fullWidth = overrideFullWidth || Dimensions.get('window').width;
  const margin =
    typeof screenMarginHorizontal === 'number'
      ? screenMarginHorizontal
      : theme.spacing[screenMarginHorizontal];
  const width = fullWidth - 2 * margin;
  return { width, height: width * heightOverWidthRatio };
}

/** The same box, following the window's width when no width is given. */
export function useFullWidthBoxSize({
  overrideFullWidth,
  screenMarginHorizontal,
  heightOverWidthRatio,
}: FullWidthConfig): { width: number; height: number } {
  const theme = useTheme();
  const window = useWindowDimensions();
  return calculateFullWidthConfigBoxSize(
    {
      screenMarginHorizontal,
      heightOverWidthRatio,
      overrideFullWidth: overrideFullWidth ?? window.width,
    },
    theme,
  );
}
