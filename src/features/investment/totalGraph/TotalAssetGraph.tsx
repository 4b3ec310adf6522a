/*
 * Draws the graph under the total value inside a container whose height follows a shared value.
 * The series and the sign of the return come from two separate store entries, the graph's and the
 * total value's. The placeholder and the chart take their height from the same window-based
 * figure, so swapping one for the other keeps the layout steady.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { ErrorSegment } from '../../../common/components/ErrorSegment';
import { Box, Skeleton } from '../../../design-system';
import {
  selectTotalAssetGraph,
  selectTotalAssetValue,
} from '../../../store/investment/investmentSlice';
import { AssetValueLineChart } from '../lineChart/AssetValueLineChart';
import { DARK_SHIMMER_COLOURS, TOTAL_CHART_SPACING, totalChartHeight } from './layout';

export function TotalAssetGraphSkeleton({
  windowWidth,
  chartHeight,
  isError,
}: {
  windowWidth: number;
  chartHeight: number;
  isError: boolean;
}) {
  // Scales with the window: 295 at a width of 375, and 590 at 750.
  const width = (windowWidth * 295) / 375;
  return (
    <Box alignItems="center" pt="m">
      {isError ? (
        <ErrorSegment
          width={width}
          height={chartHeight}
          flex={undefined}
          backgroundColor="indigo300"
          borderRadius="xs"
          textColor="gray200"
        />
      ) : (
        <Skeleton
          shimmerStyle={{ width, height: chartHeight }}
          shimmerColors={DARK_SHIMMER_COLOURS}
        />
      )}
    </Box>
  );
}

/** The total value's graph, opened and closed by `expand` (0 to 1) on the UI thread. */
export const TotalAssetGraph = memo(function TotalAssetGraph({
  expand,
}: {
  expand: SharedValue<number>;
}) {
  const { width } = useWindowDimensions();
  const chartHeight = totalChartHeight(width);
  // The extra 16 is for the padding above the chart. With a chart 200 high the container opens to
  // 216, and at expand 0.5 it stands at 108.
  const openHeight = chartHeight + 16;
  const firstFetching = useSelector(selectTotalAssetGraph.isFirstFetching);
  const failed = useSelector(selectTotalAssetGraph.error);
  const graph = useSelector(selectTotalAssetGraph.data);
  // With no return loaded the delta counts as 0, so the chart is not drawn as a loss.
  const delta = useSelector(selectTotalAssetValue.data)?.return?.delta ?? 0;
  // Clipped while it opens or closes; once open, the pointer's tooltip may stand over the value.
  const clip = useAnimatedStyle(() => ({
    height: expand.value * openHeight,
    overflow: expand.value < 1 ? 'hidden' : 'visible',
  }));
  // A failed reload keeps the graph already held. With neither a graph nor an error after loading,
  // the box below stays empty at its full height.
  const skeleton = firstFetching || (failed && !graph);
  return (
    <Animated.View style={clip} testID="total-asset-graph">
      {skeleton ? (
        <TotalAssetGraphSkeleton windowWidth={width} chartHeight={chartHeight} isError={failed} />
      ) : (
        <Box pt="m" height={openHeight}>
          {graph ? (
            <AssetValueLineChart
              assetValueChart={graph}
              isDark
              width={width}
              height={chartHeight}
              horizontalSpacing={TOTAL_CHART_SPACING}
              snapBehavior="bounce"
              xAxisLineVariant="simple"
              isDeltaMinus={delta < 0}
            />
          ) : null}
        </Box>
      )}
    </Animated.View>
  );
});
