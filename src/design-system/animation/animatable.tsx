import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { CSSAnimatedView } from './CSSAnimatedView';
import type { CSSAnimation, CSSKeyframes } from './cssAnimation';

/** Named view animations, played on the UI thread. */
export const namedAnimations = {
  rotate: {
    from: { transform: [{ rotate: '0deg' }] },
    to: { transform: [{ rotate: '360deg' }] },
  },
} satisfies Record<string, CSSKeyframes>;

export type AnimationName = keyof typeof namedAnimations;

/** Length of one run of a named animation when the caller gives none. */
export const DEFAULT_ANIMATION_DURATION = 1000;

export type AnimatableProps = {
  animation?: AnimationName;
  easing?: CSSAnimation['timingFunction'];
  iterationCount?: CSSAnimation['iterationCount'];
  /** Milliseconds per run. */
  duration?: number;
  /** Milliseconds before the first run. */
  delay?: number;
};

/**
 * The animated form of a component: given `animation`, it plays that named animation
 * on a view around the component, which keeps the component centred so it turns or
 * scales about its own middle. Without `animation` it is the component itself.
 */
export function createAnimatableComponent<P extends object>(Component: ComponentType<P>) {
  function Animatable({
    animation,
    easing = 'ease',
    iterationCount = 1,
    duration = DEFAULT_ANIMATION_DURATION,
    delay = 0,
    ...componentProps
  }: P & AnimatableProps) {
    const content = <Component {...(componentProps as P)} />;
    if (!animation) return content;
    return (
      <CSSAnimatedView
        style={styles.centred}
        animation={{
          keyframes: namedAnimations[animation],
          duration,
          delay,
          timingFunction: easing,
          iterationCount,
        }}
      >
        {content}
      </CSSAnimatedView>
    );
  }
  Animatable.displayName = `Animatable(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Animatable;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
