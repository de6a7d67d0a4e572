import { BuildConfig } from '#/config/BuildConfig';
import { webAppLink } from '#/lib/links/webAppLink';

/**
 * Where a statement file lives: the web app's address followed by `downloadPath`. Only a path with one
 * leading "/" that stays on the web app gives one; anything else from the server opens nothing.
 */
export function statementAddress(
  downloadPath: string | null | undefined,
  endpoint: string = BuildConfig.appEndpoint,
): string | null {
  if (!downloadPath?.startsWith('/') || /^[/\\]{2}/.test(downloadPath)) return null;
  return webAppLink(downloadPath, endpoint);
}
