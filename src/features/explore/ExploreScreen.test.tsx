/*
 * Drives the whole Explore screen through the fixture, which sets what each path answers and
 * records requests, snackbars and tracking. The cases cover when the hub fetches again, which
 * failures raise a snackbar, what the event part shows and what the list writes to the store. Time
 * is a mocked clock that moves only when a test calls for it, so throttling is decided without
 * waiting.
 */
import { act, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { HUB_THROTTLE_WINDOW_MS } from '../../common/hub';
import { onSurveyCardPositionUpdated } from '../../store/explore/exploreSlice';
import { EXPLORE_GETS, settleList, setUpExploreTesting } from './exploreTesting.fixture';

const explore = setUpExploreTesting();
const { snackbars, fail, serve, renderExplore, refocus, gets, forgetCalls, tracked } = explore;

/**
 * Shared by the tests and not set back between them; only differences in time matter here.
 */
let now = 1_750_000_000_000;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

const later = (ms: number) => {
  now += ms;
};

/**
 * Copies first because sort works in place. The requests are compared as a set with repeats,
 * without regard to order.
 */
const sorted = (paths: string[]) => [...paths].sort();

/**
 * Calls the refresh handler the list was given, in place of a real drag, and waits for the list to
 * settle.
 */
async function pull() {
  const list = screen.getByTestId('ExploreList');
  await act(async () => list.props.onRefresh());
  await settleList();
}

const API_ERROR = { type: 'APP_API_ERROR' };

describe('the Explore hub', () => {
  it('fetches the seven resources at mount, none again on a focus within 10 s, all on a pull after', async () => {
    await renderExplore();
    expect(sorted(gets())).toEqual(sorted(EXPLORE_GETS));

    forgetCalls();
    later(5000);
    await refocus();
    expect(gets()).toEqual([]);

    // Together with the 5000 ms above, the clock is now past the window counted from the first
    // fetch.
    later(HUB_THROTTLE_WINDOW_MS);
    await pull();
    expect(sorted(gets())).toEqual(sorted(EXPLORE_GETS));
    // One screen view per focus.
    expect(tracked().filter(([name]) => name === 'rwd_screen_viewed')).toEqual([
      ['rwd_screen_viewed'],
      ['rwd_screen_viewed'],
    ]);
  });

  it('refetches only a failed resource on the next focus', async () => {
    fail('/v1/events');
    await renderExplore();
    forgetCalls();
    // One second is well inside the window, so the resources that succeeded stay throttled and
    // only the failed one is asked for again.
    later(1000);
    await refocus();
    expect(gets()).toEqual(['/v1/events']);
  });

  it('writes the survey card index 5 whatever the event part holds', async () => {
    fail('/v1/events');
    const { store } = await renderExplore();
    // Plants a wrong index, so the 5 at the end can come only from a new write. The refetch of the
    // failed events changes the query state, which rebuilds the items and runs the list's effect
    // again.
    store.dispatch(onSurveyCardPositionUpdated({ index: 9 }));
    later(1000);
    await refocus();
    expect(store.getState().explore.survey.cardPosition?.index).toBe(5);
  });
});

describe('the event part and the error snackbar', () => {
  it('shows the heading over an error segment and one snackbar when the events fail', async () => {
    fail('/v1/events');
    await renderExplore();
    expect(screen.getByText('品牌活動')).toBeOnTheScreen();
    expect(screen.getByTestId('EventCardError')).toBeOnTheScreen();
    expect(snackbars).toEqual([API_ERROR]);
    expect(i18next.t('app:connection.apiError.snackbar')).toBe(
      '連線有問題，無法操作或載入最新資料',
    );
  });

  // Neither of these two is among the resources whose failure raises the snackbar.
  it.each(['/v1/g/gifts', '/v1/g/surveys'])(
    'raises no snackbar when %s alone fails',
    async (path) => {
      fail(path);
      await renderExplore();
      expect(snackbars).toEqual([]);
    },
  );

  it('raises the snackbar again when a second watched resource fails', async () => {
    fail('/v1/zefa/summary');
    await renderExplore();
    expect(snackbars).toEqual([API_ERROR]);
    fail('/v2/lottery');
    // Moves past the window so that the lottery, which succeeded at mount, is fetched again and
    // can fail. The recorded snackbars add up, so the second entry is the new one.
    later(HUB_THROTTLE_WINDOW_MS);
    await refocus();
    expect(snackbars).toEqual([API_ERROR, API_ERROR]);
  });

  it('ends the list with the lottery card when the event list is empty', async () => {
    // An empty answer that is neither fetching nor failed adds no entry, not even the heading,
    // which leaves the last section at the end.
    serve('/v1/events', { cards: [] });
    await renderExplore();
    const list = screen.getByTestId('ExploreList');
    expect(list.props.data.at(-1)).toBe('lotteryCard');
    expect(screen.queryByText('品牌活動')).toBeNull();
    expect(screen.getByTestId('LotteryCard')).toBeOnTheScreen();
  });

  it('lists the heading and the cards in the server order once they arrive', async () => {
    await renderExplore();
    const list = screen.getByTestId('ExploreList');
    // Skips the seven sections, then reduces each entry to its name or its card's title so that
    // the order can be read off.
    expect(
      list.props.data
        .slice(7)
        .map((item: unknown) =>
          typeof item === 'string' ? item : (item as { card: { title: string } }).card.title,
        ),
    ).toEqual(['eventHeader', '邀請好友拿回饋', '回饋許願池', '澤帆會員專屬品酒會', '匯率預測']);
  });
});

describe('the list’s bookkeeping and the mission heading', () => {
  it('writes the list’s content height on every change of its content size', async () => {
    const { store } = await renderExplore();
    const list = screen.getByTestId('ExploreList');
    // The handler is called by hand because the test renderer does no layout and would not report
    // a size.
    await act(async () => list.props.onContentSizeChange(390, 2400));
    expect(store.getState().explore.exploreListHeight).toBe(2400);
  });

  // The second value is the path to fail; undefined leaves every resource answering.
  it.each([
    ['the lottery and a survey held', undefined],
    ['the lottery failed but a survey held', '/v2/lottery'],
  ])('shows the mission heading with %s', async (_case, failing) => {
    if (failing) fail(failing);
    await renderExplore();
    expect(screen.getByText('回饋任務')).toBeOnTheScreen();
  });

  it('leaves an empty box when the lottery failed and no survey is held', async () => {
    fail('/v2/lottery');
    // An empty object stands for no survey held. The mission header keeps its box in the list but
    // has no heading to show.
    serve('/v1/g/surveys', {});
    await renderExplore();
    expect(screen.queryByText('回饋任務')).toBeNull();
    expect(screen.getByTestId('RewardMissionHeader')).toBeOnTheScreen();
    expect(screen.getByTestId('LotteryCardError')).toBeOnTheScreen();
  });
});
