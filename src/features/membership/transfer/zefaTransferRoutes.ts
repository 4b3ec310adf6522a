/** The screens of the transfer stack, opened on "zefaTransfer". */
export const ZEFATransferRoutes = {
  ZEFATransferScreen: 'zefaTransfer',
  ZEFATransferInfoScreen: 'zefaTransferInfo',
  ZEFATransferSuccessScreen: 'zefaTransferSuccess',
} as const;

export type ZEFATransferParamList = {
  [ZEFATransferRoutes.ZEFATransferScreen]: undefined;
  /** Whole levels to give back. */
  [ZEFATransferRoutes.ZEFATransferInfoScreen]: { quantity: number };
  [ZEFATransferRoutes.ZEFATransferSuccessScreen]: undefined;
};
