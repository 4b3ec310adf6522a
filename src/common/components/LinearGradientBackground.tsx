import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../design-system';
import { colorWithOpacity, type ColorName } from '../../design-system/theme/colors';

export type LinearGradientBackgroundProps = {
  /** The colour to fade; the theme's "gray000" when absent. */
  color?: ColorName;
  /** Opacity of the faded end, 0 to 1. */
  startAlpha?: number;
  /** Where the full colour is reached, as a fraction of the height from the top. */
  endY?: number;
  /** Full colour at the top, fading downwards. */
  reversed?: boolean;
};

/**
 * A vertical fade of one colour across its container: from `startAlpha` at the top
 * to the full colour at `endY`, or the other way round when `reversed`.
 */
export function LinearGradientBackground({
  color = 'gray000',
  startAlpha = 0,
  endY = 1,
  reversed = false,
}: LinearGradientBackgroundProps) {
  const theme = useTheme();
  const full = theme.colors[color];
  const top = { x: 0, y: 0 };
  const bottom = { x: 0, y: endY };
  return (
    <LinearGradient
      colors={[colorWithOpacity(full, startAlpha), full]}
      start={reversed ? bottom : top}
      end={reversed ? top : bottom}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
