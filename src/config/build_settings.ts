// Values fixed when the application is built. Each comes from an EXPO_PUBLIC_* variable (inlined by the
// bundler, read directly by app.config.ts under Node) with a default for the production build.
// Every read must name process.env.EXPO_PUBLIC_* literally, or the bundler cannot inline it.

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

/** A base address always ends in "/" so paths can be appended to it. */
export function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

export const buildSettings = {
  apiBaseUrl: withTrailingSlash(
    text(process.env.EXPO_PUBLIC_API_BASE_URL, 'https://api.brivantalearning.com/'),
  ),
  liveClassPortalUrl: text(
    process.env.EXPO_PUBLIC_LIVE_CLASS_PORTAL_URL,
    'https://live.brivantalearning.com/',
  ),
  onlineCheckHost: text(process.env.EXPO_PUBLIC_ONLINE_CHECK_HOST, 'www.google.com'),
  assetHostUrl: withTrailingSlash(
    text(process.env.EXPO_PUBLIC_ASSET_HOST_URL, 'https://assets.brivantalearning.com/'),
  ),
  defaultChildPictureUrl: text(
    process.env.EXPO_PUBLIC_DEFAULT_CHILD_PICTURE_URL,
    'https://assets.brivantalearning.com/learningApp/default_child.png',
  ),
  htmlLessonThumbnailUrl: text(
    process.env.EXPO_PUBLIC_HTML_LESSON_THUMBNAIL_URL,
    'https://assets.brivantalearning.com/learningApp/html_lesson.png',
  ),
  // 11 characters of the Base64 alphabet; the server knows the application by it.
  iosApplicationCode: text(process.env.EXPO_PUBLIC_IOS_APPLICATION_CODE, 'BrivantaIOS'),
  // The programme's promotional video; a build without one shows none.
  olympiadResultVideoId: process.env.EXPO_PUBLIC_OLYMPIAD_RESULT_VIDEO_ID?.trim() ?? '',
  appStoreId: text(process.env.EXPO_PUBLIC_APP_STORE_ID, '1500000000'),
  appStoreUrl: text(
    process.env.EXPO_PUBLIC_APP_STORE_URL,
    'https://apps.apple.com/app/id1500000000',
  ),
  playStoreUrl: text(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.brivanta.learning',
  ),
  supportFAQUrl: text(
    process.env.EXPO_PUBLIC_SUPPORT_FAQ_URL,
    'https://www.brivantalearning.com/support',
  ),
  supportWhatsappUrl: text(
    process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP_URL,
    'https://wa.me/910000000000',
  ),
  productWebUrl: text(process.env.EXPO_PUBLIC_PRODUCT_WEB_URL, 'https://www.brivantalearning.com'),
  appLinkHost: text(process.env.EXPO_PUBLIC_APP_LINK_HOST, 'app.brivantalearning.com'),
  crashReporterEmail: text(
    process.env.EXPO_PUBLIC_CRASH_REPORTER_EMAIL,
    'developer@brivantalearning.com',
  ),
  crashReporterName: text(process.env.EXPO_PUBLIC_CRASH_REPORTER_NAME, 'Brivanta Developer'),
  crashReporterId: text(process.env.EXPO_PUBLIC_CRASH_REPORTER_ID, 'brivanta-dev-001'),
} as const;

export type BuildSettings = typeof buildSettings;
