/*
 * Checks the rule that decides whether a parent is asked for a rating, and the local time text
 * that rule reads back. Cases write values to the store, then ask a service built with a fixed
 * clock. They need a store that starts empty, since an absent value has a meaning of its own.
 */
import { ServiceProvider } from '../service/service_providers';
import { localIsoText, RatingService } from './rating_service';

const NOW = new Date(2027, 0, 10, 12, 0, 0);
/**
 * A negative number gives a time ahead of NOW: -72 is three days in the future.
 */
const hoursAgo = (h: number) => localIsoText(new Date(NOW.getTime() - h * 3_600_000));

interface Stored {
  rating_given?: boolean;
  last_interacted_time?: string;
  online_class_attendance?: number;
  digital_content_duration?: number;
  class_group?: string;
}

/** An engaged primary child who was never asked; each case changes one thing. */
const ENGAGED: Stored = { online_class_attendance: 3, class_group: 'Primary' };

/**
 * The casts to never get past the typed keys, as the names come from Object.entries as plain
 * strings.
 */
async function store(values: Stored) {
  // Each value is written with its own type, whatever its key.
  for (const [key, value] of Object.entries(values)) {
    if (typeof value === 'boolean') await ServiceProvider.storeBoolValue(key as never, value);
    else if (typeof value === 'number') await ServiceProvider.storeIntValue(key as never, value);
    else await ServiceProvider.storeValue(key as never, value);
  }
}

describe('localIsoText', () => {
  // The parts are chosen to need padding: month index 0 becomes 01 and 6 milliseconds become 006.
  it.each<[Date, string]>([
    [new Date(2027, 0, 5, 3, 4, 5, 6), '2027-01-05T03:04:05.006'],
    [new Date(2026, 11, 31, 23, 59, 59, 999), '2026-12-31T23:59:59.999'],
    [new Date(2027, 9, 10, 12, 30, 0, 40), '2027-10-10T12:30:00.040'],
  ])('writes %s in local time as %s', (date, text) => {
    expect(localIsoText(date)).toBe(text);
  });

  // Date-time text without an offset is read as local time, so the round trip holds in any zone.
  it('is read back by the check as the same instant', () => {
    const date = new Date(2027, 4, 6, 7, 8, 9, 10);
    expect(new Date(localIsoText(date)).getTime()).toBe(date.getTime());
  });
});

describe('RatingService.shouldShowRatingDialog', () => {
  const service = () => new RatingService(ServiceProvider.instance.httpHelper, () => NOW);

  // Whole days are compared: 47 hours truncate to 1, below the minimum of 2, while 48 hours give
  // exactly 2. A future time gives -3 and blocks as well. Attendance and duration are
  // alternatives, so 900 makes up for 2 classes. The class group is matched exactly, which lets
  // 'secondary' through.
  it.each<[string, Stored, boolean]>([
    ['an engaged child never asked', {}, true],
    ['rating given', { rating_given: true }, false],
    ['rating not given', { rating_given: false }, true],
    ['asked 47 hours ago', { last_interacted_time: hoursAgo(47) }, false],
    ['asked 48 hours ago', { last_interacted_time: hoursAgo(48) }, true],
    ['asked in the future', { last_interacted_time: hoursAgo(-72) }, false],
    ['an unreadable last time', { last_interacted_time: 'last Tuesday' }, true],
    ['attendance 2', { online_class_attendance: 2 }, false],
    [
      'attendance 2, duration 899',
      { online_class_attendance: 2, digital_content_duration: 899 },
      false,
    ],
    [
      'attendance 2, duration 900',
      { online_class_attendance: 2, digital_content_duration: 900 },
      true,
    ],
    ['class group "Secondary"', { class_group: 'Secondary' }, false],
    ['class group "secondary"', { class_group: 'secondary' }, true],
  ])('%s: %s', async (_what, change, expected) => {
    await store({ ...ENGAGED, ...change });
    expect(await service().shouldShowRatingDialog()).toBe(expected);
  });

  it('holds without attendance when the content time is enough, and without a class group', async () => {
    await store({ digital_content_duration: 900 });
    expect(await service().shouldShowRatingDialog()).toBe(true);
  });

  // No last time and no class group both count in favour, so the missing engagement alone decides.
  it('does not hold for a child with no engagement stored at all', async () => {
    expect(await service().shouldShowRatingDialog()).toBe(false);
  });
});
