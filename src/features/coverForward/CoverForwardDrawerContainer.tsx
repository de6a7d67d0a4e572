import React, { useState } from 'react';
import { graphql } from 'react-relay';
import { BuildConfig } from '#/config/BuildConfig';
import { SimpleQueryRenderer } from '#/lib/graphql/SimpleQueryRenderer';
import { useEventBus } from '#/services/eventBus/EventBus';
import { CoverForwardDrawer } from './CoverForwardDrawer';
import type { CoverForwardDrawerContainerQuery } from './__generated__/CoverForwardDrawerContainerQuery.graphql';

const query = graphql`
  query CoverForwardDrawerContainerQuery($id: ID!) {
    transaction(id: $id) {
      ...CoverForwardDrawer_transaction
    }
    customer {
      ...CoverForwardDrawer_customer
    }
  }
`;

type Opened = { transactionId: string; activityId?: string };

export type CoverForwardDrawerContainerProps = {
  /** For the component catalogue: draw no drawer (and in a catalogue build, ask nothing). */
  noRender?: boolean;
};

/** The one cover-and-forward drawer, hidden until "showActivityCoverForward" names a transaction. */
export function CoverForwardDrawerContainer({ noRender = false }: CoverForwardDrawerContainerProps) {
  const [opened, setOpened] = useState<Opened | null>(null);
  // A later event switches the open drawer to its transaction.
  useEventBus('showActivityCoverForward', (_event, { transactionId, activityId }) =>
    setOpened({ transactionId, activityId }),
  );
  if (!opened || (noRender && BuildConfig.componentCatalogue)) return null;
  const forget = () => setOpened(null);
  const drawer = (props: CoverForwardDrawerContainerQuery['response'] | null) =>
    noRender ? null : (
      <CoverForwardDrawer
        transaction={props?.transaction}
        customer={props?.customer}
        loading={!props}
        activityId={opened.activityId}
        onHide={forget}
      />
    );
  return (
    <SimpleQueryRenderer<CoverForwardDrawerContainerQuery>
      query={query}
      variables={{ id: opened.transactionId }}
      fetchPolicy="store-and-network"
      render={drawer}
      loadingRenderer={() => drawer(null)}
    />
  );
}
