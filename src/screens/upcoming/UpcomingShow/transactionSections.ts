import DateFormatter from '#/lib/DateFormatter';
import { decorateFirstLast, type Decorated } from '../UpcomingIndex/upcomingEntries';

export type PastTransaction = {
  readonly id?: string | null;
  readonly amountInCents?: number | null;
  readonly credit?: boolean | null;
  readonly effectiveAt?: string | null;
};

export const UNKNOWN_YEAR = 'unknown';

export type TransactionSection<Transaction extends PastTransaction> = Decorated<{
  title: { year: string };
  data: Array<Decorated<Transaction>>;
}>;

/** By year, newest first, with the undated ones ("unknown") ahead; each group keeps the bank's order. */
export function transactionSections<Transaction extends PastTransaction>(
  transactions: readonly Transaction[] | null | undefined,
): Array<TransactionSection<Transaction>> {
  const groups = new Map<string, Transaction[]>();
  for (const transaction of transactions ?? []) {
    const year = transaction.effectiveAt ? DateFormatter.format(transaction.effectiveAt, 'YEAR') : UNKNOWN_YEAR;
    groups.set(year, [...(groups.get(year) ?? []), transaction]);
  }
  // Compared as text: "unknown" sorts above every year.
  const years = [...groups.keys()].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
  return years
    .map(year => ({ title: { year }, data: (groups.get(year) ?? []).map(decorateFirstLast) }))
    .map(decorateFirstLast);
}

/** "1 Payment", "6 Payments"; an Afterpay order counts its instalments. */
export function countHeading(type: string | null | undefined, count: number): string {
  const [one, many] = type === 'afterpay_order' ? ['Instalment Made', 'Instalments Made'] : ['Payment', 'Payments'];
  return `${count} ${count === 1 ? one : many}`;
}

/** What the payments came to: a refund takes its amount off rather than adding to it. */
export function netTotal(transactions: readonly PastTransaction[]): { amountInCents: number; credit: boolean } {
  const net = transactions.reduce(
    (sum, { amountInCents, credit }) => sum + (credit === true ? -1 : 1) * (amountInCents ?? 0),
    0,
  );
  return { amountInCents: Math.abs(net), credit: net < 0 };
}
