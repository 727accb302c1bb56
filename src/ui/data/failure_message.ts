import type { ReplyFailure } from '../../io/reply';
import { isReplyError } from '../../io/reply';

export const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again.';
export const NO_INTERNET = 'No internet connection! Please connect to internet!';

/** The user's text for a request that did not bring what the screen needs. */
export function failureMessage(failure: ReplyFailure): string {
  switch (failure.kind) {
    case 'noConnection':
      return NO_INTERNET;
    case 'refused':
    case 'unauthorized':
    case 'serverError':
    case 'badData':
    case 'notSent':
    case 'timeout':
      return SOMETHING_WENT_WRONG;
  }
}

/** As `failureMessage`, for whatever a query or a promise failed with. */
export function errorMessage(error: unknown): string {
  return isReplyError(error) ? failureMessage(error.outcome) : SOMETHING_WENT_WRONG;
}
