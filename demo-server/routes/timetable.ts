/*
 * Serves a child's weekly timetable and runs the live-class join in two steps. The join request
 * finds the period in the child's week and, if joinReplies says "token" for it, issues a random
 * token. The page route then looks that token up and greets the child without asking for a
 * sign-in. The week is worked out from the current time on each request, so a period id must exist
 * in the week as it stands at that moment.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  NOT_STARTED_MESSAGE,
  OTHER_MESSAGE,
  timetableFor,
  type PeriodRecord,
} from '../data/timetable';
import type { ChildRecord, ParentRecord, SampleData } from '../sample_data';
import { signedInParent } from './auth';

interface IssuedToken {
  childName: string;
  period: PeriodRecord;
}

/**
 * Replaces each special character with its numeric reference, so "<" becomes "&#60;". It is done
 * in a single pass, so the "&" it writes is not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Takes plain text and escapes it here. Callers pass names and subjects as they are; text escaped
 * beforehand would show its character codes on the page.
 */
function joinPage(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:0;background:#fff3e0;color:#213333}main{max-width:480px;margin:48px auto;padding:24px;background:#fff;border-radius:8px;box-shadow:0 2px 8px rgba(0,0,0,.2)}h1{color:#f37122;font-size:22px}</style></head><body><main><h1>${escapeHtml(title)}</h1><p>${escapeHtml(body)}</p></main></body></html>`;
}

function timetableJson(child: ChildRecord) {
  return {
    sectionResponse: {
      id: child.sectionId,
      grade: child.grade,
      sectionName: child.sectionName,
    },
    timeTableResponses: timetableFor(child.childId, Date.now()).days,
  };
}

// The weekly timetable (by student id, or by section), the live-class join request of one period,
// and the join page the browser opens with the token that request handed out.
export function registerTimetableRoutes(app: FastifyInstance, data: () => SampleData): void {
  // Belongs to this registration and not to the sample data, so issued tokens stay valid when the
  // data object is replaced and are gone when the process ends.
  const tokens = new Map<string, IssuedToken>();

  const notFound = (reply: FastifyReply, what: string) =>
    reply.code(404).type('text/plain').send(`${what} not found`);

  app.get<{ Params: { uuid: string } }>(
    '/app/learning/timeTable/student/:uuid',
    async (request, reply) => {
      const parent = signedInParent(data(), request, reply);
      if (!parent) return reply;
      const child = parent.children.find((c) => c.uuid === request.params.uuid);
      return child ? timetableJson(child) : notFound(reply, 'Student');
    },
  );

  // A child not linked to a section yet is asked for as section "null": the stand-in answers with
  // the signed-in parent's child without a section, as the school's open class.
  app.get<{ Params: { sectionId: string } }>(
    '/app/learning/timeTable/section/:sectionId',
    async (request, reply) => {
      const parent = signedInParent(data(), request, reply);
      if (!parent) return reply;
      const { sectionId } = request.params;
      // Ids are compared as text, so the path value "501" matches the stored number 501.
      const child = parent.children.find((c) =>
        sectionId === 'null' ? c.sectionId === null : String(c.sectionId) === sectionId,
      );
      return child ? timetableJson(child) : notFound(reply, 'Section');
    },
  );

  const ownChild = (parent: ParentRecord, childId: string) =>
    parent.children.find((c) => String(c.childId) === childId);

  app.get<{ Params: { childId: string; periodId: string } }>(
    '/app/learning/live/join/:childId/:periodId',
    async (request: FastifyRequest<{ Params: { childId: string; periodId: string } }>, reply) => {
      const parent = signedInParent(data(), request, reply);
      if (!parent) return reply;
      const child = ownChild(parent, request.params.childId);
      if (!child) return notFound(reply, 'Child');
      const week = timetableFor(child.childId, Date.now());
      const id = Number(request.params.periodId);
      const period = week.days.flatMap((d) => d.timeTableItems).find((p) => p.id === id);
      if (!period) return notFound(reply, 'Period');
      // The period's entry in joinReplies picks the reply. "notStarted" and "message" are ordinary
      // 200 replies that carry an errorType, "serverError" is a plain-text 500, and a period
      // without an entry gets an empty object.
      switch (week.joinReplies.get(id)) {
        case 'token': {
          // Base64 holds "+", "/" and "=": the app must carry it as a query value unchanged.
          const token = randomBytes(24).toString('base64');
          // The period is stored along with the token, so the join page needs neither the child id
          // nor another timetable lookup.
          tokens.set(token, { childName: child.fullName, period });
          return { access_token: token };
        }
        case 'notStarted':
          return { message: NOT_STARTED_MESSAGE, errorType: 'LIVE_CLASS_NOT_STARTED' };
        case 'message':
          return { message: OTHER_MESSAGE, errorType: 'CLASS_RESCHEDULED' };
        case 'serverError':
          return reply.code(500).type('text/plain').send('The live-class service is unavailable');
        default:
          return {};
      }
    },
  );

  app.get<{ Querystring: { access_token?: string } }>(
    '/app/learning/live/join',
    async (request, reply) => {
      // The token is read but not removed, so reloading the page or opening the link again still
      // works.
      const issued = tokens.get(request.query.access_token ?? '');
      // Set before the branch, so that the refusal is shown as a page too.
      reply.type('text/html; charset=utf-8');
      if (!issued) {
        return reply
          .code(403)
          .send(joinPage('This link is not valid', 'Ask for a new link from the app.'));
      }
      const { period, childName } = issued;
      return joinPage(
        `${period.subject} live class`,
        `Welcome, ${childName}! ${period.teacherFirstName ?? 'Your teacher'} will start the ${period.formattedStartTime} class here.`,
      );
    },
  );
}
