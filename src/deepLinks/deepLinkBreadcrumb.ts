import ErrorReporter from '#/lib/ErrorReporter';

/** The path with every segment after the first masked letter by letter, and no query. */
export function redactPath(path: string): string {
  // A query can carry tokens (verify_email?token=…), so none of it reaches a breadcrumb.
  const [first, ...rest] = path.split('?')[0].split('/');
  const masked = rest.map(segment => segment.replace(/[a-z]/g, 'a').replace(/[A-Z]/g, 'A').replace(/\d/g, 'd'));
  return [first, ...masked].join('/');
}

export function leaveBreadcrumb(path: string): void {
  ErrorReporter.leaveBreadcrumb('Deep Link', { redactedPath: redactPath(path) }, 'navigation');
}
