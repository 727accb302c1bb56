// The sample course programme. Batch starts are set relative to the moment the data is made, so that
// a started batch has started and a later one lies ahead whenever the demo runs.

const DAY = 24 * 60 * 60 * 1000;

export interface BatchRecord {
  batchName: string;
  learningBatchSubscriptionId: number;
  courseLearningBatchId: number;
  formattedStartTime: string;
  /**
   * The start in epoch milliseconds, the same moment that formattedStartTime gives as text. The
   * live schedules count in seconds instead.
   */
  startDateTime: number;
  totalSubscriptionsCount: number;
  registered: boolean;
  /**
   * Independent of registered; the samples use all four combinations. Batch A is only registered,
   * Batch B only registrable, Weekend is both and Batch C neither.
   */
  registrable: boolean;
}

export interface CourseRecord {
  id: number;
  name: string;
  thumbnailUrl: string;
  childPromoImageUrl: string;
  parentPromoImageUrl: string;
  demoVideoUrl: string;
  courseImageUrl: string;
  /**
   * HTML markup, or null for a course that has no description.
   */
  description: string | null;
  /**
   * Null and 0 are separate cases: Story Time English has no price set, while Maths Wizard has a
   * price of 0.
   */
  coursePrice: number | null;
  batches: BatchRecord[];
}

export interface CourseProgramme {
  /** Each child's own catalogue, by child id; registrations change it. */
  catalogues: Map<number, CourseRecord[]>;
  /** Programme visits logged, by child id. */
  clicks: number[];
}

/**
 * The name without folder and extension is what coursePicture takes, for example 'science_promo'.
 */
const picture = (name: string) => `/demo-assets/courses/${name}.svg`;

/**
 * The zone is fixed to India so that the text is the same whatever time zone the server runs in.
 */
function formatted(start: number): string {
  return new Date(start).toLocaleString('en-IN', {
    timeZone: 'Asia/Kolkata',
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  });
}

/**
 * Both the text and the number of the start come from the one start argument, so they cannot
 * disagree. The three picked fields have no defaults, which makes each sample state its button and
 * its count.
 */
function batch(
  id: number,
  batchName: string,
  start: number,
  fields: Pick<BatchRecord, 'registered' | 'registrable' | 'totalSubscriptionsCount'>,
): BatchRecord {
  // The subscription id is the batch id plus 9000, so batch 11 gets 9011.
  return {
    batchName,
    learningBatchSubscriptionId: 9000 + id,
    courseLearningBatchId: id,
    formattedStartTime: formatted(start),
    startDateTime: start,
    ...fields,
  };
}

/**
 * The art argument is the first half of a picture name and has to be a key of the colours table in
 * coursePicture, which otherwise returns null for the address. The three promo fields share one
 * picture.
 */
function course(
  id: number,
  name: string,
  art: string,
  fields: Pick<CourseRecord, 'description' | 'coursePrice' | 'batches'>,
): CourseRecord {
  return {
    id,
    name,
    thumbnailUrl: picture(`${art}_promo`),
    childPromoImageUrl: picture(`${art}_promo`),
    parentPromoImageUrl: picture(`${art}_promo`),
    demoVideoUrl: '/demo-assets/courses/demo.mp4',
    courseImageUrl: picture(`${art}_banner`),
    ...fields,
  };
}

const SCIENCE_DESCRIPTION =
  '<p>Ten weeks of <b>live quizzes</b> on the science around us: light, magnets, plants and ' +
  'the weather.</p><ul><li>One live session every Saturday</li><li>Scores after every ' +
  'quiz</li><li>An <i>olympiad</i> at the end</li></ul>' +
  '<p>Read more on <a href="https://example.com/sparkfinch">our page</a>.</p>';

const MATHS_DESCRIPTION =
  '<p>Mental maths made fun: <strong>speed tables</strong>, puzzles and number games.</p>' +
  '<p><u>Suitable for classes 3 to 6.</u></p>';

const CODING_DESCRIPTION =
  '<h3>Think like a coder</h3><p>Patterns, sequences and loops with no computer needed.</p>';

/**
 * Every start is worked out from now, so passing a fixed time gives the same catalogue each time.
 * Starts below now are batches already under way, such as Batch A at ten days before.
 */
export function createCourseProgramme(now = Date.now()): CourseProgramme {
  // Aarav: three courses, batches listed out of order, one of each button.
  const aarav: CourseRecord[] = [
    course(1, 'Junior Scientist', 'science', {
      description: SCIENCE_DESCRIPTION,
      coursePrice: 1499.75,
      batches: [
        batch(11, 'Batch B', now + 7 * DAY, {
          registered: false,
          registrable: true,
          totalSubscriptionsCount: 86,
        }),
        batch(10, 'Batch A', now - 10 * DAY, {
          registered: true,
          registrable: false,
          totalSubscriptionsCount: 240,
        }),
        batch(12, 'Batch C', now + 21 * DAY, {
          registered: false,
          registrable: false,
          totalSubscriptionsCount: 0,
        }),
      ],
    }),
    course(2, 'Maths Wizard', 'maths', {
      description: MATHS_DESCRIPTION,
      coursePrice: 0,
      batches: [
        batch(20, 'Weekend', now + 3 * DAY, {
          registered: true,
          registrable: true,
          totalSubscriptionsCount: 57,
        }),
      ],
    }),
    course(3, 'Little Coders', 'coding', {
      description: CODING_DESCRIPTION,
      coursePrice: 999,
      batches: [
        batch(30, 'Evening', now - 2 * DAY, {
          registered: false,
          registrable: true,
          totalSubscriptionsCount: 131,
        }),
        batch(31, 'Morning', now + 14 * DAY, {
          registered: false,
          registrable: true,
          totalSubscriptionsCount: 12,
        }),
      ],
    }),
  ];
  // Diya: two courses, so the picker is a fixed, centred row.
  const diya: CourseRecord[] = [
    course(4, 'Story Time English', 'english', {
      description: null,
      coursePrice: null,
      batches: [
        batch(40, 'Batch 1', now + 5 * DAY, {
          registered: false,
          registrable: true,
          totalSubscriptionsCount: 44,
        }),
      ],
    }),
    course(2, 'Maths Wizard', 'maths', {
      description: MATHS_DESCRIPTION,
      coursePrice: 0,
      batches: [
        batch(21, 'Weekday', now - 1 * DAY, {
          registered: false,
          registrable: false,
          totalSubscriptionsCount: 73,
        }),
      ],
    }),
  ];
  // Course 2 is in both catalogues as two separate records with their own batches, 20 and 21, so
  // registering one child leaves the other's copy alone. The live schedules name batches 10, 20
  // and 21 by id, so a renumbering must reach them too.
  return {
    catalogues: new Map([
      [101, aarav],
      [102, diya],
    ]),
    clicks: [],
  };
}

/** A small original picture for the demo: a coloured card with a shape and the course's word. */
export function coursePicture(name: string): string | null {
  // 'science_promo' splits into the art 'science' and the kind 'promo'. A name without an
  // underscore leaves kind undefined and ends at the null below.
  const [art, kind] = name.split('_');
  // Each art maps to the light gradient end, the dark gradient end and the word printed on the
  // card.
  const colours: Record<string, [string, string, string]> = {
    science: ['#5EC4E8', '#1C7FA6', 'SCIENCE'],
    maths: ['#F7B548', '#C9731B', 'MATHS'],
    coding: ['#8BD37A', '#3E8E3A', 'CODING'],
    english: ['#F28BB2', '#B4406F', 'STORIES'],
  };
  const colour = colours[art];
  // Both halves must be known: 'music_promo' fails on the art and 'science_demo' on the kind. The
  // record type claims a colour for every key, so this test is what keeps a missing one from being
  // unpacked.
  if (!colour || (kind !== 'promo' && kind !== 'banner')) return null;
  const [light, dark, word] = colour;
  // A promo is a square of 240 by 240; the banner is 640 by 400.
  const [w, h] = kind === 'promo' ? [240, 240] : [640, 400];
  // Positions and sizes are fractions of w and h, so one drawing serves both formats. On a banner
  // the first circle sits at 499.2, 112 with radius 64. Radii and font size use the height alone,
  // which keeps the circles round and the word in proportion to the card.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
<rect width="${w}" height="${h}" rx="18" fill="url(#g)"/>
<circle cx="${w * 0.78}" cy="${h * 0.28}" r="${h * 0.16}" fill="#ffffff" opacity="0.35"/>
<circle cx="${w * 0.2}" cy="${h * 0.8}" r="${h * 0.22}" fill="#ffffff" opacity="0.2"/>
<text x="${w / 2}" y="${h * 0.58}" font-family="Arial, sans-serif" font-size="${h * 0.16}" font-weight="900" fill="#ffffff" text-anchor="middle">${word}</text>
</svg>`;
}
