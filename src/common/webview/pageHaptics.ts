import { recordPlatformCall } from '../../platform/calls';

/**
 * The haptic pulse a page asks for, by its type name ("impactLight" and the like),
 * handed on unchecked. It goes to the app's haptics service.
 */
export function triggerPageHaptic(type: string): void {
  recordPlatformCall('haptics', 'trigger', type);
}
