import type { Page } from 'playwright-core';

import { OLYMPIAD_WITH_RESULTS } from '../../demo-server/data/olympiad';
import { olympiadStateOf } from '../../demo-server/routes/olympiad';
import { signInToHome, tapProgrammeTile } from '../app';
import type { Check } from '../harness';

const ITEM = OLYMPIAD_WITH_RESULTS;
const REPORT = `/app/learning/courseOlympiad/${ITEM}/getCourseOlympiadPerformance/101`;
const ANSWERS = `/app/learning/courseOlympiad/results/${ITEM}/101`;
const GOAL = 'A scientist who studies volcanoes';

async function openProgramme(page: Page) {
  await page.getByTestId('tile-area').last().waitFor({ timeout: 15000 });
  await tapProgrammeTile(page);
  await page.getByRole('button', { name: 'EXPLORE' }).first().waitFor({ timeout: 15000 });
}

/** The registered batch's olympiad item opens the result by VIEW RESULTS. */
async function openResult(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'EXPLORE' }).first().click();
  await page.getByTestId('tab-OLYMPIAD').last().click({ timeout: 15000 });
  await page
    .getByTestId(`schedule-item-${ITEM}`)
    .last()
    .getByRole('button', { name: 'VIEW RESULTS' })
    .click({ timeout: 15000 });
}

async function scrollReportTo(page: Page, testId: string) {
  await page.getByTestId(testId).last().scrollIntoViewIfNeeded();
}

// Aarav opens his olympiad result from the programme: the card with score and skills, the answers
// in the app's web page, a refused answers request, the report that fails once and comes back on
// RETRY, his career goal saved, and the card shared as a picture.
export const check: Check = {
  name: 'the olympiad result: card, answers page, career goal, shared picture, failure and retry',
  async run({ baseUrl, server, newPage, screenshot, allowConsoleError }) {
    // The report's failed reply and the refused answers below are expected; the browser logs them.
    allowConsoleError(/status of (502|403)/);
    const page = await newPage();
    await signInToHome(page, baseUrl);
    await openProgramme(page);

    // The first opening meets a broken reply: a message with RETRY, which brings the report.
    server.misbehave('GET', REPORT, { status: 502, body: '<html>Bad gateway</html>', times: 1 });
    await openResult(page);
    await page.getByTestId('load-error').last().waitFor({ timeout: 15000 });
    await screenshot(page, 'olympiad_1_report_failed');
    await page.getByRole('button', { name: 'RETRY' }).last().click();

    const card = page.getByTestId('result-card').last();
    await card.waitFor({ timeout: 15000 });
    await card.getByText('18/25').waitFor();
    await card.getByText('72%').waitFor();
    await card.getByText('Aarav', { exact: true }).waitFor({ timeout: 5000 });
    await screenshot(page, 'olympiad_2_result_card');
    await scrollReportTo(page, 'youtube-player');
    await screenshot(page, 'olympiad_3_video');

    // The answers refused once: the dialog tells it; the second tap opens the answers page.
    server.misbehave('GET', ANSWERS, { status: 403, times: 1 });
    await page.getByRole('button', { name: 'VIEW ANSWERS' }).last().click();
    await page.getByText('Something went wrong, are you connected to the internet?').waitFor();
    await screenshot(page, 'olympiad_4_answers_refused');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'VIEW ANSWERS' }).last().click();
    const frame = page.frameLocator('iframe').last();
    await frame.getByText('your answers').waitFor({ timeout: 15000 });
    await frame.getByText('Right answer: 12').waitFor();
    await screenshot(page, 'olympiad_5_answers_page');
    await page.getByTestId('page-close').last().click();
    await card.waitFor();

    // The career goal: the stored one shows; a new one is saved and read back.
    await scrollReportTo(page, 'career-goal');
    await page.getByText('An astronaut who builds rockets').waitFor({ timeout: 10000 });
    const submit = page.getByRole('button', { name: 'SUBMIT' }).last();
    if (!(await submit.isDisabled())) throw new Error('SUBMIT is enabled with no text');
    await page.getByTestId('career-goal-input').last().fill(GOAL);
    await submit.click();
    await page.getByText('Your Response has been submitted').waitFor({ timeout: 10000 });
    await page.getByTestId('stored-career-goal').last().getByText(GOAL).waitFor();
    await screenshot(page, 'olympiad_6_goal_submitted');
    if (olympiadStateOf(server.data).careerGoals.get(`101/${ITEM}`) !== GOAL) {
      throw new Error('the server does not hold the new goal');
    }

    // The share: the card as a PNG under the child's name, and the share logged.
    await page.getByTestId('share-report').last().scrollIntoViewIfNeeded();
    const download = page.waitForEvent('download', { timeout: 15000 });
    await page.getByTestId('share-report').last().click();
    const picture = await download;
    if (picture.suggestedFilename() !== 'Aarav_report.png') {
      throw new Error(`the picture is named "${picture.suggestedFilename()}"`);
    }
    await picture.saveAs(`${__dirname}/../artifacts/olympiad_7_shared_card.png`);
    const logged = olympiadStateOf(server.data).actions;
    if (!logged.includes(`101/${ITEM}/COURSE_OLYMPIAD_PERFORMANCE_SHARE`)) {
      throw new Error(`the share was not logged: ${logged.join(', ')}`);
    }

    // The chip goes back to the programme in place of the result.
    await page.getByTestId('sparkfinch-chip').last().click();
    await page.getByRole('button', { name: 'EXPLORE' }).first().waitFor({ timeout: 15000 });
    await screenshot(page, 'olympiad_8_back_to_programme');
  },
};
