import { Box } from '../../../design-system';
import {
  type FullWidthConfig,
  useFullWidthBoxSize,
} from '../../../design-system/overlays/fullWidthBox';
import type { BoxProps } from '../../../design-system/primitives';
import {
  AnimationPlayer,
  type AnimationPlayerHandle,
  type AnimationSource,
} from '../../../platform/animationPlayer';
import type { Ref } from 'react';

export type FullWidthAnimationProps = FullWidthConfig & {
  source: AnimationSource;
  containerProps?: Partial<BoxProps>;
  testID?: string;
  ref?: Ref<AnimationPlayerHandle>;
};

/** An animation across the window (or `overrideFullWidth`) less the margins, at a fixed ratio, cropped to fill. */
export function FullWidthAnimation({
  screenMarginHorizontal,
  heightOverWidthRatio,
  overrideFullWidth,
  containerProps,
  source,
  testID,
  ref,
}: FullWidthAnimationProps) {
  const { width, height } = useFullWidthBoxSize({
    screenMarginHorizontal,
    heightOverWidthRatio,
    overrideFullWidth,
  });
  return (
    <Box width={width} height={height} {...containerProps}>
      <AnimationPlayer
        ref={ref}
        source={source}
        resizeMode="cover"
        style={{ width, height }}
        testID={testID}
      />
    </Box>
  );
}
