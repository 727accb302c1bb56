import type { ConfigContext, ExpoConfig } from 'expo/config';

// The settings module is TypeScript shared with the app; the config loader only compiles this file.
/* eslint-disable @typescript-eslint/no-require-imports */
require('tsx/cjs');
const {
  buildSettings,
}: typeof import('./src/config/build_settings') = require('./src/config/build_settings');
/* eslint-enable @typescript-eslint/no-require-imports */

const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;
const googleServicesInfoPlist = process.env.GOOGLE_SERVICES_INFO_PLIST;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Brivanta Learning',
  slug: 'brivanta-learning',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'automatic',
  scheme: 'brivanta',
  ios: {
    bundleIdentifier: 'com.brivanta.learning',
    buildNumber: '1',
    supportsTablet: true,
    associatedDomains: [`applinks:${buildSettings.appLinkHost}`],
    // English (United States) is the only language of the app.
    infoPlist: { CFBundleDevelopmentRegion: 'en_US', CFBundleLocalizations: ['en'] },
    ...(googleServicesInfoPlist ? { googleServicesFile: googleServicesInfoPlist } : {}),
  },
  android: {
    package: 'com.brivanta.learning',
    versionCode: 1,
    // The store holds a child's data unencrypted: it must not leave the device in a backup.
    allowBackup: false,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: buildSettings.appLinkHost }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: { favicon: './assets/images/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-screen-orientation',
    'expo-image-picker',
    'expo-video',
    'expo-audio',
    'expo-web-browser',
    [
      'expo-notifications',
      {
        icon: './assets/icon/notification_icon.png',
        color: '#F37021',
        sounds: ['./assets/sounds/inflicted.wav', './assets/sounds/slow_spring_board.aiff'],
      },
    ],
    // Firebase needs the project's service files; builds without them leave it out.
    ...(googleServicesFile || googleServicesInfoPlist
      ? [
          '@react-native-firebase/app',
          '@react-native-firebase/crashlytics',
          '@react-native-firebase/messaging',
        ]
      : []),
  ],
  extra: { buildSettings },
});
