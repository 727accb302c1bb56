/*
 * Checks how a subject's concepts become the rows of the library grid. It follows the data in
 * stages: which contents a concept lists under a filter and in what order, how the remaining
 * concepts are numbered, and how their thumbnails are padded with fillers and cut into rows under
 * headers. The last group covers the views line of a thumbnail. The builders below make small
 * subjects whose items are told apart by title.
 */
import {
  contentRecomenderText,
  conceptContents,
  libraryRows,
  librarySections,
  withFillers,
} from './library_sections';
import type { Concept, Content, DigitalContent, Subject } from './model/digital_content_data';
import type { ConceptTextBook } from './model/concept_text_book';
import { DigitalContentType } from './model/digital_content_type_enum';

/**
 * Only the title, type and tag matter to these tests; the other fields have fixed values or follow
 * from the title.
 */
function item(title: string, digitalContentType: string, tagName?: string): DigitalContent {
  return {
    title,
    digitalContentType,
    link: `https://media.test/${title}`,
    links: [],
    maxDuration: 60,
    viewDuration: 0,
    tagName,
  };
}

/**
 * A book is given no title, and the lists below show it under its type, so the type serves as its
 * name in the expected results.
 */
const book = (type: string): ConceptTextBook => ({ type, pages: [] });

function concept(
  name: string,
  digitalContents: DigitalContent[],
  conceptTextBooks: ConceptTextBook[] = [],
): Concept {
  return { concept: name, startPage: 1, digitalContents, conceptTextBooks };
}

const subject = (...concepts: Concept[]): Subject => ({ subject: 'Maths', concepts });
const titles = (rows: Content[]) => rows.map((r) => r.title);

describe('the grid cells of a concept', () => {
  // A filler follows every third thumbnail, which leaves the fourth column empty. Seven thumbnails
  // give nine cells, and the last group gets no filler because it is not full.
  it.each([
    [0, ''],
    [1, 't'],
    [3, 'tttF'],
    [7, 'tttFtttFt'],
    [9, 'tttFtttFtttF'],
  ])('%i thumbnails give %s', (n, pattern) => {
    const rows = Array.from({ length: n }, (_, i): Content => ({ title: String(i) }));
    expect(
      withFillers(rows)
        .map((c) => (c.kind === 'filler' ? 'F' : 't'))
        .join(''),
    ).toBe(pattern);
  });

  // Seven videos become nine cells with their fillers, so the rows hold 4, 4 and 1. Concept B has
  // no content but still keeps its header under ALL.
  it('cuts the cells into rows of four, each concept under its header', () => {
    const seven = Array.from({ length: 7 }, (_, i) => item(`v${i}`, 'VIDEO'));
    const rows = libraryRows(
      librarySections(subject(concept('A', seven), concept('B', [])), DigitalContentType.ALL),
    );
    expect(rows.map((r) => (r.kind === 'header' ? r.text : r.cells.length))).toEqual([
      '1. A',
      4,
      4,
      1,
      '2. B',
    ]);
  });
});

describe('the concepts of a subject under a filter', () => {
  const numbers = concept('Numbers', [item('n1', 'VIDEO')]);
  const shapes = concept('Shapes', [item('s1', 'PDF')]);
  const time = concept('Time', [item('t1', 'VIDEO'), item('t2', 'AUDIO')]);
  const headers = (filter: DigitalContentType) =>
    librarySections(subject(numbers, shapes, time), filter).map((s) => `${s.number}. ${s.name}`);

  it('numbers every concept under ALL, and only the matching ones under a type', () => {
    expect(headers(DigitalContentType.ALL)).toEqual(['1. Numbers', '2. Shapes', '3. Time']);
    // Shapes has no video and drops out before the numbers are given, so Time moves from 3 to 2
    // and the headers run without a gap.
    expect(headers(DigitalContentType.VIDEO)).toEqual(['1. Numbers', '2. Time']);
    expect(headers(DigitalContentType.IMAGE_SLIDER_PDF)).toEqual([]);
  });

  it('lists under ALL the books first, then the expert videos, then the rest, each in server order', () => {
    // The expert tag is matched whatever its case and whatever the content type, so the audio item
    // comes forward too. An item with some other tag stays among the rest.
    const mixed = concept(
      'Mixed',
      [
        item('plain1', 'VIDEO'),
        item('expert1', 'VIDEO', 'BV Expert Video'),
        item('plain2', 'PDF', 'other'),
        item('expert2', 'AUDIO', 'bv EXPERT video'),
      ],
      [book('TEXTBOOK')],
    );
    expect(titles(conceptContents(mixed, DigitalContentType.ALL))).toEqual([
      'TEXTBOOK',
      'expert1',
      'expert2',
      'plain1',
      'plain2',
    ]);
    // A type filter keeps the server order: the tag plays no part.
    expect(titles(conceptContents(mixed, DigitalContentType.VIDEO))).toEqual(['plain1', 'expert1']);
  });

  it('lists textbooks and workbooks with the PDFs, first, and under no other type', () => {
    // The PDF filter also takes in books of type TEXTBOOK, WORKBOOK and PDF, ahead of the plain
    // items. The AUDIO book is there to show that a book of another type is left out, even under
    // the AUDIO filter.
    const books = concept(
      'Books',
      [item('sheet', 'PDF'), item('clip', 'VIDEO')],
      [book('TEXTBOOK'), book('WORKBOOK'), book('PDF'), book('AUDIO')],
    );
    expect(titles(conceptContents(books, DigitalContentType.PDF))).toEqual([
      'TEXTBOOK',
      'WORKBOOK',
      'PDF',
      'sheet',
    ]);
    expect(titles(conceptContents(books, DigitalContentType.VIDEO))).toEqual(['clip']);
    expect(titles(conceptContents(books, DigitalContentType.AUDIO))).toEqual([]);
  });

  it('lists the mobile lessons under HTML, and matches type texts exactly', () => {
    // The third item has its type in lower case and must not turn up under VIDEO.
    const lessons = concept('Lessons', [
      item('web', 'HTML'),
      item('mobile', 'HTML_MOBILE'),
      item('lower', 'video'),
    ]);
    expect(titles(conceptContents(lessons, DigitalContentType.HTML))).toEqual(['web', 'mobile']);
    expect(titles(conceptContents(lessons, DigitalContentType.VIDEO))).toEqual([]);
  });
});

describe('the views line of a library thumbnail', () => {
  // Only VIDEO, PDF and AUDIO have a views line. The invitation needs a count that is zero or
  // missing and a person not known to have watched; once they have, even a count of 0 is shown as
  // a number.
  it.each<[string, number | undefined, boolean | undefined, string]>([
    ['VIDEO', 0, false, 'BE THE FIRST ONE TO WATCH'],
    ['VIDEO', 0, undefined, 'BE THE FIRST ONE TO WATCH'],
    ['VIDEO', 0, true, '0 VIEWS'],
    ['VIDEO', 12, false, '12 VIEWS'],
    ['PDF', 12, true, '12 VIEWS'],
    ['AUDIO', undefined, false, 'BE THE FIRST ONE TO WATCH'],
    ['TextBook', 5, true, ''],
    ['IMAGE_SLIDER_PDF', 5, true, ''],
    ['HTML', 5, true, ''],
    ['HTML_MOBILE', 0, false, ''],
  ])('%s with %p views, watched %p: "%s"', (digitalContentType, views, viewedByPerson, text) => {
    expect(contentRecomenderText({ digitalContentType, views, viewedByPerson })).toBe(text);
  });
});
