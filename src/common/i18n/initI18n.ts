import { t, use as addModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { DEFAULT_NAMESPACE, i18nResources, LOCALE } from './resources';
import type { AppTFunction } from './translate';

let initialisation: Promise<AppTFunction> | undefined;

/**
 * Configures the translation library once with the compiled zh-TW tables and gives
 * its translate function, which reaches every table ("namespace:path"). Later calls
 * give the same promise.
 */
export function initI18n(): Promise<AppTFunction> {
  initialisation ??= addModule(initReactI18next)
    .init({
      resources: i18nResources,
      lng: LOCALE,
      fallbackLng: LOCALE,
      ns: Object.keys(i18nResources[LOCALE]),
      defaultNS: DEFAULT_NAMESPACE,
      // Texts are drawn as native text, never as markup, so values go in as they are.
      interpolation: { escapeValue: false },
      debug: false,
      react: { useSuspense: false },
    })
    .then(() => t);
  return initialisation;
}
