import { useCallback, useRef } from 'react';

import BuildConfig from '../config/BuildConfig';
import { markPerf, type PerfMark } from './userTiming';

/** Runs `run` once the next frame has been drawn. */
function nextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}

/**
 * Layout handlers for the named parts of a frame: once every part has laid out and one
 * more frame has passed, `mark` is set (in test builds; see `markPerf`).
 */
export function useLayoutMark<Part extends string>(
  mark: PerfMark,
  parts: readonly Part[],
  env: string = BuildConfig.env,
): (part: Part) => () => void {
  const laidOut = useRef(new Set<Part>());
  return useCallback(
    (part: Part) => () => {
      const seen = laidOut.current;
      if (seen.size === parts.length) return;
      seen.add(part);
      if (parts.every((name) => seen.has(name))) nextFrame(() => markPerf(mark, env));
    },
    // The parts are a fixed list of the frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [mark, env],
  );
}
