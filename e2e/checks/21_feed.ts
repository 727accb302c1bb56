import type { Page } from 'playwright-core';

import { browserPdfRead, signInToHome } from '../app';
import { settledInView, until, type Check } from '../harness';

const AARAV_FEED = '/app/learning/feeds/student/BRV-2026-0042';
const HOMEWORK_ITEM = '/app/learning/feeds/digitalContent/9001';

async function openFeed(page: Page) {
  const tile = await settledInView(
    page,
    page.getByLabel('SCHOOL MESSENGER', { exact: true }).last(),
  );
  await page.mouse.click(tile.x + tile.width / 2, tile.y + tile.height / 2);
}

const card = (page: Page, id: number) => page.getByTestId(`feed-card-${id}`).last();

/** Scrolls the list back to its top, until the first post is laid out again in view. */
async function scrollToTop(page: Page) {
  await page.mouse.move(195, 500);
  for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, -1500);
  await page.waitForFunction(() => {
    const first = [...document.querySelectorAll('[data-testid="feed-card-501"]')].pop();
    const top = first?.getBoundingClientRect().top;
    return top !== undefined && top >= 0 && top < window.innerHeight;
  });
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
    await screenshot(page, 'feed_1_server_fault');
    await page.getByRole('button', { name: 'RETRY' }).last().click();

    await card(page, 501).waitFor({ timeout: 15000 });
    await screenshot(page, 'feed_2_list');

    // A Zarp on the sports-day post: 3 becomes 4, and the server counts it.
    const sports = card(page, 502);
    await sports.scrollIntoViewIfNeeded();
    await screenshot(page, 'feed_3_links_and_pictures');
    await sports.getByTestId('zarp').click();
    await sports.getByText('4 Zarps').waitFor({ timeout: 5000 });
    await sports.getByTestId('zarp-given').waitFor({ timeout: 5000 });
    await screenshot(page, 'feed_4_zarp_given');
    const zarps = () => server.requests.filter((r) => r.path === '/app/learning/like/502').length;
    await until(() => zarps() > 0, 'the Zarp reaches the server');
    if (zarps() !== 1) throw new Error(`${zarps()} Zarp requests were sent`);

    // The fair's seven pictures: the gallery opens at the second.
    const fair = card(page, 503);
    await fair.scrollIntoViewIfNeeded();
    await fair.getByLabel('Picture 2', { exact: true }).click();
    await page.getByTestId('photo-gallery').last().waitFor({ timeout: 10000 });
    // The gallery lands on the second picture once it has laid out its pages.
    let visible: (string | null)[] = [];
    await until(async () => {
      visible = await page.evaluate(() => {
        const pictures = [...document.querySelectorAll('[data-testid="photo-gallery"] img')];
        return pictures
          .filter((img) => {
            const box = img.getBoundingClientRect();
            return box.left >= 0 && box.right <= window.innerWidth && box.width > 0;
          })
          .map((img) => img.getAttribute('src'));
      });
      return visible.some((src) => src?.includes('fair_2.svg'));
    }, 'the gallery shows the second picture').catch(() => {
      throw new Error(`the gallery shows ${JSON.stringify(visible)}`);
    });
    await screenshot(page, 'feed_5_gallery_second_picture');
    // Its pictures are named by their place, its close control is a named button.
    await page.getByRole('button', { name: 'Picture 2 of 7, zoom in', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).last().waitFor();
    await page.getByTestId('gallery-close').last().click();
    await card(page, 503).waitFor();

    // The circular has a PDF and no picture: its own control opens it.
    const circular = card(page, 504);
    await circular.scrollIntoViewIfNeeded();
    await circular.getByTestId('pdf-attachment').click();
    await page.getByTestId('pdf-screen').last().waitFor({ timeout: 10000 });
    await browserPdfRead(page);
    await screenshot(page, 'feed_6_pdf');
    await page.getByTestId('page-close').last().click();
    await card(page, 504).waitFor();
    await scrollToTop(page);

    // The homework links a video: the panel shows while the item is asked for (the stand-in holds
    // that reply until the panel has been seen), then the video opens and plays, asked for once.
    server.misbehave('GET', HOMEWORK_ITEM, { hold: true, times: 1 });
    const homework = card(page, 501);
    await homework.scrollIntoViewIfNeeded();
    await homework.getByTestId('homework-box').click();
    await page.getByTestId('homework-loading').last().waitFor({ timeout: 5000 });
    await until(() => server.heldCount() === 1, 'the homework item is asked for');
    await screenshot(page, 'feed_7_homework_loading');
    server.release();
    await page.waitForFunction(
      () => {
        const video = [...document.querySelectorAll('video')].pop();
        return !!video && !video.paused && video.currentTime > 0;
      },
      undefined,
      { timeout: 15000 },
    );
    await screenshot(page, 'feed_8_homework_video');
    const asked = server.requests.filter((r) => r.path === HOMEWORK_ITEM).length;
    if (asked !== 1) throw new Error(`the homework item was asked for ${asked} times`);
  },
};
