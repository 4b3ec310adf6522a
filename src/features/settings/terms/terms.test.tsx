/*
 * Tests the licence lines, the terms and privacy screen that leads to them, and the choice between
 * a given service address and a built-in one. The screens are opened through openOverHome, so a
 * press navigates and the result is read from the top stack entry or from the screen. Tests set
 * the licence file's content themselves and count reads from the recorded platform calls. The
 * licence cache lives in its module, so it must be cleared before each test, or one test's lines
 * would answer the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LandingFrame } from '../../../common/testing/landingFrame.fixture';
import { restartLandingPhase, stackEntries } from '../../../common/testing/rootStack.fixture';
import { openOverHome, wait } from '../../../common/testing/screenOverHome.fixture';
import { navigationRef } from '../../../core/navigation';
import { clearPlatformCalls, getPlatformCalls } from '../../../platform/calls';
import { setLicensesFileForTesting } from '../../../platform/licensesFile';
import { onQuorilConfigUpdated, quorilConfigsDefaults } from '../../../store/account/accountSlice';
import { settingsConstantsDefaults } from '../../../store/settings/settingsConstants';
import { setUpDomainTesting } from '../../../store/testing/domainTesting';
import { buildLicensesArray, resetLicensesCacheForTesting } from './licenses';
import { TermsAndPrivacyScreen } from './TermsAndPrivacyScreen';
import { ThirdPartyScreen } from './ThirdPartyScreen';

setUpDomainTesting();

const reads = () => getPlatformCalls('licensesFile').length;

beforeEach(() => {
  restartLandingPhase();
  // Without this, reads() would also count the file reads of earlier tests.
  clearPlatformCalls();
  resetLicensesCacheForTesting();
  setLicensesFileForTesting(undefined);
});

describe('the licence notices', () => {
  // In the first row the split gives a, b, an empty line, c and an empty tail, and the empty ones
  // are dropped. In the second the lone LF splits nothing, so both letters stay in one row.
  test.each([
    ['a\r\nb\r\n\r\nc\r\n', ['a', 'b', 'c']],
    ['a\nb', ['a\nb']],
    ['first line\r\n\r\n\r\nsecond line', ['first line', 'second line']],
  ])('%j gives %j', async (content, lines) => {
    setLicensesFileForTesting(content);
    await expect(buildLicensesArray()).resolves.toEqual(lines);
  });

  it('reads the file once a read has succeeded, and again while reads fail', async () => {
    setLicensesFileForTesting(new Error('unreadable'));
    await expect(buildLicensesArray()).rejects.toThrow('unreadable');
    setLicensesFileForTesting('');
    await expect(buildLicensesArray()).rejects.toThrow('licenses file not found');
    // Both failures count as reads: the cache is filled only after the content has been accepted,
    // so neither left a list behind.
    expect(reads()).toBe(2);

    setLicensesFileForTesting('a\r\nb');
    await expect(buildLicensesArray()).resolves.toEqual(['a', 'b']);
    setLicensesFileForTesting('changed');
    await expect(buildLicensesArray()).resolves.toEqual(['a', 'b']);
    // The two calls above add one read, from 2 to 3. The first stored its list, so the second
    // returned it without seeing the changed content.
    expect(reads()).toBe(3);
  });
});

async function openTerms(configs: { tos_url?: string; privacy_url?: string } = {}) {
  return openOverHome('termsAndPrivacy', {
    screens: { termsAndPrivacy: TermsAndPrivacyScreen, thirdParty: ThirdPartyScreen },
    frame: LandingFrame,
    prepare: (harness) => harness.store.dispatch(onQuorilConfigUpdated(configs)),
  });
}

/**
 * Reads the stack afresh on every call, and gives undefined when the stack is empty.
 */
const top = () => stackEntries().at(-1);

describe('the terms and privacy screen', () => {
  // An accepted address is opened unchanged, capitals included. Plain http or a leading space
  // gives the built-in address instead.
  test.each([
    ['https://x.tw/t', 'https://x.tw/t'],
    ['HTTPS://x.tw/t', 'HTTPS://x.tw/t'],
    ['http://x.tw/t', quorilConfigsDefaults.tos_url],
    [' https://x.tw/t', quorilConfigsDefaults.tos_url],
  ])('tos_url %j opens %j', async (tosURL, opened) => {
    await openTerms({ tos_url: tosURL });
    fireEvent.press(screen.getByText('使用者條款'));
    await wait(20);
    expect(top()).toEqual({
      name: 'webview',
      params: { isBack: true, url: opened, title: '使用者條款' },
    });
  });

  it('opens the privacy and security pages, the built-in ones for addresses not https', async () => {
    await openTerms({ privacy_url: 'javascript:alert(1)' });
    fireEvent.press(screen.getByText('隱私權政策'));
    await wait(20);
    expect(top()?.params).toEqual({
      isBack: true,
      url: quorilConfigsDefaults.privacy_url,
      title: '隱私權政策',
    });
    // The web page now lies on top, so the test goes back before it presses the next row of the
    // terms screen.
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByText('安全性說明'));
    await wait(20);
    expect(top()?.params).toEqual({
      isBack: true,
      url: settingsConstantsDefaults.security_url,
      title: '安全性說明',
    });
  });

  it('lists the notices, from the cache on the second visit; a failed read leaves the spinner', async () => {
    setLicensesFileForTesting(new Error('unreadable'));
    await openTerms();
    fireEvent.press(screen.getByText('第三方通知'));
    // A failed read changes nothing on the screen, so there is no new element to wait for and a
    // fixed time has to pass. The successful visits below can wait for their text instead.
    await wait(50);
    expect(top()?.name).toBe('thirdParty');
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByTestId('ThirdPartyScreen_list')).toBeNull();

    await act(async () => navigationRef.goBack());
    setLicensesFileForTesting('react 19.1.0 (MIT)\r\n\r\nThe MIT License\r\n');
    fireEvent.press(screen.getByText('第三方通知'));
    expect(await screen.findByText('react 19.1.0 (MIT)')).toBeTruthy();
    expect(screen.getByText('The MIT License')).toBeTruthy();
    // One read failed on the first visit and one succeeded on this one. The third visit leaves the
    // count at 2, which shows that its rows came from the cache.
    expect(reads()).toBe(2);

    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByText('第三方通知'));
    expect(await screen.findByText('react 19.1.0 (MIT)')).toBeTruthy();
    expect(reads()).toBe(2);
  });
});

describe('a service page named from outside', () => {
  const originalTesting = process.env.EXPO_PUBLIC_TESTING;
  afterEach(() => {
    process.env.EXPO_PUBLIC_TESTING = originalTesting;
    jest.restoreAllMocks();
  });

  // A build that is not a testing build, so that the warnings reach the console.
  test.each<[unknown, string, number]>([
    ['https://x.tw/t', 'https://x.tw/t', 0],
    ['http://x.tw/t', 'https://built-in/t', 1],
    ['INTERCOM', 'https://built-in/t', 0],
    [null, 'https://built-in/t', 0],
    ['', 'https://built-in/t', 0],
  ])('%p gives %p with %p warnings', (value, page, warnings) => {
    process.env.EXPO_PUBLIC_TESTING = 'false';
    const printed = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let rules!: typeof import('../remoteAddresses');
    // Loads a fresh copy of the module after the variable has been set, so that anything it or its
    // imports take from the environment while loading is the value set above.
    jest.isolateModules(() => {
      rules = require('../remoteAddresses');
    });
    expect(rules.servicePageOr(value, 'https://built-in/t', 'terms')).toBe(page);
    // The http address prints one warning, while a bare word or null falls back in silence.
    expect(printed).toHaveBeenCalledTimes(warnings);
  });
});
