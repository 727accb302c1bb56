import type { Page } from 'playwright-core';

import { notificationDataOf } from '../../demo-server/routes/notifications';
import { signIn } from '../app';
import { nextFrame, until, type Check } from '../harness';

/** Hands the page a push message in the foreground, as the phone's push client would. */
async function deliver(page: Page, data: Record<string, string>) {
  const delivered = await page.evaluate(
    (message) =>
      (
        window as unknown as { __brivantaPush?: { deliver(data: unknown): boolean } }
      ).__brivantaPush?.deliver(message) ?? false,
    data,
  );
  if (!delivered) throw new Error('the page has no push listeners');
}

const storedChild = (page: Page) => page.evaluate(() => window.localStorage.getItem('child_id'));

const REMINDER = {
  title: 'SA1 in two days',
  description: "Diya's Summative Assessment 1 starts on Wednesday at 9:00.",
  pushNotificationCategory: 'ONLINE_EXAM_REMINDER_48',
  inAppRedirectJsonData: JSON.stringify({ examType: 'SA1', childId: 102 }),
};

// The home shows the pending in-app message; a foreground exam reminder for the other child is
// shown in the page, and a tap opens that child's exam list once the switch to her succeeds.
export const check: Check = {
  name: 'a pushed exam reminder opens the named child’s exams, and the home shows the in-app message',
  async run({ baseUrl, server, newPage, screenshot, allowConsoleError }) {
    // The profile refused once below, on purpose.
    allowConsoleError(/status of 500/);
    const page = await newPage();
    await signIn(page, baseUrl);

    const message = page.getByTestId('in-app-message');
    await message.waitFor({ timeout: 20000 });
    await message.getByText('FA1 exams are scheduled').waitFor();
    await screenshot(page, 'push_1_in_app_message');

    await page.getByRole('button', { name: 'SEE EXAM DATES' }).click();
    await message.waitFor({ state: 'detached' });
    // Aarav's exam list, on its FA1 tab.
    await page.getByText('EXAM DETAILS').first().waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'FA1' }).waitFor();
    await until(
      () => notificationDataOf(server.data).viewedMarks.length > 0,
      'the message is marked viewed',
      5000,
    ).catch(() => {});
    if (notificationDataOf(server.data).viewedMarks.join() !== '7001') {
      throw new Error(`viewed marks: ${notificationDataOf(server.data).viewedMarks.join()}`);
    }
    await screenshot(page, 'push_2_exams_from_message');

    // The exam list took the tiles' place only on top of them: home brings the tiles and the bell.
    await page.getByRole('button', { name: 'Home' }).last().click();
    await page.getByText('EXAM DETAILS').first().waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('tile-area').last().waitFor({ timeout: 10000 });
    await page.getByTestId('notification-bell').last().waitFor({ timeout: 10000 });
    await screenshot(page, 'push_2b_home_after_message');

    // The switch to Diya fails (the profile cannot be had): no screen of hers, nor of Aarav, opens.
    server.misbehave('GET', '/app/learning/profile', { status: 500, times: 1 });
    const diyasExams = page.getByTestId('verification-cards');
    await deliver(page, REMINDER);
    const banner = page.getByTestId('local-notification');
    await banner.waitFor({ timeout: 5000 });
    await banner.getByText(REMINDER.title).waitFor();
    await screenshot(page, 'push_3_notification');
    const refused = page.waitForResponse(
      (r) => new URL(r.url()).pathname === '/app/learning/profile',
    );
    await banner.click();
    // The app has had the refusal and two frames to act on it.
    await refused;
    await nextFrame(page);
    await nextFrame(page);
    if ((await diyasExams.count()) !== 0) {
      throw new Error('a screen opened although the child could not be switched');
    }
    if ((await storedChild(page)) !== '101') throw new Error('the current child changed');

    // Delivered again, the tap switches to Diya and opens her exam list on top.
    await deliver(page, REMINDER);
    await banner.waitFor({ timeout: 5000 });
    await banner.click();
    await until(async () => (await storedChild(page)) === '102', 'Diya is current', 5000).catch(
      () => {},
    );
    if ((await storedChild(page)) !== '102') throw new Error('the current child is not Diya');
    // Diya's exam list: her school has not verified her yet, and the list says how to get there.
    await diyasExams.waitFor({ timeout: 10000 });
    await diyasExams.getByText(/^Hi Diya, please ask your school/).waitFor();
    await screenshot(page, 'push_4_diyas_exams');
  },
};
