import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import AppEvents, { AppEventName } from '../events';
import { createAppStackNavigationAPI } from './navigationHelpers';
import type { AppNavigationObject, AppStackNavigationAPI, RouteParams } from './types';

/**
 * The stack operations bound to the calling component's navigation object (the
 * root stack's container outside every screen), and that object itself.
 */
export function useAppNavigation(): [AppStackNavigationAPI, AppNavigationObject] {
  const navigation = useNavigation<AppNavigationObject>();
  const api = useMemo(() => createAppStackNavigationAPI(navigation), [navigation]);
  return [api, navigation];
}

export function useAppNavigationPush(): (name: string, params?: RouteParams) => void {
  const [api] = useAppNavigation();
  return useCallback((name: string, params?: RouteParams) => api.push(name, params), [api]);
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
