import { ReplyFormatError } from '../io/io_errors';
import {
  asJsonObject,
  type JsonObject,
  optionalBool,
  optionalInt,
  optionalText,
  requiredList,
} from '../io/json_fields';

/** One day of the calendar, read from the server's date text. */
export interface EventDate {
  readonly value: Date;
}

export interface Event {
  readonly id?: number;
  readonly title?: string;
  readonly description?: string;
  readonly type?: string;
  /** The day as the server wrote it; compared as text with today's date. */
  readonly start: string;
  readonly whoCanSee?: string;
  readonly color?: string;
  readonly startDay: EventDate;
  readonly present?: boolean;
  /** The month group, written by the server as in "MARCH 2021". */
  readonly monthName?: string;
  /** The day's label in the events list, shown as it is. */
  readonly date?: string;
}

export interface OnlineAttendence {
  readonly classDate: EventDate;
  readonly classesheld?: number;
  readonly classesattended?: number;
}

/** A decoded calendar; a status of 400 or above is a reply failure, not a calendar. */
export interface CalendarResponse {
  readonly success: true;
  readonly liveClassAttandence: readonly OnlineAttendence[];
  readonly eventList: readonly Event[];
  readonly totalPresentDays?: number;
  readonly totalAbsentDays?: number;
}

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * An ISO-8601 date, or date and time. A plain date is the local midnight of that day, so that two
 * events written with the same day get equal values; a time without a zone is local time too.
 * Undefined for a text that is no date or names a day that does not exist.
 */
export function parseDateText(text: string): Date | undefined {
  const match = ISO_DATE.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = Math.floor(Number((fraction + '000').slice(0, 3)));
  if (month > 11 || day < 1 || hour > 23 || minute > 59 || second > 59) return undefined;
  let value: Date;
  if (zone === undefined) {
    value = new Date(year, month, day, hour, minute, second, ms);
    value.setFullYear(year);
  } else {
    const utc = Date.UTC(year, month, day, hour, minute, second, ms);
    const offset = zone === 'Z' ? 0 : zoneMinutes(zone);
    value = new Date(utc - offset * 60000);
    const check = new Date(Date.UTC(year, month, day));
    if (check.getUTCDate() !== day) return undefined;
    return value;
  }
  // A day such as 02-30 rolls over into the next month: it is no date.
  return value.getDate() === day && value.getMonth() === month ? value : undefined;
}

function zoneMinutes(zone: string): number {
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

function requiredDate(json: JsonObject, key: string): EventDate {
  const text = optionalText(json, key);
  if (text === undefined) throw new ReplyFormatError('shape', `"${key}" is missing`);
  const value = parseDateText(text);
  if (value === undefined) throw new ReplyFormatError('shape', `"${key}" is not a date: ${text}`);
  return { value };
}

export function eventFromJson(value: unknown): Event {
  const json = asJsonObject(value, 'an event');
  const startDay = requiredDate(json, 'start');
  return {
    id: optionalInt(json, 'id'),
    title: optionalText(json, 'title'),
    description: optionalText(json, 'description'),
    type: optionalText(json, 'type'),
    start: optionalText(json, 'start')!,
    whoCanSee: optionalText(json, 'whoCanSee'),
    color: optionalText(json, 'color'),
    startDay,
    present: optionalBool(json, 'present'),
    monthName: optionalText(json, 'monthName'),
    date: optionalText(json, 'date'),
  };
}

export function onlineAttendenceFromJson(value: unknown): OnlineAttendence {
  const json = asJsonObject(value, 'an attendance entry');
  return {
    classDate: requiredDate(json, 'classDate'),
    classesheld: optionalInt(json, 'classesheld'),
    classesattended: optionalInt(json, 'classesattended'),
  };
}

/** The calendar reply; any unsound part fails the whole reading. */
export function parseCalendarResponse(value: unknown): CalendarResponse {
  const json = asJsonObject(value);
  return {
    success: true,
    liveClassAttandence: requiredList(json, 'liveClassAttandence').map(onlineAttendenceFromJson),
    eventList: requiredList(json, 'eventList').map(eventFromJson),
    totalPresentDays: optionalInt(json, 'totalPresentDays'),
    totalAbsentDays: optionalInt(json, 'totalAbsentDays'),
  };
}
