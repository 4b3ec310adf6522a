import type { CameraOrientation, CapturedPhoto } from '../../platform/camera';
import * as imageEditor from '../../platform/imageEditor';
import { warn } from '../../core/logger';

/** An upright, cropped, size-limited ID-card photo: its address and pixel size. */
export type ProcessedPhoto = { uri: string; width: number; height: number };

/** Photos above this many bytes are re-encoded. */
export const PHOTO_SIZE_LIMIT_BYTES = 2097152;
/** The JPEG quality of a re-encoded photo. */
export const RESIZE_JPEG_QUALITY = 0.5;

/** A path as an address: "file://" before a bare path, an address kept as it is. */
export function toFileURI(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

/** The photo's address with the pixel size read from the file. */
export async function getImageSize(path: string): Promise<ProcessedPhoto> {
  const uri = toFileURI(path);
  const { width, height } = await imageEditor.readPixelSize(uri);
  return { uri, width, height };
}

/** Deletes a photo that is no longer needed; a failure only costs a stray file in the cache. */
async function discard(photo: ProcessedPhoto): Promise<void> {
  try {
    await imageEditor.deleteIDCardPhoto(photo);
  } catch (error) {
    warn('deleteIDCardPhoto error', error);
  }
}

/** The clockwise turn that stands a wider-than-tall photo upright; 0 for one that is not. */
export function rotationAngle(
  photo: ProcessedPhoto,
  photoOrientation: CameraOrientation,
  sensorOrientation: CameraOrientation,
): number {
  if (photo.width <= photo.height) return 0;
  if (photoOrientation === 'landscape-left') return 90;
  if (sensorOrientation === 'landscape-left') return 90;
  if (photoOrientation === 'landscape-right' || sensorOrientation === 'landscape-right') return 270;
  return 0;
}

/** A new, upright file; the photo itself when no turn is needed. */
export async function rotateImage(
  photo: ProcessedPhoto,
  photoOrientation: CameraOrientation,
  sensorOrientation: CameraOrientation,
): Promise<ProcessedPhoto> {
  const angle = rotationAngle(photo, photoOrientation, sensorOrientation);
  if (angle === 0) return photo;
  const rotated = await imageEditor.rotate(photo.uri, angle);
  try {
    return await getImageSize(rotated.uri);
  } catch (error) {
    await discard(rotated);
    throw error;
  }
}

/**
 * The band of the photo that the preview showed: its full width, the preview's
 * aspect, centred vertically, never beyond the photo, in whole pixels.
 */
export function cropRectFor(
  photo: ProcessedPhoto,
  viewHeight: number,
  viewWidth: number,
): imageEditor.CropRect {
  const ratio = photo.width / viewWidth;
  const height = Math.min(Math.floor(viewHeight * ratio), photo.height);
  const top = Math.floor(Math.max(0, (photo.height - height) / 2));
  return { originX: 0, originY: top, width: photo.width, height };
}

/** A new file holding what the preview of that size showed. */
export async function cropImage(
  photo: ProcessedPhoto,
  viewHeight: number,
  viewWidth: number,
): Promise<ProcessedPhoto> {
  const { uri, width, height } = await imageEditor.crop(
    photo.uri,
    cropRectFor(photo, viewHeight, viewWidth),
  );
  return { uri, width, height };
}

/**
 * A photo above the size limit re-encoded once as JPEG at the same size; any other
 * photo, or one that cannot be re-encoded, as it is.
 */
export async function resizeImage(photo: ProcessedPhoto): Promise<ProcessedPhoto> {
  try {
    const bytes = await imageEditor.readByteSize(photo.uri);
    if (bytes <= PHOTO_SIZE_LIMIT_BYTES) return photo;
    const { uri, width, height } = await imageEditor.encodeJPEG(photo.uri, RESIZE_JPEG_QUALITY, {
      width: photo.width,
      height: photo.height,
    });
    return { uri, width, height };
  } catch (error) {
    warn('resizeImage error', error);
    return photo;
  }
}

export type ShotProcessing = {
  sensorOrientation: CameraOrientation;
  /** The preview's size on screen; none keeps the photo's full height. */
  view?: { width: number; height: number };
};

/**
 * Turns a capture into the processed photo. Only the result stays on the device:
 * each step's input is deleted once the step has written its own file, and a failed
 * shot deletes what it had written.
 */
export async function processIDCardShot(
  capture: CapturedPhoto,
  { sensorOrientation, view }: ShotProcessing,
): Promise<ProcessedPhoto> {
  let current: ProcessedPhoto = {
    uri: toFileURI(capture.path),
    width: capture.width,
    height: capture.height,
  };
  const advance = async (next: Promise<ProcessedPhoto>) => {
    const result = await next;
    if (result.uri !== current.uri) await discard(current);
    current = result;
  };
  try {
    // A portrait sensor reports the preview's size, not always the file's.
    if (sensorOrientation === 'portrait') current = await getImageSize(capture.path);
    await advance(rotateImage(current, capture.orientation, sensorOrientation));
    if (view) await advance(cropImage(current, view.height, view.width));
    await advance(resizeImage(current));
    return current;
  } catch (error) {
    await discard(current);
    throw error;
  }
}
