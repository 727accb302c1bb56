/*
 * Takes one page through the content library and the Learning Videos, checking the drawn text, the
 * orientations noted on the document element and the requests the server recorded. Order matters:
 * the viewport is resized only after the app has named its orientation, and a server fault or
 * changed data is arranged before the tap that leads to it. Small helpers do the waiting and
 * reading that several of these steps rely on.
 */
import type { Page } from 'playwright-core';

import { serveNoExamsToday, signInToHome, tapContentTile, tapTile1 } from '../app';
import type { Check } from '../harness';

const PORTRAIT = { width: 390, height: 844 };
// The phone turned right, as the library asks.
const LANDSCAPE = { width: 844, height: 390 };

/**
 * No message within four seconds counts as none, and the check goes on. Only that wait is inside
 * the try, so a message that appears but cannot be put away still fails the check. The click lands
 * near the barrier's top left corner, away from the message itself.
 */
async function putInAppMessageAwayIfShown(page: Page) {
  const message = page.getByTestId('in-app-message');
  try {
    await message.waitFor({ timeout: 4000 });
  } catch {
    return;
  }
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  await message.waitFor({ state: 'detached' });
}

/**
 * The attribute is compared as one whole string, so for two orientations their order and the
 * single space between them count too.
 */
async function expectOrientation(page: Page, allowed: string) {
  await page.waitForFunction(
    (expected) => document.documentElement.dataset.allowedOrientations === expected,
    allowed,
    { timeout: 5000 },
  );
}

/**
 * Does not wait: it returns whatever titles are there at that moment, or an empty array, so the
 * list must have settled before the call.
 */
async function headers(page: Page) {
  return page.getByTestId('tab-body').last().getByTestId('concept-header').allTextContents();
}

// Tile 2 opens the library in landscape: subjects in tabs, numbered concepts in grids, the type
// filters at the right; a video plays and closes back to the library; home is the tiles again in
// portrait. The Learning Videos open from the exam list when no exam is scheduled.
export const check: Check = {
  name: 'the content library and the Learning Videos',
  async run({ baseUrl, newPage, screenshot, server, allowConsoleError }) {
    allowConsoleError(/status of 500/);
    const page = await newPage();
    await signInToHome(page, baseUrl);

    await tapContentTile(page);
    await page.getByTestId('digital-content-tab').waitFor({ timeout: 15000 });
    await expectOrientation(page, 'landscapeRight');
    await page.setViewportSize(LANDSCAPE);
    await page.getByText('SHAPES AROUND US').first().waitFor();
    await screenshot(page, 'library_1_maths');

    await page.getByRole('tab', { name: 'Science' }).click();
    await page.getByRole('tab', { name: 'Science', selected: true }).waitFor();
    await page.getByText('4. Air').waitFor({ timeout: 5000 });
    await screenshot(page, 'library_2_science');

    await page.getByRole('tab', { name: 'Videos' }).click();
    // Waits for the unfiltered titles to go, since reading them too early would give the old list.
    // A page with no headings at all would pass here as well; the comparison below catches that,
    // because it needs both titles, with their numbers and in this order.
    await page.waitForFunction(
      () =>
        !Array.from(document.querySelectorAll('[role="heading"]')).some((h) =>
          h.textContent?.includes('Water'),
        ),
      undefined,
      { timeout: 5000 },
    );
    const videoHeaders = await headers(page);
    if (videoHeaders.join('|') !== '1. Plants|2. Animals around us') {
      throw new Error(`the VIDEO filter shows ${JSON.stringify(videoHeaders)}`);
    }
    await screenshot(page, 'library_3_videos');

    await page.getByRole('button', { name: 'Play Pets at home' }).click();
    await page.locator('[data-testid="video-element"]').waitFor({ timeout: 15000 });
    await screenshot(page, 'library_4_video');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByTestId('digital-content-tab').waitFor();
    // The library is as it was left: Science under the VIDEO filter, in landscape.
    await page.getByText('2. Animals around us').waitFor();
    await expectOrientation(page, 'landscapeRight');
    // One matching POST is enough, and only the end of its path is compared. The list is read
    // once, after the video has been closed.
    if (!server.requests.some((r) => r.method === 'POST' && r.path.endsWith('/101/1013'))) {
      throw new Error('the video did not count a view');
    }

    await page.getByTestId('library-home').click();
    await page.getByTestId('tile-area').waitFor({ timeout: 10000 });
    await expectOrientation(page, 'portraitUp portraitDown');
    await page.setViewportSize(PORTRAIT);
    await putInAppMessageAwayIfShown(page);
    // Counted after the viewport is upright again, so a layout left over from the landscape size
    // would make it two.
    if ((await page.getByTestId('tile-area').count()) !== 1) throw new Error('two home layouts');
    await screenshot(page, 'library_5_home');

    // A load that fails offers a retry.
    server.misbehave('GET', '/app/learning/digitalContent/v2/101', {
      status: 500,
      body: '<html><body>Server error</body></html>',
      times: 1,
    });
    // The library has to be asked for again on this second opening, or the fault would never show.
    await tapContentTile(page);
    await page.getByTestId('load-error').waitFor({ timeout: 10000 });
    await screenshot(page, 'library_6_failed');
    await page.getByRole('button', { name: 'RETRY' }).click();
    await page.getByTestId('digital-content-tab').waitFor({ timeout: 10000 });
    await page.getByTestId('library-home').click();
    await page.getByTestId('tile-area').waitFor({ timeout: 10000 });
    // Home has been opened anew, and a message lying over it would catch the tap on tile 1.
    await putInAppMessageAwayIfShown(page);

    // No exam today: the exam list offers the Learning Videos.
    serveNoExamsToday(server);
    await tapTile1(page);
    await page.getByText('WATCH LEARNING VIDEOS').click({ timeout: 15000 });
    await page.getByTestId('learning-videos').waitFor({ timeout: 15000 });
    await page.getByText('Continue Watching').waitFor();
    await page.getByText('ALL VIDEOS (3 Videos)').waitFor();
    await screenshot(page, 'library_7_learning_videos');

    await page.getByRole('tab', { name: 'Science' }).click();
    // The total falling from 3 to 2 shows that the subject filter has been applied before a video
    // is chosen.
    await page.getByText('ALL VIDEOS (2 Videos)').waitFor();
    // The same video may have more than one Play button on the page, so the first is taken.
    await page.getByRole('button', { name: 'Play Where rain comes from' }).first().click();
    await page.locator('[data-testid="video-element"]').waitFor({ timeout: 15000 });
    await screenshot(page, 'library_8_expert_video');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByTestId('learning-videos').waitFor();
    await expectOrientation(page, 'portraitUp portraitDown');
  },
};
