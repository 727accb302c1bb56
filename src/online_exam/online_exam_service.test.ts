/**
 * @jest-environment node
 */
import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import { examStateOf } from '../../demo-server/routes/online_exam';
import { LaunchError } from '../io/io_errors';
import type { FakePlatform } from '../platform/fake_platform';
import { ServiceProvider } from '../service/service_providers';
import { startStandInServer } from '../test/stand_in_server';
import { examItemFrom, type ExamItem } from './exam_item';
import { NOT_A_WEB_PAGE } from './online_exam_controller';

const stand = startStandInServer(DEMO_PHONE_NUMBER);
const AARAV = 'BRV-2026-0042';
/**
 * Matches the list request only while this student is the stored one, which the beforeEach below
 * sees to.
 */
const LIST = `/app/learning/assessment/${AARAV}`;

const controller = () => ServiceProvider.instance.onlineExamController;
const platform = () => ServiceProvider.platform as FakePlatform;

/**
 * Sets both stored values together: a student's id with 'student' access, or no id with 'section'
 * access.
 */
async function asStudent(uuid: string | null) {
  await ServiceProvider.storeValue('access_mode', uuid === null ? 'section' : 'student');
  await ServiceProvider.storeValue('student_uuid', uuid);
}

/**
 * An exam with nothing but its id, which must be given as a text of digits because examItemFrom
 * refuses a number.
 */
const exam = (id: string): ExamItem => examItemFrom({ id });

beforeEach(() => asStudent(AARAV));

describe('the exam list', () => {
  it('reads the exams and their types in reply order', async () => {
    const list = await controller().fetchOnlineExams();
    expect(list.examinationTypes).toEqual(['FA1', 'FA2']);
    // The server sends ids as texts and the records hold numbers, so '1101' is expected as 1101.
    expect(list.items.map((e) => [e.id, e.examType])).toEqual([
      [1101, 'FA1'],
      [1102, 'FA1'],
      [1103, 'FA1'],
      [1104, 'FA1'],
      [1201, 'FA2'],
      [1202, 'FA2'],
      [1203, 'FA2'],
      [1204, 'FA2'],
    ]);
    // success is true because the reply carries no message for the user; it is not derived from
    // the status.
    expect(list).toMatchObject({ statusCode: 200, success: true, feedbackCompleted: false });
    expect(list.items[3]).toMatchObject({ isPdfCopy: true, examActive: true });
    expect(list.items[3].pdfUrl).toBe(`${stand.base}files/exams/question_paper.pdf`);
  });

  it('asks for the section list when the child has no student id', async () => {
    await asStudent(null);
    await expect(controller().fetchOnlineExams()).resolves.toMatchObject({
      examinationTypes: [],
      items: [],
    });
    // Nothing follows the last slash, where a student's id would stand. The exact list also proves
    // that a single request was made.
    expect(stand.server.requests.map((r) => r.path)).toEqual(['/app/learning/assessment/']);
  });

  // A list reply that decodes as it stands. The fields are spread after the id, so a row can
  // replace it: item({ id: 12 }) sends the number 12 instead of the text '12'.
  const item = (fields: object) =>
    JSON.stringify({
      onlineExamRequestResponseItems: [{ id: '12', ...fields }],
      examinationTypes: ['FA1'],
    });

  // The 500 row has a body that would decode, which shows that the status decides first. The
  // 'badData' rows all answer 200 and fail in decoding, where one wrong value fails the whole
  // list.
  it.each([
    ['204', { status: 204 }, 'refused'],
    ['500 with a list', { status: 500, body: item({}) }, 'serverError'],
    ['401', { status: 401 }, 'unauthorized'],
    ['an HTML page', { status: 200, body: '<html><body>Bad gateway</body></html>' }, 'badData'],
    ['an empty body', { status: 200, body: 'empty' as const }, 'badData'],
    ['a numeric id', { status: 200, body: item({ id: 12 }) }, 'badData'],
    ['an id with letters', { status: 200, body: item({ id: '12a' }) }, 'badData'],
    ['no id', { status: 200, body: item({ id: null }) }, 'badData'],
    ['examActive as a text', { status: 200, body: item({ examActive: 'true' }) }, 'badData'],
    ['no exam types', { status: 200, body: '{"onlineExamRequestResponseItems":[]}' }, 'badData'],
    [
      'a null exam list',
      { status: 200, body: '{"onlineExamRequestResponseItems":null,"examinationTypes":[]}' },
      'badData',
    ],
    [
      'a type that is not a text',
      { status: 200, body: '{"onlineExamRequestResponseItems":[],"examinationTypes":[1]}' },
      'badData',
    ],
  ])('fails on %s', async (_, behaviour, kind) => {
    stand.server.misbehave('GET', LIST, behaviour);
    await expect(controller().fetchOnlineExams()).rejects.toMatchObject({ outcome: { kind } });
  });

  // Null and an empty text both count as no message. A real message turns success to false, but
  // the exams that came with it must stay readable.
  it.each([
    [null, true],
    ['', true],
    ['Exams are paused for the holidays', false],
  ])('a message %j gives success %s and keeps the exams', async (message, success) => {
    stand.server.misbehave('GET', LIST, {
      status: 200,
      body: JSON.stringify({
        onlineExamRequestResponseItems: [{ id: '12', examStatus: 'SCHEDULED' }],
        examinationTypes: ['FA1'],
        message,
      }),
    });
    const list = await controller().fetchOnlineExams();
    expect(list.success).toBe(success);
    // A missing examActive is null, which is not active.
    expect(list.items[0]).toMatchObject({ id: 12, examActive: undefined });
  });
});

describe('ExamItem', () => {
  // The comparison is exact, so 'take exam' in small letters does not count, and neither does a
  // missing status.
  it.each([
    ['SCHEDULED', true],
    ['TAKE EXAM', true],
    ['take exam', false],
    ['EXAM OVER', false],
    [null, false],
  ])('status %j counts as scheduled: %s', (examStatus, scheduled) => {
    expect(examItemFrom({ id: '1', examStatus }).isExamScheduled).toBe(scheduled);
  });
});

describe('authorising an exam', () => {
  it('gives the exam page of an open exam, on the server itself', async () => {
    const reply = await controller().fetchOnlineExamAuthResponse(exam('1101'));
    expect(reply.message).toBe('SUCCESS');
    expect(reply.accessToken).toBeTruthy();
    expect(reply.url).toMatch(
      new RegExp(`^${stand.base}app/liveApp/student/exam/1101\\?access_token=`),
    );
  });

  it('decodes a refusal of any status like a 200 reply', async () => {
    // Unlike the list, where a 500 fails the request, the joining reply is decoded whatever its
    // status, so that the refusal's text can reach the user.
    stand.server.misbehave('GET', `/app/learning/joinRequest/${AARAV}/1101`, {
      status: 500,
      body: '{"message":"FAILURE","errorText":"Try later"}',
    });
    await expect(controller().fetchOnlineExamAuthResponse(exam('1101'))).resolves.toMatchObject({
      message: 'FAILURE',
      errorText: 'Try later',
    });
  });

  it('fails on a body that is not JSON', async () => {
    stand.server.misbehave('GET', `/app/learning/joinRequest/${AARAV}/1101`, {
      status: 502,
      body: '<html>Bad gateway</html>',
    });
    // The kind is 'badData' and not 'serverError' even though the status is 502: for this request
    // the body decides.
    await expect(controller().fetchOnlineExamAuthResponse(exam('1101'))).rejects.toMatchObject({
      outcome: { kind: 'badData' },
    });
  });
});

describe('opening the exam page', () => {
  it('hands a web address to the page opener', async () => {
    const opened: string[] = [];
    await controller().fetchOnlineExamJoinLink(
      { url: 'https://school.example/app/exam/1' },
      (url) => opened.push(url),
    );
    expect(opened).toEqual(['https://school.example/app/exam/1']);
  });

  // Undefined stands for a reply without an address, and the last row is a path without a scheme.
  // The others have a scheme, but not http or https.
  it.each([
    [undefined],
    ['javascript:alert(1)'],
    ['file:///data/data/app/secrets'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['data:text/html,<script>alert(1)</script>'],
    ['/app/exam/1'],
  ])('refuses %j', async (url) => {
    const opened: string[] = [];
    // Given an error object, toThrow compares the message, so this tells a refused address from a
    // page the device could not open.
    await expect(
      controller().fetchOnlineExamJoinLink({ url }, (page) => opened.push(page)),
    ).rejects.toThrow(new LaunchError(NOT_A_WEB_PAGE));
    // The address is checked before the service is called, so the opener must not have run.
    expect(opened).toEqual([]);
  });

  it('fails when the device cannot open the page', async () => {
    // This address passes the controller's check, so the failure has to come from the platform's
    // launcher.
    platform().urlLauncher.refused.add('https://school.example/x');
    await expect(
      controller().fetchOnlineExamJoinLink({ url: 'https://school.example/x' }, () => {}),
    ).rejects.toThrow('Could not start live exam!');
  });
});

describe('the viewed mark', () => {
  const MARK = `/app/learning/assessment/markAsViewed/${AARAV}/1104`;

  it('is sent for the exam, and a reply of any status is taken', async () => {
    // Spoils one reply only. Of the two marks sent below, one gets the 500 and the other is
    // entered by the server, hence one viewed exam but two requests.
    stand.server.misbehave('GET', MARK, { status: 500, times: 1 });
    controller().updateStartTime(exam('1104'));
    controller().updateStartTime(exam('1104'));
    // updateStartTime returns nothing to await, so the server's data is polled instead.
    await waitUntil(() => examStateOf(stand.server.data).viewed.length === 1);
    expect(stand.server.requests.filter((r) => r.path === MARK)).toHaveLength(2);
    // The 500 must not be recorded as an error: a mark counts as sent once any reply has come.
    expect(platform().crashReporter.errors).toEqual([]);
  });

  it('records a mark that could not be sent', async () => {
    // Without a stored token the request is not sent, which gives the outcome kind 'notSent'.
    await ServiceProvider.storeValue('app_token', null);
    controller().updateStartTime(exam('1104'));
    await waitUntil(() => platform().crashReporter.errors.length === 1);
    // The controller builds this text from the exam's id and the outcome's kind: 'Marking exam
    // 1104 viewed failed: notSent'.
    expect(platform().crashReporter.errors[0].error.message).toMatch(/exam 1104.*notSent/);
  });
});

/** Asks again every few milliseconds, for up to five seconds (a busy machine is slow). */
async function waitUntil(condition: () => boolean) {
  const deadline = Date.now() + 5000;
  while (!condition() && Date.now() < deadline) await new Promise((r) => setTimeout(r, 10));
  // The loop also ends at the deadline, so this check is what turns a time-out into a failed test.
  expect(condition()).toBe(true);
}
