import queryString from 'query-string';

import BuildConfig from '../config/BuildConfig';
import AppEvents, { AppEventName } from '../events';
import { warn } from '../logger';
import { crashReporter } from '../services/crashReporter';
import * as linking from '../../platform/linking';
import { navigationRef } from './navigationRef';
import { parseOutsideParams, type OutsideParams } from './outsideParams';
import { isRouteName, Routes, type NavigationTargetCard, type RouteName } from './routes';
import type { AppStackNavigationAPI } from './types';

/** Who may follow a card or product action. */
export const NavigationAccessPolicy = {
  ALL: 'ALL',
  VERIFIED: 'VERIFIED',
  ZEFA_OWNER: 'ZEFA_OWNER',
} as const;
export type NavigationAccessPolicy =
  (typeof NavigationAccessPolicy)[keyof typeof NavigationAccessPolicy];

/** The policies this app knows; any other means the content needs a newer app. */
export const navigationAccessPolicies: readonly string[] = [
  NavigationAccessPolicy.ALL,
  NavigationAccessPolicy.VERIFIED,
  NavigationAccessPolicy.ZEFA_OWNER,
];

/** Each policy upper-cased; an absent list is empty. */
export function normaliseAccessPolicies(policies: readonly string[] | null | undefined): string[] {
  return (policies ?? []).map((policy) => String(policy).toUpperCase());
}

const OPEN_EXTERNAL_BROWSER_KEY = 'openExternalBrowser';

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function hasQueryKey(address: string, key: string): boolean {
  const withoutFragment = address.split('#')[0];
  const queryStart = withoutFragment.indexOf('?');
  if (queryStart === -1) return false;
  return Object.prototype.hasOwnProperty.call(
    queryString.parse(withoutFragment.slice(queryStart + 1)),
    key,
  );
}

/**
 * A web address as a navigation target: with the query key "openExternalBrowser"
 * it opens, unchanged, in the system browser; any other http address too, since
 * the in-app browser shows only secure pages; otherwise the in-app web view opens
 * it under the title (or the address when there is none). False, with nothing
 * done, for a text that is not an http(s) address.
 */
export function handleURLNavigationTarget(address: string, title?: string | null): boolean {
  const secure = address.startsWith('https://');
  if (!secure && !address.startsWith('http://')) return false;
  if (!secure || hasQueryKey(address, OPEN_EXTERNAL_BROWSER_KEY)) {
    linking.openURL(address).catch((error: unknown) => {
      warn('handleURLNavigationTarget openURL error', error);
      crashReporter.notify(`handleURLNavigationTarget openURL error: ${jsonText(error)}`);
    });
    return true;
  }
  AppEvents.emit(AppEventName.APP_STACK_NAV, (api: AppStackNavigationAPI) =>
    api.push(Routes.misc.WebviewScreen, { url: address, title: title ? title : address }),
  );
  return true;
}

/**
 * The routes a server's card may open: the member's own screens, and in builds with
 * debug screens those too (a store build has none). Landing, sign-up, onboarding and
 * password-recovery screens and the maintenance and deleted-account screens take their
 * params from the app's own flows, and the in-app browser opens from a card only by its
 * web address.
 */
export const serverNavigableRoutes: readonly RouteName[] = [
  ...Object.values(Routes.bottomTab),
  ...Object.values(Routes.zefa),
  ...Object.values(Routes.investment),
  ...Object.values(Routes.lottery),
  ...Object.values(Routes.marketplace),
  ...Object.values(Routes.reward),
  ...Object.values(Routes.settings),
  Routes.deleteAccount.DeleteAccountScreen,
  Routes.misc.ReferralScreen,
  Routes.misc.RecordItemDetailScreen,
  Routes.misc.TotalTransactionListScreen,
  Routes.misc.TransactionDetailScreen,
  ...(BuildConfig.enableDebugScreen ? Object.values(Routes.debug) : []),
];

const serverNavigable = new Set<string>(serverNavigableRoutes);

export function isServerNavigableRoute(name: unknown): name is RouteName {
  return typeof name === 'string' && serverNavigable.has(name);
}

/** Whether the root stack of this build has the route (all named routes before it is mounted). */
function isRegisteredRoute(name: string): name is RouteName {
  if (!isRouteName(name)) return false;
  if (!navigationRef.isReady()) return true;
  const routeNames = navigationRef.getRootState()?.routeNames;
  return routeNames === undefined || routeNames.includes(name);
}

function reportUnrecognisedScreen(name: string): void {
  warn('handleNavigationTarget navigate error', new Error(`unrecognized screen ${name}`));
  crashReporter.notify(`handleNavigationTarget: unrecognized screen ${name}`);
}

/** Pushes the route with the target's params once they pass the route's check; else reports it. */
function pushTarget<Name extends RouteName>(name: Name, raw: OutsideParams): void {
  const params = parseOutsideParams(name, raw);
  if (params === null) {
    reportUnrecognisedScreen(name);
    return;
  }
  AppEvents.emit(AppEventName.APP_STACK_NAV, (api: AppStackNavigationAPI) => {
    try {
      api.push(name, params);
    } catch (error) {
      warn('handleNavigationTarget navigate error', error);
      crashReporter.notify(`handleNavigationTarget: unrecognized screen ${name}`);
    }
  });
}

/**
 * Follows a card's target: a web address (above), or a route name with an optional
 * query, pushed with the query's values and the card as `data`. A name that is no
 * member-facing route of this build, or a query whose values the route does not
 * take, is not pushed and is reported. "card_id:" targets are the announcement modal's own and
 * never reach here.
 */
export function handleNavigationTarget(card: NavigationTargetCard): void {
  const target = card.navigation_target;
  if (target === undefined || target === null || target === '') return;
  if (typeof target !== 'string') throw new TypeError('navigation_target is not a text');
  if (handleURLNavigationTarget(target, card.title)) return;

  const queryStart = target.indexOf('?');
  const name = queryStart === -1 ? target : target.slice(0, queryStart);
  const query = queryStart === -1 ? {} : queryString.parse(target.slice(queryStart + 1));
  // Only the member's own screens: a card naming a sign-up or recovery screen could
  // hand it params of its own, and the in-app browser opens only by its address.
  if (!isServerNavigableRoute(name) || !isRegisteredRoute(name)) {
    reportUnrecognisedScreen(name);
    return;
  }
  pushTarget(name, { ...query, data: card });
}

/** `handleNavigationTarget` for a dashboard card, with a malformed target reported. */
export function handleDashboardCardNavigationTarget(card: NavigationTargetCard): void {
  try {
    handleNavigationTarget(card);
  } catch (error) {
    warn(error);
    crashReporter.notify(`Invalid navigation_target for dashboard card: ${jsonText(card)}`);
  }
}
