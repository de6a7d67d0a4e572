/*
 * Loads the customer and hands it on as a fragment reference, so the screen below reads the
 * account fields itself.
 */
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import type { EnableTransferwiseQuery } from './__generated__/EnableTransferwiseQuery.graphql';
import { EnableTransferwiseScreen } from './EnableTransferwiseScreen';

const query = graphql`
  query EnableTransferwiseQuery {
    customer {
      ...EnableTransferwiseScreen_customer
    }
  }
`;

/** Creating, linking or renewing the customer's account with the transfer service. */
export function EnableTransferwise() {
  // Cached data can show at once while the network is still asked, so an outdated activation or
  // link gets replaced.
  const { customer } = useLazyLoadQuery<EnableTransferwiseQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  if (!customer) throw new Error('No customer to link with the transfer service');
  return <EnableTransferwiseScreen customer={customer} />;
}
