import { appLifecycle } from './app_lifecycle';
import { audioPlayers } from './audio_players';
import { appLinks } from './app_links';
import { crashReporter } from './crash_reporter';
import { deviceInfo } from './device_info';
import { documents } from './documents';
import { fetchWithStreams } from './fetch';
import { keepAwake } from './keep_awake';
import { imagePicker } from './image_picker';
import { keyValueStore } from './key_value_store';
import { localNotifications } from './local_notifications';
import { onlineCheck } from './online_check';
import { orientation } from './orientation';
import { packageInfo } from './package_info';
import { pdfViewer } from './pdf_viewer';
import { pushMessaging } from './push_messaging';
import { secureStore } from './secure_store';
import { smsRetriever } from './sms_retriever';
import { storeReview } from './store_review';
import { sounds } from './sounds';
import { systemOverlays } from './system_overlays';
import type { PlatformModules } from './types';
import { urlLauncher } from './url_launcher';
import { videoView } from './video_view';
import { webView } from './web_view';

export type * from './types';

/** The real facilities of this build (phone or web, picked by the bundler's platform extensions). */
export const devicePlatform: PlatformModules = {
  fetch: fetchWithStreams,
  keyValueStore,
  secureStore,
  crashReporter,
  orientation,
  systemOverlays,
  sounds,
  packageInfo,
  deviceInfo,
  onlineCheck,
  smsRetriever,
  urlLauncher,
  imagePicker,
  documents,
  pdfViewer,
  webView,
  videoView,
  audioPlayers,
  keepAwake,
  appLifecycle,
  pushMessaging,
  localNotifications,
  appLinks,
  storeReview,
};
