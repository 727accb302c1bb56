/*
 * Takes a parent's rating and appends it to a list tied to the current sample data object, so
 * after that object is replaced the next rating starts a new list.
 */
import type { FastifyInstance } from 'fastify';

import type { RatingRecord } from '../data/rating';
import type { SampleData } from '../sample_data';
import { signedInParent } from './auth';

const byData = new WeakMap<SampleData, RatingRecord[]>();

/** The ratings posted since the sample school was made, oldest first. */
export function ratingsOf(data: SampleData): RatingRecord[] {
  let list = byData.get(data);
  if (!list) {
    list = [];
    byData.set(data, list);
  }
  return list;
}

export function registerRatingRoutes(app: FastifyInstance, data: () => SampleData): void {
  app.post<{ Body: Record<string, string | undefined> }>(
    '/app/learning/rating',
    async (request, reply) => {
      const parent = signedInParent(data(), request, reply);
      if (!parent) return reply;
      const rating = request.body?.rating;
      // Number() is used just to test the value: "4" is stored as the text "4", while "abc" gives
      // NaN and gets the 400.
      if (rating === undefined || !Number.isFinite(Number(rating))) {
        return reply.code(400).type('text/plain').send('A rating is needed');
      }
      ratingsOf(data()).push({ phoneNumber: parent.phoneNumber, rating });
      return { success: true };
    },
  );
}
