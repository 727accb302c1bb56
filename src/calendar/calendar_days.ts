import { formatDate, monthsLong } from '../config/date_format';
import type { Point } from '../ui/painters/geometry';
import { Argb } from '../ui/theme/colors';
import type { Event, OnlineAttendence } from './calendar_response';

// What the calendar screen works out of a reply: month groups, today's holiday, the month's live
// classes and the day markers' colours. Kept apart from the views so each rule reads on its own.

/** A month of a year; `month` runs from 1 to 12. */
export interface CalendarMonth {
  readonly year: number;
  readonly month: number;
}

export const monthOf = (date: Date): CalendarMonth => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
});

export const HOLIDAY = 'HOLIDAY';
const ABSENCE = 'ATTENDANCE';
const LIVE_CLASS = 'ONLINE_CLASS_ATTENDANCE';
const EXAMS = new Set(['FA_1', 'FA_2', 'FA_3', 'FA_4', 'SA_1', 'SA_2', 'SA_3']);

export const CalendarEventColor = {
  exam: Argb.examTeal,
  absent: Argb.deepOrange,
  liveClass: Argb.liveClassPink,
  holiday: Argb.accent,

  /** A type the table does not name, or none, is drawn as a holiday. */
  getEventColorFromEventType(type: string | undefined): number {
    if (type !== undefined && EXAMS.has(type)) return CalendarEventColor.exam;
    if (type === ABSENCE) return CalendarEventColor.absent;
    if (type === LIVE_CLASS) return CalendarEventColor.liveClass;
    return CalendarEventColor.holiday;
  },
} as const;

const isAttendance = (event: Event) => event.type === ABSENCE || event.type === LIVE_CLASS;

/** The marker colour of a day: an attendance kind wins over the day's other events. */
export function getEventColor(dayEvents: readonly Event[]): number {
  const winner = (dayEvents.length > 1 ? dayEvents.find(isAttendance) : undefined) ?? dayEvents[0];
  return CalendarEventColor.getEventColorFromEventType(winner?.type);
}

/** The legend's word for a day's marker colour, so that a screen reader tells what the colour does. */
export function eventKindName(dayEvents: readonly Event[]): string {
  switch (getEventColor(dayEvents)) {
    case CalendarEventColor.absent:
      return 'Absent';
    case CalendarEventColor.exam:
      return 'Exam';
    case CalendarEventColor.liveClass:
      return 'Live Class Attended';
    default:
      return 'Holiday';
  }
}

/** Groups in the order the reply first names each month, events in reply order; never sorted. */
export function groupEventsByMonth(events: readonly Event[]): Map<string | undefined, Event[]> {
  const groups = new Map<string | undefined, Event[]>();
  for (const event of events) {
    const group = groups.get(event.monthName);
    if (group) group.push(event);
    else groups.set(event.monthName, [event]);
  }
  return groups;
}

/** The key of a month group, as the server writes it: "MARCH 2021". */
export function monthKey(now: Date): string {
  return `${monthsLong[now.getMonth()].toUpperCase()} ${now.getFullYear()}`;
}

/** Today as the server writes a plain date: "2021-03-04". */
export function todayText(now: Date): string {
  return formatDate(now, ['yyyy', '-', 'mm', '-', 'dd']);
}

/** The title of today's holiday ("" when none); of two, the later in reply order. */
export function holidayTitle(events: readonly Event[], now: Date): string {
  const today = todayText(now);
  let title = '';
  for (const event of events) {
    if (event.start === today && event.type === HOLIDAY) title = event.title ?? '';
  }
  return title;
}

/** As `holidayTitle`, looking only at the current month's group. */
export function holidayTitleOfMonthGroups(
  groups: ReadonlyMap<string | undefined, readonly Event[]>,
  now: Date,
): string {
  return holidayTitle(groups.get(monthKey(now)) ?? [], now);
}

export const HOLIDAY_TAIL = 'Classes would not happen unless informed otherwise by school.';

export interface ClassSummary {
  readonly classesHeld: number;
  readonly classesAttended: number;
}

/** The live classes of one month of one year: the same month of another year does not count. */
export function attandenceOfThisMonth(
  list: readonly OnlineAttendence[],
  focused: CalendarMonth,
): ClassSummary {
  let classesHeld = 0;
  let classesAttended = 0;
  for (const entry of list) {
    const shown = monthOf(entry.classDate.value);
    if (shown.year !== focused.year || shown.month !== focused.month) continue;
    classesHeld += entry.classesheld ?? 0;
    classesAttended += entry.classesattended ?? 0;
  }
  return { classesHeld, classesAttended };
}

export function attendanceLine({ classesHeld, classesAttended }: ClassSummary): string {
  return classesHeld === 0
    ? 'No Classes Scheduled'
    : `Live Classes Attended ${classesAttended}/${classesHeld}`;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The month a grid page shows, from its first visible day: at most six days before the 1st. */
export function monthShownFrom(firstVisibleDay: Date): CalendarMonth {
  return monthOf(new Date(firstVisibleDay.getTime() + 15 * DAY_MS));
}

/** The first and last day of a month page whose weeks start on Sunday. */
export function visibleDays({ year, month }: CalendarMonth): { first: Date; last: Date } {
  const firstOfMonth = new Date(year, month - 1, 1);
  const lastOfMonth = new Date(year, month, 0);
  return {
    first: new Date(year, month - 1, 1 - firstOfMonth.getDay()),
    last: new Date(year, month - 1, lastOfMonth.getDate() + 6 - lastOfMonth.getDay()),
  };
}

/** One key per local calendar day. */
export const dayKey = (year: number, month: number, day: number) =>
  `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

export const dayKeyOf = (date: Date) =>
  dayKey(date.getFullYear(), date.getMonth() + 1, date.getDate());

/** The grid's day maps: the first title of each day, and all of a day's events in reply order. */
export function eventsByDay(events: readonly Event[]): {
  titlesByDay: Map<string, string[]>;
  eventsByDay: Map<string, Event[]>;
} {
  const titles = new Map<string, string[]>();
  const byDay = new Map<string, Event[]>();
  for (const event of events) {
    const key = dayKeyOf(event.startDay.value);
    if (!titles.has(key)) titles.set(key, [event.title ?? '']);
    const list = byDay.get(key);
    if (list) list.push(event);
    else byDay.set(key, [event]);
  }
  return { titlesByDay: titles, eventsByDay: byDay };
}

/** The day marker: a right triangle with its right angle in the bottom left corner. */
export function calendarTrianglePoints(w: number, h: number): Point[] {
  return [
    { x: 0, y: 0 },
    { x: 0, y: h },
    { x: w, y: h },
  ];
}

/** The diamond of an events row: a 10 by 10 square turned by 0.75 radians about its corner. */
export const DIAMOND_TURN_DEGREES = (0.75 * 180) / Math.PI;
