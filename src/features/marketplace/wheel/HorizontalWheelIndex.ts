/** One cell of an endless wheel: its place in the repeated data and in one copy. */
export type HorizontalWheelIndex = {
  /** Global index, 0 to the number of cells − 1. */
  scrolled: number;
  /** Index within one copy, 0 to `upper` − 1. */
  local: number;
};
