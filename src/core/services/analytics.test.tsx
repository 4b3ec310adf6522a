/*
 * Checks that gaTracker and the useTrackScreenView hook clean a name, hand it to the analytics
 * platform module and write a debug log entry only once the hand-over is accepted. Calls are read
 * back from the platform's call record, entries from a sink set before each test. The tracker
 * returns before the answer arrives, so a test awaits settle before it looks at the entries.
 */
import { renderHook } from '@testing-library/react-native';

import { setAnalyticsFailureForTesting } from '../../platform/analytics';
import { clearPlatformCalls, getPlatformCalls } from '../../platform/calls';
import { setDebugLogSink, type DebugLogRecord } from '../debugLogSink';
import { gaTracker, type GAEventParams } from './analytics';
import { useTrackScreenView } from './useTrackScreenView';

const NOW = 1_700_000_000_000;
let entries: DebugLogRecord[];

const sent = (method: string) =>
  getPlatformCalls('analytics')
    .filter((call) => call.method === method)
    .map(({ args }) => args);
/**
 * A zero timer fires after the promise callbacks already queued, so the tracker's then handlers
 * have run by that time.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  entries = [];
  setDebugLogSink((entry) => entries.push(entry));
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  jest.restoreAllMocks();
  setDebugLogSink(undefined);
  setAnalyticsFailureForTesting(null);
  clearPlatformCalls();
});

describe('gaTracker.trackEvent', () => {
  // Four times 10 letters plus 5 makes 45, so the cut at 40 drops exactly "klmno".
  const fortyFive = 'abcdefghij'.repeat(4) + 'klmno';

  // The last column serves twice: as the second argument of logEvent and spread into the entry,
  // where undefined adds nothing. The text value '5' leaves category as the sole key, so undefined
  // is sent, while 0 passes the number check and brings the currency.
  it.each<[string, string, GAEventParams | undefined, string, object | undefined]>([
    ['no params', 'settings-biometric-on', undefined, 'settings_biometric_on', undefined],
    [
      'an action',
      'login_forgetpwd',
      { action: 'tap' },
      'login_forgetpwd',
      { category: 'login_forgetpwd', action: 'tap' },
    ],
    [
      'a value of 0, in TWD',
      'zefa_buy',
      { value: 0 },
      'zefa_buy',
      { category: 'zefa_buy', value: 0, currency: 'TWD' },
    ],
    ['a value given as text, which is not sent', 'zefa_buy', { value: '5' }, 'zefa_buy', undefined],
    ['a name of 45 letters, cut to 40', fortyFive, undefined, fortyFive.slice(0, 40), undefined],
  ])('sends %s', async (_case, category, params, name, sentParams) => {
    gaTracker.trackEvent(category, params);
    await settle();
    expect(sent('logEvent')).toEqual([[name, sentParams]]);
    expect(entries).toEqual([{ type: 'GA', timestamp: NOW, category: name, ...sentParams }]);
  });

  it('sends both action and label when given', async () => {
    gaTracker.trackEvent('signup_complete', { action: 'tap', label: 'email' });
    await settle();
    expect(sent('logEvent')[0][1]).toEqual({
      category: 'signup_complete',
      action: 'tap',
      label: 'email',
    });
  });

  it.each([['中文名稱'], ['']])('sends nothing for the name "%s"', async (category) => {
    gaTracker.trackEvent(category, { action: 'tap' });
    await settle();
    expect(sent('logEvent')).toEqual([]);
    expect(entries).toEqual([]);
  });

  it('writes no entry when the service refuses, and does not fail', async () => {
    gaTracker.trackEvent('1st_open');
    setAnalyticsFailureForTesting(new Error('collection off'));
    // handOver runs the send inside a promise executor, so even a refusal thrown at once becomes a
    // rejection and cannot reach the caller.
    expect(() => gaTracker.trackEvent('settings_open')).not.toThrow();
    await settle();
    expect(sent('logEvent').map(([name]) => name)).toEqual(['1st_open', 'settings_open']);
    expect(entries).toEqual([]);
  });
});

describe('screen views', () => {
  it('logs the cleaned name and writes its entry', async () => {
    gaTracker.trackScreenView('zefa-panel');
    await settle();
    expect(sent('logScreenView')).toEqual([[{ screen_name: 'zefa_panel' }]]);
    expect(entries).toEqual([{ type: 'GA', timestamp: NOW, screenName: 'zefa_panel' }]);
  });

  it('are sent on mount and when the name changes, never for an empty name', async () => {
    const { rerender } = renderHook(({ name }: { name?: string }) => useTrackScreenView(name), {
      initialProps: { name: '' },
    });
    rerender({ name: undefined });
    // No settle is needed here: the hand-over starts synchronously, so a call would already be
    // recorded.
    expect(sent('logScreenView')).toEqual([]);

    rerender({ name: 'splash' });
    // The repeated name adds no call, which is why the list below holds two and not three.
    rerender({ name: 'splash' });
    rerender({ name: 'home' });
    await settle();
    expect(sent('logScreenView')).toEqual([[{ screen_name: 'splash' }], [{ screen_name: 'home' }]]);
  });
});
