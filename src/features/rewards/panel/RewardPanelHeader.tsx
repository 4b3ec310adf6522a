/*
 * Draws the dark top of the reward panel and reports its height. The summary is read from the
 * store, while the query state passed in just decides between the failed and the loading look when
 * there is no summary yet. Whatever the content, it sits in the same container, so the height is
 * measured again as the skeleton gives way to the balance and chart. The caller receives that
 * height through a shared value.
 */
import { memo, useCallback, useRef, type ReactNode } from 'react';
import { Pressable, type LayoutChangeEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { InfoBottomSheet } from '../../../common/components/InfoBottomSheet';
import { useDisplayRewardIntDecimal } from '../../../common/hooks';
import { useQuorilTranslation } from '../../../common/i18n';
import { formatFixed } from '../../../core/utils/money';
import { Box, Icon, Skeleton, Text, useTheme } from '../../../design-system';
import type { BottomSheetHandle } from '../../../design-system/overlays/BottomSheet';
import type { QueryState } from '../../../store/records/queryState';
import type { RewardInfo, RewardInfoReply } from '../../../store/reward/rewardAPI';
import { selectRewardInfoData } from '../../../store/reward/rewardSlice';
import { formatRewardAmount } from '../chart/rewardBarChartGeometry';
import { RewardPanelChartView } from '../chart/RewardPanelChartView';

/** The dark block's height until it has been laid out. */
export const REWARD_PANEL_HEADER_MIN_HEIGHT = 100;

/**
 * The height passed on is that of the dark block, padding included; the light strip below it is
 * not counted.
 */
export type RewardPanelHeaderContainerProps = {
  onHeightMeasured?: (height: number) => void;
  children?: ReactNode;
};

/** The dark block of the panel's top, over a light strip; only the dark block is measured. */
export const RewardPanelHeaderContainer = memo(function RewardPanelHeaderContainer({
  onHeightMeasured,
  children,
}: RewardPanelHeaderContainerProps) {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onHeightMeasured?.(event.nativeEvent.layout.height),
    [onHeightMeasured],
  );
  // The outer box adds the light strip as bottom padding. The inner one sets collapsable to false
  // so that Android keeps it as a native view of its own, and its minimum height keeps the block
  // from shrinking to nothing while it has little to show.
  return (
    <Box backgroundColor="gray000" pb="m">
      <Box
        testID="RewardPanelHeaderContainer"
        backgroundColor="gray800"
        minHeight={REWARD_PANEL_HEADER_MIN_HEIGHT}
        px="m"
        pb="m"
        collapsable={false}
        onLayout={onLayout}
      >
        {children}
      </Box>
    </Box>
  );
});

/** Whether the lifetime total says more than the balance: shown when absent, or above 0 and unequal. */
export function showsTotalEarned(rewardInfo: RewardInfoReply): boolean {
  const total = rewardInfo.total_earned;
  // A missing total still counts as worth showing: the label then has "-" in place of the number.
  if (typeof total !== 'number') return true;
  const balance = rewardInfo.cur_reward_points;
  // Both amounts are compared as text with 2 decimals, so a difference too small to be seen does
  // not bring up the row. A total of 50 with a balance of 50 hides it, 80 with 50 shows it, 50
  // with no balance shows it, and 0 hides it whatever the balance.
  return (
    total > 0 && (typeof balance !== 'number' || formatFixed(total, 2) !== formatFixed(balance, 2))
  );
}

/**
 * The component is memoized on the balance, the total and whether there is a summary at all. A
 * field newly read from rewardInfo must be added to that comparison, or its changes will not be
 * drawn. The presence check matters because a summary lacking both numbers still shows the total
 * row, while no summary hides it.
 */
export type RewardPanelHeaderInfoProps = { rewardInfo?: RewardInfoReply };

/** The title, the balance and the lifetime total, whose press explains it in a sheet. */
export const RewardPanelHeaderInfo = memo(
  function RewardPanelHeaderInfo({ rewardInfo }: RewardPanelHeaderInfoProps) {
    const t = useQuorilTranslation('reward');
    const sheet = useRef<BottomSheetHandle>(null);
    // The balance comes in two parts, and the decimal one may be absent, hence the fallback where
    // they are joined.
    const { rewardIntPart, rewardDecimalPart } = useDisplayRewardIntDecimal(
      rewardInfo?.cur_reward_points,
    );
    const total = rewardInfo?.total_earned;
    // Computed even when the row is hidden; whether it appears is decided below by
    // showsTotalEarned.
    const totalText = t('reward:rewardPanel.totalEarned.label', {
      value: typeof total === 'number' ? formatRewardAmount(total) : '-',
    });
    // The sheet stays mounted next to the row and is opened through its ref, so opening it needs
    // no state and no re-render here.
    const openSheet = useCallback(() => sheet.current?.open(), []);

    return (
      <Box testID="RewardPanelHeaderInfo">
        <Text variant="paragraphBold" color="gray000">
          {t('reward:rewardPanel.title')}
        </Text>
        <Box flexDirection="row" alignItems="center" gap="xxs">
          <Icon name="coin" size={24} color="primary600" />
          <Text variant="largeTitleBold" color="gray000" testID="RewardPanelBalance">
            {`${rewardIntPart}${rewardDecimalPart ?? ''}`}
          </Text>
        </Box>
        {rewardInfo && showsTotalEarned(rewardInfo) ? (
          <Pressable
            testID="RewardPanelTotalEarned"
            accessibilityRole="button"
            onPress={openSheet}
            style={{ alignSelf: 'flex-start' }}
          >
            <Box flexDirection="row" alignItems="center" gap="xxs">
              <Text variant="fineprint" color="gray400">
                {totalText}
              </Text>
              <Icon icon={Icon.pravelIcons.InfoCircle} size={16} color="gray400" />
            </Box>
          </Pressable>
        ) : null}
        <InfoBottomSheet
          bottomSheetRef={sheet}
          title={t('reward:rewardPanel.totalEarned.title')}
          desc={t('reward:rewardPanel.totalEarned.desc')}
        />
      </Box>
    );
  },
  (before, after) =>
    before.rewardInfo?.cur_reward_points === after.rewardInfo?.cur_reward_points &&
    before.rewardInfo?.total_earned === after.rewardInfo?.total_earned &&
    (before.rewardInfo === undefined) === (after.rewardInfo === undefined),
);

/** Three shimmering blocks while the balance loads. */
export const RewardPanelHeaderSkeleton = memo(function RewardPanelHeaderSkeleton() {
  const { colors } = useTheme();
  // The same grey at both ends lets the shimmer fade in and out, in shades picked for the dark
  // block.
  const shimmerColors = [colors.gray700, colors.gray600, colors.gray700];
  return (
    <Box testID="RewardPanelHeaderSkeleton">
      <Skeleton shimmerStyle={{ width: 48, height: 24 }} shimmerColors={shimmerColors} />
      <Skeleton
        shimmerStyle={{ width: 160, height: 40 }}
        shimmerColors={shimmerColors}
        containerProps={{ my: 's' }}
      />
      <Skeleton shimmerStyle={{ width: 140, height: 24 }} shimmerColors={shimmerColors} />
    </Box>
  );
});

/**
 * measuredHeaderHeight is written here and owned by the caller; rewardInfoState supplies just its
 * error, as the data comes from the store.
 */
export type RewardPanelHeaderProps = {
  measuredHeaderHeight: SharedValue<number>;
  rewardInfoState: QueryState<RewardInfo>;
};

/** The balance with its chart once both have loaded; "-" when the summary failed; else the skeleton. */
export const RewardPanelHeader = memo(function RewardPanelHeader({
  measuredHeaderHeight,
  rewardInfoState,
}: RewardPanelHeaderProps) {
  const rewardInfo = useSelector(selectRewardInfoData);
  // Writing to a shared value does not re-render this component, so a layout change cannot set off
  // a loop of renders.
  const onHeightMeasured = useCallback(
    (height: number) => measuredHeaderHeight.set(height),
    [measuredHeaderHeight],
  );
  let content: ReactNode;
  // Data is checked before the error, so a summary already in the store stays on screen when a
  // later refresh fails.
  if (rewardInfo) {
    content = (
      <>
        <RewardPanelHeaderInfo rewardInfo={rewardInfo} />
        <Box mt="m">
          <RewardPanelChartView rewardInfo={rewardInfo} />
        </Box>
      </>
    );
  } else if (rewardInfoState.error) {
    // With no summary the balance hook receives undefined, and the row for the lifetime total is
    // left out.
    content = <RewardPanelHeaderInfo />;
  } else {
    // Covers both a request under way and one not yet started: neither has data or an error.
    content = <RewardPanelHeaderSkeleton />;
  }
  return (
    <RewardPanelHeaderContainer onHeightMeasured={onHeightMeasured}>
      {content}
    </RewardPanelHeaderContainer>
  );
});
