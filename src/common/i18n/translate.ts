import i18next from 'i18next';
import { useTranslation } from 'react-i18next';

import type { I18nNamespace } from './resources';

// Never suspend: the tables are in memory, and a screen drawn before they are set up
// is drawn again once they are.
const hookOptions = { useSuspense: false } as const;

/**
 * The translate function for one namespace or a list of them. Keys without a
 * namespace are looked up in the first one ("common" when none is given); keys
 * written "namespace:path" reach any namespace.
 */
export function useQuorilTranslation(namespaces?: I18nNamespace | readonly I18nNamespace[]) {
  return useTranslation(namespaces as I18nNamespace | I18nNamespace[] | undefined, hookOptions).t;
}

export type QuorilTFunction = ReturnType<typeof useQuorilTranslation>;

/**
 * The translation of `key` when it is a text; nothing when the lookup throws or
 * gives anything else. For keys that come from data and may be absent.
 */
export function resolveTFunction(t: (key: string) => unknown, key: string): string | undefined {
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
