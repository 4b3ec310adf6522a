import type { CSSAnimationKeyframes } from 'react-native-reanimated';

/** The frames of a keyframe animation: `from`, `to` or percentages, each a view style. */
export type CSSKeyframes = CSSAnimationKeyframes;

/** A keyframe animation as the animated views play it. */
export type CSSAnimation = {
  keyframes: CSSKeyframes;
  /** Milliseconds per run. */
  duration: number;
  /** Milliseconds before the first run. */
  delay?: number;
  /** A CSS timing function: "ease", "linear", "ease-in-out", … */
  timingFunction?: 'ease' | 'linear' | 'ease-in' | 'ease-out' | 'ease-in-out';
  iterationCount?: number | 'infinite';
  direction?: 'normal' | 'reverse' | 'alternate' | 'alternate-reverse';
};
