/*
 * Forwards attribution calls to the AppsFlyer SDK and keeps no state of its own. Starting and
 * event logging hand back the SDK's own promise, while the callback-style calls are wrapped in one
 * that settles when the SDK calls back. Deep links stay a subscription, since results can arrive
 * more than once.
 */
import appsFlyer from 'react-native-appsflyer';

import type { AttributionDeepLink, AttributionStartOptions, InviteLinkParams } from './types';

export type { AttributionDeepLink, AttributionStartOptions, InviteLinkParams } from './types';

/** Mobile attribution (AppsFlyer); the SDK's callbacks turned into promises. */
export function start(options: AttributionStartOptions): Promise<unknown> {
  return appsFlyer.initSdk(options);
}

export function logEvent(eventName: string, eventValues: object): Promise<unknown> {
  return appsFlyer.logEvent(eventName, eventValues);
}

export function updateServerUninstallToken(token: string): Promise<unknown> {
  // The SDK gets a single callback here, so whatever it reports resolves the promise, with no
  // separate failure path.
  return new Promise((resolve) => appsFlyer.updateServerUninstallToken(token, resolve));
}

export function setAppInviteOneLinkID(oneLinkID: string): Promise<unknown> {
  return new Promise((resolve) => appsFlyer.setAppInviteOneLinkID(oneLinkID, resolve));
}

export function generateInviteLink(params: InviteLinkParams): Promise<unknown> {
  return new Promise((resolve, reject) => appsFlyer.generateInviteLink(params, resolve, reject));
}

export function setCustomerUserId(userId: string): Promise<unknown> {
  return new Promise((resolve) => appsFlyer.setCustomerUserId(userId, resolve));
}

export function onDeepLink(listener: (result: AttributionDeepLink) => void): () => void {
  return appsFlyer.onDeepLink(listener);
}
