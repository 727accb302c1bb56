import type { Page } from 'playwright-core';

import { expectInAppMessageViewed, signIn } from '../app';
import { settledInView, until, type Check } from '../harness';

/** Taps the tile area at a point of the screen, as a finger would. */
async function tapAt(page: Page, x: number, y: number) {
  await page.mouse.click(x, y);
}

// The sample parent signs in and lands on the first child's home; the switcher changes the child.
export const check: Check = {
  name: 'the home shows the tiles and the current child, and the switcher changes the child',
  async run({ baseUrl, newPage, screenshot, server }) {
    const page = await newPage();
    await signIn(page, baseUrl);

    await page.getByTestId('tile-area').waitFor({ timeout: 15000 });
    const name = page.getByTestId('bar-child-name');
    await page.getByText('AARAV').first().waitFor({ timeout: 10000 });
    // Aarav's pending in-app message pops up over the tiles; a tap beside it puts it away, and
    // marks it viewed as its buttons do.
    await page.getByTestId('in-app-message').waitFor({ timeout: 10000 });
    await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('in-app-message').waitFor({ state: 'detached' });
    await expectInAppMessageViewed(server, 7001);
    await screenshot(page, 'home_1_tiles');

    // Tile 1 of a student whose school runs an online exam opens the exam list.
    const area = await settledInView(page, page.getByTestId('tile-area'));
    await tapAt(page, area.x + 60, area.y + 150);
    await page.getByText('EXAM DETAILS').first().waitFor({ timeout: 10000 });
    await screenshot(page, 'home_2_tile_1');
    await page.getByRole('button', { name: 'Home' }).last().click();
    await page.getByTestId('tile-area').last().waitFor();

    await page.getByTestId('bar-child').click();
    const switcher = page.getByTestId('child-switcher');
    await switcher.waitFor({ timeout: 10000 });
    await switcher.getByText('DIYA').waitFor({ timeout: 10000 });
    await switcher.getByText('VERIFIED BY SCHOOL').waitFor();
    await screenshot(page, 'home_3_switcher');

    await page.getByTestId('switcher-child-102').click();
    await page.getByText('DIYA').first().waitFor({ timeout: 10000 });
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="child-switcher"]').length === 0,
    );
    if ((await name.last().textContent()) !== 'DIYA') {
      throw new Error(`the bar shows "${await name.last().textContent()}" after the switch`);
    }
    await screenshot(page, 'home_4_switched');

    // Diya is not yet enrolled by a school: tile 1 opens the timetable.
    const after = await settledInView(page, page.getByTestId('tile-area').last());
    await tapAt(page, after.x + 60, after.y + 150);
    await page.getByTestId('live-class-banner').waitFor({ timeout: 10000 });
    await screenshot(page, 'home_5_timetable');
    await dismissDialogs(page);
    await page.getByRole('button', { name: 'Home' }).last().click();
    await page.getByTestId('live-class-banner').waitFor({ state: 'detached', timeout: 10000 });
    await expectOneHome(page, 'back on the home');

    // Three switches from the home, each leaving one home layout in the page.
    for (const [childId, childName] of [
      [101, 'AARAV'],
      [102, 'DIYA'],
      [101, 'AARAV'],
    ] as const) {
      await page.getByTestId('bar-child').last().click();
      await page.getByTestId(`switcher-child-${childId}`).click({ timeout: 10000 });
      await page.waitForFunction(
        (expected) =>
          [...document.querySelectorAll('[data-testid="bar-child-name"]')].at(-1)?.textContent ===
          expected,
        childName,
        { timeout: 10000 },
      );
      await dismissInAppMessage(page);
      await expectOneHome(page, `after switching to ${childName}`);
    }
    await screenshot(page, 'home_6_three_switches');

    // Sign-out leaves the sign-in screen alone: nothing of the account stays in the page.
    await page.getByTestId('bar-child').last().click();
    await page.getByTestId('switcher-sign-out').last().click({ timeout: 10000 });
    await page.getByTestId('login-view').waitFor({ timeout: 15000 });
    const accountPages = () =>
      page.evaluate(() =>
        ['tile-area', 'bar-home', 'bar-child', 'student-view', 'child-switcher'].map(
          (id) => document.querySelectorAll(`[data-testid="${id}"]`).length,
        ),
      );
    // The pages below the sign-in screen go as its transition ends.
    await until(
      async () => (await accountPages()).every((count) => count === 0),
      'the account pages go',
    ).catch(async () => {
      throw new Error(`pages of the account are left after sign-out: ${await accountPages()}`);
    });
    await screenshot(page, 'home_7_signed_out');
  },
};

/** The page holds exactly one home layout: one tile area, one bar. */
async function expectOneHome(page: Page, when: string) {
  await page.getByTestId('tile-area').last().waitFor({ timeout: 10000 });
  const counts = () =>
    page.evaluate(() => [
      document.querySelectorAll('[data-testid="tile-area"]').length,
      document.querySelectorAll('[data-testid="bar-child"]').length,
    ]);
  // The home that was left goes as the new one's transition ends.
  await until(async () => (await counts()).join() === '1,1', `${when}: one home`).catch(
    async () => {
      const [tiles, bars] = await counts();
      throw new Error(`${when}: ${tiles} tile areas and ${bars} bars in the page`);
    },
  );
}

/** Whatever pops up over a page (a message, a prompt) is put away by a tap beside it. */
async function dismissDialogs(page: Page) {
  for (let i = 0; i < 3; i++) {
    const barrier = page.getByTestId('dialog-barrier');
    const open = await barrier.count();
    if (open === 0) return;
    await barrier.last().click({ position: { x: 10, y: 10 } });
    await page.waitForFunction(
      (before) => document.querySelectorAll('[data-testid="dialog-barrier"]').length < before,
      open,
    );
  }
}

/** A child's pending in-app message may pop up over a fresh home; a tap beside it puts it away. */
async function dismissInAppMessage(page: Page) {
  const message = page.getByTestId('in-app-message');
  try {
    await message.waitFor({ timeout: 2500 });
  } catch {
    return;
  }
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  await message.waitFor({ state: 'detached' });
}
