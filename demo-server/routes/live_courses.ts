/*
 * Serves the demo server's live course flow: the session list, a quiz video with timed overlays,
 * answers, score and an olympiad exam with its web pages. The app routes first resolve the
 * signed-in parent's child, and those for one session then find it in that child's schedules, so a
 * handler stops as soon as a helper has replied. What requests change is kept in one state object
 * per SampleData, which later requests read back: stored answers shape the overlays and the score.
 * An olympiad must be joined before its exam page is opened, because joining hands out the token
 * which that page and the submit page look up.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  createLiveCourseState,
  LIVE_QUIZ_ID,
  liveQuizScore,
  OVERLAYS,
  RUNNING_OLYMPIAD_ID,
  scheduleAt,
  type LiveCourseState,
  type OverlayRecord,
} from '../data/live_courses';
import type { SampleData } from '../sample_data';
import { signedInParent } from './auth';

const ASSETS = path.join(__dirname, '..', 'assets');
/**
 * Keyed by the SampleData object itself, so a new sample object starts with fresh state, and the
 * old state can be garbage collected once its sample data is no longer referenced.
 */
const states = new WeakMap<SampleData, LiveCourseState>();

/**
 * Creates the state on first use and then returns the same object for the same data. Handlers
 * change that object in place, so what one request pushes or sets is seen by the next.
 */
function stateOf(data: SampleData): LiveCourseState {
  let state = states.get(data);
  if (!state) {
    state = createLiveCourseState();
    states.set(data, state);
  }
  return state;
}

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

type ChildParams = { childId: string; itemId: string };

/** The signed-in parent's own child named in the path; answers 401 or 404 itself otherwise. */
function ownChild(data: SampleData, request: FastifyRequest, reply: FastifyReply): number | null {
  const parent = signedInParent(data, request, reply);
  if (!parent) return null;
  const { childId } = request.params as { childId: string };
  // The ids are compared as text, so the path must hold the plain decimal form: "7" finds child 7,
  // while "07" or "7.0" ends in the 404.
  const child = parent.children.find((c) => String(c.childId) === childId);
  if (!child) {
    reply.code(404).type('text/plain').send('Child not found');
    return null;
  }
  return child.childId;
}

/** The child's scheduled session of that id, or a 404 sent. */
function ownItem(state: LiveCourseState, childId: number, itemId: string, reply: FastifyReply) {
  // Schedules are keyed "childId/batchId", but the path gives no batch here, so the lists under
  // this child's keys are searched in turn and the first match wins. The slash in the prefix
  // matters: without it child 1 would also match the keys of child 12.
  for (const [key, items] of state.schedules) {
    if (!key.startsWith(`${childId}/`)) continue;
    const found = items.find((i) => String(i.batchScheduleItemId) === itemId);
    if (found) return found;
  }
  reply.code(404).type('text/plain').send('Session not found');
  return null;
}

/**
 * Builds the app's view of one overlay. A plain question overlay shows its own options with
 * correct and answered left null. An overlay with reveals set takes the options and question
 * number from the question it points to, but keeps its own id, type, timing and text.
 */
function overlayJson(overlay: OverlayRecord, answers: Map<string, number>, childId: number) {
  const revealed =
    overlay.reveals === undefined ? null : OVERLAYS.find((o) => o.id === overlay.reveals);
  const source = revealed ?? overlay;
  // This key must keep the childId/itemId/overlayId shape that the answer route writes. It uses
  // the id of the source question, because a revealing overlay has no answer stored under its own
  // id. With no answer given, chosen is undefined and each revealed option reports answered as
  // false.
  const chosen = answers.get(`${childId}/${LIVE_QUIZ_ID}/${source.id}`);
  // When nextOverlayId matches no overlay, as at the end of the chain, next is undefined and the
  // three next fields below become null together.
  const next = OVERLAYS.find((o) => o.id === overlay.nextOverlayId);
  return {
    id: overlay.id,
    type: overlay.type,
    durationLeft: overlay.durationLeft,
    nextOverlayId: next?.id ?? null,
    nextOverlayStartTime: next?.startsAt ?? null,
    nextOverlayDuration: next?.durationLeft ?? null,
    courseQuestionResponse: {
      text: overlay.question.text,
      type: 'SINGLE_CHOICE',
      questionNumber: source.question.number,
      totalQuestions: 2,
      courseQuestionOptionResponses: source.question.options.map((option) => ({
        id: option.id,
        label: option.label,
        text: option.text,
        // Only an overlay that reveals the answers says which is right and which was chosen.
        correct: revealed ? option.correct : null,
        answered: revealed ? chosen === option.id : null,
      })),
    },
  };
}

function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>
body{font-family:Roboto,Arial,sans-serif;margin:0;padding:20px;color:#253840;background:#fff}
h1{font-size:20px;color:#F37122}label{display:block;padding:8px 0}
button{margin-top:16px;padding:12px 28px;border:0;border-radius:4px;background:#F37122;color:#fff;font-weight:bold;font-size:15px}
</style></head><body>${body}</body></html>`;
}

export function registerLiveCourseRoutes(app: FastifyInstance, data: () => SampleData): void {
  // Both assets are read once, synchronously, while the routes are being registered. A missing
  // file therefore throws at startup instead of failing a later request, and the bytes stay in
  // memory for as long as the routes exist.
  const stream = readFileSync(path.join(ASSETS, 'live_quiz.mp4'));
  const background = readFileSync(path.join(ASSETS, 'course_bg_v1.png'));

  /** The child and that child's session named in the path, or null with a 401 or 404 sent. */
  const ownSession = (request: FastifyRequest, reply: FastifyReply) => {
    // The child is checked before the session, so a request without a signed-in parent is answered
    // before any schedule is searched. Just one reply is sent, since each failing step returns
    // null at once and the caller then has to stop.
    const childId = ownChild(data(), request, reply);
    if (childId === null) return null;
    const state = stateOf(data());
    const found = ownItem(state, childId, (request.params as ChildParams).itemId, reply);
    return found ? { childId, state, found } : null;
  };

  app.get('/demo-assets/live/live_quiz.mp4', async (request, reply) => {
    // Browsers ask for the video in ranges and will not seek without them.
    const range = /bytes=(\d*)-(\d*)/.exec(request.headers.range ?? '');
    // Set before the branches, so the full, partial and 416 replies below all carry these headers.
    reply.header('accept-ranges', 'bytes').type('video/mp4');
    if (!range) return reply.send(stream);
    const start = range[1] === '' ? 0 : Number(range[1]);
    // An open end means the last byte, and an end past the file is cut back to it. For a 1000-byte
    // file both "bytes=200-" and "bytes=200-5000" give 200 to 999.
    const end = range[2] === '' ? stream.length - 1 : Math.min(Number(range[2]), stream.length - 1);
    // Catches a start beyond the file as well as a reversed range. With 1000 bytes, "bytes=1000-"
    // gives start 1000 and end 999, and the 416 reply then tells the client the real length.
    if (start > end)
      return reply.code(416).header('content-range', `bytes */${stream.length}`).send();
    // HTTP ranges include their last byte while subarray excludes its end, hence the + 1:
    // "bytes=0-99" sends 100 bytes. The slice is a view on the loaded buffer, so nothing is
    // copied.
    return reply
      .code(206)
      .header('content-range', `bytes ${start}-${end}/${stream.length}`)
      .send(stream.subarray(start, end + 1));
  });

  app.get('/demo-assets/learningApp/course/course_bg_v1.png', async (_, reply) =>
    reply.type('image/png').header('cache-control', 'max-age=3600').send(background),
  );

  app.get<{ Params: { childId: string; batchId: string } }>(
    '/app/learning/course/batchScheduleItems/:childId/:batchId',
    async (request, reply) => {
      const childId = ownChild(data(), request, reply);
      // The helper has already answered. Returning reply from an async handler tells Fastify so;
      // other handlers here end the same way after a failed check.
      if (childId === null) return reply;
      const items = stateOf(data()).schedules.get(`${childId}/${request.params.batchId}`);
      if (!items) return reply.code(404).type('text/plain').send('Batch not found');
      // Each item is copied before its image path is made absolute. Writing the URL into the
      // stored item would put the origin in front once more on every request.
      return items.map((i) => ({ ...i, courseImageUrl: `${origin(request)}${i.courseImageUrl}` }));
    },
  );

  app.get<{ Params: ChildParams & { position: string } }>(
    '/app/learning/course/getLiveCourseResponse/:childId/:itemId/:position',
    async (request, reply) => {
      const session = ownSession(request, reply);
      if (!session) return reply;
      const { found } = session;
      // A session that is not live is a normal answer with success false, not an HTTP error, so
      // the app gets a message it can show.
      if (found.batchScheduleItemId !== LIVE_QUIZ_ID) {
        return { success: false, message: 'This session is not live right now.' };
      }
      // Text that is not a number becomes NaN and then 0, and a negative position is raised to 0,
      // so "abc" and "-5" both start at the beginning.
      const position = Math.max(0, Number(request.params.position) || 0);
      // The start is dated back by the position, in milliseconds. At position 90 it lies 90,000 ms
      // before now, and currentTime below adds the same 90,000 back, so the two differ by exactly
      // the position whatever the clock does in between.
      const startTime = Date.now() - position * 1000;
      return {
        success: true,
        message: null,
        streamUrl: `${origin(request)}/demo-assets/live/live_quiz.mp4`,
        startTime,
        currentTime: startTime + position * 1000,
        // The demo stream plays from its beginning for every child who joins.
        continueFromCurrent: false,
        batchScheduleItemId: LIVE_QUIZ_ID,
        liveCourseOverlayResponse: scheduleAt(position),
      };
    },
  );

  app.get<{ Params: ChildParams & { overlayId: string } }>(
    '/app/learning/course/getLiveCourseOverlayResponse/:childId/:itemId/:overlayId',
    async (request, reply) => {
      const session = ownSession(request, reply);
      if (!session) return reply;
      const { childId, state } = session;
      const overlay = OVERLAYS.find((o) => String(o.id) === request.params.overlayId);
      if (!overlay) return reply.code(404).type('text/plain').send('Overlay not found');
      return overlayJson(overlay, state.answers, childId);
    },
  );

  app.post<{ Params: ChildParams & { overlayId: string; optionId: string } }>(
    '/app/learning/course/answerCourseQuestion/:childId/:itemId/:overlayId/:optionId',
    async (request, reply) => {
      const session = ownSession(request, reply);
      if (!session) return reply;
      const { childId, state } = session;
      const overlay = OVERLAYS.find((o) => String(o.id) === request.params.overlayId);
      const option = overlay?.question.options.find(
        (o) => String(o.id) === request.params.optionId,
      );
      // One 400 covers an unknown overlay, an overlay that does not take answers and an option of
      // another question. The option was looked up within this overlay, so an id that exists
      // elsewhere does not pass.
      if (!overlay || overlay.type !== 'QUESTION' || !option) {
        return reply.code(400).type('text/plain').send('Not an option of this question');
      }
      // Answering again replaces the earlier choice, as the map holds one option per child,
      // session and overlay. The score route passes this same map to liveQuizScore, so a changed
      // answer is there for the next score request.
      state.answers.set(`${childId}/${request.params.itemId}/${overlay.id}`, option.id);
      return reply.code(200).send();
    },
  );

  app.post<{
    Params: ChildParams & { position: string };
    Body: Record<string, string> | undefined;
  }>(
    '/app/learning/course/logAction/currentCourseDuration/:childId/:itemId/:position',
    async (request, reply) => {
      const session = ownSession(request, reply);
      if (!session) return reply;
      const { childId, state } = session;
      // Entries are appended in order of arrival and not merged, so repeated reports of one
      // position stay separate. A request without a body, or without an id in it, is logged with
      // an empty overlayId.
      state.durationLogs.push({
        childId,
        itemId: Number(request.params.itemId),
        position: Number(request.params.position),
        overlayId: request.body?.id ?? '',
      });
      return reply.code(200).send();
    },
  );

  app.post<{ Params: ChildParams; Body: Record<string, string> | undefined }>(
    '/app/learning/course/liveCourseExitSession/:childId/:itemId',
    async (request, reply) => {
      const session = ownSession(request, reply);
      if (!session) return reply;
      const { childId, state } = session;
      // A missing body falls back to an empty source, which fails the check below and gets the
      // 400, so nothing is added to exits.
      const exitSource = request.body?.exitSource ?? '';
      if (exitSource !== 'MANUAL_EXIT' && exitSource !== 'SESSION_COMPLETED') {
        return reply.code(400).type('text/plain').send('Unknown exit source');
      }
      state.exits.push({ childId, itemId: Number(request.params.itemId), exitSource });
      return reply.code(200).send();
    },
  );

  app.get<{ Params: ChildParams }>(
    '/app/learning/course/getLiveCourseScoreResponse/:childId/:itemId',
    async (request, reply) => {
      const session = ownSession(request, reply);
      if (!session) return reply;
      const { childId, state, found } = session;
      // The quiz score is worked out from the stored answers at each request, so it can be read
      // before all questions are answered and changes with them.
      if (found.batchScheduleItemId === LIVE_QUIZ_ID) {
        return {
          score: liveQuizScore(state.answers, childId),
          maxScore: 10,
          batchScheduleItemId: LIVE_QUIZ_ID,
        };
      }
      // Other sessions need both flags: one that was attempted but whose results are not yet
      // available falls through to the 404, just like one that was missed.
      if (found.wasAttempted && found.resultsAvailable) {
        return { score: 7, maxScore: 10, batchScheduleItemId: found.batchScheduleItemId };
      }
      return reply.code(404).type('text/plain').send('No score for this session');
    },
  );

  app.post<{ Params: ChildParams }>(
    '/app/learning/course/logAction/shareCourse/:childId/:itemId',
    async (request, reply) => {
      const session = ownSession(request, reply);
      if (!session) return reply;
      const { childId, state } = session;
      state.shares.push({ childId, itemId: Number(request.params.itemId) });
      return reply.code(200).send();
    },
  );

  app.get<{ Params: ChildParams }>(
    '/app/learning/courseOlympiad/:itemId/joinRequest/:childId',
    async (request, reply) => {
      const session = ownSession(request, reply);
      if (!session) return reply;
      const { state, found } = session;
      if (found.batchScheduleItemId !== RUNNING_OLYMPIAD_ID) {
        return {
          success: false,
          errorMessage: 'This exam is not open right now.',
          token: null,
          validationUrl: null,
        };
      }
      // Twelve random bytes make 24 hex characters, which need no escaping in the URL or in the
      // form field. Each join makes a new token, and earlier ones stay valid until they are used
      // to submit.
      const token = randomBytes(12).toString('hex');
      state.olympiadTokens.set(token, found.batchScheduleItemId);
      return {
        success: true,
        errorMessage: null,
        token,
        validationUrl: `${origin(request)}/app/olympiad/exam/${found.batchScheduleItemId}?token=${token}`,
      };
    },
  );

  // The exam site's own pages: the exam, and the submitted page the app closes its web view on.
  app.get<{ Params: { itemId: string }; Querystring: { token?: string } }>(
    '/app/olympiad/exam/:itemId',
    async (request, reply) => {
      const state = stateOf(data());
      const token = request.query.token ?? '';
      if (String(state.olympiadTokens.get(token)) !== request.params.itemId) {
        return reply.code(403).type('text/html').send(page('Not allowed', '<h1>Not allowed</h1>'));
      }
      // The token travels on as a hidden field because the form is sent by GET, which replaces the
      // query of the action URL with the form's fields. The submit page needs it to know which
      // session is finished.
      const body = `<h1>Science Olympiad Round 1</h1>
<form method="get" action="/app/liveApp/student/courses/olympiad">
<input type="hidden" name="token" value="${token}">
<p><b>1.</b> Which planet is closest to the Sun?</p>
<label><input type="radio" name="q1" value="mercury"> Mercury</label>
<label><input type="radio" name="q1" value="venus"> Venus</label>
<label><input type="radio" name="q1" value="mars"> Mars</label>
<button type="submit">SUBMIT</button></form>`;
      return reply.type('text/html').send(page('Olympiad', body));
    },
  );

  app.get<{ Querystring: { token?: string } }>(
    '/app/liveApp/student/courses/olympiad',
    async (request, reply) => {
      const state = stateOf(data());
      const item = state.olympiadTokens.get(request.query.token ?? '');
      // The token is spent on the first submit. Reloading the page finds no entry, changes nothing
      // and shows the same text again.
      if (item !== undefined) {
        state.olympiadTokens.delete(request.query.token ?? '');
        state.submittedOlympiads.add(item);
      }
      return reply.type('text/html').send(page('Submitted', '<h1>Your exam is submitted.</h1>'));
    },
  );
}

/**
 * Gives other modules the very state object the routes work on, so they see what requests have
 * recorded, and changes they make show up in later replies.
 */
export { stateOf as liveCourseStateOf };
