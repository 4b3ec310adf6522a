import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a vector animation is played from: a remote address or a local file's address. */
export type AnimationSource = { uri: string };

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

/** A player of the app's vector animation files (JSON animations). */
export type AnimationPlayerService = {
  AnimationPlayer: ComponentType<AnimationPlayerProps>;
};
