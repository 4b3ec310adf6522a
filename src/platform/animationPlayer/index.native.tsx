import LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef, type ComponentProps } from 'react';

import type { AnimationPlayerProps, AnimationSource } from './types';

export type * from './types';

type LottieSource = ComponentProps<typeof LottieView>['source'];

/**
 * The source as the library takes it. A file of the app goes as its asset id: the library
 * resolves that itself, as a dotLottie file whatever the address of the bundled asset
 * looks like (a release build's resource name has no extension), though its types leave
 * the id out.
 */
function lottieSource(source: AnimationSource): LottieSource {
  if (typeof source === 'string') return { uri: source };
  return source as unknown as LottieSource;
}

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
  return <LottieView ref={view} source={lottieSource(source)} {...props} />;
}
