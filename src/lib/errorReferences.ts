// Navigation state holds only serialisable values (on the web it is written to the browser's
// history), so an error travels to its screen as a reference to it.
const MAX_KEPT = 20;
const errors = new Map<string, unknown>();
let counter = 0;

/** A route parameter that stands for `error`. */
export function errorReference(error: unknown): string {
  const reference = `error-${++counter}`;
  errors.set(reference, error);
  // Only the last few can still be on screen.
  for (const key of errors.keys()) {
    if (errors.size <= MAX_KEPT) break;
    errors.delete(key);
  }
  return reference;
}

/** The error a route parameter stands for; anything that is not a reference is the error itself. */
export function referencedError(parameter: unknown): unknown {
  return typeof parameter === 'string' && errors.has(parameter) ? errors.get(parameter) : parameter;
}
