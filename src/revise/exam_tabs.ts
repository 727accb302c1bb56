import type {
  SelfAssessmentQuestionResponse,
  StudentExamWiseReportResponse,
  StudentReportResponse,
  SubjectWiseAnswerKeysResponse,
} from './student_report_models';

export interface ExamTabs {
  /** The first exam of each name. */
  readonly examsByName: ReadonlyMap<string, StudentExamWiseReportResponse>;
  /** The tab titles: each name once, in the order first seen. */
  readonly examNames: readonly string[];
}

/** One tab per exam name; a later exam of a name already seen gets none. */
export function examTabs(report: StudentReportResponse): ExamTabs {
  const examsByName = new Map<string, StudentExamWiseReportResponse>();
  for (const exam of report.examWiseReportResponse) {
    // An exam without a name has no title to show or to ask the server about.
    if (exam.examName === undefined) continue;
    if (!examsByName.has(exam.examName)) examsByName.set(exam.examName, exam);
  }
  return { examsByName, examNames: [...examsByName.keys()] };
}

/** The tab to open on: the last whose name matches the focused exam in any case, else the first. */
export function focusedTabIndex(examNames: readonly string[], focusedExam?: string): number {
  if (focusedExam === undefined) return 0;
  let index = 0;
  examNames.forEach((name, i) => {
    if (name.toUpperCase() === focusedExam.toUpperCase()) index = i;
  });
  return index;
}

export type AnswerKeyGate = 'open' | 'notYet' | 'nothing';

/**
 * What a tap on a subject does: open its key when allowed; tell the child to wait for the result
 * when the paper was not taken or the result is not out; else nothing. An absent flag is no "no".
 */
export function answerKeyGate(entry: SubjectWiseAnswerKeysResponse): AnswerKeyGate {
  if (entry.isAllowed === true) return 'open';
  if (entry.isAttempted === false) return 'notYet';
  if (entry.isResultAvailble === false) return 'notYet';
  return 'nothing';
}

/** The stored ratings' mean rounded up (2.33 gives 3); none without questions. */
export function meanRating(
  questions: readonly SelfAssessmentQuestionResponse[],
): number | undefined {
  if (questions.length === 0) return undefined;
  const sum = questions.reduce((total, q) => total + (q.rating ?? 0), 0);
  return Math.ceil(sum / questions.length);
}
