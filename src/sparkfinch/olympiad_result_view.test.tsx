import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import {
  OLYMPIAD_RESULTS_PENDING,
  OLYMPIAD_WITH_RESULTS,
  RESULTS_PENDING_MESSAGE,
} from '../../demo-server/data/olympiad';
import { olympiadStateOf } from '../../demo-server/routes/olympiad';
import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import { buildSettings } from '../config/build_settings';
import type { FakePlatform } from '../platform/fake_platform';
import { ServiceProvider } from '../service/service_providers';
import { requestsTo } from '../test/child_screens';
import { renderWithProviders } from '../test/render_with_providers';
import { startStandInServer } from '../test/stand_in_server';
import { NO_INTERNET, SOMETHING_WENT_WRONG } from '../ui/data/failure_message';
import { InAppWebView } from '../ui/pages/in_app_web_view';
import { CAREER_QUESTION, OlympiadResultView, REPORT_NOT_SHARED } from './olympiad_result_view';
import {
  ANSWERS_NOT_REACHED,
  GOAL_SUBMITTED,
  NO_ANSWERS_PAGE,
} from './service/olympiad_performance_service';

const stand = startStandInServer(DEMO_PHONE_NUMBER);
// The promotional video is a build setting; these cases run as a build that has one.
beforeEach(() => {
  // A case that needs another value replaces it again in its own body, which runs after this hook.
  jest.replaceProperty(buildSettings, 'olympiadResultVideoId', 'promo01');
});
const ITEM = OLYMPIAD_WITH_RESULTS;
/**
 * The paths have to match the app's requests exactly, because they select what misbehaves and are
 * compared with the request list. The child's id ends this path, but in GOAL it stands before the
 * item's.
 */
const REPORT = (child = 101, item = ITEM) =>
  `/app/learning/courseOlympiad/${item}/getCourseOlympiadPerformance/${child}`;
const ANSWERS = `/app/learning/courseOlympiad/results/${ITEM}/101`;
const GOAL = (child = 101) => `/app/learning/courseOlympiad/child/${child}/careerGoal/${ITEM}`;
/**
 * A function, so that the platform is looked up at the time of use and not once when the module
 * loads.
 */
const device = () => ServiceProvider.platform as FakePlatform;

/**
 * Makes the given child the current one. Null for the name or UUID stands for a child without that
 * value. Calling it after openResult would not change a header that has already read the store.
 */
async function asChild(childId: number, name: string | null, uuid: string | null) {
  await ServiceProvider.storeIntValue('child_id', childId);
  await ServiceProvider.storeValue('student_name', name);
  await ServiceProvider.storeValue('student_uuid', uuid);
}

// Child 101 is the default in REPORT and GOAL too, so a case that switches child must also pass
// the new id to those helpers.
beforeEach(() => asChild(101, 'Aarav Sharma', 'BRV-2026-0042'));

/**
 * Renders the screen and returns once the loader has gone, so a case may assert on the report or
 * its error text at once. The career goal has its own request and may still be loading, which is
 * why the goal cases wait again.
 */
async function openResult(item = ITEM) {
  const rendered = renderWithProviders(<OlympiadResultView batchScheduleItemId={item} />, {
    config: stand.config,
  });
  // Fonts and the report both have to be ready before the loader goes, hence a limit well above
  // the usual one second.
  await waitFor(() => expect(screen.queryByTestId('bv-loader')).not.toBeOnTheScreen(), {
    timeout: 5000,
  });
  // Lets updates that are already due, such as the header's store reads, reach the screen before
  // the case goes on.
  await act(async () => {});
  return rendered;
}

/**
 * The screen sends the log without waiting for it, so the action may reach the server after the
 * press has been handled. Exactly one entry is awaited; a second one would make the wait fail.
 */
const shareLogged = () =>
  waitFor(() => expect(olympiadStateOf(stand.server.data).actions).toHaveLength(1));

describe('the result card', () => {
  it('shows the child, the score, the result texts and the concepts in the server order', async () => {
    await openResult();
    const card = within(screen.getByTestId('result-card'));
    expect(card.getByTestId('report-student-name')).toHaveTextContent('Aarav Sharma');
    expect(card.getByTestId('report-student-uuid')).toHaveTextContent('BRV-2026-0042');
    expect(card.getByTestId('score')).toHaveTextContent('18/25');
    // 18 of 25 marks is 72 percent.
    expect(card.getByTestId('percentage')).toHaveTextContent('72%');
    expect(card.getByTestId('trophy')).toBeTruthy();
    expect(card.getByText('Well done, Aarav!')).toBeTruthy();
    expect(card.getByText('SKILL-WISE ANALYSIS')).toBeTruthy();
    const report = within(card.getByTestId('skill-wise-report'));
    expect(
      report.getAllByText(/^(Number sense|Geometry|Data handling)$/).map((t) => t.props.children),
    ).toEqual(['Number sense', 'Geometry', 'Data handling']);
    // Three concepts give six bars, and the list pins their order as well as their values:
    // swapping two bars fails the case even if the same percentages are shown.
    expect(report.getAllByTestId('skill-bar').map((b) => b.props.accessibilityLabel)).toEqual([
      '100 %',
      '75 %',
      '33 %',
      '75 %',
      '80 %',
      '50 %',
    ]);
    // The share row, the answers button, the goal question and the video are not part of the card.
    expect(card.queryByTestId('share-report')).toBeNull();
    // These are looked up inside the card only. Whatever sits in the card ends up in the shared
    // picture, so moving a control into it would change what the child sends.
    expect(card.queryByText('VIEW ANSWERS')).toBeNull();
    expect(card.queryByText(CAREER_QUESTION)).toBeNull();
    expect(card.queryByTestId('youtube-player')).toBeNull();
    expect(screen.getByTestId('youtube-player')).toBeTruthy();
    // Opening the screen asks for the report once, with no repeated request on mounting.
    expect(requestsTo(stand.server, 'getCourseOlympiadPerformance')).toEqual([`GET ${REPORT()}`]);
  });

  // Both expected widths are 40 percent of the window's, in whole units: 360 gives 144, and 411
  // gives 164.4, expected as 164.
  it.each([
    [360, 144],
    [411, 164],
  ])('sizes the skill bars on a screen %p wide to %p', async (width, bar) => {
    // The window size is global to the test module, so it is put back in the finally block even
    // when an assertion fails; otherwise later cases would run at this width.
    const before = Dimensions.get('window');
    act(() => Dimensions.set({ window: { width, height: 800, scale: 2, fontScale: 1 } }));
    try {
      await openResult();
      for (const shown of screen.getAllByTestId('skill-bar')) {
        expect(shown).toHaveStyle({ width: bar, height: 15 });
      }
    } finally {
      act(() => Dimensions.set({ window: before }));
    }
  });

  it('shows no video in a build without a promotional video', async () => {
    jest.replaceProperty(buildSettings, 'olympiadResultVideoId', '');
    await openResult();
    expect(screen.getByTestId('result-card')).toBeTruthy();
    expect(screen.queryByTestId('youtube-player')).toBeNull();
  });

  it('shows "UUID: " and nothing more for a child without a student identifier', async () => {
    await asChild(102, 'Diya Sharma', null);
    await openResult();
    // The name and score of this child still show, so a missing UUID must not hold back the rest
    // of the card.
    expect(screen.getByTestId('report-student-uuid')).toHaveTextContent('');
    expect(screen.getByText('12/20')).toBeTruthy();
  });

  it('shows only the error text of a report that did not succeed', async () => {
    await openResult(OLYMPIAD_RESULTS_PENDING);
    expect(screen.getByTestId('report-error-message')).toHaveTextContent(RESULTS_PENDING_MESSAGE);
    expect(screen.queryByTestId('result-card')).toBeNull();
    // The chip belongs to the bar above the report, so the way back stays open when there is no
    // result to show.
    expect(screen.getByTestId('sparkfinch-chip')).toBeTruthy();
  });

  it('shows the heading and then the logo for a report without concepts', async () => {
    // Zero is a real result here: 0 marks of 20 has to appear as 0/20 and 0%, not be dropped as if
    // the value were missing. The empty concept list leaves the heading in place with no bars
    // under it.
    stand.server.misbehave('GET', REPORT(), {
      body: JSON.stringify({
        success: true,
        maxMarks: 20,
        marksObtained: 0,
        percentage: 0,
        excelledSkills: [],
        improveSkills: [],
        conceptPerformanceResponses: [],
      }),
    });
    await openResult();
    expect(screen.getByText('0/20')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('SKILL-WISE ANALYSIS')).toBeTruthy();
    expect(screen.queryAllByTestId('skill-bar')).toEqual([]);
  });

  it('tells a report that cannot be had, and loads it on RETRY', async () => {
    // The failure holds for one request, so the one made by RETRY gets the ordinary reply. An
    // automatic second attempt would use it up unseen, and the error text would never appear.
    stand.server.misbehave('GET', REPORT(), {
      status: 502,
      body: '<html>Bad gateway</html>',
      times: 1,
    });
    await openResult();
    expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeTruthy();
    expect(screen.queryByTestId('result-card')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('RETRY')));
    await waitFor(() => expect(screen.getByTestId('result-card')).toBeTruthy());
  });

  it('asks again when opened over its mounted copy, and shows the new reply', async () => {
    // Both replies are the same but for their error text, so the text on the screen tells which
    // request filled it.
    const failed = (errorMessage: string) =>
      JSON.stringify({
        success: false,
        errorMessage,
        excelledSkills: [],
        improveSkills: [],
        conceptPerformanceResponses: [],
      });
    stand.server.misbehave('GET', REPORT(), { status: 200, body: failed('First reply'), times: 1 });
    // The screen is pushed over a plain page here instead of being rendered as the root, because
    // the case needs to push the same route with the same item twice.
    const rendered = renderWithProviders(<Text>below</Text>, { config: stand.config });
    act(() =>
      rendered.navigation.dispatch(
        StackActions.push('OlympiadResultView', { batchScheduleItemId: ITEM }),
      ),
    );
    await screen.findByText('First reply', {}, { timeout: 5000 });
    // Set only after the first reply has been shown, so it can be taken by nothing but the second
    // opening.
    stand.server.misbehave('GET', REPORT(), {
      status: 200,
      body: failed('Second reply'),
      times: 1,
    });
    act(() =>
      rendered.navigation.dispatch(
        StackActions.push('OlympiadResultView', { batchScheduleItemId: ITEM }),
      ),
    );
    await screen.findByText('Second reply', {}, { timeout: 5000 });
    expect(screen.queryByText('First reply')).toBeNull();
    // One request for each opening: a cached report would leave the count at 1 and the first text
    // on show.
    expect(requestsTo(stand.server, 'getCourseOlympiadPerformance')).toHaveLength(2);
  });

  it('goes back to the programme by the SPARKFINCH chip, with the navigation sound', async () => {
    const rendered = await openResult();
    await act(async () => fireEvent.press(screen.getByTestId('sparkfinch-chip')));
    await waitFor(() => expect(rendered.navigation.getCurrentRoute()?.name).toBe('PathquestView'));
    // The result screen must be gone from the stack, not just covered, so going back from the
    // programme does not return to it.
    expect(rendered.navigation.getState()?.routes.map((r) => r.name)).toEqual(['PathquestView']);
    expect(device().sounds.played).toContain('icon_focus.mp3');
  });
});

describe('the answers', () => {
  it('open in the in-app web page titled SPARKFINCH', async () => {
    await openResult();
    await act(async () => fireEvent.press(screen.getByText('VIEW ANSWERS')));
    await waitFor(() => expect(screen.UNSAFE_queryByType(InAppWebView)).not.toBeNull());
    const page = screen.UNSAFE_getByType(InAppWebView).props;
    expect(page.title).toBe('SPARKFINCH');
    // The access token may be any run of word characters; the rest of the address is fixed,
    // including the item. The base already ends in a slash, so none is added.
    expect(page.url).toMatch(
      new RegExp(`^${stand.base}app/sparkfinch/olympiad/answers/${ITEM}\\?access_token=\\w+$`),
    );
  });

  // The first two messages are the performance service's own, while the last is the general
  // failure text. In all three cases the child sees a dialog and stays on the result.
  it.each([
    ['a refused access', { status: 403 }, ANSWERS_NOT_REACHED],
    ['a reply without an address', { status: 200, body: '{}' }, NO_ANSWERS_PAGE],
    ['a reply that is not JSON', { status: 200, body: 'malformed' }, SOMETHING_WENT_WRONG],
  ])('tell %s in a dialog and open no page', async (_, behaviour, message) => {
    stand.server.misbehave('GET', ANSWERS, { ...behaviour, times: 1 });
    await openResult();
    await act(async () => fireEvent.press(screen.getByText('VIEW ANSWERS')));
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(screen.UNSAFE_queryByType(InAppWebView)).toBeNull();
    // The dialog is closed first. The misbehaviour was good for one request, so the next tap opens
    // the page, which also shows that a failed attempt has released the guard on the button.
    await act(async () => fireEvent.press(screen.getByText('OK')));
    // The button can be tapped again.
    await act(async () => fireEvent.press(screen.getByText('VIEW ANSWERS')));
    await waitFor(() => expect(screen.UNSAFE_queryByType(InAppWebView)).not.toBeNull());
  });

  it('takes no second tap while the first request runs', async () => {
    stand.server.misbehave('GET', ANSWERS, { delayMs: 300, times: 1 });
    await openResult();
    // Both presses share one act, so no render comes between them. A guard kept in state would
    // still hold its old value at the second press; the screen's ref has already changed. The 300
    // ms delay keeps the first request running meanwhile.
    await act(async () => {
      fireEvent.press(screen.getByText('VIEW ANSWERS'));
      fireEvent.press(screen.getByText('VIEW ANSWERS'));
    });
    await waitFor(() => expect(screen.UNSAFE_queryByType(InAppWebView)).not.toBeNull());
    expect(requestsTo(stand.server, 'courseOlympiad/results')).toHaveLength(1);
  });
});

describe('the share', () => {
  it('shares a PNG of the card under a safe name and logs the share', async () => {
    // The name carries path parts on purpose. The expected file name has lost the two dots, and
    // each slash has become an underscore: ../Aarav/Sharma gives _Aarav_Sharma_report.png.
    await asChild(101, '../Aarav/Sharma', 'BRV-2026-0042');
    await openResult();
    await act(async () => fireEvent.press(screen.getByTestId('share-report')));
    await waitFor(() => expect(device().viewPictures.shared).toHaveLength(1));
    await shareLogged();
    const pictures = device().viewPictures;
    expect(pictures.captured).toHaveLength(1);
    expect(pictures.shared.map((s) => s.options)).toEqual([
      { fileName: '_Aarav_Sharma_report.png', mimeType: 'image/png', dialogTitle: 'share' },
    ]);
    // No captured picture may stay held once the share is over. The same is expected below when
    // the capture or the share sheet fails.
    expect(pictures.held.size).toBe(0);
    expect(olympiadStateOf(stand.server.data).actions).toEqual([
      `101/${ITEM}/COURSE_OLYMPIAD_PERFORMANCE_SHARE`,
    ]);
  });

  // The second column names the flag on the fake that makes that step fail; as const keeps it a
  // literal, so it can index viewPictures. The log does not depend on the picture, so it arrives
  // in both cases.
  it.each([
    ['the capture', 'failCapture'],
    ['the share sheet', 'failShare'],
  ] as const)('still logs the share when %s fails, and says it failed', async (_, failing) => {
    await openResult();
    device().viewPictures[failing] = true;
    await act(async () => fireEvent.press(screen.getByTestId('share-report')));
    expect(await screen.findByText(REPORT_NOT_SHARED)).toBeTruthy();
    await shareLogged();
    expect(device().viewPictures.held.size).toBe(0);
    expect(olympiadStateOf(stand.server.data).actions).toEqual([
      `101/${ITEM}/COURSE_OLYMPIAD_PERFORMANCE_SHARE`,
    ]);
    // The failure goes to the crash reporter once, besides the toast the child sees.
    expect(device().crashReporter.errors).toHaveLength(1);
  });
});

describe('the career goal box', () => {
  // Looks the button up at each call, so submitEnabled reads the state of the latest render and
  // not of an element found earlier.
  const submit = () => screen.getByRole('button', { name: 'SUBMIT' });
  const submitEnabled = () => !submit().props.accessibilityState.disabled;

  it('shows the stored goal above an empty field, and SUBMIT follows each keystroke', async () => {
    await openResult();
    await waitFor(() =>
      expect(screen.getByTestId('stored-career-goal')).toHaveTextContent(
        'An astronaut who builds rockets',
      ),
    );
    expect(screen.getByTestId('career-goal-input').props.value).toBe('');
    expect(submitEnabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('career-goal-input'), 'D');
    expect(submitEnabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('career-goal-input'), '');
    expect(submitEnabled()).toBe(false);
    // Two spaces are enough to enable SUBMIT: the text is not trimmed before it is tested for
    // emptiness.
    fireEvent.changeText(screen.getByTestId('career-goal-input'), '  ');
    expect(submitEnabled()).toBe(true);
  });

  it('saves the typed goal, says so and shows what the server now holds', async () => {
    await openResult();
    fireEvent.changeText(screen.getByTestId('career-goal-input'), 'A marine biologist');
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(screen.getByText(GOAL_SUBMITTED)).toBeTruthy());
    await waitFor(() =>
      expect(screen.getByTestId('stored-career-goal')).toHaveTextContent('A marine biologist'),
    );
    expect(screen.getByTestId('career-goal-input').props.value).toBe('A marine biologist');
    // The read after the POST is what brings the new goal line, so the line shows the server's
    // value and not merely the typed one. The typed text stays in the field.
    expect(requestsTo(stand.server, 'careerGoal')).toEqual([
      `GET ${GOAL()}`,
      `POST ${GOAL()}`,
      `GET ${GOAL()}`,
    ]);
  });

  it('shows no goal line for a child without a goal', async () => {
    await asChild(102, 'Diya Sharma', null);
    const { queryClient } = await openResult();
    // The goal line is also absent while the read is running, so its absence proves something only
    // after the queries have come to rest.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(requestsTo(stand.server, 'careerGoal')).toEqual([`GET ${GOAL(102)}`]);
    expect(screen.queryByTestId('stored-career-goal')).toBeNull();
    expect(screen.getByTestId('career-goal-input')).toBeTruthy();
  });

  it('shows an empty goal line when the server refuses the read', async () => {
    stand.server.misbehave('GET', GOAL(), { status: 404 });
    const { queryClient } = await openResult();
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // A refused read gives a line without text, unlike a child without a goal, who gets no line.
    // The field is offered in both cases.
    expect(screen.getByTestId('stored-career-goal')).toHaveTextContent('');
    expect(screen.getByTestId('career-goal-input')).toBeTruthy();
  });

  // Both replies have status 200 but cannot be read as a goal: one is no JSON, the other has a
  // number where a text belongs. Unlike the 404 above, they take the field away until a retry
  // succeeds.
  it.each([
    ['is not JSON', 'malformed'],
    ['holds no text', '{"childCareerGoal":7}'],
  ])('says so with RETRY, and offers no field, when the goal read %s', async (_, body) => {
    stand.server.misbehave('GET', GOAL(), { status: 200, body, times: 1 });
    await openResult();
    // The search is limited to the goal box, so a RETRY of the report itself could not be mistaken
    // for this one.
    const failure = within(await screen.findByTestId('career-goal'));
    await waitFor(() => expect(failure.getByText('RETRY')).toBeTruthy());
    expect(failure.getByText(SOMETHING_WENT_WRONG)).toBeTruthy();
    expect(screen.queryByTestId('career-goal-input')).toBeNull();
    fireEvent.press(failure.getByText('RETRY'));
    await waitFor(() =>
      expect(screen.getByTestId('stored-career-goal')).toHaveTextContent(
        'An astronaut who builds rockets',
      ),
    );
    expect(screen.getByTestId('career-goal-input').props.value).toBe('');
  });

  it('tells a refused save, then shows the goal the server still holds', async () => {
    const { queryClient } = await openResult();
    // The first read has to be finished before the save, so that the later count of three stands
    // for read, refused save and second read.
    await waitFor(() => expect(screen.getByTestId('stored-career-goal')).toBeTruthy());
    stand.server.misbehave('POST', GOAL(), { status: 500, times: 1 });
    fireEvent.changeText(screen.getByTestId('career-goal-input'), 'Pilot');
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(screen.getByText('Response submission failed')).toBeTruthy());
    // The goal is asked for again after the refusal.
    await waitFor(() => expect(requestsTo(stand.server, 'careerGoal')).toHaveLength(3));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.getByTestId('stored-career-goal')).toHaveTextContent(
      'An astronaut who builds rockets',
    );
    // Counted again after the queries are idle, to catch a further read that the earlier wait
    // would have missed.
    expect(requestsTo(stand.server, 'careerGoal')).toHaveLength(3);
  });

  it('tells a save that reached no server, and reads nothing again', async () => {
    await openResult();
    await waitFor(() => expect(screen.getByTestId('stored-career-goal')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('career-goal-input'), 'Pilot');
    // The server is closed only after the report and goal have loaded, so just the save fails. It
    // is restarted in the finally block because the cases share it.
    await stand.server.close();
    try {
      await act(async () => fireEvent.press(submit()));
      await waitFor(() => expect(screen.getByText(NO_INTERNET)).toBeTruthy());
    } finally {
      await stand.restart();
    }
    expect(screen.getByTestId('stored-career-goal')).toHaveTextContent(
      'An astronaut who builds rockets',
    );
    // The typed text survives the failure and SUBMIT stays enabled, so the child can send it again
    // without retyping.
    expect(screen.getByTestId('career-goal-input').props.value).toBe('Pilot');
    expect(submitEnabled()).toBe(true);
  });
});
