import { appLifecycle } from './app_lifecycle';
import { audioPlayers } from './audio_players';
import { appLinks } from './app_links';
import { crashReporter } from './crash_reporter';
import { deviceInfo } from './device_info';
import { fetchWithStreams } from './fetch';
import { keepAwake } from './keep_awake';
import { keyValueStore } from './key_value_store';
import { loadedOnFirstCall, loadedOnFirstDraw } from './lazy_facility';
import { onlineCheck } from './online_check';
import { orientation } from './orientation';
import { packageInfo } from './package_info';
import { pushMessaging } from './push_messaging';
import { secureStore } from './secure_store';
import { smsRetriever } from './sms_retriever';
import { systemOverlays } from './system_overlays';
import type { PlatformModules } from './types';
import { urlLauncher } from './url_launcher';

export type * from './types';

// What only some areas use is loaded on its first use, so that the start runs without it.
const area = {
  imagePicker: loadedOnFirstCall(() => import('./image_picker'), 'imagePicker', [
    'pickImageFromGallery',
  ]),
  documents: loadedOnFirstCall(() => import('./documents'), 'documents', [
    'writeFile',
    'shareFile',
  ]),
  sounds: loadedOnFirstCall(() => import('./sounds'), 'sounds', ['play']),
  viewPictures: loadedOnFirstCall(() => import('./view_pictures'), 'viewPictures', [
    'capturePng',
    'share',
  ]),
  shareSheet: loadedOnFirstCall(() => import('./share_sheet'), 'shareSheet', ['shareTextAndFile']),
  storeReview: loadedOnFirstCall(() => import('./store_review'), 'storeReview', ['openStorePage']),
  assetBytes: loadedOnFirstCall(() => import('./asset_bytes'), 'assetBytes', ['read']),
  localNotifications: loadedOnFirstCall(
    () => import('./local_notifications'),
    'localNotifications',
    ['initialize', 'show'],
  ),
  pdfViewer: loadedOnFirstDraw(() => import('./pdf_viewer'), 'pdfViewer'),
  webView: loadedOnFirstDraw(() => import('./web_view'), 'webView'),
  videoView: loadedOnFirstDraw(() => import('./video_view'), 'videoView'),
  photoGallery: loadedOnFirstDraw(() => import('./photo_gallery'), 'photoGallery'),
  youtubePlayer: loadedOnFirstDraw(() => import('./youtube_player'), 'youtubePlayer'),
  streamingVideo: loadedOnFirstDraw(() => import('./streaming_video'), 'streamingVideo'),
} satisfies Partial<PlatformModules>;

/** The real facilities of this build (phone or web, picked by the bundler's platform extensions). */
export const devicePlatform: PlatformModules = {
  ...area,
  fetch: fetchWithStreams,
  keyValueStore,
  secureStore,
  crashReporter,
  orientation,
  systemOverlays,
  packageInfo,
  deviceInfo,
  onlineCheck,
  smsRetriever,
  urlLauncher,
  audioPlayers,
  keepAwake,
  appLifecycle,
  pushMessaging,
  appLinks,
};
