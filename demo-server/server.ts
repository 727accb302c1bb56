/*
 * Builds the demo HTTP server: a Fastify app whose routes work on one sample data object, with a
 * request log and a table of forced misbehaviours. A hook logs each API or document request, then
 * gives the table the chance to hold it or answer in the route's place. Routes that need the data
 * receive a function instead of the object, because reset swaps the object and they must see the
 * new one. Creating the server opens no port; listen does that.
 */
import formBody from '@fastify/formbody';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { MisbehaviourTable, type Misbehaviour } from './misbehaviour';
import { registerAuthRoutes } from './routes/auth';
import { registerCalendarRoutes } from './routes/calendar';
import { registerChildRoutes } from './routes/children';
import { registerContentRoutes } from './routes/content';
import { registerCourseRoutes } from './routes/courses';
import { FILES_PREFIX, registerDocumentRoutes } from './routes/documents';
import { registerFeedRoutes } from './routes/feed';
import { registerHomeRoutes } from './routes/home';
import { registerIssueRoutes } from './routes/issues';
import { registerLiveCourseRoutes } from './routes/live_courses';
import { registerReportRoutes } from './routes/report';
import { registerNotificationRoutes } from './routes/notifications';
import { registerNotificationCentreRoutes } from './routes/notification_centre';
import { registerOlympiadRoutes } from './routes/olympiad';
import { registerOnlineExamRoutes } from './routes/online_exam';
import { registerRatingRoutes } from './routes/rating';
import { registerShellRoutes } from './routes/shell';
import { registerTimetableRoutes } from './routes/timetable';
import { createSampleData, DEMO_OTP, type SampleData } from './sample_data';

export interface LoggedRequest {
  method: string;
  /**
   * The address without its query: "/app/learning/live/join?access_token=x" is logged with the
   * path "/app/learning/live/join", while url keeps the whole text.
   */
  path: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface DemoServerOptions {
  /** Folder of a web export to serve at "/"; none serves only the API. */
  webRoot?: string;
  /** The one-time password of the sample parent. */
  otp?: string;
  logger?: boolean;
}

export interface DemoServer {
  app: FastifyInstance;
  data: SampleData;
  /** Every API and document request since the start (or the last reset), oldest first. */
  requests: LoggedRequest[];
  misbehave(method: string, path: string, behaviour: Misbehaviour): void;
  /** Lets the requests held by a `hold` misbehaviour go on. */
  release(): void;
  /** How many requests a `hold` misbehaviour is keeping. */
  heldCount(): number;
  reset(): void;
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

export const API_PREFIX = '/app/learning/';

export function createDemoServer(options: DemoServerOptions = {}): DemoServer {
  const app = Fastify({ logger: options.logger ?? false });
  const misbehaviour = new MisbehaviourTable();
  const server: DemoServer = {
    app,
    data: createSampleData(),
    requests: [],
    misbehave: (method, routePath, behaviour) => misbehaviour.set(method, routePath, behaviour),
    release: () => misbehaviour.release(),
    heldCount: () => misbehaviour.heldCount,
    reset() {
      // Empties the same array, so a caller holding server.requests still sees the live log. The
      // data below is a new object instead, so a caller must read server.data again after a reset.
      server.requests.length = 0;
      server.data = createSampleData();
      misbehaviour.clear();
    },
    async listen(port = 0, host = '127.0.0.1') {
      await app.listen({ port, host });
      // Port 0 lets the system choose a free port, so the real number is known only after
      // listening. The type test is needed because address() can also return a string or null.
      const address = app.server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      return `http://${host}:${actual}/`;
    },
    async close() {
      // Waiting requests are let go before closing, since close waits for open requests to finish
      // and could otherwise hang.
      misbehaviour.release();
      misbehaviour.releaseStalled();
      await app.close();
    },
  };

  // Fastify does not parse URL-encoded forms by itself; without this plugin such posts would be
  // refused with 415.
  app.register(formBody);

  // Runs after body parsing, so the log can include the body. Logging comes before the
  // misbehaviour, so requests that it holds or answers are logged as well.
  app.addHook('preHandler', async (request, reply) => {
    if (!request.url.startsWith(API_PREFIX) && !request.url.startsWith(FILES_PREFIX)) return;
    server.requests.push({
      method: request.method,
      path: request.url.split('?')[0],
      url: request.url,
      headers: { ...request.headers },
      body: request.body,
    });
    // Returning the reply from an async hook tells Fastify that the answer is taken care of, so
    // the route handler does not run.
    if (await misbehaviour.apply(request, reply)) return reply;
  });

  // Control routes for browser checks, which cannot reach the server object.
  app.post('/__demo/reset', async () => {
    server.reset();
    return { ok: true };
  });
  app.post<{ Body: Misbehaviour & { method: string; path: string } }>(
    '/__demo/misbehave',
    async (request) => {
      // Whatever remains of the body after method and path is passed on as the behaviour.
      const { method, path: routePath, ...behaviour } = request.body;
      server.misbehave(method, routePath, behaviour);
      return { ok: true };
    },
  );
  app.post('/__demo/release', async () => {
    server.release();
    return { ok: true };
  });
  app.get('/__demo/requests', async () => server.requests);

  registerShellRoutes(app, () => server.data);
  registerAuthRoutes(app, () => server.data, { otp: options.otp ?? DEMO_OTP });
  registerChildRoutes(app, () => server.data);
  registerHomeRoutes(app, () => server.data);
  registerIssueRoutes(app, () => server.data);
  registerReportRoutes(app, () => server.data);
  registerCalendarRoutes(app, () => server.data);
  registerTimetableRoutes(app, () => server.data);
  registerNotificationRoutes(app, () => server.data);
  registerNotificationCentreRoutes(app, () => server.data);
  registerRatingRoutes(app, () => server.data);
  registerCourseRoutes(app, () => server.data);
  registerLiveCourseRoutes(app, () => server.data);
  registerOnlineExamRoutes(app, () => server.data);
  registerOlympiadRoutes(app, () => server.data);
  registerDocumentRoutes(app);
  registerContentRoutes(app, () => server.data);
  registerFeedRoutes(app, () => server.data);

  // With no folder given, or one that does not exist, the server still starts and serves just its
  // own routes.
  if (options.webRoot && existsSync(options.webRoot)) {
    const root = path.resolve(options.webRoot);
    // Loaded only when serving a page: tests of the API need no static files (and its ESM
    // dependencies do not load under Jest).
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fastifyStatic: typeof import('@fastify/static') = require('@fastify/static');
    // With wildcard off, the plugin adds a route for each file found at start-up instead of one
    // catch-all, so other paths reach the handler below. Files added to the folder later get no
    // route.
    app.register(fastifyStatic.default ?? fastifyStatic, { root, wildcard: false });
    // A single-page app: unknown paths outside the API get the page itself.
    app.setNotFoundHandler((request, reply) => {
      // An unknown API path must get a JSON 404, or the app would receive the HTML page with
      // status 200 as its answer.
      if (request.url.startsWith(API_PREFIX) || request.method !== 'GET') {
        return reply.code(404).send({ message: 'Not found' });
      }
      return reply.sendFile('index.html');
    });
  }

  return server;
}
