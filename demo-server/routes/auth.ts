/*
 * Signs a parent in with a phone number and a one-time password, and resolves later requests back
 * to that parent. A successful validate stores a random token against the phone number in the
 * sessions map and returns it in the "token" response header. Later requests send it as a bearer
 * token, which signedInParent turns into a phone number and then a parent record.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import type { ParentRecord, SampleData } from '../sample_data';

export interface AuthOptions {
  otp: string;
}

/** The parent a request's bearer token belongs to; answers 401 itself when there is none. */
export function signedInParent(
  data: SampleData,
  request: FastifyRequest,
  reply: FastifyReply,
): ParentRecord | null {
  const header = request.headers.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const phone = data.sessions.get(token);
  // The session holds only the phone number, so the parent is looked up afresh on each request and
  // must still be in the data.
  const parent = data.parents.find((p) => p.phoneNumber === phone);
  if (!parent) {
    reply.code(401).type('text/plain').send('Unauthorized');
    return null;
  }
  return parent;
}

export function profileJson(parent: ParentRecord) {
  return {
    firstName: parent.firstName,
    lastName: parent.lastName,
    phoneNumber: parent.phoneNumber,
    ratingGiven: parent.ratingGiven,
    childs: parent.children,
    sectionProfiles: [],
  };
}

type Form = Record<string, string | undefined>;

// Sign-in by one-time password, and the signed-in parent's profile.
export function registerAuthRoutes(
  app: FastifyInstance,
  data: () => SampleData,
  options: AuthOptions,
): void {
  // The data is fetched through a function inside each handler, not captured once, so a replaced
  // data set is picked up by the next request.
  app.post<{ Body: Form }>('/app/learning/trigger', async (request, reply) => {
    const { phoneNumber, appCode } = request.body ?? {};
    if (!appCode) return reply.code(400).type('text/plain').send('Unknown application');
    if (!data().parents.some((p) => p.phoneNumber === phoneNumber)) {
      return reply
        .code(400)
        .type('text/plain')
        .send('This mobile number is not registered with us');
    }
    // Nothing is stored for the later check: validate compares against the configured otp.
    return reply.code(200).send({ message: 'OTP sent' });
  });

  app.post<{ Body: Form }>('/app/learning/validate', async (request, reply) => {
    const { phoneNumber, otp } = request.body ?? {};
    const parent = data().parents.find((p) => p.phoneNumber === phoneNumber);
    if (!parent) {
      return reply
        .code(400)
        .type('text/plain')
        .send('This mobile number is not registered with us');
    }
    if (otp !== options.otp) {
      return reply.code(400).type('text/plain').send('Incorrect OTP, please check and try again');
    }
    const token = randomBytes(24).toString('hex');
    data().sessions.set(token, parent.phoneNumber);
    return reply.code(200).header('token', token).send(profileJson(parent));
  });

  app.get('/app/learning/profile', async (request, reply) => {
    const parent = signedInParent(data(), request, reply);
    // signedInParent has already sent the 401, and returning the reply tells Fastify not to send
    // another.
    if (!parent) return reply;
    return profileJson(parent);
  });
}
