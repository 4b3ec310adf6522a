import { isHttpsAddress } from '../../../core/linking/httpsAddress';
import { warn } from '../../../core/logger';
import {
  settingsConstantsDefaults,
  type SettingsConstants,
} from '../../../store/settings/settingsConstants';

/**
 * The address a settings constant holds, when it is an https address; the built-in one
 * otherwise. Remote configuration is outside input, and the in-app browser sends the
 * service's headers along, so nothing else is opened.
 */
export function lotteryAddress(constants: SettingsConstants, key: keyof SettingsConstants): string {
  const value: unknown = constants[key];
  if (isHttpsAddress(value)) return value;
  warn(`lottery: the ${key} address is not https; the built-in one is opened`, value);
  return settingsConstantsDefaults[key];
}

/** Whether a note's link names a settings constant. */
export function isSettingsConstantKey(
  constants: SettingsConstants,
  key: unknown,
): key is keyof SettingsConstants {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(constants, key);
}
