/**
 * @jest-environment node
 */
import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import { ServiceProvider } from '../service/service_providers';
import { startStandInServer } from '../test/stand_in_server';

/**
 * One server is shared by all the tests here; a test that closes it has to bring it back.
 */
const stand = startStandInServer(DEMO_PHONE_NUMBER);
const API = '/app/learning/';
const AARAV = `${API}studentCalendar/BRV-2026-0042`;

/**
 * Looks the controller up on each call and takes no arguments: what is asked for depends on the
 * values stored beforehand, so a test stores them first.
 */
const fetchCalendar = () => ServiceProvider.instance.calendarController.fetchCalendarResponse();

/**
 * Stores a section as well as a student, so a request for the student's calendar shows that the
 * access mode made the choice.
 */
async function asAarav() {
  await ServiceProvider.storeValue('access_mode', 'student');
  await ServiceProvider.storeValue('student_uuid', 'BRV-2026-0042');
  await ServiceProvider.storeIntValue('section_id', 1070);
}

/**
 * A sound event whose fields a test can replace. A field given as undefined is dropped by
 * `JSON.stringify`, so `event({ start: undefined })` reaches the server without a "start" key.
 */
const event = (fields: object) => ({
  id: 1,
  title: 'Holi',
  type: 'HOLIDAY',
  start: '2027-03-22',
  monthName: 'MARCH 2027',
  date: '22 Mar, Mon',
  ...fields,
});
/**
 * A sound reply with one event and no live classes; `fields` replaces whole top-level entries and
 * does not merge lists.
 */
const body = (fields: object = {}) =>
  JSON.stringify({ eventList: [event({})], liveClassAttandence: [], ...fields });

describe('which calendar is asked for', () => {
  it('asks for the student’s own calendar in student mode, with the sign-in token', async () => {
    await asAarav();
    const response = await fetchCalendar();
    const [request] = stand.server.requests;
    expect(request.path).toBe(AARAV);
    expect(request.method).toBe('GET');
    expect(request.headers.authorization).toBe('Bearer tok');
    expect(response.liveClassAttandence.length).toBeGreaterThan(0);
    expect(response.totalAbsentDays).toBe(3);
  });

  // Any mode but student should lead to the section's calendar, including no stored mode at all. A
  // missing section is written into the path as the word "null".
  it.each([
    ['section', 1070, `${API}sectionCalendar/1070`],
    [undefined, 1070, `${API}sectionCalendar/1070`],
    // A child in no section yet: the server answers with the public holidays.
    ['section', undefined, `${API}sectionCalendar/null`],
  ])('asks with access mode %s and section %s for %s', async (mode, section, address) => {
    await ServiceProvider.storeValue('access_mode', mode);
    // A student is stored here too, so a request for the section shows that having a student id is
    // not enough to get the student's calendar.
    await ServiceProvider.storeValue('student_uuid', 'BRV-2026-0042');
    await ServiceProvider.storeIntValue('section_id', section);
    const response = await fetchCalendar();
    // Comparing the whole list of paths also proves that exactly one request was sent.
    expect(stand.server.requests.map((r) => r.path)).toEqual([address]);
    expect(response.eventList.length).toBeGreaterThan(0);
    expect(response.liveClassAttandence).toEqual([]);
    expect(response.totalPresentDays).toBeUndefined();
  });

  it('sends nothing when nobody is signed in', async () => {
    await asAarav();
    // Everything but the token stays in place, so its absence alone accounts for the outcome.
    await ServiceProvider.storeValue('app_token', undefined);
    await expect(fetchCalendar()).rejects.toMatchObject({ outcome: { kind: 'notSent' } });
    // The rejection alone would not tell whether a request had gone out first; the empty record
    // does.
    expect(stand.server.requests).toEqual([]);
  });
});

describe('the reply', () => {
  beforeEach(asAarav);

  // Both replies carry the same sound body, so the status alone decides, and 399 and 400 pin the
  // exact limit.
  it('decodes any status below 400 and refuses from 400 on, without reading lists', async () => {
    stand.server.misbehave('GET', AARAV, { status: 399, body: body(), times: 1 });
    expect((await fetchCalendar()).eventList).toHaveLength(1);
    stand.server.misbehave('GET', AARAV, { status: 400, body: body(), times: 1 });
    await expect(fetchCalendar()).rejects.toMatchObject({
      outcome: { kind: 'refused', status: 400 },
    });
  });

  it.each([
    [401, 'unauthorized'],
    [404, 'refused'],
    [500, 'serverError'],
    [503, 'serverError'],
  ])('refuses the calendar for status %s', async (status, kind) => {
    // The body is HTML, which would be bad data if it were decoded; the expected kinds show that
    // the status is judged first.
    stand.server.misbehave('GET', AARAV, { status, body: '<html>Error</html>' });
    await expect(fetchCalendar()).rejects.toMatchObject({ outcome: { kind, status } });
  });

  it('reads every field of an event and an attendance entry, a plain day as local midnight', async () => {
    // The second event carries only "start", the one field an event cannot do without, and
    // `totalAbsentDays` is sent as an explicit null.
    stand.server.misbehave('GET', AARAV, {
      body: body({
        eventList: [
          event({
            description: 'Festival of colours',
            whoCanSee: 'ALL',
            color: '#fff',
            present: false,
          }),
          { start: '2027-03-22' },
        ],
        liveClassAttandence: [{ classDate: '2027-03-02', classesheld: 2, classesattended: 1 }],
        totalPresentDays: 10,
        totalAbsentDays: null,
      }),
    });
    const response = await fetchCalendar();
    // Months count from 0 in the `Date` constructor, so `new Date(2027, 2, 22)` is local midnight
    // on 22 March, whatever zone the test runs in.
    expect(response.eventList[0]).toEqual({
      id: 1,
      title: 'Holi',
      description: 'Festival of colours',
      type: 'HOLIDAY',
      start: '2027-03-22',
      whoCanSee: 'ALL',
      color: '#fff',
      startDay: { value: new Date(2027, 2, 22) },
      present: false,
      monthName: 'MARCH 2027',
      date: '22 Mar, Mon',
    });
    // Two events of one day text get equal days.
    expect(response.eventList[1].startDay).toEqual(response.eventList[0].startDay);
    expect(response.eventList[1].title).toBeUndefined();
    expect(response.liveClassAttandence).toEqual([
      { classDate: { value: new Date(2027, 2, 2) }, classesheld: 2, classesattended: 1 },
    ]);
    expect(response.totalPresentDays).toBe(10);
    // A null count reads the same as a missing one.
    expect(response.totalAbsentDays).toBeUndefined();
  });

  it('gives two empty lists for an empty calendar', async () => {
    stand.server.misbehave('GET', AARAV, { body: body({ eventList: [] }) });
    expect(await fetchCalendar()).toMatchObject({
      success: true,
      eventList: [],
      liveClassAttandence: [],
    });
  });

  // The text has no zone, so 10:30 is taken as local time and the expected value is built from
  // local parts.
  it('keeps the time of day of a start that carries one', async () => {
    stand.server.misbehave('GET', AARAV, {
      body: body({ eventList: [event({ start: '2027-03-22T10:30:00' })] }),
    });
    const [holi] = (await fetchCalendar()).eventList;
    expect(holi.startDay.value).toEqual(new Date(2027, 2, 22, 10, 30));
  });

  // Each row spoils one thing in an otherwise sound reply, or replaces the reply altogether. In
  // the first, a good event precedes the bad one, so a reader that skipped broken entries would
  // not pass. "2027-02-30" has the shape of a date, but `Date` rolls it over to 2 March; the day
  // no longer matches 30, and the text is rejected.
  it.each([
    ['an event without "start"', body({ eventList: [event({}), event({ start: undefined })] })],
    ['a "start" that is no date', body({ eventList: [event({ start: 'soon' })] })],
    ['a day that does not exist', body({ eventList: [event({ start: '2027-02-30' })] })],
    ['an "id" written as text', body({ eventList: [event({ id: '1' })] })],
    ['"present" written as text', body({ eventList: [event({ present: 'true' })] })],
    [
      'a count written as text',
      body({ liveClassAttandence: [{ classDate: '2027-03-02', classesheld: '2' }] }),
    ],
    ['an entry without "classDate"', body({ liveClassAttandence: [{ classesheld: 2 }] })],
    ['no "eventList"', JSON.stringify({ liveClassAttandence: [] })],
    ['no "liveClassAttandence"', JSON.stringify({ eventList: [] })],
    ['an "eventList" that is no list', body({ eventList: {} })],
    ['a list in place of the object', '[]'],
    ['broken JSON', 'malformed'],
    ['an empty body', 'empty'],
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
  ])('fails the whole reply for %s', async (_what, reply) => {
    // Status 200 rules out a refusal by status, so the failure has to come from reading the body.
    stand.server.misbehave('GET', AARAV, { status: 200, body: reply });
    await expect(fetchCalendar()).rejects.toMatchObject({ outcome: { kind: 'badData' } });
  });

  it('fails when the server cannot be reached', async () => {
    await stand.server.close();
    await expect(fetchCalendar()).rejects.toMatchObject({ outcome: { kind: 'noConnection' } });
    // Brings the shared server back for whatever test runs next.
    await stand.restart();
  });
});
