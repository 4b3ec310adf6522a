/*
 * Walks through the member's transactions and reward records: the paged history, stopping a
 * resale, membership deposits and transfers, and the record details. Every test signs in through
 * `signedIn`, which fixes the page's clock at `NOW` before loading, so the demo data keeps its age
 * on whatever day the suite runs. Most tests enter by a deep link, straight at the screen under
 * test. What the page says is then compared with the fake service's request log, and faults set in
 * the fake bring about the failures.
 */
import type { Locator, Page } from 'playwright-core';

import { controlFake, fakeRequests, type AppSession } from './support/app';
import { expectNoAxeViolations } from './support/axe';
import { eventually } from './support/expect';
import { appSessions } from './support/sessions';
import { clockAt } from './support/time';
import { shoot } from './support/page';

/**
 * For the first thing awaited on a screen, which may have to load. Checks of what arrives together
 * with it use the default time.
 */
const WAIT = { timeout: 15000 };
// Monday 30 June 2025, noon in Taipei: the last day of the demo data.
const NOW = new Date('2025-06-30T12:00:00+08:00');
/**
 * `as const` keeps this a pair; a plain array of strings would not fit the parameter of
 * `signedIn`.
 */
const DEMO = ['+886912345678', 'Quoril1234'] as const;
const RESALE = ['+886950000053', 'Quoril@5353'] as const;

const sessions = appSessions();

async function signedIn(
  [mobile, password]: readonly [string, string],
  path: string,
): Promise<AppSession> {
  // The clock has to be set before the app's own code runs, or its first reading of the date would
  // be the real one.
  return sessions.signedIn(mobile, password, path, { beforeLoad: clockAt(NOW) });
}

/** A time as the page writes it, in the time zone the browser shares with this process. */
function localDateTime(iso: string): string {
  // The getters use the local zone, so the result follows the machine: 2025-06-11T14:20+08:00
  // becomes 2025/06/11 14:20 in Taipei and 2025/06/11 06:20 under UTC. Months count from 0, hence
  // the added 1.
  const date = new Date(iso);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** Whether a freeze spinner shows: every layer around it opaque. */
const freezeShown = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="freeze-loading-spinner"]')].some((spinner) => {
      // A parent's opacity does not show in the spinner's own computed style, so the walk goes up
      // to the root. Only a full 0 hides it: a layer halfway through its fade still counts as
      // shown. With no spinner in the page the result is false.
      for (let node: Element | null = spinner; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity === '0') return false;
      }
      return true;
    }),
  );

/**
 * The path must match exactly, in the encoded form the request was sent with; the query is kept
 * apart in `request.query`.
 */
const requestsTo = async (method: string, path: string) =>
  (await fakeRequests()).filter((request) => request.method === method && request.path === path);

/** Scrolls the element's list by wheel over it. */
async function wheel(page: Page, over: Locator, delta: number) {
  const box = await over.boundingBox();
  if (!box) throw new Error('nothing to scroll over');
  // Wheel events go to whatever lies under the pointer, so it is moved over the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, delta);
}

/**
 * The values go into the link unescaped, so they have to be plain characters such as '531' or
 * 'LIQUOR'.
 */
const openDetail = (
  credentials: readonly [string, string],
  id: string,
  type: string,
  action: string,
) => signedIn(credentials, `/dl/transaction-detail?id=${id}&type=${type}&action=${action}`);

describe('the transaction history', () => {
  it('lists completed transactions by filter from the settings row, page by page', async () => {
    const session = await signedIn(DEMO, '/dl/home?tab=settings');
    const { page } = session;
    await page.getByText('歷史交易紀錄', { exact: true }).click();
    const list = page.getByTestId('TotalTransactionList');
    await expect(list).toBeVisible(WAIT);
    const header = page.getByTestId('transaction-list-header');
    await expect(header.getByText('歷史交易紀錄')).toBeVisible(WAIT);
    for (const chip of ['全部', '酒品', '澤帆', '回饋提領']) {
      await expect(header.getByText(chip, { exact: true })).toBeVisible(WAIT);
    }
    await expect(page.getByText('已完成', { exact: true })).toBeVisible(WAIT);
    await expect(page.getByText('近 30 天')).toBeVisible(WAIT);
    // The label must stand above the first row, as the heading of the recent group.
    const near = (await page.getByText('近 30 天').boundingBox())!;
    const firstRow = (await page
      .locator('[data-testid^="transaction-row-"]')
      .first()
      .boundingBox())!;
    expect(near.y).toBeLessThan(firstRow.y);
    await expectNoAxeViolations(page, 'the transaction history');
    await shoot(page, 'transaction-list');

    const far = page.getByText('超過 30 天');
    await eventually(async () => {
      // Scrolls only while the older group's label is missing, so that a round that already has it
      // does not push it away again.
      if (!(await far.isVisible())) await wheel(page, list, 400);
      expect(await far.isVisible()).toBe(true);
    });
    await shoot(page, 'transaction-list-older');
    // The unfiltered list asks without a `type`, which tells its pages from those of a filter
    // chip.
    const completedPages = async () =>
      (await requestsTo('GET', '/v1/account/transactions/completed')).filter(
        (request) => request.query.type === undefined,
      );
    await eventually(
      async () => {
        // Each round scrolls first and counts afterwards, because reaching the end of the loaded
        // rows is what brings the next page.
        await wheel(page, list, 2000);
        expect(await completedPages()).toHaveLength(6);
      },
      { timeout: 30000 },
    );
    // One more scroll past the end: a seventh request would show up within the half second.
    await wheel(page, list, 3000);
    await page.waitForTimeout(500);
    const pages = await completedPages();
    expect(pages).toHaveLength(6);
    // The first page has no cursor and counts as ''. Six different values for six requests mean
    // that no page was fetched twice.
    expect(new Set(pages.map((request) => request.query.cursor ?? '')).size).toBe(6);

    await header.getByText('酒品', { exact: true }).click();
    const claim = page.getByTestId('transaction-row-LIQUOR.CLAIM.5');
    await expect(claim).toBeVisible(WAIT);
    await claim.click();
    // A claim row leads nowhere. The pause gives a detail time to open; without it the count of 0
    // would hold simply because the click had only just happened.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('TransactionDetailScroll')).toHaveCount(0);
    const cancelled = page.getByTestId('transaction-row-LIQUOR.BUY.2');
    // The row after it does open a detail, which shows that the claim's silence belongs to that
    // row and not to the whole list.
    await expect(cancelled.getByText('系統取消')).toBeVisible();
    await cancelled.click();
    await expect(page.getByText('因未於期限內完成付款，系統已自動取消買入申請。')).toBeVisible(
      WAIT,
    );
    for (const text of ['支付方式', '轉帳', '交易日期', '取消日期']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await expectNoAxeViolations(page, 'a cancelled liquor buy');
    await shoot(page, 'transaction-detail-cancelled-buy');
    await session.assertClean();
  });
});

describe('stopping a resale', () => {
  it('sends one stop, closes the detail and says so a second later', async () => {
    const session = await openDetail(RESALE, '531', 'LIQUOR', 'RESELL');
    const { page } = session;
    await expect(
      page.getByText('在全部媒合完成之前，你可以隨時停止，結算目前已媒合的金額。'),
    ).toBeVisible(WAIT);
    await expect(page.getByText('已媒合 2 瓶（NT$2,000）')).toBeVisible();
    await expect(page.getByText('總共 5 瓶')).toBeVisible();
    await expectNoAxeViolations(page, 'a resale being matched');
    await shoot(page, 'transaction-detail-resale');
    // Exact, to keep the button apart from the confirmation's title 停止媒合剩餘酒品, which begins with
    // the same words.
    await page.getByText('停止媒合', { exact: true }).click();
    await expect(page.getByText('停止媒合剩餘酒品')).toBeVisible(WAIT);
    await shoot(page, 'transaction-detail-resale-stop');
    await page.getByText('確定', { exact: true }).click();
    await expect(page.getByTestId('TransactionDetailScroll')).toHaveCount(0, WAIT);
    await expect(page.getByText('已更新訂單內容與狀態')).toBeVisible(WAIT);
    const stops = await requestsTo('POST', '/v1/orders/resell/cancel');
    // Comparing the whole list proves that a single stop was sent, and for this order.
    expect(stops.map((request) => request.body)).toEqual([{ id: '531' }]);
    await session.assertClean();
  });

  it('keeps the detail and tells of a failed stop', async () => {
    // Set before the detail opens and kept for every attempt, so a repeated stop would fail as
    // well. Other requests, such as the one that loads the detail, are answered as usual.
    await controlFake({
      faults: [
        {
          method: 'POST',
          path: '/v1/orders/resell/cancel',
          times: 'always',
          effect: { kind: 'answer', status: 500 },
        },
      ],
    });
    const session = await openDetail(RESALE, '531', 'LIQUOR', 'RESELL');
    const { page } = session;
    await page.getByText('停止媒合', { exact: true }).click();
    await page.getByText('確定', { exact: true }).click();
    await expect(page.getByText('連線有問題，無法操作或載入最新資料')).toBeVisible(WAIT);
    // The matched amount still stands, so the failed stop neither closed the detail nor changed
    // it.
    await expect(page.getByText('已媒合 2 瓶（NT$2,000）')).toBeVisible();
    await session.assertClean();
  });
});

describe('membership transactions', () => {
  it('shows a deposit’s transfer instructions only when it has them', async () => {
    // Deposit 18 has transfer instructions and deposit 23, opened further down, has none; the two
    // halves of the test look for the same texts.
    const session = await openDetail(DEMO, '18', 'ZEFA', 'DEPOSIT');
    const { page } = session;
    await expect(page.getByText(/由於目前進行系統整合，付款後約需/)).toBeVisible(WAIT);
    await expect(page.getByText(/才會正式升級/)).toBeVisible();
    for (const text of ['訂單有效期限', '轉帳銀行/代碼', '轉帳帳號', '應付金額']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await expectNoAxeViolations(page, 'a deposit waiting for its transfer');
    await shoot(page, 'transaction-detail-deposit');
    await page.getByText('請填入轉帳備註欄位').click();
    const sheet = page.getByTestId('ZEFARemarkCodeHelpSheet');
    await expect(sheet.getByText('關於交易識別碼')).toBeVisible(WAIT);
    await shoot(page, 'transaction-detail-remark-code-sheet');
    await sheet.getByText('我知道了').click();
    // A closed sheet's layer is inert: out of reach of taps, keys and screen readers.
    await eventually(async () =>
      expect(await sheet.evaluate((node) => node.closest('[inert]') !== null)).toBe(true),
    );
    await session.close();

    const other = await openDetail(DEMO, '23', 'ZEFA', 'DEPOSIT');
    // The fee has to be there before the absences are checked, since a page that is still loading
    // would lack the instructions too.
    await expect(other.page.getByText('會費金額')).toBeVisible(WAIT);
    await expect(other.page.getByText(/由於目前進行系統整合/)).toHaveCount(0);
    await expect(other.page.getByText('訂單有效期限')).toHaveCount(0);
    await other.assertClean();
  });

  it('cancels a transfer under the freeze layer without asking the service', async () => {
    const session = await openDetail(DEMO, '19', 'ZEFA', 'WITHDRAW');
    const { page } = session;
    const notice = page.getByText('在系統進入匯款作業之前，你隨時可以取消轉讓。');
    await expect(notice).toBeVisible(WAIT);
    await page.getByText('取消轉讓', { exact: true }).click();
    await expect(page.getByText('將取消轉讓')).toBeVisible(WAIT);
    await expect(page.getByText('關閉', { exact: true })).toBeVisible();
    await shoot(page, 'transaction-detail-transfer-cancel');
    // Remembers how long the log is before confirming, so the later slice holds only what was sent
    // from then on.
    const before = (await fakeRequests()).length;
    await page.getByText('確定取消', { exact: true }).click();
    await expect(page.getByText('將取消轉讓')).not.toBeVisible(WAIT);
    // The layer must be seen before its end is awaited; otherwise the wait for `false` could pass
    // before it had appeared.
    await eventually(async () => expect(await freezeShown(page)).toBe(true));
    const frozenAt = Date.now();
    await eventually(async () => expect(await freezeShown(page)).toBe(false), { timeout: 6000 });
    // Timed by this process, not by the page's clock. A layer first seen at 10,000 ms and gone at
    // 12,900 gives 2,900 and passes; the limit above fails one that stays longer than six seconds.
    expect(Date.now() - frozenAt).toBeGreaterThan(2000);
    await expect(notice).toBeVisible();
    // Reads may go on in the background. Any other method would mean that the cancellation reached
    // the service.
    expect((await fakeRequests()).slice(before).filter((r) => r.method !== 'GET')).toEqual([]);
    // The snackbar's layer stays in the page, empty and clear, when it has nothing to say.
    expect((await page.getByTestId('Snackbar').allInnerTexts()).join('').trim()).toBe('');
    await session.assertClean();
  });
});

describe('reward records from the reward panel', () => {
  async function openRecord(page: Page, id: string) {
    const list = page.getByTestId('RewardPanelList');
    const row = page.getByTestId(`RewardPanelListItem-${id}`);
    await eventually(
      async () => {
        // `isVisible` does not ask whether the row is inside the window, only whether it is laid
        // out, so scrolling stops once the list has drawn it and the click brings it into view. It
        // scrolls downwards only: a row the list has dropped above the present position is not
        // found.
        if (!(await row.isVisible())) await wheel(page, list, 500);
        expect(await row.isVisible()).toBe(true);
      },
      { timeout: 30000 },
    );
    await row.click();
    await expect(page.getByTestId('route-recordItemDetail')).toBeVisible(WAIT);
  }

  // Takes the last match, because a screen lying beneath may keep a back button of its own in the
  // page.
  const back = (page: Page) => page.getByRole('button', { name: '返回' }).last().click();

  it('opens each kind of record in full', async () => {
    const session = await signedIn(DEMO, '/dl/interactive-feedback');
    const { page } = session;
    await expect(page.getByTestId('RewardPanelList')).toBeVisible(WAIT);

    await openRecord(page, 'rh-0040');
    await expect(page.getByText('轉出回饋').last()).toBeVisible();
    await expect(page.getByTestId('RecordItemDetailHeaderValue')).toHaveText('-1,000');
    await expectNoAxeViolations(page, 'a reward record');
    await shoot(page, 'record-item-withdraw');
    await back(page);

    await openRecord(page, 'rh-0036');
    await expect(
      page.getByText('恭喜你符合 QUORIL 回饋資格，獲得活動回饋 1,500 元。'),
    ).toBeVisible();
    await expect(page.getByText('發放時間')).toBeVisible();
    await back(page);

    await openRecord(page, 'TA/2025/0611-01');
    await expect(page.getByText('項目', { exact: true })).toBeVisible();
    await expect(page.getByText('青嶼雪莉桶 12 年 訂單折抵')).toBeVisible();
    await expect(page.getByText('折抵時間')).toBeVisible();
    // 2025/06/11 14:20 in Taipei.
    await expect(page.getByText(localDateTime('2025-06-11T14:20:00+08:00'))).toBeVisible();
    await back(page);
    await openRecord(page, 'TA/2025/0611-01');
    await expect(page.getByText('青嶼雪莉桶 12 年 訂單折抵')).toBeVisible();
    // The record was opened twice but asked for once, so the second opening used what was already
    // loaded. The slashes in its id travel as %2F, which keeps the id a single part of the path.
    expect(await requestsTo('GET', '/v1/orders/rewards/TA%2F2025%2F0611-01')).toHaveLength(1);
    await back(page);

    await openRecord(page, 'rh-0014');
    await expect(page.getByText('其他').last()).toBeVisible();
    await back(page);

    // The fault covers this one record and lasts until it is cleared, so the app cannot get past
    // it by asking again on its own.
    await controlFake({
      faults: [
        {
          method: 'GET',
          path: '/v1/orders/rewards/TA%2F2025%2F0402-07',
          times: 'always',
          effect: { kind: 'answer', status: 500 },
        },
      ],
    });
    await openRecord(page, 'TA/2025/0402-07');
    await expect(page.getByText('無法載入資料')).toBeVisible(WAIT);
    await shoot(page, 'record-item-failed');
    // Cleared before the button is pressed, so that this request is the first to succeed.
    await controlFake({ clearFaults: true });
    await page.getByText('重試', { exact: true }).click();
    await expect(page.getByText('初心品飲組 訂單折抵')).toBeVisible(WAIT);
    await session.assertClean();
  });
});
