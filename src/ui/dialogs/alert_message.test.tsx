/*
 * Pins the user-facing texts of the alert classes and the way showAlertMessage picks a box for
 * them. The first group only constructs alerts and compares strings, so it needs no host. The
 * second mounts DialogHost, shows an alert, and tells the two boxes apart by the header role and
 * the landscape inset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  AlertMessage,
  ClassNotStartedAlert,
  CourseOlympiadTokenResponseAlert,
  FeatureNotSupported,
  NoInternetAlert,
  NoOngoingLiveSessionAlert,
  NoUpcomingSessionAlert,
  showAlertMessage,
} from './alert_message';
import { DialogHost } from './dialog_host';

describe('fixed alert messages', () => {
  it.each([
    [
      'FeatureNotSupported',
      new FeatureNotSupported(),
      'This feature is not supported',
      'This feature is not supported in this version. Please update your app or wait for an update!',
    ],
    [
      'NoInternetAlert',
      new NoInternetAlert(),
      'No internet connection!',
      'Please connect to internet!',
    ],
    [
      'NoOngoingLiveSessionAlert',
      new NoOngoingLiveSessionAlert(),
      'No ongoing live sessions!',
      'Oops! There are no ongoing live sessions in your school for the current time table period! Kindly check with your school and teacher.',
    ],
    [
      'NoUpcomingSessionAlert',
      new NoUpcomingSessionAlert(),
      'No upcoming sessions found!',
      'It appears this session was cancelled! Kindly check with your teacher',
    ],
    [
      'CourseOlympiadTokenResponseAlert',
      new CourseOlympiadTokenResponseAlert('Exam closed'),
      'Error encountered while joining :(',
      'Exam closed',
    ],
  ])('%s has its title and message', (_name, alert, title, message) => {
    expect(alert).toBeInstanceOf(AlertMessage);
    expect({ title: alert.title, message: alert.message }).toEqual({ title, message });
  });

  // A fixed instant, 10 May 2024 at 09:00 UTC since months count from 0, keeps the minutes
  // independent of the real clock.
  const now = new Date(Date.UTC(2024, 4, 10, 9, 0, 0));
  const later = (seconds: number) => new Date(now.getTime() + seconds * 1000);

  // The rows sit on the edges of truncation toward zero: 899 s is 14.98 minutes and says 14, while
  // 900 s says 15. After opening, -30 s is -0.5 and says 0, and -61 s is about -1.02 and says -1,
  // where rounding down would give -1 and -2.
  it.each([
    [14 * 60 + 59, 14],
    [15 * 60, 15],
    [59, 0],
    [-30, 0],
    [-61, -1],
  ])('ClassNotStartedAlert %d s before opening counts %d whole minutes', (seconds, minutes) => {
    const alert = new ClassNotStartedAlert(now, later(seconds));
    expect(alert.title).toBe('There is still time!');
    expect(alert.message).toBe(
      `There are ${minutes} minutes left until you can join the live session, kindly check back later!`,
    );
  });
});

describe('showAlertMessage', () => {
  beforeEach(() => {
    render(<DialogHost />);
  });

  // The choice rests on whether the title is truthy: undefined, '' and null lead to the box
  // without a header, but a single space counts as a title. The cast lets null past the declared
  // type.
  it.each([
    [new AlertMessage(undefined, 'Saved'), false],
    [new AlertMessage('', 'Saved'), false],
    [{ title: null, message: 'Saved' } as unknown as AlertMessage, false],
    [new AlertMessage(' ', 'Saved'), true],
    [new NoInternetAlert(), true],
  ])('shows %j with a header: %s', async (alert, header) => {
    // The promise is kept rather than awaited here, because it settles only after OK is pressed
    // further down.
    let shown!: Promise<void>;
    act(() => {
      shown = showAlertMessage(alert);
    });
    expect(screen.getByText(alert.message)).toBeTruthy();
    expect(screen.queryByRole('header') !== null).toBe(header);
    // Only the header-less box keeps clear of the sides in landscape.
    expect(screen.queryByTestId('dialog-inset') === null).toBe(header);
    fireEvent.press(screen.getByText('OK'));
    await expect(shown).resolves.toBeUndefined();
  });
});
