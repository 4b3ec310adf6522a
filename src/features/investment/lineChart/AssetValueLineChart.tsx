/*
 * Turns the chart body of the investment API into the input of the generic `BaseChart`: slot
 * entries, milestone labels, theme colours, line styles, snapping and three render callbacks.
 * Geometry and touch handling stay in `BaseChart`, which calls back with a slot and its coordinate
 * when a marker, the pointer or the tooltip has to be drawn. The derived values are memoised
 * because `BaseChart` keys its own memos on their identity.
 */
import { useCallback, useMemo } from 'react';

import { useTheme } from '../../../design-system';
import { useFontScale } from '../../../design-system/device/useFontScale';
import type { InvestmentChartBody } from '../../../store/investment/investmentAPI';
import { AssetValueLineChartTooltip } from './AssetValueLineChartTooltip';
import { BaseChart, type ChartStyling } from './BaseChart';
import type { Coordinate, SnapConfig } from './chartCalculation';
import {
  chartDataCount,
  createChartData,
  createChartLabels,
  LABEL_AREA_HEIGHT,
  SNAP_OFFSET,
  type ChartDataEntry,
} from './chartData';
import { AssetValueLineChartAnimatedCircle, AssetValueLineChartDataCircle } from './markers';

/**
 * `tx` and `tx_delta` inside the chart body are parallel arrays of slot indices and changes.
 * `snapBehavior` has no effect without `tx`, and leaving out a line variant selects the dashed
 * style.
 */
export type AssetValueLineChartProps = {
  assetValueChart: InvestmentChartBody;
  width: number;
  height: number;
  horizontalSpacing: number;
  isDark?: boolean;
  isDeltaMinus?: boolean;
  snapBehavior?: 'snap' | 'bounce';
  xAxisLineVariant?: 'simple';
  pointerLineVariant?: 'solid';
  onPointerShown?: () => void;
  onPointerHidden?: () => void;
};

const DEFAULT_CAPTION_SIZE = 12;

/** Up to a year of daily values as a line, with milestones, transaction days and a pointer. */
export function AssetValueLineChart({
  assetValueChart,
  width,
  height,
  horizontalSpacing,
  isDark = false,
  isDeltaMinus = false,
  snapBehavior,
  xAxisLineVariant,
  pointerLineVariant,
  onPointerShown,
  onPointerHidden,
}: AssetValueLineChartProps) {
  const theme = useTheme();
  const fontScale = useFontScale();
  const { points, value, tx, tx_delta, milestones, start_date } = assetValueChart;

  // The dependencies are the fields and not the whole body, so a new body object holding the same
  // arrays costs nothing, while a newly built array recomputes every coordinate further down.
  const data = useMemo(() => createChartData({ points, value, tx }), [points, value, tx]);
  const labels = useMemo(() => createChartLabels(milestones), [milestones]);
  const dataCount = chartDataCount(points);

  const lineColor = theme.colors[isDeltaMinus ? 'primary500' : 'green700'];
  const ringColor = theme.colors[isDark ? 'indigo400' : 'gray000'];
  const pointerColor = theme.colors[isDark ? 'gray000' : 'gray800'];
  const milestoneColor = theme.colors[isDark ? 'gray600' : 'gray400'];
  const labelColor = theme.colors.gray400;
  const captionSize = theme.textVariants.caption?.fontSize ?? DEFAULT_CAPTION_SIZE;

  // The milestone font size follows the device's font scale: a caption of 12 at scale 1.5 is drawn
  // at 18. `BaseChart` also derives the label's height from this size, so the scaling belongs here
  // and not at the text itself.
  const styling = useMemo<ChartStyling>(
    () => ({
      dataLine: { color: lineColor, strokeWidth: 3 },
      xAxisLabelLine:
        xAxisLineVariant === 'simple'
          ? { color: milestoneColor, strokeWidth: 2, lineLength: 6 }
          : { color: milestoneColor, strokeWidth: 1, dash: [2, 2] },
      pointerLine:
        pointerLineVariant === 'solid'
          ? { color: pointerColor, strokeWidth: 1.5 }
          : { color: pointerColor, strokeWidth: 1, dash: [3, 2] },
      xAxisLabel: { color: labelColor, fontSize: captionSize * fontScale },
    }),
    [
      captionSize,
      fontScale,
      labelColor,
      lineColor,
      milestoneColor,
      pointerColor,
      pointerLineVariant,
      xAxisLineVariant,
    ],
  );

  // Without transaction days or a behaviour there is no config, and the pointer then follows the
  // finger with neither snapping nor bouncing. An empty `tx` array still produces a config.
  const snap = useMemo<SnapConfig | undefined>(
    () =>
      tx && snapBehavior ? { offset: SNAP_OFFSET, indices: tx, behavior: snapBehavior } : undefined,
    [snapBehavior, tx],
  );

  // A set, because the pointer asks on every render whether its slot is a transaction day. A
  // missing `tx` behaves like a chart without transactions.
  const txDays = useMemo(() => new Set(tx ?? []), [tx]);

  const renderDataPointSvg = useCallback(
    (entry: ChartDataEntry | undefined, coordinate: Coordinate | null | undefined) => {
      // Most days are plain: an entry without a type gets no marker, and neither does a slot that
      // has no coordinate.
      if (!coordinate || !entry?.type) return null;
      if (entry.type === 'tx') {
        return (
          <AssetValueLineChartDataCircle
            coordinate={coordinate}
            strokeColor={ringColor}
            fillColor={lineColor}
          />
        );
      }
      // Any type other than "tx" ends up here, so a newly added entry type would get the animated
      // circle unless it is handled above.
      return <AssetValueLineChartAnimatedCircle coordinate={coordinate} color={lineColor} />;
    },
    [lineColor, ringColor],
  );

  // On a transaction day ring and fill both take the line's colour, so the pointer's marker stands
  // out from the one it has on ordinary days. `dataIndex` must be a slot index, the same unit as
  // the values in `tx`.
  const renderPointPointerSvg = useCallback(
    (dataIndex: number, coordinate: Coordinate | null | undefined) => {
      if (!coordinate) return null;
      const onTx = txDays.has(dataIndex);
      return (
        <AssetValueLineChartDataCircle
          coordinate={coordinate}
          strokeColor={onTx ? lineColor : ringColor}
          fillColor={onTx ? lineColor : pointerColor}
        />
      );
    },
    [lineColor, pointerColor, ringColor, txDays],
  );

  // The tooltip gets the opposite theme to contrast with the chart: on a dark chart it is a white
  // box with dark text. `onTooltipLayout` is passed through so that the surrounding frame learns
  // the real width.
  const renderTooltip = useCallback(
    (dataIndex: number, onTooltipLayout: (width: number) => void) => (
      <AssetValueLineChartTooltip
        dataIndex={dataIndex}
        start_date={start_date}
        points={points}
        tx={tx}
        tx_delta={tx_delta}
        onTooltipLayout={onTooltipLayout}
        isDark={!isDark}
      />
    ),
    [isDark, points, start_date, tx, tx_delta],
  );

  return (
    <BaseChart
      data={data}
      dataCount={dataCount}
      yMax={value.max}
      yMin={value.min}
      xAxisLabels={labels}
      labelAreaHeight={LABEL_AREA_HEIGHT}
      renderDataPointSvg={renderDataPointSvg}
      renderPointPointerSvg={renderPointPointerSvg}
      renderTooltip={renderTooltip}
      styling={styling}
      width={width}
      height={height}
      horizontalSpacing={horizontalSpacing}
      snap={snap}
      onPointerShown={onPointerShown}
      onPointerHidden={onPointerHidden}
    />
  );
}
