import { fromCents, toCents } from '../../core/utils/money';

/**
 * The membership fee of `levels` levels at `unitPerLevel` NT$ each, worked out in whole
 * cents so that 3 levels at 1005.55 cost 3016.65 and not a float's 3016.6499…; nothing
 * unless both are finite numbers.
 */
export function getZEFAFee(levels: unknown, unitPerLevel: unknown): number | undefined {
  if (typeof levels !== 'number' || !Number.isFinite(levels)) return undefined;
  if (typeof unitPerLevel !== 'number' || !Number.isFinite(unitPerLevel)) return undefined;
  return fromCents(toCents(unitPerLevel) * levels);
}

/** What a checkout of levels costs: the order amount, the part paid with points, the rest. */
export type ZEFAOfferAmounts = { amount: number; discount: number; finalAmount: number };

/** Reward points as whole NT$ that may pay for levels: nothing stored, or below 0, is 0. */
export function wholeRewardAmount(reward: unknown): number {
  if (typeof reward !== 'number' || !Number.isFinite(reward) || reward <= 0) return 0;
  return Math.floor(reward);
}

/**
 * The amounts of a checkout of `quantity` levels at `unit` NT$ each: the order amount,
 * less the whole NT$ of the reward balance while `useReward` is on (never below 0).
 * Worked out in whole cents; nothing when the order amount is nothing or 0.
 */
export function getZEFAOfferAmounts(
  quantity: unknown,
  unit: unknown,
  reward: unknown,
  useReward: boolean,
): ZEFAOfferAmounts | undefined {
  const amount = getZEFAFee(quantity, unit);
  if (amount === undefined || amount === 0) return undefined;
  const amountCents = toCents(amount);
  const finalCents = useReward
    ? Math.max(amountCents - toCents(wholeRewardAmount(reward)), 0)
    : amountCents;
  return {
    amount,
    discount: fromCents(amountCents - finalCents),
    finalAmount: fromCents(finalCents),
  };
}
