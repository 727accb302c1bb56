import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import { createDemoServer } from '../../demo-server/server';
import type { FakePlatform } from '../platform/fake_platform';
import { Routes } from '../routes';
import { ServiceProvider } from '../service/service_providers';
import { pageHub, PageHub } from '../test/page_hub';
import { FIXED_DATE_ONLY, until } from '../test/real_io';
import { renderWithProviders } from '../test/render_with_providers';
import { startStandInServer } from '../test/stand_in_server';

/**
 * One server for the whole file: a test that closes it has to bring it back, as the no-connection
 * test does.
 */
const stand = startStandInServer(DEMO_PHONE_NUMBER);
/**
 * Looked up at each call rather than kept, so a test gets the platform in place at that moment.
 */
const device = () => ServiceProvider.platform as FakePlatform;
/**
 * The path asked in student mode. Its last part is the student_uuid stored in beforeEach: change
 * one without the other and the planted replies no longer meet the request.
 */
const AARAV = '/app/learning/studentCalendar/BRV-2026-0042';
/**
 * Counts the student's and the section's calendar alike, as "studentCalendar/" and
 * "sectionCalendar/" both contain this text.
 */
const calendarRequests = () =>
  stand.server.requests.filter((r) => r.path.includes('Calendar/')).length;

beforeEach(async () => {
  // Must come before openCalendar, whose setSystemTime works only on fake timers.
  jest.useFakeTimers(FIXED_DATE_ONLY);
  await ServiceProvider.storeIntValue('child_id', 101);
  // Student mode asks for the student's own calendar by the uuid stored next; the last test
  // switches to parent mode to reach the section's.
  await ServiceProvider.storeValue('access_mode', 'student');
  await ServiceProvider.storeValue('student_uuid', 'BRV-2026-0042');
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spy of the first test, which would otherwise hold back the calendar of later ones.
  jest.restoreAllMocks();
});

/**
 * The day is cut from the start date: "2027-03-22".slice(8) gives "22". The month name is passed
 * by hand, so it has to agree with the start date.
 */
const entry = (start: string, type: string, title: string, monthName: string) => ({
  start,
  type,
  title,
  monthName,
  date: start.slice(8),
});

// March 2027 seen from Holi: a month with live classes, the next without, a year-old March.
const MARCH = JSON.stringify({
  eventList: [
    entry('2027-03-22', 'HOLIDAY', 'Holi', 'MARCH 2027'),
    entry('2027-03-10', 'SA_2', 'Summative Assessment 2', 'MARCH 2027'),
    entry('2027-03-10', 'ATTENDANCE', 'Absent', 'MARCH 2027'),
    entry('2027-04-01', 'FA_1', 'Formative Assessment 1', 'APRIL 2027'),
    entry('2027-02-08', 'FA_4', 'Formative Assessment 4', 'FEBRUARY 2027'),
  ],
  liveClassAttandence: [
    { classDate: '2027-03-02', classesheld: 2, classesattended: 1 },
    { classDate: '2027-03-16', classesheld: 3, classesattended: 2 },
    { classDate: '2026-03-09', classesheld: 4, classesattended: 4 },
    { classDate: '2027-05-04', classesheld: 2, classesattended: 2 },
  ],
});

/** The calendar as the school hub opens it: pushed over the page below, here a stand-in hub. */
async function openCalendar({ today = new Date(2027, 2, 22, 9, 0), reply = MARCH } = {}) {
  // Set before rendering, since the page takes its first month from the date. Months count from 0
  // here: 2027, 2, 22 is 22 March.
  jest.setSystemTime(today);
  // A test that plants its own failure or closes the server passes an empty reply, so that nothing
  // is planted over its set-up.
  if (reply !== '') stand.server.misbehave('GET', AARAV, { status: 200, body: reply });
  renderWithProviders(<PageHub />, { config: stand.config });
  await act(async () => Routes.moveToCalendar(pageHub()));
  // Waits for the page only; the calendar itself may still be loading when this returns.
  await screen.findByTestId('calendar-view');
}

/**
 * The loader also goes when the load fails, so this says the wait is over, not that a calendar
 * came. Call it after openCalendar: before the page exists there is no loader either.
 */
const loaded = () => until(() => screen.queryByTestId('bv-loader') === null, 'the calendar');
const attendance = () => screen.getByTestId('attendance-line').props.children as string;
const gridTitle = () => screen.getByTestId('calendar-title').props.children as string;
/**
 * The async act lets state changes and settled promises reach the screen before the next line
 * looks at it.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Throws when the day has no marker, so tests for an unmarked day query the marker's id instead.
 */
const markerColor = (day: string) =>
  within(screen.getByTestId(`marker-${day}`)).UNSAFE_getByType(Path).props.fill as string;

describe('opening the calendar', () => {
  it('plays the focus sound, shows EVENTS with the loader, then the months in reply order', async () => {
    // The reply waits until the loader has been seen.
    const controller = ServiceProvider.instance.calendarController;
    // Taken before the spy replaces the method; fetched later, it would be the mock itself,
    // calling itself without end.
    const fetchCalendar = controller.fetchCalendarResponse.bind(controller);
    let release = () => {};
    // The promise runs its function at once, so release already holds the real resolve when the
    // page asks for the calendar.
    const replied = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(controller, 'fetchCalendarResponse').mockImplementation(async () => {
      await replied;
      return fetchCalendar();
    });
    await openCalendar();
    // No tab has been pressed yet: this one sound belongs to the opening.
    expect(device().sounds.played).toEqual(['icon_focus.mp3']);
    expect(screen.getByTestId('bv-loader')).toBeTruthy();
    expect(screen.getByTestId('tab-EVENTS').props.accessibilityState).toEqual({ selected: true });
    release();
    await loaded();
    // In each block the first text that ends in a year such as 2027 is taken as the month's
    // heading.
    const months = screen
      .getAllByTestId('event-month')
      .map((block) => within(block).getAllByText(/20\d\d$/)[0].props.children as string);
    // The order is that of first appearance in the reply, not of the calendar: February comes
    // last. March's three entries share one block.
    expect(months).toEqual(['MARCH 2027', 'APRIL 2027', 'FEBRUARY 2027']);
    expect(screen.getByTestId('holiday-line')).toHaveTextContent(
      'Today is Holi holiday. Classes would not happen unless informed otherwise by school.',
    );
    expect(calendarRequests()).toBe(1);
  });

  it('shows every month and no holiday line when today’s month has no events', async () => {
    // 1 June 2027, a month for which the reply has no entry.
    await openCalendar({ today: new Date(2027, 5, 1) });
    await loaded();
    expect(screen.getAllByTestId('event-month')).toHaveLength(3);
    expect(screen.queryByTestId('holiday-line')).toBeNull();
  });

  it('leads back to the school through the SCHOOL chip, which rebuilds the hub', async () => {
    await openCalendar();
    await loaded();
    await press('school-chip');
    expect(screen.queryByTestId('calendar-view')).toBeNull();
    expect(screen.queryByText('hub')).toBeNull();
    // A new school hub, which loads its own week.
    await until(() => screen.queryByTestId('timetable-list') !== null, 'the new hub');
  });
});

describe('the CALENDAR tab', () => {
  // March 2027 has two rows, 1 of 2 and 2 of 3 attended, which add up to 3/5. April has an event
  // but no live class, and May has 2 of 2.
  it('counts the live classes of the month shown, paging without a new request', async () => {
    await openCalendar();
    await loaded();
    await press('tab-CALENDAR');
    expect(gridTitle()).toBe('March 2027');
    expect(screen.getByTestId('holiday-line')).toHaveTextContent(/Today is Holi holiday\./);
    // March 2026's classes are a year away: only this March counts.
    expect(attendance()).toBe('Live Classes Attended 3/5');
    await press('calendar-next');
    expect(gridTitle()).toBe('April 2027');
    expect(attendance()).toBe('No Classes Scheduled');
    await press('calendar-next');
    expect(attendance()).toBe('Live Classes Attended 2/2');
    // Paging counts again from the reply already loaded.
    expect(calendarRequests()).toBe(1);
  });

  it('tells a screen reader which of its two tabs is selected', async () => {
    await openCalendar();
    await loaded();
    // Searches anew at each call, so the checks after the press see the tabs as they are then.
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab('EVENTS')).toBeSelected();
    expect(tab('CALENDAR')).not.toBeSelected();
    await press('tab-CALENDAR');
    expect(tab('CALENDAR')).toBeSelected();
    expect(tab('EVENTS')).not.toBeSelected();
  });

  it('opens on today’s month again after a visit to EVENTS, and the line follows it', async () => {
    await openCalendar();
    await loaded();
    await press('tab-CALENDAR');
    // Moves away from March first; without this step the return to today's month would prove
    // nothing.
    await press('calendar-next');
    expect(attendance()).toBe('No Classes Scheduled');
    await press('tab-EVENTS');
    await press('tab-CALENDAR');
    expect(gridTitle()).toBe('March 2027');
    expect(attendance()).toBe('Live Classes Attended 3/5');
    expect(calendarRequests()).toBe(1);
  });

  it('marks the days of the month shown only, and fills today', async () => {
    await openCalendar();
    await loaded();
    await press('tab-CALENDAR');
    expect(markerColor('2027-03-22')).toBe('#f37122');
    // An exam and an absence on one day: the absence wins.
    expect(markerColor('2027-03-10')).toBe('#dd2c00');
    // April 1st is on March's page, blank and unmarked.
    expect(screen.getByTestId('day-outside-2027-04-01')).toBeTruthy();
    // The reply does hold an exam on that day, so the missing marker comes from the page shown and
    // not from missing data.
    expect(screen.queryByTestId('marker-2027-04-01')).toBeNull();
    expect(screen.getByTestId('day-2027-03-22')).toHaveStyle({ backgroundColor: '#f2f2f2' });
    // The colours are told in words: today, and the kind the marker's colour stands for.
    expect(screen.getByTestId('day-2027-03-22').props.accessibilityLabel).toMatch(
      /^22 March, today, Holiday\b/,
    );
    expect(screen.getByTestId('day-2027-03-10').props.accessibilityLabel).toMatch(
      /^10 March, Absent\b/,
    );
    expect(screen.getByRole('button', { name: 'April 1' })).toBeTruthy();
    // A tap on a blank day of the next month pages there.
    await press('day-outside-2027-04-01');
    expect(gridTitle()).toBe('April 2027');
    // The same exam is marked now that its own month is on view.
    expect(markerColor('2027-04-01')).toBe('#10829d');
    expect(attendance()).toBe('No Classes Scheduled');
    expect(screen.queryByTestId('day-2027-03-22')).toBeNull();
  });

  it('plays the focus sound again for the selected tab and changes nothing else', async () => {
    await openCalendar();
    await loaded();
    await press('tab-CALENDAR');
    await press('calendar-next');
    await press('tab-CALENDAR');
    // One sound for the opening and one for each press of CALENDAR; paging to April adds none.
    expect(device().sounds.played).toEqual(['icon_focus.mp3', 'icon_focus.mp3', 'icon_focus.mp3']);
    // The month goes back to today's only when coming from EVENTS, so pressing the selected tab
    // leaves April in place.
    expect(gridTitle()).toBe('April 2027');
    expect(screen.getByTestId('calendar-legend')).toBeTruthy();
  });
});

describe('a calendar that does not come', () => {
  // Expects the failure to be on its way and the next request to succeed. It changes to CALENDAR
  // while the message shows, which proves that the tabs work during a failure, and then waits for
  // the grid, since the chosen tab outlives the retry.
  async function retryLoadsTheCalendar(message: string) {
    await until(() => screen.queryByText(message) !== null, 'the message');
    await press('tab-CALENDAR');
    expect(screen.getByText(message)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('RETRY')));
    await until(() => screen.queryByTestId('calendar-grid') !== null, 'the calendar after RETRY');
    expect(screen.queryByText(message)).toBeNull();
  }

  // All three come with status 200, so it is the reading of the body that fails, and the message
  // is the same for each.
  it.each([
    ['a broken reply', 'malformed'],
    ['an HTML page', '<html></html>'],
    ['an empty body', 'empty'],
  ])('%s shows a message with a retry that loads it', async (_what, body) => {
    // Spoils one request only; the one sent by RETRY gets the server's own calendar.
    stand.server.misbehave('GET', AARAV, { status: 200, body, times: 1 });
    await openCalendar({ reply: '' });
    await retryLoadsTheCalendar('Something went wrong. Please try again.');
  });

  it('tells of no connection, and RETRY loads the calendar once the server is back', async () => {
    // Kept before the server closes, because its port is needed again below.
    const address = stand.config;
    await stand.server.close();
    device().onlineCheck.online = false;
    await openCalendar({ reply: '' });
    await until(() => screen.queryByText('RETRY') !== null, 'the message');
    // The same address answers again.
    const back = createDemoServer();
    // The second server is a separate one, so the session has to be entered here before the page's
    // retry reaches it.
    back.data.sessions.set('tok', DEMO_PHONE_NUMBER);
    // The rendered page still holds the old address, so the new server has to listen on the same
    // port.
    await back.listen(Number(new URL(address.apiBaseUrl).port));
    device().onlineCheck.online = true;
    try {
      await retryLoadsTheCalendar('No internet connection! Please connect to internet!');
    } finally {
      // Runs even when an expectation fails, so the later tests have their server again. The
      // substitute closes before the shared one restarts.
      await back.close();
      await stand.restart();
    }
  });

  it('shows the error picture and a retry for a refusal', async () => {
    // Unlike the broken bodies above, the status itself refuses, and that brings the picture as
    // well as the message.
    stand.server.misbehave('GET', AARAV, { status: 500, body: '<html></html>', times: 1 });
    await openCalendar({ reply: '' });
    await until(() => screen.queryByText('RETRY') !== null, 'the refusal');
    expect(screen.getByTestId('calendar-error-picture')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('RETRY')));
    await until(() => screen.queryAllByTestId('event-month').length > 0, 'the events');
    // The refused request and the one from RETRY: the page did not ask again by itself.
    expect(calendarRequests()).toBe(2);
  });

  it('shows an empty events list and, on CALENDAR, the error picture for an empty calendar', async () => {
    await openCalendar({ reply: JSON.stringify({ eventList: [], liveClassAttandence: [] }) });
    await loaded();
    // EVENTS treats an empty calendar as an empty list without a picture; only CALENDAR shows one.
    expect(screen.queryAllByTestId('event-month')).toEqual([]);
    expect(screen.queryByTestId('holiday-line')).toBeNull();
    await press('tab-CALENDAR');
    expect(screen.getByTestId('calendar-error-picture')).toBeTruthy();
    expect(screen.getByText('No events in the calendar yet.')).toBeTruthy();
  });
});

describe('a calendar opened over another one for a second child', () => {
  it('shows that child’s calendar, not the first one’s', async () => {
    await openCalendar();
    await loaded();
    expect(screen.getByTestId('holiday-line')).toHaveTextContent(/Holi holiday/);

    // Diya is in no section yet: hers is the general calendar.
    stand.server.misbehave('GET', '/app/learning/sectionCalendar/null', {
      status: 200,
      body: JSON.stringify({
        eventList: [entry('2027-03-22', 'HOLIDAY', 'Diya’s day off', 'MARCH 2027')],
        liveClassAttandence: [],
      }),
    });
    // All three values change before the second opening, which reads them to choose the path.
    // Parent mode with no student uuid leads to the section's calendar.
    await ServiceProvider.storeValue('access_mode', 'parent');
    await ServiceProvider.storeValue('student_uuid', undefined);
    await ServiceProvider.storeIntValue('child_id', 102);
    // Opened without leaving the first calendar, so a reply kept from the first child would show
    // up here.
    await act(async () => Routes.moveToCalendar(pageHub()));
    await until(
      () => screen.queryAllByText(/Diya’s day off holiday/).length > 0,
      'the second child’s calendar',
    );
    expect(screen.queryByText(/Today is Holi holiday/)).toBeNull();
  });
});
