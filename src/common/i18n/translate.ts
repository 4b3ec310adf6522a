import i18next from 'i18next';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { TextKey } from '../../core/utils/textKeys';
import { DEFAULT_NAMESPACE, i18nResources, LOCALE, type I18nNamespace } from './resources';

/** The library's translate function: keys without a namespace are "common"'s, "namespace:path" reaches any table. */
export type AppTFunction = (typeof i18next)['t'];

// Never suspend: the tables are in memory, and a screen drawn before they are set up
// is drawn again once they are.
const hookOptions = { useSuspense: false } as const;

type NamespaceArg = I18nNamespace | readonly [I18nNamespace, ...I18nNamespace[]] | undefined;

/** The namespace whose keys may be written without one: the first asked, "common" by default. */
type FirstNamespace<Namespaces extends NamespaceArg> = Namespaces extends readonly [
  infer First extends I18nNamespace,
  ...unknown[],
]
  ? First
  : Namespaces extends I18nNamespace
    ? Namespaces
    : typeof DEFAULT_NAMESPACE;

/** Every table, the given one first. */
type NamespacesFrom<First extends I18nNamespace> = readonly [
  First,
  ...Exclude<I18nNamespace, First>[],
];

const allNamespaces = Object.keys(i18nResources[LOCALE]) as I18nNamespace[];

function namespacesFrom<First extends I18nNamespace>(first: First): NamespacesFrom<First> {
  const rest = allNamespaces.filter(
    (namespace): namespace is Exclude<I18nNamespace, First> => namespace !== first,
  );
  return [first, ...rest];
}

/**
 * The translate function for a namespace (or a list whose first entry counts): keys
 * without a namespace are looked up in it ("common" when none is given), and keys
 * written "namespace:path" reach every table.
 */
export function useQuorilTranslation<const Namespaces extends NamespaceArg = undefined>(
  namespaces?: Namespaces,
) {
  const first = (
    typeof namespaces === 'string' ? namespaces : (namespaces?.[0] ?? DEFAULT_NAMESPACE)
  ) as FirstNamespace<Namespaces>;
  const list = useMemo(() => namespacesFrom(first), [first]);
  return useTranslation(list, hookOptions).t;
}

/** The library's translate function, for helpers that take a `Translate` and read any table. */
export function useAppTranslation(): AppTFunction {
  return useTranslation(undefined, hookOptions).i18n.t;
}

export type QuorilTFunction<Namespaces extends NamespaceArg = undefined> = ReturnType<
  typeof useQuorilTranslation<Namespaces>
>;

/**
 * The translation of `key` when it is a text; nothing when the lookup throws or
 * gives anything else (a record, say).
 */
export function resolveTFunction(t: (key: TextKey) => unknown, key: TextKey): string | undefined {
  try {
    const result = t(key);
    return typeof result === 'string' ? result : undefined;
  } catch {
    return undefined;
  }
}

/** The library's placeholder service, for filling "{{name}}" in texts that come from elsewhere. */
export function getInterpolator() {
  return i18next.services.interpolator;
}
