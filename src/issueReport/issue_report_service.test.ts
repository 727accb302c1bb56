/**
 * @jest-environment node
 */
import { DEMO_OTP, DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import { ServiceProvider } from '../service/service_providers';
import { startStandInServer } from '../test/stand_in_server';
import type { ScreenIssueData } from './issue_report_service';

/**
 * Both groups below use this one server: misbehave plants a reply for an address, and requests and
 * data show what arrived.
 */
const stand = startStandInServer();

/**
 * Looked up at each call, so a test reaches the controller of the ServiceProvider instance that is
 * current then, not one captured at load.
 */
const controller = () => ServiceProvider.instance.issueReportController;
const API = '/app/learning/issueCapture/';

/**
 * The OTP is requested before it is validated. The returned token is what a later request's
 * Authorization header is compared with.
 */
async function signIn(): Promise<string> {
  const status = await ServiceProvider.instance.loginController
    .triggerOtp(DEMO_PHONE_NUMBER)
    .then(() => ServiceProvider.instance.loginController.validateOtp(DEMO_OTP));
  return status.authResponse!.token!;
}

describe('issue descriptions', () => {
  it('lists the server’s descriptions for the screen, in order, without any header', async () => {
    await signIn();
    const list = await controller().getScreenIssueDescriptions('LEARNING_APP_OTP');
    expect(list[0]).toBe('I did not receive the OTP');
    expect(list[list.length - 1]).toBe('Something else');
    const request = stand.server.requests.find((r) => r.path.startsWith(API));
    expect(request?.path).toBe(`${API}listIssues/LEARNING_APP_OTP`);
    // The sign-in above has already yielded a token, so a missing header means the request leaves
    // it out, not that there was none to send.
    expect(request?.headers.authorization).toBeUndefined();
  });

  it('reads a list sent with an error status like any other', async () => {
    stand.server.misbehave('GET', `${API}listIssues/X`, { status: 500, body: '["Slow"]' });
    await expect(controller().getScreenIssueDescriptions('X')).resolves.toEqual(['Slow']);
  });

  // An object is no list, [1,2] is a list of non-texts, and the last body is not JSON; all three
  // must surface as the same error type.
  it.each([['{"a":1}'], ['[1,2]'], ['malformed']])('fails on the body %s', async (body) => {
    stand.server.misbehave('GET', `${API}listIssues/X`, { status: 200, body });
    await expect(controller().getScreenIssueDescriptions('X')).rejects.toMatchObject({
      name: 'ReplyFormatError',
    });
  });
});

describe('issue reports', () => {
  // The text holds &, = and + and a line break, which careless form encoding would change. The
  // deviceId is there to be overwritten.
  const issue = (screen: string, phoneNumber?: string): ScreenIssueData => ({
    screen,
    phoneNumber,
    issueDescription: 'It & that = 1+1\nsecond line',
    deviceId: 'set-by-caller',
  });

  it('sends the password screen’s report with the phone number and no token', async () => {
    await signIn();
    const data = issue('LEARNING_APP_OTP', '9000000000');
    await expect(controller().submitIssueReport(data)).resolves.toBe(true);
    // The caller's own object is changed: deviceId goes from 'set-by-caller' to 'test-device-id'.
    expect(data.deviceId).toBe('test-device-id');
    const request = stand.server.requests.find((r) => r.path === `${API}submitOtpIssue`);
    expect(request?.headers.authorization).toBeUndefined();
    expect(stand.server.data.issueReports).toEqual([
      {
        phoneNumber: '9000000000',
        screen: 'LEARNING_APP_OTP',
        issueDescription: 'It & that = 1+1\nsecond line',
        deviceId: 'test-device-id',
        childId: null,
      },
    ]);
  });

  it.each([
    [101, `${API}submitIssue/101`],
    [undefined, `${API}submitIssue`],
  ])('sends another screen’s report for child %s with the token', async (child, address) => {
    const token = await signIn();
    // Stored before the report is sent, since the address depends on it: 101 ends the path with
    // /101, and no stored child leaves the segment out.
    if (child !== undefined) await ServiceProvider.storeIntValue('child_id', child);
    await expect(controller().submitIssueReport(issue('LEARNING_APP_TIME_TABLE'))).resolves.toBe(
      true,
    );
    const request = stand.server.requests.find((r) => r.path.startsWith(`${API}submitIssue`));
    expect(request?.path).toBe(address);
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
    expect(stand.server.data.issueReports[0]).toMatchObject({ childId: child ?? null });
  });

  it('counts any status but 200 as not sent', async () => {
    // 201 is a success code in HTTP, yet the result is false, and the promise resolves instead of
    // rejecting.
    stand.server.misbehave('POST', `${API}submitOtpIssue`, { status: 201, body: '{}' });
    await expect(controller().submitIssueReport(issue('LEARNING_APP_OTP', '1'))).resolves.toBe(
      false,
    );
  });
});
