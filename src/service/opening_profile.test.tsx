import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import type { PageNavigation } from '../common/page_stack';
import { BrivantaBar } from '../layout/brivanta_app_bar';
import { NotificationButtonView } from '../notification/notification_button_view';
import { Routes } from '../routes';
import { requestsTo } from '../test/child_screens';
import { renderWithProviders } from '../test/render_with_providers';
import { startStandInServer } from '../test/stand_in_server';
import { ServiceProvider } from './service_providers';

const stand = startStandInServer(DEMO_PHONE_NUMBER);
const SAMPLE_CHILDREN = 2;

/**
 * The exact match counts plain GETs of this path alone; another method or an added query would be
 * a different string.
 */
const profileAsks = () =>
  requestsTo(stand.server, '/app/learning/profile').filter((r) => r === 'GET /app/learning/profile')
    .length;

let synced: jest.SpyInstance;
beforeEach(async () => {
  // Starts on child 101, so that a switch to the other child shows as a changed id.
  await ServiceProvider.storeIntValue('child_id', 101);
  synced = jest.spyOn(ServiceProvider.instance.loginController, 'syncDeviceForAllChildren');
});
afterEach(() => jest.restoreAllMocks());

// Every bar registers the device for the profile's children once it has its profile; when it has
// done so for the n-th bar, every profile request of that opening has reached the server.
const barsDone = (n: number) =>
  waitFor(() => expect(synced).toHaveBeenCalledTimes(n), { timeout: 5000 });

/**
 * Lets a test open a page through the home's navigation from outside the component.
 */
let home: PageNavigation;
function HomeWithBar() {
  const navigation = useNavigation<PageNavigation>();
  useEffect(() => {
    home = navigation;
  }, [navigation]);
  return (
    <View>
      <BrivantaBar isHomeScreen title={<Text>HOME</Text>} />
      <NotificationButtonView />
    </View>
  );
}

async function openHome() {
  const rendered = renderWithProviders(<HomeWithBar />, { config: stand.config });
  // The home's own bar is the first sync. The count runs on through the whole test, so the next
  // opened screen is number 2.
  await barsDone(1);
  // `centreThroughBell` presses the bell without waiting for it, so it must be on screen by now.
  await screen.findByTestId('notification-bell', {}, { timeout: 5000 });
  return rendered;
}

async function accountThroughSwitcher() {
  fireEvent.press(screen.getByTestId('bar-child'));
  fireEvent.press(await screen.findByText('SETTINGS', {}, { timeout: 5000 }));
  await screen.findByTestId('student-profile', {}, { timeout: 5000 });
}

async function centreThroughBell(navigation: ReturnType<typeof renderWithProviders>['navigation']) {
  fireEvent.press(screen.getByTestId('notification-bell'));
  await screen.findByTestId('child-picker');
  fireEvent.press(within(screen.getByTestId('child-picker')).getByLabelText(/\bDS, /));
  await waitFor(() =>
    expect(navigation.getRootState()?.routes.at(-1)?.name).toBe('NotificationCenterView'),
  );
}

describe('an opening asks for the profile once', () => {
  it('the account page takes the reply its switcher has just read', async () => {
    await openHome();
    const before = profileAsks();
    await accountThroughSwitcher();
    await barsDone(2);
    // One request comes from the switcher; a second one from the account page would make it
    // `before + 2`.
    expect(profileAsks()).toBe(before + 1);
    expect(synced.mock.lastCall[0]).toHaveLength(SAMPLE_CHILDREN);
  });

  it('the centre takes the reply its child switch has just read', async () => {
    const { navigation } = await openHome();
    const before = profileAsks();
    await centreThroughBell(navigation);
    await barsDone(2);
    expect(profileAsks()).toBe(before + 1);
    expect(await ServiceProvider.getIntValue('child_id')).toBe(102);
  });

  it('a later opening asks anew, with or without a step before it', async () => {
    const { navigation } = await openHome();
    const before = profileAsks();
    await accountThroughSwitcher();
    await barsDone(2);
    // The same page opened straight away has no reply handed to it.
    await act(async () => navigation.goBack());
    // Nothing is handed on here, so this opening sends its own request: one for the switcher plus
    // one for this page makes `before + 2`, and the bell's child switch below adds the third.
    await act(async () => Routes.moveToStudentProfile(home));
    await barsDone(3);
    expect(profileAsks()).toBe(before + 2);
    await act(async () => navigation.goBack());
    await centreThroughBell(navigation);
    await barsDone(4);
    expect(profileAsks()).toBe(before + 3);
  });
});
