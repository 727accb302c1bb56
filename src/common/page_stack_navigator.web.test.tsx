/*
 * Exercises opening, replacing, popping and nesting of pages on the browser's stack, checking both
 * the navigation state and what is laid out. `renderStack` mounts a stack in a container tied to
 * the shared `outerNavigationRef`, and `Probe` publishes its page's navigation object in `probes`,
 * so the tests can navigate from outside the tree. Route names are read back through the ref,
 * while `isShown` and `pageStyle` climb from a text through the views around it. Navigation runs
 * inside `act`, so effects, including the one that calls `onClosed`, have finished before the
 * expectations.
 */
import {
  DefaultTheme,
  NavigationContainer,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { outerNavigationRef } from '../navigation/navigation_refs';
import { pushPage, withTestPages } from '../test/test_pages';
import { Colors } from '../ui/theme/colors';
import {
  openRoute,
  pageStackOn,
  popPage,
  popToFirstPage,
  replaceRoute,
  rootNavigation,
  ScreenTableContext,
  type PageNavigation,
} from './page_stack';
import { createPageStackNavigator } from './page_stack_navigator.web';

// Jest loads the phones' stack; these run the pages on the one the web build gets.
const PageStack = pageStackOn(createPageStackNavigator());

/**
 * Gives opaque pages a known background, which the dialog test compares with the dialog's
 * transparent one.
 */
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: Colors.grey50 } };

/**
 * Filled by effects, so an entry exists only after its `Probe` has mounted; a later mount under
 * the same name overwrites it.
 */
const probes: Record<string, PageNavigation> = {};
function Probe({ name }: { name: string }) {
  const navigation = useNavigation<PageNavigation>();
  // Focus is part of the rendered text, so looking up "first blurred" also checks that the page
  // has lost focus.
  const focused = useIsFocused();
  useEffect(() => {
    probes[name] = navigation;
  }, [name, navigation]);
  return <Text>{`${name} ${focused ? 'focused' : 'blurred'}`}</Text>;
}

/** A page with state of its own, to tell a kept page from a rebuilt one. */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

const table = withTestPages({
  CalendarView: () => <Text>calendar</Text>,
  FeedView: () => <Text>feed</Text>,
  TimetableView: () => <Text>timetable</Text>,
  // One of the dialog routes.
  InAppWebViewDialog: ({ url }) => <Text>{`dialog ${url}`}</Text>,
});

function renderStack(first = <Probe name="first" />) {
  render(
    <ScreenTableContext.Provider value={table}>
      <NavigationContainer ref={outerNavigationRef} theme={theme}>
        <PageStack first={first} />
      </NavigationContainer>
    </ScreenTableContext.Provider>,
  );
  // `render` has flushed the effects by now, so the entry is set. It belongs to this stack only
  // when `first` contains a probe named "first"; the nested test passes another page and ignores
  // the return value.
  return probes.first;
}

const names = () => outerNavigationRef.getRootState()!.routes.map((r) => r.name);
/**
 * Covered pages are hidden from default queries, so they must be included here. The lookup throws
 * when the text is not mounted, so even an `isShown` result of false proves that the page was
 * kept.
 */
const node = (text: string) => screen.getByText(text, { includeHiddenElements: true });

/** The style of the stack's page that holds the text: the first view above it laid over the others. */
function pageStyle(text: string) {
  for (let view: ReturnType<typeof node> | null = node(text); view; view = view.parent) {
    const style = StyleSheet.flatten(view.props.style);
    if (style?.position === 'absolute') return style;
  }
  throw new Error(`${text} is on no page`);
}

/** Whether the text is laid out: no view above it is taken out with display: none. */
function isShown(text: string): boolean {
  // Climbs to the root instead of stopping at the nearest page, so a text in an inner stack counts
  // as hidden when the outer page around it is.
  for (let view: ReturnType<typeof node> | null = node(text); view; view = view.parent) {
    if (StyleSheet.flatten(view.props.style)?.display === 'none') return false;
  }
  return true;
}

describe('the web page stack', () => {
  it('pushes, replaces and pops, showing only the top page and keeping the pages below', () => {
    const first = renderStack();
    act(() => pushPage(first, <Counter />));
    fireEvent.press(screen.getByText('count 0'));
    act(() => openRoute(first, 'CalendarView', {}));
    expect(names()).toEqual(['Page', 'TestPage', 'CalendarView']);
    // The calendar at index 2 is opaque, so the two pages below it are taken out of the layout
    // while "count 1" stays mounted.
    expect([isShown('first blurred'), isShown('count 1'), isShown('calendar')]).toEqual([
      false,
      false,
      true,
    ]);

    act(() => replaceRoute(first, 'FeedView', {}));
    expect(names()).toEqual(['Page', 'TestPage', 'FeedView']);
    // Hidden elements are included, so null means the replaced page was unmounted, not merely
    // covered.
    expect(screen.queryByText('calendar', { includeHiddenElements: true })).toBeNull();

    act(() => popPage(first));
    // The same page as before, not a new one.
    expect(isShown('count 1')).toBe(true);
    expect(screen.getByText('count 1')).toBeTruthy();

    act(() => openRoute(first, 'TimetableView', {}));
    act(() => popToFirstPage(first));
    expect(names()).toEqual(['Page']);
    expect(screen.getByText('first focused')).toBeTruthy();
  });

  // Each row holds a title, a way to leave the page and the result expected by the opener.
  // `popPage` stores its result before dispatching; going back through the ref bypasses it, so
  // that row depends on the route's own cleanup to call `onClosed`.
  it.each<[string, (navigation: PageNavigation) => void, unknown]>([
    ['popped with a result', (n) => popPage(n, { saved: true }), { saved: true }],
    ['popped plainly', (n) => popPage(n), undefined],
    ['replaced', (n) => replaceRoute(n, 'FeedView', {}), undefined],
    ['gone back from', () => outerNavigationRef.goBack(), undefined],
  ])('tells the opener once, when its page is %s', (_, leave, result) => {
    const onClosed = jest.fn();
    const first = renderStack();
    act(() => openRoute(first, 'CalendarView', {}, { onClosed }));
    expect(onClosed).not.toHaveBeenCalled();
    act(() => leave(first));
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledWith(result);
  });

  it('shows a dialog over the page below it, and an opaque page hides both', () => {
    const first = renderStack();
    act(() => openRoute(first, 'CalendarView', {}));
    act(() => openRoute(first, 'InAppWebViewDialog', { url: 'https://lesson.test/1' }));
    // The dialog at index 2 is see-through, so the search for the top opaque page moves down to
    // the calendar at index 1. Pages 1 and 2 are laid out and page 0 is hidden.
    expect([
      isShown('first blurred'),
      isShown('calendar'),
      isShown('dialog https://lesson.test/1'),
    ]).toEqual([false, true, true]);
    // The page below shows through, but only the dialog is there for assistive technology.
    expect(screen.queryByText('calendar')).toBeNull();
    expect(screen.getByText('dialog https://lesson.test/1')).toBeTruthy();
    const background = (text: string) => pageStyle(text).backgroundColor;
    expect(background('calendar')).toBe(Colors.grey50);
    expect(background('dialog https://lesson.test/1')).toBe(Colors.transparent);

    act(() => openRoute(first, 'FeedView', {}));
    expect([isShown('calendar'), isShown('dialog https://lesson.test/1'), isShown('feed')]).toEqual(
      [false, false, true],
    );

    // The first pop removes the feed and the second the dialog, leaving the calendar on top.
    act(() => popPage(first));
    act(() => popPage(first));
    expect(isShown('calendar')).toBe(true);
  });

  it('lets a page refuse to leave, and guards each page against a failing render', () => {
    // React logs errors caught by a boundary, and the failing page below causes one on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Refusing() {
      const navigation = useNavigation();
      // Preventing `beforeRemove` keeps the route in the state. `addListener` returns its
      // unsubscribe function, which the effect hands back as its cleanup.
      useEffect(
        () => navigation.addListener('beforeRemove', (event) => event.preventDefault()),
        [navigation],
      );
      return <Text>refusing</Text>;
    }
    function Broken(): never {
      throw new Error('render failed');
    }
    const first = renderStack();
    act(() => pushPage(first, <Refusing />));
    act(() => popPage(first));
    expect(names()).toEqual(['Page', 'TestPage']);

    // The guard wraps each screen separately, so the failure replaces this page alone. Going back
    // removes it and uncovers the refusing page, whose listener is not asked because that page
    // stays.
    act(() => pushPage(first, <Broken />));
    expect(screen.getByTestId('error-guard-page')).toBeTruthy();
    fireEvent.press(screen.getByText('GO BACK'));
    expect(screen.getByText('refusing')).toBeTruthy();
  });

  it('runs a stack inside a page of another, each keeping its own pages', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderStack(
      <View style={{ flex: 1 }}>
        <PageStack home first={<Probe name="tiles" />} />
      </View>,
    );
    const tiles = probes.tiles;
    // The inner stack handles the push itself, so the outer one still holds a single route.
    act(() => openRoute(tiles, 'CalendarView', {}));
    expect(names()).toEqual(['Page']);
    expect(tiles.getState()!.routes.map((r) => r.name)).toEqual(['HomeTiles', 'CalendarView']);
    expect(isShown('tiles blurred')).toBe(false);

    act(() => openRoute(rootNavigation(tiles), 'FeedView', {}));
    expect(names()).toEqual(['Page', 'FeedView']);
    // The calendar is still on top of the inner stack, but the outer page holding that stack is
    // now covered by the feed.
    expect([isShown('calendar'), isShown('feed')]).toEqual([false, true]);
  });
});
