/*
 * Shows the member's reward balance with today's increase, and places the gift entry beneath it.
 * RewardInfoView reads the store and decides between the content and a skeleton, while
 * RewardInfoContent draws whatever info it is given, including none. A failed fetch without data
 * therefore still draws the balance row, but with a dash and no press. A working press passes the
 * version check and then pushes the reward panel.
 */
import { memo, useCallback, useContext, useState } from 'react';
import { Platform, Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { useValidateMinReqVersion } from '../../common/gates/useValidateMinReqVersion';
import { useDisplayRewardIntDecimal } from '../../common/hooks';
import { HubContext } from '../../common/hub';
import { useQuorilTranslation } from '../../common/i18n';
import { Routes } from '../../core/navigation';
import { formatFixed } from '../../core/utils/money';
import { commafy, removeZeroDecimals } from '../../core/utils/stringUtils';
import { Box, Icon, Skeleton, Text } from '../../design-system';
import { WithTouchableDebug } from '../../design-system/navigation/WithTouchableDebug';
import type { RewardInfoReply } from '../../store/reward/rewardAPI';
import { selectRewardInfo, selectRewardInfoData } from '../../store/reward/rewardSlice';
import { GiftEntryButton } from './GiftEntryButton';

/**
 * Serves as both the row's minimum height and the line height of the whole-number part on Android,
 * so the two stay equal.
 */
const ANDROID_BALANCE_HEIGHT = 54;
/**
 * The seventh entry of rewards is read as today's; a shorter list gives no increase.
 */
const TODAY_INDEX = 6;

const todayAmountOf = (info?: RewardInfoReply) => {
  // A missing reply, a missing list, a short list and a value that is not a finite number all end
  // as 0, which hides the line for today.
  const amount = info?.rewards?.[TODAY_INDEX];
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
};

export type RewardInfoContentProps = {
  rewardInfo?: RewardInfoReply;
  onPress: () => void;
};

/** The heading, the balance row (a press opens the reward panel) and today's increase. */
export function RewardInfoContent({ rewardInfo, onPress }: RewardInfoContentProps) {
  const t = useQuorilTranslation('explore');
  const [pressed, setPressed] = useState(false);
  // The two parts are drawn at different sizes: 12580.5 comes back as "12,580" and ".5". Without
  // any points the whole part is "-", and the decimal part is skipped when it is empty.
  const { rewardIntPart, rewardDecimalPart } = useDisplayRewardIntDecimal(
    rewardInfo?.cur_reward_points,
  );
  // Only an amount above 0 is shown. It is rounded to two decimals, then stripped of zero decimals
  // and grouped, so 2.675 reads "2.68".
  const today = todayAmountOf(rewardInfo);
  const textColor = pressed ? 'gray600' : 'gray800';
  const android = Platform.OS === 'android';

  return (
    <Box alignItems="center">
      <WithTouchableDebug>
        <Text variant="paragraphBold" color="gray800">
          {t('explore:rewardInfo.title')}
        </Text>
      </WithTouchableDebug>
      <Pressable
        testID="RewardInfoBalance"
        accessibilityRole="button"
        disabled={!rewardInfo}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={{ alignSelf: 'stretch', minHeight: android ? ANDROID_BALANCE_HEIGHT : undefined }}
      >
        <Box flexDirection="row" justifyContent="center" alignItems="center">
          <Icon name="coin" size={20} color={pressed ? 'primary500' : 'primary600'} />
          <Text
            variant="largeTitleBold"
            color={textColor}
            ml="xxs"
            lineHeight={android ? ANDROID_BALANCE_HEIGHT : undefined}
          >
            {rewardIntPart}
          </Text>
          {rewardDecimalPart ? (
            <Text variant="heading" color={textColor}>
              {rewardDecimalPart}
            </Text>
          ) : null}
          <Icon icon={Icon.pravelIcons.NavArrowRight} size={24} color={textColor} />
        </Box>
      </Pressable>
      {today > 0 ? (
        <Text variant="fineprint" color="gray400">
          {t('explore:rewardInfo.today', {
            value: commafy(removeZeroDecimals(formatFixed(today, 2))),
          })}
        </Text>
      ) : null}
    </Box>
  );
}

/** The "rewardInfo" item: the balance with today's increase, and the gift entry in its corner. */
export const RewardInfoView = memo(function RewardInfoView() {
  const rewardInfo = useSelector(selectRewardInfoData);
  // The error matters only while there is no data: it swaps the skeleton for the content with
  // rewardInfo undefined, whose row is disabled.
  const failed = useSelector(selectRewardInfo.error);
  const { appNavigation } = useContext(HubContext);
  const validateVersion = useValidateMinReqVersion('rwd');
  const onPress = useCallback(() => {
    // A failed version check stops the press before the panel is pushed.
    if (!validateVersion()) return;
    appNavigation?.push(Routes.reward.RewardPanelScreen);
  }, [appNavigation, validateVersion]);

  // GiftEntryButton stands outside the condition, so it is rendered during loading and after a
  // failure too.
  return (
    <Box testID="RewardInfoView" mx="m" pt="l" pb="m">
      {rewardInfo || failed ? (
        <RewardInfoContent rewardInfo={rewardInfo} onPress={onPress} />
      ) : (
        <Box alignItems="center" testID="RewardInfoSkeleton">
          <Skeleton shimmerStyle={{ width: 100, height: 48 }} containerProps={{ mb: 'xs' }} />
          <Skeleton shimmerStyle={{ width: 100, height: 24 }} />
        </Box>
      )}
      <GiftEntryButton />
    </Box>
  );
});
