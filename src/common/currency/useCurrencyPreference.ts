import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { useQuorilDispatch } from '../../store/configureStore';
import { fetchExchangeRateUSDThunk, selectExchangeRateUSD } from '../../store/ui/uiSlice';
import {
  getCurrencyPreference,
  isConvertiblePair,
  type CurrencyCode,
  type FormatPriceOptions,
} from './CurrencyPreference';

export type CurrencyPreferenceHook = {
  /** The display currency to draw with. */
  display: CurrencyCode;
  /**
   * The amount (in `source`, TWD by default) as a price text in the option `to`, or
   * else in `display`. An amount in a currency that does not convert into the target
   * stays as it is and is written under its own currency.
   */
  e: (amount: number, source?: string | null, options?: FormatPriceOptions) => string;
  formatPricePrefix: (currency?: string, options?: FormatPriceOptions) => string;
  /** Fetches the rate, then makes `currency` the choice; rejects (and changes nothing) when the fetch fails. */
  updateDisplay: (currency: CurrencyCode) => Promise<void>;
};

export function useCurrencyPreference(): CurrencyPreferenceHook {
  const preference = getCurrencyPreference();
  const [display, setDisplay] = useState<CurrencyCode>(
    () => preference.getConfig().display ?? 'TWD',
  );
  const rate = useSelector(selectExchangeRateUSD);
  const dispatch = useQuorilDispatch();

  useEffect(() => {
    const subscription = preference.observeConfig().subscribe((config) => {
      if (config.display) setDisplay(config.display);
    });
    return () => subscription.unsubscribe();
  }, [preference]);

  const e = useCallback<CurrencyPreferenceHook['e']>(
    (amount, source, options = {}) => {
      const from = source ?? 'TWD';
      const target = options.to ?? display;
      const converts = isConvertiblePair(from, target);
      const value = converts ? preference.convertToCurrency(amount, rate, target, from) : amount;
      const currency = converts ? target : from;
      return options.numberOnly
        ? preference.formatPriceNumber(value, currency, options)
        : preference.formatPrice(value, currency, options);
    },
    [display, preference, rate],
  );

  const formatPricePrefix = useCallback<CurrencyPreferenceHook['formatPricePrefix']>(
    (currency, options) => preference.formatPricePrefix(currency ?? display, options),
    [display, preference],
  );

  const updateDisplay = useCallback(
    async (currency: CurrencyCode) => {
      const outcome = await dispatch(fetchExchangeRateUSDThunk());
      if (fetchExchangeRateUSDThunk.rejected.match(outcome)) {
        throw new Error(outcome.payload ?? outcome.error.message ?? 'fetchExchangeRateUSD failed');
      }
      await preference.writeConfig({ display: currency });
    },
    [dispatch, preference],
  );

  return useMemo(
    () => ({ display, e, formatPricePrefix, updateDisplay }),
    [display, e, formatPricePrefix, updateDisplay],
  );
}
