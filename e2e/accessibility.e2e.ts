/*
 * Drives the app in a browser, largely by key presses, and checks where the focus lands, how each
 * stop is named and what axe reports on the open screens. `focused` copies the focused element out
 * of the page as plain data, and `tabUntil` gathers those readings press by press until a wanted
 * stop is reached. Signed-in tests start from `openHome`, the others from the beginning screen.
 * Each test ends with `assertClean` on its session.
 */
import type { Locator, Page } from 'playwright-core';

import { expectNoAxeViolations } from './support/axe';
import { landedOn, signInAtService, storedLogin, serveAnnouncements } from './support/app';
import { eventually } from './support/expect';
import { appSessions } from './support/sessions';

const sessions = appSessions();

const MEMBER = { mobile: '+886912345678', password: 'Quoril1234' };
const ANNOUNCEMENT_TITLE = '夏季品飲季開跑';

/**
 * Gets a refresh token straight from the service and seeds it into storage as the session opens,
 * so these tests start on home without passing the login screen.
 */
async function openHome() {
  const refreshToken = await signInAtService(MEMBER.mobile, MEMBER.password);
  const session = await sessions.open('/', { seed: storedLogin(MEMBER.mobile, refreshToken) });
  await landedOn(session.page, 'home');
  return session;
}

/** What the focused element is: its tag, role, name and box, read in the page. */
type Focused = {
  tag: string;
  role: string | null;
  name: string;
  visible: boolean;
  inDialog: boolean;
  inSheet: boolean;
  testID: string | null;
};

function focused(page: Page): Promise<Focused | null> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // Browsers report the body as active when nothing holds the focus, so both cases come back as
    // null. Callers using `?.` then compare undefined, which fails their check as a wrong element
    // would.
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const labelledBy = element.getAttribute('aria-labelledby');
    // The attribute may list several ids parted by spaces. Their texts are joined in that order,
    // and an id that matches no element adds nothing.
    const labelled = labelledBy
      ? labelledBy
          .split(' ')
          .map((id) => document.getElementById(id)?.innerText ?? '')
          .join(' ')
      : '';
    // `??` passes over a missing aria-label only, while `||` also passes over an empty result.
    // With no aria-label, the labelledby text is used, and the element's own text comes last.
    const name = (element.getAttribute('aria-label') ?? labelled) || element.innerText || '';
    // `visible` asks for a box with an area that overlaps the window vertically, so a partly
    // scrolled element counts: top -10 and bottom 20 passes, bottom 0 does not. Only plain values
    // may be returned here, since the result is serialised on its way out of the page.
    return {
      tag: element.tagName.toLowerCase(),
      role: element.getAttribute('role'),
      name: name.trim(),
      visible:
        box.width > 0 &&
        box.height > 0 &&
        style.visibility !== 'hidden' &&
        box.bottom > 0 &&
        box.top < window.innerHeight,
      inDialog: element.closest('[role="dialog"]') !== null,
      inSheet: element.closest('[data-testid="BottomSheetLayer"]') !== null,
      testID: element.getAttribute('data-testid'),
    };
  });
}

/** The browser draws no focus ring: no outline style, or one of no width. */
async function expectNoOutline(field: Locator): Promise<void> {
  await eventually(async () => {
    const outline = await field.evaluate((element) => {
      const style = getComputedStyle(element);
      return { style: style.outlineStyle, width: style.outlineWidth };
    });
    // Either sign is enough: a solid outline 0px wide passes, and so does style none whatever its
    // width.
    expect(outline.style === 'none' || outline.width === '0px').toBe(true);
  });
}

// Private-use code points: the icon font's glyphs, which mean nothing read aloud.
const PRIVATE_USE = /[\uE000-\uF8FF]/u;

/** Presses Tab until `until` holds for the focused element, and gives every stop on the way. */
async function tabUntil(
  page: Page,
  until: (stop: Focused) => boolean,
  limit = 40,
): Promise<Focused[]> {
  const stops: Focused[] = [];
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    // A press that leaves nothing focused counts towards the limit but is not recorded as a stop.
    if (stop) {
      stops.push(stop);
      if (until(stop)) return stops;
    }
  }
  // The names of the stops go into the error, so a failed run shows which way Tab went instead.
  throw new Error(`Tab never got there; stops: ${JSON.stringify(stops.map((s) => s.name))}`);
}

describe('the app by keyboard and screen reader', () => {
  it('walks the beginning screen by Tab to 登入, and signs in by keyboard alone', async () => {
    const session = await sessions.open();
    const { page } = session;
    await landedOn(page, 'beginning');
    await expect(page.getByText('已經是用戶？')).toBeVisible();
    const stops = await tabUntil(page, (stop) => stop.name === '登入');
    expect(stops.map((stop) => stop.name)).toContain('加入 QUORIL');
    // Keeps the offending stops rather than a boolean, so the failed comparison with an empty list
    // prints them. The pattern has no `g` flag, so `test` carries no position over from one stop
    // to the next.
    const unfit = stops.filter(
      (stop) => !stop.visible || stop.name === '' || PRIVATE_USE.test(stop.name),
    );
    expect(unfit).toEqual([]);
    // `tabUntil` returns with the focus still on 登入, which is why Enter alone activates it.
    await page.keyboard.press('Enter');
    await expect(page.getByText('嗨！ 歡迎回來')).toBeVisible();

    await page.getByTestId('account').focus();
    // The national form of the member's number: 0912345678 stands for +886912345678.
    await page.keyboard.type('0912345678');
    await page.keyboard.press('Tab');
    // The typing that follows goes to whatever is focused, so the password must wait until Tab has
    // reached its field.
    await eventually(async () => expect((await focused(page))?.testID).toBe('password'));
    await page.keyboard.type(MEMBER.password);
    await page.keyboard.press('Enter');
    await landedOn(page, 'home');
    await session.assertClean();
  });

  it('leaves the beginning screen pressable after Tab went past the closed sheets', async () => {
    const session = await sessions.open();
    const { page } = session;
    await landedOn(page, 'beginning');
    await expect(page.getByText('加入 QUORIL')).toBeVisible();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    const layers = await page.evaluate(() => {
      const found: string[] = [];
      // Probes the lowest quarter of the window on a grid. In a window 800 high, y runs from 600
      // to 780 in steps of 20. `elementFromPoint` gives the topmost element that takes pointer
      // events, so a hit inside a sheet means that sheet would catch the press.
      for (let y = Math.round(window.innerHeight * 0.75); y < window.innerHeight; y += 20) {
        for (let x = 10; x < window.innerWidth; x += 40) {
          const hit = document.elementFromPoint(x, y);
          if (hit?.closest('[data-testid="BottomSheetLayer"]')) found.push(`${x},${y}`);
        }
      }
      return found;
    });
    expect(layers).toEqual([]);
    await page.getByText('加入 QUORIL', { exact: true }).click();
    await expect(page.getByText('輸入你的手機號碼', { exact: true })).toBeVisible();
    await session.assertClean();
  });

  it('holds the focus in the announcement, closes it by Escape and gives the focus back to the bell', async () => {
    const session = await openHome();
    const { page } = session;
    const dialog = page.getByRole('dialog', { name: ANNOUNCEMENT_TITLE });
    await expect(dialog).toBeVisible({ timeout: 10000 });
    // The dialog can be visible before it has taken the focus, so this is retried. The checks
    // after each Tab below are not, because the focus must not leave even for a moment.
    await eventually(async () => expect((await focused(page))?.inDialog).toBe(true));
    await expectNoAxeViolations(page, 'home with the announcement open');
    for (let press = 0; press < 12; press += 1) {
      await page.keyboard.press('Tab');
      expect((await focused(page))?.inDialog).toBe(true);
    }
    await page.keyboard.press('Shift+Tab');
    expect((await focused(page))?.inDialog).toBe(true);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // This first announcement opened by itself, yet the focus must still go to the bell. The
    // second round opens it from the bell.
    await eventually(async () => expect((await focused(page))?.testID).toBe('announcement-bell'));

    await page.getByTestId('announcement-bell').click();
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await eventually(async () => expect((await focused(page))?.testID).toBe('announcement-bell'));
    await session.assertClean();
  });

  it('names the tabs and passes the check on 增值, 回饋 and 帳號', async () => {
    // Set before the app opens, so that no announcement dialog covers the tabs or holds the focus.
    await serveAnnouncements([]);
    const session = await openHome();
    const { page } = session;
    for (const name of ['增值', '回饋', '帳號']) {
      await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
    }
    await expectNoAxeViolations(page, 'the 增值 tab');
    await page.getByRole('tab', { name: '帳號', exact: true }).click();
    await expect(page.getByTestId('settings')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('SettingsEntry_accountAndSecurity')).toBeVisible();
    await expectNoAxeViolations(page, 'the 帳號 tab');
    await page.getByRole('tab', { name: '回饋', exact: true }).click();
    const card = page.getByTestId('ZEFACard');
    await expect(card).toBeVisible({ timeout: 10000 });
    await card.click();
    await landedOn(page, 'zefaPanel');
    await expectNoAxeViolations(page, 'the Zefa card');
    await session.assertClean();
  });

  it('never stops Tab on a closed sheet of the Explore tab', async () => {
    await serveAnnouncements([]);
    const session = await openHome();
    const { page } = session;
    await page.getByRole('tab', { name: '回饋', exact: true }).click();
    await expect(page.getByTestId('ExploreList')).toBeVisible({ timeout: 10000 });
    const stops: Focused[] = [];
    for (let press = 0; press < 60; press += 1) {
      await page.keyboard.press('Tab');
      const stop = await focused(page);
      if (stop) stops.push(stop);
    }
    // An empty list of stops would also satisfy the next check, so this makes sure Tab did reach
    // elements.
    expect(stops.length).toBeGreaterThan(5);
    expect(stops.filter((stop) => stop.inSheet || stop.inDialog || !stop.visible)).toEqual([]);
    await session.assertClean();
  });

  it('draws a focused sign-up field without the browser outline, its eye inside the field', async () => {
    const session = await sessions.open();
    const { page } = session;
    await landedOn(page, 'beginning');
    await page.getByText('加入 QUORIL', { exact: true }).click();
    const mobile = page.getByTestId('SignUpMobile_input');
    await mobile.focus();
    await expectNoOutline(mobile);
    await mobile.fill('0911000111');
    await page.getByText('繼續', { exact: true }).click();
    await page.getByTestId('SignUpMobileCode_code').locator('input').pressSequentially('123456');
    const password = page.getByTestId('SetPassword_password');
    await password.focus();
    await password.fill('Abcdef1!');
    await expectNoOutline(password);
    const eye = page.getByRole('button', { name: '顯示密碼' });
    await expect(eye).toBeVisible();
    await eventually(async () => {
      // The underlined row that holds the input and its buttons.
      const field = await password.locator('xpath=..').boundingBox();
      const button = await eye.boundingBox();
      // `boundingBox` gives null for an element that is not visible. Failing here makes
      // `eventually` try again, and lets the lines below use `!`.
      expect(field && button).toBeTruthy();
      expect(button!.x).toBeGreaterThanOrEqual(field!.x);
      // Half a pixel is allowed for fractional layout: a button ending at 350.4 still fits a field
      // ending at 350.
      expect(button!.x + button!.width).toBeLessThanOrEqual(field!.x + field!.width + 0.5);
      expect(button!.y).toBeGreaterThanOrEqual(field!.y);
      expect(button!.y + button!.height).toBeLessThanOrEqual(field!.y + field!.height + 0.5);
    });
    await session.assertClean();
  });
});
