// The sample school's feed: posts from the teachers of each child's school, and the content items
// that homework posts link to. Addresses starting with "/" are made absolute by the routes.

export const FEED_MEDIA_PREFIX = '/files/feed/';

/**
 * The name passed in is the form feedPicture matches, without the prefix and the .svg ending.
 */
const picture = (name: string) => `${FEED_MEDIA_PREFIX}${name}.svg`;

export interface FeedPostRecord {
  id: number;
  heading: string | null;
  description: string | null;
  source: string | null;
  /**
   * Epoch milliseconds, set by post() from the id.
   */
  feedPostTime: number;
  firstName: string | null;
  lastName: string | null;
  likes: number;
  feedImageUrls: string[];
  singleImage: string | null;
  profilePic: string | null;
  /**
   * The samples use all three values: true on the science fair post, null on the art class post
   * and false by default.
   */
  likedBySelf: boolean | null;
  pdfUrl: string | null;
  /**
   * Epoch milliseconds. A homework post may go without one: post 507 links to content but leaves
   * this null.
   */
  dueDate: number | null;
  /**
   * The content id as text, while the contents map has number keys. It must be turned into a
   * number before a lookup, since a Map does not match '9001' with 9001.
   */
  digitalContentHomeWorkId: string | null;
}

export interface FeedContentRecord {
  id: number;
  title: string;
  digitalContentType: string;
  digitalContentCategory: string;
  isActive: boolean;
  link: string;
  /**
   * Can hold a fraction, as the 90.5 of the audio item shows.
   */
  durationInSeconds: number;
  thumbnailUrl: string;
}

export interface FeedData {
  /** Posts by child id, newest first. */
  posts: Map<number, FeedPostRecord[]>;
  /** A restriction message for a child's feed, if the school has set one. */
  errorStrings: Map<number, string>;
  /**
   * Keyed by the content's own id and shared by all children, unlike the two maps above.
   */
  contents: Map<number, FeedContentRecord>;
}

const day = 24 * 60 * 60 * 1000;
// 2 March 2026, 10:00 in India.
const monday = Date.UTC(2026, 2, 2, 4, 30);

/**
 * Fills a post with the usual values; extra is spread last and can replace any of them, as the
 * holiday notice does to drop the teacher's first name and picture.
 */
function post(
  id: number,
  teacher: [string, string],
  heading: string,
  description: string,
  extra: Partial<FeedPostRecord> = {},
): FeedPostRecord {
  // Each post is set as many minutes before the Monday as its id, so a higher id is an older post.
  // Post 501 falls 8 hours 21 minutes before 10:00, at 01:39 in India, and post 502 one minute
  // earlier. The first name is lower-cased for the picture because feedPicture accepts only
  // lower-case letters.
  return {
    id,
    heading,
    description,
    source: 'SCHOOL',
    feedPostTime: monday - id * 60_000,
    firstName: teacher[0],
    lastName: teacher[1],
    likes: 0,
    feedImageUrls: [],
    singleImage: null,
    profilePic: picture(`teacher_${teacher[0].toLowerCase()}`),
    likedBySelf: false,
    pdfUrl: null,
    dueDate: null,
    digitalContentHomeWorkId: null,
    ...extra,
  };
}

const kavita: [string, string] = ['Kavita', 'Rao'];
const suresh: [string, string] = ['Suresh', 'Iyer'];
const anita: [string, string] = ['Anita', 'Menon'];

/**
 * Numbers run from 1 to n: three of 'sports' give sports_1 to sports_3. Keep n at 7 or below, the
 * highest number feedPicture draws.
 */
const pictures = (theme: string, n: number) =>
  Array.from({ length: n }, (_, i) => picture(`${theme}_${i + 1}`));

export function createFeedData(): FeedData {
  // The ids rise down the list, which puts the newest post first, since the time falls as the id
  // grows. A post added out of id order would break the order that FeedData promises.
  const aarav: FeedPostRecord[] = [
    post(
      501,
      kavita,
      'Maths homework: shapes around us',
      'Watch the short lesson on shapes<br/>then find three circles at home.',
      { digitalContentHomeWorkId: '9001', dueDate: monday + 3 * day, likes: 2 },
    ),
    post(
      502,
      suresh,
      'Annual sports day',
      'Sports day is on Saturday.\r\nParents are welcome from 9 am.<br/>Details: https://gvps.example.org/sports or write to office@gvps.example.org',
      { feedImageUrls: pictures('sports', 3), likes: 3 },
    ),
    post(503, anita, 'Science fair pictures', 'Our young scientists at the fair.', {
      feedImageUrls: pictures('fair', 7),
      likes: 12,
      likedBySelf: true,
    }),
    post(
      504,
      kavita,
      'Parent-teacher meeting circular',
      'Please read the attached circular before the meeting.',
      { pdfUrl: `${FEED_MEDIA_PREFIX}circular.pdf`, likes: 1 },
    ),
    post(505, suresh, 'Art class', 'Paintings from class 5A.', {
      feedImageUrls: pictures('art', 1),
      likedBySelf: null,
    }),
    post(506, anita, 'Nature walk', 'Leaves and flowers we found.', {
      feedImageUrls: pictures('walk', 4),
      likes: 5,
    }),
    post(507, kavita, 'Listening homework', 'Listen to the tone and count the beats.', {
      digitalContentHomeWorkId: '9002',
    }),
    post(508, suresh, 'Holiday notice', 'School stays closed on Friday for Holi.', {
      profilePic: null,
      firstName: null,
    }),
  ];
  const diya: FeedPostRecord[] = [
    post(601, anita, 'Welcome to Little Stars', 'Hello parents!<br/>Our term begins on Monday.', {
      feedImageUrls: pictures('fair', 2),
      likes: 4,
    }),
    post(602, anita, 'Rhyme time', 'Practise the rhyme sheet with your child.', {
      digitalContentHomeWorkId: '9003',
      dueDate: monday + 2 * day,
    }),
  ];
  // Posts 501, 507 and 602 link to 9001, 9002 and 9003 by these ids, and no sample post links to
  // 9004. Item 9003 is the inactive one, so Diya's rhyme homework leads to content that is
  // switched off.
  const contents: FeedContentRecord[] = [
    {
      id: 9001,
      title: 'Shapes around us',
      digitalContentType: 'VIDEO',
      digitalContentCategory: 'LESSON',
      isActive: true,
      link: '/files/content/lesson.webm?item=9001',
      durationInSeconds: 6,
      thumbnailUrl: '/files/content/thumb_video.svg',
    },
    {
      id: 9002,
      title: 'Counting beats',
      digitalContentType: 'AUDIO',
      digitalContentCategory: 'LESSON',
      isActive: true,
      link: '/files/content/tone.ogg',
      durationInSeconds: 90.5,
      thumbnailUrl: '/files/content/thumb_audio.svg',
    },
    {
      id: 9003,
      title: 'Rhyme sheet',
      digitalContentType: 'PDF',
      digitalContentCategory: 'WORKSHEET',
      isActive: false,
      link: `${FEED_MEDIA_PREFIX}rhyme_sheet.pdf`,
      durationInSeconds: 0,
      thumbnailUrl: '/files/content/thumb_pdf.svg',
    },
    {
      id: 9004,
      title: 'Story time',
      digitalContentType: 'HTML',
      digitalContentCategory: 'LESSON',
      isActive: true,
      link: '/files/content/story.html',
      durationInSeconds: 0,
      thumbnailUrl: '/files/content/thumb_html.svg',
    },
  ];
  // No child starts with a restriction, so errorStrings is empty. The contents list is turned into
  // a map by id here, where a repeated id would keep only the later record.
  return {
    posts: new Map([
      [101, aarav],
      [102, diya],
    ]),
    errorStrings: new Map(),
    contents: new Map(contents.map((c) => [c.id, c])),
  };
}

/**
 * Seven colours for the picture numbers 1 to 7, so the pictures of one post all differ in colour.
 */
const COLOURS = ['#1E88E5', '#43A047', '#8E24AA', '#F4511E', '#00897B', '#FDD835', '#6D4C41'];

/** A small picture for a feed address, drawn here; undefined for a name the school has not. */
export function feedPicture(name: string): string | undefined {
  // The pattern covers the whole name, so a name that still has its .svg ending does not match.
  // The two patterns cannot both match, because 'teacher' is not among the themes below.
  const teacher = /^teacher_([a-z]+)$/.exec(name);
  if (teacher) {
    // The pattern requires at least one letter, so there is always a first one to take:
    // teacher_kavita gives K.
    const letter = teacher[1][0].toUpperCase();
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">` +
      `<rect width="80" height="80" fill="#F37122"/>` +
      `<text x="40" y="54" font-family="sans-serif" font-size="40" font-weight="bold" ` +
      `fill="#FFFFFF" text-anchor="middle">${letter}</text></svg>`
    );
  }
  // Only four themes and the digits 1 to 7 pass; 'fair_8' ends in undefined.
  const shot = /^(sports|fair|art|walk)_([1-7])$/.exec(name);
  if (!shot) return undefined;
  const n = Number(shot[2]);
  // Picture numbers start at 1 and the list at 0, hence the minus one: walk_4 takes index 3,
  // '#F4511E'. The remainder keeps the index inside the list if colours are removed.
  const colour = COLOURS[(n - 1) % COLOURS.length];
  // The pattern lets through exactly these four themes, so the lookup finds a label each time. A
  // new theme has to be added in both places, or the label would print as undefined.
  const label = { sports: 'Sports', fair: 'Fair', art: 'Art', walk: 'Walk' }[shot[1]]!;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">` +
    `<rect width="400" height="300" fill="${colour}"/>` +
    `<circle cx="320" cy="70" r="36" fill="#FFFFFF" opacity="0.7"/>` +
    `<path d="M0 300 L120 150 L200 230 L280 120 L400 300 Z" fill="#000000" opacity="0.25"/>` +
    `<text x="200" y="170" font-family="sans-serif" font-size="64" font-weight="bold" ` +
    `fill="#FFFFFF" text-anchor="middle">${label} ${n}</text></svg>`
  );
}
