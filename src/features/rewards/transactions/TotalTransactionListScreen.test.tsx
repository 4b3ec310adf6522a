/*
 * Exercises the transaction history against a fake service: which requests each filter sends, and
 * what stands in place of the rows when there are none or when the first page fails. openList
 * signs a member in and lands on the screen; paging and pulling are then triggered by calling the
 * list's own handlers, and the recorded addresses show what was asked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { advance } from '../../../common/testing/fakeClock.fixture';
import { renderWithRootStack } from '../../../common/testing/rootStack.fixture';
import { ThemeProvider } from '../../../design-system';
import { setLoginProfile } from '../../../store/profile/profileSlice';
import { setUpDomainTesting } from '../../../store/testing/domainTesting';
import { TotalTransactionListScreen } from './TotalTransactionListScreen';

const { server, bases, urls, signInAs } = setUpDomainTesting();

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

async function openList(memberID = 7) {
  signInAs(memberID);
  const harness = await renderWithRootStack(null, {
    screens: { 'transaction-list': TotalTransactionListScreen },
    frame: ThemeProvider,
  });
  harness.store.dispatch(setLoginProfile({ status: 'verified' }));
  await harness.completeLanding('transaction-list');
  await advance(300);
  return harness;
}

/**
 * Lists the filter of each request to one path, in the order sent. A request without a type
 * parameter counts as ALL.
 */
const requests = (path: string) =>
  urls
    .map((url) => new URL(url))
    .filter(({ pathname }) => pathname === path)
    .map(({ searchParams }) => searchParams.get('type') ?? 'ALL');

/**
 * The test raises the event itself, as no real scrolling happens, then gives the request time to
 * finish.
 */
const endReached = async () => {
  fireEvent(screen.getByTestId('TotalTransactionList'), 'endReached');
  await advance(300);
};

describe('the transaction history', () => {
  it('fetches a filter on its first showing only', async () => {
    await openList();
    fireEvent.press(screen.getByText('酒品'));
    await advance(300);
    fireEvent.press(screen.getByText('全部'));
    await advance(300);
    // Three showings, two requests: going back to ALL sends nothing new.
    expect(requests('/v1/account/transactions/processing')).toEqual(['ALL', 'LIQUOR']);
  });

  it('shows the empty state for a filter with processing but no completed records', async () => {
    await openList(53);
    await endReached();
    expect(screen.getByText('尚無交易紀錄')).toBeTruthy();
  });

  it('shows the pull hint after a failed first page, and a pull brings the rows', async () => {
    server.use(
      http.get(`${bases.main}/v1/account/transactions/completed`, () =>
        HttpResponse.json({ errno: 'ERR_INTERNAL' }, { status: 500 }),
      ),
    );
    await openList();
    await endReached();
    expect(screen.getByText('下拉更新頁面')).toBeTruthy();
    // The count is taken after the failure, so the next end event can be shown to add no request.
    const pages = requests('/v1/account/transactions/completed').length;
    await endReached();
    expect(requests('/v1/account/transactions/completed')).toHaveLength(pages);
    // Puts the normal answers back, so that the pull which follows can succeed.
    server.resetHandlers();
    await act(async () => {
      // The pull gesture cannot be made here, so the handler is taken from the refresh control the
      // list was given.
      (
        screen.getByTestId('TotalTransactionList').props.refreshControl as {
          props: { onRefresh: () => void };
        }
      ).props.onRefresh();
    });
    await advance(300);
    await endReached();
    expect(screen.queryByText('下拉更新頁面')).toBeNull();
    expect(screen.getByText('已完成')).toBeTruthy();
    expect(screen.getAllByText('系統取消').length).toBeGreaterThan(0);
  });
});
