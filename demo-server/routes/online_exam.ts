/*
 * Serves a student's online exams from listing to submission, along with the school web pages the
 * app opens for them. The app's routes check that the student belongs to the signed-in parent,
 * whereas the exam page goes by a token handed out by the join route. Submitting spends that token
 * and notes the exam as submitted, which the next listing shows as over. This memory is one state
 * object per SampleData, and the exam records themselves are built anew for each request.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import {
  ALREADY_SUBMITTED,
  EXAM_TYPES,
  NOT_OPEN,
  sampleExams,
  SUBMITTED_BEFORE,
  type ExamRecord,
} from '../data/online_exam';
import type { ParentRecord, SampleData } from '../sample_data';
import { signedInParent } from './auth';

/** What the exams remember between requests; it starts over with the sample data. */
interface ExamState {
  /**
   * Holds exam ids alone, without the student. The submit page adds to it, and examsFor reads it
   * to close those exams.
   */
  submitted: Set<string>;
  /** Exam-page tokens handed out: token to exam id. */
  pageTokens: Map<string, string>;
  /** "uuid/examId" of every viewed mark, oldest first. */
  viewed: string[];
}

const states = new WeakMap<SampleData, ExamState>();

/**
 * Returns the one state object that belongs to this sample data, creating it empty on first use.
 * Submissions, tokens and viewed marks therefore last from request to request, but not beyond the
 * sample data.
 */
export function examStateOf(data: SampleData): ExamState {
  let state = states.get(data);
  if (!state) {
    state = { submitted: new Set(), pageTokens: new Map(), viewed: [] };
    states.set(data, state);
  }
  return state;
}

/** The students whose school runs online exams; the other children have none. */
const EXAM_STUDENTS = new Set(['BRV-2026-0042']);

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/**
 * Builds the exam list for this moment and lays the submissions over it. The records are made with
 * the current time and the caller's own host, so the list is not kept between requests.
 */
function examsFor(data: SampleData, request: FastifyRequest): ExamRecord[] {
  const { submitted } = examStateOf(data);
  // A submitted exam is replaced by a copy with its status over and active false; other exams pass
  // through unchanged. The join route finds its exam in this same list, so a submitted exam can't
  // be joined again.
  return sampleExams(new Date(), `${origin(request)}/files/`).map((exam) =>
    submitted.has(exam.id) ? { ...exam, examStatus: 'EXAM OVER', examActive: false } : exam,
  );
}

/** The signed-in parent's own student, or a reply already sent. */
function ownStudent(
  data: SampleData,
  request: FastifyRequest,
  reply: FastifyReply,
  uuid: string,
): ParentRecord | null {
  const parent = signedInParent(data, request, reply);
  if (!parent) return null;
  // Another family's student is as unknown as a missing one.
  if (!parent.children.some((child) => child.uuid === uuid)) {
    reply.code(404).type('text/plain').send('Student not found');
    return null;
  }
  return parent;
}

/** The exam page asks before it sends the answers, as exam sites do. */
export const SUBMIT_QUESTION = 'Submit your answers?';

function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>
body{font-family:Roboto,Arial,sans-serif;margin:0;padding:20px;color:#253840;background:#fff}
h1{font-size:20px;color:#F37122}label{display:block;padding:8px 0}
button,a.button{display:inline-block;margin-top:16px;padding:12px 28px;border:0;border-radius:4px;background:#F37122;color:#fff;font-weight:bold;font-size:15px;text-decoration:none}
</style></head><body>${body}</body></html>`;
}

export function registerOnlineExamRoutes(app: FastifyInstance, data: () => SampleData): void {
  // A child in section mode: the server knows the section by the token; the sample school runs no
  // exams for sections.
  app.get('/app/learning/assessment/', async (request, reply) => {
    // There is no student in the path to check here, so being signed in is enough. The reply has
    // the same fields as the one for a student, with empty lists.
    if (!signedInParent(data(), request, reply)) return reply;
    return {
      onlineExamRequestResponseItems: [],
      examinationTypes: [],
      message: null,
      feedbackCompleted: null,
    };
  });

  app.get<{ Params: { uuid: string } }>(
    '/app/learning/assessment/:uuid',
    async (request, reply) => {
      const { uuid } = request.params;
      if (!ownStudent(data(), request, reply, uuid)) return reply;
      const runsExams = EXAM_STUDENTS.has(uuid);
      // A student whose school runs no exams gets empty lists, not an error, so the app can show
      // an empty page.
      return {
        onlineExamRequestResponseItems: runsExams ? examsFor(data(), request) : [],
        examinationTypes: runsExams ? EXAM_TYPES : [],
        message: null,
        feedbackCompleted: false,
      };
    },
  );

  app.get<{ Params: { uuid: string; id: string } }>(
    '/app/learning/assessment/markAsViewed/:uuid/:id',
    async (request, reply) => {
      const { uuid, id } = request.params;
      if (!ownStudent(data(), request, reply, uuid)) return reply;
      // Appended without looking the exam up, and a second view adds a second entry, so this is a
      // log and not a set.
      examStateOf(data()).viewed.push(`${uuid}/${id}`);
      return { status: 'OK' };
    },
  );

  app.get<{ Params: { uuid: string; id: string } }>(
    '/app/learning/joinRequest/:uuid/:id',
    async (request, reply) => {
      const { uuid, id } = request.params;
      if (!ownStudent(data(), request, reply, uuid)) return reply;
      // For a student without exams the lookup is skipped, which leads to the same 404 as an id
      // that is not in the list.
      const exam = EXAM_STUDENTS.has(uuid)
        ? examsFor(data(), request).find((e) => e.id === id)
        : undefined;
      // Failures carry the same four fields as a success, so the app can read message and
      // errorText in either case. A closed or already submitted exam is sent with status 200; just
      // the unknown one gets a 404.
      const failure = (errorText: string) => ({
        accessToken: null,
        message: 'FAILURE',
        url: null,
        errorText,
      });
      if (!exam) return reply.code(404).send(failure('This exam was not found.'));
      // The order decides the text. An exam submitted through the page below is already inactive
      // in this list, so it is refused here as not open. The next check is reached by exams that
      // are still active.
      if (exam.examActive !== true) return failure(NOT_OPEN);
      if (SUBMITTED_BEFORE.has(id)) return failure(ALREADY_SUBMITTED);
      const token = randomBytes(12).toString('hex');
      // Ties the token to this one exam. The exam page and the submit page both compare it with
      // the id they are given.
      examStateOf(data()).pageTokens.set(token, id);
      return {
        accessToken: token,
        message: 'SUCCESS',
        url: `${origin(request)}/app/liveApp/student/exam/${id}?access_token=${token}`,
        errorText: null,
      };
    },
  );

  app.get<{ Params: { uuid: string } }>(
    '/app/learning/liveApp/joinRequest/:uuid',
    async (request, reply) => {
      const { uuid } = request.params;
      if (!ownStudent(data(), request, reply, uuid)) return reply;
      // This token is not stored in pageTokens, so it opens the live app's home but no exam page.
      const token = randomBytes(12).toString('hex');
      return {
        accessToken: token,
        message: 'SUCCESS',
        url: `${origin(request)}/app/liveApp/student/home?access_token=${token}`,
        errorText: null,
      };
    },
  );

  // The school's own pages that the app opens: the exam page and its submit page, the live app.
  app.get<{ Params: { id: string }; Querystring: { access_token?: string } }>(
    '/app/liveApp/student/exam/:id',
    async (request, reply) => {
      const { pageTokens } = examStateOf(data());
      const id = request.params.id;
      const token = request.query.access_token ?? '';
      // An unknown token gives undefined, which differs from any id in the path, so it is refused
      // in the same way as a token for another exam.
      if (pageTokens.get(token) !== id) {
        return reply.code(403).type('text/html').send(page('Not allowed', '<h1>Not allowed</h1>'));
      }
      const exam = examsFor(data(), request).find((e) => e.id === id);
      const title = exam?.examName ?? 'Online exam';
      // The submit handler returns the answer of confirm, so choosing cancel keeps the student on
      // the page. SUBMIT_QUESTION stands in single quotes inside a double-quoted attribute, so its
      // text must contain neither kind of quote. Exam id and token go along as hidden fields for
      // the submit page to compare.
      const body = `<h1>${title}</h1>
<form method="get" action="/app/liveApp/student/onlineExam" onsubmit="return confirm('${SUBMIT_QUESTION}')">
<input type="hidden" name="exam" value="${id}"><input type="hidden" name="access_token" value="${token}">
<p><b>1.</b> What is 7 &times; 8?</p>
<label><input type="radio" name="q1" value="54"> 54</label>
<label><input type="radio" name="q1" value="56"> 56</label>
<label><input type="radio" name="q1" value="64"> 64</label>
<button type="submit">SUBMIT</button></form>`;
      return reply.type('text/html').send(page(title, body));
    },
  );

  app.get<{ Querystring: { exam?: string; access_token?: string } }>(
    '/app/liveApp/student/onlineExam',
    async (request, reply) => {
      const state = examStateOf(data());
      const { exam = '', access_token: token = '' } = request.query;
      // The submission counts when the token belongs to the exam named beside it. The token is
      // then removed, so a reload finds no match and changes nothing, though the page shown is the
      // same.
      if (state.pageTokens.get(token) === exam) {
        state.pageTokens.delete(token);
        state.submitted.add(exam);
      }
      return reply
        .type('text/html')
        .send(page('Submitted', '<h1>Your answers are submitted.</h1>'));
    },
  );

  app.get('/app/liveApp/student/home', async (_, reply) =>
    reply
      .type('text/html')
      .send(page('Live app', '<h1>Brivanta Live</h1><p>Your exams and live classes.</p>')),
  );
}
