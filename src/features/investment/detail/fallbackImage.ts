import { useCallback, useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { getImageSize } from '../../../platform/imageSize';

type UriSource = { uri: string };

const isUriSource = (source: unknown): source is UriSource =>
  typeof source === 'object' &&
  source !== null &&
  typeof (source as { uri?: unknown }).uri === 'string';

/** Too short to be an address of a picture. */
const isInvalid = (source: unknown) => isUriSource(source) && source.uri.length < 10;

/**
 * Whether a picture must give way to a stand-in: its address is too short, it
 * measures nothing, it cannot be measured, or it failed to load. Returns the
 * source (none while it gives way) and the handler of a load error.
 */
export function useIsFallbackImage<S extends ImageSourcePropType | undefined>(
  source: S,
): [S | undefined, () => void] {
  const uri = isUriSource(source) ? source.uri : undefined;
  // What was last learnt, and of which address; an address too short needs no measuring.
  const [learnt, setLearnt] = useState(() => ({ uri, fallback: isInvalid(source) }));
  const fallback = isInvalid(source) || (learnt.uri === uri && learnt.fallback);

  useEffect(() => {
    if (uri === undefined || uri.length < 10) return undefined;
    let current = true;
    getImageSize(uri).then(
      ({ width, height }) => {
        if (current) setLearnt({ uri, fallback: width <= 0 || height <= 0 });
      },
      () => {
        if (current) setLearnt({ uri, fallback: true });
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);

  const onError = useCallback(() => setLearnt({ uri, fallback: true }), [uri]);
  return [fallback ? undefined : source, onError];
}

/** The picture, or `fallback` while it gives way (see `useIsFallbackImage`). */
export function useFallbackImageSource<S extends ImageSourcePropType | undefined>(
  source: S,
  fallback: ImageSourcePropType | undefined,
): [S | ImageSourcePropType | undefined, () => void] {
  const [shown, onError] = useIsFallbackImage(source);
  return [shown ?? fallback, onError];
}
