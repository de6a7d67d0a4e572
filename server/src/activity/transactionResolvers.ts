import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { bankDayFromToday } from '../bankDay';

type Fixture = Record<string, unknown> & { id: string };

/** An Afterpay plan as the fixture holds it: the next instalment counted in days from the bank's own day. */
type AfterpayFixture = Record<string, unknown> & { nextPaymentDueInDays?: number | null };

/** The transactions of a shared fixture file, as several scenarios serve them. */
export function fixtureTransactions(file: string): Fixture[] {
  const path = join(import.meta.dirname, '../../fixtures', file.replace(/[^\w.-]/g, ''));
  return (JSON.parse(readFileSync(path, 'utf8')) as { transactions: Fixture[] }).transactions;
}

function servedAfterpay(details: AfterpayFixture) {
  const { nextPaymentDueInDays, ...rest } = details;
  return nextPaymentDueInDays == null ? rest : { ...rest, nextPaymentDueDate: bankDayFromToday(nextPaymentDueInDays) };
}

// What the bank says of a transaction the fixture leaves out: the list's words, and a move on the spending account.
function listDefaults(found: Fixture, spendingAccountId: string | undefined) {
  const amount = typeof found.amountInCents === 'number' ? found.amountInCents : 0;
  const transfer = found.__typename === 'Transfer';
  return {
    listTitle: found.description ?? null,
    listSubtitle: found.receiptSubtitle ?? null,
    changeAmountInCents: found.credit === true ? amount : -amount,
    hasLogo: false,
    coverable: false,
    forwardable: false,
    shortTypeName: transfer ? (found.credit === true ? 'Deposit' : 'Transfer') : 'Purchase',
    accountCustomerType: 'INDIVIDUAL',
    accountRecord: spendingAccountId ? { accountId: spendingAccountId, accountType: 'TRANSACTION' } : null,
  };
}

/** A transaction as the bank answers it: a card purchase unless it says otherwise, its due dates counted from today. */
export function servedTransaction(found: Fixture, spendingAccountId?: string) {
  const afterpay = found.afterpayTransactionDetails as AfterpayFixture | null | undefined;
  return {
    __typename: 'Purchase',
    ...listDefaults(found, spendingAccountId),
    ...found,
    ...(afterpay ? { afterpayTransactionDetails: servedAfterpay(afterpay) } : {}),
    ...(found.merchant ? { merchant: servedMerchant(found.merchant as Fixture) } : {}),
  };
}

// A merchant is a record of its own; one a fixture names without an id is known by its name.
function servedMerchant(merchant: Fixture) {
  return merchant.id
    ? merchant
    : { ...merchant, id: Buffer.from(`Merchant:${String(merchant.name)}`).toString('base64') };
}

export type TransactionPageArgs = { first?: number | null; after?: string | null };

const DEFAULT_PAGE = 20;
const cursorOf = (index: number) => Buffer.from(`transaction:${index}`).toString('base64');
const indexOf = (cursor: string) => Number(Buffer.from(cursor, 'base64').toString('utf8').split(':')[1] ?? -1);

/** One page of a plain list of transactions, as a connection pages it (at most 100 at a time). */
export function transactionPage(all: Fixture[], { first, after }: TransactionPageArgs) {
  const start = after ? indexOf(after) + 1 : 0;
  const page = all.slice(start, start + Math.max(0, Math.min(first ?? DEFAULT_PAGE, 100)));
  return {
    edges: page.map((node, offset) => ({ cursor: cursorOf(start + offset), node: servedTransaction(node) })),
    pageInfo: {
      startCursor: page.length ? cursorOf(start) : null,
      endCursor: page.length ? cursorOf(start + page.length - 1) : null,
      hasNextPage: start + page.length < all.length,
      hasPreviousPage: start > 0,
    },
  };
}
