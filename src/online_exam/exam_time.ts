import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { formatDate } from '../config/date_format';
import type { ExamItem } from './exam_item';

const clockTime = (date: Date) => formatDate(date, ['h', ':', 'nn', ' ', 'am']);

/** How early before its start the server opens an exam. */
export const OPENS_BEFORE_START_MS = 900_000;

/** The exam's start in local time; a text without a zone designator is local already. */
export function examStart(exam: ExamItem): Date | undefined {
  if (!exam.scheduledStartDateTimeIso) return undefined;
  const start = parseISO(exam.scheduledStartDateTimeIso);
  return isValid(start) ? start : undefined;
}

export function examDateText(exam: ExamItem): string {
  const start = examStart(exam);
  return start ? formatDate(start, ['dd', '-', 'mm', '-', 'yyyy']) : '';
}

export function examTimeText(exam: ExamItem): string {
  const start = examStart(exam);
  return start ? clockTime(start) : '';
}

/** Why a scheduled exam's button is not active yet. */
export function scheduledNote(exam: ExamItem): string {
  const start = examStart(exam);
  if (!start) {
    return 'The Take Exam button will become active 15 minutes before the exam starts.\nAll the best!';
  }
  const opens = new Date(start.getTime() - OPENS_BEFORE_START_MS);
  return (
    'The exam starts at ' +
    clockTime(start) +
    '.\nThe Take Exam button will become active at ' +
    clockTime(opens) +
    '.\nAll the best!'
  );
}

export const EXAM_OVER_NOTE =
  'If you missed taking this exam, contact your school to retake this exam';
