import ErrorReporter from './ErrorReporter';

/**
 * Files what a share call rejected with. Share modules reject with errors or with records carrying
 * an `error` text; anything else tells nothing worth filing.
 */
export function handleShareError(failure: unknown): void {
  const { error } = (failure ?? {}) as { error?: unknown };
  if (typeof error === 'string') ErrorReporter.silentError(new Error(error));
  else if (failure instanceof Error) ErrorReporter.silentError(failure);
}
