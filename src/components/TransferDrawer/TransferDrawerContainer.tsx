/*
 * Fetches the customer's transfer accounts and hands them to the drawer along with the opener's
 * state. Loading and success both render the drawer, first with an empty list; a failed query
 * renders the error component instead, which closes an active drawer through `close`.
 */
import React, { memo } from 'react';
import { graphql } from 'react-relay';
import { SimpleQueryRenderer } from '#/lib/graphql/SimpleQueryRenderer';
import { QueryError } from './QueryError';
import { TransferDrawer } from './TransferDrawer';
import type { TransferDrawerState } from './TransferDrawerContext';
import type { TransferDrawerContainerQuery } from './__generated__/TransferDrawerContainerQuery.graphql';

const transferDrawerContainerQuery = graphql`
  query TransferDrawerContainerQuery($includeMightgetTargets: Boolean) {
    customer {
      transferSources(includeMightgetTargets: $includeMightgetTargets) {
        ...TransferDrawer_accounts
      }
    }
  }
`;

const VARIABLES = { includeMightgetTargets: true };
/**
 * One shared array, so the memoised drawer does not see a new `accounts` prop on each render while
 * it waits.
 */
const NO_ACCOUNTS: readonly never[] = [];

export type TransferDrawerContainerProps = TransferDrawerState & { close: () => void };

/** Loads the accounts the drawer offers; the drawer opens at once and fills in when they arrive. */
export const TransferDrawerContainer = memo(function TransferDrawerContainer(props: TransferDrawerContainerProps) {
  // No destination means nothing has been staged, so neither the query nor the drawer is mounted.
  // Once an id is set the query runs even if the drawer is not active yet, which lets the accounts
  // load ahead of opening.
  if (props.toAccountId === '') return null;
  return (
    <SimpleQueryRenderer<TransferDrawerContainerQuery>
      query={transferDrawerContainerQuery}
      variables={VARIABLES}
      fetchPolicy="store-and-network"
      render={data => <TransferDrawer {...props} accounts={data.customer?.transferSources ?? NO_ACCOUNTS} />}
      loadingRenderer={() => <TransferDrawer {...props} accounts={NO_ACCOUNTS} />}
      errorRenderer={(error, retry) => (
        <QueryError active={props.active} error={error} retry={retry} close={props.close} />
      )}
    />
  );
});
