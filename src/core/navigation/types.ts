import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';

import type { AppStackParamList } from './routes';

/** The route names of a param list. */
export type RouteNameOf<ParamList extends ParamListBase> = keyof ParamList & string;

/**
 * The params argument of a stack operation on `name`: optional when the route may
 * be opened without params, required otherwise.
 */
export type RouteParamsArgs<
  ParamList extends ParamListBase,
  Name extends RouteNameOf<ParamList>,
> = undefined extends ParamList[Name] ? [params?: ParamList[Name]] : [params: ParamList[Name]];

type RouteParamsField<
  ParamList extends ParamListBase,
  Name extends RouteNameOf<ParamList>,
> = undefined extends ParamList[Name] ? { params?: ParamList[Name] } : { params: ParamList[Name] };

/** One route of a stack's route list: its name and, where it takes them, its params. */
export type RouteEntry<
  ParamList extends ParamListBase = AppStackParamList,
  Name extends RouteNameOf<ParamList> = RouteNameOf<ParamList>,
> = { name: Name } & RouteParamsField<ParamList, Name>;

/** The params of one root-stack route. */
export type RouteParams<Name extends RouteNameOf<AppStackParamList>> = AppStackParamList[Name];

/**
 * Anything the stack operations can act on: a screen's navigation object or the
 * navigation container's reference (the root stack). Its param list is that of the
 * stack it belongs to, which types the operations bound to it.
 */
export type AppNavigationObject<ParamList extends ParamListBase = AppStackParamList> = {
  dispatch: NavigationContainerRef<ParamList>['dispatch'];
  getState?: () => NavigationState | undefined;
  getRootState?: () => NavigationState | undefined;
};

export type PopOptions = { debounce?: boolean };

/** The seven stack operations bound to one navigation object. */
export type AppStackNavigationAPI<ParamList extends ParamListBase = AppStackParamList> = {
  /** Replaces the whole route list, bottom first, and shows the last. */
  resetScreens: <const Names extends readonly RouteNameOf<ParamList>[]>(
    routes: readonly [...{ [Index in keyof Names]: RouteEntry<ParamList, Names[Index]> }],
  ) => void;
  pop: (count?: number, options?: PopOptions) => void;
  push: <Name extends RouteNameOf<ParamList>>(
    name: Name,
    ...params: RouteParamsArgs<ParamList, Name>
  ) => void;
  reset: <Name extends RouteNameOf<ParamList>>(
    name: Name,
    ...params: RouteParamsArgs<ParamList, Name>
  ) => void;
  replace: <Name extends RouteNameOf<ParamList>>(
    name: Name,
    ...params: RouteParamsArgs<ParamList, Name>
  ) => void;
  popTo: <Name extends RouteNameOf<ParamList>>(
    name: Name,
    ...params: RouteParamsArgs<ParamList, Name>
  ) => void;
  popToTarget: (name: RouteNameOf<ParamList>) => void;
};
