import { useMemo } from 'react';

import { commafy, removeZeroDecimals } from '../../core/utils/stringUtils';

export type DisplayRewardIntDecimal = {
  /** The whole part with thousands separators, or "-" for a value that is not a number. */
  rewardIntPart: string;
  /** The cents, such as ".5" or ".07"; empty for a whole number, absent with "-". */
  rewardDecimalPart?: string;
};

/**
 * A reward balance as a large whole part and a small decimal part. The value is
 * rounded to cents before it is split, so 1.999 shows as "2" and not as "1" with
 * a decimal part that itself rounds up to a whole.
 */
export function displayRewardIntDecimal(value: unknown): DisplayRewardIntDecimal {
  if (typeof value !== 'number' || !Number.isFinite(value)) return { rewardIntPart: '-' };
  const cents = Math.round(value * 100);
  const whole = Math.floor(cents / 100);
  const fraction = (cents - whole * 100) / 100;
  return {
    rewardIntPart: commafy(whole),
    rewardDecimalPart: removeZeroDecimals(fraction.toFixed(2)).replace(/^0/, ''),
  };
}

/** `displayRewardIntDecimal`, recomputed only when the value changes. */
export function useDisplayRewardIntDecimal(value: unknown): DisplayRewardIntDecimal {
  return useMemo(() => displayRewardIntDecimal(value), [value]);
}
