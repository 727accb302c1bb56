import { recordError } from '../platform/record_error';
import { HttpFailure } from '../io/http_client';
import { NoInternetAlert, showAlertMessage } from '../ui/dialogs/alert_message';
import { LoginViewStatus } from './login_view_status';

/**
 * The status a sign-in screen shows when its request got no usable reply, so that the loader ends
 * and the button comes back. No connection is told with the system's own alert; anything else (a
 * time-out, an unreadable reply) with the screen's retry message in red. Failures that are not the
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
    showAlertMessage(new NoInternetAlert()).catch(recordError);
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
