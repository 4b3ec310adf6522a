/**
 * Addresses of the service the app talks to. Build-time settings like the rest of
 * the build configuration; the defaults point at the local fake service.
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
  mainAPIBaseURL: withoutTrailingSlash(setting.mainAPI, 'http://127.0.0.1:4010'),
  /** Legacy REST interface ("/members/…", "/board-tolvek/…"). */
  legacyAPIBaseURL: withoutTrailingSlash(setting.legacyAPI, 'http://127.0.0.1:4010/legacy'),
  /** Places autocomplete ("/maps/api/place/autocomplete/json"). */
  placesAPIBaseURL: withoutTrailingSlash(setting.placesAPI, 'http://127.0.0.1:4010/places'),
});
