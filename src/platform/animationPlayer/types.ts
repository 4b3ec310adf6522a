import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A vector animation file shipped with the app, as importing it gives it: the bundler's
 * asset id on phones, the file's address in the web build.
 */
export type AnimationFile = number | string;

/** What a vector animation is played from: a remote or local address, or a file of the app. */
export type AnimationSource = { uri: string } | AnimationFile;

export type AnimationPlayerHandle = {
  /** Plays from the current frame (from the start after `reset`). */
  play: () => void;
  /** Back to the first frame, stopped. */
  reset: () => void;
};

export type AnimationPlayerProps = {
  source: AnimationSource;
  autoPlay?: boolean;
  loop?: boolean;
  resizeMode?: 'cover' | 'contain' | 'center';
  onAnimationFinish?: (isCancelled: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AnimationPlayerHandle>;
};

/** A player of vector animations (Lottie JSON or dotLottie files). */
export type AnimationPlayerService = {
  AnimationPlayer: ComponentType<AnimationPlayerProps>;
};
