// The lottery screens in one module, the group their lazy screens load.
export { LotteryPredictionScreen } from './lottery/LotteryPredictionScreen';
export { LotteryScreen } from './lottery/LotteryScreen';
