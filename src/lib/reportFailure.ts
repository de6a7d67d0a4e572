import ErrorReporter, { type ReportOptions } from './ErrorReporter';

/** Files a failure that carries an error; a rejection without a reason marks an expected end. */
export function reportIfError(reason: unknown, options?: ReportOptions): void {
  if (reason !== undefined) ErrorReporter.silentError(reason, options);
}

/** Runs a device call whose failure must never reach the caller's flow; answers `fallback` then. */
export async function withoutFailing<T>(
  operation: () => T | Promise<T>,
  fallback: T,
  options?: ReportOptions,
): Promise<T> {
  try {
    return await operation();
  } catch (reason) {
    reportIfError(reason, options);
    return fallback;
  }
}
