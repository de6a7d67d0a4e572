/** A refusal the server answers with an HTTP status and a GraphQL-style error body. */
export class RequestError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }

  get body() {
    return { errors: [{ message: this.message, ...(this.code ? { extensions: { code: this.code } } : {}) }] };
  }
}
