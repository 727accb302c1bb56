/*
 * Renders the signed-in home on a fake platform with a fixed 400 × 800 window and checks what each
 * tile opens. The setup leaves the current-assessment request pending, and a test settles it
 * through the shared answer function when it needs a reply. Taps are given as screen points, which
 * tap turns into a press on one tile using the same geometry functions the tiles have. Results are
 * read from the outer navigator's routes, where index 0 is the home, and from the sounds the fake
 * device recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ChildProfile, ProfileResponse } from '../auth/model/profile_response';
import { createFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { ServiceProvider } from '../service/service_providers';
import { TILE_NUMBERS, tileHeight, tileMargin, tileWidth } from '../home/tile_geometry';
import { hostNodes } from '../test/host_nodes';
import { renderWithProviders } from '../test/render_with_providers';
import { CurrentAssessmentResponse } from './app_model';
import { AppLayoutScreen } from './app_layout';

let device: FakePlatform;
/**
 * Resolves the pending assessment request. It is assigned anew before each test, so a call settles
 * only that test's promise.
 */
let answer: (value: CurrentAssessmentResponse) => void;

beforeEach(async () => {
  device = createFakePlatform();
  ServiceProvider.usePlatform(device);
  // Must match the 400 and 800 that tap passes to the tile geometry, or the points would miss the
  // drawn boxes.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  const provider = ServiceProvider.instance;
  // The promise's executor runs at once, so answer is set before a test renders the layout.
  jest
    .spyOn(provider.appController, 'isRedirectionToOnlineExam')
    .mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const profile = new ProfileResponse();
  profile.childProfiles.push(new ChildProfile({ childId: 1, firstName: 'Asha' }));
  jest.spyOn(provider.loginController, 'fetchProfile').mockResolvedValue(profile);
  await ServiceProvider.storeValue('student_name', 'Asha');
});
afterEach(() => jest.restoreAllMocks());

const layout = (isUpdateAvailable = false) =>
  renderWithProviders(
    <AppLayoutScreen
      isUpdateAvailable={isUpdateAvailable}
      shouldCheckRating={false}
      fromSplashScreen
    />,
  );

/**
 * A tap at a point of the 400 × 800 screen: it lands on the topmost tile box holding the point
 * (the last drawn), at the place in that box.
 */
async function tap(x: number, y: number) {
  // The copy matters: reverse works in place and would otherwise flip the shared TILE_NUMBERS. The
  // comparison takes in the left and top edges but not the right and bottom ones.
  const n = [...TILE_NUMBERS].reverse().find((tile) => {
    const { left, top } = tileMargin(tile, 400, 800)!;
    return (
      x >= left && x < left + tileWidth(tile, 400)! && y >= top && y < top + tileHeight(tile, 800)!
    );
  });
  if (n === undefined) return;
  const { left, top } = tileMargin(n, 400, 800)!;
  await act(async () => {
    // Once a page has been pushed the home is hidden beneath it, so a second tap finds its tile
    // only with hidden elements included. The location is relative to the tile's box, hence the
    // subtraction of left and top.
    fireEvent.press(screen.getByTestId(`tile-${n}`, { includeHiddenElements: true }), {
      nativeEvent: { locationX: x - left, locationY: y - top },
    });
  });
  // A pushed page mounts the development build's log overlay, which updates itself a turn later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Counts the home too: 1 before any tap, 2 after one page was opened.
 */
const pushed = (navigation: ReturnType<typeof layout>['navigation']) =>
  navigation.getRootState()!.routes.length;

/** The outer navigator's routes above the home, as name and the values each was opened with. */
const opened = (navigation: ReturnType<typeof layout>['navigation']) =>
  navigation
    .getRootState()!
    .routes.slice(1)
    .map(({ name, params }) => {
      // The pageId is dropped so that expectations list only a page's own values; a route without
      // params yields an empty object.
      const { pageId: _pageId, ...values } = (params ?? {}) as Record<string, unknown>;
      return { name, values };
    });

describe('AppLayoutScreen', () => {
  it('shows the tiles with the bar in its own navigator, and a tile’s page goes on the outer one', async () => {
    const { navigation } = layout();
    await act(async () => {});
    expect(screen.getByTestId('tile-area')).toBeTruthy();
    expect(screen.getByText('ASHA')).toBeTruthy();
    expect(device.orientation.allowed).toEqual(['portraitUp', 'portraitDown']);

    await tap(300, 100);
    expect(device.sounds.played).toEqual(['main_menu_press.mp3']);
    expect(pushed(navigation)).toBe(2);
    expect(opened(navigation)).toEqual([{ name: 'DigitalContentView', values: {} }]);
  });

  // The second row carries an examination type as well, but without the redirect flag it is not
  // used and the timetable gets no values.
  it.each([
    [new CurrentAssessmentResponse(true, 'SA1'), 'OnlineExamView', { examinationType: 'SA1' }],
    [new CurrentAssessmentResponse(false, 'SA1'), 'TimetableView', {}],
  ])('opens tile 1 by the current assessment %j', async (reply, name, values) => {
    const { navigation } = layout();
    // The reply has to be in before the tap, because the route is chosen from the answer known at
    // that moment.
    await act(async () => answer(reply));
    await tap(100, 100);
    expect(opened(navigation)).toEqual([{ name, values }]);
  });

  it('opens the timetable for tile 1 before the server has answered', async () => {
    const { navigation } = layout();
    // Nothing calls answer here, so the layout still holds its default assessment, whose redirect
    // flag is false.
    await tap(100, 100);
    expect(opened(navigation)).toEqual([{ name: 'TimetableView', values: {} }]);
  });

  it('pushes a page per tap, opens tiles 3 and 4, and nothing for a tap in a gap', async () => {
    const { navigation } = layout();
    await tap(60, 600);
    await tap(60, 600);
    // Two taps on one tile give two routes: an equal page already on top is not reused.
    expect(opened(navigation).map((r) => r.name)).toEqual(['FeedView', 'FeedView']);
    await tap(330, 600);
    expect(opened(navigation).map((r) => r.name)).toEqual([
      'FeedView',
      'FeedView',
      'PathquestView',
    ]);
    const before = pushed(navigation);
    await tap(207, 10);
    expect(pushed(navigation)).toBe(before);
    // One sound for each of the three tile taps; the point (207, 10) adds neither a route nor a
    // sound.
    expect(device.sounds.played).toHaveLength(3);
  });

  it.each([
    ['LIVE SCHOOL', 'TimetableView'],
    ['DIGITAL CONTENT', 'DigitalContentView'],
    ['SCHOOL MESSENGER', 'FeedView'],
    ['SPARKFINCH', 'PathquestView'],
  ])(
    'has the tile %s as a button of its own, opened by a press with no place (a key, a screen reader)',
    async (title, name) => {
      const { navigation } = layout();
      await act(async () => {});
      // The anchored pattern keeps tile-1 and its like, leaving out other buttons such as those of
      // the bar.
      const tiles = screen.getAllByRole('button').filter((b) => /^tile-\d$/.test(b.props.testID));
      expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual([
        'LIVE SCHOOL',
        'DIGITAL CONTENT',
        'SCHOOL MESSENGER',
        'SPARKFINCH',
      ]);
      await act(async () => {
        // The empty event has no locationX or locationY, so the tile must open without a point to
        // test against its outline.
        fireEvent.press(screen.getByRole('button', { name: title }), { nativeEvent: {} });
      });
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(opened(navigation).map((r) => r.name)).toEqual([name]);
    },
  );

  it('shows the optional update in place of the tiles, under the bar', async () => {
    layout(true);
    await act(async () => {});
    expect(screen.queryByTestId('tile-area')).toBeNull();
    expect(screen.getByText('New Update Available!')).toBeTruthy();
    expect(screen.getByTestId('brivanta-bar')).toBeTruthy();
  });

  it('draws the tiles cut to their outlines, in paint order, below the logo', async () => {
    layout();
    await act(async () => {});
    const clips = hostNodes('RNSVGSvgView').map((node) => node.props.testID);
    // Other drawings may have no testID, so the id is made a string before its prefix is tested.
    expect(clips.filter((id) => String(id).startsWith('tile-clip'))).toEqual([
      'tile-clip-1',
      'tile-clip-2',
      'tile-clip-3',
      'tile-clip-4',
    ]);
    expect(screen.getByText('LIVE SCHOOL')).toBeTruthy();
    expect(screen.getByText('SPARKFINCH')).toBeTruthy();
  });
});
