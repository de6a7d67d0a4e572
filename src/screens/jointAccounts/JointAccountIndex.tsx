import React from 'react';
import { graphql } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { SimpleQueryRenderer } from '#/lib/graphql/SimpleQueryRenderer';
import { JointAccountIndexScreen } from './JointAccountIndexScreen';
import type { JointAccountIndexQuery } from './__generated__/JointAccountIndexQuery.graphql';

const query = graphql`
  query JointAccountIndexQuery($count: Int!, $collapsedMonths: Boolean!) {
    customer {
      ...JointAccountIndexScreen_customer
      jointAccount {
        ...JointAccountIndexScreen_jointAccount @arguments(count: $count, collapsedMonths: $collapsedMonths)
      }
    }
  }
`;

const VARIABLES = Object.freeze({ count: 20, collapsedMonths: false });

/** The 2Kova tab: the joint account's home, once its data has come. */
export function JointAccountIndex() {
  return (
    <SimpleQueryRenderer<JointAccountIndexQuery>
      query={query}
      variables={VARIABLES}
      fetchPolicy="store-and-network"
      allowRetry
      render={({ customer }) =>
        customer?.jointAccount ? (
          <JointAccountIndexScreen customer={customer} jointAccount={customer.jointAccount} />
        ) : (
          <NotFound />
        )
      }
    />
  );
}
