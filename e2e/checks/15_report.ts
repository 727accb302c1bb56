import type { Page } from 'playwright-core';

import { DEMO_OTP, DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import type { Check } from '../harness';

const API = '/app/learning/';
const REPORT = `${API}studentPerformance/studentReport/BRV-2026-0042`;

async function signIn(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await page.getByTestId('login-view').waitFor({ timeout: 20000 });
  await page.getByTestId('phone-number-field').fill(DEMO_PHONE_NUMBER);
  await page.getByRole('button', { name: 'NEXT' }).click();
  const otp = page.getByTestId('confirm-otp-view');
  await otp.waitFor({ timeout: 15000 });
  await otp.locator('input').first().click();
  await page.keyboard.type(DEMO_OTP, { delay: 50 });
  await page.getByTestId('tile-area').waitFor({ timeout: 15000 });
}

/**
 * The way in while the school hub has no report tile: a tapped exam-result notification, kept as
 * the launch redirect, opens the report card at the next start.
 */
async function openFromResultNotification(page: Page, examType: string) {
  await page.evaluate((exam) => {
    localStorage.setItem(
      'notificationCategory',
      JSON.stringify('ONLINE_SINGLE_EXAM_PERFORMANCE_NOTIFICATION'),
    );
    localStorage.setItem(
      'notificationRedirectionData',
      JSON.stringify(JSON.stringify({ examType: exam, childId: 101 })),
    );
  }, examType);
  await page.reload();
  await page.getByTestId('student-report-view').waitFor({ timeout: 20000 });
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
    await signIn(page, baseUrl);

    // A failed load says so and offers a retry.
    server.misbehave('GET', REPORT, { status: 500, times: 1 });
    await openFromResultNotification(page, 'periodic test 1');
    await visible(page, 'Something went wrong. Please try again.');
    await screenshot(page, 'report_1_failed');
    await page.getByRole('button', { name: 'RETRY' }).click();

    await page.getByTestId('student-report-header').waitFor({ timeout: 10000 });
    await visible(page, 'Take Periodic Test 1 self assessment now!');
    await page.waitForTimeout(600);
    await screenshot(page, 'report_2_results');

    // The answer keys: the subjects in the school's order, one not open yet.
    await page.getByText('VIEW ANSWER KEY', { exact: true }).click();
    await visible(page, 'CHOOSE SUBJECT');
    await page.waitForTimeout(300);
    await screenshot(page, 'report_3_answer_keys');
    await page.getByText('English', { exact: true }).click();
    await visible(page, 'Hey! You can view the answer key once you get your result.');
    await screenshot(page, 'report_4_answer_key_later');
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('Mathematics', { exact: true }).click();
    await page.getByTestId('pdf-screen').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1500);
    await screenshot(page, 'report_5_answer_key_pdf');
    await page.getByTestId('page-close').click();

    // The feedback report of the exam.
    await page.getByText('VIEW FEEDBACK', { exact: true }).click();
    await page.getByTestId('page-share').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1000);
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
    await page.waitForTimeout(300);
    await screenshot(page, 'report_8_rated');
    await page.getByText('SUBMIT', { exact: true }).last().click();
    await visible(page, 'Self-Assessment submitted successfully');
    await page.getByText('OK', { exact: true }).click();
    await visible(page, 'Self assessments help you improve!');

    // The parent's remark, stored once.
    await page.getByPlaceholder('My Child ...').fill('Aarav was calm and careful.');
    await page.getByText('SUBMIT', { exact: true }).last().click();
    await page.getByTestId('stored-remark').waitFor({ timeout: 10000 });
    await page.getByTestId('stored-remark').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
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
    await page.waitForTimeout(300);
    await screenshot(page, 'report_11_half_yearly');

    await page.getByTestId('self-assessment-button').click();
    await page.getByTestId('self-assessment-dialog').waitFor({ timeout: 10000 });
    await page.waitForTimeout(300);
    await screenshot(page, 'report_12_taken_dialog');
    await tapOutsideDialog(page);
    await page.getByTestId('self-assessment-dialog').waitFor({ state: 'detached' });

    // The failed load and its retry; tabs, dialogs and submissions never load the report again.
    if (server.requests.filter((r) => r.path === REPORT).length !== 2) {
      throw new Error('the report was loaded more often than once per try');
    }
  },
};
