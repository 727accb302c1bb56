// The registered batches' schedules and the one live quiz that runs. Session starts are set
// relative to the moment the data is made, so the running quiz and exam are running whenever the
// demo starts; the stream itself always plays from its beginning.

const MINUTE = 60;
/**
 * In seconds, because schedule starts are epoch seconds; the DAY of the course data is in
 * milliseconds.
 */
const DAY = 24 * 60 * MINUTE;

export interface ScheduleItemRecord {
  batchScheduleItemId: number;
  courseSubscriptionType: 'DIGITAL_CONTENT' | 'OLYMPIAD';
  batchName: string;
  batchScheduleItemTitle: string;
  durationInMinutes: number;
  /** Epoch seconds. */
  startDateTime: number;
  /** Hour and minute of the start in India. */
  startTime: [number, number];
  loggerCallbackFrequency: number;
  resultsAvailable: boolean | null;
  /**
   * Null and false differ in the samples: a missed session has null here and in resultsAvailable,
   * while one that is ahead or still running has false in both.
   */
  wasAttempted: boolean | null;
  courseImageUrl: string;
}

export interface OptionRecord {
  id: number;
  label: string;
  text: string;
  correct: boolean;
}

export interface OverlayRecord {
  id: number;
  type: 'QUESTION' | 'ANSWER';
  /** Stream second at which it shows. */
  startsAt: number;
  /**
   * Seconds on screen, on the same clock as startsAt: overlay 71 shows from 2 to 8, which is just
   * when overlay 72 starts.
   */
  durationLeft: number;
  /**
   * An answer overlay repeats the number of the question it reveals and has no options of its own.
   */
  question: { number: number; text: string; options: OptionRecord[] };
  /** The question overlay whose answers this one reveals. */
  reveals?: number;
  /**
   * Links the overlays in stream order, 71 to 72 to 73, and is null on the last.
   */
  nextOverlayId: number | null;
}

export interface LiveCourseState {
  /** Schedules by "childId/batchId". */
  schedules: Map<string, ScheduleItemRecord[]>;
  /** The chosen option by "childId/itemId/overlayId". */
  answers: Map<string, number>;
  /**
   * The overlay id is kept as text here, while OverlayRecord has it as a number.
   */
  durationLogs: { childId: number; itemId: number; position: number; overlayId: string }[];
  exits: { childId: number; itemId: number; exitSource: string }[];
  shares: { childId: number; itemId: number }[];
  /** Olympiad exam-page tokens, to the exam they open. */
  olympiadTokens: Map<string, number>;
  submittedOlympiads: Set<number>;
}

/**
 * Used both for the schedule item and inside the answer keys that liveQuizScore reads, so the two
 * stay in step.
 */
export const LIVE_QUIZ_ID = 501;
export const RUNNING_OLYMPIAD_ID = 601;
/**
 * The last overlay runs from 14 to 17, inside the 18 seconds. A longer set of overlays needs a
 * longer stream.
 */
export const STREAM_SECONDS = 18;

/**
 * Must stay in rising order of startsAt, because scheduleAt takes the first match. The list is
 * shared by every LiveCourseState, so per-child data such as chosen options belongs in the state
 * and not here.
 */
export const OVERLAYS: OverlayRecord[] = [
  {
    id: 71,
    type: 'QUESTION',
    startsAt: 2,
    durationLeft: 6,
    question: {
      number: 1,
      text: 'Which of these is pulled by a magnet?',
      options: [
        { id: 711, label: 'A', text: 'An iron nail', correct: true },
        { id: 712, label: 'B', text: 'A wooden spoon', correct: false },
        { id: 713, label: 'C', text: 'A plastic cup', correct: false },
        { id: 714, label: 'D', text: 'A glass marble', correct: false },
      ],
    },
    nextOverlayId: 72,
  },
  {
    id: 72,
    type: 'QUESTION',
    startsAt: 8,
    durationLeft: 5,
    question: {
      number: 2,
      text: 'Which of these gives off its own light?',
      options: [
        { id: 721, label: 'A', text: 'The Moon', correct: false },
        { id: 722, label: 'B', text: 'The Sun', correct: true },
        { id: 723, label: 'C', text: 'A mirror', correct: false },
      ],
    },
    nextOverlayId: 73,
  },
  {
    id: 73,
    type: 'ANSWER',
    startsAt: 14,
    durationLeft: 3,
    question: {
      number: 1,
      text: 'The answer: an iron nail.',
      options: [],
    },
    reveals: 71,
    nextOverlayId: null,
  },
];

/**
 * Takes epoch seconds and reads hour and minute in India's zone whatever the server's own zone is:
 * 0 gives [5, 30].
 */
function indiaTime(epochSeconds: number): [number, number] {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Kolkata',
    hour: '2-digit',
    minute: '2-digit',
    hour12: false,
  }).formatToParts(new Date(epochSeconds * 1000));
  // A part that is not found counts as 0.
  const value = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  // With hour12 off, some runtimes write midnight as 24; the remainder turns that into 0 and
  // leaves the other hours as they are.
  return [value('hour') % 24, value('minute')];
}

function item(
  id: number,
  type: ScheduleItemRecord['courseSubscriptionType'],
  title: string,
  start: number,
  durationInMinutes: number,
  flags: { wasAttempted: boolean | null; resultsAvailable: boolean | null },
  picture: string,
): ScheduleItemRecord {
  // The start may carry a fraction, since it comes from milliseconds divided by 1000, and is cut
  // to whole seconds. An olympiad uses its own title as batch name; other sessions get 'Batch A'.
  return {
    batchScheduleItemId: id,
    courseSubscriptionType: type,
    batchName: type === 'OLYMPIAD' ? title : 'Batch A',
    batchScheduleItemTitle: title,
    durationInMinutes,
    startDateTime: Math.floor(start),
    startTime: indiaTime(start),
    loggerCallbackFrequency: 5,
    ...flags,
    courseImageUrl: `/demo-assets/courses/${picture}.svg`,
  };
}

export function createLiveCourseState(nowMs = Date.now()): LiveCourseState {
  // Milliseconds become seconds here, so all the offsets below are in seconds.
  const now = nowMs / 1000;
  const done = { wasAttempted: true, resultsAvailable: true };
  const missed = { wasAttempted: null, resultsAvailable: null };
  const ahead = { wasAttempted: false, resultsAvailable: false };
  // Two items are under way: the quiz began 2 minutes ago and lasts 30, the first olympiad began
  // 10 minutes ago and lasts 60. They have the flags of a future item because nobody has attempted
  // them yet. The starts are fixed once, so 28 minutes after creation the quiz's time is over.
  const aaravScience: ScheduleItemRecord[] = [
    item(
      LIVE_QUIZ_ID,
      'DIGITAL_CONTENT',
      'Magnets and Light',
      now - 2 * MINUTE,
      30,
      ahead,
      'science_promo',
    ),
    item(502, 'DIGITAL_CONTENT', 'Plants Around Us', now - 3 * DAY, 30, done, 'science_promo'),
    item(503, 'DIGITAL_CONTENT', 'The Water Cycle', now - 5 * DAY, 30, missed, 'science_promo'),
    item(504, 'DIGITAL_CONTENT', 'Weather Watch', now + 4 * DAY, 30, ahead, 'science_promo'),
    item(
      RUNNING_OLYMPIAD_ID,
      'OLYMPIAD',
      'Science Olympiad Round 1',
      now - 10 * MINUTE,
      60,
      ahead,
      'science_banner',
    ),
    item(602, 'OLYMPIAD', 'Science Olympiad Practice', now - 6 * DAY, 60, done, 'science_banner'),
    item(
      603,
      'OLYMPIAD',
      'Science Olympiad Mock',
      now - 2 * DAY,
      60,
      { wasAttempted: true, resultsAvailable: false },
      'science_banner',
    ),
    item(604, 'OLYMPIAD', 'Science Olympiad Warm-up', now - 9 * DAY, 60, missed, 'science_banner'),
    item(605, 'OLYMPIAD', 'Science Olympiad Round 2', now + 1 * DAY, 60, ahead, 'science_banner'),
  ];
  // The keys join the child and batch ids of the course catalogues. An empty list, as for
  // '101/20', means a known batch without sessions and differs from a key that is absent.
  return {
    schedules: new Map([
      ['101/10', aaravScience],
      // Registered for the weekend maths batch, whose sessions are not published yet.
      ['101/20', []],
      [
        '102/21',
        [item(521, 'DIGITAL_CONTENT', 'Tables Sprint', now + 2 * DAY, 20, ahead, 'maths_promo')],
      ],
    ]),
    answers: new Map(),
    durationLogs: [],
    exits: [],
    shares: [],
    olympiadTokens: new Map(),
    submittedOlympiads: new Set(),
  };
}

/** The first overlay still to come at a stream position, as the schedule of a session reply. */
export function scheduleAt(position: number) {
  // The comparison includes the exact second: position 8 still finds overlay 72, while 8.5 finds
  // 73. An overlay already on screen is passed over, so position 5 also gives 72.
  const next = OVERLAYS.find((overlay) => overlay.startsAt >= position);
  // Past second 14 no overlay is left to start.
  if (!next) return null;
  return {
    nextOverlayStartTime: next.startsAt,
    nextOverlayDuration: next.durationLeft,
    nextOverlayId: next.id,
  };
}

/** The score of the running quiz: five marks a right answer. */
export function liveQuizScore(answers: Map<string, number>, childId: number): number {
  // Answer overlays are left out because they have no options and so nothing to score. With two
  // questions the score is 0, 5 or 10.
  return OVERLAYS.filter((overlay) => overlay.type === 'QUESTION').reduce((score, overlay) => {
    // The key must be built just as the answers map is written: child 101 answering overlay 71 is
    // stored under '101/501/71'.
    const chosen = answers.get(`${childId}/${LIVE_QUIZ_ID}/${overlay.id}`);
    const right = overlay.question.options.find((option) => option.correct)?.id;
    // An unanswered question has no stored option. Without the undefined test it would score if
    // the question had no correct option, since both sides would be undefined. Choosing 711 and
    // then 721 gives 5.
    return chosen !== undefined && chosen === right ? score + 5 : score;
  }, 0);
}
