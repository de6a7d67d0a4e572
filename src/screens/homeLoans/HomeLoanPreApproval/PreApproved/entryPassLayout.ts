import Money from '#/lib/Money';
import DateFormatter from '#/lib/DateFormatter';
import { bigIntStringToCents } from '#/lib/Money';
import { dollarsToCents } from '#/screens/homeLoans/homeLoanAmounts';

export const PASS_CANVAS = { width: 302, height: 430 } as const;

type Box = { left: number; top: number; width?: number; height?: number };

/** Where each element sits on the pass's canvas, solo or joint. */
export function passLayout(joint: boolean) {
  return {
    case: { left: 0, top: 0 },
    base: { left: 15, top: 56 },
    expiry: { left: 109.5, top: 65, width: 86, height: 13 },
    firstName: { left: 159, top: joint ? 162 : 163, width: 113, height: 20 },
    secondName: joint ? { left: 159, top: 188, width: 113, height: 20 } : null,
    moneyLines: { left: 162, top: joint ? 215 : 192, width: 107 },
    priceLabel: { left: 16, top: 334, width: 270, height: 50 },
    price: { left: 16, top: 348, width: 270, height: 50 },
  } satisfies Record<string, Box | null>;
}

export type PassCapacity = {
  readonly totalSavingsInCents: string | number;
  readonly loanAmountInDollars: number;
  readonly propertyValueInDollars: number;
  readonly upfrontCosts?: { readonly totalInCents?: string | number | null } | null;
};

export type PassLine = { label: string; amount: string };

const money = (cents: number | undefined) => Money.format(cents ?? 0);

/** "Exp " and the expiry without its year. */
export function expiryText(expiresAt: string): string {
  return `Exp ${DateFormatter.format(expiresAt, { year: false })}`;
}

/**
 * The money lines and the price, each in the money formatter's form; lines whose figures the bank
 * didn't send are left out rather than shown as nothing.
 */
export function passFigures(capacity: PassCapacity | null | undefined): { lines: PassLine[]; price: string | null } {
  if (!capacity) return { lines: [], price: null };
  const upfront = bigIntStringToCents(capacity.upfrontCosts?.totalInCents);
  const lines: PassLine[] = [
    { label: 'Savings:', amount: money(bigIntStringToCents(capacity.totalSavingsInCents)) },
    ...(upfront === undefined ? [] : [{ label: 'Upfront costs:', amount: `~ ${money(upfront)}` }]),
    { label: 'Loan:', amount: `~ ${money(dollarsToCents(capacity.loanAmountInDollars))}` },
  ];
  return { lines, price: `~${money(dollarsToCents(capacity.propertyValueInDollars))}` };
}
