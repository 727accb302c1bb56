/**
 * @jest-environment node
 */
import { entryKey, reportDataOf } from '../../demo-server/data/report';
import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import { isReplyError, type ReplyFailure } from '../io/reply';
import { ServiceProvider } from '../service/service_providers';
import { StudentReportController } from './student_report_controller';
import { startStandInServer } from '../test/stand_in_server';

const stand = startStandInServer(DEMO_PHONE_NUMBER);

/**
 * Success and failure share the field `kind`, so a test can match either with one `toMatchObject`
 * and narrow the type by comparing `kind` with 'ok'.
 */
type Outcome<T> = { kind: 'ok'; value: T } | ReplyFailure;
/**
 * Rewrites the result of every promise-returning method: `getParentRemarks`, a `Promise<string>`,
 * becomes a promise of `{ kind: 'ok', value: string }` or a `ReplyFailure`. Members of another
 * shape become `never`, so a test that calls one does not compile.
 */
type Outcomes<C> = {
  [K in keyof C]: C[K] extends (...args: infer A) => Promise<infer T>
    ? (...args: A) => Promise<Outcome<T>>
    : never;
};

/** The controller's calls, each settled as its record or the reply failure it threw. */
const controller = () => {
  const real = ServiceProvider.instance.lumiwardController;
  return new Proxy(real, {
    // Any property read gives back an async function, whether or not the controller has that name;
    // a wrong name fails only when called. That includes `then`, so the proxy itself must not be
    // awaited or returned from an async function.
    get:
      (target, name: keyof StudentReportController) =>
      async (...args: never[]) => {
        try {
          // The `await` has to stay inside the `try`: without it a rejection would slip past the
          // `catch`, and `value` would hold a promise. Calling through `target[name]` keeps the
          // real controller as `this`.
          return { kind: 'ok', value: await (target[name] as (...a: never[]) => unknown)(...args) };
        } catch (error) {
          // Only reply failures become outcomes. Anything else, such as a TypeError in a parser,
          // is thrown on so that it fails the test instead of passing as a kind of reply.
          if (isReplyError(error)) return error.outcome;
          throw error;
        }
      },
  }) as unknown as Outcomes<Omit<StudentReportController, 'service'>>;
};
const API = '/app/learning/';
const REPORT = `${API}studentPerformance/studentReport/BRV-2026-0042`;

/**
 * Selects the child for the requests that follow. The report and answer key addresses carry the
 * uuid, while the self-assessment and remark addresses carry the numeric id, so both must belong
 * to the same child. Leaving out `uuid` stores undefined in its place.
 */
async function asChild(childId: number, uuid?: string) {
  await ServiceProvider.storeIntValue('child_id', childId);
  await ServiceProvider.storeValue('student_uuid', uuid);
}

// Runs before every test because one of them switches to child 102, and the fixed addresses below
// hold only for child 101.
beforeEach(() => asChild(101, 'BRV-2026-0042'));

/**
 * Looks at the list when called, so it must come after the awaited call whose request is being
 * checked.
 */
const lastRequest = () => stand.server.requests[stand.server.requests.length - 1];

describe('the report', () => {
  it('reads every exam in reply order, a repeated name included', async () => {
    const outcome = await controller().fetchStudentExamInfo();
    expect(outcome.kind).toBe('ok');
    // The `expect` above has already failed the test in this case; the return is there to narrow
    // `outcome` so that `value` can be read.
    if (outcome.kind !== 'ok') return;
    const report = outcome.value;
    expect(report).toMatchObject({
      success: true,
      studentFullName: 'Aarav Sharma',
      studentUuid: 'BRV-2026-0042',
      sectionClassName: 'Class 5 A',
      sectionClassTeacher: 'Mrs. Kavita Rao',
    });
    expect(report.examWiseReportResponse.map((e) => e.examName)).toEqual([
      'Periodic Test 1',
      'Half Yearly',
      'Periodic Test 1',
    ]);
    // Picked by position, because a lookup by name would find the first 'Periodic Test 1' instead
    // of the third entry.
    expect(report.examWiseReportResponse[2].studentExamReportResponse).toMatchObject({
      studentExamReportId: 7003,
      sectionId: 1070,
    });
    expect(lastRequest().headers.authorization).toBe('Bearer tok');
  });

  it('gives the child without a school an empty report, not a failure', async () => {
    await asChild(102);
    const outcome = await controller().fetchStudentExamInfo();
    expect(outcome).toMatchObject({ kind: 'ok', value: { examWiseReportResponse: [] } });
    // The request is still sent, with the word `null` where the uuid would stand, so the empty
    // list above comes from a reply and not from a shortcut on the client.
    expect(lastRequest().path).toBe(`${API}studentPerformance/studentReport/null`);
  });

  // The 500 row carries a body that would parse as a report, which shows that the status alone
  // decides. A 204 counts as refused although it lies in the 2xx range, since only a 200 is taken.
  it.each([
    [204, 'refused', 'empty'],
    [500, 'serverError', '{"exams":[]}'],
  ])('takes a %s, whatever its body, as a failure', async (status, kind, body) => {
    stand.server.misbehave('GET', REPORT, { status, body });
    await expect(controller().fetchStudentExamInfo()).resolves.toMatchObject({ kind });
  });

  // Every row is sent with a 200, so the failure can come only from reading the body.
  it.each([
    ['a section id written as text', '{"exams":[{"studentExamReportResponse":{"sectionId":"1"}}]}'],
    ['no exam list', '{"studentFullName":"A"}'],
    ['an exam without its report card', '{"exams":[{"examinationName":"A"}]}'],
    ['a body that is not JSON', 'malformed'],
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
  ])('fails the read on %s', async (_, body) => {
    stand.server.misbehave('GET', REPORT, { status: 200, body });
    await expect(controller().fetchStudentExamInfo()).resolves.toMatchObject({ kind: 'badData' });
  });

  it('leaves a missing text absent', async () => {
    stand.server.misbehave('GET', REPORT, { status: 200, body: '{"exams":[]}' });
    const outcome = await controller().fetchStudentExamInfo();
    expect(outcome).toMatchObject({ kind: 'ok', value: { success: true } });
    // An absent text stays undefined and is not turned into "", while a missing exam list, in the
    // table above, fails the whole read.
    if (outcome.kind === 'ok') expect(outcome.value.sectionClassName).toBeUndefined();
  });
});

describe('the answer keys', () => {
  const KEYS = `${API}studentPerformance/answerKey/BRV-2026-0042`;

  it('keeps the reply’s order and sends the exam name form-encoded', async () => {
    const outcome = await controller().fetchAnswerPdfUrl('Periodic Test 1');
    expect(outcome.kind).toBe('ok');
    if (outcome.kind !== 'ok') return;
    // `JSON.parse` into a plain object would list these integer-like keys in ascending order, 3,
    // 7, 12. Getting 12, 3, 7 shows that the members are read from the text itself.
    expect([...outcome.value.keys()]).toEqual([12, 3, 7]);
    expect(outcome.value.get(12)).toMatchObject({
      subject: 'Mathematics',
      isAllowed: true,
      isAttempted: true,
      isResultAvailble: true,
    });
    expect(outcome.value.get(12)?.answerKeyPdfUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\//);

    // Sent without encoding, the "&" would end the field early and the server would see the exam
    // 'A' and a second field.
    await controller().fetchAnswerPdfUrl('A&B = C');
    expect(lastRequest().body).toEqual({ exam: 'A&B = C' });
  });

  // The status plays no part here: entries sent with a 404 are read like those of a 200. An empty
  // object is a valid reply without keys, whereas an array or a member name that is not a number
  // spoils the whole reply.
  it.each([
    ['an empty object', 200, '{}', { kind: 'ok' }],
    ['entries sent with a 404', 404, '{"5":{"subject":"Art"}}', { kind: 'ok' }],
    ['a member that is no number', 200, '{"x":{}}', { kind: 'badData' }],
    ['a body that is not an object', 200, '[]', { kind: 'badData' }],
  ])('reads %s', async (_, status, body, expected) => {
    stand.server.misbehave('POST', KEYS, { status, body });
    await expect(controller().fetchAnswerPdfUrl('Half Yearly')).resolves.toMatchObject(expected);
  });
});

describe('an exam name in an address', () => {
  it('stays one path segment, whatever it holds', async () => {
    const report = reportDataOf(stand.server.data).reports.get(101)!;
    // The server's own data gets an exam of this name, copied from the first one, so that the
    // request finds something to answer with.
    report.exams.push({ ...report.exams[0], examinationName: 'Term 1/2 ? #A' });
    const outcome = await controller().fetchSelfAssessment('Term 1/2 ? #A');
    expect(outcome).toMatchObject({ kind: 'ok', value: { selfAssessmentTaken: false } });
    // Compares the address as sent. Unescaped, the "/" would add a segment, the "?" would start a
    // query and the "#" would cut off the rest.
    expect(lastRequest().url).toBe(`${API}101/Term%201%2F2%20%3F%20%23A/selfAssessment`);
  });
});

describe('the self-assessment', () => {
  const READ = `${API}101/Periodic%20Test%201/selfAssessment`;

  it('reads the stored ratings of a taken one and no questions of an open one', async () => {
    const taken = await controller().fetchSelfAssessment('Half Yearly');
    expect(taken).toMatchObject({ kind: 'ok', value: { selfAssessmentTaken: true } });
    if (taken.kind === 'ok') {
      expect(taken.value.selfAssessmentQuestionResponses.map((q) => q.rating)).toEqual([3, 2, 2]);
    }
    // An exam not yet taken reads with an empty question list; its questions come from
    // `takeSelfAssessment` instead.
    await expect(controller().fetchSelfAssessment('Periodic Test 1')).resolves.toMatchObject({
      kind: 'ok',
      value: { selfAssessmentTaken: false, selfAssessmentQuestionResponses: [] },
    });
  });

  // Questions are required only when the flag is true: `true` without them is bad data, while
  // `false` without them passes in the last row. That row also shows that a 500 does not matter
  // here when the body is sound.
  it.each([
    ['without its taken flag', 200, '{"selfAssessmentQuestionResponses":[]}', 'badData'],
    ['taken without questions', 200, '{"selfAssessmentTaken":true}', 'badData'],
    ['empty', 200, 'empty', 'badData'],
    ['sent with a 500 and a sound body', 500, '{"selfAssessmentTaken":false}', 'ok'],
  ])('reads a reply %s', async (_, status, body, kind) => {
    stand.server.misbehave('GET', READ, { status, body });
    await expect(controller().fetchSelfAssessment('Periodic Test 1')).resolves.toMatchObject({
      kind,
    });
  });

  it('gives the dialog the questions of an open one, unrated', async () => {
    const outcome = await controller().takeSelfAssessment('Periodic Test 1');
    expect(outcome.kind).toBe('ok');
    if (outcome.kind !== 'ok') return;
    expect(outcome.value.selfAssessmentQuestionResponses).toEqual([
      { questionId: 1, questionContent: 'I understood the questions well.', rating: 0 },
      { questionId: 2, questionContent: 'I finished the paper in time.', rating: 0 },
      { questionId: 3, questionContent: 'I prepared well for this exam.', rating: 0 },
    ]);
  });

  it('posts the ratings as a JSON list of real numbers and stores them', async () => {
    const ratings = [
      { questionId: 1, rating: 3 },
      { questionId: 2, rating: 1 },
      { questionId: 3, rating: 2 },
    ];
    await expect(
      controller().submitSelfAssessmentRating('Periodic Test 1', ratings),
    ).resolves.toMatchObject({ kind: 'ok' });
    const stored = reportDataOf(stand.server.data).ratings.get(entryKey(101, 'Periodic Test 1'));
    // The ratings are stored under the child and the exam together, and come back in the order of
    // the question ids 1, 2, 3.
    expect([...stored!.values()]).toEqual([3, 1, 2]);
    // The body as sent, before the server parsed it.
    const helper = ServiceProvider.instance.httpHelper;
    const request = await helper.submitSelfAssessmentRatings('Periodic Test 1', ratings);
    // Ratings are written with a decimal point and ids without one. `JSON.stringify` would write 3
    // where 3.0 is expected, so the comparison is made on the text and not on parsed values.
    expect(request.body).toBe(
      '[{"questionId":1,"rating":3.0},{"questionId":2,"rating":1.0},{"questionId":3,"rating":2.0}]',
    );
    expect(request.headers['content-type']).toBe('application/json');

    // A second submission is refused: the outcome says so.
    await expect(
      controller().submitSelfAssessmentRating('Periodic Test 1', ratings),
    ).resolves.toMatchObject({ kind: 'refused', status: 409 });
  });
});

describe('the parent’s remark', () => {
  const READ = `${API}101/Periodic%20Test%201/parentRemarks`;

  it('reads a stored remark and "" for none', async () => {
    await expect(controller().getParentRemarks('Half Yearly')).resolves.toMatchObject({
      kind: 'ok',
      value: 'Aarav worked hard for this one.',
    });
    await expect(controller().getParentRemarks('Periodic Test 1')).resolves.toMatchObject({
      kind: 'ok',
      value: '',
    });
  });

  // The first two rows differ only in the body. The JSON is decoded before the status is looked
  // at, so an unreadable body gives 'badData' and a readable one lets the 500 show as
  // 'serverError'.
  it.each([
    ['a 500 with a JSON body', 500, '{"parentRemarks":"x"}', 'serverError'],
    ['a 500 with a body that is not JSON', 500, 'malformed', 'badData'],
    ['a 200 with a remark of the wrong type', 200, '{"parentRemarks":5}', 'badData'],
  ])('fails on %s', async (_, status, body, kind) => {
    stand.server.misbehave('GET', READ, { status, body });
    await expect(controller().getParentRemarks('Periodic Test 1')).resolves.toMatchObject({
      kind,
    });
  });

  it('stores a remark once, with "&" and "=" as typed', async () => {
    const remark = 'Good & steady = proud';
    await expect(
      controller().submitParentRemarks('Periodic Test 1', remark),
    ).resolves.toMatchObject({ kind: 'ok' });
    await expect(controller().getParentRemarks('Periodic Test 1')).resolves.toMatchObject({
      value: remark,
    });
    await expect(
      controller().submitParentRemarks('Periodic Test 1', 'again'),
    ).resolves.toMatchObject({ kind: 'refused' });
  });

  it('reports no connection as such', async () => {
    await stand.server.close();
    await expect(controller().getParentRemarks('Half Yearly')).resolves.toMatchObject({
      kind: 'noConnection',
    });
    // The server is shared by the whole file, so it is brought back up for whatever runs next.
    await stand.restart();
  });
});
