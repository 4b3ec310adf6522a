import { recordPlatformCall } from '../calls';
import type { HardwareBackHandler, HardwareBackSubscription } from './types';

export type { HardwareBackHandler, HardwareBackSubscription } from './types';

/**
 * Browser and Jest form: there is no hardware back button, so handlers are only
 * kept, in registration order, for a test to press the button with.
 */
let handlers: HardwareBackHandler[] = [];

export function addHardwareBackHandler(handler: HardwareBackHandler): HardwareBackSubscription {
  recordPlatformCall('hardwareBack', 'addHandler');
  handlers = [...handlers, handler];
  let removed = false;
  return {
    remove: () => {
      if (removed) return;
      removed = true;
      recordPlatformCall('hardwareBack', 'removeHandler');
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers = [...handlers.slice(0, index), ...handlers.slice(index + 1)];
    },
  };
}

/**
 * Test control: a press of the back button as Android delivers it, to the latest
 * registered handler first, until one returns true. Returns whether one did.
 */
export function pressHardwareBackForTesting(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}

/** Test control: how many handlers are registered. */
export function getHardwareBackHandlerCountForTesting(): number {
  return handlers.length;
}
