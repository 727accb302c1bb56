/**
 * @jest-environment node
 */
import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import type { FakePlatform } from '../platform/fake_platform';
import { ServiceProvider } from '../service/service_providers';
import { startStandInServer } from '../test/stand_in_server';
import { NO_LIVE_APP_PAGE } from './live_app_controller';

const stand = startStandInServer(DEMO_PHONE_NUMBER);
const AARAV = 'BRV-2026-0042';
/**
 * The path ends in the child's uuid. The same text is the expected request and the key under which
 * misbehave replaces the reply.
 */
const JOIN = `/app/learning/liveApp/joinRequest/${AARAV}`;

/**
 * Functions rather than constants, so that each use asks the locator for its current controller
 * and platform.
 */
const controller = () => ServiceProvider.instance.liveAppController;
const platform = () => ServiceProvider.platform as FakePlatform;

beforeEach(async () => {
  await ServiceProvider.storeValue('access_mode', 'student');
  // JOIN ends in this uuid, so it has to be stored before the controller sends its request.
  await ServiceProvider.storeValue('student_uuid', AARAV);
});

describe('the live-app join', () => {
  it('opens the page the server names, outside the app and without the token', async () => {
    await controller().redirectToLiveApp();
    expect(platform().urlLauncher.opened).toHaveLength(1);
    expect(platform().urlLauncher.opened[0]).toMatch(
      new RegExp(`^${stand.base}app/liveApp/student/home\\?access_token=`),
    );
    // The whole list is compared: a join costs one request and no other.
    expect(stand.server.requests.map((r) => r.path)).toEqual([JOIN]);
  });

  it('opens the address of an error reply with a JSON body', async () => {
    // The service accepts whatever status comes, so the address in a readable 500 reply is opened
    // and returned like that of a success.
    stand.server.misbehave('GET', JOIN, {
      status: 500,
      body: '{"url":"https://live.example/app","message":"FAILURE"}',
    });
    await expect(controller().redirectToLiveApp()).resolves.toBe('https://live.example/app');
  });

  it.each([
    ['no address', '{"accessToken":"t","message":"SUCCESS"}'],
    ['a script address', '{"url":"javascript:alert(document.cookie)"}'],
    ['an intent address', '{"url":"intent://pay#Intent;end"}'],
    ['an address the device cannot open', '{"url":"https://refused.example/"}'],
  ])('tells the user when the reply has %s, and records it', async (_, body) => {
    // Set for all rows, but only the last one uses this address. The first row fails earlier, on
    // the missing url, before the launcher is asked.
    platform().urlLauncher.refused.add('https://refused.example/');
    stand.server.misbehave('GET', JOIN, { status: 200, body });
    await expect(controller().redirectToLiveApp()).rejects.toMatchObject({
      name: 'LaunchError',
      message: NO_LIVE_APP_PAGE,
    });
    expect(platform().urlLauncher.opened).toEqual([]);
    // One report per failure: the launcher answers false here. If it threw, launch would record
    // that error too and the count would be two.
    expect(platform().crashReporter.errors).toHaveLength(1);
  });

  it.each([
    ['the device cannot open', 'https://refused.example/home?access_token=SECRET42&child=7'],
    ['is no web page', 'zoommtg://join?token=SECRET42'],
  ])('records a join address that %s without its token', async (_, url) => {
    platform().urlLauncher.refused.add(url);
    stand.server.misbehave('GET', JOIN, { status: 200, body: JSON.stringify({ url }) });
    // The rejection is swallowed because this test looks only at what was recorded.
    await controller()
      .redirectToLiveApp()
      .catch(() => {});
    const [{ error, stack }] = platform().crashReporter.errors;
    // The stack is searched as well, since it usually repeats the message.
    expect(`${error.message}\n${stack}`).not.toContain('SECRET42');
    // The query is cut whole: the first row's report ends at /home, without access_token and
    // without child.
    expect(error.message).toBe(`Could not launch ${url.split('?')[0]}`);
  });

  it.each([
    ['an HTML page', { status: 502, body: '<html>Bad gateway</html>' }, 'badData'],
    ['an empty body', { status: 200, body: 'empty' as const }, 'badData'],
  ])('reports a failed request on %s', async (_, behaviour, kind) => {
    // With any status accepted, the body decides: HTML under 502 and nothing under 200 both end as
    // badData.
    stand.server.misbehave('GET', JOIN, behaviour);
    await expect(controller().redirectToLiveApp()).rejects.toMatchObject({ outcome: { kind } });
  });
});
