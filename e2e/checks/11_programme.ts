import type { Page } from 'playwright-core';

import { signInToHome, tapProgrammeTile } from '../app';
import { settledInView, type Check } from '../harness';

async function openProgramme(page: Page) {
  await page.getByTestId('tile-area').last().waitFor({ timeout: 15000 });
  await page.getByText('AARAV').first().waitFor({ timeout: 10000 });
  await tapProgrammeTile(page);
}

async function bubbleText(page: Page): Promise<string> {
  return (await page.getByTestId('speech-bubble-text').last().textContent()) ?? '';
}

async function expectVisible(page: Page, text: string) {
  await page.getByText(text, { exact: true }).last().waitFor({ timeout: 10000 });
}

/** Waits until the carousel has come to rest on the batch of this letter. */
async function batchShown(page: Page, letter: string) {
  await settledInView(page, page.getByText(new RegExp(`^BATCH ${letter} STARTS FROM`)).last());
}

/** Steps the carousel by its arrow once the arrow has stopped moving. */
async function stepBatch(page: Page, side: 'left' | 'right', to: string) {
  const arrow = page.getByTestId(`batch-arrow-${side}`).last();
  await settledInView(page, arrow);
  await arrow.click();
  await batchShown(page, to);
}

// Aarav opens the programme from the home, steps through a course's batches, reads a course's
// details and registers for a free batch; a server fault shows a message and a retry brings the
// catalogue back.
export const check: Check = {
  name: 'the SPARKFINCH programme lists courses and batches, shows details and registers',
  async run({ baseUrl, server, newPage, screenshot, allowConsoleError }) {
    allowConsoleError(/status of 500/);
    const page = await newPage();
    await signInToHome(page, baseUrl);

    // The first opening meets a server fault, then RETRY loads the catalogue.
    server.misbehave('GET', '/app/learning/course/getAllCourses/101', { status: 500, times: 1 });
    await openProgramme(page);
    await page.getByTestId('load-error').waitFor({ timeout: 15000 });
    await screenshot(page, 'programme_1_server_fault');
    await page.getByRole('button', { name: 'RETRY' }).click();

    await page.getByTestId('speech-bubble-text').last().waitFor({ timeout: 15000 });
    await page
      .getByText(/^BATCH A STARTS FROM [A-Z][a-z]+ \d{1,2}, \d{4}$/)
      .last()
      .waitFor();
    if (!(await bubbleText(page)).includes('Junior Scientist will launch on')) {
      throw new Error(`the bubble reads "${await bubbleText(page)}"`);
    }
    await screenshot(page, 'programme_2_catalogue');

    // Batch A (started, registered) explores; the arrow steps to batch B, which registers.
    await page.getByRole('button', { name: 'EXPLORE' }).first().waitFor();
    await stepBatch(page, 'right', 'B');
    await screenshot(page, 'programme_3_second_batch');
    await stepBatch(page, 'right', 'C');
    await screenshot(page, 'programme_4_third_batch');

    // Batch C is closed: SHOW MORE opens the details, SEE ALL COURSES comes back.
    await page.getByRole('button', { name: 'SHOW MORE' }).last().click();
    await expectVisible(page, 'CLICK HERE TO SEE DEMO');
    await expectVisible(page, 'JUNIOR SCIENTIST');
    await expectVisible(page, 'Buy this course for 1499/- only from the Brivanta website');
    await screenshot(page, 'programme_5_details');
    await page.getByRole('button', { name: 'SEE ALL COURSES' }).click();
    // The catalogue stayed mounted below the details: wait for the details to have gone.
    await page.getByRole('button', { name: 'SEE ALL COURSES' }).waitFor({ state: 'detached' });
    await batchShown(page, 'C');

    // Back on batch B: REGISTER NOW, and the dialog tells the outcome.
    await stepBatch(page, 'left', 'B');
    const register = page.getByRole('button', { name: 'REGISTER NOW' }).first();
    await settledInView(page, register);
    await register.click();
    const dialog = page.getByTestId('registration-dialog');
    await dialog.waitFor({ timeout: 10000 });
    await dialog.getByText('Registration successful!').waitFor();
    await dialog.getByText(/Congratulations! You have registered for Junior Scientist\./).waitFor();
    await screenshot(page, 'programme_6_registered');
    await page.getByTestId('registration-dialog-close').click();
    await dialog.waitFor({ state: 'detached' });
    // Batch B starts later: now it reads as registered.
    await stepBatch(page, 'right', 'B');
    await settledInView(page, page.getByText('REGISTERED', { exact: true }).last());
    await screenshot(page, 'programme_7_after_registration');

    // The picker: the third course becomes the selected one.
    await page.getByTestId('course-card-2').last().click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="speech-bubble-text"]')].some((n) =>
        n.textContent?.includes('Little Coders will launch on'),
      ),
    );
    await screenshot(page, 'programme_8_other_course');

    const registrations = server.requests.filter((r) =>
      r.path.startsWith('/app/learning/course/registerForFreeCourse/101/'),
    );
    if (registrations.length !== 1) {
      throw new Error(`${registrations.length} registration requests, expected 1`);
    }
    if (
      !server.requests.some((r) => r.path === '/app/learning/course/logAction/pathquestClick/101')
    ) {
      throw new Error('the visit was not logged');
    }
  },
};
