import type { Page } from 'playwright-core';

import { browserPdfRead, signInToHome, tapTile1 } from '../app';
import type { Check } from '../harness';

const API = '/app/learning/';
const REPORT = `${API}studentPerformance/studentReport/BRV-2026-0042`;

/** Aarav's tile 1 opens his exam list, whose "SCHOOL" chip leads to the school hub. */
async function openSchoolHub(page: Page) {
  await tapTile1(page);
  await page.getByTestId('school-chip').last().waitFor({ timeout: 15000 });
  await page.getByTestId('school-chip').last().click();
  await page.getByText('REPORT CARD', { exact: true }).last().waitFor({ timeout: 15000 });
}

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).last().waitFor({ timeout: 10000 });

async function tapOutsideDialog(page: Page) {
  await page.mouse.click(12, 12);
}

export const check: Check = {
  name: 'the report card shows the results by exam, answer keys, feedback, self-assessment and remarks',
  async run({ baseUrl, newPage, screenshot, server, allowConsoleError }) {
    // The failures below are the server's on purpose; the browser logs each.
    allowConsoleError(/status of 500/);
    const page = await newPage();
    await signInToHome(page, baseUrl);
    await openSchoolHub(page);

    // A failed load says so and offers a retry.
    server.misbehave('GET', REPORT, { status: 500, times: 1 });
    await page.getByText('REPORT CARD', { exact: true }).last().click();
    await page.getByTestId('student-report-view').waitFor({ timeout: 15000 });
    await visible(page, 'Something went wrong. Please try again.');
    await screenshot(page, 'report_1_failed');
    await page.getByRole('button', { name: 'RETRY' }).click();

    await page.getByTestId('student-report-header').waitFor({ timeout: 10000 });
    await visible(page, 'Take Periodic Test 1 self assessment now!');
    await screenshot(page, 'report_2_results');

    // The answer keys: the subjects in the school's order, one not open yet.
    await page.getByText('VIEW ANSWER KEY', { exact: true }).click();
    await visible(page, 'CHOOSE SUBJECT');
    await screenshot(page, 'report_3_answer_keys');
    await page.getByText('English', { exact: true }).click();
    await visible(page, 'Hey! You can view the answer key once you get your result.');
    await screenshot(page, 'report_4_answer_key_later');
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('Mathematics', { exact: true }).click();
    await page.getByTestId('pdf-screen').waitFor({ timeout: 15000 });
    await browserPdfRead(page);
    await screenshot(page, 'report_5_answer_key_pdf');
    await page.getByTestId('page-close').click();

    // The feedback report of the exam.
    await page.getByText('VIEW FEEDBACK', { exact: true }).click();
    await page.getByTestId('page-share').waitFor({ timeout: 15000 });
    await browserPdfRead(page);
    await screenshot(page, 'report_6_feedback_pdf');
    await page.getByTestId('page-close').click();
    await page.getByTestId('student-report-header').waitFor();

    // The self-assessment: every question needs a rating.
    await page.getByTestId('self-assessment-button').click();
    await page.getByTestId('self-assessment-dialog').waitFor({ timeout: 10000 });
    await page.getByText('SUBMIT', { exact: true }).last().click();
    await visible(page, 'Please rate all questions');
    await screenshot(page, 'report_7_rate_all');
    for (const [id, value] of [
      [1, 3],
      [2, 2],
      [3, 3],
    ]) {
      await page.getByTestId(`rating-${id}-${value}`).click();
    }
    await screenshot(page, 'report_8_rated');
    // The toast goes by itself, the dialog still open.
    await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 6000 });
    await page.getByText('SUBMIT', { exact: true }).last().click();
    await visible(page, 'Self-Assessment submitted successfully');
    await page.getByText('OK', { exact: true }).click();
    await visible(page, 'Self assessments help you improve!');

    // The parent's remark, stored once.
    await page.getByPlaceholder('My Child ...').fill('Aarav was calm and careful.');
    await page.getByText('SUBMIT', { exact: true }).last().click();
    await page.getByTestId('stored-remark').waitFor({ timeout: 10000 });
    await page.getByTestId('stored-remark').scrollIntoViewIfNeeded();
    await screenshot(page, 'report_9_remark_saved');

    // Another exam whose remark read fails first: a message with a retry in its place.
    server.misbehave('GET', `${API}101/Half%20Yearly/parentRemarks`, { status: 500, times: 1 });
    await page.getByRole('tab', { name: 'Half Yearly' }).click();
    await page.getByRole('button', { name: 'RETRY' }).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'RETRY' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'report_10_remark_failed');
    await page.getByRole('button', { name: 'RETRY' }).click();
    await visible(page, 'Aarav worked hard for this one.');
    await page.mouse.wheel(0, -2000);
    await screenshot(page, 'report_11_half_yearly');

    await page.getByTestId('self-assessment-button').click();
    await page.getByTestId('self-assessment-dialog').waitFor({ timeout: 10000 });
    await screenshot(page, 'report_12_taken_dialog');
    await tapOutsideDialog(page);
    await page.getByTestId('self-assessment-dialog').waitFor({ state: 'detached' });

    // The failed load and its retry; tabs, dialogs and submissions never load the report again.
    if (server.requests.filter((r) => r.path === REPORT).length !== 2) {
      throw new Error('the report was loaded more often than once per try');
    }

    // The breadcrumb leads back to the school hub.
    await page.getByText('SCHOOL', { exact: true }).last().click();
    await page.getByText('REPORT CARD', { exact: true }).last().waitFor({ timeout: 15000 });
    await screenshot(page, 'report_13_back_to_school');
  },
};
