import type { Content } from '../digitalContent/model/digital_content_data';
import { bvRecommenderText, pendingVideo, videoLine, watchedFraction } from './pending_video';

const at = (hour: number) => Date.UTC(2026, 0, 5, hour);

function video(title: string, watched?: [number, number, number?]): Content {
  return {
    title,
    digitalContentType: 'VIDEO',
    viewedByPerson: watched !== undefined,
    viewDuration: watched?.[0] ?? 0,
    maxDuration: watched?.[1] ?? 600,
    viewTime: watched?.[2],
  };
}

const textbook: Content = { title: 'TEXTBOOK', digitalContentType: 'TextBook' };
const pdf: Content = { title: 'sheet', digitalContentType: 'PDF', viewedByPerson: true };

describe('the video offered under Continue Watching', () => {
  it.each<[string, Content[], string | undefined]>([
    [
      'the unfinished video watched last',
      [video('A', [300, 600, at(10)]), video('B', [100, 400, at(11)]), video('C')],
      'B',
    ],
    [
      'from the first watched video on, the first one not watched',
      [video('A', [595, 600, at(10)]), video('B', [400, 400, at(11)]), video('C'), video('D')],
      'C',
    ],
    ['exactly 10 s left as finished', [video('A', [590, 600, at(9)]), video('B')], 'B'],
    ['11 s left as unfinished', [video('A', [589, 600, at(9)]), video('B')], 'A'],
    [
      'the first video when the only watched one is the last row',
      [video('A'), video('B'), video('C', [598, 600, at(9)])],
      'A',
    ],
    ['the first row without any watched video', [video('A'), video('B')], 'A'],
    // Rows that cannot be played are never offered.
    ['no textbook first', [textbook, video('A'), video('B')], 'A'],
    [
      'no other kind of row after the watched videos',
      [video('A', [600, 600, at(9)]), pdf, textbook, video('B')],
      'B',
    ],
    [
      'an unwatched video before a finished one when nothing follows',
      [video('A'), video('B', [600, 600, at(9)])],
      'A',
    ],
    ['nothing for a subject without videos', [textbook, pdf], undefined],
    [
      'a timed video before one without a time',
      [video('A', [1, 600]), video('B', [1, 600, at(8)])],
      'B',
    ],
  ])('takes %s', (_, rows, offered) => {
    expect(pendingVideo(rows)?.title).toBe(offered);
  });

  it.each<[number, number, number]>([
    [100, 400, 0.25],
    [0, 0, 0],
    [700, 600, 1],
  ])('shows %i s of %i s as progress %p', (viewDuration, maxDuration, fraction) => {
    expect(watchedFraction({ viewDuration, maxDuration })).toBe(fraction);
  });
});

describe('the texts of a Learning Videos row', () => {
  it('puts the concept before the title in capitals, without the words LEARNING VIDEO', () => {
    expect(videoLine({ concept: 'Numbers', title: 'Learning Video Fractions' })).toBe(
      'Numbers  FRACTIONS',
    );
    expect(videoLine({ concept: undefined, title: undefined })).toBe(' ');
  });

  it.each<[string, number | undefined, boolean | undefined, string]>([
    ['VIDEO', 0, true, '0 OTHER KIDS WATCHED IT'],
    ['VIDEO', 0, false, 'BE THE FIRST ONE TO WATCH'],
    ['VIDEO', undefined, undefined, 'BE THE FIRST ONE TO WATCH'],
    ['VIDEO', 7, false, '7 OTHER KIDS WATCHED IT'],
    ['TextBook', 7, true, ''],
  ])('%s with %p views, watched %p: "%s"', (digitalContentType, views, viewedByPerson, text) => {
    expect(bvRecommenderText({ digitalContentType, views, viewedByPerson })).toBe(text);
  });
});
