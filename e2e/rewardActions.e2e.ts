/*
 * Browser tests of spending reward points: withdrawing them to a bank account, redeeming codes,
 * the gates that can stop a withdrawal, and the referral screen. Helpers sign a member in at the
 * fake service, seed the app with that login and open it at a link; the tests then drive the page
 * and check what shows, and in places what the fake or the recorded platform calls received.
 * Several tests use the same member and expect the same opening balance, so the fake's data has to
 * start afresh for each one. Settings for the fake must be in place before the step whose answer
 * they change.
 */
import type { Locator, Page } from 'playwright-core';

import { expectNoAxeViolations } from './support/axe';
import {
  controlFake,
  fakeRequests,
  FAKE_ORIGIN,
  signInAtService,
  storedLogin,
  type AppSession,
} from './support/app';
import { eventually } from './support/expect';
import { appSessions } from './support/sessions';
import { shoot, platformCalls } from './support/page';

/**
 * Passed where a screen, an answer or an animation has to come first. Assertions without it rely
 * on the default timeout, for things expected to be there already.
 */
const WAIT = { timeout: 15000 };
const sessions = appSessions();

/**
 * Posts `body` as JSON to the control route named by `area`: 'explore' goes to /__control/explore.
 */
async function controlFakeAt(area: string, body: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${FAKE_ORIGIN}/__control/${area}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // fetch resolves on a 4xx or 5xx as well, so without this a refused setting would pass unnoticed
  // and the test would fail later for a reason hard to trace.
  if (!response.ok) throw new Error(`${area} control failed: ${response.status}`);
}

/** A member on the reward panel, reached from the Explore balance. */
async function onPanel(mobile: string, password: string): Promise<AppSession> {
  // Has to come before the app opens: Explore is the first screen on this way, and a modal over it
  // would catch the click on the balance.
  await controlFakeAt('explore', { announcements: [] });
  // The sign-in yields the refresh token that the seeded login carries, so the app starts as this
  // member without passing through the login form.
  const refreshToken = await signInAtService(mobile, password);
  const session = await sessions.open('/dl/home?tab=explore', {
    seed: storedLogin(mobile, refreshToken),
  });
  const balance = session.page.getByTestId('RewardInfoBalance');
  await expect(balance).toBeVisible(WAIT);
  await balance.click();
  await expect(session.page.getByTestId('RewardPanelList')).toBeVisible(WAIT);
  return session;
}

/** The analytics events logged so far whose names start with `prefix`, in order. */
async function events(page: Page, prefix: string): Promise<unknown[]> {
  // The match is by prefix, so 'reward_more' also picks up 'reward_more_withdraw'. A caller that
  // compares the whole list therefore checks order and repeats together.
  return (await platformCalls(page, 'analytics'))
    .filter(({ method, args }) => method === 'logEvent' && String(args[0]).startsWith(prefix))
    .map(({ args }) => args[0]);
}

/** A member signed in at a link of the app. */
async function signedInAt(mobile: string, password: string, path: string): Promise<AppSession> {
  // No announcements: their modal would open over the screen by itself.
  await controlFakeAt('explore', { announcements: [] });
  const refreshToken = await signInAtService(mobile, password);
  return sessions.open(path, { seed: storedLogin(mobile, refreshToken) });
}

/** Waits until `target` holds the keyboard focus. */
async function isFocused(target: Locator): Promise<void> {
  // `evaluate` reads the focus once and does not wait for it to change, so the comparison is
  // repeated until it holds or the polling gives up.
  await eventually(async () =>
    expect(await target.evaluate((node) => node === document.activeElement)).toBe(true),
  );
}

/** Presses Tab until `target` holds the focus, as a keyboard user moves on. */
async function tabTo(page: Page, target: Locator, most = 12): Promise<void> {
  await expect(target).toBeVisible(WAIT);
  // The focus is read before each press, so a target that already holds it costs no key. After
  // `most` presses without success the loop just ends, and the wait below decides: it either sees
  // the focus arrive late or fails the test.
  for (let presses = 0; presses < most; presses += 1) {
    if (await target.evaluate((node) => node === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await isFocused(target);
}

/** How opaque the element shows, its ancestors' fading included. */
const shownOpacity = (target: Locator): Promise<number> =>
  target.evaluate((node) => {
    // An element's computed opacity does not include its parents'. A bubble at 1 inside a wrapper
    // at 0.5 reads 1 by itself, but the product up the tree gives 1 × 0.5 = 0.5; a single ancestor
    // at 0 makes the result 0.
    let opacity = 1;
    for (let at: Element | null = node; at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity;
  });

/** Waits until the bubble holding `text` has faded in (or out). */
async function bubbleShown(page: Page, text: string, shown: boolean): Promise<void> {
  // Playwright counts an element of opacity 0 as visible, so toBeVisible could not tell a closed
  // bubble from an open one. Only exactly 1 or 0 passes, which keeps a half-faded bubble polling.
  // The text has to be in the document in both cases, since the opacity is read from its element.
  await eventually(
    async () =>
      expect(await shownOpacity(page.getByText(text, { exact: true }))).toBe(shown ? 1 : 0),
    WAIT,
  );
}

async function openMenuItem(page: Page, title: string): Promise<void> {
  await page.getByTestId('popup-menu-opener').click();
  // The exact match keeps the click from taking a longer text that merely contains the title.
  await page.getByText(title, { exact: true }).click();
}

describe('reward actions', () => {
  it('withdraws 600 points to the bound bank account', async () => {
    const { page } = await onPanel('+886950000051', 'Quoril@5151');
    await expect(page.getByTestId('RewardPanelBalance')).toHaveText('1,000', WAIT);
    await openMenuItem(page, '轉出回饋');
    const amount = page.getByTestId('RewardTransferScreen_amount');
    await expect(amount).toBeVisible(WAIT);
    await expect(page.getByText('最小轉出數量為 500')).toBeVisible();
    // 600 lies between the minimum of 500 shown on this screen and the balance of 1,000, so the
    // amount itself gives no ground for a refusal.
    await amount.fill('600');
    await expect(amount).toHaveValue('600');
    await shoot(page, 'withdraw-amount');
    await expectNoAxeViolations(page, 'withdraw amount');
    await page.getByTestId('RewardTransferScreen_next').click();
    await expect(page.getByTestId('RewardTransferDetail_in')).toHaveText('NT$600', WAIT);
    await expect(page.getByTestId('RewardTransferDetail_bank')).toHaveText('台灣銀行 - 信義分行');
    await expect(page.getByTestId('RewardTransferDetail_account')).toHaveText('1234-5678-9012');
    await expect(page.getByText('轉出免手續費，約需要 1-3 個工作天')).toBeVisible();
    await shoot(page, 'withdraw-confirm');
    await expectNoAxeViolations(page, 'withdraw confirm');
    await page.getByTestId('RewardTransferDetail_confirm').click();
    await expect(page.getByText('已成功送出回饋轉出申請')).toBeVisible(WAIT);
    // The balance shown before was 1,000, and 1,000 - 600 leaves 400. The panel has to show the
    // new figure without a reload.
    await expect(page.getByTestId('RewardPanelBalance')).toHaveText('400', WAIT);
    // Comparing the whole list of bodies checks the count too: a withdrawal sent twice would add a
    // second entry and fail here, even if the screen looked right.
    const posts = (await fakeRequests()).filter(({ path }) => path === '/v1/rewards/withdraw');
    expect(posts.map(({ body }) => body)).toEqual([{ amount: 600 }]);
    await shoot(page, 'withdraw-done');
    // The notice covers the screen until a tap anywhere.
    const snackbar = page.getByTestId('Snackbar');
    await expect(snackbar).toHaveCSS('opacity', '1');
    await page.mouse.click(195, 420);
    // The row clicked next lies under the notice, so the fade has to be over before the test goes
    // on.
    await expect(snackbar).toHaveCSS('opacity', '0');
    await page.getByText('處理中的轉出').click();
    await expect(page.getByText('轉出（處理中）')).toBeVisible(WAIT);
    await expect(page.getByTestId('RewardProcessingWithdrawRow')).toContainText('600');
    await shoot(page, 'withdraw-processing');
    await expectNoAxeViolations(page, 'withdraw processing');
  });

  it('redeems a reward code and shows each refusal under the field', async () => {
    const { page } = await onPanel('+886912345678', 'Quoril1234');
    await openMenuItem(page, '兌換回饋序號');
    const field = page.getByTestId('RedeemRewardCodeScreen_code');
    await expect(field).toBeVisible(WAIT);
    // The three refusals follow one another on the same open screen. `fill` replaces the code
    // before it, and each code has its own message, so a message left from the round before cannot
    // satisfy the next one.
    for (const [code, text] of [
      ['SPRING2025', '不在活動期間內，此序號無法兌換'],
      ['ZEFAVIP', '不符合兌換資格，此序號無法兌換'],
      ['NOPE', '此序號無效，請確認後再輸入一次'],
    ]) {
      await field.fill(code);
      // Enter submits here, while the accepted code below goes through the button, so both ways of
      // submitting are covered.
      await field.press('Enter');
      await expect(page.getByText(text)).toBeVisible(WAIT);
    }
    await shoot(page, 'redeem-refused');
    await expectNoAxeViolations(page, 'redeem refused');
    await field.fill('SUMMER100');
    await page.getByTestId('RedeemRewardCodeScreen_submit').click();
    await expect(page.getByText('已成功兌換回饋')).toBeVisible(WAIT);
    // This member starts with 12,580.5 points. The three refused codes add nothing and SUMMER100
    // adds 100, which gives 12,680.5.
    await expect(page.getByTestId('RewardPanelBalance')).toHaveText('12,680.5', WAIT);
  });

  it('says "insufficient" on the confirmation and keeps the member there', async () => {
    const { page } = await onPanel('+886950000051', 'Quoril@5151');
    // Set before the confirmation is sent. The amount is within the member's balance, so the
    // refusal comes from the service's answer, a 400 with this errno, and not from a check in the
    // form.
    await controlFake({
      faults: [
        {
          method: 'POST',
          path: '/v1/rewards/withdraw',
          effect: { kind: 'answer', status: 400, errno: 'INSUFFICIENT_REWARD_POINTS' },
        },
      ],
    });
    await openMenuItem(page, '轉出回饋');
    const amount = page.getByTestId('RewardTransferScreen_amount');
    await expect(amount).toBeVisible(WAIT);
    await amount.fill('600');
    await page.getByTestId('RewardTransferScreen_next').click();
    await page.getByTestId('RewardTransferDetail_confirm').click();
    await expect(page.getByText('回饋數量有誤，請重新確認')).toBeVisible(WAIT);
    // The figure belongs to the confirmation, so finding it after the error shows that the member
    // was not sent back to the panel.
    await expect(page.getByTestId('RewardTransferDetail_in')).toHaveText('NT$600');
  });

  it('refuses a code redeemed before', async () => {
    const { page } = await onPanel('+886912345678', 'Quoril1234');
    // The same code goes in twice: the first round redeems it, and the second has to be refused
    // because of the first. The rounds therefore depend on their order.
    for (const expected of ['已成功兌換回饋', '此序號已被兌換過']) {
      await openMenuItem(page, '兌換回饋序號');
      const field = page.getByTestId('RedeemRewardCodeScreen_code');
      await expect(field).toBeVisible(WAIT);
      await field.fill('SUMMER100');
      await field.press('Enter');
      await expect(page.getByText(expected)).toBeVisible(WAIT);
      // Only the first round goes back to the panel, where the notice must be gone before the menu
      // can be opened again. The second ends with the code screen still open, which the checks
      // after the loop rely on.
      if (expected === '已成功兌換回饋') {
        // The notice covers the panel until a tap anywhere.
        await expect(page.getByTestId('Snackbar')).toHaveCSS('opacity', '1');
        await page.mouse.click(195, 420);
        await expect(page.getByTestId('Snackbar')).toHaveCSS('opacity', '0', WAIT);
      }
    }
    await expect(page.getByTestId('RedeemRewardCodeScreen_code')).toHaveValue('SUMMER100');
    await expect(page.getByTestId('route-redeem_reward_code')).toBeVisible();
  });
});

describe('the way into a withdrawal', () => {
  it('asks a member still owing identity verification to finish it', async () => {
    // This link leads to the reward panel itself, so the Explore balance plays no part here.
    const session = await signedInAt('+886922222222', 'Quoril@2222', '/dl/interactive-feedback');
    const { page } = session;
    await expect(page.getByTestId('RewardPanelList')).toBeVisible(WAIT);
    await openMenuItem(page, '轉出回饋');
    await expect(page.getByText('只差一步了！')).toBeVisible(WAIT);
    // A count of 0 holds at once on a page that is still changing. It says something only because
    // the message above has already appeared in place of the amount screen.
    await expect(page.getByTestId('RewardTransferScreen_amount')).toHaveCount(0);
    await shoot(page, 'withdraw-gate-unverified');
    await expectNoAxeViolations(page, 'withdraw gate, unverified');
    await session.assertClean();
  });

  it('tells a member without a bank account to bind one, after the menu events', async () => {
    const session = await onPanel('+886912345678', 'Quoril1234');
    const { page } = session;
    await openMenuItem(page, '轉出回饋');
    await expect(page.getByText('尚未綁定銀行帳號')).toBeVisible(WAIT);
    await expect(
      page.getByText('如果要轉出回饋，需要先綁定你本人名下的銀行帳號喔！'),
    ).toBeVisible();
    await shoot(page, 'withdraw-gate-no-bank');
    await expectNoAxeViolations(page, 'withdraw gate, no bank');
    // Opening the menu logs the first event and choosing the item the second. The exact list fixes
    // their order and fails on a repeat; polling allows for a call recorded after the message
    // shows.
    await eventually(async () =>
      expect(await events(page, 'reward_more')).toEqual(['reward_more', 'reward_more_withdraw']),
    );
    await session.assertClean();
  });

  it('asks for a newer app when the withdrawal needs one', async () => {
    // Set before the app opens, so what it loads at start already carries the requirement. 99.0.0
    // is far above the 5.3.2 that the Settings tab shows as the app's version.
    await controlFake({ minReq: { rwd_withdraw: '99.0.0' } });
    const session = await onPanel('+886950000051', 'Quoril@5151');
    const { page } = session;
    await openMenuItem(page, '轉出回饋');
    await expect(page.getByText('你發現了新版本')).toBeVisible(WAIT);
    await expect(page.getByTestId('RewardTransferScreen_amount')).toHaveCount(0);
    await session.assertClean();
  });

  it('is used by keyboard alone: the menu, the amount and the confirmation', async () => {
    const { page } = await onPanel('+886950000051', 'Quoril@5151');
    // The focus is placed on the opener directly; from here on the test uses keys alone.
    await page.getByTestId('popup-menu-opener').focus();
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByRole('menuitem', { name: '轉出回饋' }));
    await page.keyboard.press('Enter');
    const amount = page.getByTestId('RewardTransferScreen_amount');
    await expect(amount).toBeVisible(WAIT);
    // The field takes the focus by itself.
    await isFocused(amount);
    await shoot(page, 'withdraw-amount-empty');
    // Keys go to whatever holds the focus, unlike `fill`, which names its field. The digits reach
    // the amount only because the focus was awaited first.
    await page.keyboard.type('600');
    await expect(amount).toHaveValue('600');
    await shoot(page, 'withdraw-amount-typed');
    await tabTo(page, page.getByTestId('RewardTransferScreen_next'));
    await page.keyboard.press('Enter');
    const confirm = page.getByTestId('RewardTransferDetail_confirm');
    await expect(confirm).toBeVisible(WAIT);
    await tabTo(page, confirm);
    await page.keyboard.press('Enter');
    await expect(page.getByText('已成功送出回饋轉出申請')).toBeVisible(WAIT);
    await expect(page.getByTestId('RewardPanelBalance')).toHaveText('400', WAIT);
  });
});

describe('the referral screen', () => {
  it('shows a capped member the rules, shares the id and opens the terms', async () => {
    const session = await signedInAt('+886950000052', 'Quoril@5252', '/dl/referral');
    const { page } = session;
    // The coin glyph stands between the words and the figure.
    await expect(page.getByTestId('ReferralTitle')).toHaveText(
      /^推薦朋友各得\s*\S?\s*100 回饋$/,
      WAIT,
    );
    for (const value of ['規則 1', '規則 2', '規則 3']) {
      await expect(page.getByText(value, { exact: true })).toBeVisible();
    }
    await expect(
      page.getByText('你領取的推薦回饋已達上限，成為 1 級澤帆會員即可解鎖回饋無上限！'),
    ).toBeVisible();
    await shoot(page, 'referral-capped');
    await expectNoAxeViolations(page, 'referral');

    // Each figure explains itself in a bubble; a touch elsewhere closes it.
    await page.getByTestId('ReferralSuccessCount').click();
    await bubbleShown(page, '好友通過身分安全驗證後，才算成功推薦', true);
    await shoot(page, 'referral-tooltip');
    await page.mouse.click(195, 120);
    await bubbleShown(page, '好友通過身分安全驗證後，才算成功推薦', false);
    await page.getByTestId('ReferralRewardTotal').click();
    await bubbleShown(page, '升級澤帆，推薦回饋無上限', true);
    await page.mouse.click(195, 120);
    await bubbleShown(page, '升級澤帆，推薦回饋無上限', false);

    await page.getByRole('button', { name: '分享我的 QUORIL ID' }).click();
    // The length is checked before the first call is read: while nothing has been shared yet, the
    // failed expectation leads to another try. It also fails if one press shares twice.
    await eventually(async () => {
      const shared = await platformCalls(page, 'share');
      expect(shared).toHaveLength(1);
      const content = shared[0].args[0] as { title?: string; message?: string };
      expect(content.title).toBe('分享 QUORIL ID 推薦 QUORIL 賺回饋');
      expect(content.message).toContain('註冊後 7 天內完成驗證');
      expect(content.message).toContain('quoril_id=ALICE.W');
    });

    await page.getByTestId('ReferralQuorilID').click();
    await expect(page.getByText('QUORIL ID 已複製')).toBeVisible(WAIT);
    // The whole list is compared, so exactly one copy was made and it holds the bare id, not the
    // link that the shared message carries.
    await eventually(async () => {
      const copied = (await platformCalls(page, 'clipboard')).map(({ args }) => args[0]);
      expect(copied).toEqual(['ALICE.W']);
    });
    // The notice covers the screen until a tap anywhere.
    const snackbar = page.getByTestId('Snackbar');
    await expect(snackbar).toHaveCSS('opacity', '1');
    await page.mouse.click(195, 120);
    await expect(snackbar).toHaveCSS('opacity', '0', WAIT);

    await page.getByText('推薦活動說明', { exact: true }).click();
    // The terms open in a frame whose address carries the reward as a parameter; 100 is the same
    // figure as in the title above.
    const terms = `iframe[src="${FAKE_ORIGIN}/wv/v2/referral-terms?reward=100"]`;
    await expect(page.locator(terms)).toBeVisible(WAIT);
    await session.assertClean();
  });

  it('asks a member without a public id to set one, by keyboard', async () => {
    const session = await signedInAt('+886912345678', 'Quoril1234', '/dl/referral');
    const { page } = session;
    await expect(page.getByText('尚未設定', { exact: true })).toBeVisible(WAIT);
    const button = page.getByRole('button', { name: '前往設定 QUORIL ID' });
    // The focus is set directly, so this shows that Enter works the button, not that Tab reaches
    // it.
    await button.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('route-setQuorilIDScreen')).toBeVisible(WAIT);
    await session.assertClean();
  });
});
