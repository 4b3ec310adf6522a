/*
 * Follows mails from the draft to the alert or platform call they end in. The device and mail-app
 * setters choose the branch, `t` supplies the zh-TW texts, and the assertions read the pending
 * alerts and the recorded calls. These settings and records are shared between cases, so they are
 * reset after each one; otherwise a lookup of the first alert or first address could find one left
 * by an earlier case.
 */
import { clearAlertsForTesting, getPendingAlerts } from '../../platform/alert';
import { clearPlatformCalls, getPlatformCalls } from '../../platform/calls';
import { setDeviceInfoForTesting } from '../../platform/device';
import { setMailAppInstalledForTesting } from '../../platform/mail';
import BuildConfig from '../config/BuildConfig';
import {
  openEmail,
  openEmailAppActionSheet,
  openPreloadedEmail,
  showInstallEmailAlert,
} from './mail';
import type { Translate } from './textKeys';

// The zh-TW texts the support mail uses, as the translation tables hold them.
const texts: Record<string, string> = {
  'common:cancel': '取消',
  'settings:preloadedEmailContent.subject': 'QUORIL App 帳號問題',
  'settings:preloadedEmailContent.preloadedEmailTitle':
    '--以下資訊為系統自動帶入，可加速客服人員為你處理的速度--',
  'settings:preloadedEmailContent.email': '電子信箱：{{email}}',
  'settings:preloadedEmailContent.phoneModel': '手機型號：{{phoneModel}}',
  'settings:preloadedEmailContent.osVersion': '系統版本：{{osVersion}}',
  'settings:preloadedEmailContent.appVersion': 'App 版本：{{appVersion}}',
  'settings:preloadedEmailContent.alertHeader': '請先安裝 Email 應用程式',
  'settings:preloadedEmailContent.alertBody':
    '您的裝置尚無安裝任何 Email 應用程式，欲使用此功能，請先安裝能開啟 Email 之應用程式。',
  'settings:preloadedEmailContent.alertButtonTextiOS': '前往 App Store 安裝',
  'settings:preloadedEmailContent.alertButtonTextAndroid': '前往 Google Play 商城安裝',
};

/**
 * A key without an entry comes back as itself, and a placeholder without a value becomes empty.
 * With phoneModel "google Pixel 7", "手機型號：{{phoneModel}}" gives "手機型號：google Pixel 7".
 */
const t: Translate = (key, values = {}) =>
  (texts[key] ?? key).replace(/\{\{(\w+)\}\}/g, (_match, name: string) =>
    String(values[name] ?? ''),
  );

/**
 * Puts the method in front of its arguments, so one flat list can be compared for each call.
 */
const callsOf = (service: string) =>
  getPlatformCalls(service).map(({ method, args }) => [method, ...args]);
/**
 * Reads the first argument as the address, which fits here because the mail code reaches the link
 * service only through openLink.
 */
const openedURLs = () => getPlatformCalls('linking').map(({ args }) => String(args[0]));

afterEach(() => {
  setMailAppInstalledForTesting(true);
  setDeviceInfoForTesting(null);
  clearAlertsForTesting();
  clearPlatformCalls();
});

describe('install alert', () => {
  it.each([
    ['ios', '前往 App Store 安裝', /^https:\/\/apps\.apple\.com\/tw\/app\/id\d+\?l=en$/],
    [
      'android',
      '前往 Google Play 商城安裝',
      /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/,
    ],
  ] as const)(
    'offers the store of %s when there is no mail app',
    async (platform, button, store) => {
      setDeviceInfoForTesting({ platform });
      setMailAppInstalledForTesting(false);
      await openEmail({ to: 'service@quoril.tw', subject: 's' }, t);

      const [alert] = getPendingAlerts();
      expect(alert).toMatchObject({
        title: '請先安裝 Email 應用程式',
        message:
          '您的裝置尚無安裝任何 Email 應用程式，欲使用此功能，請先安裝能開啟 Email 之應用程式。',
      });
      expect(alert.buttons.map(({ text }) => text)).toEqual([button]);
      // Showing the alert must not open the store by itself; that waits for the button.
      expect(openedURLs()).toEqual([]);

      // onPress does not hand back openLink's promise, so there is nothing to await. The address
      // can still be read on the next line because openLink calls openURL before it first yields.
      alert.buttons[0].onPress?.();
      expect(openedURLs()[0]).toMatch(store);
    },
  );

  // No platform is set here: showInstallEmailAlert tests only for android, so every other platform
  // gets the App Store button.
  it('offers the App Store in the browser', () => {
    showInstallEmailAlert(t);
    expect(getPendingAlerts()[0].buttons[0].text).toBe('前往 App Store 安裝');
  });
});

describe('support mail', () => {
  function mailtoOf(url: string) {
    // In a mailto URL the recipient is the pathname. The query is kept as a list of decoded pairs,
    // because an object would hide a repeated key.
    const parsed = new URL(url);
    return { to: parsed.pathname, query: [...new URLSearchParams(parsed.search)] };
  }

  it('opens a mailto address with the subject and the support report on Android', async () => {
    setDeviceInfoForTesting({
      platform: 'android',
      brand: 'google',
      model: 'Pixel 7',
      systemVersion: '14',
    });
    await openPreloadedEmail({ to: 'service@quoril.tw', from: 'member@x.com' }, t);

    const { to, query } = mailtoOf(openedURLs()[0]);
    expect(to).toBe('service@quoril.tw');
    // Body comes before subject because mailtoAddress turns off sorting and keeps the order of its
    // object literal.
    expect(query.map(([key]) => key)).toEqual(['body', 'subject']);
    expect(Object.fromEntries(query).subject).toBe('QUORIL App 帳號問題');
    // The last empty entry stands for the "\r\n" that getPreloadedEmailContent adds after its
    // joined lines.
    expect(Object.fromEntries(query).body).toBe(
      [
        '',
        '',
        '--以下資訊為系統自動帶入，可加速客服人員為你處理的速度--',
        '電子信箱：member@x.com',
        '手機型號：google Pixel 7',
        '系統版本：Android 14',
        `App 版本：${BuildConfig.versionDisplay}`,
        '',
      ].join('\r\n'),
    );
    // Only ios asks the native composer; Android goes straight to the mailto address.
    expect(callsOf('nativeBridge')).toEqual([]);
  });

  it('asks the native composer first on iOS and falls back to mailto when it declines', async () => {
    setDeviceInfoForTesting({
      platform: 'ios',
      brand: 'Apple',
      model: 'iPhone 15',
      modelId: 'iPhone15,4',
      systemVersion: '17.5',
    });
    await openPreloadedEmail({ to: 'service@quoril.tw', from: 'm@x.com', subject: '主旨' }, t);

    // Any answer but true counts as not shown, so the same draft reaches the composer here and
    // then the mailto address checked at the end.
    const [[method, mail]] = callsOf('nativeBridge') as [[string, { body: string }]];
    expect(method).toBe('composePreloadedMail');
    expect(mail).toMatchObject({ email: 'service@quoril.tw', isHTML: false, subject: '主旨' });
    // The model id in parentheses is added only on ios.
    expect(mail.body).toContain('手機型號：Apple iPhone 15 (iPhone15,4)\r\n系統版本：iOS 17.5\r\n');
    expect(Object.fromEntries(mailtoOf(openedURLs()[0]).query).subject).toBe('主旨');
  });

  it('opens the mail-app chooser, after the callback when no mail app is installed', async () => {
    const onNoMailApp = jest.fn();
    // This first run must leave the callback alone, so the single call counted below belongs to
    // the second run.
    await openEmailAppActionSheet(t, onNoMailApp);
    setMailAppInstalledForTesting(false);
    await openEmailAppActionSheet(t, onNoMailApp);

    expect(onNoMailApp).toHaveBeenCalledTimes(1);
    // The chooser opens in both runs: a missing mail app adds the callback but does not stop it.
    expect(callsOf('mail').filter(([method]) => method === 'openMailAppChooser')).toEqual([
      ['openMailAppChooser', { cancelLabel: '取消', removeText: true }],
      ['openMailAppChooser', { cancelLabel: '取消', removeText: true }],
    ]);
  });
});
