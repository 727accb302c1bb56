// The sample school's weekly timetable. Today's periods are placed around the moment of the request
// (one live now, some later today, one over), so that every kind of join reply can be tried at any
// hour; the other days follow a fixed plan.

export type JoinReplyKind = 'token' | 'none' | 'notStarted' | 'message' | 'serverError';

export interface PeriodRecord {
  id: number;
  teacherFirstName: string | null;
  teacherLastName: string | null;
  subject: string;
  startTime: string;
  startTimeIso: string;
  activityType: string;
  day: string;
  formattedStartTime: string;
  durationMinutes: number;
  status: string;
}

export interface DayRecord {
  dayOfWeek: string;
  timeTableItems: PeriodRecord[];
}

export const WEEKDAYS = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

const INDIA_OFFSET_MS = 19_800_000;
const MINUTE = 60_000;

interface Teacher {
  first: string;
  last: string | null;
}

const TEACHERS: Record<string, Teacher> = {
  Maths: { first: 'Kavita', last: 'Rao' },
  English: { first: 'Joseph', last: 'Mathew' },
  Science: { first: 'Farah', last: 'Khan' },
  Hindi: { first: 'Suresh', last: 'Verma' },
  Social: { first: 'Lakshmi', last: 'Iyer' },
  Telugu: { first: 'Ravi', last: null },
};

/** Today's periods: minutes from now, subject, the server's status word and its join reply. */
const TODAY: readonly [number, string, string, JoinReplyKind][] = [
  [-180, 'Maths', 'DONE', 'none'],
  [-10, 'English', 'ONGOING', 'token'],
  [120, 'Science', 'JOIN', 'token'],
  [150, 'Hindi', 'JOIN', 'notStarted'],
  [180, 'Social', 'JOIN', 'none'],
  [210, 'Maths', 'JOIN', 'message'],
  [240, 'English', 'ONGOING', 'serverError'],
  [270, 'Telugu', 'CAN', 'none'],
];

/** The other days: Indian clock time and subject. */
const PLAN: readonly [string, string][] = [
  ['09:00', 'Maths'],
  ['10:00', 'English'],
  ['11:30', 'Science'],
  ['13:00', 'Hindi'],
];

/** A day's plan shifts by the weekday, so the days do not all look alike. */
const rotate = <T>(list: readonly T[], by: number) =>
  list.map((_, i) => list[(i + by) % list.length]);

function indianParts(instant: number) {
  const d = new Date(instant + INDIA_OFFSET_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth(),
    date: d.getUTCDate(),
    hours: d.getUTCHours(),
    minutes: d.getUTCMinutes(),
    weekday: (d.getUTCDay() + 6) % 7,
  };
}

const two = (n: number) => String(n).padStart(2, '0');

function clockTexts(hours: number, minutes: number) {
  const half = hours >= 12 ? 'PM' : 'AM';
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return {
    startTime: `${two(hours)}:${two(minutes)}`,
    formatted: `${two(twelve)}:${two(minutes)} ${half}`,
  };
}

function period(
  id: number,
  subject: string,
  startInstant: number,
  day: string,
  status: string,
): PeriodRecord {
  const p = indianParts(startInstant);
  const texts = clockTexts(p.hours, p.minutes);
  const teacher = TEACHERS[subject];
  return {
    id,
    teacherFirstName: teacher.first,
    teacherLastName: teacher.last,
    subject,
    startTime: texts.startTime,
    startTimeIso: `${p.year}-${two(p.month + 1)}-${two(p.date)}T${texts.startTime}:00+05:30`,
    activityType: 'LIVE_CLASS',
    day: day.toUpperCase(),
    formattedStartTime: texts.formatted,
    durationMinutes: 40,
    status,
  };
}

export interface ChildTimetable {
  days: DayRecord[];
  /** The join reply of each period by its id. */
  joinReplies: Map<number, JoinReplyKind>;
}

/**
 * The week of one child as seen at `now`, Monday to Saturday, and Sunday too when today is one.
 * Period ids start at the child's id times 100, so every child has ids of its own.
 */
export function timetableFor(childId: number, now: number): ChildTimetable {
  const today = indianParts(now);
  const joinReplies = new Map<number, JoinReplyKind>();
  let nextId = childId * 100;
  const dayCount = today.weekday === 6 ? 7 : 6;
  const days: DayRecord[] = [];
  for (let weekday = 0; weekday < dayCount; weekday += 1) {
    const name = WEEKDAYS[weekday];
    const items: PeriodRecord[] = [];
    if (weekday === today.weekday) {
      for (const [offset, subject, status, reply] of TODAY) {
        const id = (nextId += 1);
        joinReplies.set(id, reply);
        items.push(period(id, subject, now + offset * MINUTE, name, status));
      }
    } else {
      const dayStart = now + (weekday - today.weekday) * 24 * 60 * MINUTE;
      const midnight = dayStart - (today.hours * 60 + today.minutes) * MINUTE;
      for (const [clock, subject] of rotate(PLAN, weekday)) {
        const [h, m] = clock.split(':').map(Number);
        const id = (nextId += 1);
        joinReplies.set(id, 'none');
        const status = weekday < today.weekday ? 'OVER' : 'NEXT';
        items.push(period(id, subject, midnight + (h * 60 + m) * MINUTE, name, status));
      }
    }
    days.push({ dayOfWeek: name, timeTableItems: items });
  }
  return { days, joinReplies };
}

export const NOT_STARTED_MESSAGE = 'The live class has not started yet.';
export const OTHER_MESSAGE = 'Your teacher has moved this class to the afternoon batch.';
