import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import { requestsTo } from '../test/child_screens';
import { renderWithProviders } from '../test/render_with_providers';
import { startStandInServer } from '../test/stand_in_server';
import { Routes } from '../routes';
import { NO_INTERNET, SOMETHING_WENT_WRONG } from '../ui/data/failure_message';
import { NotificationCenterView, SEE_MORE } from './notification_center_view';

const stand = startStandInServer(DEMO_PHONE_NUMBER);
/**
 * The child is part of the path, so a reply set for 101 leaves requests for other children alone;
 * pages count from 1.
 */
const PAGE = (n: number, child = 101) =>
  `/app/learning/notification/list/test-device-id/${child}/${n}`;

/** A page of `count` notifications whose titles run from `first`. */
function page(count: number, first = 1) {
  // `page(2, 3)` gives Note 3 and Note 4, so pages can be made to follow on without repeated ids.
  // The redirect data is turned into a string of its own first, because the app reads that field
  // as text holding JSON.
  return JSON.stringify(
    Array.from({ length: count }, (_, i) => ({
      notificationId: first + i,
      title: `Note ${first + i}`,
      description: 'About an exam',
      notificationCategory: 'ONLINE_EXAM_REMINDER_48',
      notificationTime: '28 Dec 2026, 09:00',
      seen: false,
      inAppRedirectJsonData: JSON.stringify({ examType: 'FA2' }),
    })),
  );
}

function serve(n: number, body: string, extra: { delayMs?: number; status?: number } = {}) {
  // Good for one request, so the same page can be given a failure first and a proper reply
  // afterwards. `extra` is spread last and can therefore replace the status 200.
  stand.server.misbehave('GET', PAGE(n), { status: 200, body, times: 1, ...extra });
}

let navigation: ReturnType<typeof renderWithProviders>['navigation'];

/** `null` opens the centre without a child. */
async function openCentre(childId: number | null = 101, unreadCount = 3) {
  // A parameter default steps in for undefined, so the tests pass null for "no child" and it is
  // turned into undefined here.
  ({ navigation } = renderWithProviders(
    <NotificationCenterView childId={childId ?? undefined} unreadCount={unreadCount} />,
    { config: stand.config },
  ));
  // The loader goes away for a list, an empty picture and a failure alike, so a test has to check
  // which of them it got.
  await waitFor(() => expect(screen.queryByTestId('bv-loader')).not.toBeOnTheScreen(), {
    timeout: 5000,
  });
}

/** The titles the list holds (it draws only the first few at once). */
const titles = (): string[] =>
  (screen.queryByTestId('notification-list')?.props.data ?? []).map(
    (n: { title: string }) => n.title,
  );
/**
 * Gives method and path in the order received, so a comparison covers repeats and order as well as
 * the pages asked for.
 */
const pageRequests = () => requestsTo(stand.server, '/notification/list/');
const seeMore = () => screen.queryByText(SEE_MORE);

describe('NotificationCenterView: pages', () => {
  it('lists the sample child page after page until a page comes back empty', async () => {
    await openCentre();
    // The 3 is the unread count passed in, not the length of the list, which starts with 10
    // entries.
    expect(screen.getByText('NOTIFICATION(3)')).toBeTruthy();
    expect(screen.getByText('Maths exam in one hour')).toBeTruthy();
    // The sample child has 23 notifications, in pages of 10, 10 and 3. The third press therefore
    // asks for page 4, which is empty and ends the list.
    for (const shown of [10, 20, 23]) {
      await waitFor(() => expect(titles()).toHaveLength(shown), { timeout: 5000 });
      fireEvent.press(seeMore()!);
    }
    await waitFor(() => expect(seeMore()).not.toBeOnTheScreen(), { timeout: 5000 });
    expect(pageRequests()).toEqual([1, 2, 3, 4].map((n) => `GET ${PAGE(n)}`));
    expect(titles()).toHaveLength(23);
    expect(screen.queryByTestId('notifications-empty')).toBeNull();
  });

  it('tells an unread notification in words, not by its colour alone', async () => {
    const rows = JSON.parse(page(2)) as { seen: boolean }[];
    // One row of each kind: the first stays unread and the second becomes seen.
    rows[1].seen = true;
    serve(1, JSON.stringify(rows));
    await openCentre();
    await waitFor(() => expect(titles()).toHaveLength(2));
    const marks = screen.getAllByTestId('notification-unread-mark');
    // The mark is present on both rows, and only its label tells them apart.
    expect(marks.map((mark) => mark.props.accessibilityLabel)).toEqual(['Unread', undefined]);
  });

  // The length of a page says nothing about whether more follow; only an empty page takes SEE MORE
  // away.
  it.each([10, 11])(
    'offers SEE MORE after a first page of %i, whatever the page size',
    async (n) => {
      serve(1, page(n));
      await openCentre();
      expect(titles()).toHaveLength(n);
      expect(seeMore()).toBeTruthy();
    },
  );

  it('keeps the tiles and drops SEE MORE after an empty later page', async () => {
    serve(1, page(3));
    // An empty page means "no notifications" only when it is the first; here it just ends the
    // list.
    serve(2, '[]');
    await openCentre();
    fireEvent.press(seeMore()!);
    await waitFor(() => expect(seeMore()).not.toBeOnTheScreen());
    expect(titles()).toEqual(['Note 1', 'Note 2', 'Note 3']);
    expect(screen.queryByTestId('notifications-empty')).toBeNull();
  });

  it('asks once for a double tap, and appends the pages in page order', async () => {
    serve(1, page(2));
    // The delay keeps page 2 on its way while the second tap arrives.
    serve(2, page(2, 3), { delayMs: 100 });
    await openCentre();
    fireEvent.press(seeMore()!);
    fireEvent.press(seeMore()!);
    await waitFor(() => expect(titles()).toHaveLength(4));
    expect(pageRequests()).toEqual([`GET ${PAGE(1)}`, `GET ${PAGE(2)}`]);
    expect(titles()).toEqual(['Note 1', 'Note 2', 'Note 3', 'Note 4']);
  });

  // A 404 is shown as having no notifications, unlike the failures further down, which offer
  // RETRY.
  it.each([
    ['an empty first page', { status: 200, body: '[]' }],
    ['a refusal', { status: 404, body: 'Not here' }],
  ])('shows the empty picture for %s', async (_what, reply) => {
    stand.server.misbehave('GET', PAGE(1), reply);
    await openCentre();
    expect(screen.getByTestId('notifications-empty')).toBeTruthy();
    expect(seeMore()).not.toBeOnTheScreen();
  });

  it('without a child shows NOTIFICATION(0) and the empty picture, asking nothing', async () => {
    await openCentre(null, 0);
    expect(screen.getByText('NOTIFICATION(0)')).toBeTruthy();
    expect(screen.getByTestId('notification-banner')).toBeTruthy();
    expect(screen.getByTestId('notifications-empty')).toBeTruthy();
    // Gives a request started by the render the time to go out, so that the empty list below means
    // something.
    await act(async () => {});
    expect(pageRequests()).toEqual([]);
  });
});

describe('NotificationCenterView: failures', () => {
  // The third reply is valid JSON, but its title is a number, which fails the read of the page.
  it.each([
    ['a 500', { status: 500, body: 'Oops' }, SOMETHING_WENT_WRONG],
    ['an HTML page', { status: 200, body: '<html>Gateway</html>' }, SOMETHING_WENT_WRONG],
    ['wrong types', { status: 200, body: '[{"title": 7}]' }, SOMETHING_WENT_WRONG],
  ])('a first page with %s shows a message whose RETRY asks again', async (_what, reply, text) => {
    // Limited to one request, so that the retry does not meet the same failure.
    stand.server.misbehave('GET', PAGE(1), { ...reply, times: 1 });
    await openCentre();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('notification-banner')).toBeOnTheScreen();
    expect(screen.queryByTestId('notifications-empty')).toBeNull();
    // The retry is held at the server, so that its loader is seen however quick the machine.
    stand.server.misbehave('GET', PAGE(1), { hold: true, times: 1 });
    fireEvent.press(screen.getByText('RETRY'));
    // Once the server holds the request, the retry is surely under way and the loader can be
    // checked without a race.
    await waitFor(() => expect(stand.server.heldCount()).toBe(1));
    expect(screen.getByTestId('bv-loader')).toBeOnTheScreen();
    expect(screen.queryByText(text)).not.toBeOnTheScreen();
    // Released inside `act`, so that the updates the reply causes are applied before the test goes
    // on.
    await act(async () => stand.server.release());
    await screen.findByText('Maths exam in one hour', {}, { timeout: 5000 });
    expect(pageRequests()).toEqual([`GET ${PAGE(1)}`, `GET ${PAGE(1)}`]);
  });

  it('a first page without a connection says so', async () => {
    const base = stand.base;
    // With the server closed the connection itself fails, which has its own message, apart from
    // the one for a bad reply.
    await stand.server.close();
    try {
      await openCentre();
      expect(screen.getByText(NO_INTERNET)).toBeTruthy();
    } finally {
      // Done in `finally`, so that the tests that follow have a server even when a check here
      // fails. It comes back under a different base, so `stand` has to be read anew and not kept
      // in a copy.
      await stand.restart();
      expect(stand.base).not.toBe(base);
    }
  });

  it('a later page that fails keeps the list and SEE MORE asks for the same page again', async () => {
    serve(1, page(2));
    serve(2, 'Oops', { status: 502 });
    await openCentre();
    fireEvent.press(seeMore()!);
    await screen.findByTestId('see-more-failure');
    expect(titles()).toEqual(['Note 1', 'Note 2']);
    // Set only after the failure is on screen, when the 502 for page 2 has been used up.
    serve(2, page(1, 3));
    fireEvent.press(seeMore()!);
    await waitFor(() => expect(titles()).toEqual(['Note 1', 'Note 2', 'Note 3']));
    expect(screen.queryByTestId('see-more-failure')).toBeNull();
    // A failed page does not move the count on: page 2 is asked for twice and page 3 not at all.
    expect(pageRequests()).toEqual([1, 2, 2].map((n) => `GET ${PAGE(n)}`));
  });
});

describe('NotificationCenterView: a later page on its way', () => {
  // Mounted anew, the list would lose its place and draw its rows again from the top.
  it.each([
    ['a first SEE MORE', []],
    ['SEE MORE after a failed page', [502]],
  ])(
    'keeps the list and its rows for %s, with SEE MORE busy and no loader',
    async (_what, failures) => {
      serve(1, page(2));
      await openCentre();
      // Runs no times in the first case; in the second it leaves one failed page 2 behind before
      // the list is looked at.
      for (const status of failures) {
        serve(2, 'Oops', { status });
        fireEvent.press(seeMore()!);
        await screen.findByTestId('see-more-failure');
      }
      // These instances are kept so that `toBe` can later tell the same mounted list and row from
      // new ones that look alike.
      const list = screen.getByTestId('notification-list');
      const row = screen.getByTestId('notification-1');
      stand.server.misbehave('GET', PAGE(2), {
        status: 200,
        body: page(1, 3),
        hold: true,
        times: 1,
      });
      fireEvent.press(seeMore()!);
      await waitFor(() => expect(stand.server.heldCount()).toBe(1));
      expect(screen.queryByTestId('bv-loader')).not.toBeOnTheScreen();
      // The button stays in place but cannot be pressed while the page is on its way.
      expect(screen.getByRole('button', { name: SEE_MORE })).toBeDisabled();
      expect(screen.getByTestId('notification-list')).toBe(list);

      await act(async () => stand.server.release());
      await waitFor(() => expect(titles()).toEqual(['Note 1', 'Note 2', 'Note 3']));
      expect(screen.getByTestId('notification-list')).toBe(list);
      expect(screen.getByTestId('notification-1')).toBe(row);
      expect(screen.queryByTestId('see-more-failure')).not.toBeOnTheScreen();
    },
  );
});

describe('NotificationCenterView: a tapped tile', () => {
  // The screens a tile opens are stubbed: what counts is which one is asked for, and how.
  afterEach(() => jest.restoreAllMocks());
  // Must be called before the tap. The stubs do nothing, so the navigator stays on the centre.
  const opened = () => ({
    exams: jest.spyOn(Routes, 'moveToOnlineExamView').mockImplementation(() => {}),
    report: jest.spyOn(Routes, 'moveToStudentReport').mockImplementation(() => {}),
    pathquest: jest.spyOn(Routes, 'moveToPathquest').mockImplementation(() => {}),
  });

  it.each([
    ['Maths exam in one hour', 'exams', { examinationType: 'FA1' }],
    ['FA1 Science result is out', 'report', { focusedExam: 'FA1' }],
    ['Sparkfinch course starts soon', 'pathquest', undefined],
  ] as const)('"%s" opens the %s screen', async (title, screenName, options) => {
    const routes = opened();
    await openCentre();
    fireEvent.press(screen.getByText(title));
    // Checks the other two spies as well, so a tile that opened a second screen would fail.
    for (const [name, spy] of Object.entries(routes)) {
      expect(spy).toHaveBeenCalledTimes(name === screenName ? 1 : 0);
    }
    // The first argument is the navigation object; the options follow it. Pathquest is expected to
    // get none, so its second argument is undefined.
    const args = routes[screenName].mock.calls[0] as unknown[];
    expect(args[1]).toEqual(options);
  });

  it('a category the centre does not open does nothing', async () => {
    const routes = opened();
    await openCentre();
    fireEvent.press(screen.getByText('Sports day'));
    // Lets work started by the tap finish before the test concludes that nothing opened.
    await act(async () => {});
    for (const spy of Object.values(routes)) expect(spy).not.toHaveBeenCalled();
    // Also covers screens that have no stub here: a single route means that nothing was pushed.
    expect(navigation.getRootState()!.routes).toHaveLength(1);
  });
});
