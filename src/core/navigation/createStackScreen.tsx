import type { RouteConfig } from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackTypeBag,
} from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import type { AppStackParamList, RouteName } from './routes';

/** The root stack navigator, made once by the root stack with the app's param list. */
export type AppStackNavigator = ReturnType<typeof createNativeStackNavigator<AppStackParamList>>;

type AppStackTypeBag = NativeStackTypeBag<AppStackParamList>;

/**
 * What a screen group says of one screen: the route name, and optionally its
 * identity function (`getId`), component, options and initial params, each typed
 * by the route's params.
 */
export type StackScreenEntry<Name extends RouteName> = RouteConfig<
  AppStackParamList,
  Name,
  AppStackTypeBag['State'],
  AppStackTypeBag['ScreenOptions'],
  AppStackTypeBag['EventMap'],
  AppStackTypeBag['NavigationList'][Name]
>;

/** The identity of a screen's entries, from the params of a route. */
export type GetId<Name extends RouteName> = NonNullable<StackScreenEntry<Name>['getId']>;

/**
 * The one way a screen group declares a screen: key and name are the route name,
 * and the identity is `getId` or, by default, the route name itself (so a route
 * occurs at most once on the stack).
 */
export function createStackScreen<Name extends RouteName>(
  Stack: AppStackNavigator,
  entry: StackScreenEntry<Name>,
): ReactElement {
  const { name } = entry;
  return <Stack.Screen key={name} {...entry} getId={entry.getId ?? (() => name)} />;
}
