import { useMemo } from 'react';

import { formatFixed } from '../../core/utils/money';
import { commafy, removeZeroDecimals } from '../../core/utils/stringUtils';

export type DisplayRewardIntDecimal = {
  /** The whole part with thousands separators, or "-" for a value that is not a number. */
  rewardIntPart: string;
  /** The cents, such as ".5" or ".07"; empty for a whole number, absent with "-". */
  rewardDecimalPart?: string;
};

/**
 * A reward balance as a large whole part and a small decimal part. The value is
 * rounded to cents by the money module (halves away from zero, on the digits as
 * written: 1.005 is 1.01) before it is split, so 1.999 shows as "2" and not as "1"
 * with a decimal part that itself rounds up to a whole. The sign stays with the
 * whole part: -1.5 is "-1" and ".5".
 */
export function displayRewardIntDecimal(value: unknown): DisplayRewardIntDecimal {
  if (typeof value !== 'number' || !Number.isFinite(value)) return { rewardIntPart: '-' };
  const [whole = '0', cents = ''] = formatFixed(value, 2).split('.');
  return {
    rewardIntPart: commafy(whole),
    rewardDecimalPart: removeZeroDecimals(`0.${cents}`).replace(/^0/, ''),
  };
}

/** `displayRewardIntDecimal`, recomputed only when the value changes. */
export function useDisplayRewardIntDecimal(value: unknown): DisplayRewardIntDecimal {
  return useMemo(() => displayRewardIntDecimal(value), [value]);
}
