/**
 * The service's web pages that the app shows inside (under "/wv/v2"): the pages
 * opened with a one-time nonce, the product pages embedded in the product screen,
 * the demo's event and FAQ pages, and a bridge page for the browser suite. Every
 * page is zh-TW and talks to the app the way the service's pages do: it posts a
 * JSON text to the app's web view, or to the window that frames it in the browser.
 * Their requests, headers included, are logged like every other call.
 */
import { http, HttpResponse } from 'msw';

import { domainState, jsonBody } from './domains';
import { failure } from './http';
import { resellableQty } from './investment';
import { latestPrice, productByID, type Product } from './products';
import { addLiquorOrder } from './transactions';
import type { FakeServiceBases } from './shared';
import type { World } from './world';

/** The page of each nonce type, by its heading. */
export const NONCE_PAGE_TITLES: Record<string, string> = {
  GIFT: '領取好友禮物',
  LIQUOR_BUY: '買入酒品',
  LIQUOR_RESELL: '轉售酒品',
  ZEFA_Deposit: 'Zefa 會員儲值',
  ZEFA_WITHDRAW: 'Zefa 會員提領',
};

/** What the app's auto-height web view reads as a size report. */
export const SIZE_MESSAGE_TOPIC = 'quoril-auto-height';

type IssuedNonce = { type: string; memberID: number; used: boolean };

function nonces(world: World): Record<string, IssuedNonce> {
  return domainState<Record<string, IssuedNonce>>(world, 'webPageNonces', () => ({}));
}

/** Keeps a nonce the service handed out, to be spent by the first page that shows it. */
export function issueNonce(world: World, nonce: string, type: string, memberID: number): void {
  nonces(world)[nonce] = { type, memberID, used: false };
}

/** The pages that place a liquor order, with what each one says and sends. */
const ORDER_PAGES: Record<string, { action: 'BUY' | 'RESELL'; confirm: string; snackbar: string }> =
  {
    LIQUOR_BUY: { action: 'BUY', confirm: '確認買入', snackbar: '已送出買入委託' },
    LIQUOR_RESELL: { action: 'RESELL', confirm: '確認賣出', snackbar: '已送出賣出委託' },
  };

/** An order page's one-time token: it places one order of its product, once. */
type OrderToken = {
  memberID: number;
  action: 'BUY' | 'RESELL';
  productID: string;
  used: boolean;
};

function orderTokens(world: World): Record<string, OrderToken> {
  return domainState<Record<string, OrderToken>>(world, 'liquorOrderTokens', () => ({}));
}

/** The most bottles an order may name: the member's resellable ones, or the stock on offer. */
function maxQty(world: World, token: OrderToken, product: Product): number {
  return token.action === 'RESELL'
    ? resellableQty(world, token.memberID, product.id)
    : product.availQty;
}

function escapeHTML(text: string): string {
  return text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

const POST_SCRIPT = `<script>
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
</script>`;

function page(title: string, body: string, script = ''): Response {
  const html = `<!doctype html>
<html lang="zh-TW">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHTML(title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 16px; color: #1d1d1f; background: #ffffff; }
  h1 { font-size: 20px; margin: 0 0 12px; }
  p { font-size: 15px; line-height: 1.6; margin: 0 0 12px; }
  button { display: block; width: 100%; margin: 0 0 12px; padding: 12px; font-size: 16px;
    border: 1px solid #c7c7cc; border-radius: 8px; background: #f2f2f7; }
</style>
${POST_SCRIPT}
</head>
<body>
${body}
${script ? `<script>${script}</script>` : ''}
</body>
</html>`;
  return new HttpResponse(html, {
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  });
}

const PRODUCT_PAGE_SCRIPT = `
  function reportSize() {
    var rect = document.body.getBoundingClientRect();
    post({ topic: ${JSON.stringify(SIZE_MESSAGE_TOPIC)}, height: Math.ceil(rect.height),
      width: Math.ceil(rect.width), zoomedin: false });
  }
  document.getElementById('claim').addEventListener('click', function () {
    post({ type: 'INVOKE_BOTTOM_SHEET', payload: { type: 'claim_bottomsheet' } });
  });
  document.getElementById('claim-info').addEventListener('click', function () {
    post({ type: 'INVOKE_BOTTOM_SHEET', payload: { type: 'info_bottomsheet' } });
  });
  document.getElementById('asset-updated').addEventListener('click', function () {
    post({ type: 'NOTIFY_ASSET_UPDATED', payload: { type: 'LIQUOR', productID: productID } });
  });
  if (window.ResizeObserver) new ResizeObserver(reportSize).observe(document.body);
  window.addEventListener('load', reportSize);
  reportSize();
`;

const BRIDGE_BUTTONS: { id: string; message: unknown }[] = [
  { id: 'set-title', message: { type: 'CONFIGURE_APP_BAR', payload: { title: '新標題' } } },
  { id: 'hide-bar', message: { type: 'CONFIGURE_APP_BAR', payload: { display: 'hidden' } } },
  { id: 'dismiss', message: { type: 'DISMISS_WEB_VIEW', payload: { snackbar: '已完成' } } },
  { id: 'login-failed', message: { type: 'ERROR', payload: { message: 'login_failed' } } },
];

/**
 * The service's documents, by path: those the configuration and the referral figures
 * name (under "/wv/v2") and the resource pages the app opens when the configuration
 * names none (at the origin's root, as on the service's web host).
 */
export const DOCUMENT_PAGES: Record<string, { title: string; text: string }> = {
  '/wv/v2/terms': { title: '服務條款', text: '使用 Quoril 服務前，請詳閱以下條款。' },
  '/wv/v2/privacy': { title: '隱私權政策', text: '我們如何蒐集、使用與保護你的個人資料。' },
  '/wv/v2/contact': { title: '聯絡我們', text: '客服時間為週一至週五 09:00 至 18:00。' },
  '/wv/v2/referral-terms': {
    title: '推薦活動辦法',
    text: '好友完成身分驗證後，雙方皆可獲得回饋。',
  },
  '/resource_terms.html': { title: '服務條款', text: '使用 Quoril 服務前，請詳閱以下條款。' },
  '/resource_privacy.html': { title: '隱私權政策', text: '我們如何蒐集、使用與保護你的個人資料。' },
  '/resource_security.html': { title: '資料安全說明', text: '你的證件照片以加密方式傳送與保存。' },
  '/resource_purchase.html': { title: '購買條款', text: '購買 Zefa 會員前，請詳閱以下條款。' },
};

export function webPageHandlers(world: World, bases: FakeServiceBases) {
  const base = `${bases.main}/wv/v2`;

  /** A buy or resell page: the quantity, the total in whole NT$, and the button that orders. */
  function orderPage(nonce: string, issued: IssuedNonce, product: Product): Response {
    const kind = ORDER_PAGES[issued.type]!;
    const token = `order.${nonce}`;
    orderTokens(world)[token] = {
      memberID: issued.memberID,
      action: kind.action,
      productID: product.id,
      used: false,
    };
    const title = NONCE_PAGE_TITLES[issued.type] ?? issued.type;
    const price = latestPrice(product);
    const max = maxQty(world, orderTokens(world)[token]!, product);
    const body =
      `<h1>${escapeHTML(title)}</h1><p>${escapeHTML(product.name)}</p>` +
      `<p>單價 NT$${price.toLocaleString('en-US')}</p>` +
      '<div class="qty"><button id="minus" type="button" aria-label="減少數量">−</button>' +
      '<span id="qty" aria-live="polite">1</span>' +
      '<button id="plus" type="button" aria-label="增加數量">+</button></div>' +
      `<p>總金額 NT$<span id="total">${price.toLocaleString('en-US')}</span></p>` +
      `<button id="confirm" type="button">${escapeHTML(kind.confirm)}</button>` +
      '<p id="error" hidden>委託未送出</p>';
    const script = `
      var qty = 1, max = ${max}, price = ${price};
      var el = function (id) { return document.getElementById(id); };
      function render() {
        el('qty').textContent = String(qty);
        el('total').textContent = (qty * price).toLocaleString('en-US');
        el('minus').disabled = qty <= 1;
        el('plus').disabled = qty >= max;
      }
      el('minus').addEventListener('click', function () { if (qty > 1) { qty -= 1; render(); } });
      el('plus').addEventListener('click', function () { if (qty < max) { qty += 1; render(); } });
      el('confirm').disabled = max < 1;
      el('confirm').addEventListener('click', function () {
        el('confirm').disabled = true;
        fetch(${JSON.stringify(`${base}/orders`)}, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ order_token: ${JSON.stringify(token)}, qty: qty }),
        }).then(function (response) {
          if (!response.ok) throw new Error('refused');
          post({ type: 'NOTIFY_ASSET_UPDATED', payload: { type: 'LIQUOR', productID: ${JSON.stringify(product.id)} } });
          post({ type: 'DISMISS_WEB_VIEW', payload: { snackbar: ${JSON.stringify(kind.snackbar)} } });
        }).catch(function () { el('error').hidden = false; });
      });
      render();
    `;
    return page(title, body, script);
  }

  return [
    // An order page's one order: its token once, a whole quantity the member may order.
    http.post(`${base}/orders`, async ({ request }) => {
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      const token =
        typeof body.order_token === 'string' ? orderTokens(world)[body.order_token] : undefined;
      if (!token) return failure(400, 'ERR_INVALID_ORDER_TOKEN');
      if (token.used) return failure(409, 'ERR_ORDER_SUBMITTED');
      const product = productByID(token.productID);
      const { qty } = body;
      if (
        !product ||
        typeof qty !== 'number' ||
        !Number.isInteger(qty) ||
        qty < 1 ||
        qty > maxQty(world, token, product)
      ) {
        return failure(400, 'ERR_INVALID_QTY');
      }
      token.used = true;
      const record = addLiquorOrder(world, token.memberID, { action: token.action, product, qty });
      const { type, action, id, status, amount, product_id } = record;
      return HttpResponse.json({ type, action, id, status, amount, product_id });
    }),

    ...Object.entries(DOCUMENT_PAGES).map(([path, { title, text }]) =>
      http.get(`${bases.main}${path}`, () =>
        page(title, `<h1>${escapeHTML(title)}</h1><p>${escapeHTML(text)}</p>`),
      ),
    ),

    // A nonce page: shown once per issued nonce; a spent or unknown one fails the page's login.
    http.get(base, ({ request }) => {
      const nonce = new URL(request.url).searchParams.get('nonce') ?? '';
      const issued = nonces(world)[nonce];
      if (!issued || issued.used) {
        return page(
          '登入逾時',
          '<h1>登入逾時</h1><p>請重新整理頁面後再試一次。</p>',
          "post({ type: 'ERROR', payload: { message: 'login_failed' } });",
        );
      }
      issued.used = true;
      const product = productByID(new URL(request.url).searchParams.get('product_id') ?? '');
      if (ORDER_PAGES[issued.type] && product) return orderPage(nonce, issued, product);
      const title = NONCE_PAGE_TITLES[issued.type] ?? issued.type;
      return page(title, `<h1>${escapeHTML(title)}</h1><p>已為你登入，請依頁面指示完成操作。</p>`);
    }),

    http.get(`${base}/products/:id`, ({ params, request }) => {
      const id = String(params.id);
      const claimable = Number(new URL(request.url).searchParams.get('availableQty'));
      const claim =
        Number.isInteger(claimable) && claimable > 0
          ? `<p id="claimable">可領回 ${claimable} 瓶</p>`
          : '';
      return page(
        '酒品介紹',
        `<h1>酒品介紹</h1><p>商品編號 ${escapeHTML(id)} 的產區、風味與收藏資訊。</p>${claim}` +
          '<button id="claim" type="button">領取酒品</button>' +
          '<button id="claim-info" type="button">領回說明</button>' +
          '<button id="asset-updated" type="button">更新資產</button>',
        `var productID = ${JSON.stringify(id).replace(/</g, '\\u003c')};\n${PRODUCT_PAGE_SCRIPT}`,
      );
    }),

    http.get(`${base}/events/:name`, () =>
      page('品飲活動', '<h1>Zefa 會員品飲會</h1><p>活動時間與報名方式請見下方說明。</p>'),
    ),

    http.get(`${base}/faq/:name`, () =>
      page('常見問題', '<h1>如何轉售酒品？</h1><p>在酒品頁面點選「轉售」，依指示完成即可。</p>'),
    ),

    http.get(`${base}/e2e/bridge.html`, () =>
      page(
        '橋接測試頁',
        '<h1>橋接測試頁</h1>' +
          BRIDGE_BUTTONS.map(({ id }) => `<button id="${id}" type="button">${id}</button>`).join(
            '',
          ),
        BRIDGE_BUTTONS.map(
          ({ id, message }) =>
            `document.getElementById(${JSON.stringify(id)}).addEventListener('click', function () { post(${JSON.stringify(message)}); });`,
        ).join('\n'),
      ),
    ),
  ];
}
