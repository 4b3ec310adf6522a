// The membership screens in one module, the group their lazy screens load.
export { ZEFABuyStack } from './buy/ZEFABuyStack';
export { ZEFAPanelScreen } from './panel/ZEFAPanelScreen';
export { ZEFAProcessingOrdersScreen } from './panel/ZEFAProcessingOrdersScreen';
export { ZEFATransferStack } from './transfer/ZEFATransferStack';
