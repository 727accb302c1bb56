import { daysLong } from '../config/date_format';
import {
  AlertMessage,
  ClassNotStartedAlert,
  NoOngoingLiveSessionAlert,
} from '../ui/dialogs/alert_message';
import { Argb } from '../ui/theme/colors';
import type { LiveSessionResponse, TimeTableItemResponse } from './timetable_model';

// The timetable's decisions, apart from the screen: the pill's colour and tap, the weekday in
// Indian time and when a period opens for joining.

export const JOIN_COLOR = Argb.accent;
export const LIVE_COLOR = Argb.liveGreen;
export const IDLE_COLOR = Argb.idleGrey;

/** The colour goes by the upper-cased word: "join" is orange too. */
export function getColorForStatus(status: string | undefined): number {
  switch (status?.toUpperCase()) {
    case 'JOIN':
      return JOIN_COLOR;
    case 'ONGOING':
    case 'DONE':
      return LIVE_COLOR;
    default:
      return IDLE_COLOR;
  }
}

export type PillTap = 'join' | 'cancelled' | 'none';

/** The tap goes by the word exactly as sent: "join" does nothing. */
export function pillTapOf(status: string | undefined): PillTap {
  if (status === 'JOIN' || status === 'ONGOING') return 'join';
  if (status === 'CAN') return 'cancelled';
  return 'none';
}

/** India is 5 h 30 min ahead of UTC all year round. */
const INDIA_OFFSET_MS = 19_800_000;

/** Today's weekday in India, whatever the device's zone. */
export function indianWeekday(now: Date): string {
  const day = new Date(now.getTime() + INDIA_OFFSET_MS).getUTCDay(); // 0 is Sunday
  return daysLong[(day + 6) % 7];
}

export const sameDay = (a: string | undefined, b: string | undefined) =>
  (a ?? '').toUpperCase() === (b ?? '').toUpperCase();

const HAS_OFFSET = /(Z|[+-]\d{2}(:?\d{2})?)$/i;
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?/;

/**
 * The instant of an ISO-8601 time. One without an offset is an Indian time, as the school's
 * timetable is, so the check does not move with the device's zone. Undefined when unreadable.
 */
export function readPeriodStart(text: string | undefined): Date | undefined {
  if (!text || !ISO_DATE_TIME.test(text)) return undefined;
  let full = text.includes('T') ? text : `${text}T00:00:00`;
  if (!HAS_OFFSET.test(full)) full += '+05:30';
  const ms = Date.parse(full);
  return Number.isNaN(ms) ? undefined : new Date(ms);
}

const EARLY_JOIN_MS = 900_000;

/** Joining opens 15 minutes before the start; undefined when the start cannot be read. */
export function openingTime(item: TimeTableItemResponse): Date | undefined {
  const start = readPeriodStart(item.startTimeIso);
  return start && new Date(start.getTime() - EARLY_JOIN_MS);
}

/**
 * Whether the period can be joined at `now`: from its opening on, and also with less than one
 * whole second to go. A start the app cannot read leaves the decision to the server's token.
 */
export function isOpen(item: TimeTableItemResponse, now: Date): boolean {
  const opensAt = openingTime(item);
  if (!opensAt) return true;
  return Math.trunc((opensAt.getTime() - now.getTime()) / 1000) <= 0;
}

/** What a join reply leads to. */
export interface JoinDecision {
  /** Shown to the user; none when the class opens. */
  readonly alert?: AlertMessage;
  /** Open the join page in the browser. */
  readonly openPage: boolean;
  /** Reopen the timetable 5 seconds later (otherwise the pill returns then). */
  readonly reload: boolean;
}

export function decideJoin(
  response: LiveSessionResponse,
  item: TimeTableItemResponse,
  now: Date,
): JoinDecision {
  if (response.accessToken) {
    if (isOpen(item, now)) return { openPage: true, reload: false };
    return {
      alert: new ClassNotStartedAlert(now, openingTime(item)!),
      openPage: false,
      reload: true,
    };
  }
  if (!response.message) {
    return { alert: new NoOngoingLiveSessionAlert(), openPage: false, reload: true };
  }
  const opensAt = openingTime(item);
  // Past the opening a count of minutes would read "0" or less: the server's own words say more.
  if (
    response.errorType === 'LIVE_CLASS_NOT_STARTED' &&
    opensAt &&
    opensAt.getTime() - now.getTime() >= 60_000
  ) {
    return { alert: new ClassNotStartedAlert(now, opensAt), openPage: false, reload: true };
  }
  return { alert: new AlertMessage('', response.message), openPage: false, reload: true };
}
