// The reward screens in one module, the group their lazy screens load.
export { RewardPanelScreen } from './panel/RewardPanelScreen';
