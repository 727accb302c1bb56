import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { HttpHelper } from '../io/network_helper';
import { appStore } from '../service/app_store';
import { StoreKeys } from '../service/store_keys';

const DAY_MS = 86_400_000;
export const MIN_DAYS_SINCE_PROMPT = 2;
export const MIN_ONLINE_CLASSES = 3;
export const MIN_CONTENT_DURATION = 900;

/** Local date-time without a zone, as the prompt's last time is stored. */
export function localIsoText(date: Date): string {
  // By hand: date-fns' format brings its locale and every pattern to the start for this one line.
  const two = (n: number) => String(n).padStart(2, '0');
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day}T${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

/** Decides whether an engaged parent is asked for a store rating, and sends the rating given. */
export class RatingService {
  constructor(
    readonly httpHelper: HttpHelper,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async shouldShowRatingDialog(): Promise<boolean> {
    const ratingGiven = await appStore().get(StoreKeys.ratingGiven);
    const lastInteracted = await appStore().get(StoreKeys.lastInteractedTime);
    const attendance = await appStore().get(StoreKeys.onlineClassAttendance);
    const duration = await appStore().get(StoreKeys.digitalContentDuration);
    const classGroup = await appStore().get(StoreKeys.classGroup);

    // A stored time that cannot be read counts as none, so a bad value never ends the prompts.
    const last = lastInteracted === undefined ? undefined : parseISO(lastInteracted);
    const gap =
      last === undefined ||
      !isValid(last) ||
      Math.trunc((this.now().getTime() - last.getTime()) / DAY_MS) >= MIN_DAYS_SINCE_PROMPT;
    const engaged =
      (attendance !== undefined && attendance >= MIN_ONLINE_CLASSES) ||
      (duration !== undefined && duration >= MIN_CONTENT_DURATION);
    const classGroupAllowed = classGroup !== 'Secondary';
    return ratingGiven !== true && gap && engaged && classGroupAllowed;
  }

  /** Fire and forget: a failed rating request goes unnoticed. */
  updateRating(rating: number): void {
    this.httpHelper.updateRating(rating).catch(() => {});
  }
}
