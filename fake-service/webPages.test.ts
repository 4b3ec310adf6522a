import { ORIGIN, fakeService } from './testing';
import { DOCUMENT_PAGES } from './webPages';

const fake = fakeService();
beforeAll(() => fake.server.listen({ onUnhandledRequest: 'error' }));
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
    for (const address of named) expect(new URL(address).origin).toBe(ORIGIN);
    const paths = [
      ...named.map((address) => new URL(address).pathname),
      ...Object.keys(DOCUMENT_PAGES),
    ];
    for (const path of paths) {
      expect(await html(path)).toContain(`<h1>${DOCUMENT_PAGES[path]!.title}</h1>`);
    }
  });

  it('shows a nonce page once, then tells of a failed login; its GETs and headers are logged', async () => {
    const issued = await fake.call('/v2/nonces', { method: 'POST', body: { type: 'GIFT' }, as: 7 });
    const nonce = String(issued.body.nonce);
    const first = await html(`/wv/v2?locale=zh-TW&nonce=${encodeURIComponent(nonce)}`);
    expect(first).toContain('<h1>領取好友禮物</h1>');
    const again = await html(`/wv/v2?locale=zh-TW&nonce=${encodeURIComponent(nonce)}`);
    expect(again).toContain('<h1>登入逾時</h1>');
    expect(again).toContain("post({ type: 'ERROR', payload: { message: 'login_failed' } })");
    expect(await html('/wv/v2?nonce=made-up')).toContain('登入逾時');

    const logged = fake.world.requests.filter((entry) => entry.path === '/wv/v2');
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
