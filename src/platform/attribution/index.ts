import { recordPlatformCall } from '../calls';
import type { AttributionDeepLink, AttributionStartOptions, InviteLinkParams } from './types';

export type { AttributionDeepLink, AttributionStartOptions, InviteLinkParams } from './types';

/**
 * Browser and Jest form of the attribution SDK: nothing is measured or sent; every
 * call is recorded (the developer key left out) and answered as the SDK answers a
 * success. Deep-link results and failures are test controls.
 */
type DeepLinkListener = (result: AttributionDeepLink) => void;

const listeners = new Set<DeepLinkListener>();
let failure: unknown = null;

function answer(method: string, ...args: unknown[]): Promise<unknown> {
  recordPlatformCall('attribution', method, ...args);
  return failure === null ? Promise.resolve('success') : Promise.reject(failure);
}

export function start({ devKey: _devKey, ...options }: AttributionStartOptions): Promise<unknown> {
  return answer('start', options);
}

export function logEvent(eventName: string, eventValues: object): Promise<unknown> {
  return answer('logEvent', eventName, eventValues);
}

export function updateServerUninstallToken(token: string): Promise<unknown> {
  return answer('updateServerUninstallToken', token);
}

export function setAppInviteOneLinkID(oneLinkID: string): Promise<unknown> {
  return answer('setAppInviteOneLinkID', oneLinkID);
}

/** A link text made here; no link service is asked. */
export async function generateInviteLink(params: InviteLinkParams): Promise<unknown> {
  await answer('generateInviteLink', params);
  return `https://invite.invalid/${params.channel}/${encodeURIComponent(params.customerID)}`;
}

export function setCustomerUserId(userId: string): Promise<unknown> {
  return answer('setCustomerUserId', userId);
}

export function onDeepLink(listener: DeepLinkListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Test control: every call fails with this value from now on (`null` ends it). */
export function setAttributionFailureForTesting(value: unknown): void {
  failure = value;
}

/** Test control: deliver a deep-link result to the current listeners. */
export function emitDeepLinkForTesting(result: AttributionDeepLink): void {
  for (const listener of [...listeners]) listener(result);
}
