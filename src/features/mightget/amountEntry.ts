import { typedAmountCents } from '#/lib/Money';

export const MINIMUM_PRICE_IN_CENTS = 100;

/** The cents of a typed price, or 0 while it is empty, malformed or under the minimum. */
export function priceOfEntry(text: string): number {
  return typedAmountCents(text, { minCents: MINIMUM_PRICE_IN_CENTS }) ?? 0;
}

/** What each save of a price in `saves` moves: the first carries the remainder, so all add up to the price. */
export function instalments(priceInCents: number, saves: number): { first: number; rest: number } {
  const rest = Math.floor(priceInCents / saves);
  return { first: priceInCents - rest * (saves - 1), rest };
}
