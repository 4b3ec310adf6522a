export {
  CurrencyPreference,
  getCurrencyPreference,
  isConvertiblePair,
  type CurrencyCode,
  type CurrencyConfig,
  type FormatPriceOptions,
} from './CurrencyPreference';
export { useCurrencyPreference, type CurrencyPreferenceHook } from './useCurrencyPreference';
