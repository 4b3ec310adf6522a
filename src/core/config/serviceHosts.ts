import { LOCAL_SERVICE_ORIGIN } from './localBuild';

/**
 * Addresses of the service the app talks to. Build-time settings like the rest of
 * the build configuration; development and test builds default to the local fake
 * service, and a production build must be given every one of them.
 */
const setting = {
  mainAPI: process.env.EXPO_PUBLIC_MAIN_API_BASE_URL,
  legacyAPI: process.env.EXPO_PUBLIC_LEGACY_API_BASE_URL,
  placesAPI: process.env.EXPO_PUBLIC_PLACES_API_BASE_URL,
};

const withoutTrailingSlash = (value: string | undefined, fallback: string): string =>
  (value === undefined || value === '' ? fallback : value).replace(/\/+$/, '');

export const ServiceHosts = Object.freeze({
  /** Main REST interface ("/v1/…", "/v2/…"). */
  mainAPIBaseURL: withoutTrailingSlash(setting.mainAPI, LOCAL_SERVICE_ORIGIN),
  /** Legacy REST interface ("/members/…", "/board-tolvek/…"). */
  legacyAPIBaseURL: withoutTrailingSlash(setting.legacyAPI, `${LOCAL_SERVICE_ORIGIN}/legacy`),
  /** Places autocomplete ("/maps/api/place/autocomplete/json"). */
  placesAPIBaseURL: withoutTrailingSlash(setting.placesAPI, `${LOCAL_SERVICE_ORIGIN}/places`),
});
