import { appStore } from '../service/app_store';
import { StoreKeys } from '../service/store_keys';

export interface RateMyAppSettings {
  minDays: number;
  minLaunches: number;
  remindDays: number;
  remindLaunches: number;
}

export const RATE_MY_APP_SETTINGS: RateMyAppSettings = {
  minDays: 0,
  minLaunches: 7,
  remindDays: 7,
  remindLaunches: 7,
};

const DAY_MS = 86_400_000;

export type RateMyAppEvent = 'later' | 'rate';

/**
 * The prompt's own counter: it counts its initialisations (not the app's starts) and says the
 * dialog is due once enough of them, and enough days since its base date, have gone by. "Later"
 * puts both off; "rate" stops it for good.
 */
export class RateMyApp {
  private launches = 0;
  private baseDate = 0;
  private doNotOpenAgain = false;

  constructor(
    readonly settings: RateMyAppSettings = RATE_MY_APP_SETTINGS,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Reads the stored values and counts this initialisation. */
  async init(): Promise<void> {
    const launches = await appStore().get(StoreKeys.rateMyAppLaunches);
    const baseText = await appStore().get(StoreKeys.rateMyAppBaseDate);
    const stop = await appStore().get(StoreKeys.rateMyAppDoNotOpenAgain);
    const base = baseText === undefined ? NaN : Number(baseText);
    this.baseDate = Number.isFinite(base) ? base : this.now().getTime();
    this.launches = (launches ?? 0) + 1;
    this.doNotOpenAgain = stop === true;
    await this.save();
  }

  get launchCount(): number {
    return this.launches;
  }

  get shouldOpenDialog(): boolean {
    const days = (this.now().getTime() - this.baseDate) / DAY_MS;
    return (
      this.launches >= this.settings.minLaunches &&
      days >= this.settings.minDays &&
      !this.doNotOpenAgain
    );
  }

  async callEvent(event: RateMyAppEvent): Promise<void> {
    if (event === 'rate') {
      this.doNotOpenAgain = true;
    } else {
      this.launches -= this.settings.remindLaunches;
      this.baseDate += this.settings.remindDays * DAY_MS;
    }
    await this.save();
  }

  private async save(): Promise<void> {
    await appStore().set(StoreKeys.rateMyAppLaunches, this.launches);
    await appStore().set(StoreKeys.rateMyAppBaseDate, String(this.baseDate));
    await appStore().set(StoreKeys.rateMyAppDoNotOpenAgain, this.doNotOpenAgain);
  }
}
