/** Ends a call with a code other than 200. The app shows the message to its user as it stands. */
export class Refusal extends Error {
  constructor(
    readonly code: 400 | 401 | 403 | 404 | 413,
    message: string,
  ) {
    super(message)
  }
}
