/*
 * Builds an HttpHelper on a fake device and checks the requests it prepares, the ones it sends
 * itself and the calls it refuses. Before a test, the setup makes a new device whose fetch records
 * calls in `sent` and answers `ok`, stores a signed-in student, and builds a new helper. Table
 * rows pair a helper call with the address, headers and body it must give, and `sent` shows
 * whether anything went out. Later groups change one thing after that setup, such as the token,
 * the access mode, the platform or the launcher's refusals, and check what differs.
 */
import { Platform } from 'react-native';

import { ChildProfile } from '../auth/model/profile_response';
import { createAppConfig } from '../config/app_config';
import { buildSettings } from '../config/build_settings';
import * as DebugLog from '../common/debug_log';
import { createFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { HttpClient, type PreparedRequest } from './http_client';
import { storeSession } from '../service/app_store';
import { ServiceProvider } from '../service/service_providers';
import { LaunchError, RequestBuildError } from './io_errors';
import { HttpHelper, type ScreenIssueData } from './network_helper';

const BASE = 'https://api.test/';
const API = `${BASE}app/learning/`;
const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';

/**
 * The header sets the tables expect: token with form type, token with JSON type, form type alone,
 * JSON type alone, and none. They are compared as plain objects, so the spelling of the keys
 * counts: `content-type` in lower case, `Authorization` with a capital.
 */
const TF = { Authorization: 'Bearer tok', 'content-type': FORM };
const TJ = { Authorization: 'Bearer tok', 'content-type': JSON_TYPE };
const F = { 'content-type': FORM };
const J = { 'content-type': JSON_TYPE };
const N = {};

/**
 * Set again in the setup, because restoring the mocks after a test removes the spy.
 */
let debugLog: jest.SpyInstance;

/**
 * Some tests alter this device after the setup, for instance its `deviceId` function or its
 * refused addresses. A new one per test keeps such changes from reaching the next test.
 */
let device: FakePlatform;
/**
 * What the fake fetch was called with, in call order. An empty list shows that a request was only
 * prepared, or was refused before sending.
 */
let sent: { url: string; init: RequestInit }[];
let helper: HttpHelper;

/**
 * The current child is 7 while `child()` carries 12, which tells the two sources apart:
 * `child/update/12` takes its id from the argument, `course/getAllCourses/7` from the store.
 * Access mode `student` selects the addresses with `ab12`; section 31 appears only once a test
 * changes the mode.
 */
function signIn(): Promise<unknown> {
  return Promise.all([
    ServiceProvider.storeValue('app_token', 'tok'),
    ServiceProvider.storeIntValue('child_id', 7),
    ServiceProvider.storeValue('student_uuid', 'ab12'),
    ServiceProvider.storeIntValue('section_id', 31),
    ServiceProvider.storeValue('access_mode', 'student'),
  ]);
}

beforeEach(async () => {
  // The log line is silent under Jest; the test looks at what was handed to it.
  debugLog = jest.spyOn(DebugLog, 'debugLog');
  // The order of these steps matters: fetch is replaced before the client takes it, and the
  // platform is switched before `signIn` stores its values.
  device = createFakePlatform();
  sent = [];
  // Makes a new Response per call, because a response body can be consumed only once.
  device.fetch = async (url, init) => {
    sent.push({ url, init });
    return new Response('ok');
  };
  ServiceProvider.usePlatform(device);
  // `device.fetch` is read here for the client. A test that assigns another fetch later has to
  // build a new client and helper as well, since this client was handed the earlier function.
  helper = new HttpHelper(
    new HttpClient({ fetch: device.fetch }),
    createAppConfig(BASE),
    storeSession,
    device,
  );
  // Awaited so that the five values are stored before a test builds its first request.
  await signIn();
});

// Restores the debugLog spy and also `Platform.OS` where a test replaced it, so that an Android
// test does not turn the tests after it into Android ones.
afterEach(() => jest.restoreAllMocks());

/**
 * A function, so that a test can alter its profile without changing another test's. The slash in
 * `S/01` and the space in `Class 5` exercise the escaping: a path gets `S%2F01/Class%205`, a form
 * body gets `S%2F01` and `Class+5`.
 */
const child = () =>
  new ChildProfile({
    childId: 12,
    fullName: 'Asha Rao',
    board: 'CBSE',
    className: 'Class 5',
    sectionName: 'A',
    schoolCode: 'S/01',
  });

/**
 * Made anew per call because the helper writes into the record it is given. `caller-set` must not
 * turn up in a body: the rows expect `test-device-id` in its place.
 */
const issue = (): ScreenIssueData => ({
  phoneNumber: '9876543210',
  screen: 'LEARNING_APP_OTP',
  issueDescription: 'OTP not received',
  deviceId: 'caller-set',
});

/**
 * The own id 3 and the next id 4 differ, so a row can tell which one reaches the address: asking
 * for an overlay ends in `/42/4`, answering its question in `/42/3/99`. The nested question
 * supplies `questionNumber=2` and `questionType=MCQ` to the duration log, where the overlay's own
 * type goes out as `overlayType`.
 */
const overlay = {
  id: 3,
  type: 'QUESTION',
  durationLeft: 10,
  nextOverlayDuration: 20,
  nextOverlayStartTime: 300,
  nextOverlayId: 4,
  courseQuestionResponse: { type: 'MCQ', questionNumber: 2 },
};

/**
 * In order: test name, call, method, address after the prefix, headers, body. An undefined body
 * stands for a request without one. The call's result may be undefined because
 * `createProfileRequest` gives no request when the token is missing.
 */
type Row = [
  string,
  (h: HttpHelper) => Promise<PreparedRequest | undefined>,
  'GET' | 'POST',
  string,
  Record<string, string>,
  string | undefined,
];

// These calls hand a request back to the caller, who sends it. The tests therefore compare the
// request object itself and expect no traffic.
describe('prepared requests', () => {
  // Details that are easy to break: a duration that is not given becomes `-1`. A rating of 3 is
  // written `3.0`, which `JSON.stringify` would not do. An overlay field without a value stays in
  // the body as an empty pair such as `id=`, while a missing overlay gives no body at all. Many
  // GET rows carry a content type although they have no body, and the feed, like, calendar and
  // timetable rows expect no headers even though a token is stored.
  const rows: Row[] = [
    // Sign-in, profile, configuration
    [
      'createSendOtpRequest',
      (h) => h.createSendOtpRequest('9876543210'),
      'POST',
      'trigger',
      F,
      `phoneNumber=9876543210&appCode=${buildSettings.iosApplicationCode}`,
    ],
    [
      'createValidateOtpRequest',
      (h) => h.createValidateOtpRequest('9876543210', '123456'),
      'POST',
      'validate',
      F,
      'phoneNumber=9876543210&otp=123456',
    ],
    ['createProfileRequest', (h) => h.createProfileRequest(), 'GET', 'profile', TF, undefined],
    [
      'getRemoteAppConfig',
      (h) => h.getRemoteAppConfig(),
      'GET',
      'appConfig/LearningIos',
      TF,
      undefined,
    ],
    [
      'deleteProfileRequest',
      (h) => h.deleteProfileRequest(12),
      'POST',
      'profile/delete',
      TF,
      'childId=12',
    ],
    // Child profiles
    [
      'createStudentProfileCreateRequest',
      (h) => h.createStudentProfileCreateRequest(child()),
      'POST',
      'child/create',
      TF,
      'fullName=Asha+Rao&board=CBSE&grade=Class+5&sectionName=A&schoolCode=S%2F01',
    ],
    [
      'createStudentProfileUpdateRequest',
      (h) => h.createStudentProfileUpdateRequest(child()),
      'POST',
      'child/update/12',
      TF,
      'fullName=Asha+Rao&className=Class+5',
    ],
    [
      'assignSection',
      (h) => h.assignSection(child()),
      'POST',
      'child/assignSectionToChild/12',
      TF,
      'sectionName=A&className=Class+5&schoolCode=S%2F01',
    ],
    [
      'getSectionsList',
      (h) => h.getSectionsList(child()),
      'GET',
      'getSections/S%2F01/Class%205',
      TF,
      undefined,
    ],
    // Content and feed
    ['digitalContent', (h) => h.digitalContent, 'GET', 'digitalContent/v2/7', TF, undefined],
    [
      'bvExpertContent',
      (h) => h.bvExpertContent,
      'GET',
      'digitalContent/bvexpert/7',
      TF,
      undefined,
    ],
    [
      'updateDigitalContent',
      (h) => h.updateDigitalContent(55),
      'POST',
      'digitalContent/7/55',
      TF,
      undefined,
    ],
    [
      'updateDigitalContentDuration',
      (h) => h.updateDigitalContentDuration(55, 30),
      'POST',
      'digitalContent/55/digitalContentView',
      TF,
      'duration=30&childId=7',
    ],
    [
      'updateDigitalContentDuration without a duration',
      (h) => h.updateDigitalContentDuration(55),
      'POST',
      'digitalContent/55/digitalContentView',
      TF,
      'duration=-1&childId=7',
    ],
    [
      'getFeedRequest',
      (h) => h.getFeedRequest(),
      'GET',
      'feeds/student/ab12?size=20&offset=0',
      N,
      undefined,
    ],
    ['postFeedLike', (h) => h.postFeedLike('p/1 #'), 'POST', 'like/p%2F1%20%23', N, undefined],
    [
      'getDigitalContent',
      (h) => h.getDigitalContent(9),
      'GET',
      'feeds/digitalContent/9',
      N,
      undefined,
    ],
    // Notifications and issues
    [
      'getNotifications',
      (h) => h.getNotifications(7, 1),
      'GET',
      'notification/list/test-device-id/7/1',
      TF,
      undefined,
    ],
    [
      'getNotificationSummary',
      (h) => h.getNotificationSummary(),
      'GET',
      'notification/summary/test-device-id',
      TF,
      undefined,
    ],
    [
      'getPendingInAppNotification',
      (h) => h.getPendingInAppNotification(),
      'GET',
      'notification/inApp/7/test-device-id',
      TF,
      undefined,
    ],
    [
      'getScreenIssueDescriptionList',
      (h) => h.getScreenIssueDescriptionList('LEARNING_APP_TIME_TABLE'),
      'GET',
      'issueCapture/listIssues/LEARNING_APP_TIME_TABLE',
      N,
      undefined,
    ],
    [
      'reportOtpIssue',
      (h) => h.reportOtpIssue(issue()),
      'POST',
      'issueCapture/submitOtpIssue',
      F,
      'phoneNumber=9876543210&screen=LEARNING_APP_OTP&issueDescription=OTP+not+received&deviceId=test-device-id',
    ],
    [
      'reportIssue',
      (h) => h.reportIssue({ ...issue(), screen: 'LEARNING_APP_TIME_TABLE' }),
      'POST',
      'issueCapture/submitIssue/7',
      TF,
      'screen=LEARNING_APP_TIME_TABLE&issueDescription=OTP+not+received&deviceId=test-device-id',
    ],
    // Courses and live quizzes
    [
      'getCoursesResponse',
      (h) => h.getCoursesResponse(),
      'GET',
      'course/getAllCourses/7',
      TF,
      undefined,
    ],
    [
      'pathquestClicked',
      (h) => h.pathquestClicked(),
      'POST',
      'course/logAction/pathquestClick/7',
      TF,
      undefined,
    ],
    [
      'registerForFreeCourse',
      (h) => h.registerForFreeCourse({ courseLearningBatchId: 21 }),
      'POST',
      'course/registerForFreeCourse/7/21',
      TF,
      undefined,
    ],
    [
      'getBatchScheduleItemResponse',
      (h) => h.getBatchScheduleItemResponse(21),
      'GET',
      'course/batchScheduleItems/7/21',
      TF,
      undefined,
    ],
    [
      'getLiveCourseResponse',
      (h) => h.getLiveCourseResponse(42, 0),
      'GET',
      'course/getLiveCourseResponse/7/42/0',
      TF,
      undefined,
    ],
    [
      'getCourseOverlayResponse asks for the next overlay',
      (h) => h.getCourseOverlayResponse(overlay, 42),
      'GET',
      'course/getLiveCourseOverlayResponse/7/42/4',
      TF,
      undefined,
    ],
    [
      "answerCourseQuestion names the overlay's own id",
      (h) => h.answerCourseQuestion(overlay, 42, 99),
      'POST',
      'course/answerCourseQuestion/7/42/3/99',
      TF,
      undefined,
    ],
    [
      'logCurrentCourseDuration with an overlay',
      (h) => h.logCurrentCourseDuration(overlay, 42, 120),
      'POST',
      'course/logAction/currentCourseDuration/7/42/120',
      TF,
      'id=3&questionNumber=2&questionType=MCQ&overlayType=QUESTION&durationLeft=10&nextOverlayDuration=20&nextOverlayStartTime=300&nextOverlayId=4',
    ],
    [
      'logCurrentCourseDuration with a schedule that lacks a question and a next overlay',
      (h) =>
        h.logCurrentCourseDuration({ nextOverlayStartTime: 300, nextOverlayDuration: 20 }, 42, 5),
      'POST',
      'course/logAction/currentCourseDuration/7/42/5',
      TF,
      'id=&questionNumber=&questionType=&overlayType=&durationLeft=&nextOverlayDuration=20&nextOverlayStartTime=300&nextOverlayId=',
    ],
    [
      'logCurrentCourseDuration without an overlay',
      (h) => h.logCurrentCourseDuration(undefined, 42, 120),
      'POST',
      'course/logAction/currentCourseDuration/7/42/120',
      TF,
      undefined,
    ],
    [
      'getLiveCourseScoreResponse',
      (h) => h.getLiveCourseScoreResponse(42),
      'GET',
      'course/getLiveCourseScoreResponse/7/42',
      TF,
      undefined,
    ],
    [
      'exitCourseSession',
      (h) => h.exitCourseSession(42, 'MANUAL_EXIT'),
      'POST',
      'course/liveCourseExitSession/7/42',
      TF,
      'exitSource=MANUAL_EXIT',
    ],
    [
      'scoreSharedByChild',
      (h) => h.scoreSharedByChild(42),
      'POST',
      'course/logAction/shareCourse/7/42',
      TF,
      undefined,
    ],
    // Olympiad
    [
      'getCourseOlympiadJoinToken',
      (h) => h.getCourseOlympiadJoinToken(42),
      'GET',
      'courseOlympiad/42/joinRequest/7',
      TF,
      undefined,
    ],
    [
      'getCourseOlympiadResult',
      (h) => h.getCourseOlympiadResult(42),
      'GET',
      'courseOlympiad/42/getCourseOlympiadPerformance/7',
      TF,
      undefined,
    ],
    [
      'getCourseOlympiadResultToken',
      (h) => h.getCourseOlympiadResultToken(42),
      'GET',
      'courseOlympiad/results/42/7',
      TF,
      undefined,
    ],
    [
      'savePerformanceReportAction',
      (h) => h.savePerformanceReportAction(42, 'COURSE_OLYMPIAD_PERFORMANCE_SHARE'),
      'POST',
      'courseOlympiad/logAction/7/42/COURSE_OLYMPIAD_PERFORMANCE_SHARE',
      TF,
      undefined,
    ],
    [
      'getChildCareerGoal',
      (h) => h.getChildCareerGoal(42),
      'GET',
      'courseOlympiad/child/7/careerGoal/42',
      TF,
      undefined,
    ],
    [
      'updateChildCareerGoal',
      (h) => h.updateChildCareerGoal(42, 'Doctor & scientist'),
      'POST',
      'courseOlympiad/child/7/careerGoal/42',
      TF,
      'childCareerGoal=Doctor+%26+scientist',
    ],
    [
      'updateChildCareerGoal with an empty goal',
      (h) => h.updateChildCareerGoal(42, ''),
      'POST',
      'courseOlympiad/child/7/careerGoal/42',
      TF,
      'childCareerGoal=',
    ],
    // Schedule and exams (student mode)
    [
      'getCalendarRequest',
      (h) => h.getCalendarRequest(),
      'GET',
      'studentCalendar/ab12',
      N,
      undefined,
    ],
    [
      'getTimeTableRequest',
      (h) => h.getTimeTableRequest(),
      'GET',
      'timeTable/student/ab12',
      N,
      undefined,
    ],
    [
      'getLiveSessionJoiningRequest',
      (h) => h.getLiveSessionJoiningRequest({ id: 5 }),
      'GET',
      'live/join/7/5',
      TF,
      undefined,
    ],
    ['getOnlineExams', (h) => h.getOnlineExams(), 'GET', 'assessment/ab12', TF, undefined],
    [
      'getRedirectionToOnlineExamForSectionSubject',
      (h) => h.getRedirectionToOnlineExamForSectionSubject(),
      'GET',
      'currentAssessment/ab12',
      TF,
      undefined,
    ],
    [
      'markAsViewed',
      (h) => h.markAsViewed({ id: 8 }),
      'GET',
      'assessment/markAsViewed/ab12/8',
      TF,
      undefined,
    ],
    [
      'getOnlineExamJoiningRequest',
      (h) => h.getOnlineExamJoiningRequest({ id: 8 }),
      'GET',
      'joinRequest/ab12/8',
      TF,
      undefined,
    ],
    [
      'getLiveAppJoiningRequest',
      (h) => h.getLiveAppJoiningRequest(),
      'GET',
      'liveApp/joinRequest/ab12',
      TF,
      undefined,
    ],
    // Reports
    [
      'createStudentReportRequest',
      (h) => h.createStudentReportRequest(),
      'GET',
      'studentPerformance/studentReport/ab12',
      TF,
      undefined,
    ],
    [
      'getViewAnswerKeyUrl sends the exam in the body',
      (h) => h.getViewAnswerKeyUrl('FA 1'),
      'POST',
      'studentPerformance/answerKey/ab12',
      TF,
      'exam=FA+1',
    ],
    [
      'getSelfAssessment keeps the exam name one segment',
      (h) => h.getSelfAssessment('FA 1/é'),
      'GET',
      '7/FA%201%2F%C3%A9/selfAssessment',
      TF,
      undefined,
    ],
    [
      'takeSelfAssessment',
      (h) => h.takeSelfAssessment('FA1'),
      'GET',
      '7/FA1/takeSelfAssessment',
      TF,
      undefined,
    ],
    [
      'submitSelfAssessmentRatings',
      (h) =>
        h.submitSelfAssessmentRatings('FA1', [
          { questionId: 1, rating: 3 },
          { questionId: 2, rating: 4.5 },
        ]),
      'POST',
      '7/FA1/selfAssessment/submit',
      TJ,
      '[{"questionId":1,"rating":3.0},{"questionId":2,"rating":4.5}]',
    ],
    [
      'submitSelfAssessmentRatings with no ratings',
      (h) => h.submitSelfAssessmentRatings('FA1', []),
      'POST',
      '7/FA1/selfAssessment/submit',
      TJ,
      '[]',
    ],
    [
      'getParentsRemarks carries the JSON type',
      (h) => h.getParentsRemarks('FA1'),
      'GET',
      '7/FA1/parentRemarks',
      TJ,
      undefined,
    ],
    [
      'submitParentsRemarks with an empty remark',
      (h) => h.submitParentsRemarks('FA1', ''),
      'POST',
      '7/FA1/parentRemarks/submit',
      TF,
      'parentRemarks=',
    ],
  ];

  // The columns are passed by position, so a column added to `Row` has to be added here in the
  // same place. The first one only fills the test title.
  it.each(rows)('%s', async (_name, build, method, address, headers, body) => {
    const request = await build(helper);
    // `toEqual` treats an undefined property like an absent one, so a row without a body accepts a
    // request that has no `body` key. An extra header with a value would fail the comparison.
    expect(request).toEqual({ method, url: API + address, headers, body });
    // Preparing a request must not reach fetch.
    expect(sent).toEqual([]);
  });

  // The form serialiser differs from `encodeURIComponent`: a space becomes `+` and not `%20`, and
  // `~!'()` are escaped, while `*-._` stay as they are. A literal plus has to become `%2B`, or it
  // would be read back as a space. Other characters are escaped by their UTF-8 bytes: `é` gives
  // `%C3%A9`, and the emoji gives four bytes, `%F0%9F%98%80`.
  it('encodes form values as the URL Standard form serialiser does', async () => {
    const tricky = "a&b=c+d e%f/é😀*-._~!'()";
    const request = await helper.submitParentsRemarks('FA1', tricky);
    expect(request.body).toBe(
      'parentRemarks=a%26b%3Dc%2Bd+e%25f%2F%C3%A9%F0%9F%98%80*-._%7E%21%27%28%29',
    );
  });

  // An empty text and an undefined value are treated alike: the pair is dropped, not sent as
  // `sectionName=`. Of the five pairs in the full row, three remain.
  it('leaves out an empty section name and school code when creating a child', async () => {
    const profile = child();
    profile.sectionName = '';
    profile.schoolCode = undefined;
    const request = await helper.createStudentProfileCreateRequest(profile);
    expect(request.body).toBe('fullName=Asha+Rao&board=CBSE&grade=Class+5');
  });

  // Values without which no request is made. The refusal comes as a rejected promise of kind
  // `missingValue`, not as the text `null` that other calls write into an address.
  it.each([
    [
      'a child without a full name',
      (h: HttpHelper) =>
        h.createStudentProfileCreateRequest(
          new ChildProfile({ board: 'CBSE', className: 'Class 5' }),
        ),
    ],
    [
      'a section without a school code',
      (h: HttpHelper) =>
        h.assignSection(new ChildProfile({ childId: 1, sectionName: 'A', className: '5' })),
    ],
    [
      'an issue without a description',
      (h: HttpHelper) => h.reportIssue({ screen: 'LEARNING_APP_RATING' }),
    ],
  ])('refuses to build %s', async (_name, build) => {
    await expect(build(helper)).rejects.toMatchObject({ kind: 'missingValue' });
  });

  // The caller's own object is changed, not a copy: `caller-set` is gone from `record` afterwards.
  // Code that reuses an issue record has to expect this.
  it('writes the device identifier into the caller’s issue record', async () => {
    const record = issue();
    await helper.reportOtpIssue(record);
    expect(record.deviceId).toBe('test-device-id');
  });
});

// These calls send by themselves and resolve to nothing, so what they did can be seen only in
// `sent`.
describe('requests sent and dropped', () => {
  const rows: [
    string,
    (h: HttpHelper) => Promise<void>,
    string,
    Record<string, string>,
    string | undefined,
  ][] = [
    [
      'updateInAppNotificationInteraction',
      (h) => h.updateInAppNotificationInteraction(11),
      'notification/inApp/markAppNotificationAsViewed/11',
      TF,
      undefined,
    ],
    ['a positive rating', (h) => h.updateRating(5), 'rating', TF, 'rating=5.0'],
    ['a negative rating', (h) => h.updateRating(1), 'rating', TF, 'rating=1.0'],
    [
      'syncDevice',
      (h) => h.syncDevice('1.2.0', '34'),
      'device/test-device-id',
      J,
      '{"deviceType":"LearningIos","appVersion":"1.2.0","buildNumber":"34","osVersion":"14","deviceModel":"Test Phone"}',
    ],
    [
      'syncPersonDeviceByChildProfile',
      (h) => h.syncPersonDeviceByChildProfile('push-tok', '1.2.0', '34', child()),
      'devices/test-device-id',
      TJ,
      '{"childId":12,"deviceToken":"push-tok","deviceType":"LearningIos","version":"1.2.0","buildNumber":"34"}',
    ],
  ];

  // Resolving to undefined shows that the reply is not passed on. The list must hold exactly one
  // entry, so sending twice would fail as well.
  it.each(rows)('%s is POSTed at once', async (_name, run, address, headers, body) => {
    await expect(run(helper)).resolves.toBeUndefined();
    // `objectContaining` checks method, headers and body and lets the client add further options
    // to the fetch call.
    expect(sent).toEqual([
      { url: API + address, init: expect.objectContaining({ method: 'POST', headers, body }) },
    ]);
  });

  // Two halves: a reply that arrives has its body cancelled without being read, and a send that
  // fails still lets the call resolve.
  it('drops the reply unread and keeps a failed send from the caller', async () => {
    let cancelled = false;
    // The stream yields no data and does not end, so reading it to the end would hang. Its
    // `cancel` callback is the only sign that the body was given up.
    device.fetch = async () =>
      new Response(new ReadableStream({ cancel: () => void (cancelled = true) }));
    // The helper from the setup still holds a client with the recording fetch, so both are built
    // again around the new one.
    helper = new HttpHelper(
      new HttpClient({ fetch: device.fetch }),
      createAppConfig(BASE),
      storeSession,
      device,
    );
    await helper.updateRating(5);
    // Cancelling may still be under way when `updateRating` resolves. A zero timeout lets the
    // pending promise callbacks run before the flag is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cancelled).toBe(true);

    // fetch reports a network failure by rejecting with a TypeError, which is imitated here. The
    // caller of `updateRating` must not see it.
    device.fetch = async () => {
      throw new TypeError('Network request failed');
    };
    helper = new HttpHelper(
      new HttpClient({ fetch: device.fetch }),
      createAppConfig(BASE),
      storeSession,
      device,
    );
    await expect(helper.updateRating(1)).resolves.toBeUndefined();
  });

  // `JSON.stringify` leaves out a property whose value is undefined, so the missing id has to be
  // turned into null for the key to be sent at all. Parsing the body back tells `null` from an
  // absent key.
  it('sends a device registration with the JSON null for a child without an id', async () => {
    await helper.syncPersonDeviceByChildProfile('push-tok', '1.2.0', '34', new ChildProfile());
    expect(JSON.parse(sent[0].init.body as string)).toMatchObject({ childId: null });
  });

  // Failing to build is handled differently from failing to send: with no identifier for the
  // address the promise rejects, so the caller does learn of it.
  it.each([
    ['syncDevice', (h: HttpHelper) => h.syncDevice('1.2.0', '34')],
    [
      'syncPersonDeviceByChildProfile',
      (h: HttpHelper) => h.syncPersonDeviceByChildProfile('t', '1', '2', child()),
    ],
  ])('%s fails and sends nothing when the device has no identifier', async (_name, run) => {
    // An empty identifier counts as missing, just like undefined; it would otherwise leave the
    // address ending in `device/`.
    for (const none of ['', undefined]) {
      device.deviceInfo.deviceId = async () => none;
      await expect(run(helper)).rejects.toMatchObject({ kind: 'missingValue' });
    }
    expect(sent).toEqual([]);
  });
});

// The outer setup runs first, so only the token is removed here; the child, student, section and
// access mode stay stored. A failure in this group is thus due to the token.
describe('without a sign-in token', () => {
  beforeEach(() => ServiceProvider.storeValue('app_token', undefined));

  // The rows mix calls that return a request with calls that send one themselves. `addToken` is
  // given a finished request and must refuse in the same way.
  it.each([
    ['getCoursesResponse', (h: HttpHelper) => h.getCoursesResponse()],
    ['deleteProfileRequest', (h: HttpHelper) => h.deleteProfileRequest(12)],
    ['reportIssue', (h: HttpHelper) => h.reportIssue(issue())],
    ['updateRating', (h: HttpHelper) => h.updateRating(5)],
    [
      'syncPersonDeviceByChildProfile',
      (h: HttpHelper) => h.syncPersonDeviceByChildProfile('t', '1', '2', child()),
    ],
    ['addToken', (h: HttpHelper) => h.addToken({ method: 'GET', url: API, headers: {} })],
  ])('%s fails and sends nothing', async (_name, run) => {
    // The call runs once and its promise is checked twice, for the error class and then for its
    // kind. Calling `run` for each check would start a second request.
    const failure = run(helper);
    await expect(failure).rejects.toBeInstanceOf(RequestBuildError);
    await expect(failure).rejects.toMatchObject({ kind: 'noToken' });
    expect(sent).toEqual([]);
  });

  // With a token the same call carries an Authorization header. Without one it is still built, and
  // only the form content type remains.
  it('asks for the remote configuration without an Authorization header', async () => {
    const request = await helper.getRemoteAppConfig();
    expect(request.headers).toEqual(F);
  });

  // The exception among the calls that need a token: it resolves to undefined, so a caller has to
  // test for that before sending. The error that other calls would reject with goes to the log.
  it('gives no profile request instead of failing, and logs why', async () => {
    await expect(helper.createProfileRequest()).resolves.toBeUndefined();
    expect(debugLog).toHaveBeenCalledWith(expect.any(String), expect.any(RequestBuildError));
  });

  // These calls work before sign-in. Only the Authorization header is checked, since some of them
  // still carry a content type.
  it.each([
    ['createSendOtpRequest', (h: HttpHelper) => h.createSendOtpRequest('9876543210')],
    ['createValidateOtpRequest', (h: HttpHelper) => h.createValidateOtpRequest('9876543210', '1')],
    ['getScreenIssueDescriptionList', (h: HttpHelper) => h.getScreenIssueDescriptionList('X')],
    ['reportOtpIssue', (h: HttpHelper) => h.reportOtpIssue(issue())],
    ['getFeedRequest', (h: HttpHelper) => h.getFeedRequest()],
  ])('%s is still built, without the header', async (_name, build) => {
    const request = await build(helper);
    expect(request.headers.Authorization).toBeUndefined();
  });
});

// Covers how stored values enter an address, and what is written when one of them is missing.
describe('current child and access mode', () => {
  // A missing child id does not stop these requests: the word `null` takes its place in the path
  // or the form body. `reportIssue` is the exception and drops the segment, giving `submitIssue`
  // and not `submitIssue/null`. An undefined argument to `deleteProfileRequest` is written as
  // `null` too.
  it('writes the text null for a child id that is not stored, and drops it from the issue report', async () => {
    await ServiceProvider.storeIntValue('child_id', undefined);
    expect((await helper.getCoursesResponse()).url).toBe(`${API}course/getAllCourses/null`);
    expect((await helper.digitalContent).url).toBe(`${API}digitalContent/v2/null`);
    expect((await helper.updateDigitalContentDuration(55)).body).toBe('duration=-1&childId=null');
    expect((await helper.reportIssue(issue())).url).toBe(`${API}issueCapture/submitIssue`);
    expect((await helper.deleteProfileRequest(undefined)).body).toBe('childId=null');
  });

  // Here a missing school code becomes the segment `null`, whereas `assignSection` refuses to
  // build without one. The rule depends on the call, so one cannot be inferred from the other.
  it('writes the text null for a missing value of an argument', async () => {
    const request = await helper.getSectionsList(new ChildProfile({ className: 'Class 5' }));
    expect(request.url).toBe(`${API}getSections/null/Class%205`);
  });

  // Only the exact text `student` selects the student addresses. `Student` with a capital and a
  // missing mode fall back to the same addresses as `section`.
  it.each([['section'], ['Student'], [undefined]])(
    'uses the section or child addresses when the access mode is %s',
    async (mode) => {
      await ServiceProvider.storeValue('access_mode', mode);
      // `Promise.all` keeps the order of its input, so the results line up with the expected list
      // whichever request is ready first.
      const urls = await Promise.all([
        helper.getCalendarRequest(),
        helper.getTimeTableRequest(),
        helper.getOnlineExams(),
        helper.getRedirectionToOnlineExamForSectionSubject(),
        helper.getFeedRequest(),
        helper.postFeedLike('p1'),
      ]);
      // The fallback is not the same throughout. Calendar and timetable switch to section 31, the
      // feed switches to child 7, and the two assessment addresses end in a slash with no id. The
      // like address does not depend on the mode.
      expect(urls.map((r) => r.url.slice(API.length))).toEqual([
        'sectionCalendar/31',
        'timeTable/section/31',
        'assessment/',
        'currentAssessment/',
        'feeds/child/7?size=20&offset=0',
        'like/p1',
      ]);
    },
  );

  // The mode alone chooses the address. A missing student does not fall back to the section, even
  // though section 31 is still stored at that point, and a missing section is likewise written as
  // `null`.
  it('names a missing student or section as null', async () => {
    await ServiceProvider.storeValue('student_uuid', undefined);
    expect((await helper.getCalendarRequest()).url).toBe(`${API}studentCalendar/null`);
    await ServiceProvider.storeValue('access_mode', 'section');
    await ServiceProvider.storeIntValue('section_id', undefined);
    expect((await helper.getCalendarRequest()).url).toBe(`${API}sectionCalendar/null`);
  });

  // Guards against keeping the child id from an earlier request, which would go on addressing
  // child 7 after a switch to child 8.
  it('reads the current child anew for every request', async () => {
    expect((await helper.getCoursesResponse()).url).toMatch(/\/7$/);
    // The write is deliberately not awaited: the next request must see 8 even though the promise
    // of the store has not been waited for.
    void ServiceProvider.storeIntValue('child_id', 8);
    expect((await helper.getCoursesResponse()).url).toMatch(/\/8$/);
  });
});

// The other tests expect the iOS values, `LearningIos` and the configured application code. On
// Android the app code comes from the device's SMS retriever.
describe('platform', () => {
  it('on Android names the app LearningAndroid and sends the SMS retriever signature', async () => {
    // The platform is replaced after the helper was built, so the helper has to look at
    // `Platform.OS` per call and not keep it from its construction.
    jest.replaceProperty(Platform, 'OS', 'android');
    expect((await helper.getRemoteAppConfig()).url).toBe(`${API}appConfig/LearningAndroid`);
    expect((await helper.createSendOtpRequest('9876543210')).body).toBe(
      'phoneNumber=9876543210&appCode=FakeSig0123',
    );
  });

  // There is no fallback to the iOS code: without a signature the call rejects and no request is
  // made.
  it('refuses the password request on Android when there is no signature', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    device.smsRetriever.signature = undefined;
    await expect(helper.createSendOtpRequest('9876543210')).rejects.toMatchObject({
      kind: 'missingValue',
    });
  });
});

// These calls go through the URL launcher or a callback, not through a prepared request, and
// report failure as a rejected promise.
describe('pages opened outside the request road', () => {
  // The token must stay one query value: unescaped, the `&` in `a b&c=d` would start a second
  // parameter `c`. The space becomes `%20` here, not the `+` of the form bodies.
  it('opens the live class in the browser with its token as a query value', async () => {
    await helper.redirectToLiveSession({ accessToken: 'a b&c=d' });
    expect(device.urlLauncher.opened).toEqual([`${API}live/join?access_token=a%20b%26c%3Dd`]);
  });

  // The refused address has to equal the one the helper builds, character for character, for the
  // refusal to take effect. `opened` staying empty shows that nothing was launched.
  it('fails with its message when the launcher refuses the live class', async () => {
    device.urlLauncher.refused.add(`${API}live/join?access_token=x`);
    const failure = helper.redirectToLiveSession({ accessToken: 'x' });
    await expect(failure).rejects.toBeInstanceOf(LaunchError);
    await expect(failure).rejects.toThrow('Could not start live batch session!');
    expect(device.urlLauncher.opened).toEqual([]);
  });

  // The launcher is consulted but does not open the page; that is left to the function passed in,
  // so `urlLauncher.opened` stays empty even on success.
  it('opens the exam page through the caller only when the launcher can open it', async () => {
    const opened: string[] = [];
    await helper.moveToOnlineExamJoiningLinkRequestByAuthResponse(
      { url: 'https://exam.test/e/1' },
      (url) => opened.push(url),
    );
    expect(opened).toEqual(['https://exam.test/e/1']);
    expect(device.urlLauncher.opened).toEqual([]);

    device.urlLauncher.refused.add('https://exam.test/e/2');
    // A refused address and a missing one fail with the same message, so a caller cannot tell them
    // apart by it.
    for (const url of ['https://exam.test/e/2', undefined]) {
      await expect(
        helper.moveToOnlineExamJoiningLinkRequestByAuthResponse({ url }, (u) => opened.push(u)),
      ).rejects.toThrow('Could not start live exam!');
    }
    // Still only the first exam page: neither failing call reached the callback.
    expect(opened).toHaveLength(1);
  });
});
