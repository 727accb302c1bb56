/* eslint-disable @typescript-eslint/no-redeclare -- each record's derived values share its name */
import { isSameDay } from 'date-fns/isSameDay';

import { clock } from '../../common/clock';
import { formatDate, utcDateTime } from '../../config/date_format';

// The course programme's records, as the course service reads them from the server's replies. A key
// missing from a reply leaves its field absent. Derived values are computed from the clock on every
// read, so a screen that rebuilds sees the time move on.

const nowMs = () => clock.now().getTime();
const nowSeconds = () => nowMs() / 1000;

/**
 * Session times carry the letters IST, so they are told in India's zone wherever the device is.
 * India keeps one offset all year, so its wall clock is UTC moved on by 5:30.
 */
const INDIA_OFFSET_MS = 330 * 60_000;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export interface CoursesResponse {
  courseResponseItems: CourseResponseItem[];
}

export interface CourseResponseItem {
  id?: number;
  name?: string;
  thumbnailUrl?: string;
  childPromoImageUrl?: string;
  parentPromoImageUrl?: string;
  demoVideoUrl?: string;
  courseImageUrl?: string;
  /** HTML. */
  description?: string;
  coursePrice?: number;
  courseBatchItems: CourseBatchItem[];
}

export interface CourseBatchItem {
  batchName?: string;
  learningBatchSubscriptionId?: number;
  courseLearningBatchId?: number;
  /** The start as the server writes it; shown as it stands. */
  formattedStartTime?: string;
  /** Epoch milliseconds. */
  startDateTime?: number;
  totalSubscriptionsCount?: number;
  /** Changed in place by a successful free registration. */
  isRegistered?: boolean;
  registrable?: boolean;
}

export interface TimeWithoutTimeStamp {
  hour: number;
  minute: number;
}

export interface BatchScheduleItemResponse {
  batchScheduleItemId?: number;
  courseSubscriptionType?: string;
  batchName?: string;
  durationInMinutes?: number;
  /** Epoch seconds. */
  startDateTime: number;
  startTime: TimeWithoutTimeStamp;
  /** Seconds of stream position between two duration logs. */
  loggerCallbackFrequency?: number;
  resultsAvailable?: boolean;
  wasAttempted?: boolean;
  startDate: Date;
  batchScheduleItemTitle?: string;
  courseImageUrl?: string;
}

export interface BatchScheduleItemsResponse {
  /** Items by subscription type, keys in the order each type first occurs. */
  itemsByType: Map<string, BatchScheduleItemResponse[]>;
}

export interface CourseRegisterResponse {
  success?: boolean;
  message?: string;
}

export interface CourseOlympiadTokenResponse {
  success?: boolean;
  errorMessage?: string;
  token?: string;
  validationUrl?: string;
}

export interface LiveCourseOverlayResponse {
  /** Stream position in seconds. */
  nextOverlayStartTime?: number;
  nextOverlayDuration?: number;
  nextOverlayId?: number;
  /** Seconds on screen. */
  durationLeft?: number;
  type?: string;
  id?: number;
  courseQuestionResponse?: CourseQuestionResponse;
}

export interface LiveCourseResponse {
  streamUrl?: string;
  /** Milliseconds. */
  startTime?: number;
  /** Milliseconds, the server's clock. */
  currentTime?: number;
  batchScheduleItemId?: number;
  continueFromCurrent?: boolean;
  liveCourseOverlayResponse?: LiveCourseOverlayResponse;
  success?: boolean;
  message?: string;
}

export interface CourseQuestionResponse {
  text?: string;
  type?: string;
  questionNumber?: number;
  totalQuestions?: number;
  courseQuestionOptionResponses: CourseQuestionOptionResponse[];
}

export interface CourseQuestionOptionResponse {
  text?: string;
  label?: string;
  correct?: boolean;
  answered?: boolean;
  id?: number;
}

export interface LiveCourseScoreResponse {
  score?: number;
  maxScore?: number;
  /** True only for a score read from the server's reply. */
  scoreAvailable: boolean;
  batchScheduleItemId?: number;
}

export const CourseExitSource = {
  MANUAL_EXIT: 'MANUAL_EXIT',
  SESSION_COMPLETED: 'SESSION_COMPLETED',
} as const;
export type CourseExitSource = (typeof CourseExitSource)[keyof typeof CourseExitSource];

/** "March 5, 2021" in the device's zone. */
function longDate(epochMs: number): string {
  return formatDate(new Date(epochMs), ['MM', ' ', 'd', ', ', 'yyyy']);
}

export const CourseBatchItem = {
  /** Whole minutes until the batch starts: positive before, 0 or below from the start on. */
  timeRemaining(batch: CourseBatchItem): number {
    if (batch.startDateTime === undefined) return 0;
    // Adding 0 turns the ceiling of a value in (-1, 0] into 0 rather than -0.
    return Math.ceil((batch.startDateTime - nowMs()) / 60000) + 0;
  },

  /** Registered and started; a batch without a start is never explorable. */
  explorable(batch: CourseBatchItem): boolean {
    return (
      batch.isRegistered === true &&
      batch.startDateTime !== undefined &&
      CourseBatchItem.timeRemaining(batch) <= 0
    );
  },

  getBatchStartDateTime(batch: CourseBatchItem): string {
    return batch.startDateTime === undefined ? '' : longDate(batch.startDateTime);
  },
};

export const CourseResponseItem = {
  /** Sorts the course's batches by start, in place, and gives the earliest start's date. */
  getCourseStartDateTime(course: CourseResponseItem): string {
    course.courseBatchItems.sort(
      (a, b) => (a.startDateTime ?? Infinity) - (b.startDateTime ?? Infinity),
    );
    const first = course.courseBatchItems[0];
    return first === undefined ? '' : CourseBatchItem.getBatchStartDateTime(first);
  },
};

function elapsedMinutes(item: BatchScheduleItemResponse): number {
  return (nowSeconds() - item.startDateTime) / 60;
}

export const BatchScheduleItemResponse = {
  /** Whole minutes until the session starts. */
  timeRemaining(item: BatchScheduleItemResponse): number {
    return Math.ceil((item.startDateTime - nowSeconds()) / 60) + 0;
  },

  inProgress(item: BatchScheduleItemResponse): boolean {
    if (BatchScheduleItemResponse.timeRemaining(item) > 0) return false;
    return item.durationInMinutes !== undefined && elapsedMinutes(item) < item.durationInMinutes;
  },

  /** At the instant the session's length has passed, it is neither in progress nor over. */
  isOver(item: BatchScheduleItemResponse): boolean {
    if (BatchScheduleItemResponse.timeRemaining(item) > 0) return false;
    return item.durationInMinutes !== undefined && elapsedMinutes(item) > item.durationInMinutes;
  },

  isToday(item: BatchScheduleItemResponse): boolean {
    return isSameDay(item.startDate, clock.now());
  },

  /** "5 Mar, Fri", in the device's zone. */
  formattedStartDate(item: BatchScheduleItemResponse): string {
    const start = new Date(item.startDateTime * 1000);
    return `${formatDate(start, ['d', ' ', 'M', ', '])}${WEEKDAYS[start.getDay()]}`;
  },

  /** "5 Mar, Fri, 04:30 PM IST", the time in India. */
  formattedStartDateTime(item: BatchScheduleItemResponse): string {
    const india = utcDateTime(new Date(item.startDateTime * 1000 + INDIA_OFFSET_MS));
    const day = formatDate(india, ['d', ' ', 'M', ', ']) + WEEKDAYS[india.instant.getUTCDay()];
    return `${day}, ${formatDate(india, ['hh', ':', 'nn', ' ', 'am'])} IST`;
  },
};

function zeroPrepended(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

export const TimeWithoutTimeStamp = {
  /** "07:05". */
  formatted24HourTime(time: TimeWithoutTimeStamp): string {
    return `${zeroPrepended(time.hour)}:${zeroPrepended(time.minute)}`;
  },
};

const TAB_TYPES = ['DIGITAL_CONTENT', 'OLYMPIAD'];

export const BatchScheduleItemsResponse = {
  /** The subscription types that get a tab, in text order. */
  courseSubscriptionTypes(schedule: BatchScheduleItemsResponse): string[] {
    return [...schedule.itemsByType.keys()].filter((type) => TAB_TYPES.includes(type)).sort();
  },
};

export const LiveCourseResponse = {
  /** Where the stream starts playing, in milliseconds: the time the session has been running. */
  startAt(live: LiveCourseResponse): number {
    if (live.continueFromCurrent === false) return 0;
    if (live.startTime === undefined || live.currentTime === undefined) return 0;
    return Math.max(0, live.currentTime - live.startTime);
  },
};

export const LiveCourseOverlayResponse = {
  getCourseQuestionNumber(overlay: LiveCourseOverlayResponse): string {
    const number = overlay.courseQuestionResponse?.questionNumber;
    return number === undefined ? '' : String(number);
  },
};
