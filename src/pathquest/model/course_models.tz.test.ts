/*
 * Pins down the derived values of the course records and the way the parsers turn raw replies into
 * them. The clock is fixed at one instant for each test, so minutes remaining and "today" come out
 * exact. Session items are made by the real parser rather than by hand, which makes the timing
 * tests depend on parsing as well. Inputs sit on the boundaries where a comparison or a rounding
 * flips.
 */
import { setClock } from '../../common/clock';
import { ReplyFormatError } from '../../io/io_errors';
import {
  BatchScheduleItemResponse,
  BatchScheduleItemsResponse,
  CourseBatchItem,
  CourseResponseItem,
  LiveCourseOverlayResponse,
  LiveCourseResponse,
  TimeWithoutTimeStamp,
} from './course_models';
import {
  parseBatchScheduleItemsResponse,
  parseCoursesResponse,
  parseLiveCourseOverlayResponse,
  parseLiveCourseResponse,
} from './course_parsers';

// Runs under two time zones: the local dates are built from local fields, the IST text is not.

const NOW = new Date(2021, 2, 5, 16, 30, 0, 0).getTime();

// The instant comes from local date fields, so it reads 5 March 2021, 16:30 in whichever zone the
// tests run.
beforeEach(() => setClock({ now: () => new Date(NOW) }));
afterEach(() => setClock(null));

/**
 * Goes through the parser so that the startDate read by isToday is filled in. The fixed startTime
 * plays no part in the timing functions, and 'X' merely serves as the key to fetch the item back.
 */
const schedule = (startDateTime: number, durationInMinutes = 30) =>
  parseBatchScheduleItemsResponse([
    { startDateTime, startTime: [16, 30], durationInMinutes, courseSubscriptionType: 'X' },
  ]).itemsByType.get('X')![0];

describe('batch timing', () => {
  // Remaining time is rounded up: 1 ms ahead is a tiny fraction of a minute and gives 1, while 1
  // ms past rounds to 0. toBe tells 0 from -0, so the last two rows also hold the code to adding 0
  // after the ceiling.
  it.each([
    ['1 ms before its start', NOW + 1, true, 1, false],
    ['at its start', NOW, true, 0, true],
    ['1 ms after its start', NOW - 1, true, 0, true],
    ['1 ms after its start, not registered', NOW - 1, false, 0, false],
  ])('a batch %s', (_, startDateTime, isRegistered, remaining, explorable) => {
    const batch: CourseBatchItem = { startDateTime, isRegistered };
    expect(CourseBatchItem.timeRemaining(batch)).toBe(remaining);
    expect(CourseBatchItem.explorable(batch)).toBe(explorable);
  });

  it('never explores a batch without a start', () => {
    // timeRemaining gives 0 for a missing start, which alone would pass as started; the separate
    // check for a start is what keeps this false.
    expect(CourseBatchItem.explorable({ isRegistered: true })).toBe(false);
  });
});

describe('schedule item timing', () => {
  const seconds = NOW / 1000;
  // Start times are in seconds here, unlike the milliseconds of batches. 30 s ahead is 0.5 minutes
  // and rounds up to 1; 59 s past is -0.98 and rounds to 0; 60 s past is -1. At exactly 30 minutes
  // both strict comparisons, 30 < 30 and 30 > 30, are false.
  it.each([
    ['due in 30 s', seconds + 30, 30, 1, false, false],
    ['59 s after its start', seconds - 59, 30, 0, true, false],
    ['60 s after its start', seconds - 60, 30, -1, true, false],
    ['exactly 30 min into a 30-minute session', seconds - 30 * 60, 30, -30, false, false],
    ['31 min into a 30-minute session', seconds - 31 * 60, 30, -31, false, true],
  ])('%s', (_, start, duration, remaining, inProgress, isOver) => {
    const item = schedule(start, duration);
    expect(BatchScheduleItemResponse.timeRemaining(item)).toBe(remaining);
    expect(BatchScheduleItemResponse.inProgress(item)).toBe(inProgress);
    expect(BatchScheduleItemResponse.isOver(item)).toBe(isOver);
  });

  // The two starts lie one minute apart across local midnight, so a comparison by elapsed hours or
  // by UTC day could not pass in every zone.
  it('tells today from tomorrow in the local zone', () => {
    expect(
      BatchScheduleItemResponse.isToday(schedule(new Date(2021, 2, 5, 23, 59).getTime() / 1000)),
    ).toBe(true);
    expect(
      BatchScheduleItemResponse.isToday(schedule(new Date(2021, 2, 6, 0, 0).getTime() / 1000)),
    ).toBe(false);
  });
});

describe('date texts', () => {
  it('writes batch and course starts as long dates', () => {
    expect(CourseBatchItem.getBatchStartDateTime({ startDateTime: NOW })).toBe('March 5, 2021');
  });

  it('writes a session day in the local zone', () => {
    expect(BatchScheduleItemResponse.formattedStartDate(schedule(NOW / 1000))).toBe('5 Mar, Fri');
  });

  it('writes the time labelled IST in India, whatever the device zone', () => {
    // 11:00 UTC plus 5:30 is 16:30, hence 04:30 PM. The second case, 19:00 UTC on 4 March, becomes
    // 00:30 on the 5th, so the day and weekday must come from the shifted time too, and hour 0 is
    // written as 12 AM.
    const utc = Date.UTC(2021, 2, 5, 11, 0) / 1000;
    expect(BatchScheduleItemResponse.formattedStartDateTime(schedule(utc))).toBe(
      '5 Mar, Fri, 04:30 PM IST',
    );
    // Past midnight in India while it is still the day before in UTC.
    expect(
      BatchScheduleItemResponse.formattedStartDateTime(
        schedule(Date.UTC(2021, 2, 4, 19, 0) / 1000),
      ),
    ).toBe('5 Mar, Fri, 12:30 AM IST');
  });

  // 9 and 10 are the edge of the zero padding, checked on the hour; 0 must give two digits as
  // well.
  it.each([
    [0, 0, '00:00'],
    [7, 5, '07:05'],
    [9, 59, '09:59'],
    [10, 0, '10:00'],
    [14, 30, '14:30'],
  ])('writes %i:%i as %s', (hour, minute, text) => {
    expect(TimeWithoutTimeStamp.formatted24HourTime({ hour, minute })).toBe(text);
  });
});

describe('course start', () => {
  it('sorts the batches in place and names the earliest start', () => {
    // The offsets are milliseconds, so all three batches share one date and the text alone could
    // not show that sorting took place.
    const course: CourseResponseItem = {
      courseBatchItems: [300, 100, 200].map((offset) => ({ startDateTime: NOW + offset })),
    };
    // Keeps the original array: had the function stored a sorted copy instead, this reference
    // would still read 300, 100, 200.
    const held = course.courseBatchItems;
    expect(CourseResponseItem.getCourseStartDateTime(course)).toBe('March 5, 2021');
    expect(held.map((b) => b.startDateTime! - NOW)).toEqual([100, 200, 300]);
  });

  it('gives an empty text for a course without batches', () => {
    expect(CourseResponseItem.getCourseStartDateTime({ courseBatchItems: [] })).toBe('');
  });
});

describe('live session', () => {
  // Only an explicit false restarts from 0; an undefined flag behaves like true. When the start
  // lies after the current time, 5000 - 9000 is negative and is held at 0.
  it.each([
    [false, 1000, 96000, 0],
    [true, 5000, 5000, 0],
    [true, 9000, 5000, 0],
    [true, 1000, 96000, 95000],
    [undefined, 1000, 96000, 95000],
  ])('continueFromCurrent %s from %i at %i starts at %i ms', (flag, startTime, currentTime, at) => {
    expect(LiveCourseResponse.startAt({ continueFromCurrent: flag, startTime, currentTime })).toBe(
      at,
    );
  });

  // A length of 1 drops the whole overlay schedule. With 2, just the three nextOverlay fields
  // survive: durationLeft and type are in the input but would fail the comparison if they were
  // carried along.
  it.each([
    [1, undefined],
    [2, { nextOverlayStartTime: 40, nextOverlayDuration: 2, nextOverlayId: 9 }],
  ])('keeps an overlay schedule of length %i only when it is above 1', (duration, kept) => {
    const live = parseLiveCourseResponse({
      success: true,
      liveCourseOverlayResponse: {
        nextOverlayStartTime: 40,
        nextOverlayDuration: duration,
        nextOverlayId: 9,
        durationLeft: 30,
        type: 'QUESTION',
      },
    });
    expect(live.liveCourseOverlayResponse).toEqual(kept);
  });

  it('numbers the question of an overlay, and not an overlay without one', () => {
    // The question needs its options list, since the parser rejects a question without one.
    const overlay = parseLiveCourseOverlayResponse({
      id: 1,
      courseQuestionResponse: { questionNumber: 3, courseQuestionOptionResponses: [{ id: 4 }] },
    });
    expect(LiveCourseOverlayResponse.getCourseQuestionNumber(overlay)).toBe('3');
    expect(LiveCourseOverlayResponse.getCourseQuestionNumber({ id: 1 })).toBe('');
  });
});

describe('schedule grouping', () => {
  const item = (type: string, id: number) => ({
    batchScheduleItemId: id,
    courseSubscriptionType: type,
    startDateTime: 1,
    startTime: [9, 0],
  });

  it('groups by type in first-seen order and tabs the two known types in text order', () => {
    const grouped = parseBatchScheduleItemsResponse([
      item('OLYMPIAD', 1),
      item('DIGITAL_CONTENT', 2),
      item('OLYMPIAD', 3),
    ]);
    // The map keeps the order of arrival, OLYMPIAD first, whereas the tab list below is sorted as
    // text. Within a type, the items stay in reply order, 1 then 3.
    expect([...grouped.itemsByType.keys()]).toEqual(['OLYMPIAD', 'DIGITAL_CONTENT']);
    expect(grouped.itemsByType.get('OLYMPIAD')!.map((i) => i.batchScheduleItemId)).toEqual([1, 3]);
    expect(BatchScheduleItemsResponse.courseSubscriptionTypes(grouped)).toEqual([
      'DIGITAL_CONTENT',
      'OLYMPIAD',
    ]);
  });

  it('keeps other types without a tab, and reads null as no sessions', () => {
    // An unknown type is still grouped and kept in the map; it is left out only when the tabs are
    // listed.
    const other = parseBatchScheduleItemsResponse([item('WORKSHOP', 1)]);
    expect(other.itemsByType.size).toBe(1);
    expect(BatchScheduleItemsResponse.courseSubscriptionTypes(other)).toEqual([]);
    expect(parseBatchScheduleItemsResponse(null).itemsByType.size).toBe(0);
  });
});

describe('reading replies', () => {
  it('reads a catalogue with its renamed keys and leaves null fields absent', () => {
    // The server's batches and registered become courseBatchItems and isRegistered. A price of 0
    // must survive, so absence cannot be judged by falsiness.
    const catalogue = parseCoursesResponse({
      courseResponseItems: [
        {
          id: 1,
          name: 'Maths',
          coursePrice: 0,
          description: null,
          batches: [{ courseLearningBatchId: 5, registered: true, startDateTime: NOW }],
        },
      ],
    });
    const [course] = catalogue.courseResponseItems;
    expect(course).toMatchObject({ id: 1, name: 'Maths', coursePrice: 0 });
    expect(course.description).toBeUndefined();
    expect(course.courseBatchItems[0]).toMatchObject({
      courseLearningBatchId: 5,
      isRegistered: true,
    });
    // A null list reads as empty, while a value of the wrong kind is an error, as the cases below
    // show.
    expect(parseCoursesResponse({ courseResponseItems: null }).courseResponseItems).toEqual([]);
  });

  // Each read is wrapped in a function so that it throws inside the expectation rather than while
  // the table is built. One bad field rejects the entire reply instead of giving a partly filled
  // record.
  it.each([
    ['a catalogue that is a list', () => parseCoursesResponse([])],
    [
      'a price given as text',
      () => parseCoursesResponse({ courseResponseItems: [{ coursePrice: '10' }] }),
    ],
    [
      'batches that are an object',
      () => parseCoursesResponse({ courseResponseItems: [{ batches: {} }] }),
    ],
    ['a session without its start', () => parseBatchScheduleItemsResponse([{ startTime: [1, 2] }])],
    [
      'a start time of one element',
      () => parseBatchScheduleItemsResponse([{ startDateTime: 1, startTime: [1] }]),
    ],
    ['a schedule that is an object', () => parseBatchScheduleItemsResponse({})],
    [
      'an overlay schedule without its length',
      () => parseLiveCourseResponse({ liveCourseOverlayResponse: {} }),
    ],
    [
      'a question without options',
      () => parseLiveCourseOverlayResponse({ courseQuestionResponse: {} }),
    ],
  ])('fails whole on %s', (_, read) => {
    expect(read).toThrow(ReplyFormatError);
  });
});
