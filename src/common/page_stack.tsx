import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useEffect, type ReactElement } from 'react';

import { ErrorGuard } from './error_guard';

/**
 * Pages are built by the code that opens them, with whatever values they need (records, controllers),
 * so a stack has one route kind that shows the element it was opened with. The elements stay out of
 * the navigation state, which must hold plain values only.
 */
export type PageStackParams = {
  Page: { pageId: string };
};

export const PAGE = 'Page' as const;

export type PageNavigation = NavigationProp<ParamListBase>;

const pages = new Map<string, ReactElement>();
let nextPageId = 0;

function register(page: ReactElement): { pageId: string } {
  const pageId = `page-${++nextPageId}`;
  pages.set(pageId, page);
  return { pageId };
}

const Stack = createNativeStackNavigator<PageStackParams>();

function PageScreen({
  route,
  navigation,
}: {
  route: RouteProp<PageStackParams, 'Page'>;
  navigation: NativeStackNavigationProp<PageStackParams, 'Page'>;
}) {
  const { pageId } = route.params;
  useEffect(
    () => () => {
      // Forget the page once its route has left the stack (not when it is merely re-mounted).
      const stillThere = navigation.getState().routes.some((r) => r.key === route.key);
      if (!stillThere) pages.delete(pageId);
    },
    [navigation, pageId, route.key],
  );
  return pages.get(pageId) ?? null;
}

export function PageStack({ first }: { first: ReactElement }) {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, animation: 'fade' }}
      screenLayout={({ children }) => <ErrorGuard>{children}</ErrorGuard>}
    >
      <Stack.Screen name={PAGE} component={PageScreen} initialParams={register(first)} />
    </Stack.Navigator>
  );
}

export function pushPage(navigation: PageNavigation, page: ReactElement): void {
  navigation.dispatch(StackActions.push(PAGE, register(page)));
}

export function replacePage(navigation: PageNavigation, page: ReactElement): void {
  navigation.dispatch(StackActions.replace(PAGE, register(page)));
}
