// Typed failures of the request builder and the reply readers, so that a service can tell a request
// that could not be made from a reply it could not read (HttpFailure covers the network itself).

export type RequestBuildErrorKind = 'noToken' | 'missingValue';

/** A request that was not built, so nothing was sent. */
export class RequestBuildError extends Error {
  constructor(
    readonly kind: RequestBuildErrorKind,
    message: string,
  ) {
    super(message);
    this.name = 'RequestBuildError';
  }
}

export type ReplyFormatErrorKind = 'empty' | 'encoding' | 'json' | 'shape';

/** A reply whose body is not what the reader expects: no bytes, not UTF-8, not JSON, wrong types. */
export class ReplyFormatError extends Error {
  constructor(
    readonly kind: ReplyFormatErrorKind,
    message: string,
  ) {
    super(message);
    this.name = 'ReplyFormatError';
  }
}

/** A page that the URL launcher refused to open. */
export class LaunchError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LaunchError';
  }
}
