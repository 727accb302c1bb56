import { asJsonObject, optionalInt, optionalList, optionalText } from '../io/json_fields';
import { ReplyFormatError } from '../io/io_errors';

export interface AppNotificationChildSummary {
  childId: number;
  childInitials?: string;
  unreadCount?: number;
}

/** The unread numbers of the parent's children on this device. */
export interface AppNotificationSummary {
  childSummaryList: AppNotificationChildSummary[];
}

export function parseAppNotificationSummary(json: unknown): AppNotificationSummary {
  const list = optionalList(asJsonObject(json, 'the notification summary'), 'childSummaryList');
  if (list === undefined) throw new ReplyFormatError('shape', '"childSummaryList" is missing');
  return {
    childSummaryList: list.map((item) => {
      const object = asJsonObject(item, 'a child summary');
      // The child's centre cannot be opened without its id.
      const childId = optionalInt(object, 'childId');
      if (childId === undefined) throw new ReplyFormatError('shape', '"childId" is missing');
      return {
        childId,
        childInitials: optionalText(object, 'childInitials'),
        unreadCount: optionalInt(object, 'unreadCount'),
      };
    }),
  };
}

/** A child without a count adds nothing, so one odd entry does not hide every other child's. */
export function totalUnreadCount(summary: AppNotificationSummary): number {
  return summary.childSummaryList.reduce((sum, child) => sum + (child.unreadCount ?? 0), 0);
}
