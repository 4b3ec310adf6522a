/** The slider's sizes and limits, in points unless said otherwise. */
export const SurveySliderControlConstants = {
  /** Width of the handle; the emoji's font size on iOS (Android: 40 × 0.85). */
  ICON_SIZE_START: 40,
  /** The top of the scale. */
  LEVEL: 100,
  /** Height of the track and of the filled bar. */
  SLIDER_STROKE_WIDTH: 10,
  /** Height of the handle; the emoji's line height on iOS (Android: 40). */
  HANDLE_HEIGHT: 52,
  /** Scale of the emoji at the top of the scale. */
  ICON_SIZE_RATIO: 1.25,
  /** Diameter of the answered check circle. */
  CHECK_ICON_SIZE: 32,
  /** A drag whose accumulated movement is not above this sends nothing. */
  SCROLL_EPSILON: 1,
} as const;
