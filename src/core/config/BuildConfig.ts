/**
 * Values fixed when the app is built. Hosts, identifiers and keys are build-time
 * settings (EXPO_PUBLIC_*): production builds set them in their environment; the
 * defaults here serve development and test builds against the local fake service.
 * Secret keys have no committed value: development and test builds get dummies.
 */

import { LOCAL_SERVICE_ORIGIN, LOOPBACK_HOSTS } from './localBuild';

// Metro inlines each `process.env.EXPO_PUBLIC_*` at build time, so every variable
// is read by its literal name.
const setting = {
  env: process.env.EXPO_PUBLIC_ENV,
  enableDebugScreen: process.env.EXPO_PUBLIC_ENABLE_DEBUG_SCREEN,
  testing: process.env.EXPO_PUBLIC_TESTING,
  ignoreAllLogs: process.env.EXPO_PUBLIC_IGNORE_ALL_LOGS,
  googleMapApiKey: process.env.EXPO_PUBLIC_GOOGLE_MAP_API_KEY,
  appsFlyerDevKey: process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY,
  mixpanelToken: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN,
  linkingScheme: process.env.EXPO_PUBLIC_LINKING_SCHEME,
  appStoreId: process.env.EXPO_PUBLIC_APP_STORE_ID,
  bundleId: process.env.EXPO_PUBLIC_BUNDLE_ID,
  deepLinkDomain: process.env.EXPO_PUBLIC_DEEP_LINK_DOMAIN,
  acceptedDeepLinkDomains: process.env.EXPO_PUBLIC_ACCEPTED_DEEP_LINK_DOMAINS,
  dynamicLinkDomain: process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN,
  defaultServiceEmail: process.env.EXPO_PUBLIC_SERVICE_EMAIL,
  quorilWebBaseURL: process.env.EXPO_PUBLIC_WEB_BASE_URL,
  onelinkHosts: process.env.EXPO_PUBLIC_ONELINK_HOSTS,
  onelinkTemplateID: process.env.EXPO_PUBLIC_ONELINK_TEMPLATE_ID,
  commitHash: process.env.EXPO_PUBLIC_COMMIT_HASH,
  buildNumber: process.env.EXPO_PUBLIC_BUILD_NUMBER,
  versionCode: process.env.EXPO_PUBLIC_VERSION_CODE,
};

const flag = (value: string | undefined, fallback: boolean): boolean =>
  value === undefined || value === '' ? fallback : value === 'true' || value === '1';

const text = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

const list = (value: string | undefined, fallback: string[]): string[] =>
  value === undefined || value === ''
    ? fallback
    : value
        .split(',')
        .map((entry) => entry.trim())
        .filter(Boolean);

const env = text(setting.env, 'dev');
/** The environment of the builds that the browser tests run. */
export const TEST_ENV = 'test';
/** The loopback host; a link domain only in test builds. */
export const LOOPBACK_LINK_HOST: string | undefined = LOOPBACK_HOSTS[0];
const appVersion = '5.3.2';
const iosBuildNumber = Number.parseInt(text(setting.buildNumber, '18'), 10);
const versionCode = text(setting.versionCode, '3695');
const onelinkTemplateID = text(setting.onelinkTemplateID, 'qTst');
const linkingScheme = text(setting.linkingScheme, 'tw.quoril.app');
const bundleId = text(setting.bundleId, 'tw.quoril.app');

const onelinkURLs = list(setting.onelinkHosts, ['quoril.onelink.me', 'go.quoril.tw']).map(
  (host) => `https://${host}/${onelinkTemplateID}`,
);

export type BuildConfigRecord = {
  env: string;
  appVersion: string;
  iosBuildNumber: number;
  commitHash: string;
  versionDisplay: string;
  googleMapApiKey: string;
  enableDebugScreen: boolean;
  iosLinkingSchemeUrl: string;
  androidLinkingSchemeUrl: string;
  appsFlyerDevKey: string;
  iTunesAppId: string;
  testing: boolean;
  ignoreAllLogs: boolean;
  deepLinkDomain: string;
  acceptedDeepLinkDomains: string[];
  dynamicLinkDomain: string;
  appStoreId: string;
  iosBundleId: string;
  androidBundleId: string;
  defaultServiceEmail: string;
  mixpanelToken: string;
  quorilWebBaseURL: string;
  onelinkURLs: string[];
  onelinkTemplateID: string;
};

const appStoreId = text(setting.appStoreId, '1234567890');

const BuildConfig: Readonly<BuildConfigRecord> = Object.freeze({
  env,
  appVersion,
  iosBuildNumber,
  commitHash: text(setting.commitHash, '0000000').slice(0, 7),
  versionDisplay: `${appVersion} (${iosBuildNumber}), ${versionCode}`,
  googleMapApiKey: text(setting.googleMapApiKey, 'dummy-google-maps-key-for-tests-000000'),
  enableDebugScreen: flag(setting.enableDebugScreen, false),
  iosLinkingSchemeUrl: linkingScheme,
  androidLinkingSchemeUrl: linkingScheme,
  appsFlyerDevKey: text(setting.appsFlyerDevKey, 'dummyAppsFlyerDevKey00'),
  iTunesAppId: `id${appStoreId}`,
  testing: flag(setting.testing, false),
  ignoreAllLogs: flag(setting.ignoreAllLogs, false),
  deepLinkDomain: text(setting.deepLinkDomain, 'link.quoril.tw'),
  acceptedDeepLinkDomains: [
    ...list(setting.acceptedDeepLinkDomains, [
      'quoril.tw',
      'www.quoril.tw',
      'app.quoril.tw',
      'link.quoril.tw',
      ...onelinkURLs.map((url) => url.replace(/^https:\/\//, '')),
    ]),
    // The browser tests open links at the test build's own address on this machine.
    ...(env === TEST_ENV && LOOPBACK_LINK_HOST !== undefined ? [LOOPBACK_LINK_HOST] : []),
  ],
  dynamicLinkDomain: text(setting.dynamicLinkDomain, 'quoril.page.link'),
  appStoreId,
  iosBundleId: bundleId,
  androidBundleId: bundleId,
  defaultServiceEmail: text(setting.defaultServiceEmail, 'service@quoril.tw'),
  mixpanelToken: text(setting.mixpanelToken, '00000000000000000000000000000000'),
  quorilWebBaseURL: text(setting.quorilWebBaseURL, `${LOCAL_SERVICE_ORIGIN}/wv/v2`),
  onelinkURLs,
  onelinkTemplateID,
});

export default BuildConfig;
