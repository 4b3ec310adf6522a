/**
 * How far the panel's bar has turned light: 0 while the list has not scrolled past
 * the dark header, then linearly to 1 over `fadeLength` points, 1 beyond.
 */
export function calculateNavBarProgress(
  scrollY: number,
  threshold: number,
  fadeLength: number,
): number {
  'worklet';
  if (scrollY < threshold) return 0;
  if (scrollY < threshold + fadeLength) return (scrollY - threshold) / fadeLength;
  return 1;
}
