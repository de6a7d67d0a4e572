/** What the server said about a refused request, in the GraphQL error shape it answers with. */
export type ServerRefusal = { readonly message: string; readonly code?: string };

export type FetchFailureDetails = {
  /** The HTTP status; 0 when no answer came (the attempt timed out). */
  status: number;
  isTimestampError?: boolean;
  isTimeout?: boolean;
  url?: string;
  errors?: ReadonlyArray<ServerRefusal>;
};

/** A request the server answered with a failed HTTP status, or that got no answer in time. */
export class FetchFailure extends Error {
  readonly status: number;
  /** The server refused the request's "X-Kova-Timestamp": the device clock is off. */
  readonly isTimestampError: boolean;
  readonly isTimeout: boolean;
  readonly url: string | undefined;
  readonly errors: ReadonlyArray<ServerRefusal>;

  constructor(
    message: string,
    { status, isTimestampError = false, isTimeout = false, url, errors = [] }: FetchFailureDetails,
  ) {
    super(message);
    this.name = 'FetchFailure';
    this.status = status;
    this.isTimestampError = isTimestampError;
    this.isTimeout = isTimeout;
    this.url = url;
    this.errors = errors;
  }
}
