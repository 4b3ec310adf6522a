import BuildConfig from './BuildConfig';

/** The app's page in the Taiwan App Store. */
export const appStoreURL = `https://apps.apple.com/tw/app/${BuildConfig.iTunesAppId}?l=en`;

/** The app's page in Google Play. */
export const googlePlayURL = `https://play.google.com/store/apps/details?id=${encodeURIComponent(
  BuildConfig.androidBundleId,
)}`;

/** The service's public home page: where the update button leads outside the two phone platforms. */
export const publicHomePageURL = 'https://www.quoril.tw';
