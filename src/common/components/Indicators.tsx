import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Box } from '../../design-system/primitives';
import { useTheme } from '../../design-system/primitives/useTheme';
import type { SpacingName } from '../../design-system/theme/spacing';

const FADE_MS = 300;
const fadeEasing = Easing.in(Easing.ease);

export type IndicatorsProps = {
  activeIndex?: number;
  amount?: number;
  /** A spacing name, used as the dots' corner radius. */
  borderRadius?: SpacingName;
  size?: number;
  /** A spacing name, the gap between two dots. */
  spacing?: SpacingName;
  /** "absolute" lays the row over what follows instead of below it. */
  variant?: 'default' | 'absolute';
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Drawn under the dots, given the active index. */
  renderExtraComponent?: (activeIndex: number) => ReactNode;
  testID?: string;
};

type AnimatedSpotProps = {
  active: boolean;
  size: number;
  radius: number;
  marginLeft: number;
  testID: string;
};

/** One dot: a grey square with a red layer that fades in while it is the active one. */
export function AnimatedSpot({ active, size, radius, marginLeft, testID }: AnimatedSpotProps) {
  const theme = useTheme();
  const opacity = useSharedValue(active ? 1 : 0);
  const drawn = useRef(false);
  useEffect(() => {
    // The first drawing takes its opacity as it is.
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    opacity.set(withTiming(active ? 1 : 0, { duration: FADE_MS, easing: fadeEasing }));
  }, [active, opacity]);
  const layerStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const square = { width: size, height: size, borderRadius: radius };

  return (
    <View
      testID={testID}
      accessibilityState={{ selected: active }}
      style={[square, { marginLeft, backgroundColor: theme.colors.gray300 }]}
    >
      <Animated.View
        testID={`${testID}-active`}
        style={[
          StyleSheet.absoluteFill,
          { borderRadius: radius, backgroundColor: theme.colors.primary600 },
          layerStyle,
        ]}
      />
    </View>
  );
}

/** A centred row of page dots; nothing for fewer than two pages. */
export function Indicators({
  activeIndex = 0,
  amount = 2,
  borderRadius = 'xxs',
  size = 8,
  spacing = 'xs',
  variant = 'default',
  wrapperStyle,
  renderExtraComponent,
  testID = 'Indicators',
}: IndicatorsProps) {
  const theme = useTheme();
  if (amount < 2) return null;
  const radius = theme.borderRadii[borderRadius];
  const gap = theme.spacing[spacing];

  return (
    <View style={[variant === 'absolute' ? styles.absolute : null, wrapperStyle]} testID={testID}>
      <Box flexDirection="row" justifyContent="center" alignItems="center">
        {Array.from({ length: amount }, (_, index) => (
          <AnimatedSpot
            key={index}
            active={index === activeIndex}
            size={size}
            radius={radius}
            marginLeft={index === 0 ? 0 : gap}
            testID={`${testID}-dot-${index}`}
          />
        ))}
      </Box>
      {renderExtraComponent?.(activeIndex)}
    </View>
  );
}

const styles = StyleSheet.create({
  absolute: { position: 'absolute', left: 0, right: 0 },
});
