// The sample school's online exams. Times are set around the moment the data is made, so the
// buttons always show each state: an exam open now, one later, one over, question papers.

/** An exam as the list reply carries it. */
export interface ExamRecord {
  id: string;
  subject: string | null;
  scheduledStartDateTimeIso: string | null;
  durationMinutes: number | null;
  examStatus: string | null;
  examType: string;
  examName: string | null;
  examActive: boolean | null;
  submissionTime: string | null;
  deliveryMode: string | null;
  pdfUrl: string | null;
}

/** The answer the authorisation gives for an exam that is open but may not be taken again. */
export const ALREADY_SUBMITTED =
  'You have already submitted this exam. Contact your school to retake it.';
export const NOT_OPEN = 'This exam is not open right now.';

const MINUTE = 60_000;
const IST_OFFSET_MS = 330 * MINUTE;

/** The instant of hh:mm India time on the day `days` after `now`'s day there. */
function indiaTime(now: Date, days: number, hours: number, minutes: number): Date {
  const local = new Date(now.getTime() + IST_OFFSET_MS);
  const midnight = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate() + days);
  return new Date(midnight + (hours * 60 + minutes) * MINUTE - IST_OFFSET_MS);
}

/** An ISO text with the India offset, as the school's server writes it. */
export function indiaIso(instant: Date): string {
  const local = new Date(instant.getTime() + IST_OFFSET_MS);
  return local.toISOString().replace(/\.\d{3}Z$/, '+05:30');
}

function exam(fields: Partial<ExamRecord> & Pick<ExamRecord, 'id' | 'examType'>): ExamRecord {
  return {
    subject: null,
    scheduledStartDateTimeIso: null,
    durationMinutes: null,
    examStatus: null,
    examName: null,
    examActive: null,
    submissionTime: null,
    deliveryMode: 'ONLINE',
    pdfUrl: null,
    ...fields,
  };
}

export const EXAM_TYPES = ['FA1', 'FA2'];

/** Aarav's exams, by his student id. */
export function sampleExams(now: Date, filesBase: string): ExamRecord[] {
  const startedNow = indiaIso(new Date(Math.floor(now.getTime() / MINUTE) * MINUTE - 5 * MINUTE));
  const soon = indiaIso(new Date(Math.floor(now.getTime() / MINUTE) * MINUTE + 10 * MINUTE));
  return [
    exam({
      id: '1101',
      examType: 'FA1',
      subject: 'Maths',
      examName: 'FA1 Maths',
      scheduledStartDateTimeIso: startedNow,
      durationMinutes: 60,
      examStatus: 'TAKE EXAM',
      examActive: true,
    }),
    exam({
      id: '1102',
      examType: 'FA1',
      subject: 'Science',
      examName: 'FA1 Science',
      scheduledStartDateTimeIso: indiaIso(indiaTime(now, 1, 10, 0)),
      durationMinutes: 45,
      examStatus: 'SCHEDULED',
      examActive: false,
    }),
    exam({
      id: '1103',
      examType: 'FA1',
      subject: 'English',
      examName: 'FA1 English',
      scheduledStartDateTimeIso: indiaIso(indiaTime(now, -1, 9, 30)),
      durationMinutes: 40,
      examStatus: 'EXAM OVER',
      examActive: false,
      submissionTime: indiaIso(indiaTime(now, -1, 10, 5)),
    }),
    exam({
      id: '1104',
      examType: 'FA1',
      subject: 'Social',
      examName: 'FA1 Social question paper',
      scheduledStartDateTimeIso: startedNow,
      durationMinutes: 90,
      examStatus: 'TAKE EXAM',
      examActive: true,
      deliveryMode: 'PDF_COPY',
      pdfUrl: `${filesBase}exams/question_paper.pdf`,
    }),
    exam({
      id: '1201',
      examType: 'FA2',
      subject: 'Hindi',
      examName: 'FA2 Hindi',
      scheduledStartDateTimeIso: startedNow,
      durationMinutes: 30,
      examStatus: 'TAKE EXAM',
      examActive: true,
    }),
    exam({
      id: '1202',
      examType: 'FA2',
      subject: 'Maths',
      examName: 'FA2 Maths question paper',
      scheduledStartDateTimeIso: indiaIso(indiaTime(now, 2, 11, 30)),
      durationMinutes: 60,
      examStatus: 'SCHEDULED',
      examActive: false,
      deliveryMode: 'PDF_COPY',
      pdfUrl: `${filesBase}exams/question_paper.pdf`,
    }),
    exam({
      id: '1203',
      examType: 'FA2',
      subject: 'Science',
      examName: 'FA2 Science',
      scheduledStartDateTimeIso: soon,
      durationMinutes: 45,
      examStatus: 'SCHEDULED',
      examActive: true,
    }),
    exam({
      id: '1204',
      examType: 'FA2',
      subject: 'Telugu',
      examName: 'FA2 Telugu',
      scheduledStartDateTimeIso: indiaIso(indiaTime(now, 3, 14, 0)),
      durationMinutes: 30,
      examStatus: null,
      examActive: false,
    }),
  ];
}

/** Exams whose authorisation the school refuses although they are open. */
export const SUBMITTED_BEFORE = new Set(['1201']);
