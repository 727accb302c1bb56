import { HttpFailure } from '../io/http_client';
import { recordError } from '../platform/record_error';
import { AlertBoxWithoutHeader } from '../ui/dialogs/alert_box_without_header';
import { NoInternetAlert, showAlertMessage } from '../ui/dialogs/alert_message';

export const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again.';

/**
 * Tells the user that a child request got no usable answer: no network (or no answer in time), or
 * a reply the app cannot read. Nothing the user entered is dropped; the same action can be tried
 * again. Failures other than the network's are also recorded for the developers.
 */
export function showRequestFailure(error: unknown): Promise<void> {
  if (error instanceof HttpFailure) return showAlertMessage(new NoInternetAlert());
  recordError(error);
  return AlertBoxWithoutHeader.showAlert({ message: SOMETHING_WENT_WRONG });
}
