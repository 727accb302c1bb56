import type { Content } from '../digitalContent/model/digital_content_data';

// What the "Continue Watching" block offers, and the texts of the Learning Videos rows.

const VIDEO = 'VIDEO';
/** A video with this much or less left counts as finished. */
const FINISHED_WITHIN_SECONDS = 10;

const isVideo = (row: Content) => row.digitalContentType === VIDEO;

function isWatchedVideo(row: Content): boolean {
  return (
    isVideo(row) &&
    row.viewDuration !== undefined &&
    row.maxDuration !== undefined &&
    row.viewedByPerson === true
  );
}

/**
 * The video the child should go on with: the unfinished one watched last; else, from the first
 * watched video on, the first video not watched yet; else the subject's first video. Only videos
 * are offered, since no other row can be played here; none when the subject has no video.
 */
export function pendingVideo(rows: readonly Content[]): Content | undefined {
  const watched = rows.filter(isWatchedVideo);
  const unfinished = watched.filter(
    (row) => (row.maxDuration ?? 0) - (row.viewDuration ?? 0) > FINISHED_WITHIN_SECONDS,
  );
  if (unfinished.length > 0) {
    // A video without a time sorts after every one with a time.
    return [...unfinished].sort((a, b) => (b.viewTime ?? -Infinity) - (a.viewTime ?? -Infinity))[0];
  }
  if (watched.length > 0) {
    const start = rows.findIndex(isWatchedVideo);
    const next = rows.slice(start).find((row) => isVideo(row) && !isWatchedVideo(row));
    if (next) return next;
  }
  return rows.find(isVideo);
}

/** How far the child has watched, from 0 to 1; 0 for a video of no known length. */
export function watchedFraction(row: Content): number {
  const max = row.maxDuration ?? 0;
  if (max <= 0) return 0;
  return Math.min(1, Math.max(0, (row.viewDuration ?? 0) / max));
}

/** The concept and the title in capitals, the words "LEARNING VIDEO" left out (their spaces stay). */
export function videoLine(row: Pick<Content, 'concept' | 'title'>): string {
  const title = (row.title ?? '').toUpperCase().split('LEARNING VIDEO').join('');
  return `${row.concept ?? ''} ${title}`;
}

/** The watch-count line of a Learning Videos row. */
export function bvRecommenderText(
  row: Pick<Content, 'digitalContentType' | 'views' | 'viewedByPerson'>,
): string {
  if (row.digitalContentType === 'TextBook') return '';
  const views = row.views ?? 0;
  if (views === 0 && row.viewedByPerson !== true) return 'Be the First one to watch'.toUpperCase();
  return `${views} OTHER KIDS WATCHED IT`;
}
