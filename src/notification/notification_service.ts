import type { HttpHelper } from '../io/network_helper';
import { only200, readJsonReply, valueOf } from '../io/reply';
import type { LocalNotifications, NotificationChannel } from '../platform/types';
import { parseInAppNotificationMsg, type InAppNotificationMsg } from './in_app_notification_msg';

/** A push message to show as a local notification. */
export interface NotificationMsg {
  header: string;
  description: string;
  /** The tap payload (category and redirect data as JSON), despite the name. */
  pushNotificationCategory: string;
}

/** The one Android channel the school's notifications are posted to. */
export const SCHOOL_CHANNEL: NotificationChannel = {
  id: 'school_notifications',
  name: 'School notifications',
  description: 'Exam reminders, live classes, homework and news from the school',
};

let shownCount = 0;

/** A fresh id for every notification, so that a new one never takes the place of one still shown. */
function nextNotificationId(): string {
  shownCount += 1;
  return `push-${Date.now().toString(36)}-${shownCount}`;
}

/** Shows push messages as local notifications, and fetches and marks the pending in-app message. */
export class NotificationService {
  constructor(
    readonly localNotifications: LocalNotifications,
    readonly httpHelper: HttpHelper,
  ) {}

  /** Completes once the platform has taken the notification. */
  showNotificationWithSound(message: NotificationMsg): Promise<void> {
    return this.localNotifications.show({
      id: nextNotificationId(),
      title: message.header,
      body: message.description,
      payload: message.pushNotificationCategory,
      channel: SCHOOL_CHANNEL,
    });
  }

  /**
   * The pending message; none for any status but 200 (the server's way of saying nothing is
   * pending). No network, a time-out or an unreadable reply throw a ReplyError.
   */
  async getPendingInAppNotification(): Promise<InAppNotificationMsg | undefined> {
    const outcome = await readJsonReply(
      this.httpHelper.httpClient,
      this.httpHelper.getPendingInAppNotification(),
      parseInAppNotificationMsg,
      { accept: only200 },
    );
    switch (outcome.kind) {
      case 'refused':
      case 'unauthorized':
      case 'serverError':
        return undefined;
      default:
        return valueOf(outcome);
    }
  }

  /** Fire and forget: the reply is not read and a failure goes unnoticed. */
  updateInAppNotificationInteraction(id: number): Promise<void> {
    this.httpHelper.updateInAppNotificationInteraction(id).catch(() => {});
    return Promise.resolve();
  }
}
