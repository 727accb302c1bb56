/**
 * @jest-environment node
 */
import {
  ANSWERS_NOT_OPEN,
  OLYMPIAD_RESULTS_PENDING,
  OLYMPIAD_WITH_RESULTS,
  RESULTS_PENDING_MESSAGE,
} from '../../../demo-server/data/olympiad';
import { olympiadStateOf } from '../../../demo-server/routes/olympiad';
import { DEMO_PHONE_NUMBER } from '../../../demo-server/sample_data';
import { AuthResponse } from '../../auth/model/auth_response';
import { isReplyError, type ReplyOutcome } from '../../io/reply';
import type { FakePlatform } from '../../platform/fake_platform';
import { ServiceProvider } from '../../service/service_providers';
import { answered } from '../../test/real_io';
import { startStandInServer } from '../../test/stand_in_server';
import { ReportAction } from '../model/olympiad_performance_model';
import {
  OlympiadPerformanceService,
  ANSWERS_NOT_REACHED,
  GOAL_NOT_SUBMITTED,
  GOAL_SUBMITTED,
  NO_ANSWERS_PAGE,
} from './olympiad_performance_service';

const stand = startStandInServer(DEMO_PHONE_NUMBER);
const ITEM = OLYMPIAD_WITH_RESULTS;
/**
 * 101 is the child id stored before each case. The report and answers paths put the session before
 * the child, while the goal and log paths put the child first.
 */
const REPORT = `/app/learning/courseOlympiad/${ITEM}/getCourseOlympiadPerformance/101`;
const ANSWERS = `/app/learning/courseOlympiad/results/${ITEM}/101`;
const GOAL = `/app/learning/courseOlympiad/child/101/careerGoal/${ITEM}`;
const LOG = `/app/learning/courseOlympiad/logAction/101/${ITEM}/`;

let toasts: string[];
let service: OlympiadPerformanceService;

// The child id is stored first because the service's methods take only the session id; the child
// in the expected paths comes from the store. The toast callback just collects its texts, so a
// case can check both what was told and that nothing was.
beforeEach(async () => {
  await ServiceProvider.storeIntValue('child_id', 101);
  toasts = [];
  service = new OlympiadPerformanceService(ServiceProvider.instance.httpHelper, (text) =>
    toasts.push(text),
  );
});

/** A call's result as the outcome it stands for, so that a case can name what came back. */
function outcomeOf<T>(call: Promise<T>): Promise<ReplyOutcome<T>> {
  return call.then(
    (value) => ({ kind: 'ok', value }) as ReplyOutcome<T>,
    (error: unknown) => {
      // Only reply errors become outcomes. Anything else is thrown on, so a programming mistake
      // fails the case instead of passing as a kind of reply.
      if (isReplyError(error)) return error.outcome;
      throw error;
    },
  );
}

/**
 * A complete, valid report body whose fields a case can override. JSON.stringify leaves out keys
 * whose value is undefined, so passing improveSkills as undefined yields a body without that key.
 */
const reportOf = (fields: object) =>
  JSON.stringify({
    success: true,
    maxMarks: 20,
    marksObtained: 10,
    percentage: 50,
    excelledSkills: [],
    improveSkills: [],
    conceptPerformanceResponses: [],
    ...fields,
  });

describe('the report', () => {
  it('reads the marks, texts and concepts with their skills in reply order', async () => {
    const outcome = await outcomeOf(service.getOlympiadPerformance(ITEM));
    if (outcome.kind !== 'ok') throw new Error(outcome.kind);
    const report = outcome.value;
    expect(report).toMatchObject({
      marksPerformance: { maxMarks: 25, marksObtained: 18, percentage: 72 },
      success: true,
      resultHeader: 'Well done, Aarav!',
      excelledSkills: ['Recall', 'Logical reasoning'],
      improveSkills: ['Application'],
    });
    expect(report.conceptPerformanceResponses.map((c) => c.conceptName)).toEqual([
      'Number sense',
      'Geometry',
      'Data handling',
    ]);
    // The third skill of the first concept: 1 mark of 3 is carried as the whole number 33.
    expect(report.conceptPerformanceResponses[0].conceptSkillPerformanceResponses[2]).toEqual({
      marksPerformance: { maxMarks: 3, marksObtained: 1, percentage: 33 },
      skillType: 'APPLICATION',
      skillTypeDisplayName: 'Application',
    });
    expect(stand.server.requests[0]).toMatchObject({ method: 'GET', path: REPORT });
    expect(stand.server.requests[0].headers).toMatchObject({
      authorization: 'Bearer tok',
      'content-type': 'application/x-www-form-urlencoded',
    });
  });

  // Two ways to an error report: a session whose results are pending, and a status 500 with a JSON
  // body. Both resolve as "ok", because the service accepts any status here; callers must look at
  // "success", not at whether the promise rejected.
  it('reads an error reply as a report with its error text', async () => {
    const outcome = await outcomeOf(service.getOlympiadPerformance(OLYMPIAD_RESULTS_PENDING));
    expect(outcome).toMatchObject({
      kind: 'ok',
      value: {
        success: false,
        errorMessage: RESULTS_PENDING_MESSAGE,
        conceptPerformanceResponses: [],
      },
    });
    stand.server.misbehave('GET', REPORT, {
      status: 500,
      body: reportOf({ success: false, errorMessage: 'Down for maintenance' }),
    });
    expect(await outcomeOf(service.getOlympiadPerformance(ITEM))).toMatchObject({
      kind: 'ok',
      value: { success: false, errorMessage: 'Down for maintenance' },
    });
  });

  // Each bad body departs from the valid report in one respect or is no report at all. The pair
  // 66.5 and 66 shows that a percentage must be a whole number, and the last row proves that the
  // base body itself is accepted.
  it.each([
    ['without "improveSkills"', 'badData', reportOf({ improveSkills: undefined })],
    [
      "without a concept's skill list",
      'badData',
      reportOf({ conceptPerformanceResponses: [{ conceptName: 'A' }] }),
    ],
    ['with a percentage of 66.5', 'badData', reportOf({ percentage: 66.5 })],
    ['with a skill named by a number', 'badData', reportOf({ excelledSkills: [3] })],
    ['that is not JSON', 'badData', 'malformed'],
    ['that is empty', 'badData', 'empty'],
    ['that is an HTML page', 'badData', '<html><body>Bad gateway</body></html>'],
    ['with a percentage of 66', 'ok', reportOf({ percentage: 66 })],
  ])('a reply %s gives %s', async (_, kind, body) => {
    stand.server.misbehave('GET', REPORT, { status: 200, body });
    expect((await outcomeOf(service.getOlympiadPerformance(ITEM))).kind).toBe(kind);
  });

  it('tells a server that does not answer in time from one that cannot be reached', async () => {
    // nextTick and setImmediate stay real because Node's network code relies on them; with those
    // faked as well, the request to the local server could not make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      stand.server.misbehave('GET', REPORT, { hang: true });
      const pending = outcomeOf(service.getOlympiadPerformance(ITEM));
      // 31 s of fake time is enough for the request to give up, so the case does not really wait
      // that long.
      await jest.advanceTimersByTimeAsync(31_000);
      expect((await pending).kind).toBe('timeout');
    } finally {
      // Real timers come back even when the check fails, or the following cases would run on a
      // stopped clock.
      jest.useRealTimers();
    }
    // With the server closed the connection itself fails, which must come out as "noConnection"
    // and not as "timeout".
    await stand.server.close();
    expect((await outcomeOf(service.getOlympiadPerformance(ITEM))).kind).toBe('noConnection');
    await stand.restart();
  });
});

describe('the answers page access', () => {
  it('gives the page address of a 200 reply', async () => {
    const outcome = await outcomeOf(service.getCourseOlympiadResultAuthResponse(ITEM));
    if (outcome.kind !== 'ok') throw new Error(outcome.kind);
    expect(outcome.value.errorText).toBeUndefined();
    // The address must name this session and carry a token that is not empty, with nothing after
    // it.
    expect(outcome.value.url).toMatch(
      new RegExp(`^${stand.base}app/sparkfinch/olympiad/answers/${ITEM}\\?access_token=\\w+$`),
    );
    // Exactly one request is made: the page address comes straight from this reply.
    expect(stand.server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${ANSWERS}`]);
  });

  it('keeps the error text the server gives', async () => {
    const outcome = await outcomeOf(
      service.getCourseOlympiadResultAuthResponse(OLYMPIAD_RESULTS_PENDING),
    );
    expect(outcome).toMatchObject({ kind: 'ok', value: { errorText: ANSWERS_NOT_OPEN } });
  });

  // The body names a page on purpose. The service discards the body of any status but 200, so the
  // result must equal a response holding the fixed text alone; a url taken from the body would
  // break the comparison.
  it.each([403, 404, 500])('gives only the fixed error text for status %i', async (status) => {
    stand.server.misbehave('GET', ANSWERS, { status, body: '{"url":"https://x.example/"}' });
    const outcome = await outcomeOf(service.getCourseOlympiadResultAuthResponse(ITEM));
    expect(outcome).toEqual(
      expect.objectContaining({
        kind: 'ok',
        value: new AuthResponse({ errorText: ANSWERS_NOT_REACHED }),
      }),
    );
  });

  // A 200 reply alone is not enough: the address must also pass isLoadableWebAddress. An absent
  // url is checked as an empty one, and the "javascript:" address is turned down. The "message" in
  // the second body is not taken for an error text, since NO_ANSWERS_PAGE is still what comes
  // back.
  it.each([
    ['names no page', '{}'],
    ['names an empty page', '{"url":"","message":"SUCCESS"}'],
    ['names a script instead of a page', '{"url":"javascript:alert(1)"}'],
  ])('turns a 200 reply that %s into an error', async (_, body) => {
    stand.server.misbehave('GET', ANSWERS, { status: 200, body });
    const outcome = await outcomeOf(service.getCourseOlympiadResultAuthResponse(ITEM));
    expect(outcome).toMatchObject({ kind: 'ok', value: { errorText: NO_ANSWERS_PAGE } });
  });

  // Unlike a refused status, a 200 reply that cannot be decoded rejects, so the caller sees a
  // failure and not an AuthResponse with an error text.
  it('fails on a 200 reply that is not JSON', async () => {
    stand.server.misbehave('GET', ANSWERS, { status: 200, body: 'malformed' });
    expect((await outcomeOf(service.getCourseOlympiadResultAuthResponse(ITEM))).kind).toBe(
      'badData',
    );
  });
});

describe('the career goal', () => {
  it('reads the stored goal, and none for a child without one', async () => {
    expect(await outcomeOf(service.getChildCareerGoal(ITEM))).toMatchObject({
      kind: 'ok',
      value: 'An astronaut who builds rockets',
    });
    // Changing the stored child is enough to ask for another child's goal; the service object
    // stays the same.
    await ServiceProvider.storeIntValue('child_id', 102);
    const none = await outcomeOf(service.getChildCareerGoal(ITEM));
    expect(none).toMatchObject({ kind: 'ok' });
    // If the kind were not "ok" this expression would be false, which is not undefined, so the
    // check cannot pass by accident.
    expect(none.kind === 'ok' && none.value).toBeUndefined();
  });

  // The goal is read without accepting every status, unlike the report. The 404 carries a goal in
  // its body to show that it is not read, and the two statuses give different kinds, "refused" and
  // "serverError".
  it.each([
    ['a 404', 'refused', { status: 404, body: '{"childCareerGoal":"x"}' }],
    ['a 500 HTML page', 'serverError', { status: 500, body: '<html></html>' }],
  ])('is refused by %s', async (_, kind, behaviour) => {
    stand.server.misbehave('GET', GOAL, behaviour);
    expect((await outcomeOf(service.getChildCareerGoal(ITEM))).kind).toBe(kind);
  });

  // The server's null reaches the caller as undefined, the same value as for a child without a
  // goal.
  it('reads a null goal as none', async () => {
    stand.server.misbehave('GET', GOAL, { status: 200, body: '{"childCareerGoal":null}' });
    expect(await service.getChildCareerGoal(ITEM)).toBeUndefined();
  });

  it('fails on a 200 reply of the wrong shape', async () => {
    stand.server.misbehave('GET', GOAL, { status: 200, body: '{"childCareerGoal":7}' });
    expect((await outcomeOf(service.getChildCareerGoal(ITEM))).kind).toBe('badData');
  });

  // The "&" in the goal matters: in a form body it separates fields, so the text arrives whole
  // only if it is encoded.
  it('saves the goal as a form field and says so', async () => {
    const outcome = await outcomeOf(service.updateChildCareerGoal(ITEM, 'A doctor & a poet'));
    expect(outcome.kind).toBe('ok');
    expect(toasts).toEqual([GOAL_SUBMITTED]);
    const post = stand.server.requests.find((r) => r.method === 'POST')!;
    expect(post).toMatchObject({ path: GOAL, body: { childCareerGoal: 'A doctor & a poet' } });
    expect(olympiadStateOf(stand.server.data).careerGoals.get(`101/${ITEM}`)).toBe(
      'A doctor & a poet',
    );
  });

  // A refusal still resolves, because any reply completes the save and only the toast tells the
  // difference. A request without a reply rejects and shows no toast here; telling the user is
  // then left to the caller.
  it('completes with the failure toast when the server refuses, and without one when unreachable', async () => {
    // The 500 is given once only, so that the second save meets the hanging server set up below.
    stand.server.misbehave('POST', GOAL, { status: 500, times: 1 });
    expect((await outcomeOf(service.updateChildCareerGoal(ITEM, 'Pilot'))).kind).toBe('ok');
    expect(toasts).toEqual([GOAL_NOT_SUBMITTED]);
    stand.server.misbehave('POST', GOAL, { hang: true });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const pending = outcomeOf(service.updateChildCareerGoal(ITEM, 'Pilot'));
      await jest.advanceTimersByTimeAsync(31_000);
      expect((await pending).kind).toBe('timeout');
    } finally {
      jest.useRealTimers();
    }
    // Still the one toast of the first save: the toast is shown while a reply is being read, and
    // the second save never got one.
    expect(toasts).toEqual([GOAL_NOT_SUBMITTED]);
  });
});

describe('the report action log', () => {
  // The action's name is the last part of the path.
  it('posts the action by its name, without a body', async () => {
    const controller = ServiceProvider.instance.olympiadPerformanceController;
    // The controller's method returns nothing to await. The spy still calls the real method, and
    // its recorded call gives the case something to wait on.
    const sent = jest.spyOn(controller.service, 'savePerformanceReportAction');
    controller.savePerformanceReportAction(ITEM, ReportAction.COURSE_OLYMPIAD_PERFORMANCE_SHARE);
    await answered(sent);
    expect(olympiadStateOf(stand.server.data).actions).toEqual([
      `101/${ITEM}/COURSE_OLYMPIAD_PERFORMANCE_SHARE`,
    ]);
    expect(stand.server.requests[0]).toMatchObject({
      method: 'POST',
      path: `${LOG}COURSE_OLYMPIAD_PERFORMANCE_SHARE`,
    });
  });

  it('ignores what the server answers, and hands a request that fails to the crash reporter', async () => {
    const controller = ServiceProvider.instance.olympiadPerformanceController;
    const crashes = (ServiceProvider.platform as FakePlatform).crashReporter.errors;
    const sent = jest.spyOn(controller.service, 'savePerformanceReportAction');
    // A 500 counts as logged, since the service accepts any status, so the crash reporter must
    // stay empty after this first action.
    stand.server.misbehave('POST', `${LOG}COURSE_OLYMPIAD_PERFORMANCE_DOWNLOAD`, { status: 500 });
    controller.savePerformanceReportAction(ITEM, ReportAction.COURSE_OLYMPIAD_PERFORMANCE_DOWNLOAD);
    await answered(sent);
    expect(crashes).toEqual([]);
    // Only a request that gets no reply rejects. The controller then wraps the reply error in a
    // new error naming the action and the kind of failure.
    await stand.server.close();
    controller.savePerformanceReportAction(ITEM, ReportAction.COURSE_OLYMPIAD_PERFORMANCE_SHARE);
    await answered(sent);
    // The server is up again before the last check, so a failure there does not leave it closed
    // for other cases.
    await stand.restart();
    // One entry in all: the refused download added nothing, the share sent to the closed server
    // did.
    expect(crashes.map((c) => c.error.message)).toEqual([
      'Olympiad report action COURSE_OLYMPIAD_PERFORMANCE_SHARE not logged: noConnection',
    ]);
  });
});
