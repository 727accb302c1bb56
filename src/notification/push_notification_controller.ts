import { debugLog } from '../common/debug_log';
import type { LocalNotifications } from '../platform/types';
import { ServiceProvider } from '../service/service_providers';
import { portraitModeOnly } from '../ui/rotation_helper';
import { parseTapPayload } from './notification_redirect';

/** Prepares local notifications once per run and follows a tap on one of them. */
export class PushNotificationController {
  readonly localNotifications: LocalNotifications = ServiceProvider.platform.localNotifications;

  initializeNotification(): void {
    this.localNotifications
      .initialize((payload) => void this.onSelectNotification(payload))
      .catch((error) => debugLog('Local notifications not ready:', error));
    portraitModeOnly();
    // Made now, over the prepared platform service, before anything else asks for it.
    void ServiceProvider.instance.notificationService;
  }

  /** A payload that names no category opens nothing. */
  async onSelectNotification(payload: string): Promise<void> {
    const target = parseTapPayload(payload);
    if (!target) return;
    ServiceProvider.instance.firebaseNotifications
      .redirectFromMessage(target.category, {
        inAppRedirectJsonData: target.inAppRedirectJsonData,
      })
      .catch((error) => debugLog('Notification not followed:', error));
  }
}
