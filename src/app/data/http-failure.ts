// Failures of calls to the back end, by kind, as the error mapping tells them apart.

export type HttpFailureKind =
  'connectionTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badStatus' | 'cancelled' | 'other';

export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    /** The reply's status code, when a reply came. */
    readonly statusCode?: number,
    /** The decoded reply body, when a reply came. */
    readonly reply?: unknown,
    /** The address called (without query), so that only the API's own 401 signs the user out. */
    readonly url?: string,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
}

/** A reply that could not be decoded. */
export class FormatFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatFailure';
  }
}

/** The call was refused because the app is offline. */
export const NO_INTERNET_CONNECTION = 'No Internet Connection';
