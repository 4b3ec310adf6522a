import { Linking } from 'react-native';
import { openInbox } from 'react-native-email-link';

import type { ChosenMailApp, MailAppChooserOptions } from './types';

export type { ChosenMailApp, MailAppChooserOptions } from './types';

/** Whether a mail app can take a "mailto:" address for the recipient. */
export function canOpenMailTo(address: string): Promise<boolean> {
  return Linking.canOpenURL(`mailto:${address}`);
}

/** Lets the member pick one of the installed mail apps and opens its inbox. */
export function openMailAppChooser(options: MailAppChooserOptions): Promise<ChosenMailApp> {
  return openInbox(options);
}
