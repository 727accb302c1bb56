import type { FastifyInstance } from 'fastify';

import type { SampleData } from '../sample_data';

// Start-up: remote configuration per platform and the device's information.
export function registerShellRoutes(app: FastifyInstance, data: () => SampleData): void {
  app.get<{ Params: { deviceType: string } }>(
    '/app/learning/appConfig/:deviceType',
    async (request, reply) => {
      const config = data().remoteConfig[request.params.deviceType as 'LearningAndroid'];
      if (!config) return reply.code(404).send({ message: 'Unknown device type' });
      return config;
    },
  );

  app.post<{ Params: { deviceId: string } }>('/app/learning/device/:deviceId', async () => ({
    success: true,
  }));
}
