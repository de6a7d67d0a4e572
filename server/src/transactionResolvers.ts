import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type Fixture = Record<string, unknown> & { id: string };

/** An Afterpay plan as the fixture holds it: the next instalment counted in days from the bank's own day. */
type AfterpayFixture = Record<string, unknown> & { nextPaymentDueInDays?: number | null };

/** The transactions of a shared fixture file, as several scenarios serve them. */
export function fixtureTransactions(file: string): Fixture[] {
  const path = join(import.meta.dirname, '../fixtures', file.replace(/[^\w.-]/g, ''));
  return (JSON.parse(readFileSync(path, 'utf8')) as { transactions: Fixture[] }).transactions;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The calendar day `days` after the bank's own today, as an ISO date. */
export function isoDayFromToday(days: number, now: Date = new Date()): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

function servedAfterpay(details: AfterpayFixture) {
  const { nextPaymentDueInDays, ...rest } = details;
  return nextPaymentDueInDays == null ? rest : { ...rest, nextPaymentDueDate: isoDayFromToday(nextPaymentDueInDays) };
}

/** A transaction as the bank answers it: a card purchase unless it says otherwise, its due dates counted from today. */
export function servedTransaction(found: Fixture) {
  const afterpay = found.afterpayTransactionDetails as AfterpayFixture | null | undefined;
  return {
    __typename: 'Purchase',
    ...found,
    ...(afterpay ? { afterpayTransactionDetails: servedAfterpay(afterpay) } : {}),
  };
}
