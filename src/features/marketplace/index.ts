// What other features use of the raffles: the raffle payment controls.
export { RaffleWheel } from './wheel/RaffleWheel';
export { EmptyRaffleWheel } from './wheel/EmptyRaffleWheel';
export { HorizontalWheel, type HorizontalWheelRef } from './wheel/HorizontalWheel';
export type { HorizontalWheelIndex } from './wheel/HorizontalWheelIndex';
export { RaffleWheelConstants } from './wheel/RaffleWheelConstants';
export { RafflePaymentSlider } from './paymentSlider/RafflePaymentSlider';
export { RafflePaymentSliderConstants } from './paymentSlider/RafflePaymentSliderConstants';
export { RafflePaymentSliderDraggingState } from './paymentSlider/RafflePaymentSliderDraggingState';
