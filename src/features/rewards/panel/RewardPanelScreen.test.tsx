/*
 * Renders the reward panel in a root stack against a fake service and checks its header, its
 * refetching rules and its history list. Requests collect in the shared `urls`, and `gets` turns
 * them into an ordered list that tests compare by position, as in `slice(2)`. Overrides from
 * `serve` and `hold` have to be in place before the request they are meant to catch, so for the
 * first load they come before `openPanel`. Time is faked, so timers fire only through `advance`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { ReactElement } from 'react';

import { holdGets } from '../../../common/testing/heldReplies.fixture';
import { advance } from '../../../common/testing/fakeClock.fixture';
import { renderWithRootStack, stackEntries } from '../../../common/testing/rootStack.fixture';
import { navigationRef } from '../../../core/navigation';
import { ThemeProvider } from '../../../design-system';
import { clearPlatformCalls, getPlatformCalls } from '../../../platform/calls';
import { setLoginProfile } from '../../../store/profile/profileSlice';
import { setUpDomainTesting } from '../../../store/testing/domainTesting';
import { RewardPanelScreen } from './RewardPanelScreen';

/**
 * The exact counts asserted below rely on `urls` starting empty in each test.
 */
const { server, bases, urls, signInAs } = setUpDomainTesting();

/**
 * The history tests name this member's records by id (`rh50-023` to `rh50-025`) and expect exactly
 * one further page, so a different member here breaks them.
 */
const SMALL_HISTORY_MEMBER = 50;
const EMPTY_MEMBER = 12;

beforeEach(() => {
  // These three stay real so that promises and mocked replies can settle, while `setTimeout` and
  // the date move only with `advance`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  clearPlatformCalls();
});
afterEach(() => jest.useRealTimers());

/** The panel's calls, answered by the fake or by a test's override, in order. */
const gets = () =>
  urls
    .map((url) => new URL(url))
    .filter(({ pathname }) => pathname.startsWith('/v1/rewards'))
    .map(({ pathname, searchParams }) =>
      searchParams.has('cursor') ? `${pathname}?cursor` : pathname,
    );

/**
 * Signs in before rendering, so the first requests already belong to the member. The closing 400
 * ms passes the panel's 300 ms deferral, so the list and the live header are mounted when this
 * returns.
 */
async function openPanel(memberID = SMALL_HISTORY_MEMBER) {
  signInAs(memberID);
  const harness = await renderWithRootStack(null, {
    screens: { rewardPanel: RewardPanelScreen },
    frame: ThemeProvider,
  });
  harness.store.dispatch(setLoginProfile({ status: 'verified' }));
  await harness.completeLanding('rewardPanel');
  await advance(400);
  return harness;
}

/** Leaves the panel for another screen and comes back: one focus. */
async function refocus() {
  // One call uses up 450 ms of fake time, 50 away and 400 back, which counts towards the
  // ten-second window in the hub tests.
  await act(async () => navigationRef.navigate('referral' as never));
  await advance(50);
  await act(async () => navigationRef.goBack());
  await advance(400);
}

/**
 * A number is taken as an error status, anything else as the JSON body of a success. The newest
 * override for a path wins and stays until the handlers are reset.
 */
function serve(path: string, reply: JsonBodyType | number) {
  server.use(
    http.get(`${bases.main}${path}`, () =>
      typeof reply === 'number'
        ? HttpResponse.json({ errno: 'ERR_INTERNAL' }, { status: reply })
        : HttpResponse.json(reply),
    ),
  );
}

/** Holds every answer to `path` until the returned release is called. */
const hold = (path: string) => holdGets(server, `${bases.main}${path}`);

/**
 * The refresh control is an element held in the list's props, so its state is read from there
 * rather than found on screen.
 */
const refreshing = () =>
  (
    screen.getByTestId('RewardPanelList').props.refreshControl as ReactElement<{
      refreshing: boolean;
    }>
  ).props.refreshing;

/**
 * Calls the control's handler directly, as no pull gesture is simulated; the async `act` lets the
 * updates it starts settle.
 */
const pull = () =>
  act(async () => {
    (
      screen.getByTestId('RewardPanelList').props.refreshControl as ReactElement<{
        onRefresh: () => void;
      }>
    ).props.onRefresh();
  });

describe('the reward panel header', () => {
  it('shows the skeleton while the summary loads, then the balance, total and chart', async () => {
    const release = hold('/v1/rewards');
    await openPanel();
    expect(screen.getByTestId('RewardPanelHeaderSkeleton')).toBeTruthy();
    release();
    await advance(50);
    expect(screen.getByTestId('RewardPanelBalance')).toHaveTextContent('12.5');
    expect(screen.getByText('總累積回饋 300')).toBeTruthy();
    expect(screen.getByTestId('RewardBarChart')).toBeTruthy();
  });

  it('shows the title and "-" without total or chart when the summary fails before any success', async () => {
    serve('/v1/rewards', 500);
    await openPanel();
    expect(screen.getByText('回饋')).toBeTruthy();
    expect(screen.getByTestId('RewardPanelBalance')).toHaveTextContent('-');
    expect(screen.queryByTestId('RewardPanelTotalEarned')).toBeNull();
    expect(screen.queryByTestId('RewardBarChart')).toBeNull();
  });

  // The summary reply leaves out `cur_reward_points` and the history, whose reply would carry
  // `total_reward_amount`, fails, so no reply gives a balance.
  it('keeps the skeleton while the summary has loaded but the balance is not known', async () => {
    serve('/v1/rewards', { total_earned: 300, rewards: [1, 2, 3, 4, 5, 6, 7] });
    serve('/v1/rewards/history', 500);
    await openPanel();
    expect(screen.getByTestId('RewardPanelHeaderSkeleton')).toBeTruthy();
  });

  // A null text means the total must be absent: it is hidden when it is 0 or equals the balance at
  // two decimals, so 12.504 counts as 12.5. An undefined total is dropped from the JSON, and the
  // missing field shows as "-".
  it.each([
    [12.5, 300, '總累積回饋 300'],
    [12.5, 1234.567, '總累積回饋 1,234.57'],
    [12.5, 12.5, null],
    [12.5, 12.504, null],
    [12.5, 0, null],
    [12.5, undefined, '總累積回饋 -'],
  ])('balance %p with total %p shows %p', async (balance, total, text) => {
    serve('/v1/rewards', { cur_reward_points: balance, total_earned: total, rewards: [] });
    serve('/v1/rewards/history', { records: [], total_reward_amount: balance });
    await openPanel();
    expect(screen.getByTestId('RewardPanelBalance')).toHaveTextContent(String(balance));
    if (text) expect(screen.getByTestId('RewardPanelTotalEarned')).toHaveTextContent(text);
    else expect(screen.queryByTestId('RewardPanelTotalEarned')).toBeNull();
  });
});

describe('the reward panel hub', () => {
  it('asks nothing on a focus within ten seconds, and only the failed history after a failure', async () => {
    await openPanel();
    expect(gets()).toEqual(['/v1/rewards', '/v1/rewards/history']);
    // About 5.5 seconds after opening, the panel regains focus, still inside the window, so the
    // count stays at two.
    await advance(5000);
    await refocus();
    expect(gets()).toHaveLength(2);

    serve('/v1/rewards/history', 500);
    // Ten more seconds make both queries due again. The summary succeeds and the history gets the
    // 500, which sets up the next step.
    await advance(10000);
    await refocus();
    expect(gets().slice(2)).toEqual(['/v1/rewards', '/v1/rewards/history']);

    // Removes the 500 so the fake answers again. The next focus comes well within ten seconds of
    // the summary's success, so only the failed history is asked for.
    server.resetHandlers();
    await refocus();
    expect(gets().slice(4)).toEqual(['/v1/rewards/history']);
    // A single month heading shows that the retried page did not add a second copy of the records.
    expect(screen.getAllByText('2025.06')).toHaveLength(1);
  });

  it('shows the refresh spinner while a pull refetches the summary', async () => {
    await openPanel();
    // Without this wait the summary would still be fresh and the pull would not refetch it.
    await advance(10000);
    const release = hold('/v1/rewards');
    await pull();
    expect(refreshing()).toBe(true);
    release();
    await advance(50);
    expect(refreshing()).toBe(false);
  });

  it('leaves the spinner off when a pull refetches only the failed history', async () => {
    serve('/v1/rewards/history', 500);
    await openPanel();
    expect(screen.getByText('下拉更新頁面')).toBeTruthy();
    const release = hold('/v1/rewards/history');
    await pull();
    await advance(10);
    expect(gets().slice(2)).toEqual(['/v1/rewards/history']);
    // The spinner follows the summary's query alone, so a history request still in flight leaves
    // it off.
    expect(refreshing()).toBe(false);
    // Lets the held reply finish inside the test rather than leaving it pending.
    release();
    await advance(50);
  });
});

describe('the reward history', () => {
  it('groups the records by month, signs withdrawals and names unknown types', async () => {
    await openPanel();
    expect(screen.getByText('2025.06')).toBeTruthy();
    const withdraw = screen.getByTestId('RewardPanelListItem-rh50-025');
    // The row's texts run together, so the amount follows the time directly: `:30-20` is minute 30
    // and then -20. The hour is left open.
    expect(withdraw).toHaveTextContent(/轉出2025\/06\/30 \d\d:30-20/);
    expect(screen.getByTestId('RewardPanelListItem-rh50-023')).toHaveTextContent(/其他.*12/);
    expect(screen.getByTestId('RewardPanelListItem-rh50-024')).toHaveTextContent(/1,234/);

    fireEvent(screen.getByTestId('RewardPanelList'), 'onEndReached');
    await advance(50);
    // The second end-of-list event finds no further page, so only one cursor request is expected.
    fireEvent(screen.getByTestId('RewardPanelList'), 'onEndReached');
    await advance(50);
    expect(gets().filter((path) => path.endsWith('?cursor'))).toHaveLength(1);

    fireEvent.press(withdraw);
    await advance(50);
    // The record travels with its stored amount of 20; the minus sign in the row belongs to the
    // display only.
    expect(stackEntries().at(-1)).toMatchObject({
      name: 'recordItemDetail',
      params: { recordItemCategory: 'RewardHistory', item: { id: 'rh50-025', amount: 20 } },
    });
  });

  it('offers the help article when there is no reward yet', async () => {
    await openPanel(EMPTY_MEMBER);
    expect(screen.queryByTestId('RewardBarChart')).toBeNull();
    expect(screen.getByText('還沒有任何回饋')).toBeTruthy();
    fireEvent.press(screen.getByText('了解如何獲得回饋'));
    await advance(50);
    expect(
      getPlatformCalls('supportChat').map(({ method, args }) => [method, args]),
    ).toContainEqual(['presentArticle', ['9996713']]);
  });

  it('leads to the processing withdrawals when any are pending', async () => {
    // This member has withdrawals pending, which the link needs in order to appear.
    await openPanel(7);
    fireEvent.press(screen.getByText('處理中的轉出'));
    await advance(50);
    expect(stackEntries().at(-1)).toMatchObject({ name: 'rewardProcessingWithdraws' });
  });
});
