/*
 * Lays an item's pictures out in a horizontal pager, with page height derived from the given
 * width. An empty address leaves its page as a grey box.
 */
import { useCallback } from 'react';

import {
  HorizontalPager,
  type HorizontalPagerPage,
} from '../../../common/components/HorizontalPager';
import { Box, Image } from '../../../design-system';

export type ImageCarouselProps = { width: number; images: readonly string[] };

/**
 * Height over width: a page 343 wide is 257 high.
 */
const PAGE_RATIO = 257 / 343;

/** The item's pictures, one page each, snapping one at a time. */
export function ImageCarousel({ width, images }: ImageCarouselProps) {
  const height = width * PAGE_RATIO;
  const renderPage = useCallback(
    ({ index }: HorizontalPagerPage) => {
      const address = images[index];
      return (
        <Box width={width} height={height} backgroundColor="gray100" mb="xs">
          {address ? (
            <Image
              source={{ uri: address }}
              width={width}
              height={height}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </Box>
      );
    },
    [height, images, width],
  );
  // A single picture has nowhere to scroll, so the indicator, scrolling and keyboard focus are all
  // switched off together.
  const single = images.length === 1;
  return (
    <HorizontalPager
      dataLength={images.length}
      renderPage={renderPage}
      pageWidth={width}
      hideIndicator={single}
      // A scrolling strip is reachable by the keyboard in the browser.
      flatListProps={{ scrollEnabled: !single, windowSize: 3, focusable: !single }}
      testID="RaffleItemImageCarousel"
    />
  );
}
