/*
 * Walks the Dashboard as different members see it: with holdings, with an identity check pending
 * or rejected, without holdings, and with the portfolio or graph data failing. Tests shape the
 * fake service first, through control or controlFake, and then call openDashboard, which signs a
 * member in and opens a session with that login already stored. From there they act on the page
 * and compare it with the fake's fixed figures. The order matters, because the page may load its
 * data as soon as the session opens.
 */
import type { Page } from 'playwright-core';

import { controlFake, FAKE_ORIGIN, landedOn, signInAtService, storedLogin } from './support/app';
import { expectNoAxeViolations } from './support/axe';
import { eventually } from './support/expect';
import { appSessions } from './support/sessions';
import { platformCalls } from './support/page';

const sessions = appSessions();

const SHOTS = '/tmp/shots-40';

/**
 * The constants below are accounts of the fake service, each in the state its name is used for by
 * a test. Expected texts and amounts depend on the account, so swapping one member for another
 * breaks the assertions.
 */
type Member = { mobile: string; password: string };
const DEMO: Member = { mobile: '+886912345678', password: 'Quoril1234' };
const REUPLOAD: Member = { mobile: '+886970000017', password: 'Quoril@0017' };
const UNDER_REVIEW: Member = { mobile: '+886930000031', password: 'Quoril@3131' };
const REJECTED: Member = { mobile: '+886944444444', password: 'Quoril@4444' };
const PROMOTED: Member = { mobile: '+886930000033', password: 'Quoril@3303' };

/**
 * Posts one domain's settings to the fake's control endpoint. A refused setting throws here, with
 * the domain and status, instead of surfacing later as a puzzling mismatch on the page.
 */
async function control(domain: string, body: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${FAKE_ORIGIN}/__control/${domain}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${domain} control failed: ${response.status}`);
}

/** Home on the Dashboard for a signed-in member, without the announcement modal. */
async function openDashboard(member: Member) {
  // Cleared before the session opens, as a modal over the page would take the clicks meant for the
  // Dashboard.
  await control('explore', { announcements: [] });
  // The sign-in happens directly at the service, and its refresh token is seeded into the
  // browser's storage. The app therefore starts with a stored login and the form is never filled
  // in here.
  const refreshToken = await signInAtService(member.mobile, member.password);
  const session = await sessions.open('/', { seed: storedLogin(member.mobile, refreshToken) });
  await landedOn(session.page, 'home');
  return session;
}

/** Scrolls the Dashboard by the wheel, as a person would. */
async function scrollDashboard(page: Page, by: number) {
  // Wheel events go to whatever lies under the pointer, so it is placed over the page first. A
  // positive distance scrolls down and a negative one up; the pause is there because the wheel
  // call does not wait for the scrolling to end.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, by);
  await page.waitForTimeout(300);
}

describe('the Dashboard tab in the browser', () => {
  it('shows the value, holdings and market lists, hides the amounts, opens the graph and its pointer', async () => {
    const session = await openDashboard(DEMO);
    const { page } = session;
    const figure = page.getByTestId('total-asset-value-figure');
    await expect(page.getByText('總資產價值', { exact: true })).toBeVisible();
    await expect(figure).toHaveText('183,692');
    await expect(page.getByText('NT$', { exact: true })).toBeVisible();
    await expect(page.getByTestId('reward-coin')).toContainText('12,580.5');
    await expect(page.getByText('我的酒品', { exact: true })).toBeVisible();
    const first = page.getByTestId('my-liquor-p1');
    await expect(first).toContainText('霧峰單一麥芽 18 年');
    await expect(first).toContainText('x2');
    await expect(first).toContainText('NT$111,856');
    await expect(page.getByText('精選酒組', { exact: true })).toBeVisible();
    // Counts by test id prefix, so the assertion depends on how many bundles the fake lists and
    // not on which ones.
    await expect(page.locator('[data-testid^="market-bundle-"]')).toHaveCount(4);
    await expect(page.getByText('單瓶酒品', { exact: true })).toBeVisible();
    await expect(page.getByText('常見問題', { exact: true })).toBeVisible();
    await expectNoAxeViolations(page, 'the Dashboard');
    await page.screenshot({ path: `${SHOTS}/dashboard.png` });

    // The eye hides every amount, keeps the percentages, and stays so after a reload.
    await page.getByRole('button', { name: '隱藏金額' }).click();
    // The total is masked with full-width asterisks, while the holding's row uses plain ones. The
    // two strings are not interchangeable in these assertions.
    await expect(figure).toHaveText('＊＊＊＊＊');
    await expect(first).toContainText('*****');
    // The quantity is hidden along with the amount, since together with a known bottle price it
    // would give the value away; the percentage below stays readable.
    await expect(first).not.toContainText('x2');
    await expect(first).toContainText('0.46%');
    // The masked figure after this reload shows that the choice is kept outside the page's memory.
    // It is then switched back, so the rest of the test runs with the amounts showing.
    await page.reload();
    await landedOn(page, 'home');
    await expect(figure).toHaveText('＊＊＊＊＊');
    await page.getByRole('button', { name: '顯示金額' }).click();
    await expect(figure).toHaveText('183,692');

    // The value row opens the graph.
    await page.getByTestId('total-asset-value-row').click();
    const chart = page.getByTestId('asset-value-chart').locator('svg').first();
    // The chart's size and line may arrive after the click, so both are polled. The height must
    // lie within 0.005 of 155.12, and the path must start at x = 52.
    await eventually(async () => {
      expect(Number(await chart.getAttribute('height'))).toBeCloseTo(155.12, 2);
      expect(await page.getByTestId('asset-value-line').getAttribute('d')).toMatch(/^M52,/);
    });
    // Until the graph has a box, the height is undefined and the comparison fails, which makes
    // eventually try again. The same retry covers a panel that is still growing towards its full
    // height.
    await eventually(async () => {
      const box = await page.getByTestId('total-asset-graph').boundingBox();
      expect(box?.height).toBeGreaterThan(170);
    });
    await page.screenshot({ path: `${SHOTS}/dashboard-graph.png` });

    // A press held on the chart shows the pointer and its tooltip; a click shows none.
    const area = await page.getByTestId('asset-value-chart').boundingBox();
    // boundingBox gives null for an element that is not visible. Stopping here also lets the
    // coordinates below use area without further checks.
    if (!area) throw new Error('no chart');
    const tooltip = page.getByTestId('asset-value-tooltip');
    // The press starts 120 pixels into the chart, is held for 150 ms and then moves to 180 in five
    // steps of 12 pixels. The pause before moving is what makes it a held press and not a quick
    // drag.
    await page.mouse.move(area.x + 120, area.y + area.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(150);
    await page.mouse.move(area.x + 180, area.y + area.height / 2, { steps: 5 });
    await expect(tooltip).toContainText(/2025\/\d{2}\/\d{2}/);
    await expect(tooltip).toContainText('NT$');
    await page.screenshot({ path: `${SHOTS}/dashboard-pointer.png` });
    await page.mouse.up();
    // Releasing the button must remove the tooltip from the DOM, not just hide it, as the count is
    // zero.
    await expect(tooltip).toHaveCount(0);
    await page.mouse.click(area.x + 200, area.y + area.height / 2);
    // A count of zero would pass at once, before a late tooltip had time to appear. The pause
    // gives it that time.
    await page.waitForTimeout(300);
    await expect(tooltip).toHaveCount(0);
    await session.assertClean();
  });

  it('opens the help list by pointer and keyboard, the market notes and the reward panel', async () => {
    const session = await openDashboard(DEMO);
    const { page } = session;
    await expect(page.getByText('常見問題', { exact: true })).toBeVisible();
    await scrollDashboard(page, 2000);
    await page.screenshot({ path: `${SHOTS}/dashboard-lower.png` });

    // The app's support chat is observed through its recorded platform calls: a click must ask for
    // the first article and Enter on the focused third question for another. toContainEqual
    // accepts other calls in the record but needs service, method and arguments to match exactly.
    await page.getByText('什麼是酒品收藏？').click();
    await eventually(async () =>
      expect(await platformCalls(page, 'supportChat')).toContainEqual({
        service: 'supportChat',
        method: 'presentArticle',
        args: ['9001001'],
      }),
    );
    const third = page.getByRole('button', { name: '提領酒品需要多久？' });
    await third.focus();
    await page.keyboard.press('Enter');
    await eventually(async () =>
      expect(await platformCalls(page, 'supportChat')).toContainEqual({
        service: 'supportChat',
        method: 'presentArticle',
        args: ['9001003'],
      }),
    );

    // The note of a market list, opened and closed from the keyboard.
    const sheetText = page.getByText('專家精選的單一酒品，保存於全球專業酒窖，可隨時申請轉售。');
    const info = page.getByRole('button', { name: '關於單瓶酒品' });
    // Focus is set directly, so this shows that the button answers Enter, not that Tab reaches it.
    await info.focus();
    await page.keyboard.press('Enter');
    await expect(
      page.getByText('專家精選的單一酒品，保存於全球專業酒窖，可隨時申請轉售。'),
    ).toBeVisible();
    // Each market list has a sheet of its own: the button of the one that holds the text.
    const iKnow = sheetText
      .locator('xpath=ancestor::*[.//*[@data-testid="info-sheet-confirm"]][1]')
      .getByTestId('info-sheet-confirm');
    await expect(iKnow).toBeVisible();
    // Gives the sheet time to settle before the screenshot; the visibility check above can already
    // pass while it is still moving.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/dashboard-sheet.png` });
    await iKnow.focus();
    await page.keyboard.press('Enter');
    // A closed sheet slides below the window.
    await eventually(async () =>
      expect((await sheetText.boundingBox())?.y ?? 844).toBeGreaterThanOrEqual(844),
    );

    // Farther up than the earlier 2000 down, so the page ends at its top, where the reward coin
    // is.
    await scrollDashboard(page, -4000);
    await page.getByTestId('reward-coin').click();
    await landedOn(page, 'rewardPanel');
    await session.assertClean();
  });

  it.each([
    ['a member owing a new upload', REUPLOAD, '最後一步！', '完成身分驗證，開始投資酒品'],
    ['a member under review', UNDER_REVIEW, '身分審核中', '審核約需 1~3 天，請耐心等候'],
    ['a rejected member', REJECTED, '身分驗證尚未通過', '請查看系統通知信，繼續完成驗證'],
  ])('tells %s what comes next', async (_, member, title, content) => {
    // The row's first entry only completes the test title. The member, alert title and alert
    // content drive the body.
    const session = await openDashboard(member);
    const { page } = session;
    const alert = page.getByTestId('verifying-alert');
    await expect(alert).toContainText(title);
    await expect(alert).toContainText(content);
    await alert.click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/alert-${member.mobile}.png` });
    // Compares object identity, which works because the table rows hold these same constants. A
    // copied member with equal fields would fall through to the last branch.
    if (member === REUPLOAD) {
      await expect(page.getByTestId('KYCEntryScreen_back')).toBeVisible();
    } else if (member === REJECTED) {
      await expect(page.getByText('身分安全驗證尚未通過')).toBeVisible();
    } else {
      // For the member under review the tap must lead nowhere. Together with the 800 ms above, 1.3
      // seconds pass before the test concludes that no verification screen has opened.
      await page.waitForTimeout(500);
      await expect(page.getByTestId('route-home')).toBeVisible();
      await expect(page.getByTestId('KYCEntryScreen_start')).toHaveCount(0);
    }
    await session.assertClean();
  });

  it('offers a member without holdings the promotion in place of the value and the holdings', async () => {
    const session = await openDashboard(PROMOTED);
    const { page } = session;
    const button = page.getByText('以 NT$31,215 買入');
    // Waiting for the promotion first gives the zero counts below their meaning: they are read
    // once the page has drawn, not while it is still empty.
    await expect(button).toBeVisible();
    await expect(page.getByText('精選酒組', { exact: true })).toBeVisible();
    await expect(page.getByText('總資產價值', { exact: true })).toHaveCount(0);
    await expect(page.getByText('我的酒品', { exact: true })).toHaveCount(0);
    await expect(page.getByText('海霧 15 年')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/dashboard-promotion.png` });
    await button.click();
    await landedOn(page, 'investmentDetail');
    await expect(page.getByTestId('route-investmentDetail')).toContainText('海霧 15 年');
    await session.assertClean();
  });

  it('shows the connection segment while the portfolio fails, and the card once it is back', async () => {
    // Set before the session opens so that the very first portfolio request fails. With times
    // 'always' the fault outlasts retries and holds until clearFaults.
    await controlFake({
      faults: [{ path: '/v1/portfolio', times: 'always', effect: { kind: 'answer', status: 500 } }],
    });
    const session = await openDashboard(DEMO);
    const { page } = session;
    await expect(page.getByText('下拉更新頁面')).toBeVisible();
    await expect(page.getByText('我的酒品', { exact: true })).toHaveCount(0);
    // Clearing the fault does not by itself refresh the page; the tab change that follows is what
    // the test uses to bring the card back.
    await controlFake({ clearFaults: true });
    // Back to the page: another tab, then the Dashboard again.
    await page.getByTestId('explore').click({ position: { x: 12, y: 8 } });
    await page.getByTestId('dashboard').click({ position: { x: 12, y: 8 } });
    await expect(page.getByText('我的酒品', { exact: true })).toBeVisible();
    await session.assertClean();
  });

  it('draws every day of a 366-day graph, and the connection segment for a graph it refuses', async () => {
    await control('investment', { graphDays: 366 });
    const long = await openDashboard(DEMO);
    await long.page.getByTestId('total-asset-value-row').click();
    // Each day is one point of the path, so an unbroken line of 366 days has one M and 365 L
    // commands. A missing path becomes an empty string, whose match is null, and the failed length
    // check is retried.
    await eventually(async () => {
      const d = (await long.page.getByTestId('asset-value-line').getAttribute('d')) ?? '';
      expect(d.match(/[ML]/g)).toHaveLength(366);
    });
    await long.assertClean();

    // Drops the day count and turns on the invalid graph before a second session opens, so that
    // session meets the bad data from its start.
    await control('investment', { graphDays: null, invalidGraph: true });
    const refused = await openDashboard(DEMO);
    const { page } = refused;
    await page.getByTestId('total-asset-value-row').click();
    await expect(page.getByTestId('total-asset-graph')).toContainText('下拉更新頁面');
    // The refused graph must leave no chart behind the connection message. The panel itself still
    // opens, as the text above is looked for inside it.
    await expect(page.getByTestId('asset-value-chart')).toHaveCount(0);
    await refused.assertClean();
  });
});
