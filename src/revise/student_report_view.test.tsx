import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { entryKey, reportDataOf } from '../../demo-server/data/report';
import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import { Routes } from '../routes';
import { ServiceProvider } from '../service/service_providers';
import { loadAppFontsAsScreensDo } from '../test/app_fonts';
import { pageHub, PageHub } from '../test/page_hub';
import { renderWithProviders } from '../test/render_with_providers';
import { startStandInServer } from '../test/stand_in_server';
import { ANSWER_KEY_LATER } from './results_card';
import {
  REMARK_FAILED,
  SELF_ASSESSMENT_FAILED,
  SELF_ASSESSMENT_SUBMITTED,
} from './self_assessment_card';
import { RATE_ALL_QUESTIONS } from './self_assessment_dialog';
import { StudentReportView } from './student_report_view';

const stand = startStandInServer(DEMO_PHONE_NUMBER);
const API = '/app/learning/';
const REPORT = `${API}studentPerformance/studentReport/BRV-2026-0042`;
const PT1 = 'Periodic Test 1';
const HALF_YEARLY = 'Half Yearly';

/**
 * The view has no prop for the child, so these stored values decide whose report it loads. They
 * have to be in place before the render. Leaving out uuid stores undefined over the one set
 * before.
 */
async function asChild(childId: number, uuid?: string) {
  await ServiceProvider.storeIntValue('child_id', childId);
  await ServiceProvider.storeValue('student_uuid', uuid);
}

// Loaded once, as a running app has them after the first screen that draws them.
beforeAll(() => loadAppFontsAsScreensDo());
// Puts the first child back before each test, so one that switched to child 102 does not decide
// for the next.
beforeEach(() => asChild(101, 'BRV-2026-0042'));

/**
 * Waits for the header, so it suits only reports that load and have exams; tests of empty or
 * failed reports render the view themselves.
 */
async function openReport(focusedExam?: string) {
  const rendered = renderWithProviders(
    <StudentReportView focusedExam={focusedExam} fromOnlineExam={false} />,
    { config: stand.config },
  );
  // The header has to come first: before any loader is drawn, settled would find none and return
  // at once.
  await screen.findByTestId('student-report-header', {}, { timeout: 4000 });
  await settled();
  return rendered;
}

/** Waits until no part of the screen is loading any more; a busy machine may take seconds. */
async function settled() {
  // Both kinds of loader must be gone in the same pass, so a card still loading holds the test
  // back even when the rest is done.
  await waitFor(
    () => {
      expect(screen.queryByTestId('bv-loader')).not.toBeOnTheScreen();
      expect(screen.queryByTestId('basic-loader')).not.toBeOnTheScreen();
    },
    { timeout: 5000 },
  );
}

const tabs = () => screen.getAllByRole('tab');
/**
 * The pattern matches any text that is not empty, so this finds a tab's label without knowing it,
 * and throws if the tab holds more than one text.
 */
const titleOf = (tab: ReturnType<typeof tabs>[number]) =>
  within(tab).getByText(/./).props.children as string;
/**
 * getByRole throws on none or several, so reading the title also proves that exactly one tab is
 * selected.
 */
const selectedTab = () => titleOf(screen.getByRole('tab', { selected: true }));
const tabTitles = () => tabs().map(titleOf);

/**
 * Gives the page on top of the stack. Its pageId is taken out, so that tests compare only the
 * params that matter to them.
 */
function shownRoute(navigation: ReturnType<typeof renderWithProviders>['navigation']) {
  const routes = navigation.getRootState()!.routes;
  const top = routes[routes.length - 1];
  const { pageId: _pageId, ...params } = (top.params ?? {}) as Record<string, unknown>;
  return { name: top.name, params };
}

/**
 * Matches the end of the path, whatever the method or the child. A suffix of selfAssessment/submit
 * therefore leaves out the reads, whose path ends in selfAssessment.
 */
const requestsTo = (suffix: string) => stand.server.requests.filter((r) => r.path.endsWith(suffix));

describe('the report card', () => {
  it('shows the particulars and one tab per exam name, in the order first seen', async () => {
    await openReport();
    const header = screen.getByTestId('student-report-header');
    expect(within(header).getByText('Aarav Sharma')).toBeTruthy();
    expect(within(header).getByText('BRV-2026-0042')).toBeTruthy();
    expect(within(header).getByText('Mrs. Kavita Rao')).toBeTruthy();
    expect(tabTitles()).toEqual([PT1, HALF_YEARLY]);
    expect(screen.getByTestId('help-me-icon')).toBeTruthy();
    // One request feeds both the header and the tabs.
    expect(requestsTo('studentReport/BRV-2026-0042')).toHaveLength(1);
  });

  // Each row gives the exam asked for, the names the server lists and the tab expected. In the
  // last row "term" matches both names without regard to case, and the later one wins.
  it.each([
    ['the first tab without a focused exam', undefined, ['A', 'B'], 'A'],
    ['the tab named in another case', 'b', ['A', 'B'], 'B'],
    ['the first tab when nothing matches', 'Z', ['A', 'B'], 'A'],
    ['the later of two names that differ only in case', 'term', ['Term', 'TERM'], 'TERM'],
  ])('opens on %s', async (_, focusedExam, names, selected) => {
    // The data is changed before openReport, as the view would otherwise load the old exams. The
    // new ones are copies of the first exam that differ only in name and id.
    const report = reportDataOf(stand.server.data).reports.get(101)!;
    report.exams = names.map((name, i) => ({
      ...report.exams[0],
      examinationName: name,
      studentExamReportId: i,
    }));
    await openReport(focusedExam);
    expect(selectedTab()).toBe(selected);
  });

  // Child 102 has a report without exams. The way back must still be there, though header and help
  // are not.
  it('shows the no-exams picture for an empty report, without header or help', async () => {
    await asChild(102);
    renderWithProviders(<StudentReportView fromOnlineExam={false} />, { config: stand.config });
    expect(await screen.findByTestId('no-exams')).toBeTruthy();
    expect(screen.queryByTestId('student-report-header')).toBeNull();
    expect(screen.queryByTestId('help-me-icon')).toBeNull();
    expect(screen.getByText('SCHOOL')).toBeTruthy();
  });

  // The three replies fail in different ways: by status, by having no content, and by a body that
  // is no JSON in spite of its status 200.
  it.each([
    ['a 500', { status: 500, body: '' }],
    ['a 204', { status: 204, body: 'empty' }],
    ['an HTML page', { status: 200, body: '<html>Bad gateway</html>' }],
  ] as const)(
    'shows a message with RETRY for %s, and the retry loads the report',
    async (_, bad) => {
      // The bad reply is given once, so the retry meets the server's normal answer.
      stand.server.misbehave('GET', REPORT, { ...bad, times: 1 });
      renderWithProviders(<StudentReportView fromOnlineExam={false} />, { config: stand.config });
      expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
      // A failed load must not pass for a child without exams.
      expect(screen.queryByTestId('no-exams')).toBeNull();
      await act(async () => fireEvent.press(screen.getByText('RETRY')));
      expect(await screen.findByTestId('student-report-header')).toBeTruthy();
      await settled();
    },
  );

  it.each([
    [false, 'SCHOOL'],
    [true, 'ONLINE EXAM'],
  ])(
    'names its way back by where it came from (from the exams: %s)',
    async (fromOnlineExam, crumb) => {
      renderWithProviders(<StudentReportView fromOnlineExam={fromOnlineExam} />, {
        config: stand.config,
      });
      expect(await screen.findByText(crumb)).toBeTruthy();
      await screen.findByTestId('student-report-header');
      // Lets the cards finish their own loading, so that no late reply redraws the screen after
      // the test is over.
      await settled();
    },
  );
});

describe('the results card', () => {
  it('opens the first exam of the name’s feedback, in landscape and shareable', async () => {
    const { navigation } = await openReport();
    await act(async () => fireEvent.press(screen.getByText('VIEW FEEDBACK')));
    const route = shownRoute(navigation);
    expect(route.name).toBe('FullScreenPdf');
    // toMatchObject ignores further params, and the file's address is checked by its end only,
    // because what comes before it depends on the server.
    expect(route.params).toMatchObject({ preferredOrientation: 'landscape', allowSharing: true });
    expect(route.params.urlPath).toMatch(/\/files\/report_7001\/sample\.pdf$/);
  });

  // The three subjects stand for different states of a key: Mathematics opens, while English was
  // attempted but has no result yet.
  it('offers the subjects in the server’s order and lets only the allowed one open', async () => {
    const { navigation } = await openReport();
    await act(async () => fireEvent.press(screen.getByText('VIEW ANSWER KEY')));
    const chooser = await screen.findByTestId('subject-chooser');
    expect(within(chooser).getByText('CHOOSE SUBJECT')).toBeTruthy();
    const labels = within(chooser)
      .getAllByRole('button')
      .map((b) => within(b).getByText(/./).props.children);
    // This order is not alphabetical, so sorting the subjects anywhere on the way would fail here.
    expect(labels).toEqual(['Mathematics', 'English', 'Science']);
    // The exam travels in the body; the path names only the child.
    expect(requestsTo('answerKey/BRV-2026-0042')[0].body).toEqual({ exam: PT1 });

    // Attempted, result not out: wait for the result.
    await act(async () => fireEvent.press(within(chooser).getByText('English')));
    expect(await screen.findByText(ANSWER_KEY_LATER)).toBeTruthy();
    // Closes the message alone: the chooser stays, and the next press goes to it.
    await act(async () => fireEvent.press(screen.getByText('OK')));

    await act(async () => fireEvent.press(within(chooser).getByText('Mathematics')));
    await waitFor(() => expect(shownRoute(navigation).name).toBe('FullScreenPdf'));
    // Unlike the feedback, an answer key may not be shared and asks for no orientation.
    expect(shownRoute(navigation).params).toMatchObject({ allowSharing: false });
    expect(shownRoute(navigation).params.preferredOrientation).toBeUndefined();
  });

  // Without any keys there is nothing to choose from, so the message takes the place of an empty
  // chooser.
  it('says the key comes with the result when the exam has none', async () => {
    await openReport(HALF_YEARLY);
    await act(async () => fireEvent.press(screen.getByText('VIEW ANSWER KEY')));
    expect(await screen.findByText(ANSWER_KEY_LATER)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(screen.queryByTestId('subject-chooser')).toBeNull();
  });

  it('shows a failed answer-key load as a message whose RETRY asks again', async () => {
    await openReport();
    // The status is 200, so the failure has to come from reading the body.
    stand.server.misbehave('POST', `${API}studentPerformance/answerKey/BRV-2026-0042`, {
      status: 200,
      body: 'malformed',
      times: 1,
    });
    await act(async () => fireEvent.press(screen.getByText('VIEW ANSWER KEY')));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('RETRY')));
    expect(await screen.findByText('CHOOSE SUBJECT')).toBeTruthy();
  });
});

describe('the self-assessment', () => {
  // The button appears only after the section's own read, hence the wait. The dialog is returned
  // so that callers can search inside it; the remarks section has a SUBMIT of its own.
  async function openDialog() {
    const target = await screen.findByTestId('self-assessment-button');
    await act(async () => fireEvent.press(target));
    return screen.findByTestId('self-assessment-dialog');
  }
  // Reads the checked state told to assistive technology, which the form sets from the same flag
  // as the hexagon's fill.
  const hexagonFilled = (questionId: number, value: number) =>
    screen.getByTestId(`rating-${questionId}-${value}`).props.accessibilityState.checked;

  it('asks for every rating, then posts them and shows the exam as assessed', async () => {
    await openReport();
    expect(screen.getByText(`Take ${PT1} self assessment now!`)).toBeTruthy();
    const dialog = await openDialog();
    // Nothing is rated yet, so the form holds three zeros: the toast appears and the dialog has to
    // stay open.
    await act(async () => fireEvent.press(within(dialog).getByText('SUBMIT')));
    expect(screen.getByTestId('toast').props.children).toBe(RATE_ALL_QUESTIONS);
    expect(screen.getByTestId('self-assessment-dialog')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('rating-1-2')));
    // The second tap on question 1 must replace the 2 with a 3, leaving one filled hexagon and not
    // two.
    await act(async () => fireEvent.press(screen.getByTestId('rating-1-3')));
    expect([hexagonFilled(1, 3), hexagonFilled(1, 2), hexagonFilled(1, 1)]).toEqual([
      true,
      false,
      false,
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('rating-2-2')));
    await act(async () => fireEvent.press(screen.getByTestId('rating-3-1')));
    await act(async () => fireEvent.press(within(dialog).getByText('SUBMIT')));

    // The message can appear only after the dialog has gone, which the next line checks.
    expect(await screen.findByText(SELF_ASSESSMENT_SUBMITTED)).toBeTruthy();
    expect(screen.queryByTestId('self-assessment-dialog')).toBeNull();
    const stored = reportDataOf(stand.server.data).ratings.get(entryKey(101, PT1))!;
    // Object.fromEntries turns the map's numeric ids into property names, which the literal's keys
    // are as well, so the two compare equal.
    expect(Object.fromEntries(stored)).toEqual({ 1: 3, 2: 2, 3: 1 });
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(await screen.findByText('Self assessments help you improve!')).toBeTruthy();
    // The mean of 3, 2 and 1 is exactly 2, so no rounding is involved here.
    expect(screen.getByLabelText('2 stars')).toBeTruthy();
    await settled();
  });

  it('shows a taken one with its mean rounded up, read-only', async () => {
    await openReport(HALF_YEARLY);
    // Stored 3, 2, 2: a mean of 2.33 shows three stars.
    expect(await screen.findByLabelText('3 stars')).toBeTruthy();
    // The label and the number of stars drawn are checked apart, as one could be right without the
    // other.
    expect(
      within(screen.getByTestId('self-assessment-button')).getAllByTestId('star'),
    ).toHaveLength(3);
    const dialog = await openDialog();
    expect(within(dialog).queryByText('SUBMIT')).toBeNull();
    expect(within(dialog).queryByText('TAKE IT LATER')).toBeNull();
    expect(hexagonFilled(1, 3)).toBe(true);
    // If the tap counted, question 1 would move from 3 to 1 and the check below would find its
    // hexagon empty.
    await act(async () => fireEvent.press(screen.getByTestId('rating-1-1')));
    expect(hexagonFilled(1, 3)).toBe(true);
  });

  it('tells the user when the submission is refused', async () => {
    await openReport();
    // The exam's name is part of the path, with its spaces written as %20.
    stand.server.misbehave('POST', `${API}101/Periodic%20Test%201/selfAssessment/submit`, {
      status: 500,
    });
    const dialog = await openDialog();
    // All three must be rated first, or the form would stop at its toast and no request would go
    // out to be refused.
    for (const id of [1, 2, 3]) {
      await act(async () => fireEvent.press(screen.getByTestId(`rating-${id}-3`)));
    }
    await act(async () => fireEvent.press(within(dialog).getByText('SUBMIT')));
    expect(await screen.findByText(SELF_ASSESSMENT_FAILED)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    await settled();
  });

  it('closes on TAKE IT LATER without sending anything', async () => {
    await openReport();
    await openDialog();
    await act(async () => fireEvent.press(screen.getByText('TAKE IT LATER')));
    expect(screen.queryByTestId('self-assessment-dialog')).toBeNull();
    // Reading the questions does send requests, so only those to the submit path are counted.
    expect(requestsTo('selfAssessment/submit')).toHaveLength(0);
  });

  it('shows a failed read as a message with RETRY instead of a lasting loader', async () => {
    // The body is valid JSON but lacks selfAssessmentTaken, which parseSelfAssessment insists on.
    // The reply is set up before the report opens, because the section reads it right away.
    stand.server.misbehave('GET', `${API}101/Periodic%20Test%201/selfAssessment`, {
      status: 200,
      body: '{"selfAssessmentQuestionResponses":[]}',
      times: 1,
    });
    await openReport();
    const section = await screen.findByTestId('self-assessment-card');
    expect(await within(section).findByText('RETRY')).toBeTruthy();
    await act(async () => fireEvent.press(within(section).getByText('RETRY')));
    expect(await screen.findByText(`Take ${PT1} self assessment now!`)).toBeTruthy();
  });
});

describe('the parent’s remark', () => {
  // Looks the field up afresh on every call, since a redraw or a tab change may have put another
  // one in its place. The placeholder shows that the remark is still open to typing.
  const remarkInput = async () => {
    const section = await screen.findByTestId('parent-remarks-section');
    return within(section).findByPlaceholderText('My Child ...', {}, { timeout: 4000 });
  };

  it('shows a stored remark read-only', async () => {
    await openReport(HALF_YEARLY);
    const stored = await screen.findByTestId('stored-remark');
    expect(within(stored).getByText('Aarav worked hard for this one.')).toBeTruthy();
    expect(screen.queryByPlaceholderText('My Child ...')).toBeNull();
  });

  // The draft lives in the tabs' view, keyed by exam, and not in the card that draws it; that is
  // why it outlasts a redraw.
  it('keeps the typed remark across a redraw but not across a tab change', async () => {
    await openReport();
    const input = await remarkInput();
    await act(async () => fireEvent.changeText(input, 'Draft words'));
    // A self-assessment submission redraws the tab.
    const target = await screen.findByTestId('self-assessment-button');
    await act(async () => fireEvent.press(target));
    const dialog = await screen.findByTestId('self-assessment-dialog');
    for (const id of [1, 2, 3]) {
      await act(async () => fireEvent.press(screen.getByTestId(`rating-${id}-2`)));
    }
    await act(async () => fireEvent.press(within(dialog).getByText('SUBMIT')));
    const ok = await screen.findByText('OK');
    await act(async () => fireEvent.press(ok));
    await screen.findByText('Self assessments help you improve!');
    // The card has been drawn again with the assessment taken, yet the text typed before it is
    // still there.
    expect((await remarkInput()).props.value).toBe('Draft words');

    await act(async () => fireEvent.press(screen.getByText(HALF_YEARLY)));
    await screen.findByTestId('stored-remark');
    // Coming back is what clears the draft: a tap on a tab deletes the draft of the exam it opens,
    // so leaving for the other tab did not yet remove this one.
    await act(async () => fireEvent.press(screen.getByText(PT1)));
    expect((await remarkInput()).props.value).toBe('');
    await settled();
  });

  it('stores a submitted remark and then shows it read-only', async () => {
    await openReport();
    const input = await remarkInput();
    await act(async () => fireEvent.changeText(input, 'Proud of you'));
    const section = screen.getByTestId('parent-remarks-section');
    // The press is looked up inside the remarks section so that it cannot hit another SUBMIT.
    await act(async () => fireEvent.press(within(section).getByText('SUBMIT')));
    const stored = await screen.findByTestId('stored-remark');
    expect(within(stored).getByText('Proud of you')).toBeTruthy();
    // Checks the server's copy too, as the text on the screen could come from the draft.
    expect(reportDataOf(stand.server.data).remarks.get(entryKey(101, PT1))).toBe('Proud of you');
    await settled();
  });

  it('sends one remark for presses while it is on its way', async () => {
    await openReport();
    // The delay keeps the first request on its way while the second press arrives.
    stand.server.misbehave('POST', `${API}101/Periodic%20Test%201/parentRemarks/submit`, {
      delayMs: 200,
    });
    const input = await remarkInput();
    await act(async () => fireEvent.changeText(input, 'Once'));
    const submit = within(screen.getByTestId('parent-remarks-section')).getByText('SUBMIT');
    // Both presses share one act with no wait between them, the hardest case for a guard against
    // sending twice.
    await act(async () => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await screen.findByTestId('stored-remark');
    // The stored remark on the screen proves that the first request was answered, so the count is
    // taken after both presses have had their effect.
    expect(requestsTo('parentRemarks/submit')).toHaveLength(1);
    await settled();
  });

  it('tells the user of a refused submission and keeps the typed text', async () => {
    await openReport();
    stand.server.misbehave('POST', `${API}101/Periodic%20Test%201/parentRemarks/submit`, {
      status: 500,
    });
    const input = await remarkInput();
    await act(async () => fireEvent.changeText(input, 'Keep me'));
    const section = screen.getByTestId('parent-remarks-section');
    await act(async () => fireEvent.press(within(section).getByText('SUBMIT')));
    expect(await screen.findByText(REMARK_FAILED)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    // Read from the input itself, since typed text is its value and not a text on the screen that
    // getByText would find.
    expect(within(section).UNSAFE_getByType(TextInput).props.value).toBe('Keep me');
  });

  it('shows a failed read as a message with RETRY', async () => {
    // The body alone would parse as "no remark yet" and show an empty field, so it is the status
    // 500 that has to make this a failure.
    stand.server.misbehave('GET', `${API}101/Periodic%20Test%201/parentRemarks`, {
      status: 500,
      body: '{"parentRemarks":null}',
      times: 1,
    });
    await openReport();
    const section = await screen.findByTestId('parent-remarks-section');
    const target = await within(section).findByText('RETRY');
    await act(async () => fireEvent.press(target));
    // The field appears only after a good read, so finding it shows that the retry worked.
    expect(await remarkInput()).toBeTruthy();
  });
});

describe('a report card opened over another one for a second child', () => {
  it('shows that child’s report, self-assessment and remark, not the first one’s', async () => {
    const data = reportDataOf(stand.server.data);
    const aarav = data.reports.get(101)!;
    // The second report is a copy of the first with the same exam names, so anything kept by exam
    // name alone would show the first child's data. The uuid is null, as none is stored for child
    // 102 either.
    data.reports.set(102, { ...aarav, studentUuid: null, studentFullName: 'Diya Sharma' });
    data.remarks.set(entryKey(101, PT1), 'Aarav’s remark');
    data.remarks.set(entryKey(102, PT1), 'Diya’s remark');
    // Only the first child has ratings, so the two pages must show opposite states of the
    // self-assessment.
    data.ratings.set(
      entryKey(101, PT1),
      new Map(data.questions.map((q) => [q.questionId, 3] as const)),
    );
    renderWithProviders(<PageHub />, { config: stand.config });
    await screen.findByText('hub');

    // Opened through the route, as in the app, so that the second report card comes on top of a
    // page that is still there.
    await act(async () => Routes.moveToStudentReport(pageHub()));
    await screen.findByText('Aarav Sharma', {}, { timeout: 4000 });
    await settled();
    expect(screen.getByTestId('stored-remark')).toHaveTextContent('Aarav’s remark');
    expect(screen.getByText('Self assessments help you improve!')).toBeTruthy();

    // The stored child changes while the first report card is open, and the page opened next has
    // to pick it up.
    await asChild(102);
    await act(async () => Routes.moveToStudentReport(pageHub()));
    await screen.findByText('Diya Sharma', {}, { timeout: 4000 });
    await settled();
    expect(screen.queryByText('Aarav Sharma')).toBeNull();
    expect(screen.getByTestId('stored-remark')).toHaveTextContent('Diya’s remark');
    // The second child has not been assessed, so the invitation must be back although the first
    // child's page had its stars.
    expect(screen.getByText(`Take ${PT1} self assessment now!`)).toBeTruthy();
  });
});

describe('a report card opened over another one for the same child', () => {
  it('asks the server anew and shows the new reply', async () => {
    renderWithProviders(<PageHub />, { config: stand.config });
    await screen.findByText('hub');
    await act(async () => Routes.moveToStudentReport(pageHub()));
    await screen.findByText('Aarav Sharma', {}, { timeout: 4000 });
    await settled();

    // The name changes on the server after the first page has loaded, so it can reach the screen
    // only through a new request.
    reportDataOf(stand.server.data).reports.get(101)!.studentFullName = 'Aarav S. Sharma';
    await act(async () => Routes.moveToStudentReport(pageHub()));
    expect(await screen.findByText('Aarav S. Sharma', {}, { timeout: 4000 })).toBeTruthy();
    // One request for each opening: the second page neither reuses the first reply nor asks twice.
    expect(requestsTo('studentReport/BRV-2026-0042')).toHaveLength(2);
  });
});
