import { centsToString, stringToCents, validateInputAmount } from '#/lib/Money';

/** Whether a blank answer counts as 0, or keeps the customer on the question. */
export type BlankRule = 'blankIsZero' | 'answerNeeded';

/** The cents of the typed text; null keeps the screen: no answer where one is needed, or text that is no amount. */
export function amountAnswer(text: string, rule: BlankRule): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return rule === 'blankIsZero' ? 0 : null;
  if (!validateInputAmount(trimmed)) return null;
  return stringToCents(trimmed);
}

/** The text of a held amount; empty while the question has no answer. */
export function maybeCentsToString(cents: number | null | undefined): string {
  return cents === null || cents === undefined ? '' : centsToString(cents, true);
}

/**
 * What the field starts with: whole dollars, as the customer types them, so what shows is what is saved.
 * Empty without an answer.
 */
export function wholeDollarsText(cents: number | null | undefined): string {
  const text = maybeCentsToString(cents);
  return text === '' ? '' : String(Math.round(stringToCents(text) / 100));
}

/** A change of the typed text, kept only when it is whole dollars. */
export function acceptWholeDollars(previous: string, next: string): string {
  return /^\d*$/.test(next) ? next : previous;
}
