/*
 * Passes the screenshot events of expo-screen-capture to listeners and keeps the live
 * subscriptions in one shared set, so that removeAllListeners can end them together.
 */
import { addScreenshotListener, type Subscription } from 'expo-screen-capture';

import type { ScreenshotEmitterType } from './types';

export { SCREENSHOT_EVENT } from './types';
export type { ScreenshotEmitterType, ScreenshotSubscription } from './types';

const subscriptions = new Set<Subscription>();

/** The phone's screenshot notices, one emitter for the app's lifetime. */
export const ScreenshotEmitter: ScreenshotEmitterType = {
  addListener(listener) {
    const subscription = addScreenshotListener(listener);
    subscriptions.add(subscription);
    return {
      remove: () => {
        // Set.delete returns true only the first time, so a second remove, or one after
        // removeAllListeners, does nothing.
        if (subscriptions.delete(subscription)) subscription.remove();
      },
    };
  },
  removeAllListeners() {
    for (const subscription of subscriptions) subscription.remove();
    subscriptions.clear();
  },
};

export default ScreenshotEmitter;
