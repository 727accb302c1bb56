/*
 * Plays whole live quiz sessions through the real page, controller and service against a local
 * test server, with the clock and the video player under the test's control. A test opens the
 * page, waits for the player to exist, then feeds it positions; those reports drive the duration
 * logs, the overlay requests and the end of the stream. The clock moves only through advance,
 * which matters for the one-second wait before a log and for an overlay's count-down. What
 * happened is read from the requests the server received, the current route and the fake device.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import type { FakePlatform } from '../platform/fake_platform';
import { ServiceProvider } from '../service/service_providers';
import { advance, answered, FAKE_TIMERS_WITH_IO, until } from '../test/real_io';
import { renderWithProviders } from '../test/render_with_providers';
import { startStandInServer } from '../test/stand_in_server';

const stand = startStandInServer(DEMO_PHONE_NUMBER);
const device = () => ServiceProvider.platform as FakePlatform;
const COURSE = '/app/learning/course';
/**
 * The last part is the position in seconds at which the session is asked for: 0 when the page
 * opens, the position of the report when a refused overlay makes the run ask again.
 */
const SESSION = (position: number) => `${COURSE}/getLiveCourseResponse/101/501/${position}`;
/**
 * The id is the nextOverlayId of the overlay before it, so the schedule that came with the session
 * leads to 71 and overlay 71 leads to 72.
 */
const OVERLAY = (id: number) => `${COURSE}/getLiveCourseOverlayResponse/101/501/${id}`;
/**
 * The position is that of the report which started the log, although the request leaves a second
 * later.
 */
const LOG = (position: number) => `${COURSE}/logAction/currentCourseDuration/101/501/${position}`;
const EXIT = `${COURSE}/liveCourseExitSession/101/501`;

// Query results land on a timer turn by default; the fake clock would hold them back.
notifyManager.setScheduler(queueMicrotask);

let barCalls: jest.SpyInstance[] = [];
beforeEach(async () => {
  // The HTML renderer times its own renders by the performance clock, which stays real.
  jest.useFakeTimers({ doNotFake: [...FAKE_TIMERS_WITH_IO.doNotFake, 'performance'] });
  // The 101 in the paths above comes from here.
  await ServiceProvider.storeIntValue('child_id', 101);
  const login = ServiceProvider.instance.loginController;
  // Requests that the tests do not look at; they are kept so that afterEach can wait for them.
  barCalls = [
    jest.spyOn(login, 'getChildSummaryInfo'),
    jest.spyOn(login, 'fetchProfile'),
    jest.spyOn(login, 'syncDevice'),
  ];
  const controller = ServiceProvider.instance.courseController;
  // These three spies let the real methods run. They are there so that a test can wait for the
  // replies, and so that single calls can be made to fail.
  jest.spyOn(controller, 'logCurrentCourseDuration');
  jest.spyOn(controller, 'getCourseOverlayResponse');
  jest.spyOn(controller, 'getLiveCourseResponse');
});
// The waiting comes first: restoring the mocks drops the record of calls that answered relies on,
// and a reply landing later would reach the next test.
afterEach(async () => {
  for (const spy of barCalls) await answered(spy);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Lets every run request made so far get its reply and take effect. */
async function replies() {
  const controller = ServiceProvider.instance.courseController;
  for (const name of [
    'logCurrentCourseDuration',
    'getCourseOverlayResponse',
    'getLiveCourseResponse',
  ] as const) {
    // The cast allows for a method that is not spied on at the moment; the check below passes over
    // it.
    const method = controller[name] as unknown as jest.Mock | { mock?: unknown };
    if ('mock' in method && method.mock) await answered(method as unknown as jest.SpyInstance);
  }
}

/**
 * Keeps the order and the repeats, so a test can count how often a path was asked for.
 */
const paths = (method = 'GET') =>
  stand.server.requests.filter((r) => r.method === method).map((r) => r.path);
const posted = (path: string) => stand.server.requests.filter((r) => r.path === path);

/** Opens the live page over a stand-in course list, as JOIN does, and waits for the stream. */
async function join(frequency = 5) {
  // The page under the live one gives the close button and the system back somewhere to return to.
  const rendered = renderWithProviders(<Text>course list</Text>, { config: stand.config });
  act(() =>
    rendered.navigation.dispatch(
      StackActions.push('LiveCourseView', {
        batchScheduleItemId: 501,
        loggerCallbackFrequency: frequency,
      }),
    ),
  );
  return rendered;
}

/**
 * The player exists only after the session reply has brought a stream address, so reports have to
 * wait for this.
 */
async function streaming() {
  await until(() => device().streamingVideo.current !== null, 'the stream');
}

/** One change of the player: playing at `seconds`, or stopped there with `stopped`. */
async function report(seconds: number, { stopped = false, durationMs = 18_000 } = {}) {
  // With the default length of 18 s, a stop at 17 s counts as the end of the stream in the tests
  // below.
  await act(async () => {
    device().streamingVideo.current!.onChange({
      positionMs: seconds * 1000,
      durationMs,
      playing: !stopped,
    });
  });
}

/**
 * Replaces the reply for position 0 only, each time it is asked for. A schedule of null leaves no
 * next overlay, so the run may end at the first stop; an overlay set at 100 s keeps the run
 * waiting for it.
 */
function sessionWith(schedule: object | null) {
  stand.server.misbehave('GET', SESSION(0), {
    status: 200,
    body: JSON.stringify({
      success: true,
      streamUrl: `${stand.base}demo-assets/live/live_quiz.mp4`,
      batchScheduleItemId: 501,
      liveCourseOverlayResponse: schedule,
    }),
  });
}

describe('the live quiz run', () => {
  it('plays the stream and logs every fifth second a second later, with the overlay then current', async () => {
    await join();
    await streaming();
    expect(device().streamingVideo.current!.url).toMatch(/live_quiz\.mp4$/);
    await report(0);
    // The same second reported twice: the first report has set the busy flag, so the second starts
    // no log of its own.
    await report(0);
    // Before the log goes, the first question arrives.
    await report(2);
    await until(() => screen.queryByText('(A) An iron nail') !== null, 'the first question');
    // The overlay has arrived but the clock has not moved, so the log from second 0 is still
    // waiting.
    expect(posted(LOG(0))).toHaveLength(0);
    await advance(1000);
    await until(() => posted(LOG(0)).length === 1, 'the log at 0');
    // At second 0 no question had come yet. The body carries overlay 71 because the run picks the
    // overlay when the timer fires, not when the report arrives.
    expect(posted(LOG(0))[0].body).toMatchObject({ id: '71', overlayType: 'QUESTION' });
    await report(5);
    await report(5);
    await advance(1000);
    await until(() => posted(LOG(5)).length === 1, 'the log at 5');
    // The busy flag is cleared only once the reply to the log at 5 has taken effect; a report at
    // 10 before that would be passed over.
    await replies();
    await report(10);
    await advance(1000);
    await until(() => posted(LOG(10)).length === 1, 'the log at 10');
    // Five reports fell on a multiple of 5 (0, 0, 5, 5 and 10), and the repeats added nothing.
    expect(paths('POST').filter((p) => p.includes('currentCourseDuration'))).toHaveLength(3);
  });

  it('shows each overlay for its seconds and fetches the next one at its start', async () => {
    await join();
    await streaming();
    await report(1);
    // Overlay 71 is due at 2 s, so a report at 1 s must not fetch it.
    expect(paths()).not.toContain(OVERLAY(71));
    await report(2);
    await until(() => screen.queryByText('(A) An iron nail') !== null, 'the first question');
    await report(3);
    // The busy flag stays set while an overlay is on screen, so later reports past its start do
    // not fetch it again.
    expect(paths().filter((p) => p === OVERLAY(71))).toHaveLength(1);
    // Lets the count-down run out. That hides the question and frees the run to fetch the next
    // overlay.
    await advance(6000);
    expect(screen.queryByText('(A) An iron nail')).toBeNull();
    await report(7);
    // Overlay 72 is due at 8 s, so 7 s is still too early even though the run is free again.
    expect(paths()).not.toContain(OVERLAY(72));
    await report(8);
    await until(() => screen.queryByText('(B) The Sun') !== null, 'the second question');
  });

  it('asks for the session again, at the report position, when an overlay is refused', async () => {
    // Refused once with a server error. This counts as a reply, so the run turns to the session
    // instead of repeating the overlay request.
    stand.server.misbehave('GET', OVERLAY(71), { status: 500, times: 1 });
    await join();
    await streaming();
    await report(3);
    await until(() => paths().includes(SESSION(3)), 'the session asked again');
    await replies();
    // The new schedule names the second question, at 8 s.
    await report(4);
    await report(8);
    await until(() => screen.queryByText('(B) The Sun') !== null, 'the second question');
    // The new schedule has moved on to overlay 72, so the refused one is not asked for a second
    // time.
    expect(paths().filter((p) => p === OVERLAY(71))).toHaveLength(1);
  });

  // With no seconds to count down, no panel would ever finish and release the run. It has to
  // release itself at once, or the report at 8 s would be ignored and overlay 72 never fetched.
  it.each([
    ['a count-down of 0', { durationLeft: 0 }],
    ['no count-down', {}],
  ])('goes straight on past an overlay with %s', async (_, fields) => {
    stand.server.misbehave('GET', OVERLAY(71), {
      status: 200,
      body: JSON.stringify({
        id: 71,
        type: 'QUESTION',
        nextOverlayId: 72,
        nextOverlayStartTime: 8,
        ...fields,
      }),
    });
    await join();
    await streaming();
    await report(2);
    await until(() => paths().includes(OVERLAY(71)));
    // The reply has to take effect before the next report, which would otherwise meet the busy
    // flag still set.
    await replies();
    await report(8);
    await until(() => screen.queryByText('(B) The Sun') !== null, 'the second question');
  });

  it('tries the next log after one that got no reply', async () => {
    // Spying on a method that is already spied on returns the same spy, so this only makes its
    // next call reject; the one after it runs for real.
    const log = jest
      .spyOn(ServiceProvider.instance.courseController, 'logCurrentCourseDuration')
      .mockRejectedValueOnce(new Error('offline'));
    // The next overlay lies at 100 s, far beyond these reports, so only the logs are at work here.
    sessionWith({ nextOverlayStartTime: 100, nextOverlayDuration: 5, nextOverlayId: 9 });
    await join();
    await streaming();
    await report(0);
    await advance(1000);
    await answered(log);
    // Starts a log only because the failed one has cleared the busy flag.
    await report(5);
    await advance(1000);
    await until(() => posted(LOG(5)).length === 1, 'the log at 5');
    // The failure is not lost: it is recorded even though the run carries on.
    expect(device().crashReporter.errors.map((e) => e.error.message)).toContain('offline');
  });

  // Unlike a refusal, a request without any reply leaves the session alone; the next report past
  // the start time simply asks for the same overlay again.
  it('tries the overlay again after a request that got no reply', async () => {
    jest
      .spyOn(ServiceProvider.instance.courseController, 'getCourseOverlayResponse')
      .mockRejectedValueOnce(new Error('offline'));
    await join();
    await streaming();
    await report(2);
    await replies();
    await report(3);
    await until(() => screen.queryByText('(A) An iron nail') !== null, 'the first question');
  });

  it('opens the end page once when the stream stops with nothing scheduled, and holds the stream', async () => {
    sessionWith(null);
    const rendered = await join();
    await streaming();
    await report(17, { stopped: true });
    // The run marks itself completed before it opens the page, so this second stop is ignored.
    await report(17, { stopped: true });
    await until(() => rendered.navigation.getCurrentRoute()?.name === 'LiveCourseEndSessionView');
    await screen.findByText('YOUR SCORE IS ');
    const routes = rendered.navigation.getState()!.routes.map((r) => r.name);
    expect(routes.filter((name) => name === 'LiveCourseEndSessionView')).toHaveLength(1);
    // The live page stays in the stack beneath the end page, so its stream must be paused or it
    // would play on unseen.
    expect(device().streamingVideo.current!.paused).toBe(true);
    await until(() => posted(EXIT).length === 1);
    // Opened from the live run, the end page reports the completion itself.
    expect(posted(EXIT)[0].body).toEqual({ exitSource: 'SESSION_COMPLETED' });
  });

  it('does not end while an overlay is still scheduled', async () => {
    sessionWith({ nextOverlayStartTime: 100, nextOverlayDuration: 5, nextOverlayId: 9 });
    const rendered = await join();
    await streaming();
    // The stop comes at 17 s with an overlay due at 100 s, so the run returns without ending.
    await report(17, { stopped: true });
    // Lets work already queued finish, so that an end page opened by mistake would show up in the
    // check.
    await act(async () => {});
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('LiveCourseView');
  });

  it.each([
    ['the close button, with the tap sound', true],
    ['the system back, silently', false],
  ])('reports a manual exit once on %s', async (_, byButton) => {
    const rendered = await join();
    await streaming();
    if (byButton) fireEvent.press(screen.getByTestId('live-course-close'));
    else act(() => rendered.navigation.goBack());
    // Both ways out lead to the same report, so it does not depend on the button's handler alone.
    await until(() => posted(EXIT).length === 1, 'the exit');
    expect(posted(EXIT)[0].body).toEqual({ exitSource: 'MANUAL_EXIT' });
    expect(rendered.navigation.getCurrentRoute()?.name).not.toBe('LiveCourseView');
    expect(device().sounds.played).toEqual(byButton ? ['icon_focus.mp3'] : []);
    // Gives a second report the chance to appear before the count is checked.
    await act(async () => {});
    expect(posted(EXIT)).toHaveLength(1);
  });
});

describe('leaving the live page another way', () => {
  // Replacing the pages also removes the live page from under the end page. That removal must not
  // count as the child leaving early, because the session has already been reported as completed.
  it('reports no manual exit when the end page leads to a new home', async () => {
    sessionWith(null);
    const rendered = await join();
    await streaming();
    await report(17, { stopped: true });
    await until(() => posted(EXIT).length === 1, 'the completed session');
    // The bar's home button on the end page: every page is replaced by a new one.
    act(() =>
      rendered.navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'PathquestView', params: {} }] }),
      ),
    );
    // The new page asking for its courses shows that the reset has taken effect, so a wrong exit
    // report would have been started by now.
    await until(() => paths().includes(`${COURSE}/getAllCourses/101`), 'the new page');
    await act(async () => {});
    expect(posted(EXIT).map((r) => r.body)).toEqual([{ exitSource: 'SESSION_COMPLETED' }]);
  });
});

describe('the session fetch', () => {
  // Each of these replies parses, but gives neither a stream nor a message worth showing, so the
  // page falls back on its own sentence.
  it.each([
    ['an empty reply', '{}'],
    [
      'a reply of nulls',
      '{"streamUrl":null,"message":null,"success":null,"liveCourseOverlayResponse":null}',
    ],
    ['a blank message', '{"success":false,"message":"  "}'],
  ])('says %s cannot be shown and offers the way back', async (_, body) => {
    stand.server.misbehave('GET', SESSION(0), { status: 200, body });
    const rendered = await join();
    await screen.findByText('This session cannot be shown right now.');
    fireEvent.press(screen.getByText('GO BACK'));
    await until(() => posted(EXIT).length === 1, 'the exit');
    // Leaving by GO BACK is reported as a manual exit too, although no stream ever played.
    expect(posted(EXIT)[0].body).toEqual({ exitSource: 'MANUAL_EXIT' });
    expect(rendered.navigation.getCurrentRoute()?.name).not.toBe('LiveCourseView');
  });

  // The first two rows show the server's own message, even where success is true but the stream is
  // absent. The third has no body to take a message from and shows the general error text.
  it.each([
    [
      'a session that is not live',
      { status: 200, body: JSON.stringify({ success: false, message: 'Not live yet' }) },
      'Not live yet',
    ],
    [
      'a session without a stream',
      { status: 200, body: JSON.stringify({ success: true, message: 'No stream' }) },
      'No stream',
    ],
    ['a server error', { status: 500 }, 'Internal error occured, kindly reach out to us'],
  ])('shows the message of %s in place of the stream', async (_, behaviour, message) => {
    stand.server.misbehave('GET', SESSION(0), behaviour);
    await join();
    await screen.findByText(message);
    // No player may have been created, since there is no stream to give it.
    expect(device().streamingVideo.current).toBeNull();
  });

  it('offers RETRY after a reply it cannot read', async () => {
    // Unreadable only once, so the fetch that RETRY starts gets the usual session and the stream
    // opens.
    stand.server.misbehave('GET', SESSION(0), { status: 200, body: 'malformed', times: 1 });
    await join();
    await screen.findByText('RETRY');
    fireEvent.press(screen.getByText('RETRY'));
    await streaming();
  });
});
