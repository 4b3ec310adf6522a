/*
 * Renders the sectioned transaction list and its collapsing header, then checks what reaches the
 * screen. Most cases that show records send them through the transaction slice's reducers with
 * `storeWith` and hand the resulting list state to the component as a prop; states that are hard
 * to reach that way are built directly with `listState`. Rendering goes through
 * `renderThemedWithStore`, which must be awaited because the list keeps laying out rows after it
 * mounts. Expected texts are the Chinese translations, so i18n has to be initialised before the
 * first render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { colors, flatStyle, styleOf } from '../../design-system/components/testSupport';
import { ThemeProvider } from '../../design-system/theme/ThemeProvider';
import { createTestStore } from '../../store/testing/domainTesting';
import {
  createInitialTransactionListState,
  selectTransactionListStateByFilter,
  type TransactionListState,
  type TransactionRecord,
} from '../../store/transaction/transactionSlice';
import { initI18n } from '../i18n';
import { DAY_IN_MS } from '../utils/dateUtils';
import { putInMemoryTransactionList } from './inMemoryTransactionList';
import { TransactionListHeader } from './TransactionListHeader';
import {
  buildTransactionListRows,
  TransactionSectionList,
  type TransactionSectionListProps,
} from './TransactionSectionList';

type Store = ReturnType<typeof createTestStore>;

/**
 * The extra hour (3600000 ms) keeps an age clear of the exact day boundary: `daysAgo(31)` is 31
 * days and 1 hour back, however long the test takes to render.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * DAY_IN_MS - 3600000).toISOString();

/**
 * A completed purchase one day old unless told otherwise. `fields` is spread last, so even an
 * explicit `amount: undefined` wins over the default of 1000.
 */
function record(id: string, fields: Partial<TransactionRecord> = {}): TransactionRecord {
  return {
    type: 'LIQUOR',
    action: 'BUY',
    id,
    status: 'COMPLETED',
    title: `交易 ${id}`,
    amount: 1000,
    created_at: daysAgo(1),
    ...fields,
  };
}

/**
 * Starts from the slice's initial state, so a case names just the fields it depends on.
 */
function listState(fields: Partial<TransactionListState>): TransactionListState {
  return { ...createInitialTransactionListState(), ...fields };
}

// Returning the result, instead of dropping it, makes Jest wait if it is a promise.
beforeAll(() => initI18n());

/** Lets the list finish its first layout passes, which it runs on timers after mounting. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

async function renderThemedWithStore(ui: ReactElement, store: Store) {
  const view = render(
    <Provider store={store}>
      <ThemeProvider>
        <I18nextProvider i18n={i18next}>{ui}</I18nextProvider>
      </ThemeProvider>
    </Provider>,
  );
  await settle();
  return view;
}

/**
 * `props` is spread last and can replace any default here. Cases that check row contents pass the
 * store holding the records together with the state selected from it.
 */
async function renderList(
  props: Partial<TransactionSectionListProps> & { transactionListState: TransactionListState },
  store: Store = createTestStore(),
) {
  const view = await renderThemedWithStore(
    <TransactionSectionList
      testID="list"
      topHeight={20}
      isInDetailPage={false}
      fetchDataOnRefresh={jest.fn(async () => undefined)}
      {...props}
    />,
    store,
  );
  return { ...view, store };
}

/** A store holding the list, and the list state as the slice built it. */
function storeWith(processing: TransactionRecord[], completed?: TransactionRecord[]) {
  const store = createTestStore();
  putInMemoryTransactionList(store.dispatch, { processing, completed });
  // 'ALL' and `false` have to equal the defaults of `putInMemoryTransactionList`; another filter
  // or page flag would select a list that was never filled.
  return { store, state: selectTransactionListStateByFilter(store.getState(), 'ALL', false) };
}

describe('TransactionSectionList', () => {
  it('shows only the skeleton on the first load', async () => {
    await renderList({ transactionListState: listState({ fetching: 'firstFetch' }) });
    // The same number as TRANSACTION_SKELETON_ROWS, written out here, so the two have to change
    // together.
    expect(screen.getAllByTestId('transaction-list-item-skeleton')).toHaveLength(5);
    expect(screen.getAllByTestId('transaction-list-title-skeleton')).toHaveLength(1);
    expect(screen.queryByText('進行中')).toBeNull();
    expect(screen.queryByText('尚無交易紀錄')).toBeNull();
  });

  test.each<[string, TransactionSectionListProps['displayType'], Partial<TransactionListState>]>([
    ['processing', 'processing', { processingAllFetched: true }],
    ['all', 'all', { processingAllFetched: true, completedAllFetched: true }],
  ])('shows the empty state for an empty %s view', async (_name, displayType, fields) => {
    // For 'processing', c1 stays in the state to show that completed records don't keep that view
    // from being empty. For 'all' it would count, so `completed` is overridden with an empty array
    // below.
    const { state } = storeWith([], [record('c1')]);
    await renderList({
      displayType,
      transactionListState: {
        ...state,
        ...fields,
        ...(displayType === 'all' ? { completed: [] } : {}),
      },
    });
    expect(screen.getByText('尚無交易紀錄')).toBeTruthy();
  });

  it('shows nothing but the top blank before anything was fetched', async () => {
    // Having no records is not enough for the empty state: neither list is marked as fully fetched
    // here, so only the top blank is built.
    const { rows } = buildTransactionListRows(listState({}), 'all');
    expect(rows.map((row) => row.kind)).toEqual(['top']);
  });

  it('puts the loading row right after the top blank when both lists are empty', async () => {
    // The completed page is still on its way, so the loading row stands where the empty state
    // would otherwise be.
    const state = listState({ fetching: 'loadMore', processingAllFetched: true });
    expect(buildTransactionListRows(state, 'all').rows.map((row) => row.kind)).toEqual([
      'top',
      'loadMore',
    ]);
    await renderList({ transactionListState: state });
    expect(screen.getByTestId('loading-more-row')).toBeTruthy();
  });

  it('asks for a completed page only once the processing list has arrived', async () => {
    const fetchDataOnEndReached = jest.fn(async () => undefined);
    const { rerender } = await renderList({
      transactionListState: listState({}),
      fetchDataOnEndReached,
    });
    // The initial state has no processing result yet, so reaching the end must not start the
    // completed list ahead of it.
    fireEvent(screen.getByTestId('list'), 'endReached');
    expect(fetchDataOnEndReached).not.toHaveBeenCalled();

    const { state } = storeWith([record('p1', { status: 'PROCESSING' })]);
    // This tree has no I18nextProvider layer, so React finds another element type under
    // ThemeProvider and mounts a new list instead of updating the old one. That is why it has to
    // settle again. The callback mock is the same one as before.
    rerender(
      <Provider store={createTestStore()}>
        <ThemeProvider>
          <TransactionSectionList
            testID="list"
            topHeight={20}
            isInDetailPage={false}
            fetchDataOnRefresh={jest.fn(async () => undefined)}
            fetchDataOnEndReached={fetchDataOnEndReached}
            transactionListState={state}
          />
        </ThemeProvider>
      </Provider>,
    );
    await settle();
    fireEvent(screen.getByTestId('list'), 'endReached');
    expect(fetchDataOnEndReached).toHaveBeenCalled();
  });

  it('refreshes on a pull unless the list is fetching', async () => {
    const fetchDataOnRefresh = jest.fn(async () => undefined);
    const { rerender } = await renderList({
      transactionListState: listState({}),
      fetchDataOnRefresh,
    });
    // Calls the handler on the refresh control directly. The control is looked up on every pull,
    // so the second pull uses the handler of the rerendered list and not the first one.
    const pull = () => {
      const control = screen.getByTestId('list').props.refreshControl as ReactElement<{
        onRefresh: () => void;
      }>;
      control.props.onRefresh();
    };
    pull();
    expect(fetchDataOnRefresh).toHaveBeenCalledTimes(1);
    rerender(
      <Provider store={createTestStore()}>
        <ThemeProvider>
          <TransactionSectionList
            testID="list"
            topHeight={20}
            isInDetailPage={false}
            fetchDataOnRefresh={fetchDataOnRefresh}
            transactionListState={listState({ fetching: 'refresh' })}
          />
        </ThemeProvider>
      </Provider>,
    );
    await settle();
    pull();
    // Still 1: the second pull came while `fetching` was 'refresh' and was ignored.
    expect(fetchDataOnRefresh).toHaveBeenCalledTimes(1);
  });

  it('heads the completed rows by age: near above the first, far where 30 days are passed', async () => {
    // Two ages on each side of the 30-day limit, newest first as the completed list requires. Each
    // title carries its age, so the order can be read from the screen.
    const completed = [3, 20, 40, 50].map((days) =>
      record(`c${days}`, { title: `${days} 天前`, created_at: daysAgo(days) }),
    );
    const { store, state } = storeWith([], completed);
    await renderList({ transactionListState: state }, store);
    // Matches come back in tree order, which is the order from top to bottom. The pattern includes
    // the processing title too, so the comparison fails if that title appears above an empty
    // processing list.
    const order = screen
      .getAllByText(/^(近 30 天|超過 30 天|\d+ 天前|已完成|進行中)$/)
      .map((element) => element.props.children as string);
    // Day 3 opens the near group and day 20 stays in it; day 40 crosses the limit and brings the
    // far header, which day 50 shares.
    expect(order).toEqual([
      '已完成',
      '近 30 天',
      '3 天前',
      '20 天前',
      '超過 30 天',
      '40 天前',
      '50 天前',
    ]);
  });

  // The near header needs a near row below it; a list that begins past the limit goes straight to
  // the far one.
  it('gives a first row 31 days old the far header only', async () => {
    const { store, state } = storeWith([], [record('c31', { created_at: daysAgo(31) })]);
    await renderList({ transactionListState: state }, store);
    expect(screen.getByText('超過 30 天')).toBeTruthy();
    expect(screen.queryByText('近 30 天')).toBeNull();
  });

  it('draws processing amounts grey, leaves a missing amount empty, and opens only navigable rows', async () => {
    const push = jest.fn();
    const processing = [
      record('p1', { status: 'PROCESSING', action: 'RESELL', amount: 1000, other: '已媒合 1 瓶' }),
      record('p2', { status: 'PROCESSING', action: 'RESELL', amount: undefined, title: '無金額' }),
    ];
    // The date is built from local time parts, month 2 being March, and is expected as 2025/03/05
    // 09:07 without its 3 seconds. g1 keeps the default type LIQUOR, which together with
    // GIFT_RECEIVED makes it a row that doesn't open.
    const completed = [
      record('c1', { amount: 2500, created_at: new Date(2025, 2, 5, 9, 7, 3).toISOString() }),
      record('g1', { action: 'GIFT_RECEIVED', title: '收到禮物', amount: 300 }),
    ];
    const { store, state } = storeWith(processing, completed);
    await renderList({ transactionListState: state, navigationPush: push }, store);

    expect(screen.getByText('進行中')).toBeTruthy();
    // Both processing rows carry the tag, as the rule for processing LIQUOR records leaves the
    // action open.
    expect(screen.getAllByText('媒合中')).toHaveLength(2);
    expect(flatStyle(screen.getByText('NT$1,000')).color).toBe(colors.gray400);
    expect(flatStyle(screen.getByText('NT$2,500')).color).toBe(colors.gray800);
    expect(screen.getByText('已媒合 1 瓶')).toBeTruthy();
    // The row's test ID joins type, action and id. Searching within it is necessary because other
    // rows do show an amount.
    const noAmount = within(screen.getByTestId('transaction-row-LIQUOR.RESELL.p2'));
    expect(noAmount.queryByText(/NT\$/)).toBeNull();
    expect(screen.getByText('2025/03/05 09:07')).toBeTruthy();

    // The row that doesn't open is pressed first: `push` is shared, so "not called" could no
    // longer be checked after c1 is pressed.
    fireEvent.press(screen.getByText('收到禮物'));
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('交易 c1'));
    expect(push).toHaveBeenCalledWith('transaction-detail', expect.objectContaining({ id: 'c1' }));
  });
});

describe('TransactionListHeader', () => {
  async function renderHeader(offset: number, props: { isSkeleton?: boolean } = {}) {
    const setFilter = jest.fn();
    await renderThemedWithStore(
      <TransactionListHeader
        scrollValue={new Animated.Value(offset)}
        filter="ALL"
        setFilter={setFilter}
        {...props}
      />,
      createTestStore(),
    );
    return setFilter;
  }

  // The height is 118 minus the offset, but at least 70: offset 30 gives 88, and 200 would give
  // -82, so it stops at 70. Pulling down by 50 stretches it to 168. No layout event is fired here,
  // so the lower limit is INITIAL_FILTER_HEIGHT.
  test.each([
    [0, 118],
    [200, 70],
    [30, 88],
    [-50, 168],
  ])('at the scroll offset %p it is %p high', async (offset, height) => {
    await renderHeader(offset);
    expect(styleOf('transaction-list-header').height).toBe(height);
  });

  it('shows the title and the filter chips, and reports the chosen one', async () => {
    const setFilter = await renderHeader(0);
    expect(screen.getByText('歷史交易紀錄')).toBeTruthy();
    for (const title of ['全部', '酒品', '澤帆']) expect(screen.getByText(title)).toBeTruthy();
    // The callback gets the filter's value, 'REWARD', and not the label on the chip.
    fireEvent.press(screen.getByText('回饋提領'));
    expect(setFilter).toHaveBeenCalledWith('REWARD');
  });

  it('draws chip placeholders while the history loads', async () => {
    await renderHeader(0, { isSkeleton: true });
    expect(screen.queryByText('全部')).toBeNull();
    // Placeholders replace the chips only; the title stays while loading.
    expect(screen.getByText('歷史交易紀錄')).toBeTruthy();
  });
});
