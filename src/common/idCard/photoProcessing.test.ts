/*
 * Runs the photo steps against the in-memory image editor and checks both the returned photo and
 * the exact editor calls behind it. A case registers a file with a chosen pixel and byte size,
 * then calls one step directly, without a capture. The editor and its call record are shared by
 * all the tests and are reset before each one, since the expectations compare complete call lists.
 */
import * as logger from '../../core/logger';
import { clearPlatformCalls, getPlatformCalls } from '../../platform/calls';
import type { CameraOrientation } from '../../platform/camera';
import {
  MEMORY_CACHE_DIRECTORY,
  resetImageEditorForTesting,
  setImageEditorFailureForTesting,
  setImageFileForTesting,
} from '../../platform/imageEditor';
import {
  cropImage,
  getImageSize,
  resizeImage,
  rotateImage,
  type ProcessedPhoto,
} from './photoProcessing';

const FOLDER = `${MEMORY_CACHE_DIRECTORY}id-card/`;

/** A photo file of that size in the ID-photo folder. */
function photo(width: number, height: number, bytes = 1_000_000): ProcessedPhoto {
  // Size and byte count are part of the name, so photos that differ in either get separate files,
  // while equal values give the same address.
  const uri = `${FOLDER}shot-${width}x${height}-${bytes}.jpg`;
  setImageFileForTesting(uri, { width, height, bytes });
  return { uri, width, height };
}

const editorCalls = (method: string) =>
  getPlatformCalls('imageEditor')
    .filter((call) => call.method === method)
    .map(({ args }) => args);

beforeEach(() => {
  resetImageEditorForTesting();
  clearPlatformCalls();
});

afterEach(() => jest.restoreAllMocks());

describe('getImageSize', () => {
  it.each([
    ['/data/cache/Camera/a.jpg', 'file:///data/cache/Camera/a.jpg'],
    ['file:///data/cache/Camera/a.jpg', 'file:///data/cache/Camera/a.jpg'],
  ])('reads the size of %s as %s', async (path, uri) => {
    // The file is registered under the full address, so the bare path is found only if
    // getImageSize puts the scheme in front.
    setImageFileForTesting(uri, { width: 3000, height: 4000, bytes: 1 });
    await expect(getImageSize(path)).resolves.toEqual({ uri, width: 3000, height: 4000 });
  });

  it('rejects when the size cannot be read', async () => {
    await expect(getImageSize('/nowhere.jpg')).rejects.toThrow('no such file');
  });
});

describe('rotateImage', () => {
  // The last column is the expected angle. A landscape-left on either side is checked first and
  // gives 90; 270 needs a landscape-right with no landscape-left beside it, which is why the
  // left/right pair in the last row turns by 90.
  it.each<[string, CameraOrientation, CameraOrientation, number]>([
    ['the photo is "landscape-left"', 'landscape-left', 'portrait', 90],
    ['the sensor is "landscape-left"', 'portrait', 'landscape-left', 90],
    ['the photo is "landscape-right"', 'landscape-right', 'portrait', 270],
    ['the sensor is "landscape-right"', 'portrait', 'landscape-right', 270],
    ['the photo wins over the sensor', 'landscape-left', 'landscape-right', 90],
  ])('turns a 4000 × 3000 photo upright when %s', async (_, orientation, sensor, angle) => {
    const source = photo(4000, 3000);
    const rotated = await rotateImage(source, orientation, sensor);
    expect(editorCalls('rotate')).toEqual([[source.uri, angle]]);
    // This size is read back from the rotated file, not swapped in memory.
    expect(rotated).toMatchObject({ width: 3000, height: 4000 });
    expect(rotated.uri).not.toBe(source.uri);
  });

  // Three ways to need no turn: taller than wide, square (the check is width <= height), and wide
  // with neither side reporting a landscape orientation.
  it.each<[number, number, CameraOrientation, CameraOrientation]>([
    [3000, 4000, 'landscape-left', 'landscape-left'],
    [3000, 3000, 'landscape-right', 'portrait'],
    [4000, 3000, 'portrait', 'portrait'],
  ])('leaves a %s × %s photo (%s on a %s sensor) as it is', async (w, h, orientation, sensor) => {
    const source = photo(w, h);
    // toBe asks for the very same object, so a copy with equal fields would fail.
    await expect(rotateImage(source, orientation, sensor)).resolves.toBe(source);
    expect(editorCalls('rotate')).toEqual([]);
  });
});

describe('cropImage', () => {
  // First row: 3000 / 375 = 8 photo pixels per view unit, so the band is 280 × 8 = 2240 high and
  // starts at (4000 − 2240) / 2 = 880. With 3001 × 4001 the height 2240.7 and the top 880.5 are
  // both rounded down. In the last row 280 × 12.5 = 3500 exceeds the photo's 3000, so the height
  // is capped and the top is 0.
  it.each([
    ['the band of the preview, centred', 3000, 4000, 375, 280, [0, 880, 3000, 2240]],
    ['whole pixels', 3001, 4001, 375, 280, [0, 880, 3001, 2240]],
    // Unturned and wider than tall: the band would be taller than the photo.
    ['no more than the photo', 4000, 3000, 320, 280, [0, 0, 4000, 3000]],
  ])('cuts %s', async (_, width, height, viewWidth, viewHeight, expected) => {
    const source = photo(width, height);
    const [originX, originY, cropWidth, cropHeight] = expected;
    // The height comes before the width here, the reverse of the table's columns; both are
    // numbers, so the compiler would not notice a swap.
    const cropped = await cropImage(source, viewHeight, viewWidth);
    expect(editorCalls('crop')).toEqual([
      [source.uri, { originX, originY, width: cropWidth, height: cropHeight }],
    ]);
    expect(cropped).toMatchObject({ width: cropWidth, height: cropHeight });
  });
});

describe('resizeImage', () => {
  it('keeps a photo of exactly 2 MiB as it is', async () => {
    // 2 × 1024 × 1024 = 2097152, and the limit is inclusive: only the next byte up triggers an
    // encoding.
    const source = photo(3000, 2240, 2097152);
    await expect(resizeImage(source)).resolves.toBe(source);
    expect(editorCalls('encodeJPEG')).toEqual([]);
  });

  it('re-encodes a photo one byte larger once, at quality 0.5 and the same size', async () => {
    const source = photo(3000, 2240, 2097153);
    const resized = await resizeImage(source);
    expect(editorCalls('encodeJPEG')).toEqual([[source.uri, 0.5, { width: 3000, height: 2240 }]]);
    expect(resized).toMatchObject({ width: 3000, height: 2240 });
    expect(resized.uri).not.toBe(source.uri);
  });

  it('falls back to the photo itself when the encoding fails', async () => {
    const warn = jest.spyOn(logger, 'warn');
    const failure = new Error('encoder gone');
    setImageEditorFailureForTesting('encodeJPEG', failure);
    // The size must be above the limit; a smaller photo would return early and never reach the
    // failing encoder.
    const source = photo(3000, 2240, 5_000_000);
    await expect(resizeImage(source)).resolves.toBe(source);
    expect(warn).toHaveBeenCalledWith('resizeImage error', failure);
  });
});
