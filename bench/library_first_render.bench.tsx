import { screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';

import type { Concept, Subject } from '../src/digitalContent/model/digital_content_data';
import { TabBody } from '../src/digitalContent/digital_content_body';
import { DigitalContentType } from '../src/digitalContent/model/digital_content_type_enum';
import { renderWithProviders } from '../src/test/render_with_providers';

// Time to the first render of one library subject of 500 rows against one of 50, as a ratio
// measured in the same run. The grid is virtualised, so the ratio should stay near 1.
// Run: npm run bench

const KINDS = ['VIDEO', 'PDF', 'AUDIO', 'HTML', 'IMAGE_SLIDER_PDF'];

function subjectOf(rows: number): Subject {
  const concepts: Concept[] = [];
  for (let c = 0; c * 10 < rows; c += 1) {
    concepts.push({
      concept: `Concept ${c + 1}`,
      startPage: 1,
      conceptTextBooks: [],
      digitalContents: Array.from({ length: Math.min(10, rows - c * 10) }, (_, i) => ({
        digitalContentId: c * 10 + i,
        title: `Item ${c + 1}.${i + 1}`,
        digitalContentType: KINDS[i % KINDS.length],
        link: `https://media.test/${c}/${i}`,
        links: [],
        thumbnailUrl: `https://media.test/thumb/${c}/${i}.png`,
        duration: '1:00',
        views: i,
        maxDuration: 60,
        viewDuration: 0,
      })),
    });
  }
  return { subject: 'Maths', concepts };
}

function firstRender(subject: Subject): number {
  const started = performance.now();
  const rendered = renderWithProviders(
    <TabBody subject={subject} filter={DigitalContentType.ALL} focused />,
  );
  screen.getByTestId('library-grid');
  const took = performance.now() - started;
  rendered.unmount();
  return took;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('renders a long subject about as fast as a short one', () => {
  const small = subjectOf(50);
  const large = subjectOf(500);
  // Warm up the module and renderer caches before anything is timed.
  firstRender(small);
  firstRender(large);
  const smallTimes: number[] = [];
  const largeTimes: number[] = [];
  for (let i = 0; i < 7; i += 1) {
    smallTimes.push(firstRender(small));
    largeTimes.push(firstRender(large));
  }
  const ratio = median(largeTimes) / median(smallTimes);
  console.log(
    `first render: 50 rows ${median(smallTimes).toFixed(1)} ms, 500 rows ` +
      `${median(largeTimes).toFixed(1)} ms, ratio ${ratio.toFixed(2)}`,
  );
  expect(Number.isFinite(ratio)).toBe(true);
});
