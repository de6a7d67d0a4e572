import { centsToString, typedAmountCents } from '#/lib/Money';

/** Whether a blank answer counts as 0, or keeps the customer on the question. */
export type BlankRule = 'blankIsZero' | 'answerNeeded';

/** The cents of the typed text; null keeps the screen: no answer where one is needed, or text that is no amount. */
export function amountAnswer(text: string, rule: BlankRule): number | null {
  return typedAmountCents(text, { wholeDollars: true, blank: rule === 'blankIsZero' ? 0 : null });
}

/**
 * The text of a held amount; empty while the question has no answer.
 * @public
 */
export function maybeCentsToString(cents: number | null | undefined): string {
  return cents === null || cents === undefined ? '' : centsToString(cents, true);
}

/**
 * What the field starts with: whole dollars, as the customer types them, so what shows is what is saved.
 * Empty without an answer.
 */
export function wholeDollarsText(cents: number | null | undefined): string {
  return cents === null || cents === undefined ? '' : String(Math.round(Math.abs(cents) / 100));
}
