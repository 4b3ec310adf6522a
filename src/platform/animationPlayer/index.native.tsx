import LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';

import type { AnimationPlayerProps } from './types';

export type * from './types';

/** The phone's animation player (lottie-react-native). */
export function AnimationPlayer({ ref, ...props }: AnimationPlayerProps) {
  const view = useRef<LottieView>(null);
  useImperativeHandle(
    ref,
    () => ({
      play: () => view.current?.play(),
      reset: () => view.current?.reset(),
    }),
    [],
  );
  return <LottieView ref={view} {...props} />;
}
