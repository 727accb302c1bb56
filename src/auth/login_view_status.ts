import type { ProfileResponse } from './model/profile_response';

/** The state of one sign-in step; the login controller hands a fresh one back for every request. */
export class LoginViewStatus {
  /** A request of the screen is running: it shows the loader in place of its button. */
  loading = false;
  success = true;
  /** Shown in red under the field. */
  validationMessage?: string;
  /** The signed-in profile after a successful password check. */
  authResponse?: ProfileResponse;
  /** The number the password was sent to. */
  phoneNumber = '';
}
