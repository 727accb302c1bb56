import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useEffect, type ReactElement } from 'react';
import { Platform } from 'react-native';

import { ErrorGuard } from './error_guard';

/**
 * Pages are built by the code that opens them, with whatever values they need (records, controllers),
 * so a stack has one route kind that shows the element it was opened with, and one for dialogs that
 * float above the pages. The elements stay out of the navigation state, which must hold plain values
 * only.
 */
export type PageStackParams = {
  Page: { pageId: string };
  Dialog: { pageId: string };
};

export const PAGE = 'Page' as const;
export const DIALOG = 'Dialog' as const;

export type PageNavigation = NavigationProp<ParamListBase>;

export interface PageOptions {
  /** Runs once when the page has left its stack (popped or replaced), with what it was popped with. */
  onClosed?: (result: unknown) => void;
}

interface OpenPage {
  element: ReactElement;
  onClosed?: (result: unknown) => void;
  result?: unknown;
}

const pages = new Map<string, OpenPage>();
let nextPageId = 0;

function register(element: ReactElement, options: PageOptions = {}): { pageId: string } {
  const pageId = `page-${++nextPageId}`;
  pages.set(pageId, { element, onClosed: options.onClosed });
  return { pageId };
}

/**
 * Every page is a full-screen dialog page: on iOS it is presented full screen from the bottom and
 * cannot be swiped away (each page offers its own close control); Android keeps its usual transition
 * and its back button.
 */
export const pageOptions: NativeStackNavigationOptions = {
  headerShown: false,
  ...Platform.select<NativeStackNavigationOptions>({
    ios: { presentation: 'fullScreenModal', gestureEnabled: false },
    default: { presentation: 'card', animation: 'default' },
  }),
};

/** A dialog shows the pages below through its own barrier. */
export const dialogOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'fade',
  animationDuration: 200,
  contentStyle: { backgroundColor: 'transparent' },
};

const Stack = createNativeStackNavigator<PageStackParams>();

function PageScreen({
  route,
  navigation,
}: {
  route: RouteProp<PageStackParams, 'Page' | 'Dialog'>;
  navigation: NativeStackNavigationProp<PageStackParams, 'Page' | 'Dialog'>;
}) {
  const { pageId } = route.params;
  useEffect(
    () => () => {
      // Forget the page once its route has left the stack (not when it is merely re-mounted).
      const stillThere = navigation.getState().routes.some((r) => r.key === route.key);
      if (stillThere) return;
      const page = pages.get(pageId);
      pages.delete(pageId);
      page?.onClosed?.(page.result);
    },
    [navigation, pageId, route.key],
  );
  return pages.get(pageId)?.element ?? null;
}

export function PageStack({ first }: { first: ReactElement }) {
  return (
    <Stack.Navigator
      screenOptions={pageOptions}
      screenLayout={({ children }) => <ErrorGuard>{children}</ErrorGuard>}
    >
      <Stack.Screen name={PAGE} component={PageScreen} initialParams={register(first)} />
      <Stack.Screen name={DIALOG} component={PageScreen} options={dialogOptions} />
    </Stack.Navigator>
  );
}

export function pushPage(
  navigation: PageNavigation,
  page: ReactElement,
  options?: PageOptions,
): void {
  navigation.dispatch(StackActions.push(PAGE, register(page, options)));
}

export function pushDialog(navigation: PageNavigation, page: ReactElement): void {
  navigation.dispatch(StackActions.push(DIALOG, register(page)));
}

/**
 * Puts the page in place of the navigator's top page. The action names the navigator and no source
 * route, so it also works right after a pop from the page that asked.
 */
export function replacePage(navigation: PageNavigation, page: ReactElement): void {
  navigation.dispatch({
    ...StackActions.replace(PAGE, register(page)),
    source: undefined,
    target: navigation.getState()?.key,
  });
}

/** Closes the navigator's top page; the opener's `onClosed` gets `result`. */
export function popPage(navigation: PageNavigation, result?: unknown): void {
  const state = navigation.getState();
  const top = state?.routes[state.routes.length - 1];
  const pageId = (top?.params as { pageId?: string } | undefined)?.pageId;
  const page = pageId === undefined ? undefined : pages.get(pageId);
  if (page) page.result = result;
  navigation.dispatch({ ...StackActions.pop(), source: undefined, target: state?.key });
}

/** Closes every page above the navigator's first one. */
export function popToFirstPage(navigation: PageNavigation): void {
  const state = navigation.getState();
  if (!state || state.routes.length <= 1) return;
  navigation.dispatch({ ...StackActions.popToTop(), source: undefined, target: state.key });
}

/** The outermost navigator above the given one. */
export function rootNavigation(navigation: PageNavigation): PageNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}
