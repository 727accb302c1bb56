import type { PageNavigation } from './common/page_stack';
import { outerNavigationRef } from './navigation/navigation_refs';
import { Routes } from './routes';

interface BrowserCheckRoutes {
  /** Opens an olympiad result as its schedule item's VIEW RESULTS does; false before start-up. */
  openOlympiadResult(batchScheduleItemId: number): boolean;
}

// The web build is the demo and the browser checks' target; a page script reaches only its own tab.
export function installBrowserCheckRoutes(): void {
  const routes: BrowserCheckRoutes = {
    openOlympiadResult(batchScheduleItemId) {
      if (!outerNavigationRef.isReady()) return false;
      Routes.moveToOlympiadResult(
        outerNavigationRef as unknown as PageNavigation,
        batchScheduleItemId,
      );
      return true;
    },
  };
  (window as unknown as { __brivantaRoutes?: BrowserCheckRoutes }).__brivantaRoutes = routes;
}
