import type { ExploreEventCard } from '../../store/explore/exploreSlice';
import type { QueryState } from '../../store/records/queryState';

/** The seven sections the Explore list always begins with, in their order. */
export const EXPLORE_SECTIONS = [
  'rewardInfo',
  'zefaPending',
  'marketplace',
  'zefaCard',
  'rewardMission',
  'surveyCard',
  'lotteryCard',
] as const;

export type ExploreSection = (typeof EXPLORE_SECTIONS)[number] | 'eventHeader';

export type ExploreEventCardItem =
  | { type: 'eventCard'; card: ExploreEventCard }
  | { type: 'eventCard'; skeleton: true }
  | { type: 'eventCard'; error: true };

/** One entry of the Explore list: a section, or an event card, its placeholder or its error. */
export type ExploreItem = ExploreSection | ExploreEventCardItem;

/**
 * The list's items: the sections, then the event part. Cards held and not empty:
 * the heading and the cards. Otherwise a skeleton while fetching, and the heading
 * with an error entry after a failure (both while a retry runs); an empty list that
 * is neither adds nothing.
 */
export function buildExploreItems(eventCards: QueryState<ExploreEventCard[]>): ExploreItem[] {
  const items: ExploreItem[] = [...EXPLORE_SECTIONS];
  const cards = eventCards.data;
  if (cards && cards.length > 0) {
    items.push('eventHeader', ...cards.map((card) => ({ type: 'eventCard' as const, card })));
    return items;
  }
  if (eventCards.isFetching) items.push({ type: 'eventCard', skeleton: true });
  if (eventCards.error) items.push('eventHeader', { type: 'eventCard', error: true });
  return items;
}

export function exploreItemKey(item: ExploreItem, index: number): string {
  if (typeof item === 'string') return item;
  if ('card' in item) return `eventCard-${index}`;
  return 'skeleton' in item ? 'eventCard-skeleton' : 'eventCard-error';
}
