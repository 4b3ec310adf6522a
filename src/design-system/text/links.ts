import queryString from 'query-string';

import AppEvents, { AppEventName } from '../../core/events';
import { isServiceWebAddress } from '../../core/linking/deepLinking';
import { warn } from '../../core/logger';
import {
  MiscRoutes,
  type AppStackNavigationRequest,
  type WebviewParams,
} from '../../core/navigation';
import { openLink } from '../../core/utils/linking';
import { openEmail, type MailDraft } from '../../core/utils/mail';
import type { Translate } from '../../core/utils/textKeys';

function mailDraftOf(address: string): MailDraft {
  const body = address.slice('mailto:'.length);
  const queryStart = body.indexOf('?');
  const to = decodeURIComponent(queryStart === -1 ? body : body.slice(0, queryStart));
  const query = queryString.parse(queryStart === -1 ? '' : body.slice(queryStart + 1));
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return { to, subject: text(query.subject), body: text(query.body) };
}

/**
 * Opens an address of a text run: a service page in the in-app browser when it is
 * asked for; other "https:" addresses in the system browser; "mailto:" addresses
 * through the mail helpers. Anything else (script, intent, file and custom-scheme
 * addresses) is refused with a warning.
 */
export function handleLink(
  address: unknown,
  translate: Translate,
  inAppBrowser?: Omit<WebviewParams, 'url'>,
): void {
  if (typeof address !== 'string') return;
  const link = address.trim();
  const scheme = link.slice(0, link.indexOf(':') + 1).toLowerCase();
  if (inAppBrowser && isServiceWebAddress(link)) {
    const request: AppStackNavigationRequest = (api) =>
      api.push(MiscRoutes.WebviewScreen, { ...inAppBrowser, url: link });
    AppEvents.emit(AppEventName.APP_STACK_NAV, request);
    return;
  }
  if (scheme === 'mailto:') {
    const draft = mailDraftOf(link);
    if (draft.to) {
      openEmail(draft, translate).catch((error: unknown) => warn('openEmail error', error));
      return;
    }
  } else if (scheme === 'https:' && link.slice(0, 8).toLowerCase() === 'https://') {
    openLink(link);
    return;
  }
  warn('SpannableText refused a link', address);
}
