import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, TextInput } from 'react-native';

import { DEMO_OTP, DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import { createFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { ServiceProvider } from '../service/service_providers';
import { advance, answered, FAKE_TIMERS_WITH_IO, until } from '../test/real_io';
import { renderWithProviders } from '../test/render_with_providers';
import { startStandInServer } from '../test/stand_in_server';
import { ConfirmOtpView } from './confirm_otp_view';
import { getCode } from './use_sms_code';
import { loginRouteTargets } from './service/login_route_targets';

const stand = startStandInServer();
let device: FakePlatform;

// The fake device has to be in use before the phone number is stored, or the number would land on
// the device of an earlier test.
beforeEach(async () => {
  device = createFakePlatform();
  ServiceProvider.usePlatform(device);
  await ServiceProvider.storeValue('phone_number', DEMO_PHONE_NUMBER);
  jest.useFakeTimers(FAKE_TIMERS_WITH_IO);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const VALIDATE = '/app/learning/validate';
const validations = () => stand.server.requests.filter((r) => r.path === VALIDATE);

/**
 * Renders the screen and waits until the stored phone number is shown. The number is read
 * asynchronously, so by then the opening effect has run and its result has been drawn.
 */
async function open() {
  const moveToHome = jest.spyOn(loginRouteTargets, 'moveToHome');
  // The home's question, whose answer a case that signs in awaits.
  const assessment = jest.spyOn(
    ServiceProvider.instance.appController,
    'isRedirectionToOnlineExam',
  );
  const rendered = renderWithProviders(<ConfirmOtpView />, { config: stand.config });
  await until(() => screen.queryByText(`INDIA (+91) ${DEMO_PHONE_NUMBER}`) !== null);
  /** Signed in: the home has opened and its question has been answered. */
  const signedIn = async () => {
    await until(() => moveToHome.mock.calls.length === 1, 'leaving the sign-in');
    await until(() => assessment.mock.calls.length > 0, 'the home');
    await answered(assessment);
  };
  return { ...rendered, moveToHome, signedIn };
}
const boxes = () => screen.UNSAFE_getAllByType(TextInput);
/**
 * Joins the digits with a bar, so that an empty box stays visible in the result: '4|9||||' is six
 * boxes with the last four empty.
 */
const code = () =>
  boxes()
    .map((box) => box.props.value)
    .join('|');
const type = (box: number, text: string) => fireEvent.changeText(boxes()[box], text);
const message = () => screen.queryByTestId('validation-message')?.props.children;
/**
 * Finds the box that was focused last by comparing the object the mocked focus was called on with
 * each box's instance. It gives -1 when no box matches.
 */
const focused = () => {
  const calls = (TextInput.prototype.focus as jest.Mock).mock?.contexts;
  const last = calls?.[calls.length - 1];
  return boxes().findIndex((box) => box.instance === last);
};

describe('ConfirmOtpView entry', () => {
  it('moves the focus on with a digit and back after a deletion, keeping one digit a box', async () => {
    await open();
    type(0, '4');
    expect(focused()).toBe(1);
    type(1, '2');
    // The 7 moves the focus from the third box to the fourth, and emptying the third moves it back
    // to the second, index 1.
    type(2, '7');
    type(2, '');
    expect(focused()).toBe(1);
    // The box held 2 and 9 was typed behind it, so the field reports '29' and only the later digit
    // is kept.
    type(1, '29');
    expect(code()).toBe('4|9||||');
    // Deleting in the first box leaves the focus where it is: no move at all.
    const moves = (TextInput.prototype.focus as jest.Mock).mock.calls.length;
    type(0, '');
    expect((TextInput.prototype.focus as jest.Mock).mock.calls.length).toBe(moves);
  });

  it('starts nothing from the sixth box while a box is empty, and "NEXT" needs all six', async () => {
    await open();
    // Fills indexes 0 to 3 and then 5, which leaves index 4 empty. Both the last box and the
    // button ask for a validation, and both must be turned down.
    ['1', '2', '3', '4'].forEach((digit, i) => type(i, digit));
    type(5, '6');
    fireEvent.press(screen.getByText('NEXT'));
    await advance(100);
    expect(validations()).toEqual([]);
    expect(message()).toBeUndefined();
  });

  // In the first row the fourth box makes no difference, because a whole code is spread from the
  // first box on. In the second, the leading 9 of '9123456' is dropped and the last six digits
  // remain.
  it.each([
    ['a six-digit code into the fourth box', 3, '000000', '0|0|0|0|0|0', 'refused'],
    ['seven digits into an empty box', 0, '9123456', '1|2|3|4|5|6', 'signed in'],
  ])('fills every box from %s and validates', async (_, box, pasted, expected, outcome) => {
    const { signedIn } = await open();
    type(box, pasted);
    expect(code()).toBe(expected);
    await until(() => validations().length === 1, 'the validation');
    // Taking the bars out of the expected boxes gives the code that must be sent, such as '000000'
    // for the first row.
    expect(validations()[0].body).toEqual({
      phoneNumber: DEMO_PHONE_NUMBER,
      otp: expected.replaceAll('|', ''),
    });
    if (outcome === 'refused') {
      await until(() => message() !== undefined, 'the refusal');
      expect(message()).toBe('Incorrect OTP, please check and try again');
    } else {
      await signedIn();
    }
  });
});

describe('ConfirmOtpView validation', () => {
  it('shows a refusal in red, keeps the digits, then signs in with the right code', async () => {
    const { moveToHome, signedIn } = await open();
    type(0, '000000');
    await until(() => message() !== undefined);
    expect(message()).toBe('Incorrect OTP, please check and try again');
    expect(code()).toBe('0|0|0|0|0|0');
    expect(screen.getByText('NEXT')).toBeTruthy();
    // The boxes are still full here. A whole code replaces all of them, so nothing has to be
    // deleted first.
    type(0, DEMO_OTP);
    await signedIn();
    expect(moveToHome.mock.calls[0][0]).toEqual({
      isUpdateAvailable: false,
      fromSplashScreen: true,
    });
    expect(device.secureStore.items.get('app_token')).toMatch(/^[0-9a-f]+$/);
  });

  // Neither reply says that the code was wrong, so the message asks for a retry and does not call
  // the code incorrect.
  it.each([
    ['a 503', { status: 503 }],
    ['an empty 400', { status: 400, body: 'empty' as const }],
  ])('shows "COULD NOT VALIDATE OTP, PLEASE RETRY" for %s', async (_, misbehaviour) => {
    stand.server.misbehave('POST', VALIDATE, misbehaviour);
    await open();
    type(0, DEMO_OTP);
    await until(() => message() === 'COULD NOT VALIDATE OTP, PLEASE RETRY');
    expect(screen.getByText('NEXT')).toBeTruthy();
  });

  it('gives "NEXT" back when the validation gets no reply in time', async () => {
    stand.server.misbehave('POST', VALIDATE, { hang: true });
    await open();
    type(0, DEMO_OTP);
    await until(() => validations().length === 1);
    // The loader stands in the button's place while the request is under way.
    expect(screen.queryByText('NEXT')).toBeNull();
    await advance(5000);
    await until(() => message() === 'COULD NOT VALIDATE OTP, PLEASE RETRY');
    // The second press reaches the server only if the timeout has also lifted the guard against
    // parallel validations. A visible button alone would not prove that.
    fireEvent.press(screen.getByText('NEXT'));
    await until(() => validations().length === 2, 'a second try');
  });
});

describe('ConfirmOtpView for screen readers', () => {
  it('names each box by its place and announces a refusal', async () => {
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await open();
    expect(boxes().map((box) => box.props.accessibilityLabel)).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `digit ${n} of 6`),
    );
    // The label finds the first box here, so the case also shows that the label leads to a field
    // that takes a whole code.
    fireEvent.changeText(screen.getByLabelText('digit 1 of 6'), '000000');
    await until(() => message() !== undefined);
    expect(announced).toHaveBeenLastCalledWith('Incorrect OTP, please check and try again');
    expect(screen.getByRole('alert').props.children).toBe(message());
  });
});

describe('ConfirmOtpView timers', () => {
  it('counts 60 seconds down, offers "RESEND OTP" at 61, and restarts on a resend', async () => {
    await open();
    expect(screen.getByText("DIDN'T RECEIVE SMS? Please wait ")).toBeTruthy();
    expect(screen.getByText('60 seconds ')).toBeTruthy();
    expect(screen.getByText(' to resend OTP.')).toBeTruthy();
    // After 60 seconds the count stands at 0 and the wait is still shown. The button needs one
    // more tick, the 61st second.
    await advance(60_000);
    expect(screen.getByText('0 seconds ')).toBeTruthy();
    await advance(1000);
    // Puts a digit in, so that the emptying of the boxes after the resend can be seen.
    type(0, '5');
    fireEvent.press(screen.getByText('RESEND OTP'));
    // The count starts over at the press, without waiting for the reply. The boxes are emptied
    // only once the reply is there, hence the wait below.
    expect(screen.getByText('60 seconds ')).toBeTruthy();
    await until(() => code() === '|||||', 'the boxes emptied');
    expect(stand.server.requests.filter((r) => r.path === '/app/learning/trigger')).toHaveLength(1);
  });

  it('shows the help icon from the 16th second; it reports for "LEARNING_APP_OTP"', async () => {
    await open();
    // Fifteen seconds are not enough: like the resend, the icon comes one tick after its count has
    // reached 0.
    await advance(15_000);
    expect(screen.queryByTestId('help-me-icon')).toBeNull();
    await advance(1000);
    fireEvent.press(screen.getByTestId('help-me-icon'));
    await until(() => screen.queryByText('I did not receive the OTP') !== null, 'the issues');
    expect(screen.getByText('What do you need help with?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('I did not receive the OTP'));
    fireEvent.press(screen.getByText('SUBMIT'));
    await until(() => screen.queryByText('Your issue is received') !== null, 'the outcome');
    expect(stand.server.data.issueReports).toMatchObject([
      { screen: 'LEARNING_APP_OTP', phoneNumber: DEMO_PHONE_NUMBER },
    ]);
  });

  it('puts an empty phone-number screen in its place from the edit icon', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Edit phone number'));
    await until(() => screen.queryByTestId('login-view') !== null);
    expect(screen.getByTestId('phone-number-field').props.value).toBe('');
  });
});

describe('ConfirmOtpView SMS autofill', () => {
  // Only a run of exactly six digits counts. The eight digits of the reference, the 499 and the
  // seven digits of the third row are all passed over.
  it.each([
    ['Your Brivanta OTP is 123456', '123456'],
    ['Ref 20260105: on 05/01 pay Rs 499. OTP 654321 for login', '654321'],
    ['Code: 1234567', undefined],
    ['no code here', undefined],
  ])('reads "%s" as %s', (text, expected) => {
    expect(getCode(text)).toBe(expected);
  });

  it('offers iOS’s own one-time-code autofill on every box', async () => {
    await open();
    for (const box of boxes()) {
      expect(box.props).toMatchObject({ textContentType: 'oneTimeCode', autoComplete: 'sms-otp' });
    }
    // Away from Android the screen does not start the SMS listener at all.
    expect(device.smsRetriever.starts).toBe(0);
  });

  it('on Android fills the boxes from the SMS and validates one second later', async () => {
    // The platform has to be changed before the screen opens, since listening begins with it.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { signedIn } = await open();
    expect(device.smsRetriever.listening).toBe(true);
    await act(async () => {
      device.smsRetriever.receive(`Ref 20260105. Your OTP is ${DEMO_OTP}. FakeSig0123`);
    });
    expect(code()).toBe([...DEMO_OTP].join('|'));
    // At 900 milliseconds nothing may have been sent, and the next 100 complete the second. The
    // pause leaves the filled boxes on show before the code goes out.
    await advance(900);
    expect(validations()).toEqual([]);
    await advance(100);
    await until(() => validations().length === 1, 'the validation');
    await signedIn();
  });

  it('listens again after a refused code, and stops listening when the screen closes', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { unmount } = await open();
    type(0, '000000');
    await until(() => message() !== undefined);
    // The first start came with the opening of the screen, the second with the refusal.
    expect(device.smsRetriever.starts).toBe(2);
    expect(device.smsRetriever.listening).toBe(true);
    unmount();
    expect(device.smsRetriever.listening).toBe(false);
  });
});
