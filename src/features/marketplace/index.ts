// What the app and other features use of the marketplace: its screen groups and the raffle
// payment controls.
export { createLotteryScreens } from './createLotteryScreens';
export { createMarketplaceScreens } from './createMarketplaceScreens';
export { RaffleWheel } from './wheel/RaffleWheel';
export { EmptyRaffleWheel } from './wheel/EmptyRaffleWheel';
export { HorizontalWheel, type HorizontalWheelRef } from './wheel/HorizontalWheel';
export type { HorizontalWheelIndex } from './wheel/HorizontalWheelIndex';
export { RaffleWheelConstants } from './wheel/RaffleWheelConstants';
export { RafflePaymentSlider } from './paymentSlider/RafflePaymentSlider';
export { RafflePaymentSliderConstants } from './paymentSlider/RafflePaymentSliderConstants';
export { RafflePaymentSliderDraggingState } from './paymentSlider/RafflePaymentSliderDraggingState';
