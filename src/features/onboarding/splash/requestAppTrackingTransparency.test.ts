import { setDeviceInfoForTesting } from '../../../platform/device';
import {
  getTrackingRequestCount,
  setTrackingPermissionForTesting,
} from '../../../platform/trackingPermission';
import { requestAppTrackingTransparency } from './requestAppTrackingTransparency';

afterEach(() => {
  setDeviceInfoForTesting(null);
  setTrackingPermissionForTesting(null);
});

describe('requestAppTrackingTransparency', () => {
  it.each([
    ['ios', 'denied', 1],
    ['ios', 'granted', 0],
    ['ios', 'blocked', 0],
    ['android', 'denied', 0],
  ] as const)('on %s with the permission %s asks %i time(s)', async (platform, status, asked) => {
    setDeviceInfoForTesting({ platform });
    setTrackingPermissionForTesting({ status });
    await requestAppTrackingTransparency();
    expect(getTrackingRequestCount()).toBe(asked);
  });

  it('rejects only when the permission service fails', async () => {
    setDeviceInfoForTesting({ platform: 'ios' });
    setTrackingPermissionForTesting({ status: new Error('permission service down') });
    await expect(requestAppTrackingTransparency()).rejects.toThrow('permission service down');
  });
});
