export const ALLOW_FONT_SCALING = true;
/** Texts follow the system font-size setting up to this many times their design size. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.3;

/** The default text properties of the Text primitive and the text field. */
const fontScalingDefaults = {
  allowFontScaling: ALLOW_FONT_SCALING,
  maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER,
};

export default fontScalingDefaults;
