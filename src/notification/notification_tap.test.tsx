import { act, render, screen, waitFor } from '@testing-library/react-native';

import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import { AppConfig } from '../config/app_config';
import { LearningApp, outerNavigationRef } from '../learning_app';
import { createFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { ServiceProvider } from '../service/service_providers';
import { startStandInServer } from '../test/stand_in_server';
import { buildTapPayload } from './notification_redirect';
import { notificationTapGate, TapWhileSignedOut } from './notification_tap_gate';

// A tap on a notification that reaches the application while it starts: the splash routes first,
// then the tap is followed over the screen the routing put in place.

const stand = startStandInServer();
let device: FakePlatform;

beforeEach(async () => {
  device = createFakePlatform();
  ServiceProvider.usePlatform(device);
  ServiceProvider.setAppConfig(stand.config);
  await ServiceProvider.storeIntValue('child_id', 101);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Names child 102 while the store starts at 101, so the stored id shows whether the tap was
 * followed.
 */
const TIMETABLE_FOR_DIYA = buildTapPayload({
  pushNotificationCategory: 'TIME_TABLE_REMINDER',
  inAppRedirectJsonData: JSON.stringify({ childId: 102 }),
});

/**
 * Route names from the bottom of the stack to the top; empty while the navigator has no state yet.
 */
const outerRoutes = () => outerNavigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

/** The application starting, with the tap that started it handed over at once. */
async function startFromTap() {
  // The spy still calls the real method and keeps each returned promise in mock.results, which
  // lets a test await the outcome of one particular tap.
  const gate = jest.spyOn(notificationTapGate, 'whenSignedIn');
  render(
    <AppConfig config={stand.config}>
      <LearningApp />
    </AppConfig>,
  );
  // The callback is null until the application has registered its own, so a tap handed over
  // earlier would have nobody to take it.
  await waitFor(() => expect(device.localNotifications.onSelect).not.toBeNull());
  await act(async () => device.localNotifications.onSelect!(TIMETABLE_FOR_DIYA));
  return gate;
}

describe('a notification tap that starts the application', () => {
  it('is followed once, over the home, for the child it names, after the splash has routed', async () => {
    // The session on the server and the token in the store must both be in place before the
    // application renders, or it would start as signed out.
    stand.server.data.sessions.set('tok', DEMO_PHONE_NUMBER);
    await ServiceProvider.storeValue('app_token', 'tok');
    await startFromTap();
    // 'Page' counts as starting, so the tap is still waiting in the gate here.
    expect(outerRoutes()).toEqual(['Page']);

    await waitFor(() => expect(outerRoutes()).toEqual(['AppLayoutScreen', 'TimetableView']), {
      timeout: 8000,
    });
    expect(await ServiceProvider.getIntValue('child_id')).toBe(102);
    screen.unmount();
  }, 15000);

  it('opens nothing while nobody is signed in, neither over the splash nor over the sign-in', async () => {
    const gate = await startFromTap();
    await screen.findByTestId('login-view', {}, { timeout: 8000 });
    // This tap was made during the start: its promise stayed pending and was rejected once
    // LoginView became the first route.
    await expect(gate.mock.results[0].value).rejects.toThrow(TapWhileSignedOut);

    // Tapped again on the sign-in page.
    await act(async () => device.localNotifications.onSelect!(TIMETABLE_FOR_DIYA));
    // The second tap takes the other path: the gate already knows that nobody is signed in and
    // rejects at once.
    await expect(gate.mock.results[1].value).rejects.toThrow(TapWhileSignedOut);
    expect(outerRoutes()).toEqual(['LoginView']);
    // A dropped tap must leave the current child alone too, although its payload names 102.
    expect(await ServiceProvider.getIntValue('child_id')).toBe(101);
    screen.unmount();
  }, 15000);
});
