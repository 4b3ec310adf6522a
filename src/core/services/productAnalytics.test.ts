/*
 * Checks the analytics tracker and the hand-over of its user id to attribution, by reading the
 * calls the platform modules record and the entries sent to the debug log. The tracker is one
 * shared instance here, so setup resets it and teardown lifts the planted failures; otherwise an
 * identity or error would carry over into the next test.
 */
import { setAttributionFailureForTesting } from '../../platform/attribution';
import { clearPlatformCalls, getPlatformCalls } from '../../platform/calls';
import { setProductAnalyticsFailureForTesting } from '../../platform/productAnalytics';
import { setDebugLogSink, type DebugLogRecord } from '../debugLogSink';
import { associateAppsFlyerWithMixpanel, mpTracker } from './productAnalytics';

/**
 * A fixed clock lets the log entries be compared whole, timestamp included.
 */
const NOW = 1_700_000_000_000;
let entries: DebugLogRecord[];

const clientCalls = () =>
  getPlatformCalls('productAnalytics').map(({ method, args }) => [method, ...args]);
const customerIDs = () =>
  getPlatformCalls('attribution')
    .filter(({ method }) => method === 'setCustomerUserId')
    .map(({ args }) => args[0]);

beforeEach(() => {
  entries = [];
  setDebugLogSink((entry) => entries.push(entry));
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  mpTracker.reset();
  // Cleared after the reset, so that nothing the reset may record appears in a test's expected
  // calls.
  clearPlatformCalls();
});

afterEach(() => {
  jest.restoreAllMocks();
  setDebugLogSink(undefined);
  setProductAnalyticsFailureForTesting('identify', null);
  setProductAnalyticsFailureForTesting('getDistinctId', null);
  setAttributionFailureForTesting(null);
});

describe('mpTracker', () => {
  it('identifies a member by the id as text and logs the identification', async () => {
    await mpTracker.identifyUser(7);
    expect(clientCalls()).toEqual([['identify', '7']]);
    // The log keeps the id as the number 7, while the client received the text '7'.
    expect(entries).toEqual([
      {
        type: 'Mixpanel',
        timestamp: NOW,
        payload: { eventName: 'identify', properties: { memberID: 7 } },
      },
    ]);
    await expect(mpTracker.getDistinctId()).resolves.toBe('7');
  });

  it('neither fails nor logs when the identification fails', async () => {
    setProductAnalyticsFailureForTesting('identify', new Error('offline'));
    await expect(mpTracker.identifyUser(7)).resolves.toBeUndefined();
    // The tracker logs only after identify has succeeded, so a rejection leaves no entry.
    expect(entries).toEqual([]);
  });

  it('hands events to the client and logs them', () => {
    mpTracker.track('link_triggered', { link_title: 'faq' });
    expect(clientCalls()).toEqual([['track', 'link_triggered', { link_title: 'faq' }]]);
    expect(entries).toEqual([
      {
        type: 'Mixpanel',
        timestamp: NOW,
        payload: { eventName: 'link_triggered', properties: { link_title: 'faq' } },
      },
    ]);
  });
});

describe('associateAppsFlyerWithMixpanel', () => {
  it('gives attribution the distinct id of product analytics', async () => {
    await mpTracker.identifyUser(7);
    await associateAppsFlyerWithMixpanel();
    expect(customerIDs()).toEqual(['7']);
  });

  it('takes a new anonymous id after a reset', async () => {
    await mpTracker.identifyUser(7);
    mpTracker.reset();
    await associateAppsFlyerWithMixpanel();
    const [anonymous] = customerIDs();
    expect(anonymous).toEqual(expect.any(String));
    // The earlier identity must not reach attribution once the tracker has been reset.
    expect(anonymous).not.toBe('7');
  });

  it('uses a given member id as it is', async () => {
    // With this lookup failing, '12' can only have come from the argument.
    setProductAnalyticsFailureForTesting('getDistinctId', new Error('not ready'));
    await associateAppsFlyerWithMixpanel(12);
    expect(customerIDs()).toEqual(['12']);
  });

  // The last column is what attribution was asked to set. Without a distinct id the function
  // returns before calling it, hence the empty list; when attribution itself fails, the attempt is
  // still recorded with an id.
  it.each([
    [
      'the distinct id',
      () => setProductAnalyticsFailureForTesting('getDistinctId', new Error('not ready')),
      [],
    ],
    [
      'the attribution SDK',
      () => setAttributionFailureForTesting(new Error('not started')),
      [expect.any(String)],
    ],
  ])('never fails when %s fails', async (_case, fail, asked) => {
    fail();
    await expect(associateAppsFlyerWithMixpanel()).resolves.toBeUndefined();
    expect(customerIDs()).toEqual(asked);
  });
});
