import {
  asJsonObject,
  type JsonObject,
  optionalBool,
  optionalInt,
  optionalList,
  optionalText,
  required,
  requiredList,
  textElements,
} from '../../io/json_fields';
import { SubjectUtil } from '../../ui/subject';
import { readConceptTextBook, type ConceptTextBook } from './concept_text_book';
import { TEXT_BOOK_TYPE } from './digital_content_type_enum';
import { optionalNumber } from './content_fields';

// The content reply (the school's digital content and the expert videos share it) and the flat
// display row that every thumbnail and viewer works with. Readers are pure: any missing required
// key or wrong type fails the whole reply.

export interface DigitalContent {
  readonly digitalContentId?: number;
  readonly title?: string;
  /** "VIDEO", "PDF", "AUDIO", "HTML", "HTML_MOBILE", "IMAGE_SLIDER_PDF", or another kept as is. */
  readonly digitalContentType?: string;
  readonly link?: string;
  /** The card images of a flash-card set; empty when the reply has none. */
  readonly links: readonly string[];
  readonly completionDate?: number;
  readonly completedWorkType?: string;
  readonly views?: number;
  readonly viewedByPerson?: boolean;
  readonly thumbnailUrl?: string;
  /** Display text of the length, shown as it comes. */
  readonly duration?: string;
  /** Whole seconds. */
  readonly maxDuration: number;
  /** Whole seconds already watched: where the video player resumes. */
  readonly viewDuration: number;
  /** When the child last watched. */
  readonly viewTime?: Date;
  /** Length of the media in seconds, with fraction. */
  readonly actualDuration?: number;
  readonly tagName?: string;
}

export interface Concept {
  readonly conceptId?: number;
  readonly concept?: string;
  readonly conceptNumber?: string;
  readonly chapterName?: string;
  readonly examType?: string;
  /** Where the concept begins in its textbooks, counted from 1. */
  readonly startPage?: number;
  readonly digitalContents: readonly DigitalContent[];
  readonly conceptTextBooks: readonly ConceptTextBook[];
}

export interface Subject {
  readonly subject: string;
  readonly teacherName?: string;
  readonly concepts: readonly Concept[];
}

export interface LearningResponse {
  readonly subjects: readonly Subject[];
  /** None when the child may open content; else the text shown instead (even an empty one). */
  readonly errorOnContentAllowedByStudent?: string;
}

export function readDigitalContent(value: unknown): DigitalContent {
  const json = asJsonObject(value, 'a content item');
  const viewTime = optionalInt(json, 'viewTime');
  return {
    digitalContentId: optionalInt(json, 'digitalContentId'),
    title: optionalText(json, 'title'),
    digitalContentType: optionalText(json, 'digitalContentType'),
    link: optionalText(json, 'link'),
    links: textElements(optionalList(json, 'links') ?? [], 'links'),
    completionDate: optionalInt(json, 'completionDate'),
    completedWorkType: optionalText(json, 'completedWorkType'),
    views: optionalInt(json, 'views'),
    viewedByPerson: optionalBool(json, 'viewedByPerson'),
    thumbnailUrl: optionalText(json, 'thumbnailUrl'),
    duration: optionalText(json, 'duration'),
    maxDuration: required(optionalInt(json, 'maxDuration'), 'maxDuration'),
    viewDuration: required(optionalInt(json, 'viewDuration'), 'viewDuration'),
    viewTime: viewTime === undefined ? undefined : new Date(viewTime),
    actualDuration: optionalNumber(json, 'actualDuration'),
    tagName: optionalText(json, 'tagName'),
  };
}

export function readConcept(value: unknown): Concept {
  const json = asJsonObject(value, 'a concept');
  const conceptTextBooks = requiredList(json, 'textbookResponseItems').map(readConceptTextBook);
  const startPage = optionalInt(json, 'startPage');
  // A textbook opens at the concept's start page, so without one the row cannot be opened.
  if (conceptTextBooks.length > 0) required(startPage, 'startPage');
  return {
    conceptId: optionalInt(json, 'conceptId'),
    concept: optionalText(json, 'concept'),
    conceptNumber: optionalText(json, 'conceptNumber'),
    chapterName: optionalText(json, 'chapterName'),
    examType: optionalText(json, 'examType'),
    startPage,
    conceptTextBooks,
    digitalContents: requiredList(json, 'digitalContentResponseItems').map(readDigitalContent),
  };
}

function readSubject(json: JsonObject, subject: string): Subject {
  return {
    subject,
    teacherName: optionalText(json, 'teacherName'),
    concepts: requiredList(json, 'conceptDigitalContentResponses').map(readConcept),
  };
}

/** Per concept in order: its textbooks first, then its items. Rebuilt on every call. */
export function getConsolidatedDigitalContent(subject: Subject): Content[] {
  return subject.concepts.flatMap((concept) => [
    ...concept.conceptTextBooks.map((book) => contentFromTextBook(concept, book)),
    ...concept.digitalContents.map((item) => contentFromDigitalContent(concept, item)),
  ]);
}

/** The access message of a decoded reply object: null and a missing key both mean none. */
export function accessMessageOf(json: JsonObject): string | undefined {
  return optionalText(json, 'errorOnContentAllowedByStudent');
}

/** Reads a decoded content reply; throws a ReplyFormatError for one of the wrong shape. */
export function readLearningResponse(value: unknown): LearningResponse {
  const json = asJsonObject(value, 'the content reply');
  const errorOnContentAllowedByStudent = accessMessageOf(json);
  const subjects: Subject[] = [];
  for (const item of requiredList(json, 'sectionSubjectDigitalContentResponses')) {
    const subjectJson = asJsonObject(item, 'a subject');
    const name = required(optionalText(subjectJson, 'subject'), 'subject');
    if (!SubjectUtil.isAllowedForDisplay(name)) continue;
    subjects.push(readSubject(subjectJson, name));
  }
  return { subjects, errorOnContentAllowedByStudent };
}

/**
 * One openable thing of a concept: a content item, or a textbook (type "TextBook"). A plain record,
 * so that it can travel as a route's value. Rows are equal when their `link`s are, so two concepts'
 * rows for one media compare equal: never use the link as a list key.
 */
export interface Content {
  readonly digitalContentId?: number;
  readonly title?: string;
  readonly digitalContentType?: string;
  readonly link?: string;
  readonly links?: readonly string[];
  readonly concept?: string;
  readonly views?: number;
  readonly viewedByPerson?: boolean;
  readonly thumbnailUrl?: string;
  readonly duration?: string;
  /** Whole seconds. */
  readonly maxDuration?: number;
  /** Whole seconds watched so far. */
  readonly viewDuration?: number;
  /** When last watched, in milliseconds since 1970 UTC: a number keeps the row a plain value. */
  readonly viewTime?: number;
  /** Seconds, with fraction. */
  readonly actualDuration?: number;
  readonly conceptTextBook?: ConceptTextBook;
  /** Counted from 1. */
  readonly startPage?: number;
}

export function contentFromDigitalContent(concept: Concept, item: DigitalContent): Content {
  return {
    digitalContentId: item.digitalContentId,
    title: item.title,
    digitalContentType: item.digitalContentType,
    link: item.link,
    links: item.links,
    concept: concept.concept,
    views: item.views,
    viewedByPerson: item.viewedByPerson,
    thumbnailUrl: item.thumbnailUrl,
    duration: item.duration,
    maxDuration: item.maxDuration,
    viewDuration: item.viewDuration,
    viewTime: item.viewTime?.getTime(),
    actualDuration: item.actualDuration,
  };
}

export function contentFromTextBook(concept: Concept, book: ConceptTextBook): Content {
  return {
    title: book.type,
    digitalContentType: TEXT_BOOK_TYPE,
    concept: concept.concept,
    conceptTextBook: book,
    startPage: concept.startPage,
  };
}

/** Rows of one media are equal; textbook rows (no link) are equal to each other. */
export function contentEquals(row: Content, other: unknown): boolean {
  return typeof other === 'object' && other !== null && (other as Content).link === row.link;
}

export function contentHash(row: Content): string {
  return row.link ?? '';
}
