import { useEffect, useState } from 'react';

import { debugLog } from '../common/debug_log';
import { ServiceProvider } from '../service/service_providers';
import './rating_services';
import { showStarRateDialog } from './rating';

/** Where the rating check of a screen stands; 'done' also when it was not asked for. */
export type RatingCheck = 'checking' | 'done' | 'failed';

/**
 * After the first frame, once per screen: when asked to, checks whether the rating prompt is due
 * and starts it without waiting for it. A failed check only skips the prompt, and says so, since
 * what follows the check on the home then does not run either.
 */
export function useRatingCheck(shouldCheckRating: boolean): RatingCheck {
  // Once per screen, with the flag it was opened with.
  const [asked] = useState(shouldCheckRating);
  const [state, setState] = useState<RatingCheck>(asked ? 'checking' : 'done');
  useEffect(() => {
    if (!asked) return;
    let alive = true;
    ServiceProvider.instance.ratingService
      .shouldShowRatingDialog()
      .then((due) => {
        if (!alive) return;
        if (due) void showStarRateDialog();
        setState('done');
      })
      .catch((error: unknown) => {
        debugLog('Rating check:', error);
        if (alive) setState('failed');
      });
    return () => {
      alive = false;
    };
  }, [asked]);
  return state;
}
