/** The file extension in a URL: the letters and digits after the first dot that stand right before "?", "#" or the end. */
export function getFileExtension(url: string): string | null {
  return /\.([A-Za-z0-9]+)(?=[?#]|$)/.exec(url)?.[1] ?? null;
}
