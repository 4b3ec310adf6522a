import queryString from 'query-string';

import { showAlert } from '../../platform/alert';
import { getDeviceInfo } from '../../platform/device';
import * as mail from '../../platform/mail';
import { NativeQuorilBridge } from '../../platform/nativeBridge';
import BuildConfig from '../config/BuildConfig';
import { appStoreURL, googlePlayURL } from '../config/storePages';
import { warn } from '../logger';
import { openLink } from './linking';
import type { Translate } from './textKeys';

export type MailDraft = { to: string; subject?: string; body?: string };

const texts = 'settings:preloadedEmailContent' as const;

function mailtoAddress({ to, subject, body }: MailDraft): string {
  const query = queryString.stringify({ body, subject }, { sort: false });
  return `mailto:${to}${query ? `?${query}` : ''}`;
}

/** The alert that asks the member to install a mail app, with the platform's store button. */
export function showInstallEmailAlert(t: Translate): void {
  const android = getDeviceInfo().platform === 'android';
  showAlert(t(`${texts}.alertHeader`), t(`${texts}.alertBody`), [
    {
      text: t(android ? `${texts}.alertButtonTextAndroid` : `${texts}.alertButtonTextiOS`),
      onPress: () => {
        openLink(android ? googlePlayURL : appStoreURL);
      },
    },
  ]);
}

/**
 * Opens a mail to `to`: the native composer on iOS, else a "mailto:" address; the
 * install alert when there is no mail app. Never fails.
 */
export async function openEmail(draft: MailDraft, t: Translate): Promise<void> {
  try {
    if (!(await mail.canOpenMailTo(draft.to))) {
      showInstallEmailAlert(t);
      return;
    }
    let shown = false;
    if (getDeviceInfo().platform === 'ios') {
      try {
        shown =
          (await NativeQuorilBridge.composePreloadedMail({
            email: draft.to,
            isHTML: false,
            subject: draft.subject,
            body: draft.body,
          })) === true;
      } catch (error) {
        warn('composePreloadedMail failed', error);
      }
    }
    if (!shown) await openLink(mailtoAddress(draft));
  } catch (error) {
    warn('openEmail error', error);
  }
}

export function getPreloadedEmailSubject(t: Translate): string {
  return t(`${texts}.subject`);
}

/** The support report: what the service's staff need to know about the device and app. */
export function getPreloadedEmailContent(from: string, t: Translate): string {
  const device = getDeviceInfo();
  const ios = device.platform === 'ios';
  const phoneModel = [device.brand ?? '', device.model ?? ''].join(' ');
  const system = ios ? 'iOS' : device.platform === 'android' ? 'Android' : 'Unknown';
  const lines = [
    '',
    '',
    t(`${texts}.preloadedEmailTitle`),
    t(`${texts}.email`, { email: from }),
    t(`${texts}.phoneModel`, {
      phoneModel: ios ? `${phoneModel} (${device.modelId ?? ''})` : phoneModel,
    }),
    t(`${texts}.osVersion`, { osVersion: `${system} ${device.systemVersion ?? ''}` }),
    t(`${texts}.appVersion`, { appVersion: BuildConfig.versionDisplay }),
  ];
  return `${lines.join('\r\n')}\r\n`;
}

/** A mail to the service with the support report as body. Never fails. */
export async function openPreloadedEmail(
  { to, from, subject }: { to: string; from: string; subject?: string },
  t: Translate,
): Promise<void> {
  try {
    await openEmail(
      {
        to,
        subject: subject ?? getPreloadedEmailSubject(t),
        body: getPreloadedEmailContent(from, t),
      },
      t,
    );
  } catch (error) {
    warn('openPreloadedEmail error', error);
  }
}

/**
 * The mail-app chooser. When no app can take a mail to the service's address the
 * callback runs first; the chooser opens in every case.
 */
export async function openEmailAppActionSheet(
  t: Translate,
  onNoMailApp?: () => void,
): Promise<mail.ChosenMailApp> {
  let canOpen = true;
  try {
    canOpen = await mail.canOpenMailTo(BuildConfig.defaultServiceEmail);
  } catch (error) {
    warn('openEmailAppActionSheet canOpenMailTo error', error);
  }
  if (!canOpen) onNoMailApp?.();
  return mail.openMailAppChooser({ cancelLabel: t('common:cancel'), removeText: true });
}
