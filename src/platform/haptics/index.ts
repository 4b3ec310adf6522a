import { recordPlatformCall } from '../calls';
import type { HapticOptions, TriggerHaptic } from './types';

export type { HapticOptions, TriggerHaptic } from './types';

/** Browser and Jest form: nothing to feel, so each request is only recorded. */
export const trigger: TriggerHaptic = (type: string, options: HapticOptions) => {
  recordPlatformCall('haptics', 'trigger', type, { ...options });
};
