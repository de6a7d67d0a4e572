/*
 * Loads the customer with a Relay query and shows their statements in a scroll view.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { Statements } from '../DataSharing/Statements';
import type { StatementsQuery } from './__generated__/StatementsQuery.graphql';

const query = graphql`
  query StatementsQuery {
    customer {
      ...Statements_customer
      id
    }
  }
`;

/** The statements of every account the customer has held. */
export function StatementsContainer() {
  // Complete cached data is shown at once while a network request still goes out; with the 'full'
  // policy, incomplete data suspends instead of rendering in part.
  const { customer } = useLazyLoadQuery<StatementsQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // Throws during render, so Statements gets a non-null key.
  if (!customer) throw new Error('customer is required');
  return (
    <ScrollView alwaysBounceVertical={false}>
      <Statements customer={customer} />
      <SafeAreaBottom />
    </ScrollView>
  );
}
