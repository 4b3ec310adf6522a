/*
 * Lays its children out below the top bar and reports how tall the sheet may be. The container is
 * pulled up behind the bar by a negative margin, and a spacer of the same height pushes the
 * children back down. Its measured height therefore includes the bar, which is why the bar is
 * subtracted again before the height is reported.
 */
import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { PullToRefreshControl } from '../../../design-system/components/refresh/PullToRefreshControl';
import { useSafeAreaInsets } from '../../../design-system/device/safeArea';
import { NavigationBar } from '../../../design-system';
import { RaffleItemBottomAreaHeight } from './RaffleItemBottomArea';

export type RaffleListRefreshControl = {
  refreshing: boolean;
  onRefresh: () => void;
  progressViewOffset: number;
};

export type RaffleListContainerProps = {
  children?: ReactNode;
  onSheetHeightMeasured: (height: number) => void;
  scrollableRefreshControl?: RaffleListRefreshControl;
};

/** The sheet's height: the container less the top bar and the bottom area with its insets. */
export function sheetHeightOf(laidOut: number, topInset: number, bottomInset: number): number {
  // With 800 laid out and insets of 44 and 34, this is 800 - 44 - 104 - 34 = 618, less the
  // navigation bar's height.
  return (
    laidOut -
    (NavigationBar.navigationBarHeight + topInset) -
    RaffleItemBottomAreaHeight -
    bottomInset
  );
}

/** The room between the top bar and the bottom area, drawn from the screen's top edge. */
export function RaffleListContainer({
  children,
  onSheetHeightMeasured,
  scrollableRefreshControl,
}: RaffleListContainerProps) {
  const insets = useSafeAreaInsets();
  const top = NavigationBar.navigationBarHeight + insets.top;
  // The margin and the spacer must stay equal and opposite, or the children would slide under the
  // bar or leave a gap below it.
  const styles = useMemo(
    () => StyleSheet.create({ container: { flex: 1, marginTop: -top }, spacer: { height: top } }),
    [top],
  );
  const onLayout = (event: LayoutChangeEvent) =>
    onSheetHeightMeasured(
      sheetHeightOf(event.nativeEvent.layout.height, insets.top, insets.bottom),
    );

  // Both branches use the same styles and `onLayout`, so the reported height follows one rule.
  // Going from one to the other changes the root element's type, which remounts the children and
  // loses their local state.
  if (scrollableRefreshControl) {
    return (
      <ScrollView
        style={styles.container}
        onLayout={onLayout}
        showsVerticalScrollIndicator={false}
        refreshControl={<PullToRefreshControl {...scrollableRefreshControl} />}
        testID="RaffleListContainer"
      >
        <View style={styles.spacer} />
        {children}
      </ScrollView>
    );
  }
  return (
    <View style={styles.container} onLayout={onLayout} testID="RaffleListContainer">
      <View style={styles.spacer} />
      {children}
    </View>
  );
}
