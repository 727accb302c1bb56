/*
 * Serves the course catalogue of a parent's child, logs clicks, registers the child for a batch
 * and sends the course pictures. The child routes first call ownChildId and stop on null, because
 * the answer has then gone out already. They then read or change the one programme kept for the
 * current sample data, so a registration shows up in the next catalogue reply. The picture route
 * needs neither a sign-in nor the programme.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { coursePicture, createCourseProgramme, type CourseProgramme } from '../data/courses';
import type { SampleData } from '../sample_data';
import { signedInParent } from './auth';

// The programme lives beside the sample data it belongs to, so a reset of the data starts it over.
const programmes = new WeakMap<SampleData, CourseProgramme>();

/**
 * Builds the programme on first use and returns the same object from then on; clicks and
 * registrations would be lost between requests if it were built anew each time.
 */
function programmeOf(data: SampleData): CourseProgramme {
  let programme = programmes.get(data);
  if (!programme) {
    programme = createCourseProgramme();
    programmes.set(data, programme);
  }
  return programme;
}

/** The signed-in parent's own child named in the path; answers 401 or 404 itself otherwise. */
function ownChildId(
  data: SampleData,
  request: FastifyRequest<{ Params: { childId: string } }>,
  reply: FastifyReply,
): number | null {
  const parent = signedInParent(data, request, reply);
  if (!parent) return null;
  const child = parent.children.find((c) => String(c.childId) === request.params.childId);
  if (!child) {
    reply.code(404).type('text/plain').send('Child not found');
    return null;
  }
  return child.childId;
}

/** Picture addresses on this server's own origin, as the real server sends full addresses. */
function withOrigin(request: FastifyRequest, value: string): string {
  return value.startsWith('/') ? `${request.protocol}://${request.headers.host}${value}` : value;
}

export function registerCourseRoutes(app: FastifyInstance, data: () => SampleData): void {
  app.get<{ Params: { name: string } }>('/demo-assets/courses/:name', async (request, reply) => {
    // The ending is optional here: a name with or without ".svg" asks for the same picture.
    const svg = coursePicture(request.params.name.replace(/\.svg$/, ''));
    if (!svg) return reply.code(404).send();
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(svg);
  });

  app.get<{ Params: { childId: string } }>(
    '/app/learning/course/getAllCourses/:childId',
    async (request, reply) => {
      const childId = ownChildId(data(), request, reply);
      // The test is against null rather than for a falsy value, so an id of 0 would still count as
      // found.
      if (childId === null) return reply;
      // A child without a catalogue gets an empty list, not an error.
      const courses = programmeOf(data()).catalogues.get(childId) ?? [];
      return {
        courseResponseItems: courses.map((course) => ({
          ...course,
          thumbnailUrl: withOrigin(request, course.thumbnailUrl),
          childPromoImageUrl: withOrigin(request, course.childPromoImageUrl),
          parentPromoImageUrl: withOrigin(request, course.parentPromoImageUrl),
          demoVideoUrl: withOrigin(request, course.demoVideoUrl),
          courseImageUrl: withOrigin(request, course.courseImageUrl),
        })),
      };
    },
  );

  app.post<{ Params: { childId: string } }>(
    '/app/learning/course/logAction/pathquestClick/:childId',
    async (request, reply) => {
      const childId = ownChildId(data(), request, reply);
      if (childId === null) return reply;
      programmeOf(data()).clicks.push(childId);
      return reply.code(200).send();
    },
  );

  app.post<{ Params: { childId: string; batchId: string } }>(
    '/app/learning/course/registerForFreeCourse/:childId/:batchId',
    async (request, reply) => {
      const childId = ownChildId(data(), request, reply);
      if (childId === null) return reply;
      const courses = programmeOf(data()).catalogues.get(childId) ?? [];
      // The search covers only this child's catalogue, so a batch id that is not in it gives 404.
      const batch = courses
        .flatMap((course) => course.batches)
        .find((b) => String(b.courseLearningBatchId) === request.params.batchId);
      if (!batch) return reply.code(404).type('text/plain').send('Batch not found');
      // This must come before the registrable test: a child already in a batch that has since
      // closed is told so, rather than that registration is closed. It also keeps a repeated
      // request from raising the count again. Both refusals are normal 200 replies, told apart by
      // message and success.
      if (batch.registered) return { success: true, message: 'You are already registered!' };
      if (!batch.registrable) {
        return { success: false, message: 'Registrations for this batch are closed.' };
      }
      // The flag and the count change together: a batch at 12 goes to 13 on the first request and
      // stays there on the next.
      batch.registered = true;
      batch.totalSubscriptionsCount += 1;
      return { success: true, message: 'Registration successful!' };
    },
  );
}
