/*
 * Builds the paged merchant list and the fraud-challenge acknowledgement for one scenario's
 * customer. Lists are cut into pages by position in the array, so a cursor holds only while the
 * records before it keep their order. Reads work from the scenario's customer record, and the
 * mutation writes its result back onto that same record.
 */
import type { Scenario } from './scenarios';

type PageArgs = { first?: number | null; after?: string | null };

type FraudCase = {
  id: string;
  cardFraudChallenge: { id: string; completedAt: string | null } | null;
  cardFraudTransactions: Array<{ id: string }>;
};

type MerchantFixture = Record<string, unknown> & { id: string; customerTransactions?: unknown[] };

const DEFAULT_PAGE = 20;
const MAX_PAGE = 100;

const cursorOf = (kind: string, index: number) => Buffer.from(`${kind}:${index}`).toString('base64');
/**
 * The index is the part after the first colon, so a kind must contain none. Text without a colon
 * gives -1, which starts the list from the beginning. The kind itself is not compared.
 */
const indexOf = (cursor: string) => Number(Buffer.from(cursor, 'base64').toString('utf8').split(':')[1] ?? -1);

/** One page of `records` after `after`, as a connection. */
export function connectionOf<Node>(kind: string, records: readonly Node[], { first, after }: PageArgs) {
  const start = after ? Math.max(indexOf(after) + 1, 0) : 0;
  // A null or missing `first` gives 20, 500 is cut to 100 and a negative becomes 0. With 45
  // records and `after` at index 19, the page covers 20 to 39 and hasNextPage is true, as 40 < 45.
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

const refused = (field: string | null, message: string) => ({ status: 'ERROR', errors: [{ field, message }] });

function fraudCasesOf(scenario: Scenario): FraudCase[] {
  return (scenario.customer?.cardFraudCases as FraudCase[] | undefined) ?? [];
}

/** The customer's merchants, each with its transactions as a connection. */
function merchantsOf(scenario: Scenario) {
  const merchants = (scenario.customer?.merchants as MerchantFixture[] | undefined) ?? [];
  return merchants.map(({ customerTransactions = [], ...merchant }) => ({
    __typename: 'Merchant',
    ...merchant,
    // A function, so the GraphQL default resolver calls it with the field's own arguments and
    // transactions are paged separately for each merchant.
    customerTransactions: (args: PageArgs) =>
      connectionOf(
        `transaction-${merchant.id}`,
        customerTransactions.map(transaction => ({ __typename: 'Transaction', ...(transaction as object) })),
        args,
      ),
  }));
}

/** Fields of the customer record the home tab reads beyond the fixture's own values. */
export function homeCustomerFields(scenario: Scenario) {
  return {
    merchants: (args: PageArgs) => connectionOf('merchant', merchantsOf(scenario), args),
  };
}

/** The acknowledgement of an open card-fraud challenge. */
export function homeMutationsFor(scenario: Scenario) {
  return {
    acknowledgeCardFraudChallenge: ({ input }: { input: { challengeId: string } }) => {
      if (!scenario.customer) return refused(null, 'No customer is signed in');
      const fraudCase = fraudCasesOf(scenario).find(each => each.cardFraudChallenge?.id === input.challengeId);
      // Another customer's challenge, or one made up, is no challenge of this customer's.
      if (!fraudCase?.cardFraudChallenge) return refused('challengeId', 'is not one of your card checks');
      const acknowledged = (scenario.customer.acknowledgedFraudChallenges as string[] | undefined) ?? [];
      // The set keeps a repeated acknowledgement from adding the id twice, so a retry also answers
      // OK. The fraud case itself is left unchanged.
      scenario.customer.acknowledgedFraudChallenges = [...new Set([...acknowledged, input.challengeId])];
      return { status: 'OK', errors: [] };
    },
  };
}
