import type * as OverlayComponentsModule from './overlayComponents';

export type OverlayComponents = typeof OverlayComponentsModule;

type Load = () => Promise<OverlayComponents>;

let provided: Load | undefined;
const waiting: ((load: Load) => void)[] = [];

/**
 * Where the browser's overlays come from: the app hands in the `import()` of the chunk
 * that holds them (with the screens that share their libraries, so that the libraries
 * sit in that one chunk and not among the page's first scripts).
 */
export function provideOverlayComponents(load: Load): void {
  provided = load;
  for (const resolve of waiting.splice(0)) resolve(load);
}

/** The overlay components, once the app has said where they come from. */
export function loadOverlayComponents(): Promise<OverlayComponents> {
  if (provided) return provided();
  return new Promise<Load>((resolve) => waiting.push(resolve)).then((load) => load());
}
