/** Decimal digits of a whole number; 1 for 0 and below. */
function digitsOf(value: number): number {
  return value > 0 ? Math.floor(Math.log10(value)) + 1 : 1;
}

export const RaffleWheelConstants = {
  /** Width of one number cell: 18 a digit (room for two at least), the coin and its gap. */
  getItemWidth: (upper: number): number => Math.max(digitsOf(upper), 2) * 18 + 20 + 4,
  ICON_SIZE: 20,
  WHEEL_HEIGHT: 40,
  /** The largest amount the wheel offers. */
  MAX_UPPER: 99,
} as const;
