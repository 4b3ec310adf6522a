import type { ConfigContext, ExpoConfig } from 'expo/config';

const bundleId = process.env.EXPO_PUBLIC_BUNDLE_ID || 'tw.quoril.app';
const scheme = process.env.EXPO_PUBLIC_LINKING_SCHEME || bundleId;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quoril',
  slug: 'quoril',
  version: '5.3.2',
  scheme,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: bundleId,
    buildNumber: process.env.EXPO_PUBLIC_BUILD_NUMBER || '18',
    supportsTablet: false,
    // Firebase project files are deployment settings, never committed.
    googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST,
  },
  android: {
    package: bundleId,
    versionCode: Number(process.env.EXPO_PUBLIC_VERSION_CODE || 3695),
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    lang: 'zh-TW',
  },
  plugins: [
    ['./plugins/withMainComponentName', { name: 'quoril' }],
    '@react-native-firebase/app',
    'expo-font',
    'expo-mail-composer',
    'react-native-email-link',
  ],
});
