import type { RafflePool } from '../../../store/marketplace/marketplaceAPI';

/** Which preview pager: the newest items, or the items close to their draw. */
export type RafflePreviewType = 'latest' | 'nearDraw';

/** Height over width of the preview cards. */
export const rafflePreviewCardRatios = {
  /** The latest card and the empty card. */
  cardRatio: 180 / 343,
  /** The near-draw card and the tail card. */
  nearDrawCardRatio: 5 / 7,
};

/**
 * How full a pool is, from 0 to 1: the entries taken over the maximum. A pool
 * without a positive maximum is empty, and figures out of range are held to 0 and 1.
 */
export function raffleProgress(pool: Partial<RafflePool> | null | undefined): number {
  const max = pool?.max_entry;
  const remaining = pool?.remaining_entry;
  if (typeof max !== 'number' || !(max > 0)) return 0;
  if (typeof remaining !== 'number' || !Number.isFinite(remaining)) return 0;
  return Math.min(Math.max((max - remaining) / max, 0), 1);
}
