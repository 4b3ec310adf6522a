import queryString from 'query-string';

import BuildConfig from '../../core/config/BuildConfig';
import AppEvents, { AppEventName } from '../../core/events';
import { warn } from '../../core/logger';
import {
  MiscRoutes,
  type AppStackNavigationRequest,
  type WebviewParams,
} from '../../core/navigation';
import { openLink } from '../../core/utils/linking';
import { openEmail, type MailDraft } from '../../core/utils/mail';
import type { Translate } from '../../core/utils/textKeys';

/** The authority of an address of the given scheme: host and port, lower case, no user part. */
function authorityOf(address: string): string {
  const rest = address.slice(address.indexOf('://') + 3);
  const end = rest.search(/[/?#]/);
  const authority = end === -1 ? rest : rest.slice(0, end);
  return authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
}

/** The service's own hosts: the web pages' base host and the accepted link domains. */
function serviceHosts(): string[] {
  const domains = BuildConfig.acceptedDeepLinkDomains.map((domain) =>
    domain.split('/')[0].toLowerCase(),
  );
  return [authorityOf(BuildConfig.quorilWebBaseURL), ...domains];
}

function mailDraftOf(address: string): MailDraft {
  const body = address.slice('mailto:'.length);
  const queryStart = body.indexOf('?');
  const to = decodeURIComponent(queryStart === -1 ? body : body.slice(0, queryStart));
  const query = queryString.parse(queryStart === -1 ? '' : body.slice(queryStart + 1));
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return { to, subject: text(query.subject), body: text(query.body) };
}

/**
 * Opens an address of a text run. Only "https:" addresses are opened, in the in-app
 * browser when it is asked for and the address is one of the service's, else in the
 * system browser; "mailto:" addresses go to the mail helpers. Anything else (script,
 * intent, file and custom-scheme addresses) is refused with a warning.
 */
export function handleLink(
  address: unknown,
  translate: Translate,
  inAppBrowser?: Omit<WebviewParams, 'url'>,
): void {
  if (typeof address !== 'string') return;
  const link = address.trim();
  const scheme = link.slice(0, link.indexOf(':') + 1).toLowerCase();
  if (scheme === 'mailto:') {
    const draft = mailDraftOf(link);
    if (draft.to) {
      openEmail(draft, translate).catch((error: unknown) => warn('openEmail error', error));
      return;
    }
  } else if (scheme === 'https:' && link.slice(0, 8).toLowerCase() === 'https://') {
    if (inAppBrowser && serviceHosts().includes(authorityOf(link))) {
      const request: AppStackNavigationRequest = (api) =>
        api.push(MiscRoutes.WebviewScreen, { ...inAppBrowser, url: link });
      AppEvents.emit(AppEventName.APP_STACK_NAV, request);
    } else {
      openLink(link);
    }
    return;
  }
  warn('SpannableText refused a link', address);
}
