import { useRoute } from '@react-navigation/native';

import type { AppStackParamList, RouteName } from './routes';

/**
 * The params of the calling screen's route, typed by the route table: `name` is the
 * route the screen is registered under, and the result is exactly what that route
 * declares (`undefined` included where the route may be opened without params).
 * A screen mounted under another route is a programming fault, thrown in development.
 */
export function useRouteParams<Name extends RouteName>(name: Name): AppStackParamList[Name] {
  const route = useRoute();
  if (__DEV__ && route.name !== name) {
    throw new Error(`useRouteParams("${name}") called by the screen of "${route.name}"`);
  }
  // The one place the navigator's untyped params meet the route table.
  return route.params as AppStackParamList[Name];
}
