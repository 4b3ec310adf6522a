import { formatFixed } from '../../../core/utils/money';
import { commafy, removeZeroDecimals } from '../../../core/utils/stringUtils';

/** The seven days of the chart, today last. */
export const REWARD_BAR_COUNT = 7;
/** The tooltip box's height. */
export const TOOLTIP_HEIGHT = 30;
/** The chart's height over its width. */
export const REWARD_CHART_ASPECT = 158 / 343;
/** What the chart's height keeps above the tallest bar and for the axis. */
export const REWARD_CHART_RESERVED_HEIGHT = 70;

/** The spacing tokens the chart is laid out with. */
export type RewardBarChartSpacing = { xxs: number; xs: number; eM: number };

export type RewardBarChartDimensions = {
  chartWidth: number;
  chartHorizontalSpacing: number;
  barSpacing: number;
  barWidth: number;
  xAxisHeight: number;
  xAxisPaddingTop: number;
  tooltipResponderHeight: number;
  tooltipArrow: { width: number; height: number };
};

/** One bar: its day's reward, whether it is today's dashed placeholder, and its full height. */
export type RewardBarEntry = {
  reward: number;
  isDashed: boolean;
  barIndex: number;
  barHeight: number;
};

export type RewardBarChartTooltipPlacement = {
  tooltipLeft: number;
  arrowLeft: number;
  boxTranslateY: number;
  arrowTranslateY: number;
};

export function calculateRewardBarChartDimensions(
  spacing: RewardBarChartSpacing,
  chartWidth: number,
  chartHorizontalSpacing: number,
  fullBarHeight: number,
): RewardBarChartDimensions {
  const arrowHeight = spacing.xxs + 0.1;
  return {
    chartWidth,
    chartHorizontalSpacing,
    barSpacing: spacing.xs,
    barWidth:
      (chartWidth - 2 * chartHorizontalSpacing - (REWARD_BAR_COUNT - 1) * spacing.xs) /
      REWARD_BAR_COUNT,
    xAxisHeight: spacing.eM,
    xAxisPaddingTop: spacing.xs,
    tooltipResponderHeight: fullBarHeight + spacing.xs + spacing.eM,
    tooltipArrow: { height: arrowHeight, width: arrowHeight * 1.6515 },
  };
}

/** The chart's width, height and full bar height for a window width (16 points each side). */
export function rewardChartSize(windowWidth: number, margin: number) {
  const width = windowWidth - 2 * margin;
  const height = width * REWARD_CHART_ASPECT;
  return { width, height, barHeight: height - REWARD_CHART_RESERVED_HEIGHT };
}

/**
 * The seven bars on a scale of eleven steps between the smallest reward of zero or more
 * and the largest. A reward of 0 is a 1-pixel line, and so is any bar the scale would
 * give no positive height (a negative reward); no bar outgrows the full height.
 */
export function calculateRewardBarChartDataCoordinates(
  rewards: readonly number[] | undefined,
  hasInteraction: boolean,
  fullBarHeight: number,
): RewardBarEntry[] {
  const list = rewards ?? [];
  let max = 0;
  let min = Number.POSITIVE_INFINITY;
  for (const reward of list) {
    if (reward > max) max = reward;
    if (reward >= 0 && reward < min) min = reward;
  }
  if (min > max) min = max;
  if (min === max && min > 0) min = 0;
  const step = (max - min) / 10;

  return Array.from({ length: REWARD_BAR_COUNT }, (_, barIndex) => {
    const value = list[barIndex];
    const reward = typeof value === 'number' ? value : 0;
    const isDashed = barIndex === REWARD_BAR_COUNT - 1 && hasInteraction && reward === 0;
    let barHeight: number;
    if (isDashed) barHeight = fullBarHeight;
    else if (reward === 0) barHeight = 1;
    else {
      const level = Math.ceil((reward - min) / step + 1) / 11;
      const height = Math.min(fullBarHeight * level, fullBarHeight);
      barHeight = Number.isFinite(height) && height > 0 ? height : 1;
    }
    return { reward, isDashed, barIndex, barHeight };
  });
}

/** Every reward is 0 (an empty or absent list counts). */
export function areAllRewardsZero(rewards: readonly number[] | undefined): boolean {
  return (rewards ?? []).every((reward) => reward === 0);
}

// Touch positions come in fractions of a point: a position within this of a border
// between two bars counts as on it.
const BORDER_MARGIN = 1e-6;

/** The bar under a touch at `x`: the border between two bars lies mid-gap and belongs to the right one. */
export function calculateActiveBarIndex(
  x: number,
  dimensions: RewardBarChartDimensions,
  barCount: number,
): number {
  'worklet';
  const { chartHorizontalSpacing, barWidth, barSpacing } = dimensions;
  const adjustedX = x - chartHorizontalSpacing - barWidth / 2;
  const index = Math.floor(adjustedX / (barWidth + barSpacing) + 0.5 + BORDER_MARGIN);
  return Math.min(Math.max(index, 0), barCount - 1);
}

/**
 * Where the tooltip box (`width` wide) and its arrow stand over the bar of `entry`: the
 * box centred on the bar and kept inside the chart, the arrow always on the bar's centre.
 */
export function calculateRewardBarChartTooltipPlacement(
  entry: Pick<RewardBarEntry, 'barIndex' | 'barHeight'>,
  width: number,
  dimensions: RewardBarChartDimensions,
): RewardBarChartTooltipPlacement {
  'worklet';
  const { chartWidth, chartHorizontalSpacing, barWidth, barSpacing, tooltipArrow } = dimensions;
  const barLeftX = chartHorizontalSpacing + entry.barIndex * (barWidth + barSpacing);
  const initialX = barLeftX + barWidth / 2 - width / 2;
  let tooltipLeft = initialX;
  if (initialX < chartHorizontalSpacing) tooltipLeft = chartHorizontalSpacing;
  else if (initialX + width > chartWidth - chartHorizontalSpacing) {
    tooltipLeft = chartWidth - chartHorizontalSpacing - width;
  }
  return {
    tooltipLeft,
    arrowLeft: barLeftX + barWidth / 2 - tooltipArrow.width / 2,
    boxTranslateY:
      dimensions.tooltipResponderHeight - TOOLTIP_HEIGHT + tooltipArrow.height - entry.barHeight,
    arrowTranslateY:
      dimensions.tooltipResponderHeight + tooltipArrow.height - 0.1 - entry.barHeight,
  };
}

/** The label under bar `barIndex`: today, yesterday, else the weekday of that bar's date. */
export function rewardBarLabel(
  barIndex: number,
  barCount: number,
  dayInWeekToday: number,
  labels: { dayLabels: readonly string[]; today: string; yesterday: string },
): string {
  if (barIndex === barCount - 1) return labels.today;
  if (barIndex === barCount - 2) return labels.yesterday;
  return labels.dayLabels[(dayInWeekToday + barIndex + 1) % barCount] ?? '';
}

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Two decimals (halves away from zero), zeros dropped, thousands commas: 1234.56 gives "1,234.56". */
export function formatRewardAmount(value: number): string {
  return commafy(removeZeroDecimals(formatFixed(value, 2)));
}

/** A rate in percent as the chart's rates row shows it: "1.5%", or "-" without a number. */
export function formatRewardRate(value: unknown): string {
  return isAmount(value) ? `${formatRewardAmount(value)}%` : '-';
}
