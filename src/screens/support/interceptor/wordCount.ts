/** The pieces of a text split at runs of white space: "" counts 1, and a trailing blank adds one. */
export function wordCount(text: string): number {
  return text.split(/\s+/).length;
}
