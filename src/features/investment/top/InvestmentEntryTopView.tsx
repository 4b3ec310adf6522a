/*
 * Builds the top of the Dashboard: a transparent navigation bar and, below it, a notice about the
 * member's verification. The reward coin in the bar reads its balance from the store unless a
 * value is passed in, and fades by a shared opacity. The notice turns the onboarding status into a
 * kind, and that kind selects both its texts and what a press does. Screens are pushed through the
 * navigation held in the hub context.
 */
import { memo, useCallback, useContext, useEffect, useMemo } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { useUnapprovedUserFeatureLock } from '../../../common/gates/useUnapprovedUserFeatureLock';
import { HubContext } from '../../../common/hub';
import { useQuorilTranslation } from '../../../common/i18n';
import { Routes, TabName, type TabName as TabNameType } from '../../../core/navigation';
import { gaTracker } from '../../../core/services/analytics';
import { mpTracker } from '../../../core/services/productAnalytics';
import { commafy } from '../../../core/utils/stringUtils';
import { Box, Icon, NavigationBar, Text, TouchableBox } from '../../../design-system';
import { PravelAlert } from '../../../design-system/components/small/PravelAlert';
import { selectOBStatus } from '../../../store/profile/profileSlice';
import { selectRewardAmount } from '../../../store/reward/rewardSlice';
import { AnnouncementBellNavItem } from './AnnouncementBellNavItem';

/** The GA event of a press on the reward coin of a tab; none for the other tabs. */
export function sendRewardGA(tabName: TabNameType | string): void {
  // A tab without a branch here sends no event, so a coin placed on another tab needs its own
  // line.
  if (tabName === TabName.Dashboard) gaTracker.trackEvent('dashboard_navigation_coin');
  else if (tabName === TabName.Explore) gaTracker.trackEvent('explore_navigation_coin');
}

export const REWARD_COIN_TEST_ID = 'reward-coin';

export type RewardLargeNavBarItemProps = {
  isVisible: boolean;
  /**
   * Used only to pick the analytics event; it changes nothing in how the coin looks.
   */
  tabName: TabNameType;
  /** Shown instead of the store's balance. */
  rewardValue?: number;
  /** Light text for a dark background. */
  colorReversed?: boolean;
};

/** The reward balance by the coin; fades in once a balance is known and opens the reward panel. */
export function RewardLargeNavBarItem({
  isVisible,
  tabName,
  rewardValue,
  colorReversed = false,
}: RewardLargeNavBarItemProps) {
  const t = useQuorilTranslation('investment');
  const { appNavigation } = useContext(HubContext);
  const balance = useSelector(selectRewardAmount);
  // Only null or undefined falls through to the balance, so a passed 0 is shown as 0.
  const amount = rewardValue ?? balance;
  // A balance of 0 counts as known and is shown; undefined, null and NaN keep the coin faded out.
  const shown = typeof amount === 'number' && !Number.isNaN(amount) && isVisible;
  // Starts at 0, so a balance that is already known at mount fades in as well.
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(shown ? 1 : 0, { duration: 100, easing: Easing.in(Easing.ease) });
  }, [opacity, shown]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // Does not depend on isVisible, so the figure stays in place while the coin fades out.
  const text = typeof amount === 'number' ? commafy(amount) : '';

  const onPress = useCallback(() => {
    // Fading changes only the opacity and the button stays mounted, so this check is what stops a
    // press on the unseen coin from opening the panel or sending an event.
    if (!shown) return;
    appNavigation?.push(Routes.reward.RewardPanelScreen);
    sendRewardGA(tabName);
  }, [appNavigation, shown, tabName]);

  return (
    <Animated.View style={style}>
      <TouchableBox
        testID={REWARD_COIN_TEST_ID}
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        px="m"
        height="100%"
        accessibilityRole="button"
        accessibilityLabel={t('investment:a11y.rewardPoints', { amount: text })}
        accessibilityElementsHidden={!shown}
        onPress={onPress}
      >
        <Box mr="xxs">
          <Icon name="coin" size={16} color="primary" allowFontScaling={false} />
        </Box>
        <Text
          variant="paragraphMedium"
          color={colorReversed ? 'gray000' : 'gray800'}
          allowFontScaling={false}
        >
          {text}
        </Text>
      </TouchableBox>
    </Animated.View>
  );
}

/** The Dashboard's bar over the indigo header: the bell, the logo and the reward coin. */
export function InvestmentEntryNavigationBar() {
  // The coin is marked visible from the start and given no rewardValue, so here its fade waits
  // only for the store's balance.
  return (
    <NavigationBar
      variant="transparent"
      leftComponent={<AnnouncementBellNavItem />}
      centerComponent="logo.png"
      rightComponent={<RewardLargeNavBarItem isVisible colorReversed tabName={TabName.Dashboard} />}
    />
  );
}

/**
 * These names are also parts of the translation keys used for the title and content, so renaming
 * one means renaming its texts.
 */
export type VerifyingAlertKind = 'needsVerify' | 'needsReupload' | 'rejected';

/** Which notice a member's onboarding status calls for; none for a verified member. */
export function verifyingAlertKind(
  status: string | null | undefined,
  kycState: string | null | undefined,
): VerifyingAlertKind | undefined {
  // The KYC state matters only while verifying: 'verifying' with 'NEED_REUPLOAD' gives
  // 'needsReupload', with any other unlisted state it gives no notice, and 'rejected' ignores the
  // state altogether.
  if (status === 'verifying') {
    if (kycState === 'NEED_VERIFY') return 'needsVerify';
    if (kycState === 'NEED_REUPLOAD') return 'needsReupload';
    return undefined;
  }
  return status === 'rejected' ? 'rejected' : undefined;
}

export const VERIFYING_ALERT_TEST_ID = 'verifying-alert';

/** Tells a member whose verification is pending or failed what to do next. */
export function InvestmentEntryAlert() {
  const t = useQuorilTranslation('investment');
  const { appNavigation } = useContext(HubContext);
  const obStatus = useSelector(selectOBStatus);
  const kind = verifyingAlertKind(obStatus?.status, obStatus?.kycState);
  const checkVerified = useUnapprovedUserFeatureLock();

  // Holds the handler itself, or undefined for 'needsVerify', whose notice informs without
  // reacting to a press. A reupload goes to the KYC entry with ob2nd set, while a rejected member
  // is handed to the feature lock's check.
  const onPress = useMemo(() => {
    if (kind === 'needsReupload') {
      return () => {
        mpTracker.track('kyc_guide_triggered');
        appNavigation?.push(Routes.ob.KYCEntryScreen, { ob2nd: true });
      };
    }
    if (kind === 'rejected') return () => void checkVerified();
    return undefined;
  }, [appNavigation, checkVerified, kind]);

  // Has to stay below the hooks, since the kind can change between renders.
  if (!kind) return null;
  return (
    <PravelAlert
      leadingIcon={{ icon: Icon.pravelIcons.CardShield }}
      title={t(`investment:verifyingAlert.${kind}.title`)}
      content={t(`investment:verifyingAlert.${kind}.content`)}
      textColor="gray000"
      backgroundColor="gray700"
      onPress={onPress}
      containerProps={{ mt: 'm', mx: 'm', testID: VERIFYING_ALERT_TEST_ID }}
    />
  );
}

/** The top of the Dashboard's header: the bar and the verification notice. */
export const InvestmentEntryTopView = memo(function InvestmentEntryTopView() {
  // The bar is drawn whatever the status is; the notice below it renders nothing when no kind
  // applies.
  return (
    <>
      <InvestmentEntryNavigationBar />
      <InvestmentEntryAlert />
    </>
  );
});
