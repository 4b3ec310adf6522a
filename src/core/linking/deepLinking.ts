import BuildConfig, { TEST_ENV } from '../config/BuildConfig';
import { LOOPBACK_HOSTS } from '../config/localBuild';
import AppEvents, { AppEventName } from '../events';
import { warn } from '../logger';
import {
  deepLinkingRoutePaths,
  navigationRef,
  parseOutsideParams,
  Routes,
  type AppStackNavigationAPI,
  type DeepLinkingRouteKey,
  type OutsideParams,
  type RouteName,
} from '../navigation';

/** One deep link the app routes: its path, whether it needs a login, and its screen. */
export type DeepLinkingRoute = {
  route: (typeof deepLinkingRoutePaths)[DeepLinkingRouteKey];
  requiresLogin?: boolean;
  /** The stack is reset to the screen instead of pushing it. */
  reset?: boolean;
  screen: RouteName;
  /**
   * The screen's params, named from the link's query; the screen's own check of
   * what it takes follows. Without it the link gives the screen nothing.
   */
  params?: (query: OutsideParams) => OutsideParams;
};

const allParams = (query: OutsideParams): OutsideParams => query;

export const deepLinkingRoutes: Readonly<Record<DeepLinkingRouteKey, DeepLinkingRoute>> = {
  dashboard: {
    route: deepLinkingRoutePaths.dashboard,
    requiresLogin: true,
    reset: true,
    screen: Routes.bottomTab.BottomTabScreen,
    params: (query) => ({ tab: query.tab }),
  },
  forgetPassword: {
    route: deepLinkingRoutePaths.forgetPassword,
    screen: Routes.misc.ForgetPasswordScreen,
    params: (query) => ({ username: query.username }),
  },
  rewardPanel: {
    route: deepLinkingRoutePaths.rewardPanel,
    requiresLogin: true,
    screen: Routes.reward.RewardPanelScreen,
  },
  rewardProcessingWithdraws: {
    route: deepLinkingRoutePaths.rewardProcessingWithdraws,
    requiresLogin: true,
    screen: Routes.reward.RewardProcessingWithdrawsScreen,
  },
  lottery: {
    route: deepLinkingRoutePaths.lottery,
    requiresLogin: true,
    screen: Routes.lottery.LotteryScreen,
  },
  // Routed as the dashboard entry on its settings tab.
  settings: {
    route: deepLinkingRoutePaths.settings,
    requiresLogin: true,
    reset: true,
    screen: Routes.bottomTab.BottomTabScreen,
    params: () => ({ tab: 'settings' }),
  },
  // Opened through "ON_LINK_WEBVIEW", whose listener decides on the role.
  webView: {
    route: deepLinkingRoutePaths.webView,
    screen: Routes.misc.WebviewScreen,
  },
  zefaPanel: {
    route: deepLinkingRoutePaths.zefaPanel,
    requiresLogin: true,
    screen: Routes.zefa.ZEFAPanelScreen,
  },
  referral: {
    route: deepLinkingRoutePaths.referral,
    requiresLogin: true,
    screen: Routes.misc.ReferralScreen,
  },
  investmentDetail: {
    route: deepLinkingRoutePaths.investmentDetail,
    requiresLogin: true,
    screen: Routes.investment.InvestmentDetailScreen,
    params: (query) => ({ productID: query.product_id, productType: query.product_type }),
  },
  transactionDetail: {
    route: deepLinkingRoutePaths.transactionDetail,
    requiresLogin: true,
    screen: Routes.misc.TransactionDetailScreen,
    params: allParams,
  },
  raffleRecord: {
    route: deepLinkingRoutePaths.raffleRecord,
    requiresLogin: true,
    screen: Routes.marketplace.RaffleRecordScreen,
    params: allParams,
  },
  raffleList: {
    route: deepLinkingRoutePaths.raffleList,
    requiresLogin: true,
    screen: Routes.marketplace.RaffleListScreen,
    params: (query) => ({ itemID: query.item, poolID: query.pool }),
  },
};

/** What a web-view link may hand to the web-view screen. */
export type WebViewLinkParams = { url: string; title?: string; role?: string };

const WEB_ADDRESS = /^(https?):\/\/([^/?#\\]*)(?:[/?#]|$)/i;

function hostOfEntry(entry: string): string {
  const slash = entry.indexOf('/');
  return (slash === -1 ? entry : entry.slice(0, slash)).toLowerCase();
}

/**
 * The service's own web hosts: the web base's and the service's domains among the
 * accepted link domains. The link-attribution service's hosts are accepted for links
 * only: its pages are not the service's, so they never reach the bridge or get the
 * app's headers.
 */
function serviceHosts(): string[] {
  const webBase = WEB_ADDRESS.exec(BuildConfig.quorilWebBaseURL)?.[2];
  const attributionHosts = new Set(
    BuildConfig.onelinkURLs.map((url) => hostOfEntry(url.replace(/^https:\/\//i, ''))),
  );
  return [
    ...(webBase ? [webBase.toLowerCase()] : []),
    ...BuildConfig.acceptedDeepLinkDomains
      .map(hostOfEntry)
      .filter((host) => !attributionHosts.has(host)),
  ];
}

/**
 * Builds made for tests serve the service's pages from this machine over plain
 * http: there, and only there, the web base's own origin counts too.
 */
function testServiceAuthority(): string | undefined {
  if (BuildConfig.env !== TEST_ENV && !BuildConfig.testing) return undefined;
  const match = WEB_ADDRESS.exec(BuildConfig.quorilWebBaseURL);
  if (!match || match[1].toLowerCase() !== 'http') return undefined;
  const authority = match[2].toLowerCase();
  return LOOPBACK_HOSTS.includes(authority.replace(/:\d+$/, '')) ? authority : undefined;
}

/**
 * Whether an address is one of the service's web pages: an https address whose
 * host (port included) is one of the service's. Anything else, a user part in the
 * address included, could pass another site off as the service's.
 */
export function isServiceWebAddress(url: string): boolean {
  const match = WEB_ADDRESS.exec(url);
  if (!match) return false;
  const authority = match[2].toLowerCase();
  if (authority === '' || authority.includes('@')) return false;
  if (match[1].toLowerCase() !== 'https') return authority === testServiceAuthority();
  return serviceHosts().includes(authority);
}

/**
 * The only fields a link may give the web-view screen: a service page's `url`,
 * its `title` and the `role` the page asks for. Web-view properties or scripts
 * from a link are never taken. Nothing when the address is not a service page.
 */
export function webViewLinkParams(record: unknown): WebViewLinkParams | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const { url, title, role } = record as Record<string, unknown>;
  if (typeof url !== 'string' || !isServiceWebAddress(url)) return undefined;
  const params: WebViewLinkParams = { url };
  if (typeof title === 'string') params.title = title;
  if (typeof role === 'string') params.role = role;
  return params;
}

function navigateWith<Name extends RouteName>(
  screen: Name,
  entry: DeepLinkingRoute,
  isLoggedIn: boolean,
  query: OutsideParams,
): void {
  const params = parseOutsideParams(screen, entry.params?.(query) ?? {});
  if (params === null) {
    warn('handleDeepLinking refused the params of', entry.route);
    return;
  }
  // Dropped, not remembered: a later sign-in does not bring the link back.
  if (entry.requiresLogin && !isLoggedIn) return;
  AppEvents.emit(AppEventName.APP_STACK_NAV, (api: AppStackNavigationAPI) => {
    if (entry.reset) {
      api.reset(screen, params);
    } else if (!entry.requiresLogin) {
      api.push(screen, params);
    } else if (navigationRef.getCurrentRoute()?.name !== screen) {
      api.resetScreens([{ name: Routes.bottomTab.BottomTabScreen }, { name: screen, params }]);
    }
    // The screen already shown keeps its own params.
  });
}

const entriesByRoute = new Map<string, DeepLinkingRoute>(
  Object.values(deepLinkingRoutes).map((entry) => [entry.route, entry]),
);

/**
 * Routes a parsed link by the table. `isLoggedIn` is decided once by the caller,
 * before routing; a route outside the table does nothing, and so does a link whose
 * values the screen does not take (a list or a record where a text is declared).
 */
export function handleDeepLinking(
  { route, linkingParams }: { route: string; linkingParams: OutsideParams },
  { isLoggedIn }: { isLoggedIn: boolean },
): void {
  if (route === deepLinkingRoutes.webView.route) {
    const params = webViewLinkParams(linkingParams);
    if (params) AppEvents.emit(AppEventName.ON_LINK_WEBVIEW, params);
    return;
  }
  const entry = entriesByRoute.get(route);
  if (!entry) return;
  navigateWith(entry.screen, entry, isLoggedIn, linkingParams);
}
