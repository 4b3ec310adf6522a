/*
 * Makes the compiler check translation keys against the tables of `LOCALE`.
 */
import type { DEFAULT_NAMESPACE, i18nResources, LOCALE } from './resources';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: typeof DEFAULT_NAMESPACE;
    resources: (typeof i18nResources)[typeof LOCALE];
  }
}
