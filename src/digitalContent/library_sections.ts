import {
  contentFromDigitalContent,
  contentFromTextBook,
  type Concept,
  type Content,
  type Subject,
} from './model/digital_content_data';
import {
  DigitalContentType,
  digitalContentMatches,
  TEXT_BOOK_TYPE,
  textBookMatches,
} from './model/digital_content_type_enum';

// What the library shows of one subject under one filter: numbered concept headers over grids of
// cells. Kept apart from the views so that the grid can be virtualised row by row.

export const LIBRARY_COLUMNS = 4;

export type LibraryCell = { kind: 'thumbnail'; content: Content } | { kind: 'filler' };

export interface ConceptSection {
  /** Runs over the concepts that get a header, from 1. */
  number: number;
  name: string;
  cells: LibraryCell[];
}

const EXPERT_TAG = 'bv expert video';

const isExpert = (tagName: string | undefined) => tagName?.toLowerCase() === EXPERT_TAG;

/** The rows of one concept under the filter, in the order they are listed. */
export function conceptContents(concept: Concept, filter: DigitalContentType): Content[] {
  const books = concept.conceptTextBooks.map((book) => ({
    book,
    row: contentFromTextBook(concept, book),
  }));
  const items = concept.digitalContents.map((item) => ({
    item,
    row: contentFromDigitalContent(concept, item),
  }));
  if (filter === DigitalContentType.ALL) {
    return [
      ...books.map((b) => b.row),
      ...items.filter((i) => isExpert(i.item.tagName)).map((i) => i.row),
      ...items.filter((i) => !isExpert(i.item.tagName)).map((i) => i.row),
    ];
  }
  return [
    ...(filter === DigitalContentType.PDF
      ? books.filter((b) => textBookMatches(b.book.type, filter)).map((b) => b.row)
      : []),
    ...items
      .filter((i) => digitalContentMatches(i.item.digitalContentType, filter))
      .map((i) => i.row),
  ];
}

/**
 * Three thumbnails to a row and a transparent fourth cell after each third one, which stays free
 * under the filter column.
 */
export function withFillers(
  contents: readonly Content[],
  columns = LIBRARY_COLUMNS,
): LibraryCell[] {
  const cells: LibraryCell[] = [];
  contents.forEach((content, i) => {
    cells.push({ kind: 'thumbnail', content });
    if ((i + 1) % (columns - 1) === 0) cells.push({ kind: 'filler' });
  });
  return cells;
}

/**
 * The sections of a subject. Under ALL every concept gets a header, an empty grid too; under a
 * type a concept without matches is left out and takes no number.
 */
export function librarySections(subject: Subject, filter: DigitalContentType): ConceptSection[] {
  const sections: ConceptSection[] = [];
  for (const concept of subject.concepts) {
    const contents = conceptContents(concept, filter);
    if (filter !== DigitalContentType.ALL && contents.length === 0) continue;
    sections.push({
      number: sections.length + 1,
      name: concept.concept ?? '',
      cells: withFillers(contents),
    });
  }
  return sections;
}

export function conceptHeaderText(section: Pick<ConceptSection, 'number' | 'name'>): string {
  return `${section.number}. ${section.name}`;
}

/** One line of the virtualised list: a concept's header, or one row of its grid. */
export type LibraryRow =
  | { kind: 'header'; key: string; text: string }
  | { kind: 'grid'; key: string; cells: LibraryCell[] };

export function libraryRows(
  sections: readonly ConceptSection[],
  columns = LIBRARY_COLUMNS,
): LibraryRow[] {
  const rows: LibraryRow[] = [];
  sections.forEach((section, s) => {
    rows.push({ kind: 'header', key: `h${s}`, text: conceptHeaderText(section) });
    for (let start = 0; start < section.cells.length; start += columns) {
      rows.push({
        kind: 'grid',
        key: `g${s}-${start}`,
        cells: section.cells.slice(start, start + columns),
      });
    }
  });
  return rows;
}

const NO_VIEWS_LINE = new Set([TEXT_BOOK_TYPE, 'IMAGE_SLIDER_PDF', 'HTML', 'HTML_MOBILE']);

/** The views line under a library thumbnail. */
export function contentRecomenderText(
  row: Pick<Content, 'digitalContentType' | 'views' | 'viewedByPerson'>,
): string {
  if (row.digitalContentType !== undefined && NO_VIEWS_LINE.has(row.digitalContentType)) return '';
  const views = row.views ?? 0;
  if (views !== 0 || row.viewedByPerson === true) return `${views} VIEWS`;
  return 'Be the First one to watch'.toUpperCase();
}
