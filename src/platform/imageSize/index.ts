import { Platform } from 'react-native';

import { recordPlatformCall } from '../calls';
import type { ImageSize } from './types';

export type * from './types';

type BrowserImage = {
  naturalWidth: number;
  naturalHeight: number;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  src: string;
};

/** Browser form: the picture loaded by the page. Jest: the sizes a test gave, by address. */
const sizes = new Map<string, ImageSize>();

function measureInBrowser(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    const ImageElement = (globalThis as unknown as { Image: new () => BrowserImage }).Image;
    const image = new ImageElement();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('image size unreadable'));
    image.src = uri;
  });
}

export async function getImageSize(uri: string): Promise<ImageSize> {
  recordPlatformCall('imageSize', 'getImageSize', uri);
  if (Platform.OS === 'web') return measureInBrowser(uri);
  const size = sizes.get(uri);
  if (!size) throw new Error('image size unreadable');
  return size;
}

/** Test control: the size read for the picture at `uri` (`null`: it cannot be read). */
export function setImageSizeForTesting(uri: string, size: ImageSize | null): void {
  if (size) sizes.set(uri, size);
  else sizes.delete(uri);
}

/** Test control: no picture can be read. */
export function resetImageSizesForTesting(): void {
  sizes.clear();
}
