/** A request the server answered with a failed HTTP status. */
export class FetchFailure extends Error {
  readonly status: number;
  /** The server refused the request's "X-Kova-Timestamp": the device clock is off. */
  readonly isTimestampError: boolean;

  constructor(message: string, { status, isTimestampError = false }: { status: number; isTimestampError?: boolean }) {
    super(message);
    this.name = 'FetchFailure';
    this.status = status;
    this.isTimestampError = isTimestampError;
  }
}
