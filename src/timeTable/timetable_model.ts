import {
  asJsonObject,
  optionalInt,
  optionalList,
  optionalText,
  type JsonObject,
} from '../io/json_fields';
import { ReplyFormatError } from '../io/io_errors';

// The weekly timetable and the live-class join reply, as the server sends them.

export interface SectionResponse {
  readonly id?: number;
  readonly grade?: string;
  readonly sectionName?: string;
}

export interface TimeTableItemResponse {
  readonly id?: number;
  readonly teacherFirstName?: string;
  readonly teacherLastName?: string;
  readonly subject?: string;
  readonly startTime?: string;
  /** The period's start; joining opens 15 minutes before it. */
  readonly startTimeIso?: string;
  readonly activityType?: string;
  readonly day?: string;
  readonly formattedStartTime?: string;
  readonly durationMinutes?: number;
  /** The server's word for the period's state ("JOIN", "ONGOING", "NEXT", "DONE", "OVER", "CAN"). */
  readonly status?: string;
}

export interface TimeTableResponse {
  /** An English weekday name, in whatever letter case the server used. */
  readonly dayOfWeek?: string;
  readonly timeTableItems: readonly TimeTableItemResponse[];
}

export interface SectionTimeTableResponse {
  readonly timeTableResponses: readonly TimeTableResponse[];
  readonly section?: SectionResponse;
}

export interface LiveSessionResponse {
  readonly accessToken?: string;
  readonly message?: string;
  readonly errorType?: string;
}

function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new ReplyFormatError('shape', `No "${key}" in the timetable`);
  return value;
}

export function parseTimeTableItem(value: unknown): TimeTableItemResponse {
  const json = asJsonObject(value, 'a period');
  return {
    id: optionalInt(json, 'id'),
    teacherFirstName: optionalText(json, 'teacherFirstName'),
    teacherLastName: optionalText(json, 'teacherLastName'),
    subject: optionalText(json, 'subject'),
    startTime: optionalText(json, 'startTime'),
    startTimeIso: optionalText(json, 'startTimeIso'),
    activityType: optionalText(json, 'activityType'),
    day: optionalText(json, 'day'),
    formattedStartTime: optionalText(json, 'formattedStartTime'),
    durationMinutes: optionalInt(json, 'durationMinutes'),
    status: optionalText(json, 'status'),
  };
}

/** One weekday object; its periods keep the reply's order. */
export function itemFrom(value: unknown): TimeTableResponse {
  const json = asJsonObject(value, 'a weekday');
  return {
    dayOfWeek: optionalText(json, 'dayOfWeek'),
    timeTableItems: (optionalList(json, 'timeTableItems') ?? []).map(parseTimeTableItem),
  };
}

/** The weekdays in the reply's order. */
export function parseResponse(list: readonly unknown[]): TimeTableResponse[] {
  return list.map(itemFrom);
}

function parseSection(json: JsonObject): SectionResponse {
  return {
    id: optionalInt(json, 'id'),
    grade: optionalText(json, 'grade'),
    sectionName: optionalText(json, 'sectionName'),
  };
}

/** An accepted timetable reply: both the section and the weekday list must be there. */
export function parseSectionTimeTable(value: unknown): SectionTimeTableResponse {
  const json = asJsonObject(value);
  const section = asJsonObject(
    required(json.sectionResponse ?? undefined, 'sectionResponse'),
    'the section',
  );
  const days = required(optionalList(json, 'timeTableResponses'), 'timeTableResponses');
  return { section: parseSection(section), timeTableResponses: parseResponse(days) };
}

export function parseLiveSessionResponse(value: unknown): LiveSessionResponse {
  const json = asJsonObject(value);
  return {
    accessToken: optionalText(json, 'access_token'),
    message: optionalText(json, 'message'),
    errorType: optionalText(json, 'errorType'),
  };
}
