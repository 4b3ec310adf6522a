import { useCallback, useEffect, useState, type Ref } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { triggerSelectionHaptic } from '../../../common/haptics';
import { EmptyRaffleWheel } from './EmptyRaffleWheel';
import { HorizontalWheel, type HorizontalWheelRef } from './HorizontalWheel';
import type { HorizontalWheelIndex } from './HorizontalWheelIndex';
import { RaffleWheelConstants } from './RaffleWheelConstants';
import { RewardWheelItem } from './RewardWheelItem';
import { RewardWheelTailGradient } from './RewardWheelTailGradient';

const { MAX_UPPER, WHEEL_HEIGHT } = RaffleWheelConstants;

export type RaffleWheelProps = {
  itemWidth: number;
  /** The selected cell, or null before the first report; the amount is `local` + 1. */
  scrolledIndex: SharedValue<HorizontalWheelIndex | null>;
  /** 2 to 99. */
  upper: number;
  wheelRef?: Ref<HorizontalWheelRef>;
  wheelWidth: number;
};

const fireSelectionHaptic = () => triggerSelectionHaptic();

/**
 * The reward-amount wheel: 1 … `upper` endlessly, the selection in `scrolledIndex`, a
 * selection pulse at each change. A change of `upper` rebuilds it a tick later, with the
 * amount 1 at the centre and no selection.
 */
export function RaffleWheel({
  itemWidth,
  scrolledIndex,
  upper,
  wheelRef,
  wheelWidth,
}: RaffleWheelProps) {
  // Not ready for one tick after mount and after every change of `upper`.
  const [builtFor, setBuiltFor] = useState(upper);
  const [ready, setReady] = useState(false);
  if (builtFor !== upper) {
    setBuiltFor(upper);
    setReady(false);
  }
  useEffect(() => {
    if (ready) return undefined;
    const tick = setTimeout(() => {
      scrolledIndex.set(null);
      setReady(true);
    }, 0);
    return () => clearTimeout(tick);
  }, [ready, builtFor, scrolledIndex]);

  const onScrolledToIndex = useCallback(
    (cell: HorizontalWheelIndex) => {
      'worklet';
      const previous = scrolledIndex.get();
      scrolledIndex.set(cell);
      if (previous && previous.scrolled !== cell.scrolled) scheduleOnRN(fireSelectionHaptic);
    },
    [scrolledIndex],
  );
  const renderItem = useCallback(
    (cell: HorizontalWheelIndex, onPress: () => void) => (
      <RewardWheelItem
        num={cell.local + 1}
        currentScrolledIndex={scrolledIndex}
        itemScrolledIndex={cell.scrolled}
        width={itemWidth}
        onPress={onPress}
      />
    ),
    [itemWidth, scrolledIndex],
  );

  if (!ready || builtFor !== upper) return <EmptyRaffleWheel itemWidth={itemWidth} />;
  return (
    <HorizontalWheel
      ref={wheelRef}
      upper={builtFor}
      itemWidth={itemWidth}
      width={wheelWidth}
      maxUpper={MAX_UPPER}
      containerProps={{ height: WHEEL_HEIGHT, testID: 'raffle-wheel' }}
      style={{ height: WHEEL_HEIGHT }}
      suffixComponent={<RewardWheelTailGradient />}
      renderItem={renderItem}
      onScrolledToIndex={onScrolledToIndex}
    />
  );
}
