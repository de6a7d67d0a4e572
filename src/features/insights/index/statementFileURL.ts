/**
 * The web-app address of a statement file path, or null when the path would leave the web app's origin
 * (no single leading "/", a scheme-relative "//host", or anything resolving elsewhere).
 */
export function statementFileURL(appEndpoint: string, path: string | null | undefined): string | null {
  if (!path || !path.startsWith('/') || path.startsWith('//') || path.startsWith('/\\')) return null;
  try {
    const base = new URL(appEndpoint);
    const url = new URL(`${appEndpoint}${path}`);
    return url.origin === base.origin ? url.toString() : null;
  } catch {
    return null;
  }
}
