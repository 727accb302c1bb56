// The notifications the sample school keeps for each child, newest first, as the centre lists them.

export interface ListedNotification {
  notificationId: number;
  childId: number;
  title: string;
  description: string;
  notificationCategory: string;
  /**
   * Display text made by timeText, not a number, so it cannot be compared as a time.
   */
  notificationTime: string;
  seen: boolean;
  /**
   * JSON text with the exam type and child id, or null when the sample names no exam.
   */
  inAppRedirectJsonData: string | null;
}

/** How many notifications the server puts on a page. */
export const NOTIFICATION_PAGE_SIZE = 10;

/**
 * A template without id, child or time; listFor adds those and may use one template several times.
 */
interface Sample {
  category: string;
  title: string;
  description: string;
  /**
   * Its presence alone decides whether the notification gets redirect data.
   */
  examType?: string;
}

/**
 * Ten templates for 23 notifications, so the list goes round twice and then uses the first three
 * again.
 */
const AARAV: readonly Sample[] = [
  {
    category: 'ONLINE_EXAM_REMINDER_1_HOUR',
    title: 'Maths exam in one hour',
    description: 'The FA1 Maths exam opens at 10:00. Keep a pencil and rough sheet ready.',
    examType: 'FA1',
  },
  {
    category: 'ONLINE_SINGLE_EXAM_PERFORMANCE_NOTIFICATION',
    title: 'FA1 Science result is out',
    description: 'Aarav scored 18 out of 20 in the FA1 Science exam.',
    examType: 'FA1',
  },
  {
    category: 'EXAM_SUBMITTED',
    title: 'English exam submitted',
    description: 'The FA1 English answers reached the school.',
    examType: 'FA1',
  },
  {
    category: 'ONLINE_EXAM_SHEDULED',
    title: 'FA2 exams are scheduled',
    description: 'The online exams of Formative Assessment 2 start on the 15th.',
    examType: 'FA2',
  },
  {
    category: 'COURSE_REMINDER_5DAYS',
    title: 'Sparkfinch course starts soon',
    description: 'The robotics course begins in five days.',
  },
  {
    category: 'ONLINE_EXAM_REMINDER_MORNING',
    title: 'Exam today',
    description: 'The Hindi exam is today at 11:30.',
    examType: 'FA1',
  },
  {
    category: 'ONLINE_MULTI_EXAM_PERFORMANCE_NOTIFICATION',
    title: 'All FA1 results are out',
    description: 'See how Aarav did in every subject of FA1.',
    examType: 'FA1',
  },
  {
    category: 'ONLINE_EXAM_REMINDER_48',
    title: 'Exams in two days',
    description: 'The FA1 exams start the day after tomorrow.',
    examType: 'FA1',
  },
  {
    category: 'SCHOOL_ANNOUNCEMENT',
    title: 'Sports day',
    description: 'Sports day is on Saturday. Students come in house colours.',
  },
  {
    category: 'ONLINE_EXAM_SCHEDULED_IN_APP',
    title: 'FA1 exams are scheduled',
    description: 'The online exams of Formative Assessment 1 start next Monday.',
    examType: 'FA1',
  },
];

const DIYA: readonly Sample[] = [
  {
    category: 'COURSE_REMINDER_5DAYS',
    title: 'Story-telling course starts soon',
    description: 'The story-telling course begins in five days.',
  },
  {
    category: 'SCHOOL_ANNOUNCEMENT',
    title: 'Welcome to Brivanta Learning',
    description: 'Ask your school for a student identifier to see exams and reports.',
  },
  {
    category: 'ONLINE_EXAM_REMINDER_48',
    title: 'Practice quiz in two days',
    description: 'A practice quiz is ready for Class 2.',
  },
];

function timeText(index: number): string {
  // Three neighbours share a day: indexes 0 to 2 fall on the 28th, and index 22 on the 21st. The
  // month is fixed text, so the day must not drop below 1, which holds up to index 83.
  const day = 28 - Math.floor(index / 3);
  const hour = 9 + (index % 3) * 3;
  // Padding keeps two digits, so hour 9 is written 09:00.
  return `${String(day).padStart(2, '0')} Dec 2026, ${String(hour).padStart(2, '0')}:00`;
}

/**
 * Ids count up from firstId, so the callers must leave room between children: from 9001, up to 500
 * notifications fit before 9501.
 */
function listFor(childId: number, samples: readonly Sample[], count: number, firstId: number) {
  return Array.from({ length: count }, (_, i): ListedNotification => {
    // The remainder starts the templates again when they run out: index 13 of ten takes template
    // 3. The samples must not be empty, or there is no template to read and the next lines throw.
    const sample = samples[i % samples.length];
    // The position sets the seen flag: child 101 has the first three unread, another child only
    // the first.
    return {
      notificationId: firstId + i,
      childId,
      title: sample.title,
      description: sample.description,
      notificationCategory: sample.category,
      notificationTime: timeText(i),
      // The newest few are unread.
      seen: i >= (childId === 101 ? 3 : 1),
      inAppRedirectJsonData:
        sample.examType === undefined
          ? null
          : JSON.stringify({ examType: sample.examType, childId }),
    };
  });
}

/** Aarav has two full pages and a short third; Diya one short page. */
export function createListedNotifications(): ListedNotification[] {
  // Both children's notifications lie in one flat array, so a reader has to select by childId
  // before cutting pages. With ten to a page, the 23 split into 10, 10 and 3.
  return [...listFor(101, AARAV, 23, 9001), ...listFor(102, DIYA, 4, 9501)];
}

export function initialsOf(firstName: string, lastName: string | null): string {
  // A null last name counts as empty, and charAt on an empty string gives an empty string, so
  // nothing throws: 'kavita' and 'Rao' give KR, 'kavita' and null give K.
  return (firstName.charAt(0) + (lastName ?? '').charAt(0)).toUpperCase();
}
