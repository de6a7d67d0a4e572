import { centsToString, typedAmountCents } from '#/lib/Money';

/** Cents as the amount field shows them: 2550 is "25.50", 2500 just "25"; none is empty. */
export function amountFieldText(cents: number | null | undefined): string {
  if (cents === null || cents === undefined || !Number.isFinite(cents)) return '';
  return centsToString(cents, true).replace(/\.00$/, '');
}

/** The whole cents of a typed amount, or null while the text is no amount above 0. */
export function typedCents(text: string): number | null {
  return typedAmountCents(text, { minCents: 1 });
}
