export * from './routes';
export * from './types';
export { navigationHelpers, createAppStackNavigationAPI } from './navigationHelpers';
export { navigationRef } from './navigationRef';
export {
  useAppNavigation,
  useAppNavigationPush,
  useAppStackNavigationListener,
  type AppStackNavigationRequest,
} from './hooks';
export { createStackScreen } from './createStackScreen';
export { useRouteParams } from './useRouteParams';
export type { AppStackNavigator, GetId, StackScreenEntry } from './createStackScreen';
export { ENTRY_TOKEN_PARAM, entryTokenOf, withEntryToken } from './entryToken';
export { requestDebouncedPop, resetDebouncedPopForTesting } from './debouncedPop';
export { parseOutsideParams, type OutsideParams } from './outsideParams';
export {
  handleDashboardCardNavigationTarget,
  handleNavigationTarget,
  handleURLNavigationTarget,
  isServerNavigableRoute,
  serverNavigableRoutes,
  NavigationAccessPolicy,
  navigationAccessPolicies,
  normaliseAccessPolicies,
} from './navigationTarget';
export { bottomTabItems, isTabName, matchTabParam, TabName } from './tabs';
