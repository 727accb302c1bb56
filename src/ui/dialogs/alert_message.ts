import { AlertBox } from './alert_box';
import { AlertBoxWithoutHeader } from './alert_box_without_header';

/** A text for the user; an absent or empty title shows it without a header. */
export class AlertMessage {
  constructor(
    readonly title: string | undefined,
    readonly message: string,
  ) {}
}

export class FeatureNotSupported extends AlertMessage {
  constructor() {
    super(
      'This feature is not supported',
      'This feature is not supported in this version. Please update your app or wait for an update!',
    );
  }
}

export class NoInternetAlert extends AlertMessage {
  constructor() {
    super('No internet connection!', 'Please connect to internet!');
  }
}

export class NoOngoingLiveSessionAlert extends AlertMessage {
  constructor() {
    super(
      'No ongoing live sessions!',
      'Oops! There are no ongoing live sessions in your school for the current time table period! Kindly check with your school and teacher.',
    );
  }
}

export class NoUpcomingSessionAlert extends AlertMessage {
  constructor() {
    super(
      'No upcoming sessions found!',
      'It appears this session was cancelled! Kindly check with your teacher',
    );
  }
}

/** `opensAt` is when joining opens (the session's start less 15 minutes). */
export class ClassNotStartedAlert extends AlertMessage {
  constructor(now: Date, opensAt: Date) {
    // Whole minutes, truncated toward zero: 14 min 59 s left says 14. An unreadable time says 0.
    const minutes = Math.trunc((opensAt.getTime() - now.getTime()) / 60_000) || 0;
    super(
      'There is still time!',
      `There are ${minutes} minutes left until you can join the live session, kindly check back later!`,
    );
  }
}

/** `message` is the olympiad join reply's error, or the app's own when the exam page can't open. */
export class CourseOlympiadTokenResponseAlert extends AlertMessage {
  constructor(message: string) {
    super('Error encountered while joining :(', message);
  }
}

/** Shows the message as a dialog, with a header only when its title is not empty. */
export function showAlertMessage(message: AlertMessage): Promise<void> {
  const { title } = message;
  const text = message.message ?? '';
  return title
    ? AlertBox.showAlert({ title, message: text })
    : AlertBoxWithoutHeader.showAlert({ message: text });
}
