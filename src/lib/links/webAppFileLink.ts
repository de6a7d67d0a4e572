import { BuildConfig } from '#/config/BuildConfig';
import { webAppLink } from './webAppLink';

/**
 * A file the bank's web app serves, such as a statement: the web app's address followed by `path`. Only a path
 * with one leading "/" that stays on the web app gives one; anything else from the server opens nothing.
 */
export function webAppFileLink(
  path: string | null | undefined,
  endpoint: string = BuildConfig.appEndpoint,
): string | null {
  if (!path?.startsWith('/') || /^[/\\]{2}/.test(path)) return null;
  return webAppLink(path, endpoint);
}
