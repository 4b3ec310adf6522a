export { initI18n } from './initI18n';
export { DEFAULT_NAMESPACE, i18nResources, LOCALE, type I18nNamespace } from './resources';
export {
  getInterpolator,
  resolveTFunction,
  useAppTranslation,
  useQuorilTranslation,
  type AppTFunction,
  type QuorilTFunction,
} from './translate';
