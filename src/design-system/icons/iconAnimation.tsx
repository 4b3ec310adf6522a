import { createElement, type ComponentType } from 'react';

import {
  createAnimatableComponent,
  type AnimatableProps,
  type AnimationName,
} from '../animation/animatable';

/** The icon animations; "rotate" is one full turn, endlessly, at constant speed. */
export const iconAnimationPresets = {
  rotate: { easing: 'linear', iterationCount: 'infinite' },
} satisfies Record<AnimationName, Omit<AnimatableProps, 'animation'>>;

export type IconAnimationName = keyof typeof iconAnimationPresets;

type IconAnimationProps<P extends object> = {
  Component: ComponentType<P>;
  componentProps: P & AnimatableProps;
  animation: IconAnimationName;
};

// One animated form per drawing, made the first time the drawing animates, so a
// re-render never remounts a turning icon.
const animatedForms = new WeakMap<ComponentType<never>, ComponentType<never>>();

function animatedFormOf<P extends object>(Component: ComponentType<P>) {
  let form = animatedForms.get(Component as ComponentType<never>);
  if (!form) {
    form = createAnimatableComponent(Component) as ComponentType<never>;
    animatedForms.set(Component as ComponentType<never>, form);
  }
  return form as unknown as ComponentType<P & AnimatableProps>;
}

/** Draws `Component` running the named preset; its own props may override the preset. */
export function IconAnimation<P extends object>({
  Component,
  componentProps,
  animation,
}: IconAnimationProps<P>) {
  return createElement(animatedFormOf(Component), {
    animation,
    ...iconAnimationPresets[animation],
    ...componentProps,
  });
}
