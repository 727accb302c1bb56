/*
 * Covers the pure functions behind the exam tabs, the answer-key tap and the mean rating, along
 * with the parser that keeps answer keys in the order of their text. Each case passes plain values
 * in and compares the result; nothing is shared between them.
 */
import { answerKeyGate, examTabs, focusedTabIndex, meanRating } from './exam_tabs';
import {
  objectMemberNames,
  parseAnswerKeys,
  type StudentReportResponse,
} from './student_report_models';

/**
 * The id is the exam's position, so a case can tell which of two exams with the same name was
 * kept.
 */
const report = (...names: (string | undefined)[]): StudentReportResponse => ({
  success: true,
  examWiseReportResponse: names.map((examName, i) => ({
    examName,
    studentExamReportResponse: { studentExamReportId: i },
  })),
});

describe('exam tabs', () => {
  it('gives each name one tab, held by its first exam', () => {
    const tabs = examTabs(report('A', 'B', 'A'));
    expect(tabs.examNames).toEqual(['A', 'B']);
    expect(tabs.examsByName.get('A')?.studentExamReportResponse.studentExamReportId).toBe(0);
  });

  it('leaves out an exam without a name', () => {
    expect(examTabs(report('A', undefined)).examNames).toEqual(['A']);
  });

  // An unknown name falls back to the first tab; when two names differ only in case, the last one
  // wins.
  it.each([
    [['A', 'B'], undefined, 0],
    [['A', 'B'], 'b', 1],
    [['A', 'B'], 'Z', 0],
    [['Term', 'TERM'], 'term', 1],
  ])('in %j focuses %s on tab %i', (names, focused, index) => {
    expect(focusedTabIndex(names, focused)).toBe(index);
  });
});

describe('the answer-key gate', () => {
  // Only an explicit false leads to 'notYet', so the empty entry gives 'nothing'.
  it.each([
    [{ isAllowed: true, isAttempted: false, isResultAvailble: false }, 'open'],
    [{ isAllowed: false, isAttempted: false }, 'notYet'],
    [{ isAllowed: false, isAttempted: true, isResultAvailble: false }, 'notYet'],
    [{ isAllowed: false, isAttempted: true, isResultAvailble: true }, 'nothing'],
    [{ isAttempted: false }, 'notYet'],
    [{}, 'nothing'],
  ])('%j: %s', (entry, gate) => {
    expect(answerKeyGate(entry)).toBe(gate);
  });
});

describe('the mean rating', () => {
  // 7 / 3 = 2.33 rounds up to 3. The empty list has no mean, as 0 / 0 would be NaN.
  it.each([
    [[3, 2, 2], 3],
    [[3, 1], 2],
    [[1, 1], 1],
    [[], undefined],
  ])('of %j is %s', (ratings, mean) => {
    expect(meanRating(ratings.map((rating) => ({ rating })))).toBe(mean);
  });
});

describe('answer-key member order', () => {
  // A plain object would list these integer-like names as 3, 7, 12, so the order has to come from
  // the text itself.
  it('follows the text, past nested values and strings holding braces and commas', () => {
    const text = '{ "12" : {"subject":"a,}\\"{"}, "3":{"n":[1,{"x":2}]},"7":{}}';
    expect(objectMemberNames(text)).toEqual(['12', '3', '7']);
    expect([...parseAnswerKeys(text).keys()]).toEqual([12, 3, 7]);
  });

  // The 5 keeps its place ahead of 2, though its value comes from the later entry.
  it('keeps the first place and the last value of a repeated number', () => {
    const keys = parseAnswerKeys('{"5":{"subject":"old"},"2":{},"5":{"subject":"new"}}');
    expect([...keys.keys()]).toEqual([5, 2]);
    expect(keys.get(5)?.subject).toBe('new');
  });
});
