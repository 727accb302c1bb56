import type { Page } from 'playwright-core';

import { DEMO_OTP, DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import type { Check } from '../harness';

async function signIn(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await page.getByTestId('login-view').waitFor({ timeout: 20000 });
  await page.getByTestId('phone-number-field').fill(DEMO_PHONE_NUMBER);
  await page.getByRole('button', { name: 'NEXT' }).click();
  const otp = page.getByTestId('confirm-otp-view');
  await otp.waitFor({ timeout: 15000 });
  await otp.locator('input').first().click();
  await page.keyboard.type(DEMO_OTP, { delay: 50 });
}

/** Taps the tile area at a point of the screen, as a finger would. */
async function tapAt(page: Page, x: number, y: number) {
  await page.mouse.click(x, y);
}

// The sample parent signs in and lands on the first child's home; the switcher changes the child.
export const check: Check = {
  name: 'the home shows the tiles and the current child, and the switcher changes the child',
  async run({ baseUrl, newPage, screenshot }) {
    const page = await newPage();
    await signIn(page, baseUrl);

    await page.getByTestId('tile-area').waitFor({ timeout: 15000 });
    const name = page.getByTestId('bar-child-name');
    await page.getByText('AARAV').first().waitFor({ timeout: 10000 });
    // Aarav's pending in-app message pops up over the tiles; a tap beside it puts it away.
    await page.getByTestId('in-app-message').waitFor({ timeout: 10000 });
    await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('in-app-message').waitFor({ state: 'detached' });
    await page.waitForTimeout(800);
    await screenshot(page, 'home_1_tiles');

    // Tile 1 of a student whose school runs an online exam opens the exam list.
    const area = await page.getByTestId('tile-area').boundingBox();
    if (!area) throw new Error('no tile area');
    await tapAt(page, area.x + 60, area.y + 150);
    await page.waitForTimeout(1500);
    await screenshot(page, 'home_2_tile_1');
    await page.getByText('EXAM DETAILS').first().waitFor({ timeout: 10000 });
    await screenshot(page, 'home_2_tile_1');
    await page.getByRole('button', { name: 'Home' }).last().click();
    await page.getByTestId('tile-area').last().waitFor();

    await page.getByTestId('bar-child').click();
    const switcher = page.getByTestId('child-switcher');
    await switcher.waitFor({ timeout: 10000 });
    await switcher.getByText('DIYA').waitFor({ timeout: 10000 });
    await switcher.getByText('VERIFIED BY SCHOOL').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'home_3_switcher');

    await page.getByTestId('switcher-child-102').click();
    await page.getByText('DIYA').first().waitFor({ timeout: 10000 });
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="child-switcher"]').length === 0,
    );
    if ((await name.last().textContent()) !== 'DIYA') {
      throw new Error(`the bar shows "${await name.last().textContent()}" after the switch`);
    }
    await page.waitForTimeout(500);
    await screenshot(page, 'home_4_switched');

    // Diya is not yet enrolled by a school: tile 1 opens the timetable.
    const after = await page.getByTestId('tile-area').last().boundingBox();
    if (!after) throw new Error('no tile area after the switch');
    await tapAt(page, after.x + 60, after.y + 150);
    await page.getByTestId('live-class-banner').waitFor({ timeout: 10000 });
  },
};
