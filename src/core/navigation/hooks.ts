import { useNavigation, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import AppEvents, { AppEventName } from '../events';
import { createAppStackNavigationAPI } from './navigationHelpers';
import type { AppStackParamList } from './routes';
import type { AppNavigationObject, AppStackNavigationAPI } from './types';

/**
 * The stack operations bound to the calling component's navigation object (the
 * root stack's container outside every screen), and that object itself. A screen
 * of a nested stack names that stack's param list.
 */
export function useAppNavigation<ParamList extends ParamListBase = AppStackParamList>(): [
  AppStackNavigationAPI<ParamList>,
  AppNavigationObject<ParamList>,
] {
  const navigation = useNavigation<AppNavigationObject<ParamList>>();
  const api = useMemo(() => createAppStackNavigationAPI(navigation), [navigation]);
  return [api, navigation];
}

/** The push operation of `useAppNavigation`; it keeps its identity as long as the navigation object does. */
export function useAppNavigationPush<
  ParamList extends ParamListBase = AppStackParamList,
>(): AppStackNavigationAPI<ParamList>['push'] {
  const [api] = useAppNavigation<ParamList>();
  return api.push;
}

export type AppStackNavigationRequest = (api: AppStackNavigationAPI) => void;

/** Lets code outside the root stack drive it through "APP_STACK_NAV". Run by the root stack only. */
export function useAppStackNavigationListener(): void {
  const [api] = useAppNavigation();
  useEffect(() => {
    const subscription = AppEvents.subscribe<AppStackNavigationRequest | undefined>(
      AppEventName.APP_STACK_NAV,
      (request) => {
        if (typeof request === 'function') request(api);
      },
    );
    return () => subscription.unsubscribe();
  }, [api]);
}
