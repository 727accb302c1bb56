/*
 * Drives one page through the sign-in screens, waiting for each screen's test id before acting on
 * it. The phone number and password come from the demo server's sample data, so both sides agree
 * on them.
 */
import { DEMO_OTP, DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import type { Check } from '../harness';

// The sign-in road of a parent with a fresh browser: splash, phone number, a wrong and then the
// right one-time password, and on past the sign-in screens.
export const check: Check = {
  name: 'a parent signs in with the phone number and the one-time password',
  async run({ baseUrl, newPage, screenshot, allowConsoleError }) {
    // The wrong password's refusal.
    allowConsoleError(/status of 400 \(Bad Request\)/);
    const page = await newPage();
    await page.goto(baseUrl);
    await page.getByTestId('splash-page').waitFor({ timeout: 20000 });
    await screenshot(page, 'sign_in_1_splash');

    await page.getByTestId('login-view').waitFor({ timeout: 15000 });
    await screenshot(page, 'sign_in_2_phone_number');

    const field = page.getByTestId('phone-number-field');
    // The letters amid the digits must not survive: what the field keeps has to equal the demo
    // number.
    await field.fill('98765abc43210');
    const kept = await field.inputValue();
    if (kept !== DEMO_PHONE_NUMBER) throw new Error(`the number field holds "${kept}"`);
    await page.getByRole('button', { name: 'NEXT' }).click();

    const otp = page.getByTestId('confirm-otp-view');
    await otp.waitFor({ timeout: 15000 });
    await page.getByText(`INDIA (+91) ${DEMO_PHONE_NUMBER}`).waitFor();
    // The countdown may have ticked before this looks, so 60, 59 and 58 all match.
    await page.getByText(/^(60|59|58) seconds $/).waitFor();
    await screenshot(page, 'sign_in_3_otp');

    const boxes = otp.locator('input');
    await boxes.first().click();
    await page.keyboard.type('000000', { delay: 50 });
    await page.getByText('Incorrect OTP, please check and try again').waitFor({ timeout: 10000 });
    await screenshot(page, 'sign_in_4_wrong_otp');

    // Keystrokes go to whatever has focus, so the first box is clicked again before the second
    // password.
    await boxes.first().click();
    await page.keyboard.type(DEMO_OTP, { delay: 50 });
    await page.getByTestId('tile-area').waitFor({ timeout: 15000 });
    // count() does not wait: once the tile area is visible, the password view must already have
    // left the document, not merely be covered.
    if (await otp.count()) throw new Error('the password screen is still there after sign-in');
    await screenshot(page, 'sign_in_5_signed_in');
  },
};
