import { getDeviceInfo } from '../../platform/device';
import * as linking from '../../platform/linking';
import { warn } from '../logger';

/** Hands an address to the system (browser, another app, a store). Never fails. */
export async function openLink(url: string): Promise<void> {
  try {
    await linking.openURL(url);
  } catch (error) {
    warn('openLink error', url, error);
  }
}

/**
 * The app's page in the system settings, on both phone platforms through the link
 * service (the private settings scheme of iOS is refused by the store review and
 * does not open the app's page). Nothing elsewhere; never fails.
 */
export async function openSystemSettings(): Promise<void> {
  const { platform } = getDeviceInfo();
  if (platform !== 'ios' && platform !== 'android') return;
  try {
    await linking.openSettings();
  } catch (error) {
    warn('openSystemSettings error', error);
  }
}

/** The app's page in the system settings; a failure passes on. */
export function openSettings(): Promise<void> {
  return linking.openSettings();
}
