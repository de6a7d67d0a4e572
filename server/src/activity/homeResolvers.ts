/*
 * Cuts lists into pages for connection fields and builds the customer's merchants field from them.
 * A page's cursors carry positions in the list, so the next request's `after` is decoded back to
 * an index and the slice starts one past it. The same paging serves two levels: the merchants
 * themselves, and each merchant's transactions.
 */
import type { CustomerRecords } from '../scenario';

type PageArgs = { first?: number | null; after?: string | null };

type MerchantFixture = Record<string, unknown> & { id: string; customerTransactions?: unknown[] };

const DEFAULT_PAGE = 20;
const MAX_PAGE = 100;

const cursorOf = (kind: string, index: number) => Buffer.from(`${kind}:${index}`).toString('base64');
const indexOf = (cursor: string) => Number(Buffer.from(cursor, 'base64').toString('utf8').split(':')[1] ?? -1);

/** One page of `records` after `after`, as a connection. */
export function connectionOf<Node>(kind: string, records: readonly Node[], { first, after }: PageArgs) {
  // A cursor for index 19 starts the page at 20. One that decodes without a colon gives -1, so the
  // page starts at 0.
  const start = after ? Math.max(indexOf(after) + 1, 0) : 0;
  // A missing `first` gives 20, 500 is cut to 100, and a negative number gives an empty page.
  const count = Math.max(0, Math.min(first ?? DEFAULT_PAGE, MAX_PAGE));
  const page = records.slice(start, start + count);
  return {
    edges: page.map((node, offset) => ({ cursor: cursorOf(kind, start + offset), node })),
    pageInfo: {
      startCursor: page.length ? cursorOf(kind, start) : null,
      endCursor: page.length ? cursorOf(kind, start + page.length - 1) : null,
      hasNextPage: start + page.length < records.length,
      hasPreviousPage: start > 0,
    },
  };
}

/** The customer's merchants, each with its transactions as a connection. */
function merchantsOf(scenario: CustomerRecords) {
  const merchants = (scenario.customer?.merchants as MerchantFixture[] | undefined) ?? [];
  return merchants.map(({ customerTransactions = [], ...merchant }) => ({
    __typename: 'Merchant',
    ...merchant,
    // Left as a function, so each merchant's transactions are paged by their own arguments.
    customerTransactions: (args: PageArgs) =>
      connectionOf(
        `transaction-${merchant.id}`,
        customerTransactions.map(transaction => ({ __typename: 'Purchase', ...(transaction as object) })),
        args,
      ),
  }));
}

/** Fields of the customer record the home tab reads beyond the fixture's own values. */
export function homeCustomerFields(scenario: CustomerRecords) {
  return {
    merchants: (args: PageArgs) => connectionOf('merchant', merchantsOf(scenario), args),
  };
}
