import { sanitizeAmountString, stringToCents } from '#/lib/Money';

/** The cents of a typed goal ("1,000" is 100000, ".5" is 50); 0 for text that holds no amount. */
export function goalCents(text: string): number {
  if (!/\d/.test(text)) return 0;
  return stringToCents(sanitizeAmountString(text), true);
}
