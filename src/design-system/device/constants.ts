/** Widths up to this many points count as a small screen. */
export const SMALL_SCREEN_WIDTH = 375;
/** Android 15: from this API level the keyboard and window follow the edge-to-edge paths. */
export const ANDROID_15_API_LEVEL = 35;
