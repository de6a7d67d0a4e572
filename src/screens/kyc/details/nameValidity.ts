import { squeezedTrim } from '#/components/blixy/typography/strings';

/** A name holds at least one plain letter, digit or underscore; other characters count for nothing. */
export function isValidName(entry: string): boolean {
  return /\w/.test(entry);
}

/** Whether the answer differs from the stored one; nothing stored always differs. */
export function nameHasChanged(entry: string, stored: string | null | undefined): boolean {
  return stored === undefined || stored === null || squeezedTrim(entry) !== stored;
}
