/*
 * Checks how a balance is split into a whole part and cents, and that the hook version reuses its
 * result. The table pins the rounding, separators and sign; the other cases cover values that
 * cannot be shown as a number.
 */
import { renderHook } from '@testing-library/react-native';

import { displayRewardIntDecimal, useDisplayRewardIntDecimal } from './useDisplayRewardIntDecimal';

describe('the reward balance as whole and cents', () => {
  // For 1234.5 the fixed form "1234.50" splits into "1234" and "50", which become "1,234" and
  // ".5".
  it.each([
    [1234.5, '1,234', '.5'],
    [1234, '1,234', ''],
    [0.07, '0', '.07'],
    [0.25, '0', '.25'],
    [12580.5, '12,580', '.5'],
    // Rounded to cents before the split: never "1" with a decimal part of a whole.
    [1.999, '2', ''],
    [12.996, '13', ''],
    [12.994, '12', '.99'],
    // Rounded on the digits as written, halves away from zero.
    [1.005, '1', '.01'],
    [2.675, '2', '.68'],
    [-1.5, '-1', '.5'],
    [-1234.567, '-1,234', '.57'],
  ])('%s shows %s and %s', (value, whole, cents) => {
    expect(displayRewardIntDecimal(value)).toEqual({
      rewardIntPart: whole,
      rewardDecimalPart: cents,
    });
  });

  // The string "12" is refused as well: the type is checked and nothing is converted.
  it.each([undefined, '12', null, Number.NaN, Infinity])(
    '%s shows "-" with no decimal part',
    (value) => {
      expect(displayRewardIntDecimal(value)).toEqual({ rewardIntPart: '-' });
    },
  );

  it('keeps its answer while the value stays', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: number }) => useDisplayRewardIntDecimal(value),
      {
        initialProps: { value: 1234.5 },
      },
    );
    const first = result.current;
    rerender({ value: 1234.5 });
    // Compares identity, not content, so a memoised child is not handed a new object on an equal
    // value.
    expect(result.current).toBe(first);
    rerender({ value: 1 });
    expect(result.current).toEqual({ rewardIntPart: '1', rewardDecimalPart: '' });
  });
});
