/*
 * Exercises the raffle list with a mouse: picking an item, turning the amount wheel and dragging
 * the slider that pays. `openList` signs a member in and loads the list in Taipei's time zone; the
 * gesture helpers then work from the measured boxes of the elements, so these must be laid out
 * first. Results are read from the slider's caption, the balance and the chance, while the fake's
 * log tells how many entries were sent. Links with an item or a pool, refused entries, lost or
 * slow replies and small balances each have their own tests.
 */
import type { Page } from 'playwright-core';

import { controlFake, fakeRequests, type AppSession, WEB_ORIGIN } from './support/app';
import { expectNoAxeViolations } from './support/axe';
import { eventually } from './support/expect';
import { appSessions } from './support/sessions';
import { shoot } from './support/page';

const WAIT = { timeout: 20000 };
const DEMO = { mobile: '+886912345678', password: 'Quoril1234' };
const FIFTY = { mobile: '+886960000062', password: 'Quoril@6262' };
const HALF_POINT = { mobile: '+886960000063', password: 'Quoril@6363' };
const ENTRIES = '/v1/mp/raffle-pools/entries';

const sessions = appSessions();

async function openList(
  member: { mobile: string; password: string },
  query = '',
): Promise<AppSession> {
  const session = await sessions.signedIn(
    member.mobile,
    member.password,
    `/dl/raffle-list${query}`,
  );
  // The fake dates the pools by Taipei's calendar; the phone is in Taiwan too.
  const cdp = await session.context.newCDPSession(session.page);
  // Sent over the DevTools protocol because the page already exists by now; Playwright's own time
  // zone option is given when a context is created.
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Taipei' });
  // The first load ran before the override, so the list is opened again for its dates to be worked
  // out in Taipei time. The same query is used, so the link's item and pool are kept.
  await session.page.goto(`${WEB_ORIGIN}/dl/raffle-list${query}`);
  await expect(session.page.getByTestId('RaffleItemSheet')).toBeVisible(WAIT);
  return session;
}

type Call = { service: string; method: string; args: unknown[] };
/**
 * Runs inside the page, where the app's platform calls are recorded, and returns the first
 * argument of each article opened. Calls of other methods are left out, so the length of the
 * result counts articles.
 */
const articlesOpened = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { quorilPlatformCalls: (service: string) => Call[] })
      .quorilPlatformCalls('supportChat')
      .filter((call) => call.method === 'presentArticle')
      .map((call) => call.args[0]),
  );

const sheet = (page: Page) => page.getByTestId('RaffleItemSheet');
const caption = (page: Page) => page.getByTestId('raffle-slider-caption');
/**
 * Keeps the log's order, which the test with two entries in a row relies on.
 */
const entryPosts = async () =>
  (await fakeRequests()).filter(({ method, path }) => method === 'POST' && path === ENTRIES);

/** Drags the slider's handle all the way to its end. */
async function slideToPay(page: Page): Promise<void> {
  const handle = page.getByTestId('raffle-slider-handle');
  // `boundingBox` gives null for an element that is not visible; the slide then fails on the next
  // line instead of dragging from a wrong place.
  const box = (await handle.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(50);
  // 240 px in 12 steps makes moves of 20 px each, so the slider receives a drag and not a single
  // jump. The button is released only at the end, which completes the slide.
  await page.mouse.move(box.x + box.width / 2 + 240, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
}

/** Turns the amount wheel by `px` with the mouse wheel. */
async function turnWheel(page: Page, px: number): Promise<void> {
  const box = (await page.getByTestId('raffle-wheel').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The wheel lies sideways, so the distance goes into the horizontal delta. In the tests 360 px
  // takes the amount from 1 to 7, which comes to 60 px a point.
  await page.mouse.wheel(px, 0);
}

/** The thumbnail two cells right of the wheel's centre: the third item. */
async function thirdItem(page: Page): Promise<void> {
  const box = (await page.getByTestId('RaffleThumbnailWheel').boundingBox())!;
  // Cells are 56 px wide, so the click lands 112 px right of the centre. This reaches the third
  // item only while the first one is in the centre, as after opening the list without a query.
  await page.mouse.click(box.x + box.width / 2 + 2 * 56, box.y + 24 + 20);
  await expect(sheet(page).getByText('青嶼雪莉桶 12 年', { exact: true })).toBeVisible();
}

describe('the raffle list', () => {
  it('shows the first item, enters the third one with 7 points and opens the records', async () => {
    const session = await openList(DEMO);
    const { page } = session;
    await expect(page.getByText('回饋許願池', { exact: true })).toBeVisible();
    await expect(sheet(page).getByText('琥珀谷 21 年', { exact: true })).toBeVisible();
    await expect(sheet(page).getByText('剩下 14 天')).toBeVisible();
    await expect(sheet(page).getByText('限量 1 個')).toBeVisible();
    await expect(sheet(page).getByText('還差')).toBeVisible();
    await expect(page.getByTestId('RaffleItemSheetRemaining')).toHaveText('1,200');
    await expect(sheet(page).getByText('中獎價', { exact: true })).toBeVisible();
    await expect(sheet(page).getByText('NT$880', { exact: true })).toBeVisible();
    await expect(page.getByTestId('RafflePaymentInfoBalance')).toHaveText('我的回饋 12,580');
    // 投 stands for a first entry into a pool and 加碼 for adding to one. This member has no entry in
    // the first item's pool yet.
    await expect(caption(page)).toHaveText('投 1 回饋進許願池');
    await expectNoAxeViolations(page, 'raffle list');
    await shoot(page, 'raffle-list');

    await thirdItem(page);
    // Three points are in the pool already, which explains the 加碼 caption below and the 10 after
    // the payment.
    await expect(page.getByTestId('RafflePaymentInfoChance')).toHaveText('我有 3/500 抽中的機會！');
    await expect(caption(page)).toHaveText('加碼 1 回饋');
    await turnWheel(page, 360);
    await expect(caption(page)).toHaveText('加碼 7 回饋');
    await slideToPay(page);
    // The entry names the pool as well as the item, and the points go as a number. Comparing the
    // whole list also shows that one slide sent one entry.
    await eventually(async () =>
      expect((await entryPosts()).map(({ body }) => body)).toEqual([
        { item_id: 'r-101', pool_id: 'pool-101-4', pool_count: 4, reward_points: 7 },
      ]),
    );
    // 12,580 - 7 = 12,573 for the balance, and 3 + 7 = 10 for the chance below.
    await expect(page.getByTestId('RafflePaymentInfoBalance')).toHaveText('我的回饋 12,573');
    await expect(page.getByTestId('RafflePaymentInfoChance')).toHaveText(
      '我有 10/500 抽中的機會！',
    );
    await expect(page.getByTestId('RaffleItemSheetRemaining')).toHaveText('313');
    // The amount falls back to 1 after the payment, so a further slide would not repeat the 7.
    await expect(caption(page)).toHaveText('加碼 1 回饋');
    await shoot(page, 'raffle-list-entered');

    await page.getByText('服務條款', { exact: true }).click();
    await eventually(async () => expect(await articlesOpened(page)).toHaveLength(1));

    await page.getByText('紀錄', { exact: true }).click();
    // The records screen opens on its in-progress tab.
    const records = page.getByTestId('route-raffleRecord');
    await expect(records.getByRole('tab', { name: '進行中' })).toHaveAttribute(
      'aria-selected',
      'true',
      WAIT,
    );
    await session.assertClean();
  });

  it('opens the description of an item and closes it again', async () => {
    // The query opens the third item directly, with no need for a click on the thumbnails.
    const session = await openList(DEMO, '?item=r-101');
    const { page } = session;
    await expect(sheet(page).getByText('青嶼雪莉桶 12 年', { exact: true })).toBeVisible();
    await page.getByTestId('RaffleItemSheetGestureOverlay').click();
    const desc = page.getByTestId('RaffleItemDescBottomSheet');
    await expect(desc.getByText('直購價 NT$18,800')).toBeVisible();
    await expect(desc.getByText('中獎價 NT$188')).toBeVisible();
    // 1% of 18,800 is the 188 shown as the winning price above.
    await expect(desc.getByText('中獎後可用直購價的 1% 購買')).toBeVisible();
    await expect(desc.getByText('更多說明')).toBeVisible();
    await expect(desc.getByText('青嶼雪莉桶 12 年').last()).toBeVisible();
    await expect(desc.getByText('詳見品飲筆記')).toBeVisible();
    await expectNoAxeViolations(page, 'raffle description');
    await shoot(page, 'raffle-description');
    await desc.getByText('更多說明').click();
    // The article is recorded once the click has been handled, so the count is polled.
    await eventually(async () => expect(await articlesOpened(page)).toHaveLength(1));
    await page.getByTestId('RaffleItemDescClose').click();
    // A closed description lays out neither its pictures nor its text.
    await expect(desc.getByText('詳見品飲筆記')).toHaveCount(0);
    await session.assertClean();
  });
});

describe('the raffle list opened by a link', () => {
  // Each row gives the query, the notice or null, the item shown and the slider's text. An unknown
  // item falls back to the first one, an item whose pool was already drawn opens on its present
  // pool, and a sold-out item still opens on its own sheet.
  it.each([
    ['?item=zzz', '哎呀！商品抽完了', '琥珀谷 21 年', '投 1 回饋進許願池'],
    [
      '?item=r-101&pool=pool-101-3',
      '商品已開獎！請參與新的抽獎',
      '青嶼雪莉桶 12 年',
      '加碼 1 回饋',
    ],
    ['?item=r-105', '哎呀！商品抽完了', '鹿野紅酒桶 8 年', '已額滿'],
    ['?item=r-106', null, '初心品飲組', '已達投入上限'],
  ])('%s', async (query, notice, name, sliderText) => {
    const session = await openList(DEMO, query);
    const { page } = session;
    await expect(sheet(page).getByText(name, { exact: true })).toBeVisible();
    if (notice) await expect(page.getByText(notice)).toHaveCount(1);
    // The text may stand in the caption or elsewhere when the slider cannot be used; `or` accepts
    // both places.
    await expect(caption(page).or(page.getByText(sliderText))).toHaveText(sliderText);
    await session.assertClean();
  });

  it('shows the last day of an item whose pool closes today', async () => {
    const session = await openList(DEMO, '?item=r-102');
    // A pool that closes today still counts as one day and not as zero. The day depends on the
    // time zone set in `openList`.
    await expect(sheet(session.page).getByText('最後 1 天')).toBeVisible();
    await session.assertClean();
  });
});

describe('raffle entries that fail', () => {
  it('tells the member someone was faster', async () => {
    // Refuses the entry with an error code of its own, which has to lead to the message about
    // being too slow and not to the one about the connection.
    await controlFake({
      failNext: [{ method: 'POST', path: ENTRIES, status: 400, errno: 'UNABLE_TO_ENTER' }],
    });
    const session = await openList(DEMO, '?item=r-101');
    const { page } = session;
    await expect(caption(page)).toHaveText('加碼 1 回饋');
    await slideToPay(page);
    await expect(page.getByText('慢了一步！請再試一次')).toBeVisible(WAIT);
    await session.assertClean();
  });

  it('shows what the service holds after a lost reply, without paying twice', async () => {
    // The fake books the entry and then answers 504, so the app sees a failure although the points
    // are spent.
    await controlFake({
      faults: [
        { method: 'POST', path: ENTRIES, effect: { kind: 'applyThen', then: { status: 504 } } },
      ],
    });
    const session = await openList(DEMO, '?item=r-101');
    const { page } = session;
    await turnWheel(page, 360);
    await expect(caption(page)).toHaveText('加碼 7 回饋');
    await slideToPay(page);
    await expect(page.getByText('連線有問題，無法操作或載入最新資料')).toBeVisible(WAIT);
    // 3 + 7 = 10 although the reply was an error: the figures must be loaded from the service
    // after the failure. One POST in the log rules out a second attempt.
    await expect(page.getByTestId('RafflePaymentInfoChance')).toHaveText(
      '我有 10/500 抽中的機會！',
    );
    expect(await entryPosts()).toHaveLength(1);
    await session.assertClean();
  });

  it('sends one entry for a second slide while the first one waits', async () => {
    // Holds the first reply back for 3 seconds, so the second slide, 300 ms after the first, falls
    // well inside the wait.
    await controlFake({
      faults: [{ method: 'POST', path: ENTRIES, effect: { kind: 'delay', ms: 3000 } }],
    });
    const session = await openList(DEMO, '?item=r-101');
    const { page } = session;
    await slideToPay(page);
    await page.waitForTimeout(300);
    // The slider may not be there to drag while the entry waits. A failure of this gesture is
    // ignored, since what matters is the number of entries sent.
    await slideToPay(page).catch(() => undefined);
    // 3 + 1 = 4; a second entry of 1 would have made it 5.
    await expect(page.getByTestId('RafflePaymentInfoChance')).toHaveText(
      '我有 4/500 抽中的機會！',
      WAIT,
    );
    expect(await entryPosts()).toHaveLength(1);
    await session.assertClean();
  });
});

describe('raffle members with few points', () => {
  it('pays 1 at once after an entry of 7 from a balance of 50', async () => {
    const session = await openList(FIFTY, '?item=r-101');
    const { page } = session;
    await expect(caption(page)).toHaveText('投 1 回饋進許願池');
    await turnWheel(page, 360);
    await expect(caption(page)).toHaveText('投 7 回饋進許願池');
    await slideToPay(page);
    // 50 - 7 = 43, and the entry of 1 further down leaves 42.
    await expect(page.getByTestId('RafflePaymentInfoBalance')).toHaveText('我的回饋 43', WAIT);
    await expect(caption(page)).toHaveText('加碼 1 回饋');
    // The slider is at rest again after its splash.
    await page.waitForTimeout(2500);
    await slideToPay(page);
    // Shows both the amounts and their order: the second entry must send the reset 1, not the 7
    // chosen before.
    await eventually(async () =>
      expect(
        (await entryPosts()).map(({ body }) => (body as { reward_points: number }).reward_points),
      ).toEqual([7, 1]),
    );
    await expect(page.getByTestId('RafflePaymentInfoBalance')).toHaveText('我的回饋 42');
    await session.assertClean();
  });

  it('tells a member with half a point that the points do not reach', async () => {
    const session = await openList(HALF_POINT);
    // The smallest entry is 1 point, so a balance of half a point must be reported as too low
    // before any slide.
    await expect(session.page.getByText('剩餘回饋不足')).toBeVisible();
    await expectNoAxeViolations(session.page, 'raffle list without points');
    await shoot(session.page, 'raffle-list-no-points');
    await session.assertClean();
  });
});
