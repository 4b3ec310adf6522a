/*
 * Browser tests of the settings screens for terms, licence notices, preferences and display
 * currency. A test gets a signed-in session, either from onSettingsTab or by opening the app with
 * a stored login, then drives the page by text, role or test id. The fake service supplies the
 * terms page, the announcements and the failing rate call, so it has to be told what to do before
 * the step that depends on it. What the app stored or asked of the platform is read back through
 * page.evaluate, and session.assertClean closes the test.
 */
import { expectNoAxeViolations } from './support/axe';
import {
  controlFake,
  FAKE_ORIGIN,
  signInAtService,
  storedLogin,
  WEB_ORIGIN,
  serveAnnouncements,
} from './support/app';
import { eventually } from './support/expect';
import { onSettingsTab } from './support/accountSecurity';
import { appSessions } from './support/sessions';
import { shoot, text } from './support/page';

/**
 * Meant for checks that wait on a navigation, a load or an answer; checks without it look at a
 * screen that is already up and use the default timeout.
 */
const WAIT = { timeout: 15000 };
const sessions = appSessions();

/** The licence notices as the web build packages them, split as the app splits them. */
async function packagedLicenceLines(): Promise<string[]> {
  // Fetched by the test and not by the page, so the expected lines come from the served file
  // itself and not from what the screen rendered.
  const response = await fetch(`${WEB_ORIGIN}/licenses.txt`);
  // A server that answers a missing file with an HTML page would still give a body to split; the
  // content type tells the two apart.
  expect(response.headers.get('content-type')).toContain('text/plain');
  // Blank lines are dropped, so "A\r\n\r\nB" gives ["A", "B"]. A file with bare line feeds would
  // come back as one long line and fail the length check in the test.
  return (await response.text()).split('\r\n').filter((line) => line !== '');
}

describe('terms and privacy', () => {
  it('opens the terms in the in-app browser and lists the licence notices', async () => {
    const session = await onSettingsTab(sessions, '+886970000070', 'Quoril@7070');
    const { page } = session;
    await text(page, '條款及隱私權').click();
    await expect(page.getByTestId('route-termsAndPrivacy')).toBeVisible(WAIT);
    for (const row of ['使用者條款', '隱私權政策', '安全性說明', '第三方通知']) {
      await expect(page.getByRole('button', { name: row })).toBeVisible();
    }
    await shoot(page, 'settings-terms');
    await expectNoAxeViolations(page, 'terms and privacy');

    await page.getByRole('button', { name: '使用者條款' }).click();
    // The configuration's terms page, which the fake serves on this machine.
    const terms = `iframe[src="${FAKE_ORIGIN}/wv/v2/terms"]`;
    await expect(page.locator(terms)).toBeVisible(WAIT);
    // The iframe element can be visible while its document is still empty or failed; text from
    // inside the frame proves that the page was served.
    await expect(
      page.frameLocator(terms).getByText('使用 Quoril 服務前，請詳閱以下條款。'),
    ).toBeVisible(WAIT);
    // The row and the title of the opened screen carry the same text, and Playwright refuses an
    // assertion on a locator that matches twice; last() takes the later one in the document.
    await expect(text(page, '使用者條款').last()).toBeVisible();
    await page.getByTestId('WebviewScreen_left').click();
    // Waits until the browser screen is gone from the document, so the next steps act on the list
    // of rows again.
    await expect(page.getByTestId('WebviewScreen_body')).toHaveCount(0, WAIT);

    const lines = await packagedLicenceLines();
    // Guards the reads of lines[0] and lines[1] below, and refuses a file that holds hardly any
    // notices.
    expect(lines.length).toBeGreaterThan(10);
    // Reached by keyboard too: the row is a named, focusable control.
    const thirdParty = page.getByRole('button', { name: '第三方通知' });
    await thirdParty.focus();
    await page.keyboard.press('Enter');
    const list = page.getByTestId('ThirdPartyScreen_list');
    await expect(list).toBeVisible(WAIT);
    await expect(text(page, '第三方通知').last()).toBeVisible();
    await expect(list.getByText(lines[0], { exact: true })).toBeVisible(WAIT);
    // The second line may occur in more than one notice, hence first(); the opening line is
    // expected just once.
    await expect(list.getByText(lines[1], { exact: true }).first()).toBeVisible();
    await shoot(page, 'settings-third-party');
    await expectNoAxeViolations(page, 'licence notices');
    await session.assertClean();
  });

  it('shows the push-message preference as the browser holds it', async () => {
    const session = await onSettingsTab(sessions, '+886970000070', 'Quoril@7070');
    const { page } = session;
    await text(page, '偏好設定').click();
    await expect(page.getByTestId('route-preferences')).toBeVisible(WAIT);
    await expect(text(page, '偏好設定').last()).toBeVisible();
    // The browser gets no push messages: permission is never granted there.
    await expect(page.getByRole('button', { name: '推播通知' })).toContainText('關閉', WAIT);
    await shoot(page, 'settings-preferences');
    await expectNoAxeViolations(page, 'preferences');
    await page.getByRole('button', { name: '推播通知' }).click();
    // The press is proved by the page's own record of calls to the linking service. Other linking
    // calls are filtered out first, so exactly one openSettings has to remain.
    await eventually(async () => {
      const opened = await page.evaluate(() =>
        (window as unknown as { quorilPlatformCalls: (service: string) => { method: string }[] })
          .quorilPlatformCalls('linking')
          .filter(({ method }) => method === 'openSettings'),
      );
      expect(opened).toHaveLength(1);
    });
    await session.assertClean();
  });

  it('switches the display currency from a card that leads there, and keeps it when the rate fails', async () => {
    // The announcements open by themselves on the home frame; this card leads to the screen.
    await serveAnnouncements([
      {
        card_id: 'currency-card',
        title: '現在可以用美元看金額',
        content: '到切換幣別選擇你習慣的幣別。',
        navigation_title: '前往切換',
        navigation_target: 'setupCurrency',
      },
    ]);
    // The app opens at '/' as a signed-in member, because the card under test sits on the home
    // frame and not on the settings tab.
    const refreshToken = await signInAtService('+886970000070', 'Quoril@7070');
    const session = await sessions.open('/', {
      seed: storedLogin('+886970000070', refreshToken),
    });
    const { page } = session;
    await text(page, '前往切換').click();
    await expect(page.getByTestId('route-setupCurrency')).toBeVisible(WAIT);
    const usd = page.getByRole('radio', { name: '美元 US$' });
    const twd = page.getByRole('radio', { name: '新台幣 NT$' });
    // Pins the starting choice, so that the later switch to USD is a real change and not a
    // default.
    await expect(twd).toHaveAttribute('aria-checked', 'true', WAIT);
    await expect(usd).toHaveAttribute('aria-checked', 'false');
    await expectNoAxeViolations(page, 'display currency');

    // By keyboard: the row takes the focus and Enter chooses it.
    await usd.focus();
    await page.keyboard.press('Enter');
    const note = '注意：目前僅支援以新台幣 NT$ 進行交易，請在結帳時再次確認金額';
    await expect(text(page, note)).toBeVisible(WAIT);
    await expect(usd).toHaveAttribute('aria-checked', 'true');
    // Polled, since the preference may reach storage a moment after the radio changes on screen.
    await eventually(async () =>
      expect(
        await page.evaluate(() => localStorage.getItem('@QuorilPreferences:CURRENCY_PREFERENCE')),
      ).toBe('{"display":"USD"}'),
    );
    await shoot(page, 'settings-currency-usd');

    // The fault comes after USD was chosen with a working rate call; set any earlier, it could
    // make that first switch fail as well.
    await controlFake({
      faults: [
        { method: 'GET', path: '/v1/exchange-rates', effect: { kind: 'answer', status: 500 } },
      ],
    });
    await twd.click();
    await expect(text(page, '連線有問題，無法操作或載入最新資料')).toBeVisible(WAIT);
    // The error message was awaited first, so the refused switch has settled by now. USD stays
    // checked, the note stays up and storage still holds {"display":"USD"}, which can therefore be
    // read once without polling.
    await expect(usd).toHaveAttribute('aria-checked', 'true');
    await expect(text(page, note)).toBeVisible();
    expect(
      await page.evaluate(() => localStorage.getItem('@QuorilPreferences:CURRENCY_PREFERENCE')),
    ).toBe('{"display":"USD"}');
    await session.assertClean();
  });
});
