/*
 * Hands a keyframe animation's fields to Reanimated as style properties and wraps the children in
 * the view that plays them.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import type { CSSAnimation } from './cssAnimation';

export type CSSAnimatedViewProps = {
  animation: CSSAnimation;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A view that plays a keyframe animation, on the UI thread. */
export function CSSAnimatedView({ animation, style, children }: CSSAnimatedViewProps) {
  // The animation's properties come after the caller's style, so they win over same-named ones in
  // it. A field left out means no delay, "ease", one run, normal direction.
  return (
    <Animated.View
      style={[
        style,
        {
          animationName: animation.keyframes,
          animationDuration: animation.duration,
          animationDelay: animation.delay ?? 0,
          animationTimingFunction: animation.timingFunction ?? 'ease',
          animationIterationCount: animation.iterationCount ?? 1,
          animationDirection: animation.direction ?? 'normal',
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}
