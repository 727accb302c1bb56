/*
 * Serves olympiad results to the app: the performance report, the child's career goal, a log of
 * report actions and a web page with the marked answers. The app's routes accept just a child of
 * the signed-in parent. The answers page is opened without that check and relies on a token
 * instead, so the results route has to be called first to get its URL. Goals, tokens and actions
 * live in one state object per SampleData, while reports and the answer sheet come from the sample
 * module.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import {
  ANSWER_SHEET,
  ANSWERS_NOT_OPEN,
  DIYA_CHILD_ID,
  noResultReport,
  OLYMPIAD_RESULTS_PENDING,
  OLYMPIAD_WITH_RESULTS,
  olympiadReport,
  sampleCareerGoals,
} from '../data/olympiad';
import type { SampleData } from '../sample_data';
import { signedInParent } from './auth';

/** What the olympiad results remember between requests; it starts over with the sample data. */
interface OlympiadState {
  /**
   * Keyed "childId/itemId", so a child can have a different goal for each olympiad. The reading
   * and the writing route must build the key alike.
   */
  careerGoals: Map<string, string>;
  /** Answer-page tokens handed out: token to "childId/itemId". */
  pageTokens: Map<string, string>;
  /** "childId/itemId/ACTION" of every logged action, oldest first. */
  actions: string[];
}

const states = new WeakMap<SampleData, OlympiadState>();

/**
 * The first call for a sample object creates its state and later calls return the same one. The
 * goals start from the samples, while tokens and actions start empty.
 */
export function olympiadStateOf(data: SampleData): OlympiadState {
  let state = states.get(data);
  if (!state) {
    state = { careerGoals: sampleCareerGoals(), pageTokens: new Map(), actions: [] };
    states.set(data, state);
  }
  return state;
}

/**
 * The action names the log route accepts; others get a 400 and are not recorded.
 */
const REPORT_ACTIONS = new Set([
  'COURSE_OLYMPIAD_PERFORMANCE_DOWNLOAD',
  'COURSE_OLYMPIAD_PERFORMANCE_SHARE',
]);

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/** The signed-in parent's own child id, or null with a reply already sent. */
function ownChild(
  data: SampleData,
  request: FastifyRequest,
  reply: FastifyReply,
  childParam: string,
): number | null {
  const parent = signedInParent(data, request, reply);
  if (!parent) return null;
  // Text that is not a number becomes NaN, which equals no child id, so it ends in the same 404 as
  // an unknown child. Callers build their keys from the number returned here, so "7" and "07" lead
  // to the same entries.
  const childId = Number(childParam);
  if (!parent.children.some((child) => child.childId === childId)) {
    reply.code(404).type('text/plain').send('Child not found');
    return null;
  }
  return childId;
}

/**
 * Replaces each special character by its numeric entity in a single pass, so the ampersands it
 * writes are not escaped again: "a<b" becomes "a&#60;b". Quotes are covered too, which makes the
 * result usable inside attributes.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Renders the sheet as one HTML string, numbering rows from 1. A row is right when the chosen text
 * equals the right text exactly; otherwise it gets the "no" class and an extra line with the right
 * answer. The sheet is the same for each child, and the item id just fills the heading.
 */
function answersPage(itemId: string): string {
  const rows = ANSWER_SHEET.map(
    ({ question, chosen, right }, i) =>
      `<li><p><b>${i + 1}.</b> ${escapeHtml(question)}</p><p class="${chosen === right ? 'ok' : 'no'}">Your answer: ${escapeHtml(chosen)}</p>${chosen === right ? '' : `<p>Right answer: ${escapeHtml(right)}</p>`}</li>`,
  ).join('');
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Olympiad answers</title><style>
body{font-family:Roboto,Arial,sans-serif;margin:0;padding:20px;color:#253840;background:#fff}
h1{font-size:20px;color:#F37122}ol{list-style:none;padding:0}li{border-bottom:1px solid #ddd;padding:6px 0}
.ok{color:#1B7F3A;font-weight:bold}.no{color:#C62828;font-weight:bold}
</style></head><body><h1>Olympiad ${escapeHtml(itemId)}: your answers</h1><ol>${rows}</ol></body></html>`;
}

export function registerOlympiadRoutes(app: FastifyInstance, data: () => SampleData): void {
  app.get<{ Params: { id: string; child: string } }>(
    '/app/learning/courseOlympiad/:id/getCourseOlympiadPerformance/:child',
    async (request, reply) => {
      const childId = ownChild(data(), request, reply, request.params.child);
      if (childId === null) return reply;
      const found = olympiadReport(childId, Number(request.params.id));
      // The report is sent with its error text also when there is none.
      return found ?? reply.code(404).send(noResultReport());
    },
  );

  app.get<{ Params: { id: string; child: string } }>(
    '/app/learning/courseOlympiad/results/:id/:child',
    async (request, reply) => {
      const childId = ownChild(data(), request, reply, request.params.child);
      if (childId === null) return reply;
      const itemId = Number(request.params.id);
      // Diya's school has not opened answer sheets to the programme.
      if (childId === DIYA_CHILD_ID) return reply.code(403).send({ message: 'Forbidden' });
      // Results that are still pending come back as a normal reply with message FAILURE and a text
      // to show, in the same four fields as a success. An unknown olympiad gets a 404 instead.
      if (itemId === OLYMPIAD_RESULTS_PENDING) {
        return { accessToken: null, message: 'FAILURE', url: null, errorText: ANSWERS_NOT_OPEN };
      }
      if (itemId !== OLYMPIAD_WITH_RESULTS) return reply.code(404).send({ message: 'Not found' });
      const token = randomBytes(12).toString('hex');
      // The value ties the token to one child and one olympiad. The page route below takes it
      // apart at the slash, so the order of the two ids matters.
      olympiadStateOf(data()).pageTokens.set(token, `${childId}/${itemId}`);
      return {
        accessToken: token,
        message: 'SUCCESS',
        url: `${origin(request)}/app/sparkfinch/olympiad/answers/${itemId}?access_token=${token}`,
        errorText: null,
      };
    },
  );

  app.get<{ Params: { child: string; id: string } }>(
    '/app/learning/courseOlympiad/child/:child/careerGoal/:id',
    async (request, reply) => {
      const childId = ownChild(data(), request, reply, request.params.child);
      if (childId === null) return reply;
      const goal = olympiadStateOf(data()).careerGoals.get(`${childId}/${request.params.id}`);
      // A goal that was not set is sent as null, so the field is present in either case.
      return { childCareerGoal: goal ?? null };
    },
  );

  app.post<{ Params: { child: string; id: string }; Body: { childCareerGoal?: string } }>(
    '/app/learning/courseOlympiad/child/:child/careerGoal/:id',
    async (request, reply) => {
      const childId = ownChild(data(), request, reply, request.params.child);
      if (childId === null) return reply;
      const goal = request.body?.childCareerGoal;
      // The type is checked because the declared body type is not enforced at run time. A missing
      // body or a number gets the 400, while an empty text passes and is stored as the goal.
      if (typeof goal !== 'string') return reply.code(400).send({ message: 'No career goal' });
      olympiadStateOf(data()).careerGoals.set(`${childId}/${request.params.id}`, goal);
      return { status: 'OK' };
    },
  );

  app.post<{ Params: { child: string; id: string; action: string } }>(
    '/app/learning/courseOlympiad/logAction/:child/:id/:action',
    async (request, reply) => {
      const { child, id, action } = request.params;
      const childId = ownChild(data(), request, reply, child);
      if (childId === null) return reply;
      // Checked after the child, so a request for an unknown child gets 404 even when its action
      // is wrong too.
      if (!REPORT_ACTIONS.has(action)) return reply.code(400).send({ message: 'Unknown action' });
      olympiadStateOf(data()).actions.push(`${childId}/${id}/${action}`);
      return { status: 'OK' };
    },
  );

  // The programme's own answers page that the app opens in its web page.
  app.get<{ Params: { id: string }; Querystring: { access_token?: string } }>(
    '/app/sparkfinch/olympiad/answers/:id',
    async (request, reply) => {
      const owner = olympiadStateOf(data()).pageTokens.get(request.query.access_token ?? '');
      // An unknown token gives no owner. Otherwise the part after the slash must equal the id in
      // the path: a token stored with "12/34" opens the page of olympiad 34 and no other.
      if (!owner || owner.split('/')[1] !== request.params.id) {
        return reply.code(403).type('text/html').send('<h1>Not allowed</h1>');
      }
      // The token is left in the map, so the page can be reloaded or opened again with the same
      // URL.
      return reply.type('text/html').send(answersPage(request.params.id));
    },
  );
}
