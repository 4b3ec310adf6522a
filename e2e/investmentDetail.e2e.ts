/*
 * Drives the product detail route in a browser page against a fake service, signed in as one of
 * three members. A test gets its page from the shared sessions, reaches the screen through the
 * Dashboard or by a deep link, and works the screen itself, the product page embedded in it and
 * the service page through separate locators. It then reads the fake's request log to check what
 * the app really asked for. A fault set with controlFake has to be in place before the sign-in
 * that is to meet it, and each test ends with the session's assertClean.
 */
import type { Locator, Page } from 'playwright-core';

import { controlFake, FAKE_ORIGIN, fakeRequests, landedOn } from './support/app';
import { expectNoAxeViolations } from './support/axe';
import { eventually } from './support/expect';
import { appSessions } from './support/sessions';
import { platformCalls } from './support/page';

const sessions = appSessions();

const SHOTS = '/tmp/shots-41';
/**
 * Given to assertions that wait for a load, a sheet or a service reply; those without it keep the
 * default limit of expect and follow something already awaited.
 */
const WAIT = { timeout: 10000 };

type Member = { mobile: string; password: string };
const DEMO: Member = { mobile: '+886912345678', password: 'Quoril1234' };
const RESELLER: Member = { mobile: '+886930000032', password: 'Quoril@3232' };
const NO_HOLDINGS: Member = { mobile: '+886966666666', password: 'Quoril@6666' };

/**
 * The path defaults to the root, from which openHolding goes on through the Dashboard; the
 * deep-link tests pass a /dl/ path and start on the product.
 */
async function signedIn(member: Member, path = '/') {
  return sessions.signedIn(member.mobile, member.password, path);
}

/** The product's screen, opened from the member's holdings on the Dashboard. */
async function openHolding(member: Member, productID: string) {
  const session = await signedIn(member);
  // Waiting for home first keeps the click on the holding from racing the navigation that follows
  // the sign-in.
  await landedOn(session.page, 'home');
  await session.page.getByTestId(`my-liquor-${productID}`).click();
  await landedOn(session.page, 'investmentDetail');
  return session;
}

/**
 * Keeps lookups inside this route. A text that also stands in a sheet or in another route would
 * otherwise give two matches, and Playwright's strict mode fails an action on more than one.
 */
const detail = (page: Page) => page.getByTestId('route-investmentDetail');
/**
 * Here the test id is on an element around the iframe, while the service page below carries its id
 * on the iframe itself. Frame locators resolve at use, so both can be made before the frame has
 * loaded.
 */
const productPage = (page: Page) =>
  page.frameLocator('[data-testid="investment-detail-webview"] iframe');
const servicePage = (page: Page) => page.frameLocator('iframe[data-testid="WebviewScreen_page"]');

/** A sheet is closed once its text has slid below the window and it is a dialog no more. */
async function closed(page: Page, text: Locator) {
  // An element that is in the page but not laid out has a null box; the fallback of 844 makes that
  // count as closed. So y = 900 and null pass, while y = 843 is still on screen and is tried
  // again.
  await eventually(async () =>
    expect((await text.boundingBox())?.y ?? 844).toBeGreaterThanOrEqual(844),
  );
  await expect(page.getByRole('dialog')).toHaveCount(0, WAIT);
}

/**
 * Fetches the log anew at each call, so it can be polled inside eventually. The filter keeps the
 * log's order.
 */
const requestsTo = async (method: string, path: string) =>
  (await fakeRequests()).filter((entry) => entry.method === method && entry.path === path);

describe('the product detail in the browser', () => {
  it('shows a held product, its bar past the banner, its history, and buys from the service page', async () => {
    const session = await openHolding(DEMO, 'p1');
    const { page } = session;
    const screen = detail(page);
    await expect(screen.getByText('價格走勢', { exact: true })).toBeVisible(WAIT);
    await expect(screen.getByText('我的資產', { exact: true })).toBeVisible();
    await expect(screen.getByTestId('graph-card-trend-value')).toHaveText('NT$55,928', WAIT);
    await expect(screen.getByText('持有明細', { exact: true })).toBeVisible();
    await expect(screen.getByText('交易紀錄', { exact: true })).toBeVisible();
    await expect(screen.getByText('最新價：NT$55,928')).toBeVisible();
    await expectNoAxeViolations(page, 'the product detail');
    await page.screenshot({ path: `${SHOTS}/detail.png` });

    // Past the banner's threshold the bar shows the product's name as well.
    const name = screen.getByText('霧峰單一麥芽 18 年', { exact: true });
    // Counting one match before the scroll is what proves that the second one below comes from the
    // bar.
    await expect(name).toHaveCount(1);
    // A wheel event goes to whatever lies under the pointer, so the pointer has to be over the
    // screen before the wheel turns.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 200);
    await expect(name).toHaveCount(2);
    await page.screenshot({ path: `${SHOTS}/detail-scrolled.png` });

    await screen.getByText('查看全部', { exact: true }).click();
    await landedOn(page, 'investmentTransactionList');
    const list = page.getByTestId('route-investmentTransactionList');
    await expect(list.getByText('轉售 霧峰單一麥芽 18 年').first()).toBeVisible(WAIT);
    await expectNoAxeViolations(page, "the product's transactions");
    await page.screenshot({ path: `${SHOTS}/transactions.png` });
    await list.getByRole('button', { name: '返回' }).click();
    // Count 0 means the list has left the page, not merely been covered, before the test goes on
    // with the detail screen.
    await expect(list).toHaveCount(0);

    // No bank account: resell asks to bind one and asks the service for no page.
    await screen.getByTestId('investment-detail-resell').click();
    await expect(page.getByText('尚未綁定銀行帳號', { exact: true })).toBeVisible(WAIT);
    await expect(
      page.getByText('如果要賣出酒品，需要先綁定你本人名下的銀行帳號喔！', { exact: true }),
    ).toBeVisible();
    // Read once without polling, since the sheet is already up and the press has been handled. The
    // empty list is also the base for the check after the purchase, which expects exactly one
    // nonce request.
    expect(await requestsTo('POST', '/v2/nonces')).toEqual([]);
    await page.getByText('下次再說', { exact: true }).click();
    await closed(page, page.getByText('尚未綁定銀行帳號', { exact: true }));

    // Two quick presses open one page.
    await screen.getByTestId('investment-detail-buy').dblclick();
    await expect(servicePage(page).getByText('買入酒品', { exact: true })).toBeVisible(WAIT);
    // The request may reach the log after the page shows, hence the polling. The whole list is
    // compared, so a second request already logged, or one of another type, does not match.
    await eventually(async () =>
      expect((await requestsTo('POST', '/v2/nonces')).map((entry) => entry.body)).toEqual([
        { type: 'LIQUOR_BUY' },
      ]),
    );
    await expect(servicePage(page).locator('#total')).toHaveText('55,928');
    await page.screenshot({ path: `${SHOTS}/buy-page.png` });
    await servicePage(page).getByText('確認買入', { exact: true }).click();
    await expect(page.getByText('已送出買入委託', { exact: true })).toBeVisible(WAIT);
    // The new order has to appear on the detail screen underneath without the test reloading or
    // reopening it.
    const processing = screen.getByTestId('investment-detail-brief-processing');
    await expect(processing.getByText('進行中', { exact: true })).toBeVisible(WAIT);
    await expect(processing.getByText('買入 霧峰單一麥芽 18 年', { exact: true })).toBeVisible(
      WAIT,
    );
    await expect(processing).toContainText('NT$55,928');

    // The page's order cannot be placed twice.
    const [placed] = await requestsTo('POST', '/wv/v2/orders');
    const replay = await fetch(`${FAKE_ORIGIN}/wv/v2/orders`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(placed?.body),
    });
    expect(replay.status).toBe(409);
    await session.assertClean();
  });

  it('shows the claimable bottles with the claim sheets, refetches on the page, and resells', async () => {
    const session = await openHolding(RESELLER, 'p5');
    const { page } = session;
    const screen = detail(page);
    const embedded = productPage(page);
    await expect(embedded.getByText('可領回 3 瓶', { exact: true })).toBeVisible(WAIT);

    await embedded.getByText('領取酒品', { exact: true }).click();
    await expect(page.getByRole('dialog', { name: '申請領回酒品' })).toBeVisible(WAIT);
    for (const text of ['申請領回酒品', '確認領回資訊', '配送到府']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible(WAIT);
    }
    await expect(page.getByText('聯繫客服', { exact: true }).first()).toBeVisible();
    await expectNoAxeViolations(page, 'the claim flow sheet');
    await page.screenshot({ path: `${SHOTS}/claim-flow.png` });
    await page.keyboard.press('Escape');
    await closed(page, page.getByText('申請領回酒品', { exact: true }));

    await embedded.getByText('領回說明', { exact: true }).click();
    // Other analytics calls are filtered out by the event name in the first argument. The recorded
    // calls add up over the test, so after the presses on the claim button and on this one the
    // length is 2, not 1.
    await eventually(async () =>
      expect(
        (await platformCalls(page, 'productAnalytics')).filter(
          ({ args }) => args[0] === 'ivst_service_triggered',
        ),
      ).toHaveLength(2),
    );
    await expect(page.getByRole('dialog', { name: '關於領回酒品' })).toBeVisible(WAIT);
    await page.screenshot({ path: `${SHOTS}/claim-info.png` });
    // The confirm id need not be unique in the page, so the button is found from this sheet's
    // title. The ancestor axis counts outwards, and [1] takes the nearest ancestor that contains
    // such a button.
    await page
      .getByText('關於領回酒品', { exact: true })
      .locator('xpath=ancestor::*[.//*[@data-testid="info-sheet-confirm"]][1]')
      .getByTestId('info-sheet-confirm')
      .click();
    await closed(page, page.getByText('關於領回酒品', { exact: true }));

    // The asset has already been requested while the screen loaded, so only growth counts: with 4
    // requests before the press, a fifth is needed.
    const before = (await requestsTo('GET', '/v1/portfolio/asset')).length;
    await embedded.getByText('更新資產', { exact: true }).click();
    // The one-second limit ties the new request to the press; a refetch that came much later for
    // another reason would not satisfy it.
    await eventually(
      async () =>
        expect((await requestsTo('GET', '/v1/portfolio/asset')).length).toBeGreaterThan(before),
      { timeout: 1000 },
    );

    const resell = screen.getByTestId('investment-detail-resell');
    await expect(resell).toContainText('可賣出：3 瓶');
    await resell.click();
    await expect(servicePage(page).getByText('轉售酒品', { exact: true })).toBeVisible(WAIT);
    await servicePage(page).getByText('確認賣出', { exact: true }).click();
    await expect(page.getByText('已送出賣出委託', { exact: true })).toBeVisible(WAIT);
    // One bottle is sold, so 3 becomes 2. The locator is resolved again at each try and therefore
    // sees the updated button.
    await expect(resell).toContainText('可賣出：2 瓶', WAIT);
    await expect(
      screen.getByTestId('investment-detail-brief-processing').getByText('媒合中').first(),
    ).toBeVisible(WAIT);
    await page.screenshot({ path: `${SHOTS}/after-resell.png` });
    await session.assertClean();
  });

  it('opened by a link for a product not held: no resale, and an empty holding page', async () => {
    // This member has no holding to press on the Dashboard, so the link is the way to the screen.
    const session = await signedIn(
      NO_HOLDINGS,
      '/dl/investment-detail?product_id=p1&product_type=LIQUOR',
    );
    const { page } = session;
    await landedOn(page, 'investmentDetail');
    const screen = detail(page);
    await expect(screen.getByTestId('investment-detail-resell')).toHaveAttribute(
      'aria-disabled',
      'true',
      WAIT,
    );
    await screen.getByText('我的資產', { exact: true }).click();
    await expect(screen.getByText('尚未持有此酒品', { exact: true })).toBeVisible(WAIT);
    await page.screenshot({ path: `${SHOTS}/not-held.png` });
    await session.assertClean();
  });

  it('asks to pull down when the product fails, and shows it after a pull', async () => {
    // Set before the sign-in, so that the very first load fails. With 'always' any repeated
    // request fails as well, until the faults are cleared.
    await controlFake({
      faults: [
        {
          method: 'GET',
          path: '/v1/portfolio/asset',
          times: 'always',
          effect: { kind: 'answer', status: 500 },
        },
      ],
    });
    const session = await signedIn(
      NO_HOLDINGS,
      '/dl/investment-detail?product_id=p1&product_type=LIQUOR',
    );
    const { page } = session;
    await landedOn(page, 'investmentDetail');
    const screen = detail(page);
    await expect(screen.getByText('下拉更新頁面', { exact: true })).toBeVisible(WAIT);
    await expect(screen.getByTestId('investment-detail-buy')).toHaveCount(0);
    await expectNoAxeViolations(page, 'the product detail after a failure');
    await page.screenshot({ path: `${SHOTS}/detail-failed.png` });
    // Has to come before the pull, or the reload would meet the same 500 again.
    await controlFake({ clearFaults: true });

    // At once, within the ten seconds: the failed product lets the pull through.
    const area = (await screen.getByTestId('investment-detail-scroll').boundingBox())!;
    const x = area.x + area.width / 2;
    await page.mouse.move(x, area.y + 120);
    await page.mouse.down();
    // Drags 300 pixels down, from 120 to 420 below the top of the area. The 15 steps send a move
    // about every 20 pixels, so the page sees a continuing drag and not a single jump.
    await page.mouse.move(x, area.y + 420, { steps: 15 });
    await page.mouse.up();
    // The buy button was absent in the failed state, so its appearance shows that the product has
    // loaded.
    await expect(screen.getByTestId('investment-detail-buy')).toBeVisible(WAIT);
    await expect(screen.getByText('下拉更新頁面', { exact: true })).toHaveCount(0);
    await session.assertClean();
  });
});
