/*
 * Runs the fake service in-process and fetches its web pages as a browser would, checking the
 * returned HTML and the state that each visit leaves behind. Page scripts are never executed, so
 * button behaviour is checked as text and orders are posted directly by the tests. The order tests
 * follow a chain: a nonce is issued for a member, opening the page spends it and yields an order
 * token, and that token pays for one order. One server serves all the tests, with a reset after
 * each.
 */
import { ORIGIN, fakeService } from './testing';
import { DOCUMENT_PAGES } from './webPages';

const fake = fakeService();
// A request that no handler matches raises an error instead of going out to the network, so a
// missing page fails its test.
beforeAll(() => fake.server.listen({ onUnhandledRequest: 'error' }));
// Log counts and bottle quantities below are exact, so requests and orders from one test must not
// carry into the next.
afterEach(() => fake.call('/__control', { method: 'POST', body: { reset: true } }));
afterAll(() => fake.server.close());

async function html(path: string): Promise<string> {
  const response = await fetch(`${ORIGIN}${path}`, { headers: { 'X-Quoril-Token': 'tok1' } });
  expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
  return response.text();
}

describe('the service web pages', () => {
  it('serves every page its configuration and referral figures name, and the resource pages', async () => {
    const config = await fake.call('/v1/config');
    const referral = await fake.call('/v1/referrals', { as: 9 });
    const named = [
      config.body.tos_url,
      config.body.privacy_url,
      config.body.contact_url,
      referral.body.tos_url,
    ].map(String);
    // Only the pathname is kept below and html() puts ORIGIN in front, so a link to another host
    // would go unnoticed without this check.
    for (const address of named) expect(new URL(address).origin).toBe(ORIGIN);
    const paths = [
      ...named.map((address) => new URL(address).pathname),
      ...Object.keys(DOCUMENT_PAGES),
    ];
    for (const path of paths) {
      // The page escapes its title while this compares the raw one, so a title containing <, >, &,
      // or a quote would not match.
      expect(await html(path)).toContain(`<h1>${DOCUMENT_PAGES[path]!.title}</h1>`);
    }
  });

  it('shows a nonce page once, then tells of a failed login; its GETs and headers are logged', async () => {
    // GIFT has no order page, so this nonce leads to the plain page with its heading.
    const issued = await fake.call('/v2/nonces', { method: 'POST', body: { type: 'GIFT' }, as: 7 });
    const nonce = String(issued.body.nonce);
    const first = await html(`/wv/v2?locale=zh-TW&nonce=${encodeURIComponent(nonce)}`);
    expect(first).toContain('<h1>領取好友禮物</h1>');
    const again = await html(`/wv/v2?locale=zh-TW&nonce=${encodeURIComponent(nonce)}`);
    expect(again).toContain('<h1>登入逾時</h1>');
    expect(again).toContain("post({ type: 'ERROR', payload: { message: 'login_failed' } })");
    // An unknown nonce takes the same branch as a spent one.
    expect(await html('/wv/v2?nonce=made-up')).toContain('登入逾時');

    const logged = fake.world.requests.filter((entry) => entry.path === '/wv/v2');
    // Two visits with the issued nonce and one with the made-up one; the failed logins are logged
    // too.
    expect(logged).toHaveLength(3);
    expect(logged[0]?.query).toEqual({ locale: 'zh-TW', nonce });
    expect(logged[0]?.headers['x-quoril-token']).toBe('tok1');
  });

  it('serves the product page with size reports and the claim button, and the bridge page', async () => {
    const product = await html('/wv/v2/products/101');
    expect(product).toContain('quoril-auto-height');
    expect(product).toContain('領取酒品');
    expect(product).toContain(
      "type: 'INVOKE_BOTTOM_SHEET', payload: { type: 'claim_bottomsheet' }",
    );
    const bridge = await html('/wv/v2/e2e/bridge.html');
    for (const id of ['set-title', 'hide-bar', 'dismiss', 'login-failed']) {
      expect(bridge).toContain(`id="${id}"`);
    }
    expect(bridge).toContain('window.parent.postMessage(text');
  });
});

describe('the liquor order pages', () => {
  // The order belongs to the member the nonce was issued for, whatever token header html() sends.
  async function orderPage(type: string, productID: string, as: number) {
    const issued = await fake.call('/v2/nonces', { method: 'POST', body: { type }, as });
    const nonce = String(issued.body.nonce);
    const text = await html(
      `/wv/v2?locale=zh-TW&nonce=${encodeURIComponent(nonce)}&product_id=${productID}`,
    );
    // The token appears only inside the page's script, in the body its confirm button would send.
    const token = /order_token: "([^"]+)"/.exec(text)?.[1] ?? '';
    return { text, token };
  }
  // No member is passed, because the service reads member, product and action from the order
  // token.
  const order = (body: unknown) => fake.call('/wv/v2/orders', { method: 'POST', body });
  const availQty = async (as: number, productID: string) =>
    (await fake.call(`/v1/portfolio/asset?product_id=${productID}&currency=TWD`, { as })).body
      .avail_qty;

  it('shows the quantity, the whole-dollar total and the button, then places one order per token', async () => {
    const { text, token } = await orderPage('LIQUOR_BUY', 'p1', 7);
    expect(text).toContain('<h1>買入酒品</h1>');
    expect(text).toContain('確認買入');
    // The page starts at quantity 1, so the total equals the unit price, and the order for one
    // bottle below has amount 55928.
    expect(text).toContain('NT$<span id="total">55,928</span>');
    const placed = await order({ order_token: token, qty: 1 });
    expect(placed).toMatchObject({
      status: 200,
      body: {
        type: 'LIQUOR',
        action: 'BUY',
        status: 'PROCESSING',
        amount: 55928,
        product_id: 'p1',
      },
    });
    // The used token is refused before the quantity is looked at, hence 409 and not 400.
    expect(await order({ order_token: token, qty: 1 })).toMatchObject({
      status: 409,
      body: { errno: 'ERR_ORDER_SUBMITTED' },
    });
    const processing = await fake.call(
      '/v1/account/transactions/processing?is_detail_page=true&type=LIQUOR&product_id=p1',
      { as: 7 },
    );
    expect(processing.body.records).toEqual(
      expect.arrayContaining([expect.objectContaining({ title: '買入 霧峰單一麥芽 18 年' })]),
    );
  });

  it('counts the resellable bottles as held less the unsold ones of resales under way', async () => {
    // Member 7 holds two of p1 and has one unsold in a resale under way.
    expect(await availQty(7, 'p1')).toBe(1);
    expect(await availQty(12, 'p1')).toBe(0);
    expect(await availQty(32, 'p5')).toBe(3);
    const { text, token } = await orderPage('LIQUOR_RESELL', 'p5', 32);
    expect(text).toContain('確認賣出');
    // Four exceeds the three resellable bottles. A refused order leaves the token unspent, which
    // is why the same token still succeeds below with quantity 1.
    expect(await order({ order_token: token, qty: 4 })).toMatchObject({
      status: 400,
      body: { errno: 'ERR_INVALID_QTY' },
    });
    expect(await order({ order_token: token, qty: 1.5 })).toMatchObject({ status: 400 });
    expect((await order({ order_token: token, qty: 1 })).status).toBe(200);
    // The resale just placed is unsold, so its one bottle comes off: 3 - 1 = 2.
    expect(await availQty(32, 'p5')).toBe(2);
  });

  it('tells the product page how many bottles can be claimed, and offers the claim sheets and the update', async () => {
    // The count comes from the query string alone; the page does not look up the member's
    // holdings.
    const product = await html('/wv/v2/products/p5?availableQty=3');
    expect(product).toContain('可領回 3 瓶');
    expect(product).toContain('領回說明');
    expect(product).toContain("payload: { type: 'info_bottomsheet' }");
    expect(product).toContain(
      "type: 'NOTIFY_ASSET_UPDATED', payload: { type: 'LIQUOR', productID: productID }",
    );
    // A missing parameter reads as null, which Number turns into 0, and the line is shown only for
    // whole numbers above 0.
    expect(await html('/wv/v2/products/p5')).not.toContain('可領回');
  });
});
