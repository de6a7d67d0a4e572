import { stringToCents } from '#/lib/Money';

const AMOUNT = /^\d+(\.\d{0,2})?$/;

/** A typed repayment amount the step may go on with: digits, a point and at most two decimals; zero passes. */
export function repaymentAmountCents(text: string): number | null {
  const trimmed = text.trim();
  return AMOUNT.test(trimmed) ? stringToCents(trimmed) : null;
}
