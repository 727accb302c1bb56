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
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  type ComponentType,
  type ReactElement,
} from 'react';

import {
  DIALOG_ROUTES,
  type RouteName,
  type RouteParams,
  type RouteTarget,
} from '../navigation/route_params';
import { presentsPagesFullScreen } from '../platform/capabilities';
import { Colors } from '../ui/theme/colors';
import { ErrorGuard } from './error_guard';

/**
 * A stack opens the named screens of the route table with their plain params. It also has one route
 * kind that shows a ready element (a navigator's first page, and pages tests build) and one for such
 * elements as dialogs. Elements and close callbacks stay out of the navigation state, which must hold
 * plain values only: the state carries a page id that finds them.
 */
export type PageStackParams = {
  Page: { pageId: string };
  Dialog: { pageId: string };
};

/** The screen of every route name. */
export type ScreenTable = { [K in RouteName]: ComponentType<RouteParams[K]> };

/** Given by the application's root, so that the home layout's stack opens the same screens. */
export const ScreenTableContext = createContext<ScreenTable | null>(null);

export const PAGE = 'Page' as const;
export const DIALOG = 'Dialog' as const;

export type PageNavigation = NavigationProp<ParamListBase>;

export interface PageOptions {
  /** Runs once when the page has left its stack (popped or replaced), with what it was popped with. */
  onClosed?: (result: unknown) => void;
}

interface OpenPage {
  element?: ReactElement;
  onClosed?: (result: unknown) => void;
  result?: unknown;
}

const pages = new Map<string, OpenPage>();
let nextPageId = 0;

function register(element?: ReactElement, options: PageOptions = {}): { pageId: string } {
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
  ...(presentsPagesFullScreen()
    ? { presentation: 'fullScreenModal', gestureEnabled: false }
    : { presentation: 'card', animation: 'default' }),
};

/** A dialog shows the pages below through its own barrier. */
export const dialogOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'fade',
  animationDuration: 200,
  contentStyle: { backgroundColor: Colors.transparent },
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
  useClosedPage(navigation, pageId, route.key);
  return pages.get(pageId)?.element ?? null;
}

function useClosedPage(navigation: PageNavigation, pageId: string, routeKey: string): void {
  useEffect(
    () => () => {
      // Forget the page once its route has left the stack (not when it is merely re-mounted).
      const stillThere = navigation.getState()?.routes.some((r) => r.key === routeKey);
      if (stillThere) return;
      const page = pages.get(pageId);
      pages.delete(pageId);
      page?.onClosed?.(page.result);
    },
    [navigation, pageId, routeKey],
  );
}

type NamedParams = { pageId: string } & Record<string, unknown>;

// One route component per screen, made once per table, so the navigator sees stable components.
const routeComponents = new WeakMap<ScreenTable, Map<string, ComponentType<object>>>();

function routeComponentsOf(table: ScreenTable): Map<string, ComponentType<object>> {
  let made = routeComponents.get(table);
  if (made) return made;
  made = new Map();
  for (const name of Object.keys(table) as RouteName[]) {
    const Screen = table[name] as ComponentType<Record<string, unknown>>;
    function RouteScreen({
      route,
      navigation,
    }: {
      route: RouteProp<Record<string, NamedParams>, string>;
      navigation: PageNavigation;
    }) {
      const { pageId, ...props } = route.params;
      useClosedPage(navigation, pageId, route.key);
      return <Screen {...props} />;
    }
    RouteScreen.displayName = `Route(${name})`;
    made.set(name, RouteScreen as ComponentType<object>);
  }
  routeComponents.set(table, made);
  return made;
}

export function PageStack({ first }: { first: ReactElement }) {
  const table = useContext(ScreenTableContext);
  const [initialParams] = useMemo(() => [register(first)], [first]);
  const named = useMemo(() => (table ? [...routeComponentsOf(table)] : []), [table]);
  return (
    <Stack.Navigator
      screenOptions={pageOptions}
      screenLayout={({ children, navigation }) => (
        <ErrorGuard navigation={navigation}>{children}</ErrorGuard>
      )}
    >
      <Stack.Screen name={PAGE} component={PageScreen} initialParams={initialParams} />
      <Stack.Screen name={DIALOG} component={PageScreen} options={dialogOptions} />
      {named.map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name as typeof PAGE}
          component={component}
          options={DIALOG_ROUTES.has(name as RouteName) ? dialogOptions : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

/** Opens the named screen above the navigator's top page. */
export function openRoute<K extends RouteName>(
  navigation: PageNavigation,
  name: K,
  params: RouteParams[K],
  options?: PageOptions,
): void {
  navigation.dispatch(StackActions.push(name, { ...params, ...register(undefined, options) }));
}

/** Puts the named screen in place of the navigator's top page (see `replacePage`). */
export function replaceRoute<K extends RouteName>(
  navigation: PageNavigation,
  name: K,
  params: RouteParams[K],
): void {
  navigation.dispatch({
    ...StackActions.replace(name, { ...params, ...register() }),
    source: undefined,
    target: navigation.getState()?.key,
  });
}

/** `replaceRoute` for a screen chosen earlier. */
export function replaceWithTarget(navigation: PageNavigation, target: RouteTarget): void {
  replaceRoute(navigation, target.name, target.params as never);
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
