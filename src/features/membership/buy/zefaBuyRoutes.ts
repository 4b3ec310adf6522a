import type { ZEFAOrderReply } from '../../../store/zefa/zefaAPI';

/** The screens of the buy stack, opened on "zefaBuy". */
export const ZEFABuyRoutes = {
  ZEFABuyScreen: 'zefaBuy',
  ZEFABuyOfferScreen: 'zefaBuyOffer',
  ZEFABuyResultScreen: 'zefaBuyResult',
} as const;

export type ZEFABuyParamList = {
  [ZEFABuyRoutes.ZEFABuyScreen]: undefined;
  /** Whole levels to buy, 1 to 16. */
  [ZEFABuyRoutes.ZEFABuyOfferScreen]: { quantity: number };
  /** The whole reply of the order. */
  [ZEFABuyRoutes.ZEFABuyResultScreen]: ZEFAOrderReply;
};
