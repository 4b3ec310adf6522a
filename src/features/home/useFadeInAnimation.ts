import { useCallback, useEffect, useState } from 'react';
import { Easing, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export type FadeInAnimationOptions = {
  /** Called `onFadeInDelay` ms after the fade starts, unless the component unmounts first. */
  onFadedIn?: () => void;
  onFadeInDelay?: number;
  /** Called when the fade completes (not when it is interrupted). */
  onFadedInFinished?: () => void;
  duration?: number;
  /** The fade waits for `startAnimation` instead of starting at mount. */
  pauseOnInit?: boolean;
};

export type FadeInAnimation = {
  fadeIn: SharedValue<number>;
  starting: boolean;
  setStarting: (starting: boolean) => void;
  startAnimation: () => void;
};

/** An opacity that runs from 0 to 1 on the UI thread, with an ease-in curve, once started. */
export function useFadeInAnimation({
  onFadedIn,
  onFadeInDelay = 600,
  onFadedInFinished,
  duration = 1000,
  pauseOnInit = false,
}: FadeInAnimationOptions = {}): FadeInAnimation {
  const fadeIn = useSharedValue(0);
  const [starting, setStarting] = useState(!pauseOnInit);
  const startAnimation = useCallback(() => setStarting(true), []);

  useEffect(() => {
    if (!starting) return undefined;
    fadeIn.set(
      withTiming(1, { duration, easing: Easing.in(Easing.ease) }, (finished) => {
        'worklet';
        if (finished && onFadedInFinished) scheduleOnRN(onFadedInFinished);
      }),
    );
    if (!onFadedIn) return undefined;
    const timer = setTimeout(onFadedIn, onFadeInDelay);
    return () => clearTimeout(timer);
  }, [duration, fadeIn, onFadeInDelay, onFadedIn, onFadedInFinished, starting]);

  return { fadeIn, starting, setStarting, startAnimation };
}
