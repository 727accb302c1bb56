export const monthsShort: readonly string[] = [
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

export const monthsLong: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Monday first: read at weekday − 1, where Monday is 1 and Sunday 7. */
export const daysLong: readonly string[] = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
];

/**
 * A point in time read either in the device's local time zone or in UTC. A JavaScript date has no
 * microseconds, so a value that carries them (from a server time stamp) brings its own.
 */
export interface DateTime {
  readonly instant: Date;
  readonly isUtc: boolean;
  /** 0-999 within the millisecond. */
  readonly microsecond: number;
}

export function localDateTime(instant: Date, microsecond = 0): DateTime {
  return { instant, isUtc: false, microsecond };
}

export function utcDateTime(instant: Date, microsecond = 0): DateTime {
  return { instant, isUtc: true, microsecond };
}

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

function fieldsOf({ instant: d, isUtc }: DateTime): Fields {
  return isUtc
    ? {
        year: d.getUTCFullYear(),
        month: d.getUTCMonth() + 1,
        day: d.getUTCDate(),
        hour: d.getUTCHours(),
        minute: d.getUTCMinutes(),
        second: d.getUTCSeconds(),
        millisecond: d.getUTCMilliseconds(),
      }
    : {
        year: d.getFullYear(),
        month: d.getMonth() + 1,
        day: d.getDate(),
        hour: d.getHours(),
        minute: d.getMinutes(),
        second: d.getSeconds(),
        millisecond: d.getMilliseconds(),
      };
}

const dayMs = 24 * 60 * 60 * 1000;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** Euclidean, so that a year before 1 still gives two digits for "yy". */
function mod(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}

// Whole 24-hour periods from local midnight of 1 January of the date's own year.
function weekOfYear(date: DateTime, year: number): number {
  const newYear = new Date(year, 0, 1);
  newYear.setFullYear(year); // years 0-99 would otherwise land in 1900-1999
  const days = Math.trunc((date.instant.getTime() - newYear.getTime()) / dayMs);
  return Math.trunc((days + 7) / 7);
}

/** Minutes east of UTC, truncated like the offsets of historical local mean times. */
function offsetMinutes(date: DateTime): number {
  return date.isUtc ? 0 : Math.trunc(-date.instant.getTimezoneOffset());
}

function zoneOffset(date: DateTime): string {
  const minutes = offsetMinutes(date);
  if (minutes === 0) return 'Z';
  const sign = minutes > 0 ? '+' : '-';
  const whole = Math.abs(minutes);
  return `${sign}${pad(Math.trunc(whole / 60) % 24, 2)}${pad(whole % 60, 2)}`;
}

function zoneName(date: DateTime): string {
  if (date.isUtc) return 'UTC';
  try {
    const parts = new Intl.DateTimeFormat('en-US', { timeZoneName: 'short' }).formatToParts(
      date.instant,
    );
    const name = parts.find((part) => part.type === 'timeZoneName')?.value;
    if (name) return name;
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    // An engine without time-zone data, or an invalid date.
    return '';
  }
}

function twelveHour(hour: number): number {
  const h = hour % 12;
  return h === 0 ? 12 : h;
}

/**
 * Joins the texts of the tokens in order. Note that "mm" and "m" are the month; minutes are "nn"
 * and "n". A token outside the table is copied as it stands. A plain `Date` is read in local time.
 */
export function formatDate(date: Date | DateTime, tokens: readonly string[]): string {
  const dt = date instanceof Date ? localDateTime(date) : date;
  const f = fieldsOf(dt);
  const out: string[] = [];
  for (const token of tokens) {
    switch (token) {
      case 'yyyy':
        out.push(pad(f.year, 4));
        break;
      case 'yy':
        out.push(pad(mod(f.year, 100), 2));
        break;
      case 'mm':
        out.push(pad(f.month, 2));
        break;
      case 'm':
        out.push(String(f.month));
        break;
      case 'MM':
        out.push(monthsLong[f.month - 1] ?? '');
        break;
      case 'M':
        out.push(monthsShort[f.month - 1] ?? '');
        break;
      case 'dd':
        out.push(pad(f.day, 2));
        break;
      case 'd':
        out.push(String(f.day));
        break;
      case 'w':
        out.push(String(Math.trunc((f.day + 7) / 7)));
        break;
      case 'W':
        out.push(String(weekOfYear(dt, f.year)));
        break;
      case 'WW':
        out.push(pad(weekOfYear(dt, f.year), 2));
        break;
      case 'HH':
        out.push(pad(f.hour, 2));
        break;
      case 'H':
        out.push(String(f.hour));
        break;
      case 'hh':
        out.push(pad(twelveHour(f.hour), 2));
        break;
      case 'h':
        out.push(String(twelveHour(f.hour)));
        break;
      case 'am':
        out.push(f.hour < 12 ? 'AM' : 'PM');
        break;
      case 'nn':
        out.push(pad(f.minute, 2));
        break;
      case 'n':
        out.push(String(f.minute));
        break;
      case 'ss':
        out.push(pad(f.second, 2));
        break;
      case 's':
        out.push(String(f.second));
        break;
      case 'SSS':
        out.push(pad(f.millisecond, 3));
        break;
      case 'S':
        out.push(String(f.millisecond));
        break;
      case 'uuu':
        out.push(pad(dt.microsecond, 2));
        break;
      case 'u':
        out.push(String(dt.microsecond));
        break;
      case 'z':
        out.push(zoneOffset(dt));
        break;
      case 'Z':
        out.push(zoneName(dt));
        break;
      default:
        out.push(token);
    }
  }
  return out.join('');
}
