import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { SampleData } from '../sample_data';
import { signedInParent } from './auth';

/** The school's current assessment by student id: an online exam running now, or none. */
const CURRENT_ONLINE_EXAMS: Readonly<Record<string, string>> = {
  'BRV-2026-0042': 'FA1',
};

// The home screen's question: does the "LIVE SCHOOL" tile open the online exams?
export function registerHomeRoutes(app: FastifyInstance, data: () => SampleData): void {
  // The picture of a child without a photo, for the demo build (the app names it by address).
  const defaultChild = readFileSync(path.join(__dirname, '..', 'assets', 'default_child.png'));
  app.get('/demo-assets/default_child.png', async (_, reply) =>
    reply.type('image/png').header('cache-control', 'max-age=3600').send(defaultChild),
  );

  // A child in section mode: the sample school runs online exams only for its enrolled students.
  app.get('/app/learning/currentAssessment/', async (request, reply) => {
    if (!signedInParent(data(), request, reply)) return reply;
    return { redirectToOnlineExam: false, examinationType: null };
  });

  app.get<{ Params: { uuid: string } }>(
    '/app/learning/currentAssessment/:uuid',
    async (request, reply) => {
      const parent = signedInParent(data(), request, reply);
      if (!parent) return reply;
      const { uuid } = request.params;
      // Only the parent's own children: another family's student is as unknown as a missing one.
      if (!parent.children.some((child) => child.uuid === uuid)) {
        return reply.code(404).type('text/plain').send('Student not found');
      }
      const examinationType = CURRENT_ONLINE_EXAMS[uuid];
      return {
        redirectToOnlineExam: examinationType !== undefined,
        examinationType: examinationType ?? null,
      };
    },
  );
}
