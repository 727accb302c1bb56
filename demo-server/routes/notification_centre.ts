import type { FastifyInstance } from 'fastify';

import {
  createListedNotifications,
  initialsOf,
  NOTIFICATION_PAGE_SIZE,
  type ListedNotification,
} from '../data/notification_centre';
import type { SampleData } from '../sample_data';
import { signedInParent } from './auth';

// Kept beside each sample school, so that a reset (a new school) starts them afresh.
const byData = new WeakMap<SampleData, ListedNotification[]>();

export function listedNotificationsOf(data: SampleData): ListedNotification[] {
  let list = byData.get(data);
  if (!list) {
    list = createListedNotifications();
    byData.set(data, list);
  }
  return list;
}

// The notification centre's pages for one child and device, and the unread summary of the
// parent's children. The centre does not mark anything read, so the counts stay as they are.
export function registerNotificationCentreRoutes(
  app: FastifyInstance,
  data: () => SampleData,
): void {
  app.get<{ Params: { deviceId: string; childId: string; page: string } }>(
    '/app/learning/notification/list/:deviceId/:childId/:page',
    async (request, reply) => {
      const parent = signedInParent(data(), request, reply);
      if (!parent) return reply;
      const childId = Number(request.params.childId);
      const page = Number(request.params.page);
      if (!parent.children.some((child) => child.childId === childId)) {
        return reply.code(404).type('text/plain').send('Child not found');
      }
      if (!Number.isInteger(page) || page < 1) {
        return reply.code(400).type('text/plain').send('Pages are numbered from 1');
      }
      const start = (page - 1) * NOTIFICATION_PAGE_SIZE;
      return listedNotificationsOf(data())
        .filter((n) => n.childId === childId)
        .slice(start, start + NOTIFICATION_PAGE_SIZE);
    },
  );

  app.get<{ Params: { deviceId: string } }>(
    '/app/learning/notification/summary/:deviceId',
    async (request, reply) => {
      const parent = signedInParent(data(), request, reply);
      if (!parent) return reply;
      const list = listedNotificationsOf(data());
      return {
        childSummaryList: parent.children.map((child) => ({
          childId: child.childId,
          childInitials: initialsOf(child.firstName, child.lastName),
          unreadCount: list.filter((n) => n.childId === child.childId && !n.seen).length,
        })),
      };
    },
  );
}
