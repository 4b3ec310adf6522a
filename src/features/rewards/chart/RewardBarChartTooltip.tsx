/*
 * Shows the selected reward over its bar and turns touches into bar indexes. The two components
 * never talk to each other: the responder reports an index to its parent, which hands the matching
 * entry back to the tooltip. Both work from the same dimensions object, so the touched bar and the
 * pointed-at bar agree. Touch positions are resolved on the UI thread and only the index crosses
 * to the React side, while the tooltip's movement runs on shared values without a render per
 * frame.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useQuorilTranslation } from '../../../common/i18n';
import { Box, Icon, Text, useTheme } from '../../../design-system';
import {
  calculateActiveBarIndex,
  calculateRewardBarChartTooltipPlacement,
  formatRewardAmount,
  TOOLTIP_HEIGHT,
  type RewardBarChartDimensions,
  type RewardBarEntry,
} from './rewardBarChartGeometry';

export { TOOLTIP_HEIGHT } from './rewardBarChartGeometry';

export const REWARD_CHART_TAP_TEST_ID = 'RewardBarChartTap';
export const REWARD_CHART_PAN_TEST_ID = 'RewardBarChartPan';

/** The width the box is placed with until it has been measured. */
const INITIAL_WIDTH = 300;
/**
 * Keeps box and arrow out of sight until the first placement. The chart starts its fade 100 ms
 * after mount at the soonest, so the 50 ms slide in from here happens while the opacity is still
 * 0.
 */
const OFFSCREEN = -1000;
const SLIDE_MS = 50;
/** A finger that rests this long starts a drag across the bars. */
const PAN_ACTIVATE_MS = 10;

export type RewardBarChartTooltipProps = {
  dataCoordinate: RewardBarEntry;
  dimensions: RewardBarChartDimensions;
  /** The tooltip's fade, 0 to 1. */
  opacity: SharedValue<number>;
  /** Whether the tooltip has begun to show; until then assistive technology skips it. */
  shown: boolean;
};

/** The selected bar's reward in a box over the bar, with an arrow down to it. */
export const RewardBarChartTooltip = memo(function RewardBarChartTooltip({
  dataCoordinate,
  dimensions,
  opacity,
  shown,
}: RewardBarChartTooltipProps) {
  const t = useQuorilTranslation('explore');
  const { colors, spacing, borderRadii } = useTheme();
  const [width, setWidth] = useState(INITIAL_WIDTH);
  const tooltipLeft = useSharedValue(OFFSCREEN);
  const arrowLeft = useSharedValue(OFFSCREEN);
  const barHeight = useSharedValue(0);

  // Taken out as plain numbers so that a new entry object with the same values does not start the
  // slide again.
  const { barIndex, barHeight: targetHeight } = dataCoordinate;
  // Runs again when the measured width arrives, since the centring depends on it. In a 343-wide
  // chart with 8-point gaps, bar 3 has its centre at 171.5: the assumed width of 300 puts the box
  // at 21.5, a measured 60 moves it to 141.5.
  useEffect(() => {
    const placement = calculateRewardBarChartTooltipPlacement(
      { barIndex, barHeight: targetHeight },
      width,
      dimensions,
    );
    tooltipLeft.set(withTiming(placement.tooltipLeft, { duration: SLIDE_MS }));
    arrowLeft.set(withTiming(placement.arrowLeft, { duration: SLIDE_MS }));
    barHeight.set(withTiming(targetHeight, { duration: SLIDE_MS }));
  }, [barIndex, targetHeight, width, dimensions, tooltipLeft, arrowLeft, barHeight]);

  const { tooltipResponderHeight, tooltipArrow } = dimensions;
  // The vertical offsets are worked out here from the animated bar height, so the box and arrow
  // follow each frame of the slide. They must match boxTranslateY and arrowTranslateY in the
  // placement function. With a responder height of 116, an arrow of 4.1 and a bar of 88, the box
  // starts at 2.1 and ends at 32.1, and the arrow starts at 32: the 0.1 overlap leaves no seam.
  const boxStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [
      { translateX: tooltipLeft.get() },
      {
        translateY: tooltipResponderHeight - TOOLTIP_HEIGHT + tooltipArrow.height - barHeight.get(),
      },
    ],
  }));
  const arrowStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [
      { translateX: arrowLeft.get() },
      { translateY: tooltipResponderHeight + tooltipArrow.height - 0.1 - barHeight.get() },
    ],
  }));

  // The box is as wide as its text, so a longer amount reports a new width and is centred again. A
  // width of 0 is ignored, which keeps the last usable one.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  }, []);

  return (
    <>
      <Animated.View
        testID="RewardBarChartTooltip"
        pointerEvents="none"
        aria-hidden={!shown}
        onLayout={onLayout}
        style={[
          styles.pinned,
          styles.box,
          {
            height: TOOLTIP_HEIGHT,
            backgroundColor: colors.gray000,
            borderRadius: borderRadii.xs,
            paddingHorizontal: spacing.xs,
          },
          boxStyle,
        ]}
      >
        <Box flexDirection="row" alignItems="center" justifyContent="flex-end" gap="xxs">
          {dataCoordinate.isDashed ? (
            <Text variant="fineprintBold" color="gray800" allowFontScaling={false}>
              {t('explore:rewardBarChart.todayEmpty')}
            </Text>
          ) : (
            <>
              <Icon name="coin" size={16} color="primary600" />
              <Text variant="fineprintBold" color="gray800" allowFontScaling={false}>
                {formatRewardAmount(dataCoordinate.reward)}
              </Text>
            </>
          )}
        </Box>
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        aria-hidden
        style={[
          styles.pinned,
          styles.arrow,
          {
            borderLeftWidth: tooltipArrow.width / 2,
            borderRightWidth: tooltipArrow.width / 2,
            borderTopWidth: tooltipArrow.height,
            borderTopColor: colors.gray000,
          },
          arrowStyle,
        ]}
      />
    </>
  );
});

export type RewardBarChartTooltipResponderProps = {
  barCount: number;
  dimensions: RewardBarChartDimensions;
  enabled: boolean;
  onActiveIndexUpdated: (index: number) => void;
  /** The name of each bar's selection control, for the keyboard and assistive technology. */
  barLabels?: readonly string[];
  activeIndex?: number;
};

/**
 * The touch area over the bars and their labels: a tap or a drag selects the bar under
 * the finger. Each bar is also a control of its own, which the keyboard reaches.
 */
export const RewardBarChartTooltipResponder = memo(function RewardBarChartTooltipResponder({
  barCount,
  dimensions,
  enabled,
  onActiveIndexUpdated,
  barLabels,
  activeIndex,
}: RewardBarChartTooltipResponderProps) {
  // Every touch event schedules a call, also when the bar is unchanged; the receiver has to drop
  // repeats. A new callback or dimensions object builds new gestures, so both should keep their
  // identity between renders.
  const gesture = useMemo(() => {
    const update = (x: number) => {
      'worklet';
      scheduleOnRN(onActiveIndexUpdated, calculateActiveBarIndex(x, dimensions, barCount));
    };
    // Selects in onBegin, at touch-down, without waiting for the tap to be recognised. The pan
    // takes over once the finger has rested, and Simultaneous lets both handle the same touch
    // instead of one cancelling the other.
    const tap = Gesture.Tap()
      .withTestId(REWARD_CHART_TAP_TEST_ID)
      .enabled(enabled)
      .onBegin((event) => update(event.x));
    const pan = Gesture.Pan()
      .withTestId(REWARD_CHART_PAN_TEST_ID)
      .enabled(enabled)
      .maxPointers(1)
      .activateAfterLongPress(PAN_ACTIVATE_MS)
      .onStart((event) => update(event.x))
      .onUpdate((event) => update(event.x));
    return Gesture.Simultaneous(tap, pan);
  }, [barCount, dimensions, enabled, onActiveIndexUpdated]);

  const { colors, borderRadii } = useTheme();
  // Undefined while no bar has the focus. A blur clears it only if it still names the blurred bar,
  // so a blur handled after the next bar's focus does not wipe that frame out.
  const [focusedIndex, setFocusedIndex] = useState<number>();
  const { chartWidth, chartHorizontalSpacing, barWidth, barSpacing, tooltipResponderHeight } =
    dimensions;
  // Each button's left edge uses the same sum as the tooltip placement, for example 3 * (42.14 +
  // 8) = 150.43 for bar 3. The buttons leave the gaps free; a touch there still reaches the
  // gestures on the surrounding view, which give it to the nearer bar.
  return (
    <GestureDetector gesture={gesture}>
      <View
        testID="RewardBarChartTooltipResponder"
        style={[styles.responder, { width: chartWidth, height: tooltipResponderHeight }]}
      >
        {Array.from({ length: barCount }, (_, index) => (
          <Pressable
            key={index}
            testID={`RewardBarChartBarButton-${index}`}
            accessibilityRole="button"
            accessibilityLabel={barLabels?.[index]}
            accessibilityState={{ selected: index === activeIndex, disabled: !enabled }}
            disabled={!enabled}
            onPress={() => onActiveIndexUpdated(index)}
            // The keyboard's focus shows as a frame of the chart's own, not the browser's.
            onFocus={() => setFocusedIndex(index)}
            onBlur={() => setFocusedIndex((focused) => (focused === index ? undefined : focused))}
            style={[
              styles.barButton,
              {
                left: chartHorizontalSpacing + index * (barWidth + barSpacing),
                width: barWidth,
                borderRadius: borderRadii.xs,
                borderColor: focusedIndex === index ? colors.gray400 : colors.transparent,
              },
            ]}
          />
        ))}
      </View>
    </GestureDetector>
  );
});

/**
 * The arrow is a view of no size whose borders draw it: a coloured top border between two
 * transparent side borders makes a triangle pointing down. barButton keeps its 1-pixel border at
 * all times and only the colour changes, so focus shifts nothing.
 */
const styles = StyleSheet.create({
  pinned: { position: 'absolute', top: 0, left: 0 },
  box: { justifyContent: 'center' },
  arrow: {
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    backgroundColor: 'transparent',
  },
  responder: { position: 'absolute', bottom: 0, left: 0 },
  barButton: { position: 'absolute', top: 0, bottom: 0, borderWidth: 1, outlineWidth: 0 },
});
