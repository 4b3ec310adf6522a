/*
 * Runs the investment thunks through a test store against mocked HTTP replies, and checks what the
 * caller gets, what the state holds and what the ETag cache has stored. Each test that needs a
 * store creates its own, puts any server override in place before dispatching, then unwraps the
 * thunk to see its result or its rejection value. Some tests look at the state between dispatch
 * and await to catch the fetching phase. The key-value storage lies outside the store, so the
 * caching tests read it directly. The chart body check is tested apart, without store or server.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import * as keyValueStore from '../../platform/keyValueStore';
import { createTestStore, setUpDomainTesting } from '../testing/domainTesting';
import { parseInvestmentChartAPIResponseBody } from './investmentAPI';
import {
  fetchProductAssetGraphValueThunk,
  fetchProductPortfolioThunk,
  fetchProductTrendGraphValueThunk,
  fetchTotalAssetGraphThunk,
  fetchTotalAssetValueThunk,
  fetchTotalPortfolioThunk,
  selectHoldingProducts,
  selectProductPortfolio,
  selectTotalGraphExpanded,
  selectTotalPortfolio,
  toggleTotalGraphExpanded,
} from './investmentSlice';

const { bases, server, sent } = setUpDomainTesting();

const TOTAL_GRAPH = '/v1/graph/asset/total';
/**
 * The cache key carries the currency, so a graph in another currency has its own record and tag.
 * It has to match the key the graph call builds, or the cache reads below find nothing.
 */
const TOTAL_GRAPH_KEY = 'ChartAPIResponse.totalAssetGraph?currency=TWD';

const investmentOf = (store: ReturnType<typeof createTestStore>) => store.getState().investment;

/**
 * Reads the stored record past the thunks, so a test can tell a cached body from one that is only
 * in the state. Null means nothing was stored under the key.
 */
async function cached(key: string) {
  const text = await keyValueStore.getItem(key);
  return text === null ? null : (JSON.parse(text) as { eTag: string; body: unknown });
}

/**
 * A body the chart check accepts, with tx and tx_delta of equal length. A field changed to
 * undefined stays as a key here, but JSON drops it, so in a mocked reply it is really missing.
 */
const chartBody = (change: Record<string, unknown> = {}) => ({
  value: { max: 10, min: 1 },
  start_date: '2025-01-01',
  points: [1, 10],
  tx: [1],
  tx_delta: [9],
  milestones: [{ label: '1月', index: 0 }],
  ...change,
});

describe('portfolio', () => {
  it('passes a current reply unchanged', async () => {
    const store = createTestStore();
    const portfolio = await store.dispatch(fetchTotalPortfolioThunk('TWD')).unwrap();
    // The market entries have no common type that shows product_id, hence the cast.
    expect(
      portfolio.market?.bundle.map((entry) => (entry as { product_id: string }).product_id),
    ).toEqual(['b1', 'b2', 'b3']);
    expect(portfolio.portfolio?.map((holding) => holding.product_year)).toEqual([
      '2006',
      '2012',
      '2014',
    ]);
    // toBe asks for the same object, not a copy: the unwrapped result is the one the state holds.
    expect(investmentOf(store).totalPortfolio.data).toBe(portfolio);
  });

  it('brings the legacy form into the current one, keeping the years holdings name', async () => {
    // Switches the mock server to the legacy form, so it has to finish before the portfolio is
    // fetched.
    await fetch(`${bases.main}/__control/investment`, {
      method: 'POST',
      body: JSON.stringify({ legacyPortfolio: true }),
    });
    const store = createTestStore();
    const portfolio = await store.dispatch(fetchTotalPortfolioThunk('TWD')).unwrap();
    // The legacy market is a flat list. All of it lands in bundle and single becomes an empty
    // list, so readers can rely on both being there.
    expect(portfolio.market?.bundle).toHaveLength(7);
    expect(portfolio.market?.single).toEqual([]);
    expect(portfolio.portfolio?.map((holding) => holding.product_year)).toEqual([
      '2006',
      '2012',
      '2014',
    ]);
    // Fields outside portfolio and market have to survive the conversion too.
    expect(portfolio).toHaveProperty('faq');
  });

  it('supplies a year only to a legacy holding without one', async () => {
    // The flat market list makes this reply legacy. p1 keeps its 2019, p2 has no year and gets
    // 2024, and the one market entry moves into bundle.
    server.use(
      http.get(`${bases.main}/v1/portfolio`, () =>
        HttpResponse.json({
          portfolio: [{ product_id: 'p1', product_year: '2019' }, { product_id: 'p2' }],
          market: [{ product_id: 'b1' }],
        }),
      ),
    );
    const store = createTestStore();
    await store.dispatch(fetchTotalPortfolioThunk('TWD')).unwrap();
    expect(investmentOf(store).totalPortfolio.data).toEqual({
      portfolio: [
        { product_id: 'p1', product_year: '2019' },
        { product_id: 'p2', product_year: '2024' },
      ],
      market: { bundle: [{ product_id: 'b1' }], single: [] },
    });
  });

  it('keeps a product entry per id and encodes its query values', async () => {
    const store = createTestStore();
    // Not awaited yet: the entry for p2 is created as soon as the fetch starts, and the next check
    // needs it before the reply arrives.
    const pending = store.dispatch(
      fetchProductPortfolioThunk({ productID: 'p2', currency: 'TWD' }),
    );
    expect(investmentOf(store).productPortfolio.p2).toEqual({
      data: undefined,
      isFetching: true,
      error: false,
      pristine: true,
    });
    await pending;
    expect(investmentOf(store).productPortfolio.p2.data).toMatchObject({ product_id: 'p2' });

    // The id holds query delimiters. Sent unencoded, it would reach the server as product_id p1
    // plus a separate x of 1, and the lookup would find p1 instead of failing.
    await expect(
      store.dispatch(fetchProductPortfolioThunk({ productID: 'p1&x=1', currency: 'TWD' })).unwrap(),
    ).rejects.toEqual({ data: { errno: 'ERR_PRODUCT_NOT_FOUND' }, status: 404 });
    // Entry 0 is the earlier request for p2, so entry 1 is this one.
    expect(sent('/v1/portfolio/asset')[1].query).toEqual({ product_id: 'p1&x=1', currency: 'TWD' });
    // The failure is kept under the id exactly as given, not under its encoded form.
    expect(investmentOf(store).productPortfolio['p1&x=1']).toMatchObject({ error: true });
  });

  it('keeps return and value of the total asset value', async () => {
    const store = createTestStore();
    await store.dispatch(fetchTotalAssetValueThunk('TWD')).unwrap();
    const { data } = investmentOf(store).totalAssetValue;
    // Compares the whole key list, so a further field let through from the reply would fail here.
    expect(Object.keys(data ?? {})).toEqual(['return', 'value']);
  });

  it('flips the total graph back after two toggles', () => {
    const store = createTestStore();
    store.dispatch(toggleTotalGraphExpanded());
    expect(investmentOf(store).totalGraphExpanded).toBe(true);
    store.dispatch(toggleTotalGraphExpanded());
    expect(investmentOf(store).totalGraphExpanded).toBe(false);
  });
});

describe('graphs revalidated by ETag', () => {
  it('caches the first reply and gets the same body on a 304', async () => {
    const store = createTestStore();
    const first = await store.dispatch(fetchTotalAssetGraphThunk('TWD')).unwrap();
    const [firstRequest] = sent(TOTAL_GRAPH);
    // With no record stored yet there is no tag to send. This relies on the cache being empty when
    // the test starts.
    expect(firstRequest.headers).not.toHaveProperty('if-none-match');
    const record = await cached(TOTAL_GRAPH_KEY);
    expect(record?.body).toEqual(first);
    expect(first.points).toHaveLength(181);

    const second = await store.dispatch(fetchTotalAssetGraphThunk('TWD')).unwrap();
    // The second request carries the tag stored by the first, which lets the server answer 304.
    expect(sent(TOTAL_GRAPH)[1].headers['if-none-match']).toBe(record?.eTag);
    // The body now comes from parsed storage, so it is equal to the first one but need not be the
    // same object.
    expect(second).toEqual(first);
    expect(investmentOf(store).totalAssetGraph).toMatchObject({ data: first, error: false });
  });

  it('refuses a body without milestones and leaves the cache', async () => {
    const store = createTestStore();
    // A good fetch first, so that there is a record and state data the refused reply could damage.
    await store.dispatch(fetchTotalAssetGraphThunk('TWD')).unwrap();
    const before = await cached(TOTAL_GRAPH_KEY);
    const body = chartBody({ milestones: undefined });
    server.use(
      http.get(`${bases.main}${TOTAL_GRAPH}`, () =>
        HttpResponse.json(body, { headers: { ETag: '"other"' } }),
      ),
    );

    // The refusal travels as a failure with status 200, carrying the new tag and the body. toEqual
    // ignores undefined keys, so the expected body matches although the received one lacks
    // milestones.
    await expect(store.dispatch(fetchTotalAssetGraphThunk('TWD')).unwrap()).rejects.toEqual({
      data: { eTag: '"other"', body: chartBody({ milestones: undefined }) },
      status: 200,
    });
    // Storing happens only after the body is accepted, so the old tag and body stay paired. Had
    // the new tag been saved, a later 304 would confirm a body that was refused.
    expect(await cached(TOTAL_GRAPH_KEY)).toEqual(before);
    // The state reports the error but keeps showing the last good graph.
    expect(investmentOf(store).totalAssetGraph).toMatchObject({ error: true, data: before?.body });
  });

  it('fetches a product graph with its value', async () => {
    const store = createTestStore();
    const params = { productID: 'p4', currency: 'TWD' };
    const pair = await store.dispatch(fetchProductTrendGraphValueThunk(params)).unwrap();
    // The number itself is left open; only its presence beside the graph matters.
    expect(pair.value).toMatchObject({ value: expect.any(Number) });
    expect(investmentOf(store).productTrendGraphValue.p4.data).toEqual(pair);
    // Only the graph half is in the ETag record; the value is not part of it.
    expect(
      (await cached('ChartAPIResponse.productTrendGraph?product_id=p4&currency=TWD'))?.body,
    ).toEqual(pair.graph);
  });

  it('rejects a pair whose value call fails even when its graph arrives', async () => {
    // Only the value call is made to fail; the graph call still gets its usual reply.
    server.use(
      http.get(`${bases.main}/v1/portfolio/asset/individual-info`, () =>
        HttpResponse.json({ errno: 'ERR_INTERNAL' }, { status: 500 }),
      ),
    );
    const store = createTestStore();
    await expect(
      store
        .dispatch(fetchProductAssetGraphValueThunk({ productID: 'p1', currency: 'TWD' }))
        .unwrap(),
    ).rejects.toEqual({ data: { errno: 'ERR_INTERNAL' }, status: 500 });
    // A failed first fetch leaves the entry pristine, as no data has ever arrived.
    expect(investmentOf(store).productAssetGraphValue.p1).toMatchObject({
      error: true,
      pristine: true,
    });
    // The pair can reject while the graph is still under way, so its record may appear later and
    // has to be polled for. The graph is cached although the pair failed.
    await waitFor(async () =>
      expect(
        await cached('ChartAPIResponse.productAssetGraph?product_id=p1&currency=TWD'),
      ).not.toBeNull(),
    );
  });
});

describe('the chart body test', () => {
  // Each row gives the test's name, the expected verdict and the body. Apart from null, a row
  // changes only the fields its name speaks of, so a wrong verdict points at one rule. The bodies
  // go in directly, without JSON, so undefined stands for a missing field.
  it.each<[string, boolean, unknown]>([
    ['a whole body', true, chartBody()],
    ['an empty milestone list', true, chartBody({ milestones: [] })],
    ['tx_delta of any length without tx', true, chartBody({ tx: undefined, tx_delta: [1, 2, 3] })],
    ['no milestones', false, chartBody({ milestones: undefined })],
    [
      'a milestone whose index is a text',
      false,
      chartBody({ milestones: [{ label: 'a', index: '0' }] }),
    ],
    ['tx without tx_delta', false, chartBody({ tx_delta: undefined })],
    ['no value', false, chartBody({ value: undefined })],
    ['a start date that is no text', false, chartBody({ start_date: 20250101 })],
    ['no points', false, chartBody({ points: undefined })],
    ['null', false, null],
  ])('%s: accepted %p', (_name, accepted, body) => {
    expect(parseInvestmentChartAPIResponseBody(body)).toBe(accepted);
  });
});

describe('the investment selectors', () => {
  it('read the portfolio by its query state and each product by its own entry', async () => {
    const store = createTestStore();
    // Before any fetch nothing is loading, so having no data yet must not read as a first fetch.
    expect(selectTotalPortfolio.isFirstFetching(store.getState())).toBe(false);
    expect(selectHoldingProducts(store.getState())).toBeUndefined();
    const pending = store.dispatch(fetchTotalPortfolioThunk('TWD'));
    expect(selectTotalPortfolio.isFirstFetching(store.getState())).toBe(true);
    await pending;
    expect(selectHoldingProducts(store.getState())?.map((holding) => holding.product_id)).toEqual([
      'p1',
      'p2',
      'p3',
    ]);

    // A product has no entry until its first fetch, so readers have to allow for undefined and not
    // just for missing data.
    expect(selectProductPortfolio(store.getState(), 'p1')).toBeUndefined();
    await store.dispatch(fetchProductPortfolioThunk({ productID: 'p1', currency: 'TWD' }));
    const entry = selectProductPortfolio(store.getState(), 'p1');
    expect(entry?.data).toMatchObject({ product_id: 'p1' });
    // Another product's fetch leaves this product's entry as it was.
    await store.dispatch(fetchProductPortfolioThunk({ productID: 'p2', currency: 'TWD' }));
    // Checked by reference: a component that selects p1 is not rendered again because p2 was
    // loaded.
    expect(selectProductPortfolio(store.getState(), 'p1')).toBe(entry);

    expect(selectTotalGraphExpanded(store.getState())).toBe(false);
    store.dispatch(toggleTotalGraphExpanded());
    expect(selectTotalGraphExpanded(store.getState())).toBe(true);
  });
});
