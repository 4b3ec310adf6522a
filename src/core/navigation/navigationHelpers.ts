import { CommonActions, StackActions, type NavigationState } from '@react-navigation/native';

import { requestDebouncedPop } from './debouncedPop';
import { withEntryToken } from './entryToken';
import type {
  AppNavigationObject,
  AppStackNavigationAPI,
  PopOptions,
  RouteEntry,
  RouteParams,
} from './types';

function currentState(navigation: AppNavigationObject): NavigationState | undefined {
  // The container reference reads the root stack's state; a screen's object its own stack's.
  if (typeof navigation.getRootState === 'function') return navigation.getRootState();
  return navigation.getState?.();
}

function resetScreens(navigation: AppNavigationObject, routes: RouteEntry[]): void {
  navigation.dispatch(
    CommonActions.reset({
      index: Math.max(routes.length - 1, 0),
      routes: routes.map(({ name, params }) => ({ name, params })),
    }),
  );
}

function pop(navigation: AppNavigationObject, count = 1): void {
  navigation.dispatch(StackActions.pop(count));
}

function push(navigation: AppNavigationObject, name: string, params?: RouteParams): void {
  navigation.dispatch(StackActions.push(name, withEntryToken(name, params)));
}

function reset(navigation: AppNavigationObject, name: string, params?: RouteParams): void {
  resetScreens(navigation, [{ name, params }]);
}

function replace(navigation: AppNavigationObject, name: string, params?: RouteParams): void {
  navigation.dispatch(StackActions.replace(name, withEntryToken(name, params)));
}

function popTo(navigation: AppNavigationObject, name: string, params?: RouteParams): void {
  navigation.dispatch(StackActions.popTo(name, params));
}

function popToTarget(navigation: AppNavigationObject, name: string): void {
  const state = currentState(navigation);
  if (!state) return;
  const index = state.routes.findIndex((route) => route.name === name);
  if (index < 0) return;
  const count = state.routes.length - 1 - index;
  if (count > 0) pop(navigation, count);
}

export const navigationHelpers = {
  resetScreens,
  pop,
  push,
  reset,
  replace,
  popTo,
  popToTarget,
};

/** The API record of one navigation object. */
export function createAppStackNavigationAPI(
  navigation: AppNavigationObject,
): AppStackNavigationAPI {
  return {
    resetScreens: (routes) => resetScreens(navigation, routes),
    pop: (count?: number, options?: PopOptions) => {
      if (options?.debounce) requestDebouncedPop(() => pop(navigation, count));
      else pop(navigation, count);
    },
    push: (name, params) => push(navigation, name, params),
    reset: (name, params) => reset(navigation, name, params),
    replace: (name, params) => replace(navigation, name, params),
    popTo: (name, params) => popTo(navigation, name, params),
    popToTarget: (name) => popToTarget(navigation, name),
  };
}
