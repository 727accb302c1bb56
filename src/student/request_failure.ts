import { isReplyError } from '../io/reply';
import { recordError } from '../platform/record_error';
import { ExplainedFailure, explainFailure, isUnanswered } from '../ui/data/failure_message';
import { AlertBoxWithoutHeader } from '../ui/dialogs/alert_box_without_header';
import { NoInternetAlert, showAlertMessage } from '../ui/dialogs/alert_message';

export { SOMETHING_WENT_WRONG } from '../ui/data/failure_message';

/**
 * Tells the user that a child request got no usable answer: no network, no answer in time, a
 * refusal or a reply the app cannot read. Nothing the user entered is dropped; the same action can
 * be tried again. Failures other than the network's are also recorded for the developers.
 */
export async function showRequestFailure(failure: unknown): Promise<void> {
  // A screen query's failure comes explained; what is recorded is what went wrong beneath.
  const error = failure instanceof ExplainedFailure ? failure.cause : failure;
  if (isReplyError(error)) {
    // A server's own answer is no fault of the app; an unreadable reply is.
    if (error.outcome.kind === 'badData') recordError(error.outcome.error);
  } else if (!isUnanswered(error)) {
    recordError(error);
  }
  const explained = await explainFailure(failure);
  if (explained.offline) return showAlertMessage(new NoInternetAlert());
  return AlertBoxWithoutHeader.showAlert({ message: explained.message });
}
