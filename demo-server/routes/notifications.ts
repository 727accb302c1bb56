/*
 * Hands the app a child's waiting in-app message and records when it has been viewed. Both routes
 * check the signed-in parent's children and share one state object per SampleData. Marking a
 * message changes the stored record, so the next fetch moves on to the following unviewed one.
 */
import type { FastifyInstance } from 'fastify';

import { createNotificationData, type NotificationData } from '../data/notifications';
import type { SampleData } from '../sample_data';
import { signedInParent } from './auth';

// Kept beside each sample school, so that a reset (a new school) starts them afresh.
const byData = new WeakMap<SampleData, NotificationData>();

export function notificationDataOf(data: SampleData): NotificationData {
  let state = byData.get(data);
  if (!state) {
    state = createNotificationData();
    byData.set(data, state);
  }
  return state;
}

// The pending in-app message of a child on a device, and its viewed mark.
export function registerNotificationRoutes(app: FastifyInstance, data: () => SampleData): void {
  app.get<{ Params: { childId: string; deviceId: string } }>(
    '/app/learning/notification/inApp/:childId/:deviceId',
    async (request, reply) => {
      const parent = signedInParent(data(), request, reply);
      if (!parent) return reply;
      const childId = Number(request.params.childId);
      if (!parent.children.some((child) => child.childId === childId)) {
        return reply.code(404).type('text/plain').send('Child not found');
      }
      // The first unviewed message in list order is shown, so several waiting messages come out
      // one per fetch, each after the one before is marked.
      const message = notificationDataOf(data()).inAppMessages.find(
        (m) => m.childId === childId && !m.viewed,
      );
      // Nothing waiting is a normal case, answered with 204 and no body.
      if (!message) return reply.code(204).send();
      // Strips the two bookkeeping fields from a copy; the stored message keeps them.
      const { viewed: _viewed, childId: _child, ...shown } = message;
      return shown;
    },
  );

  app.post<{ Params: { id: string } }>(
    '/app/learning/notification/inApp/markAppNotificationAsViewed/:id',
    async (request, reply) => {
      const parent = signedInParent(data(), request, reply);
      if (!parent) return reply;
      const id = Number(request.params.id);
      const state = notificationDataOf(data());
      // Only a message of one of this parent's children.
      const message = state.inAppMessages.find(
        (m) => m.id === id && parent.children.some((child) => child.childId === m.childId),
      );
      if (!message) return reply.code(404).type('text/plain').send('Message not found');
      // Marking twice is accepted: the flag stays true, and viewedMarks gains a second entry.
      message.viewed = true;
      state.viewedMarks.push(id);
      return { success: true };
    },
  );
}
