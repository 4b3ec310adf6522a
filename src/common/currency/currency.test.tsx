/*
 * Exercises the display currency from price text to storage: plain formatting and conversion, the
 * hook's e function at a known rate, and the choice kept in AsyncStorage. The preference is one
 * shared instance, so it is dropped before each test, and stored text is put in place before the
 * next instance is created to read it. The hook runs against a test store and a mocked server,
 * whose rate must arrive before updateDisplay stores the choice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { PreferenceKeys } from '../../core/services/preferences';
import { PREFERENCE_KEY_PREFIX } from '../../platform/preferences/namespace';
import { createTestStore, setUpDomainTesting } from '../../store/testing/domainTesting';
import { fetchExchangeRateUSDThunk, selectExchangeRateUSD } from '../../store/ui/uiSlice';
import {
  CurrencyPreference,
  getCurrencyPreference,
  resetCurrencyPreferenceForTesting,
  type FormatPriceOptions,
} from './CurrencyPreference';
import { useCurrencyPreference } from './useCurrencyPreference';

const { world, server } = setUpDomainTesting();
const STORED_KEY = PREFERENCE_KEY_PREFIX + PreferenceKeys.CURRENCY_PREFERENCE;
const stored = () => AsyncStorage.getItem(STORED_KEY);

type TestStore = ReturnType<typeof createTestStore>;

/** A fresh preference (as after a restart) whose stored choice has been read. */
async function restart(): Promise<CurrencyPreference> {
  // Creating the instance starts the read, so loaded must be awaited before its configuration
  // counts as restored.
  resetCurrencyPreferenceForTesting();
  const preference = getCurrencyPreference();
  await preference.loaded;
  return preference;
}

async function renderCurrency(store: TestStore = createTestStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useCurrencyPreference(), { wrapper });
  // The stored choice arrives after the first render; waiting inside act gets the resulting update
  // rendered before the test goes on.
  await act(async () => {
    await getCurrencyPreference().loaded;
  });
  return { ...view, store };
}

beforeEach(() => resetCurrencyPreferenceForTesting());

describe('price texts', () => {
  const preference = new CurrencyPreference();

  // TWD has no decimals by default, so 999.6 becomes 1,000; with two, 234.50 loses its trailing
  // zero. USD keeps both decimals. 1.005 must give 1.01 although its binary value lies just below
  // the half. A currency without a label keeps the bare dollar sign.
  test.each<[number, string, FormatPriceOptions, string]>([
    [999.6, 'TWD', {}, 'NT$1,000'],
    [234.5, 'TWD', { roundTo: 2 }, 'NT$234.5'],
    [12.5, 'TWD', { roundTo: 2 }, 'NT$12.5'],
    [41.1666, 'USD', {}, 'US$41.17'],
    [1000, 'USD', {}, 'US$1,000.00'],
    [1.005, 'USD', {}, 'US$1.01'],
    [1234567.891, 'USD', { skipCommafy: true }, 'US$1234567.89'],
    [1000, 'JPY', {}, '$1,000'],
    [-1000, 'TWD', { skipDollarSign: true }, 'NT-1,000'],
  ])('%p %s %p is %p', (amount, currency, options, expected) => {
    expect(preference.formatPrice(amount, currency, options)).toBe(expected);
  });

  it('writes the number alone and the prefixes', () => {
    expect(preference.formatPriceNumber(-1000, 'TWD', { numberOnly: true })).toBe('-1,000');
    expect(preference.formatPricePrefix('TWD', { skipDollarSign: true })).toBe('NT');
    expect(preference.formatPricePrefix('TWD', { appendSpaceAfterLabel: true })).toBe('NT$ ');
    expect(preference.formatPricePrefix('USD')).toBe('US$');
  });

  // The rate is TWD per USD: 3000 / 30 = 100 and 100 × 30 = 3000. A JPY source leaves the amount
  // at 1000.
  it('converts only between TWD and USD', () => {
    expect(preference.convertToCurrency(3000, 30, 'USD')).toBe(100);
    expect(preference.convertToCurrency(100, 30, 'TWD', 'USD')).toBe(3000);
    expect(preference.convertToCurrency(1000, 30, 'USD', 'JPY')).toBe(1000);
    expect(preference.convertToCurrency(1000, 30, 'TWD', 'JPY')).toBe(1000);
  });
});

describe('e, at the rate 30', () => {
  // The text is stored before rendering because the first use of the preference reads it.
  async function renderAt(display: 'TWD' | 'USD') {
    await AsyncStorage.setItem(STORED_KEY, JSON.stringify({ display }));
    const view = await renderCurrency();
    expect(view.result.current.display).toBe(display);
    return view.result.current.e;
  }

  // The new store starts at 30, so 3000 TWD under USD is 100.00. The "to" option wins over the
  // display currency, a null source counts as TWD, and JPY is neither converted nor given a label.
  test.each<
    [string, 'TWD' | 'USD', Parameters<ReturnType<typeof useCurrencyPreference>['e']>, string]
  >([
    ['TWD under USD', 'USD', [3000], 'US$100.00'],
    ['TWD under TWD', 'TWD', [3000], 'NT$3,000'],
    ['TWD to TWD under USD', 'USD', [3000, 'TWD', { to: 'TWD' }], 'NT$3,000'],
    ['USD under TWD', 'TWD', [100, 'USD'], 'NT$3,000'],
    ['JPY under USD', 'USD', [1000, 'JPY'], '$1,000'],
    ['JPY under TWD', 'TWD', [1000, 'JPY'], '$1,000'],
    ['TWD under USD, number only', 'USD', [3000, null, { numberOnly: true }], '100.00'],
  ])('%s', async (_name, display, args, expected) => {
    const e = await renderAt(display);
    expect(e(...args)).toBe(expected);
  });
});

describe('the stored choice', () => {
  it('fetches the rate before storing the choice, and a restart reads it back', async () => {
    // The storage stand-in records its calls: what had been stored when the rate was asked.
    const storeCalls = () =>
      jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === STORED_KEY);
    const storedAtRequest: number[] = [];
    // Notes how many writes had been made when the rate request started, which shows the order of
    // the two.
    const listener = ({ request }: { request: Request }) => {
      if (new URL(request.url).pathname === '/v1/exchange-rates') {
        storedAtRequest.push(storeCalls().length);
      }
    };
    server.events.on('request:start', listener);
    try {
      const { result, store } = await renderCurrency();
      expect(result.current.display).toBe('TWD');
      const before = storeCalls().length;
      await act(() => result.current.updateDisplay('USD'));
      // One entry equal to "before" means one request, sent with the choice not yet stored.
      expect(storedAtRequest).toEqual([before]);
      expect(storeCalls().slice(before)).toEqual([[STORED_KEY, '{"display":"USD"}']]);
      expect(result.current.display).toBe('USD');
      expect(selectExchangeRateUSD(store.getState())).toBe(32.45);
      // 1000 / 32.45 is about 30.817, shown with two decimals.
      expect(result.current.e(1000)).toBe('US$30.82');
    } finally {
      // Runs even when an assertion fails, so the listener does not reach later tests.
      server.events.removeListener('request:start', listener);
    }
    expect(await stored()).toBe('{"display":"USD"}');
    expect((await restart()).getConfig().display).toBe('USD');
  });

  test.each([
    ['a failed fetch', { exchangeRateFailure: true }],
    ['a rate of 0', { exchangeRate: 0 }],
    ['no rate', { exchangeRate: null }],
  ])('rejects on %s and changes nothing', async (_name, controls) => {
    // The controls are set before the hook renders, so that a rate request already meets them.
    Object.assign(world.controls, controls);
    const { result, store } = await renderCurrency();
    await expect(store.dispatch(fetchExchangeRateUSDThunk()).unwrap()).rejects.toBeDefined();
    await act(async () => {
      await expect(result.current.updateDisplay('USD')).rejects.toThrow();
    });
    // The store keeps its starting rate of 30, and the rejected update leaves both the
    // configuration and the storage untouched.
    expect(selectExchangeRateUSD(store.getState())).toBe(30);
    expect(result.current.display).toBe('TWD');
    expect(getCurrencyPreference().getConfig().display).toBe('TWD');
    expect(await stored()).toBeNull();
    expect(result.current.e(300)).toBe('NT$300');
  });

  // The first text fails to parse, the next four parse to something other than a record, and the
  // rest hold no known display code. They end the same way: the default is kept and written, and
  // loaded settles after that write.
  test.each([
    'garbage',
    '[1,2]',
    'null',
    '"USD"',
    '5',
    '{"display":"JPY"}',
    '{"display":5}',
    '{"display":null}',
    '{}',
  ])('keeps TWD for the stored text %p and stores it over that text', async (text) => {
    await AsyncStorage.setItem(STORED_KEY, text);
    expect((await restart()).getConfig().display).toBe('TWD');
    expect(await stored()).toBe('{"display":"TWD"}');
  });

  it('reads USD back from a record with other fields, and nothing stored stays unwritten', async () => {
    await AsyncStorage.setItem(STORED_KEY, '{"display":"USD","extra":1}');
    // The extra field is gone because loading publishes just the display code.
    expect((await restart()).getConfig()).toEqual({ display: 'USD' });
    await AsyncStorage.removeItem(STORED_KEY);
    expect((await restart()).getConfig().display).toBe('TWD');
    // With nothing stored the load returns before its write, so the key stays empty.
    expect(await stored()).toBeNull();
  });

  it('keeps a choice made while the stored one is still being read', async () => {
    await AsyncStorage.setItem(STORED_KEY, '{"display":"USD"}');
    // The read of the stored text ends only after the choice has been written.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(
        () => new Promise((resolve) => setTimeout(() => resolve('{"display":"USD"}'), 30)),
      );
    // The read begins with the write count at 0 and writeConfig raises it to 1 at once, so the USD
    // text that arrives after 30 ms is dropped.
    const preference = getCurrencyPreference();
    await preference.writeConfig({ display: 'TWD' });
    expect(preference.getConfig().display).toBe('TWD');
    await preference.loaded;
    expect(preference.getConfig().display).toBe('TWD');
    expect(await stored()).toBe('{"display":"TWD"}');
  });

  it('replays the latest choice to a late subscriber', async () => {
    const preference = await restart();
    await preference.writeConfig({ display: 'USD' });
    const seen: string[] = [];
    // The replay comes synchronously on subscribing, so unsubscribing right after still leaves the
    // value. The buffer of one holds USD, not the earlier TWD.
    const subscription = preference.observeConfig().subscribe(({ display }) => seen.push(display));
    subscription.unsubscribe();
    expect(seen).toEqual(['USD']);
  });
});
