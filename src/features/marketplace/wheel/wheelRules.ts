import type { HorizontalWheelIndex } from './HorizontalWheelIndex';

/** Below this share of the cells (and above 1 − it) the wheel re-centres. */
export const ON_END_THRESHOLD = 0.25;

export type WheelGeometryInput = {
  upper: number;
  itemWidth: number;
  width: number;
  maxUpper?: number;
  initialLocalIndex?: number;
};

export type WheelGeometry = {
  upper: number;
  itemWidth: number;
  width: number;
  visibleItemCount: number;
  repeatedTimesToFill: number;
  repeatedTimesToCover: number;
  /** Copies of 0 … upper − 1 in the list; always even. */
  duplicatedTimes: number;
  /** Cells left of the centre one when the list rests on a snap point. */
  globalScrollDiff: number;
  /** How far the list reaches left of the strip, so a resting cell sits in its middle. */
  leftAdditionalWidth: number;
  cellCount: number;
  initialScrollIndex: number;
};

export function wheelGeometry({
  upper,
  itemWidth,
  width,
  maxUpper = 99,
  initialLocalIndex = 0,
}: WheelGeometryInput): WheelGeometry {
  'worklet';
  const visibleItemCount = Math.ceil(width / itemWidth);
  const repeatedTimesToFill = Math.ceil(visibleItemCount / upper);
  const repeatedTimesToCover = Math.max(Math.floor(Math.sqrt(maxUpper / upper)), 2) * 2;
  const duplicatedTimes = repeatedTimesToFill * repeatedTimesToCover;
  const globalScrollDiff = Math.floor(visibleItemCount / 2);
  return {
    upper,
    itemWidth,
    width,
    visibleItemCount,
    repeatedTimesToFill,
    repeatedTimesToCover,
    duplicatedTimes,
    globalScrollDiff,
    leftAdditionalWidth: (globalScrollDiff + 0.5) * itemWidth - width / 2,
    cellCount: duplicatedTimes * upper,
    initialScrollIndex: initialLocalIndex + (duplicatedTimes / 2) * upper - globalScrollDiff,
  };
}

/** The list index of the leftmost cell when global index `global` sits at the centre. */
export function scrollIndexOf(geometry: WheelGeometry, global: number): number {
  'worklet';
  return global - geometry.globalScrollDiff;
}

/** The cell at a global index, or null outside the data. */
export function cellAt(geometry: WheelGeometry, global: number): HorizontalWheelIndex | null {
  'worklet';
  if (!Number.isInteger(global) || global < 0 || global >= geometry.cellCount) return null;
  return { scrolled: global, local: global % geometry.upper };
}

/** The repeated data: every copy of 0 … upper − 1 in order. */
export function wheelData(geometry: WheelGeometry): HorizontalWheelIndex[] {
  return Array.from({ length: geometry.cellCount }, (_, scrolled) => ({
    scrolled,
    local: scrolled % geometry.upper,
  }));
}

/** The global index under the strip's centre at a scroll offset. */
export function centreGlobalIndex(geometry: WheelGeometry, offsetX: number): number {
  'worklet';
  const centreX = offsetX + geometry.width / 2 + geometry.leftAdditionalWidth;
  return Math.floor(centreX / geometry.itemWidth);
}

export type WheelScrollStep = {
  /** The cell under the centre, or null when the event is to be ignored. */
  active: HorizontalWheelIndex | null;
  /** A re-centring jump (a scroll index) to make at the next momentum end. */
  jumpTo: number | null;
  /** Whether the active cell is reported now. */
  report: boolean;
};

/** What one scroll event does. */
export function wheelScrollStep(
  geometry: WheelGeometry,
  offsetX: number,
  callingScroll: boolean,
): WheelScrollStep {
  'worklet';
  const active = cellAt(geometry, centreGlobalIndex(geometry, offsetX));
  if (!active) return { active: null, jumpTo: null, report: false };
  const { cellCount, duplicatedTimes, upper } = geometry;
  if (active.scrolled < cellCount * ON_END_THRESHOLD) {
    return {
      active,
      jumpTo: scrollIndexOf(geometry, active.local + (duplicatedTimes / 2) * upper),
      report: false,
    };
  }
  if (active.scrolled > cellCount * (1 - ON_END_THRESHOLD)) {
    return {
      active,
      jumpTo: scrollIndexOf(geometry, active.local + (duplicatedTimes / 2 - 1) * upper),
      report: false,
    };
  }
  return { active, jumpTo: null, report: !callingScroll };
}

export type WheelMomentumEndStep = {
  /** A jump to carry out, without animation and without a report, on the next tick. */
  jumpTo: number | null;
  /** The cell to report, when no jump waits. */
  report: HorizontalWheelIndex | null;
};

/** What the end of a scroll's movement does, given the waiting jump and the latest centred cell. */
export function wheelMomentumEndStep(
  waitingJump: number | null,
  currentActive: HorizontalWheelIndex | null,
): WheelMomentumEndStep {
  'worklet';
  if (waitingJump !== null) return { jumpTo: waitingJump, report: null };
  return { jumpTo: null, report: currentActive };
}
