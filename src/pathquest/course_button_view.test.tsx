/*
 * Pins down which label a batch's button gets and which texts a registration reply turns into. The
 * label depends on the time, so the clock is held at NOW and start times are written as offsets
 * from it in milliseconds. The text cases pass name and date as ready strings and need no clock.
 */
import { setClock } from '../common/clock';
import { courseButtonAction, REGISTRATION_FAILED, registrationTexts } from './course_button_view';

/**
 * Months count from 0 in Date.UTC, so 2 is March: 5 March 2021, 11:00 UTC.
 */
const NOW = Date.UTC(2021, 2, 5, 11, 0);
beforeEach(() => setClock({ now: () => new Date(NOW) }));
afterEach(() => setClock(null));

describe('the batch button', () => {
  // The first row fixes the boundary: a start equal to NOW already counts as started. The third
  // row shows that being registered outranks registrable.
  it.each([
    ['registered, starting now', { isRegistered: true, startDateTime: NOW }, 'EXPLORE'],
    [
      'registered, started',
      { isRegistered: true, startDateTime: NOW - 1, registrable: true },
      'EXPLORE',
    ],
    [
      'registered, starting later',
      { isRegistered: true, startDateTime: NOW + 60000, registrable: true },
      'REGISTERED',
    ],
    [
      'started, not registered, registrable',
      { isRegistered: false, startDateTime: NOW - 1, registrable: true },
      'REGISTER NOW',
    ],
    [
      'started, not registered, closed',
      { isRegistered: false, startDateTime: NOW - 1, registrable: false },
      'SHOW MORE',
    ],
    ['later, registration unknown', { startDateTime: NOW + 1 }, 'SHOW MORE'],
  ])('a batch %s offers %s', (_, batch, label) => {
    expect(courseButtonAction(batch)).toBe(label);
  });
});

describe('the registration texts', () => {
  const failedSub =
    'Maths would be LIVE on 05 March in the learning app, Sparkfinch section. \n\nGet ready!';
  // Only a success of exactly true gives the congratulation; a missing flag reads as a failure.
  // The second and last rows differ in their fallback: an empty text on success,
  // REGISTRATION_FAILED otherwise.
  it.each([
    [
      { success: true, message: 'Done!' },
      'Done!',
      'Congratulations! You have registered for Maths. The upcoming session is on 05 March. All the best for becoming future ready.',
      true,
    ],
    [
      { success: true },
      '',
      'Congratulations! You have registered for Maths. The upcoming session is on 05 March. All the best for becoming future ready.',
      true,
    ],
    [{ success: false, message: 'Closed' }, 'Closed', failedSub, false],
    [{ message: 'Closed' }, 'Closed', failedSub, false],
    [{}, REGISTRATION_FAILED, failedSub, false],
  ])('for %j', (reply, text, subText, success) => {
    expect(registrationTexts(reply, 'Maths', '05 March')).toEqual({ text, subText, success });
  });
});
