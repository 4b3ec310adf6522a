/*
 * Exercises the app's built-in debugger and the screens reached from it: recorded exchanges,
 * configuration overrides, design galleries and a playground. Most tests start from
 * signedInOnHome, which seeds a stored login, then reach the debugger by a long press on the
 * account tab and its screens through the information sheet. Those helpers depend on the current
 * screen: openDebugger needs the tabs, and openFromInfoSheet needs the debugger itself. After a
 * reload or a logout the whole path is therefore walked again.
 */
import type { Page } from 'playwright-core';

import { expectNoAxeViolations } from './support/axe';
import {
  FAKE_ORIGIN,
  landedOn,
  signInAtService,
  storedLogin,
  WEB_ORIGIN,
  serveAnnouncements,
} from './support/app';
import { eventually } from './support/expect';
import { appSessions } from './support/sessions';
import { shoot, text, platformCalls } from './support/page';

/**
 * Used for steps that follow a start-up, navigation or request, where the matcher's own timeout
 * might be too short.
 */
const WAIT = { timeout: 15000 };
const sessions = appSessions();
// The test build's label: the version, a blank and its environment.
const BUILD_LABEL = '5.3.2 (18), 3695 test';

/** A long press, as a finger holds the spot. */
async function longPress(page: Page, testID: string): Promise<void> {
  // hover waits for the element and puts the pointer on it, so the bare mouse press below lands
  // there. The button is then held for 900 ms; a shorter hold risks counting as an ordinary press.
  await page.getByTestId(testID).hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** From the 帳號 tab, the debugger by a long press on the joining-time line. */
async function openDebugger(page: Page): Promise<void> {
  // Only works where the tab bar is on screen, so callers land on home first.
  await page.getByRole('tab', { name: '帳號', exact: true }).click();
  await expect(page.getByTestId('SettingsEntryHeader_joined')).toBeVisible(WAIT);
  await longPress(page, 'SettingsEntryHeader_joined');
  await expect(page.getByTestId('route-debug')).toBeVisible(WAIT);
}

/** The debugger's information sheet, then one of its screens. */
async function openFromInfoSheet(page: Page, button: string): Promise<void> {
  await page.getByRole('button', { name: '建置資訊' }).click();
  await expect(page.getByTestId('DebugInfoSheet')).toBeVisible();
  // The search is limited to the sheet because the same words can appear elsewhere, such as in the
  // title of the screen being opened.
  await page.getByTestId('DebugInfoSheet').getByText(button, { exact: true }).click();
}

/** No announcement modal over the tabs. */
async function withoutAnnouncements(): Promise<void> {
  // An empty list keeps the modal from covering the controls. It has to be served before the
  // session opens.
  await serveAnnouncements([]);
}

async function signedInOnHome(mobile: string, password: string) {
  // Announcements are cleared first, then the service issues a refresh token, and the browser
  // starts with it already stored. The sign-in request is thus made outside the app.
  await withoutAnnouncements();
  const refreshToken = await signInAtService(mobile, password);
  const session = await sessions.open('/dl/home', { seed: storedLogin(mobile, refreshToken) });
  await landedOn(session.page, 'home');
  return session;
}

describe('the debugger', () => {
  it('shows the exchanges of this run, masked, with a filter per kind and the build', async () => {
    await withoutAnnouncements();
    // No login is seeded here. The test signs in through the form so that the app itself sends the
    // sign-in request, which the debugger must then list with its password masked.
    const session = await sessions.open('/');
    const { page } = session;
    await expect(page.getByText('已經是用戶？')).toBeVisible(WAIT);
    await text(page, '登入').click();
    // The form is given the local number with its leading 0, where signedInOnHome passes the same
    // account with +886 in place of that 0.
    await page.getByTestId('account').fill('0970000070');
    await page.getByTestId('password').fill('Quoril@7070');
    await page.getByTestId('loginButton').click();
    await landedOn(page, 'home');
    await openDebugger(page);

    // Holds the whole debugger route, not just a bar, so chips and build label are looked up
    // anywhere on that screen.
    const bar = page.getByTestId('route-debug');
    await expect(bar.getByText(BUILD_LABEL, { exact: true })).toBeVisible();
    for (const chip of ['API', 'GA', 'AppsFlyer', 'Mixpanel', 'Deeplink', 'PushNotification']) {
      await expect(bar.getByText(chip, { exact: true }).first()).toBeVisible();
    }
    // The filter matches part of the row's text, so several rows may qualify; the first one is
    // enough for checking method, status and duration.
    const account = page.getByTestId('debugAPIRow').filter({ hasText: '/v1/account' }).first();
    await expect(account).toBeVisible(WAIT);
    await expect(account.getByText('GET', { exact: true })).toBeVisible();
    await expect(account.getByText('200', { exact: true })).toBeVisible();
    await expect(account.getByText(/^\d+ ms$/)).toBeVisible();
    await account.click();
    const detail = page.getByTestId('debugAPIDetail');
    await expect(detail.getByText('REQ', { exact: true })).toBeVisible();
    await expect(detail.getByText('RESP', { exact: true })).toBeVisible();
    await shoot(page, 'debugger');
    await expectNoAxeViolations(page, 'debugger');

    // Taken without first(), so the click also fails if more than one sign-in exchange is listed.
    const signIn = page.getByTestId('debugAPIRow').filter({ hasText: '/v1/auth/sign-in' });
    await signIn.click();
    // Several details may be open by now, as the account row was expanded earlier. Filtering on
    // the masked password picks the sign-in one, and the next check makes sure the typed password
    // is nowhere in it.
    const signInDetail = page.getByTestId('debugAPIDetail').filter({ hasText: '"password":"***"' });
    await expect(signInDetail).toBeVisible();
    await expect(signInDetail).not.toContainText('Quoril@7070');

    // The chip acts as a switch: pressing it turns the API kind off, which removes its rows from
    // the list.
    await bar.getByText('API', { exact: true }).first().click();
    await expect(page.getByTestId('debugAPIRow')).toHaveCount(0);

    await page.getByRole('button', { name: '建置資訊' }).click();
    const sheet = page.getByTestId('DebugInfoSheet');
    await expect(sheet.getByText('User Agent', { exact: true })).toBeVisible();
    await expect(sheet.getByText(BUILD_LABEL, { exact: true })).toBeVisible();
    await shoot(page, 'debugger-info');
    // Tapping the row copies its value. The notice alone would not prove what was copied, so the
    // recorded clipboard calls are searched for the build label as their first argument.
    await sheet.getByText('Version', { exact: true }).click();
    await expect(text(page, 'Copied')).toBeVisible();
    await eventually(async () =>
      expect((await platformCalls(page, 'clipboard')).map(({ args }) => args[0])).toContain(
        BUILD_LABEL,
      ),
    );
    // The notice stays until a tap anywhere puts it away.
    await page.mouse.click(195, 300);
    // Reached through the sheet that is still open, which is why openFromInfoSheet is not used: it
    // would press the information button again.
    await sheet.getByText('Debug Config', { exact: true }).click();
    await expect(page.getByTestId('route-debugConfig')).toBeVisible();
    // The closed sheet waits below the window.
    await eventually(async () =>
      expect(
        await page
          .getByTestId('DebugInfoSheet')
          .evaluate((node) => node.getBoundingClientRect().top >= window.innerHeight - 1),
      ).toBe(true),
    );
    await session.assertClean();
  });
});

/** Presses Tab until the focused element's text is `label` (at most `limit` times). */
async function tabTo(page: Page, label: string, limit = 20): Promise<void> {
  // Tab is pressed before the focus is read, so a control already focused on entry is not
  // recognised until the focus comes round to it again.
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const active = document.activeElement as HTMLElement | null;
      // The aria-label wins over the visible text, and an empty label still counts as a label.
      // With neither, or with nothing focused, the result is an empty string and the search goes
      // on.
      return active?.getAttribute('aria-label') ?? active?.innerText?.trim() ?? '';
    });
    // The match is exact after trimming: 'API' does not stop at a control reading 'API 3'.
    if (focused === label) return;
  }
  // Running out of presses fails the test by naming the control, so a caller never presses Enter
  // on the wrong element.
  throw new Error(`no control "${label}" within ${limit} Tab presses`);
}

describe('the debugger by keyboard', () => {
  it('flips a kind and opens the information sheet', async () => {
    const session = await signedInOnHome('+886970000070', 'Quoril@7070');
    const { page } = session;
    await openDebugger(page);
    // Rows must be there before the kind is switched off, or the zero count below would prove
    // nothing.
    await expect(page.getByTestId('debugAPIRow').first()).toBeVisible(WAIT);
    await tabTo(page, 'API');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('debugAPIRow')).toHaveCount(0);
    // The focus has not moved, so a second Enter presses the same chip and brings the rows back.
    // This also shows that the chip keeps the focus when the list changes.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('debugAPIRow').first()).toBeVisible();

    // The click shifts the point from which Tab carries on to the build label, so the search for
    // the information button starts there and not at the API chip.
    await page.getByTestId('route-debug').getByText(BUILD_LABEL).click();
    await tabTo(page, '建置資訊');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('DebugInfoSheet').getByText('Commit Hash')).toBeVisible();
    await session.assertClean();
  });
});

describe('the remote-configuration overrides', () => {
  it('keep a saved value through a reload, and a logout drops it', async () => {
    const session = await signedInOnHome('+886970000070', 'Quoril@7070');
    const { page } = session;
    await openDebugger(page);
    await openFromInfoSheet(page, 'Debug Config');
    const screen = page.getByTestId('route-debugConfig');
    await expect(screen.getByText('A/B Test Config Overrides', { exact: true })).toBeVisible();
    await expect(screen.getByText('Key: intro_screen_test', { exact: true })).toBeVisible();
    await expect(screen.getByText('Default: multi_page', { exact: true })).toBeVisible();
    const field = page.getByTestId('RemoteConfigInput-intro_screen_test');
    // Establishes the starting value. Without it, the check after the logout could not be read as
    // a return to the default.
    await expect(field).toHaveValue('multi_page');
    await expectNoAxeViolations(page, 'debug config');
    await field.fill('single_page');
    await screen.getByText('Save', { exact: true }).click();
    await expect(text(page, 'intro_screen_test: single_page Saved')).toBeVisible();
    await shoot(page, 'debug-config');

    // The reload lands on home and not on the configuration screen, so the debugger and the sheet
    // are opened anew. The field must then show the saved value, read back from what was
    // persisted.
    await page.reload();
    await landedOn(page, 'home');
    await openDebugger(page);
    await openFromInfoSheet(page, 'Debug Config');
    await expect(page.getByTestId('RemoteConfigInput-intro_screen_test')).toHaveValue(
      'single_page',
    );

    // A logout empties the persisted record: after signing in again the default is back.
    await page.goto(`${WEB_ORIGIN}/dl/home?tab=settings`);
    await text(page, '帳號與安全性').click();
    await page.getByTestId('AccountAndSecurity_logout').click();
    await expect(page.getByTestId('route-login')).toBeVisible(WAIT);
    // The logout ended the stored login, so the form is used to get back in. The same account
    // signs in again, which means the default seen below comes from the logout and not from a
    // change of member.
    await page.getByTestId('account').fill('0970000070');
    await page.getByTestId('password').fill('Quoril@7070');
    await page.getByTestId('loginButton').click();
    await landedOn(page, 'home');
    await openDebugger(page);
    await openFromInfoSheet(page, 'Debug Config');
    await expect(page.getByTestId('RemoteConfigInput-intro_screen_test')).toHaveValue('multi_page');
    await session.assertClean();
  });
});

describe('the design galleries and the playground', () => {
  it('list the colours, the text variants and the icons', async () => {
    const session = await signedInOnHome('+886970000070', 'Quoril@7070');
    const { page } = session;
    await openDebugger(page);
    await openFromInfoSheet(page, 'Tasu Palette');
    const palette = page.getByTestId('route-paletteList');
    await expect(palette.getByText('Tasu Palette', { exact: true })).toBeVisible();
    // Cuts the 12 characters of 'PaletteItem-' off each test id, so 'PaletteItem-black' gives
    // 'black'. Renaming the prefix means changing both the selector and this number.
    const names = await palette
      .locator('[data-testid^="PaletteItem-"]')
      .evaluateAll((items) => items.map((item) => item.getAttribute('data-testid')!.slice(12)));
    expect(names).toContain('black');
    expect(names).toContain('white');
    // sort works in place, so a copy is sorted; sorting names itself would compare the list with
    // itself. The default order goes by character code, with capitals ahead of small letters.
    expect(names).toEqual([...names].sort());
    await expectNoAxeViolations(page, 'palette');
    // The switch turns the gallery's background black. The computed colour is polled, as it may
    // change a moment after the click.
    await page.getByRole('switch').click();
    await eventually(async () =>
      expect(await palette.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
        'rgb(0, 0, 0)',
      ),
    );
    await shoot(page, 'debug-palette-black');
    // Back to the debugger, where the information button is, before the next gallery can be
    // opened.
    await page.getByRole('button', { name: '返回' }).click();

    await openFromInfoSheet(page, 'Text Variants');
    const variants = page.getByTestId('route-textVariantList');
    await expect(variants.getByText('Text Variants', { exact: true })).toBeVisible();
    // The prefix 'TextVariantItem-' is 16 characters long, hence the slice.
    const variantNames = await variants
      .locator('[data-testid^="TextVariantItem-"]')
      .evaluateAll((items) => items.map((item) => item.getAttribute('data-testid')!.slice(16)));
    // An empty list would count as sorted, so the length is checked first.
    expect(variantNames.length).toBeGreaterThan(20);
    expect(variantNames).toEqual([...variantNames].sort());
    await page.getByRole('button', { name: '返回' }).click();

    await openFromInfoSheet(page, 'Tasu Icons');
    const icons = page.getByTestId('route-icondisplay');
    const back = icons.getByTestId('IconCell-back');
    // A cell shows the icon's name and a second name beside it: 'back' is paired with 'leftopen'.
    // The check on 'infor' below asks just for two pieces of text, whatever they say.
    await expect(back.getByText('back', { exact: true })).toBeVisible(WAIT);
    await expect(back.getByText('leftopen', { exact: true })).toBeVisible();
    await expect(icons.getByTestId('IconCell-infor').getByText(/.+/)).toHaveCount(2);
    await shoot(page, 'debug-icons');
    await session.assertClean();
  });

  it('opens a typed address, reports each enabled button and opens the text-area modal', async () => {
    const session = await signedInOnHome('+886970000070', 'Quoril@7070');
    const { page } = session;
    await openDebugger(page);
    await openFromInfoSheet(page, 'Playground');
    const playground = page.getByTestId('route-playground');
    await expect(playground.getByText('Playground', { exact: true })).toBeVisible();
    await expect(playground.getByText('useSafeAreaInsets()', { exact: true })).toBeVisible();
    await expectNoAxeViolations(page, 'playground');
    await shoot(page, 'debug-playground');

    const go = playground.getByRole('button', { name: 'Go', exact: true });
    // Three blanks must be reduced to an empty value, and an empty address must leave Go disabled.
    // Both are checked, as the button could otherwise be enabled by input that merely looks empty.
    await page.getByTestId('PlaygroundWebsite').fill('   ');
    await expect(page.getByTestId('PlaygroundWebsite')).toHaveValue('');
    await expect(go).toHaveAttribute('aria-disabled', 'true');

    // Pressing an enabled button shows its arguments as a JSON array, which ties the notice to
    // this button and not to a neighbour.
    await playground.getByText('Solid primary', { exact: true }).click();
    await expect(text(page, '["solid","primary",false,"Solid primary","caption 1"]')).toBeVisible();
    // The notice stays until a tap anywhere puts it away.
    await page.mouse.click(195, 400);
    // force skips the wait for an enabled element, which would otherwise hold the click back until
    // it timed out. The press is really attempted, so the missing notice means something.
    await playground.getByText('Solid primary disabled', { exact: true }).click({ force: true });
    // Nothing is to come: a notice would be asked for on the press's next turn.
    await page.waitForTimeout(500);
    // The closing quotation mark is part of the search: a notice would contain the label as a JSON
    // string, while the button's own label has no quote and is not matched.
    await expect(page.getByText('Solid primary disabled"', { exact: false })).toHaveCount(0);

    await playground.getByText('Text Area Modal', { exact: true }).click();
    await expect(text(page, '今年你計劃送什麼聖誕禮物給你的家人或朋友？')).toBeVisible();
    await expect(page.getByPlaceholder('簡單描述 100 個字以內')).toBeVisible();
    await shoot(page, 'debug-playground-modal');
    await text(page, '再想一想').click();
    // Asks that the field is not visible, which also holds if the closed modal stays in the DOM.
    await expect(page.getByPlaceholder('簡單描述 100 個字以內')).not.toBeVisible();

    // A page the fake serves: nothing may leave the machine.
    const address = `${FAKE_ORIGIN}/wv/v2/faq`;
    // Filling in a real address after the blank one enables Go again; click waits for that by
    // itself. The address must then appear as text on the web view's screen.
    await page.getByTestId('PlaygroundWebsite').fill(address);
    await go.click();
    await expect(page.getByTestId('WebviewScreen_body')).toBeVisible(WAIT);
    await expect(text(page, address)).toBeVisible();
    await session.assertClean();
  });
});
