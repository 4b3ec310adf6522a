import { Image } from 'react-native';

import type { ImageSize } from './types';

export type * from './types';

/** The platform's image loader measures the picture. */
export async function getImageSize(uri: string): Promise<ImageSize> {
  const { width, height } = await Image.getSize(uri);
  return { width, height };
}
