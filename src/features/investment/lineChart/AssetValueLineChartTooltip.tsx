/*
 * Draws the box that stands over the pointer and gives the haptic when the pointer reaches a
 * transaction day. The slot index selects the value directly and the change through its position
 * in `tx`. The measured width goes back to the frame around it, which needs it for centring.
 */
import { useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useCurrencyPreference } from '../../../common/currency';
import { triggerHaptic } from '../../../common/haptics';
import { useQuorilTranslation } from '../../../common/i18n';
import { Box, Text } from '../../../design-system';
import type { InvestmentChartBody } from '../../../store/investment/investmentAPI';
import { tooltipDate } from './tooltipDate';

export type AssetValueLineChartTooltipProps = Pick<
  InvestmentChartBody,
  'start_date' | 'points' | 'tx' | 'tx_delta'
> & {
  dataIndex: number;
  onTooltipLayout: (width: number) => void;
  isDark?: boolean;
};

export const CHART_TOOLTIP_TEST_ID = 'asset-value-tooltip';

const textStyle = { fontSize: 12, lineHeight: 16, fontVariant: ['tabular-nums' as const] };

/** The day under the pointer: its date and value, and on a transaction day the change. */
export function AssetValueLineChartTooltip({
  dataIndex,
  start_date,
  points,
  tx,
  tx_delta,
  onTooltipLayout,
  isDark = false,
}: AssetValueLineChartTooltipProps) {
  const t = useQuorilTranslation('investment');
  const { e } = useCurrencyPreference();
  const value = points[dataIndex];
  // The slot is looked up in `tx`, and its position there, not the slot itself, indexes
  // `tx_delta`: slot 200 in [100, 101, 200] is position 2. If a day occurs twice, the first entry
  // wins.
  const position = tx ? tx.indexOf(dataIndex) : -1;
  const delta = position >= 0 ? tx_delta?.[position] : undefined;

  // A haptic each time the pointer reaches a transaction of another change.
  const lastDelta = useRef<number | undefined>(undefined);
  // The ref is also overwritten with undefined on a day without a transaction, so 500, none, 500
  // gives two haptics, while two adjoining days of 500 give one.
  useEffect(() => {
    if (typeof delta === 'number' && delta !== lastDelta.current) triggerHaptic('impactMedium');
    lastDelta.current = delta;
  }, [delta]);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (typeof value !== 'number' || Number.isNaN(value)) return null;
  const color = isDark ? 'gray000' : 'gray800';
  const onLayout = (event: LayoutChangeEvent) => onTooltipLayout(event.nativeEvent.layout.width);
  return (
    <Box
      testID={CHART_TOOLTIP_TEST_ID}
      backgroundColor={isDark ? 'gray800' : 'white'}
      borderRadius="xs"
      px="xs"
      py="xxs"
      alignItems="flex-end"
      onLayout={onLayout}
    >
      <Box flexDirection="row">
        <Text variant="caption" color={color} style={textStyle}>
          {tooltipDate(start_date, dataIndex)}
        </Text>
        <Text variant="caption" color={color} style={textStyle} ml="xs">
          {e(value, 'TWD')}
        </Text>
      </Box>
      {typeof delta === 'number' ? (
        <Box flexDirection="row">
          <Text color={color} variant="captionBold" style={textStyle}>
            {t('investment:assetValueLineChart.transaction')}
          </Text>
          <Text color={color} variant="captionBold" style={textStyle} ml="xs">
            {`${delta >= 0 ? '+' : '-'}${e(Math.abs(delta), 'TWD')}`}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}
