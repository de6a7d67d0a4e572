/** A merchant's address is opened only as a web link: never one of our own or another app's scheme. */
export function webLinkOrNull(url: string | null | undefined): string | null {
  return url && /^https?:\/\/[^\s/]+/i.test(url.trim()) ? url.trim() : null;
}
