import type { MarksPerformance } from './model/olympiad_performance_model';

/** Each skill bar is 0.4 of the screen's width, in whole logical pixels. */
export function skillBarWidth(screenWidth: number): number {
  return Math.round(screenWidth * 0.4);
}

/** The obtained and the missing part of a bar; a percentage beyond 0 to 100 fills it or empties it. */
export function barParts(percentage: number, width: number): { obtained: number; missing: number } {
  const p = Math.min(100, Math.max(0, percentage));
  return { obtained: (width * p) / 100, missing: (width * (100 - p)) / 100 };
}

const shown = (value: number | undefined) => (value === undefined ? '' : String(value));

export function scoreText(marks: MarksPerformance): string {
  return `${shown(marks.marksObtained)}/${shown(marks.maxMarks)}`;
}

export function percentageText(marks: MarksPerformance): string {
  return `${shown(marks.percentage)}%`;
}

// Bidirectional controls would make the name read as another file's.
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/**
 * The shared picture's file name: the child's name as stored, spaces kept, with path separators
 * and control characters taken out and without leading dots, so the name stays one plain file in
 * the cache folder; the extension says what the data is.
 */
export function reportFileName(studentName: string | undefined): string {
  const plain = (studentName ?? '')
    .replace(UNSAFE_CHARACTERS, '')
    .replace(/[/\\]/g, '_')
    .replace(/^[.\s]+/, '')
    .trim();
  return `${plain === '' ? 'olympiad' : plain}_report.png`;
}
