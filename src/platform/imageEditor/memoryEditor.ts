import { recordPlatformCall } from '../calls';
import { ID_CARD_FOLDER, type CropRect, type ImageFile, type PixelSize } from './types';

/**
 * Jest's form: pictures are records of a pixel size and a byte count kept in
 * memory under "file://" addresses, every operation is recorded, and a test can
 * make any operation fail.
 */
export type MemoryImage = PixelSize & { bytes: number };

export type ImageEditorMethod =
  | 'readPixelSize'
  | 'rotate'
  | 'crop'
  | 'encodeJPEG'
  | 'readByteSize'
  | 'keepAsIDCardPhoto'
  | 'deleteIDCardPhoto';

export const MEMORY_CACHE_DIRECTORY = 'file:///cache/';
const FOLDER = `${MEMORY_CACHE_DIRECTORY}${ID_CARD_FOLDER}/`;

const files = new Map<string, MemoryImage>();
const failures = new Map<ImageEditorMethod, Error>();
const holds = new Map<ImageEditorMethod, Promise<void>>();
let nextName = 1;

async function step(method: ImageEditorMethod, ...args: unknown[]): Promise<void> {
  recordPlatformCall('imageEditor', method, ...args);
  await holds.get(method);
  const failure = failures.get(method);
  if (failure) throw failure;
}

function read(uri: string): MemoryImage {
  const image = files.get(uri);
  if (!image) throw new Error(`no such file: ${uri}`);
  return image;
}

function write(image: MemoryImage): ImageFile {
  const uri = `${FOLDER}${nextName++}.jpg`;
  files.set(uri, image);
  return { uri, width: image.width, height: image.height };
}

export async function readPixelSize(uri: string): Promise<PixelSize> {
  await step('readPixelSize', uri);
  const { width, height } = read(uri);
  return { width, height };
}

export async function rotate(uri: string, degrees: number): Promise<ImageFile> {
  await step('rotate', uri, degrees);
  const image = read(uri);
  const turned = Math.abs(degrees) % 180 === 90;
  return write({
    bytes: image.bytes,
    width: turned ? image.height : image.width,
    height: turned ? image.width : image.height,
  });
}

export async function crop(uri: string, rect: CropRect): Promise<ImageFile> {
  await step('crop', uri, rect);
  const image = read(uri);
  const share = (rect.width * rect.height) / (image.width * image.height);
  return write({ width: rect.width, height: rect.height, bytes: Math.round(image.bytes * share) });
}

export async function encodeJPEG(
  uri: string,
  quality: number,
  size: PixelSize,
): Promise<ImageFile> {
  await step('encodeJPEG', uri, quality, size);
  const image = read(uri);
  return write({ ...size, bytes: Math.round(image.bytes * quality) });
}

export async function readByteSize(uri: string): Promise<number> {
  await step('readByteSize', uri);
  return read(uri).bytes;
}

export async function keepAsIDCardPhoto(uri: string): Promise<string> {
  await step('keepAsIDCardPhoto', uri);
  if (uri.startsWith(FOLDER)) return uri;
  const image = read(uri);
  files.delete(uri);
  return write(image).uri;
}

export async function deleteIDCardPhoto(photo: { uri: string }): Promise<void> {
  await step('deleteIDCardPhoto', photo.uri);
  if (photo.uri.startsWith(FOLDER)) files.delete(photo.uri);
}

export async function clearIDCardPhotos(): Promise<void> {
  recordPlatformCall('imageEditor', 'clearIDCardPhotos');
  for (const uri of [...files.keys()]) if (uri.startsWith(FOLDER)) files.delete(uri);
}

/** Test control: puts a picture at `uri` (`null` removes it). */
export function setImageFileForTesting(uri: string, image: MemoryImage | null): void {
  if (image) files.set(uri, image);
  else files.delete(uri);
}

/** Test control: the picture at `uri`, if any. */
export function getImageFileForTesting(uri: string): MemoryImage | undefined {
  return files.get(uri);
}

/** Test control: the addresses of the ID-photo folder's files, oldest first. */
export function listIDCardPhotosForTesting(): string[] {
  return [...files.keys()].filter((uri) => uri.startsWith(FOLDER));
}

/** Test control: `method` fails with this error from now on (`null` ends it). */
export function setImageEditorFailureForTesting(
  method: ImageEditorMethod,
  error: Error | null,
): void {
  if (error) failures.set(method, error);
  else failures.delete(method);
}

/** Test control: `method` waits until the returned function is called. */
export function holdImageEditorForTesting(method: ImageEditorMethod): () => void {
  let release = () => undefined as void;
  holds.set(
    method,
    new Promise<void>((resolve) => {
      release = resolve;
    }),
  );
  return () => {
    holds.delete(method);
    release();
  };
}

/** Test control: no files, no failures, nothing held. */
export function resetImageEditorForTesting(): void {
  files.clear();
  failures.clear();
  holds.clear();
}
