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

const PHOTO_LIBRARY_PURPOSE =
  "Brivanta Learning opens your photo library so that you can choose your child's profile picture.";

const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  'android.permission.ACCESS_WIFI_STATE',
];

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
    // Asked for by the template or by libraries, for features the app does not have: it records
    // nothing, plays nothing in the background, draws over no other app and keeps its files in its
    // own directory. Removed from the merged manifest as well.
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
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
    // The credential needs no biometrics.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-screen-orientation',
    // A child's picture comes from the photo library only.
    [
      'expo-image-picker',
      {
        photosPermission: PHOTO_LIBRARY_PURPOSE,
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    // Lessons and sounds play while the app is in front only.
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    [
      'expo-audio',
      {
        microphonePermission: false,
        recordAudioAndroid: false,
        enableBackgroundPlayback: false,
        enableBackgroundRecording: false,
      },
    ],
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
