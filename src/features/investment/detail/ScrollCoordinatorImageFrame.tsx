/*
 * Lays a scroller over a picture fixed at the top and shares the scroll offset through a value the
 * caller owns. Each scroll event writes the offset; the picture's animated style reads it to zoom
 * while the content is pulled down, and the caller can drive other parts from the same value. The
 * scroller is a list or a plain scroll view, depending on flatListProps, and both use the same
 * scroll handler and top padding.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type FlatListProps,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  interpolate,
  Extrapolation,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { Box, type BoxProps } from '../../../design-system/primitives';
import { GrayScaleAnimatedImage } from '../../../design-system/components/tableRow/GrayScaleImage';
import { useFallbackImageSource } from './fallbackImage';

// The app's default logo stands in for a picture that cannot be shown.
const DEFAULT_LOGO: ImageSourcePropType = require('../../../../img/have/logo_default.png');

/**
 * Height over width, used when no imageRatio is given: a window 375 wide gets a picture 231.75
 * high.
 */
const DEFAULT_IMAGE_RATIO = 0.618;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type ScrollCoordinatorImageFrameProps = {
  children?: ReactNode;
  containerProps?: Partial<BoxProps>;
  /** Given, the scroller is a list with `children` as its header. */
  flatListProps?: Omit<FlatListProps<unknown>, 'ListHeaderComponent'>;
  /**
   * Its presence, even without a source, reserves the picture's height above the content.
   */
  imageProps?: { source?: ImageSourcePropType };
  refreshControl?: ReactElement<RefreshControlProps>;
  yOffset: SharedValue<number>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  renderBackground?: () => ReactNode;
  /**
   * Runs on each scroll event after the offset is written, and before the list's own onScroll.
   */
  onScroll?: (event: ScrollEvent) => void;
  imageMaxScale?: number;
  imageRatio?: number;
  /**
   * When true, a picture that cannot be shown leaves the space empty instead of showing the logo.
   */
  ignoreDefaultLogo?: boolean;
  disableImageTransform?: boolean;
  testID?: string;
};

function ScrollCoordinatorImageFrameImage({
  source,
  height,
  width,
  yOffset,
  imageMaxScale,
  ignoreDefaultLogo,
  disableImageTransform,
}: {
  source: ImageSourcePropType | undefined;
  height: number;
  width: number;
  yOffset: SharedValue<number>;
  imageMaxScale: number;
  ignoreDefaultLogo: boolean;
  disableImageTransform: boolean;
}) {
  // The hook gives the source to draw and the callback that the image calls when loading fails.
  const [shown, onError] = useFallbackImageSource(
    source,
    ignoreDefaultLogo ? undefined : DEFAULT_LOGO,
  );
  // A negative offset means the content is pulled down. With a height of 300 and a maximum scale
  // of 1.5, offset 0 gives 1, -100 gives 1.25 and -200 gives 1.5. Clamping holds 1.5 for a longer
  // pull and 1 once the content scrolls up.
  const zoom = useAnimatedStyle(() => {
    if (disableImageTransform) return {};
    const scale = interpolate(
      yOffset.get(),
      [-height / imageMaxScale, 0],
      [imageMaxScale, 1],
      Extrapolation.CLAMP,
    );
    return { transform: [{ scale }] };
  });
  // This check has to follow the hooks above, which must run on every render. The content keeps
  // its top padding even when nothing is drawn here.
  if (!shown) return null;
  return (
    <Animated.View pointerEvents="none" style={[styles.image, { height, width }, zoom]}>
      <GrayScaleAnimatedImage
        source={shown}
        onError={onError}
        style={{ width, height }}
        resizeMode="cover"
        testID="scroll-frame-image"
      />
    </Animated.View>
  );
}

/**
 * A scroller under a picture at the top: the content starts below the picture and
 * scrolls over it, and every scroll writes the offset into `yOffset`.
 */
export function ScrollCoordinatorImageFrame({
  children,
  containerProps,
  flatListProps,
  imageProps,
  refreshControl,
  yOffset,
  scrollViewStyle,
  renderBackground,
  onScroll,
  imageMaxScale = 1.5,
  imageRatio,
  ignoreDefaultLogo = false,
  disableImageTransform = false,
  testID,
}: ScrollCoordinatorImageFrameProps) {
  const { width } = useWindowDimensions();
  // Only a missing ratio takes the default; a ratio of 0 is kept and gives no height.
  const imageHeight = width * (imageRatio ?? DEFAULT_IMAGE_RATIO);
  const top = imageProps ? imageHeight : 0;
  // handleScroll replaces the onScroll spread in from flatListProps, so the list's own handler is
  // picked out here and called by hand; otherwise it would be lost.
  const listOnScroll = flatListProps?.onScroll;
  const handleScroll = (event: ScrollEvent) => {
    // The offset is stored first, so neither callback runs ahead of the write.
    yOffset.set(event.nativeEvent.contentOffset.y);
    onScroll?.(event);
    listOnScroll?.(event);
  };

  return (
    <Box flex={1} {...containerProps}>
      {renderBackground?.()}
      {imageProps ? (
        <ScrollCoordinatorImageFrameImage
          source={imageProps.source}
          height={imageHeight}
          width={width}
          yOffset={yOffset}
          imageMaxScale={imageMaxScale}
          ignoreDefaultLogo={ignoreDefaultLogo}
          disableImageTransform={disableImageTransform}
        />
      ) : null}
      {flatListProps ? (
        <FlatList
          {...flatListProps}
          ListHeaderComponent={<>{children}</>}
          onScroll={handleScroll}
          scrollEventThrottle={8}
          scrollIndicatorInsets={{ right: 1 }}
          refreshControl={refreshControl}
          style={[styles.scroller, scrollViewStyle]}
          contentContainerStyle={[{ paddingTop: top }, flatListProps.contentContainerStyle]}
          testID={testID}
        />
      ) : (
        <ScrollView
          onScroll={handleScroll}
          scrollEventThrottle={8}
          scrollIndicatorInsets={{ right: 1 }}
          refreshControl={refreshControl}
          style={[styles.scroller, scrollViewStyle]}
          contentContainerStyle={{ paddingTop: top }}
          testID={testID}
        >
          {children}
        </ScrollView>
      )}
    </Box>
  );
}

/**
 * The picture is out of the layout flow and drawn before the scroller, so the content passes over
 * it.
 */
const styles = StyleSheet.create({
  image: { position: 'absolute', top: 0, left: 0 },
  scroller: { flex: 1 },
});
