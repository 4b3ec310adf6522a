/*
 * Draws a header laid over the top of a list that shrinks as the list scrolls, losing its title
 * and keeping the filter chips. The scroll offset arrives as an Animated value and is interpolated
 * into the layer's height, so scrolling itself sets no React state. The measured height of the
 * filter area decides how far the layer may shrink, and the parent is told of it too. The selected
 * filter belongs to the parent; the chips only report a choice.
 */
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { Box, Skeleton, Text } from '../../design-system';
import { ChipControl } from '../../design-system/components/TasuExtras';
import {
  TransactionFilterList,
  type TransactionFilter,
} from '../../store/transaction/transactionSlice';
import { useQuorilTranslation } from '../i18n';
import { INITIAL_FILTER_HEIGHT, TransactionListHeaderHeight } from './constants';

export { TransactionListHeaderHeight } from './constants';

export type TransactionListHeaderProps = {
  /** Follows the list's vertical scroll offset. */
  scrollValue: Animated.Value;
  filter: TransactionFilter;
  setFilter: (filter: TransactionFilter) => void;
  onFilterLayoutHeight?: (height: number) => void;
  /** Chip placeholders in place of the chips. */
  isSkeleton?: boolean;
};

const CHIP_SKELETON_WIDTHS = [60, 60, 74, 88];
const FILTERS = [...TransactionFilterList];

/**
 * The height for a scroll offset: the full height at the top, shrinking as the list
 * scrolls until only the filter area is left, and growing past it when pulled down.
 */
export function transactionListHeaderHeightAt(offset: number, filterHeight: number): number {
  // For example, with a header of 160 and a filter area of 70, offset 40 gives 120, offset 200 is
  // capped at 90 and gives 70, and a pull to -30 gives 190.
  return TransactionListHeaderHeight - Math.min(offset, TransactionListHeaderHeight - filterHeight);
}

/** The collapsing header of the full history: its title, then the filter chips. */
export function TransactionListHeader({
  scrollValue,
  filter,
  setFilter,
  onFilterLayoutHeight,
  isSkeleton = false,
}: TransactionListHeaderProps) {
  const t = useQuorilTranslation('transaction');
  const [filterHeight, setFilterHeight] = useState(INITIAL_FILTER_HEIGHT);
  const collapse = TransactionListHeaderHeight - filterHeight;

  // Same rule as transactionListHeaderHeightAt, in animated form. The minimum of 1 keeps the input
  // range ascending even when the filter area is as tall as the header or taller. Height is a
  // layout property, so scrollValue cannot run on the native driver.
  const height = useMemo(
    () =>
      scrollValue.interpolate({
        inputRange: [0, Math.max(collapse, 1)],
        outputRange: [
          TransactionListHeaderHeight,
          TransactionListHeaderHeight - Math.max(collapse, 1),
        ],
        extrapolateLeft: 'extend',
        extrapolateRight: 'clamp',
      }),
    [scrollValue, collapse],
  );

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // Rounded up, so that a fractional layout height does not leave the collapsed layer slightly
    // shorter than the chips.
    const measured = Math.ceil(nativeEvent.layout.height);
    setFilterHeight(measured);
    onFilterLayoutHeight?.(measured);
  };

  // The inner box keeps the full height and sits at the bottom of a clipping layer, so shrinking
  // cuts the title off from above while the chips stay.
  return (
    <Animated.View style={[styles.layer, { height }]} testID="transaction-list-header">
      <Box bg="white" height={TransactionListHeaderHeight} justifyContent="flex-end">
        <Text variant="subtitleMedium" color="gray800" px="m">
          {t('transaction:list.title')}
        </Text>
        <Box onLayout={onLayout}>
          {isSkeleton ? (
            <Box flexDirection="row" p="m" overflow="hidden">
              {CHIP_SKELETON_WIDTHS.map((width, index) => (
                <Skeleton
                  // The placeholders are a fixed row.
                  key={index}
                  shimmerStyle={{ width, height: 38 }}
                  containerProps={{ mr: 's' }}
                />
              ))}
            </Box>
          ) : (
            <ChipControl
              items={FILTERS}
              getItemTitle={(item) => t(`transaction:list.filter.${item}`)}
              isSelected={(item) => item === filter}
              onSelected={(item) => setFilter(item)}
              innerContainerProps={{ py: 'm', px: 'm' }}
            />
          )}
        </Box>
      </Box>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    zIndex: 1,
    justifyContent: 'flex-end',
  },
});
