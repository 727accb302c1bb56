import {
  attandenceOfThisMonth,
  attendanceLine,
  calendarTrianglePoints,
  eventsByDay,
  getEventColor,
  groupEventsByMonth,
  holidayTitle,
  holidayTitleOfMonthGroups,
  monthKey,
  monthShownFrom,
  visibleDays,
} from './calendar_days';
import { parseDateText, type Event, type OnlineAttendence } from './calendar_response';

function event(start: string, type?: string, title = 'An event', monthName?: string): Event {
  return { start, type, title, monthName, startDay: { value: parseDateText(start)! } };
}

const classes = (
  classDate: string,
  classesheld?: number,
  classesattended?: number,
): OnlineAttendence => ({
  classDate: { value: parseDateText(classDate)! },
  classesheld,
  classesattended,
});

describe('marker colours', () => {
  it.each([
    [['FA_1'], 0xff10829d],
    [['SA_3'], 0xff10829d],
    [['ATTENDANCE'], 0xffdd2c00],
    [['ONLINE_CLASS_ATTENDANCE'], 0xfffb607f],
    [['HOLIDAY'], 0xfff37122],
    [['FA_5'], 0xfff37122],
    [[undefined], 0xfff37122],
    // An attendance kind wins a day of several events; the first such in reply order.
    [['HOLIDAY', 'ATTENDANCE'], 0xffdd2c00],
    [['FA_1', 'HOLIDAY'], 0xff10829d],
    [['ONLINE_CLASS_ATTENDANCE', 'ATTENDANCE'], 0xfffb607f],
    [['SA_1', 'HOLIDAY', 'ONLINE_CLASS_ATTENDANCE'], 0xfffb607f],
  ])('a day of %j is drawn in %s', (types, color) => {
    expect(getEventColor(types.map((type) => event('2027-03-01', type)))).toBe(color);
  });

  it('keys the grid by day: one marker list per day, the first title kept', () => {
    const { titlesByDay, eventsByDay: byDay } = eventsByDay([
      event('2027-03-01', 'HOLIDAY', 'First'),
      event('2027-03-02', 'FA_1'),
      event('2027-03-01', 'ATTENDANCE', 'Second'),
      event('2027-03-01', 'FA_2', 'Third'),
    ]);
    expect(titlesByDay.get('2027-03-01')).toEqual(['First']);
    expect(byDay.get('2027-03-01')?.map((e) => e.title)).toEqual(['First', 'Second', 'Third']);
    expect([...byDay.keys()]).toEqual(['2027-03-01', '2027-03-02']);
  });

  it('draws the triangle from the top left down to the bottom left, then to the bottom right', () => {
    expect(calendarTrianglePoints(20, 30)).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: 30 },
      { x: 20, y: 30 },
    ]);
  });
});

describe('month groups', () => {
  it('keeps the order in which the reply first names each month, never sorting', () => {
    const groups = groupEventsByMonth([
      event('2027-03-01', 'HOLIDAY', 'a', 'MARCH 2027'),
      event('2026-08-15', 'HOLIDAY', 'b', 'AUGUST 2026'),
      event('2027-03-05', 'FA_1', 'c', 'MARCH 2027'),
      event('2026-08-01', 'HOLIDAY', 'd'),
      event('2027-01-01', 'HOLIDAY', 'e', 'JANUARY 2027'),
      event('2026-08-02', 'HOLIDAY', 'f'),
    ]);
    expect([...groups].map(([month, list]) => [month, list.map((e) => e.title)])).toEqual([
      ['MARCH 2027', ['a', 'c']],
      ['AUGUST 2026', ['b']],
      [undefined, ['d', 'f']],
      ['JANUARY 2027', ['e']],
    ]);
  });
});

describe('today’s holiday', () => {
  const today = new Date(2027, 2, 22, 15, 0);

  it.each<[string, Event[], string]>([
    [
      'two holidays today: the later in reply order',
      [event('2027-03-22', 'HOLIDAY', 'Holi'), event('2027-03-22', 'HOLIDAY', 'Dhulandi')],
      'Dhulandi',
    ],
    ['an absence today', [event('2027-03-22', 'ATTENDANCE', 'Absent')], ''],
    ['a holiday yesterday', [event('2027-03-21', 'HOLIDAY', 'Holika')], ''],
    ['a holiday today at a time of day', [event('2027-03-22T00:00:00', 'HOLIDAY', 'Holi')], ''],
    ['no events', [], ''],
  ])('%s', (_case, events, title) => {
    expect(holidayTitle(events, today)).toBe(title);
  });

  it('looks only at the current month’s group in the events list', () => {
    const holi = event('2027-03-22', 'HOLIDAY', 'Holi', 'MARCH 2027');
    const misfiled = event('2027-03-22', 'HOLIDAY', 'Holi', 'APRIL 2027');
    expect(monthKey(today)).toBe('MARCH 2027');
    expect(holidayTitleOfMonthGroups(groupEventsByMonth([holi]), today)).toBe('Holi');
    expect(holidayTitleOfMonthGroups(groupEventsByMonth([misfiled]), today)).toBe('');
  });
});

describe('the attendance line', () => {
  const list = [
    classes('2027-03-02', 2, 1),
    classes('2027-03-16', 3, 2),
    classes('2026-03-10', 4, 4),
    classes('2027-04-06', undefined, 1),
    classes('2027-05-04', 2),
  ];

  it.each([
    // The same month a year earlier does not count.
    [{ year: 2027, month: 3 }, 'Live Classes Attended 3/5'],
    [{ year: 2026, month: 3 }, 'Live Classes Attended 4/4'],
    // A missing count adds nothing: no classes held is none scheduled.
    [{ year: 2027, month: 4 }, 'No Classes Scheduled'],
    [{ year: 2027, month: 5 }, 'Live Classes Attended 0/2'],
    [{ year: 2027, month: 6 }, 'No Classes Scheduled'],
  ])('for %j reads %s', (month, line) => {
    expect(attendanceLine(attandenceOfThisMonth(list, month))).toBe(line);
  });

  it('finds the month shown from the first visible day of every page', () => {
    for (const year of [2026, 2027, 2028]) {
      for (let month = 1; month <= 12; month += 1) {
        const { first, last } = visibleDays({ year, month });
        expect(first.getDay()).toBe(0);
        expect(last.getDay()).toBe(6);
        expect(monthShownFrom(first)).toEqual({ year, month });
      }
    }
  });
});
