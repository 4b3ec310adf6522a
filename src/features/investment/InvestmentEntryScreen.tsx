/*
 * Builds the Dashboard tab as three layers. The screen derives one refreshing flag from the store
 * and gives it to the hub; the content starts the fetching and tracking and lays out the sections;
 * the container scrolls them and takes its pull to refresh from the hub. The header's measured
 * height travels from the graph section up to the content and down to the container in a shared
 * ref, where it decides when the status bar and the strip change colour.
 */
import { useIsFocused, useScrollToTop } from '@react-navigation/native';
import { memo, useCallback, useContext, useRef, type ReactNode, type RefObject } from 'react';
import { Platform, RefreshControl, ScrollView, StatusBar, StyleSheet } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { useScrolledOverTracker } from '../../common/hooks/useScrolledOverTracker';
import { createHubRefreshingSelector, HubContext, HubContextProvider } from '../../common/hub';
import { PerfMarks, useLayoutMark } from '../../core/perf';
import { Box, useTheme } from '../../design-system';
import {
  DefaultSafeAreaView,
  edgeSettings,
  useSafeAreaInsets,
} from '../../design-system/device/safeArea';
import type { RootState } from '../../store/configureStore';
import {
  selectTotalAssetGraph,
  selectTotalAssetValue,
  selectTotalPortfolio,
} from '../../store/investment/investmentSlice';
import { useListenJumpToBottomTab } from '../../common/navigation/tabJumps';
import { DASHBOARD_CONTENT_PARTS, DashboardContentMarkContext } from './contentMark';
import { InvestmentFAQSection } from './lists/InvestmentFAQSection';
import { InvestmentMarketSection } from './lists/InvestmentMarketSection';
import { MyLiquorListCard } from './lists/MyLiquorListCard';
import { InvestmentEntryTopView } from './top/InvestmentEntryTopView';
import { TotalGraphValueSection } from './totalGraph/TotalGraphValueSection';
import { useFetchInvestmentEntryData } from './useFetchInvestmentEntryData';
import { useTrackInvestmentEntry } from './useTrackInvestment';

export const DASHBOARD_TEST_ID = 'dashboard-tab';

/**
 * Only these three queries feed the spinner; other fetches of the Dashboard do not keep it
 * turning. It is created once at module level, so renders share the same selector.
 */
const selectRefreshing = createHubRefreshingSelector<RootState>([
  selectTotalAssetGraph.queryState,
  selectTotalAssetValue.queryState,
  selectTotalPortfolio.queryState,
]);

type ContainerProps = {
  /**
   * Height of the header in layout units, 0 until it has been measured. The content owns and
   * writes it; the container only reads it.
   */
  scrolledOverGraphValueThresholdRef: RefObject<number>;
  children?: ReactNode;
};

/**
 * The Dashboard's scroll: under the status bar, with pull to refresh, back to the top
 * on a second press of the tab, and a strip under the status bar that turns from
 * indigo to white as the header scrolls away.
 */
export function InvestmentEntryScreenContentContainer({
  scrolledOverGraphValueThresholdRef: thresholdRef,
  children,
}: ContainerProps) {
  const theme = useTheme();
  const { refreshControlProps } = useContext(HubContext);
  const { top } = useSafeAreaInsets();
  const scrollView = useRef<ScrollView>(null);
  useScrollToTop(scrollView);
  // A mounted StatusBar applies to the whole app, so it is rendered only while this tab has the
  // focus. Otherwise its colours would stay over other screens.
  const focused = useIsFocused();
  const { scrollY, scrolledOver, onScroll } = useScrolledOverTracker(thresholdRef);

  // Writing a ref causes no render, so the strip takes up a new height when this component next
  // renders.
  const headerHeight = thresholdRef.current;
  const indigo = theme.colors.indigo200;
  const white = theme.colors.gray000;
  // With a header of 300 and a top inset of 47, the strip is indigo up to a scroll of 253, blends
  // from there, and is white from 300 on, when the header has left the screen.
  const strip = useAnimatedStyle(() => {
    // Before the header is measured the height is 0, and the range would run from -47 to 0, giving
    // a white strip at rest. Transparent avoids that.
    if (headerHeight < top) return { backgroundColor: 'transparent' };
    return {
      backgroundColor: interpolateColor(
        scrollY.value,
        [headerHeight - top, headerHeight],
        [indigo, white],
      ),
    };
  });

  // The strip comes after the scroll view so that it is drawn over it, and it lets touches
  // through. Without refresh props from the hub there is no pull to refresh.
  return (
    <DefaultSafeAreaView edges={edgeSettings.stretchVertical}>
      {focused ? (
        scrolledOver ? (
          <StatusBar
            barStyle={Platform.OS === 'android' ? 'dark-content' : 'default'}
            backgroundColor={white}
          />
        ) : (
          <StatusBar barStyle="light-content" backgroundColor={indigo} />
        )
      ) : null}
      <ScrollView
        ref={scrollView}
        testID={DASHBOARD_TEST_ID}
        style={styles.scroll}
        scrollEventThrottle={16}
        onScroll={onScroll}
        refreshControl={
          refreshControlProps ? (
            <RefreshControl
              refreshing={refreshControlProps.refreshing}
              onRefresh={refreshControlProps.onRefresh}
              progressViewOffset={top}
              style={styles.refresh}
            />
          ) : undefined
        }
      >
        <Box pb="l">{children}</Box>
      </ScrollView>
      <Animated.View pointerEvents="none" style={[styles.strip, { height: top }, strip]} />
    </DefaultSafeAreaView>
  );
}

/** The Dashboard's sections under its hub, with the header height kept for the scroll. */
export const InvestmentEntryContent = memo(function InvestmentEntryContent() {
  // The memo takes no props, so a change of the refreshing flag in the screen above does not
  // render the sections again; only readers of the hub context follow it.
  useFetchInvestmentEntryData();
  useTrackInvestmentEntry();
  const headerHeight = useRef(0);
  // Kept stable with no dependencies, as it touches only the ref.
  const onLayoutHeight = useCallback((height: number) => {
    headerHeight.current = height;
  }, []);
  const onPartLayout = useLayoutMark(PerfMarks.dashboardContent, DASHBOARD_CONTENT_PARTS);
  return (
    <DashboardContentMarkContext.Provider value={onPartLayout}>
      <InvestmentEntryScreenContentContainer scrolledOverGraphValueThresholdRef={headerHeight}>
        <TotalGraphValueSection
          topComponent={<InvestmentEntryTopView />}
          onLayoutHeight={onLayoutHeight}
        />
        <MyLiquorListCard />
        <InvestmentMarketSection marketType="bundle" />
        <InvestmentMarketSection marketType="single" />
        <InvestmentFAQSection />
      </InvestmentEntryScreenContentContainer>
    </DashboardContentMarkContext.Provider>
  );
});

/** The root screen of the "dashboard" tab: the member's portfolio under one hub. */
export function InvestmentEntryScreen() {
  useListenJumpToBottomTab();
  // Read here, above the provider, because the hub needs the flag as a prop.
  const refreshing = useSelector(selectRefreshing);
  return (
    <HubContextProvider refreshing={refreshing}>
      <InvestmentEntryContent />
    </HubContextProvider>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  refresh: { zIndex: 1 },
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
});
