import type { HttpHelper } from '../io/network_helper';
import { only200, readJsonReply, valueOf } from '../io/reply';
import {
  parseAppNotificationSummary,
  type AppNotificationSummary,
} from './app_notification_summary';
import { parseNotificationPage, type NotificationModel } from './notification_model';

/** The notification centre's pages and the bell's unread summary. */
export class AppNotificationService {
  constructor(readonly httpHelper: HttpHelper) {}

  /**
   * One page, numbered from 1. A refusal (4xx) means the server has nothing there: an empty page.
   * A server error, no network, a time-out or an unreadable reply throw a ReplyError, so that the
   * centre can offer the same page again instead of ending the list early.
   */
  async getNotifications(childId: number, page: number): Promise<NotificationModel[]> {
    const outcome = await readJsonReply(
      this.httpHelper.httpClient,
      this.httpHelper.getNotifications(childId, page),
      parseNotificationPage,
      { accept: only200 },
    );
    if (outcome.kind === 'refused') return [];
    return valueOf(outcome);
  }

  /** Read whatever the status: any reply whose body is a summary is shown. */
  async getSummary(): Promise<AppNotificationSummary> {
    const outcome = await readJsonReply(
      this.httpHelper.httpClient,
      this.httpHelper.getNotificationSummary(),
      parseAppNotificationSummary,
      { accept: () => true },
    );
    return valueOf(outcome);
  }
}
