import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { useFetchDataOnOpen } from '../../../common/hooks/useFetchData';
import { RequestNotSent, UnreadableReply } from '../../../core/api/errors';
import { selectMemberID } from '../../../store/profile/profileSlice';
import { selectRewardAmount } from '../../../store/reward/rewardSlice';
import {
  buyZEFA,
  createZEFAOrder,
  getProductStageIdFromAssetsSummary,
  type ZEFAOrder,
  type ZEFAOrderReply,
} from '../../../store/zefa/zefaAPI';
import type { ZEFAState } from '../../../store/zefa/zefaSlice';
import { wholeRewardAmount } from '../zefaMoney';
import { fetchZEFADetailsOrAwaitRunning, refetchZEFA, useZEFAStore } from '../zefaRefetch';

/** The fee of one level from the stored membership details; absent until they are loaded. */
export const selectProductUnit = (state: { zefa: ZEFAState }): number | undefined =>
  state.zefa.zefaDetails.data?.zefa_unit_per_level;

/** A reply that tells how to pay: anything less may stand for an order the service placed. */
function isPayableOrderReply(reply: unknown): reply is ZEFAOrderReply {
  if (typeof reply !== 'object' || reply === null) return false;
  const { bank_account: account, payment_amount: amount } = reply as ZEFAOrderReply;
  return (
    typeof account === 'string' &&
    account !== '' &&
    typeof amount === 'number' &&
    Number.isFinite(amount)
  );
}

export function useZEFABuyOffer() {
  const store = useZEFAStore();
  const productUnit = useSelector(selectProductUnit);
  const rewardAmount = wholeRewardAmount(useSelector(selectRewardAmount));
  const memberID = useSelector(selectMemberID);

  const load = useCallback(() => fetchZEFADetailsOrAwaitRunning(store), [store]);
  const { firstFetching, error, onRefresh, refreshing, showOverlay } = useFetchDataOnOpen(load);

  /** Pays the whole amount with reward points through the legacy interface. */
  const buyZEFAByToken = useCallback(
    async (amount: number) => {
      // Without a member id nothing can be bought: a failure, never a silent success.
      if (memberID === undefined || memberID === '') {
        throw new RequestNotSent('no member id for the points purchase');
      }
      const stageID = await getProductStageIdFromAssetsSummary();
      await buyZEFA({ memberID, id: stageID ?? '', num: amount });
      await refetchZEFA(store);
    },
    [memberID, store],
  );

  /** Places an order paid by bank transfer; its reply tells how to pay. */
  const placeZEFAOrder = useCallback(
    async (order: ZEFAOrder): Promise<ZEFAOrderReply> => {
      const reply = await createZEFAOrder(order);
      // Without payment details the order may still have been placed: the caller must
      // not report a failure, nor let a second press order again.
      if (!isPayableOrderReply(reply)) throw new UnreadableReply({ data: reply, status: 200 });
      await refetchZEFA(store);
      return reply;
    },
    [store],
  );

  return {
    firstFetching,
    error,
    onRefresh,
    refreshing,
    showOverlay,
    productUnit,
    rewardAmount,
    buyZEFAByToken,
    createZEFAOrder: placeZEFAOrder,
  };
}
