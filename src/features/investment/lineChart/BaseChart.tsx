/*
 * Lays out a series over equal day slots and keeps the one piece of touch state, the finger's x.
 * That x is interpolated to a slot and its coordinate on every render, and both the SVG pointer
 * and the tooltip layer are drawn from this result. The area attributes are shared by the line,
 * labels, pointer and tooltip, which keeps them aligned. Coordinates and markers are memoised
 * apart from the finger, so a drag does not recompute them.
 */
import { Fragment, memo, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Line, Path, Text as SvgText } from 'react-native-svg';

import {
  buildLinePath,
  calculateLineChartDataAreaAttributes,
  calculateSnapRule,
  interpolateDataIndexAndCoordinate,
  mapLineChartDataPointsToCoordinates,
  type Coordinate,
  type DataAreaAttributes,
  type SnapConfig,
} from './chartCalculation';
import type { ChartDataEntry, ChartLabel } from './chartData';
import { LineChartTooltipResponder, type RenderTooltip } from './LineChartTooltipResponder';
import { useBounceState, useUpdateBounceState } from './useBounceState';

export type LineStyle = { color: string; strokeWidth: number; dash?: [number, number] };

export type ChartStyling = {
  dataLine: LineStyle;
  /**
   * With `lineLength` the line is a short tick standing on the axis; without it the line spans the
   * full height of the data area.
   */
  xAxisLabelLine: LineStyle & { lineLength?: number };
  pointerLine: LineStyle;
  xAxisLabel: { color: string; fontSize: number };
};

export type RenderPointPointerSvg = (
  dataIndex: number,
  coordinate: Coordinate | null | undefined,
) => ReactNode;

/**
 * `data` and the coordinates derived from it are matched by slot index, and `xAxisLabels` use the
 * same indices. The slot width and the snap rule are computed from `dataCount`, not from the
 * length of `data`.
 */
export type BaseChartProps = {
  data: ChartDataEntry[];
  dataCount: number;
  yMax: number;
  yMin: number;
  xAxisLabels: ChartLabel[];
  labelAreaHeight: number;
  renderDataPointSvg: (
    entry: ChartDataEntry | undefined,
    coordinate: Coordinate | null | undefined,
  ) => ReactNode;
  renderPointPointerSvg: RenderPointPointerSvg;
  renderTooltip: RenderTooltip;
  styling: ChartStyling;
  width: number;
  height: number;
  horizontalSpacing: number;
  snap?: SnapConfig;
  onPointerShown?: () => void;
  onPointerHidden?: () => void;
};

/**
 * SVG expects the dashes as text, so [3, 2] becomes "3 2"; undefined leaves the line solid.
 */
const dashArray = (dash: LineStyle['dash']) => (dash ? dash.join(' ') : undefined);

/**
 * Wrapped in `memo` because the chart re-renders with every pointer move: as long as coordinates
 * and style keep their identity, the path is left alone. An empty path draws no element at all.
 */
export const DataLine = memo(function DataLine({
  coordinates,
  lineStyle,
}: {
  coordinates: readonly (Coordinate | null)[];
  lineStyle: LineStyle;
}) {
  const d = useMemo(() => buildLinePath(coordinates), [coordinates]);
  if (!d) return null;
  return (
    <Path
      testID="asset-value-line"
      d={d}
      stroke={lineStyle.color}
      strokeWidth={lineStyle.strokeWidth}
      strokeDasharray={dashArray(lineStyle.dash)}
      strokeLinejoin="round"
      fill="none"
    />
  );
});

type XAxisLabelLineProps = {
  label: ChartLabel;
  area: DataAreaAttributes;
  labelAreaHeight: number;
  lineStyle: ChartStyling['xAxisLabelLine'];
  labelStyle: ChartStyling['xAxisLabel'];
};

/** A milestone: its line on the bottom of the data area and its text in the band below. */
export function XAxisLabelLine({
  label,
  area,
  labelAreaHeight,
  lineStyle,
  labelStyle,
}: XAxisLabelLineProps) {
  // With a left edge of 52 and slots of 286 / 365 px, index 31 lies at about 52 + 24.3 = 76.3. A
  // NaN position is dropped before it reaches the native SVG elements.
  const x = area.left + label.index * area.unitWidth;
  if (Number.isNaN(x)) return null;
  // SVG y grows downwards, so a 6 px tick in an area 100 high runs from 94 to 100, and a missing
  // length gives a top of 0.
  const top = area.height - (lineStyle.lineLength ?? area.height);
  return (
    <>
      <Line
        x1={x}
        y1={top}
        x2={x}
        y2={area.height}
        stroke={lineStyle.color}
        strokeWidth={lineStyle.strokeWidth}
        strokeDasharray={dashArray(lineStyle.dash)}
      />
      {label.text ? (
        <SvgText
          x={x}
          y={area.height + labelAreaHeight - labelStyle.fontSize / 2}
          textAnchor="middle"
          fill={labelStyle.color}
          fontSize={labelStyle.fontSize}
        >
          {label.text}
        </SvgText>
      ) : null}
    </>
  );
}

type LineChartPointerProps = {
  dataIndex: number | undefined;
  dataCoordinate: Coordinate | null | undefined;
  lineStyle: LineStyle;
  areaAttributes: DataAreaAttributes;
  renderPointPointerSvg: RenderPointPointerSvg;
};

/** The pointer: a line from the day's point down to the axis, and its marker. */
export function LineChartPointer({
  dataIndex,
  dataCoordinate,
  lineStyle,
  areaAttributes,
  renderPointPointerSvg,
}: LineChartPointerProps) {
  // The index is checked by type because slot 0 is a valid day that a truthiness test would hide.
  if (typeof dataIndex !== 'number' || !dataCoordinate) return null;
  const [x, y] = dataCoordinate;
  return (
    <>
      <Line
        testID="line-chart-pointer"
        x1={x}
        y1={y}
        x2={x}
        y2={areaAttributes.height}
        stroke={lineStyle.color}
        strokeWidth={lineStyle.strokeWidth}
        strokeDasharray={dashArray(lineStyle.dash)}
      />
      {renderPointPointerSvg(dataIndex, dataCoordinate)}
    </>
  );
}

/** A line chart over fixed day slots with milestone labels, markers and a touch pointer. */
export function BaseChart({
  data,
  dataCount,
  yMax,
  yMin,
  xAxisLabels,
  labelAreaHeight,
  renderDataPointSvg,
  renderPointPointerSvg,
  renderTooltip,
  styling,
  width,
  height,
  horizontalSpacing,
  snap,
  onPointerShown,
  onPointerHidden,
}: BaseChartProps) {
  // Undefined means that no finger is on the chart; the gesture sets it on start and clears it at
  // the end.
  const [pointerX, setPointerX] = useState<number | undefined>(undefined);
  const area = useMemo(
    () =>
      calculateLineChartDataAreaAttributes({
        width,
        height,
        horizontalSpacing,
        labelAreaHeight,
        dataCount,
      }),
    [dataCount, height, horizontalSpacing, labelAreaHeight, width],
  );
  // A slot may map to null when it cannot be drawn, so everything that takes a coordinate from
  // this list has to cope with null.
  const coordinates = useMemo(
    () => mapLineChartDataPointsToCoordinates({ yMax, yMin, data, dataCount }, area),
    [area, data, dataCount, yMax, yMin],
  );
  // Snapping and bouncing exclude each other: "snap" yields a rule computed up front from the
  // indices, "bounce" a state that is carried from one pointer position to the next.
  const snapRule = useMemo(
    () => (snap?.behavior === 'snap' ? calculateSnapRule(snap, dataCount) : undefined),
    [dataCount, snap],
  );
  // The hook is called for every behaviour, with undefined to switch it off, since hooks must not
  // be called conditionally.
  const bounce = useBounceState(snap?.behavior === 'bounce' ? snap : undefined);
  const { dataIndex, dataCoordinate, bounceIndex } = interpolateDataIndexAndCoordinate(
    pointerX,
    area,
    coordinates,
    snapRule,
    bounce,
  );
  // Runs after the interpolation because it records that result, the slot shown and the bounce
  // index, in the bounce state which the interpolation reads.
  useUpdateBounceState(dataIndex, bounceIndex, bounce);

  // Building one marker for every day is the costly part of a render, so `pointerX` must stay out
  // of these dependencies. The render callback is among them, and a caller that passes a new
  // function each time defeats the memo.
  const markers = useMemo(
    () =>
      data.map((entry, index) => (
        // Day slots are the entries' identities.
        <Fragment key={index}>{renderDataPointSvg(entry, coordinates[index])}</Fragment>
      )),
    [coordinates, data, renderDataPointSvg],
  );

  // SVG paints in document order: milestones lie at the back, then the line, the markers and the
  // pointer on top. The responder follows the drawing so that it covers it and receives the
  // touches.
  return (
    <View style={{ width, height }} testID="asset-value-chart">
      <Svg width={width} height={height}>
        {xAxisLabels.map((label, index) => (
          <XAxisLabelLine
            // Milestones may share an index; their order is their identity.
            key={index}
            label={label}
            area={area}
            labelAreaHeight={labelAreaHeight}
            lineStyle={styling.xAxisLabelLine}
            labelStyle={styling.xAxisLabel}
          />
        ))}
        <DataLine coordinates={coordinates} lineStyle={styling.dataLine} />
        {markers}
        <LineChartPointer
          dataIndex={dataIndex}
          dataCoordinate={dataCoordinate}
          lineStyle={styling.pointerLine}
          areaAttributes={area}
          renderPointPointerSvg={renderPointPointerSvg}
        />
      </Svg>
      <LineChartTooltipResponder
        setPointerX={setPointerX}
        dataIndex={dataIndex}
        dataCoordinate={dataCoordinate}
        renderTooltip={renderTooltip}
        areaAttributes={area}
        width={width}
        height={height}
        onPointerShown={onPointerShown}
        onPointerHidden={onPointerHidden}
      />
    </View>
  );
}
