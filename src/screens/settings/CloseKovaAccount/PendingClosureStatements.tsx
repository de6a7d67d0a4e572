/*
 * Loads the customer and leaves the listing to the Statements component, which declares the fields
 * it needs in its own fragment.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { Statements } from '../DataSharing/Statements';
import type { PendingClosureStatementsQuery } from './__generated__/PendingClosureStatementsQuery.graphql';

const query = graphql`
  query PendingClosureStatementsQuery {
    customer {
      ...Statements_customer
      id
    }
  }
`;

/** The statements of every account the customer has held, while the account closes. */
export function PendingClosureStatements() {
  // Known statements show at once while the network refreshes them; with no customer, only the
  // bottom spacing is drawn.
  const { customer } = useLazyLoadQuery<PendingClosureStatementsQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  return (
    <ScrollView alwaysBounceVertical={false}>
      {customer ? <Statements customer={customer} /> : null}
      <SafeAreaBottom />
    </ScrollView>
  );
}
