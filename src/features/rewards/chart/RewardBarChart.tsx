/*
 * Draws the chart and owns what its parts share: the selected bar, the growth status and two
 * animated values, one for the bars and one for the tooltip's fade. Rewards become entries and the
 * sizes become dimensions, which feed the bars, axis labels, touch area and tooltip. A selection
 * comes back from the touch area through onActiveIndexUpdated and moves highlight and tooltip
 * together. It counts only in the "animated" status, which a growing chart reaches by timer and a
 * later one has from mount.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Easing,
  ReduceMotion,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { triggerHaptic } from '../../../common/haptics';
import { useQuorilTranslation } from '../../../common/i18n';
import { Box, useTheme } from '../../../design-system';
import { useQuorilDispatch } from '../../../store/configureStore';
import { markRewardCardAsAnimated, selectRewardCardUI } from '../../../store/explore/exploreSlice';
import { RewardBarBar } from './RewardBarBar';
import {
  calculateRewardBarChartDataCoordinates,
  calculateRewardBarChartDimensions,
  formatRewardAmount,
  REWARD_BAR_COUNT,
  rewardBarLabel,
} from './rewardBarChartGeometry';
import { RewardBarChartTooltip, RewardBarChartTooltipResponder } from './RewardBarChartTooltip';
import { RewardBarChartXAxisLabel } from './RewardBarChartXAxisLabel';

export type RewardBarChartProps = {
  rewards?: readonly number[];
  hasInteraction: boolean;
  /** The height of a bar at the top of the scale. */
  barHeight: number;
  width: number;
  height: number;
  horizontalSpacing: number;
};

type AnimationStatus = 'initial' | 'animating' | 'animated';

export const GROW_DELAY_MS = 300;
export const GROW_DURATION_MS = 800;
const FADE_DURATION_MS = 300;
const FADE_AGAIN_AFTER_MS = 100;
const TODAY_INDEX = REWARD_BAR_COUNT - 1;

const growTiming = {
  duration: GROW_DURATION_MS,
  easing: Easing.inOut(Easing.ease),
  reduceMotion: ReduceMotion.Never,
};
const fadeTiming = { duration: FADE_DURATION_MS, reduceMotion: ReduceMotion.Never };

/**
 * Seven days of rewards as bars, today last, with the weekday under each and the
 * selected bar's reward above it. The first chart of an app run (and of each sign-in)
 * grows its bars; until they stand, touches select nothing.
 */
export const RewardBarChart = memo(function RewardBarChart({
  rewards,
  hasInteraction,
  barHeight,
  width,
  height,
  horizontalSpacing,
}: RewardBarChartProps) {
  const t = useQuorilTranslation('explore');
  const theme = useTheme();
  const dispatch = useQuorilDispatch();
  const alreadyAnimated = useSelector(selectRewardCardUI).animated;
  const [status, setStatus] = useState<AnimationStatus>(() =>
    alreadyAnimated ? 'animated' : 'initial',
  );
  const barAnimatedValue = useSharedValue(alreadyAnimated ? 1 : 0);
  const tooltipFadeAnimatedValue = useSharedValue(0);
  const [tooltipShown, setTooltipShown] = useState(false);
  const [activeIndex, setActiveIndex] = useState(TODAY_INDEX);

  const fadeIn = useCallback(() => {
    tooltipFadeAnimatedValue.set(withTiming(1, fadeTiming));
    setTooltipShown(true);
  }, [tooltipFadeAnimatedValue]);

  // The growth's end is timed on this side too, so the status follows it on every platform.
  useEffect(() => {
    if (status !== 'initial') return undefined;
    setStatus('animating');
    // The store's flag may turn true while the bars still grow. The status and barAnimatedValue
    // took their first values at mount, so a render with the new flag does not cut the growth
    // short.
    dispatch(markRewardCardAsAnimated());
    barAnimatedValue.set(withDelay(GROW_DELAY_MS, withTiming(1, growTiming)));
    const timer = setTimeout(() => {
      setStatus('animated');
      fadeIn();
    }, GROW_DELAY_MS + GROW_DURATION_MS);
    // If status were a dependency, the change to "animating" would run this cleanup and cancel the
    // 1100 ms timer, leaving the chart locked and its tooltip hidden.
    return () => clearTimeout(timer);
    // Only at mount: the status leaves "initial" once and for all.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // For a chart that mounts as "animated" this is the only fade-in, since the growth effect
  // returns early. After a growth it is a second call, about 100 ms into the 300 ms fade, and
  // sends the value to 1 again from where it stands.
  useEffect(() => {
    if (status !== 'animated') return undefined;
    const timer = setTimeout(fadeIn, FADE_AGAIN_AFTER_MS);
    return () => clearTimeout(timer);
  }, [status, fadeIn]);

  const enabled = status === 'animated';
  // onActiveIndexUpdated keeps one identity, so the gestures are not rebuilt on its account. It
  // reads the current state through this ref, because a captured `enabled` would stay at its first
  // value.
  const enabledRef = useRef(enabled);
  enabledRef.current = enabled;
  // Each change of bar pulses once, also when a fast drag's changes reach one render together.
  const seenIndex = useRef(activeIndex);
  // Drags report the same bar many times over. The ref moves at once, where activeIndex waits for
  // a render, so from bar 6 the reports 5, 5, 4 give two pulses. Touching today's bar first does
  // nothing, as it is already the seen one.
  const onActiveIndexUpdated = useCallback((index: number) => {
    if (!enabledRef.current || seenIndex.current === index) return;
    seenIndex.current = index;
    triggerHaptic('soft');
    setActiveIndex(index);
  }, []);

  // The same inputs must keep the same object: the touch area's gestures and the tooltip's slide
  // both depend on it, and a fresh one per render would restart them.
  const dimensions = useMemo(
    () => calculateRewardBarChartDimensions(theme.spacing, width, horizontalSpacing, barHeight),
    [theme.spacing, width, horizontalSpacing, barHeight],
  );
  const entries = useMemo(
    () => calculateRewardBarChartDataCoordinates(rewards, hasInteraction, barHeight),
    [rewards, hasInteraction, barHeight],
  );

  const dayLabels = t('explore:rewardBarChart.dayLabels', { returnObjects: true });
  const todayLabel = t('explore:rewardBarChart.today');
  const yesterdayLabel = t('explore:rewardBarChart.yesterday');
  const dayInWeekToday = new Date().getDay();
  // A name's position here is its bar's index, which is how the touch area looks it up.
  const barLabels = entries.map((entry) => {
    const day = rewardBarLabel(entry.barIndex, REWARD_BAR_COUNT, dayInWeekToday, {
      dayLabels,
      today: todayLabel,
      yesterday: yesterdayLabel,
    });
    const value = entry.isDashed
      ? t('explore:rewardBarChart.todayEmpty')
      : formatRewardAmount(entry.reward);
    return `${day} ${value}`;
  });

  // A bar's key holds its reward, so a changed reward mounts a new bar, while the axis labels keep
  // theirs. The touch area follows both rows in order to lie over them. `entries[activeIndex]`
  // exists for each selection, as there are seven entries and the index is clamped to 0 to 6 or
  // comes from one of seven buttons.
  return (
    <Box testID="RewardBarChart" width={width} height={height}>
      <Box
        flex={1}
        flexDirection="row"
        justifyContent="space-between"
        alignItems="flex-end"
        style={{ marginHorizontal: horizontalSpacing }}
      >
        {entries.map((entry) => (
          <RewardBarBar
            key={`${entry.barIndex}-${entry.reward}`}
            dataCoordinate={entry}
            barWidth={dimensions.barWidth}
            barAnimatedValue={barAnimatedValue}
            isHighlighted={entry.barIndex === activeIndex}
          />
        ))}
      </Box>
      <Box
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        style={{
          marginTop: dimensions.xAxisPaddingTop,
          height: dimensions.xAxisHeight,
          marginHorizontal: horizontalSpacing,
        }}
      >
        {entries.map((entry) => (
          <RewardBarChartXAxisLabel
            key={entry.barIndex}
            barIndex={entry.barIndex}
            barCount={REWARD_BAR_COUNT}
            barWidth={dimensions.barWidth}
            dayLabels={dayLabels}
            todayLabel={todayLabel}
            yesterdayLabel={yesterdayLabel}
            dayInWeekToday={dayInWeekToday}
          />
        ))}
      </Box>
      <RewardBarChartTooltipResponder
        barCount={REWARD_BAR_COUNT}
        dimensions={dimensions}
        enabled={enabled}
        onActiveIndexUpdated={onActiveIndexUpdated}
        barLabels={barLabels}
        activeIndex={activeIndex}
      />
      {/* Over the touch area, which it lets every touch through to. */}
      <RewardBarChartTooltip
        dataCoordinate={entries[activeIndex]}
        dimensions={dimensions}
        opacity={tooltipFadeAnimatedValue}
        shown={tooltipShown}
      />
    </Box>
  );
});
