/** The address when it is an https one; pictures from elsewhere are not loaded. */
export function httpsOnly(uri: string | null | undefined): string | null {
  if (!uri) return null;
  try {
    return new URL(uri).protocol === 'https:' ? uri : null;
  } catch {
    return null;
  }
}
