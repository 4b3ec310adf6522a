import { useCallback, useState, type RefObject } from 'react';

import { warn } from '../../../core/logger';
import useWindowHeight from '../../../design-system/device/window';
import { measureAsync, type MeasurableView } from '../../../design-system/overlays/measureAsync';

export type RemainHeightOptions = {
  containerRef: RefObject<MeasurableView | null>;
  bottomOffset?: number;
};

/**
 * The height from the view's top to the window's bottom, less `bottomOffset`; half the
 * window until a measure succeeded. A failed measure keeps the height as it was.
 */
export function useCalculateRemainHeightWithoutBottomTab({
  containerRef,
  bottomOffset = 0,
}: RemainHeightOptions): { height: number; onLayout: () => void } {
  const windowHeight = useWindowHeight();
  const [measured, setMeasured] = useState<number | null>(null);
  const onLayout = useCallback(() => {
    measureAsync(containerRef).then(
      ({ pageY }) => setMeasured(windowHeight - pageY - bottomOffset),
      (error: unknown) => warn('useCalculateRemainHeight measure error', error),
    );
  }, [containerRef, windowHeight, bottomOffset]);
  return { height: measured ?? windowHeight / 2, onLayout };
}
