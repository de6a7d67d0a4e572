/** The address as people say it: no scheme, no leading "www.", no trailing slash. */
export function prettifyURL(url: string): string {
  return url
    .replace(/^https?:\/\//, '')
    .replace(/^www\./, '')
    .replace(/\/$/, '');
}

/** Whether the text, trimmed, begins with a web address scheme. */
export function isURL(text: string | null | undefined): boolean {
  return /^https?:\/\//.test((text ?? '').trim());
}
