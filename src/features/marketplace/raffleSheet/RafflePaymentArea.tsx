/*
 * Joins the member's balance from the store with the pool from the props and derives the bound,
 * the caption and the choice of wheel through raffleEntryRules. The shared value position carries
 * the wheel's centred index to both the live caption and the checkout, so what is read and what is
 * paid come from one source. A slide passes its amount to onCheckoutWithReward and returns the
 * answer to the slider. The parent can put wheel and position back through the ref.
 */
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { useQuorilTranslation } from '../../../common/i18n';
import { Box } from '../../../design-system';
import type { RafflePool } from '../../../store/marketplace/marketplaceAPI';
import { selectRewardAmount } from '../../../store/reward/rewardSlice';
import { RafflePaymentSlider } from '../paymentSlider/RafflePaymentSlider';
import { EmptyRaffleWheel } from '../wheel/EmptyRaffleWheel';
import type { HorizontalWheelRef } from '../wheel/HorizontalWheel';
import type { HorizontalWheelIndex } from '../wheel/HorizontalWheelIndex';
import { RaffleWheel } from '../wheel/RaffleWheel';
import { RaffleWheelConstants } from '../wheel/RaffleWheelConstants';
import { RafflePaymentInfo } from './RafflePaymentInfo';
import {
  amountOf,
  autoAnimationSignalOf,
  ownEntriesOf,
  showsWheel,
  sliderCaptionOf,
  sliderDisabledOf,
  upperOf,
  wholeBalance,
} from './raffleEntryRules';
import { useAnimatedScrollValueText } from './useAnimatedScrollValueText';

export type RafflePaymentAreaHandle = {
  /** The wheel back at its first number, without animation. */
  reset: () => void;
};

export type RafflePaymentAreaProps = {
  pool?: RafflePool | null;
  width: number;
  /** Pays the amount; resolves true only when the entry went through. */
  onCheckoutWithReward: (amount: number) => Promise<boolean>;
  ref?: Ref<RafflePaymentAreaHandle>;
};

/**
 * Taken off on both sides: a width of 358 leaves the slider 358 − 2 × 48 = 262.
 */
const SLIDER_SIDE_SPACING = 48;

/** Balance and chance, the amount wheel and the slide to pay. */
export function RafflePaymentArea({
  pool,
  width,
  onCheckoutWithReward,
  ref,
}: RafflePaymentAreaProps) {
  const t = useQuorilTranslation('marketplace');
  const balance = useSelector(selectRewardAmount);
  // Null until the wheel reports, which amountOf reads as 1. As a shared value it can change
  // during a scroll without rendering this component.
  const position = useSharedValue<HorizontalWheelIndex | null>(null);
  const wheelRef = useRef<HorizontalWheelRef>(null);

  // With 500 points, 500 entries left, a limit of 10 and 3 own entries this is min(99, 500, 7) =
  // 7.
  const upper = upperOf(pool, balance);
  // False for a bound of 0 or 1, where there is nothing to choose.
  const wheelShown = showsWheel(pool, upper);
  const itemWidth = RaffleWheelConstants.getItemWidth(upper);
  const caption = sliderCaptionOf(pool, balance);
  // Called even when the caption is fixed, since hooks must run in the same order on each render;
  // its text is then not used.
  const liveText = useAnimatedScrollValueText(t, position, upper, ownEntriesOf(pool) > 0);
  const text =
    caption.kind === 'fixed' ? t(`marketplace:raffleList.rewardWheel.${caption.key}`) : liveText;

  useImperativeHandle(
    ref,
    () => ({
      reset: () => {
        // Cleared along with the scroll, so caption and payment fall back to 1 without waiting for
        // a report from the wheel.
        position.set(null);
        // The ref is empty while EmptyRaffleWheel is shown, hence the optional call.
        wheelRef.current?.scrollToLocalIndex(0, false);
      },
    }),
    [position],
  );

  // Read at the moment of the slide: what the wheel centres then, within today's bound.
  const onCheckout = useCallback(async () => {
    // position may still hold an index from a larger bound: a held 7 with an upper of 3 pays 3.
    const amount = amountOf(position.get(), upper, wheelShown);
    // An amount of 0 ends here as "no entry", without a call to the parent.
    if (amount <= 0) return false;
    return onCheckoutWithReward(amount);
  }, [onCheckoutWithReward, position, upper, wheelShown]);

  return (
    <Box testID="RafflePaymentArea">
      <RafflePaymentInfo
        rewardAmount={wholeBalance(balance)}
        entry={ownEntriesOf(pool)}
        maxEntry={pool?.max_entry ?? 0}
      />
      {wheelShown ? (
        <RaffleWheel
          itemWidth={itemWidth}
          scrolledIndex={position}
          upper={upper}
          wheelRef={wheelRef}
          wheelWidth={width}
        />
      ) : (
        <EmptyRaffleWheel num={upper} itemWidth={itemWidth} />
      )}
      <Box py="m" px="eXxl">
        <RafflePaymentSlider
          width={width - 2 * SLIDER_SIDE_SPACING}
          text={text}
          disabled={sliderDisabledOf(pool, balance)}
          autoAnimationChangeSignal={autoAnimationSignalOf(pool)}
          onCheckout={onCheckout}
        />
      </Box>
    </Box>
  );
}
