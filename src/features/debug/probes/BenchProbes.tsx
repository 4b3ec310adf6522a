import { configureStore } from '@reduxjs/toolkit';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { putInMemoryTransactionList, TransactionSectionList } from '../../../common/transaction';
import { DAY_IN_MS } from '../../../common/utils/dateUtils';
import { getQuorilAPIEndpointConfig, sentConfigToken } from '../../../core/api';
import { getUserAgent } from '../../../core/userAgent';
import { Box, Text } from '../../../design-system';
import { computeChartGeometry } from '../../investment';
import { VerticalPicker, type VerticalPickerHandle } from '../../membership';
import { preloadedState, rootReducer } from '../../../store/configureStore';
import { getExchangeRateUSD } from '../../../store/misc/miscAPI';
import {
  selectTransactionListStateByFilter,
  type TransactionRecord,
} from '../../../store/transaction/transactionSlice';

// The benchmark pages of "npm run bench": development and test builds only. Each hands
// the benchmark its steps on `window.quorilBench`, and the benchmark runs them.

/** The route `getExchangeRateUSD` asks for, fetched bare beside it. */
const RATE_PATH = '/v1/exchange-rates?base=USD&quote=TWD';

type HttpTotals = { clientMillis: number; rawMillis: number; client: number; raw: number };

/** The same exchange as the client's: the address, the headers, the JSON read. */
async function rawFetch(url: string, headers: Record<string, string>): Promise<unknown> {
  const response = await fetch(url, { method: 'GET', headers });
  return response.json();
}

function clientHeaders(): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'User-Agent': getUserAgent(),
    'Accept-Language': 'zh-TW',
  };
  const configToken = sentConfigToken();
  if (configToken) headers['X-Quoril-Token'] = configToken;
  return headers;
}

async function timed(count: number, call: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  for (let index = 0; index < count; index += 1) await call();
  return performance.now() - started;
}

function httpBench() {
  const config = { ...getQuorilAPIEndpointConfig(), path: RATE_PATH };
  const url = `${config.apiHost}${config.path}`;
  const client = () => getExchangeRateUSD();
  const raw = () => rawFetch(url, clientHeaders());
  return {
    /** `count` calls of each, not counted. */
    async warmUp(count: number): Promise<void> {
      await timed(count / 2, client);
      await timed(count / 2, raw);
    },
    /** Blocks of `blockSize` calls, the client's and the bare ones by turns. */
    async run(blocks: number, blockSize: number): Promise<HttpTotals> {
      const totals: HttpTotals = { clientMillis: 0, rawMillis: 0, client: 0, raw: 0 };
      for (let block = 0; block < blocks; block += 1) {
        totals.clientMillis += await timed(blockSize, client);
        totals.client += blockSize;
        totals.rawMillis += await timed(blockSize, raw);
        totals.raw += blockSize;
      }
      return totals;
    },
  };
}

type BenchWindow = { quorilBench?: Record<string, unknown> };

function publish(name: string, steps: unknown): () => void {
  const target = window as unknown as BenchWindow;
  target.quorilBench = { ...target.quorilBench, [name]: steps };
  return () => {
    delete target.quorilBench?.[name];
  };
}

/** The client against bare `fetch`, over the public exchange-rate route. */
export function HttpBenchProbe() {
  useEffect(() => publish('http', httpBench()), []);
  return (
    <Box style={styles.corner} bg="white" p="xs" testID="bench-http">
      <Text variant="fineprint">HTTP bench</Text>
    </Box>
  );
}

/** A year and more of daily values with 100 transaction days, as the chart benchmark draws them. */
function benchGraph(points: number, transactions: number) {
  const values = Array.from({ length: points }, (_, day) => 1000 + 200 * Math.sin(day / 9) + day);
  const step = Math.floor(points / transactions);
  return {
    points: values,
    value: { min: Math.min(...values), max: Math.max(...values) },
    tx: Array.from({ length: transactions }, (_, index) => index * step),
  };
}

/** The chart's geometry for a new record: data, coordinates, path and snap rule, timed. */
export function ChartBenchProbe() {
  useEffect(
    () =>
      publish('chart', {
        /** The median of `runs` computations, in milliseconds. */
        run(runs: number, points: number, transactions: number): number {
          const graph = benchGraph(points, transactions);
          const times: number[] = [];
          for (let run = 0; run < runs; run += 1) {
            const started = performance.now();
            computeChartGeometry(graph, { width: 390, height: 155, horizontalSpacing: 52 });
            times.push(performance.now() - started);
          }
          times.sort((a, b) => a - b);
          return times[Math.floor(times.length / 2)] ?? 0;
        },
      }),
    [],
  );
  return (
    <Box style={styles.corner} bg="white" p="xs" testID="bench-chart">
      <Text variant="fineprint">Chart bench</Text>
    </Box>
  );
}

/** Events sent between two waits for the picker's owner to draw the last value. */
const PICKER_BLOCK = 100;

type PickerRun = { id: number; options: number; events: number; done: (millis: number) => void };

/**
 * A quantity wheel of `options` rows whose owner keeps the reported value, driven by
 * scroll events through the wheel's own handler: each event moves to another of the
 * first rows, so that both wheels draw the same rows and only their length differs.
 */
function PickerBench({ run }: { run: PickerRun }) {
  const options = useMemo(
    () =>
      Array.from({ length: run.options }, (_, index) => ({
        label: String(index + 1),
        value: index + 1,
      })),
    [run.options],
  );
  const [value, setValue] = useState(1);
  const picker = useRef<VerticalPickerHandle>(null);
  const drawn = useRef<(() => void) | undefined>(undefined);
  useLayoutEffect(() => {
    drawn.current?.();
    drawn.current = undefined;
  }, [value]);

  useEffect(() => {
    let live = true;
    const nextDraw = () =>
      new Promise<void>((resolve) => {
        drawn.current = resolve;
        // A block that happened to end on the value shown draws nothing.
        setTimeout(resolve, 50);
      });
    void (async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      const onScroll = picker.current?.flatList?.props.onScroll;
      if (!onScroll) return;
      const started = performance.now();
      for (let sent = 0; sent < run.events && live; sent += PICKER_BLOCK) {
        for (let event = sent; event < sent + PICKER_BLOCK; event += 1) {
          const y = ((event % 15) + 1) * 48;
          onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as never);
        }
        await nextDraw();
      }
      if (live) run.done(performance.now() - started);
    })();
    return () => {
      live = false;
    };
  }, [run]);

  return (
    <VerticalPicker
      ref={picker}
      options={options}
      value={value}
      onValueChange={setValue}
      unitLabel="級"
      maxLength={16}
      testID="bench-picker"
    />
  );
}

/** The cost of one scroll event of the quantity wheel, over a short and a long list. */
export function PickerBenchProbe() {
  const [run, setRun] = useState<PickerRun>();
  useEffect(
    () =>
      publish('picker', {
        /** Milliseconds per event over `events` events of a wheel of `options` rows. */
        run: (events: number, options: number) =>
          new Promise<number>((resolve) =>
            setRun((last) => ({
              id: (last?.id ?? 0) + 1,
              options,
              events,
              done: (millis) => resolve(millis / events),
            })),
          ),
      }),
    [],
  );
  return (
    <Box style={StyleSheet.absoluteFill} bg="gray000" testID="bench-picker-probe">
      {run ? <PickerBench key={run.id} run={run} /> : null}
    </Box>
  );
}

/** Every type and action the list draws, and both ends of a record's life. */
const KINDS: Pick<TransactionRecord, 'type' | 'action' | 'status' | 'title' | 'amount'>[] = [
  { type: 'LIQUOR', action: 'BUY', status: 'COMPLETED', title: '山崎 12 年 買入', amount: 25800 },
  { type: 'LIQUOR', action: 'CLAIM', status: 'COMPLETED', title: '響 Harmony 提領' },
  { type: 'LIQUOR', action: 'GIFT_RECEIVED', status: 'COMPLETED', title: '收到禮物 響 Harmony' },
  {
    type: 'LIQUOR',
    action: 'RESELL',
    status: 'CANCELED',
    title: '麥卡倫 18 年 轉售',
    amount: 1000,
  },
  { type: 'ZEFA', action: 'DEPOSIT', status: 'COMPLETED', title: '澤帆 Lv.4 購買', amount: 1000 },
  { type: 'ZEFA', action: 'WITHDRAW', status: 'COMPLETED', title: '澤帆轉讓', amount: 3000 },
  { type: 'REWARD', action: 'WITHDRAW', status: 'CANCELED', title: '回饋提領', amount: 1500 },
];

/** The number of rows the page asks for ("&rows=5000"), 5,000 by default. */
function requestedRows(): number {
  const rows = Number(new URLSearchParams(window.location.search).get('rows'));
  return Number.isInteger(rows) && rows > 0 ? Math.min(rows, 20000) : 5000;
}

function generatedRecords(count: number): TransactionRecord[] {
  const now = Date.now();
  return Array.from({ length: count }, (_, index) => {
    const kind = KINDS[index % KINDS.length]!;
    return {
      ...kind,
      id: `bench-${index + 1}`,
      title: `${kind.title} #${index + 1}`,
      amount: kind.amount === undefined ? undefined : kind.amount + index,
      created_at: new Date(now - (1 + (index * 365) / count) * DAY_IN_MS).toISOString(),
    };
  });
}

function createBenchStore(rows: number) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }),
  });
  putInMemoryTransactionList(store.dispatch, { processing: [], completed: generatedRecords(rows) });
  return store;
}

function ScrollBenchList() {
  const listState = useSelector((state: ReturnType<typeof rootReducer>) =>
    selectTransactionListStateByFilter(state, 'ALL', false),
  );
  return (
    <TransactionSectionList
      testID="bench-scroll-list"
      transactionListState={listState}
      topHeight={0}
      isInDetailPage={false}
      fetchDataOnRefresh={async () => undefined}
    />
  );
}

/** The transaction list over generated records, for the scrolling benchmark. */
export function ScrollBenchProbe() {
  const [store] = useState(() => createBenchStore(requestedRows()));
  return (
    <Provider store={store}>
      <Box style={StyleSheet.absoluteFill} bg="gray000" testID="bench-scroll">
        <ScrollBenchList />
      </Box>
    </Provider>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', left: 0, top: 0 },
});
