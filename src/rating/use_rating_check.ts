import { useEffect } from 'react';

import { debugLog } from '../common/debug_log';
import { ServiceProvider } from '../service/service_providers';
import { showStarRateDialog } from './rating';

/**
 * After the first frame, once per screen: when asked to, checks whether the rating prompt is due
 * and starts it. A failed check only skips the prompt.
 */
export function useRatingCheck(shouldCheckRating: boolean): void {
  useEffect(() => {
    if (!shouldCheckRating) return;
    let alive = true;
    ServiceProvider.instance.ratingService
      .shouldShowRatingDialog()
      .then((due) => {
        if (due && alive) void showStarRateDialog();
      })
      .catch((error: unknown) => debugLog('Rating check:', error));
    return () => {
      alive = false;
    };
    // Once per screen, with the flag it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
