import { isServiceWebAddress } from '../../core/linking/deepLinking';
import { isHttpsAddress } from '../../core/linking/httpsAddress';
import { warn } from '../../core/logger';

/** The support chat's name in the contact setting: no address, and no warning. */
const SUPPORT_CHAT = 'INTERCOM';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * An address from the server or remote configuration when it is an https address;
 * otherwise `fallback` (nothing when none is given). Such addresses are outside input:
 * a refused value is logged once.
 */
export function trustedAddressOr(
  value: unknown,
  fallback: string | undefined,
  which: string,
): string | undefined {
  if (isHttpsAddress(value)) return value;
  if (isSet(value) && value !== SUPPORT_CHAT) {
    warn(`settings: the ${which} address is not https and is not opened`, value);
  }
  return fallback;
}

/** The contact form's address, or nothing for the support chat's road. */
export function contactFormAddress(contactURL: unknown): string | undefined {
  return trustedAddressOr(contactURL, undefined, 'contact');
}

/**
 * One of the service's pages named by the server or remote configuration: an https
 * address (or the service's own page, which a build made for tests serves from this
 * machine), else the built-in page.
 */
export function servicePageOr(value: unknown, fallback: string, which: string): string {
  if (typeof value === 'string' && isServiceWebAddress(value)) return value;
  return trustedAddressOr(value, fallback, which) ?? fallback;
}
