import type { Page } from 'playwright-core';

import { signInToHome } from '../app';
import type { Check } from '../harness';

const AARAV_FEED = '/app/learning/feeds/student/BRV-2026-0042';

async function openFeed(page: Page) {
  const tile = await page.getByLabel('SCHOOL MESSENGER', { exact: true }).last().boundingBox();
  if (!tile) throw new Error('no SCHOOL MESSENGER tile');
  await page.mouse.click(tile.x + tile.width / 2, tile.y + tile.height / 2);
}

const card = (page: Page, id: number) => page.getByTestId(`feed-card-${id}`).last();

/** Scrolls the list back to its top, where the first posts are laid out again. */
async function scrollToTop(page: Page) {
  await page.mouse.move(195, 500);
  for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, -1500);
  await page.waitForTimeout(600);
}

// Aarav opens the school messenger from the home: the first load meets a server fault and RETRY
// brings the posts; he gives a Zarp, opens the fair's gallery at its second picture, the circular's
// PDF and the homework's video.
export const check: Check = {
  name: 'the school messenger lists posts, takes a Zarp, and opens pictures, a PDF and homework',
  async run({ baseUrl, server, newPage, screenshot, allowConsoleError }) {
    allowConsoleError(/status of 503/);
    const page = await newPage();
    await signInToHome(page, baseUrl);

    server.misbehave('GET', AARAV_FEED, { status: 503, times: 1 });
    await openFeed(page);
    await page.getByTestId('load-error').last().waitFor({ timeout: 15000 });
    await page.waitForTimeout(300);
    await screenshot(page, 'feed_1_server_fault');
    await page.getByRole('button', { name: 'RETRY' }).last().click();

    await card(page, 501).waitFor({ timeout: 15000 });
    await page.waitForTimeout(1200);
    await screenshot(page, 'feed_2_list');

    // A Zarp on the sports-day post: 3 becomes 4, and the server counts it.
    const sports = card(page, 502);
    await sports.scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await screenshot(page, 'feed_3_links_and_pictures');
    await sports.getByTestId('zarp').click();
    await sports.getByText('4 Zarps').waitFor({ timeout: 5000 });
    await sports.getByTestId('zarp-given').waitFor({ timeout: 5000 });
    await page.waitForTimeout(1200);
    await screenshot(page, 'feed_4_zarp_given');
    const zarps = server.requests.filter((r) => r.path === '/app/learning/like/502');
    if (zarps.length !== 1) throw new Error(`${zarps.length} Zarp requests were sent`);

    // The fair's seven pictures: the gallery opens at the second.
    const fair = card(page, 503);
    await fair.scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await fair.getByLabel('Picture 2', { exact: true }).click();
    await page.getByTestId('photo-gallery').last().waitFor({ timeout: 10000 });
    await page.waitForTimeout(1200);
    const shown = page.getByTestId('photo-gallery').last().getByRole('img').first();
    await shown.waitFor();
    await screenshot(page, 'feed_5_gallery_second_picture');
    const visible = await page.evaluate(() => {
      const pictures = [...document.querySelectorAll('[data-testid="photo-gallery"] img')];
      return pictures
        .filter((img) => {
          const box = img.getBoundingClientRect();
          return box.left >= 0 && box.right <= window.innerWidth && box.width > 0;
        })
        .map((img) => img.getAttribute('src'));
    });
    if (!visible.some((src) => src?.includes('fair_2.svg'))) {
      throw new Error(`the gallery shows ${JSON.stringify(visible)}`);
    }
    await page.getByTestId('gallery-close').last().click();
    await card(page, 503).waitFor();

    // The circular has a PDF and no picture: its own control opens it.
    const circular = card(page, 504);
    await circular.scrollIntoViewIfNeeded();
    await circular.getByTestId('pdf-attachment').click();
    await page.getByTestId('pdf-screen').last().waitFor({ timeout: 10000 });
    await page.waitForTimeout(1500);
    await screenshot(page, 'feed_6_pdf');
    await page.getByTestId('page-close').last().click();
    await card(page, 504).waitFor();
    await scrollToTop(page);

    // The homework links a video: the panel shows, then the player opens.
    const homework = card(page, 501);
    await homework.scrollIntoViewIfNeeded();
    // The content comes slowly, so that the panel shows for as long as it takes to see it; with the
    // viewers loaded already the player would cover it at once.
    server.misbehave('GET', '/app/learning/feeds/digitalContent/9001', { delayMs: 1500, times: 1 });
    await homework.getByTestId('homework-box').click();
    await page.getByTestId('homework-loading').last().waitFor({ timeout: 5000 });
    await screenshot(page, 'feed_7_homework_loading');
    await page.locator('video').last().waitFor({ timeout: 10000 });
    await page.waitForTimeout(1000);
    await screenshot(page, 'feed_8_homework_video');
  },
};
