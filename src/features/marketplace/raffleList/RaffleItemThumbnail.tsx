/*
 * Draws one wheel cell from the store item at its local index. Item data arrives through React
 * renders, while the highlight comes from the shared centred cell in two animated styles, so
 * scrolling moves the highlight without rendering the cells again. The picture lies lowest, then
 * the pool's fill, the dimming overlay and the border, and the overlays let touches through to the
 * button.
 */
import { memo } from 'react';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSelector } from 'react-redux';
import { StyleSheet } from 'react-native';

import { Box, Image, TouchableBox, useTheme } from '../../../design-system';
import type { RootState } from '../../../store/configureStore';
import { selectRaffleItemByIndex } from '../../../store/marketplace/marketplaceSlice';
import { poolFillShare } from '../raffleSheet/raffleEntryRules';
import type { HorizontalWheelIndex } from '../wheel/HorizontalWheelIndex';

/**
 * The 40 px picture is centred in the 56 px cell, which leaves 8 px on each side and 16 px between
 * neighbouring pictures. The wheel takes this same constant as its item width, so the two must
 * change together.
 */
export const THUMBNAIL_CELL_WIDTH = 56;
export const THUMBNAIL_SIDE = 40;

export type RaffleItemThumbnailProps = {
  index: HorizontalWheelIndex;
  onPress: () => void;
  /** The wheel's centred cell, read on the UI thread. */
  currentWheelIndex: SharedValue<HorizontalWheelIndex | null>;
};

/** The fill's height for a pool: the share taken, from the bottom; none without a pool. */
export function thumbnailFillHeight(pool: Parameters<typeof poolFillShare>[0]): number {
  // A share of 0.25 gives 40 * 0.25 = 10 px, and a null or undefined share gives 0.
  return THUMBNAIL_SIDE * (poolFillShare(pool) ?? 0);
}

/** One item of the bottom wheel: its picture, the pool's fill, dimmed unless centred. */
export const RaffleItemThumbnail = memo(function RaffleItemThumbnail({
  index,
  onPress,
  currentWheelIndex,
}: RaffleItemThumbnailProps) {
  const { colors, spacing } = useTheme();
  // `local` finds the item in the store, whereas `scrolled` tells the cells apart, so cells that
  // repeat an item share its data but not its highlight.
  const item = useSelector((state: RootState) => selectRaffleItemByIndex(state, index.local));
  // Compares `scrolled`, because matching on `local` would light up every repeat of the centred
  // item. While the shared value is null no cell matches, and all stay dimmed.
  const dim = useAnimatedStyle(() => ({
    opacity: currentWheelIndex.get()?.scrolled === index.scrolled ? 0 : 1,
  }));
  // The opposite of `dim`: the border shows on the one cell whose overlay is hidden.
  const border = useAnimatedStyle(() => ({
    opacity: currentWheelIndex.get()?.scrolled === index.scrolled ? 1 : 0,
  }));
  // With no item at this index the height is 0 and neither picture nor fill is drawn, though the
  // cell keeps its size and its press handler.
  const fill = item ? thumbnailFillHeight(item.pool) : 0;
  return (
    <Box width={THUMBNAIL_CELL_WIDTH} alignItems="center" pt="l" pb="m">
      <TouchableBox
        width={THUMBNAIL_SIDE}
        height={THUMBNAIL_SIDE}
        borderRadius="xs"
        overflow="hidden"
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={item?.name}
        testID={`RaffleItemThumbnail-${index.scrolled}`}
      >
        {item ? (
          <>
            <Image
              source={{ uri: item.thumbnail }}
              width={THUMBNAIL_SIDE}
              height={THUMBNAIL_SIDE}
              borderRadius="xs"
              resizeMode="cover"
            />
            {fill > 0 ? (
              <Box
                position="absolute"
                left={0}
                bottom={0}
                width={THUMBNAIL_SIDE}
                height={fill}
                backgroundColor="primary600"
                opacity={0.6}
                borderBottomLeftRadius="xs"
                borderBottomRightRadius="xs"
                testID="RaffleItemThumbnailFill"
              />
            ) : null}
          </>
        ) : null}
        <Animated.View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: colors.overlay6, borderRadius: spacing.xs },
            dim,
          ]}
        />
        <Animated.View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { borderWidth: 1, borderColor: colors.gray000, borderRadius: spacing.xs },
            border,
          ]}
        />
      </TouchableBox>
    </Box>
  );
});
