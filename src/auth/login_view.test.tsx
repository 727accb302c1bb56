/*
 * Renders the sign-in screen with navigation and drives it as a user would: type a number, press
 * NEXT, then wait for a message, an alert or the next screen. Requests go to one server started
 * for the whole file, which a test can tell to misbehave before it presses. Timers are faked so
 * that a timeout can be reached at once, while waits poll the rendered output. The small helpers
 * query the screen afresh on every call, because the button and message come and go with the
 * view's status.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import { createAppConfig } from '../config/app_config';
import type { FakePlatform } from '../platform/fake_platform';
import { ServiceProvider } from '../service/service_providers';
import { startStandInServer } from '../test/stand_in_server';
import { advance, FAKE_TIMERS_WITH_IO, until } from '../test/real_io';
import { renderWithProviders } from '../test/render_with_providers';
import { LoginView } from './login_view';

const stand = startStandInServer();

beforeEach(() => {
  jest.useFakeTimers(FAKE_TIMERS_WITH_IO);
});
afterEach(() => jest.useRealTimers());

const TRIGGER = '/app/learning/trigger';

/**
 * Passing another base points the app's config away from the test server, which the connection
 * failure tests use.
 */
function open(apiBase = stand.base) {
  return renderWithProviders(<LoginView />, { config: createAppConfig(apiBase) });
}
const field = () => screen.getByTestId('phone-number-field');
const next = () => fireEvent.press(screen.getByText('NEXT'));
/**
 * Undefined stands for no message on screen, and the waits below rely on that.
 */
const message = () => screen.queryByTestId('validation-message')?.props.children;
/**
 * NEXT is absent while a request runs, so its return marks the end of the attempt.
 */
const buttonBack = () => until(() => screen.queryByText('NEXT') !== null, 'the button');

describe('LoginView', () => {
  it('keeps digits only, and at most ten of them', () => {
    open();
    // Stripping leaves 919876543210, twelve digits, and the first ten of those are kept; the
    // country code is not removed.
    fireEvent.changeText(field(), '+91 98765-abc43210');
    expect(field().props.value).toBe('9198765432');
    fireEvent.changeText(field(), '98765');
    // Eleven characters but ten digits: cutting to ten before stripping the space would lose the
    // final 0.
    fireEvent.changeText(field(), '98765 43210');
    expect(field().props.value).toBe('9876543210');
    fireEvent.changeText(field(), '98765432101');
    expect(field().props.value).toBe('9876543210');
  });

  it('refuses nine digits without asking the server, and says so to a screen reader', async () => {
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    open();
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '987654321');
    next();
    await buttonBack();
    expect(message()).toBe('Invalid Phone number');
    expect(announced).toHaveBeenCalledWith('Invalid Phone number');
    // The empty request list shows that the number was refused before anything went over the
    // network.
    expect(stand.server.requests).toEqual([]);
    announced.mockRestore();
  });

  it('shows a refusal’s body and gives the button back; a second failure replaces it', async () => {
    open();
    fireEvent.changeText(field(), '9000000000');
    next();
    // The handler sets the loading status before its first await, so the button is already gone
    // when the press returns.
    expect(screen.queryByText('NEXT')).toBeNull();
    await until(() => message() !== undefined);
    expect(message()).toBe('This mobile number is not registered with us');
    expect(screen.getByText('NEXT')).toBeTruthy();
    fireEvent.changeText(field(), '900');
    next();
    // Waits for the exact text, since waiting for just some message could be met by the first
    // refusal.
    await until(() => message() === 'Invalid Phone number');
  });

  it('replaces itself with the password screen once the password is sent', async () => {
    const { navigation } = open();
    fireEvent.changeText(field(), DEMO_PHONE_NUMBER);
    next();
    await until(() => screen.queryByTestId('confirm-otp-view') !== null, 'the password screen');
    expect(screen.queryByTestId('login-view')).toBeNull();
    // A single route means the sign-in screen was replaced rather than covered, so going back
    // cannot reach it.
    expect(navigation.getRootState()?.routes).toHaveLength(1);
    await expect(ServiceProvider.getValue('phone_number')).resolves.toBe(DEMO_PHONE_NUMBER);
  });

  it.each([
    ['a 500', { status: 500 }, 'COULD NOT SEND OTP, PLEASE RETRY'],
    ['an empty 400', { status: 400, body: 'empty' as const }, 'COULD NOT SEND OTP, PLEASE RETRY'],
  ])('shows a message of its own for %s', async (_, misbehaviour, expected) => {
    // Must be set before the press, or the request could get the normal answer.
    stand.server.misbehave('POST', TRIGGER, misbehaviour);
    open();
    fireEvent.changeText(field(), DEMO_PHONE_NUMBER);
    next();
    await until(() => message() !== undefined);
    expect(message()).toBe(expected);
    await buttonBack();
  });

  it('gives the button back with a message when the server does not answer in time', async () => {
    stand.server.misbehave('POST', TRIGGER, { hang: true });
    open();
    fireEvent.changeText(field(), DEMO_PHONE_NUMBER);
    next();
    // The clock moves only after the request has arrived, so the five seconds pass while it is
    // waiting for its answer.
    await until(() => stand.server.requests.length === 1, 'the request');
    await advance(5000);
    await until(() => message() === 'COULD NOT SEND OTP, PLEASE RETRY');
    await buttonBack();
  });

  it('tells that there is no internet when the device is offline', async () => {
    (ServiceProvider.platform as FakePlatform).onlineCheck.online = false;
    open('http://127.0.0.1:1/');
    fireEvent.changeText(field(), DEMO_PHONE_NUMBER);
    next();
    await until(() => screen.queryByText('No internet connection!') !== null, 'the alert');
    expect(screen.getByText('Please connect to internet!')).toBeTruthy();
    await buttonBack();
    // Being offline is told by the alert alone; no validation message is left under it.
    expect(message()).toBeUndefined();
  });

  it('says something went wrong, not no internet, when a reachable device cannot connect', async () => {
    // Same unreachable base as the offline test, but the online flag is not switched off here, and
    // that alone changes the alert's wording.
    open('http://127.0.0.1:1/');
    fireEvent.changeText(field(), DEMO_PHONE_NUMBER);
    next();
    await until(
      () => screen.queryByText('Something went wrong. Please try again.') !== null,
      'the alert',
    );
    expect(screen.queryByText('No internet connection!')).toBeNull();
    await buttonBack();
  });
});
