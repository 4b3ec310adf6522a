// The reward screens in one module, the group their lazy screens load.
export { RewardPanelScreen } from './panel/RewardPanelScreen';
export { RedeemRewardCodeScreen } from './redeem/RedeemRewardCodeScreen';
export { RewardProcessingWithdrawsScreen } from './withdraw/RewardProcessingWithdrawsScreen';
export { RewardTransferDetailScreen } from './withdraw/RewardTransferDetailScreen';
export { RewardTransferScreen } from './withdraw/RewardTransferScreen';
