/*
 * Turns one record and the chart's size into entries, pixel points, a line path and a snap rule.
 * The steps depend on each other in order: the slot count sets the unit width, the area places the
 * points, and the points make the path.
 */
import type { InvestmentChartBody } from '../../../store/investment/investmentAPI';
import {
  buildLinePath,
  calculateLineChartDataAreaAttributes,
  calculateSnapRule,
  mapLineChartDataPointsToCoordinates,
} from './chartCalculation';
import { chartDataCount, createChartData, LABEL_AREA_HEIGHT, SNAP_OFFSET } from './chartData';

/** Everything a chart derives from its record before drawing: what a new record costs. */
export function computeChartGeometry(
  graph: Pick<InvestmentChartBody, 'points' | 'value' | 'tx'>,
  {
    width,
    height,
    horizontalSpacing,
  }: { width: number; height: number; horizontalSpacing: number },
) {
  const data = createChartData(graph);
  // The same count goes to the area, the points and the snap rule, so a slot index means the same
  // day in all three.
  const dataCount = chartDataCount(graph.points);
  const area = calculateLineChartDataAreaAttributes({
    width,
    height,
    horizontalSpacing,
    labelAreaHeight: LABEL_AREA_HEIGHT,
    dataCount,
  });
  const coordinates = mapLineChartDataPointsToCoordinates(
    { yMax: graph.value.max, yMin: graph.value.min, data, dataCount },
    area,
  );
  const path = buildLinePath(coordinates);
  const snapRule = calculateSnapRule({ indices: graph.tx ?? [], offset: SNAP_OFFSET }, dataCount);
  return { data, dataCount, area, coordinates, path, snapRule };
}
