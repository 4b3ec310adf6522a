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
