/**
 * The member's liquor portfolio: holdings and the market lists, the total and
 * per-product values, and the graphs, which are revalidated by entity tag. A test
 * control switches the portfolio to the legacy reply form (market as a plain list).
 */
import { http, HttpResponse } from 'msw';

import { demoImageURL } from './assets';
import {
  DEMO_MEMBER_ID,
  demoDate,
  domainState,
  mainAPIMember,
  memberState,
  roundTo,
} from './domains';
import { entityTag, failure } from './http';
import {
  GRAPH_DAYS,
  GRAPH_START_DATE,
  latestPrice,
  monthMilestones,
  priceOn,
  productByID,
  type Product,
} from './products';
import { rewardBalance } from './rewards';
import { unfilledResellQty } from './transactions';
import type { FakeServiceBases } from './shared';
import type { World } from './world';

/**
 * A member's stock of one product, kept as dated purchases instead of a running total. `day`
 * counts from the start of the graph window, so the quantity, cost and graph for a given day are
 * worked out from this list when asked for.
 */
type Holding = { product: Product; purchases: { day: number; qty: number }[] };

/**
 * Switches set through the control route and read again on each request, so a change shows in the
 * next reply without rebuilding the handlers.
 */
type InvestmentControls = {
  /**
   * Turns `market` from an object with `bundle` and `single` into one array, bundles first.
   */
  legacyPortfolio: boolean;
  /** Graphs come without milestones, a form the app refuses. */
  invalidGraph: boolean;
  /** Days the demo member's total graph covers (the window's by default). */
  graphDays: number | null;
};

/** The member whose portfolio offers a promotion in place of the value and graph. */
const PROMOTION_MEMBER_ID = 33;
const PROMOTED_PRODUCT_ID = 'p5';
/**
 * A fixed figure, not taken from `latestPrice`, so the promotion's price and the market price of
 * the same product are independent.
 */
const PROMOTED_PRICE = 31215;

/**
 * The order of the ids is the order of the cards in the reply. Each id must exist in the product
 * list, or `marketProduct` throws.
 */
const MARKET_BUNDLES = ['b1', 'b2', 'b3'];
const MARKET_SINGLES = ['p4', 'p5', 'p6', 'p1'];
/** Market products shown without a return. */
const WITHOUT_RETURN = ['b2'];

/** The member who holds three bottles of p5 and has no orders (resell and claim). */
const RESELL_MEMBER_ID = 32;

/**
 * Gives the starting holdings: three products for the demo member, one for the resell member and
 * an empty list for anyone else. The other functions treat that empty list as a valid portfolio
 * worth 0.
 */
function seedHoldings(memberID: number): Holding[] {
  const holding = (id: string, purchases: Holding['purchases']): Holding => {
    const product = productByID(id);
    // A mistyped id stops here with its name instead of surfacing later as an undefined product in
    // a price lookup.
    if (!product) throw new Error(`no demo product ${id}`);
    return { product, purchases };
  };
  if (memberID === RESELL_MEMBER_ID) return [holding('p5', [{ day: 40, qty: 3 }])];
  if (memberID !== DEMO_MEMBER_ID) return [];
  return [
    holding('p1', [
      { day: 20, qty: 1 },
      { day: 96, qty: 1 },
    ]),
    holding('p2', [
      { day: 0, qty: 2 },
      { day: 150, qty: 1 },
    ]),
    holding('p3', [{ day: 60, qty: 1 }]),
  ];
}

/**
 * Every read of holdings here goes through this function, so the values, graphs and resell limits
 * all start from the same member state.
 */
function holdingsOf(world: World, memberID: number): Holding[] {
  return memberState(world, 'investment.holdings', memberID, seedHoldings);
}

/** Bottles of a product the member holds now. */
export function heldQty(world: World, memberID: number, productID: string): number {
  const holding = holdingsOf(world, memberID).find((entry) => entry.product.id === productID);
  // The last day of the window stands for now. No holding counts as 0 bottles, not as an error.
  return holding ? qtyOn(holding, GRAPH_DAYS - 1) : 0;
}

/** Bottles the member can resell: held, less those their resales under way still offer. */
export function resellableQty(world: World, memberID: number, productID: string): number {
  // With 3 bottles held and 1 still on offer the result is 2. The floor at 0 keeps a negative
  // count out of the reply should the offers exceed the holding.
  return Math.max(
    0,
    heldQty(world, memberID, productID) - unfilledResellQty(world, memberID, productID),
  );
}

/**
 * The control route changes the object returned here in place, and the graph and portfolio routes
 * read it through the same key. The factory gives the defaults: normal replies over the full
 * window.
 */
function controlsOf(world: World): InvestmentControls {
  return domainState<InvestmentControls>(world, 'investment', () => ({
    legacyPortfolio: false,
    invalidGraph: false,
    graphDays: null,
  }));
}

/**
 * Counts purchases up to and including `day`. For p2, with 2 bottles on day 0 and 1 on day 150,
 * day 149 gives 2 and day 150 gives 3.
 */
function qtyOn(holding: Holding, day: number): number {
  return holding.purchases.reduce((sum, entry) => (entry.day <= day ? sum + entry.qty : sum), 0);
}

/** "#rrggbb" mixed with 88 % white. */
function lightTint(color: string): string {
  // Expects exactly the "#rrggbb" form: the slices start at 1, 3 and 5 to step over the hash, and
  // a short or named colour would parse wrongly.
  const channels = [1, 3, 5].map((start) => parseInt(color.slice(start, start + 2), 16));
  // Each channel moves 88 % of its distance to 255. A channel of 0 becomes 224.4, rounded to 224,
  // so black turns into #e0e0e0, while 255 stays as it is.
  return `#${channels
    .map((channel) =>
      Math.round(channel + (255 - channel) * 0.88)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/**
 * Gain in money and in percent of the cost. A value of 1200 on a cost of 1000 gives delta 200 and
 * pct 20. A cost of 0 reports 0 percent, as the division would otherwise give NaN or Infinity,
 * which JSON turns into null.
 */
function returnOf(value: number, cost: number) {
  const delta = value - cost;
  return { delta, pct: cost === 0 ? 0 : roundTo((delta / cost) * 100, 2) };
}

/**
 * Cost uses the price on each purchase's own day, value the latest price for all bottles. Two
 * bottles bought at 1000 and one at 1300, now priced 1200, cost 3300 and are worth 3600: delta
 * 300, pct 9.09.
 */
function valuation(holding: Holding) {
  const qty = qtyOn(holding, GRAPH_DAYS - 1);
  const cost = holding.purchases.reduce(
    (sum, entry) => sum + entry.qty * priceOn(holding.product, entry.day),
    0,
  );
  const value = qty * latestPrice(holding.product);
  return { qty, cost, value, return: returnOf(value, cost) };
}

/**
 * The product's own movement from day 0 of the window to now, for one bottle and regardless of who
 * holds it. It therefore differs from the member's return, which starts from the purchase prices.
 */
function trendReturn(product: Product) {
  return returnOf(latestPrice(product), priceOn(product, 0));
}

/**
 * The wire form of a graph. `points[0]` belongs to `start_date` and each further point to the next
 * day.
 */
type ChartBody = {
  value: { max: number; min: number };
  start_date: string;
  points: number[];
  /**
   * Positions in `points` at which purchases took place, ascending and without duplicates.
   */
  tx: number[];
  /**
   * Money spent at the position in `tx` with the same index, so the two arrays must keep equal
   * length and order.
   */
  tx_delta: number[];
  milestones: { label: string; index: number }[];
};

/** A graph over days `startDay`.. of the window; `valueOn` gives each day's value. */
function chart(
  startDay: number,
  valueOn: (day: number) => number,
  transactions: { day: number; delta: number }[],
): ChartBody {
  // Both ends count: a graph starting on day 20 has GRAPH_DAYS - 20 points, and its index 0 is day
  // 20.
  const length = GRAPH_DAYS - startDay;
  const points = Array.from({ length }, (_, index) => valueOn(startDay + index));
  const byDay = new Map<number, number>();
  for (const { day, delta } of transactions) {
    // Keys are shifted from window days to graph positions. Purchases on the same day, perhaps of
    // different products, add up to one entry, so no position appears twice in `tx`.
    byDay.set(day - startDay, (byDay.get(day - startDay) ?? 0) + delta);
  }
  // The comparator is needed because the default sort compares as text and would put 76 before 9.
  const tx = [...byDay.keys()].sort((a, b) => a - b);
  // The extremes fall back to 0 without points, since `Math.max()` of nothing is -Infinity.
  // `tx_delta` is read back in the sorted order of `tx`, which keeps the pairs together.
  return {
    value: {
      max: points.length > 0 ? Math.max(...points) : 0,
      min: points.length > 0 ? Math.min(...points) : 0,
    },
    start_date: demoDate(GRAPH_DAYS - 1 - startDay),
    points,
    tx,
    tx_delta: tx.map((index) => byDay.get(index) ?? 0),
    milestones: monthMilestones(startDay, length),
  };
}

/**
 * One object shared by every empty graph, so it must not be changed in place. `graphReply` makes a
 * copy before it drops the milestones.
 */
const EMPTY_CHART: ChartBody = {
  value: { max: 0, min: 0 },
  start_date: GRAPH_START_DATE,
  points: [],
  tx: [],
  tx_delta: [],
  milestones: [],
};

/**
 * `delta` is the money paid, not the number of bottles: 2 bottles at a price of 500 give 1000.
 */
function purchasesOf(holding: Holding) {
  return holding.purchases.map(({ day, qty }) => ({
    day,
    delta: qty * priceOn(holding.product, day),
  }));
}

/** The total graph over the last `days` days of the window (earlier days reach before it). */
function totalChart(holdings: Holding[], days = GRAPH_DAYS): ChartBody {
  if (holdings.length === 0) return EMPTY_CHART;
  // Each point adds up quantity times price over all holdings for that day, so a product adds 0
  // until its first purchase. `days` counts back from the window's end: 30 starts the graph at
  // GRAPH_DAYS - 30.
  return chart(
    GRAPH_DAYS - days,
    (day) =>
      holdings.reduce((sum, entry) => sum + qtyOn(entry, day) * priceOn(entry.product, day), 0),
    holdings.flatMap(purchasesOf),
  );
}

/**
 * Starts at the member's first purchase, not at the window's start, so the line has no leading
 * zeros. For p1, bought on days 20 and 96, the graph begins on day 20 and `tx` is 0 and 76.
 */
function holdingChart(holding: Holding | undefined): ChartBody {
  if (!holding) return EMPTY_CHART;
  // Relies on a holding having at least one purchase: the minimum of an empty list is Infinity,
  // which is no usable start day.
  const firstDay = Math.min(...holding.purchases.map((entry) => entry.day));
  return chart(
    firstDay,
    (day) => qtyOn(holding, day) * priceOn(holding.product, day),
    purchasesOf(holding),
  );
}

/**
 * The price of a single bottle over the whole window. It belongs to no member, hence the empty
 * transaction list.
 */
function trendChart(product: Product): ChartBody {
  return chart(0, (day) => priceOn(product, day), []);
}

/** A graph reply: 304 when the caller already holds this entity tag, the body otherwise. */
function graphReply(request: Request, chartBody: ChartBody, invalid = false): Response {
  // An undefined property is left out of JSON, so the reply lacks the key altogether. The tag is
  // computed from this altered body, not from the intact graph.
  const body = invalid ? { ...chartBody, milestones: undefined } : chartBody;
  const etag = entityTag(body);
  // The header may list several tags, and each may carry the weak prefix W/. Both are stripped
  // down to the bare tag, so that weak and strong forms compare equal.
  const held = (request.headers.get('if-none-match') ?? '')
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''));
  if (held.includes(etag) || held.includes('*')) {
    // A 304 carries no body; the caller goes on using its stored graph, and the tag is repeated
    // for it.
    return new HttpResponse(null, { status: 304, headers: { ETag: etag } });
  }
  return HttpResponse.json(body, { headers: { ETag: etag } });
}

/**
 * Builds the routes over one `world`. The control route sits at the origin's root, the rest under
 * `/v1` of the main base, and the inner helpers share `world` and the image origin.
 */
export function investmentHandlers(world: World, bases: FakeServiceBases) {
  const origin = new URL(bases.main).origin;
  const image = (name: string) => demoImageURL(origin, name);

  /** The member and the query of a portfolio call, which must ask for TWD. */
  function portfolioCall(request: Request, needsProduct: false): { memberID: number } | Response;
  // With `true` the result type has a definite `product`, so those routes need no further check
  // once they have ruled out a Response.
  function portfolioCall(
    request: Request,
    needsProduct: true,
  ): { memberID: number; product: Product } | Response;
  // Checks in a fixed order: member, currency, then product, so a call with several faults gets
  // the first one's error. A refusal comes back as a finished Response, which the route must
  // return unchanged.
  function portfolioCall(request: Request, needsProduct: boolean) {
    const member = mainAPIMember(world, request);
    if (member instanceof Response) return member;
    const params = new URL(request.url).searchParams;
    if (params.get('currency') !== 'TWD') return failure(400, 'ERR_UNSUPPORTED_CURRENCY');
    if (!needsProduct) return { memberID: member.memberID };
    const productID = params.get('product_id');
    if (!productID) return failure(400, 'ERR_INVALID_PARAMS');
    const product = productByID(productID);
    if (!product) return failure(404, 'ERR_PRODUCT_NOT_FOUND');
    return { memberID: member.memberID, product };
  }

  function heldBy(memberID: number, product: Product): Holding | undefined {
    // Compares the product objects themselves, not their ids, so this depends on `productByID`
    // returning the same object for the same id.
    return holdingsOf(world, memberID).find((entry) => entry.product === product);
  }

  // `background` maps the product's colour for the card and leaves it unchanged by default. For
  // ids in `WITHOUT_RETURN` the `return` key is absent, which differs from a return of 0.
  function marketProduct(id: string, background: (color: string) => string = (color) => color) {
    const product = productByID(id);
    if (!product) throw new Error(`no demo product ${id}`);
    return {
      product_id: product.id,
      product_name: product.name,
      product_year: product.year,
      product_price: latestPrice(product),
      image_url: image(`liquor-${product.id}`),
      image_bg_color: background(product.color),
      ...(WITHOUT_RETURN.includes(id) ? {} : { return: trendReturn(product) }),
    };
  }

  // Puts together the portfolio screen's reply. A member without holdings gets an empty
  // `portfolio` but the same market and articles as the others.
  function portfolioBody(memberID: number) {
    const portfolio = holdingsOf(world, memberID).map((holding) => {
      const { qty, value, return: returnInfo } = valuation(holding);
      return {
        product_id: holding.product.id,
        product_name: holding.product.name,
        product_year: holding.product.year,
        image_url: image(`liquor-${holding.product.id}`),
        image_bg_color: holding.product.color,
        qty,
        asset_value: value,
        return: returnInfo,
      };
    });
    // The arrow is needed: passing `marketProduct` straight to `map` would hand it the index as
    // `background`.
    const bundle = MARKET_BUNDLES.map((id) => marketProduct(id));
    // A single's card carries its texts on the colour, so it is a light tint of the product's.
    const single = MARKET_SINGLES.map((id) => marketProduct(id, lightTint));
    const faq = {
      articles: [
        { article_id: '9001001', title: '什麼是酒品收藏？', image_url: image('faq-collect') },
        {
          url: `${bases.main}/wv/v2/faq/resell`,
          title: '如何轉售酒品？',
          image_url: image('faq-resell'),
        },
        { article_id: '9001003', title: '提領酒品需要多久？', image_url: image('faq-claim') },
      ],
    };
    // The legacy form lists every product on offer in one plain list.
    const market = controlsOf(world).legacyPortfolio ? [...bundle, ...single] : { bundle, single };
    const promotion =
      memberID === PROMOTION_MEMBER_ID
        ? {
            product_id: PROMOTED_PRODUCT_ID,
            image_url: image(`promotion-${PROMOTED_PRODUCT_ID}`),
            product_price: PROMOTED_PRICE,
          }
        : undefined;
    // `promotion` is left out for other members instead of being sent as null.
    return { portfolio, market, faq, ...(promotion ? { promotion } : {}) };
  }

  const base = `${bases.main}/v1`;
  return [
    http.post(`${origin}/__control/investment`, async ({ request }) => {
      // A body that isn't JSON becomes undefined and ends in the 400 below, not in a thrown error.
      const body = (await request.json().catch(() => undefined)) as
        Partial<Record<keyof InvestmentControls, unknown>> | undefined;
      if (!body || typeof body !== 'object') return failure(400, 'ERR_INVALID_CONTROL');
      const { legacyPortfolio, invalidGraph, graphDays } = body;
      // Undefined means the field was not given and passes; null is refused for the flags, unlike
      // for `graphDays`.
      const flagOK = (value: unknown) => value === undefined || typeof value === 'boolean';
      // Null is a real value here and restores the default length. 0, -5 and 1.5 are refused.
      const daysOK =
        graphDays === undefined ||
        graphDays === null ||
        (typeof graphDays === 'number' && Number.isInteger(graphDays) && graphDays > 0);
      // At least one known field must be present, so an empty object or one with a misspelt key
      // gets an error instead of silently doing nothing.
      const given = [legacyPortfolio, invalidGraph, graphDays].some((value) => value !== undefined);
      if (!given || !flagOK(legacyPortfolio) || !flagOK(invalidGraph) || !daysOK) {
        return failure(400, 'ERR_INVALID_CONTROL');
      }
      // Writing starts after all fields have passed, so a refused call changes nothing. Fields not
      // given keep their earlier setting.
      const controls = controlsOf(world);
      if (typeof legacyPortfolio === 'boolean') controls.legacyPortfolio = legacyPortfolio;
      if (typeof invalidGraph === 'boolean') controls.invalidGraph = invalidGraph;
      if (graphDays !== undefined) controls.graphDays = graphDays as number | null;
      return HttpResponse.json({ controls: controlsOf(world) });
    }),
    http.get(`${base}/portfolio`, ({ request }) => {
      const call = portfolioCall(request, false);
      if (call instanceof Response) return call;
      return HttpResponse.json(portfolioBody(call.memberID));
    }),
    http.get(`${base}/portfolio/asset`, ({ request }) => {
      const call = portfolioCall(request, true);
      if (call instanceof Response) return call;
      const { product } = call;
      const holding = heldBy(call.memberID, product);
      // Undefined when the member doesn't hold the product. The reply then has no `detail` but
      // still describes the product.
      const held = holding && valuation(holding);
      // `avail_qty` can be lower than `detail.qty`, as it leaves out bottles already on offer.
      // `avg_cost` is per bottle and rounded: 3300 for 3 bottles gives 1100.
      return HttpResponse.json({
        product_id: product.id,
        product_name: product.name,
        product_year: product.year,
        product_enabled: product.enabled,
        qualification: product.qualification,
        latest_price: latestPrice(product),
        avail_qty: resellableQty(world, call.memberID, product.id),
        webview_url: `${bases.main}/wv/v2/products/${product.id}`,
        ...(held
          ? {
              detail: {
                asset_value: held.value,
                avg_cost: Math.round(held.cost / held.qty),
                qty: held.qty,
                return: held.return,
              },
            }
          : {}),
        top: {
          banner_url: image(`banner-${product.id}`),
          banner_bg_color: { start: product.color, end: '#f5efe6' },
          icon_url: image(`icon-${product.id}`),
          icon_bg_color: product.color,
        },
      });
    }),
    http.get(`${base}/portfolio/asset/individual-info`, ({ request }) => {
      const call = portfolioCall(request, true);
      if (call instanceof Response) return call;
      const holding = heldBy(call.memberID, call.product);
      // A known product the member doesn't hold is answered with zeros, not with an error.
      if (!holding) return HttpResponse.json({ value: 0, return: { delta: 0, pct: 0 } });
      const { value, return: returnInfo } = valuation(holding);
      return HttpResponse.json({ value, return: returnInfo });
    }),
    http.get(`${base}/portfolio/product/latest-info`, ({ request }) => {
      const call = portfolioCall(request, true);
      if (call instanceof Response) return call;
      return HttpResponse.json({
        value: latestPrice(call.product),
        return: trendReturn(call.product),
      });
    }),
    http.get(`${base}/portfolio/asset/total-info`, ({ request }) => {
      const call = portfolioCall(request, false);
      if (call instanceof Response) return call;
      // The total return comes from the summed value and cost, not from averaging percentages.
      // Holdings going from 100 to 200 and from 900 to 900 give 100 on 1000, so 10 percent, not
      // 50.
      const values = holdingsOf(world, call.memberID).map(valuation);
      const value = values.reduce((sum, entry) => sum + entry.value, 0);
      const cost = values.reduce((sum, entry) => sum + entry.cost, 0);
      return HttpResponse.json({
        return: returnOf(value, cost),
        value,
        reward_points: rewardBalance(world, call.memberID),
      });
    }),
    http.get(`${base}/graph/asset/total`, ({ request }) => {
      const call = portfolioCall(request, false);
      if (call instanceof Response) return call;
      const { graphDays, invalidGraph } = controlsOf(world);
      // The length control applies to the demo member's total graph alone; null falls back to the
      // full window.
      const days = call.memberID === DEMO_MEMBER_ID ? (graphDays ?? GRAPH_DAYS) : GRAPH_DAYS;
      return graphReply(request, totalChart(holdingsOf(world, call.memberID), days), invalidGraph);
    }),
    http.get(`${base}/graph/asset/individual`, ({ request }) => {
      const call = portfolioCall(request, true);
      if (call instanceof Response) return call;
      // A product not held gives the empty graph, which goes through the same tag check as a full
      // one.
      return graphReply(
        request,
        holdingChart(heldBy(call.memberID, call.product)),
        controlsOf(world).invalidGraph,
      );
    }),
    http.get(`${base}/graph/product`, ({ request }) => {
      const call = portfolioCall(request, true);
      if (call instanceof Response) return call;
      return graphReply(request, trendChart(call.product), controlsOf(world).invalidGraph);
    }),
  ];
}
