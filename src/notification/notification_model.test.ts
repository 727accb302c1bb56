/*
 * Pins down the pure rules behind the notification centre: which icons and background a tile gets,
 * where a tap leads, and how a page of server JSON is read. The tables feed small partial models
 * straight to the functions, with no rendering or navigation. Together they fix the fallbacks for
 * unknown categories, absent keys and unreadable data.
 */
import { ReplyFormatError } from '../io/io_errors';
import {
  cardBackGroundColor,
  leadningIcon,
  parseNotificationPage,
  redirectTarget,
  SEEN_BACKGROUND,
  trailingIcon,
  UNSEEN_BACKGROUND,
  type NotificationModel,
} from './notification_model';

/**
 * Takes unknown so that rows can also pass null or a number as the exam type, as a server reply
 * might.
 */
const withType = (examType: unknown) => JSON.stringify({ examType, childId: 101 });

describe('NotificationModel: the tile icons by category', () => {
  // The "toString" row guards the own-key check in leadningIcon: a plain lookup would find the
  // method inherited from Object.prototype instead of falling back. The lower-case row shows that
  // case matters.
  it.each([
    ['ONLINE_SINGLE_EXAM_PERFORMANCE_NOTIFICATION', 'assessment', 'goodLuck'],
    ['ONLINE_MULTI_EXAM_PERFORMANCE_NOTIFICATION', 'assessment', 'goodLuck'],
    ['ONLINE_EXAM_SHEDULED', 'event_available', 'goodLuck'],
    ['ONLINE_EXAM_REMINDER_48', 'alarm', 'goodLuck'],
    ['ONLINE_EXAM_REMINDER_MORNING', 'alarm', 'goodLuck'],
    ['ONLINE_EXAM_REMINDER_1_HOUR', 'alarm', 'goodLuck'],
    ['EXAM_SUBMITTED', 'done', 'done'],
    ['ONLINE_EXAM_SCHEDULED_IN_APP', 'aspect_ratio', 'goodLuck'],
    ['COURSE_REMINDER_5DAYS', 'aspect_ratio', 'goodLuck'],
    ['online_exam_sheduled', 'aspect_ratio', 'goodLuck'],
    ['toString', 'aspect_ratio', 'goodLuck'],
    [undefined, 'aspect_ratio', 'goodLuck'],
  ])('%s draws %s and %s', (notificationCategory, leading, trailing) => {
    const model = { notificationCategory };
    expect(leadningIcon(model)).toBe(leading);
    expect(trailingIcon(model)).toBe(trailing);
  });

  // An absent "seen" counts as unseen.
  it.each([
    [true, SEEN_BACKGROUND],
    [false, UNSEEN_BACKGROUND],
    [undefined, UNSEEN_BACKGROUND],
  ])('seen %s gives the background %s', (seen, colour) => {
    expect(cardBackGroundColor({ seen })).toBe(colour);
  });
});

describe('NotificationModel: where a tap leads', () => {
  // Absent data, the JSON text "null" and a null examType all mean "no exam named", and the screen
  // still opens. Unreadable JSON, a list or a numeric examType stops the tap, even for
  // COURSE_REMINDER_5DAYS, which makes no use of the exam type.
  it.each<[string | undefined, string | undefined, ReturnType<typeof redirectTarget>]>([
    ['ONLINE_EXAM_REMINDER_48', withType('FA2'), { screen: 'onlineExams', examinationType: 'FA2' }],
    ['ONLINE_EXAM_REMINDER_48', JSON.stringify({ childId: 101 }), { screen: 'onlineExams' }],
    ['ONLINE_EXAM_SHEDULED', undefined, { screen: 'onlineExams' }],
    [
      'ONLINE_EXAM_SCHEDULED_IN_APP',
      withType('FA1'),
      { screen: 'onlineExams', examinationType: 'FA1' },
    ],
    ['EXAM_SUBMITTED', withType('SA1'), { screen: 'studentReport', focusedExam: 'SA1' }],
    ['ONLINE_MULTI_EXAM_PERFORMANCE_NOTIFICATION', withType(null), { screen: 'studentReport' }],
    ['COURSE_REMINDER_5DAYS', 'null', { screen: 'pathquest' }],
    ['SCHOOL_ANNOUNCEMENT', undefined, undefined],
    [undefined, withType('FA1'), undefined],
    // Redirect data that cannot be read stop every category, as the exam type is read first.
    ['ONLINE_EXAM_REMINDER_48', 'not json', undefined],
    ['COURSE_REMINDER_5DAYS', '[1, 2]', undefined],
    ['EXAM_SUBMITTED', withType(5), undefined],
  ])('%s with %s', (notificationCategory, inAppRedirectJsonData, target) => {
    // toEqual treats a key holding undefined as absent, so { screen: 'onlineExams' } matches a
    // target whose examinationType is undefined.
    expect(redirectTarget({ notificationCategory, inAppRedirectJsonData })).toEqual(target);
  });
});

describe('parseNotificationPage', () => {
  it('reads every key, and leaves absent or null ones empty', () => {
    // The second element has one null key and lacks the rest; both forms must come out as
    // undefined.
    const page = parseNotificationPage([
      {
        notificationId: 1,
        title: 'T',
        description: 'D',
        notificationCategory: 'EXAM_SUBMITTED',
        notificationTime: '28 Dec 2026, 09:00',
        seen: true,
        childId: 101,
        inAppRedirectJsonData: '{}',
      },
      { title: null },
    ]);
    expect(page).toEqual<NotificationModel[]>([
      {
        notificationId: 1,
        title: 'T',
        description: 'D',
        notificationCategory: 'EXAM_SUBMITTED',
        notificationTime: '28 Dec 2026, 09:00',
        seen: true,
        childId: 101,
        inAppRedirectJsonData: '{}',
      },
      {
        notificationId: undefined,
        title: undefined,
        description: undefined,
        notificationCategory: undefined,
        notificationTime: undefined,
        seen: undefined,
        childId: undefined,
        inAppRedirectJsonData: undefined,
      },
    ]);
  });

  // One bad element rejects the page rather than being skipped, and values are not converted: the
  // text "true" is no boolean.
  it.each([
    ['an object', { list: [] }],
    ['a number title', [{ title: 5 }]],
    ['a text "seen"', [{ seen: 'true' }]],
    ['a list element that is no object', [1]],
  ])('fails the whole page on %s', (_what, json) => {
    // The call is wrapped in a function so that expect can catch the error.
    expect(() => parseNotificationPage(json)).toThrow(ReplyFormatError);
  });
});
