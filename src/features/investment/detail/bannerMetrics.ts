/** The banner's lower part that the first card and the top section overlap. */
export const BANNER_OVERLAP = 60;

export type DetailBannerMetrics = {
  /** The banner's height. */
  height: number;
  /** The banner's height over the window's width. */
  imageRatio: number;
  /** Scroll offsets over which the bar fades from clear to the page colour. */
  colorRange: [number, number];
  /** Past this scroll offset the bar shows the name and its icons turn dark. */
  titleThreshold: number;
};

/**
 * The product banner for a window `windowWidth` wide: at least 300 high, else four
 * fifths of the width; the bar's thresholds lie around half of it.
 */
export function calculateDetailBannerMetrics(windowWidth: number): DetailBannerMetrics {
  const height = Math.max(300, 0.8 * windowWidth);
  const imageRatio = windowWidth > 0 ? height / windowWidth : 0;
  const half = Math.trunc(windowWidth * imageRatio) / 2;
  return { height, imageRatio, colorRange: [half - 40, half], titleThreshold: half - 20 };
}

/** Whether the content has scrolled strictly beyond `threshold`. */
export function isScrolledPast(offset: number, threshold: number | undefined): boolean {
  'worklet';
  return threshold === undefined || offset > threshold;
}
