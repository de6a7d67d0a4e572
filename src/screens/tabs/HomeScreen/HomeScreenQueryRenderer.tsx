import React, { useCallback, useState } from 'react';
import { graphql } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { SimpleQueryRenderer } from '#/lib/graphql/SimpleQueryRenderer';
import { HomeScreen } from './HomeScreen';
import { useVariables } from './useVariables';
import type { HomeScreenContainerQuery } from './__generated__/HomeScreenContainerQuery.graphql';

// The screen builds all four home variables; only those a selection reads are declared (Relay refuses unused ones).
const query = graphql`
  query HomeScreenContainerQuery($count: Int!) {
    customer {
      ...HomeScreen_customer @arguments(count: $count)
    }
  }
`;

/** The home data, shown as it is in the store and then as the bank answers; a failure offers to try again. */
export function HomeScreenQueryRenderer() {
  const variables = useVariables();
  // A fresh renderer asks the bank again.
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt(count => count + 1), []);
  return (
    <SimpleQueryRenderer<HomeScreenContainerQuery>
      key={attempt}
      query={query}
      variables={variables}
      fetchPolicy="store-and-network"
      allowRetry
      render={({ customer }) => (customer ? <HomeScreen customer={customer} /> : <NotFound allowRetry retry={retry} />)}
    />
  );
}

export default HomeScreenQueryRenderer;
