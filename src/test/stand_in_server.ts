import { createDemoServer, type DemoServer } from '../../demo-server/server';
import { createAppConfig, type AppConfigValues } from '../config/app_config';
import { ServiceProvider } from '../service/service_providers';

export interface StandInServer {
  server: DemoServer;
  /** The server's address, ending in "/". */
  base: string;
  /** The app's configuration for that address; each test starts on it. */
  config: AppConfigValues;
  /** Starts a fresh server, at a new address, in place of one that a test has closed. */
  restart(): Promise<void>;
}

/**
 * The stand-in server for one test file, started once; each test starts on fresh sample data with
 * the app configured for it. Given a phone number, that parent is signed in under the token "tok".
 */
export function startStandInServer(signedInAs?: string): StandInServer {
  const stand: StandInServer = {
    async restart() {
      stand.server = createDemoServer();
      stand.base = await stand.server.listen(0);
      stand.config = createAppConfig(stand.base);
    },
  } as StandInServer;
  beforeAll(() => stand.restart());
  afterAll(() => stand.server.close());
  beforeEach(async () => {
    stand.server.reset();
    ServiceProvider.setAppConfig(stand.config);
    if (signedInAs === undefined) return;
    stand.server.data.sessions.set('tok', signedInAs);
    await ServiceProvider.storeValue('app_token', 'tok');
  });
  return stand;
}
