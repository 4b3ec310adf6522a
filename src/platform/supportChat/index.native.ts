import Intercom, { IntercomContent, Space } from '@intercom/intercom-react-native';
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import type {
  SupportChatEvent,
  SupportChatSpace,
  SupportChatUserAttributes,
  SupportChatVisibility,
} from './types';

export type {
  SupportChatEvent,
  SupportChatSpace,
  SupportChatUserAttributes,
  SupportChatVisibility,
} from './types';

/**
 * Support chat (Intercom). The SDK itself is started by the app's native bridge;
 * this adapter covers the rest of what the app asks of it.
 */
const spaces: Record<SupportChatSpace, Space> = {
  helpCenter: Space.helpCenter,
  messages: Space.messages,
  tickets: Space.tickets,
};

const emitter = new NativeEventEmitter(NativeModules.IntercomEventEmitter);
// Android forwards the SDK's events only once asked to; they then flow for the app's life.
if (Platform.OS === 'android') Intercom.bootstrapEventListeners();

export const isUserLoggedIn = (): Promise<boolean> => Intercom.isUserLoggedIn();

export async function setUserHash(hash: string): Promise<void> {
  await Intercom.setUserHash(hash);
}

export async function loginUserWithUserAttributes(
  attributes: SupportChatUserAttributes,
): Promise<void> {
  await Intercom.loginUserWithUserAttributes(attributes);
}

export async function loginUnidentifiedUser(): Promise<void> {
  await Intercom.loginUnidentifiedUser();
}

export async function logout(): Promise<void> {
  await Intercom.logout();
}

export async function updateUser(attributes: SupportChatUserAttributes): Promise<void> {
  await Intercom.updateUser(attributes);
}

export async function present(): Promise<void> {
  await Intercom.present();
}

export async function presentSpace(space: SupportChatSpace): Promise<void> {
  await Intercom.presentSpace(spaces[space]);
}

export async function presentArticle(articleID: string): Promise<void> {
  await Intercom.presentContent(IntercomContent.articleWithArticleId(articleID));
}

export async function presentHelpCenterCollections(collectionIDs: string[]): Promise<void> {
  await Intercom.presentContent(IntercomContent.helpCenterCollectionsWithIds(collectionIDs));
}

export async function presentMessageComposer(initialMessage?: string): Promise<void> {
  await Intercom.presentMessageComposer(initialMessage);
}

export async function hideIntercom(): Promise<void> {
  await Intercom.hideIntercom();
}

export const getUnreadConversationCount = (): Promise<number | undefined> =>
  Intercom.getUnreadConversationCount();

export async function setInAppMessageVisibility(visibility: SupportChatVisibility): Promise<void> {
  await Intercom.setInAppMessageVisibility(visibility);
}

export async function sendTokenToIntercom(token: string): Promise<void> {
  await Intercom.sendTokenToIntercom(token);
}

/**
 * A support-chat push that opened the app: this SDK takes it over natively (the
 * app's messaging service on Android, the notification delegate on iOS), so
 * nothing is left to hand over from here.
 */
export async function handlePushMessage(): Promise<void> {}

/** Follows one SDK event by its name; returns the function that stops. */
export function addListener(
  eventName: string,
  listener: (event: SupportChatEvent) => void,
): () => void {
  const subscription = emitter.addListener(eventName, listener);
  return () => subscription.remove();
}
