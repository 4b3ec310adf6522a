/*
 * Checks the user-agent text for each platform and that the device is read just once, using fresh
 * modules per case because the text is cached at module level.
 */
import type { DeviceInfo } from '../platform/device';

describe('getUserAgent', () => {
  it.each([
    [
      { platform: 'android', brand: 'Pixel', model: '7', systemVersion: '14' },
      'quoril/5.3.2 Pixel/7 Android/14',
    ],
    [
      { platform: 'ios', modelId: 'iPhone16,1', systemVersion: '18.2' },
      'quoril/5.3.2 iPhone16,1 iOS/18.2',
    ],
    [{ platform: 'web' }, 'quoril/5.3.2 unknown Unknown/unknown'],
  ] as [Partial<DeviceInfo>, string][])('for %j is %s, built once', (device, expected) => {
    jest.isolateModules(() => {
      const platform = require('../platform/device') as typeof import('../platform/device');
      const { getUserAgent } = require('./userAgent') as typeof import('./userAgent');
      platform.setDeviceInfoForTesting(device);
      const before = platform.getDeviceInfoReadCount();
      expect(getUserAgent()).toBe(expected);
      // A rebuilt text would now name this other device, so the repeated result proves that the
      // cache was used.
      platform.setDeviceInfoForTesting({ platform: 'android', brand: 'Other', model: 'X' });
      expect(getUserAgent()).toBe(expected);
      // Compares against the count taken before, so earlier reads do not matter.
      expect(platform.getDeviceInfoReadCount() - before).toBe(1);
    });
  });
});
