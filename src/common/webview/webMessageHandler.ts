/*
 * Turns the text a web page posts into app actions such as closing screens, opening addresses,
 * sharing a picture or emitting app events. The handler parses the text, picks a branch by the
 * message's type and passes the payload on, in several cases to a helper that checks its form
 * before acting. Asynchronous actions are started but not awaited, so a later rejection cannot
 * change the returned value, while a synchronous throw is caught and gives null. The address and
 * mail recipient checks are also exported for use elsewhere.
 */
import AppEvents, { AppEventName } from '../../core/events';
import { log, warn } from '../../core/logger';
import { isRouteName, type AppStackNavigationAPI } from '../../core/navigation';
import { validateEmail } from '../../core/phone/validators';
import { IntercomManager, type IntercomFlowTarget } from '../../core/services/IntercomManager';
import { openLink, openSettings } from '../../core/utils/linking';
import { openEmailAppActionSheet } from '../../core/utils/mail';
import type { Translate } from '../../core/utils/textKeys';
import { showSnackbar, type SnackbarEvent } from '../../design-system/overlays/showSnackbar';
import * as platformShare from '../../platform/share';
import type { PageMessageEvent } from '../../platform/webView';
import { triggerHaptic } from '../haptics';
import { isRecord, WebMessages } from './webMessages';

/** Takes one page message; returns it parsed, or null when it could not be parsed or handled. */
export type WebMessageHandler = (event: PageMessageEvent) => unknown;

/**
 * Entries are lower case and include the colon, because `isExternalAddress` looks up a lower-cased
 * slice that ends with it.
 */
const EXTERNAL_SCHEMES = ['https:', 'http:', 'mailto:', 'tel:'];
/**
 * Compared as exact, case-sensitive prefixes, so a data address with further parameters before
 * `;base64,` is refused.
 */
const SHAREABLE_IMAGE_PREFIXES = ['data:image/png;base64,', 'data:image/jpeg;base64,'];
const TAB_NAMES = ['dashboard', 'explore', 'settings'];
const SNACKBAR_ERROR_TYPES = ['APP_API_NETWORK_DISCONNECTED', 'APP_API_ERROR', 'APP_NEED_UPDATE'];

/**
 * Null is neither of the two, so a page that sends null for an optional text has its request
 * refused.
 */
const optionalText = (value: unknown): value is string | undefined =>
  value === undefined || typeof value === 'string';

/** A snackbar event of a form the snackbar host knows: a text, a copy action or a typed notice. */
function asSnackbarEvent(value: unknown): SnackbarEvent | undefined {
  // An empty text is no event, which makes `dismiss` treat it like any other malformed notice and
  // do nothing.
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (!isRecord(value)) return undefined;
  if (value.behavior === 'copy') {
    const copy = value.payload;
    if (!isRecord(copy) || typeof copy.data !== 'string' || !optionalText(copy.message)) {
      return undefined;
    }
    // Built anew from the checked fields, so extra keys sent by the page do not reach the snackbar
    // host.
    return { behavior: 'copy', payload: { data: copy.data, message: copy.message } };
  }
  const { type, textType } = value;
  // The cast in the returned object rests on this test; a type added to the list has to be added
  // to the cast as well.
  if (typeof type !== 'string' || !SNACKBAR_ERROR_TYPES.includes(type)) return undefined;
  if (textType !== undefined && textType !== 'retry') return undefined;
  return {
    type: type as 'APP_API_NETWORK_DISCONNECTED' | 'APP_API_ERROR' | 'APP_NEED_UPDATE',
    ...(textType ? { textType } : {}),
  };
}

/** An address the system may open for a page: the web, mail and telephone only. */
export function isExternalAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const colon = url.indexOf(':');
  return colon > 0 && EXTERNAL_SCHEMES.includes(url.slice(0, colon + 1).toLowerCase());
}

/**
 * All checks on the payload's form come before the first effect, so a malformed field neither
 * shows a notice nor pops a screen. A missing payload acts like {} and pops one screen, but a null
 * payload is refused.
 */
function dismiss(payload: unknown, appNavigation: AppStackNavigationAPI): void {
  if (payload !== undefined && !isRecord(payload)) return;
  const { snackbar, to } = payload ?? {};
  if (!optionalText(to)) return;
  const event = snackbar === undefined ? undefined : asSnackbarEvent(snackbar);
  // Compares with the raw `snackbar` to tell a malformed notice, which stops the dismissal, from
  // an absent one, which does not.
  if (snackbar !== undefined && event === undefined) return;
  // The notice waits out the pop, and outlives the view it came from.
  if (event !== undefined) showSnackbar(event, { afterPop: true });
  // An empty `to` counts as absent and pops one screen, while an unknown name is logged and leaves
  // the stack alone.
  if (to && isRouteName(to)) appNavigation.popToTarget(to);
  else if (to) warn('DISMISS_WEB_VIEW: not a route', to);
  else appNavigation.pop();
}

/**
 * Subscribers can receive three forms: undefined for no payload, {} for a payload without a tab,
 * and the tab itself when it is in the list. An unknown tab emits nothing.
 */
function backToHome(payload: unknown): void {
  if (payload === undefined || payload === null) {
    AppEvents.emit(AppEventName.BACK_TO_HOME, undefined);
    return;
  }
  if (!isRecord(payload)) return;
  const { tab } = payload;
  if (tab === undefined) AppEvents.emit(AppEventName.BACK_TO_HOME, {});
  else if (typeof tab === 'string' && TAB_NAMES.includes(tab)) {
    AppEvents.emit(AppEventName.BACK_TO_HOME, { tab });
  }
}

/**
 * Undefined is a valid target here, given for no payload or 'home', so a refusal needs the
 * separate value false. Callers must compare with false, since a truthiness test would drop the
 * home case too.
 */
function intercomTarget(payload: unknown): IntercomFlowTarget | false {
  if (payload === undefined || payload === null || payload === 'home') return undefined;
  if (!isRecord(payload) || typeof payload.type !== 'string') return false;
  // An optional field of the wrong type is dropped without refusing the request; `type` alone is
  // required to be a text.
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    type: payload.type,
    collectionID: text(payload.collectionID),
    articleID: text(payload.articleID),
    initialMessage: text(payload.initialMessage),
  };
}

function shareImage(payload: unknown): void {
  // The throw is caught in the handler, which then returns null. The malformed payloads below
  // return quietly instead, and the page's message is still given back.
  if (!isRecord(payload)) throw new TypeError('SHARE_BASE64_IMAGE without a payload');
  const { title, text, base64Image } = payload;
  if (!optionalText(title) || !optionalText(text) || typeof base64Image !== 'string') return;
  // Limits sharing to pictures carried inside the message; a file path or web address is not
  // passed on.
  if (!SHAREABLE_IMAGE_PREFIXES.some((prefix) => base64Image.startsWith(prefix))) return;
  platformShare
    .share({ title, message: text, url: base64Image })
    .catch((error: unknown) => warn('SHARE_BASE64_IMAGE failed', error));
}

/** A preloaded-mail request's recipient: an e-mail address, or none. */
export function preloadedEmailRecipient(payload: unknown): string | undefined | false {
  // Undefined means a mail without a recipient and false means a refused request, so callers must
  // test for false explicitly. A null `to` is refused, although a null payload is accepted.
  if (payload === undefined || payload === null) return undefined;
  if (!isRecord(payload)) return false;
  const { to } = payload;
  if (to === undefined || to === '') return undefined;
  return typeof to === 'string' && validateEmail(to) ? to : false;
}

/**
 * The handler every web view of the app runs first on a page message. It acts on
 * the shared types, each only with a payload of the expected form (anything else
 * does nothing), and returns the parsed message for the caller's own types.
 */
export function getWebMessageHandler(
  appNavigation: AppStackNavigationAPI,
  t: Translate,
): WebMessageHandler {
  return (event) => {
    try {
      const message: unknown = JSON.parse(event.nativeEvent.data);
      // JSON.parse accepts 'null', so this throw is what keeps a null result reserved for failure.
      if (message === null) throw new TypeError('a web message of null');
      // A number, text or array has no type here, so it falls to the default branch and is
      // returned untouched.
      const type = isRecord(message) ? message.type : undefined;
      const payload = isRecord(message) ? message.payload : undefined;
      switch (type) {
        case WebMessages.DISMISS_WEB_VIEW:
          dismiss(payload, appNavigation);
          break;
        case WebMessages.OPEN_EXTERNAL_BROWSER:
          if (isRecord(payload) && isExternalAddress(payload.url)) void openLink(payload.url);
          break;
        case WebMessages.OPEN_INBOX:
          // Needs its own catch, because the surrounding try has already been left when the
          // promise rejects.
          openEmailAppActionSheet(t).catch((error: unknown) => warn('OPEN_INBOX failed', error));
          break;
        case WebMessages.BACK_TO_HOME:
          backToHome(payload);
          break;
        case WebMessages.INVOKE_INTERCOM: {
          const target = intercomTarget(payload);
          // Undefined must pass this test, since it asks for the home screen.
          if (target !== false) IntercomManager.invokeIntercomFlow(target);
          break;
        }
        case WebMessages.OPEN_SETTINGS:
          openSettings().catch((error: unknown) => warn('OPEN_SETTINGS failed', error));
          break;
        case WebMessages.NOTIFY_ASSET_UPDATED:
          AppEvents.emit(AppEventName.NOTIFY_ASSET_UPDATED, payload);
          break;
        case WebMessages.LOG_TO_APP:
          log(payload);
          break;
        case WebMessages.HAPTICS:
          if (typeof payload === 'string') triggerHaptic(payload);
          break;
        case WebMessages.SHARE_BASE64_IMAGE:
          shareImage(payload);
          break;
        default:
          break;
      }
      return message;
    } catch (error) {
      warn('Parse web message failed:', error);
      return null;
    }
  };
}
