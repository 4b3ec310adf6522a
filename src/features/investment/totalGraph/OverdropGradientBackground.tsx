import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../design-system';

export type OverdropGradientBackgroundProps = {
  overdropHeight: number;
  /** [start, end]; the theme's indigo500 and indigo100 by default. */
  colors?: [string, string];
};

/**
 * A diagonal gradient over the parent and its mirror image above it, meeting along the
 * parent's top edge: pulling the page down past its top shows the same colours.
 */
export const OverdropGradientBackground = memo(
  function OverdropGradientBackground({ overdropHeight, colors }: OverdropGradientBackgroundProps) {
    const theme = useTheme();
    const start = colors?.[0] ?? theme.colors.indigo500;
    const end = colors?.[1] ?? theme.colors.indigo100;
    return (
      <>
        <LinearGradient
          colors={[start, end]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={[styles.overdrop, { top: -overdropHeight, height: overdropHeight }]}>
          <LinearGradient
            colors={[start, end]}
            start={{ x: 0, y: 1 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        </View>
      </>
    );
  },
  (before, after) =>
    before.overdropHeight === after.overdropHeight &&
    before.colors?.[0] === after.colors?.[0] &&
    before.colors?.[1] === after.colors?.[1],
);

const styles = StyleSheet.create({
  overdrop: { position: 'absolute', left: 0, right: 0 },
});
