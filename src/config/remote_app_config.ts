import { asJsonObject, optionalBool, optionalInt } from '../io/json_fields';

/** What the server asks of this build at start; a missing member stays absent. */
export class RemoteAppConfig {
  /** The lowest build number the server accepts. */
  minimumBuildNumber?: number;
  /** True: a build below the minimum must be updated before use; false: the update is offered. */
  forceUpdate?: boolean;
  /** True: the stored sign-in is to be dropped. */
  loginRequired?: boolean;

  constructor(
    fields: { minimumBuildNumber?: number; forceUpdate?: boolean; loginRequired?: boolean } = {},
  ) {
    this.minimumBuildNumber = fields.minimumBuildNumber;
    this.forceUpdate = fields.forceUpdate;
    this.loginRequired = fields.loginRequired;
  }

  static fromJSON(json: unknown): RemoteAppConfig {
    const reply = asJsonObject(json, 'the remote configuration');
    return new RemoteAppConfig({
      minimumBuildNumber: optionalInt(reply, 'minimumBuildNumber'),
      forceUpdate: optionalBool(reply, 'forceUpdate'),
      loginRequired: optionalBool(reply, 'loginRequired'),
    });
  }
}
