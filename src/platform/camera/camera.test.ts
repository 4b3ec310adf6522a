/*
 * Checks the camera helpers that need no device: reading the EXIF tag, mapping permission answers,
 * and retrying a shot until the camera films. The retry cases script the picture function and the
 * sleep, so they run without real waiting.
 */
import { PermissionStatus, type PermissionResponse } from 'expo-camera';

import { orientationFromExif } from './exifOrientation';
import { toPermissionResult } from './permission';
import { takeWhenReady } from './takeWhenReady';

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

  // Only a denial that cannot be asked again is blocked; an undecided permission counts as denied,
  // so the app may still ask.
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

describe('a shot while the camera starts', () => {
  // The retry recognises this error by its code; the message plays no part.
  const notReady = Object.assign(new Error('not filming yet'), { code: 'ERR_CAMERA_NOT_READY' });
  // Waited time is summed from the retry steps, not read from a clock, so an instant sleep still
  // uses up the limit.
  const noSleep = () => Promise.resolve();

  it('waits for the stream and takes the picture once it films', async () => {
    const take = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(notReady)
      .mockRejectedValueOnce(notReady)
      .mockResolvedValue('picture');
    await expect(takeWhenReady(take, 5000, noSleep)).resolves.toBe('picture');
    expect(take).toHaveBeenCalledTimes(3);
  });

  // Tries happen at 0, 100, and so on up to 5000 ms waited, which makes 51; any other error ends
  // at the first.
  it.each([
    ['a camera that never films', notReady, 51],
    ['any other failure', new Error('camera gone'), 1],
  ])('gives up on %s', async (_, error, calls) => {
    const take = jest.fn<Promise<string>, []>().mockRejectedValue(error);
    await expect(takeWhenReady(take, 5000, noSleep)).rejects.toBe(error);
    expect(take).toHaveBeenCalledTimes(calls);
  });
});
