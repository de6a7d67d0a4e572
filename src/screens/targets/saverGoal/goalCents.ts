import { typedAmountCents } from '#/lib/Money';

/** The cents of a typed goal ("1,000" is 100000, ".5" is 50); 0 for text that holds no amount. */
export function goalCents(text: string): number {
  return typedAmountCents(text, { blank: 0 }) ?? 0;
}
