import { ReplyFormatError } from '../io/io_errors';
import {
  asJsonObject,
  decodeJson,
  type JsonObject,
  optionalBool,
  optionalInt,
  optionalNumber,
  optionalText,
  requiredList,
} from '../io/json_fields';

// The report card's records and the pure readers of their replies. A missing text or number leaves
// its field absent; a value of the wrong JSON type fails the whole reply.

export interface StudentExamReportResponse {
  readonly reportCardPdfUrl?: string;
  readonly examType?: string;
  readonly sectionId?: number;
  readonly studentId?: number;
  readonly studentExamReportId?: number;
  readonly parentRemarks?: string;
}

export interface StudentExamWiseReportResponse {
  readonly examName?: string;
  readonly studentExamReportResponse: StudentExamReportResponse;
}

export interface StudentReportResponse {
  readonly examWiseReportResponse: readonly StudentExamWiseReportResponse[];
  readonly success: boolean;
  readonly studentUuid?: string;
  readonly studentFullName?: string;
  readonly className?: string;
  readonly sectionName?: string;
  readonly sectionClassName?: string;
  readonly sectionClassTeacher?: string;
}

export interface SubjectWiseAnswerKeysResponse {
  readonly answerKeyPdfUrl?: string;
  readonly examinationName?: string;
  readonly subject?: string;
  readonly worksheetId?: number;
  readonly isAllowed?: boolean;
  readonly isAttempted?: boolean;
  readonly isResultAvailble?: boolean;
}

/** Answer keys by worksheet number, in the order the server listed them. */
export type AnswerKeys = ReadonlyMap<number, SubjectWiseAnswerKeysResponse>;

export interface SelfAssessmentQuestionResponse {
  readonly questionId?: number;
  readonly questionContent?: string;
  /** 3, 2 or 1; 0 while the question is not rated. */
  readonly rating?: number;
}

export interface SelfAssessmentResponse {
  readonly selfAssessmentQuestionResponses: readonly SelfAssessmentQuestionResponse[];
  readonly selfAssessmentTaken?: boolean;
}

/** One answer of the self-assessment being edited and sent. */
export interface SelfAssessmentRating {
  readonly questionId?: number;
  readonly rating: number;
}

function requiredObject(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (value === undefined || value === null) {
    throw new ReplyFormatError('shape', `"${key}" is missing`);
  }
  return asJsonObject(value, `"${key}"`);
}

function examReportFrom(json: JsonObject): StudentExamReportResponse {
  return {
    reportCardPdfUrl: optionalText(json, 'reportCardPdfUrl'),
    examType: optionalText(json, 'examType'),
    sectionId: optionalInt(json, 'sectionId'),
    studentId: optionalInt(json, 'studentId'),
    studentExamReportId: optionalInt(json, 'studentExamReportId'),
    parentRemarks: optionalText(json, 'parentRemarks'),
  };
}

export function parseStudentReport(value: unknown): StudentReportResponse {
  const json = asJsonObject(value);
  const exams = requiredList(json, 'exams').map((item) => {
    const exam = asJsonObject(item, 'an exam');
    return {
      examName: optionalText(exam, 'examinationName'),
      studentExamReportResponse: examReportFrom(requiredObject(exam, 'studentExamReportResponse')),
    };
  });
  return {
    examWiseReportResponse: exams,
    success: true,
    studentUuid: optionalText(json, 'studentUuid'),
    studentFullName: optionalText(json, 'studentFullName'),
    className: optionalText(json, 'className'),
    sectionName: optionalText(json, 'sectionName'),
    sectionClassName: optionalText(json, 'classSectionName'),
    sectionClassTeacher: optionalText(json, 'classTeacherName'),
  };
}

function answerKeyFrom(json: JsonObject): SubjectWiseAnswerKeysResponse {
  return {
    answerKeyPdfUrl: optionalText(json, 'answerKeyPdfUrl'),
    examinationName: optionalText(json, 'examinationName'),
    subject: optionalText(json, 'subject'),
    worksheetId: optionalInt(json, 'worksheetId'),
    isAllowed: optionalBool(json, 'allowed'),
    isAttempted: optionalBool(json, 'attempted'),
    isResultAvailble: optionalBool(json, 'resultAvailable'),
  };
}

/**
 * The member names of the JSON object in `text`, in the order written. Decoded JSON cannot tell:
 * an object puts integer-like names first, in numeric order. `text` must already be valid JSON.
 */
export function objectMemberNames(text: string): string[] {
  const names: string[] = [];
  let i = 0;
  const skipSpace = () => {
    while (i < text.length && /\s/.test(text[i])) i += 1;
  };
  const readString = (): string => {
    const start = i;
    i += 1;
    while (text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
    i += 1;
    return JSON.parse(text.slice(start, i)) as string;
  };
  const skipValue = () => {
    let depth = 0;
    while (i < text.length) {
      const c = text[i];
      if (c === '"') {
        readString();
        continue;
      }
      if (depth === 0 && (c === ',' || c === '}')) return;
      if (c === '{' || c === '[') depth += 1;
      if (c === '}' || c === ']') depth -= 1;
      i += 1;
    }
  };
  skipSpace();
  if (text[i] !== '{') return names;
  i += 1;
  skipSpace();
  while (text[i] === '"') {
    names.push(readString());
    skipSpace();
    i += 1; // ':'
    skipSpace();
    skipValue();
    if (text[i] === ',') i += 1;
    skipSpace();
  }
  return names;
}

/**
 * Member names are decimal integers, kept in the reply's order (12 before 3); a number written
 * twice keeps its first place and takes its last value.
 */
export function parseAnswerKeys(text: string): AnswerKeys {
  const json = asJsonObject(decodeJson(text));
  const keys = new Map<number, SubjectWiseAnswerKeysResponse>();
  for (const name of objectMemberNames(text)) {
    if (!/^[+-]?\d+$/.test(name.trim())) {
      throw new ReplyFormatError('shape', `Answer key "${name}" is not a number`);
    }
    keys.set(Number(name.trim()), answerKeyFrom(asJsonObject(json[name], `answer key ${name}`)));
  }
  return keys;
}

function questionFrom(item: unknown): SelfAssessmentQuestionResponse {
  const json = asJsonObject(item, 'a question');
  return {
    questionId: optionalInt(json, 'questionId'),
    questionContent: optionalText(json, 'questionContent'),
    rating: optionalNumber(json, 'rating'),
  };
}

/** The section's read: the questions count only once the self-assessment is taken. */
export function parseSelfAssessment(value: unknown): SelfAssessmentResponse {
  const json = asJsonObject(value);
  const taken = optionalBool(json, 'selfAssessmentTaken');
  if (taken === undefined) throw new ReplyFormatError('shape', '"selfAssessmentTaken" is missing');
  const questions = taken ? requiredList(json, 'selfAssessmentQuestionResponses') : [];
  return {
    selfAssessmentQuestionResponses: questions.map(questionFrom),
    selfAssessmentTaken: taken,
  };
}

/** The dialog's read: always the questions, whatever the taken flag says. */
export function parseTakeSelfAssessment(value: unknown): SelfAssessmentResponse {
  const json = asJsonObject(value);
  return {
    selfAssessmentQuestionResponses: requiredList(json, 'selfAssessmentQuestionResponses').map(
      questionFrom,
    ),
    selfAssessmentTaken: optionalBool(json, 'selfAssessmentTaken'),
  };
}

/** The stored remark, or "" when none is stored yet. */
export function parseParentRemarks(value: unknown): string {
  return optionalText(asJsonObject(value), 'parentRemarks') ?? '';
}
