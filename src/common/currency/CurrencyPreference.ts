import { ReplaySubject, type Observable } from 'rxjs';

import { warn } from '../../core/logger';
import { formatFixed } from '../../core/utils/money';
import {
  getPreferenceValue,
  PreferenceKeys,
  setPreferenceValue,
} from '../../core/services/preferences';
import { commafy, removeZeroDecimals } from '../../core/utils/stringUtils';

/** The currencies amounts can be shown in. */
export type CurrencyCode = 'TWD' | 'USD';

export type CurrencyConfig = {
  /** The currency amounts are shown in. */
  display: CurrencyCode;
};

export type FormatPriceOptions = {
  /** The currency to show, over the member's choice. */
  to?: CurrencyCode;
  /** The number alone, without "NT$" or "US$". */
  numberOnly?: boolean;
  /** Decimals, over the currency's own (2 for USD, else 0). */
  roundTo?: number;
  skipCommafy?: boolean;
  /** "NT" instead of "NT$". */
  skipDollarSign?: boolean;
  /** "NT$ " instead of "NT$". */
  appendSpaceAfterLabel?: boolean;
};

const DEFAULT_CONFIG: CurrencyConfig = Object.freeze({ display: 'TWD' });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCurrencyCode = (value: unknown): value is CurrencyCode =>
  value === 'TWD' || value === 'USD';

/** The display currency of a stored record; nothing when the text holds none. */
function storedDisplay(text: string): CurrencyCode | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  return isRecord(parsed) && isCurrencyCode(parsed.display) ? parsed.display : undefined;
}

/** Whether an amount in `source` can be converted into `target` with the USD rate. */
export function isConvertiblePair(source: string, target: string): boolean {
  return (
    source === target ||
    (source === 'TWD' && target === 'USD') ||
    (source === 'USD' && target === 'TWD')
  );
}

/**
 * The member's display currency, kept across runs under "CURRENCY_PREFERENCE", and
 * the price texts of every amount. One instance serves the app (`getCurrencyPreference`).
 */
export class CurrencyPreference {
  private config: CurrencyConfig = DEFAULT_CONFIG;
  private readonly subject = new ReplaySubject<CurrencyConfig>(1);
  /** Counts `writeConfig` calls, so that a read begun before one of them is dropped. */
  private writes = 0;
  /** Settles once the stored choice has been read at creation. */
  readonly loaded: Promise<void>;

  constructor() {
    this.subject.next(this.config);
    this.loaded = this.loadConfig().catch((error: unknown) => warn('loadConfig error', error));
  }

  /**
   * Reads the stored choice and publishes it. Nothing stored keeps the default; a
   * stored text that holds no currency amounts can be shown in also keeps it, and
   * the default is stored over it.
   */
  async loadConfig(): Promise<void> {
    const writesBefore = this.writes;
    const stored = await getPreferenceValue(PreferenceKeys.CURRENCY_PREFERENCE);
    // A choice made while the stored text was being read is newer than that text.
    if (this.writes !== writesBefore || stored === undefined) return;
    const display = storedDisplay(stored);
    if (display !== undefined) {
      this.publish({ display });
      return;
    }
    await setPreferenceValue(PreferenceKeys.CURRENCY_PREFERENCE, JSON.stringify(DEFAULT_CONFIG));
  }

  getConfig(): CurrencyConfig {
    return this.config;
  }

  /** The current configuration at once, then every later one. */
  observeConfig(): Observable<CurrencyConfig> {
    return this.subject.asObservable();
  }

  /** Merges the fields over the current configuration, stores the result and publishes it. */
  async writeConfig(partial: Partial<CurrencyConfig>): Promise<void> {
    this.writes += 1;
    const merged = { ...this.config, ...partial };
    await setPreferenceValue(PreferenceKeys.CURRENCY_PREFERENCE, JSON.stringify(merged));
    this.publish(merged);
  }

  currencyLabel(currency: string): string {
    if (currency === 'TWD') return 'NT';
    if (currency === 'USD') return 'US';
    return '';
  }

  roundTo(currency: string): number {
    return currency === 'USD' ? 2 : 0;
  }

  /**
   * The amount from `source` in `target` (the display currency by default), with
   * `rate` TWD per USD. Only TWD and USD convert into each other: any other pair
   * comes back unchanged.
   */
  convertToCurrency(
    amount: number,
    rate: number,
    target: string = this.config.display,
    source = 'TWD',
  ): number {
    if (source === target) return amount;
    if (source === 'TWD' && target === 'USD') return amount / rate;
    if (source === 'USD' && target === 'TWD') return amount * rate;
    return amount;
  }

  formatPricePrefix(currency: string, options: FormatPriceOptions = {}): string {
    const sign = options.skipDollarSign ? '' : '$';
    const space = options.appendSpaceAfterLabel ? ' ' : '';
    return `${this.currencyLabel(currency)}${sign}${space}`;
  }

  /** The number text: rounded halves away from zero, trailing zeros dropped except for USD. */
  formatPriceNumber(amount: number, currency: string, options: FormatPriceOptions = {}): string {
    const decimals = options.roundTo ?? this.roundTo(currency);
    let text = formatFixed(amount, decimals);
    if (currency !== 'USD') text = removeZeroDecimals(text);
    return options.skipCommafy ? text : commafy(text);
  }

  formatPrice(amount: number, currency: string, options: FormatPriceOptions = {}): string {
    return `${this.formatPricePrefix(currency, options)}${this.formatPriceNumber(amount, currency, options)}`;
  }

  private publish(config: CurrencyConfig): void {
    this.config = config;
    this.subject.next(config);
  }
}

let instance: CurrencyPreference | undefined;

/** The app's one currency preference, created (and its stored choice read) on first use. */
export function getCurrencyPreference(): CurrencyPreference {
  instance ??= new CurrencyPreference();
  return instance;
}

/** Test control: the next `getCurrencyPreference` creates a new instance, as a restart does. */
export function resetCurrencyPreferenceForTesting(): void {
  instance = undefined;
}
