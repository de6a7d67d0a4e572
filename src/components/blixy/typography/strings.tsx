import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { getWindowWidth } from '../layout/layoutConstants';

export const nbsp = '\u00a0';
export const nbhyphen = '\u2011';
/** @public Kit: the zero-width no-break space, for keeping a dash with its word. */
export const zwnbs = '\ufeff';

const DEFAULT_ORPHAN_WORDS = 2;

/**
 * Joins the last `words` words with no-break spaces so that a line never ends with a lone word.
 * Line breaks in the text are kept: words are never joined across them.
 */
export function preventOrphan(text: string, words: number = DEFAULT_ORPHAN_WORDS): string {
  const parts = text.split(/( +)/);
  let joins = Math.max(0, Math.floor(words) - 1);
  let index = parts.length - 1;
  // A trailing run of spaces is no gap between words.
  if (parts[index] === '' && index > 0) index -= 2;
  for (let gap = index - 1; gap > 0 && joins > 0 && parts[gap - 1] !== ''; gap -= 2) {
    // The word after this gap ends a line above the last one.
    if (parts[gap + 1].includes('\n')) break;
    parts[gap] = nbsp;
    joins -= 1;
    // The word before this gap starts its line: joining further would reach the line above.
    if (parts[gap - 1].includes('\n')) break;
  }
  return parts.join('');
}

export function nonBreaking(text: string): string {
  return text.replace(/ /g, nbsp);
}

export function squeezedTrim(text: string): string {
  return text.trim().replace(/\s+/g, ' ');
}

export function stripNewlines(text: string): string {
  return text.replace(/[\r\n]+/g, ' ');
}

export function stripNewlinesUnderWidth(text: string, width: number): string {
  return getWindowWidth() < width ? stripNewlines(text) : text;
}

/** Swaps the typographic joiners that screen readers stumble over for plain characters. */
export function stripSpecialCharacters(text: string): string {
  return text
    .replace(/\u00a0/g, ' ')
    .replace(/\u2011/g, '-')
    .replace(/[\u200b-\u200d\u2060\ufeff]/g, '');
}

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** True for no text at all and for text of white space only. */
export function isEmpty(text: string | null | undefined): boolean {
  return text == null || text.trim() === '';
}

/** "a", "a and b", "a, b and c". */
export function listToSentence(items: readonly string[], conjunction: string): string {
  if (items.length <= 1) return items.join('');
  return `${items.slice(0, -1).join(', ')} ${conjunction} ${items[items.length - 1]}`;
}

// Made on first use: a collator takes the browser milliseconds to build, and the first screen sorts no names.
let nameCollator: Intl.Collator | undefined;

/** Orders names ignoring case and accents. */
export function stringCompare(first: string, second: string): number {
  nameCollator ??= new Intl.Collator('en-AU', { sensitivity: 'base', numeric: true });
  return nameCollator.compare(first, second);
}

export type PreventOrphanTextProps = { text: string; words?: number; style?: StyleProp<TextStyle> };

/** Draws `text` with its last `words` words kept together. */
export function PreventOrphanText({ text, words, style }: PreventOrphanTextProps) {
  return (
    <Text style={style} accessibilityLabel={stripSpecialCharacters(text)}>
      {preventOrphan(text, words)}
    </Text>
  );
}

export const SUPPORT_EMAIL = 'help@kova.com.au';
export const URL = 'https://kova.com.au';
export const APP_STORE_URL = 'https://kova.com.au/app';
export const SUPPORT_URL = 'https://kova.com.au/help';
export const TERMS_URL = 'https://kova.com.au/terms';
export const PRIVACY_URL = 'https://kova.com.au/privacy';
export const PRICING_URL = 'https://kova.com.au/pricing';
export const SAVERS_URL = 'https://kova.com.au/savers';
export const JOINT_ACCOUNTS_URL = 'https://kova.com.au/2kova';
export const PERK_KOVA_URL = 'https://kova.com.au/perk-kova';

export const noIdentityDocsWarning =
  'Hi Kova team, I’d like to open an account but I don’t have any of the identity documents the app asks for. What else can I use to verify my identity?';

/** Each word with a capital first letter and the rest lower case: "HARBOUR CITY-POWER" reads "Harbour City-Power". */
export function titleize(text: string): string {
  return text
    .toLowerCase()
    .replace(/(^|[\s-])([a-z])/g, (_match, gap: string, letter: string) => gap + letter.toUpperCase());
}
