/*
 * These tests check the investment routes over HTTP: the graphs, the portfolio, single products
 * and the totals. They also use the `/__control/investment` switches, which change what those
 * routes serve, and the general reset that puts the defaults back. Expected figures are partly
 * worked out from another reply, such as the total from the holdings, and partly fixed values of
 * the demo data.
 */
import { setUpFakeService } from './testing/client';

const { call, bases } = setUpFakeService();

/**
 * `tx` and `tx_delta` run in parallel, one delta for each entry, and `value.max` is the highest of
 * `points`.
 */
type Chart = {
  value: { max: number; min: number };
  start_date: string;
  points: number[];
  tx: number[];
  tx_delta: number[];
  milestones: { label: string; index: number }[];
};
type Portfolio = {
  portfolio: { product_id: string; qty: number; asset_value: number }[];
  /**
   * `market` is an object with two lists in the current form and a plain array in the legacy form,
   * so a test must check which one it got.
   */
  market: { bundle: { product_id: string }[]; single: { product_id: string }[] } | unknown[];
};
/**
 * `detail` is there only when the member holds the product.
 */
type Asset = { product_id: string; detail?: { qty: number } };

// The three graph routes must keep the same contract, so each runs through the same checks.
describe.each([
  '/v1/graph/asset/total?currency=TWD',
  '/v1/graph/asset/individual?product_id=p1&currency=TWD',
  '/v1/graph/product?product_id=p4&currency=TWD',
])('the graph %s', (path) => {
  it('is a chart body with an entity tag, answered 304 while the tag still holds', async () => {
    const first = await call<Chart>(path);
    const etag = first.headers.get('etag');
    expect(etag).toMatch(/^".+"$/);
    const { body } = first;
    expect(body.points.length).toBeGreaterThan(30);
    expect(body.tx_delta).toHaveLength(body.tx.length);
    expect(body.value.max).toBe(Math.max(...body.points));
    expect(body.start_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(body.milestones.length).toBeGreaterThan(0);

    // Sending the tag back must give 304 with no body, and the same tag again so that the client
    // can go on using it.
    const again = await call(path, { headers: { 'If-None-Match': etag ?? '' } });
    expect(again).toMatchObject({ status: 304, body: undefined });
    expect(again.headers.get('etag')).toBe(etag);
    // A tag that does not match must bring the full reply, which shows that 304 depends on the
    // tag's value and not just on the header being there.
    const stale = await call(path, { headers: { 'If-None-Match': '"stale"' } });
    expect(stale.status).toBe(200);
  });
});

describe('the portfolio', () => {
  it('lists the holdings and both market lists, or one plain list in the legacy form', async () => {
    const current = await call<Portfolio>('/v1/portfolio?currency=TWD');
    expect(current.body.portfolio.map((holding) => holding.product_id)).toEqual(['p1', 'p2', 'p3']);
    expect(current.body.market).toMatchObject({
      bundle: expect.any(Array),
      single: expect.any(Array),
    });

    // The switch acts on the server, so the same portfolio call returns another form afterwards.
    await fetch(`${bases.main}/__control/investment`, {
      method: 'POST',
      body: JSON.stringify({ legacyPortfolio: true }),
    });
    const legacy = await call<Portfolio>('/v1/portfolio?currency=TWD');
    expect(Array.isArray(legacy.body.market)).toBe(true);
    // Only `market` changes its form; the holdings stay equal to those read before the switch.
    expect(legacy.body.portfolio).toEqual(current.body.portfolio);
  });

  it('holds the holding record only for a product the member holds', async () => {
    const held = await call<Asset>('/v1/portfolio/asset?product_id=p1&currency=TWD');
    expect(held.body.detail?.qty).toBe(2);
    // A product that exists but is not held still answers with its record, just without `detail`.
    // An unknown product is an error, as the table below shows.
    const notHeld = await call<Asset>('/v1/portfolio/asset?product_id=p4&currency=TWD');
    expect(notHeld.body).toMatchObject({ product_id: 'p4' });
    expect(notHeld.body.detail).toBeUndefined();
    // For a product not held, the individual graph is an empty chart and not a failure. The same
    // p4 does have points in the product graph, which does not depend on holding it.
    const noGraph = await call<Chart>('/v1/graph/asset/individual?product_id=p4&currency=TWD');
    expect(noGraph.body).toMatchObject({ points: [], milestones: [] });
  });

  // The rows cover a product that does not exist, a currency this route does not take, and a
  // request without its `product_id`.
  it.each([
    ['/v1/portfolio/asset?product_id=nope&currency=TWD', 404, 'ERR_PRODUCT_NOT_FOUND'],
    [
      '/v1/portfolio/asset/individual-info?product_id=p1&currency=USD',
      400,
      'ERR_UNSUPPORTED_CURRENCY',
    ],
    ['/v1/portfolio/product/latest-info?currency=TWD', 400, 'ERR_INVALID_PARAMS'],
  ])('refuses %s', async (path, status, errno) => {
    expect(await call(path)).toMatchObject({ status, body: { errno } });
  });

  it('reports the total value of the holdings and the reward balance', async () => {
    const portfolio = await call<Portfolio>('/v1/portfolio?currency=TWD');
    const total = await call<{ value: number; reward_points: number }>(
      '/v1/portfolio/asset/total-info?currency=TWD',
    );
    // The total is added up from the portfolio reply, so the two routes are held to agree. The
    // reward balance is reported beside it and is not part of the sum.
    const sum = portfolio.body.portfolio.reduce((value, holding) => value + holding.asset_value, 0);
    expect(total.body).toMatchObject({ value: sum, reward_points: 12580.5 });
  });
});

describe('the investment controls', () => {
  const control = (body: unknown) =>
    fetch(`${bases.main}/__control/investment`, { method: 'POST', body: JSON.stringify(body) });

  it('serves graphs without milestones, a longer total graph, and both back after a reset', async () => {
    // One request can set several switches, and both take effect.
    expect((await control({ invalidGraph: true, graphDays: 366 })).status).toBe(200);
    const total = await call<Chart>('/v1/graph/asset/total?currency=TWD');
    // `graphDays` is the number of points in the total graph: 366 here, against 181 by default.
    expect(total.body.points).toHaveLength(366);
    expect(total.body.milestones).toBeUndefined();
    const trend = await call<Chart>('/v1/graph/product?product_id=p4&currency=TWD');
    // `invalidGraph` reaches the product graph as well, not only the total one.
    expect(trend.body.milestones).toBeUndefined();

    // The reset goes to the general control route, so this also shows that it covers the
    // investment switches.
    await fetch(`${bases.main}/__control`, {
      method: 'POST',
      body: JSON.stringify({ reset: true }),
    });
    const again = await call<Chart>('/v1/graph/asset/total?currency=TWD');
    expect(again.body.points).toHaveLength(181);
    expect(again.body.milestones.length).toBeGreaterThan(0);
  });

  // An empty body, zero days and a string in place of a boolean must each be refused.
  it.each([[{}], [{ graphDays: 0 }], [{ invalidGraph: 'yes' }]])('refuses %j', async (body) => {
    expect((await control(body)).status).toBe(400);
  });
});

it('offers member 33, who holds nothing, the promotion of p5', async () => {
  const { body } = await call<Portfolio & { promotion?: unknown }>('/v1/portfolio?currency=TWD', {
    memberID: 33,
  });
  expect(body.portfolio).toEqual([]);
  expect(body.promotion).toMatchObject({ product_id: 'p5', product_price: 31215 });
  // A call without `memberID` is made for the default member, who has holdings and so gets no
  // promotion.
  const demo = await call<{ promotion?: unknown }>('/v1/portfolio?currency=TWD');
  expect(demo.body.promotion).toBeUndefined();
});
