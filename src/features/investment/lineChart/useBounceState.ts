import { useEffect, useMemo, useState } from 'react';

import { useLatestRef } from '../../../design-system/overlays/useLatestRef';

import { nextBounceValues, type BounceValues, type SnapConfig } from './chartCalculation';

export type BounceState = BounceValues & {
  setOffset: (offset: number) => void;
  setSnappingIndex: (index: number | undefined) => void;
};

/** The "bounce" state of a chart, kept as long as the chart; none without a configuration. */
export function useBounceState(snap: SnapConfig | undefined): BounceState | undefined {
  const [offset, setOffset] = useState(0);
  const [snappingIndex, setSnappingIndex] = useState<number | undefined>(undefined);
  const indices = snap?.indices;
  const referenceIndices = useMemo(() => new Set(indices ?? []), [indices]);
  const bounceDistance = snap?.offset ?? 0;
  return useMemo(
    () =>
      snap
        ? { offset, snappingIndex, referenceIndices, bounceDistance, setOffset, setSnappingIndex }
        : undefined,
    [bounceDistance, offset, referenceIndices, snap, snappingIndex],
  );
}

/** After a render with a new slot or finger slot, moves the lag and the held day on. */
export function useUpdateBounceState(
  dataIndex: number | undefined,
  bounceIndex: number | undefined,
  bounce: BounceState | undefined,
): void {
  const latest = useLatestRef(bounce);
  useEffect(() => {
    const state = latest.current;
    if (!state) return;
    const next = nextBounceValues(state, dataIndex, bounceIndex);
    if (next.offset !== state.offset) state.setOffset(next.offset);
    if (next.snappingIndex !== state.snappingIndex) state.setSnappingIndex(next.snappingIndex);
  }, [dataIndex, bounceIndex, latest]);
}
