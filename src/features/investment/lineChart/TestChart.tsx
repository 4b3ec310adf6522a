/*
 * Frames an `AssetValueLineChart` with a title and sizes it from the window, passing theme and
 * snap choice through.
 */
import { useWindowDimensions } from 'react-native';

import { Box, Text } from '../../../design-system';
import type { InvestmentChartBody } from '../../../store/investment/investmentAPI';
import { AssetValueLineChart } from './AssetValueLineChart';

export type TestChartProps = {
  title: string;
  assetValueChart: InvestmentChartBody;
  isDark?: boolean;
  /**
   * Handed on as given; left out, it reaches the chart as undefined.
   */
  snapBehavior?: 'snap' | 'bounce';
};

/** A chart across the window under a title, on a dark or light ground, for trying records out. */
export function TestChart({
  title,
  assetValueChart,
  isDark = false,
  snapBehavior,
}: TestChartProps) {
  // The height follows the width left between two insets of 52: a window of 469 leaves 365, so the
  // chart is about 198 high.
  const { width } = useWindowDimensions();
  return (
    <Box backgroundColor={isDark ? 'gray800' : 'gray000'} pt="m" pb="xxl" mb="m">
      <Text color={isDark ? 'gray000' : 'gray800'} mx="m" mb="m">
        {title}
      </Text>
      <AssetValueLineChart
        assetValueChart={assetValueChart}
        isDark={isDark}
        snapBehavior={snapBehavior}
        width={width}
        height={((width - 104) * 32) / 59}
        horizontalSpacing={52}
      />
    </Box>
  );
}
