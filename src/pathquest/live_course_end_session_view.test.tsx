/*
 * Renders the end page of a live quiz against a local test server and checks the score, the
 * completion report and the sharing. The controller's methods are spied on but still run, so a
 * test can both wait for a call and look at the request that reached the server. The item number
 * picks the server's answer: 502 scores 7 of 10, 501 scores 0 of 10 and 503 has no score.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import { buildSettings } from '../config/build_settings';
import type { FakePlatform } from '../platform/fake_platform';
import { ServiceProvider } from '../service/service_providers';
import { answered, until } from '../test/real_io';
import { renderWithProviders } from '../test/render_with_providers';
import { startStandInServer } from '../test/stand_in_server';
import { LiveCourseEndSessionView, shareScoreMessage } from './live_course_end_session_view';

const stand = startStandInServer(DEMO_PHONE_NUMBER);
const device = () => ServiceProvider.platform as FakePlatform;
/**
 * The 101 in both paths is the child id that beforeEach stores.
 */
const EXIT = (item: number) => `/app/learning/course/liveCourseExitSession/101/${item}`;
const SHARED = (item: number) => `/app/learning/course/logAction/shareCourse/101/${item}`;
const posted = (path: string) => stand.server.requests.filter((r) => r.path === path);

let spies: jest.SpyInstance[] = [];
beforeEach(async () => {
  await ServiceProvider.storeIntValue('child_id', 101);
  const login = ServiceProvider.instance.loginController;
  const controller = ServiceProvider.instance.courseController;
  // The order counts: the tests take spies[3] as the exit report and spies[4] as the share log, so
  // a new spy belongs at the end.
  spies = [
    jest.spyOn(login, 'getChildSummaryInfo'),
    jest.spyOn(login, 'fetchProfile'),
    jest.spyOn(login, 'syncDevice'),
    jest.spyOn(controller, 'exitCourseSession'),
    jest.spyOn(controller, 'scoreSharedByChild'),
  ];
});
// Requests still under way get their answers before the spies are restored; otherwise a late reply
// could land in the next test.
afterEach(async () => {
  for (const spy of spies) await answered(spy);
  jest.restoreAllMocks();
});

/**
 * Leaving out reportCompletion passes undefined, so the page's own default of false applies and no
 * exit is reported.
 */
const open = (batchScheduleItemId: number, reportCompletion?: boolean) =>
  renderWithProviders(
    <LiveCourseEndSessionView
      batchScheduleItemId={batchScheduleItemId}
      reportCompletion={reportCompletion}
    />,
    { config: stand.config },
  );

describe('the end of a session', () => {
  it('shows a score of 7 out of 10 in its holder', async () => {
    open(502);
    const line = within(await screen.findByTestId('score-line'));
    line.getByText('YOUR SCORE IS ');
    line.getByText('7/10');
    line.getByText(' FOR THIS SESSION!');
  });

  // The page decides by scoreAvailable and not by the number, so a score of 0 must not fall
  // through to the completion text.
  it('shows 0 out of 10 as a score, not as a plain completion', async () => {
    open(501);
    await screen.findByText('0/10');
    expect(screen.queryByText('YAY! SESSION COMPLETED SUCCESSFULLY')).toBeNull();
  });

  it('says the session is completed when no score comes back', async () => {
    open(503);
    await screen.findByText('YAY! SESSION COMPLETED SUCCESSFULLY');
  });

  it.each([
    ['cannot be read', 'malformed'],
    ['has no numbers', '{"batchScheduleItemId":502}'],
    ['has no maximum', '{"score":7,"batchScheduleItemId":502}'],
  ])('offers RETRY when the score reply %s', async (_, body) => {
    // The bad reply is served once, so the request made by RETRY gets the server's usual 7 of 10.
    stand.server.misbehave('GET', '/app/learning/course/getLiveCourseScoreResponse/101/502', {
      status: 200,
      body,
      times: 1,
    });
    open(502);
    fireEvent.press(await screen.findByText('RETRY'));
    // Checked straight after the press, before the second reply: nothing of the unusable reply may
    // have been drawn as a score.
    expect(screen.queryByTestId('score-line')).toBeNull();
    await screen.findByText('7/10');
  });

  it.each([
    ['the live run ends', true, 1],
    ['an old score is looked up', false, 0],
  ])('when %s, reports the session completed %i time(s)', async (_, reportCompletion, reports) => {
    open(502, reportCompletion);
    await screen.findByText('7/10');
    // The report is sent beside the score request, so seeing the score does not prove that the
    // report has been answered.
    await answered(spies[3]);
    expect(posted(EXIT(502))).toHaveLength(reports);
    if (reports) expect(posted(EXIT(502))[0].body).toEqual({ exitSource: 'SESSION_COMPLETED' });
  });

  it('goes back to the programme in place of this page from the SPARKFINCH chip', async () => {
    const rendered = open(502);
    await screen.findByText('7/10');
    await act(async () => fireEvent.press(screen.getByTestId('sparkfinch-chip')));
    expect(device().sounds.played).toEqual(['icon_focus.mp3']);
    // One route is left, so the end page was replaced and the system back cannot return to it.
    expect(rendered.navigation.getState()!.routes.map((r) => r.name)).toEqual(['PathquestView']);
    await screen.findByText('SPARKFINCH');
  });
});

describe('sharing the score', () => {
  it.each([
    [
      { score: 7, maxScore: 10, scoreAvailable: true },
      'Hey! I got 7/10 on this LIVE QUIZ by Tovi!',
    ],
    [{ scoreAvailable: false }, 'Hey! I just completed LIVE QUIZ by Tovi!'],
  ])('writes %j as "%s …"', (reply, opening) => {
    expect(shareScoreMessage(reply)).toBe(
      `${opening} Join with me in the next session by downloading the Brivanta Learning App - ${buildSettings.productWebUrl}`,
    );
  });

  // The sheet's promise stays open until closeSheet is called, which holds the page in the middle
  // of a share for as long as the test needs.
  it('logs the share before the sheet opens, with the picture, and takes one tap at a time', async () => {
    let closeSheet = () => {};
    const sheet = jest
      .spyOn(device().shareSheet, 'shareTextAndFile')
      .mockImplementation(() => new Promise<void>((resolve) => (closeSheet = resolve)));
    open(502);
    await screen.findByText('7/10');
    fireEvent.press(screen.getByTestId('share-score'));
    // This second tap comes while the first share is still running and must be dropped.
    fireEvent.press(screen.getByTestId('share-score'));
    await until(() => sheet.mock.calls.length === 1, 'the share sheet');
    const logged = spies[4];
    // Jest numbers the calls of all mocks in one sequence, so the numbers of two different spies
    // can be compared.
    expect(logged.mock.invocationCallOrder[0]).toBeLessThan(sheet.mock.invocationCallOrder[0]);
    expect(sheet.mock.calls[0][0]).toMatchObject({
      title: 'share',
      subject: 'Brivanta score',
      text: expect.stringMatching(/^Hey! I got 7\/10 on this LIVE QUIZ by Tovi!/),
      fileName: 'share.png',
      mimeType: 'image/png',
    });
    expect(sheet.mock.calls[0][0].bytes.length).toBeGreaterThan(0);

    // Closing the sheet lets the page clear its sharing flag; inside act that has happened before
    // the next tap.
    await act(async () => closeSheet());
    fireEvent.press(screen.getByTestId('share-score'));
    await until(() => sheet.mock.calls.length === 2, 'the second sheet');
    await act(async () => closeSheet());
    await answered(logged);
    // Three taps opened two sheets, and there is one log for each sheet.
    expect(posted(SHARED(502))).toHaveLength(2);
  });

  it('says so when the sheet cannot open', async () => {
    jest
      .spyOn(device().shareSheet, 'shareTextAndFile')
      .mockRejectedValueOnce(new Error('no share sheet'));
    open(502);
    await screen.findByText('7/10');
    fireEvent.press(screen.getByTestId('share-score'));
    await screen.findByText('Sorry, the score could not be shared. Please try again!');
    // The user sees the alert, while the original error still goes to the crash reporter.
    expect(device().crashReporter.errors.map((e) => e.error.message)).toContain('no share sheet');
  });
});
