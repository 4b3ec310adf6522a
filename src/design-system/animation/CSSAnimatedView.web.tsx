import { StyleSheet, View } from 'react-native';

import type * as phoneForm from './CSSAnimatedView';
import type { CSSAnimation } from './cssAnimation';

// The page plays keyframes as CSS animations, which react-native-web writes as style
// rules; the page's first scripts then need no animation runtime for a spinner or the
// start screen's drifting picture. One rule per distinct animation, made once.
const rules = new Map<string, ReturnType<typeof StyleSheet.create<{ animation: object }>>>();

const PIXEL_TRANSFORMS = new Set(['translateX', 'translateY', 'perspective']);

/** A transform list as CSS, which a keyframe rule needs written out: "scale(1.08)". */
function cssTransform(transform: readonly Record<string, unknown>[]): string {
  return transform
    .map((step) =>
      Object.entries(step)
        .map(([name, value]) =>
          typeof value === 'number' && PIXEL_TRANSFORMS.has(name)
            ? `${name}(${value}px)`
            : `${name}(${String(value)})`,
        )
        .join(' '),
    )
    .join(' ');
}

/** The frames as the page's style rules take them: percentages and written-out transforms. */
export function cssFrames(keyframes: CSSAnimation['keyframes']): Record<string, object> {
  const frames: Record<string, object> = {};
  for (const [step, style] of Object.entries(keyframes as Record<string, object>)) {
    const at = step === 'from' ? '0%' : step === 'to' ? '100%' : step;
    const { transform, ...rest } = style as { transform?: unknown };
    frames[at] = Array.isArray(transform)
      ? { ...rest, transform: cssTransform(transform as Record<string, unknown>[]) }
      : style;
  }
  return frames;
}

function ruleOf(animation: CSSAnimation) {
  const key = JSON.stringify(animation);
  let rule = rules.get(key);
  if (!rule) {
    rule = StyleSheet.create({
      animation: {
        animationKeyframes: [cssFrames(animation.keyframes)],
        animationDuration: `${animation.duration}ms`,
        animationDelay: `${animation.delay ?? 0}ms`,
        animationTimingFunction: animation.timingFunction ?? 'ease',
        animationIterationCount: String(animation.iterationCount ?? 1),
        animationDirection: animation.direction ?? 'normal',
      } as object,
    });
    rules.set(key, rule);
  }
  return rule.animation;
}

export const CSSAnimatedView: typeof phoneForm.CSSAnimatedView = ({
  animation,
  style,
  children,
}) => <View style={[style, ruleOf(animation)]}>{children}</View>;
