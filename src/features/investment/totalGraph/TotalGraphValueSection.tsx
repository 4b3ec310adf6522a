/*
 * Draws the coloured header block and picks its body from the store. The section reads the
 * portfolio and the expanded flag from Redux, turns the flag into one shared value between 0 and
 * 1, and hands that same value to the total and the graph so the two move in step. The container
 * wraps whatever it is given, pushes it below the safe-area inset and paints the background,
 * either flat or as a gradient.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { Easing, useSharedValue, withTiming, ReduceMotion } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { Box, useTheme } from '../../../design-system';
import { useSafeAreaInsets } from '../../../design-system/device/safeArea';
import useWindowHeight from '../../../design-system/device/window';
import {
  selectTotalGraphExpanded,
  selectTotalPortfolio,
} from '../../../store/investment/investmentSlice';
import { HEADER_EXTENSION } from './layout';
import { MyPortfolioPromotion } from './MyPortfolioPromotion';
import { OverdropGradientBackground } from './OverdropGradientBackground';
import { TotalAssetGraph } from './TotalAssetGraph';
import { TotalAssetValue } from './TotalAssetValue';

export type TotalGraphValueContainerProps = {
  containerProps?: ViewProps;
  showGradient: boolean;
  children?: ReactNode;
};

/**
 * The indigo (or gradient) block under the status bar; its colour also reaches a
 * window's height above it, so pulling the page down shows no white.
 */
export function TotalGraphValueContainer({
  containerProps,
  showGradient,
  children,
}: TotalGraphValueContainerProps) {
  const theme = useTheme();
  const overdrop = useWindowHeight();
  const { top } = useSafeAreaInsets();
  // The props are spread before style, so the caller's style is merged after the background colour
  // instead of replacing it.
  return (
    <View
      {...containerProps}
      style={[
        showGradient ? undefined : { backgroundColor: theme.colors.indigo200 },
        containerProps?.style,
      ]}
    >
      {showGradient ? (
        <OverdropGradientBackground overdropHeight={overdrop} />
      ) : (
        <View
          style={[
            styles.overdrop,
            { top: -overdrop, height: overdrop, backgroundColor: theme.colors.indigo200 },
          ]}
        />
      )}
      <View style={{ marginTop: top }}>{children}</View>
    </View>
  );
}

export type TotalGraphValueSectionProps = {
  topComponent: ReactNode;
  onLayoutHeight?: (height: number) => void;
};

/** The Dashboard's header: its top, then the promotion or the total value with its graph. */
export function TotalGraphValueSection({
  topComponent,
  onLayoutHeight,
}: TotalGraphValueSectionProps) {
  // Until the portfolio has data this is undefined, and the total with its graph is drawn.
  const promotion = useSelector(selectTotalPortfolio.data)?.promotion;
  const expanded = useSelector(selectTotalGraphExpanded);
  // Starting from the current flag means a mount in the expanded state shows no opening animation.
  const expand = useSharedValue(expanded ? 1 : 0);
  useEffect(() => {
    expand.value = withTiming(expanded ? 1 : 0, {
      duration: 300,
      easing: Easing.out(Easing.ease),
      reduceMotion: ReduceMotion.Never,
    });
  }, [expand, expanded]);
  // The padding and the equal negative margin cancel out: the block paints 75 points further down
  // while what follows moves up by 75 and overlaps it.
  const extension = promotion ? 0 : HEADER_EXTENSION;
  // The reported height includes the bottom padding, so without a promotion it is 75 more than the
  // space taken in the page.
  const onLayout = (event: LayoutChangeEvent) => onLayoutHeight?.(event.nativeEvent.layout.height);
  return (
    <TotalGraphValueContainer
      showGradient={false}
      containerProps={{
        onLayout,
        collapsable: false,
        style: { paddingBottom: extension, marginBottom: -extension },
      }}
    >
      {topComponent}
      {promotion ? (
        <MyPortfolioPromotion promotion={promotion} />
      ) : (
        <Box mb="l">
          <TotalAssetValue expand={expand} />
          <TotalAssetGraph expand={expand} />
        </Box>
      )}
    </TotalGraphValueContainer>
  );
}

const styles = StyleSheet.create({
  overdrop: { position: 'absolute', left: 0, right: 0 },
});
