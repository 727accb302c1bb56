import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import { notificationDataOf } from '../../demo-server/routes/notifications';
import { replaceRoute } from '../common/page_stack';
import { TileView } from '../home/tiles_view';
import { notificationKeys } from './queries';
import { ServiceProvider } from '../service/service_providers';
import { answered, until } from '../test/real_io';
import { renderWithProviders } from '../test/render_with_providers';
import { startStandInServer } from '../test/stand_in_server';

const stand = startStandInServer(DEMO_PHONE_NUMBER);
const IN_APP = '/app/learning/notification/inApp/101/test-device-id';

/**
 * Looked up through `stand` at the time of the call, so a check repeated by `waitFor` sees the
 * server's present state.
 */
const marks = () => notificationDataOf(stand.server.data).viewedMarks;
/**
 * Counts marks as they were sent, whether or not the server recorded them: a mark for id 4 appears
 * here but not in `marks()`.
 */
const markRequests = () =>
  stand.server.requests.filter((r) => r.path.includes('markAppNotificationAsViewed'));

let asks: jest.SpyInstance;
beforeEach(() => {
  asks = jest.spyOn(ServiceProvider.instance.notificationService, 'getPendingInAppNotification');
});

/** Lets the home's asks for its pending message be answered, and the screen follow them. */
async function asksAnswered() {
  // There has to be an ask before its reply can be waited for.
  await waitFor(() => expect(asks).toHaveBeenCalled());
  await answered(asks);
}

let queryClient: ReturnType<typeof renderWithProviders>['queryClient'];
let navigation: ReturnType<typeof renderWithProviders>['navigation'];

/** The route on top of the tiles' navigator, with the values it was opened with. */
function topRoute() {
  const { routes } = navigation.getRootState()!;
  const { name, params } = routes[routes.length - 1];
  return { name, examinationType: (params as { examinationType?: string }).examinationType };
}

function renderTiles() {
  // The outer parentheses make this an assignment to the two variables above; without them the
  // line would begin a block.
  ({ navigation, queryClient } = renderWithProviders(
    <TileView
      onTap={() => {}}
      isUpdateAvailable={false}
      shouldCheckRating={false}
      fromSplashScreen
    />,
    { config: stand.config },
  ));
}

// The stored child becomes part of the request path, so it must be 101 for the replies set on
// `IN_APP` to be met.
beforeEach(() => ServiceProvider.storeIntValue('child_id', 101));

describe('the pending in-app message on the home', () => {
  it('shows an exam message with its picture; SEE EXAM DATES opens the exam list for its type and marks it viewed once', async () => {
    renderTiles();
    const button = await screen.findByText('SEE EXAM DATES');
    expect(screen.getByText('FA1 exams are scheduled')).toBeTruthy();
    expect(screen.getByLabelText('Exams scheduled')).toBeTruthy();
    fireEvent.press(button);
    // A second press before the dialog has gone must not send a second mark, which the count at
    // the end of the test checks.
    fireEvent.press(button);
    // The exam list is asked for before the mark is sent, so once the server holds 7001 the dialog
    // has closed and the route has been requested.
    await waitFor(() => expect(marks()).toEqual([7001]));
    expect(screen.queryByText('SEE EXAM DATES')).toBeNull();
    expect(topRoute()).toEqual({ name: 'OnlineExamView', examinationType: 'FA1' });
    expect(markRequests()).toHaveLength(1);
  });

  it('shows another message with Close, which marks it viewed once and closes it', async () => {
    stand.server.misbehave('GET', IN_APP, {
      status: 200,
      body: JSON.stringify({
        id: 9,
        title: 'Holiday',
        description: 'School is closed on Friday.',
        pushNotificationCategory: 'GENERAL',
      }),
    });
    renderTiles();
    const close = await screen.findByText('Close');
    const pending = () => queryClient.getQueryData(notificationKeys.pendingInAppMessage());
    // Seen in the cache first, so that the null at the end of the test is a real change and not a
    // message that was never there.
    expect(pending()).toMatchObject({ id: 9 });
    expect(screen.getByText('School is closed on Friday.')).toBeTruthy();
    expect(screen.queryByText('SEE EXAM DATES')).toBeNull();
    fireEvent.press(close);
    await waitFor(() => expect(markRequests()).toHaveLength(1));
    expect(screen.queryByTestId('in-app-message')).toBeNull();
    expect(markRequests().map((r) => r.path)).toEqual([
      '/app/learning/notification/inApp/markAppNotificationAsViewed/9',
    ]);
    expect(screen.getByTestId('tile-area')).toBeTruthy();
    // The marked message is no longer the pending one.
    await waitFor(() => expect(pending()).toBeNull());
  });

  it.each([
    ['an exam message', undefined, 7001],
    [
      'another message',
      { id: 9, title: 'Holiday', description: 'No school', pushNotificationCategory: 'GENERAL' },
      9,
    ],
  ])('marks %s viewed once when it is dismissed beside the dialog', async (_, body, id) => {
    // Without a body the server's own sample message, 7001, is shown, which is the exam kind.
    if (body) stand.server.misbehave('GET', IN_APP, { status: 200, body: JSON.stringify(body) });
    renderTiles();
    await screen.findByTestId('in-app-message');
    // The barrier closes the dialog without the `true` that the exam button passes, so the message
    // is marked but no exam list opens.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await waitFor(() => expect(screen.queryByTestId('in-app-message')).not.toBeOnTheScreen());
    await waitFor(() =>
      expect(markRequests().map((r) => r.path)).toEqual([
        `/app/learning/notification/inApp/markAppNotificationAsViewed/${id}`,
      ]),
    );
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['Page']);
  });

  it('opens the exam list without a type when the message’s data has none', async () => {
    // The reply has neither a title nor redirect data: the dialog falls back to its default title,
    // and the exam type is undefined before anything is decoded.
    stand.server.misbehave('GET', IN_APP, {
      status: 200,
      body: JSON.stringify({ id: 4, pushNotificationCategory: 'ONLINE_EXAM_SCHEDULED_IN_APP' }),
    });
    renderTiles();
    fireEvent.press(await screen.findByText('SEE EXAM DATES'));
    await waitFor(() => expect(markRequests()).toHaveLength(1));
    await waitFor(() =>
      expect(topRoute()).toEqual({ name: 'OnlineExamView', examinationType: undefined }),
    );
    // The server records nothing for id 4, so the single request is the proof that the mark was
    // sent.
    expect(marks()).toEqual([]);
    expect(markRequests()).toHaveLength(1);
  });

  it('asks again for a new home, for the child now current', async () => {
    renderTiles();
    await screen.findByText('SEE EXAM DATES');
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    // Stored before the route is replaced, so that the new home asks for child 102.
    await ServiceProvider.storeIntValue('child_id', 102);
    await act(async () =>
      replaceRoute(navigation as never, 'AppLayoutScreen', {
        isUpdateAvailable: false,
        shouldCheckRating: false,
        fromSplashScreen: false,
      }),
    );
    await waitFor(() => expect(asks).toHaveBeenCalledTimes(2));
    await answered(asks);
    expect(screen.queryByTestId('in-app-message')).toBeNull();
    // The filter leaves out mark requests, whose path has another segment after `/inApp/`.
    expect(stand.server.requests.filter((r) => r.path.includes('/inApp/102/'))).toHaveLength(1);
  });

  it.each([
    ['nothing is pending', 102, undefined],
    ['the server refuses', 101, { status: 404 }],
    ['the reply cannot be read', 101, { status: 200, body: 'malformed' as const }],
    ['the server does not answer', 101, { hang: true }],
  ])('shows only the tiles when %s', async (_, childId, behaviour) => {
    await ServiceProvider.storeIntValue('child_id', childId);
    if (behaviour) stand.server.misbehave('GET', IN_APP, behaviour);
    renderTiles();
    if (behaviour && 'hang' in behaviour) {
      // A request left hanging has no reply to wait for, so this case goes on once the server has
      // received it.
      await until(() => stand.server.requests.some((r) => r.path === IN_APP), 'the home asks');
    } else {
      await asksAnswered();
    }
    // The absence of the dialog proves something only because the ask was answered, or is known to
    // be hanging, by now.
    expect(screen.queryByTestId('in-app-message')).toBeNull();
    expect(screen.getByTestId('tile-area')).toBeTruthy();
  });
});
