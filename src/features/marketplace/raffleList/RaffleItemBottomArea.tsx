/*
 * Ties the thumbnail wheel to the raffle index its parent owns. A scroll reports its cell on the
 * UI thread, which updates the shared `position` at once for the thumbnails and sends the item
 * index to the parent through a debounce. In the other direction the parent calls the ref handle
 * to step the wheel, and `position` follows the cell the wheel returns.
 */
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { triggerSelectionHaptic } from '../../../common/haptics';
import { useDebounceTime } from '../../../common/hooks/useTimeOperators';
import { Box } from '../../../design-system';
import { HorizontalWheel, type HorizontalWheelRef } from '../wheel/HorizontalWheel';
import type { HorizontalWheelIndex } from '../wheel/HorizontalWheelIndex';
import { RaffleItemThumbnail, THUMBNAIL_CELL_WIDTH } from './RaffleItemThumbnail';
import { RaffleTermsNotice } from './RaffleTermsNotice';

/** The bottom area's height, which the list leaves free under the sheet. */
export const RaffleItemBottomAreaHeight = 104;
/** A fast scroll ends in one index change. */
const INDEX_DEBOUNCE_MS = 32;

export type RaffleItemBottomAreaHandle = { onOffsetRaffleIndex: (step: number) => void };

export type RaffleItemBottomAreaProps = {
  itemIDs: readonly string[];
  /** Where the wheel starts. */
  raffleIndex: number;
  onChangeRaffleIndex: (index: number) => void;
  ref?: Ref<RaffleItemBottomAreaHandle>;
};

const fireSelectionHaptic = () => triggerSelectionHaptic();

/** The endless wheel of item thumbnails and the terms notice under it. */
export function RaffleItemBottomArea({
  itemIDs,
  raffleIndex,
  onChangeRaffleIndex,
  ref,
}: RaffleItemBottomAreaProps) {
  const { width } = useWindowDimensions();
  const position = useSharedValue<HorizontalWheelIndex | null>(null);
  const wheel = useRef<HorizontalWheelRef>(null);
  // Kept from the first render, so index changes that the wheel itself causes do not come back to
  // it as a new start.
  const [initialIndex] = useState(raffleIndex);
  const feedIndex = useDebounceTime<number>(INDEX_DEBOUNCE_MS, onChangeRaffleIndex);

  // The first report finds `position` null and gives no haptic. After that one fires only when
  // `scrolled` differs, so a report of the cell already stored stays quiet.
  const onScrolledToIndex = useCallback(
    (cell: HorizontalWheelIndex) => {
      'worklet';
      scheduleOnRN(feedIndex, cell.local);
      const previous = position.get();
      position.set(cell);
      if (previous && previous.scrolled !== cell.scrolled) scheduleOnRN(fireSelectionHaptic);
    },
    [feedIndex, position],
  );

  useImperativeHandle(
    ref,
    () => ({
      onOffsetRaffleIndex: (step: number) => {
        const current = position.get();
        // Until the wheel has reported a cell there is nothing to step from, and the call does
        // nothing.
        if (!current) return;
        const cell = wheel.current?.scrollToGlobalIndex(current.scrolled + step, true);
        if (!cell) return;
        // Stored here so that a later report of this same cell compares equal and does not fire a
        // second haptic.
        position.set(cell);
        triggerSelectionHaptic();
      },
    }),
    [position],
  );

  const renderItem = useCallback(
    (cell: HorizontalWheelIndex, onPress: () => void) => (
      <RaffleItemThumbnail index={cell} onPress={onPress} currentWheelIndex={position} />
    ),
    [position],
  );

  return (
    <Box height={RaffleItemBottomAreaHeight} testID="RaffleItemBottomArea">
      <HorizontalWheel
        ref={wheel}
        upper={itemIDs.length}
        itemWidth={THUMBNAIL_CELL_WIDTH}
        width={width}
        initialLocalIndex={initialIndex}
        renderItem={renderItem}
        onScrolledToIndex={onScrolledToIndex}
        containerProps={{ testID: 'RaffleThumbnailWheel' }}
      />
      <RaffleTermsNotice />
    </Box>
  );
}
