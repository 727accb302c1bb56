import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  type ComponentType,
  type JSXElementConstructor,
  type ReactElement,
  type ReactNode,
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
import { createPageStackNavigator } from './page_stack_navigator';
import type { PageStackOptions } from './page_stack_options';

/** The screen of every route name. */
export type ScreenTable = { [K in RouteName]: ComponentType<RouteParams[K]> };

/** Given by the application's root, so that the home layout's stack opens the same screens. */
export const ScreenTableContext = createContext<ScreenTable | null>(null);

/** The first page of a stack: the splash of the application, the tiles of a home layout. */
export const PAGE = 'Page' as const;
/** The home layout's tiles page, the first page of the home's own navigator. */
export const HOME_TILES = 'HomeTiles' as const;

export type PageNavigation = NavigationProp<ParamListBase>;

export interface PageOptions {
  /** Runs once when the page has left its stack (popped or replaced), with what it was popped with. */
  onClosed?: (result: unknown) => void;
}

// The navigation state holds plain values only: a page whose opener waits for it to close carries
// an id that finds the opener's callback, and the result it was closed with.
interface ClosingPage {
  onClosed: (result: unknown) => void;
  result?: unknown;
}

const closingPages = new Map<string, ClosingPage>();
let nextPageId = 0;

function closingParams(options: PageOptions = {}): { pageId?: string } {
  if (!options.onClosed) return {};
  const pageId = `page-${++nextPageId}`;
  closingPages.set(pageId, { onClosed: options.onClosed });
  return { pageId };
}

/**
 * Every page is a full-screen dialog page: on iOS it is presented full screen from the bottom and
 * cannot be swiped away (each page offers its own close control); Android keeps its usual transition
 * and its back button.
 */
export const pageOptions: PageStackOptions = {
  headerShown: false,
  ...(presentsPagesFullScreen()
    ? { presentation: 'fullScreenModal', gestureEnabled: false }
    : { presentation: 'card', animation: 'default' }),
};

/** A dialog shows the pages below through its own barrier. */
export const dialogOptions: PageStackOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'fade',
  animationDuration: 200,
  contentStyle: { backgroundColor: Colors.transparent },
};

const FirstPageContext = createContext<ReactElement | null>(null);

function FirstPage() {
  return useContext(FirstPageContext);
}

function useClosedPage(
  navigation: PageNavigation,
  pageId: string | undefined,
  routeKey: string,
): void {
  useEffect(
    () => () => {
      if (pageId === undefined) return;
      // Only once the route has left the stack (not when it is merely re-mounted).
      const stillThere = navigation.getState()?.routes.some((r) => r.key === routeKey);
      if (stillThere) return;
      const page = closingPages.get(pageId);
      closingPages.delete(pageId);
      page?.onClosed(page.result);
    },
    [navigation, pageId, routeKey],
  );
}

type NamedParams = { pageId?: string } & Record<string, unknown>;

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
      route: RouteProp<Record<string, NamedParams | undefined>, string>;
      navigation: PageNavigation;
    }) {
      const { pageId, ...props } = route.params ?? {};
      useClosedPage(navigation, pageId, route.key);
      return <Screen {...props} />;
    }
    RouteScreen.displayName = `Route(${name})`;
    made.set(name, RouteScreen as ComponentType<object>);
  }
  routeComponents.set(table, made);
  return made;
}

/** What a stack of pages is built on: a navigator made by `createPageStackNavigator`. */
export interface PageNavigatorKind {
  Navigator: JSXElementConstructor<{
    screenOptions: PageStackOptions;
    screenLayout: (props: { children: ReactElement; navigation: PageNavigation }) => ReactElement;
    children: ReactNode;
  }>;
  Screen: JSXElementConstructor<{
    name: string;
    component: ComponentType<object>;
    options?: PageStackOptions;
  }>;
}

/**
 * The stack component over a kind of navigator. The application's runs on the platform's own
 * (`PageStack`); the web's also runs under Jest, which loads the phones' one.
 */
export function pageStackOn(Stack: PageNavigatorKind) {
  /**
   * A stack of the route table's screens over a first page of its own. `home`: the stack of the
   * home layout, whose first page is its tiles.
   */
  return function PageStack({ first, home = false }: { first: ReactElement; home?: boolean }) {
    const table = useContext(ScreenTableContext);
    const named = useMemo(() => (table ? [...routeComponentsOf(table)] : []), [table]);
    return (
      <FirstPageContext.Provider value={first}>
        <Stack.Navigator
          screenOptions={pageOptions}
          screenLayout={({ children, navigation }) => (
            <ErrorGuard navigation={navigation}>{children}</ErrorGuard>
          )}
        >
          <Stack.Screen name={home ? HOME_TILES : PAGE} component={FirstPage} />
          {named.map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              options={DIALOG_ROUTES.has(name as RouteName) ? dialogOptions : undefined}
            />
          ))}
        </Stack.Navigator>
      </FirstPageContext.Provider>
    );
  };
}

export const PageStack = pageStackOn(createPageStackNavigator<ParamListBase>());

/** Opens the named screen above the navigator's top page. */
export function openRoute<K extends RouteName>(
  navigation: PageNavigation,
  name: K,
  params: RouteParams[K],
  options?: PageOptions,
): void {
  navigation.dispatch(StackActions.push(name, { ...params, ...closingParams(options) }));
}

/** `openRoute` for a screen chosen earlier. */
export function openTarget(navigation: PageNavigation, target: RouteTarget): void {
  openRoute(navigation, target.name, target.params as never);
}

/**
 * Puts the named screen in place of the navigator's top page. The action names the navigator and
 * no source route, so it also works right after a pop from the page that asked. The home's tiles
 * are never replaced: what a view of the tiles opens in their place goes above them, so that the
 * tiles, the bell and the way back to them stay.
 */
export function replaceRoute<K extends RouteName>(
  navigation: PageNavigation,
  name: K,
  params: RouteParams[K],
): void {
  const state = navigation.getState();
  if (state?.routes[state.routes.length - 1]?.name === HOME_TILES) {
    openRoute(navigation, name, params);
    return;
  }
  navigation.dispatch({
    ...StackActions.replace(name, params),
    source: undefined,
    target: state?.key,
  });
}

/** Closes the navigator's top page; the opener's `onClosed` gets `result`. */
export function popPage(navigation: PageNavigation, result?: unknown): void {
  const state = navigation.getState();
  const top = state?.routes[state.routes.length - 1];
  const pageId = (top?.params as { pageId?: string } | undefined)?.pageId;
  const page = pageId === undefined ? undefined : closingPages.get(pageId);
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
