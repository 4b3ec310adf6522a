import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  matchTabParam,
  TabName,
  useAppNavigation,
  useRouteParams,
  type TabName as TabNameType,
} from '../../core/navigation';
import { markPerf, PerfMarks, useLayoutMark } from '../../core/perf';
import { gaTracker } from '../../core/services/analytics';
import { createBottomTabProvider } from '../../design-system/device/bottomTab';
import { useStableCallback } from '../../design-system/overlays/useLatestRef';
import { AnnouncementModalConsumer } from './announcement/AnnouncementModalConsumer';
import { useBackgroundFetchOBStatus, useUpdateExchangeRate } from './backgroundRefresh';
import { createBottomTabConfig } from './bottomTabConfig';
import { BottomTabNavigator } from './BottomTabNavigator';
import { BottomTabPopovers, type BottomTabPopoversHandle } from './popovers';
import { useBottomTabRedDotConfig } from '../../common/navigation/redDot';
import { tabRootScreens } from './tabRootScreens';

const BottomTabProvider = createBottomTabProvider({ isInsideBottomTab: true });

/** What must have laid out before home counts as interactive (test builds mark it). */
const INTERACTIVE_PARTS = ['tabRoot', 'tabBar'] as const;

/** For the benchmark's tab-to-content timing (test builds). */
const markDashboardTabPressed = () => markPerf(PerfMarks.dashboardTabPressed);

/** Where the app is: the frame keeps the test id its stand-in had. */
export const HOME_TEST_ID = 'route-home';

/**
 * The signed-in member's home, the "home" route: the tab navigator with its bar,
 * the Settings tab's hints over the bar, the background refreshes and the
 * announcement modal. It stays mounted under every screen pushed above it.
 */
export function BottomTabScreen() {
  const params = useRouteParams('home');
  const resolvedTabName = matchTabParam(params?.tab);
  const [appNavigation, navigation] = useAppNavigation();

  // The tab the frame opens with is shown already; the param is cleared so that a
  // later request for the same tab is a change.
  const openedWithTab = useRef(params?.tab !== undefined);
  useEffect(() => {
    if (openedWithTab.current) navigation.dispatch(CommonActions.setParams({ tab: undefined }));
  }, [navigation]);
  const redDotConfig = useBottomTabRedDotConfig();

  const [renderState, setRenderState] = useState<Partial<Record<TabNameType, boolean>>>({});
  const targets = useRef<Partial<Record<TabNameType, View | null>>>({});
  const popovers = useRef<BottomTabPopoversHandle>(null);

  const onPartLayout = useLayoutMark(PerfMarks.homeInteractive, INTERACTIVE_PARTS);
  const markTabIconRendered = useCallback(
    (name: TabNameType) => {
      onPartLayout('tabBar')();
      setRenderState((state) => (state[name] ? state : { ...state, [name]: true }));
    },
    [onPartLayout],
  );
  const onIconRef = useCallback((view: View | null, name: TabNameType) => {
    targets.current[name] = view;
  }, []);

  // The popover hears of the press first; the event tells whether the dot showed then.
  const onSettingsTabPress = useStableCallback(() => {
    popovers.current?.onPopoverTabPressed(TabName.Settings);
    gaTracker.trackEvent(
      redDotConfig[TabName.Settings]
        ? 'component_account_incomplete'
        : 'component_account_complete',
    );
  });
  const bottomTabConfig = useMemo(
    () =>
      createBottomTabConfig(tabRootScreens, {
        [TabName.Dashboard]: { tabPress: markDashboardTabPressed },
        [TabName.Settings]: { tabPress: onSettingsTabPress },
      }),
    [onSettingsTabPress],
  );

  useBackgroundFetchOBStatus(appNavigation.reset);
  useUpdateExchangeRate();

  const navigator = useMemo(
    () => (
      <BottomTabNavigator
        bottomTabConfig={bottomTabConfig}
        appNavigation={appNavigation}
        markTabIconRendered={markTabIconRendered}
        onIconRef={onIconRef}
        redDotConfig={redDotConfig}
        resolvedTabName={resolvedTabName}
      />
    ),
    [appNavigation, bottomTabConfig, markTabIconRendered, onIconRef, redDotConfig, resolvedTabName],
  );

  return (
    <BottomTabProvider>
      <View style={styles.frame} testID={HOME_TEST_ID} onLayout={onPartLayout('tabRoot')}>
        {navigator}
      </View>
      <BottomTabPopovers ref={popovers} targets={targets} renderState={renderState} />
      <AnnouncementModalConsumer />
    </BottomTabProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
