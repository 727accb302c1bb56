/*
 * Builds content replies as plain objects and checks how they are read, flattened into rows,
 * compared by link and matched against the type filter. The builders nest: item and book go into
 * concept, concept into reply, and overrides let a case change one key of a readable reply. Cases
 * about rows read a reply first and pass its first subject on to getConsolidatedDigitalContent.
 */
import { ReplyFormatError } from '../../io/io_errors';
import {
  contentEquals,
  contentFromDigitalContent,
  contentHash,
  getConsolidatedDigitalContent,
  readLearningResponse,
} from './digital_content_data';
import {
  DigitalContentType,
  digitalContentMatches,
  textBookMatches,
} from './digital_content_type_enum';
import { startPageIndex } from './concept_text_book';

type Json = Record<string, unknown>;

/**
 * Overrides are spread last and win over the defaults. A key set to null stays in the object,
 * which is a different case from a key removed by withoutKey.
 */
const item = (extra: Json = {}): Json => ({
  digitalContentId: 7,
  title: 'Shapes',
  digitalContentType: 'VIDEO',
  link: 'https://media.example/shapes.webm',
  views: 3,
  viewedByPerson: null,
  thumbnailUrl: 'https://media.example/shapes.png',
  duration: '1:35',
  maxDuration: 95,
  viewDuration: 40,
  viewTime: null,
  actualDuration: 95.4,
  tagName: null,
  ...extra,
});

/**
 * pageNo counts from 1 and the file names from 0: book('WORKBOOK', 3) has pages 1, 2, 3 with
 * p0.png, p1.png, p2.png.
 */
const book = (type = 'TEXTBOOK', pages = 2): Json => ({
  id: 1,
  type,
  conceptTextBookPageList: Array.from({ length: pages }, (_, i) => ({
    pageNo: i + 1,
    url: `p${i}.png`,
  })),
});

/**
 * startPage is set by default because readConcept requires it as soon as the textbook list is not
 * empty.
 */
const concept = (extra: Json = {}): Json => ({
  conceptId: 5,
  concept: 'Shapes and Space',
  startPage: 2,
  digitalContentResponseItems: [item()],
  textbookResponseItems: [],
  ...extra,
});

/**
 * extra is merged at the top level, so it can also replace the whole subject array, as the null
 * case below does.
 */
const reply = (conceptJson: Json = concept(), extra: Json = {}): Json => ({
  errorOnContentAllowedByStudent: null,
  sectionSubjectDigitalContentResponses: [
    { subject: 'Maths', teacherName: 'Mrs. Rao', conceptDigitalContentResponses: [conceptJson] },
  ],
  ...extra,
});

/**
 * Needs a reply with a displayable subject, a concept and an item; otherwise an index gives
 * undefined and the access throws a TypeError.
 */
const firstItem = (json: Json) =>
  readLearningResponse(json).subjects[0].concepts[0].digitalContents[0];

describe('reading the content reply', () => {
  it('reads subjects, concepts, items and textbooks in reply order', () => {
    const read = readLearningResponse(
      reply(concept({ textbookResponseItems: [book('WORKBOOK', 3)] }), {
        errorOnContentAllowedByStudent: 'Locked',
      }),
    );
    expect(read.errorOnContentAllowedByStudent).toBe('Locked');
    const [maths] = read.subjects;
    expect(maths).toMatchObject({ subject: 'Maths', teacherName: 'Mrs. Rao' });
    expect(maths.concepts[0].conceptTextBooks[0].pages.map((p) => p.url)).toEqual([
      'p0.png',
      'p1.png',
      'p2.png',
    ]);
    // The item has no links key, hence the empty list. 95.4 passes because actualDuration is read
    // as a real number, while a fraction in maxDuration fails the read.
    expect(maths.concepts[0].digitalContents[0]).toMatchObject({
      digitalContentId: 7,
      maxDuration: 95,
      viewDuration: 40,
      actualDuration: 95.4,
      links: [],
    });
  });

  it('keeps the access message of a reply without subjects, and shows lower-case subjects', () => {
    // An empty message is kept as '' and not turned into undefined, since even an empty text locks
    // the content.
    expect(
      readLearningResponse({
        errorOnContentAllowedByStudent: '',
        sectionSubjectDigitalContentResponses: [],
      }),
    ).toEqual({ subjects: [], errorOnContentAllowedByStudent: '' });
    const hindi = {
      sectionSubjectDigitalContentResponses: [
        { subject: 'hindi', conceptDigitalContentResponses: [] },
      ],
    };
    expect(readLearningResponse(hindi).subjects.map((s) => s.subject)).toEqual(['hindi']);
  });

  it.each([
    ['absent', {}, []],
    ['null', { links: null }, []],
    ['a list', { links: ['a.png', 'b.png'] }, ['a.png', 'b.png']],
  ])('reads links %s', (_, extra, expected) => {
    expect(firstItem(reply(concept({ digitalContentResponseItems: [item(extra)] }))).links).toEqual(
      expected,
    );
  });

  // 0 is a real instant, so the reader must compare viewTime with undefined; a truthiness test
  // would drop 1970-01-01 like a missing value.
  it.each([
    [null, undefined],
    [0, '1970-01-01T00:00:00.000Z'],
    [1766226600000, '2025-12-20T10:30:00.000Z'],
  ])('reads viewTime %p as the instant %p', (viewTime, expected) => {
    const read = firstItem(reply(concept({ digitalContentResponseItems: [item({ viewTime })] })));
    expect(read.viewTime?.toISOString()).toBe(expected);
  });

  const withoutKey = (json: Json, key: string) => {
    const copy = { ...json };
    delete copy[key];
    return copy;
  };

  // Each row breaks one part of a reply, and the read has to throw instead of returning what was
  // readable. The missing start page fails because a book is present; the same concept without
  // textbooks would read.
  it.each<[string, Json]>([
    ['no subject array', withoutKey(reply(), 'sectionSubjectDigitalContentResponses')],
    ['a null subject array', reply(concept(), { sectionSubjectDigitalContentResponses: null })],
    [
      'a subject without its name',
      { sectionSubjectDigitalContentResponses: [{ conceptDigitalContentResponses: [] }] },
    ],
    ['a subject without concepts', { sectionSubjectDigitalContentResponses: [{ subject: 'M' }] }],
    ['a concept without items', reply(withoutKey(concept(), 'digitalContentResponseItems'))],
    ['a concept without textbooks', reply(withoutKey(concept(), 'textbookResponseItems'))],
    [
      'textbooks without a start page',
      reply(withoutKey(concept({ textbookResponseItems: [book()] }), 'startPage')),
    ],
    ['a textbook without pages', reply(concept({ textbookResponseItems: [{ id: 1 }] }))],
    [
      'an item without maxDuration',
      reply(concept({ digitalContentResponseItems: [withoutKey(item(), 'maxDuration')] })),
    ],
    [
      'an item with a null viewDuration',
      reply(concept({ digitalContentResponseItems: [item({ viewDuration: null })] })),
    ],
    [
      'a text where an integer belongs',
      reply(concept({ digitalContentResponseItems: [item({ views: '3' })] })),
    ],
    [
      'a fraction where whole seconds belong',
      reply(concept({ digitalContentResponseItems: [item({ maxDuration: 95.5 })] })),
    ],
    [
      'a number among the links',
      reply(concept({ digitalContentResponseItems: [item({ links: [1] })] })),
    ],
    ['an access message that is no text', reply(concept(), { errorOnContentAllowedByStudent: 1 })],
    ['a list in place of the reply', [] as unknown as Json],
  ])('fails the whole read for %s', (_, json) => {
    expect(() => readLearningResponse(json)).toThrow(ReplyFormatError);
  });

  it('ignores keys it does not know and keeps unknown content types', () => {
    const read = firstItem(
      reply(concept({ digitalContentResponseItems: [item({ digitalContentType: 'GAME', x: 1 })] })),
    );
    // GAME fits no type filter, so conceptContents lists such an item under ALL but not under a
    // type.
    expect(read.digitalContentType).toBe('GAME');
  });
});

describe('content rows', () => {
  // Three concepts: one with books and items, one with neither, and one with a single item that
  // has the default link.
  const subject = () =>
    readLearningResponse({
      sectionSubjectDigitalContentResponses: [
        {
          subject: 'Maths',
          conceptDigitalContentResponses: [
            concept({
              concept: 'First',
              startPage: 4,
              textbookResponseItems: [book('TEXTBOOK'), book('WORKBOOK')],
              digitalContentResponseItems: [
                item({ title: 'a', link: 'l1' }),
                item({ title: 'b', link: 'l2' }),
                item({ title: 'c', link: 'l3' }),
              ],
            }),
            concept({ concept: 'Empty', digitalContentResponseItems: [] }),
            concept({ concept: 'Second', digitalContentResponseItems: [item({ title: 'd' })] }),
          ],
        },
      ],
    }).subjects[0];

  it('lists each concept textbooks first, then its items, in reply order', () => {
    const rows = getConsolidatedDigitalContent(subject());
    expect(rows.map((r) => [r.concept, r.title, r.digitalContentType])).toEqual([
      ['First', 'TEXTBOOK', 'TextBook'],
      ['First', 'WORKBOOK', 'TextBook'],
      ['First', 'a', 'VIDEO'],
      ['First', 'b', 'VIDEO'],
      ['First', 'c', 'VIDEO'],
      ['Second', 'd', 'VIDEO'],
    ]);
    expect(rows[0].startPage).toBe(4);
    // The ?? reaches digitalContentId when link is missing, so one check covers both fields.
    expect(rows[0].link ?? rows[0].digitalContentId).toBeUndefined();
    expect(rows[0].conceptTextBook?.pages).toHaveLength(2);
  });

  it('rebuilds the rows on every call', () => {
    const s = subject();
    expect(getConsolidatedDigitalContent(s)).not.toBe(getConsolidatedDigitalContent(s));
  });

  it('compares rows by link alone', () => {
    const s = subject();
    // slice(2) skips the two textbook rows, so a is the item with link l1; sameMedia copies that
    // item under another concept and title.
    const [a] = getConsolidatedDigitalContent(s).slice(2);
    const sameMedia = contentFromDigitalContent(s.concepts[2], {
      ...s.concepts[0].digitalContents[0],
      title: 'other title',
    });
    const otherMedia = contentFromDigitalContent(s.concepts[0], s.concepts[0].digitalContents[1]);
    expect(contentEquals(a, sameMedia)).toBe(true);
    expect(contentHash(a)).toBe(contentHash(sameMedia));
    expect(contentEquals(a, otherMedia)).toBe(false);
    // A bare string is refused although it is the same text as the link, because contentEquals
    // first asks for an object.
    expect(contentEquals(a, 'l1')).toBe(false);
  });
});

describe('type matching', () => {
  // HTML takes in HTML_MOBILE but not the other way round. ALL matches nothing here, so a caller
  // has to handle it before asking, as conceptContents does.
  it.each([
    ['VIDEO', DigitalContentType.VIDEO, true],
    ['video', DigitalContentType.VIDEO, false],
    ['HTML_MOBILE', DigitalContentType.HTML, true],
    ['HTML', DigitalContentType.HTML_MOBILE, false],
    ['IMAGE_SLIDER_PDF', DigitalContentType.PDF, false],
    ['PDF', DigitalContentType.ALL, false],
  ])('an item of type %p under %p: %p', (type, filter, expected) => {
    expect(digitalContentMatches(type, filter)).toBe(expected);
  });

  // TEXTBOOK and WORKBOOK pass under PDF without the names being equal; another type needs the
  // exact filter, so AUDIO is refused there.
  it.each([
    ['TEXTBOOK', DigitalContentType.PDF, true],
    ['WORKBOOK', DigitalContentType.PDF, true],
    ['AUDIO', DigitalContentType.AUDIO, true],
    ['AUDIO', DigitalContentType.PDF, false],
  ])('a textbook of type %p under %p: %p', (type, filter, expected) => {
    expect(textBookMatches(type, filter)).toBe(expected);
  });

  // Start page 4 gives 4 - 1 = 3. Zero, negative and missing values give 0, so the result is not
  // below the first position. The page count plays no part, so there is no upper bound.
  it.each([
    [4, 3],
    [1, 0],
    [0, 0],
    [-2, 0],
    [undefined, 0],
  ])('start page %p opens position %p', (startPage, position) => {
    expect(startPageIndex(startPage)).toBe(position);
  });
});
