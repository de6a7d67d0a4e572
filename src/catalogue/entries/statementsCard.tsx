/*
 * Shows the statements card for an open and a closed account, using records committed to a local
 * Relay store when the module loads. A variant names a group by its index; `Group` reads the query
 * from the store and passes that group to the card.
 */
import React from 'react';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';
import { createCatalogueEnvironment } from '#/catalogue/catalogueEnvironment';
import { StatementsCard } from '#/screens/settings/DataSharing/StatementsCard';
import type { statementsCardCatalogueQuery } from './__generated__/statementsCardCatalogueQuery.graphql';

const query = graphql`
  query statementsCardCatalogueQuery {
    customer {
      allStatements {
        ...StatementsCard_statementGroup
      }
    }
  }
`;

/**
 * Newest first. The first group takes all seven, the second the first two, December and November.
 */
const MONTHS = ['December', 'November', 'October', 'September', 'August', 'July', 'June'];
/**
 * "December" becomes the name "December 2026" and the subtitle "1 Dec".
 */
const statement = (month: string) => ({
  name: `${month} 2026`,
  subtitle: `1 ${month.slice(0, 3)}`,
  downloadPath: null,
});

const environment = createCatalogueEnvironment();
// Committed before anything renders, since the `store-only` read below does not fetch. The first
// account repeats the customer's id on purpose of being the same record in the store.
environment.commitPayload(createOperationDescriptor(getRequest(query), {}), {
  customer: {
    __typename: 'Customer',
    id: 'catalogue-statements-customer',
    allStatements: [
      {
        title: 'Kova Spending',
        account: { __typename: 'Customer', id: 'catalogue-statements-customer' },
        statements: MONTHS.map(statement),
      },
      {
        title: '2Kova Spending',
        account: {
          __typename: 'JointAccount',
          id: 'catalogue-statements-joint',
          deletedAt: '2025-06-30T10:00:00+10:00',
          otherCustomer: { id: 'catalogue-statements-sam', customerId: 2, username: 'samkovite', name: 'Sam Kovite' },
        },
        statements: MONTHS.slice(0, 2).map(statement),
      },
    ],
  },
});

/**
 * The index follows the payload's order, and one past the end draws nothing. An omitted `limit`
 * arrives as undefined, leaving the choice to the card.
 */
function Group({ index, limit }: { index: number; limit?: boolean }) {
  const { customer } = useLazyLoadQuery<statementsCardCatalogueQuery>(query, {}, { fetchPolicy: 'store-only' });
  const group = customer?.allStatements?.[index];
  return group ? (
    <StatementsCard statementGroup={group} accessibilityLabel="Card for statements" limit={limit} />
  ) : null;
}

/**
 * Wraps from outside because `Group` calls the query hook, which needs the provider above it.
 */
const withRecords = (element: React.ReactElement) => (
  <RelayEnvironmentProvider environment={environment}>{element}</RelayEnvironmentProvider>
);

export const statementsCard: CatalogueEntry = {
  name: 'StatementsCard',
  variants: [
    { name: 'Seven statements, five shown', render: () => withRecords(<Group index={0} />) },
    { name: 'Every statement shown', render: () => withRecords(<Group index={0} limit={false} />) },
    { name: 'A closed 2Kova account', render: () => withRecords(<Group index={1} />) },
  ],
};
