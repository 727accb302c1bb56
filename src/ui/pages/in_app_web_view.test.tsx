/*
 * Mounts the web page on top of two others and plays the part of the native web view by calling
 * the address and progress callbacks that the fake platform recorded. The checks then read the
 * navigator's root state, the rendered tree and the return callback to tell whether the page was
 * replaced, closed or left alone. A second group covers the frame: bar width, title, close control
 * and the form without an app bar. A new fake device is installed before each test, since the page
 * takes its web view from the current platform while rendering.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { PageStack, ScreenTableContext, type PageNavigation } from '../../common/page_stack';
import { createFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import { Routes } from '../../routes';
import { screenTable } from '../../screen_table';
import { ServiceProvider } from '../../service/service_providers';
import { pushPage, withTestPages } from '../../test/test_pages';
import { InAppWebView } from './in_app_web_view';

let device: FakePlatform;
beforeEach(() => {
  device = createFakePlatform();
  ServiceProvider.usePlatform(device);
});

const outer = createNavigationContainerRef<ParamListBase>();

// The exam list fetches on opening; these tests look only at where the page sends the user.
const screens = withTestPages({
  ...screenTable,
  OnlineExamView: () => <Text>OnlineExamView</Text>,
});

/**
 * The navigation object of the page below, from which the web page is pushed. An effect fills it,
 * so it is unset until that page has mounted.
 */
const seen: { below?: PageNavigation } = {};
function Below() {
  const navigation = useNavigation<PageNavigation>();
  useEffect(() => {
    seen.below = navigation;
  }, [navigation]);
  return <Text>page below</Text>;
}

async function settle() {
  // A modal page's log box host updates a tick after it mounts.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** start → page below → the web page, pushed as the olympiad exam opens it. */
async function openWebPage(onPop?: (result: unknown) => void) {
  render(
    <ScreenTableContext.Provider value={screens}>
      <NavigationContainer ref={outer}>
        <PageStack first={<Text>start</Text>} />
      </NavigationContainer>
    </ScreenTableContext.Provider>,
  );
  await act(async () => pushPage(outer as never, <Below />));
  // Must come after the act above has finished: only then has the effect stored `seen.below`,
  // which the `!` takes for granted.
  await act(async () =>
    Routes.pushWebView(seen.below!, 'https://exam.test/app/liveApp/student/start', 'Olympiad', {
      onPop,
    }),
  );
  await settle();
}

/** The web page reaches an address. */
async function reach(...addresses: string[]) {
  await act(async () => {
    for (const address of addresses) device.webView.current!.onAddressChange(address);
  });
  await settle();
}

const pageCount = () => outer.getRootState()!.routes.length;

describe('InAppWebView: submit addresses', () => {
  it.each([
    'https://exam.test/app/liveApp/student/onlineExam',
    'http://other.test:8080/app/liveApp/student/onlineExam/55/result?done=1',
  ])('%s puts the online-exam list in place of the page', async (address) => {
    const onPop = jest.fn();
    await openWebPage(onPop);
    await reach(address);
    // Three pages again means a replacement: a plain push would give 4 and a pop 2.
    expect(pageCount()).toBe(3);
    expect(screen.getByText('OnlineExamView')).toBeTruthy();
    const top = outer.getRootState()!.routes[2];
    expect(top.name).toBe('OnlineExamView');
    // `toMatchObject` wants the key itself to be present, so params without `examinationType`
    // would fail here.
    expect(top.params).toMatchObject({ examinationType: undefined });
    // Hidden elements are searched too, because a page covered by another can still be mounted;
    // null shows that it has left the tree.
    expect(screen.queryByTestId('in-app-web-view', { includeHiddenElements: true })).toBeNull();
    expect(device.sounds.played).toEqual(['icon_focus.mp3']);
  });

  it.each([
    'https://exam.test/app/liveApp/student/courses',
    'https://exam.test/app/liveApp/student/courses/12/olympiad?score=9',
  ])('%s closes the page and runs the return callback once', async (address) => {
    const onPop = jest.fn();
    await openWebPage(onPop);
    await reach(address);
    expect(pageCount()).toBe(2);
    expect(screen.getByText('page below')).toBeTruthy();
    expect(onPop).toHaveBeenCalledTimes(1);
    expect(onPop).toHaveBeenCalledWith(undefined);
  });

  // Each address misses the pattern in one way: `live` for `liveApp`, `teacher` for `student`, no
  // leading `/app`, and the submit path present only inside the query.
  it.each([
    'https://exam.test/app/live/student/onlineExam',
    'https://exam.test/app/liveApp/teacher/courses',
    'https://exam.test/liveApp/student/onlineExam',
    'https://exam.test/quiz?next=/app/liveApp/student/onlineExam',
  ])('%s leaves the page open', async (address) => {
    await openWebPage();
    await reach(address);
    expect(pageCount()).toBe(3);
    expect(screen.getByTestId('in-app-web-view')).toBeTruthy();
  });

  it('closes once when the page reports the submit address again on its way out', async () => {
    const onPop = jest.fn();
    await openWebPage(onPop);
    const done = 'https://exam.test/app/liveApp/student/courses/12';
    // The first report sets the page's `closed` ref and pops 3 pages to 2; the second returns at
    // that ref. Without it, another pop would leave 1 page.
    await reach(done, done);
    expect(pageCount()).toBe(2);
    expect(screen.getByText('page below')).toBeTruthy();
    expect(onPop).toHaveBeenCalledTimes(1);
  });
});

describe('InAppWebView: frame', () => {
  const widthOfBar = () =>
    StyleSheet.flatten(screen.getByTestId('web-progress').props.style).width as number;

  // Progress 1 is the special case: the bar drops to 0 instead of filling the screen. On a window
  // 400 wide, 0.25 would give 100.
  it.each([
    [0, 0],
    [0.25, 0.25],
    [0.5, 0.5],
    [1, 0],
  ])('progress %d gives a bar of %d of the screen width', async (progress, share) => {
    await openWebPage();
    await act(async () => device.webView.current!.onProgress(progress));
    expect(widthOfBar()).toBeCloseTo(Dimensions.get('window').width * share);
  });

  it('shows the title in its app bar and the address in the web view', async () => {
    await openWebPage();
    expect(screen.getByText('Olympiad')).toBeTruthy();
    expect(device.webView.current!.url).toBe('https://exam.test/app/liveApp/student/start');
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });

  it('has the app bar with the home button and the current child, and Close goes back', async () => {
    const onPop = jest.fn();
    await openWebPage(onPop);
    expect(screen.getByTestId('bar-home')).toBeTruthy();
    expect(screen.getByTestId('bar-child')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    await settle();
    expect(pageCount()).toBe(2);
    expect(onPop).toHaveBeenCalledTimes(1);
  });

  // The page is the stack's first one here, so there is nothing to go back to; with `showAppBar`
  // false it returns its body without the bar that holds Close.
  it('without its app bar shows the bar and the web view alone', () => {
    render(
      <NavigationContainer>
        <PageStack first={<InAppWebView url="https://quiz.test/" title="" showAppBar={false} />} />
      </NavigationContainer>,
    );
    expect(screen.getByTestId('in-app-web-view')).toBeTruthy();
    expect(screen.queryByLabelText('Close')).toBeNull();
  });
});
