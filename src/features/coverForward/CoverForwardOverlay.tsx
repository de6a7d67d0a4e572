/*
 * Fetches a transaction and the customer's accounts by transaction id and hands both to the
 * drawer. The same drawer is drawn during loading and after the answer, so it can open at once and
 * fill in later.
 */
import React from 'react';
import { graphql } from 'react-relay';
import { SimpleQueryRenderer } from '#/lib/graphql/SimpleQueryRenderer';
import { CoverForwardDrawer } from './CoverForwardDrawer';
import type { CoverForwardOverlayQuery } from './__generated__/CoverForwardOverlayQuery.graphql';

export type CoverForwardOverlayProps = { transactionId: string; activityId?: string; onHide: () => void };

/** The drawer for one transaction: loading until the query answers, then the transaction and the accounts. */
export function CoverForwardOverlay({ transactionId, activityId, onHide }: CoverForwardOverlayProps) {
  // Null props stand for loading. An answer whose transaction is null is not loading, and the
  // drawer treats that as nothing to show.
  const drawer = (props: CoverForwardOverlayQuery['response'] | null) => (
    <CoverForwardDrawer
      transaction={props?.transaction}
      customer={props?.customer}
      loading={!props}
      activityId={activityId}
      onHide={onHide}
    />
  );
  // With "store-and-network" a cached answer can be drawn first and is then refreshed, so balances
  // may change while the drawer is open.
  return (
    <SimpleQueryRenderer<CoverForwardOverlayQuery>
      query={query}
      variables={{ id: transactionId }}
      fetchPolicy="store-and-network"
      render={drawer}
      loadingRenderer={() => drawer(null)}
    />
  );
}

const query = graphql`
  query CoverForwardOverlayQuery($id: ID!) {
    transaction(id: $id) {
      ...CoverForwardDrawer_transaction
    }
    customer {
      ...CoverForwardDrawer_customer
    }
  }
`;
