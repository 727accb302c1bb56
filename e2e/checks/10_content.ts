import type { Page } from 'playwright-core';

import { browserPdfRead, expectInAppMessageViewed, signInToHome, tapContentTile } from '../app';
import { until, type Check } from '../harness';

async function openContentTile(page: Page) {
  await tapContentTile(page);
  await page.getByTestId('digital-content-tab').last().waitFor({ timeout: 15000 });
}

/** Taps the picture of the library cell captioned `title`. */
async function openRow(page: Page, title: string) {
  await page
    .getByTestId('concept-thumbnail')
    .filter({ has: page.getByText(title, { exact: true }) })
    .first()
    .getByRole('button')
    .first()
    .click();
}

async function back(page: Page) {
  await page
    .getByRole('button', { name: /^(Back|Close)$/ })
    .last()
    .click();
}

// The content library opens each kind of content in its viewer, the video and the audio
// report how far they played, and a failed load offers a retry.
export const check: Check = {
  name: 'content viewers: video, PDF, flash cards, textbook and audio open and report',
  async run({ baseUrl, newPage, screenshot, server, allowConsoleError }) {
    // The browser logs the refused replies the check asks for.
    allowConsoleError(/status of (404|500)/);
    const page = await newPage();
    // The audio player's element is not in the document: keep each one that plays, to see how far.
    await page.addInitScript(() => {
      const played: HTMLMediaElement[] = [];
      (window as unknown as { __played: HTMLMediaElement[] }).__played = played;
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        if (!played.includes(this)) played.push(this);
        return play.call(this);
      };
    });
    await signInToHome(page, baseUrl);
    await openContentTile(page);
    await page.getByText('SHAPES AROUND US').first().waitFor({ timeout: 10000 });
    await screenshot(page, 'content_1_list');

    // The video resumes at the child's 2 s and plays on.
    await openRow(page, 'SHAPES AROUND US');
    const video = page.locator('[data-testid="video-element"]');
    await video.waitFor({ timeout: 15000 });
    await page.waitForFunction(
      () => {
        const v = document.querySelector('video');
        return !!v && v.currentTime > 4 && !v.paused;
      },
      undefined,
      { timeout: 15000 },
    );
    await screenshot(page, 'content_2_video');
    await back(page);
    await page.getByTestId('digital-content-tab').last().waitFor();
    const videoReports = () =>
      server.requests.filter((r) => r.path.endsWith('/1001/digitalContentView'));
    await until(() => videoReports().length > 0, 'the video reports its watch time');
    const reports = videoReports();
    const seconds = reports.map((r) => Number((r.body as { duration?: string }).duration));
    if (reports.length !== 1 || !(seconds[0] >= 3)) {
      throw new Error(`video reports ${JSON.stringify(seconds)}, expected one of 3 s or more`);
    }
    if (!server.requests.some((r) => r.method === 'POST' && r.path.endsWith('/101/1001'))) {
      throw new Error('the video did not count a view');
    }

    await openRow(page, 'SHAPES WORKSHEET');
    await page.getByTestId('pdf-screen').last().waitFor({ timeout: 15000 });
    await browserPdfRead(page);
    await screenshot(page, 'content_3_pdf');
    await back(page);

    await openRow(page, 'SHAPE FLASH CARDS');
    const slider = page.getByTestId('image-slider');
    await slider.waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Next card' }).click();
    await screenshot(page, 'content_4_flash_cards');
    await back(page);

    await openRow(page, 'TEXTBOOK');
    await page.getByTestId('text-book-view').waitFor({ timeout: 15000 });
    await page.getByRole('img', { name: 'Page 3' }).waitFor({ timeout: 10000 });
    await screenshot(page, 'content_5_textbook');
    await back(page);

    await openRow(page, 'COUNTING SONG');
    await page.getByTestId('pause_button').waitFor({ timeout: 15000 });
    // The song plays on for a while before the child goes back.
    await page.waitForFunction(
      () =>
        (window as unknown as { __played: HTMLMediaElement[] }).__played.some(
          (media) => media.src.includes('tone') && media.currentTime >= 1.5,
        ),
      undefined,
      { timeout: 15000 },
    );
    await screenshot(page, 'content_6_audio');
    await back(page);
    const audioReported = () =>
      server.requests.filter((r) => r.path.endsWith('/1003/digitalContentView'));
    await until(() => audioReported().length > 0, 'the audio reports its listening time');
    const audioReports = audioReported();
    const listened = Number((audioReports[0]?.body as { duration?: string })?.duration);
    if (audioReports.length !== 1 || !(listened >= 1)) {
      throw new Error(`audio reports ${JSON.stringify(audioReports.map((r) => r.body))}`);
    }

    // A video the server cannot give shows a message with the way back.
    server.misbehave('GET', '/files/content/lesson.webm', { status: 404, body: 'Not found' });
    await page.getByRole('tab', { name: 'Science' }).click();
    await openRow(page, 'HOW SEEDS GROW');
    await page.getByText('This video could not be played').waitFor({ timeout: 15000 });
    await screenshot(page, 'content_7_video_failed');
    await page.getByRole('button', { name: 'GO BACK' }).click();

    // A failed load offers a retry, which brings the library.
    await page.getByTestId('library-home').click();
    await page.getByTestId('tile-area').last().waitFor();
    // The home is made again; its in-app message, put away beside it at the start, stays away.
    await expectInAppMessageViewed(server, 7001);
    if ((await page.getByTestId('in-app-message').count()) !== 0) {
      throw new Error('the in-app message came back on the new home');
    }
    server.misbehave('GET', '/app/learning/digitalContent/v2/101', {
      status: 500,
      body: '<html><body>Server error</body></html>',
      times: 1,
    });
    await tapContentTile(page);
    await page.getByTestId('load-error').waitFor({ timeout: 10000 });
    await screenshot(page, 'content_8_load_failed');
    await page.getByRole('button', { name: 'RETRY' }).click();
    await page.getByText('SHAPES AROUND US').first().waitFor({ timeout: 10000 });
  },
};
