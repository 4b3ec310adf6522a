import type { RefObject } from 'react';

export type MeasureResult = {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Window coordinates of the view's top-left corner. */
  pageX: number;
  pageY: number;
};

/** Anything that measures itself the way the platform's views do. */
export type MeasurableView = {
  measure: (
    callback: (
      x: number,
      y: number,
      width: number,
      height: number,
      pageX: number,
      pageY: number,
    ) => void,
  ) => void;
};

export const MEASURE_TIMEOUT_MS = 300;

const isMeasured = (value: unknown) => typeof value === 'number' && !Number.isNaN(value);

/**
 * Measures the view in `ref`. Rejects with "cannot measure target" when the platform
 * reports no usable size or position, and with "measure timeout" when no measurement
 * comes within `timeout` ms (also when the reference holds no view). Once `signal`
 * aborts (its view is gone) it rejects with "measure cancelled" and leaves no timer behind.
 */
export function measureAsync(
  ref: RefObject<MeasurableView | null>,
  timeout = MEASURE_TIMEOUT_MS,
  signal?: AbortSignal,
): Promise<MeasureResult> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      settled = true;
      reject(new Error('measure timeout'));
    }, timeout);
    const cancel = () => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      reject(new Error('measure cancelled'));
    };
    if (signal?.aborted) cancel();
    else signal?.addEventListener('abort', cancel, { once: true });
    ref.current?.measure((x, y, width, height, pageX, pageY) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if ([width, height, pageX, pageY].every(isMeasured)) {
        resolve({ x, y, width, height, pageX, pageY });
      } else {
        reject(new Error('cannot measure target'));
      }
    });
  });
}
