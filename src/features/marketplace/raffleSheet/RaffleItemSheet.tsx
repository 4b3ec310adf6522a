/*
 * Puts one raffle item on a card and runs the entry into its pool. An amount confirmed in the
 * payment area goes through a guarded submit to the entry thunk; a failure is sorted by its error
 * into a snackbar and, where needed, a refetch. The payment area is then reset and the screen
 * unfrozen after a short pause. Swipes on the card ask the parent for the neighbouring item, and a
 * tap opens the description sheet. Refs hold the newest item and refetch callback, since the
 * submit spans several awaits.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { FreezeOverlay } from '../../../common/components/FreezeOverlay';
import { useSubmit } from '../../../common/hooks/useSubmit';
import { usePreventPop } from '../../../common/hooks/usePreventPop';
import { useQuorilTranslation } from '../../../common/i18n';
import { isOutcomeUnknown, isQuorilErrno } from '../../../core/api';
import { mpTracker } from '../../../core/services/productAnalytics';
import { Box, useTheme } from '../../../design-system';
import type { BottomSheetHandle } from '../../../design-system/overlays/BottomSheet';
import { showSnackbar } from '../../../design-system/overlays/showSnackbar';
import { useLatestRef } from '../../../design-system/overlays/useLatestRef';
import { useQuorilDispatch } from '../../../store/configureStore';
import type { RaffleItem } from '../../../store/marketplace/marketplaceAPI';
import { createRafflePoolEntryThunk } from '../../../store/marketplace/marketplaceSlice';
import { fetchRewardInfoThunk } from '../../../store/reward/rewardSlice';
import { poolProgressOf } from './raffleEntryRules';
import { RaffleItemDescBottomSheet } from './RaffleItemDescBottomSheet';
import { RaffleItemSheetGestureOverlay } from './RaffleItemSheetGestureOverlay';
import { RaffleItemSheetImage } from './RaffleItemSheetImage';
import { RaffleItemSheetInfo } from './RaffleItemSheetInfo';
import { RaffleItemSheetPulseContainer } from './RaffleItemSheetPulseContainer';
import { RaffleItemSheetShareButton } from './RaffleItemSheetShareButton';
import { RaffleItemSheetStatusLabels } from './RaffleItemSheetStatusLabels';
import { RafflePaymentArea, type RafflePaymentAreaHandle } from './RafflePaymentArea';

/** The screen stays frozen this long after an entry has settled. */
export const CHECKOUT_UNFREEZE_MS = 300;

/** An item event with its pool's figures. */
export function trackRaffleItem(eventName: string, raffleItem: RaffleItem): void {
  const { pool } = raffleItem;
  // Pool figures are left out of the event when they are unknown, not sent as undefined. A
  // progress of 0 is still sent, because only undefined is excluded. Without a pool,
  // has_pool_entry is false.
  mpTracker.track(eventName, {
    item_id: raffleItem.id,
    price: raffleItem.price,
    ...(pool ? { pool_id: pool.id } : {}),
    ...(pool && poolProgressOf(pool) !== undefined ? { pool_progress: poolProgressOf(pool) } : {}),
    has_pool_entry: (pool?.entry ?? 0) > 0,
  });
}

export type RaffleItemSheetProps = {
  height: number;
  /**
   * May be missing: the card is still drawn, but without labels, share button and description
   * sheet.
   */
  raffleItem?: RaffleItem;
  onOffsetRaffleIndex: (step: 1 | -1) => void;
  /** Refetches the item and the balance, showing the refresh. */
  refetchItemDetail: (itemID: string) => Promise<void> | void;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One raffle item: its picture and figures, and the amount wheel with the slide to pay. */
export function RaffleItemSheet({
  height,
  raffleItem,
  onOffsetRaffleIndex,
  refetchItemDetail,
}: RaffleItemSheetProps) {
  const t = useQuorilTranslation('marketplace');
  const dispatch = useQuorilDispatch();
  const { spacing } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  // The container adds the same margin on both sides, so card and margins together fill the
  // window.
  const width = windowWidth - 2 * spacing.m;
  const descSheet = useRef<BottomSheetHandle>(null);
  const paymentArea = useRef<RafflePaymentAreaHandle>(null);
  // The async code below reads these refs at the moment of use, so it neither acts on an outdated
  // closure nor needs to be recreated for each new item.
  const latestItem = useLatestRef(raffleItem);
  const latestRefetch = useLatestRef(refetchItemDetail);

  // True from the slide until the unfreeze. It drives the freeze overlay, the hold on leaving the
  // screen, and the info area's checkout state.
  const [checkingOut, setCheckingOut] = useState(false);
  // The bar grows anew only for the member's own entry, not for a refetch after a failure.
  const [entryFailed, setEntryFailed] = useState(false);
  usePreventPop(checkingOut);

  // Another item, or the same one replaced in the store.
  useEffect(() => {
    // The effect depends on the object, not its id, so a refetch that replaces the item sends the
    // event again.
    if (raffleItem) trackRaffleItem('raffle_item_screen_viewed', raffleItem);
  }, [raffleItem]);

  const onShared = useCallback(() => {
    if (raffleItem) trackRaffleItem('raffle_item_info_shared', raffleItem);
  }, [raffleItem]);
  const openDescription = useCallback(() => descSheet.current?.open(), []);

  const settleFailure = useCallback(
    async (itemID: string, failure: unknown) => {
      // Set before any refetch below, so that new figures arriving after a failure are not shown
      // as growth from the member's own entry.
      setEntryFailed(true);
      // The balance is fetched before the message appears, so the points on screen already agree
      // with what the snackbar says.
      if (isQuorilErrno(failure, 'INSUFFICIENT_REWARD_POINTS')) {
        await dispatch(fetchRewardInfoThunk());
        showSnackbar(t('marketplace:raffleList.errors.insufficientRewardPoints'));
      } else if (isQuorilErrno(failure, 'UNABLE_TO_ENTER')) {
        // Here the message comes first and the refetch follows, so the member learns the reason
        // without waiting for the new figures.
        showSnackbar(t('marketplace:raffleList.errors.unableToEnter'));
        await latestRefetch.current(itemID);
      } else {
        showSnackbar({ type: 'APP_API_ERROR' });
        // The entry may have gone through: show what the service holds, never send it again.
        if (isOutcomeUnknown(failure)) await latestRefetch.current(itemID);
      }
    },
    [dispatch, latestRefetch, t],
  );

  // One entry at a time, from the slide until the screen unfreezes.
  const { submit } = useSubmit(async (amount: number): Promise<boolean> => {
    // Taken once, at the slide: the request and any later refetch concern this item even if the
    // prop changes in the meantime.
    const item = latestItem.current;
    // Without a pool there is nothing to enter, so this leaves before the freeze and without
    // resetting the payment area.
    if (!item?.pool) return false;
    // Cleared for each attempt, or a success after an earlier failure would not let the bar grow.
    setEntryFailed(false);
    setCheckingOut(true);
    let entered = false;
    try {
      await dispatch(
        createRafflePoolEntryThunk({
          item_id: item.id,
          pool_id: item.pool.id,
          pool_count: item.pool_count,
          reward_points: amount,
        }),
      ).unwrap();
      entered = true;
    } catch (failure) {
      // The failure is dealt with here and not rethrown, so a refused entry makes the submit
      // resolve with false. The wait also keeps the screen frozen until the refetch is done.
      await settleFailure(item.id, failure);
    }
    // Success and failure both pass through here. The reset happens while the overlay is still up,
    // and the pause holds the freeze 300 ms longer before input is accepted again.
    paymentArea.current?.reset();
    await wait(CHECKOUT_UNFREEZE_MS);
    setCheckingOut(false);
    return entered;
  });
  const onCheckoutWithReward = useCallback(
    async (amount: number) => {
      // Two conditions are needed: the submit must have run to its end, and the entry must have
      // been accepted. A handled failure also ends normally but carries false.
      const result = await submit(amount);
      return result.status === 'succeeded' && result.value;
    },
    [submit],
  );

  // The layers rise from picture (1) and its overlay (2) through info (3) and the gesture surface
  // (4) to labels and share button (5). The share button must stay above the gesture surface, or
  // its presses would be taken as taps on the card. The payment area sits outside that stack, so
  // swipes there do not change the item. The pulse is keyed to the item's id, so refreshed figures
  // of the same item do not change its trigger.
  return (
    <>
      <RaffleItemSheetPulseContainer
        pulseTrigger={raffleItem?.id}
        style={{ height, width, marginHorizontal: spacing.m }}
      >
        <Box
          width={width}
          height={height}
          borderRadius="l"
          backgroundColor="gray000"
          shadowVariant="e600gray"
          shadowColor="gray900"
          testID="RaffleItemSheet"
        >
          <Box flex={1}>
            <RaffleItemSheetImage
              raffleItem={raffleItem}
              imageZIndex={1}
              overlayZIndex={2}
              width={width}
            />
            <RaffleItemSheetInfo
              raffleItem={raffleItem}
              width={width}
              zIndex={3}
              checkingOut={checkingOut && !entryFailed}
            />
            <RaffleItemSheetGestureOverlay
              zIndex={4}
              onSwipe={onOffsetRaffleIndex}
              onTap={openDescription}
            />
            {raffleItem ? (
              <>
                <RaffleItemSheetStatusLabels raffleItem={raffleItem} zIndex={5} />
                <RaffleItemSheetShareButton
                  raffleItem={raffleItem}
                  zIndex={5}
                  onShared={onShared}
                />
              </>
            ) : null}
          </Box>
          <RafflePaymentArea
            ref={paymentArea}
            pool={raffleItem?.pool}
            width={width}
            onCheckoutWithReward={onCheckoutWithReward}
          />
        </Box>
      </RaffleItemSheetPulseContainer>
      {raffleItem ? (
        <RaffleItemDescBottomSheet bottomSheetRef={descSheet} raffleItem={raffleItem} />
      ) : null}
      <FreezeOverlay enabled={checkingOut} />
    </>
  );
}
