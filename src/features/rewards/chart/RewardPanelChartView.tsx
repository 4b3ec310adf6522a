/*
 * Decides whether there is anything to chart, sizes the chart from the window and puts two rates
 * below it. The reward reply is passed down almost as it came: the geometry functions deal with
 * absent rewards and with rates that are not numbers.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useQuorilTranslation } from '../../../common/i18n';
import { Box, Text, useTheme } from '../../../design-system';
import type { RewardInfoReply } from '../../../store/reward/rewardAPI';
import { RewardBarChart } from './RewardBarChart';
import { areAllRewardsZero, formatRewardRate, rewardChartSize } from './rewardBarChartGeometry';

export type RewardPanelChartViewProps = { rewardInfo: RewardInfoReply };

/**
 * Takes `unknown` because formatRewardRate does the checking: 1.5 reads "1.5%", while undefined or
 * NaN reads "-".
 */
function RateItem({ label, value }: { label: string; value: unknown }) {
  return (
    <Box flex={1} flexDirection="row" justifyContent="space-between" alignItems="center">
      <Text variant="fineprint" color="gray500" allowFontScaling={false}>
        {label}
      </Text>
      <Text variant="fineprintBold" color="gray000" allowFontScaling={false}>
        {formatRewardRate(value)}
      </Text>
    </Box>
  );
}

/** The seven-day chart and the row of today's and the average reward rate. */
export const RewardPanelChartView = memo(function RewardPanelChartView({
  rewardInfo,
}: RewardPanelChartViewProps) {
  const t = useQuorilTranslation('reward');
  const { spacing } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const { rewards, has_interaction: hasInteraction } = rewardInfo;
  // Absent or empty rewards count as all zero. With an interaction the chart still shows, since
  // today's bar then stands as a dashed placeholder. Only a literal true counts, here and in the
  // prop below. The return has to stay after the hooks, which must run on every render.
  if (hasInteraction !== true && areAllRewardsZero(rewards)) return null;

  // A 375-point window with a margin of 16 gives a width of 343, a height of 158 and bars of up to
  // 158 - 70 = 88. The margins are already taken off here, hence the horizontalSpacing of 0.
  const size = rewardChartSize(windowWidth, spacing.m);
  return (
    <Box testID="RewardPanelChartView">
      <RewardBarChart
        rewards={rewards}
        hasInteraction={hasInteraction === true}
        width={size.width}
        height={size.height}
        barHeight={size.barHeight}
        horizontalSpacing={0}
      />
      <Box
        flexDirection="row"
        alignItems="center"
        pt="xs"
        mt="xs"
        borderTopWidth={1}
        borderTopColor="gray700"
      >
        <RateItem
          label={t('reward:rewardPanel.chartView.rewardRate')}
          value={rewardInfo.reward_rate}
        />
        <Box width={1} alignSelf="stretch" backgroundColor="gray700" mx="m" />
        <RateItem
          label={t('reward:rewardPanel.chartView.avgRewardRate')}
          value={rewardInfo.avg_reward_rate}
        />
      </Box>
    </Box>
  );
});
