/**
 * @jest-environment node
 */
import { DEMO_PHONE_NUMBER } from '../../../demo-server/sample_data';
import { ReplyError } from '../../io/reply';
import { ServiceProvider } from '../../service/service_providers';
import { startStandInServer } from '../../test/stand_in_server';
import { CourseExitSource } from '../model/course_models';
import { acceptedByServer, OLYMPIAD_JOIN_FAILED } from './course_service';

/**
 * One server is shared by the whole file, so a test that closes it must start it again.
 */
const stand = startStandInServer(DEMO_PHONE_NUMBER);
const API = '/app/learning/';

beforeEach(async () => {
  // The child's id is part of the paths expected below, and some tests store 102 or 555, so 101 is
  // put back before each test.
  await ServiceProvider.storeIntValue('child_id', 101);
});

/**
 * Looked up at each call, so that building the table below while the file loads doesn't touch the
 * provider before the hook above has run.
 */
const controller = () => ServiceProvider.instance.courseController;
/**
 * The ids 7 and 8 differ so that the paths show which one was sent: an answer names the overlay
 * itself (7), a fetch names the next one (8).
 */
const overlay = {
  id: 7,
  type: 'QUESTION',
  durationLeft: 20,
  nextOverlayDuration: 20,
  nextOverlayStartTime: 95,
  nextOverlayId: 8,
  courseQuestionResponse: { type: 'MCQ', questionNumber: 3, courseQuestionOptionResponses: [] },
};

/**
 * One row feeds several tests: a 200 reply, five other statuses, an unreachable server and, unless
 * it is a write, three unusable bodies.
 */
interface Operation {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  /**
   * A function rather than a promise, so the request goes out only inside a test and can be sent
   * again there.
   */
  call: () => Promise<unknown>;
  /** A 200 body to feed it, and what it then gives. */
  body: string;
  value: unknown;
  /** A write: it completes for 200 and gives no value. */
  write?: true;
  /** The record that any status but 200 gives, where one is named; the others are refused. */
  failure?: unknown;
  /** The form the request carries. */
  form?: Record<string, string>;
}

const operations: Operation[] = [
  {
    name: 'getCoursesResponse',
    method: 'GET',
    path: 'course/getAllCourses/101',
    // An empty object is a valid reply: the missing list is read as an empty one.
    call: () => controller().getCoursesResponse(),
    body: '{}',
    value: { courseResponseItems: [] },
  },
  {
    name: 'pathquestClicked',
    method: 'POST',
    path: 'course/logAction/pathquestClick/101',
    call: () => controller().pathquestClicked(),
    body: '',
    value: undefined,
    write: true,
  },
  {
    name: 'registerForFreeCourse',
    method: 'POST',
    path: 'course/registerForFreeCourse/101/11',
    // The batch needs only its id here; the path puts the child first, then the batch.
    call: () => controller().registerForFreeCourse({ courseLearningBatchId: 11 }),
    body: '{"success":true,"message":"Done"}',
    value: { success: true, message: 'Done' },
  },
  {
    name: 'getBatchScheduleItemsResponse',
    method: 'GET',
    path: 'course/batchScheduleItems/101/10',
    // The JSON text `null` is read as a record without items, whereas a body with nothing in it is
    // refused further down.
    call: () => controller().getBatchScheduleItemsResponse(10),
    body: 'null',
    value: { itemsByType: new Map() },
  },
  {
    name: 'getCourseOlympiadJoinToken',
    method: 'GET',
    path: 'courseOlympiad/55/joinRequest/101',
    // The one row with a failure record: another status resolves to it, while a bad body or a lost
    // connection still rejects.
    call: () => controller().getCourseOlympiadJoinToken(55),
    body: '{"success":true,"token":"t","validationUrl":"https://exam.example/x"}',
    value: { success: true, token: 't', validationUrl: 'https://exam.example/x' },
    failure: { success: false, errorMessage: OLYMPIAD_JOIN_FAILED },
  },
  {
    name: 'getLiveCourseResponse',
    method: 'GET',
    path: 'course/getLiveCourseResponse/101/55/0',
    call: () => controller().getLiveCourseResponse(55, 0),
    body: '{"streamUrl":"https://s.example/a.m3u8","success":true}',
    value: { streamUrl: 'https://s.example/a.m3u8', success: true },
  },
  {
    name: 'getCourseOverlayResponse',
    method: 'GET',
    path: 'course/getLiveCourseOverlayResponse/101/55/8',
    // The path ends in 8, the overlay's nextOverlayId. The match is partial, so the parsed overlay
    // may hold further fields.
    call: () => controller().getCourseOverlayResponse(overlay, 55),
    body: '{"id":8,"type":"QUESTION","durationLeft":15}',
    value: expect.objectContaining({ id: 8, type: 'QUESTION', durationLeft: 15 }),
  },
  {
    name: 'answerCourseQuestion',
    method: 'POST',
    path: 'course/answerCourseQuestion/101/55/7/3',
    // `success: false` in the body changes nothing: a write is judged by its status alone.
    call: () => controller().answerCourseQuestion(overlay, 55, 3),
    body: '{"success":false}',
    value: undefined,
    write: true,
  },
  {
    name: 'logCurrentCourseDuration',
    method: 'POST',
    path: 'course/logAction/currentCourseDuration/101/55/95',
    // The form is flat and all text: the nested question's number 3 becomes questionNumber '3',
    // and its type becomes questionType beside the overlay's own overlayType. The position, 95,
    // travels in the path instead.
    call: () => controller().logCurrentCourseDuration(overlay, 55, 95),
    body: '',
    value: undefined,
    write: true,
    form: {
      id: '7',
      questionNumber: '3',
      questionType: 'MCQ',
      overlayType: 'QUESTION',
      durationLeft: '20',
      nextOverlayDuration: '20',
      nextOverlayStartTime: '95',
      nextOverlayId: '8',
    },
  },
  {
    name: 'exitCourseSession',
    method: 'POST',
    path: 'course/liveCourseExitSession/101/55',
    call: () => controller().exitCourseSession(55, CourseExitSource.SESSION_COMPLETED),
    body: '',
    value: undefined,
    write: true,
    form: { exitSource: 'SESSION_COMPLETED' },
  },
  {
    name: 'getLiveCourseScoreResponse',
    method: 'GET',
    path: 'course/getLiveCourseScoreResponse/101/55',
    // scoreAvailable is not in the reply; the parser adds it.
    call: () => controller().getLiveCourseScoreResponse(55),
    body: '{"score":7,"maxScore":10,"batchScheduleItemId":55}',
    value: { score: 7, maxScore: 10, batchScheduleItemId: 55, scoreAvailable: true },
  },
  {
    name: 'scoreSharedByChild',
    method: 'POST',
    path: 'course/logAction/shareCourse/101/55',
    call: () => controller().scoreSharedByChild(55),
    body: '',
    value: undefined,
    write: true,
  },
];

/**
 * Writes are left out because they complete for 200 whatever the body, so an unusable body can't
 * fail them.
 */
const records = operations.filter((op) => !op.write);

describe('course calls', () => {
  it.each(operations)('$name sends its request and reads a 200 reply', async (op) => {
    stand.server.misbehave(op.method, API + op.path, { status: 200, body: op.body || 'empty' });
    await expect(op.call()).resolves.toEqual(op.value);
    // Only requests to this row's path are counted, and exactly one is expected, so a repeated
    // send would fail here.
    const sent = stand.server.requests.filter((r) => r.path === API + op.path);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(op.method);
    expect(sent[0].headers.authorization).toBe('Bearer tok');
    // A request without a form may have no body at all, which counts as an empty form.
    expect(sent[0].body ?? {}).toEqual(op.form ?? {});
  });

  // 201 and 204 are successes in HTTP, but the service takes nothing except 200. Twelve rows times
  // five statuses give 60 cases.
  const statuses = [201, 204, 404, 500, 502];
  it.each(operations.flatMap((op) => statuses.map((status) => ({ ...op, status }))))(
    '$name answered with $status is refused',
    async (op) => {
      // A 204 carries no body by definition.
      const body = op.status === 204 ? 'empty' : '{"success":true}';
      stand.server.misbehave(op.method, API + op.path, { status: op.status, body });
      if (op.failure !== undefined) {
        await expect(op.call()).resolves.toEqual(op.failure);
        return;
      }
      // The promise is kept so that both expectations look at the same single request.
      const call = op.call();
      await expect(call).rejects.toBeInstanceOf(ReplyError);
      await expect(call).rejects.toMatchObject({ outcome: { status: op.status } });
      if (op.write) {
        // The bad status is set again for a second request, which shows acceptedByServer turning
        // the same refusal into false instead of throwing.
        stand.server.misbehave(op.method, API + op.path, { status: op.status, body });
        await expect(acceptedByServer(op.call() as Promise<void>)).resolves.toBe(false);
      }
    },
  );

  // `[1]` parses as JSON but is an array where a record is due, so it tests the shape check rather
  // than the syntax.
  it.each(records.flatMap((op) => ['empty', 'malformed', '[1]'].map((body) => ({ ...op, body }))))(
    '$name fails, with no failure value, on the 200 body $body',
    async (op) => {
      stand.server.misbehave(op.method, API + op.path, { status: 200, body: op.body });
      const call = op.call();
      await expect(call).rejects.toBeInstanceOf(ReplyError);
      // This holds for the olympiad row too: its failure record answers a refusing status, not an
      // unreadable 200.
      await expect(call).rejects.toMatchObject({ outcome: { kind: 'badData' } });
    },
  );

  it('fails every call, none with its failure value, when the server cannot be reached', async () => {
    await stand.server.close();
    try {
      for (const op of operations) {
        // noConnection is no server refusal, so the olympiad call rethrows it instead of giving
        // its failure record.
        await expect(op.call()).rejects.toMatchObject({ outcome: { kind: 'noConnection' } });
      }
    } finally {
      // Runs even when an expectation above fails; otherwise the tests that follow would find no
      // server.
      await stand.restart();
    }
  });
});

describe('the stand-in programme', () => {
  it('gives each child their own catalogue, with full picture addresses', async () => {
    const aarav = await controller().getCoursesResponse();
    // Switching the stored id is enough: the same controller's next request is made for the new
    // child.
    await ServiceProvider.storeIntValue('child_id', 102);
    const diya = await controller().getCoursesResponse();
    expect(aarav.courseResponseItems).toHaveLength(3);
    expect(diya.courseResponseItems).toHaveLength(2);
    expect(aarav.courseResponseItems[0].courseImageUrl).toBe(
      `${stand.base}demo-assets/courses/science_banner.svg`,
    );
  });

  it('registers once for a registrable batch and refuses a closed one', async () => {
    const register = (id: number) =>
      controller().registerForFreeCourse({ courseLearningBatchId: id });
    // Batch 11 can be registered, and asking again still succeeds. Closed batch 12 gives a 200
    // record saying no, so that call resolves; unknown batch 999 is a 404, so that one rejects.
    await expect(register(11)).resolves.toMatchObject({
      success: true,
      message: 'Registration successful!',
    });
    await expect(register(11)).resolves.toMatchObject({ success: true });
    await expect(register(12)).resolves.toMatchObject({ success: false });
    await expect(register(999)).rejects.toMatchObject({
      outcome: { kind: 'refused', status: 404 },
    });
    // Fetched anew, to show that the server kept the registration and didn't merely confirm it.
    const catalogue = await controller().getCoursesResponse();
    const batchB = catalogue.courseResponseItems[0].courseBatchItems.find(
      (b) => b.courseLearningBatchId === 11,
    );
    // If the batch isn't found, the optional chain gives undefined and the expectation fails, as
    // it should.
    expect(batchB?.isRegistered).toBe(true);
  });

  it("refuses another family's child", async () => {
    await ServiceProvider.storeIntValue('child_id', 555);
    await expect(controller().getCoursesResponse()).rejects.toMatchObject({
      outcome: { kind: 'refused', status: 404 },
    });
  });
});

describe('ServiceProvider', () => {
  it('keeps one controller over one service', () => {
    const first = ServiceProvider.instance.courseController;
    // toBe compares identity, so an equal but newly built controller would not pass.
    expect(ServiceProvider.instance.courseController).toBe(first);
    expect(first.courseService).toBe(ServiceProvider.instance.courseService);
  });
});
