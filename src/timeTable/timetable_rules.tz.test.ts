/*
 * Pins down the timetable's decisions about time and status. Each instant is written out and
 * passed in as `now`, so no result depends on the clock. The opening and join cases share one
 * period and vary the moment or the reply around it, while the last table runs colour and tap side
 * by side because they treat letter case differently.
 */
import {
  decideJoin,
  getColorForStatus,
  IDLE_COLOR,
  indianWeekday,
  isOpen,
  JOIN_COLOR,
  LIVE_COLOR,
  pillTapOf,
  readPeriodStart,
} from './timetable_rules';

// Run under TZ=Asia/Kolkata and again under TZ=UTC: nothing here may move with the device's zone.

const at = (iso: string) => new Date(iso);
/**
 * The start is 15:30 in India, so joining opens at 09:45 UTC.
 */
const period = { id: 7, status: 'JOIN', startTimeIso: '2027-01-04T10:00:00Z' };

describe('the weekday in India', () => {
  it.each([
    ['2027-01-03T20:00:00Z', 'Monday'], // Sunday evening in UTC is already 01:30 on Monday
    ['2027-01-03T18:29:59Z', 'Sunday'],
    ['2027-01-03T18:30:00Z', 'Monday'],
    ['2027-01-09T00:00:00Z', 'Saturday'],
  ])('%s is a %s', (now, weekday) => {
    // 18:29:59 UTC plus 5 h 30 min is 23:59:59 on Sunday; one second later it is Monday, day 1,
    // and (1 + 6) % 7 gives index 0, the first name in the list.
    expect(indianWeekday(at(now))).toBe(weekday);
  });
});

describe('reading a period start', () => {
  it.each([
    ['2027-01-04T15:30:00', '2027-01-04T10:00:00.000Z'], // no offset: Indian time
    ['2027-01-04T15:30', '2027-01-04T10:00:00.000Z'],
    ['2027-01-04T10:00:00Z', '2027-01-04T10:00:00.000Z'],
    ['2027-01-04T11:00:00+01:00', '2027-01-04T10:00:00.000Z'],
    ['2027-01-04', '2027-01-03T18:30:00.000Z'],
  ])('%s is %s', (text, instant) => {
    // A bare date counts as midnight in India, which is 18:30 UTC on the day before.
    expect(readPeriodStart(text)?.toISOString()).toBe(instant);
  });

  it.each([undefined, '', 'tomorrow', '10:00'])('%j cannot be read', (text) => {
    expect(readPeriodStart(text)).toBeUndefined();
  });
});

describe('the opening check, 15 minutes before a 10:00 UTC start', () => {
  it.each([
    ['2027-01-04T09:45:00.000Z', true],
    ['2027-01-04T09:44:59.500Z', true], // less than a whole second to go
    ['2027-01-04T09:44:59.000Z', false],
    ['2027-01-04T09:40:00.000Z', false],
    ['2027-01-04T10:30:00.000Z', true],
  ])('at %s open is %s', (now, open) => {
    // At 09:44:59.500 the 500 ms left truncate to 0 seconds, which is open; at 09:44:59.000 a full
    // second is left, which is not.
    expect(isOpen(period, at(now))).toBe(open);
  });

  it('leaves an unreadable start to the server', () => {
    expect(isOpen({ ...period, startTimeIso: 'soon' }, at('2027-01-04T09:00:00Z'))).toBe(true);
  });

  it('reads a start without offset as Indian time', () => {
    const indian = { ...period, startTimeIso: '2027-01-04T15:30:00' };
    // Read as UTC, this start would open at 15:15 UTC and the second expectation would fail.
    expect(isOpen(indian, at('2027-01-04T09:44:00Z'))).toBe(false);
    expect(isOpen(indian, at('2027-01-04T09:45:00Z'))).toBe(true);
  });
});

describe('what a join reply leads to', () => {
  // Five minutes before the opening and five minutes after it; the first is where the "5 minutes"
  // in the expected text comes from.
  const early = at('2027-01-04T09:40:00Z');
  const open = at('2027-01-04T09:50:00Z');
  const stillTime =
    'There are 5 minutes left until you can join the live session, kindly check back later!';

  it.each([
    ['a token in time', { accessToken: 't' }, open, undefined, undefined, true, false],
    [
      'a token too early',
      { accessToken: 't' },
      early,
      'There is still time!',
      stillTime,
      false,
      true,
    ],
    [
      'a token and a message',
      { accessToken: 't', message: 'hello' },
      open,
      undefined,
      undefined,
      true,
      false,
    ],
    [
      'nothing',
      {},
      open,
      'No ongoing live sessions!',
      'Oops! There are no ongoing live sessions in your school for the current time table period! Kindly check with your school and teacher.',
      false,
      true,
    ],
    [
      'not started',
      { message: 'wait', errorType: 'LIVE_CLASS_NOT_STARTED' },
      early,
      'There is still time!',
      stillTime,
      false,
      true,
    ],
    [
      'not started past the opening',
      { message: 'wait', errorType: 'LIVE_CLASS_NOT_STARTED' },
      open,
      '',
      'wait',
      false,
      true,
    ],
    ['another refusal', { message: 'moved', errorType: 'X' }, early, '', 'moved', false, true],
  ])('%s', (_case, reply, now, title, message, openPage, reload) => {
    // Rows that open the page expect no alert, so their title and message are undefined; an empty
    // title means an alert carrying the server's own words.
    const decision = decideJoin(reply, period, now);
    expect(decision.alert?.title).toBe(title);
    expect(decision.alert?.message).toBe(message);
    expect(decision).toMatchObject({ openPage, reload });
  });
});

describe('the status pill', () => {
  it.each([
    ['JOIN', JOIN_COLOR, 'join'],
    ['join', JOIN_COLOR, 'none'],
    ['ONGOING', LIVE_COLOR, 'join'],
    ['DONE', LIVE_COLOR, 'none'],
    ['NEXT', IDLE_COLOR, 'none'],
    ['OVER', IDLE_COLOR, 'none'],
    ['CAN', IDLE_COLOR, 'cancelled'],
    ['can', IDLE_COLOR, 'none'],
    ['LATER', IDLE_COLOR, 'none'],
    [undefined, IDLE_COLOR, 'none'],
  ])('%j is drawn %d and its tap does %s', (status, color, tap) => {
    expect(getColorForStatus(status)).toBe(color);
    expect(pillTapOf(status)).toBe(tap);
  });
});
