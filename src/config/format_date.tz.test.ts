/*
 * Checks formatDate token by token and TimeHelper.format on top of it, with expectations that hold
 * in two device zones. One table of token and text pairs is run against a local and a UTC
 * date-time carrying the same clock fields, so both reading paths must agree. Where a result
 * depends on the zone, inUtcZone picks the expected text; its false branch assumes Asia/Kolkata,
 * so a run under a third zone fails there.
 */
import { formatDate, localDateTime, utcDateTime } from './date_format';
import { TimeHelper } from './time_util';

// Run under TZ=Asia/Kolkata and again under TZ=UTC; the expectations that depend on the zone say so.
const inUtcZone = process.env.TZ === 'UTC';

// Friday 5 March 2021, 13:07:09.045 and 7 microseconds.
const fields: [string, string][] = [
  ['yyyy', '2021'],
  ['yy', '21'],
  ['mm', '03'],
  ['m', '3'],
  ['MM', 'March'],
  ['M', 'Mar'],
  ['dd', '05'],
  ['d', '5'],
  ['w', '1'],
  ['W', '10'],
  ['WW', '10'],
  ['HH', '13'],
  ['H', '13'],
  ['hh', '01'],
  ['h', '1'],
  ['am', 'PM'],
  ['nn', '07'],
  ['n', '7'],
  ['ss', '09'],
  ['s', '9'],
  ['SSS', '045'],
  ['S', '45'],
  ['uuu', '07'],
  ['u', '7'],
  ['DD', 'DD'],
  ['/', '/'],
  ['at ', 'at '],
  ['', ''],
];

describe('formatDate tokens', () => {
  // Month arguments count from 0, so 2 is March. Both values show 13:07 in their own reading,
  // though under Kolkata they are different instants.
  const local = localDateTime(new Date(2021, 2, 5, 13, 7, 9, 45), 7);
  const utc = utcDateTime(new Date(Date.UTC(2021, 2, 5, 13, 7, 9, 45)), 7);

  it.each(fields)('%j on a local date-time gives %j', (token, expected) => {
    expect(formatDate(local, [token])).toBe(expected);
  });

  it.each(fields)('%j on a UTC date-time gives %j', (token, expected) => {
    expect(formatDate(utc, [token])).toBe(expected);
  });

  it('names the zone of a local date-time and marks a UTC one with Z and UTC', () => {
    // A zero offset prints Z even for a local date-time, so the UTC run expects no digits.
    expect(formatDate(local, ['z', ' ', 'Z'])).toBe(inUtcZone ? 'Z UTC' : '+0530 GMT+5:30');
    expect(formatDate(utc, ['z', ' ', 'Z'])).toBe('Z UTC');
  });

  it.each([
    [330, '+0530'],
    [-210, '-0330'],
    [-600, '-1000'],
    [0, 'Z'],
  ])('an offset of %d minutes east of UTC gives %j', (east, expected) => {
    const date = new Date(2021, 0, 1);
    // getTimezoneOffset counts minutes west of UTC, hence the minus: for -210 the mock returns
    // 210, which formatDate turns back into 3 hours 30 minutes west, "-0330".
    jest.spyOn(date, 'getTimezoneOffset').mockReturnValue(-east);
    expect(formatDate(date, ['z'])).toBe(expected);
  });

  it('joins the tokens in order and gives "" for no tokens', () => {
    const date = new Date(2021, 2, 5);
    expect(formatDate(date, ['yyyy', '-', 'mm', '-', 'dd'])).toBe('2021-03-05');
    expect(formatDate(date, ['d', '-', 'M', '-', 'yyyy'])).toBe('5-Mar-2021');
    expect(formatDate(date, [])).toBe('');
  });

  it('reads a plain Date in the device zone', () => {
    const instant = new Date(Date.UTC(2021, 2, 4, 20, 0));
    expect(formatDate(instant, ['d', ' ', 'HH', ':', 'nn'])).toBe(
      inUtcZone ? '4 20:00' : '5 01:30',
    );
  });
});

describe('formatDate edge values', () => {
  // Week values sit on their boundaries: "w" is (day + 7) / 7 cut down, so day 6 gives 1 and day 7
  // gives 2, while "W" counts whole days elapsed, so 31 December has 364 and gives 371 / 7 = 53.
  it.each([
    [new Date(987, 5, 1), ['yyyy'], '0987'],
    [new Date(2007, 5, 1), ['yy'], '07'],
    [new Date(2000, 5, 1), ['yy'], '00'],
    [new Date(2021, 0, 31), ['w'], '5'],
    [new Date(2021, 0, 6), ['w'], '1'],
    [new Date(2021, 0, 7), ['w'], '2'],
    [new Date(2021, 0, 1), ['W', ' ', 'WW'], '1 01'],
    [new Date(2021, 0, 7, 23, 59), ['W'], '1'],
    [new Date(2021, 0, 8), ['W'], '2'],
    [new Date(2021, 11, 31), ['W'], '53'],
    [new Date(2021, 0, 1, 0, 0), ['hh', ':', 'nn', ' ', 'am'], '12:00 AM'],
    [new Date(2021, 0, 1, 12, 5), ['hh', ':', 'nn', ' ', 'am'], '12:05 PM'],
    [new Date(2021, 0, 1, 13, 5), ['hh', ':', 'nn', ' ', 'am'], '01:05 PM'],
    [new Date(2021, 0, 1, 11, 59), ['h', ' ', 'am'], '11 AM'],
    [new Date(2021, 0, 1, 0, 0, 10, 9), ['S', ' ', 'SSS', ' ', 'ss'], '9 009 10'],
  ])('%s with %j gives %j', (date, tokens, expected) => {
    expect(formatDate(date, tokens)).toBe(expected);
  });

  it('counts the week of the year from local midnight even for a UTC date-time', () => {
    const utc = utcDateTime(new Date(Date.UTC(2021, 0, 7, 20, 0)));
    // In Kolkata that instant is more than 7 whole days after local 1 January 00:00.
    expect(formatDate(utc, ['W'])).toBe(inUtcZone ? '1' : '2');
  });

  it('does not throw on an invalid date', () => {
    // Name lookups fall back to "" and the zone name catches the RangeError that Intl throws for
    // NaN.
    expect(() => formatDate(new Date(NaN), ['d', '-', 'M', '-', 'yyyy', 'z', 'Z'])).not.toThrow();
  });
});

describe('TimeHelper.format', () => {
  it('gives the local date of the epoch', () => {
    // Holds in both zones, as the epoch is 05:30 on the same day in Kolkata.
    expect(TimeHelper.format(0)).toBe('1-Jan-1970');
  });

  it('takes the day in the device zone', () => {
    expect(TimeHelper.format(Date.UTC(2021, 2, 4, 20, 0))).toBe(
      inUtcZone ? '4-Mar-2021' : '5-Mar-2021',
    );
  });
});
