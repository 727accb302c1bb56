import {
  asJsonObject,
  decodeJson,
  optionalBool,
  optionalInt,
  optionalText,
} from '../io/json_fields';
import { ReplyFormatError } from '../io/io_errors';
import { Argb } from '../ui/theme/colors';

/** One notification of the centre's list; a key the server leaves out is empty. */
export interface NotificationModel {
  notificationId?: number;
  title?: string;
  description?: string;
  notificationCategory?: string;
  /** Shown as the server writes it; never parsed. */
  notificationTime?: string;
  seen?: boolean;
  childId?: number;
  /** JSON text; its optional "examType" names the exam a tap opens. */
  inAppRedirectJsonData?: string;
}

/** A page of the list: a JSON list of notification objects, in the server's order. */
export function parseNotificationPage(json: unknown): NotificationModel[] {
  if (!Array.isArray(json)) throw new ReplyFormatError('shape', 'Expected a list of notifications');
  return json.map((item) => {
    const object = asJsonObject(item, 'a notification');
    return {
      notificationId: optionalInt(object, 'notificationId'),
      title: optionalText(object, 'title'),
      description: optionalText(object, 'description'),
      notificationCategory: optionalText(object, 'notificationCategory'),
      notificationTime: optionalText(object, 'notificationTime'),
      seen: optionalBool(object, 'seen'),
      childId: optionalInt(object, 'childId'),
      inAppRedirectJsonData: optionalText(object, 'inAppRedirectJsonData'),
    };
  });
}

export const SEEN_BACKGROUND = Argb.seenFill;
export const UNSEEN_BACKGROUND = Argb.white;

export function cardBackGroundColor(model: NotificationModel): number {
  return model.seen === true ? SEEN_BACKGROUND : UNSEEN_BACKGROUND;
}

export type LeadingIcon = 'assessment' | 'event_available' | 'alarm' | 'done' | 'aspect_ratio';

const LEADING_ICONS: Readonly<Record<string, LeadingIcon>> = {
  ONLINE_SINGLE_EXAM_PERFORMANCE_NOTIFICATION: 'assessment',
  ONLINE_MULTI_EXAM_PERFORMANCE_NOTIFICATION: 'assessment',
  ONLINE_EXAM_SHEDULED: 'event_available',
  ONLINE_EXAM_REMINDER_48: 'alarm',
  ONLINE_EXAM_REMINDER_MORNING: 'alarm',
  ONLINE_EXAM_REMINDER_1_HOUR: 'alarm',
  EXAM_SUBMITTED: 'done',
};

/** The icon inside the tile's hexagon; a category without its own icon gets aspect_ratio. */
export function leadningIcon(model: NotificationModel): LeadingIcon {
  const category = model.notificationCategory;
  return (
    (category !== undefined && Object.hasOwn(LEADING_ICONS, category) && LEADING_ICONS[category]) ||
    'aspect_ratio'
  );
}

export const GOOD_LUCK_PICTURE = 'assets/notification/bestofluck_emoticon.png';

/** The small mark after the title: done for a submitted exam, the good-luck face otherwise. */
export function trailingIcon(model: NotificationModel): 'done' | 'goodLuck' {
  return model.notificationCategory === 'EXAM_SUBMITTED' ? 'done' : 'goodLuck';
}

export type NotificationTarget =
  | { screen: 'onlineExams'; examinationType?: string }
  | { screen: 'studentReport'; focusedExam?: string }
  | { screen: 'pathquest' };

const EXAM_LIST = [
  'ONLINE_EXAM_SHEDULED',
  'ONLINE_EXAM_REMINDER_48',
  'ONLINE_EXAM_REMINDER_MORNING',
  'ONLINE_EXAM_REMINDER_1_HOUR',
  'ONLINE_EXAM_SCHEDULED_IN_APP',
];
const REPORT = [
  'ONLINE_SINGLE_EXAM_PERFORMANCE_NOTIFICATION',
  'ONLINE_MULTI_EXAM_PERFORMANCE_NOTIFICATION',
  'EXAM_SUBMITTED',
];

/**
 * The exam type of the redirect data; `invalid` when the data are not a JSON object (or null) or
 * the type is not a text, so that a tap on such a tile does nothing rather than guess.
 */
function examTypeOf(model: NotificationModel): { examType?: string } | 'invalid' {
  if (model.inAppRedirectJsonData === undefined) return {};
  try {
    const json = decodeJson(model.inAppRedirectJsonData);
    if (json === null) return {};
    const value = asJsonObject(json).examType;
    if (value === undefined || value === null) return {};
    return typeof value === 'string' ? { examType: value } : 'invalid';
  } catch {
    return 'invalid';
  }
}

/** Where a tap on the tile leads; none for a category the centre does not open. */
export function redirectTarget(model: NotificationModel): NotificationTarget | undefined {
  const exam = examTypeOf(model);
  if (exam === 'invalid') return undefined;
  const category = model.notificationCategory ?? '';
  if (EXAM_LIST.includes(category)) {
    return { screen: 'onlineExams', examinationType: exam.examType };
  }
  if (REPORT.includes(category)) return { screen: 'studentReport', focusedExam: exam.examType };
  if (category === 'COURSE_REMINDER_5DAYS') return { screen: 'pathquest' };
  return undefined;
}
