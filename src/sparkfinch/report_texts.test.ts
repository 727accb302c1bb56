/*
 * Checks the report's pure helpers with tables of input and expected output, covering rounding,
 * clamping, absent marks and awkward child names. No rendering or server is involved.
 */
import { isPlainFileName } from '../platform/file_names';
import { barParts, percentageText, reportFileName, scoreText, skillBarWidth } from './report_texts';

describe('the skill bars', () => {
  // The product is rounded to the nearest whole pixel: 411 * 0.4 is 164.4 and gives 164.
  it.each([
    [360, 144],
    [411, 164],
    [390, 156],
    [412.5, 165],
  ])('on a screen %p wide are %p wide', (screen, bar) => {
    expect(skillBarWidth(screen)).toBe(bar);
  });

  // 130 and -5 are clamped to 100 and 0 first, so neither part turns negative and the two still
  // add up to 144.
  it.each([
    [0, { obtained: 0, missing: 144 }],
    [40, { obtained: 57.6, missing: 86.4 }],
    [100, { obtained: 144, missing: 0 }],
    [130, { obtained: 144, missing: 0 }],
    [-5, { obtained: 0, missing: 144 }],
  ])('split %p %% of a bar 144 wide', (percentage, parts) => {
    const split = barParts(percentage, 144);
    expect(split.obtained).toBeCloseTo(parts.obtained);
    expect(split.missing).toBeCloseTo(parts.missing);
  });
});

describe('the score texts', () => {
  it.each([
    [{ marksObtained: 18, maxMarks: 25, percentage: 72 }, '18/25', '72%'],
    [{ marksObtained: 0, maxMarks: 20, percentage: 0 }, '0/20', '0%'],
    [{}, '/', '%'],
  ])('of %j are %p and %p', (marks, score, percentage) => {
    expect(scoreText(marks)).toBe(score);
    expect(percentageText(marks)).toBe(percentage);
  });
});

describe('the shared file name', () => {
  // Separators become underscores before leading dots go: "../../Aarav/Sharma" turns into
  // ".._.._Aarav_Sharma" and then "_.._Aarav_Sharma". A name with nothing left, like "..", falls
  // back to "olympiad".
  it.each([
    ['Aarav Sharma', 'Aarav Sharma_report.png'],
    ['../../Aarav/Sharma', '_.._Aarav_Sharma_report.png'],
    ['..hidden', 'hidden_report.png'],
    ['Diya\\Sharma\n\u202Egnp.exe', 'Diya_Sharmagnp.exe_report.png'],
    ['', 'olympiad_report.png'],
    [undefined, 'olympiad_report.png'],
    ['..', 'olympiad_report.png'],
  ])('for the name %p is %p', (name, fileName) => {
    expect(reportFileName(name)).toBe(fileName);
    expect(isPlainFileName(reportFileName(name))).toBe(true);
  });
});
