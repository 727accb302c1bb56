/*
 * Answers the app's start-up calls, reading configuration from the sample data and appending
 * registrations to it. Registrations sent to the device path need no sign-in, while those sent to
 * the devices path go through signedInParent first and land in a separate list.
 */
import type { FastifyInstance } from 'fastify';

import type { SampleData } from '../sample_data';
import { signedInParent } from './auth';

// Start-up: remote configuration per platform and the device registrations.
export function registerShellRoutes(app: FastifyInstance, data: () => SampleData): void {
  app.get<{ Params: { deviceType: string } }>(
    '/app/learning/appConfig/:deviceType',
    async (request, reply) => {
      // The cast has no effect at run time: a device type such as "Windows" finds no entry and
      // gets the 404.
      const config = data().remoteConfig[request.params.deviceType as 'LearningAndroid'];
      if (!config) return reply.code(404).send({ message: 'Unknown device type' });
      return config;
    },
  );

  app.post<{ Params: { deviceId: string } }>('/app/learning/device/:deviceId', async (request) => {
    data().devices.push({ deviceId: request.params.deviceId, body: request.body });
    return { success: true };
  });

  app.post<{ Params: { deviceId: string } }>(
    '/app/learning/devices/:deviceId',
    async (request, reply) => {
      if (!signedInParent(data(), request, reply)) return reply;
      data().personDevices.push({ deviceId: request.params.deviceId, body: request.body });
      return { success: true };
    },
  );
}
