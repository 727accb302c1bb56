import { ReplyFormatError } from '../io/io_errors';
import {
  asJsonObject,
  type JsonObject,
  optionalBool,
  optionalInt,
  optionalText,
  requiredList,
} from '../io/json_fields';
import { StringUtil } from '../io/string_util';

/**
 * One exam of the list. Exams have no equality of their own: the screen keys its per-exam button
 * state by object, so a list fetched again starts from the server's state.
 */
export class ExamItem {
  constructor(
    readonly id: number,
    readonly subject: string | undefined,
    /** ISO 8601; without a zone designator it is local time. */
    readonly scheduledStartDateTimeIso: string | undefined,
    readonly durationMinutes: number | undefined,
    readonly examStatus: string | undefined,
    readonly examType: string | undefined,
    readonly examName: string | undefined,
    /** Only `true` makes the button active. */
    readonly examActive: boolean | undefined,
    readonly submissionTime: string | undefined,
    readonly deliveryMode: string | undefined,
    readonly pdfUrl: string | undefined,
  ) {}

  /** Exact words: the server writes them in capitals. */
  get isExamScheduled(): boolean {
    return this.examStatus === 'SCHEDULED' || this.examStatus === 'TAKE EXAM';
  }

  get isPdfCopy(): boolean {
    return this.deliveryMode === 'PDF_COPY';
  }
}

export class OnlineExamRequestResponse {
  constructor(
    readonly items: readonly ExamItem[],
    readonly examinationTypes: readonly string[],
    readonly feedbackCompleted: boolean | undefined,
    readonly message: string | undefined,
  ) {}

  /** Only decoded 200 replies become records; any other status is a failed request. */
  readonly statusCode = 200;

  /** False when the server sent a message for the user. */
  get success(): boolean {
    return StringUtil.isEmpty(this.message);
  }
}

/** The server sends the id as a text of decimal digits; anything else is not an exam of ours. */
function examId(json: JsonObject): number {
  const text = optionalText(json, 'id');
  if (text === undefined || !/^[0-9]+$/.test(text)) {
    throw new ReplyFormatError('shape', '"id" is not a text of decimal digits');
  }
  const id = Number(text);
  if (!Number.isSafeInteger(id)) throw new ReplyFormatError('shape', '"id" is out of range');
  return id;
}

export function examItemFrom(value: unknown): ExamItem {
  const json = asJsonObject(value, 'an exam');
  return new ExamItem(
    examId(json),
    optionalText(json, 'subject'),
    optionalText(json, 'scheduledStartDateTimeIso'),
    optionalInt(json, 'durationMinutes'),
    optionalText(json, 'examStatus'),
    optionalText(json, 'examType'),
    optionalText(json, 'examName'),
    optionalBool(json, 'examActive'),
    optionalText(json, 'submissionTime'),
    optionalText(json, 'deliveryMode'),
    optionalText(json, 'pdfUrl'),
  );
}

/** Reads a 200 list reply; a missing list or a value of the wrong type fails the whole read. */
export function parseOnlineExamList(value: unknown): OnlineExamRequestResponse {
  const json = asJsonObject(value, 'the exam list');
  const items = requiredList(json, 'onlineExamRequestResponseItems').map(examItemFrom);
  const examinationTypes = requiredList(json, 'examinationTypes').map((type) => {
    if (typeof type !== 'string') throw new ReplyFormatError('shape', 'An exam type is not a text');
    return type;
  });
  return new OnlineExamRequestResponse(
    items,
    examinationTypes,
    optionalBool(json, 'feedbackCompleted'),
    optionalText(json, 'message'),
  );
}
