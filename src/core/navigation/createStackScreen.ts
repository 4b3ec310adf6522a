import type { ComponentType } from 'react';

export type StackScreenParams = Record<string, unknown> | undefined;
export type GetId = (route: { params?: StackScreenParams }) => string | undefined;

/** One screen declaration of a stack. */
export type StackScreenDeclaration = {
  key: string;
  name: string;
  getId: GetId;
  [prop: string]: unknown;
};

export type StackScreenEntry = {
  name: string;
  getId?: GetId;
  component?: ComponentType<never>;
  options?: unknown;
  initialParams?: StackScreenParams;
  [prop: string]: unknown;
};

/** A navigator created by a `create*Navigator` factory: only its `Screen` is used here. */
export type StackNavigatorLike = {
  Screen: ComponentType<never>;
};

/**
 * The one way a screen group declares a screen: key and name are the route name,
 * and the identity is `getId` or, by default, the route name itself (so a route
 * occurs at most once on the stack).
 */
export function createStackScreen(
  _stack: StackNavigatorLike,
  { name, getId, ...rest }: StackScreenEntry,
): StackScreenDeclaration {
  return { ...rest, key: name, name, getId: getId ?? (() => name) };
}
