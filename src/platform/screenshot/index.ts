import type { ScreenshotEmitterType } from './types';

export { SCREENSHOT_EVENT } from './types';
export type { ScreenshotEmitterType, ScreenshotSubscription } from './types';

/**
 * Browser and Jest form: a browser tells a page nothing about screenshots, so
 * listeners are only kept, and tests emit a screenshot themselves.
 */
const listeners = new Set<() => void>();

export const ScreenshotEmitter: ScreenshotEmitterType = {
  addListener(listener) {
    // Each subscription is its own, even for a listener added twice.
    const entry = () => listener();
    listeners.add(entry);
    return { remove: () => listeners.delete(entry) };
  },
  removeAllListeners() {
    listeners.clear();
  },
};

/** Test control: the device takes one screenshot of the app. */
export function emitScreenshotForTesting(): void {
  for (const listener of [...listeners]) listener();
}

/** Test control: how many listeners are subscribed now. */
export function screenshotListenerCountForTesting(): number {
  return listeners.size;
}

export default ScreenshotEmitter;
