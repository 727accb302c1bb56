import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ALREADY_SUBMITTED } from '../../demo-server/data/online_exam';
import { examStateOf } from '../../demo-server/routes/online_exam';
import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import { NO_LIVE_APP_PAGE } from '../live_app/live_app_controller';
import type { PageNavigation } from '../common/page_stack';
import type { FakePlatform } from '../platform/fake_platform';
import { ServiceProvider } from '../service/service_providers';
import { requestsTo } from '../test/child_screens';
import { pushPage } from '../test/test_pages';
import { renderWithProviders } from '../test/render_with_providers';
import { startStandInServer } from '../test/stand_in_server';
import { NO_INTERNET, SOMETHING_WENT_WRONG } from '../ui/data/failure_message';
import { InAppWebView } from '../ui/pages/in_app_web_view';
import { FullScreenPdf } from '../ui/pages/pdf_screen';
import { examItemFrom } from './exam_item';
import { EXAM_OVER_NOTE } from './exam_time';
import { onlineExamKeys } from './queries';
import { NOT_A_WEB_PAGE } from './online_exam_controller';
import {
  EXAM_NOT_STARTED,
  getExamJoinButtonText,
  OnlineExamView,
  serverButtonState,
  WAITING,
} from './online_exam_view';

const stand = startStandInServer(DEMO_PHONE_NUMBER);
const AARAV = 'BRV-2026-0042';
const LIST = `/app/learning/assessment/${AARAV}`;
const JOIN = (id: number) => `/app/learning/joinRequest/${AARAV}/${id}`;
/**
 * Looked up on each call, so a helper sees the platform ServiceProvider holds at that moment.
 */
const device = () => ServiceProvider.platform as FakePlatform;

/**
 * A null id stands for a child without a school id: the access mode becomes "section" and the
 * child id 102 instead of 101. The child id matters because the cached list is kept under it.
 */
async function asChild(uuid: string | null, name = 'Aarav') {
  await ServiceProvider.storeValue('access_mode', uuid === null ? 'section' : 'student');
  await ServiceProvider.storeValue('student_uuid', uuid);
  await ServiceProvider.storeValue('student_name', name);
  await ServiceProvider.storeValue('phone_number', DEMO_PHONE_NUMBER);
  await ServiceProvider.storeIntValue('child_id', uuid === null ? 102 : 101);
}

beforeEach(() => asChild(AARAV));

/** A list reply of these exams, all of type FA1 unless they say otherwise. */
function listReply(exams: object[], fields: object = {}) {
  // Both spreads come last, so a test can replace a default: `{ id: 7 }` gives a numeric id, and
  // `fields` can set the message. Ids otherwise follow the position, starting at "1".
  return JSON.stringify({
    onlineExamRequestResponseItems: exams.map((e, i) => ({
      id: String(i + 1),
      examType: 'FA1',
      subject: 'Maths',
      ...e,
    })),
    examinationTypes: ['FA1', 'FA2'],
    message: null,
    ...fields,
  });
}

/**
 * Returns once the loader has gone, whether the list, an empty state or a failure took its place.
 * A test can therefore query straight away.
 */
async function openList(examinationType?: string) {
  const rendered = renderWithProviders(<OnlineExamView examinationType={examinationType} />, {
    config: stand.config,
  });
  await waitFor(() => expect(screen.queryByTestId('bv-loader')).not.toBeOnTheScreen(), {
    timeout: 5000,
  });
  // Lets promises that are already settled, such as the reads of stored values, apply their state
  // before the test goes on.
  await act(async () => {});
  return rendered;
}

const button = (id: number) => screen.getByTestId(`exam-button-${id}`);
/**
 * The caption is read from the accessibility label, which the card sets to the same text the
 * button draws.
 */
const captionOf = (id: number) => button(id).props.accessibilityLabel as string;
/**
 * The card sets `aria-disabled`, which reaches the rendered element as
 * `accessibilityState.disabled`.
 */
const isActive = (id: number) => !button(id).props.accessibilityState.disabled;
/**
 * "exam-card-" has 10 characters, so "exam-card-1101" gives 1101. The ids come in rendered order,
 * which lets a test check the order of the cards too.
 */
const shownCards = () =>
  screen.queryAllByTestId(/^exam-card-/).map((card) => Number(card.props.testID.slice(10)));
/**
 * Gives a list and not one name, so that no selected tab, or two of them, fails the comparison.
 */
const selectedTab = () =>
  screen
    .queryAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState.selected)
    .map((tab) => within(tab).getByText(/.+/).props.children as string);
const press = (id: number) => act(async () => fireEvent.press(button(id)));

async function closeDialog() {
  await act(async () => fireEvent.press(screen.getByText('OK')));
}

describe('OnlineExamView: the list', () => {
  it('shows the first type with the server-driven buttons, and a tab switch shows another', async () => {
    await openList();
    // The screen does not wait for this write when it opens, so the test has to.
    await waitFor(() => expect(device().keyValueStore.items.get('currentScreen')).toBeDefined());
    expect(device().keyValueStore.items.get('currentScreen')).toContain('ONLINE_EXAM');
    expect(device().orientation.allowed).toEqual(['portraitUp', 'portraitDown']);
    expect(screen.getByText('Online Exam')).toBeTruthy();
    expect(screen.getByTestId('help-me-icon')).toBeTruthy();

    expect(selectedTab()).toEqual(['FA1']);
    expect(shownCards()).toEqual([1101, 1102, 1103, 1104]);
    // Caption and active flag are compared together, as the server sets them separately.
    expect([1101, 1102, 1103, 1104].map((id) => [captionOf(id), isActive(id)])).toEqual([
      ['TAKE EXAM', true],
      ['SCHEDULED', false],
      ['EXAM OVER', false],
      ['VIEW QUESTION PAPER', true],
    ]);
    // The trailing space belongs to the text: the card appends it to the subject in capitals.
    expect(screen.getByText('MATHS ')).toBeTruthy();
    expect(screen.getAllByText('EXAM DETAILS')).toHaveLength(4);
    expect(screen.getByTestId('live-app-banner')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('FA2')));
    // The tab switch needs no new request, as the one reply holds the exams of each type.
    expect(selectedTab()).toEqual(['FA2']);
    expect(shownCards()).toEqual([1201, 1202, 1203, 1204]);
    expect(captionOf(1204)).toBe('');
  });

  it.each([
    [undefined, 'FA1'],
    ['FA2', 'FA2'],
    // A reminder for a type the school no longer lists lands on the first one, not a blank page.
    ['SA9', 'FA1'],
  ])('opened for %j selects %s', async (type, selected) => {
    await openList(type);
    // "SA9" is not among the types of the reply, so the choice falls back to the first, "FA1".
    expect(selectedTab()).toEqual([selected]);
    expect(shownCards().length).toBeGreaterThan(0);
  });

  it('shows the default banner when the selected type has nothing due, and tabs without cards', async () => {
    // The tabs come from `examinationTypes` and not from the exams, so FA2 keeps its tab although
    // no exam has that type.
    stand.server.misbehave('GET', LIST, {
      status: 200,
      body: listReply([{ examStatus: 'EXAM OVER', examActive: false }]),
    });
    await openList();
    expect(screen.getByTestId('exam-banner')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('FA2')));
    expect(shownCards()).toEqual([]);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  it('shows the message of a 200 reply after the exams', async () => {
    // The message comes along with a good list, so the dialog must not take the place of the
    // cards.
    stand.server.misbehave('GET', LIST, {
      status: 200,
      body: listReply([{ examStatus: 'TAKE EXAM', examActive: true }], {
        message: 'Exams resume on Monday',
      }),
    });
    await openList();
    expect(await screen.findByText('Exams resume on Monday')).toBeTruthy();
    expect(shownCards()).toEqual([1]);
  });

  it.each([
    ['500', { status: 500 }, SOMETHING_WENT_WRONG],
    ['204', { status: 204 }, SOMETHING_WENT_WRONG],
    ['an HTML page', { status: 200, body: '<html>Bad gateway</html>' }, SOMETHING_WENT_WRONG],
    ['a numeric id', { status: 200, body: listReply([{ id: 7 }]) }, SOMETHING_WENT_WRONG],
  ])('offers a retry after %s, not the empty state', async (_, behaviour, message) => {
    // `times: 1` spoils the first request alone, so RETRY gets the server's normal list. The
    // numeric id case shows that one malformed exam fails the whole reply instead of being
    // dropped.
    stand.server.misbehave('GET', LIST, { ...behaviour, times: 1 });
    await openList();
    expect(screen.getByText(message)).toBeTruthy();
    // A failed request must not read as "no exams", which would send the child away without a
    // retry.
    expect(screen.queryByText('Hey! No Exams Scheduled')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('RETRY')));
    await waitFor(() => expect(shownCards()).toEqual([1101, 1102, 1103, 1104]));
  });

  it('says so when there is no connection and the device is offline', async () => {
    await stand.server.close();
    // Both steps are needed: the closed server makes the request fail, and the offline flag
    // selects the connection message over the general one.
    device().onlineCheck.online = false;
    try {
      await openList();
      expect(screen.getByText(NO_INTERNET)).toBeTruthy();
    } finally {
      // Restarted in `finally`, so a failed expectation does not leave later tests without a
      // server.
      await stand.restart();
    }
  });
});

describe('OnlineExamView: the empty states', () => {
  it('asks a child without a school id to get verified', async () => {
    await asChild(null, 'Diya');
    await openList();
    // The missing id leaves the end of the path empty, and the request is still sent.
    expect(requestsTo(stand.server, '/assessment')).toEqual(['GET /app/learning/assessment/']);
    expect(
      screen.getByText(
        `Hi Diya, please ask your school to register ${DEMO_PHONE_NUMBER} with school to attend the examination.`,
      ),
    ).toBeTruthy();
    expect(screen.getByText('Step 3: Log in from the verified account')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  it('offers the Learning Videos to a verified student without exams', async () => {
    // It is the empty `examinationTypes` that brings up the empty state, and the stored student id
    // that picks this variant of it.
    stand.server.misbehave('GET', LIST, {
      status: 200,
      body: '{"onlineExamRequestResponseItems":[],"examinationTypes":[]}',
    });
    await openList();
    await act(async () => fireEvent.press(screen.getByText('Hey! No Exams Scheduled')));
    expect(await screen.findByTestId('learning-videos', {}, { timeout: 4000 })).toBeTruthy();
  });
});

describe('OnlineExamView: the button state', () => {
  // Columns: status, delivery mode, active flag, expected caption, expected enabled. A null flag
  // counts as inactive, so a question paper with status SCHEDULED keeps that caption until the
  // flag is true. Caption and enabled are independent: SCHEDULED with a true flag is an enabled
  // button.
  it.each([
    [null, 'ONLINE', true, '', true],
    [null, 'ONLINE', false, '', false],
    ['SCHEDULED', 'PDF_COPY', true, 'VIEW QUESTION PAPER', true],
    ['SCHEDULED', 'PDF_COPY', null, 'SCHEDULED', false],
    ['TAKE EXAM', 'ONLINE', true, 'TAKE EXAM', true],
    ['SCHEDULED', 'ONLINE', true, 'SCHEDULED', true],
    ['EXAM OVER', null, false, 'EXAM OVER', false],
    ['TAKE EXAM', 'ONLINE', null, 'TAKE EXAM', false],
  ])('status %j, delivery %j, active %j: %j, active %s', (status, mode, active, caption, on) => {
    const exam = examItemFrom({
      id: '1',
      examStatus: status,
      deliveryMode: mode,
      examActive: active,
    });
    expect(getExamJoinButtonText(exam)).toBe(caption);
    expect(serverButtonState(exam)).toEqual({ caption, enabled: on });
  });
});

describe('OnlineExamView: taking an exam', () => {
  it('opens the authorised exam page in place of the list', async () => {
    const { navigation } = await openList();
    await press(1101);
    await waitFor(() => expect(screen.UNSAFE_queryByType(InAppWebView)).not.toBeNull());
    const page = screen.UNSAFE_getByType(InAppWebView).props;
    expect(page).toMatchObject({ title: 'Online Exam', showAppBar: true });
    expect(page.url).toMatch(new RegExp(`^${stand.base}app/liveApp/student/exam/1101\\?`));
    // One route means the exam page replaced the list, so going back does not return to a button
    // left waiting.
    expect(navigation.getRootState()?.routes).toHaveLength(1);
    expect(device().sounds.played).toContain('icon_focus.mp3');
  });

  it('shows the refusal, sets the button back and fetches the list again', async () => {
    await openList();
    // FA2 is chosen first so that the return to FA1 after the second fetch can be seen.
    await act(async () => fireEvent.press(screen.getByText('FA2')));
    await press(1201);
    expect(await screen.findByText(ALREADY_SUBMITTED)).toBeTruthy();
    // One request from opening the screen and one after the refusal.
    await waitFor(() => expect(requestsTo(stand.server, LIST)).toHaveLength(2));
    await closeDialog();
    // The list fetched again starts over on the first type.
    await waitFor(() => expect(selectedTab()).toEqual(['FA1']));
  });

  // The first two replies are turned down by the screen's own check, which wants both SUCCESS and
  // a token. The script and file pages pass that check and are refused later, when the page is to
  // be opened.
  it.each([
    ['a reply that is neither', '{"message":"PENDING"}', EXAM_NOT_STARTED],
    [
      'a success without a token',
      '{"message":"SUCCESS","url":"https://x.test/"}',
      EXAM_NOT_STARTED,
    ],
    [
      'a script page',
      '{"message":"SUCCESS","accessToken":"t","url":"javascript:alert(1)"}',
      NOT_A_WEB_PAGE,
    ],
    [
      'a file page',
      '{"message":"SUCCESS","accessToken":"t","url":"file:///etc/hosts"}',
      NOT_A_WEB_PAGE,
    ],
  ])('never stays on WAITING.. after %s', async (_, body, message) => {
    stand.server.misbehave('GET', JOIN(1101), { status: 200, body });
    await openList();
    await press(1101);
    expect(await screen.findByText(message)).toBeTruthy();
    // The button must end up pressable again, since a button left inactive would give the child no
    // second try.
    expect([captionOf(1101), isActive(1101)]).toEqual(['TAKE EXAM', true]);
    expect(screen.UNSAFE_queryByType(InAppWebView)).toBeNull();
  });

  it('sets the button back when the device cannot open the page', async () => {
    stand.server.misbehave('GET', JOIN(1101), {
      status: 200,
      body: '{"message":"SUCCESS","accessToken":"t","url":"https://refused.test/exam"}',
    });
    // The address is a valid web page here; it is the device that refuses it, so the failure
    // arises at the launcher.
    device().urlLauncher.refused.add('https://refused.test/exam');
    await openList();
    await press(1101);
    expect(await screen.findByText('Could not start live exam!')).toBeTruthy();
    expect(captionOf(1101)).toBe('TAKE EXAM');
    // Exactly one report is expected, although both the controller and the screen are able to
    // record errors.
    expect(device().crashReporter.errors.map((e) => e.error.message)).toEqual([
      'Could not start live exam!',
    ]);
  });

  it('tells the user when the authorisation fails, and fetches the list again', async () => {
    // The authorisation accepts any status, so it is the HTML body, unreadable as JSON, that makes
    // this a failed reply.
    stand.server.misbehave('GET', JOIN(1101), { status: 502, body: '<html>Bad gateway</html>' });
    await openList();
    await press(1101);
    expect(await screen.findByText(SOMETHING_WENT_WRONG)).toBeTruthy();
    // A failed reply fetches the list again, just as a refusal does.
    await waitFor(() => expect(requestsTo(stand.server, LIST)).toHaveLength(2));
    await waitFor(() => expect(captionOf(1101)).toBe('TAKE EXAM'));
  });

  it('sends one authorisation while WAITING.. is shown', async () => {
    // `hold` keeps the request open until `release`, so the waiting state can be examined for as
    // long as the test needs.
    stand.server.misbehave('GET', JOIN(1101), { hold: true });
    await openList();
    await press(1101);
    expect([captionOf(1101), isActive(1101)]).toEqual([WAITING, false]);
    // This second press must send nothing; the count at the end would be 2 if it did.
    await press(1101);
    await waitFor(() => expect(stand.server.heldCount()).toBe(1));
    stand.server.release();
    await waitFor(() => expect(screen.UNSAFE_queryByType(InAppWebView)).not.toBeNull());
    expect(requestsTo(stand.server, '/joinRequest/')).toHaveLength(1);
  });

  it('puts a waiting button back to the server state when its tab is chosen again', async () => {
    // The reply does not arrive in this test, so the button can change back through the tab press
    // alone.
    stand.server.misbehave('GET', JOIN(1101), { hang: true });
    await openList();
    await press(1101);
    expect(captionOf(1101)).toBe(WAITING);
    // FA1 is selected already: choosing a tab resets its buttons even when the selection stays the
    // same.
    await act(async () => fireEvent.press(screen.getByText('FA1')));
    expect([captionOf(1101), isActive(1101)]).toEqual(['TAKE EXAM', true]);
  });
});

describe('OnlineExamView: notes and question papers', () => {
  // The scheduled note's times, in each zone: online_exam_times.tz.test.tsx.
  it('explains a missed exam and says nothing for another inactive status', async () => {
    stand.server.misbehave('GET', LIST, {
      status: 200,
      body: listReply([
        { examStatus: 'EXAM OVER', examActive: false },
        { examStatus: 'CANCELLED', examActive: false },
      ]),
    });
    await openList();
    await press(1);
    expect(await screen.findByText(EXAM_OVER_NOTE)).toBeTruthy();
    // Closed before the next press, or the check for "OK" would find this first dialog.
    await closeDialog();
    await press(2);
    // CANCELLED is neither of the two statuses that have a note, so the press opens no dialog.
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('opens an active question paper and marks it viewed; an inactive one does nothing', async () => {
    const { queryClient } = await openList();
    await act(async () => fireEvent.press(screen.getByText('FA2')));
    // 1202 is an inactive question paper; unlike an inactive online exam it gives no note.
    await press(1202);
    expect(screen.UNSAFE_queryByType(FullScreenPdf)).toBeNull();
    expect(screen.queryByText('OK')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('FA1')));
    await press(1104);
    await waitFor(() => expect(screen.UNSAFE_queryByType(FullScreenPdf)).not.toBeNull());
    expect(screen.UNSAFE_getByType(FullScreenPdf).props).toMatchObject({
      urlPath: `${stand.base}files/exams/question_paper.pdf`,
      allowSharing: false,
    });
    // The mark is sent beside the opening of the paper, so it is awaited on the server's side and
    // not read from the screen.
    await waitFor(() => expect(examStateOf(stand.server.data).viewed).toEqual([`${AARAV}/1104`]));
    await screen.findByTestId('pdf-viewer');
    // The list held for the child is out of date once the mark has gone.
    await waitFor(() =>
      expect(queryClient.getQueryState(onlineExamKeys.list(101))?.isInvalidated).toBe(true),
    );
  });
});

describe('OnlineExamView: the live-app banner', () => {
  const LIVE = `/app/learning/liveApp/joinRequest/${AARAV}`;

  it('opens the live app outside the app', async () => {
    await openList();
    await act(async () => fireEvent.press(screen.getByTestId('live-app-banner')));
    // Checked at the launcher, as the live app opens outside and adds no page here.
    await waitFor(() => expect(device().urlLauncher.opened).toHaveLength(1));
    expect(device().urlLauncher.opened[0]).toMatch(/\/app\/liveApp\/student\/home\?/);
  });

  // The first reply is well formed but has no address, the second cannot be read at all. Each has
  // its own message, and in neither case may the launcher be called.
  it.each([
    ['no address', { status: 200, body: '{"message":"SUCCESS"}' }, NO_LIVE_APP_PAGE],
    ['an HTML page', { status: 500, body: '<html></html>' }, SOMETHING_WENT_WRONG],
  ])('tells the user when the reply has %s', async (_, behaviour, message) => {
    stand.server.misbehave('GET', LIVE, behaviour);
    await openList();
    await act(async () => fireEvent.press(screen.getByTestId('live-app-banner')));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(device().urlLauncher.opened).toEqual([]);
  });
});

describe('OnlineExamView: opened again', () => {
  it('over its mounted copy, and then for the other child, asks anew and shows that reply', async () => {
    // The replies hold one exam and then two, each served once. Card 2 can therefore come from the
    // second request alone, which shows that the cached list was not just reused.
    stand.server.misbehave('GET', LIST, { status: 200, body: listReply([{}]), times: 1 });
    const { navigation } = await openList();
    expect(shownCards()).toEqual([1]);

    stand.server.misbehave('GET', LIST, { status: 200, body: listReply([{}, {}]), times: 1 });
    act(() => pushPage(navigation as unknown as PageNavigation, <OnlineExamView />));
    await waitFor(() => expect(screen.queryAllByTestId('exam-card-2')).toHaveLength(1));

    // The child is changed before the page is pushed, so the new screen asks for Diya. She has no
    // school id, hence the third path ends at the slash.
    await asChild(null, 'Diya');
    act(() => pushPage(navigation as unknown as PageNavigation, <OnlineExamView />));
    await waitFor(() =>
      expect(requestsTo(stand.server, '/assessment')).toEqual([
        `GET ${LIST}`,
        `GET ${LIST}`,
        'GET /app/learning/assessment/',
      ]),
    );
  });
});
