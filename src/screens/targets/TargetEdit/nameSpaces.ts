const NO_BREAK_SPACE = '\u00a0';

/** A name as an inline name field shows it, on one line. */
export function replaceSpaceWithNonbreakingSpace(text: string): string {
  return text.replace(/ /g, NO_BREAK_SPACE);
}

/** A name as the server takes it. */
export function replaceNonbreakingSpaceWithSpace(text: string): string {
  return text.replace(/\u00a0/g, ' ');
}
