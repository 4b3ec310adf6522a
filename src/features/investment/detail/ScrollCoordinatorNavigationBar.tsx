/*
 * Draws a navigation bar whose look follows a scroll offset shared by the screen's scroller. The
 * background colour follows the offset continuously in an animated style, without rendering React
 * again. The title and the status bar need real React state, so useScrolledPast turns the offset
 * into a boolean that changes only when the threshold is crossed.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { Platform, StatusBar, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedReaction,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { NavigationBar, useTheme } from '../../../design-system';
import { SafeAreaView } from '../../../design-system/device/safeArea';
import type { NavigationBarProps } from '../../../design-system/navigation/NavigationBar';
import { colorWithOpacity, type ColorName } from '../../../design-system/theme/colors';
import { isScrolledPast } from './bannerMetrics';

/** Whether the scroll offset is strictly beyond `threshold` (always, without one). */
export function useScrolledPast(yOffset: SharedValue<number>, threshold: number | undefined) {
  // The first render assumes an offset of 0; without a threshold it starts out as true.
  const [past, setPast] = useState(() => isScrolledPast(0, threshold));
  useAnimatedReaction(
    () => isScrolledPast(yOffset.get(), threshold),
    (now, before) => {
      // The reaction runs on the UI thread, so the state setter must be scheduled back to the
      // React Native thread. Comparing with the previous result avoids a call on every scrolled
      // frame: with a threshold of 130, moving from 129 to 131 schedules one update and from 131
      // to 200 none.
      if (now !== before) scheduleOnRN(setPast, now);
    },
    [threshold],
  );
  return past;
}

export type ScrollCoordinatorNavigationBarProps = Omit<
  NavigationBarProps,
  'variant' | 'centerComponent' | 'rightComponent' | 'containerStyle'
> & {
  yOffset: SharedValue<number>;
  centerComponent?: NavigationBarProps['centerComponent'];
  rightComponent?: NavigationBarProps['rightComponent'];
  /**
   * Gets the shared offset so that it can animate itself; a null or undefined result falls back to
   * rightComponent.
   */
  rightAnimatedComponent?: (yOffset: SharedValue<number>) => ReactElement | null | undefined;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** The status bar's colour before the threshold: a colour text; gray800 when none. */
  statusBarBackgroundColor?: string;
  navigationColorTransitionRange?: [number, number];
  /**
   * Left out, the bar counts as scrolled past from the start, so the title shows at offset 0.
   */
  showCenterThresholdOffset?: number;
  backgroundColor?: ColorName;
};

/**
 * A clear bar over a scrolling banner: it fades to `backgroundColor` over the range
 * of offsets, and past the threshold shows its centre and darkens the status bar.
 */
export function ScrollCoordinatorNavigationBar({
  yOffset,
  centerComponent,
  rightComponent,
  rightAnimatedComponent,
  containerStyle,
  wrapperStyle,
  statusBarBackgroundColor,
  navigationColorTransitionRange = [50, 100],
  showCenterThresholdOffset,
  backgroundColor = 'gray100',
  ...barProps
}: ScrollCoordinatorNavigationBarProps) {
  const theme = useTheme();
  // Just the focused screen mounts a StatusBar, so a screen still mounted beneath it does not
  // compete over the colours.
  const focused = useIsFocused();
  const past = useScrolledPast(yOffset, showCenterThresholdOffset);
  const full = theme.colors[backgroundColor];
  // The same colour at zero opacity, so the fade changes opacity and does not pass through another
  // hue.
  const clear = colorWithOpacity(full, 0);
  const [start, end] = navigationColorTransitionRange;
  // With the default range the background is clear up to 50, half opaque at 75 and full from 100
  // on.
  const fade = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(yOffset.get(), [start, end], [clear, full]),
  }));
  const right = rightAnimatedComponent?.(yOffset) ?? rightComponent;

  return (
    <SafeAreaView edges={['left', 'right']} style={wrapperStyle}>
      {focused ? (
        past ? (
          <StatusBar
            backgroundColor={theme.colors.gray100}
            barStyle={Platform.OS === 'android' ? 'dark-content' : 'default'}
          />
        ) : (
          <StatusBar
            backgroundColor={statusBarBackgroundColor ?? theme.colors.gray800}
            barStyle="light-content"
          />
        )
      ) : null}
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, fade]}
        testID="detail-nav-background"
      />
      <NavigationBar
        {...barProps}
        variant="transparent"
        stretchSafeAreaTop
        centerComponent={past ? centerComponent : null}
        rightComponent={right}
        containerStyle={containerStyle}
      />
    </SafeAreaView>
  );
}
