/*
 * Drives the app in a browser and checks the layers that lie around or above its screens: a notice
 * bar, a welcome overlay, an update modal and two sheets. The first suite starts at home with a
 * seeded login, so what the member or the persisted record holds decides which surface shows. The
 * second opens a probe page and asks for each surface with a button there. Where a layer can cover
 * or fade, `comesOnTop` polls `isOnTop`, while a plain `isOnTop` after a fixed wait proves that
 * nothing changed.
 */
import type { Page } from 'playwright-core';

import { landedOn, signInAtService, storedLogin, type StorageSeed } from './support/app';
import { eventually } from './support/expect';
import { appSessions } from './support/sessions';

const sessions = appSessions();

const VERIFIED = { mobile: '+886912345678', password: 'Quoril1234' };
const RESTRICTED = { mobile: '+886911222333', password: 'Quoril@1333' };

/** The tab's storage of a member's stored login, with more fields of the persisted record. */
async function loginSeed(
  member: { mobile: string; password: string },
  record: Record<string, unknown> = {},
): Promise<StorageSeed> {
  // Signs in at the service first, so the page starts with a stored login and no test has to pass
  // through the login screens.
  const seed = storedLogin(member.mobile, await signInAtService(member.mobile, member.password));
  // The record is a JSON string inside local storage, so it has to be parsed, merged and written
  // back. The merge is shallow and `record` comes last: a `zefaOverlaySetting` passed in replaces
  // the whole object of that name, while the other top-level fields stay.
  const persists = { ...(JSON.parse(seed.local?.persists ?? '{}') as object), ...record };
  return { ...seed, local: { ...seed.local, persists: JSON.stringify(persists) } };
}

/**
 * Whether the view holding `testID` is what a person sees at its centre: drawn (not faded
 * out) and the topmost thing there, so a layer that has hidden or lies beneath another
 * does not count.
 */
function isOnTop(page: Page, testID: string): Promise<boolean> {
  // The callback runs inside the page and cannot see this function's variables, so the id goes
  // along as an argument.
  return page.evaluate((id) => {
    const target = document.querySelector(`[data-testid="${id}"]`);
    // A missing element counts as not on top, so waiting for `false` accepts a layer that was
    // removed as well as one that is hidden.
    if (!target) return false;
    const box = target.getBoundingClientRect();
    // Both calls use window coordinates. A centre outside the window gives null, which the next
    // line turns into `false`.
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (!top || !target.contains(top)) return false;
    // An element at opacity 0 still takes the hit test, and a faded parent leaves its child's own
    // computed opacity at 1, so every ancestor is looked at. Each layer is compared by itself: 0.6
    // inside 0.6 passes, although the two together draw at 0.36.
    for (let node: Element | null = target; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 0.5) return false;
    }
    return true;
  }, testID);
}

async function comesOnTop(page: Page, testID: string, onTop: boolean): Promise<void> {
  await eventually(async () => expect(await isOnTop(page, testID)).toBe(onTop));
}

describe('app-level surfaces in the browser', () => {
  it('shows the restricted-account notice above the navigator for a restricted member', async () => {
    const session = await sessions.open('/', { seed: await loginSeed(RESTRICTED) });
    const { page } = session;
    await landedOn(page, 'home');
    const bar = page.getByTestId('RestrictedBar');
    await expect(bar).toHaveText('此帳號因偵測到異常行為已被限制，部分交易功能暫時無法使用。');
    const barBox = await bar.boundingBox();
    const screenBox = await page.getByTestId('route-home').boundingBox();
    if (!barBox || !screenBox) throw new Error('the bar or the screen is not laid out');
    // The bar must touch the top of the window. The check after it allows one pixel for fractional
    // layout: under a 44 px bar a screen at 43.5 passes and one at 42 fails.
    expect(barBox.y).toBe(0);
    // The navigator's area starts below the bar.
    expect(screenBox.y).toBeGreaterThanOrEqual(barBox.y + barBox.height - 1);
    await session.assertClean();
  });

  it('shows no notice for a member who is not restricted', async () => {
    const session = await sessions.open('/', { seed: await loginSeed(VERIFIED) });
    const { page } = session;
    await landedOn(page, 'home');
    await expect(page.getByTestId('RestrictedBar')).toHaveCount(0);
    // Without the bar the screen itself starts at the top. A screen that is not laid out gives
    // undefined, which fails here too.
    expect((await page.getByTestId('route-home').boundingBox())?.y).toBe(0);
  });

  it('welcomes a new member once: a click hides the welcome, and a reload does not bring it back', async () => {
    const seed = await loginSeed(VERIFIED, {
      zefaOverlaySetting: { previousZEFALevel: 1, showingOverlay: true },
    });
    const session = await sessions.open('/', { seed });
    const { page } = session;
    await landedOn(page, 'home');
    await comesOnTop(page, 'FirstZEFAOverlay', true);
    await expect(page.getByText(/從此以後/)).toBeVisible();
    await expect(page.getByText(/每天都有回饋！/)).toBeVisible();

    await page.mouse.click(195, 700);
    await comesOnTop(page, 'FirstZEFAOverlay', false);
    // The stored flag must have changed before the reload, or the app would start again from a
    // record that still says `showingOverlay: true`.
    await eventually(async () => {
      const stored = await page.evaluate(() => localStorage.getItem('persists'));
      // The Dashboard's membership fetch may meanwhile have noted the member's level (3).
      expect(JSON.parse(stored ?? '{}').zefaOverlaySetting).toMatchObject({
        showingOverlay: false,
      });
    });

    await page.reload();
    await landedOn(page, 'home');
    // The welcome would show 500 ms after the start; give it well more than that.
    await page.waitForTimeout(1500);
    // Read once, after the wait. Polling for `false` would succeed at the first look, before a
    // returning welcome had time to appear.
    expect(await isOnTop(page, 'FirstZEFAOverlay')).toBe(false);
    await session.assertClean();
  });
});

describe('the surfaces probe', () => {
  const openProbe = async () => {
    const session = await sessions.open('/?probe=surfaces');
    await expect(session.page.getByTestId('surfaces-probe')).toBeVisible();
    return session;
  };

  it('keeps the forced update modal open, with "立即更新" alone, against the backdrop and Escape', async () => {
    const session = await openProbe();
    const { page } = session;
    await page.getByTestId('surfaces-probe-update-forced').click();
    await comesOnTop(page, 'AppUpdateModal', true);
    const modal = page.getByTestId('AppUpdateModal');
    await expect(modal).toContainText('你發現了新版本');
    await expect(modal).toContainText('請將 App 更新到最新版本，全面升級 QUORIL 服務體驗。');
    await expect(page.getByText('立即更新')).toBeVisible();
    await expect(page.getByText('稍後更新')).toHaveCount(0);

    await page.mouse.click(10, 10);
    await page.keyboard.press('Escape');
    // A modal that was closing could still be on top right after the key press, so it gets half a
    // second to go.
    await page.waitForTimeout(500);
    expect(await isOnTop(page, 'AppUpdateModal')).toBe(true);

    // A closable request afterwards does not make it closable.
    await page.getByTestId('surfaces-probe-update').click({ force: true });
    await page.mouse.click(10, 10);
    await page.waitForTimeout(500);
    expect(await isOnTop(page, 'AppUpdateModal')).toBe(true);
    await expect(page.getByText('稍後更新')).toHaveCount(0);
    await session.assertClean();
  });

  it('closes the closable update modal with "稍後更新"', async () => {
    const session = await openProbe();
    const { page } = session;
    await page.getByTestId('surfaces-probe-update').click();
    await comesOnTop(page, 'AppUpdateModal', true);
    await expect(page.getByTestId('AppUpdateModal')).toContainText(
      '請將 App 更新到最新版本，以繼續使用此功能。',
    );
    await page.getByText('稍後更新').click();
    await comesOnTop(page, 'AppUpdateModal', false);
  });

  it('the verification sheet\'s "看驗證狀態" leads to the Settings tab of home', async () => {
    const session = await openProbe();
    const { page } = session;
    // The sheets are there once landing has completed.
    await landedOn(page, 'beginning');
    await page.getByTestId('surfaces-probe-unapproved').click();
    await expect(page.getByText('只差一步了！')).toBeVisible();
    await expect(page.getByText('通過身份驗證後，即可開啟交易功能！')).toBeVisible();
    await page.getByText('看驗證狀態').click();
    await landedOn(page, 'home');
    // Landing on home does not tell which tab is open; the selected state does.
    await expect(page.getByTestId('settings')).toHaveAttribute('aria-selected', 'true');
    await session.assertClean();
  });

  it("opens the bank sheet with the sender's text and leads to the bank binding", async () => {
    const session = await openProbe();
    const { page } = session;
    await landedOn(page, 'beginning');
    await page.getByTestId('surfaces-probe-bank-resell').click();
    await expect(page.getByText('尚未綁定銀行帳號')).toBeVisible();
    await expect(
      page.getByText('如果要賣出酒品，需要先綁定你本人名下的銀行帳號喔！'),
    ).toBeVisible();
    // Exact, because the sheet's title 尚未綁定銀行帳號 contains the same words and a loose match would
    // find both.
    await page.getByText('綁定銀行帳號', { exact: true }).click();
    await landedOn(page, 'bindBankList');
    await session.assertClean();
  });
});
