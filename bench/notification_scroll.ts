/*
 * Measures how smoothly a long list scrolls by driving one Chromium page through two runs of the
 * same script. The static page is timed first; then the page signs in to a demo server that also
 * serves the exported web app. The notification list's answers are replaced before the bell is
 * clicked, so the app fetches the long list by itself. The frame rates of both runs are printed
 * side by side with their ratio.
 */
import { chromium, type Page } from 'playwright-core';

import { createDemoServer } from '../demo-server/server';
import { listedNotificationsOf } from '../demo-server/routes/notification_centre';
import { E2E_WEB_ROOT, exportDemoWeb } from '../demo-server/web_export';
import { signInToHome } from '../e2e/app';
import { findChromium } from '../e2e/harness';

// Scrolls the notification centre through a thousand notifications in Chromium, a step a frame, and
// reports the frame rate while it scrolls, the longest frame and how many rows the list mounted.
// The same steps over a plain page of the same height, in the same browser, are the baseline.

const COUNT = 1000;
/**
 * Counts the gaps between frames, not the frames: 240 gaps spread over 4000 ms give 60 frames a
 * second.
 */
const FRAMES = Number(process.env.BENCH_FRAMES ?? 240);
/**
 * With 240 gaps the script takes 241 steps, or 14460 px, well within the static page of a thousand
 * rows of 81 px.
 */
const STEP_PX = 60;
const SUMMARY = '/app/learning/notification/summary/';

/** Moves the scroll box `selector` by STEP_PX every frame and times the frames. */
const SCROLL = `async ([selector, frames, step]) => {
  const box = selector ? document.querySelector(selector) : document.scrollingElement;
  const times = [];
  await new Promise((resolve) => {
    const tick = (now) => {
      times.push(now);
      box.scrollTop += step;
      if (times.length > frames) resolve();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const gaps = times.slice(1).map((t, i) => t - times[i]);
  const total = times[times.length - 1] - times[0];
  return { fps: (gaps.length * 1000) / total, longest: Math.max(...gaps) };
}`;

/**
 * Joins the function's source and its JSON arguments into one expression for the page. A null
 * selector stays null and scrolls the document itself.
 */
async function scrollFrames(page: Page, selector: string | null) {
  return (await page.evaluate(`(${SCROLL})(${JSON.stringify([selector, FRAMES, STEP_PX])})`)) as {
    fps: number;
    longest: number;
  };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH)');
  exportDemoWeb(E2E_WEB_ROOT);
  const server = createDemoServer({ webRoot: E2E_WEB_ROOT });
  const baseUrl = await server.listen(0);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });

    // The baseline: the same scrolling over a static page as tall as the list.
    await page.setContent(
      `<body style="margin:0">${'<div style="height:80px;border-bottom:1px solid #999">row</div>'.repeat(COUNT)}</body>`,
    );
    const baseline = await scrollFrames(page, null);

    await signInToHome(page, baseUrl);
    const bell = page.getByTestId('notification-bell').last();
    await bell.waitFor({ timeout: 10000 });
    // The device part of the list's address is known only from the app's own traffic, so it is cut
    // from the recorded summary request: whatever follows the prefix is the device.
    const summary = server.requests.find((r) => r.path.startsWith(SUMMARY));
    if (!summary) throw new Error('the bell asked for no summary');
    const device = summary.path.slice(SUMMARY.length);
    const sample = listedNotificationsOf(server.data).find((n) => n.childId === 101);
    if (!sample) throw new Error('no sample notification');
    // Copies of one real record with ids 50000 to 50999, so the keys are unique and the
    // `notification-5` prefix can count the rows.
    const many = Array.from({ length: COUNT }, (_, i) => ({
      ...sample,
      notificationId: 50_000 + i,
      title: `${sample.title} ${i + 1}`,
    }));
    const list = `/app/learning/notification/list/${device}/101`;
    // Page 1 holds the whole list and page 2 is empty, so a request for more brings no further
    // rows.
    server.misbehave('GET', `${list}/1`, { status: 200, body: JSON.stringify(many) });
    server.misbehave('GET', `${list}/2`, { status: 200, body: '[]' });

    await bell.click();
    await page.getByTestId('child-picker').getByRole('button', { name: 'AS' }).click();
    // The first row must be mounted before counting or scrolling starts, or the loading time would
    // be measured too.
    await page.getByTestId('notification-50000').waitFor({ timeout: 20000 });
    const rows = () =>
      page.evaluate(() => document.querySelectorAll('[data-testid^="notification-5"]').length);
    // Counted before and after the scroll: numbers far below a thousand show that the list mounts
    // only part of its rows.
    const mountedAtOpen = await rows();
    const centre = await scrollFrames(page, '[data-testid="notification-list"]');
    const mountedAfter = await rows();

    const row = (cells: string[]) => console.log(cells.map((c) => c.padEnd(22)).join(''));
    row(['', 'static page', 'notification centre']);
    row(['frames a second', baseline.fps.toFixed(1), centre.fps.toFixed(1)]);
    row(['longest frame', `${baseline.longest.toFixed(0)} ms`, `${centre.longest.toFixed(0)} ms`]);
    row(['rows mounted', String(COUNT), `${mountedAtOpen} at open, ${mountedAfter} scrolling`]);
    row(['ratio of frame rates', '', (centre.fps / baseline.fps).toFixed(2)]);
  } finally {
    // Runs after a failure as well, so neither the browser nor the server keeps the process alive.
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
