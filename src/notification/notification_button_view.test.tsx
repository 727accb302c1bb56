import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import { ServiceProvider } from '../service/service_providers';
import { requestsTo } from '../test/child_screens';
import { renderWithProviders } from '../test/render_with_providers';
import { startStandInServer } from '../test/stand_in_server';
import type { AppNotificationChildSummary } from './app_notification_summary';
import {
  NotificationButtonView,
  pickerLabel,
  SWITCH_FAILED_MESSAGE,
  SWITCH_FAILED_TITLE,
} from './notification_button_view';

const stand = startStandInServer(DEMO_PHONE_NUMBER);
const SUMMARY = '/app/learning/notification/summary/test-device-id';

function summaryOf(...children: [number, string, number | null][]) {
  // A null count stays in the JSON as null, which lets a test send a child without a count; called
  // with no children, this gives an empty list, not a missing one.
  return JSON.stringify({
    childSummaryList: children.map(([childId, childInitials, unreadCount]) => ({
      childId,
      childInitials,
      unreadCount,
    })),
  });
}

let navigation: ReturnType<typeof renderWithProviders>['navigation'];

async function openBell(body?: string, status = 200) {
  // The reply is used up by one request, so a bell opened later in the same test gets the sample
  // summary again.
  if (body !== undefined) stand.server.misbehave('GET', SUMMARY, { status, body, times: 1 });
  ({ navigation } = renderWithProviders(<NotificationButtonView />, { config: stand.config }));
  await waitFor(
    () => expect(screen.queryByTestId('notification-bell-waiting')).not.toBeOnTheScreen(),
    {
      timeout: 5000,
    },
  );
}

/**
 * The route's generated key is left out, since it differs from run to run.
 */
const top = () => {
  const { routes } = navigation.getRootState()!;
  const { name, params } = routes[routes.length - 1];
  return { name, params };
};
const badge = () => screen.queryByTestId('unread-badge');

/** The opened centre has shown its first page (or its empty picture), so nothing lands after the test. */
const centreShown = () =>
  waitFor(
    () =>
      expect(
        screen.queryByTestId('notification-list') ?? screen.queryByTestId('notifications-empty'),
      ).toBeTruthy(),
    { timeout: 5000 },
  );

describe('NotificationButtonView: the badge', () => {
  // A null count adds nothing, so null and 2 show 2, and a large total such as 150 is written out
  // in full.
  it.each([
    ['the sample children', '4', undefined],
    ['one child of 3 and one of 0', '3', summaryOf([101, 'AS', 3], [102, 'DS', 0])],
    ['150 unread', '150', summaryOf([101, 'AS', 150])],
    ['a child without a count', '2', summaryOf([101, 'AS', null], [102, 'DS', 2])],
  ])('%s show %s', async (_what, shown, body) => {
    await openBell(body);
    expect(within(badge()!).getByText(shown)).toBeTruthy();
  });

  // The second case shows that a readable body counts even under status 500: its empty list gives
  // a total of 0 and a bell, not the empty strip.
  it.each([
    ['no unread', summaryOf([101, 'AS', 0]), 200],
    ['no child, even with a 500', summaryOf(), 500],
  ])('%s shows the bell without a badge', async (_what, body, status) => {
    await openBell(body, status);
    expect(screen.getByTestId('notification-bell')).toBeTruthy();
    expect(badge()).toBeNull();
  });

  // Each body fails at a different stage: it is not JSON, it lacks `childSummaryList`, or it holds
  // the count 3 as text.
  it.each([
    ['not JSON', '<html>Bad gateway</html>'],
    ['no list', '{"children": []}'],
    ['a text count', '{"childSummaryList": [{"childId": 101, "unreadCount": "3"}]}'],
  ])(
    'a summary that is %s leaves an empty strip; the next home asks again',
    async (_what, body) => {
      await openBell(body);
      expect(screen.getByTestId('notification-bell-empty')).toBeTruthy();
      expect(screen.queryByText('RETRY')).toBeNull();
      expect(screen.queryByText(/went wrong/)).toBeNull();
      // The failed bell is taken down first, so the next one is a new home with an ask of its own.
      screen.unmount();
      await openBell();
      expect(screen.getByTestId('notification-bell')).toBeTruthy();
      // One request for each home: the failed summary was not asked for again in between.
      expect(requestsTo(stand.server, '/notification/summary/')).toHaveLength(2);
    },
  );
});

describe('NotificationButtonView: a tap', () => {
  it('with one child switches to it and opens its centre, without a picker', async () => {
    await openBell(summaryOf([102, 'DS', 1]));
    fireEvent.press(screen.getByTestId('notification-bell'));
    // The picture changes in the tap itself, before the child switch has finished, so it can be
    // checked without waiting.
    expect(screen.getByTestId('bell-open')).toBeTruthy();
    await waitFor(() => expect(top().name).toBe('NotificationCenterView'));
    expect(top().params).toMatchObject({ childId: 102, unreadCount: 1 });
    // The switch also changes the app's current child, not just the parameters of the opened
    // screen.
    expect(await ServiceProvider.getIntValue('child_id')).toBe(102);
    expect(screen.queryByTestId('child-picker')).toBeNull();
    await centreShown();
  });

  it('with several children shows the picker; a child opens its centre', async () => {
    await openBell(summaryOf([101, 'AS', 3], [102, 'DS', 0]));
    fireEvent.press(screen.getByTestId('notification-bell'));
    const picker = await screen.findByTestId('child-picker');
    // Only the child with 3 unread has a badge; a count of 0 draws none.
    expect(within(picker).getAllByTestId('unread-badge')).toHaveLength(1);
    // The label is matched as a whole, so it also shows that no separate name is known for this
    // child here and the initials stand alone.
    expect(within(picker).getByLabelText('AS, 3 unread notifications')).toBeTruthy();
    fireEvent.press(within(picker).getByLabelText('DS, no unread notifications'));
    await waitFor(() => expect(top().name).toBe('NotificationCenterView'));
    expect(top().params).toMatchObject({ childId: 102, unreadCount: 0 });
    expect(screen.queryByTestId('child-picker')).toBeNull();
    await centreShown();
  });

  it('with more children than fit across, the picker scrolls and its last child opens', async () => {
    // Eight children with the ids 201 to 208 come before 102, which is the one tapped because the
    // profile holds it.
    const many: [number, string, number][] = [201, 202, 203, 204, 205, 206, 207, 208].map((id) => [
      id,
      `C${id}`,
      1,
    ]);
    await openBell(summaryOf(...many, [102, 'DS', 2]));
    fireEvent.press(screen.getByTestId('notification-bell'));
    const picker = await screen.findByTestId('child-picker');
    // The test renderer does no layout, so the `horizontal` property stands in for seeing the row
    // scroll.
    expect(picker.props.horizontal).toBe(true);
    fireEvent.press(within(picker).getByLabelText('DS, 2 unread notifications'));
    await waitFor(() => expect(top().name).toBe('NotificationCenterView'));
    expect(top().params).toMatchObject({ childId: 102, unreadCount: 2 });
    await centreShown();
  });

  it('a tap beside the picker closes it and the bell returns to its plain picture', async () => {
    await openBell();
    fireEvent.press(screen.getByTestId('notification-bell'));
    await screen.findByTestId('child-picker');
    // The bell's picture is reset in a promise that follows the closing of the dialog; the async
    // `act` lets it run before the checks below.
    await act(async () => fireEvent.press(screen.getByTestId('picker-cover')));
    expect(screen.queryByTestId('child-picker')).toBeNull();
    expect(screen.getByTestId('bell-closed')).toBeTruthy();
    expect(top().name).toBe('Page');
  });

  it('with no child opens the centre without one', async () => {
    await openBell(summaryOf());
    fireEvent.press(screen.getByTestId('notification-bell'));
    await waitFor(() => expect(top().name).toBe('NotificationCenterView'));
    expect(top().params).toMatchObject({ unreadCount: 0 });
    // Passes both for a missing `childId` and for one that is undefined.
    expect((top().params as { childId?: number }).childId).toBeUndefined();
    await centreShown();
  });

  it('a child the profile does not hold opens nothing and says so', async () => {
    // No child 999 is in the profile, so the switch is rejected and the bell shows its alert in
    // place of the centre.
    await openBell(summaryOf([999, 'XX', 2]));
    fireEvent.press(screen.getByTestId('notification-bell'));
    await screen.findByText(SWITCH_FAILED_TITLE, {}, { timeout: 5000 });
    expect(screen.getByText(SWITCH_FAILED_MESSAGE)).toBeTruthy();
    expect(top().name).toBe('Page');
  });
});

describe('pickerLabel', () => {
  // Only 101 has a name, so the other rows fall back to the initials, and 103, which has none, to
  // its id. A missing count is read as 0, which is worded "no" and takes the plural; 1 alone takes
  // the singular.
  const names = new Map([[101, 'Aarav']]);
  it.each([
    [
      'a known child with unread ones',
      { childId: 101, childInitials: 'AS', unreadCount: 3 },
      'Aarav, AS, 3 unread notifications',
    ],
    [
      'a known child with one',
      { childId: 101, childInitials: 'AS', unreadCount: 1 },
      'Aarav, AS, 1 unread notification',
    ],
    [
      'a child the profile does not name',
      { childId: 102, childInitials: 'DS', unreadCount: 0 },
      'DS, no unread notifications',
    ],
    [
      'a child with neither name nor initials nor count',
      { childId: 103 },
      '103, no unread notifications',
    ],
  ])('names %s', (_what, child, label) => {
    expect(pickerLabel(child as AppNotificationChildSummary, names)).toBe(label);
  });
});
