/** The message the session check treats as "signed out" rather than as a failure. */
export const NOT_AUTHENTICATED = 'not authenticated';

/** An identity failure in the shape the screens map: the service's exception code and its message. */
export class AuthFailure extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = code;
  }
}
