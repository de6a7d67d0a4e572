/** Passed to every failure callback of one commit: once handled, the remaining failure callbacks are skipped. */
export class ErrorHandler {
  private wasHandled = false;

  get handled(): boolean {
    return this.wasHandled;
  }

  handle(): void {
    this.wasHandled = true;
  }
}
