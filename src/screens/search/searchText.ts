import { escapeRegExp } from '#/lib/escapeRegExp';

// A word anchor (\b) only works before a word character: a query word that begins with anything else ("$12",
// "+61") is anchored at the start of the text or after white space instead, so it still highlights.
const STARTS_WITH_WORD_CHARACTER = /^\w/;

/** The regular-expression sources that highlight where a word of a result begins with a word of the query. */
export function highlightPatterns(searchedQuery: string | null | undefined): string[] {
  if (!searchedQuery) return [];
  return searchedQuery
    .split(/\s+/)
    .filter(word => word !== '')
    .map(word => (STARTS_WITH_WORD_CHARACTER.test(word) ? '\\b' : '(?:^|(?<=\\s))') + escapeRegExp(word));
}

// A time or a time range at the very start ("9:05am, " or "9:00 - 10:30pm, "): the row shows the date already.
const LEADING_TIME = /^\d{1,2}:\d{1,2}(?:(?:am|pm)? - \d{1,2}:\d{1,2})?(?:am|pm)(?:, )?/;

export function cleanSubtitle(subtitle: string): string {
  return subtitle.replace(LEADING_TIME, '');
}
