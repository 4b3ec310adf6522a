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
export type {
  GetId,
  StackNavigatorLike,
  StackScreenDeclaration,
  StackScreenEntry,
  StackScreenParams,
} from './createStackScreen';
export { ENTRY_TOKEN_PARAM, entryTokenOf, withEntryToken } from './entryToken';
export { requestDebouncedPop, resetDebouncedPopForTesting } from './debouncedPop';
export {
  handleDashboardCardNavigationTarget,
  handleNavigationTarget,
  handleURLNavigationTarget,
  NavigationAccessPolicy,
  navigationAccessPolicies,
  normaliseAccessPolicies,
  type NavigationTargetCard,
} from './navigationTarget';
