import type { FastifyInstance } from 'fastify';

import { generalCalendar, sectionCalendar, studentCalendar } from '../data/calendar';
import type { SampleData } from '../sample_data';
import { signedInParent } from './auth';

// The school calendar: a student's own, or the calendar of a child's section.
export function registerCalendarRoutes(app: FastifyInstance, data: () => SampleData): void {
  app.get<{ Params: { uuid: string } }>(
    '/app/learning/studentCalendar/:uuid',
    async (request, reply) => {
      const parent = signedInParent(data(), request, reply);
      if (!parent) return reply;
      // Only the parent's own children: another family's student is as unknown as a missing one.
      if (!parent.children.some((child) => child.uuid === request.params.uuid)) {
        return reply.code(404).type('text/plain').send('Student not found');
      }
      return studentCalendar();
    },
  );

  app.get<{ Params: { sectionId: string } }>(
    '/app/learning/sectionCalendar/:sectionId',
    async (request, reply) => {
      const parent = signedInParent(data(), request, reply);
      if (!parent) return reply;
      const { sectionId } = request.params;
      // The app sends "null" for a child in no section yet.
      if (sectionId === 'null') return generalCalendar();
      if (!parent.children.some((child) => String(child.sectionId) === sectionId)) {
        return reply.code(404).type('text/plain').send('Section not found');
      }
      return sectionCalendar();
    },
  );
}
