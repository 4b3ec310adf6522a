import { Linking } from 'react-native';
import { openInbox } from 'react-native-email-link';

export type MailAppChooserOptions = { cancelLabel?: string; removeText?: boolean };
export type ChosenMailApp = { app: string; title: string } | null;

/** Whether a mail app can take a "mailto:" address for the recipient. */
export function canOpenMailTo(address: string): Promise<boolean> {
  return Linking.canOpenURL(`mailto:${address}`);
}

/** Lets the member pick one of the installed mail apps and opens its inbox. */
export function openMailAppChooser(options: MailAppChooserOptions): Promise<ChosenMailApp> {
  return openInbox(options);
}
