import { PermissionStatus, type PermissionResponse } from 'expo-camera';

import { orientationFromExif } from './exifOrientation';
import { toPermissionResult } from './permission';

describe('the camera module in the app’s terms', () => {
  it.each([
    [1, 'portrait'],
    [6, 'landscape-left'],
    [8, 'landscape-right'],
    [3, 'portrait-upside-down'],
    // Mirrored twins, a tag given as text, and no tag at all.
    [5, 'landscape-left'],
    [7, 'landscape-right'],
    ['6', 'landscape-left'],
    [undefined, 'portrait'],
  ])('reads the EXIF orientation %p as %s', (tag, orientation) => {
    expect(orientationFromExif(tag)).toBe(orientation);
  });

  it.each([
    [PermissionStatus.GRANTED, true, 'granted'],
    [PermissionStatus.DENIED, true, 'denied'],
    [PermissionStatus.DENIED, false, 'blocked'],
    [PermissionStatus.UNDETERMINED, true, 'denied'],
  ])('reads the permission status %s (may ask again: %s) as %s', (status, canAskAgain, result) => {
    const response: PermissionResponse = {
      status,
      canAskAgain,
      granted: status === PermissionStatus.GRANTED,
      expires: 'never',
    };
    expect(toPermissionResult(response)).toBe(result);
  });
});
