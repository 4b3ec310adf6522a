import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnUI } from 'react-native-worklets';

import { useTheme } from '../../design-system/primitives/useTheme';
import type { ColorName } from '../../design-system/theme/colors';
import { useCurrentSharedValue } from '../hooks/useCurrentSharedValue';

export type AnimatedProgressBarProps = {
  /** The full length of the bar, in points. */
  barLength: number;
  /** The thickness of the bar, in points. */
  barWidth: number;
  total: number;
  value: number;
  frontColor: ColorName;
  backColor?: ColorName;
  frontBarStyle?: StyleProp<ViewStyle>;
  backBarStyle?: StyleProp<ViewStyle>;
  /** The growth animation's length, in ms. */
  duration?: number;
  /** The wait before the growth starts, in ms. */
  delay?: number;
  /** Each new growth starts from an empty bar. */
  resetAnimation?: boolean;
  testID?: string;
};

const growthEasing = Easing.inOut(Easing.ease);

/** The share `value` takes of `total`, held between 0 and 1 (nothing of nothing is 0). */
export function progressShare(total: number, value: number): number {
  const share = total === 0 ? (value > 0 ? 1 : 0) : value / total;
  return Number.isNaN(share) ? 0 : Math.min(Math.max(share, 0), 1);
}

/** A horizontal bar whose filled part grows smoothly to the share `value` takes of `total`. */
export function AnimatedProgressBar({
  barLength,
  barWidth,
  total,
  value,
  frontColor,
  backColor = 'gray200',
  frontBarStyle,
  backBarStyle,
  duration = 1000,
  delay = 0,
  resetAnimation = false,
  testID = 'AnimatedProgressBar',
}: AnimatedProgressBarProps) {
  const theme = useTheme();
  const length = useSharedValue(0);
  const lastAnimated = useRef({ total: 0, value: 0 });
  const currentDuration = useCurrentSharedValue(duration);
  const currentDelay = useCurrentSharedValue(delay);
  const currentReset = useCurrentSharedValue(resetAnimation);

  useEffect(() => {
    if (lastAnimated.current.total === total && lastAnimated.current.value === value) return;
    lastAnimated.current = { total, value };
    const target = barLength * progressShare(total, value);
    scheduleOnUI(() => {
      'worklet';
      const timing = withTiming(target, { duration: currentDuration.get(), easing: growthEasing });
      if (currentReset.get()) {
        length.set(0);
        length.set(withDelay(currentDelay.get() + 1, timing));
      } else {
        length.set(withDelay(currentDelay.get(), timing));
      }
    });
  }, [barLength, total, value, length, currentDuration, currentDelay, currentReset]);

  const frontStyle = useAnimatedStyle(() => ({ width: length.get() }));

  return (
    <View
      testID={testID}
      style={[
        { width: barLength, height: barWidth, backgroundColor: theme.colors[backColor] },
        backBarStyle,
      ]}
    >
      <Animated.View
        testID={`${testID}-front`}
        style={[
          {
            position: 'absolute',
            top: 0,
            left: 0,
            height: barWidth,
            backgroundColor: theme.colors[frontColor],
          },
          frontBarStyle,
          frontStyle,
        ]}
      />
    </View>
  );
}
