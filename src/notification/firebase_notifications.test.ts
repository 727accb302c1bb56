import * as DebugLog from '../common/debug_log';
import { ChildProfile } from '../auth/model/profile_response';
import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import { routeTarget } from '../navigation/route_params';
import type { FakePlatform } from '../platform/fake_platform';
import { ServiceProvider } from '../service/service_providers';
import { startStandInServer } from '../test/stand_in_server';
import { FirebaseNotifications, type NotificationTargets } from './firebase_notifications';
import { NotificationController } from './notification_controller';
import { NotificationService, SCHOOL_CHANNEL } from './notification_service';

const stand = startStandInServer(DEMO_PHONE_NUMBER);

/**
 * Shared by the closures in targets below and given fresh values before each test, so nothing
 * recorded leaks into the next one.
 */
let device: FakePlatform;
let opened: string[];
let switched: number[];
let failingSwitch: boolean;
let push: FirebaseNotifications;

const targets: NotificationTargets = {
  // Packs category and data into the url, so one string in opened shows both. It returns a screen
  // for every category; a test in which nothing opens was therefore stopped before this call.
  redirectView: (category, data) =>
    routeTarget('InAppWebView', {
      url: `${category} ${data ?? 'no data'}`,
      title: '',
      showAppBar: true,
    }),
  pushOnOuterNavigator: (target) => void opened.push((target.params as { url: string }).url),
  whenSignedIn: async () => {},
  async switchToGivenChild(childId) {
    // Throws before recording, so switched lists only the switches that succeeded.
    if (failingSwitch) throw new Error(`No child ${childId}`);
    switched.push(childId);
  },
};

const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(() => {
  // The fake device the test set-up installed, on which the stand-in server's sign-in is stored.
  device = ServiceProvider.platform as FakePlatform;
  opened = [];
  switched = [];
  failingSwitch = false;
  const service = new NotificationService(
    device.localNotifications,
    ServiceProvider.instance.httpHelper,
  );
  const controller = new NotificationController(service);
  push = new FirebaseNotifications(
    device.pushMessaging,
    device.packageInfo,
    () => controller,
    () => targets,
  );
  // Hands this instance's handlers to the fake messaging, so deliver reaches push. It also reads
  // the token at once, so a token set later in a test is not the one read here.
  push.firebaseCloudMessaging_Listeners();
});

const EXAM = {
  title: 'FA1 tomorrow',
  description: 'Maths at 10:00',
  pushNotificationCategory: 'ONLINE_EXAM_REMINDER_MORNING',
  inAppRedirectJsonData: '{"examType":"FA1","childId":102}',
};

describe('a message in the foreground', () => {
  it('shows each message as its own notification on the school channel, and a tap opens its screen', async () => {
    device.pushMessaging.deliver(EXAM);
    device.pushMessaging.deliver({ ...EXAM, title: 'FA1 in an hour' });
    await settle();
    const shown = [...device.localNotifications.shown.values()];
    expect(shown.map((n) => n.title)).toEqual(['FA1 tomorrow', 'FA1 in an hour']);
    // Two ids are needed because a notification posted under an id already in use would replace
    // the earlier one.
    expect(new Set(shown.map((n) => n.id)).size).toBe(2);
    expect(shown[0]).toMatchObject({ body: 'Maths at 10:00', channel: SCHOOL_CHANNEL });
    expect(SCHOOL_CHANNEL.id).not.toMatch(/your channel/);

    await ServiceProvider.instance.pushNotificationController.initializeNotification();
    // The tap is followed by the app-wide instance, whose targets are not the recording ones. The
    // spy passes the call on to push, so the result lands in switched and opened.
    const follow = jest.spyOn(
      ServiceProvider.instance.firebaseNotifications,
      'redirectFromMessage',
    );
    follow.mockImplementation((category, options) => push.redirectFromMessage(category, options));
    device.localNotifications.tap(shown[0].id);
    await settle();
    // The tap payload must carry the redirect data whole: its childId 102 causes the switch, and
    // the same text reaches the screen.
    expect(switched).toEqual([102]);
    expect(opened).toEqual([`ONLINE_EXAM_REMINDER_MORNING ${EXAM.inAppRedirectJsonData}`]);
  });

  // onMessage needs both texts as strings. The number 5 counts as absent, just like a missing
  // description.
  it.each([
    ['a title that is no text', { ...EXAM, title: 5 }],
    ['no description', { ...EXAM, description: undefined }],
  ])('shows nothing for %s', async (_, data) => {
    device.pushMessaging.deliver(data);
    await settle();
    expect(device.localNotifications.posted).toEqual([]);
  });

  it('writes neither the texts nor the token to the debug log', async () => {
    // The log line is silent under Jest; the test looks at what was handed to it.
    const debug = jest.spyOn(DebugLog, 'debugLog');
    device.pushMessaging.token = 'secret-token-123';
    // Set up again because the token is read only at this call, and the one before the test ran
    // without it.
    push.firebaseCloudMessaging_Listeners();
    device.pushMessaging.deliver(EXAM);
    device.pushMessaging.deliver(EXAM, 'resume');
    device.pushMessaging.deliver(EXAM, 'launch');
    await settle();
    // All arguments of all calls are joined into one string, so a leak in any position is found.
    const logged = JSON.stringify(debug.mock.calls);
    expect(logged).not.toMatch(/secret-token|FA1 tomorrow|Maths at/);
  });
});

describe('following a message', () => {
  // The lookup minds capitals: "new_post" is refused here, while "NEW_POST" opens a screen in the
  // next test.
  it.each([
    ['an unknown category', 'new_post', undefined],
    ['an in-app category', 'ONLINE_EXAM_SCHEDULED_IN_APP', undefined],
    ['the notification centre’s own category', 'EXAM_SUBMITTED', '{}'],
  ])('opens nothing for %s', async (_, category, data) => {
    await expect(
      push.redirectFromMessage(category, { inAppRedirectJsonData: data }),
    ).rejects.toThrow();
    expect(opened).toEqual([]);
    expect(switched).toEqual([]);
  });

  it('opens a resumed message on top of the current page without a switch when it names no child', async () => {
    device.pushMessaging.deliver({ pushNotificationCategory: 'NEW_POST' }, 'resume');
    await settle();
    expect(opened).toEqual(['NEW_POST no data']);
    expect(switched).toEqual([]);
  });

  // Unreadable data names no child, so no switch is asked for and the text is handed to the screen
  // as it is.
  it('opens the screen for the current child when the data cannot be read', async () => {
    await push.redirectFromMessage('TIME_TABLE_REMINDER', { inAppRedirectJsonData: 'not json' });
    expect(opened).toEqual(['TIME_TABLE_REMINDER not json']);
  });

  // redirectFromMessage awaits the switch before it builds the view, so a failure there leaves
  // opened empty.
  it.each([
    ['the child cannot be made current', '{"childId":77}'],
    ['the child id is no whole number', '{"childId":"102"}'],
  ])('opens no screen when %s', async (_, data) => {
    failingSwitch = true;
    await expect(
      push.redirectFromMessage('ONLINE_EXAM_SHEDULED', { inAppRedirectJsonData: data }),
    ).rejects.toThrow();
    expect(opened).toEqual([]);
  });
});

describe('a message that starts the app', () => {
  it('keeps the category and data for the routing after sign-in, and drops what the message lacks', async () => {
    device.pushMessaging.deliver(EXAM, 'launch');
    await settle();
    expect(await ServiceProvider.getValue('notificationCategory')).toBe(
      'ONLINE_EXAM_REMINDER_MORNING',
    );
    expect(await ServiceProvider.getValue('notificationRedirectionData')).toBe(
      EXAM.inAppRedirectJsonData,
    );
    expect(opened).toEqual([]);

    // The second message has no redirect data, so that key must go; otherwise the first exam's
    // data would be paired with NEW_POST.
    device.pushMessaging.deliver({ pushNotificationCategory: 'NEW_POST' }, 'launch');
    await settle();
    expect(await ServiceProvider.getValue('notificationCategory')).toBe('NEW_POST');
    expect(await ServiceProvider.getValue('notificationRedirectionData')).toBeUndefined();
  });
});

describe('the token registration', () => {
  const child = new ChildProfile({ childId: 101 });
  const waitForRegistrations = async (count: number) => {
    // Polls for at most 100 rounds, since a registration travels through the server and
    // setUpFirebase returns no promise. It gives up silently; the assertion that follows then
    // fails.
    for (let i = 0; i < 100 && stand.server.data.personDevices.length < count; i++) await settle();
  };

  it('sends the push token, version and build for the child', async () => {
    device.pushMessaging.token = 'push-token-1';
    push.setUpFirebase(ServiceProvider.instance.httpHelper, child);
    await waitForRegistrations(1);
    // Comparing the whole list also rules out a second registration for the same child.
    expect(stand.server.data.personDevices).toEqual([
      {
        deviceId: 'test-device-id',
        body: {
          childId: 101,
          deviceToken: 'push-token-1',
          deviceType: expect.any(String),
          version: '1.0.0',
          buildNumber: '1',
        },
      },
    ]);
  });

  const registeredTokens = () =>
    stand.server.data.personDevices.map(
      ({ body }) => (body as { deviceToken: string }).deviceToken,
    );

  // The fake issues "push-token-1-after-1" once "push-token-1" is deleted. The stored flag is
  // cleared by then, so the next sign-in deletes nothing more.
  it('gives up the token at sign-out and registers a new one at the next sign-in', async () => {
    device.pushMessaging.token = 'push-token-1';
    push.giveUpToken();
    await settle();
    expect(device.pushMessaging.deleted).toEqual(['push-token-1']);
    await expect(ServiceProvider.getBoolValue('push_token_to_drop')).resolves.toBeUndefined();

    push.setUpFirebase(ServiceProvider.instance.httpHelper, child);
    await waitForRegistrations(1);
    expect(registeredTokens()).toEqual(['push-token-1-after-1']);
    expect(device.pushMessaging.deleted).toEqual(['push-token-1']);
  });

  it('gives up a token owed by a sign-out without network before the next registrations, once', async () => {
    device.pushMessaging.token = 'push-token-1';
    device.pushMessaging.deleteFailing = true;
    push.giveUpToken();
    await settle();
    expect(device.pushMessaging.deleted).toEqual([]);

    // Also after a restart: the drop is owed in the store.
    device.pushMessaging.deleteFailing = false;
    // A new instance has no drop running in memory, so only the stored flag can tell it that one
    // is owed.
    const restarted = new FirebaseNotifications(
      device.pushMessaging,
      device.packageInfo,
      () => ServiceProvider.instance.notificationController,
      () => targets,
    );
    restarted.setUpFirebase(ServiceProvider.instance.httpHelper, child);
    // Called without waiting for the first child: both registrations share one running drop, hence
    // one deletion and the same new token twice.
    restarted.setUpFirebase(
      ServiceProvider.instance.httpHelper,
      new ChildProfile({ childId: 102 }),
    );
    await waitForRegistrations(2);
    expect(device.pushMessaging.deleted).toEqual(['push-token-1']);
    expect(registeredTokens()).toEqual(['push-token-1-after-1', 'push-token-1-after-1']);
    await expect(ServiceProvider.getBoolValue('push_token_to_drop')).resolves.toBeUndefined();
  });

  // syncDevice catches the failed drop and registers with the old token. The flag is cleared only
  // after a successful deletion, so it stays true for the next attempt.
  it('registers the device when the owed token still cannot be given up, and owes it still', async () => {
    device.pushMessaging.token = 'push-token-1';
    device.pushMessaging.deleteFailing = true;
    push.giveUpToken();
    push.setUpFirebase(ServiceProvider.instance.httpHelper, child);
    await waitForRegistrations(1);
    expect(registeredTokens()).toEqual(['push-token-1']);
    await expect(ServiceProvider.getBoolValue('push_token_to_drop')).resolves.toBe(true);
  });

  it('registers nothing where the device has no push token', async () => {
    push.setUpFirebase(ServiceProvider.instance.httpHelper, child);
    // There is no arrival to poll for, so two settles leave time for an unwanted request to show
    // up.
    await settle();
    await settle();
    expect(stand.server.data.personDevices).toEqual([]);
    // Looks at the requests too, because one the server refused would leave personDevices empty as
    // well.
    expect(stand.server.requests.filter((r) => r.path.includes('/devices/'))).toEqual([]);
  });
});
