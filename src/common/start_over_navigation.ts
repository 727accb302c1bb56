import { outerNavigationRef } from '../navigation/navigation_refs';
import type { RouteTarget } from '../navigation/route_params';
import type { PageNavigation } from './page_stack';

/** The application's outer navigator; fails while the application shows nothing yet. */
export function outerNavigation(): PageNavigation {
  if (!outerNavigationRef.isReady()) throw new Error('The application shows no navigator yet');
  return outerNavigationRef as unknown as PageNavigation;
}

/**
 * Makes the screen the outer navigator's only page: nothing is left to go back to, and every page
 * of the home layout (with its own navigator) is gone. For routing after sign-in, a sign-out or a
 * child that has gone, so that no page of the previous account or child stays below.
 */
export function startOver(target: RouteTarget): void {
  if (!outerNavigationRef.isReady()) throw new Error('The application shows no navigator yet');
  // The root's state itself: a reset dispatched through the ref would go to the deepest navigator.
  outerNavigationRef.resetRoot({
    index: 0,
    routes: [{ name: target.name, params: target.params }],
  });
}
