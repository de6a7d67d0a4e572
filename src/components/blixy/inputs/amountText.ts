import type { TextInputProps } from 'react-native';
import { typedAmountCents, validateWholeDollarsInput } from '#/lib/Money';

/** Text-input settings that every amount field of the app starts from. */
export const amountInputDefaultProps = Object.freeze({
  autoCorrect: false,
  keyboardType: 'decimal-pad',
  autoCapitalize: 'words',
  returnKeyType: 'next',
} satisfies TextInputProps);

export const DEFAULT_MIN_VALUE = -0.001;
export const DEFAULT_MAX_VALUE = 10000000;

/** Digits with at most one point and two decimals, without padding zeros: "$1,234.567" gives "1234.56". */
export function sanitizeCurrencyInput(text: string): string {
  const characters = text.replace(/[^\d.]/g, '');
  const point = characters.indexOf('.');
  let cleaned =
    point < 0 ? characters : `${characters.slice(0, point + 1)}${characters.slice(point + 1).replace(/\./g, '')}`;
  if (cleaned.startsWith('.')) cleaned = `0${cleaned}`;
  const cleanedPoint = cleaned.indexOf('.');
  if (cleanedPoint >= 0) cleaned = cleaned.slice(0, cleanedPoint + 3);
  cleaned = cleaned.replace(/^0+(?=[1-9])/, '');
  return /^0+$/.test(cleaned) ? '0' : cleaned;
}

const marks = (text: string, mark: string) => text.split(mark).length - 1;

/**
 * The next text of a field in whole dollars, or null to refuse the change. The customer's own point or comma
 * stays, so that what is typed after it arrives after it and is left out, never read as more dollars; commas
 * the display drew to group digits go.
 */
export function wholeDollarsChange(value: string, shown: string, next: string): string | null {
  const text = next.replace(/[^\d.,]/g, '');
  const ownMark = /[.,]/.test(value) || text.includes('.') || marks(text, ',') > marks(shown, ',');
  const candidate = ownMark ? text : text.replace(/,/g, '');
  if (!validateWholeDollarsInput(candidate)) return null;
  return /^\d+(,\d{3})*$/.test(candidate) ? candidate.replace(/,/g, '') : candidate;
}

/** The cleaned text without a trailing point or trailing zeros after it: "12.00" gives "12". */
export function coerceCurrencyInput(text: string): string {
  return sanitizeCurrencyInput(text).replace(/\.0*$/, '');
}

// The amount a text starts with, to the cent: what the field lets through while typing ("1.2.345") still reads.
const LEADING_AMOUNT = /^\d*(?:\.\d{0,2})?/;

/**
 * Whether the amount text lies strictly between the bounds, in dollars. Every thousands separator
 * goes before reading, so that "1,000,000" is a million and not a thousand.
 */
export function isValidAmount(
  text: string | null | undefined,
  minValue: number = DEFAULT_MIN_VALUE,
  maxValue: number = DEFAULT_MAX_VALUE,
): boolean {
  const leading = LEADING_AMOUNT.exec((text ?? '').trim().replace(/,/g, ''))?.[0] ?? '';
  const cents = typedAmountCents(leading);
  return cents !== null && minValue < cents / 100 && cents / 100 < maxValue;
}
