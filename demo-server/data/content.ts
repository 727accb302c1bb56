// The sample school's learning material for each sample child, and what the app reported back.
// Media addresses are paths on the stand-in server; the routes make them absolute per request.

export interface ContentItemRecord {
  digitalContentId: number;
  title: string;
  /**
   * A plain string, so the compiler does not catch a misspelt type. Its lower-cased form also
   * becomes part of the thumbnail's file name in item().
   */
  digitalContentType: string;
  /** A path on this server, or an absolute address. */
  link: string;
  /**
   * Filled only for slide sets, which leave link empty; null for every other kind made here.
   */
  links: string[] | null;
  views: number;
  viewedByPerson: boolean | null;
  thumbnailUrl: string;
  duration: string;
  /**
   * A number beside the display text in duration: the videos and audio clips pair '0:06' with 6,
   * and items with no running time keep '' and 0.
   */
  maxDuration: number;
  viewDuration: number;
  viewTime: number | null;
  actualDuration: number | null;
  tagName: string | null;
}

export interface TextbookRecord {
  id: number;
  type: string;
  pages: { pageNo: number; url: string }[];
}

export interface ConceptRecord {
  conceptId: number;
  concept: string;
  conceptNumber: string;
  chapterName: string;
  examType: string;
  startPage: number;
  items: ContentItemRecord[];
  textbooks: TextbookRecord[];
}

export interface SubjectRecord {
  subject: string;
  teacherName: string | null;
  concepts: ConceptRecord[];
}

/**
 * School lessons and expert videos share one shape but stay in separate lists; itemsOf joins them
 * when the split does not matter.
 */
export interface ChildContent {
  subjects: SubjectRecord[];
  expertSubjects: SubjectRecord[];
  /** The school's lock on content; none lets the child open everything. */
  errorOnContentAllowedByStudent: string | null;
}

export interface ContentData {
  byChild: Map<number, ChildContent>;
  /** Views counted, oldest first. */
  views: { childId: number; contentId: number }[];
  /** Watch-time reports received, oldest first, with the form values as sent. */
  durations: { contentId: string; duration: string | undefined; childId: string | undefined }[];
}

/**
 * The feed's content records write this same path out as literals, so a new prefix here has to be
 * repeated there.
 */
export const MEDIA_PREFIX = '/files/content/';

const media = (name: string) => `${MEDIA_PREFIX}${name}`;

/**
 * Fills in every field a sample does not mention, so each call states only what differs from an
 * unviewed item with no running time.
 */
function item(
  digitalContentId: number,
  title: string,
  digitalContentType: string,
  link: string,
  extra: Partial<ContentItemRecord> = {},
): ContentItemRecord {
  // The spread of extra comes last, so its values win over the defaults above it. The thumbnail
  // follows the type: 'VIDEO' gives /files/content/thumb_video.svg.
  return {
    digitalContentId,
    title,
    digitalContentType,
    link,
    links: null,
    views: 0,
    viewedByPerson: false,
    thumbnailUrl: media(`thumb_${digitalContentType.toLowerCase()}.svg`),
    duration: '',
    maxDuration: 0,
    viewDuration: 0,
    viewTime: null,
    actualDuration: null,
    tagName: null,
    ...extra,
  };
}

/**
 * All videos share one file and differ only in the query: id 1001 gives
 * /files/content/lesson.webm?item=1001. The caller's extra is spread after the six-second figures
 * and can replace them.
 */
const video = (id: number, title: string, extra: Partial<ContentItemRecord> = {}) =>
  // One address per item, as a real media host has: players cache by address.
  item(id, title, 'VIDEO', `${media('lesson.webm')}?item=${id}`, {
    duration: '0:06',
    maxDuration: 6,
    actualDuration: 6,
    ...extra,
  });

const audio = (id: number, title: string) =>
  item(id, title, 'AUDIO', media('tone.ogg'), {
    duration: '0:06',
    maxDuration: 6,
    actualDuration: 6,
  });

/**
 * The pictures are numbered from 1, so the topic 'shapes' gives card_shapes_1.svg to
 * card_shapes_4.svg, in the order they are listed.
 */
const slides = (id: number, title: string, topic: string) =>
  item(id, title, 'IMAGE_SLIDER_PDF', '', {
    links: [1, 2, 3, 4].map((n) => media(`card_${topic}_${n}.svg`)),
  });

/**
 * Page numbers start at 40 while the picture files start at 1: six pages of 'shapes' are numbered
 * 40 to 45 and use page_shapes_1.svg to page_shapes_6.svg.
 */
const book = (id: number, topic: string, pages: number): TextbookRecord => ({
  id,
  type: 'TEXTBOOK',
  pages: Array.from({ length: pages }, (_, i) => ({
    pageNo: 40 + i,
    url: media(`page_${topic}_${i + 1}.svg`),
  })),
});

function concept(
  conceptId: number,
  name: string,
  chapterName: string,
  items: ContentItemRecord[],
  textbooks: TextbookRecord[] = [],
  startPage = 0,
): ConceptRecord {
  // The concept number is the remainder after hundreds, as text: 501 becomes '1' and 511 becomes
  // '11'. Concepts whose ids differ by a multiple of 100 therefore share a number.
  return {
    conceptId,
    concept: name,
    conceptNumber: String(conceptId % 100),
    chapterName,
    examType: 'FA1',
    startPage,
    items,
    textbooks,
  };
}

function aarav(): ChildContent {
  // Built anew on each call, so view counts changed in one data set do not reach another. Months
  // in Date.UTC count from 0, so month 11 in the first video's view time is December.
  return {
    errorOnContentAllowedByStudent: null,
    subjects: [
      {
        subject: 'Maths',
        teacherName: 'Mrs. Kavita Rao',
        concepts: [
          concept(
            501,
            'Shapes and Space',
            'Chapter 2',
            [
              video(1001, 'Shapes around us', {
                views: 12,
                viewedByPerson: true,
                viewDuration: 2,
                viewTime: Date.UTC(2026, 11, 20, 10, 30),
              }),
              item(1002, 'Shapes worksheet', 'PDF', media('shapes_worksheet.pdf'), { views: 3 }),
              audio(1003, 'Counting song'),
              slides(1004, 'Shape flash cards', 'shapes'),
              item(1005, 'Shapes quiz', 'HTML', media('quiz.html')),
            ],
            [book(701, 'shapes', 6)],
            3,
          ),
          concept(502, 'Numbers up to 1000', 'Chapter 3', [video(1006, 'Place value')]),
        ],
      },
      {
        subject: 'Science',
        teacherName: null,
        concepts: [
          concept(511, 'Plants', 'Chapter 1', [
            video(1011, 'How seeds grow'),
            item(1012, 'Parts of a plant', 'PDF', media('plant_parts.pdf')),
          ]),
        ],
      },
    ],
    expertSubjects: expert(3001),
  };
}

function diya(): ChildContent {
  // The lock message stands beside the lessons and does not remove them: subjects is still filled,
  // and itemsOf returns these items too. The second subject has no concepts at all, which is the
  // empty case.
  return {
    // Diya is not verified by a school: the school has not opened its lessons to her.
    errorOnContentAllowedByStudent:
      'Your school has not enabled digital content for this child yet. Please contact your school.',
    subjects: [
      {
        subject: 'English',
        teacherName: 'Mr. Arjun Menon',
        concepts: [
          concept(
            601,
            'Rhymes',
            'Unit 1',
            [
              video(2001, 'Twinkle twinkle'),
              item(2002, 'Rhyme sheet', 'PDF', media('rhyme_sheet.pdf')),
              audio(2003, 'Rhyme time'),
              slides(2004, 'Letter cards', 'letters'),
              item(2005, 'Rhyme quiz', 'HTML_MOBILE', media('quiz.html')),
            ],
            [book(801, 'letters', 4)],
            1,
          ),
        ],
      },
      {
        subject: 'hindi',
        teacherName: null,
        concepts: [],
      },
    ],
    expertSubjects: expert(3101),
  };
}

/**
 * Uses three ids in a row from firstId: 3001 to 3003 for one child and 3101 to 3103 for the other.
 * The callers must keep these ranges apart. The concept ids 901 and 902 are the same for both
 * children.
 */
function expert(firstId: number): SubjectRecord[] {
  const tag = { tagName: 'BV Expert Video' };
  return [
    {
      subject: 'Maths',
      teacherName: null,
      concepts: [
        concept(901, 'Fun with numbers', 'Expert', [
          video(firstId, 'Tricks for adding', tag),
          video(firstId + 1, 'Shapes in the kitchen', { ...tag, viewDuration: 3 }),
        ]),
      ],
    },
    {
      subject: 'Science',
      teacherName: null,
      concepts: [
        concept(902, 'Water', 'Expert', [video(firstId + 2, 'Where rain comes from', tag)]),
      ],
    },
  ];
}

export function createContentData(): ContentData {
  // The keys 101 and 102 are the child ids that the course, feed, schedule and notification
  // samples use as well, so they have to change together.
  return {
    byChild: new Map([
      [101, aarav()],
      [102, diya()],
    ]),
    views: [],
    durations: [],
  };
}

/** Every content item a child has, school and expert. */
export function itemsOf(content: ChildContent): ContentItemRecord[] {
  // School items come first, then expert ones, and a subject without concepts adds nothing. The
  // array is new but holds the stored records themselves, so changing an item found here changes
  // the child's content.
  return [...content.subjects, ...content.expertSubjects].flatMap((s) =>
    s.concepts.flatMap((c) => c.items),
  );
}
