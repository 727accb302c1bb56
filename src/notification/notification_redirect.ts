import { asJsonObject, decodeJson } from '../io/json_fields';

/** The kinds of push message, in their declared order; a message names its kind by member name. */
export enum NotificationCategory {
  NEW_POST = 'NEW_POST',
  HOMEWORK_REMINDER = 'HOMEWORK_REMINDER',
  LOGIN_REMINDER = 'LOGIN_REMINDER',
  TIME_TABLE_REMINDER = 'TIME_TABLE_REMINDER',
  LIVE_CLASS_START = 'LIVE_CLASS_START',
  DIGITAL_CONTENT_VIEW_REMINDER = 'DIGITAL_CONTENT_VIEW_REMINDER',
  SESSION_UPDATE = 'SESSION_UPDATE',
  ONLINE_EXAM_SHEDULED = 'ONLINE_EXAM_SHEDULED',
  ONLINE_EXAM_REMINDER_48 = 'ONLINE_EXAM_REMINDER_48',
  ONLINE_EXAM_REMINDER_MORNING = 'ONLINE_EXAM_REMINDER_MORNING',
  ONLINE_EXAM_REMINDER_1_HOUR = 'ONLINE_EXAM_REMINDER_1_HOUR',
  ONLINE_MULTI_EXAM_PERFORMANCE_NOTIFICATION = 'ONLINE_MULTI_EXAM_PERFORMANCE_NOTIFICATION',
  ONLINE_SINGLE_EXAM_PERFORMANCE_NOTIFICATION = 'ONLINE_SINGLE_EXAM_PERFORMANCE_NOTIFICATION',
}

const MEMBERS = Object.values(NotificationCategory);

/** The member with exactly this name; none for any other text (case matters). */
export function notificationCategoryNamed(text: string): NotificationCategory | undefined {
  return MEMBERS.find((member) => member === text);
}

/** The screens a notification can open. */
export interface RedirectScreens<T> {
  timetable(): T;
  feed(): T;
  digitalContent(): T;
  onlineExam(examinationType: string): T;
  studentReport(focusedExam: string): T;
  /** The home layout with all three flags false. */
  home(): T;
}

const DEFAULT_EXAMINATION_TYPE = 'FA1';

/** The text form of the redirect data's "examType"; none without data or key. */
function examTypeOf(inAppRedirectJsonData: string | undefined): string | undefined {
  if (inAppRedirectJsonData === undefined) return undefined;
  const data = asJsonObject(decodeJson(inAppRedirectJsonData), 'the redirect data');
  if (!Object.prototype.hasOwnProperty.call(data, 'examType')) return undefined;
  const value = data.examType;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * The screen a tapped notification opens; none for a performance message without an exam. Fails
 * when it must read redirect data that is not a JSON object.
 */
export function getRedirectView<T>(
  category: NotificationCategory,
  inAppRedirectJsonData: string | undefined,
  screens: RedirectScreens<T>,
): T | undefined {
  switch (category) {
    case NotificationCategory.NEW_POST:
      return screens.feed();
    case NotificationCategory.LOGIN_REMINDER:
      return screens.home();
    case NotificationCategory.HOMEWORK_REMINDER:
    case NotificationCategory.TIME_TABLE_REMINDER:
    case NotificationCategory.LIVE_CLASS_START:
    case NotificationCategory.SESSION_UPDATE:
      return screens.timetable();
    case NotificationCategory.DIGITAL_CONTENT_VIEW_REMINDER:
      return screens.digitalContent();
    case NotificationCategory.ONLINE_EXAM_SHEDULED:
    case NotificationCategory.ONLINE_EXAM_REMINDER_48:
    case NotificationCategory.ONLINE_EXAM_REMINDER_MORNING:
    case NotificationCategory.ONLINE_EXAM_REMINDER_1_HOUR:
      return screens.onlineExam(examTypeOf(inAppRedirectJsonData) ?? DEFAULT_EXAMINATION_TYPE);
    case NotificationCategory.ONLINE_MULTI_EXAM_PERFORMANCE_NOTIFICATION:
    case NotificationCategory.ONLINE_SINGLE_EXAM_PERFORMANCE_NOTIFICATION: {
      const exam = examTypeOf(inAppRedirectJsonData);
      return exam === undefined ? undefined : screens.studentReport(exam);
    }
  }
}

/** The data part of a push message, as the sender wrote it: texts by key, types unchecked. */
export type PushMessageData = Readonly<Record<string, unknown>>;

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * What a tap on a local notification hands back: the message's category and redirect data, the
 * data kept as a text inside the JSON text.
 */
export function buildTapPayload(data: PushMessageData): string {
  return JSON.stringify({
    pushNotificationCategory: textOrNull(data.pushNotificationCategory),
    inAppRedirectJsonData: textOrNull(data.inAppRedirectJsonData),
  });
}

export interface TapTarget {
  category: string;
  inAppRedirectJsonData?: string;
}

/** The category and redirect data of a tap payload; none when it names no category. */
export function parseTapPayload(payload: string): TapTarget | undefined {
  let json: unknown;
  try {
    json = JSON.parse(payload);
  } catch {
    return undefined;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const { pushNotificationCategory: category, inAppRedirectJsonData: data } = json as Record<
    string,
    unknown
  >;
  if (typeof category !== 'string') return undefined;
  if (data !== null && data !== undefined && typeof data !== 'string') return undefined;
  return { category, inAppRedirectJsonData: data ?? undefined };
}

/**
 * The child the redirect data names: none when the data is absent, unreadable or has no "childId"
 * (no switch is due; the screen opens for the current child), NaN for a "childId" that is no
 * whole number (a child is named but cannot be made current).
 */
export function namedChildId(inAppRedirectJsonData: string | undefined): number | undefined {
  if (inAppRedirectJsonData === undefined) return undefined;
  let data: Record<string, unknown>;
  try {
    data = asJsonObject(decodeJson(inAppRedirectJsonData));
  } catch {
    return undefined;
  }
  const childId = data.childId;
  if (childId === undefined || childId === null) return undefined;
  return typeof childId === 'number' && Number.isInteger(childId) ? childId : NaN;
}
