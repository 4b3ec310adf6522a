import * as remoteConfig from '../../platform/remoteConfig';

export function initRemoteConfig(): Promise<void> {
  return remoteConfig.initialize();
}
