import { Directory, File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import { ID_CARD_FOLDER, type CropRect, type ImageFile, type PixelSize } from './types';

export type { CropRect, ImageEditor, ImageFile, PixelSize } from './types';
export { ID_CARD_FOLDER } from './types';

/**
 * The phone's form: the manipulator decodes and writes the pictures, the file
 * system keeps them in the cache directory's ID-photo folder. The manipulator
 * writes its results into a folder of its own, so each one is moved at once.
 */
function idCardFolder(): Directory {
  const folder = new Directory(Paths.cache, ID_CARD_FOLDER);
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return folder;
}

function isInFolder(uri: string): boolean {
  const folder = new Directory(Paths.cache, ID_CARD_FOLDER).uri;
  const prefix = folder.endsWith('/') ? folder : `${folder}/`;
  return uri.startsWith(prefix) && !uri.slice(prefix.length).includes('..');
}

export async function keepAsIDCardPhoto(uri: string): Promise<string> {
  if (isInFolder(uri)) return uri;
  const file = new File(uri);
  await file.move(idCardFolder());
  return file.uri;
}

/** Renders the steps and writes the picture (at full quality unless told), then moves it. */
async function render(context: ImageManipulatorContext, compress = 1): Promise<ImageFile> {
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress });
    return { uri: await keepAsIDCardPhoto(saved.uri), width: saved.width, height: saved.height };
  } finally {
    image.release();
    context.release();
  }
}

export async function readPixelSize(uri: string): Promise<PixelSize> {
  const context = ImageManipulator.manipulate(uri);
  try {
    const image = await context.renderAsync();
    const { width, height } = image;
    image.release();
    return { width, height };
  } finally {
    context.release();
  }
}

export function rotate(uri: string, degrees: number): Promise<ImageFile> {
  return render(ImageManipulator.manipulate(uri).rotate(degrees));
}

export function crop(uri: string, rect: CropRect): Promise<ImageFile> {
  return render(ImageManipulator.manipulate(uri).crop(rect));
}

export function encodeJPEG(uri: string, quality: number, size: PixelSize): Promise<ImageFile> {
  return render(ImageManipulator.manipulate(uri).resize(size), quality);
}

export async function readByteSize(uri: string): Promise<number> {
  return new File(uri).size;
}

export async function deleteIDCardPhoto(photo: { uri: string }): Promise<void> {
  if (!isInFolder(photo.uri)) return;
  const file = new File(photo.uri);
  if (file.exists) file.delete();
}

export async function clearIDCardPhotos(): Promise<void> {
  const folder = new Directory(Paths.cache, ID_CARD_FOLDER);
  if (folder.exists) folder.delete();
}
