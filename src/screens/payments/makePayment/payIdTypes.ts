/*
 * Sorts typed text into a PayID kind by patterns and check-digit sums, and formats a PayID for
 * display. Text that passes none of the tests, empty text included, counts as an organisation.
 */
import { Mobile } from '#/lib/Mobile';

export type PayIdType = 'email' | 'phone' | 'abn' | 'organisation';

const EMAIL = /^[\w+.-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]+$/;
const MOBILE = /^(?:(?:\+61|61)0?|0)-?[45]\d{8}$/;
/**
 * Unlike a mobile, a landline may stand without 0 or 61 in front.
 */
const LANDLINE = /^(?:(?:\+61|61)0?|0)?-?[^4]\d{8}$/;

const ABN_WEIGHTS = [10, 1, 3, 5, 7, 9, 11, 13, 15, 17, 19];
const ACN_WEIGHTS = [8, 7, 6, 5, 4, 3, 2, 1];

const weighted = (digits: readonly number[], weights: readonly number[]) =>
  weights.reduce((sum, weight, index) => sum + weight * (digits[index] ?? 0), 0);

/**
 * The first digit is lowered by one before weighting: 10000001004 gives 0 + 13 + 76 = 89, which 89
 * divides, so it passes.
 */
function isAbn(digits: readonly number[]): boolean {
  if (digits.length !== 11) return false;
  const [first = 0, ...others] = digits;
  return weighted([first - 1, ...others], ABN_WEIGHTS) % 89 === 0;
}

/**
 * Eight weights leave the ninth digit out of the sum, as it is the check digit. For 123456780 the
 * sum is 120, and the outer remainder turns 10 - 0 into the expected 0.
 */
function isAcn(digits: readonly number[]): boolean {
  if (digits.length !== 9) return false;
  return (10 - (weighted(digits, ACN_WEIGHTS) % 10)) % 10 === digits[8];
}

/** What kind of PayID the customer typed; the business-number test comes before the phone test. */
export function inferType(text: string): PayIdType {
  if (EMAIL.test(text)) return 'email';
  const digits = [...text.replace(/\D/g, '')].map(Number);
  // Nine bare digits can pass both tests: 123456780 is a valid ACN and also matches LANDLINE, so
  // the order settles it as a business number.
  if (isAbn(digits) || isAcn(digits)) return 'abn';
  if (MOBILE.test(text) || LANDLINE.test(text)) return 'phone';
  return 'organisation';
}

export type PayIdForDisplay = { readonly payIdType?: string | null; readonly payIdValue?: string | null };

/** A PayID as the customer reads it: a phone number as a local mobile number. */
export function formatPayID({ payIdType, payIdValue }: PayIdForDisplay): string {
  const value = payIdValue ?? '';
  return payIdType === 'phone' ? Mobile.format(value, { prefix: '0', preventBreak: false }) : value;
}
