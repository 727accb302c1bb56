import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import { setClock } from '../common/clock';
import { ServiceProvider } from '../service/service_providers';
import { answered, until } from '../test/real_io';
import { renderWithProviders } from '../test/render_with_providers';
import { startStandInServer } from '../test/stand_in_server';
import type { BatchScheduleItemResponse } from './model/course_models';
import { IconDetails, RegisteredCourseTabView } from './registered_course_tab_view';
import {
  isExamAddress,
  JOIN_FAILED,
  liveQuizButton,
  olympiadButton,
  yetToStartMessage,
} from './schedule_item_cards';

/**
 * One server serves the whole file; a test that needs another reply sets it with misbehave for a
 * single path before it renders.
 */
const stand = startStandInServer(DEMO_PHONE_NUMBER);
/**
 * The child id 101 comes before the batch here, while the exam path below has the item first and
 * the child last. It must match the child_id stored before each page test.
 */
const SCHEDULE = (batch: number) => `/app/learning/course/batchScheduleItems/101/${batch}`;
const JOIN_EXAM = (item: number) => `/app/learning/courseOlympiad/${item}/joinRequest/101`;

// These tests render nothing: they hand plain items to the exported functions.
describe('the card buttons', () => {
  // 5 March 2021, 14:00 in the test zone (India).
  const NOW = new Date(2021, 2, 5, 14, 0).getTime() / 1000;
  // NOW is in seconds, like startDateTime, so it is multiplied by 1000 for Date.
  beforeEach(() => setClock({ now: () => new Date(NOW * 1000) }));
  // Clears the fixed time after each test so that it does not stay in force for the page tests
  // below.
  afterEach(() => setClock(null));

  // Builds an item that starts startOffset seconds from NOW. The three start fields come from the
  // same instant and so agree: session(-60) starts at 13:59 and, at 30 minutes, runs until 14:29.
  // The overrides are spread last and win over the defaults.
  const session = (
    startOffset: number,
    fields: Partial<BatchScheduleItemResponse> = {},
  ): BatchScheduleItemResponse => {
    const startDateTime = NOW + startOffset;
    const start = new Date(startDateTime * 1000);
    return {
      startDateTime,
      startDate: start,
      startTime: { hour: start.getHours(), minute: start.getMinutes() },
      durationInMinutes: 30,
      ...fields,
    };
  };
  const done = { wasAttempted: true, resultsAvailable: true };

  // An offset of -3600 means a start at 13:00 and an end at 13:30, so at 14:00 the session is
  // over. The last row leaves out both flags: an absent wasAttempted counts as not attempted. Only
  // the olympiad button tells a later session from a running one.
  it.each([
    ['ahead', session(65), 'JOIN', 'TAKE EXAM LATER'],
    ['running', session(-60), 'JOIN', 'TAKE EXAM'],
    ['over, attempted with results', session(-3600, done), 'VIEW SCORE', 'VIEW RESULTS'],
    [
      'over, attempted, results awaited',
      session(-3600, { wasAttempted: true, resultsAvailable: false }),
      'VIEW SCORE',
      'RESULTS AWAITED',
    ],
    [
      'over, not attempted',
      session(-3600, { wasAttempted: false }),
      'YOU MISSED THIS',
      'YOU MISSED THIS',
    ],
    ['over, flags absent', session(-3600), 'YOU MISSED THIS', 'YOU MISSED THIS'],
  ])('a session %s', (_, item, liveQuiz, olympiad) => {
    expect(liveQuizButton(item)).toBe(liveQuiz);
    expect(olympiadButton(item)).toBe(olympiad);
  });

  // The second item keeps a startDateTime of 14:00 the next day while its startTime is set to
  // 14:05. The expected text says 14:05, which shows that the time in the message is taken from
  // startTime.
  it('says when to come back: the time alone today, with the day otherwise', () => {
    const later = session(5 * 60);
    later.startTime = { hour: 14, minute: 5 };
    expect(yetToStartMessage(later)).toBe("There's still time! \n\nCome back today at 14:05.");
    const tomorrow = session(24 * 3600);
    tomorrow.startTime = { hour: 14, minute: 5 };
    expect(yetToStartMessage(tomorrow)).toBe(
      "There's still time! \n\nCome back on 6 Mar, Sat at 14:05.",
    );
  });

  // Only the two web schemes pass. Text that cannot be parsed as a URL and a missing address give
  // false instead of throwing.
  it.each([
    ['https://exam.example/start?t=1', true],
    ['http://exam.example/', true],
    ['javascript:alert(1)', false],
    ['file:///data/secret', false],
    ['intent://exam#Intent;end', false],
    ['not an address', false],
    [undefined, false],
  ])('opens %s as an exam page: %s', (address, openable) => {
    expect(isExamAddress(address)).toBe(openable);
  });

  // Selection changes both the icon file's name and the height of the bar. The colours and the
  // caption style are not compared, since toMatchObject looks only at the listed fields.
  it.each([
    ['DIGITAL_CONTENT', true, 'Live Quiz', 'assets/icon/live_quiz_selected_icon.svg', 5],
    ['OLYMPIAD', false, 'Olympiad', 'assets/icon/olympiad_unselected_icon.svg', 3],
  ])('draws the %s tab (selected %s)', (type, selected, caption, icon, underline) => {
    expect(IconDetails.from(type, selected)).toMatchObject({
      caption,
      iconPath: icon,
      underlineHeight: underline,
    });
  });

  it('knows no third kind of tab', () => {
    // The call is wrapped in a function so that toThrow can catch the error.
    expect(() => IconDetails.from('WORKSHOP', true)).toThrow(
      'Unrecognized Course Subscription Type',
    );
  });
});

describe('the registered course page', () => {
  let spies: jest.SpyInstance[] = [];
  // The id is stored before anything renders, because the request paths carry it. The spies have
  // no replacement implementation, so the real methods still run; they are there to be waited on
  // afterwards.
  beforeEach(async () => {
    await ServiceProvider.storeIntValue('child_id', 101);
    const login = ServiceProvider.instance.loginController;
    spies = [
      jest.spyOn(login, 'getChildSummaryInfo'),
      jest.spyOn(login, 'fetchProfile'),
      jest.spyOn(login, 'syncDevice'),
      jest.spyOn(ServiceProvider.instance.courseController, 'getCourseOlympiadJoinToken'),
    ];
  });
  afterEach(async () => {
    // This wait has to come before restoreAllMocks, which also wipes the calls and results a spy
    // has recorded.
    for (const spy of spies) await answered(spy);
    jest.restoreAllMocks();
  });

  const open = (batch = 10) =>
    renderWithProviders(
      <RegisteredCourseTabView courseName="Junior Scientist" courseLearningBatchId={batch} />,
      { config: stand.config },
    );
  // Limits a query to one card, since several cards carry the same label, such as JOIN on 501 and
  // 504.
  const card = (item: number) => within(screen.getByTestId(`schedule-item-${item}`));
  const route = (rendered: ReturnType<typeof open>) => rendered.navigation.getCurrentRoute();
  // Counts by exact path, so requests for another batch or exam are left out.
  const requests = (path: string) => stand.server.requests.filter((r) => r.path === path);

  it('lists the live quizzes first, and the olympiad exams under their tab', async () => {
    open();
    await screen.findByText('Magnets and Light');
    // getByText throws when nothing matches, so a bare call like this one is a check in itself.
    screen.getByText('Junior Scientist');
    expect(screen.getByTestId('tab-DIGITAL_CONTENT').props.accessibilityState.selected).toBe(true);
    expect(card(501).getByText('JOIN')).toBeTruthy();
    card(502).getByText('VIEW SCORE');
    card(502).getByTestId('attempted-check');
    card(503).getByText('YOU MISSED THIS');
    expect(card(503).queryByTestId('attempted-check')).toBeNull();
    card(504).getByText('JOIN');
    // The sample times move with the real clock, so only the frame of the line is matched.
    expect(card(501).getByText(/^Time: .* IST$/)).toBeTruthy();
    card(501).getByText('Duration: 30 minutes');

    fireEvent.press(screen.getByTestId('tab-OLYMPIAD'));
    card(601).getByText('TAKE EXAM');
    card(602).getByText('VIEW RESULTS');
    card(603).getByText('RESULTS AWAITED');
    card(604).getByText('YOU MISSED THIS');
    // Exam 605 has not started, yet it reads the same as the running 601; only the press tells
    // them apart.
    card(605).getByText('TAKE EXAM');
    expect(screen.queryByText('Magnets and Light')).toBeNull();
    // Changing tabs picks from the schedule already held and sends no second request.
    expect(requests(SCHEDULE(10))).toHaveLength(1);
  });

  it('says so when the batch has no sessions', async () => {
    open(20);
    await screen.findByText("Looks like there's no data.");
  });

  it('offers RETRY after a failed fetch, and lists the sessions then', async () => {
    // The failure is set for one reply, so the fetch after RETRY gets the sample sessions.
    stand.server.misbehave('GET', SCHEDULE(10), { status: 500, times: 1 });
    open();
    fireEvent.press(await screen.findByText('RETRY'));
    await screen.findByText('Magnets and Light');
  });

  it('opens a running live quiz once however fast JOIN is pressed', async () => {
    const live = jest.spyOn(ServiceProvider.instance.courseController, 'getLiveCourseResponse');
    const rendered = open();
    await screen.findByText('Magnets and Light');
    // Both presses fall within one act, before a new render can come between them, so a guard kept
    // in rendered state would not stop the second.
    await act(async () => {
      fireEvent.press(card(501).getByText('JOIN'));
      fireEvent.press(card(501).getByText('JOIN'));
    });
    await until(() => route(rendered)?.name === 'LiveCourseView');
    expect(route(rendered)?.params).toMatchObject({
      batchScheduleItemId: 501,
      loggerCallbackFrequency: 5,
    });
    await until(() => screen.queryByTestId('live-course-close') !== null, 'the live page');
    await answered(live);
    // Counts over the whole stack, because two stacked live pages would give the same current
    // route as one.
    const pages = rendered.navigation.getRootState()!.routes.map((r) => r.name);
    expect(pages.filter((name) => name === 'LiveCourseView')).toHaveLength(1);
  });

  it('tells when to come back on JOIN of a later quiz', async () => {
    open();
    await screen.findByText('Magnets and Light');
    fireEvent.press(card(504).getByText('JOIN'));
    // The message has two line breaks after the exclamation mark, but the text matcher collapses
    // white space to a single space. The pattern asks for the form with the day.
    await screen.findByText(/^There's still time! Come back on \d+ \w{3}, \w{3} at \d\d:\d\d\.$/);
  });

  it('says why VIEW SCORE opens nothing for a quiz without results', async () => {
    // A quiz that began a day ago and was attempted shows VIEW SCORE, and the false
    // resultsAvailable then makes the press end in a message. In the server's JSON the start time
    // is an array of hour and minute.
    const attempted = {
      batchScheduleItemId: 502,
      courseSubscriptionType: 'DIGITAL_CONTENT',
      batchScheduleItemTitle: 'Plants Around Us',
      startDateTime: Math.floor(Date.now() / 1000) - 86400,
      startTime: [9, 0],
      durationInMinutes: 30,
      wasAttempted: true,
      resultsAvailable: false,
    };
    stand.server.misbehave('GET', SCHEDULE(10), { status: 200, body: JSON.stringify([attempted]) });
    const rendered = open();
    fireEvent.press(await screen.findByText('VIEW SCORE'));
    await screen.findByText('Score is unavailable as quiz questions were not attempted.');
    // A single route means that no page was pushed over the schedule.
    expect(rendered.navigation.getRootState()!.routes).toHaveLength(1);
  });

  it('opens the score of an old quiz without reporting it completed', async () => {
    const rendered = open();
    await screen.findByText('Magnets and Light');
    await act(async () => fireEvent.press(card(502).getByText('VIEW SCORE')));
    expect(route(rendered)?.name).toBe('LiveCourseEndSessionView');
    expect(route(rendered)?.params).toMatchObject({ batchScheduleItemId: 502 });
    // Passes when the parameter is absent as well as when it has a value other than true.
    expect(route(rendered)?.params).not.toHaveProperty('reportCompletion', true);
    await until(() => screen.queryByText('7/10') !== null, 'the score');
  });

  // The tabs exist only once the schedule has arrived, so this waits for a quiz title before it
  // presses the tab.
  async function olympiadTab() {
    const rendered = open();
    await screen.findByText('Magnets and Light');
    fireEvent.press(screen.getByTestId('tab-OLYMPIAD'));
    return rendered;
  }

  it('opens the running exam in the "Norvale" page, once however fast TAKE EXAM is pressed', async () => {
    const rendered = await olympiadTab();
    fireEvent.press(card(601).getByText('TAKE EXAM'));
    fireEvent.press(card(601).getByText('TAKE EXAM'));
    await until(() => route(rendered)?.name === 'InAppWebView', 'the exam page');
    expect(route(rendered)?.params).toMatchObject({ title: 'Norvale' });
    expect((route(rendered)?.params as { url: string }).url).toMatch(
      new RegExp(`^${stand.base}app/olympiad/exam/601\\?token=[0-9a-f]+$`),
    );
    // The button stays pressable while the join is in flight, so the count shows that the second
    // press sent nothing.
    expect(requests(JOIN_EXAM(601))).toHaveLength(1);
  });

  // Each of these replies arrives with status 200, so the body alone decides. A refusal shows the
  // server's own words; a success without a usable address falls back to JOIN_FAILED.
  it.each([
    ['a refusal', { success: false, errorMessage: 'The exam has closed.' }, 'The exam has closed.'],
    [
      'an address that is not a web page',
      { success: true, validationUrl: 'javascript:alert(1)' },
      JOIN_FAILED,
    ],
    ['no address', { success: true }, JOIN_FAILED],
  ])('shows the joining error for %s', async (_, body, message) => {
    stand.server.misbehave('GET', JOIN_EXAM(601), { status: 200, body: JSON.stringify(body) });
    const rendered = await olympiadTab();
    fireEvent.press(card(601).getByText('TAKE EXAM'));
    await screen.findByText('Error encountered while joining :(');
    screen.getByText(message);
    expect(rendered.navigation.getRootState()!.routes).toHaveLength(1);
  });

  it('shows the joining error when the join gets no reply', async () => {
    // This body is not JSON, so the token call fails and the card's catch branch shows the
    // message.
    stand.server.misbehave('GET', JOIN_EXAM(601), { status: 200, body: 'malformed' });
    await olympiadTab();
    fireEvent.press(card(601).getByText('TAKE EXAM'));
    await screen.findByText(JOIN_FAILED);
  });

  it.each([
    [605, 'TAKE EXAM', /^There's still time! Come back on /],
    [603, 'RESULTS AWAITED', 'You have successfully submitted your olympiad exam!'],
  ])('answers exam %i %s with a message', async (item, label, message) => {
    await olympiadTab();
    fireEvent.press(card(item).getByText(label));
    await screen.findByText(message);
    // Both presses are answered on the device: no join request leaves for an exam that is ahead or
    // already submitted.
    expect(requests(JOIN_EXAM(item))).toHaveLength(0);
  });

  it('opens the results of a finished exam', async () => {
    const rendered = await olympiadTab();
    await act(async () => fireEvent.press(card(602).getByText('VIEW RESULTS')));
    expect(route(rendered)?.name).toBe('OlympiadResultView');
    expect(route(rendered)?.params).toMatchObject({ batchScheduleItemId: 602 });
  });
});
