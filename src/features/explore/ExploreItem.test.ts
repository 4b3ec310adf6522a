/*
 * Pins down which entries the Explore list holds for each state of the event query: first the
 * fixed sections, then the event part by itself over a table of data, fetching and error.
 */
import { createQueryState } from '../../store/records/queryState';
import { buildExploreItems, EXPLORE_SECTIONS } from './ExploreItem';

const card = { title: '邀請好友拿回饋' };
/**
 * Cuts off the fixed sections, so each case compares only what the event query adds after them.
 */
const eventPart = (data?: (typeof card)[], isFetching = false, error = false) =>
  buildExploreItems(createQueryState(data, isFetching, error)).slice(EXPLORE_SECTIONS.length);

describe('the Explore list’s items', () => {
  it('always begins with the seven sections, the survey card sixth', () => {
    const items = buildExploreItems(createQueryState());
    expect(items).toEqual([
      'rewardInfo',
      'zefaPending',
      'marketplace',
      'zefaCard',
      'rewardMission',
      'surveyCard',
      'lotteryCard',
    ]);
    expect(items.indexOf('surveyCard')).toBe(5);
  });

  // Each row gives the data, the fetching flag, the error flag and the expected event part. Held
  // cards win over both flags; without cards the flags add their entries independently, which is
  // why a retry shows the skeleton and the error together.
  it.each([
    ['cards held', [card], false, false, ['eventHeader', { type: 'eventCard', card }]],
    [
      'cards held while refetching',
      [card],
      true,
      true,
      ['eventHeader', { type: 'eventCard', card }],
    ],
    ['a first fetch', undefined, true, false, [{ type: 'eventCard', skeleton: true }]],
    ['a failed fetch', undefined, false, true, ['eventHeader', { type: 'eventCard', error: true }]],
    [
      'a retry after a failure',
      undefined,
      true,
      true,
      [{ type: 'eventCard', skeleton: true }, 'eventHeader', { type: 'eventCard', error: true }],
    ],
    ['an empty list', [], false, false, []],
    ['an empty list being fetched again', [], true, false, [{ type: 'eventCard', skeleton: true }]],
  ])('with %s the event part is %j', (_case, data, isFetching, error, part) => {
    expect(eventPart(data, isFetching, error)).toEqual(part);
  });
});
