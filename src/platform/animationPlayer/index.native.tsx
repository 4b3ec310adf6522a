import LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';
import { Image } from 'react-native';

import type { AnimationPlayerProps } from './types';

export type * from './types';

/** The phone's animation player (lottie-react-native). */
export function AnimationPlayer({ ref, source, ...props }: AnimationPlayerProps) {
  const view = useRef<LottieView>(null);
  useImperativeHandle(
    ref,
    () => ({
      play: () => view.current?.play(),
      reset: () => view.current?.reset(),
    }),
    [],
  );
  // A file of the app is given by the address of its bundled asset, as the library itself
  // does for one handed over by id.
  const address =
    typeof source === 'number'
      ? { uri: Image.resolveAssetSource(source).uri }
      : typeof source === 'string'
        ? { uri: source }
        : source;
  return <LottieView ref={view} source={address} {...props} />;
}
