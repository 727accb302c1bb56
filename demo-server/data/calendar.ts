// The sample school's calendar for the school year April 2026 to March 2027: holidays, exams, the
// student's absences and attended live classes. Made up for the demo.

export interface CalendarEventRecord {
  id: number;
  title: string | null;
  description: string | null;
  type: string | null;
  start: string;
  whoCanSee: string | null;
  color: string | null;
  present: boolean | null;
  monthName: string | null;
  date: string | null;
}

export interface AttendanceRecord {
  classDate: string;
  classesheld: number;
  classesattended: number;
}

export interface CalendarRecord {
  eventList: CalendarEventRecord[];
  liveClassAttandence: AttendanceRecord[];
  totalPresentDays: number | null;
  totalAbsentDays: number | null;
}

const MONTHS = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
];
const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

type Who = 'ALL' | 'STUDENT';

// [day, type, title, who can see]
type EventLine = readonly [start: string, type: string, title: string, who?: Who];

/** The server writes the month group as "JANUARY 2027" and the day's label as "26 Jan, Tue". */
function eventRecord(
  id: number,
  [start, type, title, who = 'ALL']: EventLine,
): CalendarEventRecord {
  const [year, month, day] = start.split('-').map(Number);
  const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  return {
    id,
    title,
    description: null,
    type,
    start,
    whoCanSee: who,
    color: null,
    present: type === 'ATTENDANCE' ? false : type === 'ONLINE_CLASS_ATTENDANCE' ? true : null,
    monthName: `${MONTHS[month - 1]} ${year}`,
    date: `${day} ${SHORT_MONTHS[month - 1]}, ${WEEKDAYS[weekday]}`,
  };
}

const PUBLIC_HOLIDAYS: EventLine[] = [
  ['2026-04-14', 'HOLIDAY', 'Ambedkar Jayanti'],
  ['2026-08-15', 'HOLIDAY', 'Independence Day'],
  ['2026-10-02', 'HOLIDAY', 'Gandhi Jayanti'],
  ['2026-10-20', 'HOLIDAY', 'Dussehra'],
  ['2026-11-09', 'HOLIDAY', 'Diwali'],
  ['2026-12-25', 'HOLIDAY', 'Christmas'],
  ['2027-01-01', 'HOLIDAY', "New Year's Day"],
  ['2027-01-14', 'HOLIDAY', 'Makar Sankranti'],
  ['2027-01-26', 'HOLIDAY', 'Republic Day'],
  ['2027-03-22', 'HOLIDAY', 'Holi'],
];

// The school's own days: its exams and holidays, for every section.
const SCHOOL_DAYS: EventLine[] = [
  ['2026-05-15', 'HOLIDAY', 'Summer Vacation'],
  ['2026-07-20', 'FA_1', 'Formative Assessment 1'],
  ['2026-09-21', 'SA_1', 'Summative Assessment 1'],
  ['2026-11-16', 'FA_2', 'Formative Assessment 2'],
  ['2027-01-18', 'FA_3', 'Formative Assessment 3'],
  ['2027-01-22', 'HOLIDAY', 'Sports Day'],
  ['2027-02-08', 'FA_4', 'Formative Assessment 4'],
  ['2027-03-10', 'SA_2', 'Summative Assessment 2'],
];

// Aarav's own days: absences and attended live classes, some on a day that has a school event too.
const AARAV_DAYS: EventLine[] = [
  ['2026-06-22', 'ATTENDANCE', 'Absent', 'STUDENT'],
  ['2026-08-28', 'ONLINE_CLASS_ATTENDANCE', 'Live class: Maths', 'STUDENT'],
  ['2026-12-07', 'ONLINE_CLASS_ATTENDANCE', 'Live class: Science', 'STUDENT'],
  ['2026-12-07', 'ATTENDANCE', 'Absent', 'STUDENT'],
  ['2027-01-12', 'ONLINE_CLASS_ATTENDANCE', 'Live class: English', 'STUDENT'],
  ['2027-01-22', 'ATTENDANCE', 'Absent', 'STUDENT'],
  ['2027-02-15', 'ONLINE_CLASS_ATTENDANCE', 'Live class: Maths', 'STUDENT'],
];

const AARAV_LIVE_CLASSES: AttendanceRecord[] = [
  { classDate: '2026-08-28', classesheld: 2, classesattended: 2 },
  { classDate: '2026-12-07', classesheld: 3, classesattended: 2 },
  { classDate: '2027-01-05', classesheld: 2, classesattended: 1 },
  { classDate: '2027-01-12', classesheld: 3, classesattended: 2 },
  { classDate: '2027-02-15', classesheld: 4, classesattended: 4 },
  { classDate: '2027-03-02', classesheld: 2, classesattended: 2 },
];

function byDay(lines: EventLine[]): CalendarEventRecord[] {
  return [...lines]
    .sort((a, b) => a[0].localeCompare(b[0]))
    .map((line, i) => eventRecord(i + 1, line));
}

/** A student's own calendar: the school's days with the student's absences and live classes. */
export function studentCalendar(): CalendarRecord {
  return {
    eventList: byDay([...PUBLIC_HOLIDAYS, ...SCHOOL_DAYS, ...AARAV_DAYS]),
    liveClassAttandence: AARAV_LIVE_CLASSES.map((entry) => ({ ...entry })),
    totalPresentDays: 182,
    totalAbsentDays: 3,
  };
}

/** A section's calendar: the school's days, nobody's attendance. */
export function sectionCalendar(): CalendarRecord {
  return {
    eventList: byDay([...PUBLIC_HOLIDAYS, ...SCHOOL_DAYS]),
    liveClassAttandence: [],
    totalPresentDays: null,
    totalAbsentDays: null,
  };
}

/** For a child in no school's section: the public holidays only. */
export function generalCalendar(): CalendarRecord {
  return {
    eventList: byDay(PUBLIC_HOLIDAYS),
    liveClassAttandence: [],
    totalPresentDays: null,
    totalAbsentDays: null,
  };
}
