export type MailAppChooserOptions = { cancelLabel?: string; removeText?: boolean };
export type ChosenMailApp = { app: string; title: string } | null;

export type MailService = {
  /** Whether a mail app can take a "mailto:" address for the recipient. */
  canOpenMailTo(address: string): Promise<boolean>;
  /** Lets the member pick one of the installed mail apps and opens its inbox. */
  openMailAppChooser(options: MailAppChooserOptions): Promise<ChosenMailApp>;
};
