import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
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
  const options = useRef({ onFadedInFinished, duration });
  useLayoutEffect(() => {
    options.current = { onFadedInFinished, duration };
  });

  // The timing starts with the request, so the render that follows already draws it.
  const runFade = useCallback(() => {
    const { onFadedInFinished: finishedCallback, duration: length } = options.current;
    fadeIn.set(
      withTiming(1, { duration: length, easing: Easing.in(Easing.ease) }, (finished) => {
        'worklet';
        if (finished && finishedCallback) scheduleOnRN(finishedCallback);
      }),
    );
  }, [fadeIn]);

  const startAnimation = useCallback(() => {
    runFade();
    setStarting(true);
  }, [runFade]);

  const startedAtMount = useRef(!pauseOnInit);
  useEffect(() => {
    if (startedAtMount.current) runFade();
  }, [runFade]);

  useEffect(() => {
    if (!starting || !onFadedIn) return undefined;
    const timer = setTimeout(onFadedIn, onFadeInDelay);
    return () => clearTimeout(timer);
  }, [onFadeInDelay, onFadedIn, starting]);

  return { fadeIn, starting, setStarting, startAnimation };
}
