/*
 * Checks a member's raffle records, reached by a link after signing in: the two tabs, the result
 * sheets and the queries sent for them. onRecords opens the screen, openSheet and closeSheet wait
 * for the sheet's movement to finish, and participationQueries reads back what the fake service
 * was asked. Screenshots and accessibility checks come after the expected texts, so they see a
 * filled screen. Only one sheet is open at a time, and it has to be gone before the next row is
 * clicked.
 */
import type { Page } from 'playwright-core';

import { fakeRequests, type AppSession } from './support/app';
import { expectNoAxeViolations } from './support/axe';
import { eventually } from './support/expect';
import { appSessions } from './support/sessions';
import { inTaipeiTime } from './support/time';
import { shoot } from './support/page';

// Draw times are shown in Taipei time.
inTaipeiTime();

const WAIT = { timeout: 15000 };
const sessions = appSessions();

/**
 * Each member stands for one state of the records: this one has pools on both tabs, the next has
 * none, and the last put more into a lost pool than its price.
 */
const DEMO = { mobile: '+886912345678', password: 'Quoril1234' };
const NO_RECORDS = { mobile: '+886960000060', password: 'Quoril@6060' };
const CHEAP_LOSS = { mobile: '+886960000061', password: 'Quoril@6161' };

/** A member signed in, opening the records by their link. */
async function onRecords(member = DEMO, path = '/dl/raffle-record'): Promise<AppSession> {
  const session = await sessions.signedIn(member.mobile, member.password, path);
  await expect(session.page.getByTestId('route-raffleRecord')).toBeVisible(WAIT);
  return session;
}

/**
 * Statuses in the order the service was asked. Callers compare the whole list, so a repeated or
 * needless request fails as surely as a missing one.
 */
const participationQueries = async () =>
  (await fakeRequests())
    .filter(({ path }) => path === '/v1/mp/raffle-pools/participations')
    .map(({ query }) => query.status);

/**
 * Limited to the records route and to the exact title, so the same word on another screen or
 * inside a longer text does not match.
 */
const chip = (page: Page, title: string) =>
  page.getByTestId('route-raffleRecord').getByText(title, { exact: true });

/** The open result sheet, once it stands inside the window. */
async function openSheet(page: Page, name: string) {
  await page.getByTestId('RaffleRecordDrawnRow').filter({ hasText: name }).click();
  const sheet = page.getByTestId('RaffleRecordSheet');
  await expect(sheet).toBeVisible(WAIT);
  // The sheet counts as visible while it is still sliding in, so its bottom edge has to be within
  // the 844 px window before anything is clicked or captured.
  await eventually(async () => {
    const box = await sheet.boundingBox();
    expect(box !== null && box.y + box.height <= 844).toBe(true);
  });
  return sheet;
}

async function closeSheet(page: Page) {
  // This point lies in the upper part of the window, above the sheet, so the click closes the
  // sheet without touching its buttons.
  await page.mouse.click(195, 100);
  await eventually(async () => {
    const box = await page.getByTestId('RaffleRecordSheet').boundingBox();
    // Closed can mean removed, with no box, or still in the document but moved below the window's
    // bottom edge.
    expect(box === null || box.y >= 844).toBe(true);
  });
}

describe('the raffle records', () => {
  it('lists the pools in progress and the drawn ones with their results', async () => {
    const { page } = await onRecords();
    const rows = page.getByTestId('RaffleRecordInProgressRow');
    const first = rows.filter({ hasText: '初心品飲組' });
    await expect(first).toContainText('還差 140 回饋', WAIT);
    await expect(first).toContainText('使用 5 回饋');
    const second = rows.filter({ hasText: '青嶼雪莉桶 12 年' });
    await expect(second).toContainText('還差 320 回饋');
    await expect(second).toContainText('使用 3 回饋');
    await expect(chip(page, '進行中')).toBeVisible();
    await expect(page.getByTestId('RaffleRecordTab-IN_PROGRESS')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await shoot(page, 'raffle-records-in-progress');
    await expectNoAxeViolations(page, 'the records in progress');

    await chip(page, '已開獎').click();
    await expect(page.getByTestId('RaffleRecordTab-DRAWN')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const drawn = page.getByTestId('RaffleRecordDrawnRow');
    await expect(drawn.filter({ hasText: '鹿野紅酒桶 8 年' })).toContainText(
      '2025/06/25 20:00 開獎',
      WAIT,
    );
    await expect(drawn.filter({ hasText: '鹿野紅酒桶 8 年' })).toContainText('你中獎了');
    const limited = drawn.filter({ hasText: '典藏原桶 30 年' });
    await expect(limited).toContainText('限量');
    await expect(limited).toContainText('未中獎');
    // The drawn pools are asked for only when their tab is opened, and going through both tabs
    // costs one request each.
    expect(await participationQueries()).toEqual(['IN_PROGRESS', 'DRAWN']);
    await shoot(page, 'raffle-records-drawn');
    await expectNoAxeViolations(page, 'the drawn records');

    let sheet = await openSheet(page, '典藏原桶 30 年');
    await expect(sheet).toContainText('中獎人 王**');
    await expect(sheet).toContainText('典藏原桶 30 年 限量一個，無法提供加價購買。');
    await expect(sheet.getByText('我知道了')).toBeVisible();
    await shoot(page, 'raffle-record-sheet-limited');
    await expectNoAxeViolations(page, 'the result sheet of a limited item');
    await sheet.getByText('我知道了').click();
    // The sheet must be out of the way before the next row is clicked, and its text must not be
    // taken for the next result.
    await eventually(async () => {
      const box = await sheet.boundingBox();
      expect(box === null || box.y >= 844).toBe(true);
    });

    sheet = await openSheet(page, '青嶼雪莉桶 12 年');
    await expect(sheet).toContainText('中獎人 陳**');
    await expect(sheet).toContainText(
      '把握折價購買的機會！你已投入 40 回饋許願，若庫存充足，你可以用 NT$18,760 的金額獲得這個商品。',
    );
    await expect(sheet.getByText('考慮一下')).toBeVisible();
    await expect(sheet.getByText('聯絡我們')).toBeVisible();
    await shoot(page, 'raffle-record-sheet-discounted');
    await expectNoAxeViolations(page, 'the result sheet of a discount');
    // This sheet is closed by a click outside it, where the limited one was closed by its own
    // button, so both ways are covered.
    await closeSheet(page);

    sheet = await openSheet(page, '鹿野紅酒桶 8 年');
    await expect(sheet).toContainText('恭喜你！你現在可以用直購價 1% 購買 鹿野紅酒桶 8 年');
    await expect(sheet).toContainText(
      '系統已經寄出中獎通知到您的信箱，請依照信件說明付款購買商品。',
    );
    await expect(sheet.getByText('開啟電子信箱')).toBeVisible();
    await shoot(page, 'raffle-record-sheet-won');
    await expectNoAxeViolations(page, 'the result sheet of a win');
  });

  it('opens the drawn tab from its link and asks only for the drawn pools', async () => {
    const { page } = await onRecords(DEMO, '/dl/raffle-record?type=DRAWN');
    await expect(page.getByTestId('RaffleRecordDrawnRow')).toHaveCount(3, WAIT);
    // The link selects the tab before the first request; opening the default tab first would add
    // IN_PROGRESS to the list.
    expect(await participationQueries()).toEqual(['DRAWN']);
  });

  it('shows the empty state on both tabs for a member without entries', async () => {
    const { page } = await onRecords(NO_RECORDS);
    await expect(page.getByText('尚無紀錄')).toBeVisible(WAIT);
    await shoot(page, 'raffle-records-empty');
    await expectNoAxeViolations(page, 'the empty records');
    await chip(page, '已開獎').click();
    // Both tabs use the same empty text, so the second request is awaited first. Otherwise the
    // check below could be met by the text of the tab just left.
    await eventually(async () =>
      expect(await participationQueries()).toEqual(['IN_PROGRESS', 'DRAWN']),
    );
    await expect(page.getByText('尚無紀錄')).toBeVisible(WAIT);
  });

  it('never asks a negative price of a member who put in more than the price', async () => {
    const { page } = await onRecords(CHEAP_LOSS, '/dl/raffle-record?type=DRAWN');
    const sheet = await openSheet(page, '迷你酒樣組');
    await expect(sheet).toContainText('中獎人 林**');
    // The price after the member's contribution stops at zero, so a contribution above the price
    // reads NT$0 and not a minus amount.
    await expect(sheet).toContainText('你可以用 NT$0 的金額獲得這個商品。');
  });
});
