import { Box, Image } from '../../design-system';
import {
  type FullWidthConfig,
  useFullWidthBoxSize,
} from '../../design-system/overlays/fullWidthBox';
import type { BoxProps, ImageProps } from '../../design-system/primitives';

export type FullWidthImageProps = FullWidthConfig & {
  containerProps?: Partial<BoxProps>;
} & Omit<ImageProps, 'width' | 'height' | 'style'>;

/**
 * An illustration across the window (or `overrideFullWidth`) less the side margins,
 * at a fixed height-over-width ratio, so that it keeps its shape on every width.
 */
export function FullWidthImage({
  screenMarginHorizontal,
  heightOverWidthRatio,
  overrideFullWidth,
  containerProps,
  ...imageProps
}: FullWidthImageProps) {
  const { width, height } = useFullWidthBoxSize({
    screenMarginHorizontal,
    heightOverWidthRatio,
    overrideFullWidth,
  });
  return (
    <Box width={width} height={height} {...containerProps}>
      <Image width="100%" height="100%" {...imageProps} />
    </Box>
  );
}
