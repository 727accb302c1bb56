import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { notifyManager } from '@tanstack/react-query';
import { Dimensions, ScrollView } from 'react-native';

import type { Misbehaviour } from '../../demo-server/misbehaviour';
import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import { createFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { deviceKind } from '../platform/device_kind';
import type { PageNavigation } from '../common/page_stack';
import { pushPage } from '../test/test_pages';
import { Routes } from '../routes';
import { ServiceProvider } from '../service/service_providers';
import { advance, FAKE_TIMERS_WITH_IO, until } from '../test/real_io';
import { renderWithProviders } from '../test/render_with_providers';
import { startStandInServer } from '../test/stand_in_server';
import { TimetableView } from './timetable_view';

// Run under TZ=Asia/Kolkata and again under TZ=UTC: the screen goes by Indian time either way.

// The query library hands its updates over on a zero-delay timer, which the fake clock would hold
// back; a real event-loop turn delivers them as on a device.
notifyManager.setScheduler((callback) => setImmediate(callback));

/**
 * Shared by all tests here. Exact counts such as "one timetable request" hold only if its request
 * log is empty when a test begins.
 */
const stand = startStandInServer(DEMO_PHONE_NUMBER);
/**
 * Replaced before each test, so sounds, opened addresses and recorded errors never carry over.
 */
let device: FakePlatform;

/**
 * Ends in the section id that beforeEach stores.
 */
const TIMETABLE = '/app/learning/timeTable/section/7';
/**
 * With no section stored, the id goes into the path as the word null.
 */
const NO_SECTION_TIMETABLE = '/app/learning/timeTable/section/null';
/**
 * The stored child id comes first, then the period: joinPath(1) ends in 102/1.
 */
const joinPath = (id: number) => `/app/learning/live/join/102/${id}`;

// Monday 4 January 2027, 15:20 in India.
const NOW = '2027-01-04T09:50:00Z';

/**
 * Builds one period. The start time is passed through as written, because a time with a Z and one
 * without are read differently: the first is UTC, the second Indian time.
 */
const item = (id: number, status: string, startTimeIso: string, subject = 'Maths') => ({
  id,
  status,
  startTimeIso,
  subject,
  formattedStartTime: `start ${id}`,
  teacherFirstName: 'Kavita',
});

/**
 * Six days and no Sunday. At the default clock of 09:50 UTC, period 1 can be joined and period 2
 * cannot for another 15 minutes. Period 3 answers with an alert, and period 4 checks that a
 * lower-case status does not count as JOIN.
 */
const WEEK = {
  sectionResponse: { id: 0 },
  timeTableResponses: [
    {
      dayOfWeek: 'monday',
      timeTableItems: [
        item(1, 'JOIN', '2027-01-04T10:00:00Z'), // open since 09:45
        item(2, 'JOIN', '2027-01-04T15:50:00'), // Indian time: opens at 10:05 UTC
        item(3, 'CAN', '2027-01-04T11:00:00Z'),
        item(4, 'join', '2027-01-04T10:00:00Z'),
      ],
    },
    { dayOfWeek: 'tuesday', timeTableItems: [item(5, 'NEXT', '2027-01-05T04:00:00Z', 'Hindi')] },
    ...['wednesday', 'thursday', 'friday', 'saturday'].map((dayOfWeek) => ({
      dayOfWeek,
      timeTableItems: [],
    })),
  ],
};

/**
 * Counts section 7 only; requests for another section or for none are left out.
 */
const timetableRequests = () => stand.server.requests.filter((r) => r.path === TIMETABLE).length;
const joinRequests = (id: number) =>
  stand.server.requests.filter((r) => r.path === joinPath(id)).length;
/**
 * Limits the search to one card, since several cards on the same day carry a pill with the same
 * test id.
 */
const period = (id: number) => within(screen.getByTestId(`period-${id}`));
/**
 * The pill is absent while its period is joining, so this doubles as a test for "not joining".
 */
const pillShown = (id: number) => period(id).queryByTestId('status-pill') !== null;

const weekReply = (week: unknown) => ({ status: 200, body: JSON.stringify(week) });

/**
 * The clock must be set before rendering, because the screen picks its weekday on the first
 * render. Both paths get the same reply, so a test that clears the section still gets its answer.
 * The loader also goes away on a failure, which lets the failure tests open the screen this way
 * too.
 */
async function open(now = NOW, reply: Misbehaviour = weekReply(WEEK)) {
  jest.setSystemTime(new Date(now));
  for (const path of [TIMETABLE, NO_SECTION_TIMETABLE]) {
    stand.server.misbehave('GET', path, reply);
  }
  const rendered = renderWithProviders(<TimetableView />, { config: stand.config });
  await until(() => screen.queryByTestId('bv-loader') === null, 'the timetable');
  return rendered;
}

async function tapPill(id: number) {
  fireEvent.press(period(id).getByTestId('status-pill'));
}

/**
 * Throws unless exactly one OK is on screen, so wait for the alert first.
 */
async function closeAlert() {
  fireEvent.press(screen.getByText('OK'));
}

beforeEach(async () => {
  jest.useFakeTimers(FAKE_TIMERS_WITH_IO);
  // Read before the platform is swapped and written back after it, because the new platform starts
  // with its own storage. In the other order the token would be lost.
  const token = await ServiceProvider.getValue('app_token');
  device = createFakePlatform();
  ServiceProvider.usePlatform(device);
  await ServiceProvider.storeValue('app_token', token);
  // This id and the section id below must agree with joinPath and TIMETABLE, or the replies set
  // for those paths are never used.
  await ServiceProvider.storeIntValue('child_id', 102);
  await ServiceProvider.storeValue('access_mode', 'section');
  await ServiceProvider.storeIntValue('section_id', 7);
});

// Also undoes the spies on Routes, Dimensions and deviceKind, which would otherwise leak into
// later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the week', () => {
  it.each([
    [1, false],
    [2, true],
  ])(
    'at a font scale of %d puts the weekdays in a sideways scroll: %p',
    async (fontScale, scrolls) => {
      // Replaces the whole size record, so the width stays 390 in both rows and the font scale is
      // the one thing that differs.
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 390, height: 844, scale: 1, fontScale });
      await open();
      const monday = screen.getByRole('tab', { name: 'MONDAY' });
      // Climbs from the tab to the root. The horizontal check matters because the tab also sits
      // inside the list's own vertical scroll view.
      let inScroll = false;
      for (let node = monday.parent; node; node = node.parent) {
        if (node.type === ScrollView && node.props.horizontal) inScroll = true;
      }
      expect(inScroll).toBe(scrolls);
    },
  );

  it('opens on the Indian weekday, switches days without asking again, and notes the screen', async () => {
    await open('2027-01-03T20:00:00Z'); // Sunday in UTC, Monday 01:30 in India
    expect(screen.getByRole('tab', { name: 'MONDAY' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(screen.getByTestId('period-1')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'TUESDAY' }));
    expect(screen.queryByTestId('period-1')).toBeNull();
    expect(screen.getByText('HINDI')).toBeTruthy();
    expect(device.sounds.played).toContain('icon_focus.mp3');
    // Wednesday is in the week but has no periods, so the card comes from the list, not from an
    // empty week.
    fireEvent.press(screen.getByRole('tab', { name: 'WEDNESDAY' }));
    expect(screen.getByTestId('empty-timetable')).toBeTruthy();
    // Still the opening request alone, after two changes of day.
    expect(timetableRequests()).toBe(1);
    expect(await ServiceProvider.getValue('currentScreen')).toBe('TIME_TABLE');
  });

  it('selects nothing on an Indian Sunday and shows the empty card under the days', async () => {
    // This is 15:30 on Sunday in India. No tab matches, so no periods are found although the week
    // itself is filled.
    await open('2027-01-10T10:00:00Z');
    expect(screen.getAllByRole('tab')).toHaveLength(6);
    expect(screen.getAllByRole('tab').some((tab) => tab.props.accessibilityState.selected)).toBe(
      false,
    );
    expect(screen.getByText('Hey! The school has not added timetable yet!')).toBeTruthy();
  });

  it('opens the learning videos from the empty card', async () => {
    const videos = jest.spyOn(Routes, 'openLearningVideos').mockImplementation(() => {});
    // With no days at all the header shows the card and the list must not add its own; two cards
    // would make the getByTestId below throw.
    await open(NOW, weekReply({ sectionResponse: {}, timeTableResponses: [] }));
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('empty-timetable'));
    expect(videos).toHaveBeenCalledTimes(1);
  });

  it('shows a failure with a retry, and the account page for a refusal', async () => {
    await open(NOW, { status: 500 });
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    // Set before the RETRY press so that the second request meets the refusal.
    stand.server.misbehave('GET', TIMETABLE, { status: 404, body: 'Section not found' });
    fireEvent.press(screen.getByText('RETRY'));
    await until(() => screen.queryByText('GO TO ACCOUNT PAGE') !== null, 'the account page');
    // One request from opening and one from RETRY, which shows that the 500 was not repeated
    // without a tap.
    expect(timetableRequests()).toBe(2);
  });

  it('shows both opening alerts when offline and without a section', async () => {
    device.onlineCheck.online = false;
    // The section then reads back as unset, and the request goes to the path ending in null.
    await ServiceProvider.storeIntValue('section_id', null);
    await open();
    await until(() => screen.queryByText('No school assigned') !== null, 'the section alert');
    // Checked while the section alert is still open: neither alert waits for the other to be
    // closed.
    expect(screen.getByText('No internet connection!')).toBeTruthy();
    expect(
      screen.getByText(
        'Please enter the school code and select the section from manage account on the top right corner',
      ),
    ).toBeTruthy();
  });
});

describe('joining a period', () => {
  // Period 2 starts at 15:50 Indian time, which is 10:20 UTC, and opens 15 minutes earlier at
  // 10:05. From 09:50 that leaves 15 minutes.
  const still15 =
    'There are 15 minutes left until you can join the live session, kindly check back later!';

  // The columns are the case, the period, the reply, the alert's title and message, when the pill
  // returns, and whether the timetable is reopened after five seconds. A null title or message is
  // not checked; both null means the join page must open.
  it.each([
    ['a token in time', 1, '{"access_token":"a&b=c"}', null, null, 'after 5 s', false],
    [
      'a token too early',
      2,
      '{"access_token":"t"}',
      'There is still time!',
      still15,
      'at once',
      true,
    ],
    [
      'a not-started refusal',
      2,
      '{"message":"wait","errorType":"LIVE_CLASS_NOT_STARTED"}',
      'There is still time!',
      still15,
      'at once',
      true,
    ],
    ['an empty reply', 1, '{}', 'No ongoing live sessions!', null, 'at once', true],
    [
      'another refusal',
      1,
      '{"message":"Class moved","errorType":"RESCHEDULED"}',
      null,
      'Class moved',
      'at once',
      true,
    ],
    [
      'a server error',
      1,
      'status 500',
      'Could not join the live class',
      'Something went wrong. Please try again.',
      'at once',
      false,
    ],
  ])('after %s', async (_case, id, body, title, message, pillBack, reloads) => {
    // Stubbed so that a reload is counted without replacing the screen whose pill is still being
    // watched.
    const reload = jest.spyOn(Routes, 'moveToTimetable').mockImplementation(() => {});
    // "status 500" is a marker in the table, not a body to send.
    stand.server.misbehave(
      'GET',
      joinPath(id),
      body === 'status 500' ? { status: 500 } : { status: 200, body },
    );
    await open();
    await tapPill(id);
    // Checked straight after the tap, before any reply: the pill goes as the join starts.
    expect(pillShown(id)).toBe(false);
    await until(() => joinRequests(id) === 1 && (title === null || !!screen.queryByText(title)));
    await until(() => message === null || screen.queryByText(message) !== null, 'the message');
    if (title === null && message === null) {
      await until(() => device.urlLauncher.opened.length === 1, 'the join page');
      // The ampersand in the token shows whether it was escaped. Left raw, the address would end
      // the value there and this would read "a".
      expect(new URL(device.urlLauncher.opened[0]).searchParams.get('access_token')).toBe('a&b=c');
      expect(screen.queryByText('OK')).toBeNull();
    } else {
      expect(device.urlLauncher.opened).toEqual([]);
    }
    // After a successful join the pill is still away here; in the other cases it is already back,
    // with the reload still to come.
    await until(() => pillShown(id) === (pillBack === 'at once'), 'the pill state');
    // The two steps of 4900 and 100 close in on the five-second mark: nothing may change just
    // before it, and the pill and reload must follow at it.
    await advance(4900);
    expect(pillShown(id)).toBe(pillBack === 'at once');
    expect(reload).not.toHaveBeenCalled();
    await advance(100);
    expect(pillShown(id)).toBe(true);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it('sends one request for a double tap', async () => {
    await open();
    stand.server.misbehave('GET', joinPath(1), { status: 200, body: '{}' });
    // Fetched once before both presses, because a second lookup would find no pill after the first
    // press.
    const pill = period(1).getByTestId('status-pill');
    fireEvent.press(pill);
    fireEvent.press(pill);
    await until(() => screen.queryByText('No ongoing live sessions!') !== null, 'the reply');
    expect(joinRequests(1)).toBe(1);
  });

  it('keeps a joining state of its own for each period without an id', async () => {
    // Drops the id by destructuring, so the field is absent from the JSON and not sent as null.
    const noId = ({ id: _id, ...rest }: ReturnType<typeof item>) => rest;
    const week = {
      ...WEEK,
      timeTableResponses: [
        {
          dayOfWeek: 'monday',
          timeTableItems: [
            noId(item(1, 'JOIN', '2027-01-04T10:00:00Z')),
            noId(item(2, 'JOIN', '2027-01-04T10:00:00Z', 'Hindi')),
          ],
        },
      ],
    };
    // Both periods share this path, so the requests can be told apart by number only: two are
    // expected below.
    const joinWithoutId = '/app/learning/live/join/102/null';
    stand.server.misbehave('GET', joinWithoutId, { status: 200, body: '{}' });
    await open(NOW, weekReply(week));
    // Without ids both cards have the same test id, and they are taken in list order.
    const [first, second] = screen.getAllByTestId('period-undefined').map((card) => within(card));
    fireEvent.press(first.getByTestId('status-pill'));
    // A joining state keyed by id alone would hide both pills here, as the two ids are equally
    // missing.
    expect(first.queryByTestId('status-pill')).toBeNull();
    expect(second.getByTestId('status-pill')).toBeTruthy();
    fireEvent.press(second.getByTestId('status-pill'));
    expect(second.queryByTestId('status-pill')).toBeNull();
    await until(
      () => stand.server.requests.filter((r) => r.path === joinWithoutId).length === 2,
      'both joins',
    );
    await until(() => screen.queryAllByTestId('status-pill').length === 2, 'both pills back');
  });

  it('tells the user when the join page cannot be opened', async () => {
    // Resolves to false instead of throwing, the way a launcher reports that it could not open a
    // page.
    device.urlLauncher.open = async () => false;
    stand.server.misbehave('GET', joinPath(1), { status: 200, body: '{"access_token":"t"}' });
    await open();
    await tapPill(1);
    await until(() => screen.queryByText('Could not start live batch session!') !== null);
    // The failure must reach the crash reporter as well as the user.
    expect(device.crashReporter.errors.map((e) => e.error.message)).toContain(
      'Could not start live batch session!',
    );
  });

  it.each([
    [3, 'No upcoming sessions found!'],
    [4, null],
  ])('sends nothing for pill %i', async (id, alert) => {
    await open();
    await tapPill(id);
    if (alert) await until(() => screen.queryByText(alert) !== null, 'the alert');
    else expect(screen.queryByText('OK')).toBeNull();
    // Neither tap starts a join, so the pill never leaves.
    expect(pillShown(id)).toBe(true);
    expect(joinRequests(id)).toBe(0);
  });

  it('leaves a page opened over the timetable in place of reopening it', async () => {
    stand.server.misbehave('GET', joinPath(1), { status: 200, body: '{}' });
    const { navigation } = await open();
    await tapPill(1);
    await until(() => screen.queryByText('No ongoing live sessions!') !== null, 'the reply');
    await closeAlert();
    // Leaves the timetable inside the five seconds that follow the reply, while the reload is
    // still pending. Routes is not stubbed, so the page stack really changes.
    fireEvent.press(screen.getByRole('button', { name: 'CALENDAR' }));
    await advance(5000);
    const routes = navigation.getRootState()!.routes.map((route) => route.name);
    expect(routes.at(-1)).toBe('CalendarView');
    // A reopened timetable would have asked a second time.
    expect(timetableRequests()).toBe(1);
  });

  it('does nothing once the screen has closed', async () => {
    const reload = jest.spyOn(Routes, 'moveToTimetable').mockImplementation(() => {});
    stand.server.misbehave('GET', joinPath(1), { status: 200, body: '{}' });
    await open();
    await tapPill(1);
    await until(() => screen.queryByText('No ongoing live sessions!') !== null, 'the reply');
    await closeAlert();
    // Unmounting comes before the five seconds are up, so the pending reload has to be dropped
    // with the screen.
    screen.unmount();
    await advance(5000);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('the hub', () => {
  it.each([
    ['EXAM DATES', 'moveToOnlineExamView', []],
    ['REPORT CARD', 'moveToStudentReport', ['icon_focus.mp3']],
    ['CALENDAR', 'moveToCalendar', []],
  ] as const)('%s opens its screen', async (title, route, sounds) => {
    const go = jest.spyOn(Routes, route).mockImplementation(() => {});
    await open();
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(go).toHaveBeenCalledTimes(1);
    // Compares the whole list, so an unexpected sound on the other two tiles fails as well.
    expect(device.sounds.played).toEqual(sounds);
  });

  it.each([
    [false, ['https://live.brivantalearning.com/']],
    [true, []],
  ])('opens the live-class portal from the banner unless on iOS (%s)', async (ios, opened) => {
    jest.spyOn(deviceKind, 'isIos').mockReturnValue(ios);
    await open();
    fireEvent.press(screen.getByTestId('live-class-banner'));
    // Moves no time on, but lets pending promise callbacks run before the opened addresses are
    // read.
    await advance(0);
    expect(device.urlLauncher.opened).toEqual(opened);
  });

  it('opens the issue dialog for the timetable from the help icon', async () => {
    await open();
    fireEvent.press(screen.getByTestId('help-me-icon'));
    await until(() => screen.queryByText('I cannot join the live class') !== null, 'the list');
  });
});

describe('opening the hub again', () => {
  // A week with a single Monday period, whose id tells one reply from another on screen.
  const weekOf = (id: number) => ({
    sectionResponse: { id: 0 },
    timeTableResponses: [{ dayOfWeek: 'monday', timeTableItems: [item(id, 'JOIN', NOW)] }],
  });

  it('over its mounted copy asks anew and shows the new week', async () => {
    const { navigation } = await open(NOW, weekReply(weekOf(21)));
    stand.server.misbehave('GET', TIMETABLE, weekReply(weekOf(22)));
    // The first copy stays mounted underneath, so the new week can appear only if the second copy
    // asks again and does not settle for the data already held.
    act(() => pushPage(navigation as unknown as PageNavigation, <TimetableView />));
    await until(() => screen.queryByTestId('period-22') !== null, 'the new week');
    expect(timetableRequests()).toBe(2);
  });

  it('for another child asks for that child’s week', async () => {
    const { navigation } = await open(NOW, weekReply(weekOf(21)));
    // Both ids change before the second copy mounts. The reply for section 8 is set separately
    // because open covers section 7 and the null path only.
    await ServiceProvider.storeIntValue('child_id', 101);
    await ServiceProvider.storeIntValue('section_id', 8);
    stand.server.misbehave('GET', '/app/learning/timeTable/section/8', weekReply(weekOf(23)));
    act(() => pushPage(navigation as unknown as PageNavigation, <TimetableView />));
    await until(() => screen.queryByTestId('period-23') !== null, 'the other child’s week');
  });
});
