import { emojiCharacter } from '#/lib/emoji/emojiCharacters';

/** The money bag, which stands in for the piggy bank the emoji set lacks. */
export const MONEY_BAG = '\u{1F4B0}';

// The app's own codes, kept in stored records beside the data set's names.
const HOME_CODES: ReadonlySet<string> = new Set([':kova_home:', ':kova_home_loan:']);
const PIGGY_BANK_CODES: ReadonlySet<string> = new Set(['piggyBank', ':piggy_bank:']);

/** The emoji character of a colon code, or null when the code names no emoji. */
export function colonsToNative(code: string): string | null {
  if (PIGGY_BANK_CODES.has(code)) return MONEY_BAG;
  return emojiCharacter(HOME_CODES.has(code) ? ':house:' : code) ?? null;
}

/** What a screen reader says for a colon code; callers append " emoji". */
export function colonsToLabel(code: string): string | null {
  if (HOME_CODES.has(code)) return 'home';
  return emojiCharacter(code) ?? null;
}
