/**
 * @jest-environment node
 */
import { DEMO_OTP, DEMO_PHONE_NUMBER } from '../../../demo-server/sample_data';
import { HttpHelper } from '../../io/network_helper';
import type { FakePlatform } from '../../platform/fake_platform';
import { HttpClient } from '../../io/http_client';
import { storeSession } from '../../service/app_store';
import { ServiceProvider } from '../../service/service_providers';
import { startStandInServer } from '../../test/stand_in_server';
import { LoginService } from './login_service';

const stand = startStandInServer();
let device: FakePlatform;
let service: LoginService;

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  device = ServiceProvider.platform as FakePlatform;
  const client = new HttpClient({
    connectionTimeoutMs: 1000,
    idleTimeoutMs: 1000,
    fetch: device.fetch,
  });
  service = new LoginService(
    new HttpHelper(client, stand.config, storeSession, ServiceProvider.platform),
    () => ServiceProvider.instance.firebaseNotifications,
  );
});

const API = '/app/learning/';

async function signIn(): Promise<string> {
  const profile = await service.validateOtp(DEMO_PHONE_NUMBER, DEMO_OTP);
  await ServiceProvider.storeValue('app_token', profile!.token);
  return profile!.token!;
}

describe('LoginService password requests', () => {
  it('takes any 200 to the password request as sent, without reading the body', async () => {
    stand.server.misbehave('POST', `${API}trigger`, { status: 200, body: 'malformed' });
    await expect(service.sendOtp(DEMO_PHONE_NUMBER)).resolves.toEqual({
      otpSent: true,
      message: undefined,
    });
  });

  it.each([
    ['a text', 'This mobile number is not registered with us', undefined],
    ['JSON, as text', '{"error":"blocked"}', '{"error":"blocked"}'],
    ['empty', '', 'empty'],
  ])('gives a refusal whose body is %s as the message', async (_, expected, body) => {
    if (body !== undefined) stand.server.misbehave('POST', `${API}trigger`, { status: 400, body });
    const reply = await service.sendOtp('9000000000');
    expect(reply).toEqual({ otpSent: false, message: expected });
  });

  it('gives a refused validation its whole body as the message, and nothing else', async () => {
    const reply = await service.validateOtp(DEMO_PHONE_NUMBER, '000000');
    expect(reply).toMatchObject({
      errorMessage: 'Incorrect OTP, please check and try again',
      childProfiles: [],
    });
    expect(reply!.token).toBeUndefined();
  });

  it.each([
    ['sendOtp', 'trigger', () => service.sendOtp(DEMO_PHONE_NUMBER)],
    ['validateOtp', 'validate', () => service.validateOtp(DEMO_PHONE_NUMBER, DEMO_OTP)],
  ])('gives none for %s answered with 500', async (_, route, call) => {
    stand.server.misbehave('POST', `${API}${route}`, { status: 500, body: 'oops' });
    await expect(call()).resolves.toBeUndefined();
  });

  it('fails, not answers, when the server cannot be reached', async () => {
    await stand.server.close();
    try {
      await expect(service.sendOtp(DEMO_PHONE_NUMBER)).rejects.toMatchObject({
        name: 'HttpFailure',
        kind: 'connection',
      });
    } finally {
      await stand.restart();
    }
  });
});

describe('LoginService profile', () => {
  it('reads the signed-in profile with the token from the reply header', async () => {
    const profile = await service.validateOtp(DEMO_PHONE_NUMBER, DEMO_OTP);
    expect(profile!.token).toMatch(/^[0-9a-f]{48}$/);
    expect(profile!.errorMessage).toBeUndefined();
    expect(profile!.fullName).toBe('Meera Sharma');
    expect(profile!.childProfiles.map((c) => c.childId)).toEqual([101, 102]);
    expect(profile!.sectionProfiles).toEqual([]);
  });

  it.each([
    [false, 'false'],
    [undefined, undefined],
  ])('stores ratingGiven %s under "rating_given"', async (ratingGiven, stored) => {
    await signIn();
    await ServiceProvider.storeBoolValue('rating_given', true);
    stand.server.misbehave('GET', `${API}profile`, {
      status: 200,
      body: JSON.stringify({ firstName: 'A', ratingGiven, childs: [] }),
    });
    const profile = await service.fetchProfile();
    expect(profile!.ratingGiven).toBe(ratingGiven);
    await expect(ServiceProvider.getBoolValue('rating_given')).resolves.toBe(ratingGiven);
    await new Promise((resolve) => setImmediate(resolve));
    expect(device.keyValueStore.items.get('rating_given')).toBe(stored);
  });

  it('reads a parent without "childs" as one without children', async () => {
    await signIn();
    stand.server.misbehave('GET', `${API}profile`, {
      status: 200,
      body: JSON.stringify({ firstName: 'Meera', lastName: 'Sharma' }),
    });
    const profile = await service.fetchProfile();
    expect(profile!.fullName).toBe('Meera Sharma');
    expect(profile!.isSubscribed).toBe(false);
  });

  it('leaves out and records a child without "childId", keeping the others', async () => {
    await signIn();
    stand.server.misbehave('GET', `${API}profile`, {
      status: 200,
      body: JSON.stringify({
        childs: [{ firstName: 'Ravi' }, { childId: 102, firstName: 'Diya' }],
      }),
    });
    const profile = await service.fetchProfile();
    expect(profile!.childProfiles.map((c) => c.childId)).toEqual([102]);
    const recorded = device.crashReporter.errors.map((e) => String(e.error));
    expect(recorded).toEqual([expect.stringContaining('"childId"')]);
    expect(recorded.join()).not.toContain('Ravi');
  });

  it('shares one request among profile asks made at the same moment, and asks anew later', async () => {
    await signIn();
    const asks = await Promise.all([
      service.fetchProfile(),
      service.fetchProfileReply(),
      service.fetchProfileOutcome(),
    ]);
    expect(asks[0]?.childProfiles).toHaveLength(2);
    expect(asks[1]?.status).toBe(200);
    expect(asks[2].kind).toBe('ok');
    const profileRequests = () => stand.server.requests.filter((r) => r.path === `${API}profile`);
    expect(profileRequests()).toHaveLength(1);

    await service.fetchProfile();
    expect(profileRequests()).toHaveLength(2);
  });

  it('gives none without a sign-in, and for a 401', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(service.fetchProfile()).resolves.toBeUndefined();
    expect(stand.server.requests).toHaveLength(0);
    await ServiceProvider.storeValue('app_token', 'not-a-session');
    await expect(service.fetchProfile()).resolves.toBeUndefined();
    expect(stand.server.requests.map((r) => r.path)).toEqual([`${API}profile`]);
  });

  it('fails on a profile body that is not JSON, keeping nothing', async () => {
    await signIn();
    await ServiceProvider.storeBoolValue('rating_given', true);
    stand.server.misbehave('GET', `${API}profile`, { status: 200, body: 'malformed' });
    await expect(service.fetchProfile()).rejects.toMatchObject({ name: 'ReplyFormatError' });
    await expect(ServiceProvider.getBoolValue('rating_given')).resolves.toBe(true);
  });
});

describe('LoginService remote configuration and device', () => {
  it('reads the configuration, leaving a missing member absent', async () => {
    stand.server.data.remoteConfig.LearningIos = {
      minimumBuildNumber: 7,
      loginRequired: true,
    } as never;
    await expect(service.getRemoteAppConfig()).resolves.toEqual({
      minimumBuildNumber: 7,
      forceUpdate: undefined,
      loginRequired: true,
    });
  });

  it('sends the token with the configuration request only when one is stored', async () => {
    await service.getRemoteAppConfig();
    const token = await signIn();
    await service.getRemoteAppConfig();
    const auth = stand.server.requests
      .filter((r) => r.path.startsWith(`${API}appConfig/`))
      .map((r) => r.headers.authorization);
    expect(auth).toEqual([undefined, `Bearer ${token}`]);
  });

  it('gives none for a configuration answered with 503', async () => {
    stand.server.misbehave('GET', `${API}appConfig/LearningIos`, { status: 503 });
    await expect(service.getRemoteAppConfig()).resolves.toBeUndefined();
  });

  it('sends the version and build number with the device details, reporting nothing', async () => {
    service.updateDeviceInfo({ version: '2.3.0', buildNumber: '41' });
    await waitFor(() => stand.server.data.devices.length === 1);
    expect(stand.server.data.devices[0]).toEqual({
      deviceId: 'test-device-id',
      body: {
        deviceType: 'LearningIos',
        appVersion: '2.3.0',
        buildNumber: '41',
        osVersion: '14',
        deviceModel: 'Test Phone',
      },
    });
    device.deviceInfo.deviceId = async () => {
      throw new Error('no id');
    };
    expect(() => service.updateDeviceInfo({ version: '2.3.0', buildNumber: '41' })).not.toThrow();
  });
});

/** Asks again every few milliseconds, for up to five seconds (a busy machine is slow). */
async function waitFor(done: () => boolean): Promise<void> {
  const deadline = Date.now() + 5000;
  while (!done() && Date.now() < deadline) await new Promise((r) => setTimeout(r, 10));
  expect(done()).toBe(true);
}
