/*
 * Draws two stacked layers that fill their parent: the picture, once there is an item, and a
 * gradient that is there even without one. Both clip themselves to the same rounded top corners,
 * and their order comes from the two z-indexes the caller passes. The gradient lets touches
 * through.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Box, Image, useTheme } from '../../../design-system';
import { colorWithOpacity } from '../../../design-system/theme/colors';
import type { RaffleItem } from '../../../store/marketplace/marketplaceAPI';

export type RaffleItemSheetImageProps = {
  raffleItem?: RaffleItem;
  imageZIndex: number;
  overlayZIndex: number;
  /**
   * Width of the picture; its height fills the layer, and the cover mode crops what does not fit.
   */
  width: number;
};

/** The item's picture across the card's top, darkened towards its lower edge. */
export function RaffleItemSheetImage({
  raffleItem,
  imageZIndex,
  overlayZIndex,
  width,
}: RaffleItemSheetImageProps) {
  // The gradient runs from overlay6 at opacity 0 to overlay6 itself, so the hue stays the same on
  // the way down.
  const { colors } = useTheme();
  // The thumbnail's address is the picture's key: another address mounts a new Image, and nothing
  // of the earlier one's state carries over.
  return (
    <>
      {raffleItem ? (
        <Box
          style={StyleSheet.absoluteFill}
          zIndex={imageZIndex}
          overflow="hidden"
          borderTopLeftRadius="l"
          borderTopRightRadius="l"
        >
          <Image
            key={raffleItem.thumbnail}
            source={{ uri: raffleItem.thumbnail }}
            width={width}
            height="100%"
            resizeMode="cover"
            style={styles.top}
            testID="RaffleItemSheetImage"
          />
        </Box>
      ) : null}
      <Box
        style={StyleSheet.absoluteFill}
        zIndex={overlayZIndex}
        pointerEvents="none"
        overflow="hidden"
        borderTopLeftRadius="l"
        borderTopRightRadius="l"
      >
        <LinearGradient
          colors={[colorWithOpacity(colors.overlay6, 0), colors.overlay6]}
          style={styles.fill}
        />
      </Box>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  top: { alignSelf: 'flex-start' },
});
