import { Asset } from 'expo-asset';

import type { AnimationSource } from './types';

/** The address an animation is loaded from: the given one, or that of the file shipped with the app. */
export function animationAddress(source: AnimationSource): string | undefined {
  return typeof source === 'object' ? source.uri : Asset.fromModule(source).uri;
}
