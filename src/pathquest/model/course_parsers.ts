/*
 * Turns the decoded JSON of the course endpoints into the typed records the screens and queries
 * work with. Each reply parser takes an unknown value, checks its outer shape, then reads it field
 * by field and hands nested lists and objects to smaller parsers, so a catalogue is read from
 * reply to course to batch. Schedule items take one more step and are grouped after they have been
 * read. Nothing is kept between calls. Fields that a calculation or a comparison here depends on
 * are demanded, while many others may be absent from the finished record.
 */
import { ReplyFormatError } from '../../io/io_errors';
import {
  asJsonObject,
  optionalBool,
  optionalInt,
  optionalList,
  optionalNumber,
  optionalText,
  type JsonObject,
  required,
  requiredInt,
} from '../../io/json_fields';
import type {
  BatchScheduleItemResponse,
  BatchScheduleItemsResponse,
  CourseBatchItem,
  CourseOlympiadTokenResponse,
  CourseQuestionOptionResponse,
  CourseQuestionResponse,
  CourseRegisterResponse,
  CourseResponseItem,
  CoursesResponse,
  LiveCourseOverlayResponse,
  LiveCourseResponse,
  LiveCourseScoreResponse,
  TimeWithoutTimeStamp,
} from './course_models';

// Pure readers of the course replies: a reply of the wrong shape fails whole with a
// ReplyFormatError, so no half-built record reaches a screen.

function listOf<T>(json: JsonObject, key: string, read: (element: unknown) => T): T[] {
  // A missing list reads as an empty one, so callers can loop over the result without a check. An
  // error thrown for one element leaves the map at once, which is how a single bad batch rejects
  // the whole catalogue.
  return (optionalList(json, key) ?? []).map(read);
}

/**
 * The reply's "registered" becomes isRegistered, the flag that withBatchRegistered later sets in
 * the cached catalogue. startDateTime stays a plain number here, whereas a schedule item also gets
 * a Date made from it.
 */
export function parseCourseBatchItem(value: unknown): CourseBatchItem {
  const json = asJsonObject(value, 'a batch');
  return {
    batchName: optionalText(json, 'batchName'),
    learningBatchSubscriptionId: optionalInt(json, 'learningBatchSubscriptionId'),
    courseLearningBatchId: optionalInt(json, 'courseLearningBatchId'),
    formattedStartTime: optionalText(json, 'formattedStartTime'),
    startDateTime: optionalInt(json, 'startDateTime'),
    totalSubscriptionsCount: optionalInt(json, 'totalSubscriptionsCount'),
    isRegistered: optionalBool(json, 'registered'),
    registrable: optionalBool(json, 'registrable'),
  };
}

/**
 * The reply calls the batches "batches" and the record calls them courseBatchItems. A course
 * without that key still parses, with an empty list. The price is read as a general number, not as
 * an integer like the id.
 */
export function parseCourseResponseItem(value: unknown): CourseResponseItem {
  const json = asJsonObject(value, 'a course');
  return {
    id: optionalInt(json, 'id'),
    name: optionalText(json, 'name'),
    thumbnailUrl: optionalText(json, 'thumbnailUrl'),
    childPromoImageUrl: optionalText(json, 'childPromoImageUrl'),
    parentPromoImageUrl: optionalText(json, 'parentPromoImageUrl'),
    demoVideoUrl: optionalText(json, 'demoVideoUrl'),
    courseImageUrl: optionalText(json, 'courseImageUrl'),
    description: optionalText(json, 'description'),
    coursePrice: optionalNumber(json, 'coursePrice'),
    courseBatchItems: listOf(json, 'batches', parseCourseBatchItem),
  };
}

/**
 * An empty object is a valid reply and gives an empty catalogue, which the home page shows as
 * having no course instead of as a failure.
 */
export function parseCoursesResponse(value: unknown): CoursesResponse {
  const json = asJsonObject(value);
  return { courseResponseItems: listOf(json, 'courseResponseItems', parseCourseResponseItem) };
}

/**
 * The time of day arrives as an array: [10, 0] becomes { hour: 10, minute: 0 }. Elements after the
 * second are ignored.
 */
function parseStartTime(json: JsonObject): TimeWithoutTimeStamp {
  const parts = required(optionalList(json, 'startTime'), 'startTime');
  const [hour, minute] = parts;
  // Number.isInteger is false for undefined, text and NaN, so [10, "0"] is rejected along with
  // [10].
  if (parts.length < 2 || !Number.isInteger(hour) || !Number.isInteger(minute)) {
    throw new ReplyFormatError('shape', '"startTime" is not an hour and a minute');
  }
  // The casts are needed because Number.isInteger returns a plain boolean and does not narrow the
  // type for the compiler.
  return { hour: hour as number, minute: minute as number };
}

export function parseBatchScheduleItemResponse(value: unknown): BatchScheduleItemResponse {
  const json = asJsonObject(value, 'a schedule item');
  // Demanded, and read ahead of the record, because startDate is computed from it. The value
  // counts seconds while Date expects milliseconds, hence the factor: 1_600_000_000 becomes
  // 1_600_000_000_000.
  const startDateTime = required(optionalInt(json, 'startDateTime'), 'startDateTime');
  return {
    batchScheduleItemId: optionalInt(json, 'batchScheduleItemId'),
    courseSubscriptionType: optionalText(json, 'courseSubscriptionType'),
    batchName: optionalText(json, 'batchName'),
    durationInMinutes: optionalInt(json, 'durationInMinutes'),
    startDateTime,
    startTime: parseStartTime(json),
    loggerCallbackFrequency: optionalInt(json, 'loggerCallbackFrequency'),
    resultsAvailable: optionalBool(json, 'resultsAvailable'),
    wasAttempted: optionalBool(json, 'wasAttempted'),
    startDate: new Date(startDateTime * 1000),
    batchScheduleItemTitle: optionalText(json, 'batchScheduleItemTitle'),
    courseImageUrl: optionalText(json, 'courseImageUrl'),
  };
}

/** The items grouped by subscription type; an item without a type is kept under the empty text. */
export function groupByType(items: BatchScheduleItemResponse[]): BatchScheduleItemsResponse {
  // A Map keeps insertion order, so types come out in the order of their first item and items keep
  // the reply's order. Items 1, 2 and 3 of types A, B and A give A with 1 and 3, then B with 2.
  const itemsByType = new Map<string, BatchScheduleItemResponse[]>();
  for (const item of items) {
    const type = item.courseSubscriptionType ?? '';
    const list = itemsByType.get(type);
    // The Map holds this same array, so pushing is enough and no second set is needed.
    if (list) list.push(item);
    else itemsByType.set(type, [item]);
  }
  return { itemsByType };
}

/** A top-level array, or null for a batch without sessions. */
export function parseBatchScheduleItemsResponse(value: unknown): BatchScheduleItemsResponse {
  // Only null stands for a batch without sessions; undefined goes on to the array check and
  // throws.
  if (value === null) return groupByType([]);
  if (!Array.isArray(value)) throw new ReplyFormatError('shape', 'Expected a list of sessions');
  // Every item is parsed before grouping starts, so a bad one throws before any group exists.
  return groupByType(value.map(parseBatchScheduleItemResponse));
}

/**
 * success stays optional, and useRegisterForFreeCourse counts a registration only when it is
 * exactly true.
 */
export function parseCourseRegisterResponse(value: unknown): CourseRegisterResponse {
  const json = asJsonObject(value);
  return { success: optionalBool(json, 'success'), message: optionalText(json, 'message') };
}

export function parseCourseOlympiadTokenResponse(value: unknown): CourseOlympiadTokenResponse {
  const json = asJsonObject(value);
  return {
    success: optionalBool(json, 'success'),
    errorMessage: optionalText(json, 'errorMessage'),
    token: optionalText(json, 'token'),
    validationUrl: optionalText(json, 'validationUrl'),
  };
}

/** A schedule of length 1 or less announces no overlay worth showing, so it is dropped. */
function parseOverlaySchedule(value: unknown): LiveCourseOverlayResponse | undefined {
  // A live reply without an overlay is normal, so absence is settled before the object check.
  if (value === undefined || value === null) return undefined;
  const json = asJsonObject(value, 'an overlay schedule');
  // Once a schedule is present its duration must be too, since the comparison below needs a
  // number. A missing one fails the entire live reply.
  const nextOverlayDuration = required(
    optionalInt(json, 'nextOverlayDuration'),
    'nextOverlayDuration',
  );
  // A duration of 1 gives undefined and 2 is kept. The caller cannot tell a dropped schedule from
  // an absent one.
  if (nextOverlayDuration <= 1) return undefined;
  return {
    nextOverlayStartTime: optionalInt(json, 'nextOverlayStartTime'),
    nextOverlayDuration,
    nextOverlayId: optionalInt(json, 'nextOverlayId'),
  };
}

export function parseLiveCourseResponse(value: unknown): LiveCourseResponse {
  const json = asJsonObject(value);
  return {
    streamUrl: optionalText(json, 'streamUrl'),
    startTime: optionalInt(json, 'startTime'),
    currentTime: optionalInt(json, 'currentTime'),
    batchScheduleItemId: optionalInt(json, 'batchScheduleItemId'),
    continueFromCurrent: optionalBool(json, 'continueFromCurrent'),
    liveCourseOverlayResponse: parseOverlaySchedule(json.liveCourseOverlayResponse),
    success: optionalBool(json, 'success'),
    message: optionalText(json, 'message'),
  };
}

function parseOption(value: unknown): CourseQuestionOptionResponse {
  const json = asJsonObject(value, 'an option');
  return {
    text: optionalText(json, 'text'),
    label: optionalText(json, 'label'),
    correct: optionalBool(json, 'correct'),
    answered: optionalBool(json, 'answered'),
    id: optionalInt(json, 'id'),
  };
}

function parseQuestion(value: unknown): CourseQuestionResponse | undefined {
  if (value === undefined || value === null) return undefined;
  const json = asJsonObject(value, 'a question');
  // A question must bring its list of options, unlike the lists read through listOf, which may be
  // missing. An empty list is still accepted.
  const options = required(
    optionalList(json, 'courseQuestionOptionResponses'),
    'courseQuestionOptionResponses',
  );
  return {
    text: optionalText(json, 'text'),
    type: optionalText(json, 'type'),
    questionNumber: optionalInt(json, 'questionNumber'),
    totalQuestions: optionalInt(json, 'totalQuestions'),
    courseQuestionOptionResponses: options.map(parseOption),
  };
}

/**
 * Fills the same record type as parseOverlaySchedule but keeps any duration, even 1 or less, and
 * lets it be absent.
 */
export function parseLiveCourseOverlayResponse(value: unknown): LiveCourseOverlayResponse {
  const json = asJsonObject(value);
  return {
    nextOverlayStartTime: optionalInt(json, 'nextOverlayStartTime'),
    nextOverlayDuration: optionalInt(json, 'nextOverlayDuration'),
    nextOverlayId: optionalInt(json, 'nextOverlayId'),
    durationLeft: optionalInt(json, 'durationLeft'),
    type: optionalText(json, 'type'),
    id: optionalInt(json, 'id'),
    courseQuestionResponse: parseQuestion(json.courseQuestionResponse),
  };
}

/** A score reply is its two numbers: one without them has nothing to show. */
export function parseLiveCourseScoreResponse(value: unknown): LiveCourseScoreResponse {
  // scoreAvailable is set here and not read from the reply. Its false counterpart is built in
  // useLiveCourseScore when the server refuses the score.
  const json = asJsonObject(value);
  return {
    score: requiredInt(json, 'score'),
    maxScore: requiredInt(json, 'maxScore'),
    scoreAvailable: true,
    batchScheduleItemId: optionalInt(json, 'batchScheduleItemId'),
  };
}
