import {
  buildTapPayload,
  getRedirectView,
  namedChildId,
  NotificationCategory,
  notificationCategoryNamed,
  parseTapPayload,
  type RedirectScreens,
} from './notification_redirect';

const screen = (name: string) => name;
const screens: RedirectScreens<string> = {
  timetable: () => screen('timetable'),
  feed: () => screen('feed'),
  digitalContent: () => screen('digitalContent'),
  onlineExam: (type) => screen(`onlineExam ${type}`),
  studentReport: (exam) => screen(`studentReport ${exam}`),
  home: () => screen('home'),
};
const opened = (category: NotificationCategory, data?: string) =>
  getRedirectView(category, data, screens);

describe('notification screens', () => {
  // "not json" does no harm to LIVE_CLASS_START because its branch never reads the data. Exam
  // reminders without an exam type fall back to FA1, whereas performance messages have no default
  // and open nothing. A numeric examType of 2 is passed on as the text "2".
  it.each([
    ['NEW_POST', undefined, 'feed'],
    ['HOMEWORK_REMINDER', undefined, 'timetable'],
    ['LOGIN_REMINDER', undefined, 'home'],
    ['TIME_TABLE_REMINDER', undefined, 'timetable'],
    ['LIVE_CLASS_START', 'not json', 'timetable'],
    ['DIGITAL_CONTENT_VIEW_REMINDER', undefined, 'digitalContent'],
    ['SESSION_UPDATE', undefined, 'timetable'],
    ['ONLINE_EXAM_SHEDULED', undefined, 'onlineExam FA1'],
    ['ONLINE_EXAM_REMINDER_48', '{"examType":"SA1"}', 'onlineExam SA1'],
    ['ONLINE_EXAM_REMINDER_MORNING', '{"childId":3}', 'onlineExam FA1'],
    ['ONLINE_EXAM_REMINDER_1_HOUR', '{"examType":2}', 'onlineExam 2'],
    ['ONLINE_MULTI_EXAM_PERFORMANCE_NOTIFICATION', '{"examType":"SA2"}', 'studentReport SA2'],
    ['ONLINE_SINGLE_EXAM_PERFORMANCE_NOTIFICATION', '{}', undefined],
    ['ONLINE_SINGLE_EXAM_PERFORMANCE_NOTIFICATION', undefined, undefined],
  ])('%s with %s opens %s', (category, data, expected) => {
    expect(opened(category as NotificationCategory, data)).toBe(expected);
  });

  // Unlike the live class row above, these categories must read the data, so the error reaches the
  // caller.
  it('fails for an exam message whose data is not a JSON object', () => {
    expect(() => opened(NotificationCategory.ONLINE_EXAM_SHEDULED, '[1]')).toThrow();
    expect(() => opened(NotificationCategory.ONLINE_EXAM_SHEDULED, 'x')).toThrow();
  });

  // Adding or removing a member breaks the count here on purpose, so the screen table above gets
  // extended with it.
  it('knows the thirteen members by their exact names only', () => {
    expect(Object.values(NotificationCategory)).toHaveLength(13);
    expect(notificationCategoryNamed('NEW_POST')).toBe(NotificationCategory.NEW_POST);
    expect(notificationCategoryNamed('new_post')).toBeUndefined();
    expect(notificationCategoryNamed('ONLINE_EXAM_SCHEDULED_IN_APP')).toBeUndefined();
  });
});

describe('tap payload', () => {
  // The exact string comparison also fixes the key order and shows that other keys, such as title,
  // are dropped.
  it('keeps absent or non-text values as explicit nulls and the data as text within the text', () => {
    const payload = buildTapPayload({ pushNotificationCategory: 'NEW_POST', title: 'x' });
    expect(payload).toBe('{"pushNotificationCategory":"NEW_POST","inAppRedirectJsonData":null}');
    expect(parseTapPayload(payload)).toEqual({ category: 'NEW_POST' });

    const data = '{"examType":"SA1","childId":102}';
    const nested = buildTapPayload({
      pushNotificationCategory: 'ONLINE_EXAM_REMINDER_48',
      inAppRedirectJsonData: data,
    });
    // After one parse the data is still a text, not an object; it needs a second parse to be read.
    expect(JSON.parse(nested).inAppRedirectJsonData).toBe(data);
    expect(parseTapPayload(nested)).toEqual({
      category: 'ONLINE_EXAM_REMINDER_48',
      inAppRedirectJsonData: data,
    });
    expect(JSON.parse(buildTapPayload({ pushNotificationCategory: 7 }))).toEqual({
      pushNotificationCategory: null,
      inAppRedirectJsonData: null,
    });
  });

  // In the last row the category is valid, yet data of the wrong type rejects the whole payload.
  it.each([
    ['not JSON', 'x'],
    ['a list', '[]'],
    ['no category', '{"pushNotificationCategory":null,"inAppRedirectJsonData":null}'],
    ['data that is no text', '{"pushNotificationCategory":"NEW_POST","inAppRedirectJsonData":{}}'],
  ])('names nothing to open for %s', (_, payload) => {
    expect(parseTapPayload(payload)).toBeUndefined();
  });
});

describe('the child a redirect names', () => {
  // Undefined means that no child is named, so no switch is due; NaN means one is named by
  // something other than a whole number, such as "102" or 1.5.
  it.each([
    [undefined, undefined],
    ['not json', undefined],
    ['[102]', undefined],
    ['{"examType":"FA1"}', undefined],
    ['{"childId":null}', undefined],
    ['{"childId":102}', 102],
    ['{"childId":"102"}', NaN],
    ['{"childId":1.5}', NaN],
  ])('%s names %s', (data, expected) => {
    // toBe compares with Object.is, so NaN matches NaN here, which === would not allow.
    expect(namedChildId(data)).toBe(expected);
  });
});
