import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { outerNavigationRef } from '../navigation/navigation_refs';
import { rootNavigation, type PageNavigation } from './page_stack';

/**
 * The application's outer navigator: the home layout's own navigator is a tree of its own, so it is
 * taken from the application when it runs, else from the given navigation's ancestors.
 */
export function outerNavigation(navigation: PageNavigation): PageNavigation {
  return outerNavigationRef.isReady()
    ? (outerNavigationRef as unknown as PageNavigation)
    : rootNavigation(navigation);
}

/**
 * A view context on the application's outer navigator in which opening a page, by push or by
 * replace, makes that page the only one: nothing is left to go back to. For routing after the
 * current child has gone, so that no page of that child stays below the next screen. The home
 * layout's own navigator is a tree of its own, so the outer one is taken from the application
 * when it runs, else from the given navigation's ancestors.
 */
export function startOverNavigation(navigation: PageNavigation): PageNavigation {
  const root = outerNavigation(navigation);
  const dispatch = (action: NavigationAction | ((state: never) => NavigationAction)) => {
    const resolved =
      typeof action === 'function'
        ? action(root.getState() as never)
        : (action as NavigationAction);
    if (resolved.type === 'PUSH' || resolved.type === 'REPLACE') {
      const { name, params } = resolved.payload as { name: string; params?: object };
      root.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
      return;
    }
    root.dispatch(resolved);
  };
  return new Proxy(root, {
    get(target, property, receiver) {
      if (property === 'dispatch') return dispatch;
      return Reflect.get(target, property, receiver) as unknown;
    },
  });
}
