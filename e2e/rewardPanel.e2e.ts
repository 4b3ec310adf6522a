/*
 * Browser tests of the reward panel: its balance, the chart of the last seven days, the history
 * grouped by month and loaded in pages, the empty state, and recovery after a failed history.
 * Sessions start on a fixed clock, because the chart's day names depend on today and the demo data
 * ends on a set day. Bars, lists and the pull to refresh are worked partly by raw mouse moves,
 * with coordinates taken from the elements' boxes. The requests recorded by the fake show when a
 * further page of history was asked for.
 */
import { controlFake, fakeRequests, type AppSession } from './support/app';
import { expectNoAxeViolations } from './support/axe';
import { eventually } from './support/expect';
import { appSessions } from './support/sessions';
import { clockAt } from './support/time';
import { shoot, platformCalls } from './support/page';

const WAIT = { timeout: 15000 };
// Monday 30 June 2025, noon in Taipei: the last day of the demo data.
const NOW = new Date('2025-06-30T12:00:00+08:00');

const sessions = appSessions();

/** A member signed in at `path`, on a clock set to the demo's last day. */
async function signedIn(mobile: string, password: string, path: string): Promise<AppSession> {
  // The clock has to be in place before the page loads, or code that reads the date at start would
  // see the real day.
  return sessions.signedIn(mobile, password, path, { beforeLoad: clockAt(NOW) });
}

/** From the Explore tab's balance, as a person gets there. */
async function openFromExplore(mobile: string, password: string): Promise<AppSession> {
  const session = await signedIn(mobile, password, '/dl/home?tab=explore');
  const balance = session.page.getByTestId('RewardInfoBalance');
  await expect(balance).toBeVisible(WAIT);
  await balance.click();
  await expect(session.page.getByTestId('RewardPanelList')).toBeVisible(WAIT);
  return session;
}

/**
 * The history requests the fake has received so far. Those with a `cursor` in the query ask for a
 * further page; the first page is asked for without one.
 */
const historyPages = async () =>
  (await fakeRequests()).filter(({ path }) => path === '/v1/rewards/history');

describe('the reward panel', () => {
  it('shows the balance, the lifetime total, the week’s chart and the history by month', async () => {
    const session = await openFromExplore('+886950000050', 'Quoril@5050');
    const { page } = session;
    await expect(page.getByTestId('RewardPanelBalance')).toHaveText('12.5');
    await expect(
      page.getByTestId('RewardPanelHeaderInfo').getByText('回饋', { exact: true }),
    ).toBeVisible();
    const labels = page.locator('[data-testid^="RewardBarChartXAxisLabel-"]');
    // Today is Monday 30 June, so the seven labels run from Tuesday the 24th to Saturday the 28th
    // by weekday, then 昨天 for Sunday and 今天 for Monday.
    await eventually(async () =>
      expect(await labels.allInnerTexts()).toEqual(['二', '三', '四', '五', '六', '昨天', '今天']),
    );
    await expect(page.getByText('0.13%')).toBeVisible();
    await expect(page.getByText('12%')).toBeVisible();

    const tooltip = page.getByTestId('RewardBarChartTooltip');
    await expect(tooltip).toHaveCSS('opacity', '1');
    await expect(tooltip).toHaveText('回饋準備中');
    await expectNoAxeViolations(page, 'the reward panel');
    await shoot(page, 'reward-panel');

    // The ids count from 0, so 5 is the sixth bar.
    const sixth = page.getByTestId('RewardBarChartBarButton-5');
    const box = await sixth.boundingBox();
    if (!box) throw new Error('the sixth bar has no box');
    // Half the width and 30 pixels up from the lower edge: the click goes to a point low in the
    // bar's box instead of its middle.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height - 30);
    await expect(tooltip).toHaveText(/60$/);

    await page.getByTestId('RewardBarChartBarButton-2').focus();
    await page.keyboard.press('Enter');
    await expect(tooltip).toHaveText(/30$/);
    // One Tab moves from bar 2 to bar 3, and Enter selects it, which the tooltip shows by going
    // from 30 to 40.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(tooltip).toHaveText(/40$/);
    await shoot(page, 'reward-panel-selected');

    await page.getByTestId('RewardPanelTotalEarned').click();
    await expect(page.getByText('總累積回饋 300')).toBeVisible();
    const desc = page.getByText(/^自加入起，獲得來自平台的行銷獎勵回饋總額/);
    // The sheet is picked by the text it holds, as the test id alone may fit more than one sheet.
    const sheet = page.getByTestId('InfoBottomSheet').filter({ has: desc });
    const confirm = sheet.getByText('我知道了');
    // Up once its button stands inside the window.
    await eventually(async () => {
      const button = await confirm.boundingBox();
      // 844 is the lower edge of the window. A button at y 780 with a height of 48 ends at 828 and
      // passes; one still sliding in from below does not. A missing box gives null, which is not
      // `true`, so polling goes on.
      expect(button && button.y + button.height <= 844).toBe(true);
    });
    await expect(sheet.getByText('總累積回饋', { exact: true })).toBeVisible();
    await shoot(page, 'reward-panel-sheet');
    await confirm.click();
    await eventually(async () => {
      const button = await confirm.boundingBox();
      // Closed can mean either: the button has no box any more, or it has slid to the window's
      // lower edge or beyond.
      expect(button === null || button.y >= 844).toBe(true);
    });

    await expect(page.getByText('2025.06')).toBeVisible();
    const withdraw = page.getByTestId('RewardPanelListItem-rh50-025');
    await expect(withdraw).toContainText('轉出');
    await expect(withdraw).toContainText('-20');
    await expect(withdraw).toContainText('2025/06/30');
    await expect(page.getByTestId('RewardPanelListItem-rh50-024')).toContainText('1,234');
    await expect(page.getByTestId('RewardPanelListItem-rh50-023')).toContainText('其他');

    // Taken before any scrolling, so that the cursor request counted at the end is known to come
    // from the scroll.
    expect((await historyPages()).filter(({ query }) => query.cursor)).toHaveLength(0);
    const list = page.getByTestId('RewardPanelList');
    const listBox = await list.boundingBox();
    if (!listBox) throw new Error('the list has no box');
    // Wheel events go to what lies under the pointer, so it has to rest on the list first.
    await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
    await page.mouse.wheel(0, 1200);
    await expect(page.getByText('2025.05')).toBeVisible();
    // The exact list shows the newest month first and each heading only once, however many rows
    // its month has.
    await eventually(async () =>
      expect(await page.getByText(/^2025\.0\d$/).allInnerTexts()).toEqual(['2025.06', '2025.05']),
    );
    // On to the end: the second page comes as the list nears it.
    const oldest = page.getByTestId('RewardPanelListItem-rh50-001');
    // The scroll is part of each try: the list grows when the next page arrives, so one long
    // scroll could stop short of the oldest row.
    await eventually(async () => {
      await page.mouse.wheel(0, 1500);
      expect(await oldest.isVisible()).toBe(true);
    }, WAIT);
    await shoot(page, 'reward-panel-end');
    // Exactly one request with a cursor: the repeated scrolling near the end must not ask for the
    // same page again or for one beyond the last.
    await eventually(async () => {
      const withCursor = (await historyPages()).filter(({ query }) => query.cursor);
      expect(withCursor).toHaveLength(1);
    });
    await session.assertClean();
  });

  it('tells a member without rewards how to earn them', async () => {
    const session = await openFromExplore('+886966666666', 'Quoril@6666');
    const { page } = session;
    await expect(page.getByText('還沒有任何回饋')).toBeVisible(WAIT);
    await expect(page.getByText(/買入酒品、升級澤帆會員/)).toBeVisible();
    await expect(page.getByText('了解如何獲得回饋')).toBeVisible();
    await expect(page.getByTestId('RewardBarChart')).toHaveCount(0);
    await shoot(page, 'reward-panel-empty');
    await page.getByText('了解如何獲得回饋').click();
    // Looks for this call among the recorded ones, so other calls to the support chat do not
    // matter.
    await eventually(async () =>
      expect(await platformCalls(page, 'supportChat')).toContainEqual({
        service: 'supportChat',
        method: 'presentArticle',
        args: ['9996713'],
      }),
    );
    await session.assertClean();
  });

  it('asks a failed history again on the next visit and leads to the processing withdrawals', async () => {
    // 'always' keeps the fault in force until it is cleared, so a retry by the app is refused too.
    // It is set before the sign-in so that the first load already meets it.
    await controlFake({
      faults: [
        {
          method: 'GET',
          path: '/v1/rewards/history',
          times: 'always',
          effect: { kind: 'answer', status: 500 },
        },
      ],
    });
    const session = await signedIn('+886912345678', 'Quoril1234', '/dl/interactive-feedback');
    const { page } = session;
    await expect(page.getByText('下拉更新頁面')).toBeVisible(WAIT);
    // Only the history is made to fail; the balance and the chart still have to show their
    // figures.
    await expect(page.getByTestId('RewardPanelBalance')).toHaveText('12,580.5');
    await expect(page.getByTestId('RewardBarChartTooltip')).toHaveCSS('opacity', '1');
    await expect(page.getByTestId('RewardBarChartTooltip')).toHaveText(/14\.35$/);
    await shoot(page, 'reward-panel-failed');

    // Cleared before the drag, or the refresh would meet the same 500 again.
    await controlFake({ clearFaults: true });
    // A drag down at the top of the list, as on a phone.
    const list = (await page.getByTestId('RewardPanelList').boundingBox())!;
    const x = list.x + list.width / 2;
    await page.mouse.move(x, list.y + 60);
    await page.mouse.down();
    // The 300 pixels are covered in 15 moves of 20, so the list sees a drag under way and not a
    // single jump. The button stays down until the spinner has shown.
    await page.mouse.move(x, list.y + 360, { steps: 15 });
    await expect(page.getByTestId('PullToRefreshControl_spinner')).toBeVisible();
    await page.mouse.up();
    await expect(page.getByText('處理中的轉出')).toBeVisible(WAIT);
    await expect(page.getByText('下拉更新頁面')).toHaveCount(0);
    const row = await page.getByTestId('RewardProcessingWithdrawsEntryRow').boundingBox();
    if (!row) throw new Error('the processing row has no box');
    await page.mouse.click(row.x + row.width / 2, row.y + row.height / 2);
    await expect(page.getByTestId('route-rewardProcessingWithdraws')).toBeVisible(WAIT);
    await session.assertClean();
  });
});
