/*
 * Drives attributionService against the platform's test doubles and compares what reaches the SDK
 * with what lands in the debug log. Failures, push tokens and the device platform are set through
 * module-level test setters, which stay in force until afterEach resets them. Events are answered
 * in the background, so those tests await settle first; the other SDK calls are awaited directly,
 * and deep links arrive synchronously.
 */
import {
  emitDeepLinkForTesting,
  setAttributionFailureForTesting,
  type AttributionDeepLink,
} from '../../platform/attribution';
import { clearPlatformCalls, getPlatformCalls } from '../../platform/calls';
import { setDeviceInfoForTesting } from '../../platform/device';
import { setPushFailureForTesting, setPushStateForTesting } from '../../platform/push';
import BuildConfig from '../config/BuildConfig';
import { setDebugLogSink, type DebugLogRecord } from '../debugLogSink';
import { attributionService } from './attribution';

/**
 * Date.now is fixed to this value, so the timestamp in an entry can be compared exactly.
 */
const NOW = 1_700_000_000_000;
let entries: DebugLogRecord[];

/**
 * Puts the method name in front of its arguments, so one toEqual checks the methods, their
 * arguments, their number and their order.
 */
const sdkCalls = () => getPlatformCalls('attribution').map(({ method, args }) => [method, ...args]);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  entries = [];
  setDebugLogSink((entry) => entries.push(entry));
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  jest.restoreAllMocks();
  setDebugLogSink(undefined);
  setAttributionFailureForTesting(null);
  setPushStateForTesting(null);
  setPushFailureForTesting(null);
  setDeviceInfoForTesting(null);
  clearPlatformCalls();
});

describe('attributionService', () => {
  it('starts the SDK with the app id, both listeners and a 10 s wait for tracking permission', async () => {
    await attributionService.init();
    expect(sdkCalls()).toEqual([
      [
        'start',
        {
          appId: `id${BuildConfig.appStoreId}`,
          isDebug: false,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: 10,
        },
      ],
    ]);
  });

  it('fails to start with the SDK error', async () => {
    const failure = new Error('no network');
    setAttributionFailureForTesting(failure);
    // toBe asks for the very same error object, so init may not wrap what the SDK gives.
    await expect(attributionService.init()).rejects.toBe(failure);
  });

  // The SDK receives an empty object when no values are given, while the entry keeps them
  // undefined; toEqual treats an undefined property like a missing one.
  it.each([
    ['with values', { af_revenue: 3000 }, { af_revenue: 3000 }],
    ['without values', undefined, {}],
  ])('logs an event %s and writes its entry', async (_case, values, handed) => {
    attributionService.logEvent('ZEFA_buyend', values);
    await settle();
    expect(sdkCalls()).toEqual([['logEvent', 'ZEFA_buyend', handed]]);
    expect(entries).toEqual([
      {
        type: 'AppsFlyer',
        res: 'success',
        timestamp: NOW,
        eventName: 'ZEFA_buyend',
        eventValues: values,
      },
    ]);
  });

  it('writes no entry for an event the SDK refuses', async () => {
    setAttributionFailureForTesting(new Error('not started'));
    attributionService.logEvent('ZEFA_buyend');
    await settle();
    expect(entries).toEqual([]);
  });

  it.each([
    ['ios', 'apns-token'],
    ['android', 'fcm-token'],
  ] as const)('hands the %s push token over for uninstall measurement', async (platform, token) => {
    setDeviceInfoForTesting({ platform });
    // Both tokens are present, so picking the wrong one for the platform would show in the
    // recorded call.
    setPushStateForTesting({ token: 'fcm-token', apnsToken: 'apns-token' });
    await attributionService.updateServerUninstallToken();
    expect(sdkCalls()).toEqual([['updateServerUninstallToken', token]]);
  });

  it('hands nothing over without a token, and never fails', async () => {
    setDeviceInfoForTesting({ platform: 'ios' });
    // No token is set for this call, so it returns before reaching the SDK. The next one fails
    // while fetching the token, and its error is caught. The final check covers both.
    await attributionService.updateServerUninstallToken();
    setPushFailureForTesting(new Error('messaging down'));
    await expect(attributionService.updateServerUninstallToken()).resolves.toBeUndefined();
    expect(sdkCalls()).toEqual([]);
  });

  it('makes a referral invite link for the customer with the one-link template', async () => {
    await expect(attributionService.createInviteLink('quoril.friend')).resolves.toEqual(
      expect.any(String),
    );
    // The template id must come before the link is generated. The customer id goes in twice, as
    // customerID and as deep_link_sub1.
    expect(sdkCalls()).toEqual([
      ['setAppInviteOneLinkID', BuildConfig.onelinkTemplateID],
      [
        'generateInviteLink',
        {
          channel: 'referral',
          customerID: 'quoril.friend',
          userParams: { deep_link_sub1: 'quoril.friend' },
        },
      ],
    ]);
  });

  it('passes deep links on until the listener is removed', () => {
    const listener = jest.fn();
    const stop = attributionService.onDeepLink(listener);
    const result: AttributionDeepLink = {
      status: 'success',
      deepLinkStatus: 'FOUND',
      isDeferred: false,
      data: { link: 'https://quoril.onelink.me/qTst/home' },
    };
    emitDeepLinkForTesting(result);
    stop();
    // Emitted after the stop, so a second item in mock.calls would mean the listener was still
    // attached.
    emitDeepLinkForTesting(result);
    expect(listener.mock.calls).toEqual([[result]]);
  });
});
