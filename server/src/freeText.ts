import { refused, type Refusal } from './ledger';

/** How a free text the bank stores is bounded: names are one line, messages and notes may run over several. */
export type FreeTextRule = { maxLength: number; lines: 'one' | 'many' };

/** An account's name: a saver's, a loan's or a group's, each shown on one line beside its balance. */
export const ACCOUNT_NAME: FreeTextRule = { maxLength: 40, lines: 'one' };
/** A person's or business's name as the customer types it: a payee's, a friend's they invite, a recipient's abroad. */
export const PERSON_NAME: FreeTextRule = { maxLength: 140, lines: 'one' };
/** The name of savings held elsewhere that count toward a home deposit, as long as the app's field takes. */
export const SAVING_NAME: FreeTextRule = { maxLength: 50, lines: 'one' };
/** The message that goes with money: a payment's, a transfer's, a request's, a split's, a reply's. */
export const PAYMENT_MESSAGE: FreeTextRule = { maxLength: 280, lines: 'many' };
/** A message in a chat, to a group or to the bank's team. */
export const CHAT_MESSAGE: FreeTextRule = { maxLength: 2000, lines: 'many' };

const LINE_BREAKS_AND_TABS = /[\t\n\v\f\r\u0085\u2028\u2029]/u;
const LINE_BREAK_AND_TAB_RUNS = /[\t\n\v\f\r\u0085\u2028\u2029]+/gu;
const CONTROL = /\p{Cc}/u;
// Embeddings, overrides and isolates make a text read in another order than it was typed.
const DIRECTION_CHANGING = /[\u202A-\u202E\u2066-\u2069]/u;
// A surrogate standing alone is no character at all; a pair is read as the one it makes.
const UNPAIRED_SURROGATE = /\p{Cs}/u;
/** Characters that draw nothing: text of them alone reads as blank, and one among others reads as without it. */
export const INVISIBLE = /\p{Default_Ignorable_Code_Point}/u;
const VISIBLE = /[^\s\p{Default_Ignorable_Code_Point}]/u;

function unwantedCharacters(text: string, lines: FreeTextRule['lines']): string | null {
  const unwanted = lines === 'many' ? text.replaceAll('\n', '') : text;
  if (UNPAIRED_SURROGATE.test(unwanted)) return 'isn’t valid text';
  if (LINE_BREAKS_AND_TABS.test(unwanted)) return 'can’t hold line breaks or tabs';
  if (CONTROL.test(unwanted)) return 'can’t hold control characters';
  if (DIRECTION_CHANGING.test(unwanted)) return 'can’t hold characters that change the direction of its text';
  return null;
}

/**
 * Why a name, message, note or reference that other people read is refused, or null when it is taken:
 * text that would read differently from what was typed (control characters, direction overrides, broken
 * characters), text of nothing but invisible characters, which reads as blank, and text past the field's
 * length, counted in code points (an emoji of two UTF-16 units counts once, so nothing the app's input takes
 * is too long here). Whether an empty text is taken is the field's.
 */
export function freeTextRefusal(field: string, text: string, rule: FreeTextRule): Refusal | null {
  const characters = unwantedCharacters(text, rule.lines);
  if (characters) return refused(field, characters);
  // Spaces alone are the field's to judge; invisible characters alone read as blank wherever they are sent.
  if (INVISIBLE.test(text) && !VISIBLE.test(text)) return refused(field, 'can’t be blank');
  if ([...text].length > rule.maxLength) return refused(field, `must be at most ${rule.maxLength} characters`);
  return null;
}

/**
 * A one-line text the customer did not write, such as a product's title read from a shop's page, made to fit
 * its rule rather than refused: its line breaks and tabs become spaces and it is cut to the rule's length. What
 * cleaning can't mend (control or direction characters) is still for `freeTextRefusal` to refuse.
 */
export function fittedToOneLine(text: string, rule: FreeTextRule): string {
  const oneLine = text.replace(LINE_BREAK_AND_TAB_RUNS, ' ').trim();
  return [...oneLine].slice(0, rule.maxLength).join('').trimEnd();
}
