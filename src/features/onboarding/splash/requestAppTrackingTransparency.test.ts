/*
 * Checks which platform and permission status lead to a tracking request, and that the mount hook
 * holds that request and the attribution start back for one second. Device and permission
 * overrides set the scene, and the request count and recorded platform calls are the evidence.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearPlatformCalls, getPlatformCalls } from '../../../platform/calls';
import { setDeviceInfoForTesting } from '../../../platform/device';
import {
  getTrackingRequestCount,
  setTrackingPermissionForTesting,
} from '../../../platform/trackingPermission';
import { requestAppTrackingTransparency } from './requestAppTrackingTransparency';
import { useSetupTrackingPermission } from './useSetupTrackingPermission';

// The overrides live outside the tests, so they are dropped here even after a failed one.
afterEach(() => {
  setDeviceInfoForTesting(null);
  setTrackingPermissionForTesting(null);
});

describe('requestAppTrackingTransparency', () => {
  // Only "denied" can still be asked for. The Android row has that same status, so its 0 comes
  // from the platform check alone.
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
    // The status check is the awaited call, so its failure reaches the caller, whereas a failing
    // request would only be logged.
    setTrackingPermissionForTesting({ status: new Error('permission service down') });
    await expect(requestAppTrackingTransparency()).rejects.toThrow('permission service down');
  });
});

describe('useSetupTrackingPermission', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    clearPlatformCalls();
  });
  afterEach(() => jest.useRealTimers());

  it('asks for tracking and starts the attribution one second after mount, once', async () => {
    setDeviceInfoForTesting({ platform: 'ios' });
    setTrackingPermissionForTesting({ status: 'denied' });
    renderHook(() => useSetupTrackingPermission());
    // One millisecond short of the delay. The async form also lets promises settle, which the next
    // step needs because the request follows an awaited check.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(getTrackingRequestCount()).toBe(0);
    expect(getPlatformCalls('attribution')).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(getTrackingRequestCount()).toBe(1);
    expect(getPlatformCalls('attribution').map(({ method }) => method)).toContain('start');
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(getTrackingRequestCount()).toBe(1);
  });
});
