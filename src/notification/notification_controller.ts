import { recordError } from '../platform/record_error';
import type { NotificationMsg, NotificationService } from './notification_service';

export class NotificationController {
  constructor(readonly notificationService: NotificationService) {}

  /** Starts showing the message and does not wait for it. */
  async sendFireBaseNotification(message: NotificationMsg): Promise<void> {
    this.notificationService.showNotificationWithSound(message).catch(recordError);
  }
}
