/**
 * @jest-environment node
 */
import { DEMO_OTP, DEMO_PHONE_NUMBER } from '../../../demo-server/sample_data';
import { buildSettings } from '../../config/build_settings';
import type { FakePlatform } from '../../platform/fake_platform';
import { outerNavigationRef } from '../../navigation/navigation_refs';
import { ServiceProvider } from '../../service/service_providers';
import { COULD_NOT_SEND_OTP, COULD_NOT_VALIDATE_OTP } from './login_controller';

import { HttpClient } from '../../io/http_client';
import { startStandInServer } from '../../test/stand_in_server';

const stand = startStandInServer();
let device: FakePlatform;

beforeEach(() => {
  device = ServiceProvider.platform as FakePlatform;
});
afterEach(() => jest.restoreAllMocks());

const controller = () => ServiceProvider.instance.loginController;
const API = '/app/learning/';
/**
 * The controller writes the token without awaiting the store. A test that looks straight into the
 * device's storage therefore first lets a turn of the event loop pass, in which pending promise
 * callbacks can run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('LoginController.triggerOtp', () => {
  // Lengths 0, 9 and 11 all miss the required 10; the two near ones catch an off-by-one in the
  // comparison.
  it.each(['', '987654321', '98765432101'])(
    'refuses "%s" without a request, keeping the stored number',
    async (number) => {
      // Another number is stored first to show that the length test returns before the store is
      // written: a later return would replace it with the refused one.
      await ServiceProvider.storeValue('phone_number', '9123456780');
      const status = await controller().triggerOtp(number);
      expect(status).toMatchObject({ success: false, validationMessage: 'Invalid Phone number' });
      expect(stand.server.requests).toHaveLength(0);
      await expect(ServiceProvider.getValue('phone_number')).resolves.toBe('9123456780');
    },
  );

  it('succeeds for a known number, with a fresh status', async () => {
    const status = await controller().triggerOtp(DEMO_PHONE_NUMBER);
    // Unlike reTriggerOtp, triggerOtp does not put the number into the status, so phoneNumber is
    // still the empty string a new status starts with. The controller only ever sets success to
    // false, so true is the starting value too.
    expect(status).toEqual(
      expect.objectContaining({ success: true, loading: false, phoneNumber: '' }),
    );
    expect(status.validationMessage).toBeUndefined();
  });

  it('stores a refused number and shows the server’s message', async () => {
    const status = await controller().triggerOtp('9000000000');
    expect(status).toMatchObject({
      success: false,
      validationMessage: 'This mobile number is not registered with us',
    });
    await expect(ServiceProvider.getValue('phone_number')).resolves.toBe('9000000000');
  });

  // Neither reply brings a text to show. The fallback uses || rather than ??, so an empty message
  // gives way to the constant just as a missing one does.
  it.each([
    ['a 500', { status: 500, body: 'boom' }],
    ['an empty 400', { status: 400, body: 'empty' as const }],
  ])('gives a message of its own for %s', async (_, misbehaviour) => {
    stand.server.misbehave('POST', `${API}trigger`, misbehaviour);
    const status = await controller().triggerOtp(DEMO_PHONE_NUMBER);
    expect(status).toMatchObject({ success: false, validationMessage: COULD_NOT_SEND_OTP });
  });
});

describe('LoginController.reTriggerOtp and validateOtp', () => {
  // Both methods take the number from the store and throw a RequestBuildError without one, so
  // every test in this group needs it in place.
  beforeEach(() => ServiceProvider.storeValue('phone_number', DEMO_PHONE_NUMBER));

  it('asks again for the stored number and names it in the status', async () => {
    const status = await controller().reTriggerOtp();
    expect(status).toMatchObject({ success: true, phoneNumber: DEMO_PHONE_NUMBER });
    expect(stand.server.requests[0].body).toMatchObject({ phoneNumber: DEMO_PHONE_NUMBER });
  });

  it('shows a refusal’s body and leaves the token untouched', async () => {
    // With an older token present, a refusal that wrote or cleared app_token would show, because
    // "earlier" would be gone.
    await ServiceProvider.storeValue('app_token', 'earlier');
    const status = await controller().validateOtp('000000');
    expect(status).toMatchObject({
      success: false,
      phoneNumber: DEMO_PHONE_NUMBER,
      validationMessage: 'Incorrect OTP, please check and try again',
    });
    expect(status.authResponse).toBeUndefined();
    await expect(ServiceProvider.getValue('app_token')).resolves.toBe('earlier');
  });

  // The third case is a readable profile that lacks only its header. It must not reach the branch
  // that stores reply.token, or the parent would seem signed in with no token to send.
  it.each([
    ['a 502', { status: 502 }],
    ['an empty 400', { status: 400, body: 'empty' as const }],
    ['a 200 profile without a "token" header', { status: 200, body: '{"childs":[]}' }],
  ])('gives "COULD NOT VALIDATE OTP, PLEASE RETRY" for %s', async (_, misbehaviour) => {
    stand.server.misbehave('POST', `${API}validate`, misbehaviour);
    const status = await controller().validateOtp(DEMO_OTP);
    expect(status).toMatchObject({ success: false, validationMessage: COULD_NOT_VALIDATE_OTP });
    expect(status.authResponse).toBeUndefined();
    // A mistaken token write would not be awaited by the controller, so its absence means
    // something only after it has had time to land.
    await settle();
    expect(device.secureStore.items.has('app_token')).toBe(false);
  });

  // Neither body holds a usable childs list, whereas the '{"childs":[]}' used above does. An
  // unreadable profile rejects with a ReplyFormatError instead of coming back as a status, so a
  // caller has to handle both ways of failing.
  it.each([
    ['{}', '{}'],
    ['every value null', '{"firstName":null,"childs":null}'],
  ])('fails on a 200 validation of %s, storing nothing', async (_, body) => {
    stand.server.misbehave('POST', `${API}validate`, { status: 200, body });
    await expect(controller().validateOtp(DEMO_OTP)).rejects.toMatchObject({
      name: 'ReplyFormatError',
    });
    await settle();
    expect(device.secureStore.items.has('app_token')).toBe(false);
  });

  it('signs in: the token from the reply header is kept in the secure store', async () => {
    const status = await controller().validateOtp(DEMO_OTP);
    expect(status.success).toBe(true);
    expect(status.phoneNumber).toBe(DEMO_PHONE_NUMBER);
    expect(status.authResponse?.childProfiles).toHaveLength(2);
    const token = status.authResponse!.token!;
    // The server's only session must be keyed by the very token the status carries, which ties the
    // sign-in to what the server issued and shows that a single session was opened.
    expect([...stand.server.data.sessions.keys()]).toEqual([token]);
    await settle();
    expect(device.secureStore.items.get('app_token')).toBe(token);
    // All plain values are joined and searched, so a copy of the token outside the secure store is
    // found under whatever key it was written.
    expect([...device.keyValueStore.items.values()].join()).not.toContain(token);
  });

  it('rejects when the server does not answer in time', async () => {
    jest
      .spyOn(ServiceProvider, 'getHttpClientInstance')
      .mockReturnValue(new HttpClient({ connectionTimeoutMs: 200, fetch: device.fetch }));
    stand.server.misbehave('POST', `${API}validate`, { hang: true });
    await expect(controller().validateOtp(DEMO_OTP)).rejects.toMatchObject({ kind: 'timeout' });
  });
});

describe('LoginController without a stored phone number', () => {
  it.each([
    ['reTriggerOtp', () => controller().reTriggerOtp()],
    ['validateOtp', () => controller().validateOtp(DEMO_OTP)],
  ])('%s fails before sending anything', async (_name, ask) => {
    // storedPhoneNumber throws before the login service is called, so the failure is a rejection
    // and not a status with a message.
    await expect(ask()).rejects.toMatchObject({ name: 'RequestBuildError', kind: 'missingValue' });
    expect(stand.server.requests).toHaveLength(0);
  });
});

describe('LoginController account operations', () => {
  it('reads an empty summary with the default picture', async () => {
    const summary = await controller().getChildSummaryInfo();
    // Only the picture has a fallback; the other four values are whatever the store gives. toEqual
    // treats an undefined property like an absent one, so this does not tell the two apart.
    expect(summary).toEqual({
      studentName: undefined,
      studentPic: buildSettings.defaultChildPictureUrl,
      sectionId: undefined,
      verifiedBySchool: undefined,
      childId: undefined,
    });
  });

  it('sends the installed version and build number as device information', async () => {
    device.packageInfo.version = async () => '3.1.0';
    device.packageInfo.buildNumber = async () => '77';
    await controller().updateDeviceInfo();
    // The controller resolves without waiting for the device report, so the test polls for up to
    // 50 turns. If nothing arrives by then, the expectation below fails on the missing first
    // entry.
    for (let i = 0; i < 50 && stand.server.data.devices.length === 0; i += 1) await settle();
    expect(stand.server.data.devices[0].body).toMatchObject({
      appVersion: '3.1.0',
      buildNumber: '77',
    });
  });

  it('signs out: drops the token, the current child and what a notification or link left, gives up the push token, keeps the number, leaves only a splash', async () => {
    // Gives the sign-out a push token to hand back; it is expected among the deleted ones below.
    device.pushMessaging.token = 'push-token-1';
    // phone_number, class_group and verifiedBySchool are not among the sign-out keys. They are
    // stored as well, so that removing one of them by mistake would show up in the recorded list.
    await Promise.all([
      ServiceProvider.storeValue('app_token', 'tok'),
      ServiceProvider.storeValue('phone_number', DEMO_PHONE_NUMBER),
      ServiceProvider.storeValue('access_mode', 'student'),
      ServiceProvider.storeValue('student_uuid', 'u'),
      ServiceProvider.storeIntValue('child_id', 101),
      ServiceProvider.storeValue('student_name', 'Aarav'),
      ServiceProvider.storeValue('student_pic', 'p'),
      ServiceProvider.storeIntValue('section_id', 5),
      ServiceProvider.storeValue('class_group', 'Primary'),
      ServiceProvider.storeBoolValue('verifiedBySchool', true),
      ServiceProvider.storeValue('notificationCategory', 'NEW_POST'),
      ServiceProvider.storeValue('notificationRedirectionData', '{"childId":101}'),
      ServiceProvider.storeValue('openFromLink', 'https://app.brivantalearning.com/childProfile'),
    ]);
    // Lets the writes above finish before the recorders go in, so that the list holds only what
    // the sign-out removes.
    await settle();
    const removed: string[] = [];
    const removeItem = device.keyValueStore.removeItem;
    // Both stores record into the same array, which makes the order across them comparable. This
    // one passes the removal on, while the secure store's replacement below only notes the key.
    device.keyValueStore.removeItem = async (key) => {
      removed.push(key);
      return removeItem(key);
    };
    device.secureStore.deleteItem = async (key) => {
      removed.push(key);
    };
    // No navigator is rendered here, so the ref is made to look ready and resetRoot is replaced by
    // a recorder.
    jest.spyOn(outerNavigationRef, 'isReady').mockReturnValue(true);
    const resetRoot = jest.spyOn(outerNavigationRef, 'resetRoot').mockImplementation(() => {});
    // logout does not use its navigation argument, so an empty object will do.
    await controller().logout({} as never);
    await settle();
    // Array equality checks order as well as content: the first ten entries follow SIGN_OUT_KEYS
    // from the token to the link, and the push entry comes after them. Adding or moving a key
    // there means changing this list too.
    expect(removed).toEqual([
      'app_token',
      'access_mode',
      'student_uuid',
      'child_id',
      'student_name',
      'student_pic',
      'section_id',
      'notificationCategory',
      'notificationRedirectionData',
      'openFromLink',
      // The push service took the token back: nothing is owed for the next sign-in.
      'push_token_to_drop',
    ]);
    expect(device.pushMessaging.deleted).toEqual(['push-token-1']);
    await expect(ServiceProvider.getValue('app_token')).resolves.toBeUndefined();
    await expect(ServiceProvider.getValue('openFromLink')).resolves.toBeUndefined();
    await expect(ServiceProvider.getValue('phone_number')).resolves.toBe(DEMO_PHONE_NUMBER);
    await expect(ServiceProvider.getBoolValue('verifiedBySchool')).resolves.toBe(true);
    // The new splash is the only page left: nothing of the account stays below it.
    expect(resetRoot.mock.calls).toEqual([
      [{ index: 0, routes: [{ name: 'AnimatedSplashScreen', params: {} }] }],
    ]);
  });
});
