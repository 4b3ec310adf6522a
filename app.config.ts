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
    // The licence notices are packaged with the phone builds.
    './plugins/withLicensesFile',
    '@react-native-firebase/app',
    '@react-native-firebase/analytics',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/messaging',
    // The icon font is bundled into the phone builds, so icons draw from the first frame.
    ['expo-font', { fonts: ['./src/design-system/icons/fonts/fontello.ttf'] }],
    'expo-image',
    'expo-mail-composer',
    'react-native-email-link',
    'expo-notifications',
    ['expo-local-authentication', { faceIDPermission: '允許 QUORIL 使用 Face ID 登入' }],
    [
      'expo-tracking-transparency',
      { userTrackingPermission: '此識別碼將用於提供更符合你需求的服務與活動資訊。' },
    ],
    [
      'expo-camera',
      {
        // Photos of the ID card only: no sound, no code scanning.
        cameraPermission: '請允許使用相機以拍攝證件',
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: false,
      },
    ],
    'react-native-appsflyer',
    [
      '@intercom/intercom-react-native',
      {
        // Support-chat credentials are deployment settings, never committed.
        appId: process.env.INTERCOM_APP_ID || 'intercom-app-id',
        androidApiKey: process.env.INTERCOM_ANDROID_API_KEY || 'intercom-android-api-key',
        iosApiKey: process.env.INTERCOM_IOS_API_KEY || 'intercom-ios-api-key',
      },
    ],
  ],
});
