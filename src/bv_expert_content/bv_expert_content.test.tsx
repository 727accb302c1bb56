import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import type { PageNavigation } from '../common/page_stack';
import type { FakePlatform } from '../platform/fake_platform';
import { Routes } from '../routes';
import { ServiceProvider } from '../service/service_providers';
import { answered } from '../test/real_io';
import { renderWithProviders } from '../test/render_with_providers';
import { startStandInServer } from '../test/stand_in_server';
import { CHILD_DELETED_MESSAGE } from './bv_expert_content';

const stand = startStandInServer(DEMO_PHONE_NUMBER);
const EXPERT = '/app/learning/digitalContent/bvexpert/101';

beforeEach(() => ServiceProvider.storeIntValue('child_id', 101));

function openLearningVideos() {
  function Timetable() {
    const navigation = useNavigation<PageNavigation>();
    return <Text onPress={() => Routes.openLearningVideos(navigation)}>learning videos</Text>;
  }
  const rendered = renderWithProviders(<Timetable />, { config: stand.config });
  fireEvent.press(screen.getByText('learning videos'));
  return rendered;
}

const progress = () =>
  StyleSheet.flatten(screen.getByTestId('continue-progress').props.style).width as string;

describe('BVExpertContent', () => {
  it('offers the unfinished video watched last and lists every video of the subject', async () => {
    openLearningVideos();
    await screen.findByTestId('learning-videos', {}, { timeout: 4000 });
    expect((ServiceProvider.platform as FakePlatform).orientation.allowed).toEqual([
      'portraitUp',
      'portraitDown',
    ]);
    expect(await ServiceProvider.getValue('currentScreen')).toBe('BV_EXPERT');
    // Watched at 10:00 (1 of 20 s) and 11:00 (2 of 20 s): the later one goes on.
    expect(
      within(screen.getByTestId('continue-watching')).getByText(
        'Fun with numbers SHAPES IN THE KITCHEN',
      ),
    ).toBeTruthy();
    expect(progress()).toBe('10%');
    // The bar tells the reader how much is watched.
    expect(
      screen.getByRole('progressbar', { name: 'Watched' }).props.accessibilityValue,
    ).toMatchObject({ min: 0, max: 100, now: 10 });
    expect(screen.getByText('ALL VIDEOS (3 Videos)')).toBeTruthy();
    expect(screen.getAllByTestId('learning-video-row')).toHaveLength(3);
    expect(screen.getByText('Fun with numbers  TRICKS FOR ADDING')).toBeTruthy();
    expect(screen.getAllByText('18 OTHER KIDS WATCHED IT')).toHaveLength(2);

    // Science has a textbook too: counted, not listed, never offered.
    fireEvent.press(screen.getByRole('tab', { name: 'Science' }));
    expect(await screen.findByText('ALL VIDEOS (2 Videos)')).toBeTruthy();
    expect(screen.getAllByTestId('learning-video-row')).toHaveLength(1);
    expect(screen.getAllByText(/WHERE RAIN COMES FROM/)).toHaveLength(2);
  });

  it('plays in portrait from where the child stopped, behind the school lock', async () => {
    const { navigation } = openLearningVideos();
    await screen.findByTestId('learning-videos', {}, { timeout: 4000 });
    const [continuePlay] = screen.getAllByRole('button', {
      name: /^Play Shapes in the kitchen\b/,
    });
    fireEvent.press(continuePlay);
    fireEvent.press(continuePlay);
    const routeNames = () => navigation.getRootState()?.routes.map((r) => r.name);
    await waitFor(() => expect(routeNames()).toContain('VideoPlayerScreen'));
    const routes = navigation.getRootState()?.routes ?? [];
    expect(routes.map((r) => r.name)).toEqual(['Page', 'BVExpertContent', 'VideoPlayerScreen']);
    expect(routes[2].params).toMatchObject({ viewDuration: 2, rotationMode: 'PORTRAIT' });

    act(() => navigation.goBack());
    await ServiceProvider.storeValue('errorOnContentAllowedByStudent', 'Locked by the school');
    fireEvent.press(continuePlay);
    expect(await screen.findByText('Locked by the school')).toBeTruthy();
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Page',
      'BVExpertContent',
    ]);
  });

  it('tells of a deleted child and refreshes the account on request', async () => {
    await ServiceProvider.storeIntValue('child_id', 999);
    const refresh = jest
      .spyOn(ServiceProvider.instance.accountService, 'refreshDetails')
      .mockResolvedValue();
    openLearningVideos();
    expect(await screen.findByText(CHILD_DELETED_MESSAGE, {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByTestId('bv-loader')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(refresh).toHaveBeenCalled());
    await answered(refresh);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refresh.mock.calls[0][1]).toBe(false);
  });

  it.each<[string, object]>([
    ['a server error page', { status: 500, body: '<html>Server error</html>' }],
    ['malformed JSON', { status: 200, body: 'malformed' }],
  ])('shows the error page after %s, with a retry that loads', async (_, behaviour) => {
    stand.server.misbehave('GET', EXPERT, { ...behaviour, times: 1 });
    openLearningVideos();
    expect(await screen.findByTestId('learning-videos-error', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByText(CHILD_DELETED_MESSAGE)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(await screen.findByTestId('learning-videos', {}, { timeout: 4000 })).toBeTruthy();
  });
});
