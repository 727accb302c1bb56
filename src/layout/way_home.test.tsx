import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import { popHomesToTiles } from '../navigation/home_navigator';
import { routeTarget } from '../navigation/route_params';
import { Routes } from '../routes';
import { ServiceProvider } from '../service/service_providers';
import { renderWithProviders } from '../test/render_with_providers';
import { startStandInServer } from '../test/stand_in_server';

// The roads from the home's own views (its in-app message, its bell) to pages that leave the home
// layout's own navigator, and the bar's home button at their end: it must bring the tiles and the
// bell back, whatever the road took the place of.

const stand = startStandInServer(DEMO_PHONE_NUMBER);

beforeEach(async () => {
  await ServiceProvider.storeIntValue('child_id', 101);
  await ServiceProvider.storeValue('student_uuid', 'BRV-2026-0042');
  await ServiceProvider.storeValue('student_name', 'Aarav');
  await ServiceProvider.storeValue('access_mode', 'student');
  await ServiceProvider.storeValue('phone_number', DEMO_PHONE_NUMBER);
});

/** The home layout as the routing after start opens it: the outer navigator's only page. */
async function openHome() {
  const rendered = renderWithProviders(<Text>splash</Text>, { config: stand.config });
  await act(async () =>
    Routes.startOver(
      routeTarget('AppLayoutScreen', {
        isUpdateAvailable: false,
        shouldCheckRating: false,
        fromSplashScreen: true,
      }),
    ),
  );
  return rendered;
}

/** The top page's own content: the pages below stay mounted in the stacks. */
const lastOf = (testId: string) => screen.getAllByTestId(testId).at(-1)!;

async function pressHome() {
  await act(async () => fireEvent.press(lastOf('bar-home')));
}

/** The tiles with the bell are the top page of the home, and nothing is above the home. */
async function expectTilesWithBell(
  navigation: ReturnType<typeof renderWithProviders>['navigation'],
) {
  await waitFor(() =>
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['AppLayoutScreen']),
  );
  expect(popHomesToTiles()).toBe(true);
  expect(screen.queryByText('EXAM DETAILS', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByTestId('notification-list', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('tile-area')).toBeTruthy();
  expect(
    await screen.findByTestId('notification-bell', {}, { timeout: PAGE_WAIT_MS }),
  ).toBeTruthy();
}

// Each step opens a real page over the stand-in server; a busy machine can take seconds per page.
const PAGE_WAIT_MS = 10_000;

describe('the way home from the home’s own views', () => {
  // Several pages in a row, each allowed its own wait.
  jest.setTimeout(40_000);

  it('SEE EXAM DATES, then the exam list’s home button, ends on the tiles with the bell', async () => {
    const { navigation } = await openHome();
    fireEvent.press(await screen.findByText('SEE EXAM DATES', {}, { timeout: PAGE_WAIT_MS }));
    await screen.findAllByText('EXAM DETAILS', {}, { timeout: PAGE_WAIT_MS });
    await pressHome();
    await expectTilesWithBell(navigation);
  });

  it('the bell, an exam notification, the SCHOOL chip, then home, ends on the tiles with the bell', async () => {
    const { navigation } = await openHome();
    // The message first goes away beside it.
    await screen.findByText('SEE EXAM DATES', {}, { timeout: PAGE_WAIT_MS });
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    fireEvent.press(await screen.findByTestId('notification-bell', {}, { timeout: PAGE_WAIT_MS }));
    const picker = await screen.findByTestId('child-picker');
    await act(async () => fireEvent.press(within(picker).getByLabelText(/(^|, )AS, /)));
    await screen.findByText('NOTIFICATION(3)', {}, { timeout: PAGE_WAIT_MS });
    await act(async () =>
      fireEvent.press(
        await screen.findByTestId('notification-9001', {}, { timeout: PAGE_WAIT_MS }),
      ),
    );
    await screen.findAllByText('EXAM DETAILS', {}, { timeout: PAGE_WAIT_MS });
    await act(async () => fireEvent.press(lastOf('school-chip')));
    await screen.findByText('SCHOOL', {}, { timeout: PAGE_WAIT_MS });
    await waitFor(() => expect(screen.queryAllByText('EXAM DETAILS').length).toBe(0));
    await pressHome();
    await expectTilesWithBell(navigation);
  });
});
