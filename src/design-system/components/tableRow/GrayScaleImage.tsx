import type { ComponentType } from 'react';
import { Animated, Image, View, type ImageProps } from 'react-native';

export type GrayScaleProps = {
  grayScale?: boolean;
  /** Opacity of the untinted copy laid over the tinted one. */
  grayScaleOpacity?: number;
  grayScaleTintColor?: string;
};

export type GrayScaleImageProps = ImageProps & GrayScaleProps;

// Two copies in one place: below, every opaque pixel painted in the tint; above, the
// picture itself partly see-through, so it shows darkened and dulled.
function createGrayScaleImage(ImageComponent: ComponentType<ImageProps>) {
  return function GrayScale({
    grayScale = false,
    grayScaleOpacity = 0.7,
    grayScaleTintColor = '#000',
    style,
    ...imageProps
  }: GrayScaleImageProps) {
    if (!grayScale) return <ImageComponent {...imageProps} style={style} />;
    return (
      <View>
        <ImageComponent {...imageProps} style={[style, { tintColor: grayScaleTintColor }]} />
        <ImageComponent
          {...imageProps}
          style={[style, { position: 'absolute', top: 0, left: 0, opacity: grayScaleOpacity }]}
        />
      </View>
    );
  };
}

export const GrayScaleImage = createGrayScaleImage(Image);
export const GrayScaleAnimatedImage = createGrayScaleImage(
  Animated.Image as unknown as ComponentType<ImageProps>,
);
