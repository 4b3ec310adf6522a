/*
 * Edits pictures inside the page: an edit decodes an address into a bitmap, draws it on a new
 * canvas and encodes that as a JPEG under a fresh "blob:" address. Results join the shared map,
 * which holds their bytes until they are deleted or cleared. An edit leaves its source in place,
 * so after a chain of edits the caller still has the intermediate pictures to delete.
 */
import { recordPlatformCall } from '../calls';
import type { CropRect, ImageFile, PixelSize } from './types';

/**
 * The browser's form. A page has no file system: the ID-photo "folder" is the set
 * of in-memory addresses ("blob:") made here, each releasing its picture when the
 * photo is deleted. Pictures are decoded, drawn on a canvas and encoded again.
 */
const photos = new Map<string, Blob>();

function keep(blob: Blob): string {
  const uri = URL.createObjectURL(blob);
  photos.set(uri, blob);
  return uri;
}

function release(uri: string): void {
  photos.delete(uri);
  URL.revokeObjectURL(uri);
}

async function blobOf(uri: string): Promise<Blob> {
  const kept = photos.get(uri);
  if (kept) return kept;
  const response = await fetch(uri);
  // fetch resolves even for an error status, so without this check an error page would go on as
  // picture bytes.
  if (!response.ok) throw new Error(`cannot read ${uri}`);
  return response.blob();
}

async function decode(uri: string): Promise<ImageBitmap> {
  return createImageBitmap(await blobOf(uri));
}

function canvasOf(size: PixelSize): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas context');
  return [canvas, context];
}

function encode(canvas: HTMLCanvasElement, quality: number): Promise<ImageFile> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        // toBlob gives null when it cannot encode, as for a canvas with a zero side.
        if (blob) resolve({ uri: keep(blob), width: canvas.width, height: canvas.height });
        else reject(new Error('cannot encode picture'));
      },
      'image/jpeg',
      quality,
    );
  });
}

export async function readPixelSize(uri: string): Promise<PixelSize> {
  recordPlatformCall('imageEditor', 'readPixelSize', uri);
  const bitmap = await decode(uri);
  const size = { width: bitmap.width, height: bitmap.height };
  // Closing sets the bitmap's sides to 0, so the size is copied first.
  bitmap.close();
  return size;
}

export async function rotate(uri: string, degrees: number): Promise<ImageFile> {
  recordPlatformCall('imageEditor', 'rotate', uri, degrees);
  const bitmap = await decode(uri);
  // An odd quarter turn swaps the sides: 400 x 300 turned by 90 or -270 needs a 300 x 400 canvas,
  // while 180 keeps 400 x 300.
  const turned = Math.abs(degrees) % 180 === 90;
  const size = turned
    ? { width: bitmap.height, height: bitmap.width }
    : { width: bitmap.width, height: bitmap.height };
  const [canvas, context] = canvasOf(size);
  // With the origin at the canvas centre, the picture turns about its own middle: a 400 x 300 one
  // is drawn from (-200, -150).
  context.translate(size.width / 2, size.height / 2);
  context.rotate((degrees * Math.PI) / 180);
  context.drawImage(bitmap, -bitmap.width / 2, -bitmap.height / 2);
  bitmap.close();
  return encode(canvas, 1);
}

export async function crop(uri: string, rect: CropRect): Promise<ImageFile> {
  recordPlatformCall('imageEditor', 'crop', uri, rect);
  const bitmap = await decode(uri);
  const [canvas, context] = canvasOf(rect);
  // Copies the rectangle unscaled; any part of it beyond the picture stays unpainted and turns
  // black in the JPEG.
  context.drawImage(
    bitmap,
    rect.originX,
    rect.originY,
    rect.width,
    rect.height,
    0,
    0,
    rect.width,
    rect.height,
  );
  bitmap.close();
  return encode(canvas, 1);
}

export async function encodeJPEG(
  uri: string,
  quality: number,
  size: PixelSize,
): Promise<ImageFile> {
  recordPlatformCall('imageEditor', 'encodeJPEG', uri, quality, size);
  const bitmap = await decode(uri);
  const [canvas, context] = canvasOf(size);
  // Stretches the whole picture to the given size, so the caller must keep the proportions.
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  return encode(canvas, quality);
}

export async function readByteSize(uri: string): Promise<number> {
  recordPlatformCall('imageEditor', 'readByteSize', uri);
  return (await blobOf(uri)).size;
}

/** A picture the camera handed over (a "data:" or "blob:" address) becomes one of ours. */
export async function keepAsIDCardPhoto(uri: string): Promise<string> {
  // A "data:" address carries the whole picture, so only its start is recorded.
  recordPlatformCall('imageEditor', 'keepAsIDCardPhoto', uri.slice(0, 40));
  if (photos.has(uri)) return uri;
  const blob = await blobOf(uri);
  // Revoked only after the bytes are read; from here on the caller must use the returned address.
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  return keep(blob);
}

export async function deleteIDCardPhoto(photo: { uri: string }): Promise<void> {
  recordPlatformCall('imageEditor', 'deleteIDCardPhoto', photo.uri);
  // Addresses not in the map are ignored, so a second delete does nothing.
  if (photos.has(photo.uri)) release(photo.uri);
}

export async function clearIDCardPhotos(): Promise<void> {
  recordPlatformCall('imageEditor', 'clearIDCardPhotos');
  for (const uri of [...photos.keys()]) release(uri);
}

/** The in-memory addresses the ID photos hold now. */
export function listIDCardPhotos(): string[] {
  return [...photos.keys()];
}
