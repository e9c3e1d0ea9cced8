/** Why a server request failed; the caller's own failure step receives it. */
export class ApiFailure extends Error {
  constructor(
    /** The endpoint's script, which names the request in the log. */
    readonly label: string,
    reason: string,
    /** Whether the failure ends with the technical-problem alert (the 30-second operations). */
    readonly alert: boolean,
  ) {
    super(`${label}: ${reason}`);
    this.name = 'ApiFailure';
  }
}
