import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { contentDataOf } from '../../demo-server/routes/content';
import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import { openRoute, type PageNavigation } from '../common/page_stack';
import type { FakePlatform } from '../platform/fake_platform';
import { ServiceProvider } from '../service/service_providers';
import { subjectTabName } from './digital_content_tab';
import { pageHub, PageHub } from '../test/page_hub';
import { renderWithProviders } from '../test/render_with_providers';
import { startStandInServer } from '../test/stand_in_server';

/**
 * One handle serves the whole file: the config goes to the render so that the app calls this
 * server, and the tests read its data and requests afterwards.
 */
const stand = startStandInServer(DEMO_PHONE_NUMBER);
/**
 * Ends in the child id stored before each test, so a fault set on this path hits the default
 * child's request and not that of child 102 or 999.
 */
const V2 = '/app/learning/digitalContent/v2/101';

// The arrow returns the result of the store call, so Jest waits for the id to be written before
// the test body runs.
beforeEach(() => ServiceProvider.storeIntValue('child_id', 101));

/**
 * Reads the fake device at each call, so it gives the orientations allowed at that moment and not
 * those at load time.
 */
const orientation = () => (ServiceProvider.platform as FakePlatform).orientation.allowed;
/**
 * Gives undefined, not an empty list, while the navigation has no root state.
 */
const routeNames = (navigation: ReturnType<typeof renderWithProviders>['navigation']) =>
  navigation.getRootState()?.routes.map((r) => r.name);

/** The home tiles' stand-in: the library opens above it, as tile 2 opens it. */
async function openLibrary() {
  // A component of its own, because useNavigation works only inside the navigation tree that the
  // render helper sets up.
  function Home() {
    const navigation = useNavigation<PageNavigation>();
    return <Text onPress={() => openRoute(navigation, 'DigitalContentView', {})}>tile 2</Text>;
  }
  const rendered = renderWithProviders(<Home />, { config: stand.config });
  // The press only starts the opening. Callers wait for themselves, with loaded() or with a query
  // for an error text, since a failed load has no tabs to wait for.
  fireEvent.press(screen.getByText('tile 2'));
  return rendered;
}

/**
 * Waits up to four seconds, longer than the testing library's default, and rejects if the tabs do
 * not appear.
 */
async function loaded() {
  return screen.findByTestId('digital-content-tab', {}, { timeout: 4000 });
}

/**
 * Reads the raw children prop, so the comparisons with whole titles hold only while a header has a
 * single string as its child.
 */
const headers = () => screen.getAllByRole('header').map((h) => h.props.children as string);
/**
 * The style prop may be a nested array; flattening merges it, so a later background colour wins
 * over an earlier one.
 */
const tabFill = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`subject-tab-${i}`).props.style).backgroundColor;

describe('a subject tab’s name', () => {
  // An undefined and an empty teacher name both give the bare subject, without a trailing comma.
  it.each([
    ['Mrs. Kavita Rao', 'Maths, Mrs. Kavita Rao'],
    [undefined, 'Maths'],
    ['', 'Maths'],
  ])('with the teacher %j is %j', (teacherName, name) => {
    expect(subjectTabName({ subject: 'Maths', teacherName, concepts: [] })).toBe(name);
  });
});

describe('DigitalContentView', () => {
  it('shows the first subject with every tab white until a tab is tapped', async () => {
    await openLibrary();
    await loaded();
    expect(orientation()).toEqual(['landscapeRight']);
    expect(await ServiceProvider.getValue('currentScreen')).toBe('DIGITAL_CONTENT');
    expect([0, 1, 2, 3].map(tabFill)).toEqual(['#ffffff', '#ffffff', '#ffffff', '#ffffff']);
    // Each tab is named by what it shows: the subject, and its teacher where there is one.
    expect(
      [
        'Maths, Mrs. Kavita Rao',
        'Science',
        'English, Ms. Priya Nair',
        'Social Studies, Mr. Ravi Kumar',
      ].map((name) => screen.getByRole('tab', { name }).props.testID),
    ).toEqual(['subject-tab-0', 'subject-tab-1', 'subject-tab-2', 'subject-tab-3']);
    expect(headers()).toEqual(['1. Shapes and Space', '2. Numbers up to 1000']);

    fireEvent.press(screen.getByRole('tab', { name: 'Science' }));
    // Waiting for the fourth header makes sure Science is on screen before the queries below,
    // which do not wait.
    expect(await screen.findByText('4. Air')).toBeTruthy();
    expect(tabFill(1)).toBe('#9fdb9a');
    expect(tabFill(0)).toBe('#ffffff');
    // Seven items: two full rows of three with a free fourth cell, and one more.
    // Science's seven animals leave the fourth cell free in their two full rows; no other
    // concept of it fills a row.
    expect(screen.getAllByTestId('concept-thumbnail')).toHaveLength(12);
    expect(screen.getAllByTestId('filler-cell')).toHaveLength(2);
  });

  it('filters by type, renumbering the concepts, and goes back to ALL before it closes', async () => {
    const { navigation } = await openLibrary();
    await loaded();
    fireEvent.press(screen.getByRole('tab', { name: 'Science' }));
    await screen.findByText('4. Air');

    fireEvent.press(screen.getByRole('tab', { name: 'Books and PDFs' }));
    // The workbook of "Water" comes before its PDF.
    expect(headers()).toEqual(['1. Plants', '2. Animals around us', '3. Water']);
    expect(screen.getByText('WORKBOOK')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Videos' }));
    // Water has a workbook and a PDF but no video, so it drops out here although it stayed under
    // the books.
    expect(headers()).toEqual(['1. Plants', '2. Animals around us']);
    expect(screen.getByRole('tab', { name: 'Videos' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Books and PDFs' })).not.toBeSelected();

    // The filter uses up the first step back: all four concepts return and the library stays on
    // the stack. Only the second step removes it, which also brings portrait back.
    act(() => navigation.goBack());
    expect(headers()).toEqual(['1. Plants', '2. Animals around us', '3. Water', '4. Air']);
    expect(routeNames(navigation)).toEqual(['Page', 'DigitalContentView']);
    act(() => navigation.goBack());
    expect(routeNames(navigation)).toEqual(['Page']);
    expect(orientation()).toEqual(['portraitUp', 'portraitDown']);
  });

  it('plays a video from where the child stopped, counting one view for a double tap', async () => {
    const { navigation } = await openLibrary();
    await loaded();
    // The pattern is anchored at the start only, so whatever the label says after the title does
    // not matter.
    const play = screen.getByRole('button', { name: /^Play Shapes around us\b/ });
    // Both presses are fired with no wait between them, so the second comes before the test has
    // let the first one finish.
    fireEvent.press(play);
    fireEvent.press(play);
    // Opening the player and recording the view on the server are waited for separately, as
    // neither tells that the other is done.
    await waitFor(() => expect(routeNames(navigation)).toContain('VideoPlayerScreen'));
    await waitFor(() => expect(contentDataOf(stand.server.data).views).toHaveLength(1));
    const routes = navigation.getRootState()?.routes ?? [];
    // The exact list is what rules out a second player; the check with toContain above would also
    // pass with two of them.
    expect(routes.map((r) => r.name)).toEqual(['Page', 'DigitalContentView', 'VideoPlayerScreen']);
    expect(routes[2].params).toMatchObject({ viewDuration: 2, rotationMode: 'LANDSCAPE_RIGHT' });
    expect(contentDataOf(stand.server.data).views).toEqual([{ childId: 101, contentId: 1001 }]);
  });

  it('shows the school lock in place of every opener', async () => {
    // Must be stored before the library opens, because the load asks for the child stored at that
    // time.
    await ServiceProvider.storeIntValue('child_id', 102);
    const { navigation } = await openLibrary();
    await loaded();
    const openers = screen.getAllByRole('button', { name: /^(Play|Open) / });
    // Diya's rhymes hold one of each kind: textbook, video, PDF, audio, flash cards, quiz.
    expect(openers).toHaveLength(6);
    for (const opener of openers) {
      fireEvent.press(opener);
      const message = await screen.findByText(/not enabled digital content/);
      expect(message).toBeTruthy();
      fireEvent.press(screen.getByText('OK'));
      // The message has to be gone before the next press. Otherwise the next search could find the
      // old message and pass without the opener having shown one.
      await waitFor(() =>
        expect(screen.queryByText(/not enabled digital content/)).not.toBeOnTheScreen(),
      );
    }
    expect(routeNames(navigation)).toEqual(['Page', 'DigitalContentView']);
    // A locked tap must stop before the view is counted, not only before the viewer opens.
    expect(contentDataOf(stand.server.data).views).toEqual([]);
  });

  it('returns to one home layout whose tiles check the rating prompt', async () => {
    const { navigation, queryClient } = await openLibrary();
    await loaded();
    fireEvent.press(screen.getByTestId('library-home'));
    // The new home fetches its own data; let it arrive.
    await screen.findByTestId('tile-area');
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    const routes = navigation.getRootState()?.routes ?? [];
    // The new home is the only route left: neither the first page nor the library lies below it to
    // go back to.
    expect(routes.map((r) => r.name)).toEqual(['AppLayoutScreen']);
    expect(routes[0].params).toMatchObject({ shouldCheckRating: true });
    expect(orientation()).toEqual(['portraitUp', 'portraitDown']);
  });

  // Each row holds a label, the fault for the server and the expected message. A reply with status
  // 200 and an unusable body must end in the same message as a status 500.
  it.each<[string, object, RegExp]>([
    ['a server error page', { status: 500, body: '<html>Server error</html>' }, /went wrong/],
    ['an empty body', { status: 200, body: 'empty' }, /went wrong/],
    [
      'wrong JSON types',
      { status: 200, body: '{"sectionSubjectDigitalContentResponses":7}' },
      /went wrong/,
    ],
  ])('offers a retry after %s, which then loads', async (_, behaviour, message) => {
    // The fault is spent on one request, so RETRY gets the normal reply. This also relies on the
    // load not repeating by itself, since the message would then not stay to be found.
    stand.server.misbehave('GET', V2, { ...behaviour, times: 1 });
    await openLibrary();
    expect(await screen.findByText(message, {}, { timeout: 4000 })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await loaded();
  });

  it('sends a child the server does not know to the account page, and leaves in portrait', async () => {
    await ServiceProvider.storeIntValue('child_id', 999);
    const { navigation } = await openLibrary();
    expect(await screen.findByText('GO TO ACCOUNT PAGE', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByText('RETRY')).toBeNull();
    expect(orientation()).toEqual(['landscapeRight']);
    // Portrait must come back even though the tabs were never shown, so restoring it cannot depend
    // on a successful load.
    act(() => navigation.goBack());
    expect(orientation()).toEqual(['portraitUp', 'portraitDown']);
  });
});

describe('a library opened over another one', () => {
  const MATHS_TAB = 'Maths, Mrs. Kavita Rao';

  it('asks the server anew and shows the second child’s content', async () => {
    renderWithProviders(<PageHub />, { config: stand.config });
    // The route is opened by a direct call and not by a press, so act is needed to flush the
    // updates it causes.
    await act(async () => openRoute(pageHub(), 'DigitalContentView', {}));
    await loaded();
    expect(screen.getAllByRole('tab', { name: MATHS_TAB }).length).toBeGreaterThan(0);

    // Child 102 gets an empty list of subjects, so a Maths tab still found at the end could only
    // come from the data of child 101.
    stand.server.misbehave('GET', '/app/learning/digitalContent/v2/102', {
      status: 200,
      body: JSON.stringify({
        errorOnContentAllowedByStudent: null,
        sectionSubjectDigitalContentResponses: [],
      }),
    });
    await ServiceProvider.storeIntValue('child_id', 102);
    await act(async () => openRoute(pageHub(), 'DigitalContentView', {}));
    // One request for the second child proves that the new library did not settle for the reply
    // already held for the first.
    await waitFor(() =>
      expect(stand.server.requests.filter((r) => r.path.endsWith('/v2/102'))).toHaveLength(1),
    );
    await waitFor(() => expect(screen.queryAllByRole('tab', { name: MATHS_TAB }).length).toBe(0));
  });
});
