/*
 * Turns stack operations into actions dispatched on a navigation object. Each function takes that
 * object as its first argument, and the factory at the end binds one object so that callers pass
 * only the route and params. Push and replace send their params through the entry-token step
 * first, while reset and popTo hand them on as given. Popping to a named screen is the one
 * operation that reads the stack's current state before it acts.
 */
import {
  CommonActions,
  StackActions,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { requestDebouncedPop } from './debouncedPop';
import { withEntryToken } from './entryToken';
import type { AppStackParamList } from './routes';
import type {
  AppNavigationObject,
  AppStackNavigationAPI,
  PopOptions,
  RouteNameOf,
  RouteParamsArgs,
} from './types';

function currentState<ParamList extends ParamListBase>(
  navigation: AppNavigationObject<ParamList>,
): NavigationState | undefined {
  // The container reference reads the root stack's state; a screen's object its own stack's.
  if (typeof navigation.getRootState === 'function') return navigation.getRootState();
  // Without either getter the result is undefined, which popToTarget takes as nothing to do.
  return navigation.getState?.();
}

/** A route list as the library takes it: every entry a route name with its params, if any. */
type PlainRoute = { name: string; params?: object };

/**
 * Replaces the whole stack with the given routes, the last one on top.
 */
function resetScreens<ParamList extends ParamListBase>(
  navigation: AppNavigationObject<ParamList>,
  routes: readonly PlainRoute[],
): void {
  // The index names the focused route, so three routes give 2; an empty list is held at 0 instead
  // of -1.
  navigation.dispatch(
    CommonActions.reset({
      index: Math.max(routes.length - 1, 0),
      routes: routes.map(({ name, params }) => ({ name, params })),
    }),
  );
}

function pop<ParamList extends ParamListBase>(
  navigation: AppNavigationObject<ParamList>,
  count = 1,
): void {
  navigation.dispatch(StackActions.pop(count));
}

function push<ParamList extends ParamListBase, Name extends RouteNameOf<ParamList>>(
  navigation: AppNavigationObject<ParamList>,
  name: Name,
  ...[params]: RouteParamsArgs<ParamList, Name>
): void {
  navigation.dispatch(StackActions.push(name, withEntryToken(name, params)));
}

function reset<ParamList extends ParamListBase, Name extends RouteNameOf<ParamList>>(
  navigation: AppNavigationObject<ParamList>,
  name: Name,
  ...[params]: RouteParamsArgs<ParamList, Name>
): void {
  // A one-route list leaves the named screen with nothing beneath it to go back to.
  resetScreens(navigation, [{ name, params }]);
}

function replace<ParamList extends ParamListBase, Name extends RouteNameOf<ParamList>>(
  navigation: AppNavigationObject<ParamList>,
  name: Name,
  ...[params]: RouteParamsArgs<ParamList, Name>
): void {
  navigation.dispatch(StackActions.replace(name, withEntryToken(name, params)));
}

function popTo<ParamList extends ParamListBase, Name extends RouteNameOf<ParamList>>(
  navigation: AppNavigationObject<ParamList>,
  name: Name,
  ...[params]: RouteParamsArgs<ParamList, Name>
): void {
  navigation.dispatch(StackActions.popTo(name, params));
}

/**
 * Goes back to a screen already in the stack without touching its params; an absent name leaves
 * the stack as it is.
 */
function popToTarget<ParamList extends ParamListBase>(
  navigation: AppNavigationObject<ParamList>,
  name: RouteNameOf<ParamList>,
): void {
  const state = currentState(navigation);
  if (!state) return;
  // The search runs from the bottom, so of two entries with the same name the lower one is
  // reached.
  const index = state.routes.findIndex((route) => route.name === name);
  if (index < 0) return;
  // Entries above the target: with four routes and the target at index 1, 4 - 1 - 1 = 2 are
  // popped. A target already on top gives 0 and dispatches nothing.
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
export function createAppStackNavigationAPI<ParamList extends ParamListBase = AppStackParamList>(
  navigation: AppNavigationObject<ParamList>,
): AppStackNavigationAPI<ParamList> {
  return {
    resetScreens: (routes) => resetScreens(navigation, routes),
    pop: (count?: number, options?: PopOptions) => {
      // The pop is handed over as a callback, leaving it to the debouncer when it runs; an
      // undefined count becomes 1 through pop's default.
      if (options?.debounce) requestDebouncedPop(() => pop(navigation, count));
      else pop(navigation, count);
    },
    push: (name, ...params) => push(navigation, name, ...params),
    reset: (name, ...params) => reset(navigation, name, ...params),
    replace: (name, ...params) => replace(navigation, name, ...params),
    popTo: (name, ...params) => popTo(navigation, name, ...params),
    popToTarget: (name) => popToTarget(navigation, name),
  };
}
