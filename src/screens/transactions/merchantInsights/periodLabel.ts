// Words split at blanks and punctuation, at a change from lower to upper case, and between letters and digits.
const WORD = /[A-Z]+(?![a-z])|[A-Z]?[a-z]+|\d+/g;

/** A period's label as its header shows it: lastMonth, last-month and last month all read LAST MONTH. */
export function periodLabel(frequencyLabel: string): string {
  return (frequencyLabel.match(WORD) ?? []).map(word => word.toUpperCase()).join(' ');
}
