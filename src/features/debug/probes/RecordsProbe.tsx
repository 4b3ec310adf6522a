/*
 * Shows a transaction list fed from generated records and a Redux store created for this page
 * alone. The row count is read from the address once, then used both to seed the store before the
 * first render and to rebuild the records on each refresh. The content component must sit under
 * the Provider, since it selects the list state and dispatches through that store. Above the list,
 * currency chips follow the preference hook and a picture reports whether it loaded.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { CachedImage } from '../../../common/fileCache';
import { useCurrencyPreference, type CurrencyCode } from '../../../common/currency';
import { putInMemoryTransactionList, TransactionSectionList } from '../../../common/transaction';
import { DAY_IN_MS } from '../../../common/utils/dateUtils';
import { ServiceHosts } from '../../../core/config/serviceHosts';
import { Box, Text } from '../../../design-system';
import { ChipControl } from '../../../design-system/components/TasuExtras';
import { preloadedState, rootReducer, useQuorilDispatch } from '../../../store/configureStore';
import {
  selectTransactionListStateByFilter,
  type TransactionRecord,
} from '../../../store/transaction/transactionSlice';
import { fetchExchangeRateUSDThunk } from '../../../store/ui/uiSlice';

/** The number of completed rows the page asked for ("&rows=5000"), or none. */
function requestedRows(): number | undefined {
  // Without a window the query counts as empty, so the short built-in list is used.
  const search = typeof window === 'undefined' ? '' : window.location.search;
  // A missing parameter gives null, which Number turns into 0, and text such as "abc" gives NaN;
  // the next line rejects both.
  const rows = Number(new URLSearchParams(search).get('rows'));
  // Only whole numbers above zero pass, so "2.5" and "-5" give undefined, the same as no request
  // at all. Larger values are capped: 50000 becomes 20000.
  return Number.isInteger(rows) && rows > 0 ? Math.min(rows, 20000) : undefined;
}

/**
 * Takes fractions of a day: 0.2 is 4 hours 48 minutes back. The result is relative to the moment
 * of the call and not to a fixed date.
 */
const ago = (days: number) => new Date(Date.now() - days * DAY_IN_MS).toISOString();

/**
 * Built once when the module loads, so these two keep their times and ids through every refresh,
 * while the completed records are dated anew.
 */
const PROCESSING: TransactionRecord[] = [
  {
    type: 'LIQUOR',
    action: 'RESELL',
    id: 'probe-p1',
    status: 'PROCESSING',
    title: '麥卡倫 18 年 轉售',
    amount: 1000,
    other: '已媒合 1 / 3 瓶',
    created_at: ago(0.2),
  },
  {
    type: 'ZEFA',
    action: 'DEPOSIT',
    id: 'probe-p2',
    status: 'PROCESSING',
    title: '澤帆 Lv.4 購買',
    amount: 1000,
    created_at: ago(0.5),
  },
];

/**
 * Leaves out id and created_at, which completedRecords must add to make a full record.
 */
type Sample = Pick<TransactionRecord, 'type' | 'action' | 'status' | 'title' | 'amount'>;

/**
 * The gift has no amount, so the short list also covers a row without one. The long list gives
 * every row an amount of its own.
 */
const COMPLETED_SAMPLES: Sample[] = [
  { type: 'LIQUOR', action: 'BUY', status: 'COMPLETED', title: '山崎 12 年 買入', amount: 25800 },
  { type: 'REWARD', action: 'WITHDRAW', status: 'CANCELED', title: '回饋提領', amount: 1500 },
  { type: 'LIQUOR', action: 'GIFT_RECEIVED', status: 'COMPLETED', title: '收到禮物 響 Harmony' },
  { type: 'ZEFA', action: 'WITHDRAW', status: 'COMPLETED', title: '澤帆轉讓', amount: 3000 },
];

/**
 * For a count of 4 the ages are 1, 92.25, 183.5 and 274.75 days and the amounts 100 to 103.
 * Samples repeat by remainder, so row 5 of a longer list is built from the first sample again,
 * with "#5" added to its title. Ages stay below 366 days whatever the count, so more rows means
 * denser dates and not older ones.
 */
function completedRecords(count: number | undefined): TransactionRecord[] {
  // Compares with undefined because that is the sign for no request; any number arriving from
  // requestedRows is at least 1.
  if (count === undefined) {
    // The three ages pair with the first three samples by position. 3 and 12 days fall inside the
    // 30-day limit and 45 outside it, so even this short list has completed rows on both sides.
    return [3, 12, 45].map((days, index) => ({
      ...COMPLETED_SAMPLES[index]!,
      id: `probe-c${index + 1}`,
      created_at: ago(days),
    }));
  }
  // Ages spread evenly over a year, newest first, so both date headers appear.
  return Array.from({ length: count }, (_, index) => ({
    ...COMPLETED_SAMPLES[index % COMPLETED_SAMPLES.length]!,
    id: `probe-c${index + 1}`,
    title: `${COMPLETED_SAMPLES[index % COMPLETED_SAMPLES.length]!.title} #${index + 1}`,
    amount: 100 + index,
    created_at: ago(1 + (index * 365) / count),
  }));
}

/**
 * Builds a separate store from the app's own reducer and starting state, so the selectors and
 * thunks used on this page find the state shape they expect.
 */
function createProbeStore(rows: number | undefined) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    // Both checks walk through state or actions in development builds, a cost that grows with the
    // list and would weigh on scrolling figures at thousands of rows. The rest of the default
    // middleware stays, including the thunk support that the exchange-rate request needs.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }),
  });
  // Filled before the store is returned, so the first render already has its rows and needs no
  // loading step.
  putInMemoryTransactionList(store.dispatch, {
    processing: PROCESSING,
    completed: completedRecords(rows),
  });
  return store;
}

const CURRENCIES: CurrencyCode[] = ['TWD', 'USD'];
/**
 * The Record type makes the compiler ask for a title for each currency code. CURRENCIES has no
 * such check: it alone decides which chips appear and in what order.
 */
const CURRENCY_TITLES: Record<CurrencyCode, string> = { TWD: '新台幣 TWD', USD: '美元 USD' };

function RecordsProbeContent({ rows }: { rows: number | undefined }) {
  const dispatch = useQuorilDispatch();
  const { display, updateDisplay } = useCurrencyPreference();
  const [failed, setFailed] = useState(false);
  // Changed only by the picture's two callbacks, so it keeps the loading text until one of them is
  // called.
  const [pictureState, setPictureState] = useState('載入中');
  const listState = useSelector((state: ReturnType<typeof rootReducer>) =>
    selectTransactionListStateByFilter(state, 'ALL', false),
  );

  // Amounts need the day's rate, as every screen showing them gets it.
  useEffect(() => {
    // Started on mount and not awaited, so the list is drawn without waiting for the rate.
    void dispatch(fetchExchangeRateUSDThunk());
  }, [dispatch]);

  // Clears an earlier error first, so the message disappears while a new attempt runs and returns
  // only if that one fails too. The chosen chip is not set here: it follows display, so a failed
  // switch is reported without this page marking the new currency itself.
  const choose = (currency: CurrencyCode) => {
    setFailed(false);
    updateDisplay(currency).catch(() => setFailed(true));
  };

  // The header takes its natural height and the list gets the rest through flex. Refreshing puts
  // in the same ids and row count, with completed dates worked out again from the current time, so
  // a refresh replaces the records and does not add to them.
  return (
    <Box style={StyleSheet.absoluteFill} bg="gray000" testID="records-probe">
      <Box px="m" pt="m" pb="s" gap="s" bg="white">
        <Text variant="subtitleMedium" color="gray800">
          交易紀錄
        </Text>
        <Box flexDirection="row" alignItems="center" gap="m">
          <Box width={96} height={54} borderRadius="xs" overflow="hidden" bg="gray100">
            <CachedImage
              uri={`${ServiceHosts.mainAPIBaseURL}/__assets/quoril-event.png`}
              testID="records-probe-image"
              onLoad={() => setPictureState('已載入')}
              onNotFound={() => setPictureState('無法載入')}
            />
          </Box>
          <Box flex={1}>
            <Text variant="fineprint" color="gray500">{`活動圖片：${pictureState}`}</Text>
            <Text variant="fineprint" color="gray500" testID="records-probe-display">
              {`顯示幣別：${display}`}
            </Text>
          </Box>
        </Box>
        <ChipControl
          items={CURRENCIES}
          getItemTitle={(currency) => CURRENCY_TITLES[currency]}
          isSelected={(currency) => currency === display}
          onSelected={choose}
        />
        {failed ? (
          <Text variant="fineprint" color="danger">
            無法取得匯率，請稍後再試
          </Text>
        ) : null}
      </Box>
      <Box flex={1}>
        <TransactionSectionList
          testID="records-probe-list"
          transactionListState={listState}
          topHeight={0}
          isInDetailPage={false}
          fetchDataOnRefresh={async () => {
            putInMemoryTransactionList(dispatch, {
              processing: PROCESSING,
              completed: completedRecords(rows),
            });
          }}
        />
      </Box>
    </Box>
  );
}

/**
 * A development and test aid, never part of a screen: a transaction list over
 * records held in memory (processing rows and completed ones, one older than 30
 * days), the display-currency switch and a cached picture of the fake service.
 * "&rows=N" fills the completed list with N rows for the scrolling benchmark. It has
 * a store of its own, so the app's start-up beneath it leaves its records alone.
 */
export function RecordsProbe() {
  // The function itself is passed, so React calls it only for the first render; a later change of
  // the address does not alter the row count until the page is mounted again.
  const [rows] = useState(requestedRows);
  // Wrapped in a function so the store is created once per mount. Calling createProbeStore
  // directly would generate all the records again at every render and throw the result away. It
  // comes after rows because it needs that value.
  const [store] = useState(() => createProbeStore(rows));
  return (
    <Provider store={store}>
      <RecordsProbeContent rows={rows} />
    </Provider>
  );
}
