import type { SampleData } from '../sample_data';

// The sample school's report cards: exams with their feedback PDFs and answer keys, and per child
// and exam the self-assessment questions, the stored ratings and the parent's remark.

export interface ReportExam {
  examinationName: string;
  examType: string;
  studentExamReportId: number;
  reportCardPdfUrl: string;
}

export interface AnswerKeyEntry {
  worksheetId: number;
  subject: string;
  answerKeyPdfUrl: string;
  allowed: boolean;
  attempted: boolean;
  resultAvailable: boolean;
}

export interface SelfAssessmentQuestion {
  questionId: number;
  questionContent: string;
}

export interface ChildReport {
  studentUuid: string | null;
  studentFullName: string;
  className: string;
  sectionName: string | null;
  classSectionName: string | null;
  classTeacherName: string | null;
  sectionId: number | null;
  studentId: number;
  exams: ReportExam[];
}

export interface ReportData {
  /** By child id. */
  reports: Map<number, ChildReport>;
  /** Answer keys by exam name. */
  answerKeys: Map<string, AnswerKeyEntry[]>;
  questions: SelfAssessmentQuestion[];
  /** Stored ratings by "childId/exam"; absent until the child submits. */
  ratings: Map<string, Map<number, number>>;
  /** Stored remarks by "childId/exam". */
  remarks: Map<string, string>;
}

export const entryKey = (childId: number, exam: string) => `${childId}/${exam}`;

function fileUrl(name: string, folder: string): string {
  return `/files/${folder}/${name}`;
}

function createReportData(): ReportData {
  const exam = (
    examinationName: string,
    examType: string,
    studentExamReportId: number,
  ): ReportExam => ({
    examinationName,
    examType,
    studentExamReportId,
    reportCardPdfUrl: fileUrl('sample.pdf', `report_${studentExamReportId}`),
  });
  return {
    reports: new Map([
      [
        101,
        {
          studentUuid: 'BRV-2026-0042',
          studentFullName: 'Aarav Sharma',
          className: '5',
          sectionName: 'A',
          classSectionName: 'Class 5 A',
          classTeacherName: 'Mrs. Kavita Rao',
          sectionId: 1070,
          studentId: 5042,
          exams: [
            exam('Periodic Test 1', 'PT1', 7001),
            exam('Half Yearly', 'HALF_YEARLY', 7002),
            // The school published a corrected card under the same name; the first one is shown.
            exam('Periodic Test 1', 'PT1', 7003),
          ],
        },
      ],
      [
        102,
        {
          studentUuid: null,
          studentFullName: 'Diya Sharma',
          className: '2',
          sectionName: null,
          classSectionName: null,
          classTeacherName: null,
          sectionId: null,
          studentId: 5043,
          // Not verified by a school: no school exams yet.
          exams: [],
        },
      ],
    ]),
    answerKeys: new Map([
      [
        'Periodic Test 1',
        [
          // Listed by the server in this order, not by worksheet number.
          key(12, 'Mathematics', true, true, true),
          key(3, 'English', false, true, false),
          key(7, 'Science', false, false, false),
        ],
      ],
      ['Half Yearly', []],
    ]),
    questions: [
      { questionId: 1, questionContent: 'I understood the questions well.' },
      { questionId: 2, questionContent: 'I finished the paper in time.' },
      { questionId: 3, questionContent: 'I prepared well for this exam.' },
    ],
    ratings: new Map([
      [
        entryKey(101, 'Half Yearly'),
        new Map([
          [1, 3],
          [2, 2],
          [3, 2],
        ]),
      ],
    ]),
    remarks: new Map([[entryKey(101, 'Half Yearly'), 'Aarav worked hard for this one.']]),
  };
}

function key(
  worksheetId: number,
  subject: string,
  allowed: boolean,
  attempted: boolean,
  resultAvailable: boolean,
): AnswerKeyEntry {
  return {
    worksheetId,
    subject,
    answerKeyPdfUrl: fileUrl('answer_key.pdf', `answer_key_${worksheetId}`),
    allowed,
    attempted,
    resultAvailable,
  };
}

// Kept beside each sample data set, so a server reset starts the report cards over as well.
const byData = new WeakMap<SampleData, ReportData>();

export function reportDataOf(data: SampleData): ReportData {
  let report = byData.get(data);
  if (!report) {
    report = createReportData();
    byData.set(data, report);
  }
  return report;
}
