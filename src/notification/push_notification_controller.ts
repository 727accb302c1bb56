import { debugLog } from '../common/debug_log';
import type { LocalNotifications } from '../platform/types';
import { portraitModeOnly } from '../ui/rotation_helper';
import type { FirebaseNotifications } from './firebase_notifications';
import { parseTapPayload } from './notification_redirect';

/** Prepares local notifications once per run and follows a tap on one of them. */
export class PushNotificationController {
  constructor(
    readonly localNotifications: LocalNotifications,
    /** Makes the notification service over the prepared platform service. */
    private readonly prepareService: () => void,
    private readonly firebaseNotifications: () => Pick<
      FirebaseNotifications,
      'redirectFromMessage'
    >,
  ) {}

  initializeNotification(): void {
    this.localNotifications
      .initialize((payload) => void this.onSelectNotification(payload))
      .catch((error) => debugLog('Local notifications not ready:', error));
    portraitModeOnly();
    // Made now, before anything else asks for it.
    this.prepareService();
  }

  /** A payload that names no category opens nothing. */
  async onSelectNotification(payload: string): Promise<void> {
    const target = parseTapPayload(payload);
    if (!target) return;
    this.firebaseNotifications()
      .redirectFromMessage(target.category, {
        inAppRedirectJsonData: target.inAppRedirectJsonData,
      })
      .catch((error) => debugLog('Notification not followed:', error));
  }
}
