import { recordPlatformCall } from '../calls';
import type { ChosenMailApp, MailAppChooserOptions } from './types';

export type { ChosenMailApp, MailAppChooserOptions } from './types';

/**
 * Browser and Jest form: the browser hands "mailto:" addresses to the system's mail
 * client, so a mail app counts as installed unless a test says otherwise. There is
 * no chooser of mail apps: the request is only recorded.
 */
let mailAppInstalled = true;

export async function canOpenMailTo(address: string): Promise<boolean> {
  recordPlatformCall('mail', 'canOpenMailTo', address);
  return mailAppInstalled;
}

export async function openMailAppChooser(options: MailAppChooserOptions): Promise<ChosenMailApp> {
  recordPlatformCall('mail', 'openMailAppChooser', options);
  return null;
}

/** Test control: whether the device has a mail app. */
export function setMailAppInstalledForTesting(installed: boolean): void {
  mailAppInstalled = installed;
}
