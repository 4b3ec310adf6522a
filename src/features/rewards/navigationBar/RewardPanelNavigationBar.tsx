/*
 * Draws the reward panel's navigation bar, whose colours follow the list's scroll offset. The
 * offset and the threshold arrive as shared values and become a progress from 0 to 1, which
 * colours the background directly. React state changes just when the progress crosses one half,
 * and that switches the title, the text colour and the status bar. Menu choices go through the
 * withdrawal gate or straight to the redeem screen. A second, static bar has the same dark look
 * without needing any scroll values.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useQuorilTranslation } from '../../../common/i18n';
import { Routes, type AppStackNavigationAPI } from '../../../core/navigation';
import { gaTracker } from '../../../core/services/analytics';
import { Box, Icon, NavigationBar, useTheme } from '../../../design-system';
import { useSafeAreaInsets } from '../../../design-system/device/safeArea';
import { AppStatusBar } from '../../home';
import { useRewardWithdrawGate } from '../withdraw/useRewardWithdrawGate';
import { calculateNavBarProgress } from './calculateNavBarProgress';
import { RewardPanelMenuActionType, RewardPanelMenuView } from './RewardPanelMenuView';

/** A press on the more-menu's button. */
export function trackRightComponentOnPress(): void {
  gaTracker.trackEvent('reward_more');
}

/**
 * The shared values belong to the caller and are just read here; without navigationPush, choosing
 * to redeem a code does nothing.
 */
export type RewardPanelNavigationBarProps = {
  navigationPush?: AppStackNavigationAPI['push'];
  scrollOverThreshold: SharedValue<number>;
  scrollY: SharedValue<number>;
};

/** The panel's bar: dark over the header, light once the list has scrolled it away. */
export function RewardPanelNavigationBar({
  navigationPush,
  scrollOverThreshold,
  scrollY,
}: RewardPanelNavigationBarProps) {
  const t = useQuorilTranslation('reward');
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  // The fade lasts as long as the bar is tall, safe area included: a bar of 44 with an inset of 47
  // fades over 91 points.
  const fadeLength = NavigationBar.navigationBarHeight + insets.top;
  const [scrolledOver, setScrolledOver] = useState(false);
  const textColor = scrolledOver ? 'gray800' : 'gray000';

  const progress = useDerivedValue(() =>
    calculateNavBarProgress(scrollY.get(), scrollOverThreshold.get(), fadeLength),
  );
  // Compares against one half so that scrolling re-renders the bar at the crossing and not on each
  // frame. With a threshold of 100 and a fade of 46, offset 123 gives exactly 0.5 and stays dark,
  // while 124 gives about 0.52 and switches.
  useAnimatedReaction(
    () => progress.get() > 0.5,
    (over, before) => {
      // The reaction runs on the UI thread, so the React setter has to be scheduled on the React
      // Native thread.
      if (over !== before) scheduleOnRN(setScrolledOver, over);
    },
  );
  const dark = theme.colors.gray800;
  const light = theme.colors.gray000;
  // The outer stops repeat the end colours, so the colour stays flat outside 0 to 1 and blends in
  // between.
  const background = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [-1, 0, 1, 2], [dark, dark, light, light]),
  }));

  const gate = useRewardWithdrawGate(navigationPush);
  const onPressAction = useCallback(
    (id: string) => {
      // The gate takes over from here, and its result is not awaited.
      if (id === RewardPanelMenuActionType.Withdraw) void gate();
      else if (id === RewardPanelMenuActionType.RedeemRewardCode) {
        navigationPush?.(Routes.reward.RedeemRewardCodeScreen);
      }
    },
    [gate, navigationPush],
  );

  // The status bar is drawn just while the screen has focus, so a panel lying under another screen
  // does not impose its colours. The background comes before the bar in the tree and so lies
  // behind its transparent variant.
  return (
    <Box testID="RewardPanelNavigationBar">
      {focused ? (
        scrolledOver ? (
          <AppStatusBar
            backgroundColor="gray000"
            barStyle={Platform.OS === 'android' ? 'dark-content' : 'default'}
          />
        ) : (
          <AppStatusBar backgroundColor="gray800" barStyle="light-content" />
        )
      ) : null}
      <Animated.View
        style={[StyleSheet.absoluteFill, background]}
        testID="RewardPanelNavBarBackground"
      />
      <NavigationBar
        variant="transparentBackground"
        stretchSafeAreaTop
        textColor={textColor}
        leftComponent="back"
        centerComponent={scrolledOver ? t('reward:rewardPanel.title') : null}
        rightComponent={
          <RewardPanelMenuView onPressAction={onPressAction} onOpen={trackRightComponentOnPress}>
            <Box
              height={NavigationBar.navigationBarHeight}
              px="s"
              justifyContent="center"
              testID="RewardPanelMoreButton"
            >
              <Icon name="more" color={textColor} />
            </Box>
          </RewardPanelMenuView>
        }
      />
    </Box>
  );
}

/** The static dark bar that stands in until the panel's list is mounted. */
export const InactiveRewardPanelNavigationBar = memo(function InactiveRewardPanelNavigationBar() {
  // The same focus rule as in the scrolling bar: an unfocused screen leaves the status bar alone.
  const focused = useIsFocused();
  return (
    <Box backgroundColor="gray800">
      {focused ? <AppStatusBar backgroundColor="gray800" barStyle="light-content" /> : null}
      <NavigationBar
        leftComponent="back"
        textColor="gray000"
        stretchSafeAreaTop
        variant="transparentBackground"
      />
    </Box>
  );
});
