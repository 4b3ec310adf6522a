/*
 * Covers the chart with a transparent view whose pan gesture reports the finger's x to the parent,
 * and places the tooltip for the slot the parent sends back. No slot is chosen here: x goes up
 * through `setPointerX`, and `dataIndex` and `dataCoordinate` come down on the next render. The
 * shown and hidden callbacks follow the gesture, even when there is no day to draw.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { Coordinate, DataAreaAttributes } from './chartCalculation';

export const CHART_PAN_TEST_ID = 'line-chart-pan';
export const TOOLTIP_FRAME_TEST_ID = 'line-chart-tooltip-frame';

/** How long a finger rests on the chart before the pointer shows. */
export const POINTER_ACTIVATION_MS = 100;
/** The tooltip's width until it has measured itself. */
export const INITIAL_TOOLTIP_WIDTH = 300;
const TOOLTIP_GAP = 12;

export type RenderTooltip = (
  dataIndex: number,
  onTooltipLayout: (width: number) => void,
) => ReactNode;

type DataPointTooltipProps = {
  renderTooltip: RenderTooltip;
  containerWidth: number;
  dataCoordinate: Coordinate;
  dataIndex: number;
  tooltipHorizontalSpacing: number;
  height: number;
};

/** The tooltip 12 px over the point, centred on it but kept `tooltipHorizontalSpacing` inside. */
export function DataPointTooltip({
  renderTooltip,
  containerWidth,
  dataCoordinate,
  dataIndex,
  tooltipHorizontalSpacing: margin,
  height,
}: DataPointTooltipProps) {
  // Replaced once the tooltip reports its layout. The state lives as long as the tooltip is
  // mounted, so the next touch starts from the initial width again.
  const [width, setWidth] = useState(INITIAL_TOOLTIP_WIDTH);
  const [x, y] = dataCoordinate;
  const centred = x - width / 2;
  // In a container of 390 with margin 44, a tooltip 120 wide over x = 330 would span 270 to 390,
  // past 346, so it is pinned to the right. The left edge is tested first and wins when the
  // tooltip fits on neither side.
  const horizontal =
    centred < margin
      ? { left: margin }
      : centred + width > containerWidth - margin
        ? { right: margin }
        : { left: centred };
  // `bottom` counts from the container's lower edge, so a point at y = 40 in a height of 130 gives
  // 130 - 40 + 12 = 102, and the tooltip grows upwards whatever its height.
  return (
    <View
      testID={TOOLTIP_FRAME_TEST_ID}
      pointerEvents="none"
      style={[styles.frame, horizontal, { width, bottom: height - y + TOOLTIP_GAP }]}
    >
      {renderTooltip(dataIndex, setWidth)}
    </View>
  );
}

export type LineChartTooltipResponderProps = {
  setPointerX: (x: number | undefined) => void;
  dataIndex: number | undefined;
  dataCoordinate: Coordinate | null | undefined;
  renderTooltip: RenderTooltip;
  areaAttributes: DataAreaAttributes;
  width: number;
  height: number;
  onPointerShown?: () => void;
  onPointerHidden?: () => void;
};

/**
 * The chart's touch layer: a one-finger drag that starts after a short rest moves the
 * pointer; while it shows a drawable day the tooltip stands over it.
 */
export function LineChartTooltipResponder({
  setPointerX,
  dataIndex,
  dataCoordinate,
  renderTooltip,
  areaAttributes,
  width,
  height,
  onPointerShown,
  onPointerHidden,
}: LineChartTooltipResponderProps) {
  // The drag re-renders this component constantly, and the memo keeps one gesture object
  // throughout. Callers should pass stable callbacks, or the gesture is rebuilt. `runOnJS` is
  // needed because the handlers set React state.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .maxPointers(1)
        .activateAfterLongPress(POINTER_ACTIVATION_MS)
        .runOnJS(true)
        .withTestId(CHART_PAN_TEST_ID)
        .onStart((event) => {
          // The view starts at the chart's left edge, so `event.x` is already in the chart's
          // coordinates and needs no offset.
          setPointerX(event.x);
          onPointerShown?.();
        })
        .onUpdate((event) => setPointerX(event.x))
        .onEnd(() => {
          // Clearing x removes pointer and tooltip together, as both depend on the slot derived
          // from it.
          setPointerX(undefined);
          onPointerHidden?.();
        }),
    [onPointerHidden, onPointerShown, setPointerX],
  );
  return (
    <GestureDetector gesture={pan}>
      <View style={[StyleSheet.absoluteFill, { width, height }]}>
        {typeof dataIndex === 'number' && dataCoordinate ? (
          <DataPointTooltip
            renderTooltip={renderTooltip}
            containerWidth={width}
            dataCoordinate={dataCoordinate}
            dataIndex={dataIndex}
            tooltipHorizontalSpacing={areaAttributes.left - 8}
            height={height}
          />
        ) : null}
      </View>
    </GestureDetector>
  );
}

/**
 * Centring also stops the tooltip from stretching to the frame, so the width it reports is that of
 * its content and not the initial 300.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', alignItems: 'center' },
});
