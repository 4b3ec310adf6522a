import { isHttpsAddress } from '../../core/linking/httpsAddress';

/**
 * The remote-configuration value when it is an "https:" address, else the built-in
 * one: remote configuration is outside input.
 */
export function secureAddressOr(value: unknown, fallback: string): string {
  return isHttpsAddress(value) ? value : fallback;
}
