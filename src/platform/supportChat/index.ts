import { recordPlatformCall } from '../calls';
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
 * Support chat outside a phone: no chat SDK runs and nothing is sent. The SDK's
 * bookkeeping (who is logged in, with which hash) is kept in memory and every call
 * is recorded. Failures, the unread count, held presentations and SDK events are
 * test controls.
 */
type User = { anonymous: true } | { anonymous: false; attributes: SupportChatUserAttributes };
type Listener = (event: SupportChatEvent) => void;
type FailingMethod = 'isUserLoggedIn' | 'loginUserWithUserAttributes' | 'loginUnidentifiedUser';

let user: User | null = null;
let userHash: string | null = null;
let unreadCount: number | undefined;
let held: Promise<void> | null = null;
const failures: Partial<Record<FailingMethod, unknown>> = {};
const listeners = new Map<string, Set<Listener>>();

function call(method: string, ...args: unknown[]): void {
  recordPlatformCall('supportChat', method, ...args);
  if (method in failures) throw failures[method as FailingMethod];
}

/** A presentation completes when the messenger is up; a test may hold it there. */
async function presentation(method: string, ...args: unknown[]): Promise<void> {
  call(method, ...args);
  if (held) await held;
}

export async function isUserLoggedIn(): Promise<boolean> {
  call('isUserLoggedIn');
  return user !== null;
}

export async function setUserHash(hash: string): Promise<void> {
  call('setUserHash', hash);
  userHash = hash;
}

export async function loginUserWithUserAttributes(
  attributes: SupportChatUserAttributes,
): Promise<void> {
  call('loginUserWithUserAttributes', attributes);
  user = { anonymous: false, attributes: { ...attributes } };
}

export async function loginUnidentifiedUser(): Promise<void> {
  call('loginUnidentifiedUser');
  user = { anonymous: true };
}

export async function logout(): Promise<void> {
  call('logout');
  user = null;
  userHash = null;
}

export async function updateUser(attributes: SupportChatUserAttributes): Promise<void> {
  call('updateUser', attributes);
  if (user && !user.anonymous)
    user = { anonymous: false, attributes: { ...user.attributes, ...attributes } };
}

export const present = (): Promise<void> => presentation('present');

export const presentSpace = (space: SupportChatSpace): Promise<void> =>
  presentation('presentSpace', space);

export const presentArticle = (articleID: string): Promise<void> =>
  presentation('presentArticle', articleID);

export const presentHelpCenterCollections = (collectionIDs: string[]): Promise<void> =>
  presentation('presentHelpCenterCollections', collectionIDs);

export const presentMessageComposer = (initialMessage?: string): Promise<void> =>
  presentation('presentMessageComposer', initialMessage);

export async function hideIntercom(): Promise<void> {
  call('hideIntercom');
}

export async function getUnreadConversationCount(): Promise<number | undefined> {
  call('getUnreadConversationCount');
  return unreadCount;
}

export async function setInAppMessageVisibility(visibility: SupportChatVisibility): Promise<void> {
  call('setInAppMessageVisibility', visibility);
}

export async function sendTokenToIntercom(token: string): Promise<void> {
  call('sendTokenToIntercom', token);
}

export async function handlePushMessage(): Promise<void> {
  call('handlePushMessage');
}

export function addListener(eventName: string, listener: Listener): () => void {
  const named = listeners.get(eventName) ?? new Set<Listener>();
  listeners.set(eventName, named);
  named.add(listener);
  return () => {
    named.delete(listener);
  };
}

/** Test control: who the SDK holds as logged in, and with which hash. */
export function getSupportChatUserForTesting(): { user: User | null; userHash: string | null } {
  return { user, userHash };
}

/** Test control: the method fails with this value from now on (`null` ends it). */
export function setSupportChatFailureForTesting(method: FailingMethod, value: unknown): void {
  if (value === null) delete failures[method];
  else failures[method] = value;
}

/** Test control: the unread count the SDK reports (`undefined`: it reports none). */
export function setUnreadConversationCountForTesting(count: number | undefined): void {
  unreadCount = count;
}

/** Test control: presentations wait until the returned function is called. */
export function holdPresentationsForTesting(): () => void {
  let release!: () => void;
  held = new Promise((resolve) => {
    release = resolve;
  });
  return () => {
    held = null;
    release();
  };
}

/** Test control: an SDK event by its name, with what it carries. */
export function emitSupportChatEventForTesting(eventName: string, event?: SupportChatEvent): void {
  for (const listener of [...(listeners.get(eventName) ?? [])]) listener(event);
}

/** Test control: nobody logged in, no failures, no held presentations. */
export function resetSupportChatForTesting(): void {
  user = null;
  userHash = null;
  unreadCount = undefined;
  held = null;
  for (const method of Object.keys(failures)) delete failures[method as FailingMethod];
}
