export const RafflePaymentSliderConstants = {
  /** Height of the control, the handle's diameter and the width the track shrinks to. */
  SIZE: 60,
  /** A drag ending less than this short of the end of travel reaches it. */
  REACH_END_THRESHOLD: 2,
  OUTER_BORDER_WIDTH: 3,
  MAIN_COLOR: '#8adfe6',
  CHECKOUT_LOTTIE_SIZE: 90,
  innerShadowOffset: { width: 0, height: 4 },
} as const;

/** `false`, or refusing every drag: greyed (`true`) or in the main colour ("activelyDisabled"). */
export type RafflePaymentSliderDisabled = boolean | 'activelyDisabled';
