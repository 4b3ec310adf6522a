import i18next from 'i18next';
import { useTranslation } from 'react-i18next';

import type { TextKey } from '../../core/utils/textKeys';
import type { I18nNamespace } from './resources';

/** The library's translate function: keys without a namespace are "common"'s, "namespace:path" reaches any table. */
export type AppTFunction = (typeof i18next)['t'];

// Never suspend: the tables are in memory, and a screen drawn before they are set up
// is drawn again once they are.
const hookOptions = { useSuspense: false } as const;

/**
 * The translate function for one namespace or a list of them. Keys without a
 * namespace are looked up in the first one ("common" when none is given); keys
 * written "namespace:path" reach the namespaces listed.
 */
export function useQuorilTranslation<
  const Namespaces extends
    I18nNamespace | readonly [I18nNamespace, ...I18nNamespace[]] | undefined = undefined,
>(namespaces?: Namespaces) {
  return useTranslation(namespaces, hookOptions).t;
}

/** The library's translate function, for helpers that take a `Translate` and read any table. */
export function useAppTranslation(): AppTFunction {
  return useTranslation(undefined, hookOptions).i18n.t;
}

export type QuorilTFunction<
  Namespaces extends I18nNamespace | readonly [I18nNamespace, ...I18nNamespace[]] | undefined =
    undefined,
> = ReturnType<typeof useQuorilTranslation<Namespaces>>;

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
