import { bigIntStringToCents } from '#/lib/Money';

/**
 * Whole cents from the server's dollars, rounded: 4.35 dollars is 434.99999… cents in floating point,
 * which must still read as $4.35.
 */
export function dollarsToCents(dollars: number | null | undefined): number | undefined {
  return typeof dollars === 'number' && Number.isFinite(dollars) ? Math.round(dollars * 100) : undefined;
}

/** The server's dollars as the decimal text of whole cents that the estimate components take. */
export function dollarsToCentsText(dollars: number | null | undefined): string | undefined {
  const cents = dollarsToCents(dollars);
  return cents === undefined ? undefined : String(cents);
}

/** Whether an amount in cents, as a number or decimal text, is below zero. */
export function isNegativeCents(value: string | number | null | undefined): boolean {
  const cents = bigIntStringToCents(value);
  return cents !== undefined && cents < 0;
}
