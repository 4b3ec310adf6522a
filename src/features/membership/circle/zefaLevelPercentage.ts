import type { ZEFADetails } from '../../../store/zefa/zefaAPI';

/**
 * How much of the level circle is filled, 0 to 100: the ring grows one step for every
 * `levelsPerStep` levels begun, a step being the share of one such group in the cap.
 * A cap that is no finite number above 0, or a level that is not finite, fills nothing.
 */
export function getZEFALevelPercentage(details: ZEFADetails, levelsPerStep: number): number {
  const cap = details.zefa_level_cap;
  const level = details.cur_zefa_level;
  if (typeof cap !== 'number' || !Number.isFinite(cap) || cap <= 0) return 0;
  if (typeof level !== 'number' || !Number.isFinite(level)) return 0;
  const step = 100 / (cap / levelsPerStep);
  return Math.max(0, Math.min(100, Math.ceil(level / levelsPerStep) * step));
}
