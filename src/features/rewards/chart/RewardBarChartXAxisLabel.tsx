/*
 * Renders the day name below a single bar, at the bar's own width so that the label row lines up
 * with the bars above it.
 */
import { memo } from 'react';

import { Box, Text } from '../../../design-system';
import { rewardBarLabel } from './rewardBarChartGeometry';

export type RewardBarChartXAxisLabelProps = {
  barIndex: number;
  barCount: number;
  barWidth: number;
  dayLabels: readonly string[];
  todayLabel: string;
  yesterdayLabel: string;
  /** 0 Sunday to 6 Saturday. */
  dayInWeekToday: number;
};

/** The day under one bar; today's is framed. */
export const RewardBarChartXAxisLabel = memo(function RewardBarChartXAxisLabel({
  barIndex,
  barCount,
  barWidth,
  dayLabels,
  todayLabel,
  yesterdayLabel,
  dayInWeekToday,
}: RewardBarChartXAxisLabelProps) {
  // The last bar is today, the same test rewardBarLabel uses for its "today" text. Other bars
  // count on from today's weekday: on a Wednesday (3), bar 0 gives (3 + 0 + 1) % 7 = 4, Thursday
  // of last week.
  const isLast = barIndex === barCount - 1;
  return (
    <Box
      testID={`RewardBarChartXAxisLabel-${barIndex}`}
      width={barWidth}
      alignItems="center"
      justifyContent="center"
      borderWidth={isLast ? 1 : 0}
      borderColor="gray500"
      borderRadius="xs"
    >
      <Text variant="caption" color="gray500" allowFontScaling={false}>
        {rewardBarLabel(barIndex, barCount, dayInWeekToday, {
          dayLabels,
          today: todayLabel,
          yesterday: yesterdayLabel,
        })}
      </Text>
    </Box>
  );
});
