import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import { LaunchError } from '../io/io_errors';
import { ReplyError } from '../io/reply';
import { createFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { ServiceProvider } from '../service/service_providers';
import { nodeFetch } from '../test/node_fetch';
import { startStandInServer } from '../test/stand_in_server';

/**
 * Has to come before the beforeEach below: Jest runs these hooks in the order they are defined,
 * and the later one reads the token that this one stores.
 */
const stand = startStandInServer(DEMO_PHONE_NUMBER);
let device: FakePlatform;

/**
 * asDiya stores no section_id, and the section request made for her ends in the literal word
 * "null".
 */
const DIYA_TIMETABLE = '/app/learning/timeTable/section/null';

async function asDiya() {
  await ServiceProvider.storeIntValue('child_id', 102);
  await ServiceProvider.storeValue('access_mode', 'section');
}

/**
 * A section id is stored here too, so the student path in the test below shows that the access
 * mode decides, not which ids are present.
 */
async function asAarav() {
  await ServiceProvider.storeIntValue('child_id', 101);
  await ServiceProvider.storeValue('access_mode', 'student');
  await ServiceProvider.storeValue('student_uuid', 'BRV-2026-0042');
  await ServiceProvider.storeIntValue('section_id', 1070);
}

/**
 * Looked up at each call, because at load time the hooks have not yet set the configuration and
 * the platform.
 */
const service = () => ServiceProvider.instance.timetableService;

/**
 * A promise that fulfils becomes undefined and fails the instance check, so an unexpected success
 * cannot pass as a failure.
 */
async function failureOf(promise: Promise<unknown>) {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ReplyError);
  return (error as ReplyError).outcome.kind;
}

beforeEach(async () => {
  // The stand-in's setup stored the sign-in token on the platform it found; keep it.
  const token = await ServiceProvider.getValue('app_token');
  device = createFakePlatform();
  // Storage calls go to the new platform from here on, so the token is read before this line and
  // written back after it.
  ServiceProvider.usePlatform(device);
  await ServiceProvider.storeValue('app_token', token);
});

describe('fetching the timetable', () => {
  it('asks by section for a child without a student id, with the token and no content type', async () => {
    await asDiya();
    const week = await service().fetchTimetable();
    // Only the first six days are compared; a further day after Saturday would not fail the test.
    expect(week.timeTableResponses.slice(0, 6).map((d) => d.dayOfWeek)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
    const sent = stand.server.requests.find((r) => r.path === DIYA_TIMETABLE)!;
    expect(sent.headers.authorization).toBe('Bearer tok');
    expect(sent.headers['content-type']).toBeUndefined();
  });

  it('asks by student id in student mode', async () => {
    await asAarav();
    const week = await service().fetchTimetable();
    expect(week.section).toEqual({ id: 1070, grade: '5', sectionName: 'A' });
    expect(stand.server.requests.at(-1)?.path).toBe(
      '/app/learning/timeTable/student/BRV-2026-0042',
    );
  });

  const day = (items: unknown[]) => ({ dayOfWeek: 'monday', timeTableItems: items });
  // The section is included because the parser rejects a reply without one, whatever the weekday
  // list holds.
  const reply = (days: unknown[]) =>
    JSON.stringify({ sectionResponse: { id: 1 }, timeTableResponses: days });

  // Status 399 still counts as an accepted reply. Its periods come as 2 then 1, which shows that
  // the order is kept and not sorted by id.
  it.each([
    [200, reply([]), { timeTableResponses: [] }],
    [
      399,
      reply([day([{ id: 2, subject: 'Maths' }, { id: 1 }])]),
      { timeTableResponses: [{ dayOfWeek: 'monday', timeTableItems: [{ id: 2 }, { id: 1 }] }] },
    ],
  ])('a %i reply gives %j', async (status, body, expected) => {
    await asDiya();
    stand.server.misbehave('GET', DIYA_TIMETABLE, { status, body });
    expect(await service().fetchTimetable()).toMatchObject(expected);
  });

  // "malformed" is not JSON, yet the kind is "refused" and not "badData": the status settles the
  // outcome before the body matters.
  it.each([
    [400, 'malformed', 'refused'],
    [401, '', 'unauthorized'],
    [404, 'Section not found', 'refused'],
  ])(
    'a %i reply is the refusal of the account case, its body unread',
    async (status, body, kind) => {
      await asDiya();
      stand.server.misbehave('GET', DIYA_TIMETABLE, { status, body });
      expect(await failureOf(service().fetchTimetable())).toBe(kind);
    },
  );

  // The 500 row carries a readable timetable, so only its status can make it fail. The row without
  // a weekday list passes the section check first and then fails on the list.
  it.each([
    ['a server error', { status: 500, body: reply([]) }, 'serverError'],
    ['an "id" sent as a string', { status: 200, body: reply([day([{ id: '3' }])]) }, 'badData'],
    ['no weekday list', { status: 200, body: '{"sectionResponse":{}}' }, 'badData'],
    ['an HTML page', { status: 200, body: '<html>Bad gateway</html>' }, 'badData'],
    ['an empty body', { status: 200, body: 'empty' }, 'badData'],
  ])('fails on %s', async (_case, behaviour, kind) => {
    await asDiya();
    stand.server.misbehave('GET', DIYA_TIMETABLE, behaviour);
    expect(await failureOf(service().fetchTimetable())).toBe(kind);
  });

  it('fails without a connection', async () => {
    await asDiya();
    ServiceProvider.setAppConfig({ ...stand.config, apiBaseUrl: 'http://127.0.0.1:1/' });
    expect(await failureOf(service().fetchTimetable())).toBe('noConnection');
  });
});

describe('asking to join a period', () => {
  // The path holds the child's id and then the period's: 102 from asDiya, 55 from the item passed
  // in join.
  const JOIN = '/app/learning/live/join/102/55';
  const join = () => service().getLiveSessionJoiningResponse({ id: 55 });

  // Runs after the file's outer hook, so the child is written to the platform installed there and
  // not to the one it replaced.
  beforeEach(asDiya);

  it.each([
    ['{}', {}],
    ['{"access_token":"a","message":"m"}', { accessToken: 'a', message: 'm' }],
    [
      '{"message":"wait","errorType":"LIVE_CLASS_NOT_STARTED"}',
      { message: 'wait', errorType: 'LIVE_CLASS_NOT_STARTED' },
    ],
  ])('reads %s', async (body, expected) => {
    stand.server.misbehave('GET', JOIN, { status: 200, body });
    // toEqual ignores keys whose value is undefined, so a parsed reply with no fields set equals
    // {}.
    expect(await join()).toEqual(expected);
    const sent = stand.server.requests.at(-1)!;
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it.each([
    [500, 'serverError'],
    [404, 'refused'],
  ])('tells a %i reply as a failure, not as an empty reply', async (status, kind) => {
    // The body would parse as a valid empty reply, which decideJoin turns into the "no ongoing
    // live sessions" alert; a failed request must not end up there.
    stand.server.misbehave('GET', JOIN, { status, body: '{}' });
    expect(await failureOf(join())).toBe(kind);
  });

  it('gets a token from the sample school for the class running now', async () => {
    const week = await service().fetchTimetable();
    const live = week.timeTableResponses
      .flatMap((d) => d.timeTableItems)
      .find((p) => p.status === 'ONGOING')!;
    const reply = await service().getLiveSessionJoiningResponse(live);
    expect(reply.accessToken).toEqual(expect.any(String));
  });
});

describe('opening the join page', () => {
  // Unescaped, "&" would start a new parameter, "#" would cut off the rest as a fragment and "+"
  // would be read back as a space.
  const token = 'a&b#c=d+e/f';

  it('carries the token as one query value', async () => {
    await service().redirectToLiveSession({ accessToken: token });
    expect(device.urlLauncher.opened).toHaveLength(1);
    const opened = new URL(device.urlLauncher.opened[0]);
    expect(opened.origin + opened.pathname).toBe(`${stand.base}app/learning/live/join`);
    // Comparing the whole list also catches a token split into several parameters.
    expect([...opened.searchParams]).toEqual([['access_token', token]]);
    expect(opened.hash).toBe('');
  });

  it('serves the page for an issued token and refuses any other', async () => {
    await asDiya();
    const week = await service().fetchTimetable();
    const live = week.timeTableResponses
      .flatMap((d) => d.timeTableItems)
      .find((p) => p.status === 'ONGOING')!;
    const { accessToken } = await service().getLiveSessionJoiningResponse(live);
    await service().redirectToLiveSession({ accessToken });
    // Sent without headers, so the token in the address is all that identifies the child to the
    // page.
    const page = await nodeFetch(device.urlLauncher.opened[0], {});
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Welcome, Diya Sharma!');
    expect(
      (await nodeFetch(`${stand.base}app/learning/live/join?access_token=forged`, {})).status,
    ).toBe(403);
  });

  it('fails when the browser will not take the address', async () => {
    // Has to match the address the service builds character for character; "t" needs no escaping.
    device.urlLauncher.refused.add(`${stand.base}app/learning/live/join?access_token=t`);
    await expect(service().redirectToLiveSession({ accessToken: 't' })).rejects.toEqual(
      new LaunchError('Could not start live batch session!'),
    );
  });

  it('fails when the browser takes the address but opens nothing', async () => {
    // Overrides this test's device alone, as the next test gets a new one. The launcher reports
    // failure by returning false here, not by throwing, and the service must still reject.
    device.urlLauncher.open = async () => false;
    await expect(service().redirectToLiveSession({ accessToken: 't' })).rejects.toBeInstanceOf(
      LaunchError,
    );
  });
});
