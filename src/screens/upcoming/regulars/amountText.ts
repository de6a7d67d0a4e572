import { centsToString } from '#/lib/Money';

/** The cents as the amount field shows them: whole dollars without ".00" (1500 is "15", 1550 "15.50"). */
export function amountText(cents: number): string {
  return centsToString(cents).replace('.00', '');
}
