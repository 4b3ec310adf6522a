import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import type * as phoneForm from './splashFade';

export type { SplashFadeStyle } from './splashFade';

// The page fades the splash with its own animation driver, so the first screen needs
// no animation runtime of its own.
export const SplashFadeLayer = Animated.View as unknown as typeof phoneForm.SplashFadeLayer;

export const useSplashFade: typeof phoneForm.useSplashFade = (durationMillis) => {
  const [opacity] = useState(() => new Animated.Value(1));
  const [style] = useState(() => ({ opacity }) as phoneForm.SplashFadeStyle);
  const fadeOut = useCallback(
    (done: () => void) => {
      Animated.timing(opacity, {
        toValue: 0,
        duration: durationMillis,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) done();
      });
    },
    [durationMillis, opacity],
  );
  return { style, fadeOut };
};
