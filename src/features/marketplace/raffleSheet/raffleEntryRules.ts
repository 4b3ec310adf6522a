import type { RafflePaymentSliderDisabled } from '../paymentSlider/RafflePaymentSliderConstants';
import type { RafflePool } from '../../../store/marketplace/marketplaceAPI';
import type { HorizontalWheelIndex } from '../wheel/HorizontalWheelIndex';
import { RaffleWheelConstants } from '../wheel/RaffleWheelConstants';

type Pool = RafflePool | null | undefined;

/** A count from the service, whole and never below 0. */
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(Math.floor(value), 0) : 0;

/** The whole points of a balance (none loaded counts as 0), never below 0. */
export const wholeBalance = (balance: number | null | undefined): number => count(balance);

/** Entries still open in the pool; 0 without pool. */
export const remainingOf = (pool: Pool): number => count(pool?.remaining_entry);

/** The member's own entries in the pool. */
export const ownEntriesOf = (pool: Pool): number => count(pool?.entry);

/**
 * How many more entries this member may put in: the pool's remaining entries, and with
 * a per-member limit also what is left of that limit.
 */
export function memberLeftOf(pool: Pool): number {
  if (!pool) return 0;
  const remaining = remainingOf(pool);
  const own = ownEntriesOf(pool);
  const limit = pool.max_entry_per_member;
  if (typeof limit === 'number') return Math.max(Math.min(limit - own, remaining), 0);
  return Math.max(remaining - own, 0);
}

/** The most the member can put in at once: balance, room and the wheel's 99. */
export function upperOf(pool: Pool, balance: number | null | undefined): number {
  if (!pool) return 0;
  return Math.max(
    Math.min(RaffleWheelConstants.MAX_UPPER, wholeBalance(balance), memberLeftOf(pool)),
    0,
  );
}

/** Whether the amount is chosen on the wheel (else the one possible amount is shown). */
export const showsWheel = (pool: Pool, upper: number): boolean => !!pool && upper > 1;

/**
 * The amount that is shown and paid: the centred number while the wheel is shown (1
 * before it reports, never above `upper`), else `upper`.
 */
export function amountOf(
  position: HorizontalWheelIndex | null | undefined,
  upper: number,
  wheelShown: boolean,
): number {
  'worklet';
  if (!wheelShown) return upper;
  const centred = position ? position.local + 1 : 1;
  return Math.min(Math.max(centred, 1), upper);
}

export type RaffleSliderCaption =
  | { kind: 'fixed'; key: 'soldOut' | 'maxEntryMeet' | 'insufficient' }
  | { kind: 'live'; key: 'append' | 'join' };

export function sliderCaptionOf(
  pool: Pool,
  balance: number | null | undefined,
): RaffleSliderCaption {
  if (remainingOf(pool) === 0) return { kind: 'fixed', key: 'soldOut' };
  if (memberLeftOf(pool) === 0) return { kind: 'fixed', key: 'maxEntryMeet' };
  if (wholeBalance(balance) === 0) return { kind: 'fixed', key: 'insufficient' };
  return { kind: 'live', key: ownEntriesOf(pool) > 0 ? 'append' : 'join' };
}

export function sliderDisabledOf(
  pool: Pool,
  balance: number | null | undefined,
): RafflePaymentSliderDisabled {
  if (pool && memberLeftOf(pool) === 0) return 'activelyDisabled';
  if (!pool || upperOf(pool, balance) === 0) return true;
  return false;
}

/** Restarts the slider's hint on a new pool and after each own entry. */
export const autoAnimationSignalOf = (pool: Pool): string =>
  `${pool?.id ?? ''}-${ownEntriesOf(pool)}`;

/** The share of the pool already taken, 0 to 1; none without a pool of any size. */
export function poolFillShare(pool: Pool): number | undefined {
  if (!pool || !(typeof pool.max_entry === 'number' && pool.max_entry > 0)) return undefined;
  const share = (pool.max_entry - (pool.remaining_entry ?? 0)) / pool.max_entry;
  return Number.isFinite(share) ? Math.min(Math.max(share, 0), 1) : undefined;
}

/** The share still open, with two decimals, as the item events report it. */
export function poolProgressOf(pool: Pool): number | undefined {
  if (!pool || !(typeof pool.max_entry === 'number' && pool.max_entry > 0)) return undefined;
  return Number((pool.remaining_entry / pool.max_entry).toFixed(2));
}
