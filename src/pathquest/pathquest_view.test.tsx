import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import type { FakePlatform } from '../platform/fake_platform';
import { ServiceProvider } from '../service/service_providers';
import { renderWithProviders } from '../test/render_with_providers';
import { startStandInServer } from '../test/stand_in_server';
import { PathquestView } from './pathquest_view';
import { ACTIVE_ARROW, arrowColors, INACTIVE_ARROW } from './sparkfinch_course_list_view';

const stand = startStandInServer(DEMO_PHONE_NUMBER);
/**
 * Looked up at each call, so a test gets the platform in place at that moment. The cast opens the
 * fake's members, such as the online switch and the logged lines.
 */
const device = () => ServiceProvider.platform as FakePlatform;
const CATALOGUE = (child: number) => `/app/learning/course/getAllCourses/${child}`;

async function openProgramme(childId = 101) {
  // The child must be stored before rendering: the queries stay disabled until the stored child is
  // known.
  await ServiceProvider.storeIntValue('child_id', childId);
  const rendered = renderWithProviders(<PathquestView />, { config: stand.config });
  return rendered;
}

/**
 * Collects the batch headings as rendered strings in screen order, so a test can check the order
 * as well as the names.
 */
const headings = () => screen.getAllByText(/ STARTS FROM /).map((node) => node.props.children);

describe('the programme home', () => {
  it('logs the visit and lists the first course, its batches by start, and a scrolling picker', async () => {
    await openProgramme();
    const bubble = await screen.findByTestId('speech-bubble-text');
    // The launch date is matched by its form only, while line breaks and spaces must match exactly
    // because the raw children are compared.
    expect(bubble.props.children).toMatch(
      /^Welcome to Sparkfinch! \nJunior Scientist will launch on [A-Z][a-z]+ \d{1,2}, \d{4} \n Join now and let's learn together!$/,
    );
    // Cutting at " STARTS" leaves "BATCH A" from a heading such as "BATCH A STARTS FROM ...",
    // which keeps the dates out of the comparison.
    expect(headings().map((h: string) => h.split(' STARTS')[0])).toEqual([
      'BATCH A',
      'BATCH B',
      'BATCH C',
    ]);
    // getByText throws when a label is missing or appears twice, so the bare call is itself the
    // assertion.
    for (const label of ['EXPLORE', 'REGISTER NOW', 'SHOW MORE']) screen.getByText(label);
    // Each batch shows its course's picture, named by the course.
    for (const batch of screen.getAllByTestId('batch-item')) {
      within(batch).getByRole('image', { name: 'Junior Scientist' });
    }
    expect(screen.getByTestId('course-picker')).toBeTruthy();
    expect(stand.server.requests.map((r) => r.path)).toContain(
      '/app/learning/course/logAction/pathquestClick/101',
    );
  });

  it('shows two courses as a fixed row and follows the picked course', async () => {
    // Child 102 stands for the case of two courses, where a fixed row takes the place of the
    // scrolling picker.
    await openProgramme(102);
    await screen.findByTestId('speech-bubble-text');
    expect(screen.queryByTestId('course-picker')).toBeNull();
    fireEvent.press(screen.getByTestId('course-card-1'));
    // Checked without waiting, since picking a course must work from the catalogue already loaded.
    expect(screen.getByTestId('speech-bubble-text').props.children).toContain(
      'Maths Wizard will launch on',
    );
    // Both cards are checked, so a selection that was added without clearing the first would fail.
    expect(screen.getByTestId('course-card-1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('course-card-0').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  it('says so when there is no course', async () => {
    // The body is valid JSON with no list in it. The parser reads that as an empty catalogue, so
    // this test covers a successful reply and not an error.
    stand.server.misbehave('GET', CATALOGUE(101), { status: 200, body: '{}' });
    await openProgramme();
    await screen.findByText('No Course Available');
  });

  it.each([
    ['a refusal of the child', { status: 404, body: 'Child not found' }],
    ['a refused token', { status: 401, body: '' }],
  ])('shows the account page for %s', async (_, behaviour) => {
    stand.server.misbehave('GET', CATALOGUE(101), behaviour);
    await openProgramme();
    await screen.findByText('GO TO ACCOUNT PAGE');
    // These lines come from useCourseCatalogue, which logs the reason for a failed fetch before
    // passing the error on.
    expect(device().crashReporter.lines.length).toBeGreaterThan(0);
  });

  // These failures are not about the account, so they share the general message. The last row is
  // well-formed JSON with an object where a list belongs, so it is the reply parser that has to
  // reject it.
  it.each([
    ['a server error', { status: 500 }, 'Something went wrong. Please try again.'],
    [
      'a malformed reply',
      { status: 200, body: 'malformed' as const },
      'Something went wrong. Please try again.',
    ],
    [
      'an HTML page',
      { status: 200, body: '<html>oops</html>' },
      'Something went wrong. Please try again.',
    ],
    [
      'wrong types',
      { status: 200, body: '{"courseResponseItems":{}}' },
      'Something went wrong. Please try again.',
    ],
  ])('shows a message with a retry for %s, and the retry loads', async (_, behaviour, message) => {
    // The bad reply is limited to one use, so the retry gets the normal catalogue.
    stand.server.misbehave('GET', CATALOGUE(101), { ...behaviour, times: 1 });
    await openProgramme();
    await screen.findByText(message);
    fireEvent.press(screen.getByText('RETRY'));
    await screen.findByTestId('speech-bubble-text');
  });

  it.each([
    ['offline', false, 'No internet connection! Please connect to internet!'],
    ['online', true, 'Something went wrong. Please try again.'],
  ])('tells an unreachable server on a device %s', async (_, online, message) => {
    // The server is unreachable in both rows; only the device's own online state decides which
    // message appears.
    device().onlineCheck.online = online;
    await stand.server.close();
    try {
      await openProgramme();
      await screen.findByText(message);
    } finally {
      // Restored in finally, because a failed expectation would otherwise leave later tests
      // offline and without a server.
      device().onlineCheck.online = true;
      await stand.restart();
    }
  });
});

describe('registration', () => {
  // The button exists only once the catalogue is shown, so the helper waits for the speech bubble
  // first.
  async function registerButton() {
    await screen.findByTestId('speech-bubble-text');
    return screen.getByText('REGISTER NOW');
  }

  it('registers once per intent, marks the batch and tells the outcome', async () => {
    const path = '/app/learning/course/registerForFreeCourse/101/11';
    // Holding the reply keeps the first registration in flight while the second press arrives. In
    // the path, 101 is the child and 11 the batch.
    stand.server.misbehave('POST', path, { hold: true, times: 1 });
    await openProgramme();
    const button = await registerButton();
    fireEvent.press(button);
    fireEvent.press(button);
    // The request must have reached the server before the release, or there would be no held reply
    // to let go.
    await waitFor(() => expect(stand.server.heldCount()).toBe(1));
    stand.server.release();
    const dialog = await screen.findByTestId('registration-dialog');
    expect(within(dialog).getByText('Registration successful!')).toBeTruthy();
    expect(
      within(dialog).getByText(
        /^Congratulations! You have registered for Junior Scientist\. The upcoming session is on \d{2} [A-Z][a-z]+\. All the best for becoming future ready\.$/,
      ),
    ).toBeTruthy();
    // Two presses and one request show that the second press was ignored.
    expect(stand.server.requests.filter((r) => r.path === path)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('registration-dialog-close')));
    // The batch starts later: it now reads as registered, not as open for registration.
    expect(screen.getByText('REGISTERED')).toBeTruthy();
    expect(screen.queryByText('REGISTER NOW')).toBeNull();
  });

  it('keeps a failed attempt from undoing anything', async () => {
    await openProgramme();
    await screen.findByTestId('speech-bubble-text');
    // A 200 with success false is a completed call, so the mutation's onSuccess runs but returns
    // before touching the catalogue. The button must therefore still offer registration.
    stand.server.misbehave('POST', '/app/learning/course/registerForFreeCourse/101/11', {
      status: 200,
      body: '{"success":false}',
    });
    fireEvent.press(screen.getByText('REGISTER NOW'));
    const dialog = await screen.findByTestId('registration-dialog');
    expect(
      within(dialog).getByText(
        'Sorry some error occurred while registering for course, kindly contact us for help!',
      ),
    ).toBeTruthy();
    // The default normalizer collapses white space, which would turn the two line breaks into a
    // single space and defeat the pattern. The identity function keeps the text as it is.
    expect(
      within(dialog).getByText(
        /^Junior Scientist would be LIVE on \d{2} [A-Z][a-z]+ in the learning app, Sparkfinch section\. \n\nGet ready!$/,
        { normalizer: (text) => text },
      ),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('registration-dialog-close')));
    expect(screen.getByText('EXPLORE')).toBeTruthy();
    expect(screen.getByText('REGISTER NOW')).toBeTruthy();
  });

  it('tells a server error and lets the child try again', async () => {
    await openProgramme();
    await screen.findByTestId('speech-bubble-text');
    // A 500 makes the call itself fail, so a message appears instead of the dialog. It applies
    // once, which lets the second press succeed.
    stand.server.misbehave('POST', '/app/learning/course/registerForFreeCourse/101/11', {
      status: 500,
      times: 1,
    });
    fireEvent.press(screen.getByText('REGISTER NOW'));
    await screen.findByText('Something went wrong. Please try again.');
    expect(screen.queryByTestId('registration-dialog')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    fireEvent.press(screen.getByText('REGISTER NOW'));
    await screen.findByTestId('registration-dialog');
  });
});

describe('arrow colours', () => {
  // Each row gives the scroll position, the number of batches and the expected left and right
  // colours. At offset 320 of 640 both arrows are active; at 640 of 640 only the left one is.
  it.each([
    ['before the row is laid out', null, 3, INACTIVE_ARROW, INACTIVE_ARROW],
    ['for a single batch', { offset: 0, maxOffset: 0 }, 1, INACTIVE_ARROW, INACTIVE_ARROW],
    ['at the start', { offset: 0, maxOffset: 640 }, 3, INACTIVE_ARROW, ACTIVE_ARROW],
    ['in the middle', { offset: 320, maxOffset: 640 }, 3, ACTIVE_ARROW, ACTIVE_ARROW],
    ['at the end', { offset: 640, maxOffset: 640 }, 3, ACTIVE_ARROW, INACTIVE_ARROW],
  ])('%s', (_, position, count, left, right) => {
    expect(arrowColors(position, count)).toEqual({ left, right });
  });
});
