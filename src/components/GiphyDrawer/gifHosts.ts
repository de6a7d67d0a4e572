import { BuildConfig } from '#/config/BuildConfig';

// The GIF service's media hosts; another customer's GIF is fetched from nowhere else.
const GIF_MEDIA_HOST = /^(media\d?|i)\.giphy\.com$/;

function origin(url: string): { scheme: string; host: string; origin: string } | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#@]+)(?:[/?#]|$)/i.exec(url);
  if (!match) return undefined;
  const scheme = match[1]!.toLowerCase();
  const authority = match[2]!.toLowerCase();
  return { scheme, host: authority.replace(/:\d+$/, ''), origin: `${scheme}://${authority}` };
}

function bankServerOrigin(): string | undefined {
  if (!BuildConfig.developmentEnvironment && !BuildConfig.testEnvironment) return undefined;
  return origin(BuildConfig.graphqlEndpoint)?.origin;
}

/** Whether a GIF's address may be loaded: the GIF service over https, or the local bank server while developing. */
export function isTrustedGifUrl(url: string | null | undefined): url is string {
  if (!url) return false;
  const parsed = origin(url);
  if (!parsed) return false;
  if (parsed.scheme === 'https' && GIF_MEDIA_HOST.test(parsed.host)) return true;
  return parsed.origin === bankServerOrigin();
}

/** A GIF record is sent on only when every address in it may be loaded. */
export function isTrustedGif(video: {
  readonly url: string;
  readonly gifUrl?: string | null;
  readonly imageUrl?: string | null;
}): boolean {
  return [video.url, video.gifUrl, video.imageUrl].every(url => url == null || url === '' || isTrustedGifUrl(url));
}
