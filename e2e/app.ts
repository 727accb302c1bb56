import type { Page } from 'playwright-core';

import { notificationDataOf } from '../demo-server/routes/notifications';
import type { DemoServer } from '../demo-server/server';
import { DEMO_OTP, DEMO_PHONE_NUMBER } from '../demo-server/sample_data';
import { settledInView, until } from './harness';

// Steps the browser checks share: a parent's way into the app.

/** Signs the sample parent in through the phone number and one-time password screens. */
export async function signIn(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await page.getByTestId('login-view').waitFor({ timeout: 20000 });
  await page.getByTestId('phone-number-field').fill(DEMO_PHONE_NUMBER);
  await page.getByRole('button', { name: 'NEXT' }).click();
  const otp = page.getByTestId('confirm-otp-view');
  await otp.waitFor({ timeout: 15000 });
  await otp.locator('input').first().click();
  await page.keyboard.type(DEMO_OTP, { delay: 50 });
}

/**
 * Signs in and waits for Aarav's home; his pending in-app message pops up over the tiles, and a tap
 * beside it puts it away, as a parent would before tapping a tile.
 */
export async function signInToHome(page: Page, baseUrl: string): Promise<void> {
  await signIn(page, baseUrl);
  await page.getByTestId('tile-area').waitFor({ timeout: 15000 });
  await page.getByText('AARAV').first().waitFor({ timeout: 10000 });
  await putInAppMessageAway(page);
}

/** Waits for Aarav's pending in-app message over the tiles and taps beside it to put it away. */
export async function putInAppMessageAway(page: Page): Promise<void> {
  await page.getByTestId('in-app-message').waitFor({ timeout: 10000 });
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('in-app-message').waitFor({ state: 'detached' });
}

/** Aarav's exam list has no exam today, so it offers the Learning Videos instead. */
export function serveNoExamsToday(server: DemoServer): void {
  server.misbehave('GET', '/app/learning/assessment/BRV-2026-0042', {
    status: 200,
    body: JSON.stringify({
      onlineExamRequestResponseItems: [],
      examinationTypes: [],
      message: null,
      feedbackCompleted: false,
    }),
  });
}

/** Tile 1, whose place on the screen its picture marks. */
export async function tapTile1(page: Page): Promise<void> {
  // A home that is still sliding in would take the tap somewhere else.
  const area = await settledInView(page, page.getByTestId('tile-area').last());
  await page.mouse.click(area.x + 60, area.y + 150);
}

/** Tile 2, DIGITAL CONTENT, tapped in its middle. */
export async function tapContentTile(page: Page): Promise<void> {
  const tile = await settledInView(page, page.getByTestId('tile-2').last());
  await page.mouse.click(tile.x + tile.width / 2, tile.y + tile.height / 2);
}

/** Tile 4, SPARKFINCH, tapped in its middle. */
export async function tapProgrammeTile(page: Page): Promise<void> {
  const tile = await settledInView(page, page.getByLabel('SPARKFINCH', { exact: true }).last());
  await page.mouse.click(tile.x + tile.width / 2, tile.y + tile.height / 2);
}

/** Waits until the server has the in-app message marked viewed, so no later home shows it again. */
export async function expectInAppMessageViewed(server: DemoServer, id: number): Promise<void> {
  await until(
    () => notificationDataOf(server.data).viewedMarks.includes(id),
    `the in-app message ${id} is marked viewed`,
  );
}

/**
 * Waits until the browser's own PDF viewer has read the document shown in the page: its toolbar
 * counts the pages once the whole file is in.
 */
export async function browserPdfRead(page: Page): Promise<void> {
  await until(async () => {
    const viewer = page.frames().find((frame) => frame.url().startsWith('chrome-extension:'));
    if (!viewer) return false;
    return viewer
      .evaluate(() => {
        const toolbar = document
          .querySelector('pdf-viewer')
          ?.shadowRoot?.querySelector('viewer-toolbar') as
          (Element & { loadProgress?: number; docLength?: number }) | null | undefined;
        return toolbar?.loadProgress === 100 && (toolbar.docLength ?? 0) > 0;
      })
      .catch(() => false);
  }, 'the browser has read the PDF');
}
