import { use as addModule, type TFunction } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { DEFAULT_NAMESPACE, i18nResources, LOCALE } from './resources';

let initialisation: Promise<TFunction> | undefined;

/**
 * Configures the translation library once with the compiled zh-TW tables and gives
 * its translate function. Later calls give the same promise.
 */
export function initI18n(): Promise<TFunction> {
  initialisation ??= addModule(initReactI18next).init({
    resources: i18nResources,
    lng: LOCALE,
    fallbackLng: LOCALE,
    ns: Object.keys(i18nResources[LOCALE]),
    defaultNS: DEFAULT_NAMESPACE,
    // Texts are drawn as native text, never as markup, so values go in as they are.
    interpolation: { escapeValue: false },
    debug: false,
    react: { useSuspense: false },
  });
  return initialisation;
}
