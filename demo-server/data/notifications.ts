// The in-app messages the sample school keeps, per child and until the app marks them viewed.

export interface InAppMessageRecord {
  id: number;
  childId: number;
  title: string | null;
  description: string | null;
  pushNotificationCategory: string;
  inAppRedirectJsonData: string | null;
  viewed: boolean;
}

export interface NotificationData {
  inAppMessages: InAppMessageRecord[];
  /** Ids sent back by the viewed mark, oldest first. */
  viewedMarks: number[];
}

export function createNotificationData(): NotificationData {
  return {
    // Aarav's school has scheduled its first formative assessment; Diya has nothing pending.
    inAppMessages: [
      {
        id: 7001,
        childId: 101,
        title: 'FA1 exams are scheduled',
        description: 'The online exams of Formative Assessment 1 start next Monday.',
        pushNotificationCategory: 'ONLINE_EXAM_SCHEDULED_IN_APP',
        inAppRedirectJsonData: JSON.stringify({ examType: 'FA1', childId: 101 }),
        viewed: false,
      },
    ],
    viewedMarks: [],
  };
}
