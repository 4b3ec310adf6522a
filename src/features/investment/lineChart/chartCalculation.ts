import type { ChartDataEntry } from './chartData';

export type DataAreaAttributes = { left: number; unitWidth: number; width: number; height: number };

export type Coordinate = [number, number];

/** Where the data lies in the chart: inset on both sides, the label band below it. */
export function calculateLineChartDataAreaAttributes({
  width,
  height,
  horizontalSpacing,
  labelAreaHeight,
  dataCount,
}: {
  width: number;
  height: number;
  horizontalSpacing: number;
  labelAreaHeight: number;
  dataCount: number;
}): DataAreaAttributes {
  const areaWidth = width - 2 * horizontalSpacing;
  return {
    left: horizontalSpacing,
    unitWidth: areaWidth / dataCount,
    width: areaWidth,
    height: height - labelAreaHeight,
  };
}

/** The pixel point of each entry (a gap stays a gap); none at all for a flat scale. */
export function mapLineChartDataPointsToCoordinates(
  {
    yMax,
    yMin,
    data,
    dataCount,
  }: { yMax: number; yMin: number; data: readonly ChartDataEntry[]; dataCount: number },
  area: DataAreaAttributes,
): (Coordinate | null)[] {
  if (!(yMax > yMin)) return [];
  const coordinates: (Coordinate | null)[] = [];
  for (let index = 0; index < data.length && index < dataCount; index += 1) {
    const entry = data[index];
    coordinates.push(
      entry
        ? [
            area.left + index * area.unitWidth,
            area.height * (1 - (entry.value - yMin) / (yMax - yMin)),
          ]
        : null,
    );
  }
  return coordinates;
}

/** The line's path: each run of days a sub-path of its own, starting with a move. */
export function buildLinePath(coordinates: readonly (Coordinate | null)[]): string {
  let path = '';
  let afterGap = true;
  for (const coordinate of coordinates) {
    if (!coordinate) {
      afterGap = true;
      continue;
    }
    path += `${afterGap ? 'M' : 'L'}${coordinate[0]},${coordinate[1]}`;
    afterGap = false;
  }
  return path;
}

/** The tie mark: two transaction days are equally near. */
export const SNAP_TIE = 'c';

export type SnapRuleSlot = number | typeof SNAP_TIE | undefined;
export type SnapRule = SnapRuleSlot[];

export type SnapConfig = {
  offset: number;
  indices: readonly number[];
  behavior: 'snap' | 'bounce';
};

/** Writes a slot of the rule; a slot outside the axis is ignored. */
export function assignRulePoint(
  rule: SnapRule,
  dataCount: number,
  value: SnapRuleSlot,
  slot: number,
): void {
  if (slot < 0 || slot >= dataCount) return;
  rule[slot] = value;
}

/**
 * For each slot, the transaction day the pointer goes to from it: each day claims
 * itself, `offset` slots after it and `offset` before it (never reaching its
 * predecessor), the nearer day winning where two reaches meet, a tie marked.
 */
export function calculateSnapRule(
  { indices, offset }: Pick<SnapConfig, 'indices' | 'offset'>,
  dataCount: number,
): SnapRule {
  const rule: SnapRule = new Array<SnapRuleSlot>(Math.max(0, dataCount)).fill(undefined);
  indices.forEach((day, position) => {
    for (let slot = day; slot <= day + offset; slot += 1) {
      assignRulePoint(rule, dataCount, day, slot);
    }
    const previous = position > 0 ? indices[position - 1] : -1;
    const lowest = Math.max(previous, day - offset - 1);
    for (let slot = day - 1; slot > lowest; slot -= 1) {
      if (slot < 0 || slot >= dataCount) continue;
      const held = rule[slot];
      if (held === undefined) {
        assignRulePoint(rule, dataCount, day, slot);
      } else if (typeof held === 'number') {
        const fromHeld = slot - held;
        const fromDay = day - slot;
        if (fromHeld > fromDay) assignRulePoint(rule, dataCount, day, slot);
        else if (fromHeld === fromDay) assignRulePoint(rule, dataCount, SNAP_TIE, slot);
      }
    }
  });
  return rule;
}

/** What "bounce" keeps between moves: the finger's lag and the held transaction day. */
export type BounceValues = {
  offset: number;
  snappingIndex: number | undefined;
  referenceIndices: ReadonlySet<number>;
  bounceDistance: number;
};

export type InterpolatedIndex = number | { dataIndex: number; bounceIndex: number };

/** The slot under a pointer at `x`, pulled by the snap rule or held by the bounce state. */
export function interpolateDataIndex(
  x: number,
  area: DataAreaAttributes,
  count: number,
  snapRule: SnapRule | undefined,
  bounce: BounceValues | undefined,
): InterpolatedIndex {
  const shiftedX = bounce && bounce.offset !== 0 ? x + bounce.offset * area.unitWidth : x;
  const f = Math.min(Math.max((shiftedX - area.left) / area.unitWidth, 0), count - 1);
  const b = Math.floor(f + 0.5);
  if (bounce && bounce.snappingIndex !== undefined) {
    const held = bounce.snappingIndex;
    const d = bounce.bounceDistance;
    if (b >= held - d && b <= held + d) return { dataIndex: held, bounceIndex: b };
    if (b < held - d) return { dataIndex: b + d, bounceIndex: b };
    return { dataIndex: b - d, bounceIndex: b };
  }
  if (snapRule && snapRule.length > 0) {
    const slot = snapRule[b];
    if (typeof slot === 'number') return slot;
    if (slot === SNAP_TIE) {
      const before = snapRule[b - 1];
      const after = snapRule[b + 1];
      if (typeof before === 'number' && typeof after === 'number') {
        return f - before > after - f ? after : before;
      }
    }
  }
  return b;
}

export type PointerResult = {
  dataIndex?: number;
  dataCoordinate?: Coordinate | null;
  bounceIndex?: number;
};

/** The pointer's slot and point, empty while no touch is active. */
export function interpolateDataIndexAndCoordinate(
  x: number | undefined,
  area: DataAreaAttributes,
  coordinates: readonly (Coordinate | null)[],
  snapRule: SnapRule | undefined,
  bounce: BounceValues | undefined,
): PointerResult {
  if (x === undefined) return {};
  const result = interpolateDataIndex(x, area, coordinates.length, snapRule, bounce);
  if (typeof result === 'number') {
    return { dataIndex: result, dataCoordinate: coordinates[result] };
  }
  return { ...result, dataCoordinate: coordinates[result.dataIndex] };
}

/**
 * One bounce update after a move: leaving a held day by more than the distance adds
 * (or, backwards, takes) that distance of lag; the held day follows the pointer onto
 * transaction days and off them. A lifted finger drops the lag and keeps the day.
 */
export function nextBounceValues(
  values: Pick<BounceValues, 'offset' | 'snappingIndex' | 'referenceIndices' | 'bounceDistance'>,
  dataIndex: number | undefined,
  bounceIndex: number | undefined,
): { offset: number; snappingIndex: number | undefined } {
  const { offset, snappingIndex, referenceIndices, bounceDistance: d } = values;
  if (dataIndex === undefined) return { offset: 0, snappingIndex };
  let nextOffset = offset;
  if (snappingIndex !== undefined && bounceIndex !== undefined) {
    if (bounceIndex < snappingIndex - d) nextOffset = offset + d;
    else if (bounceIndex > snappingIndex + d) nextOffset = offset - d;
  }
  return {
    offset: nextOffset,
    snappingIndex: referenceIndices.has(dataIndex) ? dataIndex : undefined,
  };
}
