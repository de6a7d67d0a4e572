import { toWholeUnits, typedAmountCents } from '#/lib/Money';
import type { TransferwiseQuote } from '../flow/transferwiseTypes';

export type QuoteSide = 'sourceAmount' | 'targetAmount';

export type EnteredAmounts = { readonly sourceAmount: string; readonly targetAmount: string };

export const EMPTY_AMOUNTS: EnteredAmounts = { sourceAmount: '', targetAmount: '' };

export const otherSide = (side: QuoteSide): QuoteSide => (side === 'sourceAmount' ? 'targetAmount' : 'sourceAmount');

export function isEmptyForm(amounts: EnteredAmounts): boolean {
  return amounts.sourceAmount === '' && amounts.targetAmount === '';
}

/** Whether the quote is for the amount now entered on the side it was asked from: 100 and 100.00 are one. */
export function quoteMatchesText(quote: TransferwiseQuote | null | undefined, side: QuoteSide, text: string): boolean {
  const quoted = quote?.[side];
  const typed = typedAmountCents(text);
  return quoted != null && typed !== null && typedAmountCents(String(quoted)) === typed;
}

/** The amount typed on a side, in whole units as a quote is asked for; null for text that is no amount. */
export function typedUnits(text: string): number | null {
  const cents = typedAmountCents(text);
  return cents === null ? null : toWholeUnits(cents);
}

const WHOLE_UNITS = /^\d+(\.\d{1,2})?$/;

/**
 * The quote's source amount in cents, read from its decimal text exactly; null for an amount that has
 * no exact cents (more than two decimals, exponent form, negative or missing).
 */
export function quoteSourceCents(quote: TransferwiseQuote | null | undefined): number | null {
  const amount = quote?.sourceAmount;
  if (amount == null || !Number.isFinite(amount)) return null;
  const text = String(amount);
  return WHOLE_UNITS.test(text) ? typedAmountCents(text) : null;
}

/** The decimal text of the quote's amount for a side, as the other field shows it. */
export function quotedText(quote: TransferwiseQuote, side: QuoteSide): string {
  const amount = quote[side];
  return amount == null ? '' : String(amount);
}
