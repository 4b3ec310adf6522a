import { recordPlatformCall } from '../calls';

/** Support chat. No chat SDK runs outside a phone: the calls are only recorded. */
export function initialize(): void {
  recordPlatformCall('supportChat', 'initialize');
}
