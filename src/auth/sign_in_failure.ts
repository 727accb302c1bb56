import { recordError } from '../platform/record_error';
import { HttpFailure } from '../io/http_client';
import { AlertBoxWithoutHeader } from '../ui/dialogs/alert_box_without_header';
import { NoInternetAlert, showAlertMessage } from '../ui/dialogs/alert_message';
import { explainFailure, SOMETHING_WENT_WRONG } from '../ui/data/failure_message';
import { LoginViewStatus } from './login_view_status';

/**
 * The status a sign-in screen shows when its request got no usable reply, so that the loader ends
 * and the button comes back. A connection that could not be made is told in an alert: the system's
 * no-internet alert when the device is offline, else that something went wrong (a reachable server
 * that reset the connection). Anything else (a time-out, an unreadable reply) is the screen's retry
 * message in red. Failures that are not the
 * network's are recorded as well, as they point at a fault of the app or the server.
 */
export function statusAfterFailure(
  error: unknown,
  retryMessage: string,
  phoneNumber: string,
): LoginViewStatus {
  const status = new LoginViewStatus();
  status.phoneNumber = phoneNumber;
  if (error instanceof HttpFailure && error.kind === 'connection') {
    explainFailure(error)
      .then((explained) =>
        explained.offline
          ? showAlertMessage(new NoInternetAlert())
          : AlertBoxWithoutHeader.showAlert({ message: SOMETHING_WENT_WRONG }),
      )
      .catch(recordError);
    return status;
  }
  if (!(error instanceof HttpFailure)) recordError(error);
  status.success = false;
  status.validationMessage = retryMessage;
  return status;
}

/** A copy of the status that shows the loader, keeping its message. */
export function loadingStatus(status: LoginViewStatus): LoginViewStatus {
  return Object.assign(new LoginViewStatus(), status, { loading: true });
}
