import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';

export type RouteParams = Record<string, unknown>;
export type RouteEntry = { name: string; params?: RouteParams };

/**
 * Anything the stack operations can act on: a screen's navigation object or the
 * navigation container's reference (the root stack).
 */
export type AppNavigationObject = {
  dispatch: NavigationContainerRef<ParamListBase>['dispatch'];
  getState?: () => NavigationState | undefined;
  getRootState?: () => NavigationState | undefined;
};

export type PopOptions = { debounce?: boolean };

/** The seven stack operations bound to one navigation object. */
export type AppStackNavigationAPI = {
  resetScreens: (routes: RouteEntry[]) => void;
  pop: (count?: number, options?: PopOptions) => void;
  push: (name: string, params?: RouteParams) => void;
  reset: (name: string, params?: RouteParams) => void;
  replace: (name: string, params?: RouteParams) => void;
  popTo: (name: string, params?: RouteParams) => void;
  popToTarget: (name: string) => void;
};
