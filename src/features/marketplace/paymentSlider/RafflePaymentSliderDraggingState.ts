/** The slider's states; their order counts: above `Stale` is busy, from `Checkout` on the checkout view shows. */
export enum RafflePaymentSliderDraggingState {
  Stale = 0,
  Dragging = 1,
  Back = 2,
  Checkout = 3,
  CheckoutCompleted = 4,
}
