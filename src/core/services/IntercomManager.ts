import { Mutex } from 'async-mutex';

import { NativeQuorilBridge } from '../../platform/nativeBridge';
import * as supportChat from '../../platform/supportChat';
import { getHMACValueOfExternalID } from '../api/supportChatAPI';
import { logDev, warn } from '../logger';
import { crashReporter } from './crashReporter';

/** The SDK's event names. */
export const IntercomEventName = {
  UNREAD_COUNT_DID_CHANGE: 'IntercomUnreadConversationCountDidChangeNotification',
  WINDOW_DID_SHOW: 'IntercomWindowDidShowNotification',
  WINDOW_DID_HIDE: 'IntercomWindowDidHideNotification',
} as const;
export type IntercomEventName = (typeof IntercomEventName)[keyof typeof IntercomEventName];

/**
 * Where a caller asks the messenger to open: nothing or "home" for its home, or a
 * record by `type` ("helpCenterCollection", "article", "messageComposer",
 * "helpCenter", "messages", "tickets"). Records come from screens and from the
 * service's web pages; an unknown type opens nothing.
 */
export type IntercomFlowTarget =
  | 'home'
  | { type: string; collectionID?: string; articleID?: string; initialMessage?: string }
  | null
  | undefined;

export type IntercomLoginInfo = { externalID: string; email?: string };

/** The SDK's refusal that a login may meet and that is no failure of it. */
const IGNORED_LOGIN_ERROR_CODE = '3002';

function openFlow(target: IntercomFlowTarget): Promise<void> {
  if (target === undefined || target === null || target === 'home') return supportChat.present();
  if (typeof target !== 'object') return Promise.resolve();
  switch (target.type) {
    case 'helpCenterCollection':
      return supportChat.presentHelpCenterCollections([String(target.collectionID)]);
    case 'article':
      return supportChat.presentArticle(String(target.articleID));
    case 'messageComposer':
      return supportChat.presentMessageComposer(target.initialMessage);
    case 'helpCenter':
    case 'messages':
    case 'tickets':
      return supportChat.presentSpace(target.type);
    default:
      return Promise.resolve();
  }
}

/**
 * The support chat (Intercom) for the whole app. Presentations and user updates run
 * one at a time, in the order asked.
 */
class IntercomManagerClass {
  initialized = false;

  readonly mutex = new Mutex();

  /** Who this process logged in; none before a login and after a logout. */
  currentLoginInfo?: IntercomLoginInfo;

  invokeIntercomFlowAsync(target?: IntercomFlowTarget): Promise<void> {
    return this.mutex.runExclusive(() => openFlow(target));
  }

  invokeIntercomFlow(target?: IntercomFlowTarget): void {
    this.invokeIntercomFlowAsync(target).catch((error: unknown) =>
      warn('invokeIntercomFlow failed', error),
    );
  }

  /** Hands the push token to the SDK when there is one. Never fails. */
  async sendTokenToIntercom(getToken: () => Promise<string | null | undefined>): Promise<void> {
    try {
      const token = await getToken();
      if (token) await supportChat.sendTokenToIntercom(token);
    } catch (error) {
      warn('Intercom.sendTokenToIntercom failed', error);
      crashReporter.notify(error);
    }
  }

  async isLoggedIn(): Promise<boolean> {
    try {
      return await supportChat.isUserLoggedIn();
    } catch {
      return false;
    }
  }

  /**
   * Identifies the member with the server's hash, unless this member is the one
   * already logged in. Whoever else the SDK holds (the anonymous user of a logout, a
   * member of an earlier launch) is logged out first. A failure to get or hand over
   * the hash passes on.
   */
  async loginIntercom({ externalID, email }: IntercomLoginInfo): Promise<void> {
    const loggedIn = await this.isLoggedIn();
    if (loggedIn && this.currentLoginInfo?.externalID === externalID) return;
    if (loggedIn) {
      try {
        await supportChat.logout();
      } catch (error) {
        logDev('Intercom logout before login failed', error);
      }
    }
    this.currentLoginInfo = undefined;
    const hash = await getHMACValueOfExternalID();
    await supportChat.setUserHash(hash);
    try {
      await supportChat.loginUserWithUserAttributes({ userId: externalID });
      this.currentLoginInfo = { externalID, email };
    } catch (error) {
      this.handleIntercomLoginError(error);
    }
  }

  async getUnreadConversationCount(): Promise<number> {
    return (await supportChat.getUnreadConversationCount()) ?? 0;
  }

  listenIntercomUnreadConversationCountDidChange(callback: (count: number) => void): () => void {
    return supportChat.addListener(IntercomEventName.UNREAD_COUNT_DID_CHANGE, (event) =>
      callback(event?.count ?? 0),
    );
  }

  listenIntercomWindowDidShowOrHide(
    eventName: IntercomEventName,
    callback: () => void,
  ): () => void {
    return supportChat.addListener(eventName, () => callback());
  }

  showIntercomInAppMessage(): void {
    supportChat
      .setInAppMessageVisibility('VISIBLE')
      .catch((error: unknown) => warn('showIntercomInAppMessage failed', error));
  }

  /** Starts the SDK through the app's bridge, with in-app messages hidden until landing completes. */
  async initializeIntercom(): Promise<void> {
    try {
      await NativeQuorilBridge.initializeIntercom();
      this.initialized = true;
    } catch (error) {
      warn('initializeIntercom failed', error);
    }
    try {
      await supportChat.setInAppMessageVisibility('GONE');
    } catch (error) {
      warn('Intercom hide in-app messages failed', error);
    }
  }

  /** Back to an anonymous user; the member's identity is forgotten first. */
  async logoutIntercom(): Promise<void> {
    this.currentLoginInfo = undefined;
    if (await this.isLoggedIn()) {
      try {
        await supportChat.logout();
      } catch {
        // The anonymous login below replaces whoever is left.
      }
    }
    if (!this.initialized) return;
    try {
      await supportChat.loginUnidentifiedUser();
    } catch (error) {
      this.handleIntercomLoginError(error);
    }
  }

  handleIntercomLoginError(failure: unknown): void {
    if (
      typeof failure === 'object' &&
      failure !== null &&
      (failure as { code?: unknown }).code === IGNORED_LOGIN_ERROR_CODE
    ) {
      logDev('Intercom login error ignored', failure);
      return;
    }
    throw failure;
  }

  hideIntercomUI(): void {
    supportChat.hideIntercom().catch((error: unknown) => warn('hideIntercomUI failed', error));
  }

  handleIntercomPushMessageOnActive(): void {
    supportChat
      .handlePushMessage()
      .catch((error: unknown) => warn('handleIntercomPushMessageOnActive failed', error));
  }

  /** Tells the SDK the member's current screen; nothing before a login. */
  async trackIntercomCurrentScreenAsync(screenName: string): Promise<void> {
    const info = this.currentLoginInfo;
    if (!info) return;
    await this.mutex.runExclusive(() =>
      supportChat.updateUser({
        userId: info.externalID,
        email: info.email,
        customAttributes: { current_screen: screenName },
      }),
    );
  }

  trackIntercomCurrentScreen(screenName: string): void {
    this.trackIntercomCurrentScreenAsync(screenName).catch((error: unknown) =>
      warn('trackIntercomCurrentScreen failed', error),
    );
  }
}

export const IntercomManager = new IntercomManagerClass();
