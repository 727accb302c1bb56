import { ServiceProvider } from '../service/service_providers';
import type { PushMessageData } from './notification_redirect';

/**
 * Android, for a message that arrives while the app is not in the foreground: shown like a
 * foreground one, with the same channel and tap payload. It may run with no view started.
 */
export async function backgroundHandle(data: PushMessageData): Promise<void> {
  ServiceProvider.instance.firebaseNotifications.onMessage(data);
}
