/*
 * Runs the account-and-security screen from end to end against a fake service: the masked rows,
 * the changes of address, mobile, e-mail and password, and logging out. `onAccountAndSecurity`
 * signs a member in and opens the screen, and each test then works through one row. What the
 * screen shows is compared with what the service received, read back through `requestsTo` and
 * `bodiesOf`. The members differ in stored data, so the number a test signs in with decides what
 * it can expect to see.
 */
import type { Locator, Page } from 'playwright-core';

import { expectNoAxeViolations } from './support/axe';
import {
  controlFake,
  fakeRequests,
  signInAtService,
  type AppSession,
  type FakeRequest,
  type StorageSeed,
} from './support/app';
import { eventually } from './support/expect';
import { appSessions } from './support/sessions';
import { shoot, text } from './support/page';

/**
 * Handed to checks that wait on a screen change or an answer from the service. Checks without it
 * use the default timeout, as what they look for should already be there.
 */
const WAIT = { timeout: 15000 };
const sessions = appSessions();

const list = (page: Page) => page.getByTestId('AccountAndSecurityList');
/**
 * The name completes the row's test id, so 'mobile' finds AccountAndSecurity_mobile.
 */
const row = (page: Page, name: string) => page.getByTestId(`AccountAndSecurity_${name}`);

type OpenOptions = { seed?: Partial<StorageSeed>; initScript?: string };

/** A member signed in, on the account-and-security screen of the Settings tab. */
async function onAccountAndSecurity(
  mobile: string,
  password: string,
  { seed, initScript }: OpenOptions = {},
): Promise<AppSession> {
  // The link opens the app on the Settings tab, and the click below goes on to the screen itself.
  // `seed` and `initScript` are passed on to the opening of the session, since they must be in
  // place before the app's code reads them.
  const session = await sessions.signedIn(mobile, password, '/dl/home?tab=settings', {
    seed,
    initScript,
  });
  const { page } = session;
  await expect(page.getByTestId('SettingsEntryList')).toBeVisible(WAIT);
  await page.getByTestId('SettingsEntry_accountAndSecurity').click();
  await expect(list(page)).toBeVisible(WAIT);
  return session;
}

/** Waits until the field holds the keyboard focus. */
async function focused(field: Locator): Promise<void> {
  // Screens focus their field some time after they appear. Text typed through `page.keyboard`
  // before that would go elsewhere, so tests wait here first. This only observes the focus and
  // never sets it.
  await eventually(async () =>
    expect(await field.evaluate((node) => node === document.activeElement)).toBe(true),
  );
}

/**
 * Reads the log afresh on each call and matches method and path exactly. Query parameters are held
 * apart in `query`, so they play no part in the match. The log is a snapshot: a request still on
 * its way is not in it, so callers first wait for its effect on the screen or retry.
 */
const requestsTo = async (method: string, path: string): Promise<FakeRequest[]> =>
  (await fakeRequests()).filter((request) => request.method === method && request.path === path);

/**
 * The order of the log is kept, so comparing with a list checks the number and order of the calls
 * as well as their contents.
 */
const bodiesOf = async (method: string, path: string) =>
  (await requestsTo(method, path)).map(({ body }) => body);

/** Types into the six cells of a code screen. */
async function typeCode(page: Page, screen: string, code: string): Promise<void> {
  // `focus` fails on a locator that matches several elements, so the screen must hold a single
  // input behind its six cells. The whole code can then be typed in one go.
  const cells = page.getByTestId(screen).locator('input');
  await cells.focus();
  await page.keyboard.type(code);
}

/**
 * Reads the ARIA state rather than the native `disabled` property. Its counterpart below also
 * passes when the attribute is absent, so a button that never sets it counts as enabled.
 */
const disabled = (locator: Locator) => expect(locator).toHaveAttribute('aria-disabled', 'true');
const enabled = (locator: Locator) => expect(locator).not.toHaveAttribute('aria-disabled', 'true');

describe('the account-and-security screen', () => {
  it("shows a verified member's data, masked, and every row", async () => {
    const session = await onAccountAndSecurity('+886970000070', 'Quoril@7070');
    const { page } = session;
    const rows = list(page);
    // A row's name is repeated to check its label and its value separately. The number
    // +886970000070 is 0970000070 in national form, and its middle three digits are masked to give
    // 0970***070.
    for (const [name, value] of [
      ['name', '姓名'],
      ['name', '王小明'],
      ['mobile', '手機'],
      ['mobile', '0970***070'],
      ['email', '電子信箱'],
      ['email', 'wa***@quoril.test'],
      ['mailingAddress', '通訊地址'],
      ['mailingAddress', '設定通訊地址'],
      ['password', '修改密碼'],
      ['deleteAccount', '刪除帳號'],
      ['logout', '登出'],
    ] as const) {
      await expect(row(page, name).getByText(value, { exact: true })).toBeVisible(WAIT);
    }
    // The title belongs to the screen around the list, not to the list. `last()` on the next line
    // keeps that check to one element, however many places hold the same words.
    await expect(rows.getByText('帳號與安全性', { exact: true })).toHaveCount(0);
    await expect(text(page, '帳號與安全性').last()).toBeVisible();
    await shoot(page, 'account-and-security');
    await expectNoAxeViolations(page, 'account and security');
    await session.assertClean();
  });

  it('previews a stored address by its first three characters', async () => {
    const session = await onAccountAndSecurity('+886970000072', 'Quoril@7272');
    // This member's stored address is 台北市信義區信義路五段7號, so its first three characters are 台北市.
    await expect(
      row(session.page, 'mailingAddress').getByText('台北市', { exact: true }),
    ).toBeVisible(WAIT);
    await session.assertClean();
  });

  it('shows a verifying member no name row', async () => {
    const session = await onAccountAndSecurity('+886930000031', 'Quoril@3131');
    const { page } = session;
    // The e-mail row is awaited first. Without it, the check for no name row could pass simply
    // because the list had not been drawn yet.
    await expect(row(page, 'email').getByText('un***@quoril.test', { exact: true })).toBeVisible(
      WAIT,
    );
    await expect(text(page, '姓名')).toHaveCount(0);
    await session.assertClean();
  });
});

describe('the mailing address', () => {
  it('suggests addresses from the places lookup and saves the one picked', async () => {
    const session = await onAccountAndSecurity('+886970000070', 'Quoril@7070');
    const { page } = session;
    await row(page, 'mailingAddress').click();
    await expect(text(page, '設定你的通訊地址')).toBeVisible(WAIT);
    const field = page.getByTestId('SetMailingAddressScreen_input');
    await focused(field);
    await page.keyboard.type('台北市信義區');
    const suggestions = page.getByTestId('AutoCompleteList').getByRole('button');
    await expect(suggestions).toHaveCount(3, WAIT);
    const lookups = await requestsTo('GET', '/places/maps/api/place/autocomplete/json');
    // The six characters arrive one at a time, yet the list must hold exactly one lookup, carrying
    // the whole text. A lookup for each character would fail here.
    expect(lookups.map(({ query }) => query)).toEqual([
      { input: '台北市信義區', key: expect.any(String), language: 'zh-TW' },
    ]);
    expect(lookups[0]?.query.key).not.toBe('');
    // The lookup must carry neither the member's authorization nor the app's own token header, as
    // neither has a place in a places request.
    expect(lookups[0]?.headers.authorization).toBeUndefined();
    expect(lookups[0]?.headers['x-quoril-token']).toBeUndefined();
    await shoot(page, 'mailing-address-suggestions');
    await expectNoAxeViolations(page, 'mailing address suggestions');
    // `nth` counts from zero, so this picks the second of the three suggestions.
    await suggestions.nth(1).click();
    await expect(field).toHaveValue('台灣台北市信義區松仁路100號');
    await expect(suggestions).toHaveCount(0);
    await page.getByTestId('SetMailingAddressScreen_save').click();
    await expect(list(page)).toBeVisible(WAIT);
    await expect(text(page, '通訊地址已設定')).toBeVisible(WAIT);
    // The preview is again the first three characters, here 台灣台 from 台灣台北市信義區松仁路100號.
    await expect(row(page, 'mailingAddress').getByText('台灣台', { exact: true })).toBeVisible();
    expect(await bodiesOf('POST', '/v1/account/mailing-address')).toEqual([
      { address: '台灣台北市信義區松仁路100號' },
    ]);
    // Picking a suggestion changes the field's text too, and that change must not start a second
    // lookup.
    expect(await requestsTo('GET', '/places/maps/api/place/autocomplete/json')).toHaveLength(1);
    await session.assertClean();
  });

  it('tells an address the service refuses as incomplete', async () => {
    const session = await onAccountAndSecurity('+886970000070', 'Quoril@7070');
    const { page } = session;
    await row(page, 'mailingAddress').click();
    const field = page.getByTestId('SetMailingAddressScreen_input');
    await focused(field);
    await page.keyboard.type('台北市信義區');
    // The form lets these six characters through, so the refusal shown next comes from the
    // service.
    await page.getByTestId('SetMailingAddressScreen_save').click();
    await expect(text(page, '請輸入包含街路、門牌號的完整地址')).toBeVisible(WAIT);
    await shoot(page, 'mailing-address-refused');
    await expectNoAxeViolations(page, 'mailing address refused');
    await session.assertClean();
  });

  it('refuses the stored address again without a request, and a short one', async () => {
    const session = await onAccountAndSecurity('+886970000072', 'Quoril@7272');
    const { page } = session;
    await row(page, 'mailingAddress').click();
    const field = page.getByTestId('SetMailingAddressScreen_input');
    await expect(field).toHaveValue('台北市信義區信義路五段7號', WAIT);
    const save = page.getByTestId('SetMailingAddressScreen_save');
    await expect(save).toHaveText('修改');
    await disabled(save);
    await focused(field);
    // Clearing the field and typing the same address again counts as an edit, which enables the
    // button although the text ends up equal to the stored one. The comparison is made on saving,
    // and it stops the request.
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('台北市信義區信義路五段7號');
    await enabled(save);
    await save.click();
    await expect(text(page, '新通訊地址不可與原本相同')).toBeVisible(WAIT);
    expect(await requestsTo('POST', '/v1/account/mailing-address')).toHaveLength(0);
    // Five characters leave the button disabled, whereas the six of 台北市信義區 could be sent in the
    // test above.
    await field.fill('台北市信義');
    await disabled(save);
    await session.assertClean();
  });
});

describe('the mobile change', () => {
  it('refuses the current number, sends a code to a new one and confirms it', async () => {
    const session = await onAccountAndSecurity('+886970000070', 'Quoril@7070');
    const { page } = session;
    await row(page, 'mobile').click();
    const field = page.getByTestId('SettingsMobileScreen_input');
    await expect(field).toHaveValue('+886970000070', WAIT);
    const send = page.getByTestId('SettingsMobileScreen_submit');
    await send.click();
    await expect(text(page, '新手機號碼不可與原本相同')).toBeVisible(WAIT);
    // The same number written another way: without its dashes and leading 0, and with +886 in
    // front, 0970-000-070 is +886970000070. The message must stay, so the comparison cannot be one
    // of raw text.
    await field.fill('0970-000-070');
    await expect(text(page, '新手機號碼不可與原本相同')).toBeVisible();
    await disabled(send);
    expect(await requestsTo('POST', '/v1/account/mobile')).toHaveLength(0);
    await shoot(page, 'mobile-same-number');
    await expectNoAxeViolations(page, 'mobile entry');
    await field.fill('0922-333-444');
    await send.click();
    await expect(text(page, '輸入驗證碼')).toBeVisible(WAIT);
    await expect(text(page, '已寄送到 0922-333-444')).toBeVisible();
    // The number is sent in international form, although it was typed, and is shown again, as
    // 0922-333-444.
    expect(await bodiesOf('POST', '/v1/account/mobile')).toEqual([{ mobile: '+886922333444' }]);

    await typeCode(page, 'SettingsMobileCodeScreen', '111111');
    await expect(text(page, '驗證碼錯誤，請再試一次')).toBeVisible(WAIT);
    await shoot(page, 'mobile-code-wrong');
    await expectNoAxeViolations(page, 'mobile code');
    // A wrong code must not be sent again by itself. The count would be 1 straight after the error
    // in any case, so the pause gives a repeated request time to show up.
    await page.waitForTimeout(500);
    expect(await requestsTo('POST', '/v1/account/mobile/verify')).toHaveLength(1);
    // After a wrong code, one Backspace must make room for all six new digits. The second body
    // below is exactly 123456, with none of the old ones left in it.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('123456');
    await expect(list(page)).toBeVisible(WAIT);
    await expect(text(page, '手機修改成功')).toBeVisible(WAIT);
    await expect(row(page, 'mobile').getByText('0922***444', { exact: true })).toBeVisible();
    expect(await bodiesOf('POST', '/v1/account/mobile/verify')).toEqual([
      { mobile: '+886922333444', code: '111111' },
      { mobile: '+886922333444', code: '123456' },
    ]);

    // The notice stays until a tap anywhere takes it away; that tap reaches nothing else.
    await page.mouse.click(195, 600);
    await row(page, 'mobile').click();
    const again = page.getByTestId('SettingsMobileScreen_submit');
    // Matches 50 to 59 seconds left, such as 0 : 57. The code was sent before this screen was left
    // and reopened, so the wait must outlive the screen. The steps in between must also be quick
    // enough for the count to be still in the fifties.
    await expect(again).toHaveText(/^0 : 5\d 後可重新發送$/, WAIT);
    await disabled(again);

    await page.reload();
    // Either the Settings list or the account screen will do after the reload: what matters is
    // that the member is still signed in. `first()` avoids an error should both match.
    await expect(page.getByTestId('SettingsEntryList').or(list(page)).first()).toBeVisible(WAIT);
    await expect(page.getByTestId('route-beginning')).toHaveCount(0);
    await expect(page.getByTestId('route-login')).toHaveCount(0);
    await session.assertClean();
  });
});

describe('the e-mail change', () => {
  it('suggests domains, sends a code and takes the new address', async () => {
    const session = await onAccountAndSecurity('+886970000070', 'Quoril@7070');
    const { page } = session;
    await row(page, 'email').click();
    const field = page.getByTestId('SettingsEmailScreen_input');
    await expect(field).toHaveValue('wangxm@quoril.test', WAIT);
    await focused(field);
    // `fill` sets the text at once, then the @ is typed as a key press of its own. The domain
    // suggestions are expected only after it.
    await field.fill('new');
    await page.keyboard.type('@');
    const suggestions = page.getByTestId('AutoCompleteList').getByRole('button');
    await expect(suggestions).toHaveCount(3, WAIT);
    await shoot(page, 'email-suggestions');
    await expectNoAxeViolations(page, 'email entry');
    await field.fill('new@example.com');
    await page.getByTestId('SettingsEmailScreen_submit').click();
    await expect(text(page, '已寄送到 new@example.com')).toBeVisible(WAIT);
    await expect(text(page, '查看電子信箱')).toBeVisible();
    await typeCode(page, 'SettingsEmailCodeScreen', '111111');
    await expect(text(page, '驗證碼錯誤，請再試一次')).toBeVisible(WAIT);
    await shoot(page, 'email-code-wrong');
    await expectNoAxeViolations(page, 'email code');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('123456');
    await expect(list(page)).toBeVisible(WAIT);
    await expect(text(page, '信箱修改成功')).toBeVisible(WAIT);
    await expect(row(page, 'email').getByText('ne***@example.com', { exact: true })).toBeVisible();
    await session.assertClean();
  });

  it("tells a sending limit, and another member's address at the code", async () => {
    const session = await onAccountAndSecurity('+886970000070', 'Quoril@7070');
    const { page } = session;
    await row(page, 'email').click();
    const field = page.getByTestId('SettingsEmailScreen_input');
    await field.fill('demo@quoril.test');
    // Switched on only once the form is ready, then off again before the second attempt, so the
    // same address is first refused and then accepted without being typed anew.
    await controlFake({ limitCodeSends: true });
    await page.getByTestId('SettingsEmailScreen_submit').click();
    await expect(
      text(page, '不能短時間內重複發送信件到同一個信箱，請稍後再次嘗試發送'),
    ).toBeVisible(WAIT);
    await controlFake({ limitCodeSends: false });
    await page.getByTestId('SettingsEmailScreen_submit').click();
    // The code goes out even though another member holds this address. The conflict is told only
    // after a right code has been entered.
    await expect(text(page, '已寄送到 demo@quoril.test')).toBeVisible(WAIT);
    await typeCode(page, 'SettingsEmailCodeScreen', '123456');
    await expect(text(page, '此電子信箱已被使用過')).toBeVisible(WAIT);
    await session.assertClean();
  });
});

describe('the password change', () => {
  it('checks the current password, holds the new one to the rules and changes it', async () => {
    const session = await onAccountAndSecurity('+886970000072', 'Quoril@7272');
    const { page } = session;
    await row(page, 'password').click();
    await expect(text(page, '修改你的密碼')).toBeVisible(WAIT);
    await expect(text(page, '驗證密碼')).toBeVisible();
    const current = page.getByTestId('confirmPassword');
    await focused(current);
    await page.keyboard.type('Wrong@1234');
    await page.getByTestId('confirmPasswordButton').click();
    await expect(text(page, '密碼錯誤')).toBeVisible(WAIT);
    // The error takes the place of the hint under the field rather than standing beside it.
    await expect(text(page, '安全性考量，請先輸入現在的密碼')).toHaveCount(0);
    await shoot(page, 'password-wrong');
    await expectNoAxeViolations(page, 'current password');
    await current.fill('Quoril@7272');
    await page.getByTestId('confirmPasswordButton').click();
    await expect(text(page, '新密碼')).toBeVisible(WAIT);
    // The test id ends in the state of the rule, so the pattern finds all five whatever their
    // state, while passwordRule-invalid below finds only the unmet ones.
    const rules = page.getByTestId(/^passwordRule-/);
    await expect(rules).toHaveCount(5);
    const next = page.getByTestId('updatePassword');
    // Abcdefg1 breaks one rule only, the one asking for a special character. Adding ! meets it and
    // enables the button.
    await next.fill('Abcdefg1');
    await expect(page.getByTestId('passwordRule-invalid')).toHaveCount(1);
    await expect(page.getByTestId('passwordRule-invalid')).toHaveText('至少 1 個特殊符號');
    const change = page.getByTestId('updatePasswordButton');
    await disabled(change);
    await shoot(page, 'password-rules');
    await expectNoAxeViolations(page, 'new password');
    await next.fill('Abcdefg1!');
    await enabled(change);
    await change.click();
    await expect(list(page)).toBeVisible(WAIT);
    await expect(text(page, '密碼已更新')).toBeVisible(WAIT);
    expect(await bodiesOf('POST', '/v1/account/password')).toEqual([
      { password: 'Quoril@7272', new_password: 'Abcdefg1!' },
    ]);
    // Signing in at the service with the new password shows that the change took hold there,
    // beyond the app's own message.
    await expect(signInAtService('+886970000072', 'Abcdefg1!')).resolves.toEqual(
      expect.any(String),
    );
    await session.assertClean();
  });
});

/**
 * Names just the part of the page's biometry object that this test calls. The script below
 * supplies plain data, so `promptCount` is added to it within the page.
 */
type BiometryControls = { promptCount(): number };

describe('logging out', () => {
  it('signs out and leaves the login screen over the beginning screen, without a prompt', async () => {
    // Biometric login is on and a matching credential is stored, with a device that would accept.
    // A prompt on the login screen is therefore possible, which gives the count of zero its
    // meaning. The sessionStorage flag survives a reload in the same tab, so the second load skips
    // the script's body.
    const session = await onAccountAndSecurity('+886970000070', 'Quoril@7070', {
      seed: {
        local: {
          '@QuorilPreferences:biometric_login_on': 'true',
          '@QuorilPreferences:biometric_credential_exist': '70',
        },
      },
      // The scripted phone of the first load only: the reload is a browser's.
      initScript: `if (!sessionStorage.getItem('e2e.biometry')) {
        sessionStorage.setItem('e2e.biometry', '1');
        window.quorilBiometry = ${JSON.stringify({
          device: { type: 'FaceID', supported: true },
          promptOutcome: 'accepted',
          credential: { username: '+886970000070', password: 'Quoril@7070' },
        })};
      }`,
    });
    const { page } = session;
    await row(page, 'logout').click();
    await expect(page.getByTestId('route-login')).toBeVisible(WAIT);
    // The login screen may show before the sign-out request has been logged, so the count is
    // retried.
    await eventually(async () =>
      expect(await requestsTo('POST', '/v1/auth/sign-out')).toHaveLength(1),
    );
    // A prompt could come a little after the screen does, so the count is read only after a pause.
    await page.waitForTimeout(1000);
    expect(
      await page.evaluate(() =>
        (window as unknown as { quorilBiometry: BiometryControls }).quorilBiometry.promptCount(),
      ),
    ).toBe(0);
    // Screens lower in the stack can hold a back button of the same name. Taking the last visible
    // one gives a single element to click.
    await page
      .getByRole('button', { name: '返回', exact: true })
      .filter({ visible: true })
      .last()
      .click();
    await expect(page.getByTestId('route-beginning')).toBeVisible(WAIT);
    // Still on the beginning screen after a reload, so the sign-out also reached what the app
    // keeps in storage.
    await page.reload();
    await expect(page.getByTestId('route-beginning')).toBeVisible(WAIT);
    await session.assertClean();
  });
});
