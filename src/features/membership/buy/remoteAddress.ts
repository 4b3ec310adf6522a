import { isHttpsAddress } from '../../../core/linking/httpsAddress';
import { warn } from '../../../core/logger';

/**
 * The address to open in the app's browser: the remote one when it is an https
 * address, else the built-in one when that is; nothing when neither is. Each refused
 * address is warned once.
 */
export function httpsAddressOr(remote: unknown, builtIn: unknown): string | undefined {
  if (isHttpsAddress(remote)) return remote;
  warn('refused a non-https address', remote);
  if (isHttpsAddress(builtIn)) return builtIn;
  warn('refused a non-https address', builtIn);
  return undefined;
}
