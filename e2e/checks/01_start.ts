/*
 * Opens the base URL, waits up to 20 seconds for the splash and fails unless the document title
 * matches exactly.
 */
import type { Check } from '../harness';

export const check: Check = {
  name: 'the app opens on its first page',
  async run({ baseUrl, newPage, screenshot }) {
    const page = await newPage();
    await page.goto(baseUrl);
    await page.getByTestId('splash-page').waitFor({ timeout: 20000 });
    if ((await page.title()) !== 'Brivanta Learning') {
      throw new Error(`title is "${await page.title()}"`);
    }
    await screenshot(page, 'start');
  },
};
