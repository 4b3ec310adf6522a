import { recordPlatformCall } from '../calls';

/** Remote configuration. Outside a phone there is no remote source: the defaults stand. */
export async function initialize(): Promise<void> {
  recordPlatformCall('remoteConfig', 'initialize');
}
