import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';

import { PageStack, popPage, ScreenTableContext, type PageNavigation } from './common/page_stack';
import { outerNavigationRef } from './navigation/navigation_refs';
import { createFakePlatform, type FakePlatform } from './platform/fake_platform';
import { Routes } from './routes';
import { screenTable } from './screen_table';
import { createQueryClient } from './service/query_client';
import { ServiceProvider } from './service/service_providers';
import { StudentProfileService } from './service/student_profile_service';
import { hostNodes } from './test/host_nodes';
import { pushPage, withTestPages } from './test/test_pages';
import { RotationMode } from './ui/rotation_helper';

// The timetable's own requests and alerts are its own tests' business.
jest.mock('./timeTable/timetable_view', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { TimetableView: () => <MockText>TimetableView</MockText> };
});

let device: FakePlatform;
beforeEach(() => {
  device = createFakePlatform();
  ServiceProvider.usePlatform(device);
});

/** A page that hands out the navigation object a screen on it would get. */
const probes: Record<string, PageNavigation> = {};
function Probe({ name }: { name: string }) {
  const navigation = useNavigation<PageNavigation>();
  useEffect(() => {
    probes[name] = navigation;
  }, [name, navigation]);
  return <Text>{name}</Text>;
}

/** A page whose only way out is its own Back control. */
function PageWithBack() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()} accessibilityRole="button">
      <Text>Back</Text>
    </Pressable>
  );
}

const outer = outerNavigationRef;

// The exam list, the calendar and the report card fetch on opening; these tests look only at which
// route opens.
const screens = withTestPages({
  ...screenTable,
  OnlineExamView: () => <Text>OnlineExamView</Text>,
  CalendarView: () => <Text>CalendarView</Text>,
  StudentReportView: () => <Text>StudentReportView</Text>,
});

function renderApp(first = <Probe name="start" />) {
  render(
    <QueryClientProvider client={createQueryClient()}>
      <ScreenTableContext.Provider value={screens}>
        <NavigationContainer ref={outer}>
          <PageStack first={first} />
        </NavigationContainer>
      </ScreenTableContext.Provider>
    </QueryClientProvider>,
  );
  return probes.start;
}

/**
 * Runs a navigation step and lets the tick after it pass inside act: a modal page mounts a log box
 * host whose first update waits a tick.
 */
async function run(step: () => unknown) {
  await act(async () => {
    await step();
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const routeCount = () => outer.getRootState()!.routes.length;

/** The route on top of the outer navigator (or the given one), with the values it was opened with. */
function shownRoute(navigation?: PageNavigation) {
  const state = navigation ? navigation.getState()! : outer.getRootState()!;
  const top = state.routes[state.routes.length - 1];
  const { pageId: _pageId, ...params } = (top.params ?? {}) as Record<string, unknown>;
  return { name: top.name, params };
}

const course = { id: 1, courseBatchItems: [] };
const batch = { courseLearningBatchId: 2 };
const item = { id: 3 };

describe('Routes: pushes', () => {
  it.each<[string, (n: PageNavigation) => unknown, string, object, string[]]>([
    [
      'moveToCourseScoreView',
      (n) => Routes.moveToCourseScoreView(n, 7),
      'LiveCourseEndSessionView',
      { batchScheduleItemId: 7 },
      [],
    ],
    ['openLearningVideos', (n) => Routes.openLearningVideos(n), 'BVExpertContent', {}, []],
    [
      'moveToCourseDetailsView',
      (n) => Routes.moveToCourseDetailsView(n, course, batch),
      'CourseDetailView',
      { course, batch },
      [],
    ],
    [
      'pushWebView',
      (n) => Routes.pushWebView(n, 'https://exam.test/o', 'Olympiad'),
      'InAppWebView',
      { url: 'https://exam.test/o', title: 'Olympiad', showAppBar: true },
      [],
    ],
    [
      'openDigitalContent',
      (n) => Routes.openDigitalContent(n, item),
      'UniversalDigitalContentViewer',
      { item },
      [],
    ],
    [
      'moveToAddChild',
      (n) => Routes.moveToAddChild(n),
      'AddChildView',
      { isUpdateAvailable: false },
      [],
    ],
    [
      'moveToAddChild (update)',
      (n) => Routes.moveToAddChild(n, { isUpdateAvailable: true }),
      'AddChildView',
      { isUpdateAvailable: true },
      [],
    ],
    [
      'moveToOlympiadResult',
      (n) => Routes.moveToOlympiadResult(n, 9),
      'OlympiadResultView',
      { batchScheduleItemId: 9 },
      [],
    ],
    ['moveToCalendar', (n) => Routes.moveToCalendar(n), 'CalendarView', {}, ['icon_focus.mp3']],
    [
      'moveToBlankNotificationCenter',
      (n) => Routes.moveToBlankNotificationCenter(n),
      'NotificationCenterView',
      { childId: undefined, unreadCount: 0 },
      [],
    ],
    [
      'moveToStudentProfile',
      (n) => Routes.moveToStudentProfile(n),
      'StudentView',
      { showParentalLock: true },
      [],
    ],
    [
      'moveToStudentReport',
      (n) => Routes.moveToStudentReport(n),
      'StudentReportView',
      { focusedExam: undefined, fromOnlineExam: false },
      [],
    ],
    [
      'moveToStudentReport (exam)',
      (n) => Routes.moveToStudentReport(n, { focusedExam: 'FA1', fromOnlineExam: true }),
      'StudentReportView',
      { focusedExam: 'FA1', fromOnlineExam: true },
      [],
    ],
    [
      'moveToRegisteredCourseTabView',
      (n) => Routes.moveToRegisteredCourseTabView(n, 'Maths', 4),
      'RegisteredCourseTabView',
      { courseName: 'Maths', courseLearningBatchId: 4 },
      [],
    ],
  ])(
    '%s puts its screen on top and keeps the page below',
    async (_name, go, component, props, sounds) => {
      const navigation = renderApp();
      await run(async () => {
        await go(navigation);
      });
      expect(routeCount()).toBe(2);
      expect(shownRoute()).toEqual({ name: component, params: props });
      // Covered, not gone: the page below keeps its state.
      expect(screen.queryByText('start')).toBeNull();
      expect(screen.getByText('start', { includeHiddenElements: true })).toBeTruthy();
      expect(device.sounds.played).toEqual(sounds);
    },
  );

  it('flags every pushed page as a full-screen dialog page that cannot be swiped away', async () => {
    const navigation = renderApp();
    await run(async () => Routes.openLearningVideos(navigation));
    await run(async () => pushPage(navigation, <PageWithBack />));
    // iOS presents pages above the first one as modal screens.
    const [pushed] = hostNodes('RNSModalScreen');
    expect(pushed.props).toMatchObject({
      stackPresentation: 'fullScreenModal',
      gestureEnabled: false,
    });
    // So each page offers its own way out.
    fireEvent.press(screen.getByText('Back'));
    expect(routeCount()).toBe(2);
  });

  it('goes on navigating when the tap sound fails', async () => {
    device.sounds.failing.add('icon_focus.mp3');
    const navigation = renderApp();
    await run(async () => Routes.moveToCalendar(navigation));
    expect(screen.getByText('CalendarView')).toBeTruthy();
    expect(device.crashReporter.lines).toEqual(['Unable to load asset: sounds/icon_focus.mp3']);
  });
});

describe('Routes: replacements', () => {
  it.each<[string, (n: PageNavigation) => unknown, string, object, string[]]>([
    ['moveToPathquest', (n) => Routes.moveToPathquest(n), 'PathquestView', {}, []],
    ['moveToLogin', (n) => Routes.moveToLogin(n), 'LoginView', {}, []],
    ['moveToValidation', (n) => Routes.moveToValidation(n), 'ConfirmOtpView', {}, []],
    [
      'moveToOnlineExamView',
      (n) => Routes.moveToOnlineExamView(n),
      'OnlineExamView',
      { examinationType: undefined },
      ['icon_focus.mp3'],
    ],
    [
      'moveToOnlineExamView (type)',
      (n) => Routes.moveToOnlineExamView(n, { examinationType: 'FA1' }),
      'OnlineExamView',
      { examinationType: 'FA1' },
      ['icon_focus.mp3'],
    ],
    [
      'moveToWebViewWithUrl',
      (n) => Routes.moveToWebViewWithUrl(n, 'https://exam.test/e'),
      'InAppWebView',
      { url: 'https://exam.test/e', title: 'Online Exam', showAppBar: true },
      [],
    ],
    ['moveToTimetable', (n) => Routes.moveToTimetable(n), 'TimetableView', {}, []],
  ])('%s takes the place of the current page', async (_name, go, component, props, sounds) => {
    const start = renderApp();
    await run(async () => pushPage(start, <Probe name="current" />));
    await run(async () => {
      await go(probes.current);
    });
    expect(routeCount()).toBe(2);
    expect(screen.queryByText('current', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('start', { includeHiddenElements: true })).toBeTruthy();
    expect(shownRoute()).toEqual({ name: component, params: props });
    expect(device.sounds.played).toEqual(sounds);
  });

  it.each<[string, (n: PageNavigation) => unknown, object]>([
    [
      'moveToHome',
      (n) => Routes.moveToHome(n),
      { isUpdateAvailable: false, shouldCheckRating: false, fromSplashScreen: false },
    ],
    [
      'moveToHome (flags)',
      (n) => Routes.moveToHome(n, { fromSplashScreen: true, isUpdateAvailable: true }),
      { isUpdateAvailable: true, shouldCheckRating: false, fromSplashScreen: true },
    ],
  ])('%s leaves one home layout as the only page', async (_name, go, props) => {
    const start = renderApp();
    await run(async () => pushPage(start, <Probe name="current" />));
    await run(async () => {
      await go(probes.current);
    });
    expect(routeCount()).toBe(1);
    expect(screen.queryByText('current', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('start', { includeHiddenElements: true })).toBeNull();
    expect(shownRoute()).toEqual({ name: 'AppLayoutScreen', params: props });
  });

  it('moveToSchool closes the current page and rebuilds the one it uncovers as the timetable', async () => {
    const start = renderApp();
    await run(async () => pushPage(start, <Probe name="timetable before" />));
    await run(async () => pushPage(probes['timetable before'], <Probe name="calendar" />));
    await run(async () => Routes.moveToSchool(probes.calendar));
    expect(routeCount()).toBe(2);
    expect(screen.getByText('TimetableView')).toBeTruthy();
    for (const gone of ['calendar', 'timetable before']) {
      expect(screen.queryByText(gone, { includeHiddenElements: true })).toBeNull();
    }
    expect(device.sounds.played).toEqual(['icon_focus.mp3']);
  });

  it('popToHome goes back to the home layout that is there instead of making another', async () => {
    const start = renderApp();
    await run(async () => Routes.moveToHome(start));
    const home = outer.getRootState()!.routes[0].key;
    const navigation = outer as unknown as PageNavigation;
    await run(async () => Routes.moveToCalendar(navigation));
    await run(async () => Routes.openLearningVideos(navigation));
    await run(async () => Routes.popToHome(navigation));
    expect(outer.getRootState()!.routes.map((r) => r.key)).toEqual([home]);
  });

  it.each([1, 3])('popToHome from %i pages deep leaves one fresh home layout', async (depth) => {
    let navigation = renderApp();
    for (let i = 1; i < depth; i++) {
      await run(async () => pushPage(navigation, <Probe name={`page ${i}`} />));
      navigation = probes[`page ${i}`];
    }
    await run(async () => Routes.popToHome(navigation));
    expect(routeCount()).toBe(1);
    expect(screen.queryByText('start', { includeHiddenElements: true })).toBeNull();
    expect(shownRoute()).toEqual({
      name: 'AppLayoutScreen',
      params: { isUpdateAvailable: false, shouldCheckRating: false, fromSplashScreen: false },
    });
  });
});

describe('Routes: nested navigators', () => {
  // The home layout runs a stack of its own inside a page of the outer one. React Navigation warns
  // about the nested screens of the same name; the stacks keep their own state all the same.
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  function renderHome() {
    renderApp(<PageStack first={<Probe name="tiles" />} />);
    return probes.tiles;
  }

  it('pushes on the navigator that holds the asking view', async () => {
    const tiles = renderHome();
    await run(async () => Routes.moveToBlankNotificationCenter(tiles));
    expect(routeCount()).toBe(1);
    expect(tiles.getState()!.routes).toHaveLength(2);
    expect(await screen.findByText('NOTIFICATION(0)')).toBeTruthy();
  });

  it('a home asked for from the home’s own navigator replaces the whole outer stack', async () => {
    const tiles = renderHome();
    await run(async () => Routes.moveToCalendar(tiles));
    await run(async () => Routes.moveToHome(tiles));
    expect(outer.getRootState()!.routes.map((r) => r.name)).toEqual(['AppLayoutScreen']);
    expect(screen.queryByText('tiles', { includeHiddenElements: true })).toBeNull();
  });

  it('sign-out from a page of the home’s own navigator leaves only the new splash', async () => {
    const tiles = renderHome();
    await run(async () => Routes.moveToStudentProfile(tiles));
    await run(async () => ServiceProvider.instance.loginController.logout(tiles));
    expect(outer.getRootState()!.routes.map((r) => r.name)).toEqual(['AnimatedSplashScreen']);
    // The splash animates on real frames: stop it with the test.
    screen.unmount();
  });

  it('opens the video player as a dialog over the outermost navigator; the barrier closes it', async () => {
    const tiles = renderHome();
    await run(async () => Routes.openVideoPlayer(tiles, 'https://video.test/a.mp4'));
    expect(outer.getRootState()!.routes.map((r) => r.name)).toEqual(['Page', 'VideoPlayerScreen']);
    expect(tiles.getState()!.routes).toHaveLength(1);
    expect(shownRoute()).toEqual({
      name: 'VideoPlayerScreen',
      params: {
        link: 'https://video.test/a.mp4',
        digitalContentId: undefined,
        viewDuration: 0,
        rotationMode: RotationMode.NONE,
      },
    });
    const [dialog] = hostNodes('RNSModalScreen');
    expect(dialog.props.stackPresentation).toBe('transparentModal');

    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(routeCount()).toBe(1);
    expect(screen.getByText('tiles')).toBeTruthy();
  });

  it('hands the player the values it was given', async () => {
    const start = renderApp();
    await run(async () =>
      Routes.openVideoPlayer(start, 'https://video.test/b.mp4', {
        digitalContentId: 12,
        rotationMode: RotationMode.PORTRAIT,
        viewDuration: 30_000,
      }),
    );
    expect(shownRoute()).toEqual({
      name: 'VideoPlayerScreen',
      params: {
        link: 'https://video.test/b.mp4',
        digitalContentId: 12,
        viewDuration: 30_000,
        rotationMode: RotationMode.PORTRAIT,
      },
    });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(routeCount()).toBe(1);
  });
});

describe('Routes: operations that wait first', () => {
  it('launchUrl hands an address the platform can open to it', async () => {
    await Routes.launchUrl('https://school.test/live');
    expect(device.urlLauncher.opened).toEqual(['https://school.test/live']);
  });

  it('launchUrl fails with "Could not launch " and the address, and opens nothing', async () => {
    device.urlLauncher.refused.add('zoommtg://join');
    await expect(Routes.launchUrl('zoommtg://join')).rejects.toThrow(
      'Could not launch zoommtg://join',
    );
    expect(device.urlLauncher.opened).toEqual([]);
  });

  it('launchUrl fails when the launcher takes the address but opens nothing', async () => {
    device.urlLauncher.open = async () => false;
    await expect(Routes.launchUrl('https://school.test/x')).rejects.toThrow(
      'Could not launch https://school.test/x',
    );
  });

  it('launchUrl leaves the query and user-info of a refused address out of its failure', async () => {
    const url = 'https://pat:hunter2@live.school.test/join?access_token=SECRET42#t=SECRET43';
    device.urlLauncher.refused.add(url);
    const failure: Error = await Routes.launchUrl(url).then(
      () => {
        throw new Error('opened');
      },
      (error: Error) => error,
    );
    expect(failure.message).toBe('Could not launch https://live.school.test/join');
  });

  it('moveToNotificationCenter makes the child current before the list opens', async () => {
    const order: string[] = [];
    jest.spyOn(StudentProfileService, 'switchToGivenChild').mockImplementation(async (childId) => {
      order.push(`switch ${childId}`);
      return { childProfiles: [] };
    });
    const navigation = renderApp();
    await run(async () => {
      await Routes.moveToNotificationCenter(navigation, 41, 5);
      order.push(`pushed ${routeCount()}`);
    });
    expect(order).toEqual(['switch 41', 'pushed 2']);
    expect(shownRoute()).toEqual({
      name: 'NotificationCenterView',
      params: { childId: 41, unreadCount: 5 },
    });
  });

  it('moveToNotificationCenter pushes nothing when the child switch fails', async () => {
    jest.spyOn(StudentProfileService, 'switchToGivenChild').mockImplementation(async () => {
      throw new Error('No child 99 in the profile');
    });
    const navigation = renderApp();
    await run(async () => {
      await expect(Routes.moveToNotificationCenter(navigation, 99, 1)).rejects.toThrow(
        'No child 99 in the profile',
      );
    });
    expect(routeCount()).toBe(1);
  });

  it.each([
    ['no child stored', undefined, 'AddChildView', { isUpdateAvailable: false }],
    ['a child stored', 17, 'StudentView', { showParentalLock: true }],
  ])('checkAndMoveToStudentProfile with %s', async (_case, childId, component, props) => {
    if (childId !== undefined) device.keyValueStore.items.set('child_id', String(childId));
    const navigation = renderApp();
    await run(async () => Routes.checkAndMoveToStudentProfile(navigation));
    expect(routeCount()).toBe(2);
    expect(shownRoute()).toEqual({ name: component, params: props });
  });

  it('openPDFView passes the calling screen orientation as the one to restore', async () => {
    const real = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, width: 844, height: 390 });
    const navigation = renderApp();
    await run(async () =>
      Routes.openPDFView(navigation, 'http://127.0.0.1:1/a.pdf', {
        preferredOrientation: 'portrait',
      }),
    );
    expect(shownRoute()).toEqual({
      name: 'FullScreenPdf',
      params: {
        urlPath: 'http://127.0.0.1:1/a.pdf',
        preferredOrientation: 'portrait',
        parentOrientation: 'landscape',
        allowSharing: false,
      },
    });
  });
});

describe('Routes.pushWebView: onPop', () => {
  it('runs once, after the page has closed, with no result on a plain back', async () => {
    const onPop = jest.fn();
    const navigation = renderApp();
    await run(async () =>
      Routes.pushWebView(navigation, 'https://exam.test/o', 'Olympiad', { onPop }),
    );
    expect(onPop).not.toHaveBeenCalled();
    await run(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(routeCount()).toBe(1);
    expect(onPop).toHaveBeenCalledTimes(1);
    expect(onPop).toHaveBeenCalledWith(undefined);
  });

  it('gets the result the page was closed with', async () => {
    const onPop = jest.fn();
    const navigation = renderApp();
    await run(async () =>
      Routes.pushWebView(navigation, 'https://exam.test/o', 'Olympiad', { onPop }),
    );
    await run(async () => popPage(navigation, { submitted: true }));
    expect(onPop).toHaveBeenCalledTimes(1);
    expect(onPop).toHaveBeenCalledWith({ submitted: true });
  });

  it('without onPop the page opens and closes all the same', async () => {
    const navigation = renderApp();
    await run(async () => Routes.pushWebView(navigation, 'https://exam.test/o', 'Olympiad'));
    expect(await screen.findByTestId('in-app-web-view')).toBeTruthy();
    await run(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(routeCount()).toBe(1);
  });
});
